// How a run's browsers start, as the launcher, the demo and the check give it to either host,
// and the checks of what the user named: a --resolve map, a --trust-cert file, an executable.
import type { X509Certificate } from 'node:crypto';
import { accessSync, constants, readFileSync, statSync } from 'node:fs';
import { isIPv4, isIPv6 } from 'node:net';

/** How a host starts its browsers, as the command line and settings give it. */
export interface LaunchOptions {
  /** The executable; else QUILLMERE_CHROMIUM, else the first of the usual names on PATH. */
  executable?: string;
  headless: boolean;
  width: number;
  height: number;
  /** HOST=ADDRESS:PORT maps, for this browser alone. */
  resolve: string[];
  /** PEM certificate files this run trusts, each for the host names it names. */
  trustCerts: string[];
  /** Chromium runs without its sandbox (always so as root, where it refuses to start with one). */
  noSandbox?: boolean;
  /** Pages are shown as a desktop browser shows them, not as a phone's does. */
  desktop?: boolean;
  /** Further switches, for tests (a language, say). */
  extraArgs?: string[];
  /**
   * False: Chromium's windows come where the desktop puts them, as on Wayland, where no program
   * places or hides a window (the app's own window there is a Wayland one, whose place no
   * program is told).
   */
  placesWindows?: boolean;
}

/** Whether the session is a Wayland one without X (no Xwayland's DISPLAY): Chromium then runs on Wayland itself. */
export function waylandAlone(env: NodeJS.ProcessEnv = process.env): boolean {
  return !env.DISPLAY && Boolean(env.WAYLAND_DISPLAY);
}

/** Whether Chromium's windows on a screen are placed and hidden by the host: not where they come where the desktop puts them (Wayland itself, or as the launch says). */
export function placesWindows(options: Pick<LaunchOptions, 'placesWindows'>, env: NodeJS.ProcessEnv = process.env): boolean {
  return options.placesWindows !== false && !waylandAlone(env);
}

/** Whether the session is a Wayland one with Xwayland's DISPLAY: X programs' windows are then the compositor's X window manager's to place. */
export function onXwayland(env: NodeJS.ProcessEnv = process.env): boolean {
  return Boolean(env.DISPLAY) && Boolean(env.WAYLAND_DISPLAY);
}

/** Whether the path names a file this process may run. */
export function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

// A host name as DNS has it: dot-separated labels of letters, digits and inner hyphens.
const HOST_NAME = /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

/** A HOST=ADDRESS:PORT map, checked: throws a sentence naming what is wrong with it. */
export function parseResolve(map: string): { host: string; address: string; port: number } {
  const example = 'write it as HOST=ADDRESS:PORT, e.g. shop.example=127.0.0.1:8443';
  const match = /^([^=]*)=(.*):([^:\]]*)$/.exec(map);
  if (!match) throw new Error(`--resolve ${JSON.stringify(map)}: ${example}`);
  const [, host = '', address = '', portText = ''] = match;
  if (!HOST_NAME.test(host)) throw new Error(`--resolve ${JSON.stringify(map)}: ${JSON.stringify(host)} is no host name; ${example}`);
  const bare = address.startsWith('[') && address.endsWith(']') ? address.slice(1, -1) : address;
  const isAddress = address === bare ? isIPv4(address) || HOST_NAME.test(address) : isIPv6(bare);
  if (!isAddress) throw new Error(`--resolve ${JSON.stringify(map)}: ${JSON.stringify(address)} is no address (an IPv6 address goes in brackets); ${example}`);
  const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
  if (!(port >= 1 && port <= 65535)) throw new Error(`--resolve ${JSON.stringify(map)}: the port must be a number from 1 to 65535`);
  return { host, address, port };
}

/** A moment as the day and time it names, in UTC: 2026-01-02 22:45 UTC. */
const day = (time: number): string => `${new Date(time).toISOString().slice(0, 16).replace('T', ' ')} UTC`;

// Far more than a certificate with its chain takes.
const MAX_CERT_FILE = 1024 * 1024;

/**
 * The host names a --trust-cert file's certificate is trusted for: its subjectAltName's DNS and
 * IP entries, as Chromium reads them. Throws a sentence when the file holds no certificate, or
 * one that names no host (it would be trusted for nothing).
 */
export function trustedNames(pemFile: string): string[] {
  // A named pipe with nobody writing to it would keep the read waiting for ever, and a device
  // such as /dev/zero would be read until memory ran out: a certificate is a file, and a small one.
  // What cannot be looked at says why when it is read.
  let stat: ReturnType<typeof statSync>;
  try {
    stat = statSync(pemFile, { throwIfNoEntry: false });
  } catch {
    stat = undefined;
  }
  if (stat && !stat.isFile() && !stat.isDirectory()) throw new Error(`--trust-cert ${pemFile}: that is no file (a pipe or a device); give the certificate's PEM file`);
  if (stat && stat.size > MAX_CERT_FILE) throw new Error(`--trust-cert ${pemFile}: the file is ${stat.size} bytes long, too long for a certificate; give the certificate's PEM file`);
  let text: string;
  try {
    text = readFileSync(pemFile, 'latin1');
  } catch (error) {
    throw new Error(`--trust-cert ${pemFile}: the file cannot be read (${(error as Error).message})`, { cause: error });
  }
  let certificate: X509Certificate;
  try {
    if (!text.includes('-----BEGIN CERTIFICATE-----')) throw new Error('no BEGIN CERTIFICATE line');
    // Node's crypto is loaded only for a run given a certificate: the others have no use for it.
    certificate = new (process.getBuiltinModule('node:crypto').X509Certificate)(text);
  } catch (error) {
    throw new Error(`--trust-cert ${pemFile}: the file holds no PEM certificate (${(error as Error).message})`, { cause: error });
  }
  // WebKit's allowance for a host takes a certificate whatever its dates, Chromium refuses one
  // outside them: refused here, the run means the same on every host.
  const now = Date.now();
  const [from, to] = [Date.parse(certificate.validFrom), Date.parse(certificate.validTo)];
  if (now > to) {
    throw new Error(`--trust-cert ${pemFile}: the certificate expired on ${day(to)}, and no browser takes it; make a new one`);
  }
  if (now < from) {
    throw new Error(`--trust-cert ${pemFile}: the certificate is valid only from ${day(from)}, and no browser takes it before; check the machine's clock, or make a new one`);
  }
  const names = (certificate.subjectAltName ?? '')
    .split(', ')
    .filter((entry) => /^(DNS|IP Address):/.test(entry))
    .map((entry) => entry.slice(entry.indexOf(':') + 1));
  if (names.length === 0) {
    throw new Error(`--trust-cert ${pemFile}: the certificate names no host (no DNS or IP entry in its subjectAltName), so it would be trusted for none`);
  }
  return names;
}

/** Whether the app runs as root, where Chromium refuses to start with its sandbox. */
export function isRoot(): boolean {
  return process.getuid?.() === 0;
}
