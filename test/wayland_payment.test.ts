import { execFileSync } from 'node:child_process';
import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import type { PageWindow } from '../hosts/chromium/page_window.js';
import { chromiumApp } from './support/chromium_app.js';
import { COLOURS, startColourSite } from './support/colour_site.js';
import { installed } from './support/desktop.js';
import { useSite, type TestSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';
import { inSession, missingFor, sessionEnv, useWayland, WAYLAND_SESSIONS, type Compositor, type WaylandDesktop } from './support/wayland_desktop.js';
import { WEBKIT_MISSING, webkitApp } from './support/webkit_app.js';

// A payment as a user makes it in a Wayland session, on each host that plays it there: pixels of
// the compositor's screen tell who is in front (a site of coloured pages).

const getSite = useSite(startColourSite);
const near = (colour: readonly number[]) => ([r, g, b]: [number, number, number]) =>
  Math.abs(r - colour[0]!) < 12 && Math.abs(g - colour[1]!) < 12 && Math.abs(b - colour[2]!) < 12;

/** What the payment's journey does with the app, on either host. */
interface PaymentApp {
  waitForLine(line: string): Promise<number>;
  /** Clicks the element in the in-app browser's page. */
  click(selector: string): Promise<void>;
  /** Resolves once the custom tabs' browser runs; with the spare tab made ahead, or null where none is. */
  spare(): Promise<unknown>;
  browserOpen(): boolean;
  /** The newest custom tab. */
  tab(): PageWindow;
  takeReports(): string[];
}

// A blank window (a tab's white page) is some 412 by 850 pixels of white, whiter than the holding
// screen's body; the WebKit host's own window shows none but the pointer's few (on X, the window
// manager's frame around it), the Chromium host's its toolbar (about 500 by 90).
const blank = ([r, g, b]: [number, number, number]) => r > 252 && g > 252 && b > 252;
const WHITE = { webkit: 500, framed: 500 * 30, chromium: 500 * 100 };

interface PaymentHost {
  name: string;
  /** Whether it can run here. */
  ready: boolean;
  /** The white its own windows show. */
  white: number;
  /** Where a spare tab may be made ahead, out of sight. */
  spareAhead: (compositor: Compositor, xwayland: boolean) => boolean;
  /** Whether it plays the case in the session (a window on X needs Xwayland). */
  plays: (xwayland: boolean) => boolean;
  /** Why the case is left out in the session, where it is. */
  leftOut?: (compositor: Compositor, xwayland: boolean) => string | null;
  /** What the session's environment has besides, for it. */
  env: Record<string, string>;
  launch: (site: TestSite) => Promise<PaymentApp>;
}

async function onWebKit(site: TestSite): Promise<PaymentApp> {
  const app = await webkitApp(site);
  return {
    waitForLine: (line) => app.waitForLine(line),
    click: async (selector) => void (await app.host.evaluate(`document.querySelector(${JSON.stringify(selector)}).click(); 1`)),
    spare: async () => {
      await eventually('the system browser to start', () => app.host.systemBrowser !== null);
      await app.host.systemBrowser!.chromium.ready();
      return app.host.systemBrowser!.spare();
    },
    browserOpen: () => app.host.openBrowsers > 0,
    tab: () => app.host.systemBrowser!.tabs.at(-1)!,
    takeReports: () => app.takeReports(),
  };
}

const HOSTS: PaymentHost[] = [
  // Its window is a Wayland one, whose place no program is told.
  { name: 'the WebKit host', ready: WEBKIT_MISSING.length === 0, white: WHITE.webkit, spareAhead: () => false, plays: () => true, env: {}, launch: onWebKit },
  // Its window on X, as a user who sets GDK_BACKEND has it: under mutter the tabs' windows are
  // kept out of sight as on X11; weston's X window manager places every window itself.
  {
    name: 'the WebKit host on X (GDK_BACKEND=x11)',
    ready: WEBKIT_MISSING.length === 0,
    white: WHITE.framed,
    spareAhead: (compositor) => compositor === 'mutter',
    plays: (xwayland) => xwayland,
    env: { GDK_BACKEND: 'x11' },
    launch: onWebKit,
  },
  {
    name: 'the Chromium host',
    ready: true,
    white: WHITE.chromium,
    // Chromium's windows on X, which mutter lets it keep out of sight.
    spareAhead: (compositor, xwayland) => xwayland && compositor === 'mutter',
    plays: () => true,
    // Taken alone it passes; under the whole suite's load, now and then, the in-app browser's page
    // never shows on weston's screen though it has loaded.
    leftOut: (compositor, xwayland) => (compositor === 'weston' && !xwayland ? 'left out: under load the in-app browser at times never shows under weston on Wayland itself' : null),
    env: {},
    launch: async (site) => {
      const app = await chromiumApp({ headless: false }, site);
      const browser = () => app.host.window('inAppBrowser');
      return {
        waitForLine: (line) => app.waitForLine(line),
        click: async (selector) => void (await browser()!.evaluate(`document.querySelector(${JSON.stringify(selector)}).click(); 1`)),
        spare: () => app.host.spare(),
        browserOpen: () => browser() !== undefined,
        tab: () => app.host.window('customTab')!,
        takeReports: () => app.takeReports(),
      };
    },
  },
];

describe.each(WAYLAND_SESSIONS)('a payment on Wayland under %s, %s (%s)', (compositor, _kind, _tab, sessionTools, xwayland) => {
  const tools = sessionTools && installed('xdotool');
  // Tall enough for a browser window with its toolbar wherever the compositor puts it: weston puts
  // a new window at a place of its choosing, cut by the screen's edge where it does not fit.
  const desktop = useWayland(compositor, { ready: tools, xwayland, size: { width: 1024, height: 1280 } });
  const everywhere = (d: WaylandDesktop) => ({ x0: 0, y0: 0, x1: d.size.width, y1: d.size.height });
  const shows = async (d: WaylandDesktop, what: string, colour: readonly number[], least: number) => {
    await eventually(what, async () => (await d.picture()).count(everywhere(d), near(colour)) > least, 40_000);
  };

  describe.each(HOSTS.filter((host) => host.plays(xwayland)))('$name', ({ ready: hostReady, white, spareAhead, leftOut, env, launch }) => {
    const left = leftOut?.(compositor, xwayland) ?? null;
    const ready = tools && hostReady && left === null;
    test.skipIf(!ready)(
      `no tab shows before the hand-off; after it the payment page in front with the keyboard; after the tab closes, the holding screen${ready ? '' : ` (${left ?? (tools ? `skipped: needs ${WEBKIT_MISSING.join(', ')}` : missingFor(compositor))})`}`,
      { timeout: 90_000 },
      async () => {
        const d = desktop();
        await inSession({ ...sessionEnv(d), ...env }, async () => {
          const app = await launch(getSite());
          await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
          await shows(d, 'the home page', COLOURS.home, 412 * 700);
          // The custom tabs' browser runs; nothing of the tab shows before the hand-off. No window
          // is made ahead where none can be kept out of sight: on Wayland, and under weston's X
          // window manager.
          const spare = await app.spare();
          if (!spareAhead(compositor, xwayland)) expect(spare).toBeNull();
          await shows(d, 'the home page, alone', COLOURS.home, 412 * 700);
          // No blank window anywhere.
          expect((await d.picture()).count(everywhere(d), blank)).toBeLessThan(white);

          await app.click('#checkout');
          await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}checkout`);
          await app.click('#pay');
          await app.waitForLine('ChromeSafari browser initial load completed');
          await shows(d, 'the payment page in the custom tab', COLOURS.gateway, 400 * 600);
          await eventually('the in-app browser to close', () => !app.browserOpen());
          // The tab's page has the keyboard: keys typed on the screen reach it.
          const tab = app.tab();
          await tab.evaluate(`window.typed = ''; addEventListener('keydown', (e) => (window.typed += e.key)); 1`);
          execFileSync('xdotool', ['type', '--delay', '30', 'abc'], { env: { ...process.env, DISPLAY: d.screen } });
          await eventually('the keys in the page', async () => (await tab.evaluate<string>('window.typed')) === 'abc');

          await tab.close();
          await app.waitForLine('ChromeSafari browser closed');
          // The holding screen: its light body, and nothing of the pages.
          // Each picture of the compositor's screen takes a while under the suite's load, as the
          // tab's window takes to go: waited for as long as the pages are.
          await eventually(
            'the holding screen',
            async () => {
              const picture = await d.picture();
              return picture.count(everywhere(d), near([250, 250, 250])) > 412 * 600 && picture.count(everywhere(d), near(COLOURS.gateway)) === 0;
            },
            40_000,
          );
          expect(app.takeReports()).toEqual([]);
        });
      },
    );
  });
});
