// Builds the commands into dist/: each into one file of its own (dist/bin/quillmere.js is the
// quillmere command), and the same code as one module per source file under dist/modules/, which
// the benchmark measures against the bundles. esbuild only strips the types, so the build is fast
// enough to run before every start; type-checking is npm test's.
import { build } from 'esbuild';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';
import { URL, fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The commands, each bundled into dist/ at its source's path. */
export const COMMANDS = ['bin/quillmere.ts', 'demo/run_demo.ts', 'demo/readme_picture.ts', 'check/run_check.ts', 'bench/run_bench.ts', 'bench/bare_client.ts'];
const SOURCES = ['app', 'platform', 'hosts', 'bin', 'check', 'demo', 'bench'];

/** @param {string} folder */
function sources(folder) {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.ts'))
    .map((name) => join(folder, name));
}

/** @type {import('esbuild').BuildOptions} */
const common = { absWorkingDir: root, platform: 'node', target: 'node20.19', format: 'esm', outbase: '.', logLevel: 'warning' };

export async function buildAll() {
  // The commands read their name and version from the package.json beside their folder; this
  // one also marks dist/ as ES modules wherever the folder is copied to.
  /** @type {unknown} */
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const { name, version } = /** @type {{ name: string; version: string }} */ (pkg);
  mkdirSync(join(root, 'dist'), { recursive: true });
  writeFileSync(join(root, 'dist/package.json'), JSON.stringify({ name, version, type: 'module', private: true }, null, 2) + '\n');
  await Promise.all([
    build({
      ...common,
      entryPoints: COMMANDS,
      outdir: 'dist',
      bundle: true,
      // A package written as CommonJS (selfsigned's) calls require() for Node's own modules,
      // which an ES module has no name for.
      banner: { js: "import { createRequire as __quillmereRequire } from 'node:module'; const require = __quillmereRequire(import.meta.url);" },
    }),
    build({ ...common, entryPoints: SOURCES.flatMap(sources), outdir: 'dist/modules' }),
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildAll();
