import { writeFileSync } from 'node:fs';
import type { WindowKind } from '../hosts/chromium/chromium_host.js';
import type { PageWindow } from '../hosts/chromium/page_window.js';
import type { WebKitHost } from '../hosts/webkit/webkit_host.js';
import { focusedElsewhere } from '../hosts/desktop/x_window.js';
import { until, type StepName, type TourStage } from './tour.js';
import type { TourFrame } from './tour_pictures.js';
import type { TourScreen } from './tour_screen.js';

/**
 * The tour on the desktop's web view, on a screen of the tour's own: what the user sees is taken
 * from the screen, where the phone's screen is the app's window (its holding screen, the in-app
 * browser's layer with its toolbar over it) and the custom tab's window comes over it.
 */
export class WebKitStage implements TourStage {
  readonly source: string;
  readonly executable: string | undefined;
  /** What the screen showed at the step before. */
  #before: Buffer | null = null;

  constructor(
    private readonly host: WebKitHost,
    private readonly screen: TourScreen,
    executable: string | undefined,
  ) {
    this.executable = executable;
    this.source = `taken from the screen: the app's window in the desktop's web view (WebKitGTK), the custom tab in Chromium, under Xvfb${screen.manager ? ` and ${screen.manager}` : ''}`;
  }

  async home(): Promise<void> {
    // The in-app browser's layer has come in over the holding screen, its toolbar titled as the page.
    await until(async () => {
      const { browser } = await this.host.state();
      return browser !== null && browser.shown && !!browser.title;
    }, 'the in-app browser never showed its page under its toolbar');
  }

  async click(selector: string): Promise<void> {
    const clicked = await this.host.evaluate<boolean>(`(() => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (!element) return false;
      element.click();
      return true;
    })()`);
    if (!clicked) throw new Error(`no element matches ${selector} in the in-app browser's page`);
  }

  browserClosed(): Promise<void> {
    return until(() => this.host.openBrowsers === 0, 'the in-app browser never closed');
  }

  async tab(): Promise<PageWindow> {
    let tab: PageWindow | undefined;
    await until(() => {
      tab = this.host.systemBrowser?.tabs.at(-1);
      return tab !== undefined;
    }, 'no custom tab opened');
    return tab!;
  }

  #front(): WindowKind {
    if (this.host.systemBrowser?.tabs.some((tab) => !tab.gone)) return 'customTab';
    return this.host.openBrowsers > 0 ? 'inAppBrowser' : 'app';
  }

  /**
   * The phone's screen, the app's window, once what it shows has changed from the step before
   * (each step changes it) and settled.
   */
  async shoot(_step: StepName, file: (what: string) => string): Promise<Pick<TourFrame, 'front' | 'seen'> | null> {
    const xid = await this.host.windowId();
    if (xid === null) throw new Error("the app's window has no X window to take a picture of");
    const front = this.#front();
    // WebKit draws a page some frames after it has loaded: two of the page's animation frames
    // mean that it has drawn what it shows now.
    if (front === 'inAppBrowser') {
      await this.host.drive('call', { script: 'await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))); return true;', view: 'browser' });
    }
    // The custom tab comes in front of the app's window a moment after it has loaded, the window
    // manager's time: until it has the keyboard, the screen still shows the app's window, which
    // may stand still there for longer than the settling below waits.
    if (front === 'customTab') await until(() => focusedElsewhere(xid, this.screen.display), "the custom tab never came in front of the app's window");
    const { grab, png } = await this.screen.settledPicture(await this.screen.windowArea(xid), this.#before);
    this.#before = grab;
    writeFileSync(file('screen'), png);
    return { front, seen: { screen: png } };
  }
}
