// The machine's Chromium for the Chromium host and for the WebKit host's custom tab: found, and
// run as a managed child (../common/managed_child.ts) with its DevTools connection over the pipe;
// its switches are in chromium_switches.ts, the words of its launch failures in launch_failure.ts.
import { delimiter, join, resolve } from 'node:path';
import { CdpConnection, isCdpClosedError } from './cdp_client.js';
import { PipeTransport, type CdpTransport } from './cdp_transport.js';
import { lowLimitsAdvice } from '../common/machine_limits.js';
import { pathWithoutDesktopLaunchers } from './desktop_launchers.js';
import { makeStore, trustCertificates } from './trusted_certs.js';
import { chromiumArgs, chromiumEnvironment } from './chromium_switches.js';
import { ChromiumLaunchError, chromiumReason, launchFailure, silentChromium } from './launch_failure.js';
import { ManagedChild, type ChildExit } from '../common/managed_child.js';
import { RunFolder } from '../common/run_folder.js';
import { isExecutable, type LaunchOptions } from '../common/launch_options.js';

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

// How long the pipe's end waits for Chromium's exit to tell how it ended.
const EXIT_AFTER_PIPE_MS = 1000;

/**
 * Chromium's end of the pipe closes as Chromium dies, a moment before or after its exit: the
 * exit says how it ended (its signal or code), the pipe's end cannot. So the pipe's end is told
 * once Chromium has exited, or once a moment has passed without its exit (a pipe closed for
 * another cause), whichever comes first, and the connection closes with the exit's words.
 */
class ExitFirst implements CdpTransport {
  constructor(
    readonly pipe: CdpTransport,
    readonly exited: Promise<unknown>,
  ) {}

  send(message: string): void {
    this.pipe.send(message);
  }

  close(): void {
    this.pipe.close();
  }

  listen(onMessage: (message: string) => void, onClose: (reason: Error) => void): void {
    this.pipe.listen(onMessage, (reason) => {
      let timer: NodeJS.Timeout | undefined;
      const late = new Promise((resolve) => (timer = setTimeout(resolve, EXIT_AFTER_PIPE_MS)));
      void Promise.race([this.exited, late]).then(() => {
        clearTimeout(timer);
        onClose(reason);
      });
    });
  }
}

/** A running Chromium: its process, its pipe connection and its run folder. */
export class ChromiumProcess {
  readonly exited: Promise<ChildExit>;
  #stopped = false;
  /** It exited before it was stopped: at launch, this is the run's reason, whatever else failed. */
  #endedItself = false;
  /** Its answer failed because it had been stopped, not by an end of its own. */
  #stoppedBeforeAnswer = false;
  #ready: Promise<BrowserVersion> | null = null;
  #sweep: Promise<void> = Promise.resolve();
  /** The run's certificates handed to Chromium's store, by certutil while Chromium boots. */
  #trusted: Promise<void> = Promise.resolve();

  private constructor(
    readonly executable: string,
    readonly args: string[],
    readonly managed: ManagedChild,
    readonly connection: CdpConnection,
  ) {
    this.exited = managed.exited;
    void this.exited.then(({ code, signal }) => {
      this.#endedItself = !this.#stopped;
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
      makeStore(run.home, options.trustCerts);
      const env = { ...process.env, ...chromiumEnvironment(run.temp, run.home), PATH: pathWithoutDesktopLaunchers(run.home) };
      child = ManagedChild.spawn(resolve(executable), args, { run, env, name: 'chromium' });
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
    const connection = new CdpConnection(new ExitFirst(new PipeTransport({ readable: child.output, writable: child.input }, child.trace), child.exited), onProblem);
    const chromium = new ChromiumProcess(executable, args, child, connection);
    // Chromium opens its certificate store only at its first TLS connection, after ready():
    // certutil runs beside its boot rather than before its start.
    chromium.#trusted = trustCertificates(run.home, options.trustCerts);
    chromium.#trusted.catch(() => undefined);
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
    this.#ready ??= this.#bothReady();
    return this.#ready;
  }

  async #bothReady(): Promise<BrowserVersion> {
    const answer = this.#answer();
    const trust = this.#trust();
    try {
      return (await Promise.all([answer, trust]))[0];
    } catch {
      // Of two failures, the one that says why: Chromium's own end (which removes its folder,
      // and certutil fails on the store in it), then the trust's, which stops Chromium, and its
      // answer fails with that stop.
      const [answered, trusted] = await Promise.allSettled([answer, trust]);
      if (answered.status === 'rejected' && !this.#stoppedBeforeAnswer) throw answered.reason;
      if (trusted.status === 'rejected') throw trusted.reason;
      throw (answered as PromiseRejectedResult).reason;
    }
  }

  /** Resolves once the run's certificates are in Chromium's store; else ends Chromium and says why. */
  async #trust(): Promise<void> {
    try {
      await this.#trusted;
    } catch (error) {
      await this.stop();
      throw error;
    }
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
      // Its end removes the run's folder, and certutil fails on the store that went with it,
      // which stops it too: that stop is no reason of the run's.
      if (this.#stopped && !this.#endedItself) {
        this.#stoppedBeforeAnswer = true;
        throw new ChromiumLaunchError('Chromium was stopped before it answered', { cause: error });
      }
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
