import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../../app/config.js';
import { HttpsSite } from '../../demo/https_site.js';

/** Each page's background, so that a picture of the screen tells which page is in front. */
export const COLOURS = {
  home: [0, 160, 0],
  checkout: [0, 0, 200],
  gateway: [200, 0, 0],
} as const satisfies Record<string, readonly [number, number, number]>;

const css = ([r, g, b]: readonly number[]) => `rgb(${r}, ${g}, ${b})`;

function page(title: string, colour: readonly number[], link = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>html, body { margin: 0; height: 100%; background: ${css(colour)}; }
a { display: block; height: 80px; background: ${css(colour)}; }</style></head><body>${link}</body></html>`;
}

const SHOP = new URL(HOME_PAGE_URL).hostname;
const PAGES: Record<string, string> = {
  [`${SHOP} /`]: page('Home', COLOURS.home, '<a id="checkout" href="/checkout"></a>'),
  [`${SHOP} /checkout`]: page('Checkout', COLOURS.checkout, `<a id="pay" href="https://${PAYMENT_DOMAIN}/pay"></a>`),
  [`${PAYMENT_DOMAIN} /pay`]: page('Pay', COLOURS.gateway),
};

/** The shop and its gateway on loopback, each page filled with a colour of its own. */
export function startColourSite(): Promise<HttpsSite> {
  return HttpsSite.start([SHOP, PAYMENT_DOMAIN], (request, response, host) => {
    request.resume();
    const html = PAGES[`${host} ${new URL(request.url ?? '/', 'https://x').pathname}`];
    response.writeHead(html ? 200 : 404, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(html ?? 'no such page');
  });
}
