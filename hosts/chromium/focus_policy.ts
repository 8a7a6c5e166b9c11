// Which window of the Chromium host has the keyboard focus, on a screen: the one the user sees.
// A window that Chromium makes takes the focus, out of sight as it may be, and without a window
// manager the focus of a window that went goes nowhere: the host gives it back after each.
import type { CdpConnection } from './cdp_client.js';
import type { WindowRegistry } from './window_registry.js';

/** Gives the focus to the window in front: the newest custom tab, else the in-app browser, else the app's window. */
export class FocusPolicy {
  constructor(
    readonly cdp: CdpConnection,
    readonly windows: WindowRegistry,
    /** The app's window's target, once there is one. */
    readonly appTargetId: () => string | null,
    /** False headless, and once the host ends. */
    readonly active: () => boolean,
    readonly onError: (error: unknown) => void,
  ) {}

  focusFront(): void {
    if (!this.active()) return;
    const targetId = this.windows.newest('customTab')?.targetId ?? this.windows.browserInFront() ?? this.appTargetId();
    if (targetId !== null) this.cdp.send('Target.activateTarget', { targetId }).catch(this.onError);
  }
}
