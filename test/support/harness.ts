import { afterEach } from 'vitest';
import { main } from '../../app/main.js';
import { ScriptedHost } from '../../hosts/scripted/scripted_host.js';
import { setConsoleOutput, type ConsoleOutput } from '../../platform/console_log.js';
import { disconnectHost, registerHost } from '../../platform/host_registry.js';
import { resetToolkit, runEntry } from '../../platform/toolkit.js';

/** What the app wrote: its console lines (standard output) and the platform's reports (standard error). */
export interface Console {
  lines: string[];
  reports: string[];
  /**
   * The reports so far, for the test to check. An uncaught error that the test does not take so
   * fails it: a stray rejection would otherwise pass unseen into the app's report.
   */
  takeReports(): string[];
}

const UNCAUGHT = 'Uncaught error: ';
// Uncaught errors reported during the current test and not yet taken by it.
let untaken: string[] = [];

function noteUncaught(text: string): void {
  if (text.startsWith(UNCAUGHT)) untaken.push(text);
}

// Outside a capture, entries go to the process's streams, and uncaught errors are noted all the same.
const uncapturedOutput: ConsoleOutput = {
  line: (t) => void process.stdout.write(t + '\n'),
  report: (t) => {
    noteUncaught(t);
    process.stderr.write(t + '\n');
  },
};
setConsoleOutput(uncapturedOutput);

export function captureConsole(): Console {
  const lines: string[] = [];
  const reports: string[] = [];
  setConsoleOutput({
    line: (t) => lines.push(t),
    report: (t) => {
      reports.push(t);
      noteUncaught(t);
    },
  });
  return {
    lines,
    reports,
    takeReports: () => {
      untaken = [];
      return reports;
    },
  };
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
    start: async () => void (await runEntry(main)),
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
  setConsoleOutput(uncapturedOutput);
  // The report of uncaught errors marks the process failed; a test that expects one resets it here.
  process.exitCode = 0;
  const stray = untaken;
  untaken = [];
  if (stray.length > 0) {
    throw new Error(`the test left uncaught errors it did not take with takeReports():\n${stray.join('\n')}`);
  }
});
