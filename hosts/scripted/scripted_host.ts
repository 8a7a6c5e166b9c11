import type { Host, HostPort } from '../../platform/channel.js';
import type { AppMessage, Component, Json, JsonObject, Method } from '../../platform/messages.js';

/** How the scripted host answers a kind of request. */
export type Answer =
  | { kind: 'ok'; result?: JsonObject }
  | { kind: 'fail'; code?: string; message: string }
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
  fail(message: string, code?: string): void;
}

function jsonCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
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
  #listener: ((message: unknown) => void) | null = null;
  #closeListener: ((reason: Error | undefined) => void) | null = null;
  #connected = false;
  #closed = false;
  #nextEventId = 1;
  #inFlight = 0;

  connect(): HostPort {
    if (this.#connected) throw new Error('ScriptedHost.connect(): this host is connected already; make a new one');
    this.#connected = true;
    return {
      post: (message) => {
        if (this.#closed) return;
        const copy = jsonCopy(message);
        this.#later(() => this.#receive(copy));
      },
      onMessage: (listener) => {
        this.#listener = listener;
      },
      onClose: (listener) => {
        this.#closeListener = listener;
      },
      close: () => {
        this.#closed = true;
      },
    };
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
    if (this.#closed) throw new Error('ScriptedHost: the channel is closed');
    const copy = message === undefined ? undefined : jsonCopy(message);
    this.#later(() => this.#listener?.(copy));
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
    if (this.#closed) return;
    this.#later(() => {
      this.#closed = true;
      this.#closeListener?.(reason);
    });
  }

  /** Resolves once no message is on its way in either direction. */
  async settle(): Promise<void> {
    let idleTurns = 0;
    while (idleTurns < 3) {
      await new Promise((resolve) => setImmediate(resolve));
      idleTurns = this.#inFlight === 0 ? idleTurns + 1 : 0;
    }
  }

  #later(task: () => void): void {
    this.#inFlight++;
    setImmediate(() => {
      this.#inFlight--;
      task();
    });
  }

  #respond(message: JsonObject): void {
    if (!this.#closed) this.sendRaw(message);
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
    const fail = (text: string, code = 'SCRIPTED_FAILURE') =>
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
