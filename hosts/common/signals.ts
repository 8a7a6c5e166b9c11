// The requests to end a run (a signal, a reader of standard output that went, an output that
// fails), heard alike by the launcher, the demo and the check.
import { closeSync, openSync } from 'node:fs';
import { isatty } from 'node:tty';
import { forTerminal } from '../../platform/console_log.js';
import { markExit } from '../../platform/exit_code.js';

/**
 * What asked the app to end: a signal, a reader of standard output that has gone, or a standard
 * output that cannot be written (a full disk, a failing device).
 */
export type EndReason = 'SIGINT' | 'SIGTERM' | 'SIGHUP' | 'closed output' | 'unwritable output';

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

// A write to a pipe whose reader has gone fails with EPIPE, and every later write to the
// destroyed stream fails again: the user has what they wanted, and nobody needs telling.
function isReaderGone(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  return code === 'EPIPE' || code === 'ERR_STREAM_DESTROYED';
}

/** Resolves once what was written to the stream has left the process, or cannot. */
function flushed(stream: NodeJS.WriteStream): Promise<void> {
  if (stream.destroyed || stream.writableLength === 0) return Promise.resolve();
  // The callback of an empty write comes after every write before it, or with the stream's error.
  return new Promise((resolve) => stream.write('', () => resolve()));
}

/**
 * Node puts back the terminal's settings as the process exits, and aborts (exit 134, with a
 * dump on standard error) where that terminal has gone. So each standard descriptor that was a
 * terminal and is one no more is pointed at /dev/null: Node leaves alone a descriptor that no
 * longer is the file it started with. Its stream has failed already, so nothing is lost.
 */
function letGoOfGoneTerminal(terminals: readonly number[]): void {
  for (const fd of terminals) {
    if (isatty(fd)) continue;
    closeSync(fd);
    // The lowest free descriptor, so this one.
    openSync('/dev/null', 'r+');
  }
}

/**
 * The requests to end the app, heard from the moment it is made: SIGINT, SIGTERM and SIGHUP,
 * and a closed standard output or error (`quillmere | head -n 1`). The first request runs the
 * owner's ending; later ones change nothing, so that a second Ctrl+C cannot cut a clean-up short.
 * Node's default for each (ending the process at once) is gone for good: the owner ends it.
 */
export class EndRequests {
  #reason: EndReason | null = null;
  readonly #endings: ((reason: EndReason) => void)[] = [];
  #outputFailed = false;
  #stderrFailedBefore = false;
  #exiting = false;
  readonly #terminals = [0, 1, 2].filter((fd) => isatty(fd));
  #terminalGone = false;

  private constructor(private readonly command: string) {
    for (const signal of SIGNALS) {
      process.on(signal, () => {
        // Waiting for a reader that does not read: the user's signal ends the wait.
        if (this.#exiting) process.exit();
        this.#request(signal);
      });
    }
    // Kept for the process's life: the console goes on writing to the failed stream meanwhile.
    process.stdout.on('error', (error: Error) => this.#stdoutFailed(error));
    // Standard error is where a failure would be reported: once it fails, nothing can be, and
    // the app ends in order instead of reporting, failing to write, and reporting that.
    process.stderr.on('error', (error: Error) => this.#stderrFailed(error));
  }

  /** Listens from now on; once per process. `command` names the program in its one sentence. */
  static listen(command = 'quillmere'): EndRequests {
    if (listening) throw new Error('EndRequests.listen(): the process listens already');
    listening = new EndRequests(command);
    return listening;
  }

  /**
   * Ends the process once everything written to standard output and error has reached its
   * reader, or the reader has gone: a stray handle must not keep the process going, and
   * Node's exit would drop what a slow reader has not read yet. A signal meanwhile ends it at once.
   */
  async exit(): Promise<never> {
    this.#exiting = true;
    // A write that failed just now (`quillmere --help > /dev/full`) has its error event still to
    // come, after the exit: it counts all the same.
    if (process.stderr.errored) this.#stderrFailed(process.stderr.errored);
    if (process.stdout.errored) this.#stdoutFailed(process.stdout.errored);
    await Promise.all([flushed(process.stdout), flushed(process.stderr)]);
    process.exit();
  }

  /** The first request to end, once one has come. */
  get requested(): EndReason | null {
    return this.#reason;
  }

  /** Runs `end` on the first request, at once if it has come already. */
  onEnd(end: (reason: EndReason) => void): void {
    if (this.#reason) end(this.#reason);
    else this.#endings.push(end);
  }

  // A write to a terminal that has gone fails with EIO: its reader has gone. (Elsewhere, EIO is a
  // device that fails.)
  #onTerminalGone(error: unknown, fd: number): boolean {
    if ((error as NodeJS.ErrnoException | null)?.code !== 'EIO' || !this.#terminals.includes(fd)) return false;
    if (!this.#terminalGone) letGoOfGoneTerminal(this.#terminals);
    this.#terminalGone = true;
    return true;
  }

  // The first failure only: every later write fails as well.
  #stdoutFailed(error: Error): void {
    if (this.#outputFailed) return;
    this.#outputFailed = true;
    if (this.#onTerminalGone(error, 1) || isReaderGone(error)) {
      this.#request('closed output');
      return;
    }
    markExit('failed');
    process.stderr.write(
      forTerminal(`${this.command}: standard output cannot be written (${error.message}), so ${this.command} ends; send it where it can be written, or to /dev/null.`) + '\n',
    );
    this.#request('unwritable output');
  }

  // A reader that has gone is an end like any other; a standard error that cannot be written (a
  // full disk) is a failure, which only the exit code can tell.
  #stderrFailed(error: Error): void {
    if (this.#stderrFailedBefore) return;
    this.#stderrFailedBefore = true;
    if (this.#onTerminalGone(error, 2) || isReaderGone(error)) this.#request('closed output');
    else {
      markExit('failed');
      this.#request('unwritable output');
    }
  }

  #request(reason: EndReason): void {
    if (this.#reason) return;
    this.#reason = reason;
    for (const end of this.#endings.splice(0)) end(reason);
  }
}

let listening: EndRequests | null = null;
