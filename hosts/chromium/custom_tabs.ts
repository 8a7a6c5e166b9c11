import type { Bounds } from '../common/bounds.js';
import type { CdpConnection } from './cdp_client.js';
import type { Emit } from './page_events.js';
import type { PhoneProfile } from './phone_profile.js';
import { SpareTab } from './spare_tab.js';
import { TabPopups } from './tab_popups.js';
import { TabWindow } from './tab_window.js';

/**
 * How long an in-app browser's close waits at most for the custom tabs coming in its place to be
 * in front: a tab that never comes (its browser hangs) does not keep the browser open for ever.
 */
export const TAB_IN_FRONT_WAIT_MS = 2000;

/** What the custom tabs need of the Chromium they are made in. */
export interface CustomTabsOptions {
  cdp: CdpConnection;
  /** Chromium's process, whose X windows the tabs' are. */
  pid: number | undefined;
  /** A new window's size. */
  width: number;
  height: number;
  headless: boolean;
  /** The context that stands in for the system browser, and the profile its pages take. */
  context: () => Promise<{ browserContextId: string; profile: PhoneProfile | null }>;
  /** The phone's screen, where a window's own size is not it (headless). */
  phoneSize: () => { width: number; height: number } | null;
  /**
   * On a screen, each tab's window is made at its hand-off where the desktop puts it, and shows
   * from then on: on Wayland, where no program may place, hide or bring back a window, a window
   * made ahead would show. No spare waits then.
   */
  inSight?: boolean;
  /** Heard after each window made (the Chromium host gives the keyboard back to the window in front). */
  made?: () => void;
  /** Hears why no spare could be made (a hand-off then makes its own window). */
  spareFailed: (error: Error) => void;
}

/**
 * The custom tabs, as both hosts play them in Chromium: the spare tab window made ahead of a
 * hand-off (see SpareTab), each a popup window kept out of sight until it is shown (see
 * TabPopups and TabWindow), the tabs shown, and what waits for them to be in front. A tab's
 * window that goes (its user closed it, its browser ended) is heard of as a target destroyed.
 */
export class CustomTabs {
  readonly #options: CustomTabsOptions;
  readonly #spare: SpareTab;
  readonly #shown = new Map<string, { tab: TabWindow; closed: () => void }>();
  #popups: TabPopups | null = null;

  constructor(options: CustomTabsOptions) {
    this.#options = options;
    this.#spare = new SpareTab(() => this.#newTab(), options.spareFailed, options.inSight !== true);
    options.cdp.on('Target.targetDestroyed', ({ targetId }) => {
      this.#spare.destroyed(targetId);
      const entry = this.#shown.get(targetId);
      if (!entry) return;
      this.#shown.delete(targetId);
      entry.tab.markGone();
      entry.closed();
    });
  }

  /** Makes a spare, unless one is ready or on its way, or a tab's first load is under way. */
  ready(): void {
    this.#spare.ready();
  }

  /** The spare once made, or null where none is ready or on its way: for those who check it. */
  spare(): Promise<TabWindow | null> {
    return this.#spare.made();
  }

  /** The tab windows taken and still open, newest last. */
  get tabs(): TabWindow[] {
    return [...this.#shown.values()].map((entry) => entry.tab);
  }

  /**
   * A tab window for a hand-off: the spare where one is ready or on its way, else one made now.
   * From now on an in-app browser's close waits for it (see inFront), and `closed` hears once
   * when its window has gone.
   */
  async take(closed: () => void): Promise<TabWindow> {
    const tab = await this.#spare.take();
    if (tab.gone) closed();
    else this.#shown.set(tab.targetId, { tab, closed });
    return tab;
  }

  /**
   * Shows a window that take() gave on the address; its events go to `emit`. On a screen it
   * comes to `place` ('desktop': it stays where the desktop put it), over `under`, the window the
   * user sees until then; null: headless.
   */
  show(tab: TabWindow, url: string, emit: Emit, options: { place: Bounds | Promise<Bounds> | 'desktop' | null; under?: string | null }): void {
    // Its load starts at once; where it goes may be asked meanwhile, for when it comes in front.
    tab.show(url, emit, { place: options.place, under: options.under ?? null });
    // The next spare may take the focus from the tab in front, and show over it: it waits for the tab.
    if (this.#popups?.takesFocus()) this.#spare.holdFor(tab.whenGone());
  }

  /** Settles once every tab taken is in front or gone, or TAB_IN_FRONT_WAIT_MS has passed; at once where there is none. */
  inFront(): Promise<void> {
    const coming = this.tabs.map((tab) => tab.inFront);
    if (coming.length === 0) return Promise.resolve();
    let timer: NodeJS.Timeout | undefined;
    const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, TAB_IN_FRONT_WAIT_MS)));
    return Promise.race([Promise.all(coming).then(() => undefined), cap]).finally(() => clearTimeout(timer));
  }

  /** No spare is made until `work` has settled: heavier work goes first. */
  holdFor(work: Promise<unknown>): void {
    this.#spare.holdFor(work);
  }

  /** Lets the tabs' first loads go first, for at most `ms`: for other heavy work. */
  afterTabLoads(ms: number): Promise<void> {
    return this.#spare.afterTabLoads(ms);
  }

  /** No spare is made from now on: the host is stopping. */
  stop(): void {
    this.#spare.stop();
  }

  /** A blank tab window in the system browser's context; on a screen, out of sight. */
  async #newTab(): Promise<TabWindow> {
    const { cdp, headless, inSight, width, height, pid } = this.#options;
    const { browserContextId, profile } = await this.#options.context();
    if (!headless && !inSight) this.#popups ??= new TabPopups(cdp, browserContextId, pid, { width, height });
    const tab = await TabWindow.prepare(cdp, {
      browserContextId,
      width,
      height,
      headless,
      profile,
      phoneSize: this.#options.phoneSize(),
      ...(inSight ? { inSight: true } : { popups: this.#popups }),
    });
    this.#options.made?.();
    return tab;
  }
}
