import { mkdirSync } from 'node:fs';
import { resolve as resolvePath } from 'node:path';
import { isUsageError, parseOptions, reportUsageError, usageText, UsageError, type OptionTable } from '../bin/command_line.js';
import { chooseHost, HOST_OPTION, requestedHost, type HostChoice } from '../bin/host_choice.js';
import { launch, launchOnDesktop } from '../bin/launcher.js';
import { LAUNCH_OPTIONS, launchOptions } from '../bin/launch_options.js';
import { CHECK_ONLY_OPTIONS, checkOptions, type CheckOptions } from '../check/check_options.js';
import { runSiteCheck } from '../check/site_check.js';
import { ConsoleLog, setConsoleOutput } from '../platform/console_log.js';
import { EndRequests } from '../hosts/chromium/signals.js';
import { DemoSite } from './site.js';
import { SHEET_FILE, takeTour } from './tour.js';

/** What the person at the screen is told when the demo starts there. */
const GUIDANCE = `Quillmere demo, on the screen:
  - The app's window shows its holding screen: a black bar that reads "Quillmere", and a
    spinner. The in-app browser's window lies over it and shows the demo shop.
  - In the shop, follow "A fine quill", then "Check out", then "Pay at the gateway": the payment
    page is handed over to the custom tab, a window of its own, and the in-app browser closes.
  - Pay in the tab, then close the tab's window: the holding screen is what is left.
  - To end, close the app's window, or press Ctrl+C here.`;

const DEMO_OPTIONS = {
  ...LAUNCH_OPTIONS,
  ...HOST_OPTION,
  tour: { type: 'boolean', help: 'take the scripted tour and save its pictures, also on a screen' },
  out: { type: 'string', value: 'DIR', help: "the tour's pictures go here (./quillmere-tour by default), replacing an earlier tour's" },
  check: { type: 'boolean', help: "run the site check on the demo site instead of the app (with the check's own options, see npm run check -- --help)" },
  ...CHECK_ONLY_OPTIONS,
} as const satisfies OptionTable;

const DEMO_USAGE = usageText(
  'Usage: npm run demo -- [options]\n\nServes the demo shop and its payment gateway on loopback and runs the app against them:\n' +
    'on a screen you walk through it; headless, or with --tour, a scripted tour does.',
  DEMO_OPTIONS,
);

/** Makes the tour's folder before anything starts, so that a folder that cannot be is a usage mistake. */
function makeFolder(folder: string): void {
  try {
    mkdirSync(folder, { recursive: true });
  } catch (error) {
    throw new UsageError(`--out ${folder}: no folder can be made there (${(error as NodeJS.ErrnoException).code ?? (error as Error).message})`, { cause: error });
  }
}

/**
 * Serves the demo site on loopback and runs the app against it. Headful, the person at the
 * screen walks through it; headless (no display, or --tour), a scripted tour does, and the exit
 * code says whether it succeeded.
 */
async function runDemo(argv: string[], ends: EndRequests): Promise<void> {
  let tour: boolean;
  let out: string;
  let options: ReturnType<typeof launchOptions>;
  let check: CheckOptions | null = null;
  let requested: HostChoice | undefined;
  try {
    const values = parseOptions(argv, DEMO_OPTIONS);
    if (values.help) {
      process.stdout.write(DEMO_USAGE + '\n');
      return;
    }
    tour = values.tour === true;
    out = resolvePath(values.out ?? 'quillmere-tour');
    options = launchOptions(values);
    requested = requestedHost(values.host);
    if (values.check) {
      if (tour || values.out !== undefined) throw new UsageError('--check runs the site check instead of the app, without a tour: leave out --tour and --out');
      check = checkOptions(values);
    } else if (Object.keys(CHECK_ONLY_OPTIONS).some((name) => values[name as keyof typeof CHECK_ONLY_OPTIONS] !== undefined)) {
      throw new UsageError(`${Object.keys(CHECK_ONLY_OPTIONS).map((name) => `--${name}`).join(', ')} go with --check`);
    }
    else if (tour || options.headless) makeFolder(out);
  } catch (error) {
    if (!isUsageError(error)) throw error;
    reportUsageError('npm run demo', error, DEMO_USAGE);
    return;
  }
  const site = await DemoSite.start();
  if (check) {
    const { resolve, trustCerts } = check.launch;
    try {
      process.exitCode = await runSiteCheck({ ...check, launch: { ...check.launch, resolve: [...resolve, ...site.resolve], trustCerts: [...trustCerts, site.certFile] } }, ends);
    } finally {
      await site.stop();
    }
    return;
  }
  const lines: string[] = [];
  const waiters = new Set<() => void>();
  const previous = setConsoleOutput({
    line: (text) => {
      previous.line(text);
      lines.push(text);
      for (const wake of [...waiters]) wake();
    },
    report: (text) => previous.report(text),
  });
  const waitForLine = (line: string | RegExp, from = 0) =>
    new Promise<number>((resolve) => {
      const check = () => {
        const index = lines.findIndex((l, i) => i >= from && (typeof line === 'string' ? l === line : line.test(l)));
        if (index < 0) return;
        waiters.delete(check);
        resolve(index + 1);
      };
      waiters.add(check);
      check();
    });
  let host = null;
  const withSite = { ...options, resolve: [...options.resolve, ...site.resolve], trustCerts: [...options.trustCerts, site.certFile] };
  try {
    // The tour drives Chromium's windows; a person at the screen gets the desktop's web view.
    if (!tour && !options.headless && chooseHost(requested, false) === 'webkit') {
      host = await launchOnDesktop(withSite, ends);
      if (!host) return;
      ConsoleLog.report(GUIDANCE.split('\n'));
      await host.ended;
      return;
    }
    host = await launch(withSite, ends);
    if (!host) return;
    if (tour || options.headless) {
      const folder = out;
      ConsoleLog.report(`Quillmere demo: taking the tour; its pictures go to ${folder}`);
      try {
        await takeTour({ host, waitForLine, lines, folder, screen: { width: options.width, height: options.height }, noSandbox: options.noSandbox === true });
        ConsoleLog.report(`Quillmere demo: the tour succeeded; its contact sheet is ${resolvePath(folder, SHEET_FILE)}`);
      } catch (error) {
        // Ended by the user (Ctrl+C, say): the tour stops where it stood, and that is no failure.
        if (ends.requested) return;
        ConsoleLog.report(`Quillmere demo: ${(error as Error).message} (the pictures of the steps taken are in ${folder})`);
        process.exitCode = 1;
      }
    } else {
      ConsoleLog.report(GUIDANCE.split('\n'));
      await host.ended;
    }
  } finally {
    await host?.shutdown();
    await site.stop();
  }
}

const ends = EndRequests.listen('npm run demo');
await runDemo(process.argv.slice(2), ends);
await ends.exit();
