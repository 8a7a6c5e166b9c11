// The WebKit host's custom tabs: each a tab of the system browser (the machine's Chromium, started
// once the home page has loaded or at the first hand-off), over the app's window; the program told
// whether one lies over its window, and the tabs told closed should the browser go.
import { reportNote, reportProblem } from '../../platform/error_report.js';
import type { HostErrorCode, OpenTabParams } from '../../platform/messages.js';
import type { TabWindow } from '../chromium/tab_window.js';
import type { AppLink } from '../common/app_link.js';
import { onXwayland, type LaunchOptions } from '../common/launch_options.js';
import { windowManagerPlaces } from '../desktop/display_probe.js';
import { waylandSocket } from './run_files.js';
import type { ShownWindow } from './shown_window.js';
import { SystemBrowser } from './system_browser.js';

/** What the system browser is started with, of the launch's options. */
export type SystemTabsOptions = Pick<LaunchOptions, 'executable' | 'width' | 'height' | 'resolve' | 'trustCerts' | 'noSandbox' | 'desktop'>;

/** The custom tabs the app has open, in the system browser. */
export class SystemTabs {
  #system: SystemBrowser | null = null;
  readonly #tabs = new Map<string, TabWindow>();
  /** Whether the program was told that a custom tab lies over its window. */
  #coveredByTab = false;
  /**
   * Whether the X window manager lets the tabs' windows be kept out of sight, on Xwayland, where
   * it is the compositor's: asked as the host starts, and known long before the home page has
   * loaded (until then, as X11 has it).
   */
  #xPlaces = true;

  constructor(
    readonly options: SystemTabsOptions,
    /** The app's window, which the tabs come exactly over. */
    readonly window: ShownWindow,
    /** The environment the program was started in: its display's names. */
    readonly env: NodeJS.ProcessEnv,
    readonly link: AppLink,
    /** Tells the program whether a custom tab lies over its window. */
    readonly covered: (byTab: boolean) => void,
    /** Whether the host is ending. */
    readonly stopping: () => boolean,
  ) {
    if (onXwayland(env)) void windowManagerPlaces(env.DISPLAY!).then((places) => (this.#xPlaces = places));
  }

  /** The system browser, once started. */
  get system(): SystemBrowser | null {
    return this.#system;
  }

  /** Whether a custom tab is open. */
  get anyOpen(): boolean {
    return this.#tabs.size > 0;
  }

  /** Resolves once the open tabs are in front; null without a system browser. */
  tabsInFront(): Promise<void> | null {
    return this.#system?.tabsInFront() ?? null;
  }

  /** Ends the system browser, where it runs. */
  stop(): Promise<void> | undefined {
    return this.#system?.stop();
  }

  start(): SystemBrowser {
    if (this.#system) return this.#system;
    const system = SystemBrowser.start({
      ...(this.options.executable ? { executable: this.options.executable } : {}),
      // The tab is the app's window's size, which a small or scaled screen may have made smaller.
      width: this.window.size?.width ?? this.options.width,
      height: this.window.size?.height ?? this.options.height,
      resolve: this.options.resolve,
      trustCerts: this.options.trustCerts,
      noSandbox: this.options.noSandbox === true,
      desktop: this.options.desktop === true,
      place: () => this.window.place(),
      // Where the app's window is a Wayland one: as the window shows, else as the session has it.
      onWayland: (this.window.size ? !this.window.size.onX : waylandSocket(this.env) !== null && this.env.GDK_BACKEND !== 'x11') || !this.#xPlaces,
    });
    this.#system = system;
    // One that never started is kept: its failure has been reported once, and each hand-off says it.
    void system.chromium.ready().then(
      () => system.chromium.exited.then(({ code, signal }) => this.#systemBrowserEnded(system, signal ?? `exit code ${code}`)),
      () => undefined,
    );
    return system;
  }

  /**
   * The system browser went while the app runs (killed, crashed): its tabs have gone with it and
   * say so, as a tab whose window closed does, and the next hand-off starts another browser.
   */
  #systemBrowserEnded(system: SystemBrowser, how: string): void {
    if (this.stopping() || this.#system !== system) return;
    this.#system = null;
    const open = [...this.#tabs.keys()];
    this.#tabs.clear();
    this.#tabCover();
    if (open.length > 0) reportNote(`WebKit host: the system browser (Chromium) ended (${how}), so the custom tab closed`);
    for (const tabId of open) this.link.emit('customTab', tabId, 'closed');
  }

  /**
   * Tells the program whether a custom tab lies over its window: it cannot see that for itself,
   * and the holding screen beneath stands still meanwhile.
   */
  #tabCover(): void {
    const covered = this.#tabs.size > 0;
    if (covered === this.#coveredByTab || this.stopping()) return;
    this.#coveredByTab = covered;
    this.covered(covered);
  }

  /** Opens a custom tab as the app asks; settles with whether it opened. */
  async open(id: number, { tabId, url }: OpenTabParams): Promise<boolean> {
    const fail = (code: HostErrorCode, text: string): false => {
      this.link.send({ type: 'response', id, ok: false, error: { code, message: text } });
      return false;
    };
    if (!/^https?:/i.test(url)) return fail('UNSUPPORTED_URL', 'customTab.open: only http: and https: addresses open in a custom tab');
    try {
      const system = this.start();
      const tab = await system.prepare(() => {
        this.#tabs.delete(tabId);
        this.#tabCover();
        this.link.emit('customTab', tabId, 'closed');
      });
      this.#tabs.set(tabId, tab);
      this.link.send({ type: 'response', id, ok: true, result: {} });
      system.show(tab, url, (name, eventParams) => this.link.emit('customTab', tabId, name, eventParams));
      void tab.inFront.then(() => this.#tabCover());
      return true;
    } catch (error) {
      if (!this.#tabs.has(tabId)) return fail('CHROMIUM_FAILURE', `customTab.open: ${(error as Error).message}`);
      if (!this.stopping()) reportProblem(error instanceof Error ? error : new Error(String(error)));
      return true;
    }
  }
}
