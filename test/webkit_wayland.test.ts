import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { COLOURS, startColourSite } from './support/colour_site.js';
import { useSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';
import { WEBKIT_MISSING, webkitApp } from './support/webkit_app.js';
import { WebKitHost } from '../hosts/webkit/webkit_host.js';
import { inSession, missingFor, sessionEnv, startMutter, topPanel, useMutter, useWayland, WAYLAND_SESSIONS, XWAYLAND_TOOLS, type Compositor, type WaylandDesktop } from './support/wayland_desktop.js';

const getSite = useSite(startColourSite);
const why = (ready: boolean, compositor: Compositor = 'mutter') => (ready ? '' : ` (${WEBKIT_MISSING.length > 0 ? `skipped: needs ${WEBKIT_MISSING.join(', ')}` : missingFor(compositor)})`);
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

describe.each(WAYLAND_SESSIONS)('the WebKit host on Wayland under %s, %s', (compositor, _kind, _tab, tools, xwayland) => {
  const ready = tools && WEBKIT_MISSING.length === 0;
  const desktop = useWayland(compositor, { ready, xwayland, size: { width: 1024, height: 1024 } });

  // How the host reads the session's names is no compositor's business: under weston, the first of them.
  test.skipIf(!ready).each(compositor === 'mutter' ? CHANGES : CHANGES.slice(0, 1))(`%s: the window opens on Wayland itself and shows the site${why(ready, compositor)}`, { timeout: 60_000 }, async (_case, change) => {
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

describe('the WebKit host on Wayland under mutter, with a panel along the top', () => {
  const ready = XWAYLAND_TOOLS && WEBKIT_MISSING.length === 0;
  // A screen lower than the phone's, with a panel that takes 200 of its 768 rows.
  const desktop = useMutter({ ready, xwayland: true, size: { width: 1024, height: 768 } });

  test.skipIf(!ready)(`the window keeps the phone's proportions within the screen's room left by the panel${why(ready)}`, { timeout: 60_000 }, async () => {
    const d = desktop();
    await inSession(sessionEnv(d), async () => {
      // Xwayland starts as its first client comes, with the session's key.
      let panel: { remove(): void } | null = null;
      await eventually('the panel on the screen', async () => (panel = await topPanel(d.env.DISPLAY!, d.size.width, 200).catch(() => null)) !== null);
      try {
        const app = await webkitApp(getSite(), { warmSystemBrowser: false });
        await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
        // The size the program tells, last: no taller than the 568 rows the panel leaves.
        const sizes = () => app.programMessages.flatMap((m) => ((m as { type?: string }).type === 'shown' ? [(m as { size: { width: number; height: number } }).size] : []));
        await eventually('the window fitted below the panel', () => (sizes().at(-1)?.height ?? Infinity) <= 568);
        const size = sizes().at(-1)!;
        expect(size.height).toBeGreaterThan(500);
        expect(Math.abs(size.width / size.height - 412 / 915)).toBeLessThan(0.01);
        // On the screen: the site below the panel, the window's bottom on the screen.
        await eventually('the home page below the panel', async () => {
          const picture = await d.picture();
          const rows = Array.from({ length: d.size.height }, (_, y) => y).filter((y) => picture.count({ x0: 0, y0: y, x1: d.size.width, y1: y + 1 }, near(COLOURS.home)) > size.width / 2);
          return rows.length > 300 && rows[0]! >= 200 && rows.at(-1)! < d.size.height;
        }, 40_000);
        expect(app.takeReports()).toEqual([]);
      } finally {
        panel!.remove();
      }
    });
  });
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
        // The compositor alone, as in its crash: the session's bus runs on. Ended with it, the bus
        // may end the program first (GLib ends a program whose session bus closes, with SIGTERM),
        // before the display's end has been seen.
        await own.endCompositor();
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
