import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { parseResolve, trustedNames } from '../common/launch_options.js';

/** One certificate trusted for this run, and the host names it is trusted for. */
export interface TrustedCert {
  pem: string;
  hosts: string[];
}

/** Whether a certificate's DNS name covers a host: the same name, or a wildcard over one label. */
export function coversHost(name: string, host: string): boolean {
  const [wanted, given] = [name.toLowerCase(), host.toLowerCase()];
  if (!wanted.startsWith('*.')) return wanted === given;
  const dot = given.indexOf('.');
  return dot > 0 && given.slice(dot + 1) === wanted.slice(2);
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
    const hosts = [...new Set([...names, ...mapped.filter((host) => names.some((name) => coversHost(name, host)))])];
    return { pem: new X509Certificate(readFileSync(file, 'latin1')).toString(), hosts };
  });
}
