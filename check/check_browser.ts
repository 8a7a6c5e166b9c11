import { CdpClosedError, CdpProtocolError, type CdpConnection, type CdpSession } from '../hosts/chromium/cdp_client.js';
import { ChromiumProcess, type LaunchOptions } from '../hosts/chromium/chromium_launch.js';
import { answerDialogs } from '../hosts/chromium/dialogs.js';
import { PhoneProfile } from '../hosts/chromium/phone_profile.js';
import { pageReading, READ_PAGE, type PageReading } from './page_reading.js';
import { guardRequests, type StopReason, type StoppedRequest } from './request_guard.js';

/** A page that has not settled by then is read as it stands. */
const PAGE_TIME_LIMIT_MS = 30_000;

/** One main-frame address of a load. */
export interface Hop {
  url: string;
  /** The HTTP status; null when no response came (a network error, or a request the check stopped). */
  status: number | null;
  /** Set when the check failed the request before it left. */
  stopped?: StopReason;
}

/** What one visit saw. */
export interface Visit {
  /** Every main-frame address of the load in order: the one visited, then each redirect's. */
  hops: Hop[];
  /** Why the page did not load: Chromium's network error, or the time limit. */
  error: string | null;
  /** Addresses of frames that the check stopped from loading. */
  stoppedFrames: string[];
  /** What the page offers; null when no page of the site came to stand. */
  reading: PageReading | null;
}

/** A visit while it lasts: the loader of its latest main-frame load, and the pages the guard stopped. */
interface VisitUnderWay extends Visit {
  loaderId: string | null;
  /** A document came to stand in the window: not so for a download or a 204 answer. */
  committed: boolean;
  settle: () => void;
  stoppedMain: Map<string, StopReason>;
}

/** What the browser reports for a load the check itself stopped. */
const BLOCKED = 'net::ERR_BLOCKED_BY_CLIENT';
/** What it reports for a navigation that showed no page: a download, a 204 or 205 answer. */
const NO_PAGE = 'net::ERR_ABORTED';

/**
 * The headless Chromium the check visits the site with: one window in a browser context of its
 * own, as the in-app browser's, with every request held at its start by the request guard.
 */
export class CheckBrowser {
  #visit: VisitUnderWay | null = null;
  #stopping: Promise<void> | null = null;

  private constructor(
    private readonly chromium: ChromiumProcess,
    private readonly session: CdpSession,
    private readonly targetId: string,
    /** The first thing that went wrong beneath the visits; it ends the check. */
    private readonly problems: { first: Error | null },
  ) {}

  /** Starts Chromium headless; fails with a sentence naming what went wrong, leaving nothing behind. */
  static async launch(options: LaunchOptions, origin: string): Promise<CheckBrowser> {
    const problems: { first: Error | null } = { first: null };
    const chromium = await ChromiumProcess.launch({ ...options, headless: true }, (text) => (problems.first ??= new Error(text)));
    try {
      const cdp = chromium.connection;
      const { browserContextId } = await cdp.send('Target.createBrowserContext', {});
      const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId, width: options.width, height: options.height });
      const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
      const browser = new CheckBrowser(chromium, cdp.session(sessionId), targetId, problems);
      await browser.#prepare(cdp, browserContextId, origin, options);
      return browser;
    } catch (error) {
      await chromium.stop();
      throw error;
    }
  }

  async #prepare(cdp: CdpConnection, browserContextId: string, origin: string, options: LaunchOptions): Promise<void> {
    const s = this.session;
    s.on('Network.requestWillBeSent', (e) => {
      if (e.type !== 'Document' || e.frameId !== this.targetId || !this.#visit) return;
      const hops = this.#visit.hops;
      if (e.redirectResponse && hops.length > 0) hops[hops.length - 1]!.status = e.redirectResponse.status;
      hops.push({ url: e.request.url + (e.request.urlFragment ?? ''), status: null });
      this.#visit.loaderId = e.loaderId;
    });
    s.on('Network.responseReceived', (e) => {
      const hop = this.#visit?.hops.at(-1);
      if (e.type === 'Document' && e.frameId === this.targetId && hop) hop.status = e.response.status;
    });
    s.on('Network.loadingFailed', (e) => {
      if (e.type !== 'Document' || e.canceled || !this.#visit || e.requestId !== this.#visit.loaderId) return;
      this.#visit.error = e.errorText === BLOCKED ? null : e.errorText;
    });
    s.on('Page.frameNavigated', (e) => {
      if (e.frame.id === this.targetId && this.#visit) this.#visit.committed = true;
    });
    s.on('Page.lifecycleEvent', (e) => {
      if (e.name === 'load' && e.frameId === this.targetId && this.#visit && e.loaderId === this.#visit.loaderId) this.#visit.settle();
    });
    answerDialogs(s, { headless: true, window: "the site check's window" });
    await guardRequests(cdp, { origin, mainFrameId: this.targetId }, (request) => this.#stopped(request), (error) => this.#fail(error));
    await Promise.all([
      s.send('Page.enable'),
      s.send('Network.enable'),
      s.send('Page.setLifecycleEventsEnabled', { enabled: true }),
      cdp.send('Browser.setDownloadBehavior', { behavior: 'deny', browserContextId }),
      // The site as the in-app browser shows it, headless: a phone's screen, touch and user agent.
      options.desktop ? null : PhoneProfile.of(cdp).then((profile) => profile.apply(s, { width: options.width, height: options.height })),
    ]);
  }

  #stopped(request: StoppedRequest): void {
    if (!this.#visit || !request.document) return;
    if (request.frameId === this.targetId) this.#visit.stoppedMain.set(request.url, request.reason);
    else if (request.reason === 'payment') this.#visit.stoppedFrames.push(request.url);
  }

  #fail(error: Error): void {
    this.problems.first ??= error;
  }

  /**
   * Loads the address in the window and waits until it has settled (its redirects and script
   * navigations included), then reads what the page offers.
   */
  async visit(url: string): Promise<Visit> {
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const visit: VisitUnderWay = { hops: [], error: null, stoppedFrames: [], reading: null, loaderId: null, committed: false, settle, stoppedMain: new Map() };
    this.#visit = visit;
    let timer: NodeJS.Timeout | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), PAGE_TIME_LIMIT_MS)));
    // A load that waits on a server waits for ever once Chromium has gone (a signal ended it).
    let lost = (_reason: Error) => {};
    const gone = new Promise<never>((_, reject) => (lost = reject));
    const closing = this.chromium.connection.onClose((reason) => lost(new CdpClosedError(`loading ${url}`, reason)));
    try {
      const navigated = await Promise.race([this.session.send('Page.navigate', { url }), timedOut, gone]);
      if (navigated !== 'timeout') {
        visit.loaderId ??= navigated.loaderId ?? null;
        // A failed or stopped load leaves nothing to read; a download leaves the page as it was.
        if (navigated.errorText || navigated.isDownload) settle();
        if (navigated.errorText && navigated.errorText !== BLOCKED && navigated.errorText !== NO_PAGE) visit.error ??= navigated.errorText;
      }
      if (navigated === 'timeout' || (await Promise.race([settled, timedOut, gone])) === 'timeout') {
        visit.error ??= `did not finish loading within ${PAGE_TIME_LIMIT_MS / 1000} s`;
        await this.session.send('Page.stopLoading');
      }
    } finally {
      clearTimeout(timer);
      closing.remove();
    }
    // Chromium aborts the load it is stopped in, which would pass for the page's failure.
    if (this.#stopping) throw new CdpClosedError(`loading ${url}`, new Error('the check was stopped'));
    this.#throwProblem();
    const hops = visit.hops.map((hop): Hop => {
      const stopped = visit.stoppedMain.get(hop.url);
      return stopped ? { ...hop, stopped } : hop;
    });
    const last = hops.at(-1);
    const standing = visit.committed && last !== undefined && !last.stopped && last.status !== null;
    const result: Visit = { hops, error: visit.error, stoppedFrames: visit.stoppedFrames, reading: standing ? await this.#read() : null };
    this.#visit = null;
    // Leaving the page ends it with its timers, so that nothing it would still do (a refresh, a
    // script's navigation) starts while the next page loads, and is taken for that page's.
    await this.session.send('Page.navigate', { url: 'about:blank' });
    return result;
  }

  async #read(): Promise<PageReading | null> {
    try {
      const { executionContextId } = await this.session.send('Page.createIsolatedWorld', { frameId: this.targetId, worldName: 'quillmere-check' });
      const { result, exceptionDetails } = await this.session.send('Runtime.evaluate', { expression: READ_PAGE, contextId: executionContextId, returnByValue: true });
      if (exceptionDetails) throw new Error(`reading the page failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
      return pageReading(result.value);
    } catch (error) {
      // The page moved on by itself while it was read: what it offered is gone with it.
      if (error instanceof CdpProtocolError && /context/i.test(error.message)) return null;
      throw error;
    }
  }

  #throwProblem(): void {
    const problem = this.problems.first;
    if (problem) throw new Error(`the check's browser failed: ${problem.message}`, { cause: problem });
  }

  /** Ends Chromium and removes its run folder; idempotent. */
  stop(): Promise<void> {
    this.#stopping ??= this.chromium.stop();
    return this.#stopping;
  }
}
