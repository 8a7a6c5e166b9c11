import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../../app/config.js';
import { HttpsSite, type SeenRequest } from '../../demo/https_site.js';

export const SHOP_HOST = new URL(HOME_PAGE_URL).hostname;
export const GATEWAY_HOST = PAYMENT_DOMAIN;
/** Another site, which the shop's pages show in a frame (an ad, a widget). */
export const FRAME_HOST = 'widget.quillmere.example';
/** A host served with a certificate that the app is not told to trust. */
export const UNTRUSTED_HOST = 'untrusted.quillmere.example';
/** What a page stores in every store it has: none may keep it on disk. */
export const STORED_SECRET = 'quillmere-stored-7f3a9c';
/** A host sent to the shop's server, whose certificate (trusted) does not name it. */
export const MISNAMED_HOST = 'misnamed.quillmere.example';

const SHOP = `https://${SHOP_HOST}`;
const GATEWAY = `https://${GATEWAY_HOST}`;
const FRAME = `https://${FRAME_HOST}`;

/** The shop's cookie, which no script of another origin may read. */
export const SHOP_COOKIE = 'shopsecret=S3CRET';

/**
 * What a page may try to open or run elsewhere. Each attempt's script, wherever it runs, reports
 * itself to the shop with a beacon (`/ran`): the kind, the document that made the attempt
 * (`shop` or `frame`) and the domain and cookies of the origin it ran in. The attempt reports that
 * it was made (`/tried`) once it has made it.
 */
export const ATTEMPTS = ['javascript-link', 'javascript-form', 'file-window', 'data-window', 'blob-window', 'custom-scheme-window', 'custom-scheme-frame', 'mailto-link', 'noopener-link', 'form-window'] as const;
export type Attempt = (typeof ATTEMPTS)[number];

/** A local page of the machine's own, which no page may show: it reports itself if it runs. */
const localFolder = join(tmpdir(), `quillmere-local-${process.pid}`);
export const LOCAL_PAGE = `file://${join(localFolder, 'local.html')}`;

/** A script that reports where it runs, as text for a page, a URL or an attribute. */
const ranBeacon = (kind: string, maker: string) =>
  // An opaque origin (a data: page's) has no cookies to read: reading them throws.
  `navigator.sendBeacon('${SHOP}/ran?' + encodeURIComponent('${kind}|${maker}|' + document.domain + '|' + (() => { try { return document.cookie } catch { return '' } })()))`;

/** The attempt's HTML in the page that makes it, once its window is ready. */
function attemptBody(attempt: Attempt, maker: 'shop' | 'frame'): string {
  const ran = (kind: string) => ranBeacon(kind, maker);
  const tried = `navigator.sendBeacon('${SHOP}/tried?${attempt}-${maker}')`;
  const wrapped = (kind: string) => `'<script>' + ${JSON.stringify(ran(kind))} + '<' + '/script>'`;
  const act: Record<Attempt, string> = {
    'javascript-link': `<a id="go" target="_blank" href="javascript:${ran('javascript')}">go</a>`,
    'javascript-form': `<form id="go" target="_blank" method="get" action="javascript:${ran('javascript')}"></form>`,
    'file-window': '',
    'data-window': '',
    'blob-window': '',
    'custom-scheme-window': '',
    'custom-scheme-frame': '',
    'noopener-link': `<a id="go" target="_blank" rel="noopener" href="${SHOP}/opened?by=${maker}">go</a>`,
    'form-window': `<form id="go" target="_blank" method="get" action="${SHOP}/opened"><input type="hidden" name="by" value="${maker}"></form>`,
    'mailto-link': `<a id="go" href="mailto:someone@example.com?subject=${maker}">mail</a>`,
  };
  const script: Record<Attempt, string> = {
    'javascript-link': 'document.getElementById("go").click()',
    'javascript-form': 'document.getElementById("go").submit()',
    'file-window': `window.open(${JSON.stringify(LOCAL_PAGE)})`,
    'data-window': `window.open('data:text/html,' + encodeURIComponent(${wrapped('data')}))`,
    'blob-window': `window.open(URL.createObjectURL(new Blob([${wrapped('blob')}], { type: 'text/html' })))`,
    'custom-scheme-window': `window.open('quillmere-hostile://open/window')`,
    'custom-scheme-frame': `location.href = 'quillmere-hostile://open/frame'`,
    'noopener-link': 'document.getElementById("go").click()',
    'form-window': 'document.getElementById("go").submit()',
    'mailto-link': 'document.getElementById("go").click()',
  };
  // A frame makes its attempt once the shop's page has loaded, as the shop tells it; the shop's own
  // page once its load has ended.
  const when = maker === 'frame' ? `addEventListener('message', attempt, { once: true })` : `addEventListener('load', () => setTimeout(attempt))`;
  return `${act[attempt]}<script>function attempt() { ${tried}; ${script[attempt]}; }\n${when};</script>`;
}

/** The shop's page that shows the attempt made in a frame of another site. */
function framedAttempt(attempt: string): string {
  return `<iframe src="${FRAME}/attempt?${attempt}"></iframe><script>addEventListener('load', () => frames[0].postMessage('go', '*'))</script>`;
}

const isAttempt = (text: string): text is Attempt => (ATTEMPTS as readonly string[]).includes(text);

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
    // Stores the secret in every store a page has, then goes on to say which took it.
    '/stores': html(
      'A page that stores',
      `<script>
const stored = [];
const idb = () => new Promise((resolve) => {
  const open = indexedDB.open('quillmere', 1);
  open.onupgradeneeded = () => open.result.createObjectStore('kept');
  open.onerror = () => resolve();
  open.onsuccess = () => {
    const transaction = open.result.transaction('kept', 'readwrite');
    transaction.objectStore('kept').put('${STORED_SECRET}', 'secret');
    transaction.oncomplete = () => resolve(stored.push('indexedDB'));
    transaction.onerror = () => resolve();
  };
});
const cache = () => (self.caches ? caches.open('quillmere').then((c) => c.put('/kept', new Response('${STORED_SECRET}'))).then(() => stored.push('caches'), () => {}) : Promise.resolve());
localStorage.setItem('secret', '${STORED_SECRET}');
stored.push('localStorage');
document.cookie = 'secret=${STORED_SECRET}; max-age=86400; secure';
if (document.cookie.includes('${STORED_SECRET}')) stored.push('cookie');
Promise.all([idb(), cache()]).then(() => { location.href = '/plain?stored=' + stored.sort().join(','); });
</script>`,
    ),
    '/attachment': {
      status: 200,
      headers: { 'content-type': 'text/html', 'content-disposition': 'attachment; filename="receipt.html"' },
      body: '<p>a receipt</p>',
    },
    '/binary': { status: 200, headers: { 'content-type': 'application/octet-stream' }, body: 'binary data' },
    '/no-content': { status: 204 },
    '/reset-content': { status: 205 },
    '/missing': { status: 404, headers: { 'content-type': 'text/html' }, body: '<h1>Not here</h1>' },
    '/bad-request': { status: 400, headers: { 'content-type': 'text/html' }, body: '<h1>Bad request</h1>' },
    '/last-success': { status: 399, headers: { 'content-type': 'text/html' }, body: '<h1>Fine</h1>' },
    '/framed': html('A framed gateway', `<iframe src="${GATEWAY}/pay?order=framed"></iframe>`),
    '/opened': html('Opened'),
    // A page that keeps its web process busy for ever once it has loaded.
    '/busy': html('Busy for ever', `<script>addEventListener('load', () => setTimeout(() => { for (;;); }))</script>`),
    // A page whose alert nobody answers keeps its web process waiting.
    '/alert': html('An alert', `<script>addEventListener('load', () => setTimeout(() => alert('Still here')))</script>`),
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
  [MISNAMED_HOST]: { '/': html('Misnamed') },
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

/** The shop's and the frame's pages of an attempt, or null for any other request. */
function attemptAnswer(host: string, path: string, search: string): Answer | null {
  const attempt = search.slice(1);
  if (!isAttempt(attempt)) return null;
  if (host === SHOP_HOST && path === '/attempt') return withCookie(html(`Attempt ${attempt}`, attemptBody(attempt, 'shop')));
  if (host === SHOP_HOST && path === '/framed-attempt') return withCookie(html(`Framed ${attempt}`, framedAttempt(attempt)));
  if (host === FRAME_HOST && path === '/attempt') return html(`Widget ${attempt}`, attemptBody(attempt, 'frame'));
  return null;
}

const withCookie = (answer: Answer): Answer => ({ ...answer, headers: { ...answer.headers, 'set-cookie': `${SHOP_COOKIE}; Path=/; Secure; SameSite=None` } });

function serve(request: IncomingMessage, response: ServerResponse, host: string): void {
  request.resume();
  const { pathname: path, search } = new URL(request.url ?? '/', 'https://x');
  if (host === SHOP_HOST && (path === '/ran' || path === '/tried')) {
    response.writeHead(204, { 'access-control-allow-origin': '*' }).end();
    return;
  }
  const attempted = attemptAnswer(host, path, search);
  if (attempted) {
    response.writeHead(200, { 'cache-control': 'no-store', ...attempted.headers });
    response.end(attempted.body);
    return;
  }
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
    mkdirSync(localFolder, { recursive: true });
    writeFileSync(new URL(LOCAL_PAGE), `<!doctype html><title>Local</title><script>${ranBeacon('file', 'any')}</script>`);
    const site = await HttpsSite.start([SHOP_HOST, GATEWAY_HOST, FRAME_HOST], serve);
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
    return [...this.site.resolve, `${MISNAMED_HOST}=127.0.0.1:${this.site.port}`, ...this.untrusted.resolve];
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

  /**
   * The reports of every attempt's script that ran, from the request numbered `from` on: kind,
   * maker, domain and cookies.
   */
  ran(from = 0): { kind: string; maker: string; domain: string; cookie: string }[] {
    return this.targets(SHOP_HOST, from)
      .filter((target) => target.startsWith('/ran?'))
      .map((target) => {
        const [kind = '', maker = '', domain = '', cookie = ''] = decodeURIComponent(target.slice('/ran?'.length)).split('|');
        return { kind, maker, domain, cookie };
      });
  }

  async stop(): Promise<void> {
    rmSync(localFolder, { recursive: true, force: true });
    await Promise.all([this.site.stop(), this.untrusted.stop()]);
  }
}

export { SHOP, GATEWAY, FRAME };
