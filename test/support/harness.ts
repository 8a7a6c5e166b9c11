import { afterEach } from 'vitest';
import { main } from '../../app/main.js';
import { ScriptedHost } from '../../hosts/scripted/scripted_host.js';
import { setConsoleOutput } from '../../platform/console_log.js';
import { disconnectHost, registerHost } from '../../platform/host_registry.js';
import { resetToolkit, runEntry } from '../../platform/toolkit.js';

/** What the app wrote: its console lines (standard output) and the platform's reports (standard error). */
export interface Console {
  lines: string[];
  reports: string[];
}

export function captureConsole(): Console {
  const captured: Console = { lines: [], reports: [] };
  setConsoleOutput({ line: (t) => captured.lines.push(t), report: (t) => captured.reports.push(t) });
  return captured;
}

export interface Scripted extends Console {
  host: ScriptedHost;
  /** Runs main as the platform does; resolves when it has finished or failed. */
  start(): Promise<void>;
  /** Starts the app and lets it run to its holding screen, with every request answered. */
  launched(): Promise<void>;
}

/** A scripted host registered for one test, and the console captured. */
export function scripted(configure?: (host: ScriptedHost) => void): Scripted {
  const host = new ScriptedHost();
  configure?.(host);
  registerHost(host);
  const console = captureConsole();
  return {
    host,
    ...console,
    start: () => runEntry(main),
    launched: async () => {
      await runEntry(main);
      await host.settle();
    },
  };
}

afterEach(async () => {
  // Requests a test left waiting fail as the channel closes; their reports stay captured.
  disconnectHost();
  resetToolkit();
  await new Promise((resolve) => setImmediate(resolve));
  setConsoleOutput(null);
  // The report of uncaught errors marks the process failed; a test that expects one resets it here.
  process.exitCode = 0;
});
