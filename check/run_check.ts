#!/usr/bin/env node
// The first thing the process does: from here on, a signal or a closed standard output ends
// the check in order, whatever it is doing.
import { EndRequests } from '../hosts/common/signals.js';

const ends = EndRequests.listen('npm run check');
const { checkCommand } = await import('./check_command.js');
process.exitCode = await checkCommand(process.argv.slice(2), ends, 'npm run check');
// Everything has ended: the process goes once its report has reached its reader.
await ends.exit();
