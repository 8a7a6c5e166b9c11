import { shortened } from './console_log.js';
import type { HostErrorCode } from './messages.js';

/** What kind of failure a platform error stands for; stable, so callers can test for it. */
export type PlatformErrorCode =
  | 'NO_HOST'
  | 'CLOSED'
  | 'HOST_FAILURE'
  | 'BAD_MESSAGE'
  | 'UNAVAILABLE'
  | 'UNSUPPORTED_URL'
  | 'INVALID_STATE';

/** Base of every error the platform layer raises. */
export class PlatformError extends Error {
  constructor(
    readonly code: PlatformErrorCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** No host was registered before the first request to a component. */
export class NoHostError extends PlatformError {
  /** `failedRegistration` is why the registration step failed, when it did. */
  constructor(what: string, failedRegistration?: string) {
    super(
      'NO_HOST',
      failedRegistration
        ? `${what} failed: no host implements the browser components, as registering one failed: ${failedRegistration}`
        : `${what} failed: no host implements the browser components. Register one with registerHost() before main runs.`,
    );
  }
}

/** The channel to the host closed before a request was answered, or a request was made after it closed. */
export class ChannelClosedError extends PlatformError {
  constructor(what: string, hostName: string, reason?: Error) {
    super(
      'CLOSED',
      `${what} failed: the channel to the ${hostName} is closed` + (reason ? ` (${reason.message})` : ''),
      reason ? { cause: reason } : undefined,
    );
  }
}

/** The host answered a request with a failure of its own. */
export class HostError extends PlatformError {
  constructor(
    what: string,
    hostName: string,
    readonly hostCode: HostErrorCode,
    hostMessage: string,
  ) {
    super('HOST_FAILURE', `${what} failed on the ${hostName}: ${hostMessage} [${hostCode}]`);
  }
}

/** A host sent a message that does not follow the channel's message format. */
export class BadMessageError extends PlatformError {
  constructor(hostName: string, problem: string) {
    super('BAD_MESSAGE', `The ${hostName} sent a malformed message, which was dropped: ${problem}`);
  }
}

/** A component that the host does not offer. */
export class UnavailableError extends PlatformError {
  constructor(what: string, hostName: string) {
    super('UNAVAILABLE', `${what} failed: the ${hostName} offers no such component`);
  }
}

/** A custom tab was asked to open an address that is not http: or https:. */
export class UnsupportedUrlError extends PlatformError {
  constructor(what: string, url: string) {
    super(
      'UNSUPPORTED_URL',
      `${what} refused ${JSON.stringify(shortened(url, 200))}: only http: and https: addresses open in a custom tab, so the page ` +
        'was not handed off; a site that sends users there should use an https: address of the page',
    );
  }
}

/** A request that its object's state does not allow. */
export class InvalidStateError extends PlatformError {
  constructor(message: string) {
    super('INVALID_STATE', message);
  }
}

export function isPlatformError(error: unknown, code?: PlatformErrorCode): error is PlatformError {
  return error instanceof PlatformError && (code === undefined || error.code === code);
}

export function isChannelClosedError(error: unknown): error is ChannelClosedError {
  return isPlatformError(error, 'CLOSED');
}
