import { afterEach, describe, expect, test } from 'vitest';
import { chooseHost, type HostChoice } from '../bin/host_choice.js';
import { captureConsole } from './support/harness.js';

const PATH = process.env.PATH;
afterEach(() => {
  process.env.PATH = PATH;
});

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
});
