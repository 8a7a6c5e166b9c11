// When the Chromium host's heavy work may start (the app's window headless, the spare custom
// tab): once the home page has loaded, or a little while after the start, whichever comes first.

/** How long after the start the heavy work starts should the home page not have loaded. */
const WARM_UP_MS = 2000;

/** The moment heavy work may start; `onWarm` runs at it, and again at each later load. */
export class WarmUp {
  /** Resolves at the moment, or once the host ends. */
  readonly warm: Promise<void>;
  #warmed: () => void = () => {};
  #timer: NodeJS.Timeout | null;

  constructor(readonly onWarm: () => void) {
    this.warm = new Promise((resolve) => (this.#warmed = resolve));
    this.#timer = setTimeout(() => this.now(), WARM_UP_MS);
  }

  /** A page has loaded, or the while has passed. */
  now(): void {
    this.end();
    this.onWarm();
  }

  /** The host ends: nothing more starts, and what waits for the moment goes on (to fail with the closed pipe). */
  end(): void {
    if (this.#timer) clearTimeout(this.#timer);
    this.#timer = null;
    this.#warmed();
  }
}
