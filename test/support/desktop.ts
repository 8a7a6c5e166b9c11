import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { vi } from 'vitest';
import { managedWindows, XConnection } from '../../hosts/desktop/x_window.js';
import { Picture } from './picture.js';

function run(command: string, args: string[], display: string): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(command, args, { env: { ...process.env, DISPLAY: display }, maxBuffer: 64 << 20, encoding: 'buffer' }, (error, stdout) => {
      if (error) reject(new Error(`${command} ${args.join(' ')} failed: ${error.message}`, { cause: error }));
      else resolve(stdout.toString('latin1'));
    });
  });
}

export { onPath as installed } from '../../demo/virtual_display.js';

/** Runs an X tool (xdotool, say) on the display; resolves with what it printed. */
export const execX = (display: string, command: string, ...args: string[]): Promise<string> => run(command, args, display);

/**
 * The X windows whose name matches `pattern` (a regular expression), as xdotool's search finds
 * them. xdotool reads the windows one by one, and a window that goes meanwhile (a helper's,
 * a closing tab's) ends its search with BadWindow: the search is made again, on the windows
 * there are now.
 */
export async function windowsNamed(display: string, pattern: string): Promise<number[]> {
  const search = () =>
    new Promise<{ code: number; stdout: string; stderr: string }>((resolve) => {
      execFile('xdotool', ['search', '--name', pattern], { env: { ...process.env, DISPLAY: display }, encoding: 'utf8' }, (error, stdout, stderr) =>
        resolve({ code: error ? (typeof error.code === 'number' ? error.code : -1) : 0, stdout, stderr }),
      );
    });
  for (let attempt = 1; ; attempt++) {
    const { code, stdout, stderr } = await search();
    if (code === 0) return stdout.split('\n').filter(Boolean).map(Number);
    // Exit code 1 and not a word: no window has that name.
    if (code === 1 && stderr.trim() === '') return [];
    if (!stderr.includes('BadWindow') || attempt === 20) throw new Error(`xdotool search --name ${pattern} failed (exit code ${code}): ${stderr.trim()}`);
  }
}

/** A picture of the whole X screen, as the user would see it. */
export function screenPicture(display: string): Promise<Picture> {
  return new Promise((resolve, reject) => {
    execFile('import', ['-window', 'root', 'png:-'], { env: { ...process.env, DISPLAY: display }, encoding: 'buffer', maxBuffer: 64 << 20 }, (error, stdout) => {
      if (error) reject(new Error(`import could not take a picture of the screen: ${error.message}`, { cause: error }));
      else resolve(new Picture(stdout));
    });
  });
}

/** Where an X window's own content lies on the screen (its frame left out). */
export async function clientArea(display: string, xid: number): Promise<{ x0: number; y0: number; x1: number; y1: number }> {
  const info = await run('xwininfo', ['-id', String(xid)], display);
  const field = (name: string) => Number(new RegExp(`${name}:\\s+(-?\\d+)`).exec(info)?.[1]);
  const x0 = field('Absolute upper-left X');
  const y0 = field('Absolute upper-left Y');
  return { x0, y0, x1: x0 + field('Width'), y1: y0 + field('Height') };
}

/**
 * Where a window lies on the screen with all that a window manager put around it, as X itself
 * has it: the area of its top-level ancestor, the frame that the manager made for it (or the
 * window itself, on bare X).
 */
export async function frameArea(display: string, xid: number): Promise<{ x0: number; y0: number; x1: number; y1: number }> {
  let id = `0x${xid.toString(16)}`;
  for (;;) {
    const tree = await run('xwininfo', ['-id', id, '-tree'], display);
    const root = /Root window id: (0x[0-9a-f]+)/.exec(tree)?.[1];
    const parent = /Parent window id: (0x[0-9a-f]+)/.exec(tree)?.[1];
    if (!parent || parent === root) break;
    id = parent;
  }
  const info = await run('xwininfo', ['-id', id], display);
  const field = (name: string) => Number(new RegExp(`${name}:\\s+(-?\\d+)`).exec(info)?.[1]);
  const x0 = field('Absolute upper-left X');
  const y0 = field('Absolute upper-left Y');
  return { x0, y0, x1: x0 + field('Width'), y1: y0 + field('Height') };
}

/**
 * The windows a task switcher lists, by their WM_CLASS (instance and class): under a window
 * manager, its own list but for the windows that ask to be left out of it (EWMH's skip-taskbar
 * state); on bare X, every top-level window that is on the screen.
 */
export async function switcherEntries(display: string, managed: boolean): Promise<string[]> {
  // A window listed a moment ago may have gone since (a custom tab just closed): it is listed no more.
  const ofWindow = (command: string, args: string[]) =>
    run(command, args, display).catch((error: Error) => {
      if (/No such window|BadWindow|Bad Drawable/.test(error.message)) return '';
      throw error;
    });
  if (managed) {
    const list = await run('wmctrl', ['-l'], display);
    const entries: string[] = [];
    for (const id of list.split('\n').flatMap((line) => /^0x[0-9a-f]+/.exec(line) ?? [])) {
      const properties = await ofWindow('xprop', ['-id', id, '_NET_WM_STATE', 'WM_CLASS']);
      const [, instance, klass] = /^WM_CLASS\(STRING\) = "([^"]*)", "([^"]*)"/m.exec(properties) ?? [];
      if (instance !== undefined && !/_NET_WM_STATE_SKIP_TASKBAR/.test(properties)) entries.push(`${instance}.${klass}`);
    }
    return entries;
  }
  const tree = await run('xwininfo', ['-root', '-children'], display);
  const root = await run('xwininfo', ['-root'], display);
  const screen = { width: Number(/Width: (\d+)/.exec(root)?.[1]), height: Number(/Height: (\d+)/.exec(root)?.[1]) };
  const entries: string[] = [];
  for (const match of tree.matchAll(/^\s+(0x[0-9a-f]+) .*?: \("([^"]*)" "([^"]*)"\)\s+(\d+)x(\d+)\+(-?\d+)\+(-?\d+)/gm)) {
    const [, id, instance, klass, width, height, x, y] = match;
    const info = await ofWindow('xwininfo', ['-id', id!]);
    const onScreen =
      Number(x) + Number(width) > 0 && Number(y) + Number(height) > 0 && Number(x) < screen.width && Number(y) < screen.height && Number(width) > 10;
    if (/Map State: IsViewable/.test(info) && !/Override Redirect State: yes/.test(info) && onScreen) entries.push(`${instance}.${klass}`);
  }
  return entries;
}

/** What xprop says of an X window's class, name and icon. */
export function windowProperties(display: string, xid: number): Promise<string> {
  return run('xprop', ['-id', String(xid), 'WM_CLASS', '_NET_WM_NAME', '_NET_WM_ICON'], display);
}

/** Starts Debian's openbox on the display; resolves once it manages windows. */
export async function startOpenbox(display: string): Promise<ChildProcess> {
  const wm = spawn('openbox', ['--sm-disable'], { env: { ...process.env, DISPLAY: display }, stdio: 'ignore' });
  try {
    await vi.waitFor(
      async () => {
        if (wm.exitCode !== null) throw new Error(`openbox exited (${wm.exitCode}) before it managed the display`);
        // Not yet running: wmctrl finds no window manager.
        if (!(await run('wmctrl', ['-m'], display).catch(() => '')).includes('Openbox')) throw new Error('openbox did not manage the display within 10 s');
      },
      { timeout: 10_000, interval: 100 },
    );
  } catch (error) {
    wm.kill();
    throw error;
  }
  return wm;
}

/**
 * The windows that a program keeps out of sight and out of its window manager's hands:
 * override-redirect top-level windows of the role, mapped, and off the display.
 */
export async function windowsOutOfSight(display: string, role: string): Promise<number[]> {
  const x = await XConnection.open(display);
  if (!x) throw new Error(`no X server answers on ${display}`);
  try {
    const found: number[] = [];
    for (const window of (await x.tree(x.root))?.children ?? []) {
      const [attributes, roleOf, area] = await Promise.all([x.attributes(window), x.property(window, 'WM_WINDOW_ROLE'), x.area(window)]);
      if (attributes?.mapped && attributes.overrideRedirect && roleOf?.data.toString('latin1') === role && area && area.left + area.width <= 0) found.push(window);
    }
    return found;
  } finally {
    x.close();
  }
}

/** The titles of the windows a window manager manages (EWMH's client list), which its task switcher may list: every one, left out of a taskbar or not. */
export async function managedTitles(display: string): Promise<string[]> {
  return ((await managedWindows(display)) ?? []).map((w) => w.title);
}
