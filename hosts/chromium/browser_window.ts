import type { Protocol } from 'devtools-protocol';
import { shortened } from '../../platform/console_log.js';
import { reportNote } from '../../platform/error_report.js';
import type { JsonObject } from '../../platform/messages.js';
import { isCdpClosedError, type CdpConnection, type CdpSession, isCdpError } from './cdp_client.js';
import { answerDialogs } from './dialogs.js';
import { PageEvents, type Emit } from './page_events.js';
import { PageWindow, reportUnlessClosed } from './page_window.js';
import { hideWindow } from './window_bounds.js';

export type { Emit } from './page_events.js';

// Pages may not open further windows: whatever a page would open elsewhere loads here instead,
// so that its load start is reported like any other. Nor may they print.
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
  // Only a page of the web loads for a window: see LOADABLE in opened_windows.ts.
  const open = (url) => {
    if (url === undefined || String(url) === '') return null;
    const address = new URL(String(url), location.href);
    if (address.protocol === 'http:' || address.protocol === 'https:') location.assign(address.href);
    return null;
  };
  Object.defineProperty(window, 'open', { value: open, writable: false, configurable: false });
  // A platform web view prints nothing where the app has no handler for it, and the app has
  // none: no print preview, a desktop-sized window next to a phone, opens.
  Object.defineProperty(window, 'print', { value: () => undefined, writable: false, configurable: false });
})();`;

// A paused request that went meanwhile (a navigation that another replaced, a frame removed) needs no answer.
function reportUnlessGone(error: unknown): void {
  if (!isCdpError(error, 'interceptionGone')) reportUnlessClosed(error);
}

// The script world of the host's own navigations on behalf of a page.
const HOST_WORLD = 'quillmere-host';

// The page's context ended (it navigated) before the host's script ran in it.
function isContextGoneError(error: unknown): boolean {
  return isCdpError(error, 'contextGone');
}

// A note names the address; one far longer than this says nothing more to whoever reads it.
const NOTE_ADDRESS_LENGTH = 300;

export interface BrowserWindowOptions {
  width: number;
  height: number;
  javaScriptEnabled: boolean;
  cacheEnabled: boolean;
  userAgent: string;
  /** False when headless: there is no window on a screen to take away. */
  onScreen: boolean;
  /** On a screen, where the window goes on the display. */
  place?: { left: number; top: number };
  /** Readies the page further before its first load (the phone profile, say). */
  prepare?: (session: CdpSession) => Promise<void>;
  /** A new browser context made for this window ahead of time; else one is made now. */
  browserContextId?: Promise<string | null>;
  /**
   * Hears of each page held at its load start (its response's headers are in, not a byte of
   * its body read): `release` lets it go on. A page not released is dropped by the close.
   */
  onHeld?: (release: () => void) => void;
}

/**
 * How long a closed window may take to go before its browser context is ended under it: Chromium
 * can keep a closed target for seconds while its page is between two renderers.
 */
const CLOSE_GRACE_MS = 1000;

/**
 * The in-app browser: a window of its own, in a browser context of its own. It reports its main
 * frame's page events (see PageEvents), writes a note for each page load that failed, and
 * reports exit when its window has gone. It downloads nothing.
 */
export class BrowserWindow extends PageWindow {
  #contextDisposed = false;
  #historyReset = false;
  #quiet = false;
  #onScreen = false;
  #hidden: Promise<void> = Promise.resolve();
  #send: Emit = () => {};
  #onHeld: (release: () => void) => void = (release) => release();
  #events: PageEvents | null = null;
  /** The main frame's responses held at their load start, by Fetch's request id. */
  readonly #held = new Set<string>();
  #settled: Promise<void> = Promise.resolve();

  /**
   * Makes the window and asks its session to report and to take the content settings, without
   * waiting for the answers: a navigation asked for after this is handled after them. The
   * answers are in `settled()`.
   */
  static async open(cdp: CdpConnection, options: BrowserWindowOptions, emit: Emit): Promise<BrowserWindow> {
    const browserContextId = (await options.browserContextId) ?? (await cdp.send('Target.createBrowserContext', {})).browserContextId;
    const { targetId, session } = await PageWindow.makeAttached(cdp, {
      browserContextId,
      width: options.width,
      height: options.height,
      ...(options.place ? { place: options.place } : {}),
    });
    const window = new BrowserWindow(cdp, targetId, session, browserContextId);
    window.#send = emit;
    if (options.onHeld) window.#onHeld = options.onHeld;
    window.#onScreen = options.onScreen;
    window.#listen();
    answerDialogs(session, { headless: !options.onScreen, window: 'In-app browser' });
    window.#settled = Promise.all([
      // A download would write a file outside the profile; a phone's in-app browser has none.
      cdp.send('Browser.setDownloadBehavior', { behavior: 'deny', browserContextId }),
      session.send('Page.enable'),
      // The page events need the network's events, not its bodies: Chromium keeps none.
      session.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 }),
      session.send('Page.setLifecycleEventsEnabled', { enabled: true }),
      // Each document's response waits at its headers: the main frame's, when it is a page, until
      // the app has had its turn at the load start (see #paused).
      session.send('Fetch.enable', { patterns: [{ resourceType: 'Document', requestStage: 'Response' }] }),
      session.send('Page.addScriptToEvaluateOnNewDocument', { source: SAME_WINDOW_SCRIPT, runImmediately: true }),
      options.javaScriptEnabled ? null : session.send('Emulation.setScriptExecutionDisabled', { value: true }),
      options.cacheEnabled ? null : session.send('Network.setCacheDisabled', { cacheDisabled: true }),
      options.userAgent ? session.send('Emulation.setUserAgentOverride', { userAgent: options.userAgent }) : null,
      options.prepare?.(session),
      // A platform web view opens no file chooser where the app has no handler for one, and the
      // app has none: a page's file input opens nothing.
      session.send('Page.setInterceptFileChooserDialog', { enabled: true }),
    ]).then(
      () => undefined,
      (error: unknown) => {
        // A window closed before its session answered (a hand-off at once, on its first page)
        // takes its session along: nothing is left to set.
        if (!(isCdpClosedError(error) && (window.#quiet || window.gone))) throw error;
      },
    );
    return window;
  }

  /** Resolves once the session has taken what open() asked of it; fails if it refused any of it. */
  settled(): Promise<void> {
    return this.#settled;
  }

  /**
   * Sends the page to the address as its own navigation, as if its script did: Chromium applies
   * its rules to it as to any the page makes, and its initiator and referrer are the page's. For
   * what a page asks for; a navigation of the host's own (navigate) would carry none of the page's.
   * Runs in a script world of the host's own, which the page's scripts cannot see or change.
   */
  navigateAsPage(url: string): void {
    if (this.#quiet) return;
    this.session
      .send('Page.createIsolatedWorld', { frameId: this.targetId, worldName: HOST_WORLD })
      .then(({ executionContextId }) => this.session.send('Runtime.evaluate', { expression: `location.assign(${JSON.stringify(url)})`, contextId: executionContextId }))
      .catch((error: unknown) => {
        // The page went meanwhile, and its context with it: the address goes along with the page.
        if (!isContextGoneError(error)) reportUnlessClosed(error);
      });
  }

  /** Starts loading the address; its outcome shows in the window's events. */
  navigate(url: string): void {
    if (this.#quiet) return;
    this.session.send('Page.navigate', { url }).catch((error: unknown) => {
      // A navigation that fails shows as a load stop; only a failure of the request itself is news.
      if (!this.gone) this.#emit('loadError', { url, code: -1, message: (error as Error).message });
    });
  }

  /**
   * Headless, closes the window's target, as a user closes a window: Chromium ends it sooner than
   * it ends a whole browser context. Its context, its own alone, goes once it has (see the host).
   * A window that Chromium keeps after the grace (one still on its first page was seen kept for
   * many seconds) goes with its context. On a screen the window goes with its context at once:
   * there a closed target was seen to take the focus from the custom tab in front.
   */
  override async close(): Promise<void> {
    if (this.gone) return;
    this.quiet(Promise.resolve());
    // The window is hidden before it goes, which would take it along mid-way.
    await this.#hidden;
    if (this.gone) return;
    if (this.#onScreen) {
      await this.disposeContext();
      await this.whenGone();
      return;
    }
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), CLOSE_GRACE_MS)));
    try {
      await this.cdp.send('Target.closeTarget', { targetId: this.targetId }).catch((error: unknown) => {
        // Gone meanwhile (its end came before this answer): nothing is left to close.
        if (!this.gone) throw error;
      });
      if ((await Promise.race([this.whenGone(), late])) === 'late') await this.disposeContext();
    } finally {
      clearTimeout(timer);
    }
    await this.whenGone();
  }

  /**
   * From now on the window reports nothing (its exit comes from the host), its pages run no more
   * script, and on a screen it is out of sight at once, though Chromium may take a while yet to
   * end it. It leaves the screen once `hideAfter` has settled (a custom tab that comes in front in
   * its place). Idempotent.
   */
  quiet(hideAfter: Promise<unknown> = Promise.resolve()): void {
    if (this.#quiet || this.gone) return;
    this.#quiet = true;
    // Whatever the page still asks to load is refused by the browser itself, which hears of it
    // at once. The page hears later: Chromium holds back what is sent to a page while it
    // navigates to another site, so a page that commits now runs its first scripts before the
    // script switch and the freeze reach it. The switch stops new scripts; a frozen page also
    // runs no callback of what it started (a timer, a fetch).
    // A page held at its load start (one handed off) goes unshown, its script never run.
    for (const requestId of this.#held) this.#fail(requestId);
    this.#held.clear();
    this.session.send('Fetch.enable', { patterns: [{ resourceType: 'Document' }] }).catch(reportUnlessClosed);
    this.session.send('Emulation.setScriptExecutionDisabled', { value: true }).catch(reportUnlessClosed);
    this.session.send('Page.setWebLifecycleState', { state: 'frozen' }).catch(reportUnlessClosed);
    if (this.#onScreen) this.#hidden = hideAfter.then(() => hideWindow(this.cdp, this.targetId)).catch(reportUnlessClosed);
  }

  /** Resolves once a quiet window is out of sight; at once where there is no screen. */
  outOfSight(): Promise<void> {
    return this.#hidden;
  }

  #emit(name: string, params?: JsonObject): void {
    if (!this.#quiet) this.#send(name, params);
  }

  /** Ends the window's browser context and all that it holds; idempotent. */
  async disposeContext(): Promise<void> {
    if (this.#contextDisposed || !this.browserContextId) return;
    this.#contextDisposed = true;
    await this.cdp.send('Target.disposeBrowserContext', { browserContextId: this.browserContextId });
  }

  #fail(requestId: string): void {
    this.session.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' }).catch(reportUnlessGone);
  }

  /**
   * A document paused by Fetch. Once quiet, every one is refused. A frame's own documents, and
   * the main frame's that show no page of their own (a redirect hop, a download), go on at once;
   * a main-frame page waits at its load start, which goes out now, until the app's turn is over.
   */
  #paused(e: Protocol.Fetch.RequestPausedEvent): void {
    if (this.#quiet) return void this.#fail(e.requestId);
    const go = (): void => {
      this.session.send('Fetch.continueRequest', { requestId: e.requestId }).catch(reportUnlessGone);
    };
    if (e.responseStatusCode === undefined || !this.#events?.heldResponse(e)) return go();
    this.#held.add(e.requestId);
    this.#onHeld(() => {
      if (!this.#held.delete(e.requestId) || this.#quiet || this.gone) return;
      go();
    });
  }

  #listen(): void {
    const s = this.session;
    s.on('Fetch.requestPaused', (e) => this.#paused(e));
    this.#events = new PageEvents(s, this.targetId, (name, params) => this.#pageEvent(name, params), (url, reason) => {
      if (this.#quiet) return;
      reportNote(`In-app browser: the page ${shortened(url, NOTE_ADDRESS_LENGTH)} did not load (${reason})`);
    });
    s.on('Inspector.targetCrashed', () => {
      // A lost render process closes the browser, as the platform does when the app has no
      // handler for it: the window goes and exit is reported, and the user, left on the holding
      // screen, is told why in one note.
      if (!this.#quiet) reportNote(`In-app browser: the page's render process crashed, so the browser closed`);
      this.close().catch(reportUnlessClosed);
    });
  }

  #pageEvent(name: string, params?: JsonObject): void {
    this.#emit(name, params);
    if (name === 'loadStop' && !this.#historyReset) {
      this.#historyReset = true;
      // The blank page the window was made on is no page of the site: drop it from the history,
      // once the first page has settled, so that back there does nothing. Chromium has no back
      // button that could close the window instead.
      this.session.send('Page.resetNavigationHistory').catch(reportUnlessClosed);
    }
  }
}
