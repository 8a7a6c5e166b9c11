import { reportProblem } from '../../platform/error_report.js';
import { ChromiumProcess, type LaunchOptions } from '../chromium/chromium_launch.js';
import type { Emit } from '../chromium/page_events.js';
import { PhoneProfile } from '../chromium/phone_profile.js';
import { TabWindow } from '../chromium/tab_window.js';
import type { Bounds } from '../chromium/window_bounds.js';

/** What the system browser needs to know of the run. */
export interface SystemBrowserOptions extends Pick<LaunchOptions, 'executable' | 'width' | 'height' | 'resolve' | 'trustCerts' | 'noSandbox' | 'desktop'> {
  /** Where the phone's screen lies on the display when a tab comes in front. */
  place: () => Promise<Bounds>;
}

/**
 * The custom tab on a desktop: the system browser, Chromium over the DevTools pipe, with the
 * Chromium host's tab window. Chromium starts with no window of its own, so that until a
 * hand-off the task switcher shows the app alone; each tab's window is made at its hand-off.
 */
export class SystemBrowser {
  readonly #chromium: ChromiumProcess;
  readonly #options: SystemBrowserOptions;
  readonly #ready: Promise<{ context: string; profile: PhoneProfile | null }>;
  readonly #tabs = new Map<string, { tab: TabWindow; closed: () => void }>();
  #stopping: Promise<void> | null = null;

  private constructor(chromium: ChromiumProcess, options: SystemBrowserOptions) {
    this.#chromium = chromium;
    this.#options = options;
    const cdp = chromium.connection;
    cdp.on('Target.targetDestroyed', ({ targetId }) => {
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
      return { context: browserContextId, profile: options.desktop ? null : PhoneProfile.for(version) };
    })();
    // Nobody may be waiting yet: a Chromium that fails shows at the next hand-off, and here.
    this.#ready.catch((error: unknown) => {
      if (!this.#stopping) reportProblem(new Error(`WebKit host: the system browser for custom tabs could not start: ${(error as Error).message}`));
    });
  }

  /** Starts Chromium in the background; the first hand-off waits for it if it must. */
  static start(options: SystemBrowserOptions): SystemBrowser {
    const chromium = ChromiumProcess.spawn(
      // Headed, without the app's window that the Chromium host starts with.
      { ...options, headless: false, extraArgs: ['--no-startup-window'] },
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

  /** A tab window for a hand-off, out of sight until it is shown. */
  async prepare(): Promise<TabWindow> {
    const { context, profile } = await this.#ready;
    return TabWindow.prepare(this.#chromium.connection, {
      browserContextId: context,
      width: this.#options.width,
      height: this.#options.height,
      headless: false,
      profile,
      phoneSize: null,
    });
  }

  /**
   * Shows a prepared tab on the address, over the app's window; its events go to `emit`, and
   * `closed` hears once when its window has gone.
   */
  async show(tab: TabWindow, url: string, emit: Emit, closed: () => void): Promise<void> {
    this.#tabs.set(tab.targetId, { tab, closed });
    tab.show(url, emit, { place: await this.#options.place() });
  }

  /** Ends Chromium and its run folder; idempotent. */
  stop(): Promise<void> {
    this.#stopping ??= this.#chromium.stop();
    return this.#stopping;
  }
}
