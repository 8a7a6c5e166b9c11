import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { trustedNames } from '../chromium/chromium_launch.js';

/** One certificate trusted for this run, and the host names it is trusted for. */
export interface TrustedCert {
  pem: string;
  hosts: string[];
}

/**
 * The --trust-cert files as WebKit takes them: WebKit trusts a certificate per host name, so each
 * is trusted for the names it holds itself, and no other, as on the Chromium host. Throws a
 * sentence naming the file at fault.
 */
export function trustedCerts(files: readonly string[]): TrustedCert[] {
  return files.map((file) => {
    const hosts = trustedNames(file);
    return { pem: new X509Certificate(readFileSync(file, 'latin1')).toString(), hosts };
  });
}
