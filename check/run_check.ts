#!/usr/bin/env node
// The first thing the process does: from here on, a signal or a closed standard output ends
// the check in order, whatever it is doing.
import { EndRequests } from '../hosts/chromium/signals.js';

const ends = EndRequests.listen();
const { checkCommand } = await import('./check_command.js');
process.exitCode = await checkCommand(process.argv.slice(2), ends, 'npm run check');
// Everything has ended; a stray handle must not keep the process from exiting.
setTimeout(() => process.exit(), 1000).unref();
