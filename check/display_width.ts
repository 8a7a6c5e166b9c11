import { maskPasswords } from '../platform/console_log.js';

// Code points a terminal shows two columns wide: East Asian wide and fullwidth forms, and the
// emoji blocks. Their ranges, from Unicode's EastAsianWidth.txt, in order.
const WIDE: readonly (readonly [number, number])[] = [
  [0x1100, 0x115f],
  [0x231a, 0x231b],
  [0x2329, 0x232a],
  [0x23e9, 0x23ec],
  [0x23f0, 0x23f0],
  [0x23f3, 0x23f3],
  [0x25fd, 0x25fe],
  [0x2614, 0x2615],
  [0x2648, 0x2653],
  [0x267f, 0x267f],
  [0x2693, 0x2693],
  [0x26a1, 0x26a1],
  [0x26aa, 0x26ab],
  [0x26bd, 0x26be],
  [0x26c4, 0x26c5],
  [0x26ce, 0x26ce],
  [0x26d4, 0x26d4],
  [0x26ea, 0x26ea],
  [0x26f2, 0x26f5],
  [0x26fa, 0x26fd],
  [0x2705, 0x2705],
  [0x270a, 0x270b],
  [0x2728, 0x2728],
  [0x274c, 0x274c],
  [0x274e, 0x274e],
  [0x2753, 0x2755],
  [0x2757, 0x2757],
  [0x2795, 0x2797],
  [0x27b0, 0x27b0],
  [0x27bf, 0x27bf],
  [0x2b1b, 0x2b1c],
  [0x2b50, 0x2b50],
  [0x2b55, 0x2b55],
  [0x2e80, 0x303e],
  [0x3041, 0x33ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xa000, 0xa4cf],
  [0xa960, 0xa97f],
  [0xac00, 0xd7a3],
  [0xf900, 0xfaff],
  [0xfe10, 0xfe19],
  [0xfe30, 0xfe6f],
  [0xff00, 0xff60],
  [0xffe0, 0xffe6],
  [0x16fe0, 0x18cff],
  [0x1b000, 0x1b2ff],
  [0x1f004, 0x1f004],
  [0x1f0cf, 0x1f0cf],
  [0x1f18e, 0x1f18e],
  [0x1f191, 0x1f19a],
  [0x1f200, 0x1f251],
  [0x1f300, 0x1f64f],
  [0x1f680, 0x1f6ff],
  [0x1f7e0, 0x1f7eb],
  [0x1f90c, 0x1f9ff],
  [0x1fa70, 0x1faff],
  [0x20000, 0x3fffd],
];

function isWide(codePoint: number): boolean {
  let low = 0;
  let high = WIDE.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [first, last] = WIDE[middle]!;
    if (codePoint < first) high = middle - 1;
    else if (codePoint > last) low = middle + 1;
    else return true;
  }
  return false;
}

// Marks, joiners, variation selectors and controls take no column of their own.
const ZERO_WIDTH = /^[\p{Mn}\p{Me}\p{Cf}\p{Cc}]$/u;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The columns a terminal gives one user-perceived character: 0, 1 or 2. */
function clusterWidth(cluster: string): number {
  const first = cluster.codePointAt(0)!;
  if (ZERO_WIDTH.test(String.fromCodePoint(first)) && [...cluster].length === 1) return 0;
  // An emoji shown as a picture (with VS16, or a sequence of them) is two columns wide.
  if (isWide(first) || cluster.includes('\ufe0f') || /\p{Regional_Indicator}/u.test(cluster)) return 2;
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
