import { ConsoleLog } from './console_log.js';
import { isChannelClosedError, isPlatformError } from './errors.js';

function describe(error: unknown): string {
  // No host at all is a failure of the set-up, said in full by its message (and by the
  // registration step's line before it): the stack would tell the user nothing more.
  if (isPlatformError(error, 'NO_HOST')) return `${error.name}: ${error.message}`;
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The report of uncaught errors: one console entry on standard error. The process goes on,
 * and ends with a non-zero exit code because something failed.
 */
export function reportUncaughtError(error: unknown): void {
  // A closed channel is reported once, by the channel, when the host was lost; when it closed in
  // order the app is ending, and what was still under way ends with it. Either way, the requests
  // that fail with it add nothing to the report.
  if (isChannelClosedError(error)) return;
  process.exitCode = 1;
  ConsoleLog.report(`Uncaught error: ${describe(error)}`);
}

/** A report of the platform's own, on standard error, that a host or message misbehaved. */
export function reportProblem(error: Error): void {
  process.exitCode = 1;
  ConsoleLog.report(`${error.name}: ${error.message}`);
}

/**
 * A note of the platform's own on standard error: something the user may want to know of (a
 * page of the site that failed to load, say) that is no failure of the app, so the exit code
 * stays as it was.
 */
export function reportNote(text: string): void {
  ConsoleLog.report(text);
}

/** Routes a handler's outcome to the report when it fails; the caller does not wait for it. */
export function detach(outcome: unknown): void {
  if (outcome instanceof Promise) outcome.then(undefined, reportUncaughtError);
}

let installed = false;

/** Node would end the process on these; the report takes them instead, and events go on. */
export function installUncaughtErrorReport(): void {
  if (installed) return;
  installed = true;
  process.on('unhandledRejection', reportUncaughtError);
  process.on('uncaughtException', reportUncaughtError);
}
