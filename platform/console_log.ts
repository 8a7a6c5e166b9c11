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

// Control characters would let one entry span several lines of the console, or rewrite it:
// clear the screen, colour it, set the terminal's title. The bidirectional controls (marks,
// embeddings, overrides, isolates) would have a terminal show the rest of the line reordered,
// so that a page's text could make it read as something else.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The text with each control character written as a \u escape, so that it stays on one line. */
export function escapeControls(text: string): string {
  return text.replace(CONTROL, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

// An address's authority: what follows the scheme's "//" up to the path, query or fragment.
const AUTHORITY = /\b([A-Za-z][A-Za-z0-9+.-]*:\/\/)([^/?#\\\s]*)/g;
export const MASKED_PASSWORD = '***';

/**
 * The text with the password of every address's user info masked, its user name kept
 * (`https://alice:***@pay.example/`): the console is read over shoulders and kept in logs.
 */
export function maskPasswords(text: string): string {
  return text.replace(AUTHORITY, (whole, scheme: string, authority: string) => {
    // The host follows the last "@"; the user name ends at the first ":" of what precedes it.
    const at = authority.lastIndexOf('@');
    const colon = authority.indexOf(':');
    if (at < 0 || colon < 0 || colon > at) return whole;
    return `${scheme}${authority.slice(0, colon)}:${MASKED_PASSWORD}${authority.slice(at)}`;
  });
}

/**
 * At most `length` characters of a text from outside (an address, a dialog's text) for a note
 * that names it, the last an ellipsis where it was cut. Its passwords are masked before the cut:
 * a cut between a password and the "@" after it would leave the password looking like a host and
 * its port, which `maskPasswords` then keeps.
 */
export function shortened(text: string, length: number): string {
  const masked = maskPasswords(text);
  // No character takes more than two code units: the head holds every character that may stay.
  const head = [...masked.slice(0, 2 * length)];
  if (head.length <= length && masked.length <= 2 * length) return masked;
  return head.slice(0, length - 1).join('') + '\u2026';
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
