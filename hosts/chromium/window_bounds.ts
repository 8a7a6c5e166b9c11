import type { Bounds } from '../common/bounds.js';
import { type CdpConnection, isCdpError } from './cdp_client.js';

export type { Bounds } from '../common/bounds.js';

/**
 * Far outside any display: X has no screen at negative coordinates, so a window there cannot
 * show, with or without a window manager.
 */
export const OFF_SCREEN = { left: -10_000, top: -10_000 } as const;

/** Where the phone's screen goes on the display: where Chromium puts its first window. */
export const SCREEN_PLACE = { left: 10, top: 10 } as const;

/**
 * A window move or close on a window that went meanwhile: its target closed or crashed (Chromium
 * has no target, or no window, for it any more). Expected wherever the user or a page can end a
 * window while the host still moves it.
 */
export function isWindowGoneError(error: unknown): boolean {
  return isCdpError(error, 'noTarget', 'noWindow', 'notAttached');
}

/** Where the target's window lies now. */
export async function windowBounds(cdp: CdpConnection, targetId: string): Promise<Bounds> {
  const { bounds } = await cdp.send('Browser.getWindowForTarget', { targetId });
  return { left: bounds.left ?? 0, top: bounds.top ?? 0, width: bounds.width ?? 0, height: bounds.height ?? 0 };
}

/**
 * Moves and sizes the target's window; Chromium keeps to its own smallest size. A window that is
 * minimised or in full screen is brought back to its normal state first: Chromium moves only a
 * window in that state.
 */
export async function placeWindow(cdp: CdpConnection, targetId: string, bounds: Bounds): Promise<void> {
  const { windowId, bounds: now } = await cdp.send('Browser.getWindowForTarget', { targetId });
  if (now.windowState && now.windowState !== 'normal') await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
  await cdp.send('Browser.setWindowBounds', { windowId, bounds });
}

/**
 * Takes the target's window out of sight: out of full screen first (Chromium neither moves nor
 * minimises a window in full screen), then minimised, then off the display. Without a window
 * manager nothing minimises, and the window is off the display. With one, the window is out of
 * sight where it lies, behind the window in front, before it moves: moved first, it would show in
 * a corner of the display until it was minimised, since a window manager may keep a window partly
 * on the display (openbox keeps a tenth of it there).
 */
export async function hideWindow(cdp: CdpConnection, targetId: string): Promise<void> {
  const { windowId, bounds } = await cdp.send('Browser.getWindowForTarget', { targetId });
  if (bounds.windowState === 'minimized') return;
  if (bounds.windowState === 'fullscreen' || bounds.windowState === 'maximized') {
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
  }
  await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
  await cdp.send('Browser.setWindowBounds', { windowId, bounds: OFF_SCREEN }).catch(async (error: unknown) => {
    // Chromium moves only a window in its normal state: one the window manager has minimised
    // meanwhile stays where it is, out of sight.
    if ((await cdp.send('Browser.getWindowForTarget', { targetId })).bounds.windowState !== 'minimized') throw error;
  });
}
