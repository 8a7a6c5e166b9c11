import { spawnSync } from 'node:child_process';
import { chmodSync, closeSync, existsSync, mkdirSync, mkdtempSync, openSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { foldersOwnedBy, homeLoaded, LAUNCH_TIMEOUT, useAppRuns, type Run } from './support/app_runs.js';
import { FaultSite, scripted, type FaultAnswer } from './support/fault_site.js';
import { processesOf, until } from './support/process_run.js';

const { startRun, runApp, tempFolder, removeAfter } = useAppRuns();

// What the user sees when the machine or the run goes wrong at launch.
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
          removeAfter(dirname(folder));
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
        // Chromium fails at launch, or answers on the pipe first and fails a moment later (its
        // end told by its exit or by its pipe's close, whichever the app hears first); in
        // whichever of its parts runs out first ("Too many open files", "Unable to create cache"),
        // with its reason, or (on a busy machine, at times) before it could give one.
        said: /^(Uncaught error: .*exited at launch \(SIG[A-Z]+\)(: |, without saying why)|Quillmere: Chromium (exited|closed its end of the pipe)\b).*limits open files to 64 \(ulimit -n\), too low for Chromium: raise it before the run \(ulimit -n 4096\)\.$/,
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
