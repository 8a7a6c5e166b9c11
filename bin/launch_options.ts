import { isExecutable, parseResolve, trustedNames, type LaunchOptions } from '../hosts/common/launch_options.js';
import { HOST_OPTION } from './host_choice.js';
import { HELP_OPTION, UsageError, usageText, type OptionTable, type OptionValues } from './command_line.js';

/**
 * Both bounds are inclusive, and the help text and the range error quote them, so a change here
 * reaches all three.
 */
const MIN_SIDE = 200;
const MAX_SIDE = 4096;

/** The options that run the app on Chromium, shared by the launcher and the demo. */
export const LAUNCH_OPTIONS = {
  chromium: { type: 'string', value: 'PATH', help: 'the Chromium to run (else QUILLMERE_CHROMIUM, else chromium on PATH)' },
  headless: { type: 'boolean', help: 'no windows on the screen (the default when there is no display)' },
  'window-size': { type: 'string', value: 'WxH', help: `the app's window, 412x915 by default; ${MIN_SIDE} to ${MAX_SIDE} a side` },
  resolve: { type: 'string', multiple: true, value: 'HOST=ADDR:PORT', help: 'send a host name to a local address, for this browser alone (repeatable)' },
  'trust-cert': { type: 'string', multiple: true, value: 'FILE', help: 'trust this PEM certificate for the host names it names, for this run alone (repeatable)' },
  desktop: { type: 'boolean', help: "show the site as a desktop browser does, not as a phone's" },
  'no-sandbox': { type: 'boolean', help: "run Chromium without its sandbox, where the system offers none (less safe: a page that breaks into Chromium's renderer gets your user's rights)" },
  ...HELP_OPTION,
} as const satisfies OptionTable;

/**
 * The launch options from what was given, each value checked before anything starts: throws a
 * UsageError naming the option at fault.
 */
export function launchOptions(values: OptionValues<typeof LAUNCH_OPTIONS>, env: NodeJS.ProcessEnv = process.env): LaunchOptions {
  const options = readLaunchOptions(values, env);
  checkTrustedCerts(options);
  return options;
}

/**
 * The launch options as launchOptions() gives them, every value checked but what the --trust-cert
 * files hold, which checkTrustedCerts() reads: the launcher starts the browser in between.
 */
export function readLaunchOptions(values: OptionValues<typeof LAUNCH_OPTIONS>, env: NodeJS.ProcessEnv = process.env): LaunchOptions {
  const options: LaunchOptions = {
    headless: values.headless === true || (!env.DISPLAY && !env.WAYLAND_DISPLAY),
    width: 412,
    height: 915,
    resolve: values.resolve ?? [],
    trustCerts: values['trust-cert'] ?? [],
    noSandbox: values['no-sandbox'] === true,
    desktop: values.desktop === true,
  };
  if (values.chromium !== undefined) {
    if (!isExecutable(values.chromium)) throw new UsageError(`--chromium ${values.chromium}: no executable file is there; point it at Chromium, e.g. /usr/bin/chromium`);
    options.executable = values.chromium;
  }
  const size = values['window-size'];
  if (size !== undefined) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) throw new UsageError(`--window-size ${size}: write it as WIDTHxHEIGHT, e.g. 412x915`);
    options.width = Number(match[1]);
    options.height = Number(match[2]);
    const inRange = (n: number) => n >= MIN_SIDE && n <= MAX_SIDE;
    if (!inRange(options.width) || !inRange(options.height)) throw new UsageError(`--window-size ${size}: each side must be ${MIN_SIDE} to ${MAX_SIDE} pixels`);
  }
  try {
    for (const map of options.resolve) parseResolve(map);
  } catch (error) {
    throw new UsageError((error as Error).message, { cause: error });
  }
  return options;
}

/** Reads each --trust-cert file: throws a UsageError naming the first that holds no certificate a browser takes. */
export function checkTrustedCerts(options: Pick<LaunchOptions, 'trustCerts'>): void {
  try {
    for (const file of options.trustCerts) trustedNames(file);
  } catch (error) {
    throw new UsageError((error as Error).message, { cause: error });
  }
}

/** The quillmere command's own options. */
export const QUILLMERE_OPTIONS = {
  ...LAUNCH_OPTIONS,
  ...HOST_OPTION,
  version: { type: 'boolean', help: "print Quillmere's version and exit" },
} as const satisfies OptionTable;

export const QUILLMERE_USAGE =
  usageText(
    'Usage: quillmere [options]\n       quillmere check [options]   (checks the site before you ship it; see quillmere check --help)\n\n' +
      "Runs the app until its window closes, or Ctrl+C, SIGTERM or SIGHUP ends it: on a display in the desktop's own web view\n" +
      "(WebKit), with payment pages in Chromium; headless, or with --host chromium, in Chromium alone.",
    QUILLMERE_OPTIONS,
  ) +
  // What a machine needs, and what each failure means: a file of the checkout, which the package installs.
  '\n\nMore on running it: /usr/share/doc/quillmere/running.md (docs/running.md in a checkout).';
