import type { CdpConnection } from './cdp_client.js';
import { answerDialogs } from './dialogs.js';
import type { Emit } from './page_events.js';
import { PageWindow, reportUnlessClosed } from './page_window.js';
import type { PhoneProfile } from './phone_profile.js';
import { placeWindow, type Bounds } from './window_bounds.js';

/**
 * A custom tab: a window in the context that stands in for the system browser. It reports
 * opened when its window shows, initial load completed when its first main-frame load ends
 * (with whether it succeeded), and closed when its window has gone.
 */
export class TabWindow extends PageWindow {
  #emit: Emit = () => {};
  #initial: { loaderId: string | null; done: boolean } = { loaderId: null, done: false };
  #initialSettled: () => void = () => {};
  /** Settles when the first load has ended, however it ended, or the window has gone. */
  readonly initialLoad: Promise<void> = new Promise((resolve) => (this.#initialSettled = resolve));
  // On a screen: whether the window has come to its place, in front.
  #raised = false;

  /**
   * A blank window for a hand-off, made ahead of time where it can be, so that the hand-off need
   * not wait for one; on a screen, out of sight until it is shown.
   */
  static async prepare(
    cdp: CdpConnection,
    options: {
      browserContextId: string;
      width: number;
      height: number;
      headless: boolean;
      profile: PhoneProfile | null;
      /** The phone's screen, where the window's own size is not it (headless). */
      phoneSize: { width: number; height: number } | null;
    },
  ): Promise<TabWindow> {
    const targetId = await PageWindow.makeTarget(cdp, options);
    const session = await PageWindow.attach(cdp, targetId);
    const window = new TabWindow(cdp, targetId, session, options.browserContextId);
    answerDialogs(session, { headless: options.headless, window: 'Custom tab' });
    await Promise.all([
      session.send('Page.enable'),
      session.send('Page.setLifecycleEventsEnabled', { enabled: true }),
      // The custom tab stands in for the phone's own browser, whose user agent is its own.
      options.profile?.apply(session, options.phoneSize),
    ]);
    return window;
  }

  /**
   * Shows the window and starts its first load; tab events go to `emit` from now on. On a screen
   * the window stays out of sight until its page has painted (or its first load has ended, if it
   * paints nothing), then comes to `place`, in front, with the focus: so the user never sees a
   * blank tab (the window beneath shows meanwhile), and showing it costs the load nothing.
   */
  show(url: string, emit: Emit, options: { place: Bounds | null }): void {
    this.#emit = emit;
    const place = options.place;
    this.session.on('Page.frameStartedNavigating', (e) => {
      if (e.frameId === this.targetId) this.#initial.loaderId ??= e.loaderId;
    });
    this.session.on('Page.lifecycleEvent', (e) => {
      if (e.frameId !== this.targetId || e.loaderId !== this.#initial.loaderId) return;
      if (e.name === 'load') this.#initialDone(true);
      if (e.name === 'firstContentfulPaint' && place) this.#raise(place);
    });
    this.session.on('Page.frameStoppedLoading', (e) => {
      if (e.frameId === this.targetId && this.#initial.loaderId !== null) this.#initialDone(true);
    });
    this.session.on('Inspector.targetCrashed', () => {
      this.close().catch(reportUnlessClosed);
    });
    this.#emit('opened');
    this.session
      .send('Page.navigate', { url })
      .then((result) => {
        if (result.errorText) this.#initialDone(false);
        else this.#initial.loaderId ??= result.loaderId ?? null;
      })
      // A navigation that could not even be asked for is a first load that failed.
      .catch(() => this.#initialDone(false));
    // Headless windows have no place on a display, and no stacking.
    if (place) void this.initialLoad.then(() => this.#raise(place));
  }

  #raise(place: Bounds): void {
    if (this.#raised || this.gone) return;
    this.#raised = true;
    placeWindow(this.cdp, this.targetId, place)
      .then(() => this.cdp.send('Target.activateTarget', { targetId: this.targetId }))
      .catch(reportUnlessClosed);
  }

  override markGone(): void {
    super.markGone();
    this.#initialSettled();
  }

  #initialDone(success: boolean): void {
    if (this.#initial.done || this.gone) return;
    this.#initial.done = true;
    this.#initialSettled();
    this.#emit('initialLoadCompleted', { success });
  }
}
