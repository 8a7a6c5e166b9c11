import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { HOME_PAGE_URL } from '../../app/config.js';
import { SCREEN_PLACE } from '../../hosts/chromium/window_bounds.js';
import { isBlack, type Picture } from './picture.js';
import { COLOURS } from './colour_site.js';
import { clientArea, frameArea, windowsOutOfSight } from './desktop.js';
import { TITLE_BAR } from '../../hosts/desktop/own_frame.js';
import { watchFrames } from './screen_frames.js';
import { DESKTOP_TOOLS, NO_DESKTOP, useDesktop, type Desktop, type DesktopKind, type ScreenWindow } from './screen_desktop.js';
import { processesOf, until, useProcessRuns, type ProcessRun } from './process_run.js';
import { clickThen, colourPage, GATEWAY_PAGE, TYPED_COLOUR, movesOnTo, SceneSite, ENDLESS_GATEWAY_PAGE, SLOW_GATEWAY_PAGE } from './scene_site.js';

type Rgb = readonly [number, number, number];
const near = (colour: Rgb) => ([r, g, b]: [number, number, number]) => Math.abs(r - colour[0]) < 12 && Math.abs(g - colour[1]) < 12 && Math.abs(b - colour[2]) < 12;

// The phone's screen on the display: every window of the app lies there.
const PHONE = { x0: SCREEN_PLACE.left, y0: SCREEN_PLACE.top, x1: SCREEN_PLACE.left + 500, y1: SCREEN_PLACE.top + 915 };
// Well inside a browser window's page, below Chromium's frame.
const PAGE = { x0: PHONE.x0 + 20, y0: PHONE.y0 + 150, x1: PHONE.x1 - 20, y1: PHONE.y1 - 20 };
const CENTRE = { x: Math.round((PAGE.x0 + PAGE.x1) / 2), y: Math.round((PAGE.y0 + PAGE.y1) / 2) };
const area = (box: typeof PAGE) => (box.x1 - box.x0) * (box.y1 - box.y0);
// The display's corner beside the phone's screen, where a window moved off the display past its
// top left may be kept in part by a window manager (openbox keeps a tenth of it on the display).
const CORNER = { x0: 0, y0: 0, x1: PHONE.x0, y1: 100 };

/** The page of that colour fills the phone's screen, in front. */
const shows = (picture: Picture, colour: Rgb) => picture.count(PAGE, near(colour)) === area(PAGE);
/** The holding screen: its black bar across the top of the phone's screen. */
function holdingScreen(picture: Picture): boolean {
  const bar = { x0: PHONE.x0 + 250, y0: PHONE.y0 + 4, x1: PHONE.x1 - 2, y1: PHONE.y0 + 40 };
  return picture.count(bar, isBlack) === area(bar);
}

interface Scene {
  kind: DesktopKind;
  desktop: Desktop;
  run: ProcessRun;
  /** Resolves once the run has written the line. */
  line(text: string): Promise<void>;
  /** Waits until the screen shows what `what` checks. */
  screenShows(what: string, check: (picture: Picture) => boolean): Promise<Picture>;
  /** Clicks the middle of the page in front. */
  click(): Promise<void>;
  keys(...keys: string[]): Promise<void>;
  /** Waits until the condition holds, or fails saying what did not happen and what the run wrote. */
  eventually(what: string, condition: () => Promise<boolean>): Promise<void>;
}

interface FaultCase {
  name: string;
  home: string;
  play(scene: Scene): Promise<void>;
}

/** The windows that stand for the same thing: mapped, by identifier, and whether they show. */
const mapped = async (desktop: Desktop) => (await desktop.windows()).map((w) => `${w.id}${w.onScreen ? ' on screen' : ''}`).sort();

/** The windows a window manager manages, by name, and whether its task switcher leaves each out. */
async function switcher(desktop: Desktop): Promise<{ name: string; skipped: boolean }[]> {
  const list = await desktop.x('wmctrl', '-l');
  const windows: { name: string; skipped: boolean }[] = [];
  for (const id of list.split('\n').flatMap((line) => /^0x[0-9a-f]+/.exec(line) ?? [])) {
    // A window listed a moment ago may have gone since.
    const state = await desktop.x('xprop', '-id', id, '_NET_WM_STATE').catch(() => null);
    if (state === null) continue;
    windows.push({ name: (await desktop.x('xdotool', 'getwindowname', id).catch(() => '')).trim(), skipped: state.includes('_NET_WM_STATE_SKIP_TASKBAR') });
  }
  return windows;
}

/**
 * Waits for the spare custom tab, made once the home page has loaded: a popup window of the
 * system browser's, off the display and out of the window manager's hands, so that its task
 * switcher lists the app's window and the in-app browser's alone, neither of them left out.
 */
async function spareMade(scene: Scene): Promise<void> {
  await scene.eventually('the spare custom tab, out of sight', async () => (await windowsOutOfSight(scene.desktop.display, 'pop-up')).length === 1);
  if (scene.kind === 'openbox') expect(await switcher(scene.desktop)).toEqual([expect.objectContaining({ skipped: false }), expect.objectContaining({ skipped: false })]);
}

/** After the hand-off: the gateway's page in the custom tab, in front; nothing else shows. */
async function handedOff(scene: Scene): Promise<void> {
  await scene.line('ChromeSafari browser opened');
  await scene.screenShows('the gateway page in front', (p) => shows(p, COLOURS.gateway));
  // The in-app browser, whose page is the home page's, has left the screen.
  await vi.waitFor(
    async () => {
      const windows = await scene.desktop.windows();
      if (windows.some((w) => w.onScreen && w.name.startsWith('Home'))) throw new Error(`the in-app browser stayed on the screen: ${JSON.stringify(windows)}`);
    },
    { timeout: 10_000, interval: 50 },
  );
}

/**
 * Typing goes to the gateway's page, not to the tab's address bar (where each letter would stay).
 * A key pressed the moment the tab has come may be lost as Chromium moves its keyboard focus, so a
 * letter is typed until the page has one.
 */
async function typedIn(scene: Scene): Promise<void> {
  let typed = 0;
  await scene.screenShows('the keys in the gateway page', (p) => {
    if (shows(p, TYPED_COLOUR)) return true;
    if (typed++ % 10 === 0) void scene.keys('a');
    return false;
  });
}

/** The tab closed by the user: the holding screen, and no window on the display but the app's. */
async function tabClosed(scene: Scene): Promise<void> {
  // The custom tab, on the display, has the keyboard focus, so that Ctrl+W closes it.
  await scene.eventually('the custom tab to have the focus', async () => {
    const focused = await scene.desktop.focusedWindow();
    return (await scene.desktop.windows()).some((w) => w.id === focused && w.onScreen && w.name.startsWith('Pay'));
  });
  await typedIn(scene);
  await scene.keys('ctrl+w');
  await scene.line('ChromeSafari browser closed');
  await scene.screenShows('the holding screen', holdingScreen);
  const left = (await scene.desktop.windows()).filter((w) => w.onScreen);
  expect(left.map((w) => w.name)).toEqual(['Quillmere']);
}

/** The colours of a box that are not the one most of it has: text or a control drawn on a bar. */
function drawnOn(picture: Picture, box: typeof PAGE): number {
  const counts = new Map<string, number>();
  for (let y = box.y0; y < box.y1; y++) for (let x = box.x0; x < box.x1; x++) {
    const key = picture.pixel(x, y).join();
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return area(box) - Math.max(...counts.values());
}

const CASES: FaultCase[] = [
  {
    // Without a window manager nothing else would give the tab a title bar: the host draws its own.
    name: "the custom tab's title bar: its title, and a close control that closes it",
    home: movesOnTo(GATEWAY_PAGE),
    async play(scene) {
      await handedOff(scene);
      const tab = (await scene.desktop.windows()).find((w) => w.onScreen && w.name.startsWith('Pay'));
      expect(tab).toBeDefined();
      const [client, frame] = await Promise.all([clientArea(scene.desktop.display, Number(tab!.id)), frameArea(scene.desktop.display, Number(tab!.id))]);
      // The bar above the tab's own area (its read-only address, then its page), across its width.
      const bar = { x0: frame.x0, y0: frame.y0, x1: frame.x1, y1: client.y0 };
      expect(bar.y1 - bar.y0).toBeGreaterThanOrEqual(16);
      const picture = await scene.desktop.picture();
      // The title's text on the bar's left half; the close control at its right end.
      const middle = Math.round((bar.x0 + bar.x1) / 2);
      expect(drawnOn(picture, { ...bar, x1: middle })).toBeGreaterThan(30);
      expect(drawnOn(picture, { ...bar, x0: bar.x1 - (bar.y1 - bar.y0) })).toBeGreaterThan(10);
      // A click on the close control, where the host draws it (in the bar's last square) or
      // where openbox's theme puts its own (its title bar's right end).
      const at = scene.kind === 'bare X' ? { x: bar.x1 - TITLE_BAR / 2, y: bar.y0 + TITLE_BAR / 2 } : { x: bar.x1 - 11, y: Math.round((bar.y0 + bar.y1) / 2) };
      await scene.desktop.x('xdotool', 'mousemove', String(at.x), String(at.y), 'click', '1');
      await scene.line('ChromeSafari browser closed');
      await scene.screenShows('the holding screen', holdingScreen);
      await scene.eventually('no window on the display but the app\'s', async () => (await scene.desktop.windows()).filter((w) => w.onScreen).map((w) => w.name).join() === 'Quillmere');
    },
  },
  {
    name: "a signal during the custom tab's first load, which never ends",
    home: movesOnTo(ENDLESS_GATEWAY_PAGE),
    async play(scene) {
      await scene.line('ChromeSafari browser opened');
      await handedOff(scene);
    },
  },
  {
    name: 'a slow gateway: the tab shows its loading state, never the holding screen',
    home: movesOnTo(SLOW_GATEWAY_PAGE),
    async play(scene) {
      await scene.line('ChromeSafari browser opened');
      const seen: boolean[] = [];
      await scene.screenShows('the gateway page in front', (p) => {
        seen.push(holdingScreen(p));
        return shows(p, COLOURS.gateway);
      });
      expect(seen).not.toContain(true);
      // In front before its page came, the tab still has the keyboard on its page once it has.
      await tabClosed(scene);
    },
  },
  {
    name: 'Back in the custom tab stays on the gateway page',
    home: movesOnTo(GATEWAY_PAGE),
    async play(scene) {
      await handedOff(scene);
      await scene.keys('alt+Left');
      // Chromium takes Back, a key the page lets go by, before it passes on the keys after it: a
      // letter that reaches the gateway's page came after Back had been taken, and found the page
      // still there. The page, once it has had the letter, stays, named as it was.
      await typedIn(scene);
      await scene.screenShows('the gateway page in front, still', (p) => shows(p, TYPED_COLOUR));
      expect(await scene.desktop.focused()).toMatch(/^Pay/);
      await tabClosed(scene);
    },
  },
  {
    name: 'a page in full screen at the hand-off',
    home: clickThen('<button class="fill"></button>', 'document.documentElement.requestFullscreen()'),
    async play(scene) {
      await scene.line(`Finished loading: ${HOME_PAGE_URL}`);
      await scene.screenShows('the home page', (p) => shows(p, COLOURS.home));
      await spareMade(scene);
      await scene.click();
      await handedOff(scene);
      // Nothing of the in-app browser's full screen is left around the tab.
      const picture = await scene.desktop.picture();
      expect(picture.count({ x0: PHONE.x1 + 20, y0: 0, x1: picture.width, y1: picture.height }, near(COLOURS.home))).toBe(0);
      await tabClosed(scene);
    },
  },
  ...(
    [
      // The app has no handler for a file chooser or for printing: none opens, as in a platform web view.
      ['a file chooser is never opened', '<input type="file" class="fill">', '', false],
      ['print preview is never opened', '<button class="fill"></button>', 'print()', false],
      ['a colour picker goes with its browser', '<input type="color" class="fill">', '', true],
    ] as const
  ).map(([name, control, action, opens]) => ({
    name,
    home: clickThen(control, action),
    async play(scene: Scene) {
      await scene.line(`Finished loading: ${HOME_PAGE_URL}`);
      await scene.screenShows('the home page', (p) => shows(p, COLOURS.home));
      // The spare's own moment on the display is no window the page opened.
      await spareMade(scene);
      const before = new Set((await scene.desktop.windows()).map((w) => w.id));
      // Watched from the click until the in-app browser has left: nothing of it shows beside the
      // phone's screen as it leaves.
      let left = false;
      const corner = watchFrames(scene.desktop.display, () => CORNER, [COLOURS.home], () => left, 60_000);
      // Heard below, unless the case fails before.
      corner.catch(() => undefined);
      try {
        await scene.click();
        // A window on the display that was not there before the click: the spare, already there,
        // is not one.
        const opened = async () => (await scene.desktop.windows()).filter((w) => w.onScreen && !before.has(w.id));
        if (opens) await scene.eventually('the colour picker', async () => (await opened()).length > 0);
        else {
          // Watched until the page has moved on to the gateway, which its click asks for a while
          // after the dialog would have been asked for. From then on the custom tab is on its way
          // in the in-app browser's place: a look that starts after that is not made.
          const seen: ScreenWindow[] = [];
          await scene.eventually('the page to move on to the gateway', async () => {
            if (scene.run.stdout.split('\n').includes('ChromeSafari browser opened')) return true;
            seen.push(...(await opened()));
            return seen.length > 0;
          });
          expect(seen, 'a window opened at the click').toEqual([]);
        }
        await handedOff(scene);
      } finally {
        left = true;
      }
      expect((await corner).filter((f) => f.counts[0]! > 0).map((f) => f.at), 'the in-app browser beside the phone as it left').toEqual([]);
      await tabClosed(scene);
    },
  })),
  {
    name: "Ctrl+N, Ctrl+Shift+N and chrome://settings leave no window and take no focus",
    // The page counts in its title the moves of the pointer over it: the move after each
    // shortcut, which, unlike a click or a key, neither needs the focus nor takes it.
    home: colourPage('Home', COLOURS.home, `<script>let n = 0; addEventListener('mousemove', () => document.title = 'Home ' + ++n);</script>`),
    async play(scene) {
      await scene.line(`Finished loading: ${HOME_PAGE_URL}`);
      await scene.screenShows('the home page', (p) => shows(p, COLOURS.home));
      await spareMade(scene);
      await scene.eventually('the in-app browser to have the focus', async () => (await scene.desktop.focused()).startsWith('Home'));
      const before = await mapped(scene.desktop);
      // The moves the page has counted, as its window's name says.
      const movesSeen = async () => {
        const names = await scene.desktop.x('xdotool', 'search', '--name', '^Home [0-9]', 'getwindowname', '%@').catch(() => '');
        return Math.max(0, ...names.split('\n').map((name) => Number(/^Home (\d+)/.exec(name)?.[1] ?? 0)));
      };
      let moves = await movesSeen();
      for (const keys of [['ctrl+n'], ['ctrl+shift+n'], ['ctrl+l', 'c', 'h', 'r', 'o', 'm', 'e', 'colon', 'slash', 'slash', 's', 'e', 't', 't', 'i', 'n', 'g', 's', 'Return']]) {
        const what = keys.join(' ');
        await scene.keys(...keys);
        // Chromium reads what comes from the display in order, and makes the window of a
        // shortcut (one no page is offered) before it reads on: once the page has had a move of
        // the pointer made after the keys, that window has been made. It goes at once: the
        // windows are the app's again, the focus back on the in-app browser, the home page in
        // front. A move that went to that window while it was there is made again.
        const last = moves;
        let step = 0;
        await scene.eventually(`a move of the pointer after ${what} to reach the page`, async () => {
          await scene.desktop.x('xdotool', 'mousemove', String(CENTRE.x + 1 + (step++ % 2)), String(CENTRE.y));
          moves = Math.max(moves, await movesSeen());
          return moves > last;
        });
        await scene.eventually(`no window left after ${what}`, async () => JSON.stringify(await mapped(scene.desktop)) === JSON.stringify(before));
        await scene.eventually(`the focus back on the in-app browser after ${what}`, async () => (await scene.desktop.focused()).startsWith('Home'));
        expect(shows(await scene.desktop.picture(), COLOURS.home), what).toBe(true);
      }
    },
  },
];

/**
 * The faults of a screen, each played by the app as a user runs it, on a desktop of the kind:
 * what the user sees, then a signal that ends the app with exit 0, no stack trace, nothing left.
 */
export function desktopFaults(kind: DesktopKind): void {
  describe.skipIf(!DESKTOP_TOOLS)(DESKTOP_TOOLS ? `faults on a screen, ${kind}` : `faults on a screen, ${kind} (${NO_DESKTOP})`, () => {
    const desktop = useDesktop(kind);
    const startRun = useProcessRuns();
    let site: SceneSite;
    beforeAll(async () => {
      site = await SceneSite.start();
    });
    afterAll(() => site?.stop());

    test.each(CASES)('$name', async (fault) => {
      site.home = fault.home;
      const screen = desktop();
      // The Chromium host's windows, not the desktop's own web view.
      const run = startRun(['dist/bin/quillmere.js', '--host', 'chromium', ...site.args], { env: { DISPLAY: screen.display } });
      const scene: Scene = {
        kind,
        desktop: screen,
        run,
        line: (text) => until(`the line ${text}`, () => run.stdout.split('\n').includes(text), 20_000, run),
        screenShows: (what, check) =>
          vi.waitFor(
            async () => {
              const picture = await screen.picture();
              if (check(picture)) return picture;
              const windows = (await screen.windows()).map((w) => `${w.name} at ${w.x},${w.y}${w.onScreen ? '' : ' (off the display)'}`);
              throw new Error(`${what} did not show within 20 s; the windows: ${windows.join('; ')}; the run wrote:\n${run.stdout}${run.stderr}`);
            },
            { timeout: 20_000, interval: 0 },
          ),
        click: async () => void (await screen.x('xdotool', 'mousemove', String(CENTRE.x), String(CENTRE.y), 'click', '1')),
        keys: async (...keys) => void (await screen.x('xdotool', 'key', '--delay', '30', ...keys)),
        eventually: (what, condition) =>
          vi.waitFor(
            async () => {
              if (!(await condition())) throw new Error(`${what} did not happen within 20 s; the run wrote:\n${run.stdout}${run.stderr}`);
            },
            { timeout: 20_000, interval: 50 },
          ),
      };
      try {
        await fault.play(scene);
      } finally {
        // Ended before the next case starts, whatever this one found.
        run.kill('SIGTERM');
        await run.code;
      }
      expect(await run.code).toBe(0);
      expect(run.stderr).not.toMatch(/^\s+at |Error\b/m);
      // Chromium's helpers end with its process group, a moment after the app.
      await until("the run's processes to end", () => processesOf(run.tmp).length === 0, 10_000);
    }, 60_000);
  });
}
