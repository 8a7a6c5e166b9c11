#!/usr/bin/env node
import { checkCommand } from './check_command.js';

process.exitCode = await checkCommand(process.argv.slice(2), 'npm run check');
// Everything has ended; a stray handle must not keep the process from exiting.
setTimeout(() => process.exit(), 1000).unref();
