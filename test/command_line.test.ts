/*
 * Runs the app and its demo as separate processes with various arguments, and checks the exit
 * code, the two output streams and what is left behind. A wrong argument ends with 2 and a
 * sentence on standard error, help and version go to standard output with 0, and output that
 * cannot be written ends with 1. The files for the certificate cases are made once beforehand; the
 * table names them by placeholder words, which the test swaps for real paths. Many cases run side
 * by side, each with its own temporary folder, so leftovers can be told apart.
 */
import { execFileSync } from 'node:child_process';
import { closeSync, existsSync, openSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generate } from 'selfsigned';
import { beforeAll, describe, expect, test } from 'vitest';
import { chromiumOf, homeLoaded, LAUNCH_TIMEOUT, useAppRuns } from './support/app_runs.js';
import { processesOf, until } from './support/process_run.js';
import { useDemoSite } from './support/test_site.js';

const { startRun, runApp, tempFolder } = useAppRuns();
const getSite = useDemoSite();
let siteArgs: string[];
// Filled in by a hook, since the site's arguments are not there yet while the module loads. Tables
// of cases are built at load time too, so only the body of a test can use siteArgs.
beforeAll(() => {
  siteArgs = getSite().args;
});

// The command line of the app and the demo.
describe('the command line', () => {
  // Paths that the hook below fills in. The table of cases is built while they are still empty
  // strings, which is why its rows say FIFO, LONG, EXPIRED and EARLY instead of using these
  // variables.
  let fifo = '';
  let longFile = '';
  let expired = '';
  let early = '';
  beforeAll(async () => {
    const folder = tempFolder('quillmere-files-');
    // A certificate for the shop, with dates that no browser takes today.
    const dated = async (file: string, notBeforeDate: Date, notAfterDate: Date): Promise<string> => {
      // An alternative name of type 2 is a DNS name. Browsers match the host against this list and
      // not against the common name, so the dates are the only thing wrong with the certificate
      // for this host.
      const pems = await generate([{ name: 'commonName', value: 'shop.quillmere.example' }], {
        keyType: 'ec',
        curve: 'P-256',
        algorithm: 'sha256',
        notBeforeDate,
        notAfterDate,
        extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: 'shop.quillmere.example' }] }],
      });
      // Only the certificate is written; no server uses it, so its key is not needed.
      writeFileSync(join(folder, file), pems.cert);
      return join(folder, file);
    };
    // The end of validity returns in the expected sentence to the minute, as 2025-03-04 05:06 UTC.
    expired = await dated('expired.pem', new Date('2024-01-01T00:00:00Z'), new Date('2025-03-04T05:06:00Z'));
    early = await dated('early.pem', new Date('2099-01-01T00:00:00Z'), new Date('2100-01-01T00:00:00Z'));
    fifo = join(folder, 'site.pem');
    // Node has no call for making a named pipe, so the system's command does it. No process opens
    // it for writing, so a plain read would block.
    execFileSync('mkfifo', [fifo]);
    longFile = join(folder, 'long.pem');
    // 2 * 1024 * 1024 is the 2097152 bytes that the expected sentence names. The content holds no
    // BEGIN CERTIFICATE line either, so getting the sentence about length shows that the size is
    // judged first.
    writeFileSync(longFile, Buffer.alloc(2 * 1024 * 1024, 'A'));
  });
  // One process each, side by side. Chromium is started before the --trust-cert files are read,
  // so a wrong one ends the Chromium started for it: no process or folder is left.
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
    // Only an argument that is exactly a placeholder is swapped; any other has no entry in files
    // and stays as it is.
    const args = givenArgs.map((arg) => files[arg as keyof typeof files] ?? arg);
    // The replacement is given as a function, so a "$" in a path would be inserted as it stands
    // and not read as a replacement pattern.
    const sentence = givenSentence.replace(/FIFO|LONG|EXPIRED|EARLY/, (name) => files[name as keyof typeof files]);
    const run = runApp(args);
    expect(await run.code).toBe(2);
    const [first, blank, usage] = run.stderr.split('\n');
    expect([first, blank, usage]).toEqual([sentence, '', 'Usage: quillmere [options]']);
    // Standard output stays empty, so a program reading it never takes the complaint for a result.
    expect(run.stdout).toBe('');
    expect(readdirSync(run.tmp)).toEqual([]);
    // The processes are looked up by this run's own folder, so those of the cases running beside
    // it do not count.
    expect(processesOf(run.tmp)).toEqual([]);
  });

  // Both ends of the range from 200 to 4096 belong to it, and each side is tried at each end; 199
  // and 4097 are refused above. Chromium's own switch separates the sides with a comma, so
  // 200x4096 has to arrive as 200,4096.
  test.concurrent.each([
    ['200x4096', '200,4096'],
    ['4096x200', '4096,200'],
  ])('a size at the limits, %s, is taken: the app runs in it', { timeout: LAUNCH_TIMEOUT }, async (size, chromiumSize) => {
    const run = runApp([...siteArgs, `--window-size=${size}`]);
    const browser = await chromiumOf(run);
    await until('the home page load', () => homeLoaded(run), 30_000, run);
    expect(readFileSync(`/proc/${browser}/cmdline`, 'utf8').split('\0')).toContain(`--window-size=${chromiumSize}`);
    run.kill('SIGTERM');
    // The second argument is shown if the check fails, so the run's error output explains an
    // unexpected exit code.
    expect(await run.code, run.stderr).toBe(0);
  });

  // In the help patterns, [^]* also runs across line breaks, which a dot would not, so the option
  // may stand on any later line. The version pattern is tied at both ends and allows nothing but
  // the one line.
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
    // This device opens normally, but every write to it fails with ENOSPC, as on a full disk.
    const full = openSync('/dev/full', 'w');
    const run = startRun([script, ...args], { tmp: tempFolder(), stdout: full });
    // The child process has its own copy of the descriptor once it is started, so the test can
    // close this one without waiting for the run to end.
    closeSync(full);
    expect(await run.code).toBe(1);
    expect(run.stderr).toBe(`${command}: standard output cannot be written (ENOSPC: no space left on device, write), so ${command} ends; send it where it can be written, or to /dev/null.\n`);
  });

  // Node's own recursive mkdir spins for ever there, deaf to signals.
  test.skipIf(!existsSync('/proc/self'))('the demo refuses an --out where no folder can be made, even under /proc, exit 2', async () => {
    // The kernel lets nobody create folders under /proc, not even root, so the failure is the same
    // whoever runs the test.
    const run = runApp(['--out', '/proc/quillmere-tour/pictures'], { script: 'dist/demo/run_demo.js' });
    expect(await run.code).toBe(2);
    expect(run.stderr.split('\n')[0]).toBe('npm run demo: --out /proc/quillmere-tour/pictures: no folder can be made there (ENOENT)');
  });

  test('the demo refuses an unknown option with its usage, exit 2', async () => {
    const run = runApp(['--bogus'], { script: 'dist/demo/run_demo.js' });
    expect(await run.code).toBe(2);
    // The same shape as for the app, sentence, blank line, usage, but under the name the demo is
    // started by.
    expect(run.stderr.split('\n').slice(0, 3)).toEqual(['npm run demo: unknown option --bogus', '', 'Usage: npm run demo -- [options]']);
  });
});
