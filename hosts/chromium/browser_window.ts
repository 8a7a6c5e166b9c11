import type { JsonObject } from '../../platform/messages.js';
import type { CdpConnection } from './cdp_client.js';
import { PageWindow, reportUnlessClosed } from './page_window.js';

/** Sends one event of this window to the app side. */
export type Emit = (name: string, params?: JsonObject) => void;

// Pages may not open further windows: whatever a page would open elsewhere loads here instead,
// so that its load start is reported like any other.
const SAME_WINDOW_SCRIPT = `(() => {
  const here = (el) => { if (el && 'target' in el) el.target = '_self'; };
  addEventListener('click', (e) => {
    const link = e.target instanceof Element ? e.target.closest('a, area') : null;
    here(link);
  }, true);
  addEventListener('submit', (e) => {
    here(e.target);
    if (e.submitter && 'formTarget' in e.submitter) e.submitter.formTarget = '_self';
  }, true);
  const open = (url) => {
    if (url !== undefined && String(url) !== '') location.assign(new URL(String(url), location.href).href);
    return null;
  };
  Object.defineProperty(window, 'open', { value: open, writable: false, configurable: false });
})();`;

const SAME_DOCUMENT: ReadonlySet<string> = new Set(['historySameDocument', 'sameDocument']);

export interface BrowserWindowOptions {
  width: number;
  height: number;
  javaScriptEnabled: boolean;
  cacheEnabled: boolean;
  userAgent: string;
}

/**
 * The in-app browser: a window of its own, in a browser context of its own. It reports a load
 * start at the start of every main-frame navigation and at each redirect hop, a load stop when
 * the main frame stops loading (after a failed load too), and exit when its window has gone.
 */
export class BrowserWindow extends PageWindow {
  #current: { loaderId: string; url: string; stopped: boolean } | null = null;
  #contextDisposed = false;
  #historyReset = false;
  #emit: Emit = () => {};

  static async open(cdp: CdpConnection, options: BrowserWindowOptions, emit: Emit): Promise<BrowserWindow> {
    const { browserContextId } = await cdp.send('Target.createBrowserContext', {});
    const targetId = await PageWindow.makeTarget(cdp, { browserContextId, width: options.width, height: options.height });
    const session = await PageWindow.attach(cdp, targetId);
    const window = new BrowserWindow(cdp, targetId, session, browserContextId);
    window.#emit = emit;
    window.#listen();
    await Promise.all([
      session.send('Page.enable'),
      session.send('Network.enable'),
      session.send('Page.setLifecycleEventsEnabled', { enabled: true }),
      session.send('Page.addScriptToEvaluateOnNewDocument', { source: SAME_WINDOW_SCRIPT, runImmediately: true }),
      options.javaScriptEnabled ? null : session.send('Emulation.setScriptExecutionDisabled', { value: true }),
      options.cacheEnabled ? null : session.send('Network.setCacheDisabled', { cacheDisabled: true }),
      options.userAgent ? session.send('Emulation.setUserAgentOverride', { userAgent: options.userAgent }) : null,
    ]);
    return window;
  }

  /** Starts loading the address; its outcome shows in the window's events. */
  navigate(url: string): void {
    this.session.send('Page.navigate', { url }).catch((error: unknown) => {
      // A navigation that fails shows as a load stop; only a failure of the request itself is news.
      if (!this.gone) this.#emit('loadError', { url, code: -1, message: (error as Error).message });
    });
  }

  /**
   * Closes the window by ending its browser context, which is its own alone. Closing the target
   * itself was seen to leave a window that was still on its first page for many seconds.
   */
  override async close(): Promise<void> {
    if (this.gone) return;
    await this.disposeContext();
    await this.whenGone();
  }

  /** Ends the window's browser context and all that it holds; idempotent. */
  async disposeContext(): Promise<void> {
    if (this.#contextDisposed || !this.browserContextId) return;
    this.#contextDisposed = true;
    await this.cdp.send('Target.disposeBrowserContext', { browserContextId: this.browserContextId });
  }

  #listen(): void {
    const s = this.session;
    s.on('Page.frameStartedNavigating', (e) => {
      if (e.frameId !== this.targetId || SAME_DOCUMENT.has(e.navigationType)) return;
      this.#start(e.loaderId, e.url);
    });
    s.on('Network.requestWillBeSent', (e) => {
      // A server redirect's new address shows only here.
      if (e.type === 'Document' && e.frameId === this.targetId && e.redirectResponse) this.#start(e.loaderId, e.request.url);
    });
    s.on('Page.lifecycleEvent', (e) => {
      if (e.frameId === this.targetId && e.name === 'load' && e.loaderId === this.#current?.loaderId) this.#stop();
    });
    s.on('Page.frameStoppedLoading', (e) => {
      if (e.frameId === this.targetId) this.#stop();
    });
    s.on('Inspector.targetCrashed', () => {
      // A lost render process closes the browser, as the platform does when the app has no
      // handler for it: the window goes and exit is reported.
      this.close().catch(reportUnlessClosed);
    });
  }

  #start(loaderId: string, url: string): void {
    this.#current = { loaderId, url, stopped: false };
    this.#emit('loadStart', { url });
  }

  #stop(): void {
    const current = this.#current;
    if (!current || current.stopped) return;
    current.stopped = true;
    this.#emit('loadStop', { url: current.url });
    if (!this.#historyReset) {
      this.#historyReset = true;
      // The blank page the window was made on is no page of the site: drop it from the history,
      // once the first page has settled, so that back there does nothing. Chromium has no back
      // button that could close the window instead.
      this.session.send('Page.resetNavigationHistory').catch(reportUnlessClosed);
    }
  }
}
