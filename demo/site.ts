import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { generate } from 'selfsigned';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';

const SHOP = new URL(HOME_PAGE_URL).hostname;
const GATEWAY = `https://${PAYMENT_DOMAIN}`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5}a,button{display:block;margin:12px 0;font-size:18px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

/** The shop's pages and the gateway's, by host and path. */
function route(host: string, path: string, method: string): { status: number; html?: string; location?: string } {
  if (host === SHOP) {
    switch (path) {
      case '/':
        return { status: 200, html: page('Quillmere demo shop', `<p>Welcome.</p><a id="product" href="/product">A fine quill</a>`) };
      case '/product':
        return { status: 200, html: page('A fine quill', `<p>Goose feather, hand cut.</p><a id="checkout" href="/checkout">Check out</a>`) };
      case '/checkout':
        return {
          status: 200,
          html: page(
            'Checkout',
            `<a id="pay-link" href="${GATEWAY}/pay?order=17">Pay at the gateway</a>
<a id="pay-blank" href="${GATEWAY}/pay?order=17&via=blank" target="_blank">Pay in a new window</a>
<form id="pay-form" method="post" action="${GATEWAY}/pay?order=17&via=form"><button id="pay-post">Pay by form</button></form>
<a id="pay-redirect" href="/to-gateway">Pay through a redirect</a>
<button id="pay-script" onclick="location.href='${GATEWAY}/pay?order=17&via=script'">Pay by script</button>
<a id="return-page" href="/receipt-help">Receipts</a>`,
          ),
        };
      case '/to-gateway':
        return { status: 302, location: `${GATEWAY}/pay?order=17&via=redirect` };
      case '/receipt-help':
        return {
          status: 200,
          html: page(
            'Receipts',
            `<a id="return-link" href="/receipt?return=${encodeURIComponent(`${GATEWAY}/done`)}">Get a receipt</a>`,
          ),
        };
      case '/receipt':
        return { status: 200, html: page('Receipt', `<p>Your receipt.</p>`) };
      default:
        return { status: 404, html: page('Not found', `<a href="/">Home</a>`) };
    }
  }
  if (host === PAYMENT_DOMAIN) {
    switch (path) {
      case '/pay':
        return {
          status: 200,
          html: page(
            `Quillmere Pay (${method})`,
            `<form method="post" action="/paid"><button id="pay">Pay 12.00</button></form><a id="back" href="${HOME_PAGE_URL}">Back to the shop</a>`,
          ),
        };
      case '/paid':
        return { status: 200, html: page('Paid', `<p id="paid">Thank you.</p><a href="${HOME_PAGE_URL}">Back to the shop</a>`) };
      default:
        return { status: 404, html: page('Not found', '') };
    }
  }
  return { status: 421, html: page('Misdirected', `This server serves ${SHOP} and ${PAYMENT_DOMAIN} only.`) };
}

/** The demo site, served over HTTPS on loopback with a certificate made for this run. */
export class DemoSite {
  private constructor(
    private readonly server: Server,
    private readonly folder: string,
    /** The certificate, for --trust-cert. */
    readonly certFile: string,
  ) {}

  static async start(): Promise<DemoSite> {
    const folder = mkdtempSync(join(tmpdir(), 'quillmere-demo-'));
    try {
      const pems = await generate([{ name: 'commonName', value: SHOP }], {
        keyType: 'ec',
        curve: 'P-256',
        algorithm: 'sha256',
        extensions: [
          { name: 'basicConstraints', cA: false },
          { name: 'extKeyUsage', serverAuth: true },
          { name: 'subjectAltName', altNames: [{ type: 2, value: SHOP }, { type: 2, value: PAYMENT_DOMAIN }] },
        ],
      });
      const certFile = join(folder, 'site.pem');
      writeFileSync(certFile, pems.cert, { mode: 0o600 });
      writeFileSync(join(folder, 'site.key'), pems.private, { mode: 0o600 });
      const server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => DemoSite.serve(req, res));
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', resolve);
      });
      return new DemoSite(server, folder, certFile);
    } catch (error) {
      rmSync(folder, { recursive: true, force: true });
      throw error;
    }
  }

  private static serve(req: IncomingMessage, res: ServerResponse): void {
    const host = (req.headers.host ?? '').replace(/:\d+$/, '');
    const path = new URL(req.url ?? '/', 'https://x').pathname;
    req.resume();
    const answer = route(host, path, req.method ?? 'GET');
    if (answer.location) res.writeHead(answer.status, { location: answer.location }).end();
    else res.writeHead(answer.status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(answer.html);
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** The --resolve maps that send both of the site's hosts here. */
  get resolve(): string[] {
    return [`${SHOP}=127.0.0.1:${this.port}`, `${PAYMENT_DOMAIN}=127.0.0.1:${this.port}`];
  }

  /** Stops serving and removes the key with its folder. */
  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
    rmSync(this.folder, { recursive: true, force: true });
  }
}

