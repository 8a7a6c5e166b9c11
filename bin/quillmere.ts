#!/usr/bin/env node
// The first thing the process does: from here on, a signal or a closed standard output ends
// the app in order, whatever it is doing.
import { EndRequests } from '../hosts/chromium/signals.js';

const ends = EndRequests.listen();
const { runQuillmere } = await import('./launcher.js');
await runQuillmere(process.argv.slice(2), ends);
// Everything has ended; a stray handle must not keep the process from exiting.
setTimeout(() => process.exit(), 1000).unref();
