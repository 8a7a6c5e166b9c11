// What the WebKit host tells the user when its GJS program fails: at launch, late, or while the
// app runs. Each is a sentence of what failed and what to do, read from the program's last words.

/** What the program left to read its failure from. */
export interface ProgramWords {
  /** The tail of its standard error. */
  stderr: string;
  /** What it said had failed, where it said so. */
  failure: string | null;
}

/** The program's end while the app ran, for the user: with its cause where its last words tell it. */
export function programEnd(words: ProgramWords, code: number | null, signal: NodeJS.Signals | null): string {
  const ended = `the WebKit host's program exited (${signal ?? `code ${code}`})`;
  // GTK gives up on a window that another X client destroyed under it: an assertion, or an X
  // error for the window it draws on, whichever it meets first.
  if (/GdkSurface \S+ unexpectedly destroyed|X Window System error\.[^]*'Bad(Window|Drawable) /.test(words.stderr)) return `${ended}: another program destroyed the app's window`;
  // The program says it runs before it makes its window, which may still fail.
  return words.failure ? `${ended}: ${words.failure}` : ended;
}

/** What the program's last words at launch mean, for the user: what failed, and what to do. */
export function launchFailure(words: ProgramWords, code: number | null, signal: NodeJS.Signals | null): string {
  const stderr = words.stderr;
  if (/cannot open display|Failed to open display/i.test(stderr)) {
    const named = (name: string) => (process.env[name] ? `${name} is ${JSON.stringify(process.env[name])}` : null);
    const displays = [named('DISPLAY') ?? 'DISPLAY is not set', named('WAYLAND_DISPLAY')].filter(Boolean).join(', ');
    // GDK_BACKEND has GTK try the backends it names and no other: a display of another kind
    // that runs is not the one at fault.
    const backend = named('GDK_BACKEND');
    if (backend) return `the WebKit host found no display to open its window on (${displays}, ${backend}, which has GTK open its window there alone). Unset GDK_BACKEND, or run with --headless.`;
    return `the WebKit host found no display to open its window on (${displays}). Run with --headless, or set DISPLAY to a running X server.`;
  }
  const last = words.failure ?? stderr.trim().split('\n').filter(Boolean).at(-1);
  return `the WebKit host's program (gjs) ended at launch (${signal ?? `exit code ${code}`})${last ? `: ${last}` : ''}. Check that gjs and WebKitGTK run (scripts/setup.sh installs them as root), or run with --host chromium.`;
}

/** Why the program has not shown the app's window in time, for the user; `bus` is its session bus. */
export function lateLaunch(ms: number, bus: string | null): string {
  return (
    `the WebKit host's program (gjs) did not show the app's window within ${ms / 1000} s` +
    (bus ? `; a session bus that does not answer would keep it waiting (DBUS_SESSION_BUS_ADDRESS is ${JSON.stringify(bus)}): check it, or unset it` : '') +
    '. Check that gjs and WebKitGTK run (scripts/setup.sh installs them as root), or run with --host chromium.'
  );
}
