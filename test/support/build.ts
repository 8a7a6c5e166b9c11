import { execFileSync } from 'node:child_process';

/** The process tests run the launcher as built, as a user does. */
export default function setup(): void {
  execFileSync(process.execPath, ['scripts/build.js'], { stdio: 'inherit' });
}
