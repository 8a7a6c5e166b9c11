/*
 * Declares the options of the site check and turns their raw text into typed, range-checked
 * settings. One table serves both for parsing the command line and for printing the usage, so an
 * option added there shows up in both. Values arrive as strings or flags; the numeric ones are
 * matched against a pattern before conversion, and a bad one throws a UsageError, which the
 * command reports with the usage text.
 */
import { UsageError, usageText, type OptionTable, type OptionValues } from '../bin/command_line.js';
import { LAUNCH_OPTIONS, launchOptions } from '../bin/launch_options.js';
import type { LaunchOptions } from '../hosts/common/launch_options.js';

/**
 * Both the help text and checkOptions read these defaults, so a change here reaches both.
 */
export const DEFAULT_MAX_PAGES = 200;
export const DEFAULT_PAGE_TIMEOUT_S = 30;

/** The check's own options, which the demo takes too. */
export const CHECK_ONLY_OPTIONS = {
  'max-pages': { type: 'string', value: 'N', help: `visit at most N pages of the site, ${DEFAULT_MAX_PAGES} by default` },
  'page-timeout': { type: 'string', value: 'S', help: `end a page that has not settled within S seconds and report it broken, ${DEFAULT_PAGE_TIMEOUT_S} by default` },
  press: { type: 'boolean', help: 'also press each button and clickable element once, each in a fresh copy of its page (may change data: for a staging copy)' },
  'press-allow-post': { type: 'boolean', help: 'with --press, let a press send a POST, PUT, PATCH or DELETE (else it is stopped)' },
  json: { type: 'boolean', help: 'print one JSON object instead of the report' },
} as const satisfies OptionTable;

/**
 * Returns a copy and leaves the shared table as it is. The cast restores the key names, which
 * Object.fromEntries loses.
 */
function without<T extends OptionTable, K extends keyof T>(table: T, name: K): Omit<T, K> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => key !== name)) as Omit<T, K>;
}

/** The launcher's options, less --headless (the check always is), and the check's own. */
export const CHECK_OPTIONS = { ...without(LAUNCH_OPTIONS, 'headless'), ...CHECK_ONLY_OPTIONS } satisfies OptionTable;

export const CHECK_USAGE = usageText(
  'Usage: quillmere check [options]   (or: npm run check -- [options])\n\n' +
    "Visits the site headless from its home page, as the in-app browser would, following the links that stay on the\n" +
    "home page's origin, without sending a single request to the payment domain. It lists each address that would\n" +
    'leave the app, and each trap on the way, that a link, a form, a frame, a redirect or a refresh leads to, or that\n' +
    "a page's scripts hold as text (inline scripts, handler attributes, javascript: links, its own script files):\n" +
    'scripts are read, not run. It cannot see an address a script builds at run time (--press presses each button\n' +
    'once to find those), pages behind a sign-in or a form, or pages of other origins.\n' +
    'Exit code: 0 when nothing but hand-offs was found, 1 when something else was, 2 for a usage mistake,\n' +
    '3 when the check could not be made.',
  CHECK_OPTIONS,
);

/** How one check runs. */
export interface CheckOptions {
  launch: LaunchOptions;
  /**
   * At least 1, so the crawl's loop reaches the home page.
   */
  maxPages: number;
  /** A page that has not settled by then is ended and reported broken. */
  pageTimeoutMs: number;
  press: boolean;
  /**
   * True only when `press` is true as well.
   */
  pressAllowsPost: boolean;
  json: boolean;
}

/** The check's options from what was given; throws a UsageError naming the option at fault. */
export function checkOptions(
  values: OptionValues<typeof CHECK_OPTIONS> & OptionValues<typeof LAUNCH_OPTIONS>,
  env: NodeJS.ProcessEnv = process.env,
): CheckOptions {
  let maxPages = DEFAULT_MAX_PAGES;
  const given = values['max-pages'];
  if (given !== undefined) {
    // Text that is not one to nine digits becomes 0, which the next line refuses together with a
    // real 0: "50" gives 50, while "1e3", "-5" and "2.5" all give 0.
    maxPages = /^\d{1,9}$/.test(given) ? Number(given) : 0;
    if (maxPages < 1) throw new UsageError(`--max-pages ${given}: give a whole number of pages, 1 or more`);
  }
  let pageTimeout = DEFAULT_PAGE_TIMEOUT_S;
  const timeout = values['page-timeout'];
  if (timeout !== undefined) {
    // The pattern wants a digit before the point, so "1.5" gives 1.5 (1500 ms below) but ".5"
    // becomes 0 and is refused. "99999" fits the pattern and fails the range.
    pageTimeout = /^\d{1,5}(\.\d{1,3})?$/.test(timeout) ? Number(timeout) : 0;
    if (!(pageTimeout >= 0.5 && pageTimeout <= 3600)) throw new UsageError(`--page-timeout ${timeout}: give a number of seconds from 0.5 to 3600`);
  }
  const press = values.press === true;
  // Refused rather than ignored, since without --press there is no press for it to affect.
  if (values['press-allow-post'] && !press) throw new UsageError('--press-allow-post goes with --press');
  return {
    launch: launchOptions(values, env),
    maxPages,
    pageTimeoutMs: pageTimeout * 1000,
    press,
    pressAllowsPost: values['press-allow-post'] === true,
    json: values.json === true,
  };
}
