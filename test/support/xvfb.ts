import type { ChildProcess } from 'node:child_process';
import { afterAll, beforeAll } from 'vitest';
import { onPath as installed, startXvfb } from '../../demo/virtual_display.js';

export { startXvfb };

/** Xvfb to make a screen and ImageMagick's import to read it; scripts/setup.sh installs both as root. */
export const SCREEN_TOOLS = installed('Xvfb') && installed('import');

/** A screen for headed Chromium: the user's display, or an Xvfb that the tests start themselves. */
export const SCREEN_AVAILABLE = Boolean(process.env.DISPLAY) || SCREEN_TOOLS;

/** Why tests on a screen skip where they do. */
export const NO_SCREEN = 'skipped: no display, and no Xvfb (scripts/setup.sh installs it as root)';


/**
 * Gives the file's tests a screen: where no display is set and Xvfb is installed, one of its
 * own for the file, ended after its tests.
 */
export function useScreen(size = { width: 1024, height: 1024 }): void {
  let server: ChildProcess | null = null;
  const previous = process.env.DISPLAY;
  beforeAll(async () => {
    if (previous || !SCREEN_TOOLS) return;
    const started = await startXvfb(size);
    server = started.server;
    process.env.DISPLAY = started.display;
  });
  afterAll(() => {
    server?.kill();
    server = null;
    if (previous === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = previous;
  });
}
