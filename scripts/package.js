// Makes the Debian package, quillmere_VERSION_ARCH.deb, in the checkout: the quillmere command
// bundled (a file and its parts), with the Node.js runtime it runs on (Debian 12's own nodejs is 18, too
// old), a desktop entry and the app's icon. It needs npm, which fetches the runtime from its
// registry (from npm's cache once fetched), tar, binutils' strip and Debian's dpkg-deb.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { URL, fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { MissingPackages, buildAll } from './build.js';
import { LIB, changelog, control, copyright, desktopEntry, lintianOverrides, maintainerOf, manPage } from './debian_files.js';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The Node.js runtime the package carries: the official build, as npm's registry has it, pinned
 * by version and by the digest of each architecture's tarball, so that what the package runs is
 * what was chosen here and nothing else.
 */
const NODE_VERSION = '20.20.2';
/** Node's name for each architecture, Debian's, and the digest of the runtime's tarball. */
const RUNTIMES = {
  x64: { debian: 'amd64', integrity: 'sha512-PeHQM8wAdmHtZA1mBocygZxs5LiUWtsJezQTkBd0iY987KpGrD1O2tVEydvMZiuXceRanxt7rjTnDEBwOPujoQ==' },
  arm64: { debian: 'arm64', integrity: 'sha512-LCXJnNTFiyGuYBw2gZSI5OBFMbkjAPt8sqD/NKrWoE2QmDgSubTqFng6GaNJ9EJ8HpxBMGcWWpbbcs4Vo+CnGg==' },
};

const DOC = 'usr/share/doc/quillmere';

/** @typedef {{ name: string; version: string; description: string; author?: unknown }} PackageJson */

/** A reason the package cannot be made, said to the deployer in one sentence. */
class PackageError extends Error {}

/** @param {string} message @returns {never} */
function fail(message) {
  throw new PackageError(message);
}

/** @param {string} path @param {string | Buffer} content @param {number} [mode] */
function put(path, content, mode = 0o644) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  chmodSync(path, mode);
}

/** @param {string} text @returns {unknown} */
const parseJson = (text) => JSON.parse(text);

/** Gzip as Debian wants it for documentation: the most compression, no name or time inside. */
const gzipForDebian = (/** @type {string} */ text) => gzipSync(text, { level: 9 });

/**
 * The runtime's tarball from npm (its cache serves it once fetched), checked against the pinned
 * digest, and its node binary and licence unpacked into `into`.
 * @param {'x64' | 'arm64'} arch @param {string} work @param {string} into
 */
function unpackRuntime(arch, work, into) {
  const { integrity } = RUNTIMES[arch];
  const runtimePackage = `node-linux-${arch}@${NODE_VERSION}`;
  let output = '';
  try {
    output = execFileSync('npm', ['pack', runtimePackage, '--prefer-offline', '--json', '--loglevel=error', '--pack-destination', work], { encoding: 'utf8', maxBuffer: 64 << 20 });
  } catch (error) {
    const stderr = String(/** @type {{ stderr?: string }} */ (error).stderr ?? '').trim();
    fail(`npm could not fetch the runtime, ${runtimePackage}, from its registry or its cache; reach the registry once and run this again (npm said: ${stderr || 'nothing'})`);
  }
  const [packed] = /** @type {{ filename: string }[]} */ (parseJson(output));
  if (!packed) fail(`npm pack ${runtimePackage} gave no tarball`);
  const tarball = join(work, packed.filename);
  const [algorithm, expected] = integrity.split('-');
  const actual = createHash(/** @type {string} */ (algorithm)).update(readFileSync(tarball)).digest('base64');
  if (actual !== expected) fail(`${runtimePackage} from the registry is not the tarball this script was written for (its ${algorithm} digest differs); nothing was packaged`);
  execFileSync('tar', ['-xzf', tarball, '-C', into, '--strip-components=1', 'package/bin/node', 'package/LICENSE']);
  rmSync(tarball);
  // Its debugging symbols are an eighth of its size, and Debian ships binaries without them.
  try {
    execFileSync('strip', ['--strip-unneeded', join(into, 'bin/node')]);
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'ENOENT') throw error;
    fail('strip, which takes the debugging symbols out of the runtime, is missing: install binutils (Debian: sudo apt-get install binutils)');
  }
}

/** The highest GLIBC_2.N symbol version the binary asks for: the libc6 it depends on. @param {string} binary */
function glibcNeeded(binary) {
  const versions = [...readFileSync(binary).toString('latin1').matchAll(/GLIBC_2\.(\d+)(?:\.(\d+))?\0/g)].map((m) => [Number(m[1]), Number(m[2] ?? 0)]);
  versions.sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0) || (a[1] ?? 0) - (b[1] ?? 0));
  const [minor, patch] = versions.at(-1) ?? [17, 0];
  return `2.${minor}${patch ? `.${patch}` : ''}`;
}

/** The changelog's date: SOURCE_DATE_EPOCH where set (as Debian's tools read it), else the last commit's, else now. */
function releaseDate() {
  const epoch = Number(process.env.SOURCE_DATE_EPOCH);
  if (process.env.SOURCE_DATE_EPOCH && Number.isInteger(epoch)) return new Date(epoch * 1000);
  try {
    return new Date(Number(execFileSync('git', ['log', '-1', '--format=%ct'], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()) * 1000);
  } catch {
    // Not a git checkout (or no git): the package is made now.
    return new Date();
  }
}

/** @param {string} folder @returns {string[]} the files beneath, relative to it */
function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((path) => statSync(join(folder, path)).isFile());
}

function main() {
  const arch = process.arch;
  if (arch !== 'x64' && arch !== 'arm64') fail(`there is no Node.js runtime to carry for this machine's architecture (${arch}); build on amd64 or arm64`);
  const debianArch = RUNTIMES[arch].debian;
  const pkg = /** @type {PackageJson} */ (parseJson(readFileSync(join(root, 'package.json'), 'utf8')));
  const author = maintainerOf(pkg.author);
  const maintainer = 'maintainer' in author ? author.maintainer : fail(author.problem);
  // A pre-release (1.0.0-rc.1) sorts before its release in Debian's order only with a tilde, and
  // a hyphen would read as a Debian revision.
  const version = pkg.version.replace('-', '~');
  const deb = `quillmere_${version}_${debianArch}.deb`;

  const work = mkdtempSync(join(tmpdir(), 'quillmere-package-'));
  try {
    const tree = join(work, 'tree');
    const lib = join(tree, LIB);
    mkdirSync(lib, { recursive: true });
    unpackRuntime(arch, work, lib);
    const nodeLicense = readFileSync(join(lib, 'LICENSE'), 'utf8');
    rmSync(join(lib, 'LICENSE'));

    // The command runs only through the runtime beside it, so it drops the line that names node,
    // and the command gives the runtime the switches that line gives it; its parts go where the
    // build puts them, in the folder beneath it.
    const bundle = readFileSync(join(root, 'dist/bin/quillmere.js'), 'utf8');
    const nodeSwitches = /^#!.* node((?: --[a-z-]+)*)\n/.exec(bundle)?.[1] ?? '';
    put(join(lib, 'bin/quillmere.js'), bundle.replace(/^#!.*\n/, ''));
    for (const part of readdirSync(join(root, 'dist/bin/parts'))) put(join(lib, 'bin/parts', part), readFileSync(join(root, 'dist/bin/parts', part)));
    // The command reads its name and version here, and runs as an ES module.
    copyFileSync(join(root, 'dist/package.json'), join(lib, 'package.json'));
    // As the built command's first line does: Node starts without the extra certificates it would
    // read for nothing (no TLS connection of the app's own is made from Node), with its switches.
    put(join(tree, 'usr/bin/quillmere'), `#!/bin/sh\nunset NODE_EXTRA_CA_CERTS\nexec /${LIB}/bin/node${nodeSwitches} /${LIB}/bin/quillmere.js "$@"\n`, 0o755);

    put(join(tree, 'usr/share/applications/quillmere.desktop'), desktopEntry(pkg.description));
    put(join(tree, 'usr/share/icons/hicolor/scalable/apps/quillmere.svg'), readFileSync(join(root, 'assets/quillmere.svg')));
    // The WebKit host's program, bundled into one file that gjs runs.
    put(join(lib, 'hosts/webkit/gjs/main.js'), readFileSync(join(root, 'dist/hosts/webkit/gjs/main.js'), 'utf8'));
    const help = execFileSync(process.execPath, [join(root, 'dist/bin/quillmere.js'), '--help'], { encoding: 'utf8' });
    put(join(tree, 'usr/share/man/man1/quillmere.1.gz'), gzipForDebian(manPage(pkg.version, pkg.description, help)));
    put(join(tree, DOC, 'changelog.gz'), gzipForDebian(changelog(version, maintainer, releaseDate())));
    const widthLicense = readFileSync(join(root, 'node_modules/get-east-asian-width/license'), 'utf8');
    put(join(tree, DOC, 'copyright'), copyright(pkg.name, maintainer, nodeLicense, widthLicense));
    // What --help points at: what a machine needs, the options, and what each failure means.
    put(join(tree, DOC, 'running.md'), readFileSync(join(root, 'docs/running.md')));
    put(join(tree, 'usr/share/lintian/overrides/quillmere'), lintianOverrides());

    const files = filesUnder(tree);
    const md5sums = files.map((path) => `${createHash('md5').update(readFileSync(join(tree, path))).digest('hex')}  ${path}`).join('\n') + '\n';
    const installedKb = Math.ceil(files.reduce((sum, path) => sum + statSync(join(tree, path)).size, 0) / 1024);
    put(join(tree, 'DEBIAN/md5sums'), md5sums);
    put(join(tree, 'DEBIAN/control'), control({ version, arch: debianArch, maintainer, installedKb, glibc: glibcNeeded(join(lib, 'bin/node')) }));
    // Ownership by root whoever builds it; xz at a low level keeps the build quick.
    execFileSync('dpkg-deb', ['--root-owner-group', '-Zxz', '-z1', '--build', tree, join(root, deb)], { stdio: ['ignore', 'ignore', 'inherit'] });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  process.stdout.write(`${deb}\n`);
}

try {
  await buildAll({ ifChanged: true });
  main();
} catch (error) {
  if (!(error instanceof PackageError) && !(error instanceof MissingPackages)) throw error;
  process.stderr.write(`npm run package: ${error.message}\n`);
  process.exitCode = 1;
}
