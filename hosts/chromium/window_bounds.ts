import type { CdpConnection } from './cdp_client.js';

/** Where a window lies on the display, in the display's pixels, its frame included. */
export interface Bounds {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Far outside any display: X has no screen at negative coordinates, so a window there cannot
 * show, with or without a window manager.
 */
export const OFF_SCREEN = { left: -10_000, top: -10_000 } as const;

/** Where the phone's screen goes on the display: where Chromium puts its first window. */
export const SCREEN_PLACE = { left: 10, top: 10 } as const;

/** Where the target's window lies now. */
export async function windowBounds(cdp: CdpConnection, targetId: string): Promise<Bounds> {
  const { bounds } = await cdp.send('Browser.getWindowForTarget', { targetId });
  return { left: bounds.left ?? 0, top: bounds.top ?? 0, width: bounds.width ?? 0, height: bounds.height ?? 0 };
}

/** Moves and sizes the target's window; Chromium keeps to its own smallest size. */
export async function placeWindow(cdp: CdpConnection, targetId: string, bounds: Bounds): Promise<void> {
  const { windowId } = await cdp.send('Browser.getWindowForTarget', { targetId });
  await cdp.send('Browser.setWindowBounds', { windowId, bounds });
}
