import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { generate } from 'selfsigned';

/** A plain page of a site of ours: its title as heading, then the body's HTML. */
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5}a,button{display:block;margin:12px 0;font-size:18px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

/** One request as the server saw it: the request line's target exactly as it was sent. */
export interface SeenRequest {
  host: string;
  method: string;
  /** The raw request target (path and query), byte for byte. */
  target: string;
  /** The Referer header, where the request had one: the page that asked for it. */
  referer?: string;
}

/** Answers one request; `host` is the Host header without its port. */
export type SiteHandler = (request: IncomingMessage, response: ServerResponse, host: string) => void;

/**
 * An HTTPS server on loopback for a few host names, with a certificate made for this run and
 * removed with it. It keeps a log of every request it was sent, so that a test can tell what
 * reached which host.
 */
export class HttpsSite {
  /** Every request received, in order. */
  readonly requests: SeenRequest[] = [];

  private constructor(
    private readonly server: Server,
    private readonly folder: string,
    /** The host names the certificate is for. */
    readonly hosts: readonly string[],
    /** The certificate, for --trust-cert. */
    readonly certFile: string,
  ) {}

  static async start(hosts: readonly string[], handler: SiteHandler): Promise<HttpsSite> {
    const folder = mkdtempSync(join(tmpdir(), 'quillmere-site-'));
    try {
      const pems = await generate([{ name: 'commonName', value: hosts[0] ?? 'localhost' }], {
        keyType: 'ec',
        curve: 'P-256',
        algorithm: 'sha256',
        extensions: [
          { name: 'basicConstraints', cA: false },
          { name: 'extKeyUsage', serverAuth: true },
          { name: 'subjectAltName', altNames: hosts.map((value) => ({ type: 2, value })) },
        ],
      });
      const certFile = join(folder, 'site.pem');
      writeFileSync(certFile, pems.cert, { mode: 0o600 });
      let site: HttpsSite | null = null;
      const server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
        const host = (req.headers.host ?? '').replace(/:\d+$/, '');
        const referer = req.headers.referer;
        site?.requests.push({ host, method: req.method ?? 'GET', target: req.url ?? '', ...(referer === undefined ? {} : { referer }) });
        handler(req, res, host);
      });
      // A WebSocket's opening request is one the site was sent too; nothing here answers it.
      server.on('upgrade', (req: IncomingMessage, socket: Duplex) => {
        const host = (req.headers.host ?? '').replace(/:\d+$/, '');
        site?.requests.push({ host, method: req.method ?? 'GET', target: req.url ?? '' });
        socket.destroy();
      });
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', resolve);
      });
      site = new HttpsSite(server, folder, hosts, certFile);
      return site;
    } catch (error) {
      rmSync(folder, { recursive: true, force: true });
      throw error;
    }
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** The --resolve maps that send each of the site's hosts here. */
  get resolve(): string[] {
    return this.hosts.map((host) => `${host}=127.0.0.1:${this.port}`);
  }

  /** The app's options that send it to this site and trust its certificate. */
  get args(): string[] {
    return [...this.resolve.flatMap((map) => ['--resolve', map]), '--trust-cert', this.certFile];
  }

  /** Stops serving and removes the certificate with its folder. */
  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
    rmSync(this.folder, { recursive: true, force: true });
  }
}
