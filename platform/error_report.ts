import { ConsoleLog } from './console_log.js';
import { isChannelClosedError, isPlatformError } from './errors.js';
import { markExit } from './exit_code.js';

/**
 * A failure of the platform's own kind (no host, a host that answered with a failure, an address
 * the custom tab refuses) is an operational one, no fault in the code: its message says what
 * failed and what to do, and a stack trace would tell the user nothing more. A state error is a
 * mistake in the calling code, and anything else is unforeseen: those get their stack.
 */
function isOperational(error: unknown): error is Error {
  return isPlatformError(error) && error.code !== 'INVALID_STATE';
}

/** The report's lines: one sentence, or the error's heading and the frames of its stack. */
function describe(error: unknown): string[] {
  if (isOperational(error)) return [error.message];
  if (!(error instanceof Error)) return [String(error)];
  const heading = `${error.name}: ${error.message}`;
  const stack = error.stack ?? heading;
  // The heading may hold text from outside, line breaks too: it stays one line of the report.
  const newline = stack.indexOf('\n');
  const frames = stack.startsWith(heading) ? stack.slice(heading.length) : newline < 0 ? '' : stack.slice(newline);
  return [heading, ...frames.split('\n').filter((line) => line.trim() !== '')];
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
  markExit('failed');
  const [first = '', ...frames] = describe(error);
  ConsoleLog.report([`Uncaught error: ${first}`, ...frames]);
}

/**
 * The host's program ended under the app: its reason, which says which program ended, how and
 * what to do, is the one sentence on standard error, and the app fails.
 */
export function reportHostLost(reason: Error): void {
  process.exitCode = 1;
  const text = reason.message.trim();
  ConsoleLog.report(`Quillmere: ${text}${/[.!?]$/.test(text) ? '' : '.'}`);
}

/** A report of the platform's own, on standard error, that a host or message misbehaved. */
export function reportProblem(error: Error): void {
  markExit('failed');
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
