import { forTerminal } from '../platform/console_log.js';
import type { Progress } from './crawl.js';

/**
 * The progress line on standard error: on a terminal one line, rewritten in place and cleared at
 * the end; elsewhere (a log, a pipe) one line per page.
 */
export class ProgressLine {
  #shown = false;

  constructor(private readonly out: NodeJS.WriteStream = process.stderr) {}

  show({ visited, queued, current }: Progress): void {
    const line = forTerminal(`check: ${visited} visited, ${queued} queued: ${current}`);
    if (!this.out.isTTY) {
      this.out.write(line + '\n');
      return;
    }
    const width = this.out.columns > 1 ? this.out.columns - 1 : 79;
    this.out.write(`\r\x1b[K${line.length > width ? line.slice(0, width - 1) + '…' : line}`);
    this.#shown = true;
  }

  /** Clears the line on a terminal, so that what follows starts on a clean one. */
  end(): void {
    if (this.#shown) this.out.write('\r\x1b[K');
    this.#shown = false;
  }
}
