import { execFile, type ChildProcess } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { windowBounds, SCREEN_PLACE } from '../hosts/chromium/window_bounds.js';
import { COLOURS, startColourSite } from './support/colour_site.js';
import { SCREEN_TOOLS, startXvfb } from './support/xvfb.js';
import { chromiumApp, type ChromiumApp } from './support/chromium_app.js';
import { Picture, isBlack } from './support/picture.js';
import { useSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';

const NAME = SCREEN_TOOLS ? 'on a screen' : 'on a screen (skipped: no Xvfb or ImageMagick; scripts/setup.sh installs them as root)';

// Xvfb's own screen, larger than the phone's, so that a window anywhere else would show.
const SCREEN = { width: 1024, height: 1024 };
type Rgb = readonly [number, number, number];
const near = (colour: Rgb) => ([r, g, b]: [number, number, number]) =>
  Math.abs(r - colour[0]) < 12 && Math.abs(g - colour[1]) < 12 && Math.abs(b - colour[2]) < 12;

let xvfb: ChildProcess | null = null;

/** A picture of the whole X screen, as the user would see it. */
function screen(): Promise<Picture> {
  return new Promise((resolve, reject) => {
    execFile('import', ['-window', 'root', 'png:-'], { encoding: 'buffer', maxBuffer: 64 << 20 }, (error, stdout) => {
      if (error) reject(new Error(`import could not take a picture of the screen: ${error.message}`, { cause: error }));
      else resolve(new Picture(stdout));
    });
  });
}

describe.skipIf(!SCREEN_TOOLS)(NAME, () => {
  useSite(startColourSite);
  beforeAll(async () => {
    const started = await startXvfb(SCREEN);
    xvfb = started.server;
    process.env.DISPLAY = started.display;
  });
  afterAll(() => {
    xvfb?.kill();
  });

  // The phone's screen on the display: every window of the app shows there, 500 pixels wide
  // (Chromium's narrowest ordinary window) and 915 high.
  const phone = { x0: SCREEN_PLACE.left, y0: SCREEN_PLACE.top, x1: SCREEN_PLACE.left + 500, y1: SCREEN_PLACE.top + 915 };
  // Well inside a browser window's page, below Chromium's frame.
  const pageArea = { x0: phone.x0 + 20, y0: phone.y0 + 150, x1: phone.x1 - 20, y1: phone.y1 - 20 };
  const area = (box: { x0: number; y0: number; x1: number; y1: number }) => (box.x1 - box.x0) * (box.y1 - box.y0);
  const rightOfPhone = { x0: phone.x1 + 1, y0: 0, x1: SCREEN.width, y1: SCREEN.height };
  const belowPhone = { x0: 0, y0: phone.y1 + 1, x1: SCREEN.width, y1: SCREEN.height };

  /** Waits until the screen shows the page of that colour in front, and nothing anywhere else. */
  async function inFront(what: string, colour: Rgb): Promise<Picture> {
    let picture: Picture | null = null;
    await eventually(what, async () => {
      picture = await screen();
      return picture.count(pageArea, near(colour)) === area(pageArea);
    });
    return picture!;
  }

  function nothingElse(picture: Picture): void {
    // No window but the app's shows anywhere on the display: the root stays black there.
    expect(picture.count(rightOfPhone, (rgb) => !isBlack(rgb))).toBe(0);
    expect(picture.count(belowPhone, (rgb) => !isBlack(rgb))).toBe(0);
  }

  async function visit(app: ChromiumApp): Promise<void> {
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const browser = await app.host.waitForWindow('inAppBrowser', false);
    nothingElse(await inFront('the home page in front', COLOURS.home));
    // The in-app browser's window lies exactly over the app's.
    const cdp = app.host.chromium.connection;
    const app_ = await app.host.waitForWindow('app', false);
    await eventually('the app\'s window under the browser\'s', async () => {
      const [under, over] = await Promise.all([windowBounds(cdp, app_.targetId), windowBounds(cdp, browser.targetId)]);
      return JSON.stringify(under) === JSON.stringify(over);
    });

    await browser.click('#checkout');
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}checkout`);
    nothingElse(await inFront('the checkout page in front', COLOURS.checkout));

    const tabShown = app.host.waitForWindow('customTab');
    await browser.click('#pay');
    const tab = await tabShown;
    await app.waitForLine('ChromeSafari browser initial load completed');
    await browser.whenGone();
    // The gateway's page, in the custom tab, in front and with the focus; no spare over it.
    nothingElse(await inFront('the gateway page in the custom tab in front', COLOURS.gateway));
    await eventually('the custom tab to have the focus', () => tab.evaluate<boolean>('document.hasFocus()'));

    await tab.close();
    await app.waitForLine('ChromeSafari browser closed');
    // The holding screen: the black bar at the top (its caption at the left), the light body,
    // the black spinner in it.
    const bar = { x0: phone.x0 + 250, y0: phone.y0 + 4, x1: phone.x1 - 2, y1: phone.y0 + 40 };
    const body = { x0: phone.x0 + 2, y0: phone.y0 + 80, x1: phone.x1 - 2, y1: phone.y0 + 300 };
    let picture: Picture | null = null;
    await eventually('the holding screen in front', async () => {
      picture = await screen();
      return picture.count(bar, isBlack) === area(bar) && picture.count(body, near([250, 250, 250])) === area(body);
    });
    const centre = { x: (phone.x0 + phone.x1) / 2, y: (phone.y0 + 56 + phone.y1) / 2 };
    expect(picture!.count({ x0: centre.x - 30, y0: centre.y - 30, x1: centre.x + 30, y1: centre.y + 30 }, isBlack)).toBeGreaterThan(100);
    nothingElse(picture!);
  }

  test('a visit: home, checkout, the gateway in the custom tab, the holding screen; nothing else shows', async () => {
    const app = await chromiumApp({ headless: false });
    await visit(app);
    expect(app.takeReports()).toEqual([]);
  });

  test.each([
    ['switched off, as start-up switches it', false, 1],
    ['switched on', true, 0],
  ] as const)('DevTools on the in-app browser\'s page, debugging %s', async (_case, enabled, notes) => {
    const app = await chromiumApp({ headless: false });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const browser = await app.host.waitForWindow('inAppBrowser', false);
    app.host.debuggingEnabled = enabled;
    const cdp = app.host.chromium.connection;
    const { targetId } = await cdp.send('Target.openDevTools', { targetId: browser.targetId });
    const open = async () => (await cdp.send('Target.getTargets')).targetInfos.some((t) => t.targetId === targetId);
    if (enabled) {
      // A whole page load later, it is still there. The link is followed by script: DevTools
      // docks into the window as it opens, and moves the page under a pointer's click.
      await browser.evaluate(`document.querySelector('#checkout').click(); 1`);
      await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}checkout`);
      expect(await open()).toBe(true);
    } else await eventually('DevTools to close', async () => !(await open()));
    expect(app.takeReports().filter((r) => r.includes('DevTools'))).toHaveLength(notes);
  });
});
