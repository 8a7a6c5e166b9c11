/*
 * Takes a command line to an exit code in stages: help, then the options, then the settings, so
 * that a mistake in either ends the run before the site check starts.
 */
import { isUsageError, parseOptions, reportUsageError } from '../bin/command_line.js';
import { refuseWrongSettings } from '../bin/settings_check.js';
import type { EndRequests } from '../hosts/common/signals.js';
import { CHECK_OPTIONS, CHECK_USAGE, checkOptions, type CheckOptions } from './check_options.js';
import { EXIT, runSiteCheck } from './site_check.js';

/** `quillmere check` and `npm run check`: reads the options, checks the site, gives the exit code. */
export async function checkCommand(argv: readonly string[], ends: EndRequests, command = 'quillmere check'): Promise<number> {
  let options: CheckOptions;
  try {
    const values = parseOptions(argv, CHECK_OPTIONS);
    // Answered before the values are judged, so `--help --max-pages 0` still prints the usage.
    if (values.help) {
      process.stdout.write(CHECK_USAGE + '\n');
      return EXIT.clean;
    }
    options = checkOptions(values);
  } catch (error) {
    // Any other error is rethrown, and rejects the promise.
    if (!isUsageError(error)) throw error;
    reportUsageError(command, error, CHECK_USAGE);
    return EXIT.usage;
  }
  if (refuseWrongSettings(command)) return EXIT.usage;
  return runSiteCheck(options, ends);
}
