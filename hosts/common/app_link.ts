// A host's side of its channel to the app, as every host that plays the components has it: one
// app connected at most, events numbered in the order they go out, the app's answers to events
// ending the turns of pages held at their load start, and the channel closed once.
import type { HostPort } from '../../platform/channel.js';
import type { AppMessage, Component, HostMessage, JsonObject } from '../../platform/messages.js';
import { LoadTurns } from './load_turns.js';
import { portPair, type HostEnd } from './port_pair.js';

/** A request from the app. */
export type AppRequest = Extract<AppMessage, { type: 'request' }>;

/** The host's end of the app's channel; nothing goes out before the app has connected. */
export class AppLink {
  /** The pages held at their load start until the app's turn at them is over. */
  readonly turns = new LoadTurns();
  #end: HostEnd | null = null;
  #nextEventId = 1;

  /** `hostClass` names the host in the message of a second connect. */
  constructor(readonly hostClass: string) {}

  /** Connects the one app: `onRequest` hears its requests, `onAppClose` once that it closed the channel. */
  connect(onRequest: (request: AppRequest) => void, onAppClose: () => void): HostPort {
    if (this.#end) throw new Error(`${this.hostClass}.connect(): connected already; one app per host`);
    const { app, host } = portPair();
    this.#end = host;
    host.onMessage((message) => {
      // The app's answer to an event: a held load start's turn is over.
      if (message.type === 'eventReply') this.turns.answered(message.id);
      else onRequest(message);
    });
    host.onAppClose(onAppClose);
    return app;
  }

  /** Sends an event to the app; returns its id, which the app's answer to it names. */
  emit(component: Component, target: string, name: string, params: JsonObject = {}): number {
    const id = this.#nextEventId++;
    this.#end?.send({ type: 'event', id, component, target, name, params });
    return id;
  }

  /** Sends a response to the app. */
  send(message: HostMessage): void {
    this.#end?.send(message);
  }

  /** Closes the channel from the host's side, with the reason where it was lost; idempotent. */
  close(reason?: Error): void {
    this.#end?.close(reason);
  }
}
