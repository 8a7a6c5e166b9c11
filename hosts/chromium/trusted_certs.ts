import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { trustedNames } from '../common/launch_options.js';

const run = promisify(execFile);

/**
 * The certutil calls that make Chromium trust each certificate for the host names it names,
 * and for nothing else: each goes into the NSS store of the home Chromium is given, where
 * Chromium on Linux keeps the user's certificates, as a trusted peer ("P"): a server that shows
 * it for one of its names is trusted, and it vouches for no other certificate, a CA's neither.
 */
export function certutilCalls(home: string, pemFiles: readonly string[]): string[][] {
  const store = `sql:${join(home, '.pki', 'nssdb')}`;
  return pemFiles.map((file, i) => ['-A', '-d', store, '-n', `quillmere-trusted-${i + 1}`, '-t', 'P,,', '-i', file]);
}

/**
 * Puts the certificates in the store under `home`; rejects with a sentence when it cannot. It
 * runs while Chromium boots: Chromium opens the store only at its first TLS connection (a fresh
 * profile on about:blank never does), which the host's first page asks for only once this has
 * resolved (see ChromiumProcess.ready). A store Chromium had opened without them would fail
 * closed: the site untrusted, never another.
 */
export async function trustCertificates(home: string, pemFiles: readonly string[]): Promise<void> {
  if (pemFiles.length === 0) return;
  // certutil is handed a file only once it is known to hold a certificate: one that is no file
  // (a pipe nobody writes to, a device) would keep it reading for ever. The sentence it rejects
  // with is the one the launcher gives for the option.
  for (const file of pemFiles) trustedNames(file);
  for (const args of certutilCalls(home, pemFiles)) {
    try {
      await run('certutil', args);
    } catch (error) {
      const file = args.at(-1)!;
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
        throw new Error(`--trust-cert ${file}: NSS's certutil, which hands the certificate to Chromium, is not installed (Debian: apt-get install libnss3-tools)`, { cause: error });
      }
      const said = String((error as { stderr?: Buffer | string }).stderr ?? '').trim().split('\n').at(-1);
      throw new Error(`--trust-cert ${file}: Chromium's certificate store did not take it${said ? ` (certutil: ${said})` : ''}`, { cause: error });
    }
  }
}

/** The store's folder under `home`, made before Chromium starts, as certutil needs it. */
export function makeStore(home: string, pemFiles: readonly string[]): void {
  if (pemFiles.length) mkdirSync(join(home, '.pki', 'nssdb'), { recursive: true, mode: 0o700 });
}
