// The machine's Chromium for the Chromium host and for the WebKit host's custom tab: found, its
// switches built, its launch failures worded for the user, its process run as a managed child
// (../common/managed_child.ts) with its DevTools connection over the pipe.
import { homedir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { CdpConnection, isCdpClosedError } from './cdp_client.js';
import { PipeTransport } from './cdp_transport.js';
import { lowLimitsAdvice } from '../common/machine_limits.js';
import { trustCertificates } from './trusted_certs.js';
import { OFF_SCREEN } from './window_bounds.js';
import { ManagedChild, type ChildExit } from '../common/managed_child.js';
import { RunFolder } from '../common/run_folder.js';
import { isExecutable, isRoot, parseResolve, waylandAlone, type LaunchOptions } from '../common/launch_options.js';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** What Chromium says of itself in its first answer. */
export interface BrowserVersion {
  /** The browser's name and version, e.g. "Chrome/156.0.8078.149". */
  product: string;
  /** The user agent it sends unless told otherwise. */
  userAgent: string;
}

/** Finds Chromium, or says how to get one. */
export function findChromium(setting?: string): string {
  const chosen = setting ?? process.env.QUILLMERE_CHROMIUM;
  if (chosen) {
    if (isExecutable(chosen)) return chosen;
    throw new Error(`Chromium was set to ${chosen}, which is no executable file; point --chromium or QUILLMERE_CHROMIUM at one.`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const path = join(dir, name);
      if (dir && isExecutable(path)) return path;
    }
  }
  throw new Error(
    'no Chromium found on PATH (looked for ' + NAMES.join(', ') + '). Install it (Debian: apt-get install chromium) ' +
      'or point --chromium PATH or QUILLMERE_CHROMIUM at it.',
  );
}

/** Checks the --resolve maps and writes them as Chromium's host resolver rules. */
export function resolverRules(maps: string[]): string | null {
  if (maps.length === 0) return null;
  return maps
    .map((map) => {
      const { host, address, port } = parseResolve(map);
      return `MAP ${host} ${address}:${port}`;
    })
    .join(', ');
}

/** The class of the app's windows on X11, as its desktop entry's StartupWMClass gives it. */
export const WM_CLASS = 'quillmere';

const APP_WINDOW_START = 'data:text/html;charset=utf-8,%3Ctitle%3EQuillmere%3C%2Ftitle%3E';

/** The command line, without a debugging port: the protocol goes over the pipe alone. */
export function chromiumArgs(options: LaunchOptions, profile: string): string[] {
  const args = [
    '--remote-debugging-pipe',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-default-apps',
    '--disable-quic',
    '--disable-client-side-phishing-detection',
    '--disable-features=Translate,MediaRouter,OptimizationHints,AutofillServerCommunication',
    '--password-store=basic',
    '--use-mock-keychain',
    `--window-size=${options.width},${options.height}`,
    // Driven over the DevTools pipe, Chromium would tell every page so (navigator.webdriver).
    '--disable-blink-features=AutomationControlled',
  ];
  if (options.headless) args.push('--headless', '--disable-gpu', '--hide-scrollbars');
  // On a screen, no infobar over the app: Chromium warns of flags it does not support (the
  // sandbox off, host rules, trusted keys), which the app sets on purpose and says so itself.
  // Every window starts out of sight, the app's too: the host shows each where and when it
  // should be seen (a window made with a place of its own shows first where Chromium puts it).
  // The windows' WM_CLASS is the app's, which its desktop entry names (StartupWMClass), so that
  // a desktop shows them under the app's name and icon rather than Chromium's. A window off the
  // display or under another is one X calls obscured, and Chromium would stop drawing its page:
  // the custom tab could not paint before it comes in front, nor the app's window be ready when
  // the browser over it leaves. Chromium draws them all the same with the last switch.
  else {
    const placed = options.placesWindows !== false && !waylandAlone();
    args.push('--test-type', ...(placed ? [`--window-position=${OFF_SCREEN.left},${OFF_SCREEN.top}`] : []), `--class=${WM_CLASS}`, '--disable-backgrounding-occluded-windows');
    // A Wayland desktop without Xwayland: Chromium's own Wayland backend, not X's.
    if (waylandAlone()) args.push('--ozone-platform=wayland');
  }
  const rules = resolverRules(options.resolve);
  if (rules) args.push(`--host-resolver-rules=${rules}`);
  if (options.noSandbox || isRoot()) args.push('--no-sandbox');
  // The phone's touch events from a page's first script on: the phone profile's touch emulation
  // reaches a page that a navigation moved to a new renderer only once it has started.
  if (!options.desktop) args.push('--touch-events=enabled');
  // Headless, Chromium starts with no window: it would build one before it answers on the pipe,
  // and the host makes the app's window once the home page has loaded. On a screen the app's
  // window starts blank, so that Chromium's new-tab page never reaches outside, as an app-style
  // window, without tab strip or address bar (Chromium opens an ordinary window for
  // --app=about:blank, so the blank page is a data: address).
  args.push(...(options.extraArgs ?? []), options.headless ? '--no-startup-window' : `--app=${APP_WINDOW_START}`);
  return args;
}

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
// The system's words for a failure that stops a program, wherever Chromium met it.
const FAILURE = /too many open files|too long|cannot allocate memory|resource temporarily unavailable|no space left|read-only file system|permission denied|out of memory/i;

/**
 * Chromium's own reason for failing at launch, from what it wrote: its fatal line, else a line
 * that names a failure of the system's, else its last line of note. Never a line of a wrapper
 * script's (Debian's /usr/bin/chromium writes some on every start), nor its routine noise.
 */
export function chromiumReason(stderr: string): string | null {
  const lines = stderr
    .split('\n')
    .map((line) => LOG_LINE.exec(line.trim()))
    .filter((match) => match !== null)
    .map(([, level = '', source = '', message = '']) => ({ level, source, message }))
    .filter((line) => !NOISE.test(line.source));
  const chosen =
    lines.find((line) => line.level === 'FATAL') ?? lines.find((line) => FAILURE.test(line.message)) ?? lines.at(-1);
  // A failed check's condition says nothing to a user; the system's words after it do.
  return chosen?.message.replace(/^Check failed: [^:]*: (?=\S)/, '').replace(/\.$/, '') ?? null;
}

/**
 * Chromium and its helpers write to the user's home (crash reports, with the page's address in
 * them; GTK's and the sound server's settings; a certificate store): here they write into the
 * run's folder instead, which goes with the run. The X server's key stays where it was.
 */
export function chromiumEnvironment(temp: string, home: string): NodeJS.ProcessEnv {
  return {
    TMPDIR: temp,
    HOME: home,
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_CACHE_HOME: join(home, '.cache'),
    XDG_DATA_HOME: join(home, '.local', 'share'),
    XDG_STATE_HOME: join(home, '.local', 'state'),
    XAUTHORITY: process.env.XAUTHORITY ?? join(homedir(), '.Xauthority'),
    // GTK's settings in memory: dconf would write its database under XDG_RUNTIME_DIR, the session's.
    GSETTINGS_BACKEND: 'memory',
  };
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

/** A running Chromium: its process, its pipe connection and its run folder. */
export class ChromiumProcess {
  readonly exited: Promise<ChildExit>;
  #stopped = false;
  #ready: Promise<BrowserVersion> | null = null;
  #sweep: Promise<void> = Promise.resolve();

  private constructor(
    readonly executable: string,
    readonly args: string[],
    readonly managed: ManagedChild,
    readonly connection: CdpConnection,
  ) {
    this.exited = managed.exited;
    void this.exited.then(({ code, signal }) => {
      connection.close(this.#stopped ? undefined : new Error(`Chromium exited (${signal ?? `code ${code}`})`));
    });
  }

  /**
   * Starts Chromium, at once and without waiting for it: the caller readies the rest meanwhile,
   * then waits for `ready()`. Throws a sentence when there is no Chromium to start.
   */
  static spawn(options: LaunchOptions, onProblem: (problem: string) => void): ChromiumProcess {
    const executable = findChromium(options.executable);
    const run = RunFolder.make();
    let args: string[];
    let child: ManagedChild;
    try {
      args = chromiumArgs(options, run.profile);
      trustCertificates(run.home, options.trustCerts);
      child = ManagedChild.spawn(resolve(executable), args, { run, env: { ...process.env, ...chromiumEnvironment(run.temp, run.home) }, name: 'chromium' });
    } catch (error) {
      run.remove();
      throw error;
    }
    if (child.pid === undefined) {
      // The system made no process (no file handles or processes left, say): Node's event with
      // the system's code comes later, and this sentence says it all already.
      child.child.once('error', () => undefined);
      run.remove();
      throw new ChromiumLaunchError(
        `${executable} could not be started: the system made no process for it.${lowLimitsAdvice() || ' Check that the machine has memory and processes to spare.'}`,
      );
    }
    const connection = new CdpConnection(new PipeTransport({ readable: child.output, writable: child.input }, child.trace), onProblem);
    const chromium = new ChromiumProcess(executable, args, child, connection);
    // While Chromium boots: earlier runs that were killed before they could clean up.
    chromium.#sweep = RunFolder.sweep().catch((error: unknown) => {
      onProblem(`The folder of an earlier run could not be removed: ${(error as Error).message}`);
    });
    return chromium;
  }

  /** Starts Chromium and waits until it answers over the pipe. */
  static async launch(options: LaunchOptions, onProblem: (problem: string) => void): Promise<ChromiumProcess> {
    const chromium = ChromiumProcess.spawn(options, onProblem);
    await chromium.ready();
    return chromium;
  }

  /**
   * Resolves once Chromium answers over the pipe. Fails with a ChromiumLaunchError saying what
   * failed and what to do when it exits first or is no browser, and once it has been stopped.
   * Its value is the version Chromium gave in its first answer.
   */
  ready(): Promise<BrowserVersion> {
    this.#ready ??= this.#answer();
    return this.#ready;
  }

  async #answer(): Promise<BrowserVersion> {
    const spawnError = new Promise<never>((_, reject) => this.managed.child.once('error', reject));
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`it did not answer over the DevTools pipe within 30 s; ${silentChromium(process.env)}`)), 30_000);
    });
    try {
      return await Promise.race([this.connection.send('Browser.getVersion'), spawnError, timeout]);
    } catch (error) {
      if (this.#stopped) throw new ChromiumLaunchError('Chromium was stopped before it answered', { cause: error });
      // A process that is no browser ends at once; how it ended says more than the broken pipe.
      let grace: NodeJS.Timeout | undefined;
      const ended = await Promise.race([this.exited, new Promise<null>((resolve) => (grace = setTimeout(() => resolve(null), 1000)))]);
      clearTimeout(grace);
      await this.stop();
      if (ended && this.pid !== undefined) throw new ChromiumLaunchError(launchFailure(this.executable, ended, this.stderr), { cause: error });
      const reason = chromiumReason(this.stderr) ?? (error as Error).message;
      throw new ChromiumLaunchError(`${this.executable} could not be started: ${reason}.${lowLimitsAdvice()}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  get pid(): number | undefined {
    return this.managed.pid;
  }

  /** What Chromium wrote on standard error last, for a failure's message. */
  get stderr(): string {
    return this.managed.stderr;
  }

  /** The run's private folder, removed when Chromium has gone. */
  get folder(): string {
    return this.managed.run.path;
  }

  get profile(): string {
    return this.managed.run.profile;
  }

  /** Ends Chromium and removes its run folder; idempotent. Resolves once both have gone. */
  async stop(): Promise<void> {
    this.#stopped = true;
    // A polite close first, so Chromium writes nothing half. Chromium may exit before it
    // answers; that closed error is the one outcome expected here.
    await this.managed.stop(() => {
      this.connection.send('Browser.close').catch((error: unknown) => {
        if (!isCdpClosedError(error)) throw error;
      });
    });
    this.connection.close();
    await this.#sweep;
  }
}
