// The quillmere command as shipped, bundled (dist/bin/quillmere.js and its few parts), against the
// same code as one module per source file (dist/modules/bin/quillmere.js), pair by pair: what
// loading forty-odd modules costs Node in start-up and memory.
import { HOME_PAGE_URL } from '../app/config.js';
import type { HttpsSite } from '../demo/https_site.js';
import { MeasuredProcess, peakRssMb, quantile, sleep, stats, type Stats } from './measure.js';

const COMMANDS = { bundle: 'dist/bin/quillmere.js', modules: 'dist/modules/bin/quillmere.js' } as const;
type Build = keyof typeof COMMANDS;
/** After the home page's load, as in the start-up pairs: the app readies its spare tab meanwhile. */
const SETTLE_MS = 1000;

interface BundleRun {
  /** Process start to its exit, for `quillmere --version`: Node and the command's code alone. */
  version: number;
  /** Process start to "Finished loading" of the home page. */
  startup: number;
  /** Node's peak resident memory, once the home page has loaded. */
  memory: number;
}
const MEASURES = [
  { key: 'version', name: 'bundle: `quillmere --version`, process start to exit', unit: 'ms' },
  { key: 'startup', name: 'bundle: process start to "Finished loading" of home', unit: 'ms' },
  { key: 'memory', name: 'bundle: Node peak resident, home loaded', unit: 'MB' },
] as const;

export interface BundleRow {
  name: string;
  unit: string;
  bundle: Stats;
  modules: Stats;
  /** The median over the pairs of each pair's ratio bundle/modules. */
  ratio: number;
  runsBundle: number[];
  runsModules: number[];
}

async function run(build: Build, site: HttpsSite): Promise<BundleRun> {
  const version = new MeasuredProcess(process.execPath, [COMMANDS[build], '--version'], `quillmere --version (${build})`);
  const code = await version.exited;
  if (code !== 0) throw new Error(`quillmere --version (${build}) exited with ${code}; run npm run build`);
  const versionMs = version.elapsed();
  const app = new MeasuredProcess(process.execPath, [COMMANDS[build], '--headless', ...site.args], `the app (${build})`);
  try {
    const escaped = HOME_PAGE_URL.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    const loaded = await app.waitLine(new RegExp(`^Finished loading: ${escaped}$`));
    await sleep(Math.max(0, SETTLE_MS - (app.elapsed() - loaded.at)));
    return { version: versionMs, startup: loaded.at, memory: peakRssMb(app.pid) };
  } finally {
    await app.stop();
  }
}

/** `pairs` pairs, bundle then modules in each. */
export async function bundlePairs(site: HttpsSite, pairs: number, say: (text: string) => void): Promise<BundleRow[]> {
  const runs: Record<Build, BundleRun[]> = { bundle: [], modules: [] };
  for (let i = 0; i < pairs; i++) {
    const bundle = await run('bundle', site);
    const modules = await run('modules', site);
    runs.bundle.push(bundle);
    runs.modules.push(modules);
    say(`bundle pair ${i + 1}/${pairs}: --version ${bundle.version.toFixed(0)} vs ${modules.version.toFixed(0)} ms; memory ${bundle.memory.toFixed(1)} vs ${modules.memory.toFixed(1)} MB`);
  }
  return MEASURES.map(({ key, name, unit }) => {
    const a = runs.bundle.map((r) => r[key]);
    const b = runs.modules.map((r) => r[key]);
    return { name, unit, bundle: stats(a), modules: stats(b), ratio: quantile(a.map((x, i) => x / b[i]!), 0.5), runsBundle: a, runsModules: b };
  });
}

export function printBundleRows(rows: readonly BundleRow[], say: (text: string) => void): void {
  const f = (x: number) => x.toFixed(1).padStart(8);
  say(`\n${'the bundled command against one module per source file'.padEnd(60)}${'unit'.padEnd(6)}  bundle median   modules median   bundle/modules`);
  for (const row of rows) say(`${row.name.padEnd(60)}${row.unit.padEnd(6)}${f(row.bundle.median)}         ${f(row.modules.median)}         ${row.ratio.toFixed(3)}`);
}
