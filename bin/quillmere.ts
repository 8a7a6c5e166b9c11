#!/usr/bin/env node
import { isUsageError, packageVersion, parseOptions, reportUsageError } from './command_line.js';
import { launchOptions, QUILLMERE_OPTIONS, QUILLMERE_USAGE } from './launch_options.js';
import type { LaunchOptions } from '../hosts/chromium/chromium_launch.js';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { settingsProblem } from './settings_check.js';

async function run(argv: string[]): Promise<void> {
  let options: LaunchOptions;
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
  } catch (error) {
    if (!isUsageError(error)) throw error;
    reportUsageError('quillmere', error, QUILLMERE_USAGE);
    return;
  }
  const problem = settingsProblem(HOME_PAGE_URL, PAYMENT_DOMAIN);
  if (problem) {
    process.stderr.write(`quillmere: ${problem} Correct it and build again.\n`);
    process.exitCode = 2;
    return;
  }
  const { launch } = await import('./launcher.js');
  const host = await launch(options);
  await host?.ended;
  // Everything has ended; a stray handle must not keep the process from exiting.
  setTimeout(() => process.exit(), 1000).unref();
}

await run(process.argv.slice(2));
