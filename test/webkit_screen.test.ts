import type { ChildProcess } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { MyChromeSafariBrowser } from '../app/my_chrome.js';
import { CustomTab, CustomTabSettings, WebAddress } from '../platform/index.js';
import type { TabWindow } from '../hosts/chromium/tab_window.js';
import { COLOURS, startColourSite } from './support/colour_site.js';
import { isBlack, type Picture } from './support/picture.js';
import { TITLE_BAR } from '../hosts/desktop/own_frame.js';
import { useSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';
import { windowPlace } from '../hosts/desktop/x_window.js';
import { clientArea, execX, frameArea, installed, managedTitles, screenPicture, startOpenbox, switcherEntries, windowProperties, windowsNamed, windowsOutOfSight } from './support/desktop.js';
import { blankFrames, firstColourFor, watchFrames } from './support/screen_frames.js';
import { SCREEN_TOOLS, startXvfb } from './support/xvfb.js';
import { WEBKIT_MISSING, webkitApp } from './support/webkit_app.js';
import { MUTTER_X11_TOOLS, startMutterX11 } from './support/wayland_desktop.js';

const READY = SCREEN_TOOLS && WEBKIT_MISSING.length === 0 && installed('xwininfo');
const WM_READY = READY && installed('openbox') && installed('wmctrl');
const why = (ready: boolean, needs: string) => (ready ? '' : ` (skipped: needs ${needs}; scripts/setup.sh installs them as root)`);

type Rgb = readonly [number, number, number];
const near = (colour: Rgb) => ([r, g, b]: [number, number, number]) =>
  Math.abs(r - colour[0]) < 12 && Math.abs(g - colour[1]) < 12 && Math.abs(b - colour[2]) < 12;
type Box = { x0: number; y0: number; x1: number; y1: number };
const isDark = ([r, g, b]: [number, number, number]) => r + g + b < 300;
const area = (box: Box) => (box.x1 - box.x0) * (box.y1 - box.y0);
// The in-app browser's toolbar: a header bar some 47 pixels high at the top of the window.
const TOOLBAR = 47;
// A custom tab's read-only address bar: the page begins this far below the window's top.
const ADDRESS_BAR = 40;

const getSite = useSite(startColourSite);

const MUTTER_READY = READY && MUTTER_X11_TOOLS && installed('wmctrl');

describe.each([
  ['on bare X', why(READY, 'Xvfb, ImageMagick, x11-utils, gjs and WebKitGTK'), false, READY, null],
  ['under openbox', why(WM_READY, 'openbox and wmctrl besides'), true, WM_READY, startOpenbox],
  ["under GNOME's window manager on X11 (mutter)", why(MUTTER_READY, 'mutter, dbus and wmctrl besides'), true, MUTTER_READY, startMutterX11],
] as const)('the WebKit host %s%s', (_where, _why, managed, ready, startManager) => {
  let xvfb: ChildProcess | null = null;
  let wm: { kill(): void } | null = null;
  let display = '';
  let previous: string | undefined;
  beforeAll(async () => {
    if (!ready) return;
    previous = process.env.DISPLAY;
    const started = await startXvfb({ width: 1024, height: 1024 });
    xvfb = started.server;
    display = started.display;
    process.env.DISPLAY = display;
    if (startManager) wm = await startManager(display);
  });
  afterAll(() => {
    wm?.kill();
    xvfb?.kill();
    if (previous === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = previous;
  });

  /** Waits until the box shows the colour, all of it; returns that picture. */
  async function shows(what: string, box: () => Box, colour: Rgb): Promise<Picture> {
    let picture: Picture | null = null;
    await eventually(what, async () => {
      picture = await screenPicture(display);
      return picture.count(box(), near(colour)) === area(box());
    });
    return picture!;
  }

  /** The app on the colour site with its home page loaded, and where its window lies. */
  async function atHome(handsOff: boolean) {
    const app = await webkitApp(getSite(), { warmSystemBrowser: handsOff });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const xid = await app.host.windowId();
    expect(xid).not.toBeNull();
    const window = await clientArea(display, xid!);
    const page = { x0: window.x0, y0: window.y0 + TOOLBAR + 8, x1: window.x1, y1: window.y1 };
    return { app, xid: xid!, window, page };
  }

  test.skipIf(!ready)('before the hand-off: the site under its own toolbar, titled as the page; the app alone in the switcher', async () => {
    const { app, xid, window, page } = await atHome(false);
    // The phone's screen, at its size.
    expect([window.x1 - window.x0, window.y1 - window.y0]).toEqual([412, 915]);
    const home = await shows('the home page under the toolbar', () => page, COLOURS.home);
    // The toolbar is the browser's own, over the page, not the page.
    const toolbar = { x0: window.x0 + 60, y0: window.y0 + 4, x1: window.x1 - 100, y1: window.y0 + TOOLBAR - 4 };
    expect(home.count(toolbar, near(COLOURS.home))).toBe(0);
    const state = await app.host.state();
    expect(state.browser).toMatchObject({ shown: true, title: 'Home', close: true, menu: true, back: false });
    expect(state.title).toBe('Quillmere');
    expect(await switcherEntries(display, managed)).toEqual(['quillmere.quillmere']);
    // The switcher's entry: the app's name and its icon.
    const properties = await windowProperties(display, xid);
    expect(properties).toMatch(/^WM_CLASS\(STRING\) = "quillmere"/m);
    expect(properties).toMatch(/^_NET_WM_NAME\(UTF8_STRING\) = "Quillmere"$/m);
    expect(properties).toMatch(/^_NET_WM_ICON\(CARDINAL\) = /m);

    await app.host.evaluate(`document.querySelector('#checkout').click(); 1`);
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}checkout`);
    await shows('the checkout page', () => page, COLOURS.checkout);
    expect(await app.host.state()).toMatchObject({ browser: { title: 'Checkout', back: true } });
    expect(app.takeReports()).toEqual([]);
  });

  // What the window shows, by the colour that fills most of a frame of it.
  const LIGHT = [250, 250, 250] as const;
  const BLACK = [0, 0, 0] as const;
  const ROOT = [51, 102, 153] as const;
  const most = (frame: { counts: number[]; none: number }, colours: readonly string[]) => {
    const top = Math.max(frame.none, ...frame.counts);
    return top === frame.none ? 'none' : colours[frame.counts.indexOf(top)]!;
  };

  // mutter draws a background of its own over X's, and fades each new window in: the window's
  // first frames, which GTK's cairo renderer draws within that fade, are blends of the window and
  // what lies beneath, at times already of the site's page, and no first frame is told from them.
  test.skipIf(!ready || !installed('xsetroot') || startManager === startMutterX11)('at launch the window\'s first frame is the holding screen, and no frame is black, until the site shows', async () => {
    // The screen's own background, told apart from the window's, which may come anywhere on it.
    await execX(display, 'xsetroot', '-solid', '#336699');
    const screen = { x0: 0, y0: 0, x1: 1024, y1: 1024 };
    // The window takes about a third of the screen: a frame shows it once a tenth is not the background.
    const shownIn = (frame: { counts: number[]; none: number }) => frame.counts[1]! < 1600 - 160;
    const frames = watchFrames(display, () => screen, [COLOURS.home, ROOT, LIGHT, BLACK], (seen) => seen.some((f) => f.counts[0]! > 300));
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const seen = await frames;
    const shown = seen.slice(seen.findIndex(shownIn));
    expect(shown.length).toBeGreaterThan(0);
    // The first: mostly the holding screen's light body; never a black window.
    expect(shown[0]!.counts[2]).toBeGreaterThan(shown[0]!.counts[3]! + shown[0]!.counts[0]!);
    expect(shown.filter((frame) => frame.counts[3]! > 160).map((frame) => frame.at)).toEqual([]);
  });

  test.skipIf(!ready)("the in-app browser closed with its \u00d7: the holding screen follows the page, with no black frame between", async () => {
    const { app, window } = await atHome(false);
    // Above the spinner, which turns in the middle of the holding screen's body.
    const body = { x0: window.x0 + 2, y0: window.y0 + 80, x1: window.x1 - 2, y1: window.y0 + 300 };
    await shows('the home page', () => body, COLOURS.home);
    const names = ['holding screen', 'home', 'black'];
    const frames = watchFrames(display, () => body, [LIGHT, COLOURS.home, BLACK], (seen) => firstColourFor(seen, 300));
    await app.host.drive('close');
    const seen = (await frames).map((frame) => most(frame, names));
    expect(seen.at(-1)).toBe('holding screen');
    expect(seen.filter((name) => name !== 'home' && name !== 'holding screen')).toEqual([]);
    await eventually('the in-app browser to close', () => app.host.openBrowsers === 0);
  });

  test.skipIf(!ready)('on a screen scaled twice over (GDK_SCALE=2): the window keeps the phone\'s proportions and fits the screen', async () => {
    process.env.GDK_SCALE = '2';
    let app;
    try {
      app = await webkitApp(getSite(), { warmSystemBrowser: false });
    } finally {
      delete process.env.GDK_SCALE;
    }
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const window = await clientArea(display, (await app.host.windowId())!);
    const [width, height] = [window.x1 - window.x0, window.y1 - window.y0];
    // The screen is 1024 pixels high, 512 of GTK's at this scale; under openbox its frame takes some.
    expect(window.y0).toBeGreaterThanOrEqual(0);
    expect(window.y1).toBeLessThanOrEqual(1024);
    expect(height).toBeGreaterThan(800);
    expect(Math.abs(width / height - 412 / 915)).toBeLessThan(0.01);
    await shows('the home page under the toolbar', () => ({ x0: window.x0, y0: window.y0 + 2 * TOOLBAR + 8, x1: window.x1, y1: window.y1 }), COLOURS.home);
  });

  /**
   * The tab's window lies exactly over the app's, frame and all, as wide as the phone's screen
   * (Chromium makes its ordinary windows 500 pixels wide at least); and it looks like a custom
   * tab: its page begins right below a read-only address bar, with no tab strip or toolbar above
   * it. Resolves with where the tab's page lies.
   */
  async function coversTheApp(appXid: number): Promise<Box> {
    const [tabXid] = await windowsNamed(display, '^Pay - ');
    expect(tabXid).toBeDefined();
    const [app, tab] = await Promise.all([windowPlace(appXid, display), windowPlace(tabXid!, display)]);
    expect(tab!.seen).toEqual(app!.seen);
    // As X has the two frames, by its own tool: the host's reading of them is not the judge.
    // (mutter's frame window holds its invisible resize borders and shadow besides, which differ
    // between a window it decorates and one that draws its own: there the places seen decide.)
    const [appFrame, tabFrame] = await Promise.all([frameArea(display, appXid), frameArea(display, tabXid!)]);
    if (startManager !== startMutterX11) expect(tabFrame).toEqual(appFrame);
    const { left, top, width, height } = tab!.area;
    const picture = await screenPicture(display);
    // The address bar, some 35 pixels high, then the page: a tab strip and a toolbar would be 80.
    const page = { x0: left + 2, y0: top + ADDRESS_BAR + 2, x1: left + width - 2, y1: top + height - 4 };
    expect(picture.count(page, near(COLOURS.gateway))).toBe(area(page));
    const bar = { x0: left, y0: top, x1: left + width, y1: top + ADDRESS_BAR - 8 };
    expect(picture.count(bar, near(COLOURS.gateway))).toBe(0);
    return page;
  }

  /** On bare X: the tab's title bar, the host's own, shows its title and a close control, which is clicked. */
  async function closeControl(): Promise<void> {
    const [tabXid] = await windowsNamed(display, '^Pay - ');
    const [client, frame] = await Promise.all([clientArea(display, tabXid!), frameArea(display, tabXid!)]);
    expect(client.y0 - frame.y0).toBe(TITLE_BAR);
    const picture = await screenPicture(display);
    const bar = (x0: number, x1: number) => ({ x0, y0: frame.y0, x1, y1: client.y0 });
    // Dark strokes on the light bar: the title's letters at its left, the cross at its right end.
    expect(picture.count(bar(frame.x0, frame.x0 + 120), isDark)).toBeGreaterThan(30);
    expect(picture.count(bar(frame.x1 - TITLE_BAR, frame.x1), isDark)).toBeGreaterThan(10);
    await execX(display, 'xdotool', 'mousemove', String(frame.x1 - TITLE_BAR / 2), String(frame.y0 + TITLE_BAR / 2), 'click', '1');
  }

  /** Keys typed on the display reach the tab's page, and its address stays as it was. */
  async function typesIntoPage(tab: TabWindow): Promise<void> {
    const url = await tab.url();
    await tab.evaluate(`window.typed = ''; addEventListener('keydown', (e) => (window.typed += e.key)); 1`);
    await execX(display, 'xdotool', 'type', '--delay', '30', 'abc');
    await eventually('the keys in the page', async () => (await tab.evaluate<string>('window.typed')) === 'abc');
    expect(await tab.url()).toBe(url);
  }

  /** Waits until the holding screen is in front where the app's window lies: the black bar, the light body, the spinner. */
  async function holdingScreen(window: Box): Promise<void> {
    const bar = { x0: window.x0 + 250, y0: window.y0 + 4, x1: window.x1 - 2, y1: window.y0 + 40 };
    const body = { x0: window.x0 + 2, y0: window.y0 + 80, x1: window.x1 - 2, y1: window.y0 + 300 };
    let picture: Picture | null = null;
    await eventually('the holding screen in front', async () => {
      picture = await screenPicture(display);
      return picture.count(bar, isBlack) === area(bar) && picture.count(body, near([250, 250, 250])) === area(body);
    });
    const centre = { x: (window.x0 + window.x1) / 2, y: (window.y0 + 56 + window.y1) / 2 };
    expect(picture!.count({ x0: centre.x - 30, y0: centre.y - 30, x1: centre.x + 30, y1: centre.y + 30 }, isBlack)).toBeGreaterThan(100);
  }

  // Two browsers start one after the other here (the app's, then the system browser for the tab),
  // each taking several seconds on a busy machine: the journey gets the time of both.
  test.skipIf(!ready)(
    'with a spare tab made, the site in front and the app alone in the switcher; after each hand-off the payment page in front; after the tab closes, the holding screen',
    { timeout: 90_000 },
    async () => {
      const { app, xid, window, page } = await atHome(true);
      // The system browser starts a moment after the home page's load stop.
      await eventually('the system browser to start', () => app.host.systemBrowser !== null);
      const system = app.host.systemBrowser!;
      const firstSpare = await system.spare();
      expect(firstSpare).not.toBeNull();
      // The spare, a real window, neither covers the site nor shows in the switcher: a window
      // manager has no hand in it, so that none of its lists, its task switcher's included, holds it.
      await shows('the home page in front of the spare tab', () => page, COLOURS.home);
      expect(await switcherEntries(display, managed)).toEqual(['quillmere.quillmere']);
      expect(await windowsOutOfSight(display, 'pop-up')).toHaveLength(1);
      if (managed) expect(await managedTitles(display)).toEqual(['Quillmere']);

      await app.host.evaluate(`document.querySelector('#checkout').click(); 1`);
      await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}checkout`);
      // The tab's window has a tab strip and an address bar of its own: its page lies lower.
      const payment = { x0: window.x0 + 20, y0: window.y0 + 150, x1: window.x1 - 20, y1: window.y1 - 20 };
      // Watched through the hand-off: the shop's pages (the checkout page may still be coming
      // in), then the payment page, and no blank window (nor the holding screen) between them.
      const frames = watchFrames(display, () => payment, [COLOURS.gateway, COLOURS.home, COLOURS.checkout], (seen) => firstColourFor(seen, 300));
      await app.host.evaluate(`document.querySelector('#pay').click(); 1`);
      await app.waitForLine('ChromeSafari browser initial load completed');
      expect(system.tabs).toEqual([firstSpare]);
      // mutter animates a window coming in (it grows into place, fading in over what lies
      // beneath): its frames blend the two pages, as every window's do under GNOME.
      const blank = blankFrames(await frames).map((f) => f.at);
      if (startManager !== startMutterX11) expect(blank).toEqual([]);
      await shows('the payment page in the custom tab, in front', () => payment, COLOURS.gateway);
      await eventually('the in-app browser to close', () => app.host.openBrowsers === 0);
      await coversTheApp(xid);
      // Nothing of the app is drawn beneath the tab: the holding screen there stands still.
      const spinner = () => app.host.evaluate<string>(`getComputedStyle(document.querySelector('.spinner')).animationPlayState`, 'root');
      await eventually('the spinner to stand still beneath the tab', async () => (await spinner()) === 'paused');
      // The tab's page has the keyboard, as a custom tab's page does: typing goes to it, not to
      // the address bar.
      await typesIntoPage(system.tabs.at(-1)!);
      // Shown, the tab is the user's window of the system browser: the switcher lists it too.
      await eventually('the tab in the switcher', async () => (await switcherEntries(display, managed)).length === 2);

      await system.tabs.at(-1)!.close();
      const closed = await app.waitForLine('ChromeSafari browser closed');
      await holdingScreen(window);
      await eventually('the spinner to turn once the tab has gone', async () => (await spinner()) === 'running');
      // The next spare, made once the tab had loaded, stays out of the switcher as the first did.
      const secondSpare = await system.spare();
      expect(secondSpare).not.toBeNull();
      expect(secondSpare).not.toBe(firstSpare);
      expect(await switcherEntries(display, managed)).toEqual(['quillmere.quillmere']);
      if (managed) expect(await managedTitles(display)).toEqual(['Quillmere']);

      // A second hand-off in the same run, over the holding screen, takes that spare.
      const tab = CustomTab.create();
      tab.link(new MyChromeSafariBrowser());
      await tab.open(new WebAddress(`https://${PAYMENT_DOMAIN}/pay`), new CustomTabSettings());
      await app.waitForLine('ChromeSafari browser initial load completed', closed);
      expect(system.tabs).toEqual([secondSpare]);
      await shows('the payment page in the second custom tab, in front', () => payment, COLOURS.gateway);
      await coversTheApp(xid);
      // Closed as the user closes it: with the close control of its title bar, which on bare X
      // is the host's own, drawn with the tab's title above its address.
      if (!managed) await closeControl();
      else await system.tabs.at(-1)!.close();
      await app.waitForLine('ChromeSafari browser closed', closed);
      await holdingScreen(window);
      // The third spare, made once that tab had loaded, is out of the switcher once it is made.
      expect(await system.spare()).not.toBeNull();
      expect(await switcherEntries(display, managed)).toEqual(['quillmere.quillmere']);
      expect(app.takeReports()).toEqual([]);
    },
  );
});
