import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ChromiumHost, WindowKind } from '../hosts/chromium/chromium_host.js';
import type { PageWindow } from '../hosts/chromium/page_window.js';

/** Waits for the app to write a line, from the given index on; returns the index after it. */
export type LineWatch = (line: string | RegExp, from?: number) => Promise<number>;

export interface TourContext {
  host: ChromiumHost;
  waitForLine: LineWatch;
  /** Where the screenshots go. */
  folder: string;
}

const STEP_TIMEOUT_MS = 20_000;

async function withTimeout<T>(step: string, work: Promise<T>): Promise<T> {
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

/**
 * The scripted tour of the demo, as a user would take it: home, product, checkout, the hand-off,
 * pay in the tab, close the tab. A screenshot of each open window is saved after each step.
 * Throws naming the step that failed.
 */
export async function takeTour({ host, waitForLine, folder }: TourContext): Promise<void> {
  mkdirSync(folder, { recursive: true });
  let stepNumber = 0;
  const step = async (name: string, work: () => Promise<void>) => {
    stepNumber++;
    try {
      await withTimeout(name, work());
    } catch (error) {
      throw new Error(`tour step ${stepNumber} (${name}) failed: ${(error as Error).message}`, { cause: error });
    }
    for (const kind of ['app', 'inAppBrowser', 'customTab'] as WindowKind[]) {
      const window = host.window(kind);
      if (window) writeFileSync(join(folder, `${String(stepNumber).padStart(2, '0')}-${name}-${kind}.png`), await window.screenshot());
    }
  };
  let browser: PageWindow | undefined;
  let tab: PageWindow | undefined;
  let seen = 0;
  await step('home', async () => {
    seen = await waitForLine(/^Finished loading: https:\/\/[^/]+\/$/, seen);
    browser = await host.waitForWindow('inAppBrowser', false);
  });
  await step('product', async () => {
    await browser!.click('#product');
    seen = await waitForLine(/^Finished loading: .*\/product$/, seen);
  });
  await step('checkout', async () => {
    await browser!.click('#checkout');
    seen = await waitForLine(/^Finished loading: .*\/checkout$/, seen);
  });
  await step('hand-off', async () => {
    const opened = host.waitForWindow('customTab');
    await browser!.click('#pay-link');
    tab = await opened;
    seen = await waitForLine('ChromeSafari browser initial load completed', seen);
    await browser!.whenGone();
  });
  await step('pay', async () => {
    await tab!.click('#pay');
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    // While the page navigates its context goes away and an evaluation fails: that means not yet.
    while (!(await tab!.evaluate<boolean>(`document.readyState === 'complete' && !!document.querySelector('#paid')`).catch(() => false))) {
      if (Date.now() > deadline) throw new Error('the gateway never showed its paid page');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
  await step('close-tab', async () => {
    await tab!.close();
    seen = await waitForLine('ChromeSafari browser closed', seen);
  });
}
