// The one way a host runs a browser process of its own (Chromium, or the GJS program with its
// WebKit processes): started in a process group of its own in the run's folder, with one promise
// of its exit, one tail of what it wrote on standard error, and one sequence that stops it.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { openTrace, type Trace } from './protocol_trace.js';
import { endGroup, type RunFolder } from './run_folder.js';

/** How a child ended; both null where no process was ever made. */
export interface ChildExit {
  code: number | null;
  signal: NodeJS.Signals | null;
}

/** What a child writes of itself on standard error, kept for a failure's message. */
const STDERR_TAIL = 4000;

/**
 * The stop sequence, the same for every child: asked politely first (each child has its own way
 * to ask, so that it writes nothing half), then SIGTERM should it still run, then SIGKILL.
 */
export const STOP_STEPS = { termAfterMs: 1000, killAfterMs: 3000 } as const;

/** How the child starts; its standard output is ignored, its fds 3 and 4 are pipes. */
export interface ChildStart {
  /** The run's folder: its working folder, marked with its group, removed once it has gone. */
  run: RunFolder;
  env: NodeJS.ProcessEnv;
  /** The child's name, for its protocol trace's file. */
  name: string;
}

/**
 * A child process that ends with its group. On exit, whatever the reason, its whole process
 * group is ended (a browser's helpers outlive a browser that was killed) and the run's folder is
 * removed. `stop()` is idempotent and resolves once the child has gone.
 */
export class ManagedChild {
  readonly exited: Promise<ChildExit>;
  /** Where the child's protocol traffic is written, with the trace switch on; else null. */
  readonly trace: Trace | null;
  #tail = '';
  #stopping: Promise<void> | null = null;

  private constructor(
    readonly child: ChildProcess,
    readonly run: RunFolder,
    name: string,
  ) {
    const trace = openTrace(run.path, name);
    this.trace = trace?.trace ?? null;
    this.exited = new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) resolve({ code: child.exitCode, signal: child.signalCode });
      else child.once('exit', (code, signal) => resolve({ code, signal }));
      // A process that could not be made at all never exits.
      child.once('error', () => {
        if (child.pid === undefined) resolve({ code: null, signal: null });
      });
    });
    void this.exited.then(() => {
      trace?.close();
      if (child.pid !== undefined) endGroup(child.pid);
      run.remove();
    });
  }

  /**
   * Starts the child. Throws what spawn throws (the caller removes the run's folder then); a
   * child the system made no process for has `pid` undefined, and its `exited` resolves.
   */
  static spawn(executable: string, args: string[], start: ChildStart): ManagedChild {
    const child = spawn(executable, args, {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
      // In the run's folder, not the user's working one: a crash's core file (ulimit -c), which
      // holds what the pages held, goes with the run.
      cwd: start.run.path,
      env: start.env,
      // A group of its own, so that every helper process can be ended with it; signals for the
      // app reach the app, which ends the child in order.
      detached: true,
    });
    const managed = new ManagedChild(child, start.run, start.name);
    // Read as text, here and by any other listener (a pass-through for whoever debugs).
    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => {
      managed.#tail = (managed.#tail + chunk).slice(-STDERR_TAIL);
    });
    if (child.pid !== undefined) start.run.markBrowser(child.pid);
    return managed;
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  /** Whether the process runs yet: it was made, and has not ended. */
  get running(): boolean {
    return this.child.pid !== undefined && this.child.exitCode === null && this.child.signalCode === null;
  }

  /** What the child wrote on standard error last. */
  get stderr(): string {
    return this.#tail;
  }

  /** The pipe the child reads at fd 3. */
  get input(): Writable {
    return this.child.stdio[3] as Writable;
  }

  /** The pipe the child writes at fd 4. */
  get output(): Readable {
    return this.child.stdio[4] as Readable;
  }

  /**
   * Ends the child: `ask` asks it politely, then STOP_STEPS follow while it still runs; the run's
   * folder is removed in any case. Idempotent: a second call waits for the first.
   */
  stop(ask: () => void): Promise<void> {
    this.#stopping ??= (async () => {
      if (this.running) {
        ask();
        const polite = setTimeout(() => this.child.kill('SIGTERM'), STOP_STEPS.termAfterMs);
        const killer = setTimeout(() => this.child.kill('SIGKILL'), STOP_STEPS.killAfterMs);
        await this.exited;
        clearTimeout(polite);
        clearTimeout(killer);
      }
      this.run.remove();
    })();
    return this.#stopping;
  }
}
