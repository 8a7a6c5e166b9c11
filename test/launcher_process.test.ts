import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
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
afterAll(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function runApp(args: string[], env: NodeJS.ProcessEnv = {}, script = 'dist/bin/quillmere.js'): Run {
  const tmp = mkdtempSync(join(tmpdir(), 'quillmere-run-'));
  folders.push(tmp);
  const child = spawn(process.execPath, [script, '--headless', ...args], {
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

describe('the command line', () => {
  // One process each, no Chromium: they run side by side.
  test.concurrent.each([
    ['an unknown option', ['--bogus'], 'quillmere: unknown option --bogus'],
    ['a word that is no option', ['shop'], 'quillmere: unexpected word "shop": only options are taken, each starting with --'],
    ['a missing value', ['--window-size'], 'quillmere: --window-size needs a value (WxH)'],
    ['an option where a value belongs', ['--chromium', '--headless'], 'quillmere: --chromium needs a value (PATH), not the option --headless; write --chromium=--headless for a value that starts with a dash'],
    ['a value for a switch', ['--headless=yes'], 'quillmere: --headless takes no value'],
    ['a malformed size', ['--window-size', '412by915'], 'quillmere: --window-size 412by915: write it as WIDTHxHEIGHT, e.g. 412x915'],
    ['a size too large', ['--window-size=100000x100000'], 'quillmere: --window-size 100000x100000: each side must be 200 to 4096 pixels'],
    ['a size too small', ['--window-size=199x915'], 'quillmere: --window-size 199x915: each side must be 200 to 4096 pixels'],
    ['a port out of range', ['--resolve', 'shop.example=127.0.0.1:99999'], 'quillmere: --resolve "shop.example=127.0.0.1:99999": the port must be a number from 1 to 65535'],
    ['a bad host name', ['--resolve', 'shop_1=127.0.0.1:8443'], 'quillmere: --resolve "shop_1=127.0.0.1:8443": "shop_1" is no host name; write it as HOST=ADDRESS:PORT, e.g. shop.example=127.0.0.1:8443'],
    ['a bad address', ['--resolve', 'shop.example=::1:8443'], 'quillmere: --resolve "shop.example=::1:8443": "::1" is no address (an IPv6 address goes in brackets); write it as HOST=ADDRESS:PORT, e.g. shop.example=127.0.0.1:8443'],
    ['a file that holds no certificate', ['--trust-cert', 'package.json'], 'quillmere: --trust-cert package.json: the file holds no PEM certificate (no BEGIN CERTIFICATE line)'],
    ['a --chromium that is no executable file', ['--chromium=/nonexistent/chromium'], 'quillmere: --chromium /nonexistent/chromium: no executable file is there; point it at Chromium, e.g. /usr/bin/chromium'],
  ])('%s: exit 2, the sentence, then the usage', async (_case, args, sentence) => {
    const run = runApp(args);
    expect(await run.code).toBe(2);
    const [first, blank, usage] = run.stderr.split('\n');
    expect([first, blank, usage]).toEqual([sentence, '', 'Usage: quillmere [options]']);
    expect(run.stdout).toBe('');
    expect(readdirSync(run.tmp)).toEqual([]);
  });

  test.concurrent.each([
    ['quillmere --help', 'dist/bin/quillmere.js', ['--help'], 0, /^Usage: quillmere \[options\]\n[^]*--window-size WxH/],
    ['quillmere --version', 'dist/bin/quillmere.js', ['--version'], 0, /^quillmere \d+\.\d+\.\d+\n$/],
    ['the demo --help', 'dist/demo/run_demo.js', ['--help'], 0, /^Usage: npm run demo -- \[options\]\n[^]*--tour/],
  ])('%s: on standard output, exit 0', async (_case, script, args, code, stdout) => {
    const run = runApp(args, {}, script);
    expect(await run.code).toBe(code);
    expect(run.stdout).toMatch(stdout);
    expect(run.stderr).toBe('');
  });

  test('the demo refuses an unknown option with its usage, exit 2', async () => {
    const run = runApp(['--bogus'], {}, 'dist/demo/run_demo.js');
    expect(await run.code).toBe(2);
    expect(run.stderr.split('\n').slice(0, 3)).toEqual(['npm run demo: unknown option --bogus', '', 'Usage: npm run demo -- [options]']);
  });
});
