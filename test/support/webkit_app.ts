import { afterEach } from 'vitest';
import { main } from '../../app/main.js';
import { GjsProgram } from '../../hosts/webkit/gjs_program.js';
import { WebKitHost, type WebKitHostOptions } from '../../hosts/webkit/webkit_host.js';
import { missingForWebKit } from '../../hosts/webkit/webkit_available.js';
import { descendants } from '../../hosts/webkit/sandbox_check.js';
import { disconnectHost, registerHost } from '../../platform/host_registry.js';
import { resetToolkit, runEntry } from '../../platform/toolkit.js';
import type { TestSite } from './test_site.js';
import { captureConsole, type Console } from './harness.js';
import { lineIn } from './waiting.js';
import { SCREEN_AVAILABLE } from './xvfb.js';

/** Whether the WebKit host can run here: gjs and WebKit installed, and a screen for its window. */
export const WEBKIT_MISSING = missingForWebKit();
export const WEBKIT_AVAILABLE = WEBKIT_MISSING.length === 0 && SCREEN_AVAILABLE;
export const NO_WEBKIT = `skipped: the WebKit host needs ${WEBKIT_MISSING.length > 0 ? WEBKIT_MISSING.join(', ') : 'a screen'} (scripts/setup.sh installs them as root)`;

export interface WebKitApp extends Console {
  host: WebKitHost;
  /** Resolves with the index after the first matching line at or after `from`. */
  waitForLine(line: string | RegExp, from?: number): Promise<number>;
  /** Every message the program sent, as it came. */
  programMessages: readonly unknown[];
}

let running: WebKitHost[] = [];

/** What the app wrote, and where its program stood: the processes under it and its last words. */
function whatRan(host: WebKitHost, console: Console): string {
  const pid = host.program.pid;
  const processes = pid === undefined ? [] : descendants(pid).map((p) => p.name);
  const program = host.program.child.exitCode !== null || host.program.child.signalCode !== null ? `ended (${host.program.child.signalCode ?? `code ${host.program.child.exitCode}`})` : 'running';
  return [
    `the lines were:\n${console.lines.join('\n')}`,
    `the reports:\n${console.reports.join('\n')}`,
    `the program (gjs) is ${program}, with ${processes.length > 0 ? processes.join(', ') : 'no process'} under it; its standard error ended:\n${host.program.stderr.slice(-1500)}`,
  ].join('\nand ');
}

afterEach(async () => {
  for (const host of running) await host.shutdown();
  running = [];
  disconnectHost();
  resetToolkit();
});

/** Launches the app on the WebKit host against the site, as the launcher does, on the file's screen. */
export async function webkitApp(site: TestSite, options: Partial<WebKitHostOptions> = {}, start: Parameters<typeof GjsProgram.start>[0] = {}): Promise<WebKitApp> {
  const console = captureConsole();
  // What the program says, as it says it, before the Node side makes anything of it.
  const program = GjsProgram.start(start);
  const programMessages: unknown[] = [];
  const configure = program.configure.bind(program);
  program.configure = (config, onMessage) =>
    configure(config, (message) => {
      programMessages.push(message);
      onMessage(message);
    });
  const host = await WebKitHost.launch({
    width: 412,
    height: 915,
    resolve: site.resolve,
    trustCerts: [site.certFile],
    answerDialogs: true,
    // Test files run side by side: on a desktop with a session bus each app must be its own.
    singleInstance: false,
    ...options,
  }, undefined, program);
  running.push(host);
  registerHost(host);
  await runEntry(main);
  let ended = false;
  void host.ended.then(() => (ended = true));
  // A host that has ended writes nothing more: no need to wait out the time.
  const waitForLine = (line: string | RegExp, from = 0): Promise<number> => lineIn(console.lines, line, { from, ms: 20_000, ended: () => ended, what: () => whatRan(host, console) });
  return { ...console, host, waitForLine, programMessages };
}
