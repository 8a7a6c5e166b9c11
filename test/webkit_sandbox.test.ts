/*
 * Starts the WebKit host for real and checks, from the outside, how it isolates its processes and
 * files. The evidence comes from the operating system: `/proc` gives each process's environment,
 * seccomp mode and working folder, and `stat` gives folder modes. Most cases start the app, wait
 * for the home page's finished line so that the WebKit processes exist, look at them, then shut
 * down and see what is left. The cases steer the host through `process.env`, which the whole file
 * shares, so what one sets has to be undone before the next launch. The first two tests call
 * `runEnvironment` directly and need no WebKit.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, readlinkSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { runEnvironment } from '../hosts/webkit/run_files.js';
import { descendants, FLATPAK_INFO } from '../hosts/webkit/sandbox_check.js';
import { isAlreadyRunningError, WebKitHost } from '../hosts/webkit/webkit_host.js';
import { useDemoSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';
import { installed } from './support/desktop.js';
import { proxyClient } from './support/proxy_client.js';
import { NO_WEBKIT, WEBKIT_AVAILABLE, webkitApp } from './support/webkit_app.js';
import { useScreen } from './support/xvfb.js';

useScreen();
const getSite = useDemoSite();
/**
 * Taken as the file loads, before any launch, so a later check can tell a file that a run left
 * from one that the machine already had.
 */
const flatpakInfoBefore = existsSync(FLATPAK_INFO);

/** The variables a process was started with. */
function environment(pid: number): Record<string, string> {
  // The kernel gives the entries as NAME=value, each ended by a NUL byte, hence the filter for the
  // empty piece after the last one. Cutting at the first `=` alone keeps values that contain one:
  // `A=b=c` gives `A` and `b=c`. The process has to be alive, as its `/proc` entry goes with it.
  return Object.fromEntries(
    readFileSync(`/proc/${pid}/environ`, 'utf8')
      .split('\0')
      .filter(Boolean)
      .map((entry) => [entry.slice(0, entry.indexOf('=')), entry.slice(entry.indexOf('=') + 1)]),
  );
}

const FOLDERS = ['HOME', 'XDG_CONFIG_HOME', 'XDG_CACHE_HOME', 'XDG_DATA_HOME', 'XDG_STATE_HOME', 'XDG_RUNTIME_DIR'] as const;
/**
 * The mask drops the file type bits and keeps the setuid, setgid and sticky bits with the
 * permissions, so '700' also means that none of those three is set.
 */
const mode = (path: string) => (statSync(path).mode & 0o7777).toString(8);

test("the WebKit program's folders are made the user's alone, also in a folder that others may read", () => {
  const base = mkdtempSync(join(tmpdir(), 'quillmere-run-files-'));
  try {
    // `mkdtempSync` makes a folder that only its owner can enter. Opening it to others means that
    // the folders below must carry their own protection, which is what the loop then reads.
    chmodSync(base, 0o755);
    const temp = join(base, 'tmp');
    mkdirSync(temp, { mode: 0o755 });
    const env = runEnvironment({}, base, temp);
    for (const name of FOLDERS) expect(mode(env[name]!), name).toBe('700');
  } finally {
    rmSync(base, { recursive: true, force: true });
  }
});

// Without a graphics device GL is drawn in software, where GTK's GL renderer compiles a shader
// for each kind of thing it draws while the window shows its first frames (hundreds of
// milliseconds each on a busy machine, on the thread that also answers WebKit), and cairo draws
// the same window at once.
test.each([
  ['no graphics device', {}, false, 'cairo'],
  ['a graphics device', {}, true, undefined],
  ["the user's own choice, without a device", { GSK_RENDERER: 'gl' }, false, 'gl'],
  ["the user's own choice, with a device", { GSK_RENDERER: 'vulkan' }, true, 'vulkan'],
] as const)("GTK's renderer for the WebKit program, with %s", (_case, base, gpu, renderer) => {
  const folder = mkdtempSync(join(tmpdir(), 'quillmere-run-files-'));
  try {
    // `undefined` in the table means that the variable is not set at all, which leaves the choice
    // to GTK. A value already in `base` wins with or without a device.
    expect(runEnvironment(base, folder, folder, gpu).GSK_RENDERER).toBe(renderer);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

/**
 * The kernel reports 0 for no seccomp, 1 for strict mode and 2 for a filter. The result is a
 * string, or undefined if the line is missing, so a comparison with '2' fails in both other cases.
 */
const seccomp = (pid: number) => /^Seccomp:\s*(\d)$/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];

// Leaves a skipped test in the report whose title carries the reason, since the skipped groups
// below do not give one.
if (!WEBKIT_AVAILABLE) test.skip(`the WebKit host's sandbox and files (${NO_WEBKIT})`, () => {});

const BUS_READY = WEBKIT_AVAILABLE && installed('dbus-daemon');
// The group runs once without a bus and, where `dbus-daemon` is installed, once more with one.
// Cases that make sense in only one of the two skip themselves by `withBus`.
describe.skipIf(!WEBKIT_AVAILABLE).each([
  ['without a session bus', false],
  ...(BUS_READY ? ([['with a session bus', true]] as const) : []),
] as const)("the WebKit host's sandbox and files, %s", (_case, withBus) => {
  let bus: ChildProcess | null = null;
  beforeAll(async () => {
    if (!withBus) return;
    // `--nofork` keeps the daemon as this direct child, so that `kill` in `afterAll` reaches it.
    // `--print-address=1` writes the address to standard output, the only stream piped here.
    bus = spawn('dbus-daemon', ['--session', '--nofork', '--print-address=1'], { stdio: ['ignore', 'pipe', 'ignore'] });
    // Waiting for the address holds back the tests until the daemon has one to offer; the trim
    // takes off the line's newline.
    process.env.DBUS_SESSION_BUS_ADDRESS = await new Promise<string>((resolve) => bus!.stdout!.once('data', (d: Buffer) => resolve(d.toString().trim())));
  });
  afterAll(() => {
    delete process.env.DBUS_SESSION_BUS_ADDRESS;
    bus?.kill();
  });

  test('the web processes run in their sandbox, every folder of the run is its own, nothing is left', async () => {
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const program = app.host.program;
    const folder = program.run.path;
    // Linux cuts a process name to 15 characters, so `WebKitWebProcess` appears without its last
    // letter. A search for the full name would find nothing.
    const web = descendants(program.pid!).filter((p) => p.name.startsWith('WebKitWebProces'));
    // Without this, an empty list would let the seccomp loop pass without checking a process.
    expect(web.length).toBeGreaterThan(0);
    for (const { pid } of web) expect(seccomp(pid)).toBe('2');
    const env = environment(program.pid!);
    for (const name of ['HOME', 'XDG_CONFIG_HOME', 'XDG_CACHE_HOME', 'XDG_DATA_HOME', 'XDG_STATE_HOME', 'XDG_RUNTIME_DIR', 'GST_REGISTRY', 'TMPDIR']) {
      expect(env[name], name).toMatch(new RegExp(`^${folder}/`));
    }
    // Each folder is the user's alone, itself: none leans on the run folder's mode above it.
    for (const name of [...FOLDERS, 'TMPDIR']) expect(mode(env[name]!), name).toBe('700');
    expect(mode(folder)).toBe('700');
    // The program and WebKit's processes work in the run's folder: a crash's core file (ulimit -c)
    // goes with the run, not into the user's working folder.
    for (const { pid, name } of [{ pid: program.pid!, name: 'gjs' }, ...descendants(program.pid!).filter((p) => p.name.startsWith('WebKitNetwork'))]) {
      // The end-of-text branch accepts the run folder itself, the slash a folder below it; a
      // sibling whose name merely begins the same way does not match.
      expect(readlinkSync(`/proc/${pid}/cwd`), name).toMatch(new RegExp(`^${folder}(/|$)`));
    }
    await app.host.shutdown();
    expect(existsSync(folder)).toBe(false);
    expect(existsSync(FLATPAK_INFO)).toBe(flatpakInfoBefore);
    // Each web process lies in a sandbox of its own, which ends once its parent has gone.
    const alive = (pid: number) => {
      // Signal 0 delivers nothing and only asks whether the process can be signalled; it throws
      // once the pid is gone.
      try {
        process.kill(pid, 0);
        return true;
      } catch {
        return false;
      }
    };
    await eventually('the web processes to end', () => web.every(({ pid }) => !alive(pid)));
    expect(app.takeReports()).toEqual([]);
  });

  // The system browser, Chromium, is a child of Node's as this client is: neither is WebKit's.
  test("the --resolve proxy takes the program's own tree alone: another process of Node's is refused, the page loads", async () => {
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const port = new URL(app.host.proxyUrl!).port;
    for (const levels of [0, 1]) {
      const stranger = proxyClient(port, '127.0.0.1', { levels });
      // Both ways through the proxy, a tunnel and a plain GET, have to end closed for the
      // stranger. The finished home page above shows that the app's own load works meanwhile.
      expect(await stranger.go()).toEqual({ tunnel: 'closed', get: 'closed' });
    }
    expect(app.takeReports()).toEqual([]);
  });

  test.skipIf(withBus)('without a session bus, none is started for the run (dbus-launch is never asked)', async () => {
    // GLib asks dbus-launch for a bus daemon that lives as long as the X display: a stand-in on
    // PATH says whether it was asked.
    const folder = mkdtempSync(join(tmpdir(), 'quillmere-dbus-launch-'));
    const asked = join(folder, 'asked');
    writeFileSync(join(folder, 'dbus-launch'), `#!/bin/sh\necho "$@" >> '${asked}'\nexit 1\n`, { mode: 0o755 });
    const saved = { PATH: process.env.PATH, XDG_RUNTIME_DIR: process.env.XDG_RUNTIME_DIR };
    process.env.PATH = `${folder}:${process.env.PATH ?? ''}`;
    delete process.env.XDG_RUNTIME_DIR;
    try {
      const app = await webkitApp(getSite(), { warmSystemBrowser: false, singleInstance: true });
      await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      await app.host.shutdown();
      expect(existsSync(asked) ? readFileSync(asked, 'utf8') : '').toBe('');
      expect(app.takeReports()).toEqual([]);
    } finally {
      for (const [name, value] of Object.entries(saved)) {
        // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
        // variable that was unset before must be deleted.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test.skipIf(withBus)('a TMPDIR too long for a socket: the sandboxed page loads all the same, and no folder is left', async () => {
    const saved = process.env.TMPDIR;
    const base = mkdtempSync(join(tmpdir(), 'quillmere-long-tmpdir-'));
    // A Unix socket's path has room for 108 bytes on Linux, so 120 characters in one folder name
    // pass the limit whatever the base path is.
    const long = join(base, 'x'.repeat(120));
    mkdirSync(long);
    process.env.TMPDIR = long;
    try {
      const app = await webkitApp(getSite(), { warmSystemBrowser: false });
      await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      // Read before the shutdown, because the program's `/proc` entry is gone afterwards. The
      // runtime folder may lie outside the long folder, so its removal is checked separately.
      const runtime = environment(app.host.program.pid!).XDG_RUNTIME_DIR!;
      await app.host.shutdown();
      expect(readdirSync(long)).toEqual([]);
      expect(existsSync(runtime)).toBe(false);
      expect(app.takeReports()).toEqual([]);
    } finally {
      if (saved === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = saved;
      rmSync(base, { recursive: true, force: true });
    }
  });

  test.skipIf(!withBus)('a second launch brings the running app to the front and ends', async () => {
    const app = await webkitApp(getSite(), { singleInstance: true, warmSystemBrowser: false });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const site = getSite();
    const second = WebKitHost.launch({ width: 412, height: 915, resolve: site.resolve, trustCerts: [site.certFile], singleInstance: true, warmSystemBrowser: false });
    // The second launch has to fail with this particular error; a launch that failed for another
    // reason would not pass.
    await expect(second).rejects.toSatisfy(isAlreadyRunningError);
    // The first runs on.
    expect((await app.host.state()).browser?.title).toBe('Quillmere demo shop');
  });
});

// WebKit looks for /.flatpak-info alone; the guard is shown one elsewhere, so that no run of WebKit
// on this machine loses its sandbox to the test.
describe.skipIf(!WEBKIT_AVAILABLE)("the WebKit host's guard of the file that turns the sandbox off", () => {
  let folder = '';
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'quillmere-flatpak-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const note = (path: string) =>
    `WebKit host: ${path} exists, so WebKit takes this system for a Flatpak and runs its web process without its sandbox; remove the file if no Flatpak put it there.`;

  test('one there before the run: one note says so as the app starts, and the run leaves it where it is', async () => {
    const file = join(folder, 'before');
    writeFileSync(file, '[Application]\n');
    // The file exists before the launch, which is what makes the host treat it as somebody else's:
    // it is reported and kept.
    const app = await webkitApp(getSite(), { warmSystemBrowser: false }, { flatpakInfo: file });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    await app.host.shutdown();
    expect(existsSync(file)).toBe(true);
    expect(app.takeReports()).toEqual([note(file)]);
  });

  test('one the run left: removed as the app ends, with one note', async () => {
    const file = join(folder, 'left');
    const app = await webkitApp(getSite(), { warmSystemBrowser: false }, { flatpakInfo: file });
    // The file may be written only after the app has started. Written earlier, it would count as
    // there before the run and be kept, as in the case above.
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    // As a root run of WebKit's sandbox with a session bus was seen to leave it.
    writeFileSync(file, '[Application]\n');
    await app.host.shutdown();
    expect(existsSync(file)).toBe(false);
    expect(app.takeReports()).toEqual([`WebKit host: removed ${file}, which this run of WebKit left behind.`]);
  });

  test('a web process without its sandbox: one note names it', async () => {
    // Set in this process's environment before the launch and removed in `finally`, so that later
    // launches get their sandbox back.
    process.env.WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS = '1';
    try {
      const app = await webkitApp(getSite(), { warmSystemBrowser: false });
      await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      // The note can come after the page has finished loading, so it is awaited for up to 15
      // seconds. The pids are read only then, to be compared with those it names.
      await vi.waitFor(() => expect(app.reports).toHaveLength(1), 15_000);
      const web = descendants(app.host.program.pid!).filter((p) => p.name.startsWith('WebKitWebProces')).map((p) => p.pid);
      expect(web.length).toBeGreaterThan(0);
      expect(app.takeReports()).toEqual([`WebKit host: the web process (pid ${web.join(', ')}) runs without its sandbox, so a page that breaks into it gets this user's rights.`]);
    } finally {
      delete process.env.WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS;
    }
  });
});
