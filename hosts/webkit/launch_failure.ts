// What the WebKit host tells the user when its GJS program fails: at launch, late, or while the
// app runs. Each is a sentence of what failed and what to do, read from the program's last words
// and, where GTK says nothing, from the display.
import { probeX, waylandAnswers, type DisplayWatch } from '../desktop/display_probe.js';
import { waylandSocket } from './run_files.js';

/** What the program left to read its failure from. */
export interface ProgramWords {
  /** The tail of its standard error. */
  stderr: string;
  /** What it said had failed, where it said so. */
  failure: string | null;
}

/** How the program ended, and what it said last. */
export interface ProgramExit extends ProgramWords {
  code: number | null;
  signal: NodeJS.Signals | null;
}

const PROGRAM = "the WebKit host's program (gjs)";
// Signals that a program's own fault raises (a crash, an assertion, a failed check), rather
// than another program or the system.
const CRASHES = new Set<NodeJS.Signals>(['SIGSEGV', 'SIGABRT', 'SIGTRAP', 'SIGBUS', 'SIGILL', 'SIGFPE']);
// GTK and WebKit write these on every start where the desktop offers no bus or portal: no reason of anything.
const NOISE = /Failed to connect to bus|a11y bus|Settings portal|reported min width|^\s*$/;

// How long the display's end may take to be seen after the program's.
const WATCH_MS = 1000;

const how = ({ code, signal }: ProgramExit) => (signal ? signal : `exit code ${code}`);
const named = (env: NodeJS.ProcessEnv, name: string) => (env[name] ? `${name} is ${JSON.stringify(env[name])}` : null);

/** The program's own last words that tell why it ended: an error or critical line of GTK's or GLib's, else its last line. */
function lastWords(stderr: string): string | null {
  const lines = stderr
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => !NOISE.test(line));
  const chosen = lines.findLast((line) => /\b(ERROR|CRITICAL)\b|error/i.test(line)) ?? lines.at(-1);
  return chosen ? chosen.replace(/^\(?[\w.-]*:\d+\)?:?\s*/, '').slice(0, 300) : null;
}

/**
 * Whether the display that the program's window was on has gone: its X server or Wayland
 * compositor no longer takes connections. GTK ends without a word when its X connection breaks.
 */
async function displayGone(env: NodeJS.ProcessEnv, onX: boolean): Promise<string | null> {
  if (onX) {
    if (!env.DISPLAY) return null;
    return (await probeX(env.DISPLAY)) === 'unreachable' ? `DISPLAY ${JSON.stringify(env.DISPLAY)} no longer answers` : null;
  }
  const socket = waylandSocket(env);
  if (!socket) return null;
  return (await waylandAnswers(socket)) ? null : `the Wayland display ${JSON.stringify(env.WAYLAND_DISPLAY)} no longer answers`;
}

/**
 * The program's end while the app ran, as one sentence for the user: which program ended and
 * how, why where it can be told (the display went away, another program destroyed the window,
 * its own last words), and what to do. `onX` tells whether its window was on X (else Wayland).
 */
export async function endWhileRunning(exit: ProgramExit, env: NodeJS.ProcessEnv, onX: boolean, watched: DisplayWatch | null): Promise<string> {
  const ended = `${PROGRAM} ended (${how(exit)})`;
  // GTK gives up on a window that another X client destroyed under it: an assertion, or an X
  // error for the window it draws on, whichever it meets first.
  if (/GdkSurface \S+ unexpectedly destroyed|X Window System error\.[^]*'Bad(Window|Drawable) /.test(exit.stderr)) {
    return `${ended}: another program destroyed the app's window. Start the app again.`;
  }
  const gone = /Lost connection to Wayland compositor|Error reading events from display/i.test(exit.stderr)
    ? 'the compositor closed its connection'
    : watched
      ? // The display closes the app's own connection as it goes, about when the program sees it go.
        (await watched.gone(WATCH_MS))
        ? onX
          ? `the X server of DISPLAY ${JSON.stringify(env.DISPLAY)} ended`
          : `the compositor of WAYLAND_DISPLAY ${JSON.stringify(env.WAYLAND_DISPLAY)} ended`
        : null
      : await displayGone(env, onX);
  if (gone) return `${ended}: the display went away (${gone}). Start the app again once the display runs.`;
  if (exit.signal && !CRASHES.has(exit.signal)) {
    return `${PROGRAM} was ended by ${exit.signal}, from outside the app (another program, or the system short of memory). Start the app again.`;
  }
  const said = exit.failure ?? lastWords(exit.stderr);
  return `${ended}${said ? `: ${said}` : ', without saying why'}. Start the app again; should it end so again, run with --host chromium.`;
}

/**
 * What the program's end at launch means, for the user: what failed, and what to do. Where GTK
 * could open no display, the display is asked why: an X server that runs but refuses the
 * connection wants the key that XAUTHORITY names.
 */
export async function endAtLaunch(exit: ProgramExit, env: NodeJS.ProcessEnv): Promise<string> {
  if (/cannot open display|Failed to open display/i.test(exit.stderr)) {
    const displays = [named(env, 'DISPLAY') ?? 'DISPLAY is not set', named(env, 'WAYLAND_DISPLAY')].filter(Boolean).join(', ');
    // GDK_BACKEND has GTK try the backends it names and no other: a display of another kind
    // that runs is not the one at fault.
    const backend = named(env, 'GDK_BACKEND');
    if (backend) return `the WebKit host found no display to open its window on (${displays}, ${backend}, which has GTK open its window there alone). Unset GDK_BACKEND, or run with --headless.`;
    const x = env.DISPLAY ? await probeX(env.DISPLAY) : 'unreachable';
    if (typeof x === 'object') {
      const key = named(env, 'XAUTHORITY') ?? 'XAUTHORITY is not set, so ~/.Xauthority was read';
      return (
        `X refused the connection (XAUTHORITY): the X server of DISPLAY ${JSON.stringify(env.DISPLAY)} runs, but refused the WebKit host's window, saying "${x.refused}" (${key}). ` +
        "Set XAUTHORITY to the file with that display's key (the desktop session's own), or run with --headless."
      );
    }
    return `the WebKit host found no display to open its window on (${displays}). Run with --headless, or set WAYLAND_DISPLAY or DISPLAY to a running display.`;
  }
  const said = exit.failure ?? lastWords(exit.stderr);
  return `${PROGRAM} ended at launch (${how(exit)})${said ? `: ${said}` : ''}. Check that gjs and WebKitGTK run (scripts/setup.sh installs them as root), or run with --host chromium.`;
}

/** Why the program has not shown the app's window in time, for the user; `bus` is its session bus. */
export function lateLaunch(ms: number, bus: string | null): string {
  return (
    `the WebKit host's program (gjs) did not show the app's window within ${ms / 1000} s` +
    (bus ? `; a session bus that does not answer would keep it waiting (DBUS_SESSION_BUS_ADDRESS is ${JSON.stringify(bus)}): check it, or unset it` : '') +
    '. Check that gjs and WebKitGTK run (scripts/setup.sh installs them as root), or run with --host chromium.'
  );
}
