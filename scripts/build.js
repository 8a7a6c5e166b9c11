// Builds the commands into dist/: each into one file of its own but the quillmere command, which
// comes in a few parts (see QUILLMERE); the same code as one module per source file under
// dist/modules/, which the benchmark measures against the bundles; and the programs that GJS runs,
// each into one file (dist/hosts/webkit/gjs/main.js is the WebKit host's). esbuild only strips the types;
// type-checking is npm test's. With --if-changed (npm start, demo, check) it builds only when an input has changed
// since the last build, as a stamp of every input's size and time says.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';
import { URL, fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The quillmere command: dist/bin/quillmere.js, with a part for each module it imports
 * at run time and for what those share (esbuild's splitting). Node reads the launcher's part, which
 * spawns the host's browser, before the rest: the app and the hosts (bin/launched_parts.ts) load
 * while the browser boots, and the check only for `quillmere check`. Its parts lie in
 * dist/bin/parts/, where the code's own look for what lies above it (package.json, the GJS
 * program) finds it as from the command.
 */
export const QUILLMERE = 'bin/quillmere.ts';
/** The other commands, each bundled into one file in dist/ at its source's path. */
export const COMMANDS = ['demo/run_demo.ts', 'demo/readme_picture.ts', 'check/run_check.ts', 'bench/run_bench.ts', 'bench/bare_client.ts'];
const SOURCES = ['app', 'platform', 'hosts', 'bin', 'check', 'demo', 'bench'];
/** The programs that GJS runs, not Node: each bundled into dist/ at its source's path. */
export const GJS_PROGRAMS = ['hosts/webkit/gjs/main.ts', 'bench/bare_webkit.ts'];
/** Whether a source is part of a GJS program alone, which Node never loads. */
const forGjs = (/** @type {string} */ path) => path.startsWith('hosts/webkit/gjs/') || GJS_PROGRAMS.includes(path);
/** What else goes into a build: the version, the bundled packages, this script. */
const INPUTS = ['package.json', 'package-lock.json', 'scripts/build.js'];
const STAMP = 'dist/.build_stamp';

/** @param {string} folder */
function sources(folder) {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.ts'))
    .map((name) => join(folder, name));
}

/** @type {import('esbuild').BuildOptions} */
const common = { absWorkingDir: root, platform: 'node', target: 'node20.19', format: 'esm', outbase: '.', logLevel: 'warning' };
/**
 * GJS 1.74 (Debian 12) runs SpiderMonkey 102. Its libraries come by their gi:// names and its own
 * modules by bare ones, which GJS resolves itself.
 *
 * @type {import('esbuild').BuildOptions}
 */
const gjs = { absWorkingDir: root, platform: 'neutral', target: 'firefox102', format: 'esm', outbase: '.', logLevel: 'warning', bundle: true, external: ['gi://*', 'system'] };

/** A digest of every input's path, size and modification time: a changed, added or removed file changes it. */
function inputStamp() {
  const hash = createHash('sha256');
  for (const path of [...SOURCES.flatMap(sources), ...INPUTS]) {
    const { size, mtimeMs } = statSync(join(root, path));
    hash.update(`${path}\0${size}\0${mtimeMs}\n`);
  }
  return hash.digest('hex');
}

/** @param {string} stamp */
function upToDate(stamp) {
  const outputs = ['dist/package.json', 'dist/modules/bin/quillmere.js', ...[QUILLMERE, ...COMMANDS, ...GJS_PROGRAMS].map((path) => `dist/${path.replace(/\.ts$/, '.js')}`)];
  if (!outputs.every((path) => existsSync(join(root, path)))) return false;
  try {
    return readFileSync(join(root, STAMP), 'utf8') === stamp;
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return false;
    throw error;
  }
}

/** Builds everything; with `ifChanged`, only when an input has changed since the last build. */
export async function buildAll({ ifChanged = false } = {}) {
  const stamp = inputStamp();
  if (ifChanged && upToDate(stamp)) return;
  // esbuild is loaded only for a build, so that an up-to-date check costs next to nothing.
  const { build } = await import('esbuild').catch((/** @type {NodeJS.ErrnoException} */ error) => {
    if (error.code !== 'ERR_MODULE_NOT_FOUND') throw error;
    throw new MissingPackages('the build needs the npm packages of the checkout, which are not installed: run npm ci (or bash scripts/setup.sh) first', { cause: error });
  });
  // A build that fails halfway leaves no stamp, so the next one starts afresh.
  rmSync(join(root, STAMP), { force: true });
  // The commands read their name and version from the package.json beside their folder; this
  // one also marks dist/ as ES modules wherever the folder is copied to.
  /** @type {unknown} */
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const { name, version } = /** @type {{ name: string; version: string }} */ (pkg);
  mkdirSync(join(root, 'dist'), { recursive: true });
  writeFileSync(join(root, 'dist/package.json'), JSON.stringify({ name, version, type: 'module', private: true }, null, 2) + '\n');
  // The command's parts are named for their content: those of an earlier build would stay beside the new.
  rmSync(join(root, 'dist/bin'), { recursive: true, force: true });
  await Promise.all([
    build({ ...common, entryPoints: [QUILLMERE], outdir: 'dist', bundle: true, splitting: true, chunkNames: 'bin/parts/[name]-[hash]' }),
    build({
      ...common,
      entryPoints: COMMANDS,
      outdir: 'dist',
      bundle: true,
      // A package written as CommonJS (selfsigned's) calls require() for Node's own modules,
      // which an ES module has no name for.
      banner: { js: "import { createRequire as __quillmereRequire } from 'node:module'; const require = __quillmereRequire(import.meta.url);" },
    }),
    build({ ...common, entryPoints: SOURCES.flatMap(sources).filter((path) => !forGjs(path)), outdir: 'dist/modules' }),
    build({ ...gjs, entryPoints: GJS_PROGRAMS, outdir: 'dist' }),
  ]);
  writeFileSync(join(root, STAMP), stamp);
}

/** A checkout whose npm packages are not installed: a sentence for the user, no stack trace. */
export class MissingPackages extends Error {}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    await buildAll({ ifChanged: process.argv.includes('--if-changed') });
  } catch (error) {
    if (!(error instanceof MissingPackages)) throw error;
    process.stderr.write(`quillmere: ${error.message}\n`);
    process.exitCode = 1;
  }
}
