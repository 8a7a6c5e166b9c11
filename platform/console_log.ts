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

// Control characters would let one entry span several lines of the console, or rewrite it.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** The text with each control character written as a \u escape, so that it stays on one line. */
export function escapeControls(text: string): string {
  return text.replace(CONTROL, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** Writes one entry of text to the debug console. */
export class ConsoleLog {
  private constructor() {}

  /** One entry, one line: control characters are written as \u escapes. */
  static write(text: string): void {
    output.line(escapeControls(text));
  }

  /** One entry on standard error, for the platform's own reports; may span lines. */
  static report(text: string): void {
    output.report(text);
  }
}
