#!/usr/bin/env -S -u NODE_EXTRA_CA_CERTS node
// Node reads the certificates NODE_EXTRA_CA_CERTS names at its start, before any code of ours
// runs (Debian's whole bundle costs it 70 ms on a slow machine), and the app's Node side makes no
// TLS connection of its own: Chromium and WebKit trust by their own stores. So it starts without.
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
