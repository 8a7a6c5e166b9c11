// The bare client: the fastest program we can write for the app's start-up job, over the same pipe
// client and the same Chromium. Chromium is spawned on the first lines, once the site's certificate
// is trusted as the app trusts it, before anything else is loaded; headless, it starts with no window at all (--no-startup-window: Chromium builds a
// startup window before it answers on the pipe), and the client makes the app's window only once
// the page has loaded. Browser-level commands go out without waiting for one another, the page's
// target is attached as it is made, and nothing waits that the work does not need.
//
// With `startupWindow`, it keeps Chromium's startup window as the app's window instead: the
// set-up the app had, measured so that the cost of that window shows.
//
// It shows its pages as the app does, as on a phone. It prints "Started loading: URL" and
// "Finished loading: URL" for each main-frame load of its page, as the app does; after the first
// load it readies what the app holds (the app's window showing a still document, a blank window in
// a context of its own) and prints "ready". SIGTERM ends it.
import { execFileSync, spawn } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';

interface Config {
  executable: string;
  args: string[];
  /** Chromium's environment: its temporary folder and home, inside the run's folder. */
  env: NodeJS.ProcessEnv;
  /** The certutil calls that trust the site's certificate, as the app makes them. */
  trust: string[][];
  url: string;
  width: number;
  height: number;
  /** What the app's window shows once the page has loaded. */
  document: string;
  /** Chromium starts with a window (the args end with its page), which becomes the app's window. */
  startupWindow: boolean;
}

const config = JSON.parse(process.argv[2]!) as Config;
for (const args of config.trust) execFileSync('certutil', args, { stdio: 'ignore' });
const child = spawn(config.executable, config.args, {
  stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  env: { ...process.env, ...config.env },
  detached: true,
});
const [{ CdpConnection }, { PhoneProfile }] = await Promise.all([import('../hosts/chromium/cdp_client.js'), import('../hosts/chromium/phone_profile.js')]);
const cdp = new CdpConnection({ readable: child.stdio[4] as Readable, writable: child.stdio[3] as Writable }, (problem) =>
  process.stderr.write(problem + '\n'),
);
const fail = (error: unknown) => {
  process.stderr.write(`bare client: ${(error as Error).message}\n`);
  process.exit(1);
};

let browserContextId = '';
let spareContextId = '';
let appWindow = '';
let appWindowMade: (sessionId: string) => void = () => {};
const appWindowSession = new Promise<string>((resolve) => (appWindowMade = resolve));
// Every page is shown as the app shows it, as on a phone.
let phone: Awaited<ReturnType<typeof PhoneProfile.of>> | null = null;
const size = { width: config.width, height: config.height };
let firstLoad: () => void = () => {};
const loaded = new Promise<void>((resolve) => (firstLoad = resolve));

// Every page is attached as it is made: the session of the page's target comes before the answer
// that made it, and its load is asked for at once, behind the commands that make it report.
// (Making the target on its address instead can let the page load before anything listens: a
// target that is held for the debugger still loads its page.)
cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
  const session = cdp.session(sessionId);
  if (targetInfo.browserContextId === browserContextId) {
    phone!.apply(session, size).catch(fail);
    load(session, targetInfo.targetId);
  } else if (targetInfo.browserContextId === spareContextId) phone!.apply(session, size).catch(fail);
  else if (!appWindow) {
    appWindow = sessionId;
    appWindowMade(sessionId);
  }
});

function load(session: ReturnType<typeof cdp.session>, frameId: string): void {
  let current: { loaderId: string; url: string } | null = null;
  session.on('Page.frameStartedNavigating', (e) => {
    if (e.frameId !== frameId || e.navigationType === 'sameDocument' || e.navigationType === 'historySameDocument') return;
    current = { loaderId: e.loaderId, url: e.url };
    process.stdout.write(`Started loading: ${e.url}\n`);
  });
  session.on('Page.lifecycleEvent', (e) => {
    if (e.frameId !== frameId || e.name !== 'load' || e.loaderId !== current?.loaderId) return;
    process.stdout.write(`Finished loading: ${current.url}\n`);
    current = null;
    firstLoad();
  });
  session.send('Page.enable').catch(fail);
  session.send('Page.setLifecycleEventsEnabled', { enabled: true }).catch(fail);
  session.send('Page.navigate', { url: config.url }).catch(fail);
}

cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: true, filter: [{ type: 'page' }] }).catch(fail);
const [context, profile] = await Promise.all([cdp.send('Target.createBrowserContext', {}), PhoneProfile.of(cdp)]);
browserContextId = context.browserContextId;
phone = profile;
await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId, newWindow: true, ...size });
await loaded;

// What the app holds once its page has loaded: its own window showing its document, and a blank
// window made ready in a context of its own.
if (!config.startupWindow) await cdp.send('Target.createTarget', { url: 'about:blank', newWindow: true, ...size });
const first = cdp.session(await appWindowSession);
const [{ frameTree }] = await Promise.all([first.send('Page.getFrameTree'), phone.apply(first, size)]);
await first.send('Page.setDocumentContent', { frameId: frameTree.frame.id, html: config.document });
spareContextId = (await cdp.send('Target.createBrowserContext', {})).browserContextId;
await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId: spareContextId, newWindow: true, ...size });
process.stdout.write('ready\n');

process.once('SIGTERM', () => {
  child.once('exit', () => process.exit(0));
  cdp.send('Browser.close').catch(() => child.kill('SIGKILL'));
});
