import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';

/** What a checkout holds besides its tests: what a build, an install or a package needs. */
const CHECKOUT = ['app', 'platform', 'hosts', 'bin', 'check', 'demo', 'bench', 'scripts', 'assets', 'docs', 'package.json', 'package-lock.json'];

/**
 * Copies of this checkout's sources, without node_modules or dist, in folders that go after the
 * file's tests.
 */
export function useScratchCheckouts(): () => string {
  const copies: string[] = [];
  afterAll(() => {
    for (const copy of copies.splice(0)) rmSync(copy, { recursive: true, force: true });
  });
  return () => {
    const copy = mkdtempSync(join(tmpdir(), 'quillmere-checkout-'));
    copies.push(copy);
    for (const path of CHECKOUT) cpSync(path, join(copy, path), { recursive: true });
    return copy;
  };
}
