import type { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { parseResolve, trustedNames } from '../common/launch_options.js';

/** One certificate trusted for this run, and the host names it is trusted for. */
export interface TrustedCert {
  pem: string;
  hosts: string[];
}

/**
 * Whether the certificate is for the host, as a browser matches it (OpenSSL's matching, through
 * Node): its subjectAltName's DNS names, a wildcard standing for one whole label and no more.
 */
function isFor(certificate: X509Certificate, host: string): boolean {
  return certificate.checkHost(host, { subject: 'never', partialWildcards: false }) !== undefined;
}

/**
 * The --trust-cert files as WebKit takes them: WebKit trusts a certificate per host name, so each
 * is trusted for the names it holds itself, and no other, as on the Chromium host. A wildcard
 * name is no host name to WebKit: it stands for each --resolve host it covers (the view allows
 * it for any other it covers once a page meets it). Throws a sentence naming the file at fault.
 */
export function trustedCerts(files: readonly string[], resolve: readonly string[] = []): TrustedCert[] {
  const mapped = resolve.map((map) => parseResolve(map).host.toLowerCase());
  return files.map((file) => {
    const names = trustedNames(file);
    const certificate = new (process.getBuiltinModule('node:crypto').X509Certificate)(readFileSync(file, 'latin1'));
    const hosts = [...new Set([...names, ...mapped.filter((host) => isFor(certificate, host))])];
    return { pem: certificate.toString(), hosts };
  });
}
