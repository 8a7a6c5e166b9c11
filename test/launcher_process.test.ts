import { spawn } from 'node:child_process';
import { chmodSync, cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { DemoSite } from '../demo/site.js';
import { pgrep, processesOf, until, useProcessRuns, type ProcessRun } from './support/process_run.js';

type Run = ProcessRun;

const startRun = useProcessRuns();
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function tempFolder(name = 'quillmere-run-'): string {
  const folder = mkdtempSync(join(tmpdir(), name));
  folders.push(folder);
  return folder;
}

interface RunSettings {
  env?: NodeJS.ProcessEnv;
  script?: string;
  headless?: boolean;
  tmp?: string;
}

function runApp(args: string[], { env = {}, script = 'dist/bin/quillmere.js', headless = true, tmp = tempFolder() }: RunSettings = {}): Run {
  return startRun([script, ...(headless ? ['--headless'] : []), ...args], { env, tmp });
}

/** Chromium, once the app has spawned it: its process group holds every helper of the run. */
async function chromiumOf(run: Run): Promise<number> {
  let browser: number | undefined;
  await until('Chromium to be spawned', () => (browser = pgrep('-P', String(run.child.pid))[0]) !== undefined);
  return browser!;
}

/** The app's run folders and its Chromium's temporary folders, wherever they are. */
function foldersOwnedBy(pid: number, ...dirs: string[]): string[] {
  return dirs.flatMap((dir) =>
    readdirSync(dir)
      .filter((name) => name.startsWith('quillmere-'))
      .filter((name) => {
        try {
          return readFileSync(join(dir, name, 'owner'), 'utf8').startsWith(`${pid} `);
        } catch {
          return false;
        }
      }),
  );
}

let site: DemoSite;
let siteArgs: string[];
beforeAll(async () => {
  site = await DemoSite.start();
  siteArgs = site.args;
});
afterAll(() => site.stop());

const homeLoaded = (run: Run) => run.stdout.includes(`Finished loading: ${HOME_PAGE_URL}`);

describe('the report of uncaught errors', () => {
  test('takes an unhandled rejection and an uncaught exception: one entry each, the process goes on, exit 1', async () => {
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
    const code = await new Promise((resolve) => child.once('close', resolve));
    expect(stdout).toBe('still running\n');
    expect(stderr.match(/^Uncaught error: .*$/gm)).toEqual([
      'Uncaught error: Error: nobody waits for this',
      'Uncaught error: Error: thrown in a timer',
    ]);
    expect(code).toBe(1);
  });
});

type Moment = (run: Run) => Promise<void>;
// As soon as Chromium has been spawned (every row waits for that): it answers a good while
// later, as a rule; on a loaded machine the row may test a moment a little later.
const beforeChromiumAnswers: Moment = () => Promise.resolve();
const midVisit: Moment = (run) => until('the home page load', () => homeLoaded(run));
const LONG_TMPDIR = 'a-temporary-folder-with-a-rather-long-name-';
// Each test runs whole apps on Chromium, several at once, on a machine that may be busy.
const LAUNCH_TIMEOUT = 60_000;

describe('the app ends in order, whatever ends it', { timeout: LAUNCH_TIMEOUT }, () => {
  // Each run has a folder of its own: they go side by side.
  test.concurrent.each([
    ['SIGTERM before Chromium has answered', beforeChromiumAnswers, ['SIGTERM']],
    ['SIGHUP twice before Chromium has answered', beforeChromiumAnswers, ['SIGHUP', 'SIGHUP']],
    ['SIGINT mid-visit', midVisit, ['SIGINT']],
    ['SIGHUP mid-visit (the terminal closed)', midVisit, ['SIGHUP']],
    ['a second SIGINT during the shutdown', midVisit, ['SIGINT', 'SIGINT']],
    ['SIGTERM, then SIGINT and SIGHUP during the shutdown', midVisit, ['SIGTERM', 'SIGINT', 'SIGHUP']],
    // As `quillmere | head -n 1` does once it has its line; the reader goes before the first one
    // here, so that the app is sure to write after it has gone.
    ['a closed standard output (the reader has gone)', 'stdout', []],
    ['a closed standard error (the reader has gone)', 'stderr', []],
    ['SIGTERM with a long TMPDIR', midVisit, ['SIGTERM'], LONG_TMPDIR],
  ] as const)('%s: exit 0, nothing reported, no process or folder left', async (_case, moment, signals, tmpName?: string) => {
    const tmp = tmpName ? join(tempFolder(), tmpName) : tempFolder();
    mkdirSync(tmp, { recursive: true });
    // With --no-sandbox the app writes to standard error at once, as root or not.
    const run = runApp(moment === 'stderr' ? [...siteArgs, '--no-sandbox'] : siteArgs, { tmp });
    if (typeof moment === 'string') run.child[moment]?.destroy();
    // With its reader gone from the start, the app may end before it spawns Chromium at all.
    const group = typeof moment === 'function' ? await chromiumOf(run) : null;
    if (typeof moment === 'function') await moment(run);
    for (const signal of signals) run.kill(signal);
    expect(await run.code, run.stderr).toBe(0);
    expect(run.stderr.replace(/^Quillmere: running as root.*\n/, '')).toBe('');
    const left = () => (group ? pgrep('-g', String(group)) : processesOf(tmp));
    await until('the processes of the run to end', () => left().length === 0, 10_000);
    expect(readdirSync(tmp)).toEqual([]);
    expect(foldersOwnedBy(run.child.pid!, '/tmp')).toEqual([]);
  });

  // The reason goes to whoever owns the ending (the site check's exit code is the signal's): of
  // several requests, the first is the one; the ending runs once.
  test('of several different end requests, the first is the one, and the ending runs once', async () => {
    const script = `
      import { EndRequests } from './dist/hosts/chromium/signals.js';
      const ends = EndRequests.listen();
      ends.onEnd((reason) => process.stdout.write('ending for ' + reason + '\\n'));
      // Heard after the end requests, which listened first.
      for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) {
        process.on(signal, () => {
          process.stdout.write('heard ' + signal + '; requested: ' + ends.requested + '\\n');
          if (signal === 'SIGHUP') process.exit(0);
        });
      }
      process.stdout.write('listening\\n');
      setInterval(() => {}, 1000);`;
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
    let stdout = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    const code = new Promise((resolve) => child.once('close', resolve));
    await until('the script to listen', () => stdout.includes('listening\n'));
    for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) {
      child.kill(signal);
      await until(`${signal} to be heard`, () => stdout.includes(`heard ${signal}`));
    }
    expect(await code).toBe(0);
    expect(stdout).toBe(
      ['listening', 'ending for SIGTERM', 'heard SIGTERM; requested: SIGTERM', 'heard SIGINT; requested: SIGTERM', 'heard SIGHUP; requested: SIGTERM', ''].join('\n'),
    );
  });

  // A terminal closed under a job left running in the background (`quillmere & disown`): no
  // SIGHUP comes, as it is not the app's controlling terminal; its writes fail with EIO.
  test('a closed terminal (EIO): exit 0, nothing reported, no process or folder left', async () => {
    const tmp = tempFolder();
    const quote = (word: string) => `'${word.replaceAll("'", `'\\''`)}'`;
    const app = [process.execPath, 'dist/bin/quillmere.js', '--headless', ...siteArgs].map(quote).join(' ');
    // script(1) gives the command a terminal of its own, which goes when script is killed; setsid
    // keeps the app out of that terminal's session, and the shell tells what the app exited with.
    const shell = quote('"$0" "$@" 2>"$TMPDIR/stderr" & echo $! >"$TMPDIR/pid"; wait $!; echo $? >"$TMPDIR/code"');
    const terminal = startRun(['-q', '-e', '-c', `setsid -w sh -c ${shell} ${app}`, '/dev/null'], { program: 'script', tmp });
    const file = (name: string) => readFileSync(join(tmp, name), 'utf8');
    try {
      await until('Chromium to be spawned', () => processesOf(tmp).length > 0, 30_000, terminal);
      terminal.kill('SIGKILL');
      await until('the app to end', () => readdirSync(tmp).includes('code') && file('code').endsWith('\n'), 30_000);
    } finally {
      // An app that does not end is ended here, as the user would.
      if (!readdirSync(tmp).includes('code') && readdirSync(tmp).includes('pid')) process.kill(Number(file('pid')), 'SIGTERM');
    }
    expect(file('code'), file('stderr')).toBe('0\n');
    expect(file('stderr').replace(/^Quillmere: running as root.*\n/, '')).toBe('');
    await until('the processes of the run to end', () => processesOf(tmp).length === 0, 10_000);
    expect(readdirSync(tmp).sort()).toEqual(['code', 'pid', 'stderr']);
  });

  test('the folder of a run that was killed is removed by the next run, and only that one', async () => {
    const tmp = tempFolder();
    const killed = runApp(siteArgs, { tmp });
    const group = await chromiumOf(killed);
    await until('the home page load', () => homeLoaded(killed), 30_000, killed);
    const [left] = readdirSync(tmp);
    killed.kill('SIGKILL');
    await killed.code;
    // Not ours: no marker, or the marker of a process that still runs.
    mkdirSync(join(tmp, 'quillmere-keepme'));
    mkdirSync(join(tmp, 'quillmere-alive1'));
    writeFileSync(join(tmp, 'quillmere-alive1', 'owner'), `${process.pid} ${readFileSync('/proc/self/stat', 'utf8').split(') ')[1]!.split(' ')[19]}\n`);
    expect(readdirSync(tmp).sort()).toEqual([left, 'quillmere-alive1', 'quillmere-keepme'].sort());
    const next = runApp(siteArgs, { tmp });
    await until('the home page load', () => homeLoaded(next), 30_000, next);
    await until('the killed run to be swept', () => !readdirSync(tmp).includes(left!) && pgrep('-g', String(group)).length === 0, 10_000);
    next.kill('SIGTERM');
    expect(await next.code).toBe(0);
    expect(readdirSync(tmp).sort()).toEqual(['quillmere-alive1', 'quillmere-keepme']);
  });

  test('Chromium killed: the report says the connection closed, once, and the app exits non-zero', async () => {
    const run = runApp(siteArgs);
    const browser = await chromiumOf(run);
    await until('the home page load', () => homeLoaded(run));
    process.kill(browser, 'SIGKILL');
    // Within the test's time: no request is left waiting for an answer that cannot come.
    const code = await run.code;
    expect(code).not.toBe(0);
    expect(run.stderr.match(/is closed/g), run.stderr).toHaveLength(1);
    expect(readdirSync(run.tmp), run.stderr).toEqual([]);
    await until('the renderers to go', () => processesOf(run.tmp).length === 0, 3000);
  });
});

describe('a Chromium that cannot start', { timeout: LAUNCH_TIMEOUT }, () => {
  const fake = (name: string, script: string) => {
    const file = join(tempFolder('quillmere-fake-'), name);
    writeFileSync(file, `#!/bin/sh\n${script}\n`);
    chmodSync(file, 0o755);
    return file;
  };

  test.concurrent.each([
    ['an executable that is no browser', () => ({ args: ['--chromium', '/bin/true'] }), '/bin/true exited at launch (exit code 0). Check that it runs on its own, or point --chromium at another Chromium.'],
    [
      'no display to open windows on',
      () => ({ args: [], headless: false, env: { DISPLAY: ':99', WAYLAND_DISPLAY: '' } }),
      '/usr/bin/chromium found no display to open its windows on (DISPLAY is ":99"). Run with --headless, or set DISPLAY to a running X server.',
    ],
    [
      // A Wayland desktop is a display: the app opens its windows there, not headless.
      'a Wayland desktop without X (WAYLAND_DISPLAY alone)',
      () => ({ args: [], headless: false, env: { DISPLAY: '', WAYLAND_DISPLAY: 'wayland-0' } }),
      "/usr/bin/chromium found no display to open its windows on (DISPLAY is not set, and Chromium opens its windows on X, not on Wayland alone). Run with --headless, or set DISPLAY to a running X server (on a Wayland desktop, Xwayland's).",
    ],
    [
      'no usable sandbox',
      () => ({ args: ['--chromium', fake('chromium', 'echo "[1:1:FATAL:zygote_host_impl_linux.cc(128)] No usable sandbox! See the docs." >&2; exit 1')] }),
      'FAKE found no usable sandbox on this system. Install one (Debian: apt-get install chromium-sandbox, or allow unprivileged user namespaces), or run with --no-sandbox, which gives up the protection the sandbox gives against hostile pages.',
    ],
    [
      'no Chromium on PATH',
      () => ({ args: [], env: { PATH: '/nonexistent', QUILLMERE_CHROMIUM: '' } }),
      'no Chromium found on PATH (looked for chromium, chromium-browser, google-chrome-stable, google-chrome). Install it (Debian: apt-get install chromium) or point --chromium PATH or QUILLMERE_CHROMIUM at it.',
    ],
  ])('%s: the registration line says what to do, main fails in one line, exit 1', async (_case, settings, sentence) => {
    const { args, ...rest }: RunSettings & { args: string[] } = settings();
    const run = runApp(args, { ...rest, env: { QUILLMERE_CHROMIUM: '/usr/bin/chromium', ...rest.env } });
    expect(await run.code).toBe(1);
    const said = sentence.replace('FAKE', args[1] ?? '');
    expect(run.stdout).toBe(`Registering the browser components failed: ${said}\n`);
    expect(run.stderr.replace(/^Quillmere: running as root.*\n/, '')).toBe(
      'Uncaught error: setWebContentsDebuggingEnabled(false) failed: no host implements the browser components, ' +
        `as registering one failed: ${said}\n`,
    );
    expect(readdirSync(run.tmp)).toEqual([]);
  });
});

describe('without the sandbox', { timeout: LAUNCH_TIMEOUT }, () => {
  test('--no-sandbox, as a user other than root, says what it gives up, and Chromium runs without it', async () => {
    const tmp = tempFolder();
    chmodSync(tmp, 0o777);
    // As root Chromium always runs without its sandbox: the option is for everyone else.
    const asRoot = process.getuid?.() === 0;
    // The demo site's certificate, where that user can read it (it is public; its key stays put).
    const cert = join(tmp, 'site.pem');
    cpSync(site.certFile, cert);
    chmodSync(cert, 0o644);
    const siteOptions = [...site.resolve.flatMap((map) => ['--resolve', map]), '--trust-cert', cert];
    const app = ['dist/bin/quillmere.js', '--headless', '--no-sandbox', ...siteOptions];
    const command = asRoot ? 'setpriv' : process.execPath;
    const args = asRoot ? ['--reuid=65534', '--regid=65534', '--clear-groups', '--', process.execPath, ...app] : app;
    const home = tempFolder('quillmere-home-');
    chmodSync(home, 0o777);
    const run = startRun(args, { program: command, env: { HOME: home }, tmp });
    await until('the home page load', () => homeLoaded(run), 30_000, run);
    // setpriv gives its process to the app.
    const browser = await chromiumOf(run);
    expect(readFileSync(`/proc/${browser}/cmdline`, 'utf8').split('\0')).toContain('--no-sandbox');
    run.kill('SIGTERM');
    expect(await run.code).toBe(0);
    expect(run.stderr.split('\n')[0]).toBe("Quillmere: --no-sandbox: Chromium runs without its sandbox, so a page that breaks into its renderer gets your user's rights.");
    expect(readdirSync(tmp)).toEqual(['site.pem']);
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
    ['a size one pixel too large', ['--window-size=412x4097'], 'quillmere: --window-size 412x4097: each side must be 200 to 4096 pixels'],
    ['a size with more after it', ['--window-size=412x915junk'], 'quillmere: --window-size 412x915junk: write it as WIDTHxHEIGHT, e.g. 412x915'],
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
    ['200x4096', '200,4096'],
    ['4096x200', '4096,200'],
  ])('a size at the limits, %s, is taken: the app runs in it', { timeout: LAUNCH_TIMEOUT }, async (size, chromiumSize) => {
    const run = runApp([...siteArgs, `--window-size=${size}`]);
    const browser = await chromiumOf(run);
    await until('the home page load', () => homeLoaded(run), 30_000, run);
    expect(readFileSync(`/proc/${browser}/cmdline`, 'utf8').split('\0')).toContain(`--window-size=${chromiumSize}`);
    run.kill('SIGTERM');
    expect(await run.code, run.stderr).toBe(0);
  });

  test.concurrent.each([
    ['quillmere --help', 'dist/bin/quillmere.js', ['--help'], /^Usage: quillmere \[options\]\n[^]*--window-size WxH/],
    ['quillmere --version', 'dist/bin/quillmere.js', ['--version'], /^quillmere \d+\.\d+\.\d+\n$/],
    ['the demo --help', 'dist/demo/run_demo.js', ['--help'], /^Usage: npm run demo -- \[options\]\n[^]*--tour/],
  ])('%s: on standard output, exit 0', async (_case, script, args, stdout) => {
    const run = runApp(args, { script });
    expect(await run.code).toBe(0);
    expect(run.stdout).toMatch(stdout);
    expect(run.stderr).toBe('');
  });

  test('the demo refuses an unknown option with its usage, exit 2', async () => {
    const run = runApp(['--bogus'], { script: 'dist/demo/run_demo.js' });
    expect(await run.code).toBe(2);
    expect(run.stderr.split('\n').slice(0, 3)).toEqual(['npm run demo: unknown option --bogus', '', 'Usage: npm run demo -- [options]']);
  });
});
