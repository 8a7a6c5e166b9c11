// The Chromium host: it wires Chromium's process and its connection to the jobs in the files
// beside it (requests, windows, focus, warm-up, the app's screen, the custom tab).
import type { Host, HostPort } from '../../platform/channel.js';
import { reportProblem } from '../../platform/error_report.js';
import type { Component, OpenBrowserParams, OpenTabParams } from '../../platform/messages.js';
import type { CheckedRequest } from '../../platform/requests.js';
import { onXwayland, placesWindows, type LaunchOptions } from '../common/launch_options.js';
import { windowManagerPlaces } from '../desktop/display_probe.js';
import { AppLink } from '../common/app_link.js';
import { AppScreen } from './app_screen.js';
import { BrowserWindow } from './browser_window.js';
import type { CdpConnection, CdpSession } from './cdp_client.js';
import { ChromiumProcess } from './chromium_launch.js';
import { goneReason } from './launch_failure.js';
import { firstAnswers } from './first_answers.js';
import { DevToolsGuard } from './devtools_guard.js';
import { FocusPolicy } from './focus_policy.js';
import { OpenedWindows } from './opened_windows.js';
import { reportUnlessClosed, type PageWindow } from './page_window.js';
import type { PhoneProfile } from './phone_profile.js';
import { answerRequests, crashedAtSetUp, RequestFailure, type Handled } from './requests.js';
import { CustomTabs } from './custom_tabs.js';
import { WarmUp } from './warm_up.js';
import { WindowRegistry, type WindowKind } from './window_registry.js';

export type { WindowKind } from './window_registry.js';
export type ChromiumHostOptions = LaunchOptions;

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
  // The first in-app browser's context, asked for while Chromium boots; null once taken.
  #browserContext: Promise<string | null> | null;
  #tabContext: Promise<string> | null = null;
  #tabContextValue: string | null = null;
  readonly #windows = new WindowRegistry();
  readonly #screen: AppScreen;
  readonly #warmUp: WarmUp;
  readonly #focus: FocusPolicy;
  readonly #tabs: CustomTabs;
  /** Each tab's window comes where the desktop puts it, and shows from when it is made. */
  readonly #tabsInSight: boolean;
  /** The profile read at launch: a phone's, or with --desktop a desktop browser's user agent alone. */
  readonly #profile: PhoneProfile | null;
  readonly #openedWindows: OpenedWindows;
  readonly #link = new AppLink('ChromiumHost');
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
    this.#browserContext = browserContext;
    this.#profile = profile;
    // The spare custom tab and, headless, the app's window wait until the home page has loaded, or a little while.
    this.#warmUp = new WarmUp(() => {
      if (this.#cdp.closed || this.#stopping) return;
      this.#screen.window().catch(this.#reportUnlessEnding);
      this.#tabs.ready();
    });
    this.#screen = new AppScreen({
      cdp: this.#cdp,
      headless: options.headless,
      width: options.width,
      height: options.height,
      profile,
      appTargetId,
      warm: this.#warmUp.warm,
      onWindow: (app) => this.#register('app', 'app', app),
      onError: this.#reportUnlessEnding,
    });
    this.#focus = new FocusPolicy(
      this.#cdp,
      this.#windows,
      () => this.#screen.appTargetId,
      () => !this.#options.headless && !this.#stopping && !this.#cdp.closed,
      this.#reportUnlessEnding,
    );
    this.#tabsInSight = !options.headless && !placesWindows(options);
    this.#tabs = new CustomTabs({
      cdp: this.#cdp,
      pid: chromium.pid,
      width: options.width,
      height: options.height,
      headless: options.headless,
      context: async () => ({ browserContextId: await this.#tabContextId(), profile: this.#profile }),
      phoneSize: () => this.#screen.phoneSize(),
      // Where no program places or hides a window, none is made ahead of a hand-off.
      inSight: this.#tabsInSight,
      made: () => this.#focus.focusFront(),
      spareFailed: (error) => {
        // Shutting down while a spare is made is no failure of the spare.
        if (!this.#cdp.closed && !this.#stopping) reportProblem(new Error(`Chromium host: no custom tab could be made ready: ${error.message}`));
      },
    });
    this.ended = chromium.exited.then(() => undefined);
    this.#cdp.on('Target.targetDestroyed', ({ targetId }) => this.#destroyed(targetId));
    this.#openedWindows = new OpenedWindows(this.#cdp, () => this.#windows.browsers.values(), () => this.#focus.focusFront());
    new DevToolsGuard(
      this.#cdp,
      (context) => context === this.#tabContextValue || [...this.#windows.browsers.values()].some((browser) => browser.browserContextId === context),
      () => this.debuggingEnabled === true,
    );
    this.#cdp.onClose((reason) => {
      // Chromium died or the pipe broke: the app side hears why, and every pending request fails.
      this.#link.close(reason ? goneReason(reason, this.#chromium.stderr) : new Error('Chromium has gone'));
      // What waits to start once the home page has loaded fails now, with the closed pipe.
      this.#warmUp.end();
    });
  }

  /** Starts Chromium with the app's window on it; fails with a sentence naming what went wrong. */
  static async launch(options: ChromiumHostOptions): Promise<ChromiumHost> {
    return ChromiumHost.start(ChromiumProcess.spawn(options, (problem) => reportProblem(new Error(problem))), options);
  }

  /** The host on a Chromium that was spawned with these options and may still be booting. */
  static async start(chromium: ChromiumProcess, options: ChromiumHostOptions): Promise<ChromiumHost> {
    // On Xwayland, whether a window may be kept out of sight is the compositor's window manager's say.
    const [{ appTargetId, profile, browserContext }, places] = await Promise.all([
      firstAnswers(chromium, options),
      !options.headless && onXwayland() ? windowManagerPlaces(process.env.DISPLAY!) : true,
    ]);
    return new ChromiumHost(chromium, places ? options : { ...options, placesWindows: false }, appTargetId, profile, browserContext);
  }

  /** The context that stands in for the system browser, made when first needed. */
  #tabContextId(): Promise<string> {
    this.#tabContext ??= this.#cdp.send('Target.createBrowserContext', {}).then((r) => (this.#tabContextValue = r.browserContextId));
    return this.#tabContext;
  }

  /** The spare custom tab once made, or null where none is ready or on its way: for those who check it. */
  spare(): Promise<PageWindow | null> {
    return this.#tabs.spare();
  }

  /** The process, for those who check what runs. */
  get chromium(): ChromiumProcess {
    return this.#chromium;
  }

  connect(): HostPort {
    return this.#link.connect(
      answerRequests((request) => this.#handle(request), (message) => this.#link.send(message), this.#reportUnlessEnding),
      () => void this.shutdown(),
    );
  }

  /** The newest open window of a kind. */
  window(kind: WindowKind): PageWindow | undefined {
    return this.#windows.newest(kind);
  }

  /** The next window of a kind to open, or the newest open one when `fresh` is false. */
  waitForWindow(kind: WindowKind, fresh = true): Promise<PageWindow> {
    return this.#windows.waitFor(kind, fresh);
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
      this.#warmUp.end();
      this.#tabs.stop();
      this.#link.close();
      await this.#chromium.stop();
    })();
    return this.#stopping;
  }

  #updateCovered(): void {
    this.#screen.setCovered(this.#windows.covered());
  }

  /** Reports an in-app browser's exit, once, ahead of Chromium's end of its window. */
  #reportExit(id: string): void {
    if (this.#windows.exitReported.has(id) || !this.#windows.browsers.has(id)) return;
    this.#windows.exitReported.add(id);
    this.#link.emit('inAppBrowser', id, 'exit');
    this.#updateCovered();
  }

  #register(kind: WindowKind, id: string, window: PageWindow): void {
    this.#windows.register(kind, id, window);
    this.#updateCovered();
  }

  #destroyed(targetId: string): void {
    const entry = this.#windows.remove(targetId);
    if (!entry) {
      if (targetId === this.#screen.appTargetId) void this.shutdown();
      return;
    }
    entry.window.markGone();
    this.#updateCovered();
    // Without a window manager, the focus of a window that went goes nowhere.
    if (entry.kind !== 'app') this.#focus.focusFront();
    switch (entry.kind) {
      case 'app':
        // The user closed the app's window: the app ends.
        void this.shutdown();
        return;
      case 'inAppBrowser':
        if (!this.#windows.exitReported.delete(entry.id)) this.#link.emit('inAppBrowser', entry.id, 'exit');
        this.#windows.browsers.get(entry.id)?.disposeContext().catch(this.#reportUnlessEnding);
        this.#windows.browsers.delete(entry.id);
        return;
      case 'customTab':
        // Its close is told as the custom tabs hear of it.
        return;
    }
  }

  async #handle(request: CheckedRequest): Promise<Handled> {
    switch (request.method) {
      case 'inAppBrowser.setWebContentsDebuggingEnabled':
        this.debuggingEnabled = request.params.enabled;
        return { result: {} };
      case 'inAppBrowser.open':
        return this.#openBrowser(request.params);
      case 'inAppBrowser.close': {
        const id = request.params.browserId;
        const window = this.#windows.browsers.get(id);
        // A window that has gone already needs no closing: the exit is on its way.
        if (!window) return { result: {} };
        // Silent at once, and out of sight once a custom tab coming in its place is in front (so
        // that the screen beneath never shows between the two); the heavy part of closing may
        // wait. Then the browser has closed as far as the app and its user can tell, and its exit
        // goes out.
        window.quiet(this.#tabs.inFront());
        await window.outOfSight();
        this.#reportExit(id);
        // Out of sight is not out of the keyboard's way: without a window manager it keeps the focus.
        this.#focus.focusFront();
        // Ending a window is heavy work for Chromium: a custom tab's first load, which the user is
        // waiting for, goes first; the next spare tab, which nobody waits for yet, after it.
        // (Stopping the page's load first was tried: Chromium refuses it while a navigation to
        // another site is under way.)
        const closing = this.#tabs.afterTabLoads(1000).then(() => window.close());
        this.#tabs.holdFor(closing);
        await closing;
        return { result: {} };
      }
      case 'customTab.open': {
        // A tab asked for during a load start's turn hands that page off.
        const opening = this.#openTab(request.params);
        this.#link.turns.tabOpening(opening.then(() => true, () => false));
        return opening;
      }
      case 'toolkit.showRoot': {
        const { document } = request.params;
        await this.#screen.showRoot(document);
        return { result: {} };
      }
    }
  }

  async #openBrowser(params: OpenBrowserParams): Promise<Handled> {
    const what = 'inAppBrowser.open';
    const { browserId: id, urlRequest: { url }, webContentSettings: content } = params;
    if (this.#windows.browsers.has(id)) throw new RequestFailure('BAD_REQUEST', `${what}: browser ${id} is open already`);
    const userAgent = typeof content.userAgent === 'string' ? content.userAgent : '';
    const profile = this.#profile;
    const place = await this.#screen.place();
    const context = this.#browserContext;
    this.#browserContext = null;
    // The load start a held page went out with, the event just sent.
    let loadStart = 0;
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
        onHeld: (release: () => void) => this.#link.turns.hold(loadStart, release),
        // The content settings' user agent, where they give one, wins over the phone's.
        ...(profile ? { prepare: (session: CdpSession) => profile.apply(session, this.#screen.phoneSize(), userAgent === '') } : {}),
      },
      (name, eventParams) => {
        const eventId = this.#link.emit('inAppBrowser', id, name, eventParams);
        if (name === 'loadStart') loadStart = eventId;
        if (name === 'loadStop') this.#warmUp.now();
      },
    ).catch(crashedAtSetUp);
    this.#windows.browsers.set(id, window);
    this.#openedWindows.watch(window);
    this.#register('inAppBrowser', id, window);
    this.#link.emit('inAppBrowser', id, 'browserCreated');
    // Asked for at once, behind the window's settings, which its session takes first.
    window.navigate(url);
    if (place) this.#screen.coverWith(window);
    this.#screen.window().catch(this.#reportUnlessEnding);
    await window.settled().catch(crashedAtSetUp);
    return { result: {} };
  }

  async #openTab(params: OpenTabParams): Promise<Handled> {
    const what = 'customTab.open';
    const { tabId: id, url } = params;
    if (!/^https?:/i.test(url)) throw new RequestFailure('UNSUPPORTED_URL', `${what}: only http: and https: addresses open in a custom tab`);
    const tab = await this.#tabs.take(() => this.#link.emit('customTab', id, 'closed'));
    this.#register('customTab', id, tab);
    return {
      result: {},
      afterAnswer: async () => {
        const place = this.#tabsInSight ? 'desktop' : await this.#screen.place();
        this.#tabs.show(tab, url, (name, eventParams) => this.#link.emit('customTab', id, name, eventParams), { place, under: this.#windows.browserInFront() });
      },
    };
  }
}
