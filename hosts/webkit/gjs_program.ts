// The WebKit host's GJS program as a process: found, started as a managed child
// (../common/managed_child.ts) in the run's folder, and spoken to one JSON line at a time.
import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Readable, Writable } from 'node:stream';
import { ConsoleLog } from '../../platform/console_log.js';
import { ManagedChild, type ChildExit } from '../common/managed_child.js';
import { RunFolder } from '../common/run_folder.js';
import { NO_SESSION_BUS, runEnvironment } from './run_files.js';
import { FlatpakInfoGuard } from './sandbox_check.js';
import type { GjsConfig, ToProgram } from './program_messages.js';
import { findGjs } from './webkit_available.js';


/**
 * A file of the app's own, found in the folder this code runs from or one above it: as source
 * (tests), built into one file per command (dist/bin, the quillmere command's parts beneath it),
 * or installed from the Debian package (/usr/lib/quillmere), the GJS program and the icon lie at
 * the same place relative to the top.
 */
function ownFile(relative: string): string | null {
  let folder = dirname(fileURLToPath(import.meta.url));
  for (;;) {
    const path = join(folder, relative);
    if (existsSync(path)) return path;
    const parent = dirname(folder);
    if (parent === folder) return null;
    folder = parent;
  }
}

/** The WebKit host's program, bundled from hosts/webkit/gjs/main.ts. */
const GJS_PROGRAM = 'hosts/webkit/gjs/main.js';

// Where the Debian package puts the icon, for the desktop's icon theme.
const INSTALLED_ICON = '/usr/share/icons/hicolor/scalable/apps/quillmere.svg';

/** The app's icon, as a file. */
export function iconFile(): string | null {
  return ownFile('assets/quillmere.svg') ?? (existsSync(INSTALLED_ICON) ? INSTALLED_ICON : null);
}

/**
 * The GJS program that plays the app's window and the in-app browser: a child process in a
 * group of its own (WebKit's web and network processes are its children), with one JSON message
 * a line each way over two pipes, and every file it writes in the run's folder. It is started
 * before its configuration is known, as early as the launch can, since loading GTK and WebKit
 * takes it longer than the Node side takes to work the configuration out; it waits for it.
 */
export class GjsProgram {
  readonly exited: Promise<ChildExit>;
  readonly run: RunFolder;
  /** /.flatpak-info as it was before the program could have made it. */
  readonly flatpakInfo: FlatpakInfoGuard;
  #sessionBus: string | null = null;
  #configured = false;
  // What the program says before anyone listens (it says nothing before its configuration).
  readonly #held: unknown[] = [];
  #onMessage: (message: unknown) => void = (message) => this.#held.push(message);

  private constructor(
    readonly managed: ManagedChild,
    guard: FlatpakInfoGuard,
  ) {
    this.run = managed.run;
    this.flatpakInfo = guard;
    this.exited = managed.exited;
    const child = managed.child;
    // QUILLMERE_WEBKIT_LOG passes GTK's and WebKit's own messages through, to see what they say:
    // a line at a time, each as safe for a terminal as any other report, as they may quote what
    // came from outside (a page, an environment variable).
    const passThrough = Boolean(process.env.QUILLMERE_WEBKIT_LOG);
    let partial = '';
    // The managed child reads standard error as text, and keeps its tail.
    child.stderr?.on('data', (chunk: string) => {
      if (!passThrough) return;
      const lines = (partial + chunk).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) ConsoleLog.report(line);
    });
    child.stderr?.on('end', () => {
      if (passThrough && partial !== '') ConsoleLog.report(partial);
    });
    // A program that dies breaks its pipes: its exit says so, and the pipes' errors say no more.
    for (const pipe of [child.stdio[3], child.stdio[4]]) {
      pipe?.on('error', (error: NodeJS.ErrnoException) => {
        if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') throw error;
      });
    }
    // Node's readline is loaded by the WebKit host alone: the launcher's bundle holds this file on every host.
    const lines = process.getBuiltinModule('node:readline').createInterface({ input: child.stdio[4] as Readable });
    lines.on('line', (line) => {
      managed.trace?.('received', line);
      let message: unknown;
      try {
        message = JSON.parse(line);
      } catch {
        message = { type: 'unreadable', line };
      }
      this.#onMessage(message);
    });
  }

  /** Starts the program, which waits for its configuration; throws a sentence where it cannot. */
  static start({ flatpakInfo }: { flatpakInfo?: string } = {}): GjsProgram {
    const gjs = findGjs();
    if (!gjs) throw new Error('no gjs found on PATH; install it (Debian: apt-get install gjs gir1.2-webkit-6.0)');
    // Built into dist/ beside the commands, and installed at the same place under the package's folder.
    const program = ownFile(GJS_PROGRAM) ?? ownFile(`dist/${GJS_PROGRAM}`);
    if (!program) throw new Error(`the WebKit host's program (${GJS_PROGRAM}) is missing from this installation; reinstall Quillmere (from a checkout: npm run build), or run with --host chromium`);
    // Seen before the program runs, so that a file its WebKit leaves is known for the run's own.
    const guard = new FlatpakInfoGuard(flatpakInfo);
    const run = RunFolder.make();
    try {
      const env = runEnvironment(process.env, run.profile, run.temp);
      const child = ManagedChild.spawn(resolve(gjs), ['-m', program], { run, env, name: 'gjs' });
      const started = new GjsProgram(child, guard);
      started.#sessionBus = env.DBUS_SESSION_BUS_ADDRESS && env.DBUS_SESSION_BUS_ADDRESS !== NO_SESSION_BUS ? env.DBUS_SESSION_BUS_ADDRESS : null;
      return started;
    } catch (error) {
      run.remove();
      throw error;
    }
  }

  /**
   * Sends the program its configuration, its first message; from now on `onMessage` hears each
   * message, as JSON gives it, for the host to check.
   */
  configure(config: GjsConfig, onMessage: (message: unknown) => void): void {
    if (this.#configured) throw new Error('GjsProgram.configure(): configured already');
    this.#configured = true;
    this.#onMessage = onMessage;
    for (const message of this.#held.splice(0)) onMessage(message);
    this.send({ type: 'configure', config });
  }

  get pid(): number | undefined {
    return this.managed.pid;
  }

  /** The program's process, for tests that make it fail. */
  get child(): ChildProcess {
    return this.managed.child;
  }

  /** The session bus the program talks to, where it has one. */
  get sessionBus(): string | null {
    return this.#sessionBus;
  }

  /** What the program wrote on standard error last, for a failure's message. */
  get stderr(): string {
    return this.managed.stderr;
  }

  send(message: ToProgram): void {
    const pipe = this.child.stdio[3] as Writable | null;
    if (!pipe || pipe.destroyed || !pipe.writable) return;
    const line = JSON.stringify(message);
    this.managed.trace?.('sent', line);
    pipe.write(line + '\n');
  }

  /** Asks the program to end, then makes it; removes the run folder. Idempotent. */
  stop(): Promise<void> {
    return this.managed.stop(() => {
      this.send({ type: 'quit' });
      (this.child.stdio[3] as Writable | null)?.end();
    });
  }
}
