import { CdpClosedError, CdpProtocolError, isCdpClosedError, type CdpConnection } from '../hosts/chromium/cdp_client.js';

/** What a step raced against the page time gives once that time has passed. */
export const LATE = Symbol('late');

/** A request to a window that the check gave up on, or closed, fails so; nothing waits on it any more. */
export function isGivenUpError(error: unknown): boolean {
  return isCdpClosedError(error) || error instanceof CdpProtocolError;
}

/**
 * The time a page is given, and the end of the browser: every step of a visit is raced against
 * both, so that no page, and no browser that went away, holds the check up.
 */
export class PageTime {
  constructor(
    private readonly connection: CdpConnection,
    readonly pageTimeoutMs: number,
    /** Where a fault beneath the visits goes: it ends the check. */
    private readonly fail: (error: Error) => void,
  ) {}

  /**
   * Races a step against the page time and the browser's end. A step that lost may still fail
   * later, once its window is closed: that is expected; anything else is a fault beneath.
   */
  inTime<T>(step: Promise<T>, late: Promise<typeof LATE>, gone: Promise<never>): Promise<T | typeof LATE> {
    step.catch((error: unknown) => {
      if (!isGivenUpError(error)) this.fail(error as Error);
    });
    return Promise.race([step, late, gone]);
  }

  /** A promise that settles LATE once the time has passed; `clear` ends its timer. */
  start(ms = this.pageTimeoutMs): { late: Promise<typeof LATE>; clear: () => void } {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<typeof LATE>((resolve) => (timer = setTimeout(() => resolve(LATE), ms)));
    return { late, clear: () => clearTimeout(timer) };
  }

  /** Rejects once Chromium has gone: a load that waits on a server would otherwise wait for ever. */
  gone(what: string): { gone: Promise<never>; remove: () => void } {
    let lost = (_reason: Error) => {};
    const gone = new Promise<never>((_, reject) => (lost = reject));
    // Between the races that watch it, the end of the browser is left to them.
    gone.catch((error: unknown) => {
      if (!isCdpClosedError(error)) throw error;
    });
    const closing = this.connection.onClose((reason) => lost(new CdpClosedError(what, reason)));
    return { gone, remove: () => closing.remove() };
  }

  /** Runs `body` with a page time of `ms` and a watch on the browser's end, both ended after it. */
  async within<T>(what: string, ms: number, body: (late: Promise<typeof LATE>, gone: Promise<never>) => Promise<T>): Promise<T> {
    const time = this.start(ms);
    const { gone, remove } = this.gone(what);
    try {
      return await body(time.late, gone);
    } finally {
      time.clear();
      remove();
    }
  }
}
