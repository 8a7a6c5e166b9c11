// What every side masks or escapes of a text from outside before it names it in a line: the
// console's entries, the notes of the WebKit host's program. Nothing here may need Node: the
// GJS program bundles this file.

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
