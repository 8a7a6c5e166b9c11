import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../../app/config.js';
import { HttpsSite } from '../../demo/https_site.js';

const SHOP_HOST = new URL(HOME_PAGE_URL).hostname;

/** A page as HTML, or an answer written to the connection byte for byte, to say what no server library lets through. */
export type FaultAnswer = { html: string } | { raw: string };

/**
 * The shop and the gateway on loopback for one run, with the pages a case needs, by host and path
 * (`shop/missing`, `pay/pay`); any other page is a plain one. The certificate names `certHosts`,
 * both hosts unless a case says otherwise.
 */
export class FaultSite {
  private constructor(private readonly site: HttpsSite) {}

  static async start(pages: Record<string, FaultAnswer>, certHosts: readonly string[] = [SHOP_HOST, PAYMENT_DOMAIN]): Promise<FaultSite> {
    const site = await HttpsSite.start(certHosts, (request, response, host) => {
      request.resume();
      const path = new URL(request.url ?? '/', 'https://x').pathname;
      const answer = pages[`${host === SHOP_HOST ? 'shop' : 'pay'}${path}`] ?? { html: `<!doctype html><title>Plain</title><p>${path}</p>` };
      if ('raw' in answer) {
        response.socket?.end(Buffer.from(answer.raw, 'latin1'));
        return;
      }
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(answer.html);
    });
    return new FaultSite(site);
  }

  /** The app's options: both hosts sent here, the certificate trusted. */
  get args(): string[] {
    const at = `127.0.0.1:${this.site.port}`;
    return ['--resolve', `${SHOP_HOST}=${at}`, '--resolve', `${PAYMENT_DOMAIN}=${at}`, '--trust-cert', this.site.certFile];
  }

  stop(): Promise<void> {
    return this.site.stop();
  }
}

/** A page that runs a script as it loads. */
export function scripted(script: string): FaultAnswer {
  return { html: `<!doctype html><meta charset="utf-8"><title>Scripted</title><script>${script}</script>` };
}
