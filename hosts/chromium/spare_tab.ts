import type { TabWindow } from './tab_window.js';

/**
 * The spare custom tab: a blank tab window made ahead of time, out of sight, so that a hand-off
 * need not wait for Chromium to make one. Making a window is heavy work for Chromium (some 50 ms
 * of it), so none is made while a custom tab's first load is under way, which the user is
 * waiting for, nor while the tab is coming in front (a window made then would take its place
 * there, under a window manager that fronts each new window): the next spare is made once the
 * tab has loaded and come in front.
 */
export class SpareTab {
  #spare: Promise<TabWindow | null> | null = null;
  // The spare once made: Chromium may destroy it before it is used (a user closing its window).
  #made: TabWindow | null = null;
  // Hand-offs whose tab has not yet ended its first load.
  readonly #loading = new Set<Promise<void>>();
  // Other heavy work that goes before a spare (an in-app browser's close).
  readonly #holds = new Set<Promise<unknown>>();
  #stopped = false;

  /**
   * `make` makes a blank tab window out of sight; `onFailure` hears why one could not be made
   * (a hand-off then makes its own).
   */
  constructor(
    private readonly make: () => Promise<TabWindow>,
    private readonly onFailure: (error: Error) => void,
    /** False: no window is made ahead of a hand-off (where a window made would show). */
    private readonly ahead = true,
  ) {}

  /** Makes a spare, unless one is ready or on its way, or a custom tab's first load is under way. */
  ready(): void {
    if (!this.ahead || this.#stopped || this.#spare || this.#loading.size > 0 || this.#holds.size > 0) return;
    this.#spare = this.make().then(
      (tab) => {
        this.#made = tab;
        return tab;
      },
      (error: unknown) => {
        this.#spare = null;
        if (!this.#stopped) this.onFailure(error instanceof Error ? error : new Error(String(error)));
        return null;
      },
    );
  }

  /** The spare once made, or null where none is ready or on its way: for those who check it. */
  made(): Promise<TabWindow | null> {
    return this.#spare ?? Promise.resolve(null);
  }

  /**
   * The tab window for a hand-off: the spare where one is ready or on its way, else one made
   * now. No spare is made from now until that tab's first load has ended.
   */
  async take(): Promise<TabWindow> {
    let settle: () => void = () => {};
    const handOff = new Promise<void>((resolve) => (settle = resolve));
    this.#loading.add(handOff);
    void handOff.then(() => {
      this.#loading.delete(handOff);
      this.ready();
    });
    try {
      const spare = await this.#spare;
      this.#spare = null;
      this.#made = null;
      const tab = spare && !spare.gone ? spare : await this.make();
      void Promise.all([tab.initialLoad, tab.inFront]).then(settle);
      return tab;
    } catch (error) {
      settle();
      throw error;
    }
  }

  /** No spare is made until `work` has settled, however it settles. */
  holdFor(work: Promise<unknown>): void {
    this.#holds.add(work);
    const done = () => {
      this.#holds.delete(work);
      this.ready();
    };
    work.then(done, done);
  }

  /** Lets the custom tabs' first loads go first, for at most `ms`: for other heavy work. */
  async afterTabLoads(ms: number): Promise<void> {
    if (this.#loading.size === 0) return;
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([Promise.all(this.#loading), new Promise((resolve) => (timer = setTimeout(resolve, ms)))]);
    clearTimeout(timer);
  }

  /** Chromium destroyed a target: if it was the spare, the next hand-off or `ready` makes another. */
  destroyed(targetId: string): void {
    if (this.#made?.targetId !== targetId) return;
    this.#made.markGone();
    this.#made = null;
    this.#spare = null;
  }

  /** No spare is made from now on: the host is stopping. */
  stop(): void {
    this.#stopped = true;
  }
}
