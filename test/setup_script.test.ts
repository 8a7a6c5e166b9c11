import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';

const which = (name: string): string | null => {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
};

// What setup.sh looks for besides what a test of Wayland needs: here, all of it is found.
const FOUND = ['node', 'npm', 'id', 'dirname', 'chromium', 'certutil', 'Xvfb', 'import', 'strip', 'lintian', 'desktop-file-validate', 'xprop', 'xwininfo', 'gjs', 'openbox', 'wmctrl', 'xdotool'];
const root = process.getuid?.() === 0;
const missing = FOUND.filter((name) => which(name) === null);

describe(`scripts/setup.sh as root${root && missing.length === 0 ? '' : ` (skipped: needs root and ${missing.join(', ') || 'nothing else'})`}`, () => {
  const folder = mkdtempSync(join(tmpdir(), 'quillmere-setup-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test.skipIf(!root || missing.length > 0)("installs what the Wayland tests need, and waits for apt's lock where another install holds it", () => {
    // A PATH with what is found, and an apt-get that writes down how it was asked.
    const bin = join(folder, 'bin');
    execFileSync('mkdir', [bin]);
    for (const name of FOUND) symlinkSync(which(name)!, join(bin, name));
    const log = join(folder, 'apt.log');
    writeFileSync(join(bin, 'apt-get'), `#!/bin/sh\necho "$*" >> ${log}\n`);
    chmodSync(join(bin, 'apt-get'), 0o755);
    const run = spawnSync('/bin/bash', ['scripts/setup.sh'], { env: { PATH: bin, HOME: folder }, encoding: 'utf8' });
    expect(run.status, run.stderr).toBe(0);
    expect(readFileSync(log, 'utf8').split('\n').filter(Boolean)).toEqual([
      '-o DPkg::Lock::Timeout=600 update',
      '-o DPkg::Lock::Timeout=600 install -y mutter xwayland weston dbus',
    ]);
  });
});
