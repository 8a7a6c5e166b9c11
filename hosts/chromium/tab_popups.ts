import { keepOutOfSight } from '../desktop/x_window.js';
import { AttachedSessions } from './attached_sessions.js';
import type { CdpConnection, CdpSession } from './cdp_client.js';
import { reportUnlessClosed } from './page_window.js';
import { hideWindow } from './window_bounds.js';

/** How long Chromium may take to open a popup that a page asked for. */
const POPUP_WAIT_MS = 10_000;

// Chromium names its windows' roles (ICCCM's WM_WINDOW_ROLE): an ordinary window, and a popup.
const BROWSER_ROLE = 'browser';
const POPUP_ROLE = 'pop-up';

/** A popup window made in the background: its target, and its X window where it could be kept out of sight. */
export interface Popup {
  targetId: string;
  /** Its X window, kept out of sight and out of every window manager's hands; null where X could not. */
  xid: number | null;
}

/**
 * The custom tabs' windows on a screen: Chromium's popup-type windows, which look like a phone's
 * custom tab (the page's title, its address read-only with the security indicator, a close
 * control, and no tab strip, new-tab button, bookmark star or address to edit), and which may be
 * as narrow as the phone's screen. Chromium makes a popup only for a page that opens one, and
 * only in that page's context, so each context has a blank opener page of its own, made once,
 * whose window no one ever sees. Under X each window is kept out of sight and out of every
 * window manager's hands from before Chromium maps it (see keepOutOfSight), so that no task
 * switcher lists it before it is shown.
 */
export class TabPopups {
  #opener: Promise<{ targetId: string; session: CdpSession }> | null = null;

  /** `pid` is Chromium's process, whose X windows are looked for; `size`, a new window's size. */
  constructor(
    private readonly cdp: CdpConnection,
    private readonly browserContextId: string,
    private readonly pid: number | undefined,
    private readonly size: { width: number; height: number },
  ) {
    cdp.on('Target.targetDestroyed', ({ targetId }) => {
      // An opener that went (its renderer crashed) is made again for the next popup.
      void this.#opener?.then(
        (opener) => {
          if (opener.targetId === targetId) this.#opener = null;
        },
        () => undefined,
      );
    });
  }

  /** A blank popup window in the context, made in the background, out of sight where X lets it be. */
  async open(): Promise<Popup> {
    const opener = await this.#openerPage();
    let subscription: { remove(): void } | undefined;
    let timer: NodeJS.Timeout | undefined;
    const created = new Promise<string>((resolve, reject) => {
      subscription = this.cdp.on('Target.targetCreated', ({ targetInfo }) => {
        if (targetInfo.openerId !== opener.targetId) return;
        resolve(targetInfo.targetId);
        // Where Chromium attaches each new page, the page that opened this one waits in window.open
        // until the new page's session is told to run, though Chromium says it does not wait.
        AttachedSessions.of(this.cdp)
          ?.session(targetInfo.targetId)
          .then((session) => session.send('Runtime.runIfWaitingForDebugger'))
          .catch(reportUnlessClosed);
      });
      timer = setTimeout(() => reject(new Error(`Chromium opened no popup window within ${POPUP_WAIT_MS / 1000} s`)), POPUP_WAIT_MS);
    });
    let targetId = '';
    try {
      const xid = await this.#outOfSight(POPUP_ROLE, async () => {
        // As if the user had clicked: Chromium blocks a popup that no user's gesture asked for.
        await opener.session.send('Runtime.evaluate', { expression: `void window.open('', '', 'popup')`, userGesture: true });
        targetId = await created;
      });
      return { targetId, xid };
    } finally {
      subscription?.remove();
      clearTimeout(timer);
    }
  }

  /**
   * Whether a new popup may take the keyboard focus from the window in front, and show over it:
   * on X. Without a window manager Chromium gives it the focus, and the window in front (a custom
   * tab's) is drawn anew as it loses the focus and gets it back. Under one, a popup that Chromium
   * maps before it is told apart (a busy machine) is the manager's first: framed where Chromium
   * put it, over the app, and given the focus, until it is withdrawn. No popup is made then while
   * a tab is in front.
   */
  takesFocus(): boolean {
    return this.pid !== undefined && Boolean(process.env.DISPLAY);
  }

  /**
   * The context's opener page, made once: an ordinary window, in the background so that the
   * window with the focus keeps it, and out of sight as its popups are.
   */
  #openerPage(): Promise<{ targetId: string; session: CdpSession }> {
    this.#opener ??= (async () => {
      let targetId = '';
      const xid = await this.#outOfSight(BROWSER_ROLE, async () => {
        ({ targetId } = await this.cdp.send('Target.createTarget', {
          url: 'about:blank',
          newWindow: true,
          background: true,
          browserContextId: this.browserContextId,
          width: this.size.width,
          height: this.size.height,
        }));
      });
      // Where X could not keep it out of sight, it is minimised instead (and off the display without a window manager).
      if (xid === null) await hideWindow(this.cdp, targetId);
      const attached = AttachedSessions.of(this.cdp);
      const session = attached ? await attached.session(targetId) : this.cdp.session((await this.cdp.send('Target.attachToTarget', { targetId, flatten: true })).sessionId);
      return { targetId, session };
    })();
    const opener = this.#opener;
    opener.catch(() => {
      if (this.#opener === opener) this.#opener = null;
    });
    return opener;
  }

  #outOfSight(role: string, make: () => Promise<void>): Promise<number | null> {
    if (this.pid === undefined || !process.env.DISPLAY) return make().then(() => null);
    return keepOutOfSight(this.pid, role, make);
  }
}
