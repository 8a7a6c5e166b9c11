import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { spkiHash } from '../chromium/chromium_launch.js';

/** One certificate trusted for this run, and the host names it is trusted for. */
export interface TrustedCert {
  pem: string;
  hosts: string[];
}

/**
 * The --trust-cert files as WebKit takes them: WebKit trusts a certificate per host name, so each
 * is trusted for the DNS names it names itself (its subject alternative names), and no other.
 * Throws a sentence naming the file at fault.
 */
export function trustedCerts(files: readonly string[]): TrustedCert[] {
  return files.map((file) => {
    // Checks that the file holds a certificate, with the launcher's own words.
    spkiHash(file);
    const pem = readFileSync(file, 'latin1');
    const certificate = new X509Certificate(pem);
    const hosts = (certificate.subjectAltName ?? '')
      .split(/,\s*/)
      .filter((name) => name.startsWith('DNS:'))
      .map((name) => name.slice(4));
    if (hosts.length === 0) throw new Error(`--trust-cert ${file}: the certificate names no host (it has no DNS subject alternative name), so WebKit cannot trust it for any`);
    return { pem: certificate.toString(), hosts };
  });
}
