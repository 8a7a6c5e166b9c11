// The app's window on the WebKit host as the GJS program showed it: its X window where the
// display is X11, its size and scale as GTK made them, the app's own connection to its display
// (which tells when that goes), and where a custom tab comes exactly over it.
import type { Bounds } from '../common/bounds.js';
import { DisplayWatch } from '../desktop/display_probe.js';
import { waylandSocket } from './run_files.js';
import { cornerPlace, xWindowPlace } from './window_place.js';

/** The window as GTK made it: its size in logical pixels (the phone's, or less where the screen has less room) and how many of the screen's pixels a logical one takes. */
export interface WindowSize {
  width: number;
  height: number;
  scale: number;
  onX: boolean;
}

/** The app's window, once the program says it shows. */
export class ShownWindow {
  /** The app's window, once shown: its X window, where the display is X11. */
  readonly shown: Promise<{ xid: number | null }>;
  #shownResolve: (value: { xid: number | null }) => void = () => {};
  #size: WindowSize | null = null;
  #displayWatch: DisplayWatch | null = null;

  constructor(
    /** The phone's size, asked for. */
    readonly asked: { width: number; height: number },
    /** The environment the program was started in: its display's names. */
    readonly env: NodeJS.ProcessEnv,
    /** Rejects once the program has ended before it showed the window. */
    ended: Promise<never>,
  ) {
    this.shown = Promise.race([new Promise<{ xid: number | null }>((resolve) => (this.#shownResolve = resolve)), ended]);
    // Nobody may ask where the window is before the program ends; the launch reports the end.
    this.shown.catch(() => {});
  }

  /** The window as GTK made it, once shown. */
  get size(): WindowSize | null {
    return this.#size;
  }

  /** The app's connection to the window's display, once shown. */
  get displayWatch(): DisplayWatch | null {
    return this.#displayWatch;
  }

  /** The program showed the window: its X window (null off X11), its size and its scale, as it told them. */
  showed(xid: number | null, size: { width: number; height: number }, scale: number): void {
    const side = (value: number, otherwise: number) => (value > 0 ? value : otherwise);
    this.#size = {
      width: side(size.width, this.asked.width),
      height: side(size.height, this.asked.height),
      scale: side(scale, 1),
      onX: xid !== null,
    };
    const wayland = waylandSocket(this.env);
    this.#displayWatch ??= this.#size.onX ? DisplayWatch.start({ x: this.env.DISPLAY ?? '' }) : wayland ? DisplayWatch.start({ wayland }) : null;
    this.#shownResolve({ xid });
  }

  /** Where the app's window lies: a custom tab comes exactly over it. */
  async place(): Promise<Bounds> {
    const { xid } = await this.shown;
    const { width, height, scale } = this.#size ?? { ...this.asked, scale: 1 };
    if (xid === null) return cornerPlace({ width, height });
    const place = await xWindowPlace(xid, this.env.DISPLAY);
    if (!place) return cornerPlace({ width, height });
    // X tells the screen's pixels; Chromium places its windows in its own, scaled as GTK's are
    // (both take GDK_SCALE).
    const unscaled = (n: number) => Math.round(n / scale);
    return { left: unscaled(place.left), top: unscaled(place.top), width: unscaled(place.width), height: unscaled(place.height) };
  }

  /** Ends the watch on the display; idempotent. */
  stop(): void {
    this.#displayWatch?.stop();
  }
}
