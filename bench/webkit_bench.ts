// The WebKit host (A) against the fastest bare GJS WebKit program (B) on an Xvfb of the bench's
// own, pair by pair, B spawned first: start-up (spawn to the home page's "Finished loading"),
// idle CPU and tree PSS once the home page has loaded; and the hand-off, from the in-app
// browser's load start of the gateway page to the custom tab's first load, against a warm
// Chromium spare driven directly. Once its home page has loaded, each side also holds the
// system browser warm for the custom tab, as the app's job asks: A its own, B a bare Chromium
// with the same switches and one blank spare window off the display; the idle CPU and PSS rows
// measure both trees whole, and again without Chromium.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HOME_PAGE_URL } from '../app/config.js';
import { main } from '../app/main.js';
import type { HttpsSite } from '../demo/https_site.js';
import { onPath, startXvfb } from '../demo/virtual_display.js';
import { ChromiumProcess } from '../hosts/chromium/chromium_launch.js';
import { resolverRules } from '../hosts/chromium/chromium_switches.js';
import { isRoot } from '../hosts/common/launch_options.js';
import { PhoneProfile } from '../hosts/chromium/phone_profile.js';
import { ResolveProxy } from '../hosts/webkit/resolve_proxy.js';
import { runEnvironment } from '../hosts/webkit/run_files.js';
import { trustedCerts } from '../hosts/webkit/trusted_certs.js';
import { findGjs, missingForWebKit } from '../hosts/webkit/webkit_available.js';
import { WebKitHost } from '../hosts/webkit/webkit_host.js';
import { setConsoleOutput } from '../platform/console_log.js';
import { disconnectHost, registerHost } from '../platform/host_registry.js';
import { resetToolkit, runEntry } from '../platform/toolkit.js';
import { BEACON_HOME, CHECKOUT_PAGE, GATEWAY_PAGE } from './bench_site.js';
import { blankWindow, launchOptions, nextLoad } from './handoff.js';
import { cpuPerSecond, MeasuredProcess, pssMb, quantile, sleep, tree } from './measure.js';

export const WEBKIT_TARGETS = { startup: 1.05, idle_cpu: 1.1, pss: 1.1, handoff_p50: 1.2 } as const;
export type WebKitKey = keyof typeof WEBKIT_TARGETS;

export interface WebKitRow {
  key: WebKitKey | null;
  name: string;
  unit: string;
  a: number[];
  b: number[];
}

export interface WebKitResult {
  /** Why the part did not run; null when it ran. */
  skipped: string | null;
  rows: WebKitRow[];
}

const SIZE = { width: 412, height: 915 };
/** After the home page's load, before the idle window, as for the Chromium rows. */
// Long enough for either side's Chromium to be up with its spare window (A's is found and left
// out of the task switcher as well), so that the idle window measures both trees warm.
const SETTLE_MS = 4000;
const IDLE_MS = 5000;
/** How long the idle CPU is read while the custom tab is open, on each side. */
const TAB_IDLE_MS = 5000;
/** As on the Chromium side: the checkout page settles before the click. */
const HANDOFF_SETTLE_MS = 300;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const now = () => performance.now();

function processName(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
  } catch {
    return '?';
  }
}

/** What a tree holds: its processes by name, with their PSS, e.g. "WebKitWebProces ×2 180 MB". */
function treeMakeUp(pids: readonly number[]): string {
  const byName = new Map<string, number[]>();
  for (const pid of pids) byName.set(processName(pid), [...(byName.get(processName(pid)) ?? []), pid]);
  return [...byName].map(([name, list]) => `${name} ×${list.length} ${pssMb(list).toFixed(0)} MB`).join(', ');
}

/** Whether a process is Chromium's (the system browser, warm on both sides once home has loaded). */
function isChromium(pid: number): boolean {
  try {
    return /chrom/i.test(readFileSync(`/proc/${pid}/comm`, 'utf8'));
  } catch {
    return false;
  }
}

interface Run {
  process: MeasuredProcess;
  /**
   * The processes measured: A's tree beneath the launcher (Node); B's program with all its
   * children, and its Chromium's tree once started. Neither side's driver of Chromium is counted:
   * A's launcher, B's the bench itself.
   */
  pids: () => number[];
  /** What the side does once its home page has loaded, before it is measured. */
  afterLoad: () => Promise<void>;
  cleanUp: () => Promise<void>;
}

interface StartupRun {
  startup: number;
  idle_cpu: number;
  pss: number;
  /** The tree's idle CPU without its Chromium (the system browser). */
  idleWithoutChromium: number;
  /** The tree's PSS without its Chromium (the system browser). */
  pssWithoutChromium: number;
  /** The idle CPU and PSS of the tree's Chromium alone (the warm system browser). */
  idleChromium: number;
  pssChromium: number;
  makeUp: string;
}

async function startupRun(run: Run): Promise<StartupRun> {
  try {
    const loaded = await run.process.waitLine(new RegExp(`^Finished loading: ${escape(HOME_PAGE_URL)}$`));
    await run.afterLoad();
    await sleep(Math.max(0, SETTLE_MS - (run.process.elapsed() - loaded.at)));
    const [idle, idleOwn] = await Promise.all([cpuPerSecond(run.pids, IDLE_MS), cpuPerSecond(() => run.pids().filter((pid) => !isChromium(pid)), IDLE_MS)]);
    const pids = run.pids();
    const [pss, pssOwn] = [pssMb(pids), pssMb(pids.filter((pid) => !isChromium(pid)))];
    return {
      startup: loaded.at,
      idle_cpu: idle,
      idleWithoutChromium: idleOwn,
      idleChromium: idle - idleOwn,
      pss,
      pssWithoutChromium: pssOwn,
      pssChromium: pss - pssOwn,
      makeUp: treeMakeUp(pids),
    };
  } finally {
    await run.process.stop();
    await run.cleanUp();
  }
}

/** The app on the WebKit host, through the launcher, as its users start it on a display: the command itself. */
function appRun(site: HttpsSite): Run {
  const process_ = new MeasuredProcess('dist/bin/quillmere.js', ['--host', 'webkit', ...site.args], 'the app on the WebKit host');
  // Its system browser starts by itself once home has loaded.
  // The whole tree, the launcher's Node included.
  return { process: process_, pids: () => [process_.pid, ...process_.chromiumPids()], afterLoad: async () => {}, cleanUp: async () => {} };
}

/**
 * B's system browser, started the fastest way for the custom tab's job once its home page has
 * loaded: Chromium with the switches the app's system browser has (on the screen, over the pipe,
 * no startup window) and one blank spare window off the display, in a context of its own and
 * shown as on a phone, as the bare hand-off's tab is.
 */
async function bareSystemBrowser(site: HttpsSite, say: (text: string) => void): Promise<ChromiumProcess> {
  const chromium = ChromiumProcess.spawn({ ...launchOptions(site, true), extraArgs: ['--no-startup-window'] }, say);
  try {
    const [, phone] = await Promise.all([chromium.ready(), PhoneProfile.of(chromium.connection)]);
    await blankWindow(chromium.connection, phone);
    return chromium;
  } catch (error) {
    await chromium.stop();
    throw error;
  }
}

/** The bare GJS program, in a run folder of its own, with the app's environment for GJS. */
function bareRun(gjs: string, proxy: ResolveProxy, site: HttpsSite, say: (text: string) => void): Run {
  const folder = mkdtempSync(join(tmpdir(), 'bench-bare-webkit-'));
  const config = { url: HOME_PAGE_URL, ...SIZE, proxy: proxy.url, trusted: trustedCerts([site.certFile]) };
  const env = runEnvironment(process.env, folder, folder);
  const process_ = new MeasuredProcess(gjs, ['-m', 'dist/bench/bare_webkit.js', JSON.stringify(config)], 'the bare WebKit program', env);
  // The proxy lets in this program's tree, as the app's proxy lets in the app's.
  proxy.allowTree(process_.pid);
  let chromium: ChromiumProcess | null = null;
  return {
    process: process_,
    pids: () => {
      process_.chromiumPids();
      return [...tree(process_.pid), ...(chromium?.pid === undefined ? [] : tree(chromium.pid))];
    },
    afterLoad: async () => {
      chromium = await bareSystemBrowser(site, say);
    },
    cleanUp: async () => {
      await chromium?.stop();
      rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
    },
  };
}

/**
 * One hand-off through the app on the WebKit host: home page, checkout, then the gateway link;
 * from the in-app browser's load start of the gateway page (as the app hears it) to the custom
 * tab's first load.
 */
async function appHandoff(site: HttpsSite, say: (text: string) => void, whileOpen?: () => Promise<void>): Promise<{ load: number; opened: number }> {
  const lines: { text: string; at: number }[] = [];
  const previous = setConsoleOutput({ line: (text) => lines.push({ text, at: now() }), report: say });
  const line = async (text: string) => {
    const deadline = now() + 15_000;
    for (;;) {
      const found = lines.find((l) => l.text === text);
      if (found) return found.at;
      if (now() > deadline) throw new Error(`benchmark: the line ${JSON.stringify(text)} did not come within 15 s`);
      await sleep(1);
    }
  };
  const host = await WebKitHost.launch({ ...SIZE, resolve: site.resolve, trustCerts: [site.certFile], answerDialogs: true, singleInstance: false });
  try {
    registerHost(host);
    await runEntry(main);
    await line(`Finished loading: ${HOME_PAGE_URL}`);
    // The system browser starts a moment after home has loaded, and makes its spare tab: both
    // are ready before the hand-off, as B's warm spare is.
    const started = now();
    while (!host.systemBrowser) {
      if (now() - started > 15_000) throw new Error('benchmark: the system browser did not start within 15 s of the home page');
      await sleep(5);
    }
    await host.systemBrowser.spare();
    await host.evaluate(`document.querySelector('#checkout').click(); 1`);
    await line(`Finished loading: ${CHECKOUT_PAGE}`);
    await sleep(HANDOFF_SETTLE_MS);
    await host.evaluate(`document.querySelector('#pay-link').click(); 1`);
    const load = await line('ChromeSafari browser initial load completed');
    const start = await line(`Started loading: ${GATEWAY_PAGE}`);
    await whileOpen?.();
    return { load: load - start, opened: (await line('ChromeSafari browser opened')) - start };
  } finally {
    await host.shutdown();
    disconnectHost();
    resetToolkit();
    setConsoleOutput(previous);
  }
}

/**
 * B of the WebKit hand-off: a warm bare Chromium on the screen, with one blank window ready in a
 * context of its own and shown as on a phone, opening the gateway's address in it; from the
 * navigation's request to the page's load. Nothing else loads meanwhile.
 */
async function bareOpen(site: HttpsSite, say: (text: string) => void, whileOpen?: () => Promise<void>): Promise<number> {
  const chromium = ChromiumProcess.spawn({ ...launchOptions(site, true), extraArgs: ['--no-startup-window'] }, say);
  try {
    const [, phone] = await Promise.all([chromium.ready(), PhoneProfile.of(chromium.connection)]);
    const spare = await blankWindow(chromium.connection, phone);
    await sleep(HANDOFF_SETTLE_MS);
    const gateway = nextLoad(spare);
    const start = now();
    await spare.session.send('Page.navigate', { url: GATEWAY_PAGE });
    const load = (await gateway.loaded) - start;
    await whileOpen?.();
    return load;
  } finally {
    await chromium.stop();
  }
}

/**
 * A Chromium --app window on the home page, the program a user might run instead of the app on a
 * display: started the plain way (the site trusted already, its host names mapped as the app's
 * are), from the spawn to the page's load as the page itself times it (BEACON_HOME).
 */
async function appWindowStartup(site: HttpsSite, trusted: string): Promise<number> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-app-window-'));
  const args = [
    `--user-data-dir=${join(folder, 'profile')}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--password-store=basic',
    `--window-size=${SIZE.width},${SIZE.height}`,
    `--host-resolver-rules=${resolverRules(site.resolve)}`,
    ...(isRoot() ? ['--no-sandbox'] : []),
    `--app=${BEACON_HOME}`,
  ];
  const seen = site.requests.length;
  const spawnedAt = performance.timeOrigin + now();
  const chromium = new MeasuredProcess(trusted, args, 'Chromium --app', { ...process.env, HOME: join(folder, 'home'), TMPDIR: folder });
  try {
    const deadline = now() + 30_000;
    for (;;) {
      const beacon = site.requests.slice(seen).find((r) => r.target.startsWith('/loaded?at='));
      if (beacon) return Number(beacon.target.slice('/loaded?at='.length)) - spawnedAt;
      if (now() > deadline) throw new Error('benchmark: the Chromium --app window did not load its page within 30 s');
      await sleep(2);
    }
  } finally {
    await chromium.stop();
    rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
  }
}

/** Why the part cannot run here, or null. */
function missing(): string | null {
  const webkit = missingForWebKit();
  if (webkit.length) return `${webkit.join(', ')} not installed (Debian: apt-get install gjs gir1.2-webkit-6.0)`;
  if (!onPath('Xvfb')) return 'Xvfb not installed (Debian: apt-get install xvfb)';
  return null;
}

/** The WebKit rows, pair by pair on an Xvfb of their own; skipped, with the reason, where gjs, WebKit or Xvfb is missing. */
export async function webkitPairs(
  site: HttpsSite,
  trusted: string,
  pairs: number,
  handoffs: number,
  say: (text: string) => void,
  load: () => number[],
): Promise<WebKitResult & { load: number[][]; peers: { chromium_app_startup: number } | null }> {
  const rows: WebKitRow[] = [];
  const loads: number[][] = [];
  const skipped = missing();
  const gjs = findGjs();
  if (skipped || !gjs) return { skipped: skipped ?? 'no gjs on PATH', rows, load: loads, peers: null };
  const row = (key: WebKitKey | null, name: string, unit: string): WebKitRow => ({ key, name, unit, a: [], b: [] });
  const startup = row('startup', 'WebKit start-up: spawn → "Finished loading" of home', 'ms');
  // The program a user might run instead: B's column a Chromium --app window on the home page.
  const appWindow = row(null, '  A against a Chromium --app window (B column)', 'ms');
  appWindow.a = startup.a;
  const idle = row('idle_cpu', 'WebKit idle CPU: whole tree, from 4 s after home loaded, 5 s', 'ms/s');
  const idleOwn = row(null, '  the same without Chromium (each its warm system browser)', 'ms/s');
  const idleChromium = row(null, "  the warm system browser alone (Chromium's part)", 'ms/s');
  const pss = row('pss', 'WebKit tree PSS, 9 s after home loaded', 'MB');
  const pssOwn = row(null, '  the same without Chromium (each its warm system browser)', 'MB');
  const pssChromium = row(null, "  the warm system browser alone (Chromium's part)", 'MB');
  const handoff = row('handoff_p50', `WebKit hand-off p50: gateway load start → tab's "load"`, 'ms');
  // Where A's time goes: the spare taken and shown, before its load (B's column: its load, as above).
  const opened = row(null, '  A: gateway load start → "ChromeSafari browser opened"', 'ms');
  opened.b = handoff.b;
  const tabIdle = row(null, `idle CPU while the tab is open: from 1 s after its load, ${TAB_IDLE_MS / 1000} s`, 'ms/s');
  const { display, server } = await startXvfb({ width: 1024, height: 1024 });
  const previous = process.env.DISPLAY;
  process.env.DISPLAY = display;
  const proxy = await ResolveProxy.start(site.resolve);
  // Everything beneath the bench but its display: the host's processes (A), or the bare Chromium (B).
  // The bench's own Node counts as well, which is A's Node side here (and B's driver, idle).
  const tabIdleOf = (into: number[]) => async () => {
    await sleep(1000);
    const display_ = new Set(tree(server.pid!));
    const node = process.cpuUsage();
    const cpu = await cpuPerSecond(() => tree(process.pid).filter((pid) => pid !== process.pid && !display_.has(pid)), TAB_IDLE_MS);
    const used = process.cpuUsage(node);
    into.push(cpu + (used.user + used.system) / 1000 / (TAB_IDLE_MS / 1000));
  };
  try {
    for (let i = 0; i < pairs; i++) {
      loads.push(load());
      const b = await startupRun(bareRun(gjs, proxy, site, say));
      const a = await startupRun(appRun(site));
      appWindow.b.push(await appWindowStartup(site, trusted));
      for (const [r, key] of [
        [startup, 'startup'],
        [idle, 'idle_cpu'],
        [idleOwn, 'idleWithoutChromium'],
        [idleChromium, 'idleChromium'],
        [pss, 'pss'],
        [pssOwn, 'pssWithoutChromium'],
        [pssChromium, 'pssChromium'],
      ] as const) {
        r.a.push(a[key]);
        r.b.push(b[key]);
      }
      say(`WebKit trees of pair ${i + 1}, 9 s after home loaded:\n  A: ${a.makeUp}\n  B: ${b.makeUp}`);
      const ha: { load: number; opened: number }[] = [];
      const hb: number[] = [];
      for (let k = 0; k < handoffs; k++) {
        hb.push(await bareOpen(site, say, k === 0 ? tabIdleOf(tabIdle.b) : undefined));
        ha.push(await appHandoff(site, say, k === 0 ? tabIdleOf(tabIdle.a) : undefined));
      }
      handoff.a.push(quantile(ha.map((h) => h.load), 0.5));
      opened.a.push(quantile(ha.map((h) => h.opened), 0.5));
      handoff.b.push(quantile(hb, 0.5));
      say(
        `WebKit pair ${i + 1}/${pairs} (load ${load()[0]}): start-up ${a.startup.toFixed(0)} vs ${b.startup.toFixed(0)} ms (--app window ${appWindow.b.at(-1)!.toFixed(0)}), ` +
          `idle ${a.idle_cpu.toFixed(1)} vs ${b.idle_cpu.toFixed(1)} ms/s, PSS ${a.pss.toFixed(0)} vs ${b.pss.toFixed(0)} MB (without Chromium ${a.pssWithoutChromium.toFixed(0)} vs ${b.pssWithoutChromium.toFixed(0)}), ` +
          `hand-off p50 ${handoff.a.at(-1)!.toFixed(1)} vs ${handoff.b.at(-1)!.toFixed(1)} ms, tab open ${tabIdle.a.at(-1)!.toFixed(1)} vs ${tabIdle.b.at(-1)!.toFixed(1)} ms/s`,
      );
    }
    rows.push(startup, appWindow, idle, idleOwn, idleChromium, pss, pssOwn, pssChromium, handoff, opened, tabIdle);
    return { skipped: null, rows, load: loads, peers: { chromium_app_startup: Math.round(pairRatio(appWindow) * 1000) / 1000 } };
  } finally {
    await proxy.stop();
    server.kill();
    if (previous === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = previous;
  }
}

const pairRatio = (row: WebKitRow) => quantile(row.a.map((a, i) => a / row.b[i]!), 0.5);

/** The rows' ratios by key, to three places: the median of the pairs' ratios. */
export function webkitRatios(result: WebKitResult): Partial<Record<WebKitKey, number>> {
  const entries = result.rows.filter((row) => row.key).map((row) => [row.key, Math.round(pairRatio(row) * 1000) / 1000] as const);
  return Object.fromEntries(entries) as Partial<Record<WebKitKey, number>>;
}

/** The WebKit table: A the app on the WebKit host, B the bare GJS program with a bare warm Chromium (hand-off: a warm Chromium spare). */
export function printWebKitRows(result: WebKitResult, say: (text: string) => void): void {
  if (result.skipped) {
    say(`\nWebKit host: skipped, ${result.skipped}`);
    return;
  }
  const f = (x: number) => x.toFixed(1).padStart(8);
  const median = (list: number[]) => quantile(list, 0.5);
  say(`\nWebKit host (A) against one GTK window with one WebKit view and a bare warm Chromium (B; hand-off: a warm bare Chromium opening the gateway in a window), on Xvfb`);
  say(`${'measure (from → to)'.padEnd(62)}${'unit'.padEnd(6)}   A median       min       max |  B median       min       max |  A/B  target`);
  for (const row of result.rows) {
    const r = pairRatio(row);
    const target = row.key ? WEBKIT_TARGETS[row.key] : null;
    say(
      `${row.name.padEnd(62)}${row.unit.padEnd(6)}${f(median(row.a))}  ${f(Math.min(...row.a))}  ${f(Math.max(...row.a))} |` +
        `${f(median(row.b))}  ${f(Math.min(...row.b))}  ${f(Math.max(...row.b))} | ${r.toFixed(3)}${target === null ? '' : ` ${r <= target ? '≤' : '>'} ${target.toFixed(2)}`}`,
    );
  }
}
