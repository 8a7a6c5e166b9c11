// The app's requests to the Chromium host: their parameters checked against the platform's table
// of requests, and each answered once, with its result or with a failure that carries its code.
import type { AppMessage, HostErrorCode, HostMessage, JsonObject } from '../../platform/messages.js';
import { checkRequest, isMethod, type CheckedRequest } from '../../platform/requests.js';
import { isTargetCrashedError } from './cdp_client.js';
import { lowLimitsAdvice } from '../common/machine_limits.js';

/** A failure the host answers a request with. */
export class RequestFailure extends Error {
  constructor(
    readonly code: HostErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** A request's result. */
export interface Handled {
  result: JsonObject;
  /** What happens once the answer has gone out. */
  afterAnswer?: () => Promise<void>;
}

/** A page whose renderer crashed while the browser was set up: seen where the machine is short of processes or memory. */
export function crashedAtSetUp(error: unknown): never {
  if (!isTargetCrashedError(error)) throw error;
  throw new RequestFailure(
    'CRASHED',
    `the browser's page crashed while it was set up.${lowLimitsAdvice() || ' Check that the machine has memory and processes to spare.'}`,
  );
}

/**
 * Answers each request from the app with what `handle` makes of it: a RequestFailure's code, or
 * CHROMIUM_FAILURE for any other failure. A request that the table refuses is answered with
 * BAD_REQUEST (UNKNOWN_METHOD for a method it has not) and reaches no handler. What follows an
 * answer goes to `afterFailed` should it fail.
 */
export function answerRequests(
  handle: (request: CheckedRequest) => Promise<Handled>,
  send: (message: HostMessage) => void,
  afterFailed: (error: unknown) => void,
): (message: AppMessage) => void {
  return (message) => {
    if (message.type !== 'request') return;
    const request = checkRequest(message.method, message.params);
    if (typeof request === 'string') {
      send({ type: 'response', id: message.id, ok: false, error: { code: isMethod(message.method) ? 'BAD_REQUEST' : 'UNKNOWN_METHOD', message: request } });
      return;
    }
    handle(request).then(
      (handled) => {
        send({ type: 'response', id: message.id, ok: true, result: handled.result });
        handled.afterAnswer?.().catch(afterFailed);
      },
      (error: unknown) => {
        const code = error instanceof RequestFailure ? error.code : 'CHROMIUM_FAILURE';
        send({ type: 'response', id: message.id, ok: false, error: { code, message: (error as Error).message } });
      },
    );
  };
}
