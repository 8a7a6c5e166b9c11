import type { Protocol } from 'devtools-protocol';
import { CdpClosedError, type CdpConnection, type CdpSession } from './cdp_client.js';

// One per connection: the host turns auto-attach on, and every window made on that connection
// finds its session here rather than asking for one.
const byConnection = new WeakMap<CdpConnection, AttachedSessions>();

/**
 * The sessions Chromium attaches to every page target as it is made (Target.setAutoAttach, flat):
 * the session of a new target comes before the answer that made it, so a window needs no attach
 * round trip of its own.
 */
export class AttachedSessions {
  readonly #sessions = new Map<string, string>();
  readonly #waiters = new Map<string, { resolve: (session: CdpSession) => void; reject: (error: Error) => void }[]>();
  readonly #contextWaiters = new Map<string, (page: { targetId: string; session: CdpSession }) => void>();

  private constructor(private readonly cdp: CdpConnection) {
    cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
      this.#sessions.set(targetInfo.targetId, sessionId);
      const inContext = targetInfo.browserContextId === undefined ? undefined : this.#contextWaiters.get(targetInfo.browserContextId);
      if (inContext) {
        this.#contextWaiters.delete(targetInfo.browserContextId!);
        inContext({ targetId: targetInfo.targetId, session: cdp.session(sessionId) });
      }
      for (const waiter of this.#waiters.get(targetInfo.targetId) ?? []) waiter.resolve(cdp.session(sessionId));
      this.#waiters.delete(targetInfo.targetId);
    });
    cdp.on('Target.detachedFromTarget', ({ sessionId, targetId }) => {
      if (targetId !== undefined && this.#sessions.get(targetId) === sessionId) this.#sessions.delete(targetId);
    });
    // A target that goes before it was attached will never be.
    cdp.on('Target.targetDestroyed', ({ targetId }) => this.#fail(targetId, new Error(`the target ${targetId} has gone`)));
    cdp.onClose((reason) => {
      for (const targetId of [...this.#waiters.keys()]) this.#fail(targetId, reason);
    });
  }

  /**
   * Turns auto-attach on for the page targets of this connection, those there now and those to
   * come; resolves with Chromium's answer. The sessions are found from now on.
   */
  static enable(cdp: CdpConnection): Promise<void> {
    if (!byConnection.has(cdp)) byConnection.set(cdp, new AttachedSessions(cdp));
    return cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: true, filter: [{ type: 'page' }] }).then(() => undefined);
  }

  /** The connection's sessions, where auto-attach was turned on for it. */
  static of(cdp: CdpConnection): AttachedSessions | undefined {
    return byConnection.get(cdp);
  }

  /** The session of a page target, once Chromium has attached it. */
  session(targetId: string): Promise<CdpSession> {
    const sessionId = this.#sessions.get(targetId);
    if (sessionId !== undefined) return Promise.resolve(this.cdp.session(sessionId));
    return new Promise((resolve, reject) => {
      const list = this.#waiters.get(targetId) ?? [];
      list.push({ resolve, reject });
      this.#waiters.set(targetId, list);
    });
  }

  /**
   * Makes a page target in a browser context that holds no other, and resolves with its session
   * as soon as Chromium has attached it, which comes before the answer to the request that made
   * it: so the page can be set up and sent on its way one round trip sooner.
   */
  async makePage(params: Omit<Protocol.Target.CreateTargetRequest, 'browserContextId'> & { browserContextId: string }): Promise<{ targetId: string; session: CdpSession }> {
    const context = params.browserContextId;
    if (this.#contextWaiters.has(context)) throw new Error(`AttachedSessions.makePage(): a page of the context ${context} is being made already`);
    const attached = new Promise<{ targetId: string; session: CdpSession }>((resolve) => this.#contextWaiters.set(context, resolve));
    const made = this.cdp.send('Target.createTarget', params);
    try {
      return await Promise.race([
        attached,
        // Made, and not attached before the answer, as Chromium does: it is attached now. One
        // attached already (the usual case) is not attached twice: that would make a second
        // session on it, and a round trip more while Chromium is busiest.
        made.then(async ({ targetId }) => {
          const known = this.#sessions.get(targetId);
          if (known !== undefined) return { targetId, session: this.cdp.session(known) };
          const { sessionId } = await this.cdp.send('Target.attachToTarget', { targetId, flatten: true });
          return { targetId, session: this.cdp.session(sessionId) };
        }),
      ]);
    } finally {
      this.#contextWaiters.delete(context);
    }
  }

  #fail(targetId: string, reason: Error | undefined): void {
    this.#sessions.delete(targetId);
    for (const waiter of this.#waiters.get(targetId) ?? []) waiter.reject(new CdpClosedError(`attaching to the target ${targetId}`, reason));
    this.#waiters.delete(targetId);
  }
}
