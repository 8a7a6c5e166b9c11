// What the launcher needs before the host's browser is spawned, and nothing more: the app and the
// rest of the host are imported while the browser boots, from launched_parts.ts, which the
// command's build makes a part of its own that Node reads only then.
import type { ChromiumHost } from '../hosts/chromium/chromium_host.js';
import { ChromiumProcess } from '../hosts/chromium/chromium_launch.js';
import { isRoot, type LaunchOptions } from '../hosts/common/launch_options.js';
import type { EndRequests } from '../hosts/common/signals.js';
import { GjsProgram } from '../hosts/webkit/gjs_program.js';
import type { WebKitHost, WebKitHostOptions } from '../hosts/webkit/webkit_host.js';
import type { Host } from '../platform/channel.js';
import { ConsoleLog } from '../platform/console_log.js';
import { reportProblem } from '../platform/error_report.js';
import { isUsageError, packageVersion, parseOptions, reportUsageError } from './command_line.js';
import { chooseHost, requestedHost, type HostChoice } from './host_choice.js';
import { checkTrustedCerts, readLaunchOptions, QUILLMERE_OPTIONS, QUILLMERE_USAGE } from './launch_options.js';
import { refuseWrongSettings } from './settings_check.js';
import { reportUnloadableCode } from './unloadable_code.js';

/** The quillmere command; resolves once everything it started has ended. */
export async function runQuillmere(argv: string[], ends: EndRequests): Promise<void> {
  let options: LaunchOptions;
  let requested: HostChoice | undefined;
  try {
    const values = parseOptions(argv, QUILLMERE_OPTIONS);
    if (values.help) {
      process.stdout.write(QUILLMERE_USAGE + '\n');
      return;
    }
    if (values.version) {
      process.stdout.write(`quillmere ${packageVersion()}\n`);
      return;
    }
    // The --trust-cert files are read once the browser has been started (see launchWith).
    options = readLaunchOptions(values);
    requested = requestedHost(values.host);
  } catch (error) {
    if (!isUsageError(error)) throw error;
    reportUsageError('quillmere', error, QUILLMERE_USAGE);
    return;
  }
  if (refuseWrongSettings('quillmere')) return;
  const host = chooseHost(requested, options.headless) === 'webkit' ? await launchOnDesktop(options, ends) : await launch(options, ends);
  if (host) await untilEnded(host);
}

/**
 * Waits until the host has ended, and the app side has said what it had to say of that: it
 * hears of the end a few tasks later, and may have a lost host to report (which sets the exit code).
 */
export async function untilEnded(host: { ended: Promise<void> }): Promise<void> {
  await host.ended;
  const { connectedChannel } = await import('./launched_parts.js');
  await connectedChannel()?.settled;
}

function sandboxNote(options: LaunchOptions): void {
  if (isRoot()) ConsoleLog.report('Quillmere: running as root, so Chromium runs without its sandbox (--no-sandbox).');
  else if (options.noSandbox) {
    ConsoleLog.report("Quillmere: --no-sandbox: Chromium runs without its sandbox, so a page that breaks into its renderer gets your user's rights.");
  }
}

/** A host the launcher runs the app on. */
interface LaunchedHost extends Host {
  readonly ended: Promise<void>;
  shutdown(): Promise<void>;
}

/** How one host is launched: the launch itself is the same for both (see launchWith). */
interface HostLaunch<Early extends { stop(): Promise<void> }, H extends LaunchedHost> {
  /** Starts the host's browser process at once, before the app's code loads; throws what stops it. */
  early(): Early;
  /** The host's module, loaded beside the app's code. */
  load(): Promise<{
    /** Starts the host on the early process (undefined where it could not start: `failure` says why); null: it ended without a fault. */
    start(early: Early | undefined, failure: unknown, abort: AbortSignal): Promise<H | null>;
  }>;
}

/**
 * Runs the app on a host until its window closes or an end is requested. The browser's process
 * starts first, and the app's code loads while it boots. Resolves with the host once main has
 * run, or with null once everything has ended (an end requested before the app ran, a
 * --trust-cert file found wrong, code that could not load, a second launch that brought the first
 * to the front). A host that could not start leaves the reason to the registration line, and main
 * fails at its first request.
 */
async function launchWith<Early extends { stop(): Promise<void> }, H extends LaunchedHost>(
  options: LaunchOptions,
  ends: EndRequests,
  how: HostLaunch<Early, H>,
): Promise<H | null> {
  if (ends.requested) return null;
  let early: Early | undefined;
  let failure: unknown = null;
  try {
    early = how.early();
  } catch (error) {
    failure = error;
  }
  let host: H | null = null;
  // The one owner of the run's ending, whenever the request comes: while the host starts, too.
  const launching = new AbortController();
  ends.onEnd(() => {
    launching.abort();
    void (host ? host.shutdown() : early?.stop());
  });
  // Node reads the rest of the app's code while the certificates are checked and the browser boots.
  const loading = Promise.all([import('./launched_parts.js'), how.load()]);
  loading.catch(() => undefined);
  try {
    // The browser takes nothing from these files before its host starts on it (it trusts them by
    // its own store, filled then), so they are read once it has been spawned: a file found wrong
    // ends it, and the run ends as for any other wrong option.
    checkTrustedCerts(options);
  } catch (error) {
    if (!isUsageError(error)) throw error;
    await early?.stop();
    reportUsageError('quillmere', error, QUILLMERE_USAGE);
    return null;
  }
  sandboxNote(options);
  let modules;
  try {
    modules = await loading;
  } catch (error) {
    // A machine limit (open files, memory) met while Node reads the app's code: the browser goes
    // first, which frees what it held, and the sentence says which limit.
    await early?.stop();
    reportUnloadableCode(error);
    return null;
  }
  const [{ main, runEntry, registerPlatform }, hostModule] = modules;
  if (ends.requested) {
    await early?.stop();
    return null;
  }
  try {
    host = await hostModule.start(early, failure, launching.signal);
    if (!host) return null;
  } catch (error) {
    failure = error;
  }
  if (ends.requested) {
    await (host ? host.shutdown() : early?.stop());
    return null;
  }
  await registerPlatform(() => host ?? Promise.reject(failure as Error));
  // A start-up that failed leaves the app with nothing to show and nothing to wait for: it ends,
  // and the report has said why.
  if (!(await runEntry(main))) await host?.shutdown();
  return host;
}

/**
 * Runs the app on the desktop's own web view, WebKit; custom tabs open in Chromium. Resolves as
 * launch() does; a second launch while the app runs brings that one to the front and resolves
 * with null.
 */
export function launchOnDesktop(
  options: LaunchOptions & Pick<WebKitHostOptions, 'answerDialogs' | 'singleInstance'>,
  ends: EndRequests,
): Promise<WebKitHost | null> {
  return launchWith(options, ends, {
    // GTK and WebKit load while the rest of the app's code does.
    early: () => GjsProgram.start(),
    load: async () => {
      const { WebKitHost, isAlreadyRunningError } = await import('./launched_parts.js');
      return {
        // Where the program could not start early, the launch tries again and fails with the reason.
        start: async (program, _failure, abort) => {
          try {
            return await WebKitHost.launch(options, abort, program);
          } catch (error) {
            // A second launch brings the running app to the front, and ends without a fault.
            if (!isAlreadyRunningError(error)) throw error;
            ConsoleLog.report(`Quillmere: ${error.message}`);
            return null;
          }
        },
      };
    },
  });
}

/** Runs the app in Chromium's windows until its window closes or an end is requested (see launchWith). */
export function launch(options: LaunchOptions, ends: EndRequests): Promise<ChromiumHost | null> {
  return launchWith(options, ends, {
    early: () => ChromiumProcess.spawn(options, (problem) => reportProblem(new Error(problem))),
    load: async () => {
      const { ChromiumHost } = await import('./launched_parts.js');
      return { start: (chromium, failure) => (chromium ? ChromiumHost.start(chromium, options) : Promise.reject(failure as Error)) };
    },
  });
}
