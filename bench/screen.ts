// The hand-off on a screen (an Xvfb of the bench's own, no window manager): from the in-app
// browser's navigation start of the gateway page to its window leaving the display, as the X
// server reports it (a ConfigureNotify that moves a top-level window off the display), the same
// watcher for both sides.
import { spawn, type ChildProcess } from 'node:child_process';
import type { HttpsSite } from '../demo/https_site.js';
import { onPath as installed, startXvfb } from '../demo/virtual_display.js';
import { appHandoff, bareHandoff, type Handoff } from './handoff.js';
import { quantile } from './measure.js';

export interface ScreenResult {
  /** Why the part did not run; null when it ran. */
  skipped: string | null;
  name: string;
  /** Each pair's p50, A's and B's. */
  a: number[];
  b: number[];
}

const HANDOFFS = 4;



/**
 * Watches the display's top-level windows (xev on the root window's substructure, its output
 * line-buffered): when each was moved, and where to, timed as the lines arrive.
 */
class MoveWatcher {
  readonly moves: { at: number; x: number; y: number }[] = [];
  readonly #xev: ChildProcess;

  constructor(display: string) {
    this.#xev = spawn('stdbuf', ['-oL', 'xev', '-root', '-event', 'substructure'], { stdio: ['ignore', 'pipe', 'ignore'], env: { ...process.env, DISPLAY: display } });
    let text = '';
    this.#xev.stdout!.on('data', (chunk: Buffer) => {
      const at = performance.now();
      text += chunk.toString();
      // "ConfigureNotify event, ... \n    event 0x…, window 0x…, (X,Y), width …"
      const pattern = /ConfigureNotify event[^\n]*\n[^\n]*\((-?\d+),(-?\d+)\)/g;
      let match: RegExpExecArray | null;
      let end = 0;
      while ((match = pattern.exec(text))) {
        this.moves.push({ at, x: Number(match[1]), y: Number(match[2]) });
        end = pattern.lastIndex;
      }
      text = text.slice(Math.max(end, text.lastIndexOf('\n\n') + 1));
    });
  }

  /** The first move of a window off the display after `since`, waiting up to 5 s for it. */
  async offDisplayAfter(since: number): Promise<number> {
    const deadline = performance.now() + 5000;
    for (;;) {
      const move = this.moves.find((m) => m.at >= since && (m.x < -1000 || m.y < -1000));
      if (move) return move.at;
      if (performance.now() > deadline) return NaN;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  stop(): void {
    this.#xev.kill();
  }
}

/** Pairs of hand-offs on a screen; skipped, with the reason, where there is no Xvfb or xev. */
export async function screenPairs(site: HttpsSite, pairs: number, say: (text: string) => void): Promise<ScreenResult> {
  const row = { skipped: null, name: `on a screen: gateway nav start → browser off display, p50`, a: [] as number[], b: [] as number[] };
  const missing = ['Xvfb', 'xev', 'stdbuf'].filter((tool) => !installed(tool));
  if (missing.length) return { ...row, skipped: `${missing.join(' and ')} not installed (Debian: apt-get install xvfb x11-utils)` };
  const { display, server } = await startXvfb({ width: 1024, height: 1024 });
  const previous = process.env.DISPLAY;
  process.env.DISPLAY = display;
  const watcher = new MoveWatcher(display);
  const hidden = (handoff: Handoff) => watcher.offDisplayAfter(handoff.startedAt).then((at) => at - handoff.startedAt);
  try {
    for (let i = 0; i < pairs; i++) {
      const a: number[] = [];
      const b: number[] = [];
      for (let k = 0; k < HANDOFFS; k++) {
        a.push(await hidden(await appHandoff(site, say, true)));
        b.push(await hidden(await bareHandoff(site, say, true)));
      }
      row.a.push(quantile(a.filter(Number.isFinite), 0.5));
      row.b.push(quantile(b.filter(Number.isFinite), 0.5));
      say(`on a screen, pair ${i + 1}/${pairs}: browser off the display ${row.a.at(-1)!.toFixed(1)} vs ${row.b.at(-1)!.toFixed(1)} ms`);
    }
    return row;
  } finally {
    watcher.stop();
    server.kill();
    if (previous === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = previous;
  }
}
