import type { Host, HostPort } from '../../platform/channel.js';
import { reportNote, reportProblem } from '../../platform/error_report.js';
import type { AppMessage, Component, JsonObject } from '../../platform/messages.js';
import { portPair, type HostEnd } from '../common/port_pair.js';
import { AppWindow } from './app_window.js';
import { AttachedSessions } from './attached_sessions.js';
import { BrowserWindow } from './browser_window.js';
import { isTargetCrashedError, type CdpConnection, type CdpSession } from './cdp_client.js';
import { chromiumReason, ChromiumProcess } from './chromium_launch.js';
import type { LaunchOptions } from '../common/launch_options.js';
import { DevToolsGuard } from './devtools_guard.js';
import { LeftOutTabs } from './left_out_tabs.js';
import { lowLimitsAdvice } from '../common/machine_limits.js';
import { OpenedWindows } from './opened_windows.js';
import { reportUnlessClosed, type PageWindow } from './page_window.js';
import { PhoneProfile } from './phone_profile.js';
import { SpareTab } from './spare_tab.js';
import { TabWindow } from './tab_window.js';
import { placeWindow, SCREEN_PLACE, windowBounds, type Bounds } from './window_bounds.js';

export type ChromiumHostOptions = LaunchOptions;
export type WindowKind = 'app' | 'inAppBrowser' | 'customTab';

/** A failure the host answers a request with. */
class RequestFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

interface Handled {
  result: JsonObject;
  /** What happens once the answer has gone out. */
  afterAnswer?: () => Promise<void>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field<T>(params: JsonObject, name: string, check: (v: unknown) => v is T, what: string): T {
  const value = params[name];
  if (!check(value)) throw new RequestFailure('BAD_REQUEST', `${what}: ${name} is missing or of the wrong kind`);
  return value;
}
const isString = (v: unknown): v is string => typeof v === 'string';
const isJsonObject = (v: unknown): v is JsonObject => isObject(v);

/** A page whose renderer crashed while the browser was set up: seen where the machine is short of processes or memory. */
function crashedAtSetUp(error: unknown): never {
  if (!isTargetCrashedError(error)) throw error;
  throw new RequestFailure(
    'CRASHED',
    `the browser's page crashed while it was set up.${lowLimitsAdvice() || ' Check that the machine has memory and processes to spare.'}`,
  );
}

/**
 * The platform side on the machine's Chromium, driven over the DevTools pipe: it plays the
 * toolkit's window, the in-app browser and the custom tab.
 */
export class ChromiumHost implements Host {
  readonly name = 'Chromium host';
  readonly components: readonly Component[] = ['inAppBrowser', 'customTab'];
  /** Resolves once Chromium has gone and its profile with it. */
  readonly ended: Promise<void>;
  debuggingEnabled: boolean | null = null;

  readonly #chromium: ChromiumProcess;
  readonly #cdp: CdpConnection;
  readonly #options: ChromiumHostOptions;
  #app: Promise<AppWindow> | null = null;
  // Headless there is none until the app's window is made; on a screen, the window Chromium starts with.
  #appTargetId: string | null;
  // The first in-app browser's context, asked for while Chromium boots; null once taken.
  #browserContext: Promise<string | null> | null;
  #warmed: () => void = () => {};
  #rootAsked: (document: string) => void = () => {};
  /** What the root screen shows, once it has been asked for. */
  readonly #rootDocument: Promise<string> = new Promise((resolve) => (this.#rootAsked = resolve));
  /** Resolves once the home page has loaded, or a little while has passed: then heavy work may start. */
  readonly #warm: Promise<void> = new Promise((resolve) => (this.#warmed = resolve));
  #tabContext: Promise<string> | null = null;
  #tabContextValue: string | null = null;
  #warmUpTimer: NodeJS.Timeout | null = null;
  readonly #byTarget = new Map<string, { kind: WindowKind; window: PageWindow; id: string }>();
  readonly #browsers = new Map<string, BrowserWindow>();
  // In-app browsers whose exit went out when they were closed, before Chromium ended them.
  readonly #exitReported = new Set<string>();
  readonly #windowWaiters: { kind: WindowKind; resolve: (window: PageWindow) => void }[] = [];
  readonly #spare: SpareTab;
  /** The profile read at launch: a phone's, or with --desktop a desktop browser's user agent alone. */
  readonly #profile: PhoneProfile | null;
  // On a screen: where the phone's screen lies on the display, which every window covers.
  #screen: Promise<Bounds> | null = null;
  readonly #openedWindows: OpenedWindows;
  // On a screen: the spare tabs' windows, out of the task switcher until shown.
  readonly #leftOut = new LeftOutTabs('Chromium host', reportNote);
  #end: HostEnd | null = null;
  #nextEventId = 1;
  #stopping: Promise<void> | null = null;

  private constructor(
    chromium: ChromiumProcess,
    options: ChromiumHostOptions,
    appTargetId: string | null,
    profile: PhoneProfile | null,
    browserContext: Promise<string | null>,
  ) {
    this.#chromium = chromium;
    this.#cdp = chromium.connection;
    this.#options = options;
    this.#appTargetId = appTargetId;
    this.#browserContext = browserContext;
    this.#profile = profile;
    this.#spare = new SpareTab(
      () => this.#newTab(),
      (error) => {
        // Shutting down while a spare is made is no failure of the spare.
        if (!this.#cdp.closed && !this.#stopping) reportProblem(new Error(`Chromium host: no custom tab could be made ready: ${error.message}`));
      },
    );
    this.ended = chromium.exited.then(() => undefined);
    this.#cdp.on('Target.targetDestroyed', ({ targetId }) => this.#destroyed(targetId));
    this.#openedWindows = new OpenedWindows(this.#cdp, () => this.#browsers.values(), () => this.#focusFront());
    new DevToolsGuard(
      this.#cdp,
      (context) => context === this.#tabContextValue || [...this.#browsers.values()].some((browser) => browser.browserContextId === context),
      () => this.debuggingEnabled === true,
    );
    this.#cdp.onClose((reason) => {
      // Chromium died or the pipe broke: the app side hears why, and every pending request fails.
      this.#end?.close(reason ? this.#whyGone(reason) : new Error('Chromium has gone'));
      if (this.#warmUpTimer) clearTimeout(this.#warmUpTimer);
      // What waits to start once the home page has loaded fails now, with the closed pipe.
      this.#warmed();
    });
    // The spare custom tab waits until the home page has loaded, or a little while.
    this.#warmUpTimer = setTimeout(() => this.#warmUp(), 2000);
  }

  /**
   * Why Chromium went without being asked to, in its own words where it gave them, and the
   * machine's limit that was too low for it where one was: under a low limit Chromium may answer
   * on the pipe first and fail a moment later.
   */
  #whyGone(reason: Error): Error {
    const said = chromiumReason(this.#chromium.stderr);
    return new Error(`${reason.message}${said ? `: ${said}` : ''}.${lowLimitsAdvice()}`, { cause: reason });
  }

  /** Starts Chromium with the app's window on it; fails with a sentence naming what went wrong. */
  static async launch(options: ChromiumHostOptions): Promise<ChromiumHost> {
    return ChromiumHost.start(ChromiumProcess.spawn(options, (problem) => reportProblem(new Error(problem))), options);
  }

  /** The host on a Chromium that was spawned with these options and may still be booting. */
  static async start(chromium: ChromiumProcess, options: ChromiumHostOptions): Promise<ChromiumHost> {
    const cdp = chromium.connection;
    // Sent with the first command, which tells whether Chromium answers at all: at launch Chromium
    // is busy, and every round trip is felt. Should it never answer, these fail with the closed
    // pipe, and ready() says why. Every page target is attached as Chromium makes it. Headless,
    // Chromium starts with no window (see chromiumArgs); on a screen, with the app's.
    const first = Promise.allSettled([
      cdp.send('Target.setDiscoverTargets', { discover: true }),
      AttachedSessions.enable(cdp),
      options.headless ? null : cdp.send('Target.getTargets'),
    ]);
    // Its first answer gives the version, which the phone profile follows.
    const ready = chromium.ready();
    // The in-app browser's context, made while Chromium boots, so that opening the browser waits
    // on one answer fewer. One that could not be made is asked for again by the open, which then
    // says why it failed.
    const browserContext = cdp.send('Target.createBrowserContext', {}).then(
      (r) => r.browserContextId,
      () => null,
    );
    const version = await ready;
    try {
      const [discover, autoAttach, targets] = await first;
      if (discover.status === 'rejected') throw discover.reason;
      if (autoAttach.status === 'rejected') throw autoAttach.reason;
      if (targets.status === 'rejected') throw targets.reason;
      let appTargetId: string | null = null;
      if (targets.value) {
        const page = targets.value.targetInfos.find((t) => t.type === 'page');
        if (!page) throw new Error('Chromium started without a window for the app');
        appTargetId = page.targetId;
      }
      return new ChromiumHost(chromium, options, appTargetId, options.desktop ? PhoneProfile.desktop(version) : PhoneProfile.for(version), browserContext);
    } catch (error) {
      await chromium.stop();
      throw error;
    }
  }

  /**
   * The app's window, readied once the in-app browser has started to load: before that, it would
   * slow the first page down. Headless it is made only once the home page has loaded (making a
   * window is heavy work for Chromium) and the root screen has been asked for, which it shows from
   * its start. Only the root screen waits for it.
   */
  #appWindow(): Promise<AppWindow> {
    this.#app ??= (async () => {
      let app: AppWindow;
      const profile = this.#profile?.phone ? this.#profile : null;
      if (this.#appTargetId === null) {
        const [, document] = await Promise.all([this.#warm, this.#rootDocument]);
        const window = { width: this.#options.width, height: this.#options.height };
        app = await AppWindow.make(this.#cdp, profile, window, this.#phoneSize(), document);
        this.#appTargetId = app.targetId;
      } else {
        app = await AppWindow.adopt(this.#cdp, this.#appTargetId, profile, this.#phoneSize());
        if (!this.#options.headless) await placeWindow(this.#cdp, this.#appTargetId, await this.#screenBounds());
      }
      this.#register('app', 'app', app);
      return app;
    })();
    return this.#app;
  }

  /**
   * The phone's screen, where a window's own size is not it: headless Chromium makes no window
   * narrower than 500 pixels. On a screen every window shows at its own size.
   */
  #phoneSize(): { width: number; height: number } | null {
    return this.#options.headless ? { width: this.#options.width, height: this.#options.height } : null;
  }

  /**
   * On a screen, where the phone's screen lies on the display: every window of the host shows
   * there, each starting out of sight.
   */
  #screenBounds(): Promise<Bounds> {
    this.#screen ??= Promise.resolve({ ...SCREEN_PLACE, width: this.#options.width, height: this.#options.height });
    return this.#screen;
  }

  /**
   * Chromium makes no ordinary window as narrow as a phone: once the in-app browser's window is
   * made, the app's window takes its place and size, so that the one lies exactly over the other,
   * and every later window goes there too.
   */
  #coverWith(browser: BrowserWindow): void {
    this.#screen = windowBounds(this.#cdp, browser.targetId).then(async (bounds) => {
      if (this.#appTargetId !== null) await placeWindow(this.#cdp, this.#appTargetId, bounds);
      return bounds;
    });
    this.#screen.catch(this.#reportUnlessEnding);
  }

  #warmUp(): void {
    if (this.#warmUpTimer) clearTimeout(this.#warmUpTimer);
    this.#warmUpTimer = null;
    this.#warmed();
    if (this.#cdp.closed || this.#stopping) return;
    this.#appWindow().catch(this.#reportUnlessEnding);
    this.#spare.ready();
  }

  /** The context that stands in for the system browser, made when first needed. */
  #tabContextId(): Promise<string> {
    this.#tabContext ??= this.#cdp.send('Target.createBrowserContext', {}).then((r) => (this.#tabContextValue = r.browserContextId));
    return this.#tabContext;
  }

  /** The process, for those who check what runs. */
  get chromium(): ChromiumProcess {
    return this.#chromium;
  }

  connect(): HostPort {
    if (this.#end) throw new Error('ChromiumHost.connect(): connected already; one app per host');
    const { app, host } = portPair();
    this.#end = host;
    host.onMessage((message) => this.#receive(message));
    host.onAppClose(() => void this.shutdown());
    return app;
  }

  /** The newest open window of a kind. */
  window(kind: WindowKind): PageWindow | undefined {
    const all = [...this.#byTarget.values()].filter((w) => w.kind === kind && !w.window.gone);
    return all.at(-1)?.window;
  }

  /** The next window of a kind to open, or the newest open one when `fresh` is false. */
  waitForWindow(kind: WindowKind, fresh = true): Promise<PageWindow> {
    const open = fresh ? undefined : this.window(kind);
    if (open) return Promise.resolve(open);
    return new Promise((resolve) => this.#windowWaiters.push({ kind, resolve }));
  }

  /**
   * What failed under the host while it ends is the ending's doing (Chromium closes the targets
   * that work was on), and no fault to report.
   */
  readonly #reportUnlessEnding = (error: unknown): void => {
    if (this.#stopping || this.#cdp.closed) return;
    reportUnlessClosed(error);
  };

  /** Ends Chromium and removes its profile; idempotent. */
  shutdown(): Promise<void> {
    this.#stopping ??= (async () => {
      if (this.#warmUpTimer) clearTimeout(this.#warmUpTimer);
      this.#warmed();
      this.#spare.stop();
      this.#end?.close();
      await this.#chromium.stop();
    })();
    return this.#stopping;
  }

  /**
   * On a screen, gives the keyboard focus back to the window the user sees: the newest custom
   * tab, else the in-app browser, else the app's window. A window that Chromium makes takes the
   * focus, out of sight as it may be.
   */
  #focusFront(): void {
    if (this.#options.headless || this.#stopping || this.#cdp.closed) return;
    const tab = [...this.#byTarget.values()].filter((entry) => entry.kind === 'customTab' && !entry.window.gone).at(-1);
    const targetId = tab?.window.targetId ?? this.#browserInFront() ?? this.#appTargetId;
    if (targetId !== null) this.#cdp.send('Target.activateTarget', { targetId }).catch(this.#reportUnlessEnding);
  }

  /** A blank custom tab window in the system browser's context; on a screen, out of sight. */
  async #newTab(): Promise<TabWindow> {
    const tab = await TabWindow.prepare(this.#cdp, {
      browserContextId: await this.#tabContextId(),
      width: this.#options.width,
      height: this.#options.height,
      headless: this.#options.headless,
      profile: this.#profile,
      phoneSize: this.#phoneSize(),
    });
    this.#focusFront();
    if (!this.#options.headless) await this.#leftOut.leaveOut(tab);
    return tab;
  }

  /** The app's window is covered while an in-app browser or a custom tab is open over it. */
  #updateCovered(): void {
    const covered = [...this.#byTarget.values()].some(
      (entry) => entry.kind !== 'app' && !entry.window.gone && !(entry.kind === 'inAppBrowser' && this.#exitReported.has(entry.id)),
    );
    this.#app?.then((app) => app.setCovered(covered)).catch(this.#reportUnlessEnding);
  }

  /** Reports an in-app browser's exit, once, ahead of Chromium's end of its window. */
  #reportExit(id: string): void {
    if (this.#exitReported.has(id) || !this.#browsers.has(id)) return;
    this.#exitReported.add(id);
    this.#emit('inAppBrowser', id, 'exit');
    this.#updateCovered();
  }

  #register(kind: WindowKind, id: string, window: PageWindow): void {
    this.#byTarget.set(window.targetId, { kind, window, id });
    this.#updateCovered();
    for (let i = this.#windowWaiters.length - 1; i >= 0; i--) {
      const waiter = this.#windowWaiters[i]!;
      if (waiter.kind === kind) {
        this.#windowWaiters.splice(i, 1);
        waiter.resolve(window);
      }
    }
  }

  #emit(component: Component, target: string, name: string, params: JsonObject = {}): void {
    this.#end?.send({ type: 'event', id: this.#nextEventId++, component, target, name, params });
  }

  #destroyed(targetId: string): void {
    this.#spare.destroyed(targetId);
    this.#leftOut.destroyed(targetId);
    const entry = this.#byTarget.get(targetId);
    if (!entry) {
      if (targetId === this.#appTargetId) void this.shutdown();
      return;
    }
    this.#byTarget.delete(targetId);
    entry.window.markGone();
    this.#updateCovered();
    // Without a window manager, the focus of a window that went goes nowhere.
    if (entry.kind !== 'app') this.#focusFront();
    switch (entry.kind) {
      case 'app':
        // The user closed the app's window: the app ends.
        void this.shutdown();
        return;
      case 'inAppBrowser':
        if (!this.#exitReported.delete(entry.id)) this.#emit('inAppBrowser', entry.id, 'exit');
        this.#browsers.get(entry.id)?.disposeContext().catch(this.#reportUnlessEnding);
        this.#browsers.delete(entry.id);
        return;
      case 'customTab':
        this.#emit('customTab', entry.id, 'closed');
        return;
    }
  }

  #receive(message: AppMessage): void {
    if (message.type !== 'request') return;
    this.#handle(message.method, message.params).then(
      (handled) => {
        this.#end?.send({ type: 'response', id: message.id, ok: true, result: handled.result });
        handled.afterAnswer?.().catch(this.#reportUnlessEnding);
      },
      (error: unknown) => {
        const code = error instanceof RequestFailure ? error.code : 'CHROMIUM_FAILURE';
        this.#end?.send({ type: 'response', id: message.id, ok: false, error: { code, message: (error as Error).message } });
      },
    );
  }

  async #handle(method: string, params: JsonObject): Promise<Handled> {
    switch (method) {
      case 'inAppBrowser.setWebContentsDebuggingEnabled':
        this.debuggingEnabled = params.enabled === true;
        return { result: {} };
      case 'inAppBrowser.open':
        return this.#openBrowser(params);
      case 'inAppBrowser.close': {
        const id = field(params, 'browserId', isString, 'inAppBrowser.close');
        const window = this.#browsers.get(id);
        // A window that has gone already needs no closing: the exit is on its way.
        if (!window) return { result: {} };
        // Silent at once, and out of sight once a custom tab coming in its place is in front (so
        // that the screen beneath never shows between the two); the heavy part of closing may
        // wait. Then the browser has closed as far as the app and its user can tell, and its exit
        // goes out.
        window.quiet(this.#tabsInFront());
        await window.outOfSight();
        this.#reportExit(id);
        // Out of sight is not out of the keyboard's way: without a window manager it keeps the focus.
        this.#focusFront();
        // Ending a window is heavy work for Chromium: a custom tab's first load, which the user is
        // waiting for, goes first; the next spare tab, which nobody waits for yet, after it.
        // (Stopping the page's load first was tried: Chromium refuses it while a navigation to
        // another site is under way.)
        const closing = this.#spare.afterTabLoads(1000).then(() => window.close());
        this.#spare.holdFor(closing);
        await closing;
        return { result: {} };
      }
      case 'customTab.open':
        return this.#openTab(params);
      case 'toolkit.showRoot': {
        const document = field(params, 'document', isString, 'toolkit.showRoot');
        this.#rootAsked(document);
        await (await this.#appWindow()).show(document);
        return { result: {} };
      }
      default:
        throw new RequestFailure('UNKNOWN_METHOD', `the Chromium host has no method ${method}`);
    }
  }

  async #openBrowser(params: JsonObject): Promise<Handled> {
    const what = 'inAppBrowser.open';
    const id = field(params, 'browserId', isString, what);
    if (this.#browsers.has(id)) throw new RequestFailure('BAD_REQUEST', `${what}: browser ${id} is open already`);
    const request = field(params, 'urlRequest', isJsonObject, what);
    const url = field(request, 'url', isString, what);
    const content = field(params, 'webContentSettings', isJsonObject, what);
    const userAgent = typeof content.userAgent === 'string' ? content.userAgent : '';
    const profile = this.#profile;
    const place = this.#options.headless ? null : await this.#screenBounds();
    const context = this.#browserContext;
    this.#browserContext = null;
    const window = await BrowserWindow.open(
      this.#cdp,
      {
        ...(context ? { browserContextId: context } : {}),
        width: this.#options.width,
        height: this.#options.height,
        javaScriptEnabled: content.javaScriptEnabled !== false,
        cacheEnabled: content.cacheEnabled !== false,
        userAgent,
        onScreen: !this.#options.headless,
        ...(place ? { place } : {}),
        // The content settings' user agent, where they give one, wins over the phone's.
        ...(profile ? { prepare: (session: CdpSession) => profile.apply(session, this.#phoneSize(), userAgent === '') } : {}),
      },
      (name, eventParams) => {
        this.#emit('inAppBrowser', id, name, eventParams);
        if (name === 'loadStop') this.#warmUp();
      },
    ).catch(crashedAtSetUp);
    this.#browsers.set(id, window);
    this.#openedWindows.watch(window);
    this.#register('inAppBrowser', id, window);
    this.#emit('inAppBrowser', id, 'browserCreated');
    // Asked for at once, behind the window's settings, which its session takes first.
    window.navigate(url);
    if (place) this.#coverWith(window);
    this.#appWindow().catch(this.#reportUnlessEnding);
    await window.settled().catch(crashedAtSetUp);
    return { result: {} };
  }

  /** Settles once every custom tab shown is in front, or a little while has passed. */
  #tabsInFront(): Promise<unknown> {
    const tabs = [...this.#byTarget.values()].flatMap((entry) => (entry.kind === 'customTab' && entry.window instanceof TabWindow ? [entry.window.inFront] : []));
    let timer: NodeJS.Timeout | undefined;
    const cap = new Promise((resolve) => (timer = setTimeout(resolve, 2000)));
    return Promise.race([Promise.all(tabs), cap]).finally(() => clearTimeout(timer));
  }

  /** The in-app browser the user sees, on a screen: the newest that is still open. */
  #browserInFront(): string | null {
    const open = [...this.#browsers.entries()].filter(([id, browser]) => !browser.gone && !this.#exitReported.has(id));
    return open.at(-1)?.[1].targetId ?? null;
  }

  async #openTab(params: JsonObject): Promise<Handled> {
    const what = 'customTab.open';
    const id = field(params, 'tabId', isString, what);
    const url = field(params, 'url', isString, what);
    if (!/^https?:/i.test(url)) throw new RequestFailure('UNSUPPORTED_URL', `${what}: only http: and https: addresses open in a custom tab`);
    const tab = await this.#spare.take();
    this.#register('customTab', id, tab);
    return {
      result: {},
      afterAnswer: async () => {
        const place = this.#options.headless ? null : await this.#screenBounds();
        tab.show(url, (name, eventParams) => this.#emit('customTab', id, name, eventParams), { place, under: this.#browserInFront() });
        this.#leftOut.shown(tab);
      },
    };
  }
}
