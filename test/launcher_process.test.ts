import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';

interface Run {
  stdout: string;
  stderr: string;
  code: Promise<number | null>;
  kill(signal: NodeJS.Signals): void;
  /** The folder the run's temporary files go to. */
  tmp: string;
}

const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function runApp(args: string[], env: NodeJS.ProcessEnv = {}): Run {
  const tmp = mkdtempSync(join(tmpdir(), 'quillmere-run-'));
  folders.push(tmp);
  const child = spawn(process.execPath, ['dist/bin/quillmere.js', '--headless', ...args], {
    env: { ...process.env, TMPDIR: tmp, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const run: Run = {
    stdout: '',
    stderr: '',
    tmp,
    code: new Promise((resolve) => child.once('exit', (code) => resolve(code))),
    kill: (signal) => child.kill(signal),
  };
  child.stdout.on('data', (chunk: Buffer) => (run.stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (run.stderr += chunk.toString()));
  return run;
}

async function until(what: string, condition: () => boolean, ms = 15_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** The processes whose command line names the folder: what the run left behind. */
function processesOf(folder: string): string[] {
  try {
    return execFileSync('pgrep', ['-f', folder], { encoding: 'utf8' }).trim().split('\n').filter(Boolean);
  } catch {
    return [];
  }
}

describe('the report of uncaught errors', () => {
  test('takes an unhandled rejection and an uncaught exception: one entry each, the process goes on, exit 1', async () => {
    const script = `
      import { ensureInitialized } from './dist/platform/toolkit.js';
      ensureInitialized();
      void Promise.reject(new Error('nobody waits for this'));
      setTimeout(() => { throw new Error('thrown in a timer'); }, 10);
      setTimeout(() => process.stdout.write('still running\\n'), 50);`;
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const code = await new Promise((resolve) => child.once('exit', resolve));
    expect(stdout).toBe('still running\n');
    expect(stderr.match(/^Uncaught error: .*$/gm)).toEqual([
      'Uncaught error: Error: nobody waits for this',
      'Uncaught error: Error: thrown in a timer',
    ]);
    expect(code).toBe(1);
  });
});

describe('the launcher as a process', () => {
  test.each(['SIGTERM', 'SIGINT'] as const)('%s ends the app: exit 0, Chromium and its profile gone', async (signal) => {
    const run = runApp([]);
    await until('the home page load', () => run.stdout.includes(`Finished loading: ${HOME_PAGE_URL}`));
    run.kill(signal);
    expect(await run.code).toBe(0);
    expect(readdirSync(run.tmp)).toEqual([]);
    expect(processesOf(run.tmp)).toEqual([]);
    expect(run.stdout.split('\n').filter(Boolean)).toEqual([
      'In-app browser created.',
      `Started loading: ${HOME_PAGE_URL}`,
      `Finished loading: ${HOME_PAGE_URL}`,
    ]);
  });

  test('Chromium killed: the report says the connection closed, once, and the app exits non-zero at once', async () => {
    const run = runApp([]);
    await until('the home page load', () => run.stdout.includes(`Finished loading: ${HOME_PAGE_URL}`));
    const browser = processesOf(run.tmp)[0]!;
    const killedAt = Date.now();
    process.kill(Number(browser), 'SIGKILL');
    const code = await run.code;
    expect(Date.now() - killedAt).toBeLessThan(2000);
    expect(code).not.toBe(0);
    expect(run.stderr.match(/is closed/g), run.stderr).toHaveLength(1);
    expect(readdirSync(run.tmp), run.stderr).toEqual([]);
    await until('the renderers to go', () => processesOf(run.tmp).length === 0, 3000);
  });

  test.each([
    ['no Chromium where the setting points', ['--chromium', '/nonexistent/chromium'], /^Registering the browser components failed: Chromium was set to \/nonexistent\/chromium, which is no executable file/],
    ['an executable that is no browser', ['--chromium', '/bin/true'], /^Registering the browser components failed: \/bin\/true exited at launch \(exit code 0\)/],
    ['a browser that exits at launch', ['--chromium', '/bin/false'], /^Registering the browser components failed: \/bin\/false exited at launch \(exit code 1\)/],
  ])('%s: one line from the registration, then main fails at its first request', async (_case, args, line) => {
    const run = runApp(args);
    expect(await run.code).toBe(1);
    const lines = run.stdout.split('\n').filter(Boolean);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
    expect(run.stderr).toMatch(/Uncaught error: NoHostError: setWebContentsDebuggingEnabled\(false\) failed/);
    expect(readdirSync(run.tmp)).toEqual([]);
  });

  test('no Chromium on PATH: the line says how to install it', async () => {
    const run = runApp([], { PATH: '/nonexistent', QUILLMERE_CHROMIUM: '' });
    expect(await run.code).toBe(1);
    expect(run.stdout).toMatch(/no Chromium found on PATH .*apt-get install chromium.*--chromium PATH or QUILLMERE_CHROMIUM/);
  });
});
