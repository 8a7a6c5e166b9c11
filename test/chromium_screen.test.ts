/*
 * Drives the app on a real Chromium and checks what its own window shows, then how the browser
 * process starts and ends. Several tests share a helper that waits for the home page, closes the
 * in-app browser and hands back the app's window; the spinner test keeps that browser open,
 * because being covered is its subject. Screenshots become pictures whose black and white pixels
 * are counted or whose regions are compared. Boxes are written in CSS pixels and scaled to device
 * pixels, except in the narrow window, which is measured directly.
 */
import { statSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { isCdpClosedError } from '../hosts/chromium/cdp_client.js';
import type { PageWindow } from '../hosts/chromium/page_window.js';
import { AppWindow } from '../hosts/chromium/app_window.js';
import { chromiumApp, type ChromiumApp } from './support/chromium_app.js';
import { Picture, isBlack, isWhite } from './support/picture.js';
import { useDemoSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';

useDemoSite();

/**
 * The window size and the bar height that the pixel checks rely on, in CSS pixels. The body starts
 * at y = 56, so its centre lies at (56 + 915) / 2 = 485.5, and the horizontal centre is 206.
 */
const WIDTH = 412;
const HEIGHT = 915;
const BAR = 56;

/** The app after the user has closed the in-app browser: the holding screen is what shows. */
async function holdingScreen(options: Parameters<typeof chromiumApp>[0] = {}): Promise<{ app: ChromiumApp; screen: PageWindow }> {
  const app = await chromiumApp(options);
  // Waiting for the load line first means the close below meets a browser that has finished its
  // first page, not one still starting.
  await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
  const browser = await app.host.waitForWindow('inAppBrowser', false);
  await browser.close();
  const screen = await app.host.waitForWindow('app', false);
  // The window can be there before its page has drawn, so the spinner element is the sign that the
  // screen is in place.
  await eventually('the holding screen', () => screen.evaluate<boolean>(`!!document.querySelector('.spinner')`));
  return { app, screen };
}

/** A box in CSS pixels, as device pixels of a picture taken at `ratio` of them to a CSS pixel. */
function device(box: { x0: number; y0: number; x1: number; y1: number }, ratio: number) {
  // Each edge is rounded by itself, so two boxes that share an edge in CSS pixels still share it
  // afterwards. At a ratio of 2.625, for example, y = 56 becomes 147 and x = 412 becomes 1081.5,
  // rounded to 1082.
  return { x0: Math.round(box.x0 * ratio), y0: Math.round(box.y0 * ratio), x1: Math.round(box.x1 * ratio), y1: Math.round(box.y1 * ratio) };
}
/**
 * The far edges are exclusive: a box from y = 2 to y = 8 is 6 rows high. Comparing a pixel count
 * with this number therefore asks that the whole box has the colour.
 */
const area = (box: { x0: number; y0: number; x1: number; y1: number }) => (box.x1 - box.x0) * (box.y1 - box.y0);

describe('the holding screen on Chromium', () => {
  test('a black bar, a white caption at the left, a black spinner that turns: drawn for the phone\'s screen', async () => {
    const { screen } = await holdingScreen();
    // Used twice: for the colour counts, and at the end as the picture that a later one must
    // differ from.
    const first = new Picture(await screen.screenshot());
    // The phone's screen: 412 by 915 CSS pixels at its pixel ratio.
    const ratio = await screen.evaluate<number>('devicePixelRatio');
    // The size check below uses the same ratio, so it would also pass at a ratio of 1; this line
    // is what shows that a phone's pixel density is in force.
    expect(ratio).toBeGreaterThan(2);
    expect([first.width, first.height]).toEqual([Math.round(WIDTH * ratio), Math.round(HEIGHT * ratio)]);
    const at = (box: { x0: number; y0: number; x1: number; y1: number }) => device(box, ratio);
    // The bar: black across the whole width, above and below the caption.
    const top = at({ x0: 0, y0: 2, x1: WIDTH, y1: 8 });
    expect(first.count(top, isBlack)).toBe(area(top));
    const bottom = at({ x0: 0, y0: BAR - 6, x1: WIDTH, y1: BAR - 2 });
    expect(first.count(bottom, isBlack)).toBe(area(bottom));
    // The caption: white, at the start of the bar, nothing of it past the middle.
    expect(first.count(at({ x0: 0, y0: 8, x1: 140, y1: BAR - 8 }), isWhite)).toBeGreaterThan(50 * ratio * ratio);
    // The right half starts at x = 206 and may not hold a single white pixel, so a caption that is
    // centred or runs on too far fails here even when the count at the left is met.
    expect(first.count(at({ x0: WIDTH / 2, y0: 8, x1: WIDTH, y1: BAR - 8 }), isWhite)).toBe(0);
    // The body: the standard light background, the spinner black in its centre.
    expect(isBlack(first.pixel(20 * ratio, first.height - 20 * ratio))).toBe(false);
    // A box of 60 by 60 CSS pixels around the centre of the body: x from 176 to 236, y from 455.5
    // to 515.5.
    const centre = at({ x0: WIDTH / 2 - 30, y0: (BAR + HEIGHT) / 2 - 30, x1: WIDTH / 2 + 30, y1: (BAR + HEIGHT) / 2 + 30 });
    // The threshold is an area, so it grows with the square of the ratio: at 2.625 it is about 689
    // device pixels.
    expect(first.count(centre, isBlack)).toBeGreaterThan(100 * ratio * ratio);
    // One later picture could catch the spinner at the same angle, so new ones are taken until one
    // differs. The comparison is by identity, which needs region to give a plain value, equal for
    // equal pixels.
    await expect.poll(async () => new Picture(await screen.screenshot()).region(centre), { timeout: 10_000, interval: 50 }).not.toBe(first.region(centre));
  });

  test('the spinner stands still while a browser window covers it, and turns again once uncovered', async () => {
    const app = await chromiumApp();
    let seen = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const screen = await app.host.waitForWindow('app', false);
    await eventually('the holding screen', () => screen.evaluate<boolean>(`!!document.querySelector('.spinner')`));
    // The ratio comes from the picture's own width, which spares a call into the page between two
    // pictures.
    const spinner = async () => {
      const picture = new Picture(await screen.screenshot());
      const centre = { x0: WIDTH / 2 - 30, y0: (BAR + HEIGHT) / 2 - 30, x1: WIDTH / 2 + 30, y1: (BAR + HEIGHT) / 2 + 30 };
      return picture.region(device(centre, picture.width / WIDTH));
    };
    // Script text, not a value: it is pasted into each evaluate call, so the page looks up the
    // spinner's first animation anew every time.
    const spin = `document.querySelector('.spinner').getAnimations()[0]`;
    // Turning: a later picture shows it elsewhere.
    const turns = async () => {
      const first = await spinner();
      await expect.poll(spinner, { timeout: 10_000, interval: 50 }).not.toBe(first);
    };
    // Standing still: the page holds its turn, and the pictures of it, each of a frame drawn
    // anew, agree, with the turn's time unmoved from before the first to after the last.
    const standsStill = async () => {
      // A pause is pending until the next frame, its time moving on till then.
      await eventually('the spinner to stand still', () => screen.evaluate<boolean>(`${spin}.playState === 'paused' && !${spin}.pending`));
      // Equal pictures alone could be chance, with the spinner caught at the same angle. The
      // animation's time, read before and after them, would have moved on if it had run in
      // between.
      const at = await screen.evaluate<number>(`${spin}.currentTime`);
      const pictures = [await spinner(), await spinner(), await spinner()];
      expect(await screen.evaluate<number>(`${spin}.currentTime`)).toBe(at);
      // A set keeps equal values once, so a size of 1 means that the three pictures agree.
      expect(new Set(pictures).size).toBe(1);
    };
    await standsStill();
    // Handed off: the custom tab covers it now.
    const browser = await app.host.waitForWindow('inAppBrowser', false);
    // Each link is on the page that the one before it leads to, so every click waits for its page
    // to load. The page names are appended directly to HOME_PAGE_URL, which has to end in a slash
    // for that.
    for (const [link, page] of [['#product', 'product'], ['#checkout', 'checkout']] as const) {
      await browser.click(link);
      seen = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}${page}`, seen);
    }
    // The wait begins before the click and is awaited after it, so a tab that opens while the
    // click is still being answered is not missed.
    const tabShown = app.host.waitForWindow('customTab');
    await browser.click('#pay-link');
    const tab = await tabShown;
    await browser.whenGone();
    // The cover has changed from the in-app browser to the tab, and the app's window was not
    // uncovered for good in between: the spinner has to be paused again, or still.
    await standsStill();
    await tab.close();
    await turns();
  });

  test.each([
    ['dark mode', [{ name: 'prefers-color-scheme', value: 'dark' }]],
    ['forced colours', [{ name: 'forced-colors', value: 'active' }, { name: 'prefers-contrast', value: 'more' }]],
  ])('looks the same in %s', async (_case, features) => {
    const { screen } = await holdingScreen();
    const light = new Picture(await screen.screenshot());
    await screen.emulateMedia(features);
    const other = new Picture(await screen.screenshot());
    const ratio = light.width / WIDTH;
    const bar = device({ x0: 0, y0: 0, x1: WIDTH, y1: BAR }, ratio);
    // The strip runs from y = 60 to y = 156, far above the spinner near y = 485. Two pictures of a
    // turning spinner would differ whatever the colours are.
    const body = device({ x0: 0, y0: BAR + 4, x1: WIDTH, y1: BAR + 100 }, ratio);
    expect(other.region(bar)).toBe(light.region(bar));
    expect(other.region(body)).toBe(light.region(body));
  });

  test('in a narrow window the caption stays on one line and ends in an ellipsis', async () => {
    const { screen } = await holdingScreen();
    await screen.resize(64, 400);
    const picture = new Picture(await screen.screenshot());
    // The box is not scaled here, so the picture has one device pixel to a CSS pixel. Rows 52, 53
    // and 54 across 64 columns make 192 pixels, all black. The next check, at y = 62, shows that
    // the bar has not grown to hold a second line.
    expect(picture.count({ x0: 0, y0: BAR - 4, x1: 64, y1: BAR - 1 }, isBlack)).toBe(64 * 3);
    expect(isBlack(picture.pixel(32, BAR + 6))).toBe(false);
    // The ellipsis is drawn only where the text overflows, so the computed style is checked
    // together with the widths. The number of lines is height over line height: 24 over 24 gives
    // 1, 48 over 24 gives 2. A line height of "normal" would give NaN and fail.
    const caption = await screen.evaluate<{ cut: boolean; overflow: string; lines: number }>(`(() => {
      const c = document.querySelector('.caption');
      const s = getComputedStyle(c);
      return { cut: c.scrollWidth > c.clientWidth, overflow: s.textOverflow, lines: Math.round(c.getBoundingClientRect().height / parseFloat(s.lineHeight)) };
    })()`);
    expect(caption).toEqual({ cut: true, overflow: 'ellipsis', lines: 1 });
  });

  test("the page Chromium opened the app's window on, coming after the window was taken over, leaves the holding screen in it", async () => {
    const app = await chromiumApp();
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const cdp = app.host.chromium.connection;
    const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', background: true });
    const window = await AppWindow.adopt(cdp, targetId, null, null, '<!doctype html><title>Quillmere</title><div class="spinner"></div>');
    // On a busy machine the page Chromium starts the app's window on may commit only now: a page
    // that comes to the window after it shows the holding screen stands for it.
    const session = cdp.session((await cdp.send('Target.attachToTarget', { targetId, flatten: true })).sessionId);
    // Sent over a second session attached to the same target, so the navigation reaches the window
    // without passing through the AppWindow that adopted it.
    await session.send('Page.navigate', { url: HOME_PAGE_URL });
    // All three conditions must hold at once: the spinner alone would also be found in the
    // document from before the navigation, and the address alone says nothing of what is shown.
    await eventually('the holding screen after that page has come', () =>
      window.evaluate<boolean>(`location.href === ${JSON.stringify(HOME_PAGE_URL)} && document.readyState === 'complete' && !!document.querySelector('.spinner')`),
    );
  });

  test('runs in en-US with Chromium in another language', async () => {
    const { screen } = await holdingScreen({ extraArgs: ['--lang=de-DE', '--accept-lang=de-DE'] });
    // Shows that the switches took effect; on a Chromium that was English anyway, the two checks
    // below would prove nothing.
    expect(await screen.evaluate<string>('navigator.language')).toMatch(/^de/);
    expect(await screen.evaluate<string>('document.documentElement.lang')).toBe('en-US');
    expect(await screen.evaluate<string>('document.title')).toBe('Quillmere');
  });
});

describe('launch hygiene', () => {
  test('the pipe and no debugging port; a private profile, gone with the app', async () => {
    const app = await chromiumApp();
    const chromium = app.host.chromium;
    // Linux ends each argument in this file with a NUL byte, so the split gives one entry per
    // argument and options can be compared whole.
    const commandLine = readFileSync(`/proc/${chromium.pid}/cmdline`, 'utf8').split('\0');
    expect(commandLine).toContain('--remote-debugging-pipe');
    expect(commandLine.some((a) => a.startsWith('--remote-debugging-port'))).toBe(false);
    expect(commandLine.some((a) => a.startsWith('--enable-automation'))).toBe(false);
    // The switch is expected exactly when the test runs as root, and must be absent for any other
    // user.
    expect(commandLine.includes('--no-sandbox')).toBe(process.getuid?.() === 0);
    // The mode also carries the file type, which the mask removes; what is left must be access for
    // the owner alone.
    expect(statSync(chromium.profile).mode & 0o777).toBe(0o700);
    // Chromium writes this file into its profile when it opens a debugging port, so its absence
    // backs up the command line checks.
    expect(existsSync(join(chromium.profile, 'DevToolsActivePort'))).toBe(false);
    await app.host.shutdown();
    expect(existsSync(chromium.profile)).toBe(false);
    // Signal 0 delivers nothing and only asks whether the process exists; the call throws once it
    // is gone.
    expect(() => process.kill(chromium.pid!, 0)).toThrow();
  });

  test('the user closing the app\'s window ends the app: Chromium and its profile go, nothing is reported', async () => {
    const app = await chromiumApp();
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const chromium = app.host.chromium;
    const screen = await app.host.waitForWindow('app', false);
    await eventually('the holding screen', () => screen.evaluate<boolean>(`!!document.querySelector('.spinner')`));
    // Chromium may go before it answers the close: that is the end this test waits for.
    await screen.close().catch((error: unknown) => {
      if (!isCdpClosedError(error)) throw error;
    });
    // Nothing here calls shutdown: closing the window has to bring the host to its end by itself.
    await app.host.ended;
    expect(existsSync(chromium.folder)).toBe(false);
    expect(() => process.kill(chromium.pid!, 0)).toThrow();
    expect(app.reports).toEqual([]);
  });
});
