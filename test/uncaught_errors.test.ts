/*
 * Provokes uncaught errors in a separate Node process, away from the test runner's own handlers,
 * and judges it by its output and exit code.
 */
import { spawn } from 'node:child_process';
import { describe, expect, test } from 'vitest';

// The report of uncaught errors, as the app's process makes it.
describe('the report of uncaught errors', () => {
  test('takes an unhandled rejection and an uncaught exception: one entry each, the process goes on, exit 1', async () => {
    // The import resolves against the working directory, which must hold the built dist. Output at
    // 50 ms, after the throw at 10 ms, proves the process survived.
    const script = `
      import { ensureInitialized } from './dist/modules/platform/toolkit.js';
      ensureInitialized();
      void Promise.reject(new Error('nobody waits for this'));
      setTimeout(() => { throw new Error('thrown in a timer'); }, 10);
      setTimeout(() => process.stdout.write('still running\\n'), 50);`;
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // Unlike 'exit', 'close' waits for both pipes to end, so no output is missed.
    const code = await new Promise((resolve) => child.once('close', resolve));
    expect(stdout).toBe('still running\n');
    // Matches each entry's first line only, so stack traces don't matter; a duplicate fails.
    expect(stderr.match(/^Uncaught error: .*$/gm)).toEqual([
      'Uncaught error: Error: nobody waits for this',
      'Uncaught error: Error: thrown in a timer',
    ]);
    expect(code).toBe(1);
  });
});
