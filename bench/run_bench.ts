// Measures Quillmere (A) against the bare client (B), the fastest program we can write for the same
// job over the same pipe client and the same Chromium, in one run, pair by pair (A, B, A, B ...).
// Prints a table and, after a full run, writes the figures to bench/results.json and from there
// into the README's marked section. Every row says what it times, from and to.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { HOME_PAGE_URL } from '../app/config.js';
import { main } from '../app/main.js';
import type { HttpsSite } from '../demo/https_site.js';
import { findChromium } from '../hosts/chromium/chromium_launch.js';
import { ScriptedHost } from '../hosts/scripted/scripted_host.js';
import { setConsoleOutput } from '../platform/console_log.js';
import { disconnectHost, registerHost } from '../platform/host_registry.js';
import { resetToolkit, runEntry } from '../platform/toolkit.js';
import { startBenchSite } from './bench_site.js';
import { bundlePairs, printBundleRows } from './bundle_bench.js';
import { appHandoff, bareHandoff, type Handoff } from './handoff.js';
import { cpuPerSecond, peakRssMb, pssMb, quantile, rssMb, sleep, stats, type Stats } from './measure.js';
import { appProgram, bareProgram, chromiumCommand, type Program } from './processes.js';
import { writeReadmeSection } from './readme_section.js';
import { trustedChromium } from './trusted_chromium.js';
import { screenPairs } from './screen.js';
import { printWebKitRows, WEBKIT_TARGETS, webkitPairs, webkitRatios } from './webkit_bench.js';

/**
 * The counts are read from the environment once, when the module loads, and an unset variable
 * takes its default. With 10 pairs and 6 hand-offs a side in each, a full run makes 60 hand-offs a
 * side.
 */
const PAIRS = Number(process.env.BENCH_PAIRS ?? 10);
const HANDOFFS = Number(process.env.BENCH_HANDOFFS ?? 6);
const SCALING_PAIRS = Number(process.env.BENCH_SCALING_PAIRS ?? 3);
const SCREEN_PAIRS = Number(process.env.BENCH_SCREEN_PAIRS ?? 5);
const WEBKIT_PAIRS = Number(process.env.BENCH_WEBKIT_PAIRS ?? 5);
/**
 * Must equal the last of `CHECKPOINTS`: `scalingRun` stops waiting at that checkpoint and then
 * looks for the lines of pages 0 to `LOADS`, so a larger value would report pages that had no time
 * to load as missing.
 */
const LOADS = 500;
/**
 * Ascending, since `scalingRun` waits for them in this order and cuts its latency windows between
 * them. `slopes` reads the entries for 100 and 500 by number, so those two have to stay.
 */
const CHECKPOINTS = [1, 10, 100, 500] as const;
/** After the home page's load, before the idle window: the app readies its spare tab meanwhile. */
const SETTLE_MS = 1000;
/**
 * Together with `SETTLE_MS` this puts the idle window at 1 s to 6 s after the load. The row names
 * in `startupPairs` spell these times out as plain text and have to be changed along with them.
 */
const IDLE_MS = 5000;
const PARTS = ['startup', 'handoff', 'screen', 'scaling', 'events', 'bundle', 'webkit'] as const;
type Part = (typeof PARTS)[number];
const say = (text: string) => process.stderr.write(text + '\n');
/**
 * The first three fields of the Linux file: "0.52 0.58 0.59 1/467 12345" gives [0.52, 0.58, 0.59].
 */
const loadAverage = () => readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).map(Number);
/**
 * Lets a URL stand literally inside a RegExp: `a.b/c` becomes `a\.b\/c`. Unescaped, each dot would
 * match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Upper limits for the A/B ratio: 1.05 lets A cost 5% more than B. A ratio above its limit is
 * marked in the printed table and in the documentation, but does not make the run fail.
 */
const TARGETS = { startup: 1.05, startup_staging: 1.05, handoff_p50: 1.05, handoff_p90: 1.2, browser_gone: 1.2, idle_cpu: 1.1, memory: 1.1, pss: 1.1, scaling: 1.05 } as const;
type Key = keyof typeof TARGETS;

/** One measure: the pairs' values for A and B, side by side. */
interface Row {
  /** The key of its ratio in the results; null for a row that only shows more. */
  key: Key | null;
  name: string;
  unit: string;
  /**
   * `a[i]` and `b[i]` belong to the same pair, so both lists must be filled in the same order and
   * end up equally long; `ratio` divides them index by index.
   */
  a: number[];
  b: number[];
}

/**
 * The median of the pairs' ratios, not the ratio of the medians, so that load which slows both
 * halves of a pair largely cancels out. With a = [100, 200, 330] and b = [100, 160, 300] the
 * ratios are 1, 1.25 and 1.1, which gives 1.1, while the medians alone would give 200/160 = 1.25.
 */
const ratio = (row: Row) => quantile(row.a.map((a, i) => a / row.b[i]!), 0.5);

/**
 * `startup`, `idle_cpu`, `memory` and `pss` are spelled like the keys of `TARGETS` because
 * `startupPairs` looks them up by a row's key through a cast. Renaming one on one side only would
 * push undefined values without a type error.
 */
interface StartupRun {
  startup: number;
  idle_cpu: number;
  /** The idle CPU of Node alone, the app's or the bare client's. */
  idleNode: number;
  /**
   * The peak resident size of the Node process alone, whereas `pss` covers Node and Chromium
   * together.
   */
  memory: number;
  pss: number;
  /** Chromium as it runs. */
  command: { executable: string; switches: string[] };
}

/**
 * Anchored at both ends, so the line of a longer address that merely begins with the home page's
 * does not count as home.
 */
const homeLoaded = () => new RegExp(`^Finished loading: ${escape(HOME_PAGE_URL)}$`);

/**
 * Start-up, then idle cost and memory while the in-app browser shows the loaded home page: CPU
 * and PSS of the whole tree, Node and Chromium, as the machine pays for them.
 */
async function startupRun(program: Program, readyLine: RegExp | null): Promise<StartupRun> {
  const run = program.start();
  try {
    const loaded = await run.waitLine(homeLoaded());
    // Only the bare client is given a line to wait for here. The start-up figure is `loaded.at`,
    // already taken, so this wait does not lengthen it.
    if (readyLine) await run.waitLine(readyLine);
    // Time spent since the load counts towards the settling time: if the ready line came 300 ms
    // after the load, 700 ms are left to sleep; if it came after 1200 ms, the sleep is 0.
    await sleep(Math.max(0, SETTLE_MS - (run.elapsed() - loaded.at)));
    // Both readings run at once so that they cover the same 5 s; one after the other, Node's share
    // would come from a different window than the total it belongs to.
    const [idle, idleNode] = await Promise.all([cpuPerSecond(() => [run.pid, ...run.chromiumPids()], IDLE_MS), cpuPerSecond(() => [run.pid], IDLE_MS)]);
    const pids = run.chromiumPids();
    // All of this is read while the programs still run: `chromiumCommand` takes the command line
    // from `/proc`, where the entry vanishes with the process. The peak is read after the idle
    // window and so includes it.
    return { startup: loaded.at, idle_cpu: idle, idleNode, memory: peakRssMb(run.pid), pss: pssMb([run.pid, ...pids]), command: chromiumCommand(pids[0]!) };
  } finally {
    // Stop first, then clean up: `cleanUp` may remove the folder the process is using, and is
    // meant to be called once the process has ended. The `finally` does both after a failed wait
    // too.
    await run.stop();
    program.cleanUp();
  }
}

/** Start-up alone: spawn → "Finished loading" of home. */
async function startupOnly(program: Program): Promise<number> {
  const run = program.start();
  try {
    // Awaited inside the `try`; returning the bare promise would run the `finally` at once and
    // stop the program before its line arrived.
    return (await run.waitLine(homeLoaded())).at;
  } finally {
    await run.stop();
    program.cleanUp();
  }
}

/**
 * Each pair makes five starts in a fixed order: app and bare client on the trusted path, both
 * again on the staging path, then the bare client with a startup window. The rows are added to
 * `rows`, and the path of the executable Chromium really ran from is returned for `wrapperPairs`.
 */
async function startupPairs(site: HttpsSite, trusted: string, rows: Row[], load: number[][]): Promise<string> {
  const row = (key: Key, name: string, unit: string): Row => ({ key, name, unit, a: [], b: [] });
  const measures = [
    row('startup', 'start-up, site trusted: spawn → "Finished loading" of home', 'ms'),
    row('idle_cpu', 'idle CPU: whole tree, from 1 s after home loaded, 5 s', 'ms/s'),
    row('memory', 'memory: Node peak resident, spawn → 6 s after load', 'MB'),
    row('pss', 'memory: whole tree PSS, 6 s after home loaded', 'MB'),
  ];
  // Kept out of `measures`, whose rows are filled by key: this one has no key, so the loop fills
  // it by hand.
  const idleNode: Row = { key: null, name: '  idle CPU of Node alone, the same 5 s', unit: 'ms/s', a: [], b: [] };
  const staging = row('startup_staging', 'start-up, --trust-cert: spawn → "Finished loading" of home', 'ms');
  // The bare client as it was set up before (Chromium's startup window as the app's), against B.
  const startupWindow: Row = { key: null, name: "  start-up of B with Chromium's startup window (A column)", unit: 'ms', a: [], b: measures[0]!.b };
  const path = { trusted };
  const app = appProgram(site, undefined, path);
  const bare = bareProgram(site, false, path);
  const bareWindowed = bareProgram(site, true, path);
  let binary = '';
  for (let i = 0; i < PAIRS; i++) {
    load.push(loadAverage());
    const a = await startupRun(app, null);
    const b = await startupRun(bare, /^ready$/);
    staging.a.push(await startupOnly(appProgram(site)));
    staging.b.push(await startupOnly(bareProgram(site)));
    const windowed = await startupRun(bareWindowed, /^ready$/);
    // Only the A column is pushed. The B column is the very array of the start-up row, filled in
    // the loop over `measures`, so pushing to it here would count B twice.
    startupWindow.a.push(windowed.startup);
    idleNode.a.push(a.idleNode);
    idleNode.b.push(b.idleNode);
    // Compared once, in the first pair. The switches come back sorted and without the profile
    // folder, so equal text means the same executable and the same switches; a difference only
    // warns.
    if (i === 0 && JSON.stringify(a.command) !== JSON.stringify(b.command)) {
      say(`warning: Chromium runs otherwise:\n  app:  ${JSON.stringify(a.command)}\n  bare: ${JSON.stringify(b.command)}`);
    }
    binary = a.command.executable;
    for (const m of measures) {
      m.a.push(a[m.key as keyof StartupRun] as number);
      m.b.push(b[m.key as keyof StartupRun] as number);
    }
    say(
      `start-up pair ${i + 1}/${PAIRS} (load ${loadAverage()[0]}): trusted ${a.startup.toFixed(0)} vs ${b.startup.toFixed(0)} ms, --trust-cert ${staging.a.at(-1)!.toFixed(0)} vs ${staging.b.at(-1)!.toFixed(0)} ms ` +
        `(B with a startup window ${windowed.startup.toFixed(0)}); idle ${a.idle_cpu.toFixed(1)} vs ${b.idle_cpu.toFixed(1)} ms/s (Node ${a.idleNode.toFixed(2)} vs ${b.idleNode.toFixed(2)}); PSS ${a.pss.toFixed(0)} vs ${b.pss.toFixed(0)} MB`,
    );
  }
  // Sets the order in the table: each extra row follows the measure it explains, and `slice(2)`
  // adds the two memory rows last.
  rows.push(measures[0]!, staging, startupWindow, measures[1]!, idleNode, ...measures.slice(2));
  return binary;
}

/** The app's start-up through the executable found (a wrapper script, on Debian), against the binary it starts. */
async function wrapperPairs(site: HttpsSite, binary: string): Promise<{ found: string; binary: string; viaFound: number[]; direct: number[] } | null> {
  const found = findChromium();
  // When the executable found is already the one that runs, both columns would time the same
  // thing, so there is nothing to compare.
  if (binary === found) return null;
  const startup = startupOnly;
  const result = { found, binary, viaFound: [] as number[], direct: [] as number[] };
  for (let i = 0; i < PAIRS; i++) {
    // Both starts take the staging path, so the executable is the only thing that differs between
    // them.
    result.viaFound.push(await startup(appProgram(site)));
    result.direct.push(await startup(appProgram(site, binary)));
  }
  return result;
}

/** The hand-offs of one run: the app's, and the bare client's. */
interface Handoffs {
  a: Handoff[];
  b: Handoff[];
}

async function handoffPairs(site: HttpsSite, rows: Row[], all: Handoffs, load: number[][]): Promise<void> {
  const from = 'gateway nav start →';
  const p50: Row = { key: 'handoff_p50', name: `hand-off p50: ${from} tab's first "load"`, unit: 'ms', a: [], b: [] };
  const p90: Row = { key: 'handoff_p90', name: `hand-off p90: ${from} tab's first "load"`, unit: 'ms', a: [], b: [] };
  const gone: Row = { key: 'browser_gone', name: `browser gone p50: ${from} its targetDestroyed`, unit: 'ms', a: [], b: [] };
  // Shares B's array with the row above, so the loop below pushes only A's exit times.
  const exit: Row = { key: null, name: `  A: ${from} the app hears exit (B: as above)`, unit: 'ms', a: [], b: gone.b };
  for (let i = 0; i < PAIRS; i++) {
    load.push(loadAverage());
    const a: Handoff[] = [];
    const b: Handoff[] = [];
    // The sides alternate within a pair too, so a change in the machine's load falls on both
    // instead of on one block of runs.
    for (let k = 0; k < HANDOFFS; k++) {
      a.push(await appHandoff(site, say));
      b.push(await bareHandoff(site, say));
    }
    // The raw hand-offs are kept beside the rows: a row gets one quantile per pair, while the
    // summary printed at the end takes its quantiles over all hand-offs pooled.
    all.a.push(...a);
    all.b.push(...b);
    const loads = (list: Handoff[]) => list.map((h) => h.load);
    p50.a.push(quantile(loads(a), 0.5));
    p50.b.push(quantile(loads(b), 0.5));
    p90.a.push(quantile(loads(a), 0.9));
    p90.b.push(quantile(loads(b), 0.9));
    gone.a.push(quantile(a.map((h) => h.destroyed), 0.5));
    gone.b.push(quantile(b.map((h) => h.destroyed), 0.5));
    exit.a.push(quantile(a.map((h) => h.exit), 0.5));
    say(
      `hand-off pair ${i + 1}/${PAIRS}: load p50 ${p50.a.at(-1)!.toFixed(1)} vs ${p50.b.at(-1)!.toFixed(1)}, ` +
        `p90 ${p90.a.at(-1)!.toFixed(1)} vs ${p90.b.at(-1)!.toFixed(1)}, gone ${gone.a.at(-1)!.toFixed(1)} vs ${gone.b.at(-1)!.toFixed(1)} ms`,
    );
  }
  rows.push(p50, p90, gone, exit);
}

interface ScalingRun {
  /** Load to load ("Finished loading" to the next), median over the loads since the checkpoint before. */
  latencyMs: Record<number, number>;
  /** The same over every load of the run but those after a pause. */
  loadToLoadP50: number;
  loadToLoadP90: number;
  /** Pages of the chain whose "Finished loading" never came (their intervals are left out). */
  missing: number[];
  /**
   * Node alone; `pssMb` here covers Chromium's processes alone, unlike `StartupRun.pss`, which
   * includes Node.
   */
  nodeRssMb: Record<number, number>;
  pssMb: Record<number, number>;
}

/** 500 loads chained in one run: load-to-load latency and memory at each checkpoint. */
async function scalingRun(program: Program): Promise<ScalingRun> {
  const run = program.start();
  const result: ScalingRun = { latencyMs: {}, loadToLoadP50: NaN, loadToLoadP90: NaN, missing: [], nodeRssMb: {}, pssMb: {} };
  // Page 0 is home, page n is `chain/n` resolved against it.
  const page = (n: number) => (n === 0 ? HOME_PAGE_URL : new URL(`chain/${n}`, HOME_PAGE_URL).href);
  try {
    for (const n of CHECKPOINTS) {
      await run.waitLine(new RegExp(`^Finished loading: ${escape(page(n))}$`), 0, 120_000);
      // The chain waits at each checkpoint, so nothing loads while memory is read.
      result.nodeRssMb[n] = rssMb(run.pid);
      result.pssMb[n] = pssMb(run.chromiumPids());
    }
    // Both sides are timed alike: as their lines reach this process.
    const finished = (n: number) => run.lines.find((l) => l.text === `Finished loading: ${page(n)}`)?.at ?? NaN;
    // Runs from 0 to `LOADS` inclusive, since home is the start of the first interval.
    for (let i = 0; i <= LOADS; i++) if (Number.isNaN(finished(i))) result.missing.push(i);
    const all: number[] = [];
    // The windows are loads 1, 2–10, 11–100 and 101–500. Loads 2, 11 and 101 are dropped because
    // each follows a pause, which leaves 1, 8, 89 and 399 intervals, 497 in all when no line is
    // missing.
    let from = 1;
    for (const n of CHECKPOINTS) {
      const latencies: number[] = [];
      // The load after a checkpoint waited there on purpose.
      for (let i = from; i <= n; i++) {
        // NaN when either line is missing, so one lost line in mid-window takes out two intervals:
        // the one that ends at it and the one that starts there.
        const latency = finished(i) - finished(i - 1);
        if (!(CHECKPOINTS as readonly number[]).includes(i - 1) && !Number.isNaN(latency)) latencies.push(latency);
      }
      result.latencyMs[n] = quantile(latencies, 0.5);
      all.push(...latencies);
      from = n + 1;
    }
    result.loadToLoadP50 = quantile(all, 0.5);
    result.loadToLoadP90 = quantile(all, 0.9);
    return result;
  } finally {
    await run.stop();
    program.cleanUp();
  }
}

/** The scaling runs, pair by pair; the row of their load-to-load p50s. */
async function scaling(rows: Row[]): Promise<{ a: ScalingRun[]; b: ScalingRun[] }> {
  // A site of its own, given the same `CHECKPOINTS` that `scalingRun` waits at. The two must
  // agree: the memory readings rely on the chain standing still there, and the latencies on
  // knowing which loads follow a pause.
  const site = await startBenchSite({ loads: LOADS, pauses: CHECKPOINTS });
  const row: Row = { key: 'scaling', name: `scaling: "Finished loading" → the next, p50 of ${LOADS}`, unit: 'ms', a: [], b: [] };
  const runs = { a: [] as ScalingRun[], b: [] as ScalingRun[] };
  try {
    for (let i = 0; i < SCALING_PAIRS; i++) {
      runs.a.push(await scalingRun(appProgram(site)));
      runs.b.push(await scalingRun(bareProgram(site)));
      row.a.push(runs.a.at(-1)!.loadToLoadP50);
      row.b.push(runs.b.at(-1)!.loadToLoadP50);
      const missing = (run: ScalingRun) => (run.missing.length ? `, ${run.missing.length} "Finished loading" lines missing` : '');
      say(
        `scaling pair ${i + 1}/${SCALING_PAIRS}: load to load p50 ${row.a.at(-1)!.toFixed(1)}${missing(runs.a.at(-1)!)} vs ` +
          `${row.b.at(-1)!.toFixed(1)}${missing(runs.b.at(-1)!)} ms`,
      );
    }
    rows.push(row);
    return runs;
  } finally {
    await site.stop();
  }
}

/** 100,000 load events through the app on the scripted host: its own cost, with no browser. */
async function eventPath(): Promise<Record<string, number | boolean>> {
  const count = 100_000;
  const host = new ScriptedHost();
  registerHost(host);
  let seen = 0;
  let inOrder = true;
  // The replaced output is kept and put back in the `finally`, since later parts of the run would
  // otherwise write into this checker.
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
    // `gc` exists only when Node runs with `--expose-gc`; without it the call is skipped and the
    // growth figures also include garbage not yet collected.
    (globalThis as { gc?: () => void }).gc?.();
    const before = process.memoryUsage();
    const started = performance.now();
    const replies: Promise<void>[] = [];
    for (let i = 0; i < count / 2; i++) {
      const url = `https://shop.quillmere.example/item/${i}`;
      // Sent without waiting for an answer, so the time covers a full queue of events being worked
      // off, not 100,000 round trips.
      replies.push(host.browserEvent('loadStart', { url }), host.browserEvent('loadStop', { url }));
    }
    await Promise.all(replies);
    const seconds = (performance.now() - started) / 1000;
    // Drops the 100,000 promises before the second collection, so that the measurement's own list
    // does not count as heap growth.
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

const n1 = (x: number) => x.toFixed(1);

function printTable(rows: Row[]): void {
  const f = (x: number) => n1(x).padStart(8);
  say(`\n${'measure (from → to)'.padEnd(62)}${'unit'.padEnd(6)}   A median       min       max |  B median       min       max |  A/B  target`);
  for (const row of rows) {
    const a = stats(row.a);
    const b = stats(row.b);
    // Taken from the pairs, so it need not equal the quotient of the two medians printed in the
    // same line.
    const r = ratio(row);
    const target = row.key ? TARGETS[row.key] : null;
    say(
      `${row.name.padEnd(62)}${row.unit.padEnd(6)}${f(a.median)}  ${f(a.min)}  ${f(a.max)} |${f(b.median)}  ${f(b.min)}  ${f(b.max)} | ` +
        `${r.toFixed(3)}${target === null ? '' : ` ${r <= target ? '≤' : '>'} ${target.toFixed(2)}`}`,
    );
  }
  say(`(A/B: the median of the pairs' ratios; hand-off rows: each pair's p50 or p90 of ${HANDOFFS} hand-offs a side; B closes its first window after the tab's load)`);
}

function printScaling(result: { a: ScalingRun[]; b: ScalingRun[] }): void {
  const a = result.a[0]!;
  const b = result.b[0]!;
  say(`\n${LOADS} loads chained in one run, the first pair (latency: "Finished loading" to the next, median since the checkpoint before)`);
  say(`${'loads'.padEnd(8)}${'A latency ms'.padStart(14)}${'B latency ms'.padStart(14)}${'A Node MB'.padStart(12)}${'B Node MB'.padStart(12)}${'A PSS MB'.padStart(12)}${'B PSS MB'.padStart(12)}`);
  for (const n of CHECKPOINTS) {
    say(
      `${String(n).padEnd(8)}${n1(a.latencyMs[n]!).padStart(14)}${n1(b.latencyMs[n]!).padStart(14)}${n1(a.nodeRssMb[n]!).padStart(12)}` +
        `${n1(b.nodeRssMb[n]!).padStart(12)}${n1(a.pssMb[n]!).padStart(12)}${n1(b.pssMb[n]!).padStart(12)}`,
    );
  }
  // Each run's own p90 first, then the median of those over the runs.
  const p90 = (runs: ScalingRun[]) => n1(quantile(runs.map((r) => r.loadToLoadP90), 0.5));
  say(`load to load p90, median over ${result.a.length} runs a side: A ${p90(result.a)} ms, B ${p90(result.b)} ms`);
}

/** Growth from 100 to 500 loads, per 100 loads: a leak shows here. */
function slopes(run: ScalingRun): { latencyMs: number; nodeRssMb: number; pssMb: number } {
  // From 100 to 500 there are four steps of 100, hence the 4: 80 MB at 100 and 90 MB at 500 give
  // 2.5 MB per 100 loads.
  const per100 = (m: Record<number, number>) => Math.round(((m[500]! - m[100]!) / 4) * 100) / 100;
  return { latencyMs: per100(run.latencyMs), nodeRssMb: per100(run.nodeRssMb), pssMb: per100(run.pssMb) };
}

function gitCommit(): { commit: string; clean: boolean } {
  try {
    const commit = execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8' }).trim();
    // Leaves out the files a full run writes itself, and untracked ones, so the results of an
    // earlier run do not mark the measured code as changed.
    const status = execFileSync('git', ['status', '--porcelain', '--untracked-files=no', '--', '.', ':!bench/results.json', ':!README.md', ':!docs/'], {
      encoding: 'utf8',
    });
    return { commit, clean: status.trim() === '' };
  } catch {
    // Not a git checkout: the figures still stand, without their commit.
    return { commit: 'unknown', clean: false };
  }
}

const only = process.env.BENCH_ONLY ? (process.env.BENCH_ONLY.split(',') as Part[]) : [...PARTS];
// Checked before the scratch folder and the site exist, so a mistyped name leaves nothing behind.
// Names are not trimmed: "startup, handoff" is refused because of the space.
for (const part of only) if (!PARTS.includes(part)) throw new Error(`BENCH_ONLY: ${part} is no part; the parts are ${PARTS.join(', ')}`);
// A scratch folder of the bench's own, for Chromium's run folders and the bare client's profiles.
const scratch = mkdtempSync(join(tmpdir(), 'quillmere-bench-'));
// On Linux `tmpdir()` reads this variable at each call, and child processes inherit it. It must be
// set before a program starts, so that the run folders land in `scratch` and go with it at the
// end.
process.env.TMPDIR = scratch;
const site = await startBenchSite();
try {
  say(`Quillmere benchmark: ${PAIRS} pairs; A is Quillmere, B the bare client over the same pipe client and Chromium.`);
  const load: { before: number[]; pairs: number[][]; after: number[] } = { before: loadAverage(), pairs: [], after: [] };
  const rows: Row[] = [];
  const handoffs: Handoffs = { a: [], b: [] };
  // The trusted path's Chromium, which trusts the site already, for both sides.
  const trusted = trustedChromium(scratch, site.certFile);
  // The inner call runs first: `startupPairs` finds the binary that `wrapperPairs` then compares.
  // The parts are awaited one by one, so none competes with another for the processor.
  const wrapper = only.includes('startup') ? await wrapperPairs(site, await startupPairs(site, trusted, rows, load.pairs)) : null;
  if (only.includes('handoff')) await handoffPairs(site, rows, handoffs, load.pairs);
  const screen = only.includes('screen') ? await screenPairs(site, SCREEN_PAIRS, say) : null;
  if (screen && !screen.skipped) rows.push({ key: null, name: screen.name, unit: 'ms', a: screen.a, b: screen.b });
  const scaled = only.includes('scaling') ? await scaling(rows) : null;
  const events = only.includes('events') ? await eventPath() : null;
  const bundle = only.includes('bundle') ? await bundlePairs(site, PAIRS, say) : null;
  const webkit = only.includes('webkit') ? await webkitPairs(site, trusted, WEBKIT_PAIRS, HANDOFFS, say, loadAverage) : null;
  load.after = loadAverage();
  if (rows.length) printTable(rows);
  if (screen?.skipped) say(`on a screen: skipped, ${screen.skipped}`);
  if (handoffs.a.length) {
    const all = (list: Handoff[], q: number) => n1(quantile(list.map((h) => h.load), q));
    say(`all ${handoffs.a.length} hand-offs a side, tab's first load: p50 ${all(handoffs.a, 0.5)} vs ${all(handoffs.b, 0.5)} ms, p90 ${all(handoffs.a, 0.9)} vs ${all(handoffs.b, 0.9)} ms`);
  }
  if (scaled) {
    printScaling(scaled);
    say(`growth per 100 loads from 100 to 500 (first pair): A ${JSON.stringify(slopes(scaled.a[0]!))}, B ${JSON.stringify(slopes(scaled.b[0]!))}`);
  }
  if (wrapper) {
    const m = (list: number[]) => n1(quantile(list, 0.5));
    say(
      `\nthe app's start-up through ${wrapper.found}: ${m(wrapper.viaFound)} ms; through ${wrapper.binary} itself: ${m(wrapper.direct)} ms ` +
        `(medians of ${PAIRS}; pair by pair ${n1(quantile(wrapper.viaFound.map((v, i) => v - wrapper.direct[i]!), 0.5))} ms more through the wrapper)`,
    );
  }
  if (events) say(`\nevent path (scripted host): ${JSON.stringify(events)}`);
  if (bundle) printBundleRows(bundle, say);
  if (webkit) printWebKitRows(webkit, say);
  say(`load average (1, 5, 15 min): before ${load.before.join(' ')}, after ${load.after.join(' ')}; ${availableParallelism()} cores`);
  // Rows without a key are left out, and the ratios are rounded to three decimals here; the rows
  // in the results keep the full value.
  const ratios = Object.fromEntries(rows.filter((row) => row.key).map((row) => [row.key, Math.round(ratio(row) * 1000) / 1000])) as Partial<Record<Key, number>>;
  say(`ratios: ${JSON.stringify(ratios)}`);
  if (webkit && !webkit.skipped) say(`WebKit ratios: ${JSON.stringify(webkitRatios(webkit))}; peers: ${JSON.stringify(webkit.peers)}`);
  // Only a run of all parts may replace the stored figures; a partial one would leave holes in the
  // results and the documentation.
  if (only.length < PARTS.length) say('a partial run (BENCH_ONLY): bench/results.json and the README are left as they were');
  else {
    const executable = findChromium();
    // `writeReadmeSection` takes this same object, so its fields must keep fitting the `Results`
    // interface there, above all `a.median`, `b.median` and `ratio` in each row.
    const results = {
      ...gitCommit(),
      date: new Date().toISOString(),
      chromium: execFileSync(executable, ['--version'], { encoding: 'utf8' }).trim(),
      executable,
      node: process.version,
      cores: availableParallelism(),
      loadAverage: load,
      pairs: PAIRS,
      handoffsPerPair: HANDOFFS,
      ratios,
      targets: TARGETS,
      rows: rows.map((row) => ({
        key: row.key,
        name: row.name,
        unit: row.unit,
        a: stats(row.a) satisfies Stats,
        b: stats(row.b) satisfies Stats,
        ratio: ratio(row),
        pairRatios: row.a.map((a, i) => a / row.b[i]!),
        runsA: row.a,
        runsB: row.b,
      })),
      handoffs,
      screen,
      wrapper,
      scaling: scaled && { loads: LOADS, checkpoints: CHECKPOINTS, ...scaled, growthPer100Loads: { a: slopes(scaled.a[0]!), b: slopes(scaled.b[0]!) } },
      eventPath: events,
      bundle,
      peers: webkit?.peers ?? null,
      webkit: webkit && { ...webkit, pairs: WEBKIT_PAIRS, handoffsPerPair: HANDOFFS, ratios: webkitRatios(webkit), targets: WEBKIT_TARGETS },
    };
    writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');
    say('written: bench/results.json');
    for (const file of writeReadmeSection(results)) say(`written: the benchmark section of ${file}`);
  }
} finally {
  // Reached after a failure as well. The site is stopped before the scratch folder goes, and the
  // retries allow for files that cannot be removed at the first attempt.
  await site.stop();
  rmSync(scratch, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
}
