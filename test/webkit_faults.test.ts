/*
 * Breaks the WebKit host from outside, by killed or stopped processes, malformed messages, a
 * silent session bus or a lost display, and checks what the app prints, reports and leaves behind.
 * Some tests run the app inside the test process through webkitApp and read its lines and reports.
 * Others start the built program with startRun and judge it by its output, its exit code and what
 * remains of its processes and temporary folder. Environment variables changed for a launch are
 * put back afterwards, since later launches from the same process would see them. Certificates for
 * wildcard names and the protocol trace are checked at the end.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import type { Writable } from 'node:stream';
import { join } from 'node:path';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { MyInAppBrowser } from '../app/main.js';
import { HttpsSite, page } from '../demo/https_site.js';
import { GjsProgram } from '../hosts/webkit/gjs_program.js';
import { descendants } from '../hosts/webkit/sandbox_check.js';
import { traceFile } from '../hosts/common/protocol_trace.js';
import { trustedCerts } from '../hosts/webkit/trusted_certs.js';
import { WebKitHost } from '../hosts/webkit/webkit_host.js';
import { setWebContentsDebuggingEnabled } from '../platform/in_app_browser.js';
import { BrowserWindowSettings, PageRequest, WebAddress, WebContentSettings } from '../platform/index.js';
import { useDemoSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';
import { installed, startOpenbox, windowsOutOfSight } from './support/desktop.js';
import { killRenderers, pgrep, until, useProcessRuns } from './support/process_run.js';
import { NO_WEBKIT, WEBKIT_AVAILABLE, webkitApp } from './support/webkit_app.js';
import { startXvfb, useScreen } from './support/xvfb.js';

useScreen();
const getSite = useDemoSite();
/**
 * The payment domain is what sets off the hand-off: the tests send the in-app browser to this
 * address to have the app open a custom tab.
 */
const GATEWAY_PAGE = `https://${PAYMENT_DOMAIN}/pay?order=17`;

if (!WEBKIT_AVAILABLE) test.skip(`faults on the WebKit host (${NO_WEBKIT})`, () => {});

describe.skipIf(!WEBKIT_AVAILABLE)('faults on the WebKit host', () => {
  test("WebKit's web processes killed: one note each, the browser closes, the holding screen is drawn again, requests are answered", async () => {
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    const seen = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    // The holding screen has been drawn beneath the browser: both views have their web process.
    expect(await app.host.evaluate<boolean>(`!!document.querySelector('.spinner')`, 'root')).toBe(true);
    // Linux keeps only the first 15 characters of a process name, so WebKitWebProcess shows up as
    // WebKitWebProces.
    const web = descendants(app.host.program.pid!).filter((p) => p.name.startsWith('WebKitWebProces'));
    for (const { pid } of web) process.kill(pid, 'SIGKILL');
    await eventually('the browser to close', () => app.host.openBrowsers === 0);
    await eventually('the notes', () => app.reports.length >= 2);
    // Sorted, because the two killed processes may be noticed in either order.
    expect([...app.reports].sort()).toEqual([
      "In-app browser: the page's web process crashed, so the browser closed",
      "WebKit host: the holding screen's web process ended, so the holding screen was drawn again",
    ]);
    expect((await app.host.state()).rootShown).toBe(true);
    expect(await app.host.evaluate<boolean>(`!!document.querySelector('.spinner')`, 'root')).toBe(true);
    // A request that resolves shows that the program still answers after losing both web
    // processes. The check after it shows that the app printed no line of its own about the crash.
    await expect(setWebContentsDebuggingEnabled(false)).resolves.toBeUndefined();
    expect(app.lines.slice(seen)).toEqual([]);
  });

  test.each([
    ['the system browser', 'browser'],
    ["the system browser's renderers", 'renderers'],
  ] as const)("%s killed before the tab's page answered: the tab reports its close, never a completed first load", async (_case, killed) => {
    // A gateway that answers the in-app browser's request, which comes first, and never the tab's.
    let asked = 0;
    const gateway = await HttpsSite.start([PAYMENT_DOMAIN], (request, response) => {
      request.resume();
      // Later requests are counted but left open without a response, so the tab's first load
      // cannot complete before the kill.
      if (++asked === 1) response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html><title>Gateway</title>');
    });
    try {
      const site = getSite();
      // The demo site's mapping for the payment domain is taken out before this gateway's is
      // added, so that the domain maps to one server. The home page still comes from the demo
      // site, hence both certificates.
      const app = await webkitApp(site, {
        resolve: [...site.resolve.filter((map) => !map.startsWith(`${PAYMENT_DOMAIN}=`)), ...gateway.resolve],
        trustCerts: [site.certFile, gateway.certFile],
      });
      const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      await app.host.evaluate(`location.href = ${JSON.stringify(GATEWAY_PAGE)}; 1`);
      await app.waitForLine('ChromeSafari browser opened', from);
      // The second request is the tab's, so the kill comes while its page is still waiting for an
      // answer.
      await eventually("the tab's request to reach the gateway", () => asked === 2);
      const chromium = app.host.systemBrowser!.chromium.pid!;
      if (killed === 'browser') process.kill(chromium, 'SIGKILL');
      else killRenderers(chromium);
      await app.waitForLine('ChromeSafari browser closed', from);
      // The exact list is what rules out a line about a completed first load between the opening
      // and the close.
      expect(app.lines.slice(from).filter((line) => line.startsWith('ChromeSafari'))).toEqual(['ChromeSafari browser opened', 'ChromeSafari browser closed']);
      // Only the end of the browser itself is reported. With the renderers killed, the tab closes
      // without a report.
      expect(app.reports).toEqual(killed === 'browser' ? ['WebKit host: the system browser (Chromium) ended (SIGKILL), so the custom tab closed'] : []);
    } finally {
      await gateway.stop();
    }
  });

  test('a custom tab that cannot open: the gateway page held at its load start goes on in the in-app browser, which stays open on it', async () => {
    const app = await webkitApp(getSite(), { executable: '/nonexistent/chromium', warmSystemBrowser: false });
    const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    await app.host.evaluate(`location.href = ${JSON.stringify(GATEWAY_PAGE)}; 1`);
    await app.waitForLine(`Finished loading: ${GATEWAY_PAGE}`, from);
    // One start and one finish: the load held at its start was let go on, not begun a second time.
    // No ChromeSafari line appears, as the tab never opened.
    expect(app.lines.slice(from)).toEqual([`Started loading: ${GATEWAY_PAGE}`, `Finished loading: ${GATEWAY_PAGE}`]);
    expect(await app.host.evaluate<string>('location.pathname')).toBe('/pay');
    expect(app.host.openBrowsers).toBe(1);
    expect(app.takeReports()).toEqual([expect.stringMatching(/^Uncaught error: CustomTab\.open\(\)/)]);
  });

  // Each row gives a message and the problem that the note must name. The rows run from a value
  // that is no object at all to known types with a field missing or of the wrong kind.
  test.each([
    ['not an object', 'hello', 'a message must be an object, not a string'],
    ['of no known type', { type: 'shout' }, 'a message of no known type ("shout")'],
    ['a request for a method the program does not answer', { type: 'request', id: 9001, method: 'customTab.open', params: {} }, 'a "request" message whose method must be one of "inAppBrowser.open", "inAppBrowser.close", "toolkit.showRoot", not "customTab.open"'],
    ['a request without parameters', { type: 'request', id: 9002, method: 'inAppBrowser.close' }, 'a "request" message whose params is missing'],
    ['a debugging switch that is text', { type: 'debugging', enabled: 'yes' }, 'a "debugging" message whose enabled must be true or false, not a string'],
    ['a silence for no browser', { type: 'silence' }, 'a "silence" message whose browserId is missing'],
  ])('a message from the Node side %s: the program drops it with one note and goes on', async (_case, raw, problem) => {
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    const seen = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    // The cast gets past the type of send, which would not accept these messages.
    app.host.program.send(raw as never);
    const note = `WebKit host: the program dropped a malformed message from the Node side: ${problem}`;
    await eventually('the note', () => app.reports.includes(note));
    // A request among them is answered, so that nothing waits for it: the app's side, which did
    // not ask it, says so.
    const id = (raw as { id?: number }).id;
    if (id !== undefined) await eventually('the answer', () => app.reports.some((report) => report.includes(`response ${id} answers no pending request`)));
    // A request causes two reports, the note and the complaint about an answer to a request that
    // was not pending. Any other message causes the note alone.
    expect(app.reports.length).toBe(id === undefined ? 1 : 2);
    expect((await app.host.state()).uri).toBe(HOME_PAGE_URL);
    expect(app.lines.slice(seen)).toEqual([]);
  });

  test('a drive the protocol refuses is answered with the refusal', async () => {
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    await expect(app.host.drive('menu', {} as never)).rejects.toThrow('a "drive" message for menu whose item is missing');
    await expect(app.host.drive('evaluate', { script: '1 + 1', view: 'window' as never })).rejects.toThrow('whose view must be one of "browser", "root", not "window"');
    // The refusals have not upset the channel: a valid drive straight after them still gets its
    // result.
    expect(await app.host.evaluate<number>('1 + 1')).toBe(2);
  });

  test('the system browser killed while its tab is open: the tab reports closed, one note, and the next hand-off starts another', async () => {
    const app = await webkitApp(getSite());
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    await app.host.evaluate(`location.href = ${JSON.stringify(GATEWAY_PAGE)}; 1`);
    const loaded = await app.waitForLine('ChromeSafari browser initial load completed');
    // Kept from before the kill, both for its folder, which must disappear, and to tell the next
    // browser from this one.
    const chromium = app.host.systemBrowser!.chromium;
    process.kill(chromium.pid!, 'SIGKILL');
    const closed = await app.waitForLine('ChromeSafari browser closed', loaded);
    expect(app.reports).toEqual(['WebKit host: the system browser (Chromium) ended (SIGKILL), so the custom tab closed']);
    await eventually("the killed browser's folder to go", () => !existsSync(chromium.folder));
    // The app hands off again: the tab opens in a system browser of its own.
    await new MyInAppBrowser().openUrlRequest({
      urlRequest: new PageRequest({ url: new WebAddress(GATEWAY_PAGE) }),
      settings: new BrowserWindowSettings(),
      webContentSettings: new WebContentSettings(),
    });
    // Waiting from the place of the close keeps the first tab's line, which has the same text,
    // from matching.
    await app.waitForLine('ChromeSafari browser initial load completed', closed);
    // Compares the objects themselves: a different one means that a new browser was started for
    // the second hand-off. The report count after it shows that the second hand-off added none.
    expect(app.host.systemBrowser?.chromium).not.toBe(chromium);
    expect(app.reports).toHaveLength(1);
    // A system browser that went is no failure of the app.
    expect(process.exitCode ?? 0).toBe(0);
  });

  test('a custom tab that never comes in front (its browser stopped at the hand-off): the in-app browser closes all the same, a little later', async () => {
    const app = await webkitApp(getSite());
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    await eventually('the system browser to start', () => app.host.systemBrowser !== null);
    const system = app.host.systemBrowser!;
    // The spare tab must exist before the browser is stopped. A stopped browser could not make
    // one, and the hand-off would then have no tab to take.
    expect(await system.spare()).not.toBeNull();
    // Stopped, Chromium answers nothing: the tab is taken and shown, but never comes in front.
    process.kill(system.chromium.pid!, 'SIGSTOP');
    try {
      await app.host.evaluate(`location.href = ${JSON.stringify(GATEWAY_PAGE)}; 1`);
      await app.waitForLine(`Started loading: ${GATEWAY_PAGE}`);
      await eventually('the in-app browser to close', () => app.host.openBrowsers === 0);
    } finally {
      // A stopped process does not act on a normal request to end until it is continued, so it is
      // woken even when the test fails.
      process.kill(system.chromium.pid!, 'SIGCONT');
    }
  });

  test.skipIf(!installed('xdotool'))("the app's window destroyed by another program: the report says so, once", async () => {
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const xid = await app.host.windowId();
    expect(xid).not.toBeNull();
    // As a tool that closes windows without asking their program does (xdotool windowclose).
    execFileSync('xdotool', ['windowclose', String(xid)]);
    await app.host.ended;
    // The report may come a little after the program's end, so it gets a wait of its own.
    await eventually('the report', () => app.reports.length > 0);
    // GTK aborts, or exits on the X error it meets first.
    expect(app.takeReports()).toEqual([
      expect.stringMatching(/^Quillmere: the WebKit host's program \(gjs\) ended \((SIGABRT|exit code 1)\): another program destroyed the app's window\. Start the app again\.$/),
    ]);
  });

  test('a program started for a launch that then goes elsewhere: it ends by itself once the pipe to it closes, and leaves nothing', async () => {
    const program = GjsProgram.start();
    // Descriptor 3 is the first after stdin, stdout and stderr, and here it is a pipe to the
    // program. Ending it before anything was sent is the only sign the program gets that it is not
    // needed.
    (program.child.stdio[3] as Writable).end();
    expect(await program.exited).toEqual({ code: 0, signal: null });
    await eventually('its run folder to go', () => !existsSync(program.run.path));
  });

  test('a system browser that cannot start: one report, however often the home page loads, and the hand-off fails with its reason', async () => {
    // /bin/true exits at once with code 0, so it stands for a browser that runs but never comes
    // up.
    const app = await webkitApp(getSite(), { executable: '/bin/true' });
    const home = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    await app.host.evaluate('location.reload(); 1');
    // The wait starts from the first load's line, so only the line printed after the reload can
    // end it.
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`, home);
    await app.host.evaluate(`location.href = ${JSON.stringify(GATEWAY_PAGE)}; 1`);
    await eventually('the hand-off to fail', () => app.reports.length >= 2);
    const reason = '/bin/true exited at launch (exit code 0), without saying why. Check that it runs on its own, or point --chromium at another Chromium.';
    // The home page has loaded twice and the hand-off has been tried once, yet only two reports
    // may exist. Anything beyond them lands in more, which must be empty.
    const [started, handOff, ...more] = app.takeReports();
    expect(started).toBe(`Error: WebKit host: the system browser for custom tabs could not start: ${reason}`);
    // The number in the tab's id is not fixed, so an id such as tab-3 becomes TAB before the
    // comparison.
    expect(handOff?.replace(/tab-\d+/, 'TAB')).toBe(`Uncaught error: CustomTab.open() of TAB failed on the WebKit host: customTab.open: ${reason} [CHROMIUM_FAILURE]`);
    expect(more).toEqual([]);
  });
});

/** The processes whose environment names the folder (WebKit's own name nothing of it on their command line). */
function processesUnder(folder: string): number[] {
  // The entries of /proc that are all digits are the process ids.
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        // environ holds NAME=value pairs. The equals sign and the closing slash make the match
        // exact: for the folder /tmp/run1 a value of /tmp/run1/x counts, while /tmp/run12/x does
        // not. A value that is the folder itself does not count either.
        return readFileSync(`/proc/${pid}/environ`, 'utf8').includes(`=${folder}/`);
      } catch {
        // A process may end between the listing and the read, or belong to another user. It then
        // counts as not under the folder.
        return false;
      }
    })
    .map(Number);
}

describe.skipIf(!WEBKIT_AVAILABLE)('the app on the WebKit host, run as a user runs it', { timeout: 60_000 }, () => {
  const startRun = useProcessRuns();
  // A shop whose home page goes to the gateway at once: the hand-off comes without a click.
  let site: HttpsSite;
  beforeAll(async () => {
    site = await HttpsSite.start([new URL(HOME_PAGE_URL).hostname, PAYMENT_DOMAIN], (request, response, host) => {
      request.resume();
      // One server plays both hosts and tells them apart by name. The timer moves the page on in a
      // task after the script itself, not while the script runs.
      const html = host === PAYMENT_DOMAIN ? page('Gateway', '') : page('Shop', `<script>setTimeout(() => { location.href = ${JSON.stringify(GATEWAY_PAGE)}; }, 0)</script>`);
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
    });
  });
  afterAll(() => site.stop());
  // A function, because site is set only in beforeAll. Reading site.args while the tests are being
  // collected would fail.
  const runApp = () => startRun(['dist/bin/quillmere.js', '--host', 'webkit', ...site.args]);
  const tabLoaded = 'ChromeSafari browser initial load completed';
  // Drops the line the app writes when it runs as root, so that stderr can be compared in the same
  // way for root and for other users.
  const withoutRootNote = (stderr: string) => stderr.replace(/^Quillmere: running as root.*\n/, '');

  test.each([
    ['SIGINT', ['SIGINT']],
    ['SIGTERM', ['SIGTERM']],
    ['SIGHUP (the terminal closed)', ['SIGHUP']],
    ['a second SIGINT during the shutdown', ['SIGINT', 'SIGINT']],
  ] as const)('%s with the custom tab open: exit 0, every line, nothing reported, no process or folder left', async (_case, signals) => {
    const run = runApp();
    await until('the custom tab', () => run.stdout.includes(tabLoaded), 40_000, run);
    // Taken while the run is alive, since an ended process can no longer be found by its
    // environment. The list must not be empty, or the check that every process has ended would
    // pass without checking one.
    const ours = processesUnder(run.tmp);
    expect(ours.length).toBeGreaterThan(0);
    for (const signal of signals) run.kill(signal);
    // The second argument is shown when the check fails, so a wrong exit code comes with what the
    // run wrote to stderr.
    expect(await run.code, run.stderr).toBe(0);
    // The gateway page's finish is filtered out, so the test passes whether or not that line was
    // printed before the end. The empty string at the end comes from splitting after the last
    // newline.
    expect(run.stdout.split('\n').filter((line) => !line.startsWith('Finished loading: https://pay'))).toEqual([
      'In-app browser created.',
      `Started loading: ${HOME_PAGE_URL}`,
      `Finished loading: ${HOME_PAGE_URL}`,
      `Started loading: ${GATEWAY_PAGE}`,
      'ChromeSafari browser opened',
      tabLoaded,
      '',
    ]);
    expect(withoutRootNote(run.stderr)).toBe('');
    // Their windows go with them.
    await until('the processes of the run to end', () => ours.every((pid) => !existsSync(`/proc/${pid}`)), 10_000);
    // The run's temporary folder itself remains, but nothing may be left inside it.
    expect(readdirSync(run.tmp)).toEqual([]);
  });

  // Closing a window through the window manager asks its program to close it (WM_DELETE_WINDOW).
  test.skipIf(!installed('openbox') || !installed('wmctrl'))(
    "the app's window closed through the window manager, with the custom tab open: exit 0, every line, nothing left",
    async () => {
      const { server, display } = await startXvfb({ width: 1024, height: 1024 });
      const wm = await startOpenbox(display);
      try {
        const run = startRun(['dist/bin/quillmere.js', '--host', 'webkit', ...site.args], { env: { DISPLAY: display } });
        await until('the custom tab', () => run.stdout.includes(tabLoaded), 40_000, run);
        const ours = processesUnder(run.tmp);
        // wmctrl prints the window id, the desktop and then the window's class. The third column
        // therefore picks the app's window out from that of the custom tab, which is open too.
        const appWindow = execFileSync('wmctrl', ['-l', '-x'], { env: { ...process.env, DISPLAY: display }, encoding: 'utf8' })
          .split('\n')
          .find((line) => line.split(/\s+/)[2] === 'quillmere.quillmere');
        expect(appWindow).toBeDefined();
        // With -i the value is taken as a window id, here the first column of the line found, and
        // not as a title to search for.
        execFileSync('wmctrl', ['-i', '-c', appWindow!.split(/\s+/)[0]!], { env: { ...process.env, DISPLAY: display } });
        expect(await run.code, run.stderr).toBe(0);
        expect(run.stdout).toContain(`${tabLoaded}\n`);
        expect(withoutRootNote(run.stderr)).toBe('');
        await until('the processes of the run to end', () => ours.every((pid) => !existsSync(`/proc/${pid}`)), 10_000);
        expect(readdirSync(run.tmp)).toEqual([]);
      } finally {
        wm.kill();
        server.kill();
      }
    },
  );

  // The rows hold functions, so each run starts inside its own test and not when the table is
  // built.
  test.each([
    ['the app', () => runApp()],
    ['the demo, on the screen', () => startRun(['dist/demo/run_demo.js'])],
  ])('%s: the GJS program killed: one sentence says which program ended and how, exit non-zero, nothing left', async (_case, start) => {
    const run = start();
    await until('the home page', () => run.stdout.includes(`Finished loading: ${HOME_PAGE_URL}`), 40_000, run);
    // Looks only among the children of this run's process, so a GJS program of another test is not
    // counted or killed.
    const gjs = pgrep('-P', String(run.child.pid), 'gjs');
    expect(gjs).toHaveLength(1);
    const ours = processesUnder(run.tmp);
    process.kill(gjs[0]!, 'SIGKILL');
    expect(await run.code).toBe(1);
    // The demo writes a heading and indented lines to stderr first. They are removed, so that both
    // rows can expect the same single sentence.
    expect(withoutRootNote(run.stderr).replace(/^Quillmere demo, on the screen:\n( {2}.*\n)*/, '')).toBe(
      "Quillmere: the WebKit host's program (gjs) was ended by SIGKILL, from outside the app (another program, or the system short of memory). Start the app again.\n",
    );
    await until('the processes of the run to end', () => ours.every((pid) => !existsSync(`/proc/${pid}`)), 10_000);
    expect(readdirSync(run.tmp)).toEqual([]);
  });

  test('the display goes away under the app: one sentence says so, exit non-zero, nothing left', async () => {
    const { server, display } = await startXvfb({ width: 1024, height: 1024 });
    try {
      // The demo site: its home page stays, with no custom tab open when the display goes.
      const shop = getSite();
      // Each mapping becomes two arguments, --resolve and the mapping, since the program takes
      // them one at a time.
      const args = [...shop.resolve.flatMap((map) => ['--resolve', map]), '--trust-cert', shop.certFile];
      const run = startRun(['dist/bin/quillmere.js', '--host', 'webkit', ...args], { env: { DISPLAY: display } });
      await until('the home page', () => run.stdout.includes(`Finished loading: ${HOME_PAGE_URL}`), 40_000, run);
      // The system browser up, with its spare tab (a pop-up window out of sight), so that the
      // display takes nothing down half-started.
      await vi.waitFor(
        async () => {
          if ((await windowsOutOfSight(display, 'pop-up')).length === 0) throw new Error(`the spare tab did not come within 40 s; the run wrote:\n${run.stdout}${run.stderr}`);
        },
        { timeout: 40_000, interval: 50 },
      );
      const ours = processesUnder(run.tmp);
      server.kill();
      expect(await run.code).toBe(1);
      // The pattern is anchored at both ends, so any further output on stderr, such as a stack
      // trace, would fail the test.
      expect(withoutRootNote(run.stderr)).toMatch(
        new RegExp(`^Quillmere: the WebKit host's program \\(gjs\\) ended \\(exit code 1\\): the display went away \\(the X server of DISPLAY "${display}" ended\\)\\. Start the app again once the display runs\\.\n$`),
      );
      await until('the processes of the run to end', () => ours.every((pid) => !existsSync(`/proc/${pid}`)), 10_000);
      expect(readdirSync(run.tmp)).toEqual([]);
    } finally {
      // Needed when the test fails before it takes the display away. After the kill above, it
      // changes nothing.
      server.kill();
    }
  });
});

/** A session bus that takes connections and never says a word, as a hung one does. */
async function mutedBus(): Promise<{ address: string; connected: Promise<void>; close: () => void }> {
  const folder = mkdtempSync(join(tmpdir(), 'quillmere-bus-'));
  const path = join(folder, 'bus');
  const sockets: Socket[] = [];
  // A no-op until the promise in the returned object is made, whose executor replaces it at once.
  // The address goes out in that same object, so no client can connect before the replacement.
  let connected: () => void = () => {};
  const server: Server = createServer((socket) => {
    sockets.push(socket);
    connected();
  });
  await new Promise<void>((resolve) => server.listen(path, resolve));
  return {
    address: `unix:path=${path}`,
    connected: new Promise((resolve) => (connected = resolve)),
    // server.close() only stops new connections and leaves open ones alone, so the sockets
    // collected above are destroyed first. That is also what lets go of a client still waiting for
    // a reply.
    close: () => {
      for (const socket of sockets) socket.destroy();
      server.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

describe.skipIf(!WEBKIT_AVAILABLE)('a session bus that never answers', { timeout: 60_000 }, () => {
  const startRun = useProcessRuns();

  test('Ctrl+C while the program waits for it ends the app at once: exit 0, nothing reported, no process or folder left', async () => {
    const bus = await mutedBus();
    try {
      const site = getSite();
      const run = startRun(['dist/bin/quillmere.js', '--host', 'webkit', ...site.args], { env: { DBUS_SESSION_BUS_ADDRESS: bus.address } });
      // Once the connection is there, the program has reached the bus and is waiting for an
      // answer, which is the moment the signal has to hit.
      await bus.connected;
      const ours = processesUnder(run.tmp);
      run.kill('SIGINT');
      expect(await run.code, run.stderr).toBe(0);
      // The app was stopped before it printed a line, not even the one about the in-app browser
      // being created.
      expect(run.stdout).toBe('');
      expect(run.stderr.replace(/^Quillmere: running as root.*\n/, '')).toBe('');
      await until('the processes of the run to end', () => ours.every((pid) => !existsSync(`/proc/${pid}`)), 10_000);
      expect(readdirSync(run.tmp)).toEqual([]);
    } finally {
      bus.close();
    }
  });

  test('left alone, the launch fails in time with a sentence that names the bus, and the program goes', async () => {
    const bus = await mutedBus();
    const saved = process.env.DBUS_SESSION_BUS_ADDRESS;
    // The launch below starts its program from this process, so the address is set here and not
    // passed to a run of its own.
    process.env.DBUS_SESSION_BUS_ADDRESS = bus.address;
    try {
      const site = getSite();
      // The 2000 ms given here are the "within 2 s" of the expected sentence.
      const launching = WebKitHost.launch({ width: 412, height: 915, resolve: site.resolve, trustCerts: [site.certFile], singleInstance: true, warmSystemBrowser: false, readyTimeoutMs: 2000 });
      await expect(launching).rejects.toThrow(
        `the WebKit host's program (gjs) did not show the app's window within 2 s; a session bus that does not answer would keep it waiting (DBUS_SESSION_BUS_ADDRESS is ${JSON.stringify(bus.address)}): check it, or unset it.`,
      );
      // No GJS program may remain as a child of the test process once the launch has been refused.
      expect(pgrep('-P', String(process.pid), 'gjs')).toEqual([]);
    } finally {
      if (saved === undefined) delete process.env.DBUS_SESSION_BUS_ADDRESS;
      else process.env.DBUS_SESSION_BUS_ADDRESS = saved;
      bus.close();
    }
  });
});

// The window manager says a window is full screen (_NET_WM_STATE_FULLSCREEN) once it has made it so.
describe.skipIf(!WEBKIT_AVAILABLE || !installed('openbox') || !installed('xprop') || !installed('wmctrl'))('a page that asks for full screen, under a window manager', () => {
  test("has it within the in-app browser: the app's window stays as it is", async () => {
    const { server, display } = await startXvfb({ width: 1024, height: 1024 });
    const wm = await startOpenbox(display);
    const saved = process.env.DISPLAY;
    process.env.DISPLAY = display;
    try {
      const app = await webkitApp(getSite(), { warmSystemBrowser: false });
      await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      const xid = String(await app.host.windowId());
      const windowState = () => execFileSync('xprop', ['-id', xid, '_NET_WM_STATE'], { encoding: 'utf8', env: { ...process.env, DISPLAY: display } });
      // As from a click of the page's: the call counts as the user's gesture.
      expect(await app.host.drive('call', { script: 'return await document.documentElement.requestFullscreen().then(() => "granted", (e) => e.name)' })).toBe('granted');
      // An element is not a plain value that a script could hand back, so its text form is
      // compared. It reads "null" while nothing is full screen.
      await eventually('the page to be full screen', async () => (await app.host.evaluate<string>('String(document.fullscreenElement)')) === '[object HTMLHtmlElement]');
      // openbox handles its clients' requests in turn: once it has put the window above, as asked
      // after the page's request, it has handled any full screen asked for with it.
      execFileSync('wmctrl', ['-i', '-r', xid, '-b', 'add,above'], { env: { ...process.env, DISPLAY: display } });
      await eventually('the window manager to put the window above', () => windowState().includes('_NET_WM_STATE_ABOVE'));
      // This check only means something after the wait before it. Done earlier, it could pass
      // simply because the window manager had not got to the request yet.
      expect(windowState()).not.toContain('_NET_WM_STATE_FULLSCREEN');
      // Shut down while the display still runs. Otherwise the host would lose its display in the
      // finally block and end with a fault.
      await app.host.shutdown();
    } finally {
      if (saved === undefined) delete process.env.DISPLAY;
      else process.env.DISPLAY = saved;
      wm.kill();
      server.kill();
    }
  });
});

describe.skipIf(!WEBKIT_AVAILABLE)('GDK_BACKEND set to a backend with no display', () => {
  test('the launch fails with a sentence that names GDK_BACKEND, not the display that runs', async () => {
    const saved = process.env.GDK_BACKEND;
    // GDK_BACKEND limits GTK to the backends it names, so the X display in DISPLAY does not count,
    // although it runs.
    process.env.GDK_BACKEND = 'wayland';
    try {
      const site = getSite();
      const launching = WebKitHost.launch({ width: 412, height: 915, resolve: site.resolve, trustCerts: [site.certFile], singleInstance: false, warmSystemBrowser: false });
      await expect(launching).rejects.toThrow(
        `the WebKit host found no display to open its window on (DISPLAY is ${JSON.stringify(process.env.DISPLAY)}, GDK_BACKEND is "wayland", which has GTK open its window there alone). Unset GDK_BACKEND, or run with --headless.`,
      );
    } finally {
      if (saved === undefined) delete process.env.GDK_BACKEND;
      else process.env.GDK_BACKEND = saved;
    }
  });
});

describe('a --trust-cert for a wildcard name', () => {
  test.each([
    ['*.quillmere.example', 'shop.quillmere.example', true],
    ['*.quillmere.example', 'SHOP.Quillmere.example', true],
    // A wildcard stands for one label, never for none or for two.
    ['*.quillmere.example', 'quillmere.example', false],
    ['*.quillmere.example', 'a.shop.quillmere.example', false],
    ['shop.quillmere.example', 'shop.quillmere.example', true],
    ['shop.quillmere.example', 'pay.quillmere.example', false],
  ])('%s covers %s: %s', async (name, host, covers) => {
    const folder = mkdtempSync(join(tmpdir(), 'quillmere-cert-'));
    try {
      // The certificate carries the name both as its common name and as a subject alternative
      // name, where type 2 marks a DNS name.
      const pems = await generate([{ name: 'commonName', value: name }], {
        keyType: 'ec',
        curve: 'P-256',
        algorithm: 'sha256',
        extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: name }] }],
      });
      const file = join(folder, 'cert.pem');
      writeFileSync(file, pems.cert);
      // The host to test is the part of the mapping before the equals sign. The result lists host
      // names in lower case, which is why SHOP.Quillmere.example is looked up as
      // shop.quillmere.example.
      const [trusted] = trustedCerts([file], [`${host}=127.0.0.1:8443`]);
      expect(trusted!.hosts.includes(host.toLowerCase())).toBe(covers);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  // WebKit trusts a certificate for exact host names alone, as the Chromium host does not.
  test.skipIf(!WEBKIT_AVAILABLE)("is trusted on the WebKit host for the site's hosts it covers, as on the Chromium host", async () => {
    const wildcard = await HttpsSite.start(['*.quillmere.example'], (request, response) => {
      request.resume();
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page('Wildcard shop', ''));
    });
    try {
      // Maps the home page's host to this server, whose certificate names only the wildcard. stop
      // does nothing here, because the finally block stops the server.
      const site = { resolve: [`${new URL(HOME_PAGE_URL).hostname}=127.0.0.1:${wildcard.port}`], certFile: wildcard.certFile, stop: () => Promise.resolve() };
      const app = await webkitApp(site, { warmSystemBrowser: false });
      await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      // The page's title may reach the toolbar a moment after its load has stopped.
      await eventually('the toolbar to have its title', async () => (await app.host.state()).browser?.title !== '');
      // The title is that of this server's page, so the load came from here and not from the demo
      // site.
      expect((await app.host.state()).browser?.title).toBe('Wildcard shop');
      expect(app.reports).toEqual([]);
    } finally {
      await wildcard.stop();
    }
  });
});

describe.skipIf(!WEBKIT_AVAILABLE)('the protocol trace on the WebKit host', () => {
  test("with the switch on, the GJS program's traffic both ways is written to its run folder", async () => {
    vi.stubEnv('QUILLMERE_TRACE_PROTOCOL', '1');
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    // The switch is needed only while the app launches. It is taken back at once, so that it does
    // not carry over to other launches.
    vi.unstubAllEnvs();
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    // The trace grows while the app runs. A file that is missing or still lacks one of the lines
    // makes the callback throw, and waitFor then reads it again.
    await vi.waitFor(() => {
      const text = readFileSync(traceFile(app.host.program.run.path, 'gjs'), 'utf8');
      // The > marks what goes to the program and the < what comes from it: its configuration goes
      // in, and its ready message and the browser's events come out.
      expect(text).toMatch(/ > \{"type":"configure","config":\{"applicationId":/);
      expect(text).toMatch(/ < \{"type":"ready"/);
      expect(text).toMatch(/ < \{"type":"event",.*"name":"loadStop"/);
    });
  });
});
