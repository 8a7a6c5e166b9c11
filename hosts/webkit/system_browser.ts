import { reportProblem } from '../../platform/error_report.js';
import { ChromiumProcess } from '../chromium/chromium_launch.js';
import type { LaunchOptions } from '../common/launch_options.js';
import type { Emit } from '../chromium/page_events.js';
import { PhoneProfile } from '../chromium/phone_profile.js';
import { CustomTabs } from '../chromium/custom_tabs.js';
import type { TabWindow } from '../chromium/tab_window.js';
import type { Bounds } from '../common/bounds.js';

/** What the system browser needs to know of the run. */
export interface SystemBrowserOptions extends Pick<LaunchOptions, 'executable' | 'width' | 'height' | 'resolve' | 'trustCerts' | 'noSandbox' | 'desktop'> {
  /** Where the phone's screen lies on the display when a tab comes in front. */
  place: () => Promise<Bounds>;
  /**
   * The app's window is on Wayland, where no program places, hides or brings back a window (or
   * on Xwayland under a window manager that places every window itself, as weston's): no spare
   * waits (it would show), each tab's window is made at its hand-off where the desktop puts it,
   * and comes in front there.
   */
  onWayland?: boolean;
}

/**
 * The custom tab on a desktop: the system browser, Chromium over the DevTools pipe, with the
 * Chromium host's custom tabs (see CustomTabs). Chromium starts with no window of its own; once
 * it is up, a spare tab window waits out of sight for the next hand-off, as on the Chromium host.
 */
export class SystemBrowser {
  readonly #chromium: ChromiumProcess;
  readonly #options: SystemBrowserOptions;
  readonly #ready: Promise<{ browserContextId: string; profile: PhoneProfile | null }>;
  readonly #tabs: CustomTabs;
  #stopping: Promise<void> | null = null;

  private constructor(chromium: ChromiumProcess, options: SystemBrowserOptions) {
    this.#chromium = chromium;
    this.#options = options;
    const cdp = chromium.connection;
    this.#ready = (async () => {
      const version = await chromium.ready();
      // A tab's window that goes (its user closed it) is heard of as a target destroyed.
      const [{ browserContextId }] = await Promise.all([cdp.send('Target.createBrowserContext', {}), cdp.send('Target.setDiscoverTargets', { discover: true })]);
      return { browserContextId, profile: options.desktop ? null : PhoneProfile.for(version) };
    })();
    this.#tabs = new CustomTabs({
      cdp,
      pid: chromium.pid,
      width: options.width,
      height: options.height,
      headless: false,
      context: () => this.#ready,
      phoneSize: () => null,
      inSight: options.onWayland === true,
      spareFailed: (error) => {
        if (!this.#stopping && !cdp.closed) reportProblem(new Error(`WebKit host: no custom tab could be made ready: ${error.message}`));
      },
    });
    // Nobody may be waiting yet: a Chromium that fails shows at the next hand-off, and here.
    this.#ready.then(
      () => this.#tabs.ready(),
      (error: unknown) => {
        if (!this.#stopping) reportProblem(new Error(`WebKit host: the system browser for custom tabs could not start: ${(error as Error).message}`));
      },
    );
  }

  /** Starts Chromium in the background; the first hand-off waits for it if it must. */
  static start(options: SystemBrowserOptions): SystemBrowser {
    const chromium = ChromiumProcess.spawn(
      // Headed, without the app's window that the Chromium host starts with.
      { ...options, headless: false, extraArgs: ['--no-startup-window'], placesWindows: options.onWayland !== true },
      (problem) => reportProblem(new Error(problem)),
    );
    return new SystemBrowser(chromium, options);
  }

  get chromium(): ChromiumProcess {
    return this.#chromium;
  }

  /** The open tab windows, newest last, for those who check them. */
  get tabs(): TabWindow[] {
    return this.#tabs.tabs;
  }

  /**
   * A tab window for a hand-off: the spare where one is ready, out of sight until it is shown;
   * `closed` hears once when its window has gone.
   */
  prepare(closed: () => void): Promise<TabWindow> {
    return this.#tabs.take(closed);
  }

  /**
   * The spare once made, or null where none is ready or on its way (a tab's first load is under
   * way): for those who check it. Once Chromium is up, one is on its way until a hand-off takes it.
   */
  async spare(): Promise<TabWindow | null> {
    await this.#ready;
    return this.#tabs.spare();
  }

  /** Shows a prepared tab on the address, over the app's window; its events go to `emit`. */
  show(tab: TabWindow, url: string, emit: Emit): void {
    this.#tabs.show(tab, url, emit, { place: this.#options.onWayland ? 'desktop' : this.#options.place() });
  }

  /** Settles once the tabs shown are in front, or a little while has passed (see CustomTabs). */
  tabsInFront(): Promise<void> {
    return this.#tabs.inFront();
  }

  /** Ends Chromium and its run folder; idempotent. */
  stop(): Promise<void> {
    this.#tabs.stop();
    this.#stopping ??= this.#chromium.stop();
    return this.#stopping;
  }
}
