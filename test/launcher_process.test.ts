import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { chmodSync, closeSync, cpSync, existsSync, mkdirSync, mkdtempSync, openSync, readdirSync, readFileSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { DemoSite } from '../demo/site.js';
import { chromiumReason, silentChromium } from '../hosts/chromium/launch_failure.js';
import { FaultSite, scripted, type FaultAnswer } from './support/fault_site.js';
import { pgrep, processesOf, until, useProcessRuns, type ProcessRun } from './support/process_run.js';
import { missingForWebKit } from '../hosts/webkit/webkit_available.js';

const WEBKIT_MISSING = missingForWebKit();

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
  // The app's child that runs on the DevTools pipe (certutil, for one, comes and goes before it).
  const isChromium = (pid: number) => {
    try {
      return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--remote-debugging-pipe');
    } catch {
      return false;
    }
  };
  await until('Chromium to be spawned', () => (browser = pgrep('-P', String(run.child.pid)).find(isChromium)) !== undefined);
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
      import { EndRequests } from './dist/modules/hosts/common/signals.js';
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

  test("Chromium and its helpers work in the run's folder, not the user's: a crash's core file (ulimit -c) goes with the run", async () => {
    const run = runApp(siteArgs);
    const browser = await chromiumOf(run);
    await until('the home page load', () => homeLoaded(run), 30_000, run);
    const [folder] = readdirSync(run.tmp);
    // A helper may come and go meanwhile: those still there are read.
    const cwdOf = (pid: number): [number, string] | [] => {
      try {
        return [pid, readlinkSync(`/proc/${pid}/cwd`)];
      } catch {
        return [];
      }
    };
    const ours = [browser, ...pgrep('-g', String(browser))].map(cwdOf).filter((entry) => entry.length > 0);
    expect(ours.length).toBeGreaterThan(1);
    for (const [pid, cwd] of ours) expect(cwd, `process ${pid}`).toMatch(new RegExp(`^${join(run.tmp, folder!)}(/|$)`));
    run.kill('SIGTERM');
    expect(await run.code).toBe(0);
  });

  test('the folder of a run that was killed is removed by the next run, and only that one', async () => {
    const tmp = tempFolder();
    const killed = runApp(siteArgs, { tmp });
    const group = await chromiumOf(killed);
    await until('the home page load', () => homeLoaded(killed), 30_000, killed);
    const [left] = readdirSync(tmp);
    // Stopped, Chromium cannot end by itself as its pipe closes: only the sweep can end it.
    process.kill(-group, 'SIGSTOP');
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

  test('Chromium killed: one sentence says that Chromium ended and what to do, once, and the app exits non-zero', async () => {
    const run = runApp(siteArgs);
    const browser = await chromiumOf(run);
    await until('the home page load', () => homeLoaded(run));
    process.kill(browser, 'SIGKILL');
    // Within the test's time: no request is left waiting for an answer that cannot come.
    const code = await run.code;
    expect(code).not.toBe(0);
    expect(run.stderr.replace(/^Quillmere: running as root.*\n/, '')).toMatch(/^Quillmere: Chromium (exited \(SIGKILL\)|closed its end of the pipe), and the app's windows with it\. Start the app again\.\n$/);
    expect(readdirSync(run.tmp), run.stderr).toEqual([]);
    await until('the renderers to go', () => processesOf(run.tmp).length === 0, 3000);
  });
});

// A display that no X server runs on: far above the numbers that servers take (Xvfb takes the
// lowest free one, and a busy machine's tests run many), and checked.
const NO_SERVER = (() => {
  let number = 900;
  while (existsSync(`/tmp/.X11-unix/X${number}`)) number++;
  return `:${number}`;
})();

describe('a Chromium that cannot start', { timeout: LAUNCH_TIMEOUT }, () => {
  const fake = (name: string, script: string) => {
    const file = join(tempFolder('quillmere-fake-'), name);
    writeFileSync(file, `#!/bin/sh\n${script}\n`);
    chmodSync(file, 0o755);
    return file;
  };

  test.concurrent.each<[string, () => RunSettings & { args: string[] }, string]>([
    ['an executable that is no browser', () => ({ args: ['--chromium', '/bin/true'] }), '/bin/true exited at launch (exit code 0), without saying why. Check that it runs on its own, or point --chromium at another Chromium.'],
    [
      "no display to open Chromium's windows on",
      () => ({ args: ['--host', 'chromium'], headless: false, env: { DISPLAY: NO_SERVER, WAYLAND_DISPLAY: '' } }),
      `/usr/bin/chromium found no display to open its windows on (DISPLAY is "${NO_SERVER}"). Run with --headless, or set DISPLAY to a running X server.`,
    ],
    ...(WEBKIT_MISSING.length > 0
      ? []
      : [
          [
            "no display to open the desktop web view's window on",
            () => ({ args: [], headless: false, env: { DISPLAY: NO_SERVER, WAYLAND_DISPLAY: '' } }),
            `the WebKit host found no display to open its window on (DISPLAY is "${NO_SERVER}"). Run with --headless, or set WAYLAND_DISPLAY or DISPLAY to a running display.`,
          ] as [string, () => RunSettings & { args: string[] }, string],
        ]),
    [
      // A Wayland desktop is a display: the app opens its windows there, not headless.
      'a Wayland desktop without X (WAYLAND_DISPLAY alone)',
      () => ({ args: ['--host', 'chromium'], headless: false, env: { DISPLAY: '', WAYLAND_DISPLAY: 'wayland-0' } }),
      '/usr/bin/chromium found no display to open its windows on (DISPLAY is not set, and no compositor answers on WAYLAND_DISPLAY "wayland-0"). Run with --headless, or set WAYLAND_DISPLAY or DISPLAY to a running display.',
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

describe("Chromium's reason for failing at launch", () => {
  const WRAPPER = '/usr/bin/chromium: 9: [: 25273012224: unexpected operator';
  const CPUFREQ = '[1220/114053.075264:ERROR:third_party/crashpad/crashpad/util/file/file_io_posix.cc:145] open /sys/devices/system/cpu/cpu0/cpufreq/scaling_max_freq: No such file or directory (2)';
  const DBUS = '[8284:8314:1220/114052.913349:ERROR:dbus/bus.cc:405] Failed to connect to the bus: Failed to connect to socket /run/dbus/system_bus_socket: No such file or directory';
  // What Debian's Chromium wrote, as seen, under each fault.
  test.each([
    [
      'too few open files (ulimit -n 64)',
      [WRAPPER, DBUS, '[21131:21261:1220/114320.904115:FATAL:base/message_loop/message_pump_epoll.cc:146] Check failed: . : Too many open files (24)', CPUFREQ, CPUFREQ],
      'Too many open files (24)',
    ],
    [
      'a shared memory failure among other errors',
      [WRAPPER, DBUS, '[8284:8303:1220/114053.028740:ERROR:base/posix/unix_domain_socket.cc:186] recvmsg returned MSG_CTRUNC flag, FD exhaustion?', '[8284:8284:1220/114053.053573:ERROR:base/memory/platform_shared_memory_region_posix.cc:335] Creating shared memory in /dev/shm/.org.chromium.Chromium.Hon4gh failed: Too many open files (24)', CPUFREQ],
      'Creating shared memory in /dev/shm/.org.chromium.Chromium.Hon4gh failed: Too many open files (24)',
    ],
    [
      'a TMPDIR too long for its sockets',
      [WRAPPER, '[9670:9670:1220/114106.383284:FATAL:chrome/browser/process_singleton_posix.cc:315] Socket path too long: /tmp/ééé/org.chromium.Chromium.a1b2c3/SingletonSocket', CPUFREQ],
      'Socket path too long: /tmp/ééé/org.chromium.Chromium.a1b2c3/SingletonSocket',
    ],
    ['no word of its own (ulimit -v)', [WRAPPER], null],
    ['the wrapper and its routine noise alone', [WRAPPER, DBUS, CPUFREQ], null],
  ])('%s', (_case, lines, reason) => {
    expect(chromiumReason(lines.join('\n') + '\n')).toBe(reason);
  });

  // Chromium that never answers says nothing either: with a session bus in the environment, one
  // that takes the connection and never answers (as seen) is the first thing to check.
  test.each([
    ['no session bus', {}, 'is it a Chromium browser?'],
    [
      'a session bus',
      { DBUS_SESSION_BUS_ADDRESS: 'unix:path=/run/user/1000/bus' },
      'a session bus that does not answer would keep it waiting (DBUS_SESSION_BUS_ADDRESS is "unix:path=/run/user/1000/bus"): check it, or unset it; else, is it a Chromium browser?',
    ],
  ])('a Chromium that never answers, with %s', (_case, env, said) => {
    expect(silentChromium(env)).toBe(said);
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
  let fifo = '';
  let longFile = '';
  let expired = '';
  let early = '';
  beforeAll(async () => {
    const folder = tempFolder('quillmere-files-');
    // A certificate for the shop, with dates that no browser takes today.
    const dated = async (file: string, notBeforeDate: Date, notAfterDate: Date): Promise<string> => {
      const pems = await generate([{ name: 'commonName', value: 'shop.quillmere.example' }], {
        keyType: 'ec',
        curve: 'P-256',
        algorithm: 'sha256',
        notBeforeDate,
        notAfterDate,
        extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: 'shop.quillmere.example' }] }],
      });
      writeFileSync(join(folder, file), pems.cert);
      return join(folder, file);
    };
    expired = await dated('expired.pem', new Date('2024-01-01T00:00:00Z'), new Date('2025-03-04T05:06:00Z'));
    early = await dated('early.pem', new Date('2099-01-01T00:00:00Z'), new Date('2100-01-01T00:00:00Z'));
    fifo = join(folder, 'site.pem');
    execFileSync('mkfifo', [fifo]);
    longFile = join(folder, 'long.pem');
    writeFileSync(longFile, Buffer.alloc(2 * 1024 * 1024, 'A'));
  });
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
    // Read, the one would wait for a writer for ever, the other fill memory.
    ['a named pipe nobody writes to', ['--trust-cert', 'FIFO'], "quillmere: --trust-cert FIFO: that is no file (a pipe or a device); give the certificate's PEM file"],
    ['a device that never ends', ['--trust-cert', '/dev/zero'], "quillmere: --trust-cert /dev/zero: that is no file (a pipe or a device); give the certificate's PEM file"],
    ['a file far too long for a certificate', ['--trust-cert', 'LONG'], "quillmere: --trust-cert LONG: the file is 2097152 bytes long, too long for a certificate; give the certificate's PEM file"],
    // WebKit's per-host allowance would take them, and Chromium not: the run means one thing.
    ['an expired certificate', ['--trust-cert', 'EXPIRED'], 'quillmere: --trust-cert EXPIRED: the certificate expired on 2025-03-04 05:06 UTC, and no browser takes it; make a new one'],
    ['a certificate not valid yet', ['--trust-cert', 'EARLY'], "quillmere: --trust-cert EARLY: the certificate is valid only from 2099-01-01 00:00 UTC, and no browser takes it before; check the machine's clock, or make a new one"],
    ['a --chromium that is no executable file', ['--chromium=/nonexistent/chromium'], 'quillmere: --chromium /nonexistent/chromium: no executable file is there; point it at Chromium, e.g. /usr/bin/chromium'],
  ])('%s: exit 2, the sentence, then the usage', async (_case, givenArgs, givenSentence) => {
    const files = { FIFO: fifo, LONG: longFile, EXPIRED: expired, EARLY: early };
    const args = givenArgs.map((arg) => files[arg as keyof typeof files] ?? arg);
    const sentence = givenSentence.replace(/FIFO|LONG|EXPIRED|EARLY/, (name) => files[name as keyof typeof files]);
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

  test.concurrent.each([
    ['quillmere --help', 'dist/bin/quillmere.js', ['--help'], 'quillmere'],
    ['quillmere --version', 'dist/bin/quillmere.js', ['--version'], 'quillmere'],
    ['quillmere check --help', 'dist/bin/quillmere.js', ['check', '--help'], 'quillmere'],
    ['the demo --help', 'dist/demo/run_demo.js', ['--help'], 'npm run demo'],
  ])('%s to a full device (/dev/full): one sentence on standard error, exit 1', async (_case, script, args, command) => {
    const full = openSync('/dev/full', 'w');
    const run = startRun([script, ...args], { tmp: tempFolder(), stdout: full });
    closeSync(full);
    expect(await run.code).toBe(1);
    expect(run.stderr).toBe(`${command}: standard output cannot be written (ENOSPC: no space left on device, write), so ${command} ends; send it where it can be written, or to /dev/null.\n`);
  });

  // Node's own recursive mkdir spins for ever there, deaf to signals.
  test.skipIf(!existsSync('/proc/self'))('the demo refuses an --out where no folder can be made, even under /proc, exit 2', async () => {
    const run = runApp(['--out', '/proc/quillmere-tour/pictures'], { script: 'dist/demo/run_demo.js' });
    expect(await run.code).toBe(2);
    expect(run.stderr.split('\n')[0]).toBe('npm run demo: --out /proc/quillmere-tour/pictures: no folder can be made there (ENOENT)');
  });

  test('the demo refuses an unknown option with its usage, exit 2', async () => {
    const run = runApp(['--bogus'], { script: 'dist/demo/run_demo.js' });
    expect(await run.code).toBe(2);
    expect(run.stderr.split('\n').slice(0, 3)).toEqual(['npm run demo: unknown option --bogus', '', 'Usage: npm run demo -- [options]']);
  });
});

describe('what the user sees when things go wrong', { timeout: LAUNCH_TIMEOUT }, () => {
  const asRoot = process.getuid?.() === 0;
  // Escapes that would clear the screen, colour it, and set the terminal's title; and a C1 CSI
  // (which Chromium drops from a status text, but a dialog's keeps).
  const ESCAPES = '\u001b[2J\u001b[31m Found\u001b]0;pwned\u0007\u009b2J';
  interface Start {
    site: string[];
    tmp: string;
    home: string;
  }
  interface Fault {
    pages?: Record<string, FaultAnswer>;
    /** The host names the site's certificate holds. */
    certHosts?: string[];
    /** The TMPDIR the user set; a new folder by default. */
    tmp?: () => string;
    /** How the run is started, where it is not the app on the site. */
    start?: (start: Start) => Run;
    /** What the run waits for before the user ends it with SIGTERM; without it, the run ends by itself. */
    until?: (run: Run) => boolean;
    /** What befalls the run then, before SIGTERM. */
    poke?: (run: Run) => Promise<void>;
    /** The exit code; null where it is not this case's to say. */
    code: number | null;
    /** The sentence the user is given, on standard error: one line, once. */
    said?: RegExp;
    /** What standard output carries besides. */
    stdout?: RegExp;
  }
  const shell = (line: string, site: string[]) => ['-c', `${line} && exec "$0" "$@"`, process.execPath, 'dist/bin/quillmere.js', '--headless', ...site];
  // The run with one of its outputs on a device that is always full.
  const onFullDevice = (output: 'stdout' | 'stderr') => ({ site, tmp, home }: Start) => {
    const full = openSync('/dev/full', 'w');
    const run = startRun(['dist/bin/quillmere.js', '--headless', ...site], { env: { HOME: home }, tmp, [output]: full });
    closeSync(full);
    return run;
  };
  // A file system of the run's own, in a mount namespace of its own, which goes with it: as root.
  const canMount = asRoot && spawnSync('unshare', ['-m', 'mount', '-t', 'tmpfs', 'tmpfs', '/mnt']).status === 0;
  // The run fails before it reads the site's options.
  const mounted = (options: string, where: string) => (start: Start) =>
    startRun(['-m', 'sh', ...shell(`mount -t tmpfs -o ${options} tmpfs "${where}"`, [])], { program: 'unshare', env: { HOME: start.home }, tmp: start.tmp });
  // /tmp made read-only where it stands, so that a checkout under /tmp stays in sight.
  const readOnly = (where: string) => (start: Start) =>
    startRun(['-m', 'sh', ...shell(`mount --bind "${where}" "${where}" && mount -o remount,bind,ro "${where}"`, [])], { program: 'unshare', env: { HOME: start.home }, tmp: start.tmp });
  const onMountedFileSystem: [string, Fault][] = [
    [
      'a TMPDIR on a full file system',
      { start: mounted('nr_inodes=1', '$TMPDIR'), code: 1, said: /^Uncaught error: .*the run's folder cannot be made in \/tmp\/quillmere-run-\w+ \(TMPDIR\): its file system is full \(ENOSPC\)\. Set TMPDIR/ },
    ],
    [
      'a TMPDIR on a read-only file system',
      { start: mounted('ro', '$TMPDIR'), code: 1, said: /^Uncaught error: .*the run's folder cannot be made in \/tmp\/quillmere-run-\w+ \(TMPDIR\): it is on a read-only file system \(EROFS\)\. Set TMPDIR/ },
    ],
    [
      // Chromium's sockets would go to /tmp, which the run cannot write: the sentence names the folder the user set.
      'a TMPDIR too long for Chromium, and /tmp read-only',
      {
        tmp: () => {
          const folder = join(mkdtempSync('/dev/shm/quillmere-run-'), 'a-folder-with-a-name-long-enough-for-this');
          folders.push(dirname(folder));
          mkdirSync(folder);
          return folder;
        },
        start: readOnly('/tmp'),
        code: 1,
        said: /^Uncaught error: .*the run's folder cannot be made in \/tmp, where Chromium's sockets go as TMPDIR \/dev\/shm\/quillmere-run-\w+\/a-folder-with-a-name-long-enough-for-this is too long for them: it is on a read-only file system \(EROFS\)\. Set TMPDIR to a folder you can write to whose path takes at most 40 bytes\.$/,
      },
    ],
  ];

  test.skipIf(canMount)('a TMPDIR on a full or read-only file system: skipped, as only root can mount one for the run', () => {});
  const noteCame = (text: string) => (run: Run) => run.stderr.includes(text);

  test.concurrent.each<[string, Fault]>([
    [
      'a status text with terminal escapes',
      {
        pages: {
          'shop/': scripted("location.replace('/missing')"),
          'shop/missing': { raw: `HTTP/1.1 404 Not${ESCAPES}\r\ncontent-type: text/html\r\ncontent-length: 2\r\nconnection: close\r\n\r\nno` },
        },
        until: noteCame('did not load'),
        code: 0,
        said: /^In-app browser: the page https:\/\/shop\.quillmere\.example\/missing did not load \(HTTP 404 Not\\u001b\[2J\\u001b\[31m Found\\u001b\]0;pwned\\u0007(\\u009b)?2J\)$/,
      },
    ],
    [
      "a dialog's text with terminal escapes",
      { pages: { 'shop/': scripted(`alert(${JSON.stringify(`pay now${ESCAPES}`)})`) }, until: noteCame('dismissed the alert'), code: 0, said: /dismissed the alert of .*"pay now\\u001b\[2J/ },
    ],
    [
      'a gateway address with a password',
      {
        pages: { 'shop/': scripted(`location.href = 'https://alice:s3cret@${PAYMENT_DOMAIN}/pay?o=ui'`) },
        until: (run) => run.stdout.includes('ChromeSafari browser initial load completed'),
        code: 0,
        stdout: new RegExp(`^Started loading: https://alice:\\*\\*\\*@${PAYMENT_DOMAIN.replaceAll('.', '\\.')}/pay\\?o=ui$`, 'm'),
      },
    ],
    [
      // about:blank#DOMAIN is refused alike (see the hand-off's tests); Chromium reports its load
      // start too seldom under load for a test here.
      `a page that goes to blob:…#${PAYMENT_DOMAIN}, which the custom tab refuses`,
      {
        pages: { 'shop/': scripted(`location.href = URL.createObjectURL(new Blob(['<p>blob</p>'], { type: 'text/html' })) + '#${PAYMENT_DOMAIN}'`) },
        until: noteCame('refused'),
        // A failure in an event handler: the app goes on, and exits non-zero at its end.
        code: 1,
        said: new RegExp(`^Uncaught error: CustomTab\\.open\\(\\) of tab-1 refused "blob:.*#${PAYMENT_DOMAIN}": only http: and https: addresses open in a custom tab`),
      },
    ],
    [
      // The same server, the same certificate, for a name it holds and one it does not.
      '--trust-cert for a certificate that names the shop and not the gateway',
      {
        certHosts: [new URL(HOME_PAGE_URL).hostname],
        pages: {
          'shop/': scripted(
            `Promise.allSettled(['${HOME_PAGE_URL}ping', 'https://${PAYMENT_DOMAIN}/ping'].map((url) => fetch(url, { mode: 'no-cors' })))` +
              `.then((results) => alert(results.map((result) => result.status).join(' ')))`,
          ),
        },
        until: noteCame('dismissed the alert'),
        code: 0,
        said: /dismissed the alert of https:\/\/shop\.quillmere\.example\/, as headless nobody can answer it: "fulfilled rejected"$/,
      },
    ],
    [
      'a page that asks for the microphone',
      {
        pages: { 'shop/': scripted("navigator.mediaDevices.getUserMedia({ audio: true }).then(() => alert('granted'), (e) => alert(e.name))") },
        until: noteCame('dismissed the alert'),
        code: 0,
      },
    ],
    [
      // Chromium's crash handler writes a dump that names the page: it stays in the run's folder.
      'a renderer that crashes',
      {
        until: homeLoaded,
        poke: async (run) => {
          const renderer = processesOf(run.tmp).find((pid) => {
            try {
              return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer');
            } catch {
              return false;
            }
          });
          expect(renderer).toBeDefined();
          process.kill(renderer!, 'SIGSEGV');
          const [folder] = readdirSync(run.tmp);
          const pending = join(run.tmp, folder!, 'home', '.config', 'chromium', 'Crash Reports', 'pending');
          await until('the dump to be written', () => existsSync(pending) && readdirSync(pending).some((name) => name.endsWith('.dmp')), 10_000, run);
        },
        code: null,
      },
    ],
    [
      'standard output on a full device (/dev/full)',
      {
        start: onFullDevice('stdout'),
        code: 1,
        said: /^quillmere: standard output cannot be written \(ENOSPC: no space left on device, write\), so quillmere ends; send it where it can be written, or to \/dev\/null\.$/,
      },
    ],
    [
      // Nothing can be said where standard error cannot be written: the exit code tells.
      'standard error on a full device (/dev/full)',
      {
        pages: { 'shop/': scripted("alert('a note on standard error')") },
        start: onFullDevice('stderr'),
        code: 1,
      },
    ],
    [
      'too few open files for Node to load the app (ulimit -n 32)',
      {
        start: ({ site, tmp, home }) => startRun(shell('ulimit -n 32', site), { program: 'sh', env: { HOME: home }, tmp }),
        code: 1,
        said: /limits open files to 32 \(ulimit -n\), too low for .*: raise it before the run \(ulimit -n 4096\)\.$/,
      },
    ],
    [
      'too few open files for Chromium (ulimit -n 64)',
      {
        start: ({ site, tmp, home }) => startRun(shell('ulimit -n 64', site), { program: 'sh', env: { HOME: home }, tmp }),
        code: 1,
        // Chromium fails at launch, or answers on the pipe first and fails a moment later; in
        // whichever of its parts runs out first ("Too many open files", "Unable to create cache").
        said: /^(Uncaught error: .*exited at launch \(SIG[A-Z]+\): |Quillmere: Chromium exited ).*limits open files to 64 \(ulimit -n\)/,
      },
    ],
    [
      'too little address space for Chromium (ulimit -v)',
      {
        start: ({ site, tmp, home }) => startRun(shell('ulimit -v 4000000', site), { program: 'sh', env: { HOME: home }, tmp }),
        code: 1,
        said: /^Uncaught error: .*exited at launch \(SIG[A-Z]+\).*limits address space to 4096000000 bytes \(ulimit -v\).*\(ulimit -v unlimited\)\.$/,
      },
    ],
    [
      'a TMPDIR that does not exist',
      { tmp: () => join(tempFolder(), 'missing'), code: 1, said: /^Uncaught error: .*the run's folder cannot be made in \/tmp\/quillmere-run-\w+\/missing \(TMPDIR\): it does not exist \(ENOENT\)\. Set TMPDIR to a folder you can write to/ },
    ],
    [
      'a TMPDIR the user may not write to',
      {
        tmp: () => {
          const folder = tempFolder();
          chmodSync(folder, 0o555);
          return folder;
        },
        // As root every folder is writable: the run goes as nobody.
        start: ({ tmp, home }) =>
          asRoot
            ? startRun(['--reuid=65534', '--regid=65534', '--clear-groups', '--', process.execPath, 'dist/bin/quillmere.js', '--headless', '--no-sandbox'], { program: 'setpriv', env: { HOME: home }, tmp })
            : runApp([], { env: { HOME: home }, tmp }),
        code: 1,
        said: /^Uncaught error: .*the run's folder cannot be made in \/tmp\/quillmere-run-\w+ \(TMPDIR\): you may not write to it \(EACCES\)/,
      },
    ],
    [
      // 58 characters but 68 bytes for Chromium's TMPDIR, whose sockets take at most 61.
      'a TMPDIR whose name takes more bytes than characters',
      {
        tmp: () => {
          const folder = join(tempFolder(), 'é'.repeat(10));
          mkdirSync(folder);
          return folder;
        },
        until: homeLoaded,
        code: 0,
      },
    ],
    ...(canMount ? onMountedFileSystem : []),
  ])('%s: what the terminal shows is safe, and nothing is left', async (_case, fault) => {
    const site = await FaultSite.start(fault.pages ?? {}, fault.certHosts);
    try {
      const tmp = fault.tmp?.() ?? tempFolder();
      const home = tempFolder('quillmere-home-');
      chmodSync(home, 0o777);
      const run = fault.start?.({ site: site.args, tmp, home }) ?? runApp(site.args, { env: { HOME: home }, tmp });
      if (fault.until) {
        await until('the case to come about', () => fault.until!(run), 30_000, run);
        await fault.poke?.(run);
        run.kill('SIGTERM');
      }
      const code = await run.code;
      if (fault.code !== null) expect(code, run.stdout + run.stderr).toBe(fault.code);
      const shown = run.stdout + run.stderr;
      // eslint-disable-next-line no-control-regex
      expect(shown).not.toMatch(/[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/);
      expect(shown).not.toContain('s3cret');
      expect(shown).not.toMatch(/^\s+at |node:internal/m);
      if (fault.said) expect(run.stderr.split('\n').filter((line) => fault.said!.test(line)), run.stderr).toHaveLength(1);
      if (fault.stdout) expect(run.stdout).toMatch(fault.stdout);
      expect(readdirSync(home)).toEqual([]);
      await until('the processes of the run to end', () => processesOf(tmp).length === 0, 10_000);
      if (existsSync(tmp)) expect(readdirSync(tmp)).toEqual([]);
      expect(foldersOwnedBy(run.child.pid!, '/tmp')).toEqual([]);
    } finally {
      await site.stop();
    }
  });
});

describe('the console at a slow reader', { timeout: LAUNCH_TIMEOUT }, () => {
  test('every line written reaches a reader that reads only after the app has ended its run', async () => {
    const PAGES = 20;
    // Lines of some 60 KB each, 2.4 MB in all: far more than a pipe holds.
    const next = `const i = Number(new URLSearchParams(location.search).get('i') ?? 0);
      if (i < ${PAGES}) location.replace('/long?i=' + (i + 1) + '#' + 'x'.repeat(60000));
      else addEventListener('load', () => setTimeout(() => alert('last page'), 0));`;
    const site = await FaultSite.start({ 'shop/': scripted(next), 'shop/long': scripted(next) });
    try {
      const run = runApp(site.args);
      run.child.stdout!.pause();
      await until('the last page', () => run.stderr.includes('dismissed the alert'), 30_000, run);
      run.kill('SIGTERM');
      await until('the processes of the run to end', () => processesOf(run.tmp).length === 0, 10_000);
      // Slower than any grace the app might give its reader before it exits.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      run.child.stdout!.resume();
      expect(await run.code).toBe(0);
      const lines = run.stdout.split('\n');
      expect(lines.at(-1)).toBe('');
      expect(lines[0]).toBe('In-app browser created.');
      const long = `${HOME_PAGE_URL}long?i=`;
      const numbers = (event: string) => lines.filter((line) => line.startsWith(`${event} loading: ${long}`)).map((line) => Number(/\?i=(\d+)#/.exec(line)?.[1]));
      expect(numbers('Started')).toEqual(Array.from({ length: PAGES }, (_, i) => i + 1));
      // Each page but the last moves on before it has loaded.
      expect(numbers('Finished')).toEqual([PAGES]);
      expect(lines.at(-2)).toBe(`Finished loading: ${long}${PAGES}#${'x'.repeat(60000)}`);
    } finally {
      await site.stop();
    }
  });
});
