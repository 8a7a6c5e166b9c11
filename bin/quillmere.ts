#!/usr/bin/env node
import { ConsoleLog } from '../platform/console_log.js';
import { launch, parseCommandLine, USAGE, type CommandLine } from './launcher.js';

async function run(): Promise<void> {
  let options: CommandLine;
  try {
    options = parseCommandLine(process.argv.slice(2));
  } catch (error) {
    ConsoleLog.report(`quillmere: ${(error as Error).message}`);
    process.exitCode = 2;
    return;
  }
  if (options.help) {
    ConsoleLog.report(USAGE);
    return;
  }
  const host = await launch(options);
  await host?.ended;
  // Everything has ended; a stray handle must not keep the process from exiting.
  setTimeout(() => process.exit(), 1000).unref();
}

await run();
