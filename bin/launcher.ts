// What the launcher needs before Chromium is spawned, and nothing more: the app and the rest of
// the host are imported while Chromium boots.
import type { ChromiumHost } from '../hosts/chromium/chromium_host.js';
import { ChromiumProcess } from '../hosts/chromium/chromium_launch.js';
import { isRoot, type LaunchOptions } from '../hosts/common/launch_options.js';
import type { EndRequests } from '../hosts/common/signals.js';
import { GjsProgram } from '../hosts/webkit/gjs_program.js';
import type { WebKitHost, WebKitHostOptions } from '../hosts/webkit/webkit_host.js';
import { ConsoleLog } from '../platform/console_log.js';
import { reportProblem } from '../platform/error_report.js';
import { isUsageError, packageVersion, parseOptions, reportUsageError } from './command_line.js';
import { chooseHost, requestedHost, type HostChoice } from './host_choice.js';
import { launchOptions, QUILLMERE_OPTIONS, QUILLMERE_USAGE } from './launch_options.js';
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
    options = launchOptions(values);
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
  const { connectedChannel } = await import('../platform/host_registry.js');
  await connectedChannel()?.settled;
}

function sandboxNote(options: LaunchOptions): void {
  if (isRoot()) ConsoleLog.report('Quillmere: running as root, so Chromium runs without its sandbox (--no-sandbox).');
  else if (options.noSandbox) {
    ConsoleLog.report("Quillmere: --no-sandbox: Chromium runs without its sandbox, so a page that breaks into its renderer gets your user's rights.");
  }
}

/**
 * Runs the app on the desktop's own web view, WebKit, until its window closes or an end is
 * requested; custom tabs open in Chromium. Resolves as launch() does; a second launch while the
 * app runs brings that one to the front and resolves with null.
 */
export async function launchOnDesktop(
  options: LaunchOptions & Pick<WebKitHostOptions, 'answerDialogs' | 'singleInstance'>,
  ends: EndRequests,
): Promise<WebKitHost | null> {
  if (ends.requested) return null;
  sandboxNote(options);
  // The program first: GTK and WebKit load while the rest of the app's code does. Where it cannot
  // start, the launch below tries again and fails with the reason, as it would have.
  let program: GjsProgram | undefined;
  try {
    program = GjsProgram.start();
  } catch {
    program = undefined;
  }
  let modules;
  try {
    modules = await Promise.all([
      import('../app/main.js'),
      import('../hosts/webkit/webkit_host.js'),
      import('../platform/toolkit.js'),
      import('./register_platform.js'),
    ]);
  } catch (error) {
    await program?.stop();
    reportUnloadableCode(error);
    return null;
  }
  const [{ main }, { WebKitHost, isAlreadyRunningError }, { runEntry }, { registerPlatform }] = modules;
  let host: WebKitHost | null = null;
  let failure: unknown = null;
  // The one owner of the run's ending, whenever the request comes: while the program starts, too.
  const launching = new AbortController();
  ends.onEnd(() => {
    launching.abort();
    void host?.shutdown();
  });
  try {
    host = await WebKitHost.launch(options, launching.signal, program);
  } catch (error) {
    // A second launch brings the running app to the front, and ends without a fault.
    if (isAlreadyRunningError(error)) {
      ConsoleLog.report(`Quillmere: ${error.message}`);
      return null;
    }
    failure = error;
  }
  if (ends.requested) {
    await host?.shutdown();
    return null;
  }
  await registerPlatform(() => host ?? Promise.reject(failure as Error));
  if (!(await runEntry(main))) await host?.shutdown();
  return host;
}

/**
 * Runs the app in Chromium's windows until its window closes or an end is requested. Resolves with the
 * host once main has run, or with null once everything has ended (an end requested before the
 * app ran, or a Chromium that could not start: then the registration line says why, and main
 * fails at its first request).
 */
export async function launch(options: LaunchOptions, ends: EndRequests): Promise<ChromiumHost | null> {
  if (ends.requested) return null;
  sandboxNote(options);
  let chromium: ChromiumProcess | null = null;
  let host: ChromiumHost | null = null;
  let failure: unknown = null;
  try {
    chromium = ChromiumProcess.spawn(options, (problem) => reportProblem(new Error(problem)));
  } catch (error) {
    failure = error;
  }
  // The one owner of the run's ending, whenever the request comes.
  ends.onEnd(() => void (host ? host.shutdown() : chromium?.stop()));
  let modules;
  try {
    modules = await Promise.all([
      import('../app/main.js'),
      import('../hosts/chromium/chromium_host.js'),
      import('../platform/toolkit.js'),
      import('./register_platform.js'),
    ]);
  } catch (error) {
    // A machine limit (open files, memory) met while Node reads the app's code: Chromium goes
    // first, which frees what it held, and the sentence says which limit.
    await chromium?.stop();
    reportUnloadableCode(error);
    return null;
  }
  const [{ main }, { ChromiumHost }, { runEntry }, { registerPlatform }] = modules;
  if (chromium && !ends.requested) {
    try {
      host = await ChromiumHost.start(chromium, options);
    } catch (error) {
      failure = error;
    }
  }
  if (ends.requested) {
    await (host ? host.shutdown() : chromium?.stop());
    return null;
  }
  await registerPlatform(() => host ?? Promise.reject(failure as Error));
  // A start-up that failed leaves the app with nothing to show and nothing to wait for: it ends,
  // and the report has said why.
  if (!(await runEntry(main))) await host?.shutdown();
  return host;
}
