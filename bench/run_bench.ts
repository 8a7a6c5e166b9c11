// Measures Quillmere against the bare browser driven by the same protocol client, in one run,
// pair by pair (A, B, A, B ...), and writes the figures to bench/results.json.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { main } from '../app/main.js';
import { DemoSite } from '../demo/site.js';
import { ScriptedHost } from '../hosts/scripted/scripted_host.js';
import { ChromiumHost } from '../hosts/chromium/chromium_host.js';
import { ChromiumProcess, findChromium } from '../hosts/chromium/chromium_launch.js';
import { setConsoleOutput } from '../platform/console_log.js';
import { disconnectHost, registerHost } from '../platform/host_registry.js';
import { resetToolkit, runEntry } from '../platform/toolkit.js';
import { stats, timeProcess } from './measure.js';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 10);
const GATEWAY_PAGE = `https://${PAYMENT_DOMAIN}/pay?order=17`;
const SHOP = HOME_PAGE_URL.replace(/\/$/, '');
const say = (text: string) => process.stderr.write(text + '\n');

type Row = { name: string; a: number[]; b: number[] };
const table: Row[] = [];
const ratioOf = (row: Row) => stats(row.a.map((a, i) => a / row.b[i]!)).median;

async function startupPairs(site: DemoSite): Promise<void> {
  const first: Row = { name: 'start-up: process start to first "Started loading" (ms)', a: [], b: [] };
  const loaded: Row = { name: 'start-up: process start to first "Finished loading" (ms)', a: [], b: [] };
  const node: Row = { name: 'memory: Node peak resident (MB)', a: [], b: [] };
  const chromium: Row = { name: 'memory: Chromium tree PSS (MB)', a: [], b: [] };
  const appArgs = ['dist/bin/quillmere.js', '--headless', ...site.resolve.flatMap((r) => ['--resolve', r]), '--trust-cert', site.certFile];
  const bareArgs = ['dist/bench/bare_startup.js', HOME_PAGE_URL, site.resolve.join(','), site.certFile, '3'];
  for (let i = 0; i < PAIRS; i++) {
    const a = await timeProcess(process.execPath, appArgs, { first: /^Started loading: /, loaded: /^Finished loading: / });
    const b = await timeProcess(process.execPath, bareArgs, { first: /^start$/, loaded: /^load$/, ready: /^ready$/ });
    first.a.push(a.marks.first!);
    first.b.push(b.marks.first!);
    loaded.a.push(a.marks.loaded!);
    loaded.b.push(b.marks.loaded!);
    node.a.push(a.nodePeakMb);
    node.b.push(b.nodePeakMb);
    chromium.a.push(a.chromiumPssMb);
    chromium.b.push(b.chromiumPssMb);
    say(`start-up pair ${i + 1}/${PAIRS}: ${a.marks.first!.toFixed(0)} vs ${b.marks.first!.toFixed(0)} ms`);
  }
  table.push(first, loaded, node, chromium);
}

function now(): number {
  return performance.now();
}

/** One hand-off through the app: gateway navigation start to tab window, tab load, browser closed. */
async function appHandoff(site: DemoSite): Promise<{ window: number; load: number; closed: number }> {
  const lines: { text: string; at: number }[] = [];
  const previous = setConsoleOutput({ line: (text) => lines.push({ text, at: now() }), report: (text) => say(text) });
  const host = await ChromiumHost.launch({ headless: true, width: 412, height: 915, resolve: site.resolve, trustCerts: [site.certFile] });
  try {
    registerHost(host);
    await runEntry(main);
    const waitLine = async (text: string) => {
      for (;;) {
        const line = lines.find((l) => l.text === text);
        if (line) return line.at;
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
    };
    await waitLine(`Finished loading: ${HOME_PAGE_URL}`);
    const browser = await host.waitForWindow('inAppBrowser', false);
    await browser.click('#product');
    await waitLine(`Finished loading: ${SHOP}/product`);
    await browser.click('#checkout');
    await waitLine(`Finished loading: ${SHOP}/checkout`);
    await new Promise((resolve) => setTimeout(resolve, 300));
    let start = 0;
    browser.session.on('Page.frameStartedNavigating', (e) => {
      if (e.url === GATEWAY_PAGE && !start) start = now();
    });
    const windowMade = host.waitForWindow('customTab').then(now);
    const closed = browser.whenGone().then(now);
    await browser.click('#pay-link');
    const load = await waitLine('ChromeSafari browser initial load completed');
    const result = { window: (await windowMade) - start, load: load - start, closed: (await closed) - start };
    // The answer to the app's close request is still on its way: let it arrive before the end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return result;
  } finally {
    await host.shutdown();
    disconnectHost();
    resetToolkit();
    setConsoleOutput(previous);
  }
}

/** The bare browser's hand-off: a target for the gateway in a fresh context, or on one made ahead. */
async function bareHandoff(site: DemoSite): Promise<{ coldWindow: number; coldLoad: number; warmLoad: number; sharedLoad: number }> {
  const chromium = await ChromiumProcess.launch({ headless: true, width: 412, height: 915, resolve: site.resolve, trustCerts: [site.certFile] }, say);
  const cdp = chromium.connection;
  const open = async (browserContextId: string) => {
    const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId, newWindow: true, width: 412, height: 915 });
    const made = now();
    const session = cdp.session((await cdp.send('Target.attachToTarget', { targetId, flatten: true })).sessionId);
    await Promise.all([session.send('Page.enable'), session.send('Page.setLifecycleEventsEnabled', { enabled: true })]);
    return { targetId, session, made };
  };
  const load = async ({ targetId, session }: Awaited<ReturnType<typeof open>>) =>
    new Promise<number>((resolve) => {
      let loaderId = '';
      session.on('Page.frameStartedNavigating', (e) => {
        if (e.frameId === targetId && !loaderId) loaderId = e.loaderId;
      });
      session.on('Page.lifecycleEvent', (e) => {
        if (e.frameId === targetId && e.name === 'load' && e.loaderId === loaderId) resolve(now());
      });
      void session.send('Page.navigate', { url: GATEWAY_PAGE });
    });
  try {
    const warmContext = (await cdp.send('Target.createBrowserContext', {})).browserContextId;
    const warm = await open(warmContext);
    await new Promise((resolve) => setTimeout(resolve, 300));
    const warmStart = now();
    const warmLoad = (await load(warm)) - warmStart;
    const coldStart = now();
    const cold = await open((await cdp.send('Target.createBrowserContext', {})).browserContextId);
    const coldLoad = (await load(cold)) - coldStart;
    // As in the app, where the in-app browser goes on loading the gateway page meanwhile.
    const other = await open((await cdp.send('Target.createBrowserContext', {})).browserContextId);
    await other.session.send('Page.navigate', { url: `${SHOP}/checkout` });
    const shared = await open((await cdp.send('Target.createBrowserContext', {})).browserContextId);
    await new Promise((resolve) => setTimeout(resolve, 300));
    const sharedStart = now();
    void other.session.send('Page.navigate', { url: GATEWAY_PAGE });
    const sharedLoad = (await load(shared)) - sharedStart;
    return { coldWindow: cold.made - coldStart, coldLoad, warmLoad, sharedLoad };
  } finally {
    await chromium.stop();
  }
}

async function handoffPairs(site: DemoSite): Promise<void> {
  const warm: Row = { name: 'hand-off: gateway start to tab first load, vs warm target (ms)', a: [], b: [] };
  const cold: Row = { name: 'hand-off: gateway start to tab first load, vs cold context (ms)', a: [], b: [] };
  const window: Row = { name: 'hand-off: gateway start to tab window made, vs cold (ms)', a: [], b: [] };
  const shared: Row = { name: 'hand-off: ... vs warm target, the same page loading elsewhere (ms)', a: [], b: [] };
  const closed: Row = { name: 'hand-off: gateway start to in-app browser closed (ms)', a: [], b: [] };
  for (let i = 0; i < PAIRS; i++) {
    const a = await appHandoff(site);
    const b = await bareHandoff(site);
    warm.a.push(a.load);
    warm.b.push(b.warmLoad);
    cold.a.push(a.load);
    cold.b.push(b.coldLoad);
    shared.a.push(a.load);
    shared.b.push(b.sharedLoad);
    window.a.push(a.window);
    window.b.push(b.coldWindow);
    closed.a.push(a.closed);
    closed.b.push(a.load);
    say(`hand-off pair ${i + 1}/${PAIRS}: ${a.load.toFixed(1)} vs warm ${b.warmLoad.toFixed(1)} ms`);
  }
  table.push(warm, shared, cold, window, closed);
}

async function eventPath(): Promise<Record<string, number | boolean>> {
  const count = 100_000;
  const host = new ScriptedHost();
  registerHost(host);
  let seen = 0;
  let inOrder = true;
  const previous = setConsoleOutput({
    line: (text) => {
      const i = seen++;
      const url = `https://shop.quillmere.example/item/${i >> 1}`;
      if (text !== (i % 2 ? `Finished loading: ${url}` : `Started loading: ${url}`)) inOrder = false;
    },
    report: say,
  });
  try {
    await runEntry(main);
    await host.settle();
    (globalThis as { gc?: () => void }).gc?.();
    const before = process.memoryUsage();
    const started = now();
    const replies: Promise<void>[] = [];
    for (let i = 0; i < count / 2; i++) {
      const url = `https://shop.quillmere.example/item/${i}`;
      replies.push(host.browserEvent('loadStart', { url }), host.browserEvent('loadStop', { url }));
    }
    await Promise.all(replies);
    const seconds = (now() - started) / 1000;
    replies.length = 0;
    (globalThis as { gc?: () => void }).gc?.();
    const after = process.memoryUsage();
    return {
      events: count,
      eventsPerSecond: Math.round(count / seconds),
      allLinesInOrder: inOrder && seen === count,
      heapGrowthMb: Math.round(((after.heapUsed - before.heapUsed) / 1024 / 1024) * 10) / 10,
      rssGrowthMb: Math.round(((after.rss - before.rss) / 1024 / 1024) * 10) / 10,
    };
  } finally {
    disconnectHost();
    resetToolkit();
    setConsoleOutput(previous);
  }
}

function printTable(): void {
  const f = (n: number) => n.toFixed(1).padStart(8);
  say('\n' + 'measure'.padEnd(66) + 'A median     min     max | B median     min     max | ratio A/B');
  for (const row of table) {
    const a = stats(row.a);
    const b = stats(row.b);
    say(`${row.name.padEnd(62)}${f(a.median)}${f(a.min)}${f(a.max)} |${f(b.median)}${f(b.min)}${f(b.max)} | ${ratioOf(row).toFixed(3)}`);
  }
}

const site = await DemoSite.start();
try {
  say(`Quillmere benchmark: ${PAIRS} pairs each; A is Quillmere, B the bare browser over the same client.`);
  // BENCH_ONLY=startup or BENCH_ONLY=handoff runs one part alone, while working on it.
  const only = process.env.BENCH_ONLY;
  if (!only || only === 'startup') await startupPairs(site);
  if (!only || only === 'handoff') await handoffPairs(site);
  const events = await eventPath();
  printTable();
  say(`event path (scripted host): ${JSON.stringify(events)}`);
  const byName = (prefix: string) => {
    const row = table.find((r) => r.name.startsWith(prefix));
    return row ? ratioOf(row) : null;
  };
  const ratios = {
    startup: byName('start-up: process start to first "Started'),
    handoff: byName('hand-off: gateway start to tab first load, vs warm'),
    memory: byName('memory: Node peak'),
  };
  const targets = { startup: 1.1, handoff: 1.1, memory: 1.2 };
  say(`ratios: ${JSON.stringify(ratios)} (targets ${JSON.stringify(targets)})`);
  const chromiumVersion = execFileSync(findChromium(), ['--version'], { encoding: 'utf8' }).trim();
  let commit = 'unknown';
  try {
    commit = execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    // Not a git checkout: the figures still stand, without their commit.
  }
  const rows = table.map((row) => ({ name: row.name, a: stats(row.a), b: stats(row.b), ratio: ratioOf(row), runsA: row.a, runsB: row.b }));
  writeFileSync(
    'bench/results.json',
    JSON.stringify({ commit, chromium: chromiumVersion, cores: availableParallelism(), node: process.version, pairs: PAIRS, ratios, targets, rows, eventPath: events }, null, 2) + '\n',
  );
  say('written: bench/results.json');
} finally {
  await site.stop();
}
