import type { Protocol } from 'devtools-protocol';
import type { BrowserWindow } from './browser_window.js';
import { CdpProtocolError, type CdpConnection } from './cdp_client.js';
import { reportUnlessClosed } from './page_window.js';

// The addresses a page may send a window to from elsewhere. Chromium refuses a page that sends
// the top frame to any other kind (data:, javascript:, file:), and so does the in-app browser,
// whose own navigation would not be refused.
const LOADABLE = /^https?:/i;

// The window went by itself (its opener's context ended, say) before it could be closed.
function isNoTargetError(error: unknown): boolean {
  return error instanceof CdpProtocolError && /No target with given id/i.test(error.message);
}

/**
 * Pages may not open further windows. A window that one opens anyway (a modified click, which no
 * page script sees, or a link that the same-window script cannot reach) is closed at once,
 * whatever it shows or still waits for, and its address, when it is one that a page may load,
 * loads in the in-app browser that opened it. The custom tab's context and the app's window are
 * not watched: their windows were opened by the host.
 */
export class OpenedWindows {
  readonly #cdp: CdpConnection;
  readonly #browsers: () => Iterable<BrowserWindow>;

  constructor(cdp: CdpConnection, browsers: () => Iterable<BrowserWindow>) {
    this.#cdp = cdp;
    this.#browsers = browsers;
    cdp.on('Target.targetCreated', ({ targetInfo }) => this.#created(targetInfo));
  }

  /** Watches an in-app browser's pages; the listener goes with its session. */
  watch(browser: BrowserWindow): void {
    // A window that the page makes itself (a link with a target, a form, a script) is announced
    // here, with its address: the window itself learns that address only once it commits, and
    // one that never commits (a data: address, a server that never answers) would never tell.
    browser.session.on('Page.windowOpen', ({ url }) => this.#load(browser, url));
  }

  #created(info: Protocol.Target.TargetInfo): void {
    if (info.type !== 'page' || !info.browserContextId) return;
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

  #load(browser: BrowserWindow, url: string): void {
    if (!browser.gone && LOADABLE.test(url)) browser.navigate(url);
  }
}
