import type { IncomingMessage, ServerResponse } from 'node:http';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { HttpsSite, page } from './https_site.js';

const SHOP = new URL(HOME_PAGE_URL).hostname;
const GATEWAY = `https://${PAYMENT_DOMAIN}`;


/** A line for the person trying the demo on a screen: what to do on this page. */
function hint(text: string): string {
  return `<p class="demo-hint" style="font-size:14px;color:#555;border-left:3px solid #888;padding-left:8px">${text}</p>`;
}

/** The gateway's pages are tinted, as a payment provider's own look would be: a picture shows at a glance whose page is in front. */
export const GATEWAY_BACKGROUND = { r: 0xd9, g: 0xef, b: 0xe2 } as const;
const GATEWAY_STYLE = `<style>body{background:rgb(${GATEWAY_BACKGROUND.r},${GATEWAY_BACKGROUND.g},${GATEWAY_BACKGROUND.b})}</style>`;

/** The shop's pages and the gateway's, by host and path. */
function route(host: string, path: string, method: string): { status: number; html?: string; location?: string } {
  if (host === SHOP) {
    switch (path) {
      case '/':
        return { status: 200, html: page('Quillmere demo shop', `<p>Welcome.</p><a id="product" href="/product">A fine quill</a>${hint('Demo: go on to checkout and pay at the gateway; the payment page opens in a custom tab.')}`) };
      case '/product':
        return { status: 200, html: page('A fine quill', `<p>Goose feather, hand cut.</p><a id="checkout" href="/checkout">Check out</a>`) };
      case '/checkout':
        return {
          status: 200,
          html: page(
            'Checkout',
            `${hint('Demo: \u201cPay at the gateway\u201d hands the payment page to a custom tab, a window of its own, and closes this browser.')}
<a id="pay-link" href="${GATEWAY}/pay?order=17">Pay at the gateway</a>
<a id="pay-blank" href="${GATEWAY}/pay?order=17&via=blank" target="_blank">Pay in a new window</a>
<form id="pay-form" method="post" action="${GATEWAY}/pay?order=17&via=form"><button id="pay-post">Pay by form</button></form>
<a id="pay-redirect" href="/to-gateway">Pay through a redirect</a>
<button id="pay-script" onclick="location.href='${GATEWAY}/pay?order=17&via=script'">Pay by script</button>
<a id="return-page" href="/receipt-help">Receipts</a>
<a id="gift-card" href="/gift-card">Pay with a gift card</a>
<a id="order-status" href="/order-status?provider=${PAYMENT_DOMAIN.toUpperCase()}">Order status</a>
<a id="returns" href="/returns">Returns</a>`,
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
      // Traps for the site check: a gateway in a frame, which never hands off; the gateway's
      // domain in capitals, which the case-sensitive check misses; and /returns, which is missing.
      case '/gift-card':
        return { status: 200, html: page('Gift card', `<iframe id="gift-frame" title="Quillmere Pay" src="${GATEWAY}/pay?order=18&via=frame"></iframe>`) };
      case '/order-status':
        return { status: 200, html: page('Order status', `<p>Paid with Quillmere Pay.</p><a href="/">Home</a>`) };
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
            `${GATEWAY_STYLE}${hint('Demo: this is the custom tab. Pay, then close this window to go back to the app.')}<form method="post" action="/paid"><button id="pay">Pay 12.00</button></form><a id="back" href="${HOME_PAGE_URL}">Back to the shop</a>`,
          ),
        };
      case '/paid':
        return { status: 200, html: page('Paid', `${GATEWAY_STYLE}<p id="paid">Thank you.</p>${hint('Demo: close this window to go back to the app.')}<a href="${HOME_PAGE_URL}">Back to the shop</a>`) };
      default:
        return { status: 404, html: page('Not found', '') };
    }
  }
  return { status: 421, html: page('Misdirected', `This server serves ${SHOP} and ${PAYMENT_DOMAIN} only.`) };
}

function serve(req: IncomingMessage, res: ServerResponse, host: string): void {
  const path = new URL(req.url ?? '/', 'https://x').pathname;
  req.resume();
  const answer = route(host, path, req.method ?? 'GET');
  if (answer.location) res.writeHead(answer.status, { location: answer.location }).end();
  else res.writeHead(answer.status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(answer.html);
}

/** The demo site, served over HTTPS on loopback with a certificate made for this run. */
export type DemoSite = HttpsSite;
export const DemoSite = {
  start: (): Promise<DemoSite> => HttpsSite.start([SHOP, PAYMENT_DOMAIN], serve),
};
