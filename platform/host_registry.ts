import { Channel, type Host } from './channel.js';
import { NoHostError } from './errors.js';

let registered: Host | null = null;
let channel: Channel | null = null;
let failedRegistration: string | undefined;

/** The registration step's call: the host that implements the browser components. */
export function registerHost(host: Host): void {
  if (channel) throw new Error(`registerHost(): the ${channel.hostName} is already connected; register before main runs`);
  registered = host;
}

/** The registration step's call when making its host failed: requests then say why there is none. */
export function registrationFailed(reason: string): void {
  failedRegistration = reason;
}

/** Connects to the registered host, if there is one; does nothing when connected already. */
export function connectHost(): void {
  if (!channel && registered) channel = new Channel(registered);
}

/** The channel for a request; `what` names the request in the error when there is no host. */
export function currentChannel(what: string): Channel {
  connectHost();
  if (!channel) throw new NoHostError(what, failedRegistration);
  return channel;
}

/** Closes the connection and forgets the host, as between two runs of the app in one process (tests). */
export function disconnectHost(): void {
  channel?.close();
  channel = null;
  registered = null;
  failedRegistration = undefined;
}

/** The connected channel, if any, for those who check what it holds. */
export function connectedChannel(): Channel | null {
  return channel;
}
