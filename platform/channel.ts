import { reportHostLost, reportProblem, reportUncaughtError } from './error_report.js';
import { BadMessageError, ChannelClosedError, HostError, UnavailableError } from './errors.js';
import { describeValue } from './events.js';
import { HOST_ERROR_CODES, type AppMessage, type Component, type EventMessage, type HostMessage, type JsonObject, type Method, type RequestMap } from './messages.js';

/**
 * A host's end of the boundary, as the app side sees it.
 *
 * Messages travel one at a time and asynchronously in both directions: post() returns before
 * the host has seen the message, and the host's messages reach the listener on later turns.
 * Closing: either side may close, and close() is idempotent. After it, post() drops what it is
 * given and no message reaches the listener; the close listener hears once, after every
 * message that arrived before the close, with the reason (undefined for an orderly close).
 */
export interface HostPort {
  post(message: AppMessage): void;
  onMessage(listener: (message: unknown) => void): void;
  onClose(listener: (reason: Error | undefined) => void): void;
  close(): void;
}

/** A platform implementation of the browser components. */
export interface Host {
  /** How errors name it: "scripted host", "Chromium host". */
  readonly name: string;
  /** The components it offers. */
  readonly components: readonly Component[];
  connect(): HostPort;
}

/** A handle on something that listens; remove() is safe to call twice. */
export interface Subscription {
  remove(): void;
}

/** Receives one route's events; what it returns is not waited for. */
export type RouteHandler = (event: EventMessage) => void;

interface Pending {
  what: string;
  resolve: (result: JsonObject) => void;
  reject: (error: Error) => void;
}

function routeKey(component: Component, target: string): string {
  return `${component}/${target}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a host's message once, here; returns it typed, or what is wrong with it. */
function checkMessage(raw: unknown): HostMessage | string {
  if (!isObject(raw)) return `a message must be an object, not ${describeValue(raw)}`;
  if (typeof raw.id !== 'number' || !Number.isSafeInteger(raw.id)) return `message ${raw.type as string} has no numeric id`;
  if (raw.type === 'response') {
    if (raw.ok === true) return isObject(raw.result) ? (raw as HostMessage) : `response ${raw.id} has no result object`;
    if (raw.ok === false && isObject(raw.error) && typeof raw.error.code === 'string' && typeof raw.error.message === 'string') {
      if (!(HOST_ERROR_CODES as readonly string[]).includes(raw.error.code)) return `response ${raw.id} has an error code of no known kind, ${JSON.stringify(raw.error.code.slice(0, 100))}`;
      return raw as HostMessage;
    }
    return `response ${raw.id} is neither a result nor an error with code and message`;
  }
  if (raw.type === 'event') {
    if (raw.component !== 'inAppBrowser' && raw.component !== 'customTab')
      return `event ${raw.id} names no known component`;
    if (typeof raw.target !== 'string' || raw.target === '') return `event ${raw.id} has no target identifier`;
    if (typeof raw.name !== 'string') return `event ${raw.id} has no name`;
    if (!isObject(raw.params)) return `event ${raw.id} has no params object`;
    return raw as HostMessage;
  }
  return `unknown message type ${JSON.stringify(raw.type)}`;
}

/**
 * The app side's connection to one host: requests matched to their answers by id, and events
 * routed to the object they are addressed to. Every incoming message is handled in a task of
 * its own. Closing rejects every pending request with a ChannelClosedError.
 */
export class Channel {
  readonly #port: HostPort;
  readonly #host: Host;
  readonly #pending = new Map<number, Pending>();
  readonly #routes = new Map<string, RouteHandler>();
  // Targets whose route was taken down: late events for them are expected and dropped quietly.
  readonly #retired = new Set<string>();
  #nextId = 1;
  #closed = false;
  #closeReason: Error | undefined;
  #settle: () => void = () => undefined;
  /** Resolves once the channel has closed and said what it had to say of it (a lost host). */
  readonly settled = new Promise<void>((resolve) => (this.#settle = resolve));

  constructor(host: Host) {
    this.#host = host;
    this.#port = host.connect();
    this.#port.onMessage((message) => setImmediate(() => this.#receive(message)));
    this.#port.onClose((reason) => setImmediate(() => this.#settleClosed(reason)));
  }

  get hostName(): string {
    return this.#host.name;
  }

  get closed(): boolean {
    return this.#closed;
  }

  /** What the channel still holds: a leak shows here. */
  get holdings(): { routes: number; pending: number } {
    return { routes: this.#routes.size, pending: this.#pending.size };
  }

  /** Throws the component's UnavailableError when the host does not offer it. */
  requireComponent(component: Component, what: string): void {
    if (!this.#host.components.includes(component)) throw new UnavailableError(what, this.#host.name);
  }

  /**
   * Sends one request and resolves with the host's answer. The error is made now, so that its
   * stack shows who asked; `what` names the request in it.
   */
  request<M extends Method>(method: M, params: RequestMap[M]['params'], what: string): Promise<RequestMap[M]['result']> {
    if (this.#closed) return Promise.reject(new ChannelClosedError(what, this.#host.name, this.#closeReason));
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { what, resolve, reject });
      this.#port.post({ type: 'request', id, method, params });
    });
  }

  /** Routes the events addressed to a target to the handler, until the handle is removed. */
  route(component: Component, target: string, handler: RouteHandler): Subscription {
    const key = routeKey(component, target);
    this.#retired.delete(key);
    this.#routes.set(key, handler);
    return {
      remove: () => {
        if (this.#routes.get(key) !== handler) return;
        this.#routes.delete(key);
        this.#retired.add(key);
      },
    };
  }

  /** Ends the connection; idempotent. */
  close(): void {
    this.#port.close();
    this.#settleClosed(undefined);
  }

  #settleClosed(reason: Error | undefined): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#closeReason = reason;
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    this.#routes.clear();
    for (const request of pending) request.reject(new ChannelClosedError(request.what, this.#host.name, reason));
    if (reason) reportHostLost(reason);
    this.#settle();
  }

  #receive(raw: unknown): void {
    if (this.#closed) return;
    const message = checkMessage(raw);
    if (typeof message === 'string') {
      reportProblem(new BadMessageError(this.#host.name, message));
      return;
    }
    if (message.type === 'response') {
      const pending = this.#pending.get(message.id);
      if (!pending) {
        reportProblem(new BadMessageError(this.#host.name, `response ${message.id} answers no pending request`));
        return;
      }
      this.#pending.delete(message.id);
      if (message.ok) pending.resolve(message.result);
      else pending.reject(new HostError(pending.what, this.#host.name, message.error.code, message.error.message));
      return;
    }
    const key = routeKey(message.component, message.target);
    const handler = this.#routes.get(key);
    if (handler) {
      try {
        handler(message);
      } catch (error) {
        reportUncaughtError(error);
      }
    } else if (!this.#retired.has(key)) {
      reportProblem(
        new BadMessageError(this.#host.name, `event ${message.name} is for ${key}, which is no browser or tab of this app`),
      );
    }
    // The component answers every event at once; it never waits for the handler's outcome.
    this.#port.post({ type: 'eventReply', id: message.id, result: {} });
  }
}
