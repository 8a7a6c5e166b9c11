import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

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

/** Puts the certificates in the store under `home`, before Chromium starts; throws a sentence when it cannot. */
export function trustCertificates(home: string, pemFiles: readonly string[]): void {
  if (pemFiles.length === 0) return;
  mkdirSync(join(home, '.pki', 'nssdb'), { recursive: true, mode: 0o700 });
  for (const args of certutilCalls(home, pemFiles)) {
    try {
      execFileSync('certutil', args, { stdio: ['ignore', 'ignore', 'pipe'] });
    } catch (error) {
      const file = args.at(-1)!;
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
        throw new Error(`--trust-cert ${file}: NSS's certutil, which hands the certificate to Chromium, is not installed (Debian: apt-get install libnss3-tools)`, { cause: error });
      }
      const said = String((error as { stderr?: Buffer }).stderr ?? '').trim().split('\n').at(-1);
      throw new Error(`--trust-cert ${file}: Chromium's certificate store did not take it${said ? ` (certutil: ${said})` : ''}`, { cause: error });
    }
  }
}
