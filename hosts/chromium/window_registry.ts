// The Chromium host's open windows by their target, each of a kind (the app's, an in-app
// browser, a custom tab), with the in-app browsers by the app's id for them, and those waiting
// for a window of a kind to open.
import type { BrowserWindow } from './browser_window.js';
import type { PageWindow } from './page_window.js';

export type WindowKind = 'app' | 'inAppBrowser' | 'customTab';

/** An open window: its kind, and the app's id for it. */
export interface WindowEntry {
  kind: WindowKind;
  window: PageWindow;
  id: string;
}

/** The host's windows; a window leaves once Chromium has ended its target. */
export class WindowRegistry {
  readonly #byTarget = new Map<string, WindowEntry>();
  readonly #waiters: { kind: WindowKind; resolve: (window: PageWindow) => void }[] = [];
  /** The in-app browsers by the app's id for them. */
  readonly browsers = new Map<string, BrowserWindow>();
  /** In-app browsers whose exit went out when they were closed, before Chromium ended them. */
  readonly exitReported = new Set<string>();

  /** A window has opened: those waiting for its kind have it. */
  register(kind: WindowKind, id: string, window: PageWindow): void {
    this.#byTarget.set(window.targetId, { kind, window, id });
    for (let i = this.#waiters.length - 1; i >= 0; i--) {
      const waiter = this.#waiters[i]!;
      if (waiter.kind === kind) {
        this.#waiters.splice(i, 1);
        waiter.resolve(window);
      }
    }
  }

  /** The window of a target that Chromium ended, taken out; undefined where it was none of the host's. */
  remove(targetId: string): WindowEntry | undefined {
    const entry = this.#byTarget.get(targetId);
    this.#byTarget.delete(targetId);
    return entry;
  }

  /** The windows of a kind, oldest first, those whose target is about to end too. */
  all(kind: WindowKind): PageWindow[] {
    return [...this.#byTarget.values()].filter((entry) => entry.kind === kind).map((entry) => entry.window);
  }

  /** The open windows of a kind, oldest first. */
  open(kind: WindowKind): PageWindow[] {
    return [...this.#byTarget.values()].filter((entry) => entry.kind === kind && !entry.window.gone).map((entry) => entry.window);
  }

  /** The newest open window of a kind. */
  newest(kind: WindowKind): PageWindow | undefined {
    return this.open(kind).at(-1);
  }

  /** The next window of a kind to open, or the newest open one when `fresh` is false. */
  waitFor(kind: WindowKind, fresh: boolean): Promise<PageWindow> {
    const open = fresh ? undefined : this.newest(kind);
    if (open) return Promise.resolve(open);
    return new Promise((resolve) => this.#waiters.push({ kind, resolve }));
  }

  /** The in-app browser the user sees, on a screen: the newest that is still open. */
  browserInFront(): string | null {
    const open = [...this.browsers.entries()].filter(([id, browser]) => !browser.gone && !this.exitReported.has(id));
    return open.at(-1)?.[1].targetId ?? null;
  }

  /** Whether an in-app browser or a custom tab is open over the app's window. */
  covered(): boolean {
    return [...this.#byTarget.values()].some(
      (entry) => entry.kind !== 'app' && !entry.window.gone && !(entry.kind === 'inAppBrowser' && this.exitReported.has(entry.id)),
    );
  }
}
