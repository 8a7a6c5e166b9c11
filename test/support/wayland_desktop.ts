import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { onPath as installed } from '../../demo/virtual_display.js';
import { Picture } from './picture.js';
import { startXvfb } from './xvfb.js';
import { XConnection, xRequest } from '../../hosts/desktop/x_window.js';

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

/** The Wayland compositors the tests run under. */
export type Compositor = 'mutter' | 'weston';

/** A Wayland compositor (GNOME's mutter, or weston), nested in an Xvfb of its own, whose screen shows what the compositor shows. */
export interface WaylandDesktop {
  compositor: Compositor;
  env: WaylandEnvironment;
  /** The Xvfb that the compositor draws its output into, at the top left: for pictures and input. */
  screen: string;
  size: { width: number; height: number };
  picture(): Promise<Picture>;
  /** Ends the compositor alone, as it ends when it crashes: the session's bus and the rest run on until stop(). */
  endCompositor(): Promise<void>;
  stop(): Promise<void>;
}

/** What weston needs besides an Xvfb to draw in: weston and its X11 backend, and ImageMagick to see it. */
export const WESTON_TOOLS = ['Xvfb', 'import', 'weston', 'dbus-run-session'].every(installed);
/** And Xwayland, which weston starts for X programs with its own X window manager. */
export const WESTON_XWAYLAND_TOOLS = WESTON_TOOLS && installed('Xwayland');
/** Why weston's tests skip where they do. */
export const NO_WESTON = 'skipped: needs weston, Xwayland, dbus and Xvfb (scripts/setup.sh installs them as root)';

// What the session's first program prints: the environment the compositor gives the programs it starts.
const MARK = 'quillmere-session:';

interface Session {
  /** The compositor and all it started: one process group. */
  child: ChildProcess;
  /** Resolves with the session's environment once the compositor takes clients. */
  env: Promise<WaylandEnvironment>;
}

/**
 * A compositor nested in an Xvfb of the output's size, with a runtime folder of its own: `begin`
 * starts it (on the Xvfb's display) and says when it takes clients; pictures are the Xvfb's.
 */
async function nested(compositor: Compositor, size: { width: number; height: number }, begin: (display: string, runtime: string) => Session): Promise<WaylandDesktop> {
  const xvfb = await startXvfb(size);
  const runtime = mkdtempSync(join(tmpdir(), 'quillmere-wayland-'));
  let session: ChildProcess | null = null;
  const stop = async () => {
    // The compositor, Xwayland, the bus and the session's program: one process group. The
    // services the bus started (the document portal, with its file system mounted in the runtime
    // folder) end with the bus.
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
    const started = begin(xvfb.display, runtime);
    session = started.child;
    const env = await started.env;
    const picture = () =>
      new Promise<Picture>((resolve, reject) => {
        execFile('import', ['-window', 'root', 'png:-'], { env: { ...process.env, DISPLAY: xvfb.display }, encoding: 'buffer', maxBuffer: 64 << 20 }, (error, stdout) => {
          if (error) reject(new Error(`import could not take a picture of the screen: ${error.message}`, { cause: error }));
          else resolve(new Picture(stdout));
        });
      });
    const group = session.pid;
    const endCompositor = async () => {
      // The compositor's process: the one of the session's process group that bears its name.
      const pids = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
      const own = pids.filter((pid) => {
        try {
          // pid (comm) state ppid pgrp ...: the name may hold spaces, the fields after it do not.
          const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
          const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
          return stat.slice(stat.indexOf('(') + 1, stat.lastIndexOf(')')) === compositor && Number(fields[2]) === group;
        } catch {
          return false;
        }
      });
      for (const pid of own) process.kill(Number(pid), 'SIGTERM');
      const gone = (pid: string) => !existsSync(`/proc/${pid}`) || readFileSync(`/proc/${pid}/stat`, 'utf8').includes(') Z ');
      for (let tries = 0; tries < 200 && !own.every(gone); tries++) await new Promise((resolve) => setTimeout(resolve, 50));
    };
    return { compositor, env, screen: xvfb.display, size, picture, endCompositor, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** Starts the session's program (`command`, in a process group of its own) and keeps the last of what it wrote to standard error. */
function spawnSession(command: string[], env: NodeJS.ProcessEnv): { child: ChildProcess; stderr: () => string } {
  const child = spawn(command[0]!, command.slice(1), { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-8000)));
  return { child, stderr: () => stderr };
}

/** Resolves with what `parse` makes of the child's output once it can, or fails once the child ends first. */
function heard<T>(name: string, child: ChildProcess, stderr: () => string, parse: (stdout: string, stderr: string) => T | null): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let text = '';
    const check = () => {
      const found = parse(text, stderr());
      if (found !== null) resolve(found);
    };
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      check();
    });
    child.stderr?.on('data', check);
    child.once('error', (error) => reject(new Error(`${name} could not start: ${error.message}`)));
    child.once('exit', (code) => reject(new Error(`${name} exited (${code}) before its session began: ${stderr().trim()}`)));
  });
}

/** The fields of the session's mark line, once it has been written whole. */
function marked(stdout: string): string[] | null {
  const line = stdout.split('\n').find((l) => l.startsWith(MARK) && stdout.includes(`${l}\n`));
  return line === undefined ? null : line.slice(MARK.length).split('|');
}

/**
 * Starts mutter as a Wayland compositor, nested in an Xvfb of the output's size, with a session
 * bus of its own (dbus-run-session) and, unless `xwayland` is false, Xwayland for X programs;
 * resolves once its display takes clients, with the environment a program of the session has.
 */
export async function startMutter({ size = { width: 1024, height: 1024 }, xwayland = true, scale = 1 } = {}): Promise<WaylandDesktop> {
  return nested('mutter', size, (display, runtime) => {
    const script = `printf '${MARK}%s|%s|%s|%s\\n' "$WAYLAND_DISPLAY" "$DISPLAY" "$XAUTHORITY" "$DBUS_SESSION_BUS_ADDRESS"; exec sleep infinity`;
    const { child, stderr } = spawnSession(['dbus-run-session', '--', 'mutter', '--nested', '--wayland', ...(xwayland ? [] : ['--no-x11']), '--', 'sh', '-c', script], {
      ...process.env,
      DISPLAY: display,
      XDG_RUNTIME_DIR: runtime,
      MUTTER_DEBUG_DUMMY_MODE_SPECS: `${size.width}x${size.height}`,
      ...(scale !== 1 ? { MUTTER_DEBUG_DUMMY_MONITOR_SCALES: String(scale) } : {}),
      WAYLAND_DISPLAY: '',
      XAUTHORITY: '',
    });
    const env = heard('mutter', child, stderr, (stdout) => {
      const fields = marked(stdout);
      if (!fields) return null;
      const [wayland = '', x = '', xauthority = '', bus = ''] = fields;
      return {
        WAYLAND_DISPLAY: wayland,
        XDG_RUNTIME_DIR: runtime,
        DBUS_SESSION_BUS_ADDRESS: bus,
        // Without Xwayland the session's programs still inherit the Xvfb's DISPLAY, which mutter
        // draws into: no display of the session's.
        ...(x && xwayland ? { DISPLAY: x } : {}),
        ...(xauthority && xwayland ? { XAUTHORITY: xauthority } : {}),
      };
    });
    return { child, env };
  });
}

/**
 * Starts weston (its desktop shell) as a Wayland compositor on its X11 backend, nested in an
 * Xvfb of the output's size, with a session bus of its own and, unless `xwayland` is false,
 * Xwayland under weston's own X window manager; resolves once its display takes clients.
 */
export async function startWeston({ size = { width: 1024, height: 1024 }, xwayland = true } = {}): Promise<WaylandDesktop> {
  return nested('weston', size, (display, runtime) => {
    const socket = 'wayland-quillmere';
    // No weston.ini of the user's; never idle (weston would blank the screen after a while); the
    // pixman renderer, for an Xvfb has no GL. The bus's address is printed before weston starts.
    const weston = ['weston', '--no-config', '--idle-time=0', '--backend=x11-backend.so', '--use-pixman', `--width=${size.width}`, `--height=${size.height}`, `--socket=${socket}`, ...(xwayland ? ['--xwayland'] : [])];
    const script = `printf '${MARK}%s\\n' "$DBUS_SESSION_BUS_ADDRESS"; exec "$@"`;
    const { child, stderr } = spawnSession(['dbus-run-session', '--', 'sh', '-c', script, 'sh', ...weston], {
      ...process.env,
      DISPLAY: display,
      XDG_RUNTIME_DIR: runtime,
      WAYLAND_DISPLAY: '',
      XAUTHORITY: '',
    });
    const env = heard('weston', child, stderr, (stdout, log) => {
      const [bus] = marked(stdout) ?? [];
      // weston names the X display it listens on for Xwayland, then starts its shell's client:
      // from then on it takes clients.
      if (bus === undefined || !log.includes('weston-desktop-shell')) return null;
      const x = /xserver listening on display (:\d+)/.exec(log)?.[1];
      if (xwayland && x === undefined) return null;
      return { WAYLAND_DISPLAY: socket, XDG_RUNTIME_DIR: runtime, DBUS_SESSION_BUS_ADDRESS: bus, ...(x ? { DISPLAY: x } : {}) };
    });
    return { child, env };
  });
}

/**
 * The sessions the Wayland tests run in: mutter, GNOME's compositor, and weston, whose X window
 * manager runs Xwayland's windows on its own terms; each with Xwayland (where the custom tab's
 * Chromium runs on X) and without (where it runs on Wayland itself). Each row: the compositor,
 * the session's kind, where Chromium runs, whether the tools are here, and whether Xwayland runs.
 */
export const WAYLAND_SESSIONS = [
  ['mutter', 'with Xwayland\u2019s DISPLAY', 'Chromium on X', XWAYLAND_TOOLS, true],
  ['mutter', 'alone', 'Chromium on Wayland', MUTTER_TOOLS, false],
  ['weston', 'with Xwayland\u2019s DISPLAY', 'Chromium on X', WESTON_XWAYLAND_TOOLS, true],
  ['weston', 'alone', 'Chromium on Wayland', WESTON_TOOLS, false],
] as const;

/** Why a session's tests skip where they do. */
export const missingFor = (compositor: Compositor): string => (compositor === 'weston' ? NO_WESTON : NO_MUTTER);

/** Gives the file's tests a Wayland session under the compositor, ended after them; none where `ready` is false. */
export function useWayland(compositor: Compositor, options: Parameters<typeof startMutter>[0] & { ready: boolean }): () => WaylandDesktop {
  let desktop: WaylandDesktop | null = null;
  beforeAll(async () => {
    if (!options.ready) return;
    desktop = await (compositor === 'mutter' ? startMutter(options) : startWeston(options));
  }, 60_000);
  afterAll(() => desktop?.stop());
  return () => desktop!;
}

/** Gives the file's tests a Wayland session under mutter, ended after them; none where `ready` is false. */
export function useMutter(options: Parameters<typeof startMutter>[0] & { ready: boolean }): () => WaylandDesktop {
  return useWayland('mutter', options);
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

/**
 * A panel along the top of the screen, `height` pixels high, as a desktop's own bar is: an X
 * window of the dock type that reserves its strip of the screen (EWMH's struts), made through
 * Xwayland, which mutter takes out of the work area of every window, Wayland's too. It lasts as
 * long as its connection; `remove` ends both.
 */
export async function topPanel(display: string, width: number, height: number): Promise<{ remove(): void }> {
  const x = await XConnection.open(display);
  if (!x) throw new Error(`no X server answers on ${display} for the panel`);
  const id = x.newId();
  const [type, dock, atom, strut, strutPartial, cardinal] = await Promise.all(
    ['_NET_WM_WINDOW_TYPE', '_NET_WM_WINDOW_TYPE_DOCK', 'ATOM', '_NET_WM_STRUT', '_NET_WM_STRUT_PARTIAL', 'CARDINAL'].map((name) => x.atom(name)),
  );
  // CreateWindow (1) at the top left, InputOutput; its type and struts (ChangeProperty 18: the
  // left, right, top and bottom edges, then the partial struts' ends); mapped (MapWindow 8).
  const made = await x.send(
    xRequest(1, 0, [id, x.root, 0, width | (height << 16), 1 << 16, 0, 0]),
    xRequest(18, 0, [id, type!, atom!, 32, 1, dock!]),
    xRequest(18, 0, [id, strut!, cardinal!, 32, 4, 0, 0, height, 0]),
    xRequest(18, 0, [id, strutPartial!, cardinal!, 32, 12, 0, 0, height, 0, 0, 0, 0, 0, 0, width - 1, 0, 0]),
    xRequest(8, 0, [id]),
  );
  if (!made) {
    x.close();
    throw new Error('X would not make the panel');
  }
  return { remove: () => x.close() };
}
