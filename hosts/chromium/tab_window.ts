import { isCdpClosedError, isNotAttachedError, isTargetCrashedError, type CdpConnection, isCdpError } from './cdp_client.js';
import { answerDialogs } from './dialogs.js';
import type { Emit } from './page_events.js';
import { PageWindow, reportUnlessClosed } from './page_window.js';
import type { PhoneProfile } from './phone_profile.js';
import { bringInFront, clearBackgroundBestEffort, readyBehind, windowManagerRuns } from '../desktop/x_window.js';
import { OwnFrame } from '../desktop/own_frame.js';
import type { TabPopups } from './tab_popups.js';
import { placeWindow, type Bounds } from './window_bounds.js';

/**
 * How long a custom tab waits for its page's first paint before it comes in front all the same,
 * showing the browser's own loading state (the address, the turning tab icon): a gateway slow to
 * answer shows the user that the tab is on its way, not the screen beneath.
 */
export const FIRST_PAINT_WAIT_MS = 500;

// How long a window readied behind waits at most for its page to draw, before it comes in front.
const FRAMES_WAIT_MS = 100;

// How long a window manager may take to restore a minimised window, and how often it is asked.
const RESTORE_WAIT_MS = 500;
const RESTORE_LOOK_MS = 10;

// Beyond the bottom right of any display: a window manager keeps only a corner of it in sight.
// X keeps a window's place in 16 bits: further would wrap round to the top left.
const FAR_CORNER = { left: 30_000, top: 30_000 } as const;

// The page the command was for crashed or navigated before it answered.
function isTargetChangedError(error: unknown): boolean {
  return isCdpError(error, 'navigatedOrClosed');
}

/**
 * A custom tab: a window in the context that stands in for the system browser. It reports
 * opened when its window shows, initial load completed when its first main-frame load ends
 * (with whether it succeeded; never for a page whose renderer crashed before it loaded), and
 * closed when its window has gone.
 */
export class TabWindow extends PageWindow {
  #emit: Emit = () => {};
  #initial: { loaderId: string | null; done: boolean; committed: boolean } = { loaderId: null, done: false, committed: false };
  #initialSettled: () => void = () => {};
  /** Settles when the first load has ended, however it ended, or the window has gone. */
  readonly initialLoad: Promise<void> = new Promise((resolve) => (this.#initialSettled = resolve));
  #inFrontSettled: () => void = () => {};
  /**
   * Settles once the shown window is in front on the screen (at once where there is no screen),
   * or has gone: what lies over it may leave from then on.
   */
  readonly inFront: Promise<void> = new Promise((resolve) => (this.#inFrontSettled = resolve));
  // On a screen: whether the window has come to its place, in front.
  #raised = false;
  // On a screen: the window came in front before its page committed.
  #focusAgain = false;
  #crashed = false;
  // On a screen: the window was minimised (which only a window manager does) until it is shown.
  #minimised = false;
  // On a screen: the window the user sees, which goes back in front as this one is restored.
  #under: string | null = null;
  // Settles once the window is restored (at once for one that was never minimised).
  #restored: Promise<void> = Promise.resolve();
  // On a screen: the popup's X window, kept out of sight by X until it is shown; null where X could not.
  #xid: number | null = null;
  // On a screen: where the window comes, once shown.
  #place: Bounds | Promise<Bounds> | 'desktop' | null = null;
  // On X with no window manager: the title bar of the host's own around the popup's X window.
  #frame: OwnFrame | null = null;

  /**
   * A blank window for a hand-off, made ahead of time where it can be, so that the hand-off need
   * not wait for one; on a screen, out of sight until it is shown.
   */
  static async prepare(
    cdp: CdpConnection,
    options: {
      browserContextId: string;
      width: number;
      height: number;
      headless: boolean;
      profile: PhoneProfile | null;
      /** The phone's screen, where the window's own size is not it (headless). */
      phoneSize: { width: number; height: number } | null;
      /** On a screen, where the window comes from: a popup of the context's, which looks like a custom tab. */
      popups?: TabPopups | null;
      /**
       * On a screen, the window is made where the desktop puts it and shows at once: on Wayland,
       * where no program may place, hide or bring back a window, it is made at the hand-off.
       */
      inSight?: boolean;
    },
  ): Promise<TabWindow> {
    const popup = !options.headless && !options.inSight && options.popups ? await options.popups.open() : null;
    const targetId = popup?.targetId ?? (await PageWindow.makeTarget(cdp, options));
    const session = await PageWindow.attach(cdp, targetId);
    const window = new TabWindow(cdp, targetId, session, options.browserContextId);
    window.#xid = popup?.xid ?? null;
    answerDialogs(session, { headless: options.headless, window: 'Custom tab' });
    await Promise.all([
      session.send('Page.enable'),
      session.send('Page.setLifecycleEventsEnabled', { enabled: true }),
      // The tab's pages have nothing to do with the blank page that opened its window.
      popup ? session.send('Runtime.evaluate', { expression: 'window.opener = null' }) : null,
      // The custom tab stands in for the phone's own browser, whose user agent is its own.
      options.profile?.apply(session, options.phoneSize),
      // Where X keeps the window out of sight it is not minimised (it draws its page from the
      // start), but it is readied all the same.
      options.headless || options.inSight ? null : window.#xid !== null ? (window.#minimised = true) : window.#outOfSight(),
      window.#xid !== null ? clearBackgroundBestEffort(window.#xid) : null,
    ]);
    return window;
  }

  /**
   * Chromium makes the window minimised in the far corner, behind the window with the focus (see
   * makeTarget). Without a window manager nothing minimises, and the window stays where it is,
   * off the display. A window manager puts it on the display, at least a corner of it, and
   * should it not have minimised it by now, it is moved and minimised here: minimising is the
   * one way to keep a window out of sight under any window manager. In the far corner, away from
   * the phone's screen, only that corner can show when it is restored at the hand-off, before
   * the window in front is back over it.
   */
  async #outOfSight(): Promise<void> {
    this.#minimised = true;
    const { windowId, bounds } = await this.cdp.send('Browser.getWindowForTarget', { targetId: this.targetId });
    if (bounds.windowState === 'minimized') return;
    await this.cdp.send('Browser.setWindowBounds', { windowId, bounds: FAR_CORNER });
    await this.cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
  }

  /**
   * Shows the window and starts its first load; tab events go to `emit` from now on. On a screen
   * the window comes to `place`, in front and with the focus, at its page's first paint (or when
   * its first load ends, if it paints nothing), or after FIRST_PAINT_WAIT_MS with the browser's
   * loading state if the page has not painted by then. Until then `under` (the window the user
   * sees, the in-app browser) stays in front, so that the user never sees a blank tab. The place
   * may still be on its way: the page's load need not wait for it.
   */
  show(
    url: string,
    emit: Emit,
    options: {
      /** Where the window comes on the screen; 'desktop': where the desktop put it; null: headless. */
      place: Bounds | Promise<Bounds> | 'desktop' | null;
      under?: string | null;
    },
  ): void {
    this.#emit = emit;
    const place = options.place;
    this.#place = place;
    this.session.on('Page.frameStartedNavigating', (e) => {
      if (e.frameId === this.targetId) this.#initial.loaderId ??= e.loaderId;
    });
    this.session.on('Page.frameNavigated', (e) => {
      // The first page the tab commits, whichever navigation it came from (Chromium may tell of
      // the commit before it answers the navigation that led there).
      if (e.frame.parentId !== undefined || e.frame.url === 'about:blank' || this.#initial.committed) return;
      this.#initial.committed = true;
      this.#dropBlankPage();
      this.#restore().catch(reportUnlessClosed);
      // A window in front before its page committed (a slow gateway) had the keyboard on its
      // blank page; Chromium may give it to the address bar as the page commits, or to nothing
      // as the page moves to a renderer of its own: the page is given it again, at the commit
      // and at its first paint.
      if (this.#raised) {
        this.#focusAgain = true;
        void this.inFront.then(() => this.#focusPage());
      }
    });
    this.session.on('Page.lifecycleEvent', (e) => {
      if (e.frameId !== this.targetId || e.loaderId !== this.#initial.loaderId) return;
      if (e.name === 'load') this.#firstLoadEnded();
      if (e.name === 'firstPaint') {
        this.#dropBlankPage();
        if (place) this.#raise(place);
        if (this.#focusAgain) void this.inFront.then(() => this.#focusPage());
      }
    });
    this.session.on('Page.frameStoppedLoading', (e) => {
      if (e.frameId !== this.targetId || this.#initial.loaderId === null) return;
      this.#endIfAnswering(() => this.#firstLoadEnded());
    });
    this.session.on('Inspector.targetCrashed', () => {
      this.#crashed = true;
      this.close().catch(reportUnlessClosed);
    });
    this.#emit('opened');
    this.session
      .send('Page.navigate', { url })
      .then((result) => {
        // A navigation cut short by its renderer's end is no failed load: the tab reports its close.
        if (result.errorText) this.#endIfAnswering(() => this.#initialDone(false));
        else this.#initial.loaderId ??= result.loaderId ?? null;
      })
      // A navigation that could not even be asked for is a first load that failed, unless the
      // tab or its browser ended meanwhile.
      .catch((error: unknown) => {
        if (!isCdpClosedError(error) && !isNotAttachedError(error) && !isTargetCrashedError(error)) this.#endIfAnswering(() => this.#initialDone(false));
      });
    // Headless windows have no place on a display, and no stacking.
    if (!place) {
      this.#inFrontSettled();
      return;
    }
    // A minimised window draws nothing: it is restored in its far corner once its page has
    // committed, and the window the user sees goes back over it (see #restore).
    this.#under = options.under ?? null;
    const timer = setTimeout(() => this.#raise(place), FIRST_PAINT_WAIT_MS);
    void this.inFront.then(() => clearTimeout(timer));
    void this.initialLoad.then(() => this.#raise(place));
  }

  /**
   * Restores a minimised window, once, where it lies (in its far corner), so that its page can
   * paint: that is when the window comes in front. Not before its page has committed: until then
   * it would have nothing to show but a blank window, which would show as a corner of the
   * display for as long as the gateway takes to answer. Were the raise first (a gateway slow to
   * answer), it restores the window itself. Settles once the window manager has restored it:
   * Chromium moves only a window that is in its normal state.
   */
  #restore(): Promise<void> {
    if (!this.#minimised || this.gone) return this.#restored;
    this.#minimised = false;
    const under = this.#under;
    const xid = this.#xid;
    if (xid !== null) {
      // Kept out of sight by X, the window draws already: it is readied behind the window in
      // front. Where no window manager would give it a title bar and a close control, the host
      // gives it its own, at the same place (the window lies below the bar).
      this.#restored = Promise.resolve(this.#place).then(async (bounds) => {
        if (!bounds || bounds === 'desktop') {
          this.#xid = null;
          return;
        }
        if (!(await windowManagerRuns())) {
          const frame = await OwnFrame.around(xid, bounds, () => void this.close().catch(reportUnlessClosed));
          if (frame) {
            if (this.gone) frame.end();
            else this.#frame = frame;
            return;
          }
        }
        if (!(await readyBehind(xid, bounds))) this.#xid = null;
      });
      return this.#restored;
    }
    this.#restored = (async () => {
      const { windowId } = await this.cdp.send('Browser.getWindowForTarget', { targetId: this.targetId });
      // Sent together, so that the window manager has the window in front again before it would
      // show the restored window: each wait between them would show it.
      await Promise.all([
        this.cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } }),
        under ? this.cdp.send('Target.activateTarget', { targetId: under }) : null,
      ]);
      for (let waited = 0; waited < RESTORE_WAIT_MS; waited += RESTORE_LOOK_MS) {
        const { bounds } = await this.cdp.send('Browser.getWindowForTarget', { targetId: this.targetId });
        if (bounds.windowState !== 'minimized') return;
        await new Promise((resolve) => setTimeout(resolve, RESTORE_LOOK_MS));
      }
    })();
    return this.#restored;
  }

  /**
   * The blank page the window was made on is no page of the tab's: its history starts at its
   * first page, so that going back never shows it. Asked again once the page has painted: at its
   * commit the page may be between two renderers, and Chromium then drops the request.
   */
  #dropBlankPage(): void {
    if (this.gone) return;
    this.session.send('Page.resetNavigationHistory').catch(reportUnlessClosed);
  }

  /**
   * The first page has loaded in the renderer it stays in: the blank page is dropped once more,
   * for a request that Chromium dropped at the commit and the paint alike.
   */
  #firstLoadEnded(): void {
    if (!this.#initial.done) this.#dropBlankPage();
    this.#initialDone(true);
  }

  /**
   * Ends the first load once the tab's page still answers: a renderer that ended (killed,
   * crashed) stops its frame and cuts its navigation short too, and its crash is told after
   * those, so a page that does not answer has not loaded, and the tab reports its close alone.
   */
  #endIfAnswering(end: () => void): void {
    if (this.#initial.done || this.gone || this.#crashed) return;
    this.session.send('Runtime.evaluate', { expression: '0' }).then(
      () => end(),
      (error: unknown) => {
        // A page that crashed or went on meanwhile has not ended its first load here.
        if (!isTargetChangedError(error) && !isTargetCrashedError(error) && !this.#crashed && !this.gone) reportUnlessClosed(error);
      },
    );
  }

  #raise(place: Bounds | Promise<Bounds> | 'desktop'): void {
    if (this.#raised || this.gone) return;
    this.#raised = true;
    Promise.all([place, this.#restore()])
      .then(async ([bounds]) => {
        // Where the desktop put it, it stays: it only comes in front.
        if (bounds === 'desktop') return;
        if (this.#xid === null) return placeWindow(this.cdp, this.targetId, bounds);
        // Readied behind a moment ago, the window has drawn its page there once it has drawn two
        // frames: raised before, it would show a blank where it had not.
        await this.#framesDrawn();
        if (!(await bringInFront(this.#xid))) await placeWindow(this.cdp, this.targetId, bounds);
        this.#frame?.inFront();
      })
      .then(() => this.#focusPage())
      .catch(reportUnlessClosed)
      .finally(() => this.#inFrontSettled());
  }

  /** Settles once the page has drawn two frames, or FRAMES_WAIT_MS has passed (a page that draws nothing). */
  async #framesDrawn(): Promise<void> {
    let timer: NodeJS.Timeout | undefined;
    const cap = new Promise((resolve) => (timer = setTimeout(resolve, FRAMES_WAIT_MS)));
    const drawn = this.session.send('Runtime.evaluate', {
      expression: 'new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn(0))))',
      awaitPromise: true,
    });
    await Promise.race([drawn.catch(() => undefined), cap]).finally(() => clearTimeout(timer));
  }

  /**
   * Brings the window in front with the keyboard on its page, as a custom tab's page has it:
   * Chromium gives a window made on a blank page the keyboard in its address bar, and a window
   * that a window manager activates gets back what had the keyboard in it last.
   */
  async #focusPage(): Promise<void> {
    if (this.gone) return;
    await this.session.send('Page.bringToFront').catch(reportUnlessClosed);
  }

  override markGone(): void {
    super.markGone();
    this.#frame?.end();
    this.#initialSettled();
    this.#inFrontSettled();
  }

  #initialDone(success: boolean): void {
    if (this.#initial.done || this.gone || this.#crashed) return;
    this.#initial.done = true;
    this.#initialSettled();
    this.#emit('initialLoadCompleted', { success });
  }
}
