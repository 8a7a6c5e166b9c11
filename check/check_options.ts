import { UsageError, usageText, type OptionTable, type OptionValues } from '../bin/command_line.js';
import { LAUNCH_OPTIONS, launchOptions } from '../bin/launch_options.js';
import type { LaunchOptions } from '../hosts/chromium/chromium_launch.js';

export const DEFAULT_MAX_PAGES = 200;

/** The check's own options, which the demo takes too. */
export const CHECK_ONLY_OPTIONS = {
  'max-pages': { type: 'string', value: 'N', help: `visit at most N pages of the site, ${DEFAULT_MAX_PAGES} by default` },
  json: { type: 'boolean', help: 'print one JSON object instead of the report' },
} as const satisfies OptionTable;

function without<T extends OptionTable, K extends keyof T>(table: T, name: K): Omit<T, K> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => key !== name)) as Omit<T, K>;
}

/** The launcher's options, less --headless (the check always is), and the check's own. */
export const CHECK_OPTIONS = { ...without(LAUNCH_OPTIONS, 'headless'), ...CHECK_ONLY_OPTIONS } satisfies OptionTable;

export const CHECK_USAGE = usageText(
  'Usage: quillmere check [options]   (or: npm run check -- [options])\n\n' +
    'Visits the site headless from its home page, as the in-app browser would, without sending a single request\n' +
    'to the payment domain, and lists every address that would leave the app and every trap on the way.\n' +
    'Exit code: 0 when nothing but hand-offs was found, 1 when something else was, 2 for a usage mistake,\n' +
    '3 when the check could not be made.',
  CHECK_OPTIONS,
);

/** How one check runs. */
export interface CheckOptions {
  launch: LaunchOptions;
  maxPages: number;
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
    maxPages = /^\d{1,9}$/.test(given) ? Number(given) : 0;
    if (maxPages < 1) throw new UsageError(`--max-pages ${given}: give a whole number of pages, 1 or more`);
  }
  return { launch: launchOptions(values, env), maxPages, json: values.json === true };
}
