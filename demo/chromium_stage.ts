import { writeFileSync } from 'node:fs';
import type { ChromiumHost } from '../hosts/chromium/chromium_host.js';
import type { PageWindow } from '../hosts/chromium/page_window.js';
import { FRONT_TO_BACK, untilPage, type StepName, type TourStage } from './tour.js';
import { pngSize, type TourFrame } from './tour_pictures.js';

/**
 * The tour on the Chromium host, headless or on a screen: each window's page as Chromium takes
 * it, from which the picture of what the user saw is drawn.
 */
export class ChromiumStage implements TourStage {
  readonly source = "drawn from the pages of Chromium's windows";
  #browser: PageWindow | null = null;

  constructor(private readonly host: ChromiumHost) {}

  get executable(): string {
    return this.host.chromium.executable;
  }

  async home(): Promise<void> {
    this.#browser = await this.host.waitForWindow('inAppBrowser', false);
    // The app's window is readied a moment after the home page starts loading.
    await untilPage(await this.host.waitForWindow('app', false), `!!document.querySelector('.spinner')`, 'the holding screen never showed');
  }

  async click(selector: string): Promise<void> {
    if (!this.#browser) throw new Error('no in-app browser is open');
    await this.#browser.click(selector);
  }

  async browserClosed(): Promise<void> {
    await this.#browser?.whenGone();
  }

  tab(): Promise<PageWindow> {
    return this.host.waitForWindow('customTab', false);
  }

  /** Saves a screenshot of each open window; returns the front one's page. */
  async shoot(_step: StepName, file: (what: string) => string): Promise<Pick<TourFrame, 'front' | 'seen'> | null> {
    let front: Pick<TourFrame, 'front' | 'seen'> | null = null;
    for (const kind of FRONT_TO_BACK) {
      const window = this.host.window(kind);
      if (!window) continue;
      const png = await window.screenshot();
      writeFileSync(file(kind), png);
      if (front) continue;
      // The window's frame is what its bounds hold beyond its page: the page's own idea of its
      // window (outerHeight) is the page's when a phone's screen is emulated.
      const [pixelRatio, { bounds }] = await Promise.all([
        window.evaluate<number>('devicePixelRatio'),
        this.host.chromium.connection.send('Browser.getWindowForTarget', { targetId: window.targetId }),
      ]);
      const pageHeight = pngSize(png).height / pixelRatio;
      const frameHeight = Math.max(0, Math.round((bounds.height ?? pageHeight) - pageHeight));
      front = { front: kind, seen: { page: { address: await window.url(), png, pixelRatio, frameHeight } } };
    }
    return front;
  }
}
