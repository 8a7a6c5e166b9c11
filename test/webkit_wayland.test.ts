import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { COLOURS, startColourSite } from './support/colour_site.js';
import { useSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';
import { installed } from './support/desktop.js';
import { WEBKIT_MISSING, webkitApp } from './support/webkit_app.js';
import { WebKitHost } from '../hosts/webkit/webkit_host.js';
import { inSession, MUTTER_TOOLS, NO_MUTTER, sessionEnv, startMutter, useMutter, XWAYLAND_TOOLS, type WaylandDesktop } from './support/wayland_desktop.js';

const getSite = useSite(startColourSite);
const why = (ready: boolean) => (ready ? '' : ` (${WEBKIT_MISSING.length > 0 ? `skipped: needs ${WEBKIT_MISSING.join(', ')}` : NO_MUTTER})`);
const near = (colour: readonly number[]) => ([r, g, b]: [number, number, number]) =>
  Math.abs(r - colour[0]!) < 12 && Math.abs(g - colour[1]!) < 12 && Math.abs(b - colour[2]!) < 12;

// A TMPDIR far longer than a socket's path may be.
const longTmp = mkdtempSync(join(tmpdir(), 'quillmere-long-'));
const LONG_TMPDIR = join(longTmp, 'a-folder-name-long-enough'.repeat(5));
mkdirSync(LONG_TMPDIR, { recursive: true });
afterAll(() => rmSync(longTmp, { recursive: true, force: true }));

type Change = (desktop: WaylandDesktop) => Record<string, string | undefined>;
const CHANGES: [string, Change][] = [
  ['WAYLAND_DISPLAY relative to the runtime folder', () => ({})],
  ['WAYLAND_DISPLAY an absolute path', (d) => ({ WAYLAND_DISPLAY: join(d.env.XDG_RUNTIME_DIR, d.env.WAYLAND_DISPLAY) })],
  ['a long TMPDIR', () => ({ TMPDIR: LONG_TMPDIR })],
  ['no session bus', () => ({ DBUS_SESSION_BUS_ADDRESS: undefined })],
];

describe.each([
  ['with Xwayland\u2019s DISPLAY', XWAYLAND_TOOLS && WEBKIT_MISSING.length === 0, true],
  ['alone', MUTTER_TOOLS && WEBKIT_MISSING.length === 0, false],
] as const)('the WebKit host on Wayland under mutter, %s', (_kind, ready, xwayland) => {
  const desktop = useMutter({ ready, xwayland, size: { width: 1024, height: 1024 } });

  test.skipIf(!ready).each(CHANGES)(`%s: the window opens on Wayland itself and shows the site${why(ready)}`, { timeout: 60_000 }, async (_case, change) => {
    const d = desktop();
    await inSession({ ...sessionEnv(d), ...change(d) }, async () => {
      const app = await webkitApp(getSite(), { warmSystemBrowser: false });
      await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      // GTK on the Wayland display: the window has no X window, even where Xwayland runs.
      expect(await app.host.windowId()).toBeNull();
      // The home page's colour fills most of the phone's screen: each picture of the compositor's
      // screen takes a while on a busy machine, and the first paint longer.
      await eventually('the home page on the screen', async () => (await d.picture()).count({ x0: 0, y0: 0, x1: d.size.width, y1: d.size.height }, near(COLOURS.home)) > 412 * 700, 40_000);
      expect(app.takeReports()).toEqual([]);
    });
  });
});

describe.each([
  ['with Xwayland\u2019s DISPLAY (Chromium on X)', XWAYLAND_TOOLS && WEBKIT_MISSING.length === 0 && installed('xdotool'), true],
  ['alone (Chromium on Wayland)', MUTTER_TOOLS && WEBKIT_MISSING.length === 0 && installed('xdotool'), false],
] as const)('a payment on Wayland under mutter, %s', (_kind, ready, xwayland) => {
  const desktop = useMutter({ ready, xwayland, size: { width: 1024, height: 1024 } });
  const everywhere = (d: WaylandDesktop) => ({ x0: 0, y0: 0, x1: d.size.width, y1: d.size.height });
  const shows = async (d: WaylandDesktop, what: string, colour: readonly number[], least: number) => {
    await eventually(what, async () => (await d.picture()).count(everywhere(d), near(colour)) > least, 40_000);
  };

  test.skipIf(!ready)(
    `no tab shows before the hand-off; after it the payment page in front with the keyboard; after the tab closes, the holding screen${why(ready)}`,
    { timeout: 90_000 },
    async () => {
      const d = desktop();
      await inSession(sessionEnv(d), async () => {
        const app = await webkitApp(getSite());
        await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
        await shows(d, 'the home page', COLOURS.home, 412 * 700);
        // The system browser runs, with no window of its own: nothing of the tab shows before the hand-off.
        await eventually('the system browser to start', () => app.host.systemBrowser !== null);
        const system = app.host.systemBrowser!;
        await system.chromium.ready();
        expect(await system.spare()).toBeNull();
        await shows(d, 'the home page, alone', COLOURS.home, 412 * 700);
        // No blank window (a tab's white page) anywhere; a few white pixels are the pointer's.
        expect((await d.picture()).count(everywhere(d), near([255, 255, 255]))).toBeLessThan(500);

        await app.host.evaluate(`document.querySelector('#checkout').click(); 1`);
        await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}checkout`);
        await app.host.evaluate(`document.querySelector('#pay').click(); 1`);
        await app.waitForLine('ChromeSafari browser initial load completed');
        await shows(d, 'the payment page in the custom tab', COLOURS.gateway, 400 * 600);
        await eventually('the in-app browser to close', () => app.host.openBrowsers === 0);
        // The tab's page has the keyboard: keys typed on the screen reach it.
        const tab = system.tabs.at(-1)!;
        await tab.evaluate(`window.typed = ''; addEventListener('keydown', (e) => (window.typed += e.key)); 1`);
        execFileSync('xdotool', ['type', '--delay', '30', 'abc'], { env: { ...process.env, DISPLAY: d.screen } });
        await eventually('the keys in the page', async () => (await tab.evaluate<string>('window.typed')) === 'abc');

        await tab.close();
        await app.waitForLine('ChromeSafari browser closed');
        // The holding screen: its light body, and nothing of the pages.
        await eventually('the holding screen', async () => {
          const picture = await d.picture();
          return picture.count(everywhere(d), near([250, 250, 250])) > 412 * 600 && picture.count(everywhere(d), near(COLOURS.gateway)) === 0;
        });
        expect(app.takeReports()).toEqual([]);
      });
    },
  );
});

describe('the WebKit host where the session does not let it be', () => {
  const ready = XWAYLAND_TOOLS && WEBKIT_MISSING.length === 0;
  const desktop = useMutter({ ready, xwayland: true });

  test.skipIf(!ready)(`X refuses the connection, for a wrong XAUTHORITY: the launch says so, not that there is no display${why(ready)}`, async () => {
    const d = desktop();
    const wrong = join(longTmp, 'no-such-authority');
    await inSession({ ...sessionEnv(d), WAYLAND_DISPLAY: undefined, XAUTHORITY: wrong }, async () => {
      const site = getSite();
      const launching = WebKitHost.launch({ width: 412, height: 915, resolve: site.resolve, trustCerts: [site.certFile], singleInstance: false, warmSystemBrowser: false });
      await expect(launching).rejects.toThrow(
        new RegExp(
          `^X refused the connection \\(XAUTHORITY\\): the X server of DISPLAY "${d.env.DISPLAY}" runs, but refused the WebKit host's window, saying "[^"]+" \\(XAUTHORITY is "${wrong}"\\)\\. ` +
            "Set XAUTHORITY to the file with that display's key \\(the desktop session's own\\), or run with --headless\\.$",
        ),
      );
    });
  });

  test.skipIf(!ready)(`the compositor ends under the app: one sentence says the display went away${why(ready)}`, { timeout: 60_000 }, async () => {
    // A session of its own, for this test ends it.
    const own = await startMutter({ xwayland: false });
    try {
      await inSession(sessionEnv(own), async () => {
        const app = await webkitApp(getSite(), { warmSystemBrowser: false });
        await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
        await own.stop();
        await app.host.ended;
        await eventually('the report', () => app.reports.length > 0);
        expect(app.takeReports()).toEqual([
          expect.stringMatching(/^Quillmere: the WebKit host's program \(gjs\) ended \([^)]+\): the display went away \([^)]+\)\. Start the app again once the display runs\.$/),
        ]);
      });
    } finally {
      await own.stop();
    }
  });
});
