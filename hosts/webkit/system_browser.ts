import { reportProblem } from '../../platform/error_report.js';
import { ChromiumProcess } from '../chromium/chromium_launch.js';
import type { LaunchOptions } from '../common/launch_options.js';
import type { Emit } from '../chromium/page_events.js';
import { PhoneProfile } from '../chromium/phone_profile.js';
import { SpareTab } from '../chromium/spare_tab.js';
import { TabPopups } from '../chromium/tab_popups.js';
import { TabWindow } from '../chromium/tab_window.js';
import type { Bounds } from '../common/bounds.js';

/** What the system browser needs to know of the run. */
export interface SystemBrowserOptions extends Pick<LaunchOptions, 'executable' | 'width' | 'height' | 'resolve' | 'trustCerts' | 'noSandbox' | 'desktop'> {
  /** Where the phone's screen lies on the display when a tab comes in front. */
  place: () => Promise<Bounds>;
  /**
   * The app's window is on Wayland, where no program places, hides or brings back a window: no
   * spare waits (it would show), each tab's window is made at its hand-off where the desktop
   * puts it, and comes in front there.
   */
  onWayland?: boolean;
}

/**
 * The custom tab on a desktop: the system browser, Chromium over the DevTools pipe, with the
 * Chromium host's tab window. Chromium starts with no window of its own; once it is up, a spare
 * tab window waits out of sight for the next hand-off, as on the Chromium host: minimised in the
 * display's far corner (without a window manager, off the display) and left out of the task
 * switcher, which lists the app alone until the spare is shown. The next spare is made once that
 * tab's first load has ended.
 */
export class SystemBrowser {
  readonly #chromium: ChromiumProcess;
  readonly #options: SystemBrowserOptions;
  readonly #ready: Promise<{ context: string; profile: PhoneProfile | null; popups: TabPopups }>;
  readonly #tabs = new Map<string, { tab: TabWindow; closed: () => void }>();
  readonly #spare: SpareTab;
  #stopping: Promise<void> | null = null;

  private constructor(chromium: ChromiumProcess, options: SystemBrowserOptions) {
    this.#chromium = chromium;
    this.#options = options;
    // The tab covers the app's window, as wide as the phone's screen.
    this.#spare = new SpareTab(
      () => this.#newTab(),
      (error) => {
        if (!this.#stopping && !chromium.connection.closed) reportProblem(new Error(`WebKit host: no custom tab could be made ready: ${error.message}`));
      },
      options.onWayland !== true,
    );
    const cdp = chromium.connection;
    cdp.on('Target.targetDestroyed', ({ targetId }) => {
      this.#spare.destroyed(targetId);
      const entry = this.#tabs.get(targetId);
      if (!entry) return;
      this.#tabs.delete(targetId);
      entry.tab.markGone();
      entry.closed();
    });
    this.#ready = (async () => {
      const version = await chromium.ready();
      // A tab's window that goes (its user closed it) is heard of as a target destroyed.
      const [{ browserContextId }] = await Promise.all([cdp.send('Target.createBrowserContext', {}), cdp.send('Target.setDiscoverTargets', { discover: true })]);
      const popups = new TabPopups(cdp, browserContextId, chromium.pid, { width: options.width, height: options.height });
      return { context: browserContextId, profile: options.desktop ? null : PhoneProfile.for(version), popups };
    })();
    // Nobody may be waiting yet: a Chromium that fails shows at the next hand-off, and here.
    this.#ready.then(
      () => this.#spare.ready(),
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
    return [...this.#tabs.values()].map((entry) => entry.tab);
  }

  /** A tab window for a hand-off: the spare where one is ready, out of sight until it is shown. */
  prepare(): Promise<TabWindow> {
    return this.#spare.take();
  }

  /**
   * The spare once made, or null where none is ready or on its way (a tab's first load is under
   * way): for those who check it. Once Chromium is up, one is on its way until a hand-off takes it.
   */
  async spare(): Promise<TabWindow | null> {
    await this.#ready;
    return this.#spare.made();
  }

  async #newTab(): Promise<TabWindow> {
    const { context, profile, popups } = await this.#ready;
    return TabWindow.prepare(this.#chromium.connection, {
      browserContextId: context,
      width: this.#options.width,
      height: this.#options.height,
      headless: false,
      profile,
      phoneSize: null,
      // On Wayland the window shows from when it is made, as the tab in front.
      ...(this.#options.onWayland ? { inSight: true } : { popups }),
    });
  }

  /**
   * Shows a prepared tab on the address, over the app's window; its events go to `emit`, and
   * `closed` hears once when its window has gone.
   */
  show(tab: TabWindow, url: string, emit: Emit, closed: () => void): void {
    this.#tabs.set(tab.targetId, { tab, closed });
    // Its load starts at once; where the app's window lies is asked meanwhile, for when it comes in front.
    if (this.#options.onWayland) {
      tab.show(url, emit, { place: 'desktop' });
      return;
    }
    tab.show(url, emit, { place: this.#options.place() });
    // The next spare would take the focus from the tab in front, where nothing stops it: it waits for the tab.
    void this.#ready.then(async ({ popups }) => {
      if (await popups.takesFocus()) this.#spare.holdFor(tab.whenGone());
    });
  }

  /** Ends Chromium and its run folder; idempotent. */
  stop(): Promise<void> {
    this.#spare.stop();
    this.#stopping ??= this.#chromium.stop();
    return this.#stopping;
  }
}
