import type { Readable, Writable } from 'node:stream';
import type { ProtocolMapping } from 'devtools-protocol/types/protocol-mapping.js';

type Commands = ProtocolMapping.Commands;
type Events = ProtocolMapping.Events;
export type CdpCommand = keyof Commands;
export type CdpEvent = keyof Events;
type ParamsOf<M extends CdpCommand> = Commands[M]['paramsType'] extends [] ? undefined : Commands[M]['paramsType'][0];
type ResultOf<M extends CdpCommand> = Commands[M]['returnType'];
type EventParams<E extends CdpEvent> = Events[E] extends [infer P] ? P : undefined;

/** Every request still pending when the connection closes fails with this. */
export class CdpClosedError extends Error {
  readonly code = 'CDP_CLOSED';
  constructor(what: string, reason?: Error) {
    super(`${what} failed: the connection to Chromium is closed` + (reason ? ` (${reason.message})` : ''), reason ? { cause: reason } : undefined);
    this.name = 'CdpClosedError';
  }
}

/** Chromium answered a command with an error. */
export class CdpProtocolError extends Error {
  readonly code = 'CDP_ERROR';
  constructor(
    readonly method: string,
    readonly protocolCode: number,
    message: string,
  ) {
    super(`${method} failed in Chromium: ${message} (${protocolCode})`);
    this.name = 'CdpProtocolError';
  }
}

/** The page's renderer crashed before it could answer. */
export function isTargetCrashedError(error: unknown): boolean {
  return error instanceof CdpProtocolError && /Target crashed/.test(error.message);
}

/** A page in the middle of swapping its renderer answers so, for a moment. */
export function isNotAttachedError(error: unknown): boolean {
  return error instanceof CdpProtocolError && /Not attached to an active page/.test(error.message);
}

/** The target or window a command was for has gone: its user closed the window meanwhile. */
export function isNoTargetError(error: unknown): boolean {
  return error instanceof CdpProtocolError && /No target with given id|Browser window not found/.test(error.message);
}

export function isCdpClosedError(error: unknown): error is CdpClosedError {
  return error instanceof CdpClosedError;
}

export interface Subscription {
  remove(): void;
}

interface Pending {
  method: string;
  sessionId: string | undefined;
  resolve: (result: never) => void;
  reject: (error: Error) => void;
  error: CdpProtocolError | CdpClosedError;
}

type Listener = (params: unknown) => void;

/**
 * A thin DevTools Protocol client over Chromium's pipe: NUL-framed JSON, requests matched by
 * id, events by method and session. Each incoming message is handled in a task of its own.
 * Closing is idempotent: every pending request rejects with a CdpClosedError, then the close
 * listeners hear once. A pipe error, the pipe's end or the browser's exit closes it.
 */
export class CdpConnection {
  readonly #out: Writable;
  readonly #pending = new Map<number, Pending>();
  // Requests failed because their session went; Chromium may still answer them.
  readonly #abandoned = new Set<number>();
  readonly #listeners = new Map<string, Set<Listener>>();
  readonly #closeListeners = new Set<(reason: Error | undefined) => void>();
  readonly #onProblem: (problem: string) => void;
  #chunks: Buffer[] = [];
  #nextId = 1;
  #closed = false;
  #closeReason: Error | undefined;

  /** `onProblem` hears of each message that cannot be understood; the connection goes on. */
  constructor(ends: { readable: Readable; writable: Writable }, onProblem: (problem: string) => void) {
    this.#out = ends.writable;
    this.#onProblem = onProblem;
    ends.readable.on('data', (chunk: Buffer) => this.#read(chunk));
    ends.readable.on('end', () => this.close(new Error('Chromium closed its end of the pipe')));
    ends.readable.on('error', (error) => this.close(error));
    ends.writable.on('error', (error) => this.close(error));
  }

  get closed(): boolean {
    return this.#closed;
  }

  /** Sends a command; the error is made now so that its stack shows the caller. */
  send<M extends CdpCommand>(method: M, params?: ParamsOf<M>, sessionId?: string): Promise<ResultOf<M>> {
    if (this.#closed) return Promise.reject(new CdpClosedError(method, this.#closeReason));
    const id = this.#nextId++;
    const error = new CdpProtocolError(method, 0, '');
    return new Promise<ResultOf<M>>((resolve, reject) => {
      this.#pending.set(id, { method, sessionId, resolve: resolve, reject, error });
      const message = JSON.stringify(sessionId ? { id, method, params: params ?? {}, sessionId } : { id, method, params: params ?? {} });
      this.#out.write(message + '\0');
    });
  }

  /** Listens to an event of the browser (no session) or of one session. */
  on<E extends CdpEvent>(event: E, listener: (params: EventParams<E>) => void, sessionId?: string): Subscription {
    const key = `${sessionId ?? ''} ${event}`;
    let set = this.#listeners.get(key);
    if (!set) this.#listeners.set(key, (set = new Set()));
    const entry = listener as Listener;
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
        if (set.size === 0 && this.#listeners.get(key) === set) this.#listeners.delete(key);
      },
    };
  }

  onClose(listener: (reason: Error | undefined) => void): Subscription {
    if (this.#closed) {
      setImmediate(() => listener(this.#closeReason));
      return { remove: () => {} };
    }
    this.#closeListeners.add(listener);
    return { remove: () => this.#closeListeners.delete(listener) };
  }

  /** A view on one session: its listeners all go when it is disposed. */
  session(sessionId: string): CdpSession {
    return new CdpSession(this, sessionId);
  }

  /** How many listeners are registered; a leak shows here. */
  get listenerCount(): number {
    let count = 0;
    for (const set of this.#listeners.values()) count += set.size;
    return count;
  }

  close(reason?: Error): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#closeReason = reason;
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    this.#listeners.clear();
    for (const request of pending) request.reject(new CdpClosedError(request.method, reason));
    const listeners = [...this.#closeListeners];
    this.#closeListeners.clear();
    for (const listener of listeners) listener(reason);
    this.#out.end();
  }

  // A target that goes takes its session along: what waited on that session would wait for ever.
  #detached(sessionId: string | undefined): void {
    for (const [id, request] of this.#pending) {
      if (request.sessionId === undefined || request.sessionId !== sessionId) continue;
      this.#pending.delete(id);
      this.#abandoned.add(id);
      request.reject(new CdpClosedError(request.method, new Error(`session ${sessionId} was detached`)));
    }
  }

  #read(chunk: Buffer): void {
    let start = 0;
    let end = chunk.indexOf(0);
    while (end !== -1) {
      this.#chunks.push(chunk.subarray(start, end));
      const text = Buffer.concat(this.#chunks).toString('utf8');
      this.#chunks = [];
      setImmediate(() => this.#handle(text));
      start = end + 1;
      end = chunk.indexOf(0, start);
    }
    if (start < chunk.length) this.#chunks.push(chunk.subarray(start));
  }

  #handle(text: string): void {
    if (this.#closed) return;
    let message: { id?: unknown; method?: unknown; params?: unknown; sessionId?: unknown; result?: unknown; error?: { code?: number; message?: string } };
    try {
      message = JSON.parse(text) as typeof message;
    } catch {
      this.#onProblem(`Chromium sent a message that is not JSON: ${JSON.stringify(text.slice(0, 120))}`);
      return;
    }
    if (typeof message.id === 'number') {
      const pending = this.#pending.get(message.id);
      if (!pending && this.#abandoned.delete(message.id)) return;
      if (!pending) {
        this.#onProblem(`Chromium answered id ${message.id}, which no request is waiting for`);
        return;
      }
      this.#pending.delete(message.id);
      if (message.error) {
        const error = pending.error as CdpProtocolError;
        const failed = new CdpProtocolError(pending.method, message.error.code ?? 0, message.error.message ?? 'unknown error');
        failed.stack = error.stack?.replace(/^.*\n/, `${failed.name}: ${failed.message}\n`);
        pending.reject(failed);
      } else pending.resolve(message.result as never);
      return;
    }
    if (typeof message.method !== 'string') {
      this.#onProblem(`Chromium sent a message with neither id nor method: ${JSON.stringify(text.slice(0, 120))}`);
      return;
    }
    if (message.method === 'Target.detachedFromTarget') this.#detached((message.params as { sessionId?: string }).sessionId);
    const key = `${typeof message.sessionId === 'string' ? message.sessionId : ''} ${message.method}`;
    const set = this.#listeners.get(key);
    // A copy, so that a listener may remove itself or others while the event is delivered.
    if (set) for (const listener of [...set]) listener(message.params);
  }
}

/** One attached target's session. */
export class CdpSession {
  readonly #subscriptions = new Set<Subscription>();
  #disposed = false;

  constructor(
    readonly connection: CdpConnection,
    readonly id: string,
  ) {}

  send<M extends CdpCommand>(method: M, params?: ParamsOf<M>): Promise<ResultOf<M>> {
    return this.connection.send(method, params, this.id);
  }

  on<E extends CdpEvent>(event: E, listener: (params: EventParams<E>) => void): Subscription {
    if (this.#disposed) return { remove: () => {} };
    const subscription = this.connection.on(event, listener, this.id);
    this.#subscriptions.add(subscription);
    return {
      remove: () => {
        subscription.remove();
        this.#subscriptions.delete(subscription);
      },
    };
  }

  /** Removes every listener of this session; idempotent. */
  dispose(): void {
    this.#disposed = true;
    for (const subscription of this.#subscriptions) subscription.remove();
    this.#subscriptions.clear();
  }
}
