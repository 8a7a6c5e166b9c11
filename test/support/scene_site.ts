import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../../app/config.js';
import { HttpsSite } from '../../demo/https_site.js';
import { COLOURS } from './colour_site.js';

const css = ([r, g, b]: readonly number[]) => `rgb(${r}, ${g}, ${b})`;

/** A page filled with one colour, so that a picture of the screen tells which page is in front. */
export function colourPage(title: string, colour: readonly number[], body = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>html, body { margin: 0; height: 100%; background: ${css(colour)}; }
.fill { display: block; box-sizing: border-box; width: 100%; height: 100%; border: 0; opacity: 0; }</style></head><body>${body}</body></html>`;
}

/** The gateway's page once a letter typed on the keyboard has reached it. */
export const TYPED_COLOUR = [230, 200, 0] as const;
// The gateway's page turns TYPED_COLOUR at a letter typed into it (not one that went to the
// address bar), so that the screen shows where the keyboard is.
const GATEWAY_BODY = `<p>Pay here</p><script>addEventListener('keydown', (e) => {
  if (e.key.length === 1 && !e.ctrlKey && !e.altKey) document.documentElement.style.background = document.body.style.background = ${JSON.stringify(css(TYPED_COLOUR))};
});</script>`;

export const GATEWAY_PAGE = `https://${PAYMENT_DOMAIN}/pay`;
/** A gateway page that answers after `SLOW_ANSWER_MS`. */
export const SLOW_GATEWAY_PAGE = `https://${PAYMENT_DOMAIN}/slow`;
/** A gateway page whose body starts and never ends. */
export const ENDLESS_GATEWAY_PAGE = `https://${PAYMENT_DOMAIN}/endless`;
export const SLOW_ANSWER_MS = 3000;

/**
 * The shop and its gateway on loopback, with a home page that a test sets for each run: the
 * scene it plays (a page that goes full screen, opens a picker, moves on to the gateway). The
 * gateway's page is red; it can answer slowly or never.
 */
export class SceneSite {
  /** What the shop's home page is for the next run. */
  home = colourPage('Home', COLOURS.home);

  private constructor(readonly site: HttpsSite) {}

  static async start(): Promise<SceneSite> {
    let scene: SceneSite | null = null;
    const shop = new URL(HOME_PAGE_URL).hostname;
    const site = await HttpsSite.start([shop, PAYMENT_DOMAIN], (request, response, host) => {
      request.resume();
      const path = new URL(request.url ?? '/', 'https://x').pathname;
      const send = (html: string) => response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(html);
      if (host === shop && path === '/') return send(scene!.home);
      if (host === PAYMENT_DOMAIN && path === '/pay') return send(colourPage('Pay', COLOURS.gateway, GATEWAY_BODY));
      if (host === PAYMENT_DOMAIN && path === '/slow') {
        const timer = setTimeout(() => send(colourPage('Pay', COLOURS.gateway, GATEWAY_BODY)), SLOW_ANSWER_MS);
        response.once('close', () => clearTimeout(timer));
        return;
      }
      if (host === PAYMENT_DOMAIN && path === '/endless') {
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
        response.write(colourPage('Pay', COLOURS.gateway, '<p>Still loading'));
        return;
      }
      response.writeHead(404, { 'content-type': 'text/html' }).end('no such page');
    });
    scene = new SceneSite(site);
    return scene;
  }

  /** The app's options that send it here. */
  get args(): string[] {
    return this.site.args;
  }

  stop(): Promise<void> {
    return this.site.stop();
  }
}

/** A home page that moves on to `url` by itself, once it has shown for a moment. */
export function movesOnTo(url: string, after = 800): string {
  return colourPage('Home', COLOURS.home, `<script>setTimeout(() => location.href = ${JSON.stringify(url)}, ${after})</script>`);
}

/**
 * A home page filled by one control: a click on it does `action` (a script statement run in the
 * click), then, a moment later, the page moves on to the gateway.
 */
export function clickThen(control: string, action: string, after = 1500): string {
  return colourPage(
    'Home',
    COLOURS.home,
    `${control}<script>document.querySelector('.fill').addEventListener('click', () => { ${action}; setTimeout(() => location.href = ${JSON.stringify(GATEWAY_PAGE)}, ${after}); });</script>`,
  );
}
