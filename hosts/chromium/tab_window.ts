import type { CdpConnection } from './cdp_client.js';
import { answerDialogs } from './dialogs.js';
import type { Emit } from './page_events.js';
import { PageWindow, reportUnlessClosed } from './page_window.js';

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

  /** True when the window was made out of sight, to be shown when a hand-off uses it. */
  #minimized = false;

  /** A blank window, made ahead of time so that a hand-off need not wait for one. */
  static async prepare(
    cdp: CdpConnection,
    options: { browserContextId: string; width: number; height: number; minimized: boolean; headless: boolean },
  ): Promise<TabWindow> {
    const targetId = await PageWindow.makeTarget(cdp, options);
    const session = await PageWindow.attach(cdp, targetId);
    const window = new TabWindow(cdp, targetId, session, options.browserContextId);
    window.#minimized = options.minimized;
    answerDialogs(session, { headless: options.headless, window: 'Custom tab' });
    await Promise.all([session.send('Page.enable'), session.send('Page.setLifecycleEventsEnabled', { enabled: true })]);
    return window;
  }

  /** Shows the window and starts its first load; tab events go to `emit` from now on. */
  async show(url: string, emit: Emit, options: { raise: boolean; width: number; height: number }): Promise<void> {
    this.#emit = emit;
    this.session.on('Page.frameStartedNavigating', (e) => {
      if (e.frameId === this.targetId) this.#initial.loaderId ??= e.loaderId;
    });
    this.session.on('Page.lifecycleEvent', (e) => {
      if (e.frameId === this.targetId && e.name === 'load' && e.loaderId === this.#initial.loaderId) this.#initialDone(true);
    });
    this.session.on('Page.frameStoppedLoading', (e) => {
      if (e.frameId === this.targetId && this.#initial.loaderId !== null) this.#initialDone(true);
    });
    this.session.on('Inspector.targetCrashed', () => {
      this.close().catch(reportUnlessClosed);
    });
    if (this.#minimized) {
      const { windowId } = await this.cdp.send('Browser.getWindowForTarget', { targetId: this.targetId });
      await this.cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
      await this.cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: options.width, height: options.height } });
    }
    this.#emit('opened');
    this.session
      .send('Page.navigate', { url })
      .then((result) => {
        if (result.errorText) this.#initialDone(false);
        else this.#initial.loaderId ??= result.loaderId ?? null;
      })
      // A navigation that could not even be asked for is a first load that failed.
      .catch(() => this.#initialDone(false));
    // Raised after the load has been asked for, so that it costs the load nothing; headless
    // windows have no stacking to raise them in.
    if (options.raise) await this.cdp.send('Target.activateTarget', { targetId: this.targetId });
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
