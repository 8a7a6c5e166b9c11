import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { HttpsSite } from '../demo/https_site.js';
import { ChromiumHost } from '../hosts/chromium/chromium_host.js';
import { WebKitHost } from '../hosts/webkit/webkit_host.js';
import { Channel } from '../platform/channel.js';
import { setWebContentsDebuggingEnabled } from '../platform/in_app_browser.js';
import { chromiumApp } from './support/chromium_app.js';
import { useDemoSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';
import { scripted } from './support/harness.js';
import { NO_WEBKIT, WEBKIT_AVAILABLE, webkitApp } from './support/webkit_app.js';
import { useScreen } from './support/xvfb.js';

const SHOP = HOME_PAGE_URL.replace(/\/$/, '');
const GATEWAY_PAGE = `https://${PAYMENT_DOMAIN}/pay?order=17`;

/** What a case asks of a host, played as a user of that host would. */
interface Driver {
  /**
   * Drivers pass on the app's array once and tests read it later, so the app has to append to that
   * same array; replacing it would leave the tests with an old log.
   */
  lines: string[];
  reports: string[];
  waitForLine(line: string): Promise<void>;
  /** A full page load in the in-app browser. */
  visit(url: string): Promise<void>;
  closeBrowser(): Promise<void>;
  closeTab(): Promise<void>;
  holdingScreenShown(): Promise<boolean>;
  /**
   * Answers at once, without waiting, so the steps before it must already have seen the browser
   * open or close.
   */
  browserWindows(): number;
}

async function scriptedDriver(): Promise<Driver> {
  const app = scripted();
  await app.launched();
  // The scripted browser reports what a real one does on the home page.
  await app.host.browserEvent('browserCreated');
  const load = async (url: string) => {
    await app.host.browserEvent('loadStart', { url });
    await app.host.browserEvent('loadStop', { url });
    await app.host.settle();
  };
  await load(HOME_PAGE_URL);
  let exited = false;
  // Looked up at each call, since no tab has been requested when the driver is built. The last
  // request is the current tab; with none, this throws and the test fails.
  const tabId = () => app.host.requestsOf('customTab.open').at(-1)!.params.tabId as string;
  return {
    lines: app.lines,
    reports: app.reports,
    waitForLine: async (line) => {
      await app.host.settle();
      expect(app.lines).toContain(line);
    },
    visit: async (url) => {
      await app.host.browserEvent('loadStart', { url });
      // Lets the app react to the load start first: its request for a tab must exist before tabId
      // reads the id from it.
      await app.host.settle();
      if (url.includes(PAYMENT_DOMAIN)) {
        await app.host.sendEvent('customTab', tabId(), 'opened');
        await app.host.sendEvent('customTab', tabId(), 'initialLoadCompleted', { success: true });
        // Nothing closes by itself on a scripted host, so the driver plays the in-app browser's
        // end too. It sends no load stop for the gateway page.
        await app.host.browserEvent('exit');
        exited = true;
      } else await app.host.browserEvent('loadStop', { url });
      await app.host.settle();
    },
    closeBrowser: async () => {
      await app.host.browserEvent('exit');
      exited = true;
      await app.host.settle();
    },
    closeTab: async () => {
      await app.host.sendEvent('customTab', tabId(), 'closed');
      await app.host.settle();
    },
    // Exactly one request counts as shown; a second showRoot would make this false.
    holdingScreenShown: () => Promise.resolve(app.host.requestsOf('toolkit.showRoot').length === 1),
    browserWindows: () => (exited ? 0 : app.host.requestsOf('inAppBrowser.open').length),
  };
}

/**
 * Sends the in-app browser to a page and waits for its load, or at the gateway for the tab's
 * first load and the in-app browser's end.
 */
async function visitIn(
  app: { lines: readonly string[]; waitForLine(line: string, from?: number): Promise<number> },
  url: string,
  evaluate: (script: string) => Promise<unknown>,
  browserGone: () => Promise<unknown>,
): Promise<void> {
  // Taken before the navigation, so an equal line from an earlier load cannot end the wait too
  // soon.
  const from = app.lines.length;
  // JSON.stringify makes the address a quoted script literal, and the closing `1` makes the
  // script's result a plain number instead of the assigned address.
  await evaluate(`location.href = ${JSON.stringify(url)}; 1`);
  if (url.includes(PAYMENT_DOMAIN)) {
    // The gateway's own `Finished loading` line is no use here: the in-app browser may close
    // before that load ends.
    await app.waitForLine('ChromeSafari browser initial load completed', from);
    await browserGone();
  } else await app.waitForLine(`Finished loading: ${url}`, from);
}

async function chromiumDriver(): Promise<Driver> {
  const app = await chromiumApp();
  await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
  const browser = await app.host.waitForWindow('inAppBrowser', false);
  return {
    lines: app.lines,
    reports: app.reports,
    // `void` drops the position that the app's waitForLine returns, which Driver has no place for.
    waitForLine: async (line) => void (await app.waitForLine(line)),
    visit: (url) => visitIn(app, url, (script) => browser.evaluate(script), () => browser.whenGone()),
    closeBrowser: () => browser.close(),
    closeTab: async () => {
      await app.host.window('customTab')?.close();
      await app.waitForLine('ChromeSafari browser closed');
    },
    holdingScreenShown: async () => (await app.host.waitForWindow('app', false)).evaluate<boolean>(`!!document.querySelector('.spinner')`),
    browserWindows: () => (app.host.window('inAppBrowser') ? 1 : 0),
  };
}

async function webkitDriver(): Promise<Driver> {
  // getSite is declared further down; that works because drivers are called inside tests, when the
  // whole module has run.
  const app = await webkitApp(getSite());
  await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
  const host = app.host;
  return {
    lines: app.lines,
    reports: app.reports,
    waitForLine: async (line) => void (await app.waitForLine(line)),
    // This host offers a count of open browsers rather than a window to wait on, so the end is
    // polled for.
    visit: (url) => visitIn(app, url, (script) => host.evaluate(script), () => eventually('the in-app browser to close', () => host.openBrowsers === 0)),
    closeBrowser: async () => {
      await host.drive('close');
      await eventually('the in-app browser to close', () => host.openBrowsers === 0);
    },
    closeTab: async () => {
      await host.systemBrowser?.tabs.at(-1)?.close();
      await app.waitForLine('ChromeSafari browser closed');
    },
    holdingScreenShown: () => host.evaluate<boolean>(`!!document.querySelector('.spinner')`, 'root'),
    browserWindows: () => host.openBrowsers,
  };
}

// The WebKit host's window needs a screen: the user's display, or an Xvfb of the file's own.
useScreen();
const getSite = useDemoSite();

// Keeps the missing host visible in the results, with its reason, where the table below simply has
// no row for it.
if (!WEBKIT_AVAILABLE) test.skip(`the contract on the WebKit host (${NO_WEBKIT})`, () => {});

describe.each([
  ['scripted host', scriptedDriver],
  ['Chromium host', chromiumDriver],
  ...(WEBKIT_AVAILABLE ? ([['WebKit host', webkitDriver]] as const) : []),
] as const)('on the %s', (host, drive) => {
  test.each([
    ['the domain only in the query', true, `${SHOP}/receipt?return=${encodeURIComponent(`https://${PAYMENT_DOMAIN}/done`)}`],
    ['the domain in another letter case', false, `${SHOP}/receipt?via=${PAYMENT_DOMAIN.toUpperCase()}`],
  ])('the payment check: %s, handed off: %s', async (_case, handedOff, url) => {
    const d = await drive();
    await d.visit(url);
    expect(d.lines.includes('ChromeSafari browser opened')).toBe(handedOff);
    expect(d.browserWindows()).toBe(handedOff ? 0 : 1);
  });

  test.skipIf(host !== 'scripted host')(
    'a custom tab that cannot open leaves the in-app browser open (Chromium and WebKit cannot fail a request on cue)',
    async () => {
      const app = scripted((h) => h.answer('customTab.open', { kind: 'fail', message: 'refused' }));
      await app.launched();
      await app.host.browserEvent('loadStart', { url: GATEWAY_PAGE });
      await app.host.settle();
      expect(app.host.methods()).not.toContain('inAppBrowser.close');
      expect(app.takeReports()).toEqual([expect.stringMatching(/^Uncaught error: CustomTab.open\(\) .* refused/)]);
    },
  );

  test('start-up opens the home page under the holding screen and logs its load', async () => {
    const d = await drive();
    await eventually('the holding screen', () => d.holdingScreenShown());
    expect(d.lines).toEqual(['In-app browser created.', `Started loading: ${HOME_PAGE_URL}`, `Finished loading: ${HOME_PAGE_URL}`]);
  });

  test('a page of the site is logged; leaving the browser writes nothing and opens no other', async () => {
    const d = await drive();
    await d.visit(`${SHOP}/product`);
    await d.closeBrowser();
    // A request's answer comes after every event the host sent before it: none came after the exit.
    await setWebContentsDebuggingEnabled(false);
    expect(d.lines.slice(3)).toEqual([`Started loading: ${SHOP}/product`, `Finished loading: ${SHOP}/product`]);
    expect(d.browserWindows()).toBe(0);
    expect(await d.holdingScreenShown()).toBe(true);
  });

  test.each([
    ['a gateway page', GATEWAY_PAGE, GATEWAY_PAGE],
    // The WebKit host's proxy is not asked for credentials: WebKit would answer with these.
    ['a gateway address with a password in its own user info', GATEWAY_PAGE.replace('//', '//alice:s3cret@'), GATEWAY_PAGE.replace('//', '//alice:***@')],
  ])('%s moves to a custom tab, whose life is logged, no password shown', async (_case, url, logged) => {
    const d = await drive();
    await d.visit(url);
    await d.closeTab();
    const tail = d.lines.slice(3).filter((l) => l !== `Finished loading: ${logged}`);
    expect(tail).toEqual([
      `Started loading: ${logged}`,
      'ChromeSafari browser opened',
      'ChromeSafari browser initial load completed',
      'ChromeSafari browser closed',
    ]);
    expect(d.browserWindows()).toBe(0);
    expect(d.reports).toEqual([]);
    expect(d.lines.join('\n')).not.toContain('s3cret');
  });
});

// The ways a shop sends the in-app browser to the gateway, each a page that goes there by itself.
const GATEWAY = `https://${PAYMENT_DOMAIN}`;
const WAYS_TO_THE_GATEWAY: Readonly<Record<string, string>> = {
  link: `<a id="go" href="${GATEWAY}/pay?via=link">Pay</a><script>addEventListener('load', () => document.getElementById('go').click())</script>`,
  post: `<form id="go" method="post" action="${GATEWAY}/pay?via=post"><input name="card" value="4111"></form><script>addEventListener('load', () => document.getElementById('go').submit())</script>`,
  meta: `<meta http-equiv="refresh" content="0;url=${GATEWAY}/pay?via=meta">`,
  open: `<script>addEventListener('load', () => window.open('${GATEWAY}/pay?via=open'))</script>`,
};

/**
 * A shop whose pages go to the gateway, and a gateway whose page sets a cookie and, as its
 * script runs, sends a beacon home: the server's log tells which browser ran it.
 */
function startHandOffSite(): Promise<HttpsSite> {
  const shop = new URL(HOME_PAGE_URL).hostname;
  return HttpsSite.start([shop, PAYMENT_DOMAIN], (req, res, host) => {
    req.resume();
    const url = new URL(req.url ?? '/', 'https://x');
    const html = (body: string, headers: Record<string, string> = {}) =>
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers }).end(`<!doctype html><html><head><title>Page</title></head><body>${body}</body></html>`);
    if (host === shop && url.pathname === '/to-gateway') res.writeHead(307, { location: `${GATEWAY}/pay?via=307` }).end();
    else if (host === shop) html(WAYS_TO_THE_GATEWAY[url.pathname.slice(1)] ?? '<p>The shop.</p>');
    else if (url.pathname === '/beacon' || url.pathname === '/pixel') res.writeHead(204).end();
    else html(`<p>The gateway.</p><img src="/pixel"><script>fetch('/beacon?ua=' + encodeURIComponent(navigator.userAgent))</script>`, { 'set-cookie': 'gateway=seen; Secure; Path=/' });
  });
}

describe.each([
  ['Chromium host', 'chromium'],
  ...(WEBKIT_AVAILABLE ? ([['WebKit host', 'webkit']] as const) : []),
] as const)("the gateway's page on the %s", (_host, kind) => {
  test.each([
    ['a link', '/link'],
    ['a form POST', '/post'],
    ['a meta refresh', '/meta'],
    ['a 307 redirect', '/to-gateway'],
    ['window.open', '/open'],
  ])('reached by %s runs only in the custom tab, and the in-app browser never finishes loading it', async (_case, path) => {
    const site = await startHandOffSite();
    try {
      const network = { resolve: site.resolve, trustCerts: [site.certFile] };
      const app = kind === 'chromium' ? await chromiumApp(network) : await webkitApp(site, network);
      const evaluate = kind === 'chromium' ? async (script: string) => (await (app as Awaited<ReturnType<typeof chromiumApp>>).host.waitForWindow('inAppBrowser', false)).evaluate(script) : (script: string) => (app as Awaited<ReturnType<typeof webkitApp>>).host.evaluate(script);
      const browserGone = kind === 'chromium' ? () => eventually('the in-app browser to close', () => (app as Awaited<ReturnType<typeof chromiumApp>>).host.window('inAppBrowser') === undefined) : () => eventually('the in-app browser to close', () => (app as Awaited<ReturnType<typeof webkitApp>>).host.openBrowsers === 0);
      const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      await evaluate(`location.href = ${JSON.stringify(`${SHOP}${path}`)}; 1`);
      await app.waitForLine('ChromeSafari browser initial load completed', from);
      const beacons = () => site.requests.filter((r) => r.target.startsWith('/beacon'));
      await eventually("the tab's beacon", () => beacons().length > 0);
      await browserGone();
      // The in-app browser held the page at its load start, and dropped it at its close: nothing
      // of its body was read there, neither its image nor its script.
      expect(beacons()).toHaveLength(1);
      expect(site.requests.filter((r) => r.target === '/pixel')).toHaveLength(1);
      if (kind === 'webkit') expect(decodeURIComponent(beacons()[0]!.target)).toContain('Chrome/');
      const gatewayLines = app.lines.slice(from).filter((line) => line.includes(PAYMENT_DOMAIN));
      expect(gatewayLines).toEqual([expect.stringMatching(new RegExp(`^Started loading: ${GATEWAY}/pay\\?via=`))]);
      expect(app.lines.slice(from).filter((line) => line.startsWith('ChromeSafari'))).toEqual(['ChromeSafari browser opened', 'ChromeSafari browser initial load completed']);
    } finally {
      await site.stop();
    }
  });
});

// The shop's page still runs while the gateway's page is held at its load start: once the app
// has asked its browser to close, what that page then asks to load is refused. The Chromium host
// stops the page's script altogether at that point, so only the WebKit host's page can still ask.
if (WEBKIT_AVAILABLE) {
  test("the shop's page, still alive after the hand-off began, loads nothing more in the silenced in-app browser", async () => {
    const shop = new URL(HOME_PAGE_URL).hostname;
    let go = false;
    let gatewayAnswers = false;
    // The gateway answers the in-app browser, whose page is held there at its load start, but not
    // the tab until the in-app browser has gone: the tab stays short of its first paint, and the
    // in-app browser silent but open, for as long as the host waits for the tab.
    const heldPages: Array<() => void> = [];
    const site = await HttpsSite.start([shop, PAYMENT_DOMAIN], (req, res, host) => {
      req.resume();
      const url = new URL(req.url ?? '/', 'https://x');
      const html = (body: string) => res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(`<!doctype html><html><head><title>Page</title></head><body>${body}</body></html>`);
      if (host === PAYMENT_DOMAIN) {
        if (gatewayAnswers || !site.requests.slice(0, -1).some((r) => r.host === PAYMENT_DOMAIN)) html('<p>The gateway.</p>');
        else heldPages.push(() => html('<p>The gateway.</p>'));
      }
      else if (url.pathname === '/tick') res.writeHead(200, { 'content-type': 'text/plain', 'cache-control': 'no-store' }).end(go ? 'go' : 'wait');
      else if (url.pathname === '/after' || url.pathname === '/elsewhere') res.writeHead(204).end();
      else if (url.pathname === '/leave') {
        // Asks the server, over and over, whether to move on; when told, moves on and says so.
        html(`<a id="pay" href="${GATEWAY}/pay?via=leave">Pay</a><script>
          const tick = () => fetch('/tick').then((r) => r.text()).then((t) => {
            if (t !== 'go') return void setTimeout(tick, 50);
            location.href = '/elsewhere';
            fetch('/after');
          }, () => setTimeout(tick, 50));
          addEventListener('load', () => { document.getElementById('pay').click(); tick(); });
        </script>`);
      } else html('<p>The shop.</p>');
    });
    try {
      const app = await webkitApp(site, { resolve: site.resolve, trustCerts: [site.certFile] });
      const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      await app.host.evaluate(`location.href = ${JSON.stringify(`${SHOP}/leave`)}; 1`);
      // The app asks its browser to close as soon as the tab is open, before the tab says so.
      await app.waitForLine('ChromeSafari browser opened', from);
      go = true;
      await eventually('the page to move on', () => site.requests.some((r) => r.target === '/after'));
      await eventually('the in-app browser to close', () => app.host.openBrowsers === 0);
      gatewayAnswers = true;
      for (const answer of heldPages.splice(0)) answer();
      await app.waitForLine('ChromeSafari browser initial load completed', from);
      expect(site.requests.filter((r) => r.target === '/elsewhere')).toEqual([]);
      expect(app.lines.slice(from).filter((line) => line.includes('/elsewhere'))).toEqual([]);
    } finally {
      for (const answer of heldPages.splice(0)) answer();
      await site.stop();
    }
  });
}

// The platform refuses such an open before it leaves; each host refuses it all the same, as a
// request that came by another way would be.
const NO_WEB_PAGES = [`file:///etc/${PAYMENT_DOMAIN}`, `javascript:location='https://${PAYMENT_DOMAIN}/'`, `data:text/html,${PAYMENT_DOMAIN}`, `intent://${PAYMENT_DOMAIN}/#Intent;end`];
describe.each([
  ['Chromium host', async () => {
    const site = getSite();
    const host = await ChromiumHost.launch({ headless: true, width: 412, height: 915, resolve: site.resolve, trustCerts: [site.certFile] });
    return { host, tabs: () => (host.window('customTab') ? 1 : 0) };
  }],
  ...(WEBKIT_AVAILABLE
    ? ([['WebKit host', async () => {
        const site = getSite();
        const host = await WebKitHost.launch({ width: 412, height: 915, resolve: site.resolve, trustCerts: [site.certFile], singleInstance: false, warmSystemBrowser: false });
        return { host, tabs: () => host.systemBrowser?.tabs.length ?? 0 };
      }]] as const)
    : []),
] as const)('the %s on its own', (_host, launch) => {
  test.each(NO_WEB_PAGES)('refuses a custom tab on %s, and opens none', async (url) => {
    const { host, tabs } = await launch();
    const channel = new Channel(host);
    try {
      await expect(channel.request('customTab.open', { tabId: 'tab-1', url, settings: {}, menuItemList: [] }, 'open')).rejects.toMatchObject({ hostCode: 'UNSUPPORTED_URL' });
      expect(tabs()).toBe(0);
    } finally {
      channel.close();
      await host.shutdown();
    }
  });
});
