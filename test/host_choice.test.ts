import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { findChromium } from '../hosts/chromium/chromium_launch.js';
import { chooseHost, type HostChoice } from '../bin/host_choice.js';
import { captureConsole } from './support/harness.js';

const PATH = process.env.PATH;
const CWD = process.cwd();
afterEach(() => {
  process.env.PATH = PATH;
  process.chdir(CWD);
});

/** Works in a folder of its own that holds executables of these names, as a user's download folder might. */
function inFolderWith(...names: string[]): () => void {
  const folder = mkdtempSync(join(tmpdir(), 'quillmere-cwd-'));
  for (const name of names) writeFileSync(join(folder, name), '#!/bin/sh\nexit 1\n', { mode: 0o755 });
  process.chdir(folder);
  return () => {
    process.chdir(CWD);
    rmSync(folder, { recursive: true, force: true });
  };
}

const HEADLESS_NOTE =
  "Quillmere: --host webkit opens the desktop's web view on a display, and this run has none (--headless, or neither DISPLAY nor WAYLAND_DISPLAY is set), " +
  'so the app runs headless in Chromium. Run it on a display for the web view.';

describe('which host runs', () => {
  test.each<[string, HostChoice | undefined, boolean, HostChoice, string[]]>([
    ['headless, by default', undefined, true, 'chromium', []],
    ['headless, Chromium asked for', 'chromium', true, 'chromium', []],
    // Asked for, and not to be had: the user hears why the app runs elsewhere.
    ['headless, WebKit asked for', 'webkit', true, 'chromium', [HEADLESS_NOTE]],
    ['on a display, Chromium asked for', 'chromium', false, 'chromium', []],
  ])('%s', (_case, requested, headless, runs, notes) => {
    const console = captureConsole();
    expect(chooseHost(requested, headless)).toBe(runs);
    expect(console.reports).toEqual(notes);
    expect(console.lines).toEqual([]);
  });

  test('on a display without gjs: one note says what to install, and Chromium runs', () => {
    process.env.PATH = '/nonexistent';
    const console = captureConsole();
    expect(chooseHost(undefined, false)).toBe('chromium');
    expect(console.reports).toEqual([
      "Quillmere: the desktop's web view needs gjs; install it (Debian: apt-get install gjs gir1.2-webkit-6.0). Meanwhile the app runs in Chromium's windows.",
    ]);
  });

  // An empty entry in PATH (a stray colon) names no folder: the working folder's programs are not the system's.
  test.each([
    ['at its start', ':/nonexistent'],
    ['in its middle', '/nonexistent::/nonexistent-too'],
    ['at its end', '/nonexistent:'],
  ])('an empty entry in PATH %s: a gjs in the working folder is not taken, and Chromium runs', (_case, path) => {
    const done = inFolderWith('gjs');
    try {
      process.env.PATH = path;
      const console = captureConsole();
      expect(chooseHost(undefined, false)).toBe('chromium');
      expect(console.reports).toEqual([expect.stringMatching(/^Quillmere: the desktop's web view needs gjs; install it/)]);
    } finally {
      done();
    }
  });

  test('an empty entry in PATH: a chromium in the working folder is not taken for the system\'s', () => {
    const done = inFolderWith('chromium', 'chromium-browser');
    try {
      process.env.PATH = ':/nonexistent';
      expect(() => findChromium()).toThrow(/^no Chromium found on PATH/);
    } finally {
      done();
    }
  });
});
