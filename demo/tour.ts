import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { WindowKind } from '../hosts/chromium/chromium_host.js';
import type { PageWindow } from '../hosts/chromium/page_window.js';
import { isCdpError } from '../hosts/chromium/cdp_client.js';
import { PictureRenderer } from './picture_renderer.js';
import { drawTourPictures, type ScreenSize, type TourFrame } from './tour_pictures.js';

/** Waits for the app to write a line, from the given index on; returns the index after it. */
export type LineWatch = (line: string | RegExp, from?: number) => Promise<number>;

/** One step of the tour, as its pictures' file names give it. */
export interface StepName {
  number: number;
  name: string;
}

/**
 * The app's windows as the tour works and sees them, on one host: the in-app browser's page,
 * the custom tab (Chromium's window on every host), and what the user sees of them.
 */
export interface TourStage {
  /** Where the pictures come from, for the contact sheet. */
  readonly source: string;
  /** The Chromium that draws the pictures; undefined: the one the app would find. */
  readonly executable: string | undefined;
  /** Resolves once the in-app browser shows its page, with the holding screen beneath it. */
  home(): Promise<void>;
  /** Clicks the element of the in-app browser's page, as the user would. */
  click(selector: string): Promise<void>;
  /** Resolves once the in-app browser has closed. */
  browserClosed(): Promise<void>;
  /** The custom tab's window, once it is open. */
  tab(): Promise<PageWindow>;
  /**
   * What the user sees now: saves the step's pictures that are taken as they stand, and returns
   * the window in front and what is seen of it; null when no window is open.
   */
  shoot(step: StepName, file: (what: string) => string): Promise<Pick<TourFrame, 'front' | 'seen'> | null>;
}

export interface TourContext {
  stage: TourStage;
  waitForLine: LineWatch;
  /** Every console line the app has written so far. */
  lines: readonly string[];
  /** Where the pictures go. */
  folder: string;
  /** The phone's screen, in CSS pixels. */
  screen: ScreenSize;
  /** The pictures' Chromium, too, runs without its sandbox. */
  noSandbox: boolean;
  /** Resolves once the user asks the demo to end: the tour stops where it stands, and draws nothing more. */
  interrupted: Promise<void>;
}

/** The file names the tour writes, and so the ones an earlier tour left behind in the folder. */
export const SHEET_FILE = 'tour.png';
const TOUR_PICTURE = /^\d\d-[a-z-]+-(screen|app|inAppBrowser|customTab)\.png$/;

/** How long one step of the tour may take before the tour gives up on it. */
export const STEP_TIMEOUT_MS = 20_000;

async function withTimeout<T>(work: Promise<T>, interrupted: Promise<void>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${STEP_TIMEOUT_MS / 1000} s`)), STEP_TIMEOUT_MS);
  });
  const ended = interrupted.then(() => Promise.reject(new Error('the demo was asked to end')));
  try {
    return await Promise.race([work, timeout, ended]);
  } finally {
    clearTimeout(timer);
  }
}

/** Polls until the check holds, or fails with `what` once the step's time is up. */
export async function until(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Polls the page until the expression holds, or fails with `what` once the step's time is up. */
export function untilPage(window: PageWindow, expression: string, what: string): Promise<void> {
  return until(async () => {
    try {
      return await window.evaluate<boolean>(expression);
    } catch (error) {
      // A page that navigates loses its context under a running evaluation: that means not yet.
      if (isCdpError(error, 'contextGone', 'navigatedOrClosed')) return false;
      throw error;
    }
  }, what);
}

/** The window the user sees: a custom tab over the in-app browser, over the app's window. */
export const FRONT_TO_BACK: readonly WindowKind[] = ['customTab', 'inAppBrowser', 'app'];

export function fileName(step: StepName, what: string): string {
  return `${String(step.number).padStart(2, '0')}-${step.name}-${what}.png`;
}

/**
 * The scripted tour of the demo, as a user would take it: home, product, checkout, the hand-off,
 * pay in the tab, close the tab. After each step it keeps what the user sees; at the end (after
 * a failed step too, for the steps taken) it saves what the user saw at each step and a contact
 * sheet of them all. Throws naming the step that failed.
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
  if (failure && (await isSettled(context.interrupted))) throw failure;
  try {
    await drawPictures(context, frames);
  } catch (error) {
    if (failure) throw new Error(`${failure.message}; and the pictures could not be drawn: ${(error as Error).message}`, { cause: failure });
    throw new Error(`the tour's pictures could not be drawn: ${(error as Error).message}`, { cause: error });
  }
  if (failure) throw failure;
}

/** Whether the promise has resolved by now. */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  const pending = Symbol('pending');
  return (await Promise.race([promise, Promise.resolve(pending)])) !== pending;
}

async function drawPictures({ stage, folder, screen, noSandbox }: TourContext, frames: readonly TourFrame[]): Promise<void> {
  if (frames.length === 0) return;
  const renderer = await PictureRenderer.start({ ...(stage.executable ? { executable: stage.executable } : {}), noSandbox });
  try {
    const { screens, sheet } = await drawTourPictures(renderer, frames, screen, stage.source);
    frames.forEach((frame, i) => writeFileSync(join(folder, fileName(frame, 'screen')), screens[i]!));
    writeFileSync(join(folder, SHEET_FILE), sheet);
  } finally {
    await renderer.stop();
  }
}

async function walk({ stage, waitForLine, lines, folder, interrupted }: TourContext, frames: TourFrame[]): Promise<void> {
  let linesSeen = 0;
  const step = async (name: string, caption: string, work: () => Promise<void>) => {
    const frame = { number: frames.length + 1, name };
    try {
      await withTimeout(work(), interrupted);
    } catch (error) {
      throw new Error(`tour step ${frame.number} (${name}) failed: ${(error as Error).message}`, { cause: error });
    }
    const seen = await withTimeout(
      stage.shoot(frame, (what) => join(folder, fileName(frame, what))),
      interrupted,
    );
    if (!seen) throw new Error(`after tour step ${frame.number} (${name}) no window is open`);
    const end = lines.length;
    frames.push({ ...frame, caption, ...seen, lines: lines.slice(linesSeen, end) });
    linesSeen = end;
  };
  let tab: PageWindow | undefined;
  let seen = 0;
  await step('home', 'The app starts: the shop\u2019s home page in the in-app browser, over the holding screen.', async () => {
    seen = await waitForLine(/^Finished loading: https:\/\/[^/]+\/$/, seen);
    await stage.home();
  });
  await step('product', 'The user follows a link to a product.', async () => {
    await stage.click('#product');
    seen = await waitForLine(/^Finished loading: .*\/product$/, seen);
  });
  await step('checkout', 'The user goes to checkout.', async () => {
    await stage.click('#checkout');
    seen = await waitForLine(/^Finished loading: .*\/checkout$/, seen);
  });
  await step('hand-off', 'The user picks \u201cPay at the gateway\u201d: the page opens in a custom tab and the in-app browser closes.', async () => {
    await stage.click('#pay-link');
    seen = await waitForLine('ChromeSafari browser initial load completed', seen);
    tab = await stage.tab();
    await stage.browserClosed();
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
