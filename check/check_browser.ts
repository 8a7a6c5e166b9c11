import { CdpClosedError, CdpProtocolError, isCdpClosedError, type CdpConnection, type CdpSession } from '../hosts/chromium/cdp_client.js';
import { ChromiumProcess, type LaunchOptions } from '../hosts/chromium/chromium_launch.js';
import { answerDialogs } from '../hosts/chromium/dialogs.js';
import { desktopUserAgent, PhoneProfile } from '../hosts/chromium/phone_profile.js';
import { parseAddress } from './findings.js';
import { pageReading, readPageExpression, type PageReading } from './page_reading.js';
import { pressExpression, PRESSABLE, pressables, type Pressable } from './pressing.js';
import { guardRequests, type StopReason, type StoppedRequest } from './request_guard.js';
import type { ScriptText } from './script_reading.js';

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
  /** Why the page did not load: Chromium's network error, or the page time. */
  error: string | null;
  /** Addresses of frames that the check stopped from loading. */
  stoppedFrames: string[];
  /** What the page offers; null when no page of the site came to stand. */
  reading: PageReading | null;
  /** The page's scripts that hold the payment domain: in its markup, and its own script files. */
  scripts: ScriptText[];
  /** Addresses of windows the page opened by itself, which the in-app browser loads in its place. */
  opened: string[];
}

/** A request that a press started, which the check stopped. */
export interface PressedRequest {
  url: string;
  method: string;
  /** A navigation of the window or of a window it opened; else a fetch, say, which the check stopped as a POST. */
  navigation: boolean;
  reason: StopReason;
}

/** How the check's browser runs: Chromium's options, the page time, and whether a POST may leave when pressing. */
export interface CheckBrowserOptions {
  launch: LaunchOptions;
  /** A page that has not settled by then is ended and reported broken. */
  pageTimeoutMs: number;
  /** A press may send a POST to the site (a staging copy's data may change). */
  pressAllowsPost: boolean;
}

/** A visit while it lasts: the loader of its latest main-frame load, and the pages the guard stopped. */
interface VisitUnderWay extends Visit {
  loaderId: string | null;
  /** A document came to stand in the window: not so for a download or a 204 answer. */
  committed: boolean;
  settle: () => void;
  stoppedMain: Map<string, StopReason>;
  /** The request of the document that came to stand, and those of its script files, by address. */
  documentRequest: string | null;
  scriptRequests: Map<string, string>;
}

/** The window the check visits pages in; a page that does not yield takes its window with it. */
interface Tab {
  targetId: string;
  session: CdpSession;
}

/** What the browser reports for a load the check itself stopped. */
const BLOCKED = 'net::ERR_BLOCKED_BY_CLIENT';
/** What it reports for a navigation that showed no page: a download, a 204 or 205 answer. */
const NO_PAGE = 'net::ERR_ABORTED';
/** After the page time: for stopping a load and reading what stands. */
const GRACE_MS = 2000;
/** How long a press is given to start a navigation. */
const PRESS_WAIT_MS = 1000;
/** Script files read of one page, and the most of one file read. */
const MAX_SCRIPT_FILES = 50;
const MAX_SCRIPT_LENGTH = 5_000_000;
const MAX_PRESSES = 50;

const LATE = Symbol('late');

/** What the browser answers when the body of a request is gone, or never was. */
function isNoBodyError(error: unknown): boolean {
  return error instanceof CdpProtocolError && /No resource with given identifier|No data found for resource/i.test(error.message);
}

/** The line of `source` on which `text` starts, or null when it is not there as written. */
function lineIn(source: string | null, text: string): number | null {
  const at = source?.indexOf(text) ?? -1;
  if (source === null || at === -1) return null;
  let line = 1;
  for (let i = source.indexOf('\n'); i !== -1 && i < at; i = source.indexOf('\n', i + 1)) line++;
  return line;
}

/** A request to a window that the check gave up on, or closed, fails so; nothing waits on it any more. */
function isGivenUpError(error: unknown): boolean {
  return isCdpClosedError(error) || error instanceof CdpProtocolError;
}

/**
 * The headless Chromium the check visits the site with: one window in a browser context of its
 * own, as the in-app browser's, with every request held at its start by the request guard.
 */
export class CheckBrowser {
  #visit: VisitUnderWay | null = null;
  #stopping: Promise<void> | null = null;
  #tab: Tab | null = null;
  /** The site's script files read so far. */
  readonly #readFiles = new Set<string>();
  /** Set while a press is under way: what it started, and the windows it opened. */
  #press: { requests: PressedRequest[]; seen: () => void } | null = null;
  /** The windows the page opened: each held as the check's own window is, and closed with its page. */
  readonly #popups = new Set<string>();

  private constructor(
    private readonly chromium: ChromiumProcess,
    private readonly browserContextId: string,
    private readonly origin: string,
    private readonly options: CheckBrowserOptions,
    /** The first thing that went wrong beneath the visits; it ends the check. */
    private readonly problems: { first: Error | null },
  ) {}

  /** Starts Chromium headless; fails with a sentence naming what went wrong, leaving nothing behind. */
  static async launch(options: CheckBrowserOptions, origin: string): Promise<CheckBrowser> {
    const problems: { first: Error | null } = { first: null };
    // A window a page opens by itself loads in the in-app browser's place; Chromium's popup
    // blocker would keep the check from seeing where it leads.
    const launch = { ...options.launch, headless: true, extraArgs: [...(options.launch.extraArgs ?? []), '--disable-popup-blocking'] };
    const chromium = await ChromiumProcess.launch(launch, (text) => (problems.first ??= new Error(text)));
    try {
      const cdp = chromium.connection;
      const { browserContextId } = await cdp.send('Target.createBrowserContext', {});
      const browser = new CheckBrowser(chromium, browserContextId, origin, options, problems);
      await browser.#prepare(cdp);
      return browser;
    } catch (error) {
      await chromium.stop();
      throw error;
    }
  }

  async #prepare(cdp: CdpConnection): Promise<void> {
    await guardRequests(
      cdp,
      { origin: this.origin, isMainFrame: (frameId) => this.#isWindow(frameId), alsoStop: (request) => this.#pressStop(request) },
      (request) => this.#stopped(request),
      (error) => this.#fail(error),
    );
    // A window a press opens is a target of its own, whose main frame bears its id.
    cdp.on('Target.targetCreated', ({ targetInfo }) => {
      if (targetInfo.openerId !== undefined && targetInfo.openerId === this.#tab?.targetId) this.#popups.add(targetInfo.targetId);
    });
    await Promise.all([cdp.send('Target.setDiscoverTargets', { discover: true }), cdp.send('Browser.setDownloadBehavior', { behavior: 'deny', browserContextId: this.browserContextId })]);
    this.#tab = await this.#openTab();
  }

  /** A new window, its session readied before its first page: the events a visit reads, dialogs answered, the profile. */
  async #openTab(): Promise<Tab> {
    const cdp = this.chromium.connection;
    const { width, height, desktop } = this.options.launch;
    const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId: this.browserContextId, width, height, newWindow: true });
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
    const s = cdp.session(sessionId);
    const mine = (frameId: string | undefined) => frameId === targetId && this.#tab?.targetId === targetId;
    s.on('Network.requestWillBeSent', (e) => {
      if (e.type !== 'Document' || !mine(e.frameId) || !this.#visit) return;
      const hops = this.#visit.hops;
      if (e.redirectResponse && hops.length > 0) hops[hops.length - 1]!.status = e.redirectResponse.status;
      hops.push({ url: e.request.url + (e.request.urlFragment ?? ''), status: null });
      this.#visit.loaderId = e.loaderId;
    });
    s.on('Network.responseReceived', (e) => {
      const visit = this.#visit;
      if (!visit || !mine(e.frameId)) return;
      const hop = visit.hops.at(-1);
      if (e.type === 'Document' && hop) {
        hop.status = e.response.status;
        visit.documentRequest = e.requestId;
      } else if (e.type === 'Script' && parseAddress(e.response.url)?.origin === this.origin) {
        visit.scriptRequests.set(e.response.url, e.requestId);
      }
    });
    s.on('Network.loadingFailed', (e) => {
      if (e.type !== 'Document' || e.canceled || !this.#visit || e.requestId !== this.#visit.loaderId) return;
      this.#visit.error = e.errorText === BLOCKED ? null : e.errorText;
    });
    s.on('Page.frameNavigated', (e) => {
      if (mine(e.frame.id) && this.#visit) this.#visit.committed = true;
    });
    s.on('Page.lifecycleEvent', (e) => {
      if (e.name === 'load' && mine(e.frameId) && this.#visit && e.loaderId === this.#visit.loaderId) this.#visit.settle();
    });
    answerDialogs(s, { headless: true, window: "the site check's window" });
    await Promise.all([
      s.send('Page.enable'),
      s.send('Network.enable'),
      s.send('Page.setLifecycleEventsEnabled', { enabled: true }),
      // The site as the in-app browser shows it, headless: a phone's screen, touch and user agent;
      // with --desktop, a desktop browser's, which does not call itself headless.
      desktop
        ? cdp.send('Browser.getVersion').then((version) => s.send('Emulation.setUserAgentOverride', desktopUserAgent(version)))
        : PhoneProfile.of(cdp).then((profile) => profile.apply(s, { width, height })),
    ]);
    return { targetId, session: s };
  }

  /**
   * Ends a window whose page does not yield: its script is stopped where it stands, so that the
   * renderer answers again, and the window closed. What it had not answered is given up.
   */
  async #endTab(tab: Tab): Promise<void> {
    const cdp = this.chromium.connection;
    const ended = (step: Promise<unknown>, ms: number) => {
      let timer: NodeJS.Timeout | undefined;
      const tried = step.catch((error: unknown) => {
        if (!isGivenUpError(error)) throw error;
      });
      return Promise.race([tried, new Promise((resolve) => (timer = setTimeout(resolve, ms)))]).finally(() => clearTimeout(timer));
    };
    // Both answered out of turn, while the page's script still runs.
    await ended(tab.session.send('Runtime.terminateExecution'), 1000);
    await ended(cdp.send('Target.closeTarget', { targetId: tab.targetId }), 5000);
    tab.session.dispose();
  }

  /**
   * A window the page opened loads nothing: its address is visited in the check's own window.
   * While a press is under way: every navigation it starts, and unless allowed every request
   * that may change data (not a GET or HEAD), to the site or any other.
   */
  #pressStop(request: Omit<StoppedRequest, 'reason'>): StopReason | null {
    const press = this.#press;
    if (!press) return request.document && request.frameId !== this.#tab?.targetId && this.#isWindow(request.frameId) ? 'window' : null;
    if (request.document && this.#isWindow(request.frameId)) return 'press';
    if (request.method !== 'GET' && request.method !== 'HEAD' && !this.options.pressAllowsPost) return 'post';
    return null;
  }

  /** The main frame of the check's window, or of a window its page opened (which bears the window's id). */
  #isWindow(frameId: string | undefined): boolean {
    return frameId !== undefined && (frameId === this.#tab?.targetId || this.#popups.has(frameId));
  }

  /** Closes the windows the page opened. */
  async #closePopups(): Promise<void> {
    const popups = [...this.#popups];
    this.#popups.clear();
    for (const targetId of popups) {
      // A window that closed itself is gone already.
      await this.chromium.connection.send('Target.closeTarget', { targetId }).catch((error: unknown) => {
        if (!(error instanceof CdpProtocolError)) throw error;
      });
    }
  }

  #stopped(request: StoppedRequest): void {
    const press = this.#press;
    if (press) {
      const navigation = request.document && this.#isWindow(request.frameId);
      if (navigation || request.reason === 'post' || request.reason === 'payment') {
        press.requests.push({ url: request.url, method: request.method, navigation, reason: request.reason });
        press.seen();
      }
      return;
    }
    if (!this.#visit || !request.document) return;
    if (request.frameId === this.#tab?.targetId) this.#visit.stoppedMain.set(request.url, request.reason);
    else if (this.#isWindow(request.frameId)) this.#visit.opened.push(request.url);
    else if (request.reason === 'payment') this.#visit.stoppedFrames.push(request.url);
  }

  #fail(error: Error): void {
    this.problems.first ??= error;
  }

  /**
   * Races a step against the page time and the browser's end. A step that lost may still fail
   * later, once its window is closed: that is expected; anything else is a fault beneath.
   */
  #inTime<T>(step: Promise<T>, late: Promise<typeof LATE>, gone: Promise<never>): Promise<T | typeof LATE> {
    step.catch((error: unknown) => {
      if (!isGivenUpError(error)) this.#fail(error as Error);
    });
    return Promise.race([step, late, gone]);
  }

  /** A promise that settles LATE once the page time has passed; `clear` ends its timer. */
  #pageTime(ms = this.options.pageTimeoutMs): { late: Promise<typeof LATE>; clear: () => void } {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<typeof LATE>((resolve) => (timer = setTimeout(() => resolve(LATE), ms)));
    return { late, clear: () => clearTimeout(timer) };
  }

  /** Rejects once Chromium has gone: a load that waits on a server would otherwise wait for ever. */
  #gone(what: string): { gone: Promise<never>; remove: () => void } {
    let lost = (_reason: Error) => {};
    const gone = new Promise<never>((_, reject) => (lost = reject));
    // Between the races that watch it, the end of the browser is left to them.
    gone.catch((error: unknown) => {
      if (!isCdpClosedError(error)) throw error;
    });
    const closing = this.chromium.connection.onClose((reason) => lost(new CdpClosedError(what, reason)));
    return { gone, remove: () => closing.remove() };
  }

  /**
   * Loads the address in the window and waits until it has settled (its redirects and script
   * navigations included), then reads what the page offers. A page that has not settled within
   * the page time is read as it stands, if it still answers; one whose script does not yield is
   * ended with its window, and the next visit has a new one.
   */
  async visit(url: string): Promise<Visit> {
    const tab = this.#tab ?? (this.#tab = await this.#openTab());
    const { visit, settled } = this.#newVisit();
    const settle = visit.settle;
    const seconds = this.options.pageTimeoutMs / 1000;
    const time = this.#pageTime();
    const { gone, remove } = this.#gone(`loading ${url}`);
    let stuck = false;
    let unsettled = false;
    let reading: PageReading | null = null;
    try {
      const navigated = await this.#inTime(tab.session.send('Page.navigate', { url }), time.late, gone);
      if (navigated !== LATE) {
        visit.loaderId ??= navigated.loaderId ?? null;
        // A failed or stopped load leaves nothing to read; a download leaves the page as it was.
        if (navigated.errorText || navigated.isDownload) settle();
        if (navigated.errorText && navigated.errorText !== BLOCKED && navigated.errorText !== NO_PAGE) visit.error ??= navigated.errorText;
      }
      const late = navigated === LATE || (await this.#inTime(settled, time.late, gone)) === LATE;
      unsettled = late;
      // Past the page time, what stands is read if the page still answers at once; a page that
      // settled has the page time again to be read in.
      const grace = this.#pageTime(late ? GRACE_MS : this.options.pageTimeoutMs);
      const deadline = grace.late;
      try {
        if (late) {
          visit.error ??= `did not settle within ${seconds} s`;
          stuck = (await this.#inTime(tab.session.send('Page.stopLoading'), deadline, gone)) === LATE;
        }
        // Chromium aborts the load it is stopped in, which would pass for the page's failure.
        if (this.#stopping) throw new CdpClosedError(`loading ${url}`, new Error('the check was stopped'));
        this.#throwProblem();
        const last = this.#hops(visit).at(-1);
        if (!stuck && visit.committed && last !== undefined && !last.stopped && last.status !== null) {
          const read = await this.#inTime(this.#read(tab), deadline, gone);
          if (read === LATE) stuck = true;
          else reading = read;
        }
        // The renderer did not answer: its script holds it, whatever the load did.
        if (stuck) visit.error = `it did not answer within ${seconds} s (a script that never yields, or a page too big to read); the check ended the page`;
        if (reading) visit.scripts = await this.#scripts(tab, visit, reading);
      } finally {
        grace.clear();
      }
    } finally {
      time.clear();
      remove();
    }
    this.#throwProblem();
    const result: Visit = { hops: this.#hops(visit), error: visit.error, stoppedFrames: visit.stoppedFrames, reading, scripts: visit.scripts, opened: visit.opened };
    this.#visit = null;
    // A page that did not settle is ended with its window, whatever it would still do.
    await this.#leave(tab, stuck || unsettled);
    return result;
  }

  /** The record of a visit starting now, and a promise that settles with its page's load. */
  #newVisit(): { visit: VisitUnderWay; settled: Promise<void> } {
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const visit: VisitUnderWay = {
      hops: [],
      error: null,
      stoppedFrames: [],
      reading: null,
      scripts: [],
      opened: [],
      loaderId: null,
      committed: false,
      settle,
      stoppedMain: new Map(),
      documentRequest: null,
      scriptRequests: new Map(),
    };
    this.#visit = visit;
    return { visit, settled };
  }

  #hops(visit: VisitUnderWay): Hop[] {
    return visit.hops.map((hop): Hop => {
      const stopped = visit.stoppedMain.get(hop.url);
      return stopped ? { ...hop, stopped } : hop;
    });
  }

  /**
   * Leaving the page ends it with its timers, so that nothing it would still do (a refresh, a
   * script's navigation) starts while the next page loads, and is taken for that page's. A page
   * that does not let go is ended with its window.
   */
  async #leave(tab: Tab, stuck: boolean): Promise<void> {
    await this.#closePopups();
    if (!stuck) {
      const time = this.#pageTime(GRACE_MS);
      const { gone, remove } = this.#gone('leaving the page');
      try {
        if ((await this.#inTime(tab.session.send('Page.navigate', { url: 'about:blank' }), time.late, gone)) !== LATE) return;
      } finally {
        time.clear();
        remove();
      }
    }
    this.#tab = null;
    await this.#endTab(tab);
    if (this.#stopping) return;
    this.#tab = await this.#openTab();
  }

  async #read(tab: Tab): Promise<PageReading | null> {
    try {
      const { executionContextId } = await tab.session.send('Page.createIsolatedWorld', { frameId: tab.targetId, worldName: 'quillmere-check' });
      const { result, exceptionDetails } = await tab.session.send('Runtime.evaluate', { expression: readPageExpression(), contextId: executionContextId, returnByValue: true });
      if (exceptionDetails) throw new Error(`reading the page failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
      return pageReading(result.value);
    } catch (error) {
      // The page moved on by itself while it was read: what it offered is gone with it.
      if (error instanceof CdpProtocolError && /context/i.test(error.message)) return null;
      throw error;
    }
  }

  /** The body of a request the window made, as the browser still holds it; null once it is gone. */
  async #body(tab: Tab, requestId: string): Promise<string | null> {
    try {
      const { body, base64Encoded } = await tab.session.send('Network.getResponseBody', { requestId });
      return base64Encoded ? Buffer.from(body, 'base64').toString('utf8') : body;
    } catch (error) {
      if (isNoBodyError(error)) return null;
      throw error;
    }
  }

  /**
   * The page's script that holds the payment domain, each piece with the line it starts on:
   * what its markup holds, placed by the document's text as the server sent it, and its own
   * script files as they were loaded (nothing is fetched again).
   */
  async #scripts(tab: Tab, visit: VisitUnderWay, reading: PageReading): Promise<ScriptText[]> {
    const scripts: ScriptText[] = [];
    const source = reading.scripts.length > 0 && visit.documentRequest ? await this.#body(tab, visit.documentRequest) : null;
    for (const script of reading.scripts) {
      const line = lineIn(source, script.source);
      // Not in the markup as written (a script put it there, or wrote it with character references): its own lines.
      scripts.push(line === null ? { text: script.text, where: `${script.where}, not in the page's source as sent`, firstLine: 1 } : { text: script.text, where: script.where, firstLine: line });
    }
    // A script file that many pages load is read (and reported) on the first of them.
    const files = [...new Set([...reading.scriptFiles, ...visit.scriptRequests.keys()])].filter((file) => !this.#readFiles.has(file));
    for (const file of files.slice(0, MAX_SCRIPT_FILES)) {
      const requestId = visit.scriptRequests.get(file);
      const text = requestId ? await this.#body(tab, requestId) : null;
      if (text === null) continue;
      this.#readFiles.add(file);
      scripts.push({ text: text.slice(0, MAX_SCRIPT_LENGTH), where: file, firstLine: 1 });
    }
    return scripts;
  }

  /**
   * Presses each element of the page that a user could press, once, each in a fresh copy of the
   * page: whatever the press starts (a navigation, a window, a POST to the site) is stopped and
   * given back, by element. Ends at the page time, with what it has.
   */
  async press(url: string): Promise<{ element: string; requests: PressedRequest[] }[]> {
    const pressables = await this.#pressables(url);
    const pressed: { element: string; requests: PressedRequest[] }[] = [];
    for (const element of pressables.slice(0, MAX_PRESSES)) {
      const requests = await this.#pressOne(url, element);
      if (requests === null) break;
      if (requests.length > 0) pressed.push({ element: element.name, requests });
    }
    return pressed;
  }

  /** Loads a fresh copy of the page and leaves it standing; null when it did not settle in time. */
  async #fresh(url: string): Promise<Tab | null> {
    const tab = this.#tab ?? (this.#tab = await this.#openTab());
    const { visit, settled } = this.#newVisit();
    const time = this.#pageTime();
    const { gone, remove } = this.#gone(`loading ${url}`);
    try {
      const navigated = await this.#inTime(tab.session.send('Page.navigate', { url }), time.late, gone);
      if (navigated === LATE || navigated.errorText || navigated.isDownload) return null;
      visit.loaderId ??= navigated.loaderId ?? null;
      return (await this.#inTime(settled, time.late, gone)) === LATE ? null : tab;
    } finally {
      this.#visit = null;
      time.clear();
      remove();
    }
  }

  async #pressables(url: string): Promise<Pressable[]> {
    const tab = await this.#fresh(url);
    if (!tab) {
      await this.#leave(this.#tab!, true);
      return [];
    }
    const time = this.#pageTime();
    const { gone, remove } = this.#gone(`reading ${url}`);
    try {
      const found = await this.#inTime(this.#findPressables(tab), time.late, gone);
      await this.#leave(tab, found === LATE);
      return found === LATE ? [] : found;
    } finally {
      time.clear();
      remove();
    }
  }

  async #findPressables(tab: Tab): Promise<Pressable[]> {
    const s = tab.session;
    const { executionContextId } = await s.send('Page.createIsolatedWorld', { frameId: tab.targetId, worldName: 'quillmere-press' });
    // Elements with a click listener of the page's own, from anywhere in the document. Listeners
    // are seen from the world they were added in, the page's: its document is taken from there
    // without evaluating anything in it.
    const { root } = await s.send('DOM.getDocument', { depth: 0 });
    const { object: doc } = await s.send('DOM.resolveNode', { nodeId: root.nodeId });
    const { listeners } = await s.send('DOMDebugger.getEventListeners', { objectId: doc.objectId!, depth: -1, pierce: false });
    const listened: string[] = [];
    for (const backendNodeId of new Set(listeners.filter((l) => l.type === 'click' && l.backendNodeId !== undefined).map((l) => l.backendNodeId!))) {
      const { object } = await s.send('DOM.resolveNode', { backendNodeId, executionContextId });
      if (object.objectId) listened.push(object.objectId);
    }
    const { result: list } = await s.send('Runtime.evaluate', { expression: '[]', contextId: executionContextId });
    for (const objectId of listened) {
      await s.send('Runtime.callFunctionOn', { functionDeclaration: 'function (el) { if (el instanceof Element) this.push(el); }', objectId: list.objectId!, arguments: [{ objectId }] });
    }
    const { result, exceptionDetails } = await s.send('Runtime.callFunctionOn', {
      functionDeclaration: `function () { return ${PRESSABLE}(this); }`,
      objectId: list.objectId!,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`finding what to press failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return pressables(result.value);
  }

  /** One press in a fresh copy of the page; null when the page did not come to stand in time. */
  async #pressOne(url: string, element: Pressable): Promise<PressedRequest[] | null> {
    const tab = await this.#fresh(url);
    if (!tab) {
      await this.#leave(this.#tab!, true);
      return null;
    }
    let seen = () => {};
    const started = new Promise<void>((resolve) => (seen = resolve));
    const press = { requests: [] as PressedRequest[], seen };
    this.#press = press;
    const time = this.#pageTime();
    const { gone, remove } = this.#gone(`pressing ${element.name} on ${url}`);
    let stuck = false;
    try {
      const s = tab.session;
      const pressed = this.#inTime(
        (async () => {
          const { executionContextId } = await s.send('Page.createIsolatedWorld', { frameId: tab.targetId, worldName: 'quillmere-press' });
          await s.send('Runtime.evaluate', { expression: pressExpression(element.path), contextId: executionContextId, userGesture: true, returnByValue: true });
        })(),
        time.late,
        gone,
      );
      if ((await pressed) === LATE) stuck = true;
      else {
        const wait = this.#pageTime(PRESS_WAIT_MS);
        await this.#inTime(started, wait.late, gone);
        wait.clear();
      }
    } catch (error) {
      // The press sent the page on before it answered: what it started is recorded all the same.
      if (!(error instanceof CdpProtocolError && /context|navigat/i.test(error.message))) throw error;
    } finally {
      time.clear();
      remove();
      this.#press = null;
    }
    await this.#leave(tab, stuck);
    return press.requests;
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
