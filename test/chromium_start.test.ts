/*
 * Checks what the user reads when a browser cannot start, dies or never answers, and what a run
 * leaves behind. One part runs the app as a separate process under settings that make the launch
 * fail, and compares exit code and output in full. Another part starts no process: it hands
 * recorded error output or a made-up environment to the functions that word the reason. The last
 * part runs the app without Chromium's sandbox as an ordinary user, changing user first when the
 * tests run as root.
 */
import { chmodSync, cpSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { chromiumReason, goneReason, silentChromium } from '../hosts/chromium/launch_failure.js';
import { missingForWebKit } from '../hosts/webkit/webkit_available.js';
import { chromiumOf, homeLoaded, LAUNCH_TIMEOUT, useAppRuns, type RunSettings } from './support/app_runs.js';
import { until } from './support/process_run.js';
import { useDemoSite } from './support/test_site.js';

/**
 * Worked out while the module loads, because the table of cases is built then: if anything is
 * missing, the case that needs the WebKit host is left out of it.
 */
const WEBKIT_MISSING = missingForWebKit();
const { startRun, runApp, tempFolder } = useAppRuns();
const getSite = useDemoSite();

// A Chromium that cannot start, or starts without its sandbox: what the user reads, what is left.
// A display that no X server runs on: far above the numbers that servers take (Xvfb takes the
// lowest free one, and a busy machine's tests run many), and checked.
const NO_SERVER = (() => {
  let number = 900;
  // An X server for display N keeps its socket at this path with N at the end, so a missing file
  // means that the number is free. If X900 exists, the result is ":901".
  while (existsSync(`/tmp/.X11-unix/X${number}`)) number++;
  return `:${number}`;
})();

describe('a Chromium that cannot start', { timeout: LAUNCH_TIMEOUT }, () => {
  // Writes a shell script that takes Chromium's place, in a folder of its own, and returns its
  // path. It has to be executable, or the app would have nothing it could start.
  const fake = (name: string, script: string) => {
    const file = join(tempFolder('quillmere-fake-'), name);
    writeFileSync(file, `#!/bin/sh\n${script}\n`);
    chmodSync(file, 0o755);
    return file;
  };

  // The settings are functions so that a fake browser is written when its case runs, not while the
  // table is built. Its path is unknown until then, which is why the expected sentence says FAKE.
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
    // The order of the spreads matters. The merged env comes after rest, whose own env would
    // otherwise replace it, and inside it the case's values come last, so a case that sets
    // QUILLMERE_CHROMIUM wins over the default given here.
    const run = runApp(args, { ...rest, env: { QUILLMERE_CHROMIUM: '/usr/bin/chromium', ...rest.env } });
    expect(await run.code).toBe(1);
    // In the case that uses FAKE, args[1] is the path after --chromium. Sentences without the word
    // pass through unchanged, also when args is empty.
    const said = sentence.replace('FAKE', args[1] ?? '');
    expect(run.stdout).toBe(`Registering the browser components failed: ${said}\n`);
    // Run as root, the app may write a line about that first; it is cut off so that one expected
    // text fits every user. What remains must match to the last character, so no stack trace or
    // further line can slip in.
    expect(run.stderr.replace(/^Quillmere: running as root.*\n/, '')).toBe(
      'Uncaught error: setWebContentsDebuggingEnabled(false) failed: no host implements the browser components, ' +
        `as registering one failed: ${said}\n`,
    );
    // The run has a temporary folder to itself, so an empty one shows that the failed launch left
    // no profile or other file there.
    expect(readdirSync(run.tmp)).toEqual([]);
  });
});

describe("Chromium's reason for failing at launch", () => {
  // This line and the two after it accompany the real faults in the cases below and are not a
  // reason in themselves: given alone, they lead to null.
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
    // Killed: a helper writes to the browser that has gone.
    ['killed, with a helper\'s broken pipe after it', [WRAPPER, DBUS, '[8301:8301:0102/234512.118201:ERROR:base/files/file_util_posix.cc:1017] write: Broken pipe (32)'], null],
  ])('%s', (_case, lines, reason) => {
    // The expected reason is the bare message. The bracketed prefix is cut, and "Check failed: . :
    // Too many open files (24)" is reduced to "Too many open files (24)". In the shared memory
    // case the earlier recvmsg error is passed over for the line that names the cause. Where only
    // noise is left, the result is null, so that no unrelated line is presented as the fault.
    expect(chromiumReason(lines.join('\n') + '\n')).toBe(reason);
  });

  // What a renderer wrote as the browser it spoke to was killed, as seen under load.
  const AS_IT_WENT = '[23501:23501:0103/001210.118201:ERROR:mojo/public/cpp/bindings/lib/interface_endpoint_client.cc:725] Message 2 rejected by interface blink.mojom.Widget';
  // The two cases differ in one line. An ERROR written as the browser went is ignored, while a
  // FATAL line is quoted even though an ERROR follows it.
  test.each([
    ['killed while it ran: what it was doing as it went is no reason', [WRAPPER, DBUS, AS_IT_WENT], "Chromium exited (SIGKILL), and the app's windows with it."],
    ['its fatal line is', [WRAPPER, '[9670:9670:0103/001210.383284:FATAL:base/memory/shared_memory.cc:40] Out of memory', AS_IT_WENT], "Chromium exited (SIGKILL): Out of memory, and the app's windows with it."],
  ])("Chromium's end while it ran, %s", (_case, lines, sentence) => {
    // The sentence is escaped to be matched literally: unescaped, "(SIGKILL)" would be a group and
    // match the word without its parentheses. The pattern is tied to the start only, so the
    // message may go on after the sentence.
    expect(goneReason(new Error('Chromium exited (SIGKILL)'), lines.join('\n') + '\n').message).toMatch(new RegExp(`^${sentence.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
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
    // The environment is passed in as an object, so the answer does not depend on whether the
    // machine that runs the tests has a session bus.
    expect(silentChromium(env)).toBe(said);
  });
});

describe('without the sandbox', { timeout: LAUNCH_TIMEOUT }, () => {
  test('--no-sandbox, as a user other than root, says what it gives up, and Chromium runs without it', async () => {
    const tmp = tempFolder();
    // Open to everyone, because the app may run as user 65534, who does not own this folder but
    // has to create its files in it.
    chmodSync(tmp, 0o777);
    // As root Chromium always runs without its sandbox: the option is for everyone else.
    const asRoot = process.getuid?.() === 0;
    // The demo site's certificate, where that user can read it (it is public; its key stays put).
    const cert = join(tmp, 'site.pem');
    cpSync(getSite().certFile, cert);
    chmodSync(cert, 0o644);
    // Each mapping becomes two arguments, --resolve and the mapping itself, so two mappings give
    // four arguments ahead of --trust-cert and its file.
    const siteOptions = [...getSite().resolve.flatMap((map) => ['--resolve', map]), '--trust-cert', cert];
    const app = ['dist/bin/quillmere.js', '--headless', '--no-sandbox', ...siteOptions];
    const command = asRoot ? 'setpriv' : process.execPath;
    // setpriv changes the user and the group and drops the supplementary groups before it runs
    // Node. The "--" ends its own options, so those that follow reach the app. Without root no
    // change is needed, and Node is started directly.
    const args = asRoot ? ['--reuid=65534', '--regid=65534', '--clear-groups', '--', process.execPath, ...app] : app;
    // A home of its own that user 65534 can write to, in place of the one inherited from whoever
    // runs the tests.
    const home = tempFolder('quillmere-home-');
    chmodSync(home, 0o777);
    const run = startRun(args, { program: command, env: { HOME: home }, tmp });
    await until('the home page load', () => homeLoaded(run), 30_000, run);
    // setpriv gives its process to the app.
    const browser = await chromiumOf(run);
    // Read from the browser's own process: the option has to arrive at Chromium, not just be
    // accepted by the app.
    expect(readFileSync(`/proc/${browser}/cmdline`, 'utf8').split('\0')).toContain('--no-sandbox');
    run.kill('SIGTERM');
    // SIGTERM counts as an orderly end, so the exit code is 0 and not that of a killed process.
    expect(await run.code).toBe(0);
    expect(run.stderr.split('\n')[0]).toBe("Quillmere: --no-sandbox: Chromium runs without its sandbox, so a page that breaks into its renderer gets your user's rights.");
    // The certificate was put there by the test itself; anything else in the folder would be left
    // over from the app or from Chromium.
    expect(readdirSync(tmp)).toEqual(['site.pem']);
  });
});
