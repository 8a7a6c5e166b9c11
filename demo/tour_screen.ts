import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { onPath, startXvfb } from './virtual_display.js';
import { missingForWebKit } from '../hosts/webkit/webkit_available.js';

/** A rectangle of the screen, in its pixels. */
export interface ScreenArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Besides gjs and WebKit: the screen, ImageMagick to read it, xwininfo to find the app's window on it.
const TOOLS = [
  { program: 'Xvfb', debian: 'xvfb' },
  { program: 'import', debian: 'imagemagick' },
  { program: 'convert', debian: 'imagemagick' },
  { program: 'xwininfo', debian: 'x11-utils' },
  { program: 'xprop', debian: 'x11-utils' },
];

/** What this machine lacks for the tour on a screen of its own, as the Debian packages that bring it. */
export function missingForScreenTour(): string[] {
  const tools = TOOLS.filter(({ program }) => !onPath(program)).map(({ debian }) => debian);
  return [...new Set([...tools, ...missingForWebKit()])];
}

// Two grabs a moment apart that differ in less than this share of their pixels show the same
// thing: what still changes is the holding screen's spinner, or a caret.
const SETTLED_SHARE = 0.02;
// A picture that differs from the one before in fewer pixels than this shows the same (a new
// title in the toolbar is some 0.3% of the phone's screen).
const CHANGED_SHARE = 0.0005;
const SETTLE_INTERVAL_MS = 200;
// A screen that never settles (an animated page) is taken as it stands after this long.
const SETTLE_LIMIT_MS = 5000;

/** Runs a tool of the screen's (ImageMagick's, X's) on the display, with `input` on its standard input; resolves with what it wrote. */
export function run(command: string, args: string[], display: string, input?: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = execFile(command, args, { env: { ...process.env, DISPLAY: display }, encoding: 'buffer', maxBuffer: 256 << 20 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`${command} failed: ${stderr.toString().trim() || error.message}`, { cause: error }));
      else resolve(stdout);
    });
    // A tool that ends before it has read all of its input (Ctrl+C reaches the whole group)
    // breaks the pipe: its exit, above, tells why it failed, and the pipe's error says no more.
    child.stdin?.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
    });
    child.stdin?.end(input);
  });
}

/** Ends a child process: SIGTERM, then SIGKILL if it is still there after a while; resolves once it has gone. */
async function end(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const killer = setTimeout(() => child.kill('SIGKILL'), 3000);
  await gone;
  clearTimeout(killer);
}

/**
 * A screen of the tour's own: an Xvfb and, where it is installed, a window manager on it, as on
 * a desktop: openbox, else GNOME's (mutter). It reads what the screen shows with ImageMagick. Both run in process
 * groups of their own, so that a terminal's Ctrl+C reaches the tour, which ends what ran on the
 * screen first and the screen after it.
 */
export class TourScreen {
  #stopping: Promise<void> | null = null;
  readonly #onExit = () => {
    // The process ends without having stopped the screen (an uncaught fault): nothing stays.
    if (this.wm) endGroup(this.wm.child, 'SIGKILL');
    if (this.server.exitCode === null && this.server.signalCode === null) this.server.kill('SIGKILL');
  };

  private constructor(
    /** The screen's X display name, `:N`. */
    readonly display: string,
    private readonly server: ChildProcess,
    private readonly wm: { child: ChildProcess; name: string } | null,
    private readonly home: string | null,
  ) {
    process.once('exit', this.#onExit);
  }

  /**
   * Starts the screen, at least as large as the phone's screen with room for a window's frame;
   * with openbox on it where it is installed.
   */
  static async start(phone: { width: number; height: number }): Promise<TourScreen> {
    const size = { width: Math.max(1024, phone.width + 200), height: Math.max(1024, phone.height + 200) };
    const { display, server } = await startXvfb(size, { ownGroup: true });
    let wm: { child: ChildProcess; name: string } | null = null;
    let home: string | null = null;
    try {
      // openbox where it is installed, else GNOME's window manager. Under mutter on a busy
      // machine the custom tab can still be left behind the app's window now and then, and a
      // tour must not fail on that; the screen tests under mutter follow that case. Each reads
      // the system's configuration; what it keeps of its own goes to a folder of this run's.
      if (onPath('openbox')) {
        home = mkdtempSync(join(tmpdir(), 'quillmere-tour-wm-'));
        wm = await startManager('openbox', display, home);
      } else if (onPath('mutter') && onPath('dbus-run-session')) {
        home = mkdtempSync(join(tmpdir(), 'quillmere-tour-wm-'));
        wm = await startManager('mutter', display, home);
      }
    } catch (error) {
      await end(server);
      if (home) rmSync(home, { recursive: true, force: true });
      throw error;
    }
    return new TourScreen(display, server, wm, home);
  }

  /** Whether a window manager runs on the screen. */
  get managed(): boolean {
    return this.wm !== null;
  }

  /** The window manager's name (mutter, openbox), where one runs. */
  get manager(): string | null {
    return this.wm?.name ?? null;
  }

  /** Where an X window's own content lies on the screen, its window manager's frame left out. */
  async windowArea(xid: number): Promise<ScreenArea> {
    const info = (await run('xwininfo', ['-id', String(xid)], this.display)).toString();
    const field = (name: string) => Number(new RegExp(`${name}:\\s+(-?\\d+)`).exec(info)?.[1] ?? NaN);
    const area = { x: field('Absolute upper-left X'), y: field('Absolute upper-left Y'), width: field('Width'), height: field('Height') };
    if (!Object.values(area).every(Number.isFinite)) throw new Error(`xwininfo told no place of window ${xid}: ${info.trim()}`);
    return area;
  }

  /**
   * What the area of the screen shows once it has changed from `before` (a grab of the same
   * area) and settled: two grabs a moment apart show the same, but for a spinner's turn. The
   * grab, and the PNG of it.
   */
  async settledPicture(area: ScreenArea, before: Buffer | null): Promise<{ grab: Buffer; png: Buffer }> {
    const pixels = area.width * area.height;
    const deadline = Date.now() + SETTLE_LIMIT_MS;
    let last = await this.#grab(area);
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, SETTLE_INTERVAL_MS));
      const next = await this.#grab(area);
      const settled = differingShare(last, next, pixels) < SETTLED_SHARE && (!before || differingShare(before, next, pixels) > CHANGED_SHARE);
      last = next;
      if (settled || Date.now() > deadline) break;
    }
    return { grab: last, png: await run('convert', ['ppm:-', 'png:-'], this.display, last) };
  }

  /** The area as a binary PPM: a short header, then its pixels' RGB bytes. */
  #grab(area: ScreenArea): Promise<Buffer> {
    return run('import', ['-window', 'root', '-crop', `${area.width}x${area.height}+${area.x}+${area.y}`, '+repage', '-depth', '8', 'ppm:-'], this.display);
  }

  /** Ends the window manager, then the screen; idempotent. */
  stop(): Promise<void> {
    this.#stopping ??= (async () => {
      if (this.wm) await endManager(this.wm.child);
      await end(this.server);
      if (this.home) rmSync(this.home, { recursive: true, force: true });
      process.removeListener('exit', this.#onExit);
    })();
    return this.#stopping;
  }
}

/** The share of the pixels two PPM images of `pixels` pixels differ in; 1 where their sizes differ. */
function differingShare(a: Buffer, b: Buffer, pixels: number): number {
  if (a.length !== b.length || a.length < pixels * 3 || pixels === 0) return 1;
  // The pixels are the last bytes, three each, after a header that is the same for the same size.
  let differing = 0;
  for (let i = a.length - pixels * 3; i < a.length; i += 3) {
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) differing++;
  }
  return differing / pixels;
}

/** Sends a signal to the process group the child leads (a window manager and its session bus). */
function endGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Gone already.
  }
}

/** Ends a window manager with what it started (mutter's session bus): SIGTERM, then SIGKILL; resolves once it has gone. */
async function endManager(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  endGroup(child, 'SIGTERM');
  const killer = setTimeout(() => endGroup(child, 'SIGKILL'), 3000);
  await gone;
  clearTimeout(killer);
}

/**
 * Starts a window manager on the screen: openbox, or mutter as X11's window manager in a session
 * bus of its own; resolves once it manages the screen, as the root window's
 * _NET_SUPPORTING_WM_CHECK (which a window manager sets once it runs) says.
 */
async function startManager(name: 'mutter' | 'openbox', display: string, home: string): Promise<{ child: ChildProcess; name: string }> {
  // On the tour's screen alone, not on a Wayland desktop's.
  const env: NodeJS.ProcessEnv = { ...process.env, DISPLAY: display, HOME: home, XDG_CONFIG_HOME: join(home, 'config'), XDG_CACHE_HOME: join(home, 'cache'), XDG_DATA_HOME: join(home, 'data') };
  delete env.WAYLAND_DISPLAY;
  const [command, args] = name === 'mutter' ? ['dbus-run-session', ['--', 'mutter', '--x11', '--replace', '--sm-disable']] : ['openbox', ['--sm-disable']];
  const wm = spawn(command, args, { env, stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  let stderr = '';
  wm.stderr?.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-4000)));
  const started: { failure: Error | null } = { failure: null };
  wm.once('error', (error) => (started.failure = new Error(`${name} could not start: ${error.message}`)));
  wm.once('exit', (code) => (started.failure ??= new Error(`${name} exited (${code}) before it managed the screen: ${stderr.trim()}`)));
  // The property does not exist before a window manager makes it, so xprop cannot wait for it: it is asked again.
  const deadline = Date.now() + 10_000;
  try {
    for (;;) {
      if (started.failure) throw started.failure;
      if (/window id #/.test((await run('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK'], display)).toString())) return { child: wm, name };
      if (Date.now() > deadline) throw new Error(`${name} did not manage the screen within 10 s`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } catch (error) {
    await endManager(wm);
    throw error;
  }
}
