import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import type { PageWindow } from '../hosts/chromium/page_window.js';
import { setWebContentsDebuggingEnabled } from '../platform/in_app_browser.js';
import { chromiumApp, eventually, useSite, type ChromiumApp } from './support/chromium_app.js';
import { SCREEN_AVAILABLE, useScreen } from './support/xvfb.js';
import { GATEWAY, GATEWAY_HOST, HostileSite, SHOP, SIGNED_PAY_URL } from './support/hostile_site.js';

// The cases on a screen run on the user's display, or on an Xvfb of the file's own.
useScreen();
const getSite = useSite(() => HostileSite.start());

const go = (browser: PageWindow, url: string) => browser.evaluate(`location.href = ${JSON.stringify(url)}; 1`);
let firstRequest = 0;
/**
 * The pages the gateway was asked for in this test: not the icons that browsers fetch on their
 * own, nor the call by which a page waits for the hand-off, which a closing browser may or may
 * not have made yet.
 */
const gatewayTargets = () =>
  getSite()
    .targets(GATEWAY_HOST, firstRequest)
    .filter((t) => t !== '/favicon.ico' && !t.startsWith('/after-hand-off'));

async function atHome(options: { headless?: boolean } = {}): Promise<{ app: ChromiumApp; browser: PageWindow; from: number }> {
  firstRequest = getSite().requests.length;
  const app = await chromiumApp(options);
  const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
  return { app, browser: await app.host.waitForWindow('inAppBrowser', false), from };
}

/** Resolves once every event that the host sent before now has reached the app. */
const eventsDelivered = () => setWebContentsDebuggingEnabled(false);

describe('hostile pages on Chromium', () => {
  test.each([
    {
      page: 'a gateway redirect chain 302 → 302 → page',
      reach: (b: PageWindow) => go(b, `${GATEWAY}/chain/1`),
      handedOff: `${GATEWAY}/pay?order=chain`,
      // The tab is given the page's address, not the first hop's.
      gatewaySaw: ['/chain/1', '/chain/2', '/pay?order=chain', '/pay?order=chain'],
    },
    {
      page: 'a signed gateway address',
      reach: (b: PageWindow) => go(b, SIGNED_PAY_URL),
      handedOff: SIGNED_PAY_URL,
      gatewaySaw: ['/pay?items=a|b&sig=%2fx&t={}', '/pay?items=a|b&sig=%2fx&t={}'],
    },
    {
      page: 'a gateway page that moves on by script',
      reach: (b: PageWindow) => go(b, `${GATEWAY}/moves-on?visit=1`),
      handedOff: `${GATEWAY}/moves-on?visit=1`,
      // Only the tab's page moves on: the closing in-app browser loads nothing more.
      gatewaySaw: ['/moves-on?visit=1', '/moves-on?visit=1', '/pay?order=moved'],
    },
    {
      page: 'a gateway load that another replaces before its answer',
      reach: async (b: PageWindow) => {
        await go(b, `${GATEWAY}/never-answers`);
        await eventually('the first request to arrive', () => gatewayTargets().includes('/never-answers'));
        // Chromium holds back what is sent to the page while it waits for the other site's answer.
        await b.session.send('Page.navigate', { url: `${GATEWAY}/pay?order=2` });
      },
      handedOff: `${GATEWAY}/pay?order=2`,
      gatewaySaw: ['/never-answers', '/pay?order=2', '/pay?order=2'],
    },
  ])('$page hands off once, with the address the in-app browser loaded', async ({ reach, handedOff, gatewaySaw }) => {
    const { app, browser, from } = await atHome();
    await reach(browser);
    await app.waitForLine('ChromeSafari browser initial load completed', from);
    await browser.whenGone();
    await eventsDelivered();
    await eventually('the gateway to see every request', () => gatewayTargets().length >= gatewaySaw.length);
    // The page may finish loading in the in-app browser before its close is asked for.
    expect(app.lines.slice(from).filter((l) => l !== `Finished loading: ${handedOff}`)).toEqual([
      `Started loading: ${handedOff}`,
      'ChromeSafari browser opened',
      'ChromeSafari browser initial load completed',
    ]);
    expect(gatewayTargets().sort()).toEqual([...gatewaySaw].sort());
    expect(app.reports).toEqual([]);
  });

  test.each([
    ['a download', `${SHOP}/attachment`],
    ['a file of a type no browser shows', `${SHOP}/binary`],
    ['a 204 answer', `${SHOP}/no-content`],
    ['a 205 answer', `${SHOP}/reset-content`],
  ])('%s loads no page and writes no line', async (_page, url) => {
    const { app, browser, from } = await atHome();
    // The home page may not have stopped loading yet: the stop that counts follows a start.
    const stopped = new Promise<void>((resolve) => {
      const started = browser.session.on('Page.frameStartedLoading', (e) => {
        if (e.frameId !== browser.targetId) return;
        started.remove();
        const listener = browser.session.on('Page.frameStoppedLoading', (e) => {
          if (e.frameId !== browser.targetId) return;
          listener.remove();
          resolve();
        });
      });
    });
    await go(browser, url);
    await stopped;
    expect(getSite().targets(new URL(url).hostname, firstRequest)).toContain(new URL(url).pathname);
    // The next page's lines come straight after the home page's.
    await go(browser, `${SHOP}/plain`);
    await app.waitForLine(`Finished loading: ${SHOP}/plain`, from);
    expect(app.lines.slice(from)).toEqual([`Started loading: ${SHOP}/plain`, `Finished loading: ${SHOP}/plain`]);
    expect(await browser.url()).toBe(`${SHOP}/plain`);
    expect(app.reports).toEqual([]);
  });

  test.each([
    ['an unreachable page', 'https://nowhere.invalid/', ['In-app browser: the page https://nowhere.invalid/ did not load (net::ERR_NAME_NOT_RESOLVED)'], []],
    [
      'a page whose certificate nobody trusts',
      'https://untrusted.quillmere.example/',
      ['In-app browser: the page https://untrusted.quillmere.example/ did not load (net::ERR_CERT_AUTHORITY_INVALID)'],
      [],
    ],
    ['a page the server does not have', `${SHOP}/missing`, [`In-app browser: the page ${SHOP}/missing did not load (HTTP 404 Not Found)`], []],
    // Only the main frame's loads are the browser's page events, as on a phone.
    ['a page with the gateway in a frame', `${SHOP}/framed`, [], ['/pay?order=framed']],
  ])('%s: its load start and stop, and its notes', async (_page, url, notes, gatewaySaw) => {
    const { app, browser, from } = await atHome();
    await go(browser, url);
    await app.waitForLine(`Finished loading: ${url}`, from);
    await eventsDelivered();
    expect(app.lines.slice(from)).toEqual([`Started loading: ${url}`, `Finished loading: ${url}`]);
    expect(app.reports).toEqual(notes);
    expect(gatewayTargets()).toEqual(gatewaySaw);
    // A user's site that fails to load is no failure of the app.
    expect(process.exitCode ?? 0).toBe(0);
  });

  // Headless there is no screen to leave.
  test.skipIf(!SCREEN_AVAILABLE)('on a screen, the in-app browser leaves it as soon as its close is asked for', async () => {
    const { app, browser, from } = await atHome({ headless: false });
    const cdp = app.host.chromium.connection;
    const { windowId } = await cdp.send('Browser.getWindowForTarget', { targetId: browser.targetId });
    // The tab's first load never ends, so Chromium puts off ending the in-app browser for a while.
    await go(browser, `${GATEWAY}/never-ends`);
    await app.waitForLine('ChromeSafari browser opened', from);
    await eventually('the window to leave the screen', async () => {
      const { bounds } = await cdp.send('Browser.getWindowBounds', { windowId });
      return bounds.windowState === 'minimized' || (bounds.left ?? 0) + (bounds.width ?? 0) < 0;
    });
    expect(browser.gone).toBe(false);
  });
});
