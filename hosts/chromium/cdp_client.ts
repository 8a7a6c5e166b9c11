// The DevTools Protocol connection: requests matched to their answers, events by method and
// session, sessions, and the kind of each failure, decided here and nowhere else. The framing is
// the transport's (cdp_transport.ts).
import type { ProtocolMapping } from 'devtools-protocol/types/protocol-mapping.js';
import { PipeTransport, type CdpTransport, type PipeEnds } from './cdp_transport.js';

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

/**
 * What Chromium's error for a command means, for those who expect one and go on: the closed set
 * of the conditions the host and the tools meet. Chromium tells them by its message alone (its
 * codes are the JSON-RPC ones, mostly -32000), so its words are read here, once.
 */
export type CdpErrorKind =
  /** The page's renderer crashed before it could answer. */
  | 'targetCrashed'
  /** No target with the id: it has gone. */
  | 'noTarget'
  /** The target's window, or its web contents, have gone. */
  | 'noWindow'
  /** The session's page is not attached: it swaps its renderer for a moment, or it and its session have gone. */
  | 'notAttached'
  /** The page's script context or frame went, with a navigation or its close. */
  | 'contextGone'
  /** The target navigated or closed while the command ran. */
  | 'navigatedOrClosed'
  /** A dialog was answered that was no longer showing. */
  | 'noDialog'
  /** A response's body is not kept (any more). */
  | 'noResource'
  /** An intercepted request was answered after it had gone on or been cancelled. */
  | 'interceptionGone'
  | 'other';

const KINDS: [CdpErrorKind, RegExp][] = [
  ['targetCrashed', /Target crashed/],
  ['noTarget', /No target with given id/i],
  ['noWindow', /Browser window not found|No web contents/i],
  ['notAttached', /not attached|Session with given id not found/i],
  ['contextGone', /Cannot find (?:default )?(?:execution )?context|Execution context was destroyed|execution context|No frame for given id/i],
  ['navigatedOrClosed', /Inspected target navigated or closed/i],
  ['noDialog', /No dialog is showing/i],
  ['noResource', /No resource with given identifier|No data found for resource/i],
  ['interceptionGone', /Invalid InterceptionId|Invalid state for continueInterceptedRequest/i],
];

/** The kind of Chromium's error message. */
export function errorKind(message: string): CdpErrorKind {
  return KINDS.find(([, words]) => words.test(message))?.[0] ?? 'other';
}

/** Chromium answered a command with an error; `kind` says what it means. */
export class CdpProtocolError extends Error {
  readonly code = 'CDP_ERROR';
  readonly kind: CdpErrorKind;
  constructor(
    readonly method: string,
    readonly protocolCode: number,
    message: string,
  ) {
    super(`${method} failed in Chromium: ${message} (${protocolCode})`);
    this.name = 'CdpProtocolError';
    this.kind = errorKind(message);
  }
}

/** Whether the error is Chromium's error of one of these kinds. */
export function isCdpError(error: unknown, ...kinds: CdpErrorKind[]): error is CdpProtocolError {
  return error instanceof CdpProtocolError && kinds.includes(error.kind);
}

/** The page's renderer crashed before it could answer. */
export function isTargetCrashedError(error: unknown): boolean {
  return isCdpError(error, 'targetCrashed');
}

/** A page in the middle of swapping its renderer answers so, for a moment. */
export function isNotAttachedError(error: unknown): boolean {
  return isCdpError(error, 'notAttached');
}

/** The target or window a command was for has gone: its user closed the window meanwhile. */
export function isNoTargetError(error: unknown): boolean {
  return isCdpError(error, 'noTarget', 'noWindow');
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
 * A thin DevTools Protocol client over a transport (Chromium's pipe): requests matched by id,
 * events by method and session. Each incoming message is handled in a task of its own.
 * Closing is idempotent: every pending request rejects with a CdpClosedError, then the close
 * listeners hear once. A pipe error, the pipe's end or the browser's exit closes it.
 */
export class CdpConnection {
  readonly #transport: CdpTransport;
  readonly #pending = new Map<number, Pending>();
  // Requests failed because their session went; Chromium may still answer them.
  readonly #abandoned = new Set<number>();
  readonly #listeners = new Map<string, Set<Listener>>();
  readonly #closeListeners = new Set<(reason: Error | undefined) => void>();
  readonly #onProblem: (problem: string) => void;
  #nextId = 1;
  #closed = false;
  #closeReason: Error | undefined;

  /**
   * Over a transport, or over a pipe's two ends. `onProblem` hears of each message that cannot be
   * understood; the connection goes on.
   */
  constructor(transport: CdpTransport | PipeEnds, onProblem: (problem: string) => void) {
    this.#transport = 'send' in transport ? transport : new PipeTransport(transport);
    this.#onProblem = onProblem;
    this.#transport.listen(
      (text) => setImmediate(() => this.#handle(text)),
      (reason) => this.close(reason),
    );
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
      this.#transport.send(message);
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
    this.#transport.close();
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
