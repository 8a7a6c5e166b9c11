import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { onPath as installed } from '../../demo/virtual_display.js';
import { Picture } from './picture.js';
import { startXvfb } from './xvfb.js';

/** What a GNOME session on Wayland needs here: mutter nested in an Xvfb, its own session bus, and ImageMagick to see it. */
export const MUTTER_TOOLS = ['Xvfb', 'import', 'mutter', 'dbus-run-session'].every(installed);
/** And Xwayland, for a session with X programs too. */
export const XWAYLAND_TOOLS = MUTTER_TOOLS && installed('Xwayland');

/** Why Wayland tests skip where they do. */
export const NO_MUTTER = 'skipped: needs mutter, Xwayland, dbus and Xvfb (scripts/setup.sh installs them as root)';

/** What a program started in the session finds in its environment, as a GNOME session has it. */
export interface WaylandEnvironment {
  WAYLAND_DISPLAY: string;
  XDG_RUNTIME_DIR: string;
  DBUS_SESSION_BUS_ADDRESS: string;
  /** Xwayland's, in a session that has one. */
  DISPLAY?: string;
  XAUTHORITY?: string;
}

/** GNOME's compositor on Wayland, nested in an Xvfb of its own, whose screen shows what mutter shows. */
export interface WaylandDesktop {
  env: WaylandEnvironment;
  /** The Xvfb that mutter draws its output into, at the top left: for pictures. */
  screen: string;
  size: { width: number; height: number };
  picture(): Promise<Picture>;
  stop(): Promise<void>;
}

// What the session's first program prints: the environment mutter gives the programs it starts.
const MARK = 'quillmere-session:';

/**
 * Starts mutter as a Wayland compositor, nested in an Xvfb of the output's size, with a session
 * bus of its own (dbus-run-session) and, unless `xwayland` is false, Xwayland for X programs;
 * resolves once its display takes clients, with the environment a program of the session has.
 */
export async function startMutter({ size = { width: 1024, height: 1024 }, xwayland = true, scale = 1 } = {}): Promise<WaylandDesktop> {
  const xvfb = await startXvfb(size);
  const runtime = mkdtempSync(join(tmpdir(), 'quillmere-wayland-'));
  let session: ChildProcess | null = null;
  const stop = async () => {
    // mutter, Xwayland, the bus and the session's program: one process group. The services the
    // bus started (the document portal, with its file system mounted in the runtime folder) end
    // with the bus.
    const running = session;
    if (running?.pid !== undefined && running.exitCode === null && running.signalCode === null) {
      const ended = new Promise((resolve) => running.once('exit', resolve));
      try {
        process.kill(-running.pid, 'SIGTERM');
      } catch {
        // Gone already.
      }
      await ended;
    }
    xvfb.server.kill();
    for (let tries = 0; tries < 100 && readFileSync('/proc/mounts', 'utf8').includes(runtime); tries++) await new Promise((resolve) => setTimeout(resolve, 50));
    rmSync(runtime, { recursive: true, force: true });
  };
  try {
    const script = `printf '${MARK}%s|%s|%s|%s\\n' "$WAYLAND_DISPLAY" "$DISPLAY" "$XAUTHORITY" "$DBUS_SESSION_BUS_ADDRESS"; exec sleep infinity`;
    session = spawn('dbus-run-session', ['--', 'mutter', '--nested', '--wayland', ...(xwayland ? [] : ['--no-x11']), '--', 'sh', '-c', script], {
      env: {
        ...process.env,
        DISPLAY: xvfb.display,
        XDG_RUNTIME_DIR: runtime,
        MUTTER_DEBUG_DUMMY_MODE_SPECS: `${size.width}x${size.height}`,
        ...(scale !== 1 ? { MUTTER_DEBUG_DUMMY_MONITOR_SCALES: String(scale) } : {}),
        WAYLAND_DISPLAY: '',
        XAUTHORITY: '',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let stderr = '';
    session.stderr?.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-4000)));
    const started = session;
    const env = await new Promise<WaylandEnvironment>((resolve, reject) => {
      let text = '';
      started.stdout?.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        const line = text.split('\n').find((l) => l.startsWith(MARK) && text.includes(`${l}\n`));
        if (!line) return;
        const [wayland = '', display = '', xauthority = '', bus = ''] = line.slice(MARK.length).split('|');
        resolve({
          WAYLAND_DISPLAY: wayland,
          XDG_RUNTIME_DIR: runtime,
          DBUS_SESSION_BUS_ADDRESS: bus,
          ...(display ? { DISPLAY: display } : {}),
          ...(xauthority ? { XAUTHORITY: xauthority } : {}),
        });
      });
      started.once('error', (error) => reject(new Error(`mutter could not start: ${error.message}`)));
      started.once('exit', (code) => reject(new Error(`mutter exited (${code}) before its session began: ${stderr.trim()}`)));
    });
    const picture = () =>
      new Promise<Picture>((resolve, reject) => {
        execFile('import', ['-window', 'root', 'png:-'], { env: { ...process.env, DISPLAY: xvfb.display }, encoding: 'buffer', maxBuffer: 64 << 20 }, (error, stdout) => {
          if (error) reject(new Error(`import could not take a picture of the screen: ${error.message}`, { cause: error }));
          else resolve(new Picture(stdout));
        });
      });
    return { env, screen: xvfb.display, size, picture, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** Gives the file's tests a Wayland session under mutter, ended after them; none where `ready` is false. */
export function useMutter(options: Parameters<typeof startMutter>[0] & { ready: boolean }): () => WaylandDesktop {
  let desktop: WaylandDesktop | null = null;
  beforeAll(async () => {
    if (!options.ready) return;
    desktop = await startMutter(options);
  }, 60_000);
  afterAll(() => desktop?.stop());
  return () => desktop!;
}

/** The session's environment for a program started in it: nothing of another display's left over. */
export function sessionEnv(desktop: WaylandDesktop): Record<string, string | undefined> {
  return { DISPLAY: undefined, XAUTHORITY: undefined, GDK_BACKEND: undefined, ...desktop.env };
}

/** Runs `body` with the process's environment changed by `env` (undefined: unset); puts it back after. */
export async function inSession<T>(env: Record<string, string | undefined>, body: () => Promise<T>): Promise<T> {
  const names = Object.keys(env);
  const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
  const set = (values: Record<string, string | undefined>) => {
    for (const name of names) {
      const value = values[name];
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  set(env);
  try {
    return await body();
  } finally {
    set(saved);
  }
}

/** Whether GNOME's window manager can run on an X display here (mutter in X11 mode, with a session bus of its own). */
export const MUTTER_X11_TOOLS = ['mutter', 'dbus-run-session', 'xprop'].every(installed);

/**
 * Starts mutter as the X display's window manager (GNOME on X11), in a session bus of its own;
 * resolves once it manages the display. Its `kill` ends it with its bus.
 */
export async function startMutterX11(display: string): Promise<{ kill(): void }> {
  const env: NodeJS.ProcessEnv = { ...process.env, DISPLAY: display };
  delete env.WAYLAND_DISPLAY;
  const child = spawn('dbus-run-session', ['--', 'mutter', '--x11', '--replace', '--sm-disable'], { env, stdio: 'ignore', detached: true });
  const kill = () => {
    if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Gone already.
    }
  };
  const managed = () =>
    new Promise<boolean>((resolve) => execFile('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK'], { env }, (error, stdout) => resolve(!error && /window id #/.test(stdout))));
  const deadline = Date.now() + 15_000;
  while (!(await managed())) {
    if (child.exitCode !== null || Date.now() > deadline) {
      kill();
      throw new Error(`mutter did not manage ${display} (${child.exitCode === null ? 'in 15 s' : `it exited (${child.exitCode})`})`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { kill };
}
