import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { HttpsSite, page } from '../demo/https_site.js';

const SHOP = new URL(HOME_PAGE_URL).hostname;

/** The gateway page that every hand-off opens. */
export const GATEWAY_PAGE = `https://${PAYMENT_DOMAIN}/pay?order=17`;
/**
 * The home page for a browser the bench does not drive (a Chromium --app window): its load
 * handler reports when the load ended, on the wall clock in ms, as a request for
 * `/loaded?at=TIME` that the site logs.
 */
export const BEACON_HOME = new URL('beacon-home', HOME_PAGE_URL).href;
const BEACON = `<script>addEventListener('load', () => { const at = performance.timeOrigin + performance.now(); setTimeout(() => fetch('/loaded?at=' + at)); })</script>`;

/** The checkout page, with the link to the gateway as `#pay-link`. */
export const CHECKOUT_PAGE = new URL('checkout', HOME_PAGE_URL).href;


/**
 * A chain of pages, each moving on to the next once it has loaded: page N of the chain is load N.
 * At the pauses the chain waits a while, so that memory can be read while nothing loads.
 */
function chainPage(n: number, last: number, pauses: readonly number[]): string {
  const next = n < last ? `<script>addEventListener('load', () => setTimeout(() => location.assign('/chain/${n + 1}'), ${pauses.includes(n) ? 600 : 0}))</script>` : '';
  return page(`Page ${n}`, `<p>Page ${n} of ${last}.</p>${next}`);
}

/**
 * The benchmark's own site, the same for the app and for the bare client: the shop's home page,
 * a checkout page linking to the gateway, the gateway's page; with `chain`, the home page starts
 * a chain of that many loads instead.
 */
export async function startBenchSite(chain?: { loads: number; pauses: readonly number[] }): Promise<HttpsSite> {
  return HttpsSite.start([SHOP, PAYMENT_DOMAIN], (req, res, host) => {
    req.resume();
    const path = new URL(req.url ?? '/', 'https://x').pathname;
    const send = (status: number, html: string) =>
      res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(html);
    const link = /^\/chain\/(\d+)$/.exec(path);
    if (host === SHOP && path === '/' && chain) send(200, chainPage(0, chain.loads, chain.pauses));
    else if (host === SHOP && link && chain) send(200, chainPage(Number(link[1]), chain.loads, chain.pauses));
    else if (host === SHOP && path === '/') send(200, page('Quillmere demo shop', `<p>Welcome.</p><a id="checkout" href="/checkout">Check out</a>`));
    else if (host === SHOP && path === '/beacon-home') send(200, page('Quillmere demo shop', `<p>Welcome.</p><a id="checkout" href="/checkout">Check out</a>${BEACON}`));
    else if (host === SHOP && path === '/checkout') send(200, page('Checkout', `<a id="pay-link" href="${GATEWAY_PAGE}">Pay at the gateway</a>`));
    else if (host === PAYMENT_DOMAIN && path === '/pay')
      send(200, page('Quillmere Pay', `<form method="post" action="/paid"><button id="pay">Pay 12.00</button></form><a id="back" href="${HOME_PAGE_URL}">Back to the shop</a>`));
    else send(404, page('Not found', ''));
  });
}
