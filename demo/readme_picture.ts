import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Remakes the README's picture, docs/tour.png: the contact sheet of one tour of the demo, as
 * `npm run demo` takes it without a display (on the desktop's web view under an Xvfb of its own
 * where it can; `-- --headless` for headless Chromium). The tour's other pictures go to a folder
 * of this run's, removed at the end.
 */
async function remakeReadmePicture(): Promise<void> {
  const root = fileURLToPath(new URL('../../', import.meta.url));
  const target = join(root, 'docs', 'tour.png');
  const folder = mkdtempSync(join(tmpdir(), 'quillmere-pictures-'));
  try {
    const child = spawn(process.execPath, [join(root, 'dist', 'demo', 'run_demo.js'), '--tour', '--out', folder, ...process.argv.slice(2)], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const code = await new Promise<number | null>((resolve, reject) => {
      child.once('error', reject);
      child.once('exit', resolve);
    });
    if (code !== 0) throw new Error(`the tour failed (exit code ${code}); docs/tour.png is unchanged`);
    copyFileSync(join(folder, 'tour.png'), target);
    process.stderr.write(`Wrote ${target} (${Math.round(statSync(target).size / 1024)} KB)\n`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

try {
  await remakeReadmePicture();
} catch (error) {
  process.stderr.write(`npm run pictures: ${(error as Error).message}\n`);
  process.exitCode = 1;
}
