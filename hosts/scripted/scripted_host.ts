import type { Host, HostPort } from '../../platform/channel.js';
import type { AppMessage, Component, HostErrorCode, Json, JsonObject, Method } from '../../platform/messages.js';
import { portPair, type HostEnd } from '../common/port_pair.js';

/** How the scripted host answers a kind of request. */
export type Answer =
  | { kind: 'ok'; result?: JsonObject }
  | { kind: 'fail'; code?: HostErrorCode; message: string }
  | { kind: 'hold' };

/** One request the app side made, as the host received it. */
export interface RecordedRequest {
  readonly id: number;
  readonly method: Method;
  readonly params: JsonObject;
}

/** A request that waits for the test to answer it. */
export interface HeldRequest extends RecordedRequest {
  answer(result?: JsonObject): void;
  fail(message: string, code?: HostErrorCode): void;
}

/**
 * An in-process host that plays the browser components on cue. It records every request in
 * order and answers each as told (success, failure, or held until the test answers); it sends
 * the events the test asks for. Both directions go through JSON and a task of their own, as
 * with a real host: nothing is delivered synchronously.
 */
export class ScriptedHost implements Host {
  readonly name = 'scripted host';
  readonly requests: RecordedRequest[] = [];
  /** Ids of the events the app side has answered, in the order of its replies. */
  readonly eventReplies: number[] = [];
  components: Component[] = ['inAppBrowser', 'customTab'];

  #answers = new Map<Method, Answer>();
  #held: HeldRequest[] = [];
  #waiters: { method: Method | undefined; resolve: (request: HeldRequest) => void }[] = [];
  #replyWaiters = new Map<number, () => void>();
  #end: HostEnd | null = null;
  #nextEventId = 1;

  connect(): HostPort {
    if (this.#end) throw new Error('ScriptedHost.connect(): this host is connected already; make a new one');
    const { app, host } = portPair();
    this.#end = host;
    host.onMessage((message) => this.#receive(message));
    return app;
  }

  /** From now on, requests of this method are answered so. Every method succeeds by default. */
  answer(method: Method, answer: Answer): this {
    this.#answers.set(method, answer);
    return this;
  }

  /** The method names of the requests so far, in order. */
  methods(): Method[] {
    return this.requests.map((r) => r.method);
  }

  requestsOf(method: Method): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method);
  }

  /** The next held request (of the method, if given), as soon as it has arrived. */
  held(method?: Method): Promise<HeldRequest> {
    const index = this.#held.findIndex((r) => method === undefined || r.method === method);
    if (index >= 0) return Promise.resolve(this.#held.splice(index, 1)[0]!);
    return new Promise((resolve) => this.#waiters.push({ method, resolve }));
  }

  /** Sends one event; resolves when the app side has answered it. */
  sendEvent(component: Component, target: string, name: string, params: JsonObject = {}): Promise<void> {
    const id = this.#nextEventId++;
    const replied = new Promise<void>((resolve) => this.#replyWaiters.set(id, resolve));
    this.sendRaw({ type: 'event', id, component, target, name, params });
    return replied;
  }

  /** Sends anything at all, as a faulty host might. */
  sendRaw(message: Json | undefined): void {
    if (!this.#end || this.#end.closed) throw new Error('ScriptedHost: the channel is not open');
    this.#end.send(message);
  }

  /** The identifier of the browser of the latest open request. */
  get browserId(): string {
    const open = this.requestsOf('inAppBrowser.open').at(-1);
    if (!open) throw new Error('ScriptedHost: no browser has been opened');
    return open.params.browserId as string;
  }

  /** An event for the latest opened browser. */
  browserEvent(name: string, params: JsonObject = {}): Promise<void> {
    return this.sendEvent('inAppBrowser', this.browserId, name, params);
  }

  /** Ends the connection from the host's side, as a dying host would. */
  close(reason?: Error): void {
    this.#end?.close(reason);
  }

  /** Resolves once no message is on its way in either direction. */
  async settle(): Promise<void> {
    let idleTurns = 0;
    while (idleTurns < 3) {
      await new Promise((resolve) => setImmediate(resolve));
      idleTurns = (this.#end?.inFlight ?? 0) === 0 ? idleTurns + 1 : 0;
    }
  }

  #respond(message: JsonObject): void {
    if (this.#end && !this.#end.closed) this.#end.send(message);
  }

  #receive(message: AppMessage): void {
    if (message.type === 'eventReply') {
      this.eventReplies.push(message.id);
      this.#replyWaiters.get(message.id)?.();
      this.#replyWaiters.delete(message.id);
      return;
    }
    const request: RecordedRequest = { id: message.id, method: message.method, params: message.params };
    this.requests.push(request);
    const ok = (result: JsonObject = {}) => this.#respond({ type: 'response', id: request.id, ok: true, result });
    const fail = (text: string, code: HostErrorCode = 'SCRIPTED_FAILURE') =>
      this.#respond({ type: 'response', id: request.id, ok: false, error: { code, message: text } });
    const answer = this.#answers.get(request.method) ?? { kind: 'ok' };
    if (answer.kind === 'ok') ok(answer.result);
    else if (answer.kind === 'fail') fail(answer.message, answer.code);
    else {
      const held: HeldRequest = { ...request, answer: ok, fail };
      const waiter = this.#waiters.findIndex((w) => w.method === undefined || w.method === request.method);
      if (waiter >= 0) this.#waiters.splice(waiter, 1)[0]!.resolve(held);
      else this.#held.push(held);
    }
  }
}
