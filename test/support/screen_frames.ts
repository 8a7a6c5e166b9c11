import { XConnection, xRequest } from '../../hosts/desktop/x_window.js';

type Rgb = readonly [number, number, number];
export type Box = { x0: number; y0: number; x1: number; y1: number };

/** How many rows of a box, and pixels of a row, a frame is read at: enough to tell a page from a blank. */
const ROWS = 40;
const COLUMNS = 40;

/** One look at the screen: how many of the box's points were each colour looked for, and how many none. */
export interface Frame {
  at: number;
  counts: number[];
  none: number;
}

/**
 * Reads the screen as fast as the X server answers, a grid of points in a box (a few rows, each
 * one request, all sent together: a frame every millisecond or so, where a picture with `import`
 * takes tens), until `until` says to stop or `ms` has passed. Each point is counted as the first
 * of `colours` it is near, or as none.
 */
export async function watchFrames(display: string, box: () => Box, colours: Rgb[], until: (frames: Frame[]) => boolean, ms = 20_000): Promise<Frame[]> {
  const x = await XConnection.open(display);
  if (!x) throw new Error(`no X server answers on ${display}`);
  const frames: Frame[] = [];
  const start = Date.now();
  try {
    while (Date.now() - start < ms && !until(frames)) {
      const { x0, y0, x1, y1 } = box();
      const rows = Array.from({ length: ROWS }, (_, i) => Math.round(y0 + ((i + 0.5) * (y1 - y0)) / ROWS));
      // GetImage (73), ZPixmap (2): one row of the box, every plane; 32 bits a pixel, blue first.
      const lines = await Promise.all(rows.map((y) => x.request([], xRequest(73, 2, [x.root, (x0 & 0xffff) | (y << 16), (x1 - x0) | (1 << 16), 0xffffffff]))));
      const counts = colours.map(() => 0);
      let none = 0;
      for (const line of lines) {
        if (!line) throw new Error('the X server could not read the screen');
        for (let i = 0; i < COLUMNS; i++) {
          const at = 32 + 4 * Math.floor(((i + 0.5) * (x1 - x0)) / COLUMNS);
          const pixel = [line[at + 2]!, line[at + 1]!, line[at]!];
          const match = colours.findIndex((c) => c.every((v, k) => Math.abs(v - pixel[k]!) < 12));
          if (match >= 0) counts[match]!++;
          else none++;
        }
      }
      frames.push({ at: Date.now() - start, counts, none });
    }
  } finally {
    x.close();
  }
  return frames;
}

/**
 * The frames in which most of the box was none of the colours (a blank window, say), once it
 * has shown one of them: before, the first page may still be coming.
 */
export function blankFrames(frames: Frame[]): Frame[] {
  const blank = (f: Frame) => f.none > (ROWS * COLUMNS) / 2;
  return frames.slice(frames.findIndex((f) => !blank(f))).filter(blank);
}

/** The first colour has filled the box for `ms` in the frames seen so far. */
export function firstColourFor(frames: Frame[], ms: number): boolean {
  const last = frames.at(-1);
  const since = frames.findLastIndex((f) => f.counts[0] !== ROWS * COLUMNS);
  return last !== undefined && since < frames.length - 1 && last.at - frames[since + 1]!.at >= ms;
}
