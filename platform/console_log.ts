import { escapeControls, maskPasswords } from './masking.js';

export { escapeControls, maskPasswords, MASKED_PASSWORD, shortened } from './masking.js';

/** Where console entries go: the app's own lines and the platform's reports. */
export interface ConsoleOutput {
  /** One entry of the app's debug console (standard output). */
  line(text: string): void;
  /** One entry of a report or note of the platform's own (standard error). */
  report(text: string): void;
}

const processOutput: ConsoleOutput = {
  // One write per entry, so that entries from elsewhere in the process never interleave with it.
  line: (text) => void process.stdout.write(text + '\n'),
  report: (text) => void process.stderr.write(text + '\n'),
};

let output: ConsoleOutput = processOutput;

/** Replaces where entries go (tests capture them); returns the previous output. */
export function setConsoleOutput(next: ConsoleOutput | null): ConsoleOutput {
  const previous = output;
  output = next ?? processOutput;
  return previous;
}

/**
 * What may reach a terminal of a text that holds something from outside (an address, a status
 * text, a title, a dialog's text, Chromium's words): one line, with no control character and no
 * password. Every write to standard output and standard error goes through it.
 */
export function forTerminal(text: string): string {
  return escapeControls(maskPasswords(text));
}

/** Writes one entry of text to the debug console. */
export class ConsoleLog {
  private constructor() {}

  /** One entry, one line, safe for a terminal (see `forTerminal`). */
  static write(text: string): void {
    output.line(forTerminal(text));
  }

  /**
   * One entry on standard error, for the platform's own reports and notes, safe for a terminal:
   * a text is one line; lines of the caller's own making (a stack trace, a guide) come as a list.
   */
  static report(text: string | readonly string[]): void {
    output.report(typeof text === 'string' ? forTerminal(text) : text.map(forTerminal).join('\n'));
  }
}
