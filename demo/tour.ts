import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ChromiumHost, WindowKind } from '../hosts/chromium/chromium_host.js';
import type { PageWindow } from '../hosts/chromium/page_window.js';
import { CdpProtocolError } from '../hosts/chromium/cdp_client.js';
import { PictureRenderer } from './picture_renderer.js';
import { drawTourPictures, pngSize, type ScreenSize, type TourFrame } from './tour_pictures.js';

/** Waits for the app to write a line, from the given index on; returns the index after it. */
export type LineWatch = (line: string | RegExp, from?: number) => Promise<number>;

export interface TourContext {
  host: ChromiumHost;
  waitForLine: LineWatch;
  /** Every console line the app has written so far. */
  lines: readonly string[];
  /** Where the pictures go. */
  folder: string;
  /** The phone's screen, in CSS pixels. */
  screen: ScreenSize;
  /** The pictures' Chromium, too, runs without its sandbox. */
  noSandbox: boolean;
}

/** The file names the tour writes, and so the ones an earlier tour left behind in the folder. */
export const SHEET_FILE = 'tour.png';
const TOUR_PICTURE = /^\d\d-[a-z-]+-(screen|app|inAppBrowser|customTab)\.png$/;

/** How long one step of the tour may take before the tour gives up on it. */
export const STEP_TIMEOUT_MS = 20_000;

async function withTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${STEP_TIMEOUT_MS / 1000} s`)), STEP_TIMEOUT_MS);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Polls the page until the expression holds, or fails with `what` once the step's time is up. */
async function untilPage(window: PageWindow, expression: string, what: string): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    try {
      if (await window.evaluate<boolean>(expression)) return;
    } catch (error) {
      // A page that navigates loses its context under a running evaluation: that means not yet.
      if (!(error instanceof CdpProtocolError && /context|navigated or closed/i.test(error.message))) throw error;
    }
    if (Date.now() > deadline) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The window the user sees: a custom tab over the in-app browser, over the app's window. */
const FRONT_TO_BACK: readonly WindowKind[] = ['customTab', 'inAppBrowser', 'app'];

function fileName(frame: { number: number; name: string }, what: string): string {
  return `${String(frame.number).padStart(2, '0')}-${frame.name}-${what}.png`;
}

/**
 * The scripted tour of the demo, as a user would take it: home, product, checkout, the hand-off,
 * pay in the tab, close the tab. After each step it saves a screenshot of each open window and
 * keeps the front one; at the end (after a failed step too, for the steps taken) it draws what
 * the user saw at each step and a contact sheet of them all. Throws naming the step that failed.
 */
export async function takeTour(context: TourContext): Promise<void> {
  const { folder } = context;
  mkdirSync(folder, { recursive: true });
  // An earlier tour's pictures would pass for this one's; nothing else in the folder is touched.
  for (const name of readdirSync(folder)) {
    if (name === SHEET_FILE || TOUR_PICTURE.test(name)) rmSync(join(folder, name));
  }
  const frames: TourFrame[] = [];
  let failure: Error | null = null;
  try {
    await walk(context, frames);
  } catch (error) {
    failure = error as Error;
  }
  try {
    await drawPictures(context, frames);
  } catch (error) {
    if (failure) throw new Error(`${failure.message}; and the pictures could not be drawn: ${(error as Error).message}`, { cause: failure });
    throw new Error(`the tour's pictures could not be drawn: ${(error as Error).message}`, { cause: error });
  }
  if (failure) throw failure;
}

async function drawPictures({ host, folder, screen, noSandbox }: TourContext, frames: readonly TourFrame[]): Promise<void> {
  if (frames.length === 0) return;
  const renderer = await PictureRenderer.start({ executable: host.chromium.executable, noSandbox });
  try {
    const { screens, sheet } = await drawTourPictures(renderer, frames, screen);
    frames.forEach((frame, i) => writeFileSync(join(folder, fileName(frame, 'screen')), screens[i]!));
    writeFileSync(join(folder, SHEET_FILE), sheet);
  } finally {
    await renderer.stop();
  }
}

/** Saves a screenshot of each open window; returns the front one's, or null when none is open. */
async function shootWindows(host: ChromiumHost, folder: string, frame: { number: number; name: string }): Promise<TourFrame['front'] | null> {
  let front: TourFrame['front'] | null = null;
  for (const kind of FRONT_TO_BACK) {
    const window = host.window(kind);
    if (!window) continue;
    const png = await window.screenshot();
    writeFileSync(join(folder, fileName(frame, kind)), png);
    if (front) continue;
    // The window's frame is what its bounds hold beyond its page: the page's own idea of its
    // window (outerHeight) is the page's when a phone's screen is emulated.
    const [pixelRatio, { bounds }] = await Promise.all([
      window.evaluate<number>('devicePixelRatio'),
      host.chromium.connection.send('Browser.getWindowForTarget', { targetId: window.targetId }),
    ]);
    const pageHeight = pngSize(png).height / pixelRatio;
    const frameHeight = Math.max(0, Math.round((bounds.height ?? pageHeight) - pageHeight));
    front = { kind, address: await window.url(), png, pixelRatio, frameHeight };
  }
  return front;
}

async function walk({ host, waitForLine, lines, folder }: TourContext, frames: TourFrame[]): Promise<void> {
  let linesSeen = 0;
  const step = async (name: string, caption: string, work: () => Promise<void>) => {
    const frame = { number: frames.length + 1, name };
    try {
      await withTimeout(work());
    } catch (error) {
      throw new Error(`tour step ${frame.number} (${name}) failed: ${(error as Error).message}`, { cause: error });
    }
    const front = await withTimeout(shootWindows(host, folder, frame));
    if (!front) throw new Error(`after tour step ${frame.number} (${name}) no window is open`);
    const end = lines.length;
    frames.push({ ...frame, caption, front, lines: lines.slice(linesSeen, end) });
    linesSeen = end;
  };
  let browser: PageWindow | undefined;
  let tab: PageWindow | undefined;
  let seen = 0;
  await step('home', 'The app starts: the shop\u2019s home page in the in-app browser, over the holding screen.', async () => {
    seen = await waitForLine(/^Finished loading: https:\/\/[^/]+\/$/, seen);
    browser = await host.waitForWindow('inAppBrowser', false);
    // The app's window is readied a moment after the home page starts loading.
    await untilPage(await host.waitForWindow('app', false), `!!document.querySelector('.spinner')`, 'the holding screen never showed');
  });
  await step('product', 'The user follows a link to a product.', async () => {
    await browser!.click('#product');
    seen = await waitForLine(/^Finished loading: .*\/product$/, seen);
  });
  await step('checkout', 'The user goes to checkout.', async () => {
    await browser!.click('#checkout');
    seen = await waitForLine(/^Finished loading: .*\/checkout$/, seen);
  });
  await step('hand-off', 'The user picks \u201cPay at the gateway\u201d: the page opens in a custom tab and the in-app browser closes.', async () => {
    const opened = host.waitForWindow('customTab');
    await browser!.click('#pay-link');
    tab = await opened;
    seen = await waitForLine('ChromeSafari browser initial load completed', seen);
    await browser!.whenGone();
  });
  await step('pay', 'The user pays in the custom tab.', async () => {
    await tab!.click('#pay');
    await untilPage(tab!, `document.readyState === 'complete' && !!document.querySelector('#paid')`, 'the gateway never showed its paid page');
  });
  await step('close-tab', 'The user closes the custom tab: the holding screen is what is left.', async () => {
    await tab!.close();
    seen = await waitForLine('ChromeSafari browser closed', seen);
  });
}
