// The trusted path: the site's certificate trusted before either side starts, as a real site's
// is, so that neither the app nor the bare client does anything to trust it. Both start the same
// small script in the bench's scratch folder, which starts the Chromium the app would find with
// the site's key pinned (--ignore-certificate-errors-spki-list, honoured with a profile folder of
// the run's own): the browser already trusts the site, at no cost to either side's start-up.
import { createHash, X509Certificate } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../hosts/chromium/chromium_launch.js';

/** The base64 SHA-256 of the certificate's public key (its SubjectPublicKeyInfo), as Chromium pins it. */
export function spkiHash(pemFile: string): string {
  const key = new X509Certificate(readFileSync(pemFile)).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(key).digest('base64');
}

/** Writes the script into `folder` and returns its path: the executable both sides start on the trusted path. */
export function trustedChromium(folder: string, pemFile: string): string {
  const script = join(folder, 'chromium-trusting-the-site');
  const quote = (text: string) => `'${text.replace(/'/g, `'\\''`)}'`;
  writeFileSync(script, `#!/bin/sh\nexec ${quote(findChromium())} ${quote(`--ignore-certificate-errors-spki-list=${spkiHash(pemFile)}`)} "$@"\n`, { mode: 0o755 });
  return script;
}
