import { execFile } from 'node:child_process';
import type { Bounds } from '../common/bounds.js';

/** Where the phone's screen goes when the app's window cannot be asked: the display's corner. */
export function cornerPlace(size: { width: number; height: number }): Bounds {
  return { left: 0, top: 0, width: size.width, height: size.height };
}

/**
 * Where an X window lies on the display, its window manager's frame included, as X11's xwininfo
 * tells it; null when it cannot tell (no xwininfo, the window gone).
 */
export function xWindowPlace(xid: number, display: string | undefined): Promise<Bounds | null> {
  return new Promise((resolve) => {
    execFile('xwininfo', ['-id', String(xid)], { env: { ...process.env, ...(display ? { DISPLAY: display } : {}) }, timeout: 5000 }, (error, stdout) => {
      if (error) {
        resolve(null);
        return;
      }
      const field = (name: string) => Number(new RegExp(`${name}:\\s+(-?\\d+)`).exec(stdout)?.[1] ?? NaN);
      const [x, y, dx, dy, width, height] = ['Absolute upper-left X', 'Absolute upper-left Y', 'Relative upper-left X', 'Relative upper-left Y', 'Width', 'Height'].map(field);
      if ([x, y, dx, dy, width, height].some((n) => !Number.isFinite(n))) resolve(null);
      // Under a window manager the window lies in its frame: the tab covers frame and all.
      else resolve({ left: x! - dx!, top: y! - dy!, width: width! + 2 * dx!, height: height! + dy! + dx! });
    });
  });
}
