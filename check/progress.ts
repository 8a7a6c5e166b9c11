import { forTerminal } from '../platform/console_log.js';
import type { Progress } from './crawl.js';
import { cutMiddle, displayWidth } from './display_width.js';

/**
 * The progress line on standard error, on a terminal alone: one line, rewritten in place to fit
 * the terminal's width (the address cut in its middle), and cleared at the end. Elsewhere (a
 * log, a pipe) nothing is written: the report says it all.
 */
export class ProgressLine {
  #shown = false;

  constructor(private readonly out: NodeJS.WriteStream = process.stderr) {}

  show({ visited, queued, current }: Progress): void {
    if (!this.out.isTTY) return;
    const head = `check: ${visited} visited, ${queued} queued: `;
    // One column short of the width: a line that fills it wraps on some terminals.
    const width = (this.out.columns > 1 ? this.out.columns : 80) - 1;
    // The address as it may reach a terminal (on one line, no password), then cut to fit.
    const line = head + cutMiddle(forTerminal(current), Math.max(0, width - displayWidth(head)));
    this.out.write(`\r\x1b[K${cutMiddle(line, width)}`);
    this.#shown = true;
  }

  /** Clears the line on a terminal, so that what follows starts on a clean one. */
  end(): void {
    if (this.#shown) this.out.write('\r\x1b[K');
    this.#shown = false;
  }
}
