import { execFileSync, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, describe, expect, test } from 'vitest';
import { GATEWAY_BACKGROUND } from '../demo/site.js';
import { STEP_TIMEOUT_MS } from '../demo/tour.js';
import { SHEET_FRAME_COLOUR } from '../demo/tour_pictures.js';
import { missingForScreenTour, run as runScreenTool } from '../demo/tour_screen.js';
import { onPath } from '../demo/virtual_display.js';

const STEPS = ['01-home', '02-product', '03-checkout', '04-hand-off', '05-pay', '06-close-tab'];
const SCREEN_TOUR_MISSING = missingForScreenTour();

const scratch = mkdtempSync(join(tmpdir(), 'quillmere-tour-test-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

// Every process the tour starts inherits this variable from it, whatever its parent becomes: what
// still holds it after the tour has ended was left running.
const MARK = 'QUILLMERE_TOUR_TEST_MARK';

/** The processes, other than this one, whose environment holds the mark: their pid and name. */
function marked(value: string): { pid: number; name: string }[] {
  const found: { pid: number; name: string }[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      if (readFileSync(`/proc/${entry}/environ`, 'latin1').split('\0').includes(`${MARK}=${value}`)) {
        found.push({ pid: Number(entry), name: readFileSync(`/proc/${entry}/comm`, 'utf8').trim() });
      }
    } catch {
      // Gone meanwhile, or a zombie without an environment: not running.
    }
  }
  return found;
}

/** A PATH that has every program of this one but those named, as on a machine without them. */
function pathWithout(programs: readonly string[]): string {
  const folder = mkdtempSync(join(scratch, 'path-'));
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      continue;
    }
    for (const name of names) {
      if (programs.includes(name) || existsSync(join(folder, name))) continue;
      symlinkSync(join(dir, name), join(folder, name));
    }
  }
  return folder;
}

interface TourRun {
  code: number | null;
  stderr: string;
  /** The marked processes' names while the tab was open (or at the interruption). */
  during: string[];
  /** The marked processes left once the tour had ended. */
  left: string[];
}

/**
 * Runs the tour as `npm run demo` does, without a display, in a process group of its own as a
 * terminal runs it; with `interruptAt`, presses Ctrl+C (SIGINT to the group) once that console
 * line has come.
 */
function runTour(out: string, { path, interruptAt }: { path?: string; interruptAt?: string } = {}): Promise<TourRun> {
  const mark = randomUUID();
  const env: NodeJS.ProcessEnv = { ...process.env, [MARK]: mark, ...(path ? { PATH: path } : {}) };
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;
  const child = spawn(process.execPath, ['dist/demo/run_demo.js', '--tour', '--out', out], { stdio: ['ignore', 'pipe', 'pipe'], env, detached: true });
  let stderr = '';
  let stdout = '';
  let during: { pid: number; name: string }[] = [];
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  child.stdout.on('data', (chunk: Buffer) => {
    stdout += chunk.toString();
    const at = interruptAt ?? 'ChromeSafari browser initial load completed';
    if (during.length > 0 || !stdout.split('\n').includes(at)) return;
    during = marked(mark);
    if (interruptAt) process.kill(-child.pid!, 'SIGINT');
  });
  return new Promise((resolve) =>
    child.once('exit', (code) => {
      resolve({ code, stderr, during: during.map((p) => p.name), left: marked(mark).map((p) => `${p.pid} ${p.name}`) });
    }),
  );
}

/** The framed pictures on a contact sheet: the runs of frame colour across the sheet's rows. */
function framesOnSheet(sheet: PNG): number {
  const isFrame = (x: number, y: number) => {
    const i = (y * sheet.width + x) * 4;
    return sheet.data[i] === SHEET_FRAME_COLOUR.r && sheet.data[i + 1] === SHEET_FRAME_COLOUR.g && sheet.data[i + 2] === SHEET_FRAME_COLOUR.b;
  };
  const runsByRow = new Map<number, number>();
  for (let y = 0; y < sheet.height; y++) {
    let runs = 0;
    for (let x = 0; x < sheet.width; x++) if (isFrame(x, y) && (x === 0 || !isFrame(x - 1, y))) runs++;
    if (runs > 0) runsByRow.set(runs, (runsByRow.get(runs) ?? 0) + 1);
  }
  // Most rows cross each frame's two sides.
  const [commonest] = [...runsByRow].sort((a, b) => b[1] - a[1])[0] ?? [0];
  return commonest / 2;
}

type Rgb = readonly [number, number, number];
type Area = { x: number; y: number; width: number; height: number };

/** ImageMagick's histogram of an area of a picture: each colour and how many of its pixels have it. */
function colours(file: string, { x, y, width, height }: Area): { rgb: Rgb; count: number }[] {
  const text = execFileSync('convert', [file, '-crop', `${width}x${height}+${x}+${y}`, '+repage', '-depth', '8', '-format', '%c', 'histogram:info:-'], { encoding: 'utf8' });
  return [...text.matchAll(/^\s*(\d+):\s*\(\s*(\d+),\s*(\d+),\s*(\d+)/gm)].map((m) => ({ count: Number(m[1]), rgb: [Number(m[2]), Number(m[3]), Number(m[4])] as const }));
}

/** The share of an area's pixels that the test holds for. */
function share(file: string, area: Area, test: (rgb: Rgb) => boolean): number {
  const counts = colours(file, area);
  const total = counts.reduce((sum, c) => sum + c.count, 0);
  return counts.filter((c) => test(c.rgb)).reduce((sum, c) => sum + c.count, 0) / total;
}

const near = (colour: Rgb) => (rgb: Rgb) => rgb.every((v, i) => Math.abs(v - colour[i]!) < 8);
const dark = (rgb: Rgb) => rgb.every((v) => v < 90);
const GATEWAY: Rgb = [GATEWAY_BACKGROUND.r, GATEWAY_BACKGROUND.g, GATEWAY_BACKGROUND.b];
const PHONE = { width: 412, height: 915 };

/** The pictures every tour writes: what the user saw at each step, at the phone's size, and the sheet of them all. */
function expectStepPictures(out: string): void {
  const blackAtTop: string[] = [];
  for (const step of STEPS) {
    const screen = PNG.sync.read(readFileSync(join(out, `${step}-screen.png`)));
    expect([screen.width, screen.height], step).toEqual([PHONE.width, PHONE.height]);
    if (screen.data.readUIntBE((10 * screen.width + 10) * 4, 3) === 0) blackAtTop.push(step);
  }
  // Only once the tab has closed is the holding screen, with its black title bar, in front.
  expect(blackAtTop).toEqual(['06-close-tab']);
  expect(framesOnSheet(PNG.sync.read(readFileSync(join(out, 'tour.png'))))).toBe(STEPS.length);
}

// The tour bounds each of its steps itself, and the launch and the end besides: the test waits
// for the tour to end on its own, however busy the machine is.
const TOUR_BOUND_MS = (STEPS.length + 2) * STEP_TIMEOUT_MS;
const ready = SCREEN_TOUR_MISSING.length === 0;
const why = ready ? '' : ` (skipped: needs ${SCREEN_TOUR_MISSING.join(', ')}; scripts/setup.sh installs them as root)`;

describe(`the tour without a display, on the desktop's web view under an Xvfb of its own${why}`, () => {
  test.skipIf(!ready)('its pictures are taken from the screen: the toolbar over the shop, then the payment page in the tab, then the holding screen; nothing is left running', { timeout: TOUR_BOUND_MS }, async () => {
    const out = join(scratch, 'webkit');
    const { code, stderr, during, left } = await runTour(out);

    expect(code, stderr).toBe(0);
    expect(stderr).not.toContain('needs');
    expect(stderr).toContain(`its contact sheet is ${join(out, 'tour.png')}`);
    expectStepPictures(out);
    // The screens are the real windows: no picture of a window's page alone is drawn.
    expect(readdirSync(out).filter((name) => !/-screen\.png$|^tour\.png$/.test(name))).toEqual([]);
    const home = join(out, '01-home-screen.png');
    // The in-app browser's toolbar: a light title row, its title (the page's) in dark letters in
    // the middle, nothing at its left where a back button would be on the first page.
    const titleRow = { x: 0, y: 0, width: PHONE.width, height: 40 };
    expect(share(home, titleRow, (rgb) => rgb.every((v) => v > 200))).toBeGreaterThan(0.8);
    expect(share(home, { x: 120, y: 8, width: 172, height: 24 }, dark)).toBeGreaterThan(0.03);
    expect(share(home, { x: 0, y: 4, width: 48, height: 32 }, dark)).toBe(0);
    // Under it, the shop's page: white, with its heading.
    expect(share(home, { x: 0, y: 60, width: PHONE.width, height: 500 }, near([255, 255, 255]))).toBeGreaterThan(0.8);
    expect(share(home, { x: 0, y: 60, width: PHONE.width, height: 100 }, dark)).toBeGreaterThan(0.02);
    // The payment page, in the custom tab's window over the app's; after it closed, the holding screen.
    for (const step of ['04-hand-off', '05-pay']) {
      const picture = join(out, `${step}-screen.png`);
      expect(share(picture, { x: 0, y: 200, width: PHONE.width, height: 600 }, near(GATEWAY)), step).toBeGreaterThan(0.8);
      expect(share(picture, titleRow, near(GATEWAY)), step).toBeLessThan(0.5);
    }
    expect(share(join(out, '06-close-tab-screen.png'), { x: 0, y: 200, width: PHONE.width, height: 600 }, near(GATEWAY))).toBe(0);

    // While the tab was open: the screen, its window manager, the app's program and the browser.
    // openbox where it is installed, else GNOME's.
    const manager = onPath('openbox') ? ['openbox'] : onPath('mutter') && onPath('dbus-run-session') ? ['mutter'] : [];
    expect(during).toEqual(expect.arrayContaining(['Xvfb', expect.stringMatching(/^gjs/), 'chromium', ...manager]));
    expect(left).toEqual([]);
  });

  test.skipIf(!ready)('Ctrl+C ends it where it stands, and everything it started with it', { timeout: TOUR_BOUND_MS }, async () => {
    const out = join(scratch, 'interrupted');
    const { code, stderr, during, left } = await runTour(out, { interruptAt: 'ChromeSafari browser opened' });

    expect(code, stderr).toBe(0);
    expect(during).toEqual(expect.arrayContaining(['Xvfb', expect.stringMatching(/^gjs/), 'chromium']));
    expect(left).toEqual([]);
    // Nothing failed on the way out: the last line is the tour's first.
    expect(stderr.trim().split('\n').at(-1)).toContain('taking the tour');
    expect(existsSync(join(out, 'tour.png'))).toBe(false);
  });
});

describe('the tour where it cannot have a screen of its own', () => {
  test.skipIf(!ready)('an Xvfb that cannot start: the line says why, and the tour runs in headless Chromium', { timeout: TOUR_BOUND_MS }, async () => {
    const broken = mkdtempSync(join(scratch, 'broken-'));
    writeFileSync(join(broken, 'Xvfb'), '#!/bin/sh\necho "no screen for you" >&2\nexit 1\n', { mode: 0o755 });
    const out = join(scratch, 'broken-xvfb');

    const { code, stderr, left } = await runTour(out, { path: `${broken}${delimiter}${process.env.PATH ?? ''}` });

    expect(code, stderr).toBe(0);
    expect(stderr).toMatch(/the tour's screen could not start \(.*no screen for you\); the tour runs in headless Chromium instead\./);
    expect(existsSync(join(out, '01-home-app.png'))).toBe(true);
    expect(existsSync(join(out, 'tour.png'))).toBe(true);
    expect(left).toEqual([]);
  });


  test.each([
    ['Xvfb', 'xvfb'],
    ['gjs', 'gjs'],
  ])('without %s on PATH: one line says what to install, and the tour runs in headless Chromium', { timeout: TOUR_BOUND_MS }, async (program, debian) => {
    const out = join(scratch, `without-${program}`);
    mkdirSync(out);
    // An earlier tour's picture is replaced; what else the folder holds is left alone.
    writeFileSync(join(out, '07-extra-screen.png'), 'old');
    writeFileSync(join(out, 'notes.txt'), 'mine');

    const { code, stderr, left } = await runTour(out, { path: pathWithout([program]) });

    expect(code, stderr).toBe(0);
    const notes = stderr.split('\n').filter((line) => line.includes('needs'));
    expect(notes).toHaveLength(1);
    expect(notes[0]).toContain(`needs ${debian};`);
    expect(notes[0]).toContain('Meanwhile the tour runs in headless Chromium.');
    expectStepPictures(out);
    // Each window's own shot beside it, the app's from the first step on.
    expect(statSync(join(out, '01-home-app.png')).size).toBeGreaterThan(0);
    expect(existsSync(join(out, '04-hand-off-customTab.png'))).toBe(true);
    expect(existsSync(join(out, '04-hand-off-inAppBrowser.png'))).toBe(false);
    expect(existsSync(join(out, '07-extra-screen.png'))).toBe(false);
    expect(readFileSync(join(out, 'notes.txt'), 'utf8')).toBe('mine');
    expect(left).toEqual([]);
  });
});

describe("the tour's screen tools", () => {
  // As when Ctrl+C reaches the whole group: ImageMagick's convert ends before it has read the
  // picture the tour writes to it.
  test('one that ends before it has read its input fails with its own reason, and nothing is thrown besides', async () => {
    const picture = Buffer.alloc(8 << 20);
    await expect(runScreenTool('sh', ['-c', 'echo interrupted >&2; exit 130'], ':0', picture)).rejects.toThrow('sh failed: interrupted');
  });
});
