/*
 * Walks through visits to the demo shop on a real Chromium and checks the lines the app writes,
 * the windows that are open and the problems it reports. All tests but the one with an unreachable
 * home page start at the checkout, reached by clicking. From there, a navigation to a URL that
 * contains the payment domain in its exact letter case leaves the in-app browser for a custom tab,
 * and the in-app browser goes away. The tests keep in step with the app by waiting for its lines.
 */
import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import type { PageWindow } from '../hosts/chromium/page_window.js';
import { setWebContentsDebuggingEnabled } from '../platform/in_app_browser.js';
import { chromiumApp, type ChromiumApp } from './support/chromium_app.js';
import { useDemoSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';

useDemoSite();

/**
 * Without the slash at its end, so that a path can follow as in `${SHOP}/product` without doubling
 * it.
 */
const SHOP = HOME_PAGE_URL.replace(/\/$/, '');
const GATEWAY = `https://${PAYMENT_DOMAIN}`;

/**
 * Clicks from the home page to the checkout and returns once that page has loaded. Each link is
 * only on the page before it, so every click has to wait for the load. The position returned by
 * one wait goes into the next, so that an earlier line cannot satisfy it.
 */
async function atCheckout(): Promise<{ app: ChromiumApp; browser: PageWindow }> {
  const app = await chromiumApp();
  let seen = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
  const browser = await app.host.waitForWindow('inAppBrowser', false);
  await browser.click('#product');
  seen = await app.waitForLine(`Finished loading: ${SHOP}/product`, seen);
  await browser.click('#checkout');
  await app.waitForLine(`Finished loading: ${SHOP}/checkout`, seen);
  return { app, browser };
}

describe('a visit on Chromium', () => {
  test('writes the lines of a typical visit, in order', async () => {
    const { app, browser } = await atCheckout();
    // Begun before the click, so that a tab opening while the click is still being answered is not
    // missed.
    const tabShown = app.host.waitForWindow('customTab');
    await browser.click('#pay-link');
    const tab = await tabShown;
    // The tab is closed only after this line has come; closed earlier, it might never complete the
    // load that the list below expects.
    await app.waitForLine('ChromeSafari browser initial load completed');
    await browser.whenGone();
    await tab.close();
    await app.waitForLine('ChromeSafari browser closed');
    const gateway = `${GATEWAY}/pay?order=17`;
    // The gateway page may finish loading in the in-app browser before it closes.
    expect(app.lines.filter((l) => l !== `Finished loading: ${gateway}`)).toEqual([
      'In-app browser created.',
      `Started loading: ${HOME_PAGE_URL}`,
      `Finished loading: ${HOME_PAGE_URL}`,
      `Started loading: ${SHOP}/product`,
      `Finished loading: ${SHOP}/product`,
      `Started loading: ${SHOP}/checkout`,
      `Finished loading: ${SHOP}/checkout`,
      `Started loading: ${gateway}`,
      'ChromeSafari browser opened',
      'ChromeSafari browser initial load completed',
      'ChromeSafari browser closed',
    ]);
    expect(app.reports).toEqual([]);
  });

  // Each row gives a way to leave the checkout and the URL it must arrive at. Where a URL has a
  // via value, it tells which link or form was used, so a click on the wrong element shows up as a
  // different address.
  test.each([
    ['a plain link', async (b: PageWindow) => b.click('#pay-link'), `${GATEWAY}/pay?order=17`],
    ['a target="_blank" link', async (b: PageWindow) => b.click('#pay-blank'), `${GATEWAY}/pay?order=17&via=blank`],
    ['a form POST', async (b: PageWindow) => b.click('#pay-post'), `${GATEWAY}/pay?order=17&via=form`],
    ['a server redirect', async (b: PageWindow) => b.click('#pay-redirect'), `${GATEWAY}/pay?order=17&via=redirect`],
    ['a script navigation', async (b: PageWindow) => b.click('#pay-script'), `${GATEWAY}/pay?order=17&via=script`],
    [
      'a link with the domain only in its query',
      async (b: PageWindow) => {
        await b.click('#return-page');
        // The address is awaited before the link, so the search for the link runs on the new page
        // and not on the checkout.
        await eventually('the receipts page', async () => (await b.url()).endsWith('/receipt-help'));
        await eventually('its link', () => b.evaluate<boolean>(`!!document.querySelector('#return-link')`));
        // Encoding changes the colon and slashes of the address in the query but leaves letters,
        // digits, dots and hyphens alone, so the payment domain still stands there in full
        // although the host is the shop's.
        await b.click('#return-link');
      },
      `${SHOP}/receipt?return=${encodeURIComponent(`${GATEWAY}/done`)}`,
    ],
  ])('%s to the gateway hands off', async (_case, reach, url) => {
    const { app, browser } = await atCheckout();
    await reach(browser);
    // The in-app browser starts the load itself before the visit moves to the tab, so this line is
    // expected on every route.
    await app.waitForLine(`Started loading: ${url}`);
    await app.waitForLine('ChromeSafari browser initial load completed');
    const tab = app.host.window('customTab')!;
    // The whole address is compared, which shows that the query survives the move to the tab.
    expect(await tab.url()).toBe(url);
    await browser.whenGone();
    expect(app.reports).toEqual([]);
  });

  test('a window that a page opens anyway loads in the in-app browser instead', async () => {
    const { app, browser } = await atCheckout();
    const cdp = app.host.chromium.connection;
    // Only targets of type "page" are counted, so a worker that comes or goes does not disturb the
    // comparison.
    const pages = async () => (await cdp.send('Target.getTargets')).targetInfos.filter((t) => t.type === 'page').length;
    const before = await pages();
    // A control-click opens a new tab whatever the page's scripts say.
    await browser.click('#return-page', 2);
    await app.waitForLine(`Finished loading: ${SHOP}/receipt-help`);
    expect(await browser.url()).toBe(`${SHOP}/receipt-help`);
    await eventually('the other window to close', async () => (await pages()) === before);
  });

  test('a home page that cannot be reached: its load start, its note and its load stop', async () => {
    // Nothing listens on port 1: the connection is refused, and Chromium shows its error page.
    const app = await chromiumApp({ resolve: [`${new URL(HOME_PAGE_URL).hostname}=127.0.0.1:1`] });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    expect(app.lines).toEqual(['In-app browser created.', `Started loading: ${HOME_PAGE_URL}`, `Finished loading: ${HOME_PAGE_URL}`]);
    // The lines of a failed load are the same as those of a good one; the failure shows only here,
    // with Chromium's own error code.
    expect(app.reports).toEqual([`In-app browser: the page ${HOME_PAGE_URL} did not load (net::ERR_CONNECTION_REFUSED)`]);
  });

  test('the domain in another letter case does not hand off', async () => {
    const { app, browser } = await atCheckout();
    // The capitals are in the query because a URL parser turns a host into lower case, and the
    // difference would be lost there.
    const url = `${SHOP}/receipt?via=${PAYMENT_DOMAIN.toUpperCase()}`;
    // JSON.stringify makes the address a quoted script literal, with any quotes in it escaped.
    await browser.evaluate(`location.href = ${JSON.stringify(url)}`);
    await app.waitForLine(`Finished loading: ${url}`);
    expect(app.host.window('customTab')).toBeUndefined();
    expect(app.lines.some((l) => l.startsWith('ChromeSafari'))).toBe(false);
  });

  test('a tab whose first load fails still writes its line, and nothing after it has closed', async () => {
    const { app, browser } = await atCheckout();
    // Names under .invalid are reserved and never resolve, so the load is sure to fail, while the
    // domain in the query still brings about the move to the tab.
    const url = `https://nowhere.invalid/?from=${PAYMENT_DOMAIN}`;
    await browser.evaluate(`location.href = ${JSON.stringify(url)}`);
    let seen = await app.waitForLine('ChromeSafari browser initial load completed');
    const tab = app.host.window('customTab')!;
    await tab.close();
    seen = await app.waitForLine('ChromeSafari browser closed', seen);
    // A request's answer comes after every event the host sent before it.
    await setWebContentsDebuggingEnabled(false);
    // The position stands just after the closing line, so the slice holds whatever was written
    // later, and that must be nothing.
    expect(app.lines.slice(seen)).toEqual([]);
  });
});
