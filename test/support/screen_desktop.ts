import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { afterAll, beforeAll, vi } from 'vitest';
import { Picture } from './picture.js';
import { onPath as installed } from '../../demo/virtual_display.js';
import { startXvfb } from './xvfb.js';


/** What a desktop test needs besides Xvfb: openbox, and the X tools that read and drive a screen. */
export const DESKTOP_TOOLS = ['Xvfb', 'import', 'openbox', 'xdotool', 'xprop'].every(installed);

/** Why desktop tests skip where they do. */
export const NO_DESKTOP = 'skipped: no Xvfb, ImageMagick, openbox, xdotool or xprop (scripts/setup.sh installs them as root)';

/** One window mapped on the display, as X has it. */
export interface ScreenWindow {
  id: string;
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** At least partly on the display, where the user can see it. */
  onScreen: boolean;
}

/** A display of its own, bare or with openbox managing it, and what a user sees and does there. */
export interface Desktop {
  display: string;
  /** Runs an X tool on the display; resolves with what it printed. */
  x(tool: string, ...args: string[]): Promise<string>;
  /** A picture of the whole screen. */
  picture(): Promise<Picture>;
  /** The windows mapped, on the display or off it (minimised ones are not mapped). */
  windows(): Promise<ScreenWindow[]>;
  /** The name of the window with the keyboard focus. */
  focused(): Promise<string>;
  /** The identifier of the window with the keyboard focus. */
  focusedWindow(): Promise<string>;
}

export type DesktopKind = 'bare X' | 'openbox';

function run(display: string, tool: string, args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(tool, args, { env: { ...process.env, DISPLAY: display }, encoding: 'buffer', maxBuffer: 64 << 20 }, (error, stdout) => {
      if (error) reject(new Error(`${tool} ${args.join(' ')} failed: ${error.message}`, { cause: error }));
      else resolve(stdout.toString('latin1'));
    });
  });
}

/**
 * Gives the file's tests a desktop of `size`: an Xvfb of its own, under openbox for that kind,
 * both ended after the tests.
 */
export function useDesktop(kind: DesktopKind, size = { width: 1024, height: 1024 }): () => Desktop {
  let server: ChildProcess | null = null;
  let manager: ChildProcess | null = null;
  let desktop: Desktop | null = null;
  beforeAll(async () => {
    const started = await startXvfb(size);
    server = started.server;
    const display = started.display;
    if (kind === 'openbox') {
      manager = spawn('openbox', ['--sm-disable'], { env: { ...process.env, DISPLAY: display }, stdio: 'ignore' });
      // openbox says it manages the screen by naming itself on the root window.
      const wm = manager;
      await vi.waitFor(
        async () => {
          if (wm.exitCode !== null) throw new Error(`openbox exited (${wm.exitCode}) before it took the screen`);
          if (!(await run(display, 'xprop', ['-root', '_NET_SUPPORTING_WM_CHECK']).catch(() => '')).includes('window id')) throw new Error('openbox did not take the screen within 10 s');
        },
        { timeout: 10_000, interval: 50 },
      );
    }
    const x = (tool: string, ...args: string[]) => run(display, tool, args);
    desktop = {
      display,
      x,
      picture: async () => new Picture(Buffer.from(await x('import', '-window', 'root', 'png:-'), 'latin1')),
      windows: async () => {
        const ids = (await x('xdotool', 'search', '--onlyvisible', '--name', '').catch(() => '')).split('\n').filter(Boolean);
        const found: ScreenWindow[] = [];
        for (const id of ids) {
          // A window that has gone by the time it is read (its tool fails) is mapped no more, and
          // is left out.
          const geometry = await x('xdotool', 'getwindowgeometry', '--shell', id).catch(() => null);
          if (geometry === null) continue;
          const value = (key: string) => Number(new RegExp(`^${key}=(-?\\d+)`, 'm').exec(geometry)?.[1] ?? NaN);
          const [left, top, width, height] = [value('X'), value('Y'), value('WIDTH'), value('HEIGHT')];
          // Chromium's own helper windows are a pixel or so; ours are the phone's size. The root
          // window is no window of anyone's.
          if (width < 50 || height < 50 || (left === 0 && top === 0 && width === size.width && height === size.height)) continue;
          // A window manager's frames and their parts are no application's: they have no class,
          // no window type and no process (Chromium's popups have a type or a process). Gone, a
          // frame can no longer say so: the in-app browser's goes so at each hand-off, with a
          // tenth of it on the display, where openbox keeps a window moved off the display
          // until it is minimised and closed.
          const properties = await x('xprop', '-id', id, 'WM_CLASS', '_NET_WM_WINDOW_TYPE', '_NET_WM_PID').catch(() => null);
          if (properties === null || properties.split('not found').length - 1 === 3) continue;
          const onScreen = left + width > 0 && top + height > 0 && left < size.width && top < size.height;
          found.push({ id, name: (await x('xdotool', 'getwindowname', id).catch(() => '')).trim(), x: left, y: top, width, height, onScreen });
        }
        return found;
      },
      focused: async () => (await x('xdotool', 'getwindowfocus', 'getwindowname').catch(() => '')).trim(),
      focusedWindow: async () => (await x('xdotool', 'getwindowfocus').catch(() => '')).trim(),
    };
  });
  afterAll(() => {
    manager?.kill();
    server?.kill();
  });
  return () => desktop!;
}
