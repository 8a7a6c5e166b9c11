import type { CdpConnection } from '../hosts/chromium/cdp_client.js';
import { PAYMENT_DOMAIN } from '../app/config.js';
import { ChromiumProcess } from '../hosts/chromium/chromium_launch.js';
import { resolverRules } from '../hosts/chromium/chromium_switches.js';
import type { LaunchOptions } from '../hosts/common/launch_options.js';
import { CheckWindows } from './check_windows.js';
import { PageTime } from './page_time.js';
import { visitPage } from './page_visit.js';
import { PressRun, type PressedRequest } from './press_run.js';
import { guardRequests, type StoppedRequest } from './request_guard.js';
import { ScriptSources } from './script_sources.js';
import { VisitRecorder, type Visit } from './visit_record.js';

export type { Hop, Visit } from './visit_record.js';
export type { PressedRequest } from './press_run.js';

/** How the check's browser runs: Chromium's options, the page time, and whether a POST may leave when pressing. */
export interface CheckBrowserOptions {
  launch: LaunchOptions;
  /** A page that has not settled by then is ended and reported broken. */
  pageTimeoutMs: number;
  /** A press may send a POST to the site (a staging copy's data may change). */
  pressAllowsPost: boolean;
}

/**
 * The headless Chromium the check visits the site with: one window in a browser context of its
 * own, as the in-app browser's, with every request held at its start by the request guard. It
 * wires the parts: the windows, the record of each visit, the page time, the scripts' text and
 * the presses.
 */
export class CheckBrowser {
  #stopping: Promise<void> | null = null;
  /** The first thing that went wrong beneath the visits; it ends the check. */
  #problem: Error | null = null;
  readonly #recorder: VisitRecorder;
  readonly #time: PageTime;
  readonly #windows: CheckWindows;
  readonly #presses: PressRun;
  readonly #scripts = new ScriptSources();

  private constructor(
    private readonly chromium: ChromiumProcess,
    browserContextId: string,
    origin: string,
    options: CheckBrowserOptions,
  ) {
    const cdp = chromium.connection;
    this.#recorder = new VisitRecorder(origin);
    this.#time = new PageTime(cdp, options.pageTimeoutMs, (error) => this.#fail(error));
    this.#windows = new CheckWindows(cdp, browserContextId, options.launch, this.#time, (session, mine, current) => this.#recorder.watch(session, mine, current));
    this.#presses = new PressRun(this.#windows, this.#recorder, this.#time, options.pressAllowsPost);
  }

  /** Starts Chromium headless; fails with a sentence naming what went wrong, leaving nothing behind. */
  static async launch(options: CheckBrowserOptions, origin: string): Promise<CheckBrowser> {
    let browser: CheckBrowser | null = null;
    let early: Error | null = null;
    // A window a page opens by itself loads in the in-app browser's place; Chromium's popup
    // blocker would keep the check from seeing where it leads. The gateway's host names resolve
    // to nothing, before the --resolve maps: what the request guard never holds (a WebSocket)
    // cannot reach the gateway either.
    const gateway = PAYMENT_DOMAIN.toLowerCase();
    const rules = [`MAP ${gateway} ~NOTFOUND`, `MAP *.${gateway} ~NOTFOUND`, resolverRules(options.launch.resolve)].filter((rule) => rule !== null).join(', ');
    const extraArgs = [...(options.launch.extraArgs ?? []), '--disable-popup-blocking', `--host-resolver-rules=${rules}`];
    const launch = { ...options.launch, resolve: [], headless: true, extraArgs };
    const chromium = await ChromiumProcess.launch(launch, (text) => {
      if (browser) browser.#fail(new Error(text));
      else early ??= new Error(text);
    });
    try {
      const cdp = chromium.connection;
      const { browserContextId } = await cdp.send('Target.createBrowserContext', {});
      browser = new CheckBrowser(chromium, browserContextId, origin, options);
      browser.#problem = early;
      await browser.#prepare(cdp, origin);
      return browser;
    } catch (error) {
      await chromium.stop();
      throw error;
    }
  }

  async #prepare(cdp: CdpConnection, origin: string): Promise<void> {
    await guardRequests(
      cdp,
      { origin, isMainFrame: (frameId) => this.#windows.isWindow(frameId), alsoStop: (request) => this.#presses.stopFor(request) },
      (request) => this.#stopped(request),
      (error) => this.#fail(error),
    );
    await Promise.all([cdp.send('Target.setDiscoverTargets', { discover: true }), cdp.send('Browser.setDownloadBehavior', { behavior: 'deny', browserContextId: this.#windows.browserContextId })]);
    await this.#windows.current();
  }

  #stopped(request: StoppedRequest): void {
    if (this.#presses.stopped(request)) return;
    const ownWindow = request.frameId === this.#windows.targetId;
    this.#recorder.stopped(request, { ownWindow, openedWindow: !ownWindow && this.#windows.isWindow(request.frameId) });
  }

  #fail(error: Error): void {
    this.#problem ??= error;
  }

  #throwProblem(): void {
    const problem = this.#problem;
    if (problem) throw new Error(`the check's browser failed: ${problem.message}`, { cause: problem });
  }

  /**
   * Loads the address and reads what the page offers once it has settled; a page that does not
   * settle in time is read as it stands, or ended with its window.
   */
  visit(url: string): Promise<Visit> {
    return visitPage(
      { windows: this.#windows, recorder: this.#recorder, time: this.#time, scripts: this.#scripts, stopping: () => this.#stopping !== null, throwProblem: () => this.#throwProblem() },
      url,
    );
  }

  /**
   * Presses each element of the page once, each in a fresh copy of it; what each press started,
   * by element. Each copy is given time to come to rest first, if the page `settles`.
   */
  press(url: string, how: { settles: boolean }): Promise<{ element: string; requests: PressedRequest[] }[]> {
    return this.#presses.press(url, how);
  }

  /** Ends Chromium and removes its run folder; idempotent. */
  stop(): Promise<void> {
    this.#windows.stop();
    this.#stopping ??= this.chromium.stop();
    return this.#stopping;
  }
}
