import { eastAsianWidth } from 'get-east-asian-width';
import { maskPasswords } from '../platform/console_log.js';

// Marks, joiners, variation selectors and controls take no column of their own.
const ZERO_WIDTH = /^[\p{Mn}\p{Me}\p{Cf}\p{Cc}]$/u;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The columns a terminal gives one user-perceived character: 0, 1 or 2. */
function clusterWidth(cluster: string): number {
  const first = cluster.codePointAt(0)!;
  if (ZERO_WIDTH.test(String.fromCodePoint(first)) && [...cluster].length === 1) return 0;
  // East Asian wide and fullwidth forms, by Unicode's own table; an emoji shown as a picture
  // (with VS16, or a sequence of them) is two columns wide too.
  if (eastAsianWidth(first) === 2 || cluster.includes('\ufe0f') || /\p{Regional_Indicator}/u.test(cluster)) return 2;
  return 1;
}

/** How many columns the text takes on a terminal. */
export function displayWidth(text: string): number {
  let width = 0;
  for (const { segment } of graphemes.segment(text)) width += clusterWidth(segment);
  return width;
}

/**
 * The text cut in the middle to at most `width` columns, an ellipsis where its middle was, so
 * that both the start (scheme, host) and the end (the page) of an address stay in sight.
 * Characters are never split, wide ones included. Passwords are masked before the cut, which
 * could part one from the "@" that marks it as one.
 */
export function cutMiddle(whole: string, width: number): string {
  const text = maskPasswords(whole);
  // A text of many more code units than columns is cut whatever it holds: an address of a
  // million characters is never read whole for the few columns it gets.
  const long = text.length > 4 * width + 16;
  if (!long && displayWidth(text) <= width) return text;
  if (width < 1) return '';
  const clustersOf = (part: string) => [...graphemes.segment(part)].map(({ segment }) => ({ segment, width: clusterWidth(segment) }));
  const ends = 2 * width + 8;
  const front = clustersOf(long ? text.slice(0, ends) : text);
  const back = long ? clustersOf(text.slice(-ends)) : front;
  const room = width - 1;
  let headRoom = Math.ceil(room / 2);
  let tailRoom = room - headRoom;
  let head = '';
  for (const cluster of front) {
    if (cluster.width > headRoom) break;
    head += cluster.segment;
    headRoom -= cluster.width;
  }
  // What the head could not use goes to the tail.
  tailRoom += headRoom;
  let tail = '';
  for (let i = back.length - 1; i >= 0; i--) {
    const cluster = back[i]!;
    if (cluster.width > tailRoom) break;
    tail = cluster.segment + tail;
    tailRoom -= cluster.width;
  }
  return `${head}\u2026${tail}`;
}
