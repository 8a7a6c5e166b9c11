import { closeSync, openSync } from 'node:fs';
import { isatty } from 'node:tty';

/** What asked the app to end: a signal, or a reader of standard output that has gone. */
export type EndReason = 'SIGINT' | 'SIGTERM' | 'SIGHUP' | 'closed output';

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

// A write to a pipe whose reader has gone fails with EPIPE, one to a terminal that has gone
// with EIO, and every later write to the destroyed stream fails again: none is a fault of the app.
function isReaderGone(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  return code === 'EPIPE' || code === 'EIO' || code === 'ERR_STREAM_DESTROYED';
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

  private constructor() {
    for (const signal of SIGNALS) process.on(signal, () => this.#request(signal));
    const terminals = [0, 1, 2].filter((fd) => isatty(fd));
    let terminalGone = false;
    const onTerminalGone = (error: unknown) => {
      if ((error as NodeJS.ErrnoException | null)?.code !== 'EIO' || terminalGone) return;
      terminalGone = true;
      letGoOfGoneTerminal(terminals);
    };
    // Kept for the process's life: the console goes on writing to the closed stream meanwhile.
    process.stdout.on('error', (error) => {
      if (!isReaderGone(error)) throw error;
      onTerminalGone(error);
      this.#request('closed output');
    });
    // Standard error is where a failure would be reported: once it fails, nothing can be, and
    // the app ends in order instead of reporting, failing to write, and reporting that.
    process.stderr.on('error', (error) => {
      onTerminalGone(error);
      this.#request('closed output');
    });
  }

  /** Listens from now on; once per process. */
  static listen(): EndRequests {
    if (listening) throw new Error('EndRequests.listen(): the process listens already');
    listening = new EndRequests();
    return listening;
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

  #request(reason: EndReason): void {
    if (this.#reason) return;
    this.#reason = reason;
    for (const end of this.#endings.splice(0)) end(reason);
  }
}

let listening: EndRequests | null = null;
