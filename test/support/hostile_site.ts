import type { IncomingMessage, ServerResponse } from 'node:http';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../../app/config.js';
import { HttpsSite, type SeenRequest } from '../../demo/https_site.js';

export const SHOP_HOST = new URL(HOME_PAGE_URL).hostname;
export const GATEWAY_HOST = PAYMENT_DOMAIN;
/** A host served with a certificate that the app is not told to trust. */
export const UNTRUSTED_HOST = 'untrusted.quillmere.example';

const SHOP = `https://${SHOP_HOST}`;
const GATEWAY = `https://${GATEWAY_HOST}`;

/** A signed gateway address with characters that an RFC 3986 rewrite would escape or change. */
export const SIGNED_PAY_URL = `${GATEWAY}/pay?items=a|b&sig=%2fx&t={}`;

interface Answer {
  /** Null: the server takes the request and never answers it. */
  status: number | null;
  headers?: Record<string, string>;
  /** Null: the body starts and never ends. */
  body?: string | null;
}

const html = (title: string, body = ''): Answer => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
});
const redirect = (location: string): Answer => ({ status: 302, headers: { location } });

/** Pages that behave as real shops and gateways do, by host and path. */
const PAGES: Record<string, Record<string, Answer>> = {
  [SHOP_HOST]: {
    '/': html('Hostile shop'),
    '/plain': html('A plain page'),
    '/attachment': {
      status: 200,
      headers: { 'content-type': 'text/html', 'content-disposition': 'attachment; filename="receipt.html"' },
      body: '<p>a receipt</p>',
    },
    '/binary': { status: 200, headers: { 'content-type': 'application/octet-stream' }, body: 'binary data' },
    '/no-content': { status: 204 },
    '/reset-content': { status: 205 },
    '/missing': { status: 404, headers: { 'content-type': 'text/html' }, body: '<h1>Not here</h1>' },
    '/framed': html('A framed gateway', `<iframe src="${GATEWAY}/pay?order=framed"></iframe>`),
  },
  [GATEWAY_HOST]: {
    '/pay': html('Gateway'),
    '/chain/1': redirect('/chain/2'),
    '/chain/2': redirect('/pay?order=chain'),
    // Moves on once the hand-off has come: when the tab asks for the page too.
    '/moves-on': html(
      'Moving on',
      `<script>fetch('/after-hand-off' + location.search).then(() => location.replace('/pay?order=moved'))</script>`,
    ),
    '/never-answers': { status: null },
    '/never-ends': { status: 200, headers: { 'content-type': 'text/html' }, body: null },
  },
  [UNTRUSTED_HOST]: {
    '/': html('Untrusted'),
  },
};

// The answers that wait for the second request for their page, by the page's query.
const movesOn = new Map<string, { seen: number; waiting: ServerResponse[] }>();

function handOffCame(search: string, response: ServerResponse | null): void {
  const visit = movesOn.get(search) ?? { seen: 0, waiting: [] };
  movesOn.set(search, visit);
  if (response) visit.waiting.push(response);
  else visit.seen++;
  if (visit.seen < 2) return;
  for (const waiting of visit.waiting.splice(0)) waiting.writeHead(204, { 'cache-control': 'no-store' }).end();
}

function serve(request: IncomingMessage, response: ServerResponse, host: string): void {
  request.resume();
  const { pathname: path, search } = new URL(request.url ?? '/', 'https://x');
  if (host === GATEWAY_HOST && path === '/after-hand-off') return handOffCame(search, response);
  if (host === GATEWAY_HOST && path === '/moves-on') handOffCame(search, null);
  const answer = PAGES[host]?.[path] ?? { status: 404, headers: { 'content-type': 'text/html' }, body: 'no such page' };
  if (answer.status === null) return;
  response.writeHead(answer.status, { 'cache-control': 'no-store', ...answer.headers });
  if (answer.body === null) response.write('<!doctype html><title>Still loading</title>');
  else response.end(answer.body);
}

/**
 * A test site of hostile pages: the shop and the gateway over HTTPS on loopback, and a host whose
 * certificate nobody trusts. It logs the raw request target of every request to the shop and
 * the gateway.
 */
export class HostileSite {
  private constructor(
    private readonly site: HttpsSite,
    private readonly untrusted: HttpsSite,
  ) {}

  static async start(): Promise<HostileSite> {
    const site = await HttpsSite.start([SHOP_HOST, GATEWAY_HOST], serve);
    try {
      return new HostileSite(site, await HttpsSite.start([UNTRUSTED_HOST], serve));
    } catch (error) {
      await site.stop();
      throw error;
    }
  }

  /** The certificate of the shop and the gateway, for --trust-cert. */
  get certFile(): string {
    return this.site.certFile;
  }

  /** The --resolve maps for every host of the site. */
  get resolve(): string[] {
    return [...this.site.resolve, ...this.untrusted.resolve];
  }

  /** Every request the site was sent, in order. */
  get requests(): readonly SeenRequest[] {
    return this.site.requests;
  }

  /** The raw request targets that reached a host, in order, from the request numbered `from` on. */
  targets(host: string, from = 0): string[] {
    return this.requests
      .slice(from)
      .filter((r) => r.host === host)
      .map((r) => r.target);
  }

  async stop(): Promise<void> {
    await Promise.all([this.site.stop(), this.untrusted.stop()]);
  }
}

export { SHOP, GATEWAY };
