import { chmodSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// The desktop's programs that Chromium hands an address to when it loads none of its scheme
// itself: mailto: without asking, and a custom scheme that the desktop has a program for once the
// user agrees (on a screen).
const LAUNCHERS = ['xdg-open', 'xdg-email'];

/**
 * The PATH that Chromium runs with: a folder of the run's own comes first, where each of the
 * desktop's launchers refuses whatever it is given. A page of the app reaches no program of the
 * desktop, as a phone's web view with no handler for the scheme opens none; Chromium offers no
 * setting that keeps mailto: from the desktop.
 */
export function pathWithoutDesktopLaunchers(home: string, path = process.env.PATH ?? ''): string {
  const folder = join(home, 'no-desktop-launchers');
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  for (const name of LAUNCHERS) {
    const file = join(folder, name);
    writeFileSync(file, '#!/bin/sh\n# A page of the app opens no program of the desktop.\nexit 1\n');
    chmodSync(file, 0o700);
  }
  return path === '' ? folder : `${folder}${delimiter}${path}`;
}
