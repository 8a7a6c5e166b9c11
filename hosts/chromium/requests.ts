// The app's requests to the Chromium host: their parameters checked, and each answered once,
// with its result or with a failure that carries its code.
import type { AppMessage, HostMessage, JsonObject } from '../../platform/messages.js';
import { isTargetCrashedError } from './cdp_client.js';
import { lowLimitsAdvice } from '../common/machine_limits.js';

/** A failure the host answers a request with. */
export class RequestFailure extends Error {
  constructor(
    readonly code: string,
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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A parameter of the request, of the kind `check` admits; else the request fails as a bad one. */
export function field<T>(params: JsonObject, name: string, check: (v: unknown) => v is T, what: string): T {
  const value = params[name];
  if (!check(value)) throw new RequestFailure('BAD_REQUEST', `${what}: ${name} is missing or of the wrong kind`);
  return value;
}
export const isString = (v: unknown): v is string => typeof v === 'string';
export const isJsonObject = (v: unknown): v is JsonObject => isObject(v);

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
 * CHROMIUM_FAILURE for any other failure. What follows an answer goes to `afterFailed` should it fail.
 */
export function answerRequests(
  handle: (method: string, params: JsonObject) => Promise<Handled>,
  send: (message: HostMessage) => void,
  afterFailed: (error: unknown) => void,
): (message: AppMessage) => void {
  return (message) => {
    if (message.type !== 'request') return;
    handle(message.method, message.params).then(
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
