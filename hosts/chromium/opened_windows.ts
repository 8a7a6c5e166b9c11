import type { Protocol } from 'devtools-protocol';
import type { BrowserWindow } from './browser_window.js';
import { type CdpConnection, isCdpError } from './cdp_client.js';
import { reportUnlessClosed } from './page_window.js';

// The addresses a page may send a window to from elsewhere: a page of the web. A javascript:
// address would run in whatever the window shows; a file:, data: or blob: page, an about: page or
// a custom scheme has no business in a window the page did not have before.
const LOADABLE = /^https?:/i;

// The window went by itself (its opener's context ended, say) before it could be closed.
function isNoTargetError(error: unknown): boolean {
  return isCdpError(error, 'noTarget');
}

// Chromium's own pages: what its shortcuts open (a new window, an incognito window, its settings).
const CHROMIUM_PAGE = /^chrome(-untrusted)?:\/\//i;

/**
 * Pages may not open further windows, nor the user windows of Chromium's own: a window that
 * Chromium opens on one of its own pages (Ctrl+N, Ctrl+Shift+N, `chrome://settings` typed in an
 * address bar, wherever the focus was) is closed at once, and the window in front gets the focus
 * back. Chromium opens these in its default or its incognito profile, not in the window's own
 * context; the host makes none of its windows on such a page.
 *
 * Pages may not open further windows. A window that one opens anyway (a modified click, which no
 * page script sees, or a link that the same-window script cannot reach) is closed at once,
 * whatever it shows or still waits for, and its address, when it is one that a page may load,
 * loads in the in-app browser that opened it. The custom tab's context and the app's window are
 * not watched: their windows were opened by the host.
 */
export class OpenedWindows {
  readonly #cdp: CdpConnection;
  readonly #browsers: () => Iterable<BrowserWindow>;

  /** `refocus` gives the focus back to the window in front, once a window of Chromium's own has gone. */
  constructor(
    cdp: CdpConnection,
    browsers: () => Iterable<BrowserWindow>,
    private readonly refocus: () => void,
  ) {
    this.#cdp = cdp;
    this.#browsers = browsers;
    cdp.on('Target.targetCreated', ({ targetInfo }) => this.#created(targetInfo));
    // Chromium may hand its new window the focus while the window is still going, after the
    // close was answered: the focus is given back once more when the window has gone.
    cdp.on('Target.targetDestroyed', ({ targetId }) => {
      if (this.#closing.delete(targetId)) this.refocus();
    });
  }

  /** Windows of Chromium's own that were closed and have not gone yet. */
  readonly #closing = new Set<string>();

  /** Watches an in-app browser's pages; the listener goes with its session. */
  watch(browser: BrowserWindow): void {
    // A window that the page makes itself (a link with a target, a form, a script) is announced
    // here, with its address: the window itself learns that address only once it commits, and
    // one that never commits (a data: address, a server that never answers) would never tell.
    browser.session.on('Page.windowOpen', ({ url }) => this.#load(browser, url));
  }

  #created(info: Protocol.Target.TargetInfo): void {
    if (info.type !== 'page') return;
    if (info.openerId === undefined && CHROMIUM_PAGE.test(info.url)) {
      this.#closing.add(info.targetId);
      this.#cdp.send('Target.closeTarget', { targetId: info.targetId }).then(this.refocus, (error: unknown) => {
        this.#closing.delete(info.targetId);
        if (!isNoTargetError(error)) reportUnlessClosed(error);
      });
      return;
    }
    if (!info.browserContextId) return;
    // Each in-app browser has a browser context of its own: any other page in it was opened by it.
    let opener: BrowserWindow | undefined;
    for (const browser of this.#browsers()) if (browser.browserContextId === info.browserContextId) opener = browser;
    if (!opener || opener.targetId === info.targetId) return;
    this.#cdp.send('Target.closeTarget', { targetId: info.targetId }).catch((error: unknown) => {
      if (!isNoTargetError(error)) reportUnlessClosed(error);
    });
    // A window with an opener was made by the page, and Page.windowOpen gave its address; one
    // that Chromium made itself for a modified click has none and knows its address from the start.
    if (info.openerId === undefined) this.#load(opener, info.url);
  }

  // As the page's own navigation: a load of the host's own would carry none of the page's
  // initiator, and skip Chromium's rules for what a page may load.
  #load(browser: BrowserWindow, url: string): void {
    if (!browser.gone && LOADABLE.test(url)) browser.navigateAsPage(url);
  }
}
