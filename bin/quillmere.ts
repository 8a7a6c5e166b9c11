#!/usr/bin/env -S -u NODE_EXTRA_CA_CERTS node --no-memory-reducer-for-small-heaps
// Node reads the certificates NODE_EXTRA_CA_CERTS names at its start, before any code of ours
// runs (Debian's whole bundle costs it 70 ms on a slow machine), and the app's Node side makes no
// TLS connection of its own: Chromium and WebKit trust by their own stores. So it starts without.
// Loading the app's code grows V8's old generation past the point where its memory reducer, for a
// heap that has never been collected in full, wakes the idle process 8 s after the start for two
// full collections (some 25 ms of CPU, while nothing happens): the switch leaves the heap to be
// collected when it fills, as any other. It must be given on the command line: the reducer is
// armed while the bundle loads, before any line of it runs.
// The first thing the process does: from here on, a signal or a closed standard output ends
// the app in order, whatever it is doing.
import { EndRequests } from '../hosts/common/signals.js';
import { reportUnloadableCode } from './unloadable_code.js';

const ends = EndRequests.listen();
const argv = process.argv.slice(2);
if (argv[0] === 'check') {
  const { checkCommand } = await import('../check/check_command.js');
  process.exitCode = await checkCommand(argv.slice(1), ends);
} else {
  const launcher = await import('./launcher.js').catch((error: unknown) => {
    reportUnloadableCode(error);
    return null;
  });
  await launcher?.runQuillmere(argv, ends);
}
// Everything has ended: the process goes once its console has reached its reader.
await ends.exit();
