import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, test } from 'vitest';
import { useScratchCheckouts } from './support/scratch_checkout.js';

const run = promisify(execFile);
const scratchCheckout = useScratchCheckouts();

describe('the build before npm start, demo and check', () => {
  // Four builds of a whole checkout: on a busy machine each takes several seconds.
  test('builds when an input changed, a command file is missing, or it never ran; else leaves dist as it is', { timeout: 120_000 }, async () => {
    const copy = scratchCheckout();
    symlinkSync(resolve('node_modules'), join(copy, 'node_modules'));
    const command = join(copy, 'dist/bin/quillmere.js');
    const build = async () => {
      await run(process.execPath, ['scripts/build.js', '--if-changed'], { cwd: copy });
      return statSync(command).mtimeMs;
    };
    const first = await build();
    expect((await run(process.execPath, [command, '--version'])).stdout).toMatch(/^quillmere \d+\.\d+\.\d+\n$/);
    // Run as itself, the command starts Node without the extra certificates it has no use for:
    // one that cannot be read gives no warning of Node's.
    const itself = await run(command, ['--version'], { env: { ...process.env, NODE_EXTRA_CA_CERTS: join(copy, 'missing.pem') } });
    expect(itself.stdout).toMatch(/^quillmere \d/);
    expect(itself.stderr).toBe('');
    expect(await build()).toBe(first);

    const config = join(copy, 'app/config.ts');
    writeFileSync(config, readFileSync(config, 'utf8').replace(/(PAYMENT_DOMAIN[^=]*= )'[^']*'/, "$1'pay.elsewhere.example'"));
    const afterEdit = await build();
    expect(afterEdit).not.toBe(first);
    // The command's parts, beneath it, hold the setting.
    const built = readdirSync(join(copy, 'dist/bin'), { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(copy, 'dist/bin', name), 'utf8'));
    expect(built.join('\n')).toContain('"pay.elsewhere.example"');
    expect(await build()).toBe(afterEdit);

    unlinkSync(join(copy, 'dist/check/run_check.js'));
    await build();
    expect(existsSync(join(copy, 'dist/check/run_check.js'))).toBe(true);
  });

  test('in a checkout whose npm packages are not installed, says to install them, in one sentence', async () => {
    const copy = scratchCheckout();
    const failed = await run(process.execPath, ['scripts/build.js', '--if-changed'], { cwd: copy }).then(
      () => null,
      (error: { code: number; stdout: string; stderr: string }) => error,
    );
    expect(failed?.code).toBe(1);
    expect(failed?.stderr).toBe('quillmere: the build needs the npm packages of the checkout, which are not installed: run npm ci (or bash scripts/setup.sh) first\n');
  });
});

describe('an install without the development packages', () => {
  test('npm ci --omit=dev, then npm run demo: the tour succeeds, with no TypeScript installed', { timeout: 300_000 }, async () => {
    const copy = scratchCheckout();
    // npm's cache from this checkout's own install serves it where it can.
    await run('npm', ['ci', '--omit=dev', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: copy });
    expect(existsSync(join(copy, 'node_modules/typescript'))).toBe(false);
    const out = join(copy, 'tour');
    const demo = await run('npm', ['run', 'demo', '--silent', '--', '--tour', '--headless', '--out', out], { cwd: copy });
    expect(demo.stderr).toContain('the tour succeeded');
    expect(existsSync(join(out, 'tour.png'))).toBe(true);
  });
});
