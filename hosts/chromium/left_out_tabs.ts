import { TaskSwitcher } from '../desktop/task_switcher.js';
import { clearBackgroundBestEffort, findWindowTitled, narrowWindowBestEffort } from '../desktop/x_window.js';
import type { TabWindow } from './tab_window.js';
import type { Bounds } from './window_bounds.js';

/**
 * On a screen, the spare custom tabs' X windows: each is left out of the task switcher while it
 * waits out of sight, listed again once it is in front, may be made narrower than Chromium
 * makes its windows, and has no X background, so that where
 * it comes into sight X leaves the screen as it was until Chromium has drawn it. Chromium names a
 * window after its page's title, the one thing of the window that can be told over the DevTools
 * pipe: the blank page is given a title of its own, which finds its X window.
 */
export class LeftOutTabs {
  readonly #switcher: TaskSwitcher;
  // The X windows of the spares that the switcher leaves out, by target.
  readonly #leftOut = new Map<string, number>();
  #marks = 0;
  #xdotoolMissingSaid = false;

  /**
   * `host` names the host in the notes that `report` hears (a tool missing). With `narrow`, a
   * spare's window that is shown takes the width of its place where that is narrower than
   * Chromium makes a window (500 pixels): a tab as wide as the phone's screen covers it exactly.
   */
  constructor(
    private readonly host: string,
    private readonly report: (text: string) => void,
    private readonly narrow = false,
  ) {
    this.#switcher = new TaskSwitcher(host, report);
  }

  /** Leaves the spare's window out of the switcher and takes its background away; best effort. */
  async leaveOut(tab: TabWindow): Promise<void> {
    const mark = `quillmere-spare-${process.pid}-${++this.#marks}`;
    await tab.session.send('Runtime.evaluate', { expression: `document.title = ${JSON.stringify(mark)}` });
    const xid = await findWindowTitled(mark, () => this.#xdotoolMissing());
    if (xid === null || tab.gone) return;
    await Promise.all([this.#switcher.leaveOut(xid), clearBackgroundBestEffort(xid)]);
    this.#leftOut.set(tab.targetId, xid);
  }

  /**
   * The tab is being shown: in front, it is the user's window of the browser, and the switcher
   * lists it. Returns what makes its window as wide as its place, where that is narrower than
   * Chromium makes a window, for the tab to call once its window is at its place; null where
   * there is nothing to do.
   */
  shown(tab: TabWindow): ((place: Bounds) => Promise<unknown>) | null {
    const xid = this.#leftOut.get(tab.targetId);
    this.#leftOut.delete(tab.targetId);
    if (!xid) return null;
    void tab.inFront.then(() => (tab.gone ? undefined : this.#switcher.putBack(xid)));
    return this.narrow ? (place) => narrowWindowBestEffort(xid, place.width) : null;
  }

  /** Chromium destroyed a target: it has no window to keep track of any more. */
  destroyed(targetId: string): void {
    this.#leftOut.delete(targetId);
  }

  #xdotoolMissing(): void {
    if (this.#xdotoolMissingSaid) return;
    this.#xdotoolMissingSaid = true;
    this.report(
      `${this.host}: xdotool is not installed, so under a window manager the custom tab that waits out of sight is listed in the task switcher, and a blank window may show as a tab comes in front. Install xdotool (Debian: apt-get install xdotool).`,
    );
  }
}
