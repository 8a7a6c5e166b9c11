import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, expect, test } from 'vitest';
import { STEP_TIMEOUT_MS } from '../demo/tour.js';
import { SHEET_FRAME_COLOUR } from '../demo/tour_pictures.js';

const STEPS = ['01-home', '02-product', '03-checkout', '04-hand-off', '05-pay', '06-close-tab'];

const scratch = mkdtempSync(join(tmpdir(), 'quillmere-tour-test-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function runTour(out: string): Promise<{ code: number | null; stderr: string }> {
  const child = spawn(process.execPath, ['dist/demo/run_demo.js', '--tour', '--headless', '--out', out], { stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => child.once('exit', (code) => resolve({ code, stderr })));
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

// The tour bounds each of its steps itself, and the launch and the end besides: the test waits
// for the tour to end on its own, however busy the machine is.
const TOUR_BOUND_MS = (STEPS.length + 2) * STEP_TIMEOUT_MS;

test('the tour writes what the user saw at each step and a contact sheet of them all, into the folder chosen', { timeout: TOUR_BOUND_MS }, async () => {
  const out = join(scratch, 'pictures');
  mkdirSync(out);
  // An earlier tour's picture is replaced; what else the folder holds is left alone.
  writeFileSync(join(out, '07-extra-screen.png'), 'old');
  writeFileSync(join(out, 'notes.txt'), 'mine');

  const { code, stderr } = await runTour(out);

  expect(code, stderr).toBe(0);
  expect(stderr).toContain(`its contact sheet is ${join(out, 'tour.png')}`);
  const blackAtTop: string[] = [];
  for (const step of STEPS) {
    const screen = PNG.sync.read(readFileSync(join(out, `${step}-screen.png`)));
    expect([screen.width, screen.height], step).toEqual([412, 915]);
    if (screen.data.readUIntBE((10 * screen.width + 10) * 4, 3) === 0) blackAtTop.push(step);
  }
  // Only once the tab has closed is the holding screen, with its black title bar, in front.
  expect(blackAtTop).toEqual(['06-close-tab']);
  // Each window's own shot beside it, the app's from the first step on.
  expect(existsSync(join(out, '01-home-app.png'))).toBe(true);
  expect(existsSync(join(out, '04-hand-off-customTab.png'))).toBe(true);
  expect(existsSync(join(out, '04-hand-off-inAppBrowser.png'))).toBe(false);
  expect(framesOnSheet(PNG.sync.read(readFileSync(join(out, 'tour.png'))))).toBe(STEPS.length);
  expect(existsSync(join(out, '07-extra-screen.png'))).toBe(false);
  expect(readFileSync(join(out, 'notes.txt'), 'utf8')).toBe('mine');
});
