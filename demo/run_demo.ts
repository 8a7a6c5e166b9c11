import { mkdirSync, statSync } from 'node:fs';
import { dirname, resolve as resolvePath } from 'node:path';
import { isUsageError, parseOptions, reportUsageError, usageText, UsageError, type OptionTable } from '../bin/command_line.js';
import { chooseHost, HOST_OPTION, requestedHost, type HostChoice } from '../bin/host_choice.js';
import { launch, launchOnDesktop, untilEnded } from '../bin/launcher.js';
import { LAUNCH_OPTIONS, launchOptions } from '../bin/launch_options.js';
import { CHECK_ONLY_OPTIONS, checkOptions, type CheckOptions } from '../check/check_options.js';
import { runSiteCheck } from '../check/site_check.js';
import { ConsoleLog, setConsoleOutput } from '../platform/console_log.js';
import type { LaunchOptions } from '../hosts/common/launch_options.js';
import { EndRequests } from '../hosts/common/signals.js';
import type { WebKitHost } from '../hosts/webkit/webkit_host.js';
import { ChromiumStage } from './chromium_stage.js';
import { DemoSite } from './site.js';
import { SHEET_FILE, takeTour, type TourContext, type TourStage } from './tour.js';
import { missingForScreenTour, TourScreen } from './tour_screen.js';
import { WebKitStage } from './webkit_stage.js';

/** What the person at the screen is told when the demo starts there. */
const GUIDANCE = `Quillmere demo, on the screen:
  - The app's window shows its holding screen: a black bar that reads "Quillmere", and a
    spinner. The in-app browser lies over it, under its own toolbar, and shows the demo shop.
  - In the shop, follow "A fine quill", then "Check out", then "Pay at the gateway": the payment
    page is handed over to the custom tab, a window of its own, and the in-app browser closes.
  - Pay in the tab, then close the tab's window: the holding screen is what is left.
  - To end, close the app's window, or press Ctrl+C here.`;

const DEMO_OPTIONS = {
  ...LAUNCH_OPTIONS,
  ...HOST_OPTION,
  tour: { type: 'boolean', help: 'take the scripted tour and save its pictures, also on a display (the tour runs on a screen of its own)' },
  out: { type: 'string', value: 'DIR', help: "the tour's pictures go here (./quillmere-tour by default), replacing an earlier tour's" },
  check: { type: 'boolean', help: "run the site check on the demo site instead of the app (with the check's own options, see npm run check -- --help)" },
  ...CHECK_ONLY_OPTIONS,
} as const satisfies OptionTable;

const DEMO_USAGE = usageText(
  'Usage: npm run demo -- [options]\n\nServes the demo shop and its payment gateway on loopback and runs the app against them:\n' +
    'on a display you walk through it; without one, or with --tour, a scripted tour does: on the\n' +
    "desktop's web view under an Xvfb of its own where Xvfb, ImageMagick, gjs and WebKitGTK are\n" +
    'installed, else (or with --headless) in headless Chromium.',
  DEMO_OPTIONS,
);

/**
 * Makes a folder and those above it that are missing, one at a time. Node 20's own recursive
 * mkdir never returns where a file system says a folder's parent is missing while it is there
 * (/proc, /sys): it spins, and not even Ctrl+C ends it.
 */
function makeFolders(folder: string): void {
  try {
    mkdirSync(folder);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EEXIST' && statSync(folder).isDirectory()) return;
    if (code !== 'ENOENT' || dirname(folder) === folder) throw error;
    makeFolders(dirname(folder));
    mkdirSync(folder);
  }
}

/** Makes the tour's folder before anything starts, so that a folder that cannot be is a usage mistake. */
function makeFolder(folder: string): void {
  try {
    makeFolders(folder);
  } catch (error) {
    throw new UsageError(`--out ${folder}: no folder can be made there (${(error as NodeJS.ErrnoException).code ?? (error as Error).message})`, { cause: error });
  }
}

/**
 * Whether the tour can run on the desktop's web view on a screen of its own; where it cannot, one
 * line says what to install, and where the tour runs instead.
 */
function screenTourReady(headless: boolean): boolean {
  const missing = missingForScreenTour();
  if (missing.length === 0) return true;
  ConsoleLog.report(
    `Quillmere demo: the tour on the desktop's web view, on a screen of its own, needs ${missing.join(', ')}; ` +
      `install ${missing.length > 1 ? 'them' : 'it'} (Debian: apt-get install ${missing.join(' ')}, or bash scripts/setup.sh as root). ` +
      `Meanwhile the tour runs in ${headless ? 'headless Chromium' : "Chromium's windows on this display"}.`,
  );
  return false;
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
  let onScreenOfItsOwn = false;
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
    else if (tour || options.headless) {
      makeFolder(out);
      onScreenOfItsOwn = values.headless !== true && requested !== 'chromium' && screenTourReady(options.headless);
    }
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
  const withSite = { ...options, resolve: [...options.resolve, ...site.resolve], trustCerts: [...options.trustCerts, site.certFile] };
  try {
    if (!tour && !options.headless) {
      // A person at the screen gets the desktop's web view, where it is installed.
      const host = chooseHost(requested, false) === 'webkit' ? await launchOnDesktop(withSite, ends) : await launch(withSite, ends);
      if (!host) return;
      ConsoleLog.report(GUIDANCE.split('\n'));
      // The app's own ending, and its report of a host that went under it, as the quillmere command has them.
      await untilEnded(host);
      await host.shutdown();
      return;
    }
    const tourContext = {
      waitForLine,
      lines,
      folder: out,
      screen: { width: options.width, height: options.height },
      noSandbox: options.noSandbox === true,
      interrupted: new Promise<void>((resolve) => ends.onEnd(() => resolve())),
    };
    const run = (stage: TourStage) => tourOn(stage, tourContext, ends);
    if (!onScreenOfItsOwn || !(await webkitTour(withSite, ends, run))) await chromiumTour(withSite, ends, run);
  } finally {
    await site.stop();
  }
}

/** Takes the tour on the stage; the exit code says whether it succeeded. */
async function tourOn(stage: TourStage, context: Omit<TourContext, 'stage'>, ends: EndRequests): Promise<void> {
  ConsoleLog.report(`Quillmere demo: taking the tour; its pictures go to ${context.folder}`);
  try {
    await takeTour({ ...context, stage });
    ConsoleLog.report(`Quillmere demo: the tour succeeded; its contact sheet is ${resolvePath(context.folder, SHEET_FILE)}`);
  } catch (error) {
    // Ended by the user (Ctrl+C, say): the tour stops where it stood, and that is no failure.
    if (ends.requested) return;
    ConsoleLog.report(`Quillmere demo: ${(error as Error).message} (the pictures of the steps taken are in ${context.folder})`);
    process.exitCode = 1;
  }
}

/** The tour on the Chromium host: headless without a display (or with --headless), else on the display. */
async function chromiumTour(options: LaunchOptions, ends: EndRequests, run: (stage: TourStage) => Promise<void>): Promise<void> {
  const host = await launch(options, ends);
  try {
    if (host) await run(new ChromiumStage(host));
  } finally {
    await host?.shutdown();
  }
}

/**
 * The tour on the desktop's web view, on a screen of its own (an Xvfb, with openbox where it is
 * installed), whatever display the user has: the pictures show the app alone, and the user's
 * desktop is left as it is. The screen ends after the app, however the tour ends. Resolves
 * false when the screen could not start, having said why: the tour is taken in Chromium instead.
 */
async function webkitTour(options: LaunchOptions, ends: EndRequests, run: (stage: TourStage) => Promise<void>): Promise<boolean> {
  if (ends.requested) return true;
  let screen: TourScreen;
  try {
    screen = await TourScreen.start({ width: options.width, height: options.height });
  } catch (error) {
    const instead = options.headless ? 'headless Chromium' : "Chromium's windows on this display";
    ConsoleLog.report(`Quillmere demo: the tour's screen could not start (${(error as Error).message}); the tour runs in ${instead} instead.`);
    return false;
  }
  // The app and its custom tab open their windows on the tour's screen; not on a Wayland desktop's.
  const previous = { DISPLAY: process.env.DISPLAY, WAYLAND_DISPLAY: process.env.WAYLAND_DISPLAY };
  process.env.DISPLAY = screen.display;
  delete process.env.WAYLAND_DISPLAY;
  let host: WebKitHost | null = null;
  try {
    // Nobody answers the pages' dialogs, and a Quillmere the user runs is no reason to hand over to it.
    host = await launchOnDesktop({ ...options, headless: false, answerDialogs: true, singleInstance: false }, ends);
    if (host) await run(new WebKitStage(host, screen, options.executable));
    else if (!ends.requested) {
      ConsoleLog.report('Quillmere demo: the app could not start on the tour\u2019s screen (see above); npm run demo -- --headless takes the tour in headless Chromium.');
      process.exitCode = 1;
    }
  } finally {
    await host?.shutdown();
    await screen.stop();
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return true;
}

const ends = EndRequests.listen('npm run demo');
await runDemo(process.argv.slice(2), ends);
await ends.exit();
