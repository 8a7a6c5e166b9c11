// The app's window on the Chromium host, and where the phone's screen lies: the window is made
// (headless) or taken over (on a screen) once, placed where every window of the host shows, and
// told whether another window covers it.
import { AppWindow } from './app_window.js';
import type { BrowserWindow } from './browser_window.js';
import type { CdpConnection } from './cdp_client.js';
import type { PhoneProfile } from './phone_profile.js';
import { placeWindow, SCREEN_PLACE, windowBounds, type Bounds } from './window_bounds.js';

/** What the app's screen is made with. */
export interface AppScreenSetUp {
  cdp: CdpConnection;
  headless: boolean;
  width: number;
  height: number;
  /** The phone profile the app's window follows; null with --desktop. */
  profile: PhoneProfile | null;
  /** Headless there is none until the app's window is made; on a screen, the window Chromium starts with. */
  appTargetId: string | null;
  /** Resolves once heavy work may start (see WarmUp). */
  warm: Promise<void>;
  /** The window has been made or taken over. */
  onWindow: (app: AppWindow) => void;
  /** A failure where nobody waits for the work. */
  onError: (error: unknown) => void;
}

/** The app's window and the phone's screen that every window of the host covers. */
export class AppScreen {
  #app: Promise<AppWindow> | null = null;
  #appTargetId: string | null;
  #rootAsked: (document: string) => void = () => {};
  /** What the root screen shows, once it has been asked for. */
  readonly #rootDocument: Promise<string> = new Promise((resolve) => (this.#rootAsked = resolve));
  // On a screen: where the phone's screen lies on the display, which every window covers.
  #screen: Promise<Bounds> | null = null;

  constructor(readonly setUp: AppScreenSetUp) {
    this.#appTargetId = setUp.appTargetId;
  }

  /** The app's window's target, once there is one. */
  get appTargetId(): string | null {
    return this.#appTargetId;
  }

  /** The root screen has been asked for: shown in the app's window, which it waits for. */
  async showRoot(document: string): Promise<void> {
    this.#rootAsked(document);
    await (await this.window()).show(document);
  }

  /**
   * The app's window, readied once the in-app browser has started to load: before that, it would
   * slow the first page down. Headless it is made only once the home page has loaded (making a
   * window is heavy work for Chromium) and the root screen has been asked for, which it shows from
   * its start. Only the root screen waits for it.
   */
  window(): Promise<AppWindow> {
    const { cdp, headless, width, height } = this.setUp;
    this.#app ??= (async () => {
      let app: AppWindow;
      const profile = this.setUp.profile?.phone ? this.setUp.profile : null;
      if (this.#appTargetId === null) {
        const [, document] = await Promise.all([this.setUp.warm, this.#rootDocument]);
        app = await AppWindow.make(cdp, profile, { width, height }, this.phoneSize(), document);
        this.#appTargetId = app.targetId;
      } else {
        app = await AppWindow.adopt(cdp, this.#appTargetId, profile, this.phoneSize());
        if (!headless) await placeWindow(cdp, this.#appTargetId, await this.bounds());
      }
      this.setUp.onWindow(app);
      return app;
    })();
    return this.#app;
  }

  /**
   * The phone's screen, where a window's own size is not it: headless Chromium makes no window
   * narrower than 500 pixels. On a screen every window shows at its own size.
   */
  phoneSize(): { width: number; height: number } | null {
    return this.setUp.headless ? { width: this.setUp.width, height: this.setUp.height } : null;
  }

  /**
   * On a screen, where the phone's screen lies on the display: every window of the host shows
   * there, each starting out of sight. Headless, null.
   */
  place(): Promise<Bounds> | null {
    return this.setUp.headless ? null : this.bounds();
  }

  bounds(): Promise<Bounds> {
    this.#screen ??= Promise.resolve({ ...SCREEN_PLACE, width: this.setUp.width, height: this.setUp.height });
    return this.#screen;
  }

  /**
   * Chromium makes no ordinary window as narrow as a phone: once the in-app browser's window is
   * made, the app's window takes its place and size, so that the one lies exactly over the other,
   * and every later window goes there too.
   */
  coverWith(browser: BrowserWindow): void {
    const { cdp } = this.setUp;
    this.#screen = windowBounds(cdp, browser.targetId).then(async (bounds) => {
      if (this.#appTargetId !== null) await placeWindow(cdp, this.#appTargetId, bounds);
      return bounds;
    });
    this.#screen.catch(this.setUp.onError);
  }

  /** The app's window is covered while an in-app browser or a custom tab is open over it. */
  setCovered(covered: boolean): void {
    this.#app?.then((app) => app.setCovered(covered)).catch(this.setUp.onError);
  }
}
