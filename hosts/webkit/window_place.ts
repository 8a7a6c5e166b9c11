import { windowPlace } from '../desktop/x_window.js';
import type { Bounds } from '../common/bounds.js';

/** Where the phone's screen goes when the app's window cannot be asked: the display's corner. */
export function cornerPlace(size: { width: number; height: number }): Bounds {
  return { left: 0, top: 0, width: size.width, height: size.height };
}

/**
 * Where an X window lies on the display as the user sees it: its window manager's frame
 * included, the shadows GTK draws around a window with decorations of its own left out; null
 * when X cannot tell (the window gone, no X server that answers).
 */
export async function xWindowPlace(xid: number, display: string | undefined): Promise<Bounds | null> {
  return (await windowPlace(xid, display))?.seen ?? null;
}
