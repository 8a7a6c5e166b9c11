/*
 * Checks the Debian package from its control fields to its installed command. One build in a
 * scratch checkout yields a single .deb, unpacked once before the tests that read it; they compare
 * its fields, file list, desktop entry and icon with package.json, docs/package.md and the assets.
 * As root, the same .deb is installed into a private root, run from there and removed again. Two
 * groups need no build of the package: the reading of the author, and the window class of a
 * running app. Groups whose tools, rights or screen are missing are skipped.
 */
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { maintainerOf } from '../scripts/debian_files.js';
import { DemoSite } from '../demo/site.js';
import { WM_CLASS } from '../hosts/chromium/chromium_switches.js';
import { until, useProcessRuns } from './support/process_run.js';
import { useScratchCheckouts } from './support/scratch_checkout.js';
import { onPath as installed } from '../demo/virtual_display.js';
import { SCREEN_AVAILABLE, useScreen } from './support/xvfb.js';

/**
 * Rejects when the command exits non-zero, so a plain await already asserts success.
 */
const run = promisify(execFile);
const scratchCheckout = useScratchCheckouts();
const startRun = useProcessRuns();
useScreen();


/**
 * Read relative to the working folder, like the docs and assets below: the tests must run from the
 * repository's root.
 */
const version = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
/**
 * Node's name for the machine turned into Debian's, x64 into amd64 for instance; any other machine
 * gives undefined, which skips the package tests.
 */
const arch = { x64: 'amd64', arm64: 'arm64' }[process.arch as string];
// The package is built where its tools are (dpkg-deb, binutils' strip) and a runtime exists for the machine.
const CAN_PACKAGE = installed('dpkg-deb') && installed('strip') && arch !== undefined;
/**
 * Made while the tests are collected, since the paths below derive from it. The unpacked tree and
 * the install roots lie under it, so one removal at the end clears them.
 */
const scratch = mkdtempSync(join(tmpdir(), 'quillmere-deb-test-'));
let deb = '';
/** The package's tree, unpacked. */
const tree = join(scratch, 'tree');
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe("the package's maintainer, from package.json's author", () => {
  test.each([
    ['Ann Example <ann@example.com>', 'Ann Example <ann@example.com>'],
    // npm's forms: a url after the address, or an object.
    ['Ann Example <ann@example.com> (https://ann.example/)', 'Ann Example <ann@example.com>'],
    [{ name: 'Ann Example', email: 'ann@example.com', url: 'https://ann.example/' }, 'Ann Example <ann@example.com>'],
  ])('%j is %s', (author, maintainer) => {
    expect(maintainerOf(author)).toEqual({ maintainer });
  });

  test.each([
    ['no author', undefined, /^package\.json has no "author"/],
    ['a name without an address', 'nobody', /"nobody", which names no maintainer with an address/],
    ['an object without an email', { name: 'Ann Example' }, /which names no maintainer with an address/],
    ['a number', 42, /is 42, which names no maintainer/],
    // A line break would start a field of its own in the control file, a comma a second maintainer.
    ['a line break', 'Ann\nEssential: yes <ann@example.com>', /which names no maintainer/],
    ['two maintainers', 'Ann, Bob <ann@example.com>', /which names no maintainer/],
    ['an address without an @', 'Ann <ann.example.com>', /which names no maintainer/],
    ['no name', '<ann@example.com>', /which names no maintainer/],
  ])('%s is refused with a sentence that says how to write it', (_case, author, problem) => {
    const said = maintainerOf(author);
    // Exactly one key: a refusal must not carry a maintainer as well.
    expect(Object.keys(said)).toEqual(['problem']);
    expect('problem' in said && said.problem).toMatch(problem);
    expect('problem' in said && said.problem).toMatch(/: set it to the maintainer, as "Name <address>"$/);
  });
});

describe.skipIf(!CAN_PACKAGE)('npm run package', () => {
  beforeAll(async () => {
    const copy = scratchCheckout();
    // The copy borrows the dependencies already installed here. The target must be absolute, as a
    // relative link would be resolved from the copy's own folder.
    symlinkSync(resolve('node_modules'), join(copy, 'node_modules'));
    // With --silent npm leaves out its own banner, so stdout holds just the path of the package,
    // relative to the copy. Output beyond 16 MiB would reject.
    const { stdout } = await run('npm', ['run', 'package', '--silent'], { cwd: copy, maxBuffer: 16 << 20 });
    deb = join(copy, stdout.trim());
    await run('dpkg-deb', ['-x', deb, tree]);
  }, 300_000);

  // Reads deb at call time, so it works only after beforeAll has set it.
  const field = (name: string) => execFileSync('dpkg-deb', ['-f', deb, name], { encoding: 'utf8' }).trim();

  test('makes quillmere_VERSION_ARCH.deb, depending on chromium and recommending the desktop host', () => {
    expect(deb.endsWith(`/quillmere_${version}_${arch}.deb`)).toBe(true);
    expect([field('Package'), field('Version'), field('Architecture')]).toEqual(['quillmere', version, arch]);
    expect(field('Depends').split(/,\s*/)).toContain('chromium');
    expect(field('Recommends').split(/,\s*/)).toEqual(['gjs', 'gir1.2-webkit-6.0', 'libnss3-tools']);
  });

  test('installs every file that docs/package.md lists, and no other; --help points at a file it installs', () => {
    // Takes backquoted absolute paths under /usr or /etc and drops the leading slash, the form the
    // installed list has too: `/usr/bin/quillmere` gives usr/bin/quillmere.
    const listed = [...readFileSync('docs/package.md', 'utf8').matchAll(/`\/((?:usr|etc)\/[^`]+)`/g)].map((m) => m[1]!);
    // Within this test the name means the list of regular files, hiding the imported function that
    // looks up a command. Folders and symbolic links are not in it.
    const installed = readdirSync(tree, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name).slice(tree.length + 1))
      .filter((path) => !path.startsWith('DEBIAN/'));
    // The doc names the doc folder's files as "…/copyright and changelog.gz", and a folder (its
    // name ending in a slash) for the files in it, the command's parts, named by the build.
    const folders = listed.filter((path) => path.endsWith('/'));
    const named = (path: string) =>
      listed.includes(path) ||
      folders.some((folder) => path.startsWith(folder)) ||
      (path.startsWith('usr/share/doc/quillmere/') && readFileSync('docs/package.md', 'utf8').includes(`\`${path.split('/').at(-1)}\``));
    expect(installed.filter((path) => !named(path))).toEqual([]);
    // The other direction: a listed path must be an installed file, or a folder with at least one
    // installed file beneath it.
    expect(listed.filter((path) => !installed.includes(path) && !installed.some((file) => folders.includes(path) && file.startsWith(path)))).toEqual([]);
    const help = execFileSync(process.execPath, ['dist/bin/quillmere.js', '--help'], { encoding: 'utf8' });
    const pointed = [...help.matchAll(/\/usr\/share\/doc\/quillmere\/\S+[^\s).,]/g)].map((m) => m[0].slice(1));
    // Without a single path found, the next check would pass on an empty list.
    expect(pointed.length).toBeGreaterThan(0);
    expect(pointed.filter((path) => !installed.includes(path))).toEqual([]);
    expect(help).not.toMatch(/README/);
  });

  test('holds the command, the desktop entry, the icon, the copyright and the changelog', () => {
    const files = readdirSync(tree, { recursive: true, encoding: 'utf8' });
    expect(files).toEqual(
      expect.arrayContaining([
        'usr/bin/quillmere',
        'usr/share/applications/quillmere.desktop',
        'usr/share/icons/hicolor/scalable/apps/quillmere.svg',
        'usr/share/doc/quillmere/copyright',
        'usr/share/doc/quillmere/changelog.gz',
      ]),
    );
    expect(readFileSync(join(tree, 'usr/share/icons/hicolor/scalable/apps/quillmere.svg'), 'utf8')).toBe(readFileSync('assets/quillmere.svg', 'utf8'));
  });

  test.skipIf(!installed('desktop-file-validate'))("the desktop entry is valid, and names the app's command, icon and window class", async () => {
    const entry = join(tree, 'usr/share/applications/quillmere.desktop');
    const { stdout, stderr } = await run('desktop-file-validate', [entry]);
    // The validator can print warnings and still exit with zero; empty output rules those out too.
    expect(stdout + stderr).toBe('');
    // Splits at the first equals sign, so a value may contain others; the group header has none
    // and falls away.
    const keys: Record<string, string> = Object.fromEntries(
      readFileSync(entry, 'utf8')
        .split('\n')
        .filter((line) => line.includes('='))
        .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
    );
    expect(keys).toMatchObject({ Type: 'Application', Name: 'Quillmere', Exec: 'quillmere', Icon: 'quillmere', StartupWMClass: WM_CLASS });
    // Each category ends in a semicolon, the last included: "Network;Utility;" passes,
    // "Network;Utility" does not.
    expect(keys.Categories).toMatch(/^\w+(;\w+)*;$/);
  });

  test.skipIf(!installed('lintian'))('lintian finds no error in it', { timeout: 300_000 }, async () => {
    // lintian exits non-zero for an error; its lines say which.
    const { stdout } = await run('lintian', ['--tag-display-limit', '0', deb], { maxBuffer: 16 << 20 }).catch((error: { stdout: string; stderr: string }) => {
      // Rethrown with stdout, which the original error's message leaves out and where lintian
      // lists its findings.
      throw new Error(`lintian failed:\n${error.stdout}${error.stderr}`);
    });
    expect(stdout.split('\n').filter((line) => line.startsWith('E:'))).toEqual([]);
  });

  // Installed into a root of its own (dpkg --root), with its own dpkg database and lock: neither
  // another install on the machine nor another run of these tests comes in its way, and nothing
  // of the machine's is touched. Its files are seen at their places in a mount namespace of the
  // test's own, the root's /usr laid over the machine's (the command names /usr/lib/quillmere).
  const CAN_INSTALL = process.getuid?.() === 0 && installed('dpkg') && installed('unshare');
  describe.skipIf(!CAN_INSTALL)('installed with dpkg -i into a root of its own (as root)', () => {
    test('quillmere --version and --help work from any folder, and dpkg -r leaves nothing behind', { timeout: 300_000 }, async () => {
      const root = mkdtempSync(join(scratch, 'root-'));
      // dpkg expects its database to exist under the new root; an empty status file stands for no
      // packages installed.
      for (const folder of ['var/lib/dpkg/info', 'var/lib/dpkg/updates']) mkdirSync(join(root, folder), { recursive: true });
      writeFileSync(join(root, 'var/lib/dpkg/status'), '');
      // The empty database knows no chromium, so the unmet dependency would stop the install; the
      // switch makes it a warning.
      const dpkg = (...args: string[]) => run('dpkg', [`--root=${root}`, '--force-depends', ...args]);
      // Cuts each line of the listing down to its path: "./usr/lib/quillmere/" becomes
      // "/usr/lib/quillmere", and "./" becomes "/", which is dropped because the root folder
      // itself stays after removal.
      const paths = execFileSync('dpkg-deb', ['-c', deb], { encoding: 'utf8' })
        .trim()
        .split('\n')
        .map((line) => line.slice(line.indexOf('./') + 1).replace(/\/$/, '') || '/')
        .filter((path) => path !== '/');
      expect(paths).toContain('/usr/lib/quillmere');
      const machineHad = existsSync('/usr/lib/quillmere');
      await dpkg('-i', deb);
      expect(execFileSync('dpkg-query', [`--admindir=${join(root, 'var/lib/dpkg')}`, '-W', '-f=${db:Status-Status}', 'quillmere'], { encoding: 'utf8' })).toBe('installed');
      const elsewhere = mkdtempSync(join(scratch, 'elsewhere-'));
      // Extra certificates that Node would read for nothing, and warn of where they cannot be read.
      const env = { ...process.env, PATH: '/usr/local/bin:/usr/bin:/bin', NODE_EXTRA_CA_CERTS: join(elsewhere, 'missing.pem') };
      // The root arrives as $0 and the arguments as "$@", so neither is parsed as shell text. The
      // leftmost lower layer wins, putting the package's files over the machine's /usr; private
      // propagation keeps the mount out of the machine's view, and it ends with the process.
      const installedRun = (...args: string[]) =>
        run('unshare', ['--mount', '--propagation', 'private', 'sh', '-c', `mount -t overlay overlay -o lowerdir="$0/usr":/usr /usr && exec quillmere "$@"`, root, ...args], { cwd: elsewhere, env });
      expect(await installedRun('--version')).toMatchObject({ stdout: `quillmere ${version}\n`, stderr: '' });
      // Here [^]* also crosses line breaks, which a dot would not.
      expect((await installedRun('--help')).stdout).toMatch(/^Usage: quillmere \[options\]\n[^]*--window-size WxH/);
      expect((await installedRun('check', '--help')).stdout).toMatch(/--max-pages/);
      // The machine's own /usr is as it was.
      expect(existsSync('/usr/lib/quillmere')).toBe(machineHad);
      await dpkg('-r', 'quillmere');
      // Folders count as well, even /usr: no other package in this root owns them, so dpkg removes
      // them once empty.
      expect(paths.filter((path) => existsSync(join(root, path)))).toEqual([]);
    });
  });
});

describe.skipIf(!SCREEN_AVAILABLE || !installed('xprop') || !installed('xwininfo'))("the app's windows on a screen", () => {
  let site: DemoSite;
  beforeAll(async () => {
    site = await DemoSite.start();
  });
  afterAll(() => site.stop());

  test("carry the window class the desktop entry names, so a desktop shows them as the app's", async () => {
    const app = startRun(['dist/bin/quillmere.js', ...site.args]);
    await until('the home page load', () => app.stdout.includes(`Finished loading: ${HOME_PAGE_URL}`), 30_000, app);
    // Every window, at any depth (a window manager nests the app's in frames of its own).
    const tree = execFileSync('xwininfo', ['-root', '-tree'], { encoding: 'utf8' });
    // Window lines begin with an indented id; the heading and the root window's line begin with
    // words and do not match.
    const windows = [...tree.matchAll(/^\s*(0x[0-9a-f]+) /gm)].map((match) => match[1]!);
    const classes = windows.map((id) => execFileSync('xprop', ['-id', id, 'WM_CLASS'], { encoding: 'utf8' }).trim());
    // xprop prints the instance name, then the class, so the end of the line is the class. Windows
    // without the property simply do not match.
    expect(classes.filter((line) => line.endsWith(`, "${WM_CLASS}"`)).length).toBeGreaterThan(0);
    app.kill('SIGTERM');
    // Exit code 0 shows the app handled the signal and ended by itself; a process killed by it
    // would have no exit code.
    expect(await app.code).toBe(0);
  });
});
