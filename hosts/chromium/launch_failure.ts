// What Chromium's failures at launch mean, for the user: what failed and what to do, read from
// how it ended and its last words on standard error.
import { waylandAlone } from '../common/launch_options.js';
import { lowLimitsAdvice } from '../common/machine_limits.js';

/** Chromium failed to start; the message says what failed and what to do. */
export class ChromiumLaunchError extends Error {
  override readonly name = 'ChromiumLaunchError';
}

/** What Chromium's last words at launch mean, for the user: what failed, and what to do. */
export function launchFailure(executable: string, ended: { code: number | null; signal: NodeJS.Signals | null }, stderr: string): string {
  if (stderr.includes('No usable sandbox!')) {
    return (
      `${executable} found no usable sandbox on this system. Install one (Debian: apt-get install chromium-sandbox, or allow ` +
      'unprivileged user namespaces), or run with --no-sandbox, which gives up the protection the sandbox gives against hostile pages.'
    );
  }
  if (/Missing X server or \$DISPLAY|platform failed to initialize|cannot open display/i.test(stderr)) {
    const display = process.env.DISPLAY;
    // Without X's DISPLAY Chromium opened its windows on Wayland itself (see chromiumArgs).
    if (waylandAlone()) {
      return (
        `${executable} found no display to open its windows on (DISPLAY is not set, and no compositor answers on WAYLAND_DISPLAY ${JSON.stringify(process.env.WAYLAND_DISPLAY)}). ` +
        'Run with --headless, or set WAYLAND_DISPLAY or DISPLAY to a running display.'
      );
    }
    return `${executable} found no display to open its windows on (DISPLAY is ${display ? JSON.stringify(display) : 'not set'}). Run with --headless, or set DISPLAY to a running X server.`;
  }
  const how = ended.signal ?? `exit code ${ended.code}`;
  const reason = chromiumReason(stderr);
  const limits = lowLimitsAdvice();
  return (
    `${executable} exited at launch (${how})${reason ? `: ${reason}.` : ', without saying why.'}` +
    (limits || ' Check that it runs on its own, or point --chromium at another Chromium.')
  );
}

// One line of Chromium's log: [pid:tid:date/time:LEVEL:source(line)] message; helpers that
// log before they know their ids give the date alone.
const LOG_LINE = /^\[(?:\d+:\d+:)?\d{4}\/\d{6}\.\d+:([A-Z]+):([^\]]*)\] (.*)$/;
// What Chromium logs on every start on a machine without a system bus or CPU frequencies.
const NOISE = /crashpad|^dbus\//;
// What a helper says once the browser process it spoke to has gone: the end's aftermath, not its cause.
const AFTERMATH = /(?:^|: )(?:Broken pipe|Connection reset by peer) \(\d+\)$/;
// The system's words for a failure that stops a program, wherever Chromium met it.
const FAILURE = /too many open files|too long|cannot allocate memory|resource temporarily unavailable|no space left|read-only file system|permission denied|out of memory/i;

/**
 * Chromium's own reason for failing at launch, from what it wrote: its fatal line, else a line
 * that names a failure of the system's, else its last line of note. Never a line of a wrapper
 * script's (Debian's /usr/bin/chromium writes some on every start), nor its routine noise.
 */
export function chromiumReason(stderr: string, { lastLine = true }: { lastLine?: boolean } = {}): string | null {
  const lines = stderr
    .split('\n')
    .map((line) => LOG_LINE.exec(line.trim()))
    .filter((match) => match !== null)
    .map(([, level = '', source = '', message = '']) => ({ level, source, message }))
    .filter((line) => !NOISE.test(line.source) && !AFTERMATH.test(line.message));
  const chosen =
    lines.find((line) => line.level === 'FATAL') ?? lines.find((line) => FAILURE.test(line.message)) ?? (lastLine ? lines.at(-1) : undefined);
  // A failed check's condition says nothing to a user; the system's words after it do.
  return chosen?.message.replace(/^Check failed: [^:]*: (?=\S)/, '').replace(/\.$/, '') ?? null;
}

/**
 * What keeps a Chromium from answering at all: it is no Chromium, or, as seen, it waits at start
 * for a session bus that takes its connection and never answers (a stale address in the shell).
 */
export function silentChromium(env: NodeJS.ProcessEnv): string {
  const bus = env.DBUS_SESSION_BUS_ADDRESS;
  if (!bus) return 'is it a Chromium browser?';
  return `a session bus that does not answer would keep it waiting (DBUS_SESSION_BUS_ADDRESS is ${JSON.stringify(bus)}): check it, or unset it; else, is it a Chromium browser?`;
}

/**
 * Why Chromium went without being asked to, in its own words where it gave them, and the
 * machine's limit that was too low for it where one was: under a low limit Chromium may answer
 * on the pipe first and fail a moment later.
 */
export function goneReason(reason: Error, stderr: string): Error {
  // A Chromium that ran a while and went says why in a fatal line or in the system's words for a
  // failure; its last other line is of whatever it was doing (or its helpers, as it went).
  const said = chromiumReason(stderr, { lastLine: false });
  const limits = lowLimitsAdvice();
  return new Error(`${reason.message}${said ? `: ${said}` : ''}, and the app's windows with it.${limits || ' Start the app again.'}`, { cause: reason });
}
