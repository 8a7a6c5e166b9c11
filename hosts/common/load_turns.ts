/**
 * The app's turn at a page's load start, on every host: the in-app browser holds the page (its
 * main frame's response) from its load start until the app has answered the event, which it
 * does once its handler's steps up to their first wait have run. A handler that asked for a
 * custom tab in that turn is handing the page off: the page waits on, unshown and running
 * nothing, until the tab's open is answered; the browser's close, which follows an open that
 * succeeded, drops it. A turn without a tab, or whose tab failed to open, lets the page go on.
 * A page costs one round trip to the app this way, and no more.
 */
export class LoadTurns {
  /** Held load starts by the id of their event, each with what lets its page go on. */
  readonly #held = new Map<number, { release: () => void; opens: Promise<boolean>[] }>();

  /** What it still holds: a leak over a long visit shows here. */
  get holdings(): { held: number } {
    return { held: this.#held.size };
  }

  /** The load start that went out as event `eventId` holds its page until `release` is called. */
  hold(eventId: number, release: () => void): void {
    this.#held.set(eventId, { release, opens: [] });
  }

  /**
   * A custom tab's open was asked for: it belongs to every load start whose turn is under way.
   * `opened` settles with whether the tab opened.
   */
  tabOpening(opened: Promise<boolean>): void {
    for (const turn of this.#held.values()) turn.opens.push(opened);
  }

  /** The app has answered event `eventId`: its turn is over. */
  answered(eventId: number): void {
    const turn = this.#held.get(eventId);
    if (!turn) return;
    this.#held.delete(eventId);
    if (turn.opens.length === 0) {
      turn.release();
      return;
    }
    // Handed off: the close drops the page. A tab that failed to open leaves the page to the
    // in-app browser, which stays open on it.
    void Promise.all(turn.opens).then((opened) => {
      if (!opened.includes(true)) turn.release();
    });
  }

  /** Forgets every hold: the app side has gone, and nothing will answer. */
  clear(): void {
    this.#held.clear();
  }
}
