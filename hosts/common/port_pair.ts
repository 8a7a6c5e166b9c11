// The in-process channel between the app and a host, which every host gives the platform.
import type { HostPort } from '../../platform/channel.js';
import type { AppMessage } from '../../platform/messages.js';

/** The host's end of an in-process channel. */
export interface HostEnd {
  /** Sends a message to the app side; anything at all, as a faulty host might. */
  send(message: unknown): void;
  onMessage(listener: (message: AppMessage) => void): void;
  /** Hears once when the app side closes the channel. */
  onAppClose(listener: () => void): void;
  /** Closes from the host's side; the app side hears it after every message sent before. */
  close(reason?: Error): void;
  readonly closed: boolean;
  /** Messages on their way in either direction. */
  readonly inFlight: number;
}

function jsonCopy(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

/**
 * Both ends of an in-process channel that behaves like one between processes: every message
 * goes through JSON and arrives in a task of its own, in order; nothing is delivered
 * synchronously.
 */
export function portPair(): { app: HostPort; host: HostEnd } {
  let toApp: ((message: unknown) => void) | null = null;
  let appClosed: ((reason: Error | undefined) => void) | null = null;
  let toHost: ((message: AppMessage) => void) | null = null;
  let hostHearsClose: (() => void) | null = null;
  let closed = false;
  let inFlight = 0;

  const later = (task: () => void) => {
    inFlight++;
    setImmediate(() => {
      inFlight--;
      task();
    });
  };
  const closeBoth = (reason: Error | undefined, fromApp: boolean) => {
    if (closed) return;
    closed = true;
    if (fromApp) later(() => hostHearsClose?.());
    else later(() => appClosed?.(reason));
  };

  const app: HostPort = {
    post: (message) => {
      if (closed) return;
      const copy = jsonCopy(message) as AppMessage;
      later(() => toHost?.(copy));
    },
    onMessage: (listener) => (toApp = listener),
    onClose: (listener) => (appClosed = listener),
    close: () => closeBoth(undefined, true),
  };
  const host: HostEnd = {
    send: (message) => {
      if (closed) return;
      const copy = jsonCopy(message);
      later(() => toApp?.(copy));
    },
    onMessage: (listener) => (toHost = listener),
    onAppClose: (listener) => (hostHearsClose = listener),
    close: (reason) => closeBoth(reason, false),
    get closed() {
      return closed;
    },
    get inFlight() {
      return inFlight;
    },
  };
  return { app, host };
}
