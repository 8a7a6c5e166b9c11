import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { MyInAppBrowser } from '../app/main.js';
import { androidUserAgent } from '../hosts/chromium/phone_profile.js';
import type { PageWindow } from '../hosts/chromium/page_window.js';
import { BrowserWindowSettings, PageRequest, WebAddress, WebContentSettings } from '../platform/index.js';
import { chromiumApp, type ChromiumApp } from './support/chromium_app.js';
import { useDemoSite } from './support/test_site.js';

useDemoSite();

interface Seen {
  userAgent: string;
  coarse: boolean;
  touch: boolean;
  ratio: number;
  width: number;
  height: number;
  platform: string | undefined;
  mobile: boolean | undefined;
  brands: { brand: string; version: string }[] | undefined;
  model: string | undefined;
  webdriver: boolean;
}

/** What a page learns of the browser it is shown in. */
function seen(window: PageWindow): Promise<Seen> {
  return window.evaluate<Seen>(`(async () => {
    const data = navigator.userAgentData;
    const high = data ? await data.getHighEntropyValues(['model']) : {};
    return {
      userAgent: navigator.userAgent,
      coarse: matchMedia('(pointer: coarse)').matches,
      touch: 'ontouchstart' in window,
      ratio: devicePixelRatio,
      width: innerWidth,
      height: innerHeight,
      platform: data?.platform,
      mobile: data?.mobile,
      brands: data?.brands.map((b) => ({ brand: b.brand, version: b.version })),
      model: high.model,
      webdriver: navigator.webdriver,
    };
  })()`);
}

/** What the in-app browser showed of its home page, and the custom tab of the gateway's page. */
async function visit(app: ChromiumApp): Promise<{ browser: Seen; tab: Seen }> {
  await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
  const window = await app.host.waitForWindow('inAppBrowser', false);
  const browser = await seen(window);
  const tabShown = app.host.waitForWindow('customTab');
  await window.evaluate(`location.href = 'https://${PAYMENT_DOMAIN}/pay?order=1'; 1`);
  const tab = await tabShown;
  await app.waitForLine('ChromeSafari browser initial load completed');
  return { browser, tab: await seen(tab) };
}

describe('the phone profile', () => {
  test.each([
    ['the in-app browser', 'browser'],
    ['the custom tab', 'tab'],
  ] as const)('%s shows the site as Chromium on an Android phone, at the running version', async (_name, which) => {
    const app = await chromiumApp();
    const page = (await visit(app))[which];
    const { product } = await app.host.chromium.connection.send('Browser.getVersion');
    const major = /Chrome\/(\d+)/.exec(product)![1];
    expect(page.userAgent).toBe(`Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${major}.0.0.0 Mobile Safari/537.36`);
    expect(page).toMatchObject({ coarse: true, touch: true, ratio: 2.625, width: 412, platform: 'Android', mobile: true, model: 'Pixel 7' });
    expect(page.brands).toContainEqual({ brand: 'Chromium', version: major });
    expect(page.webdriver).toBe(false);
    expect(app.takeReports()).toEqual([]);
  });

  test('the client hints name the brands this Chromium names on the desktop; --desktop shows a desktop browser that is not headless', async () => {
    const desktopApp = await chromiumApp({ desktop: true });
    const desktop = await visit(desktopApp);
    const { product, userAgent } = await desktopApp.host.chromium.connection.send('Browser.getVersion');
    expect(userAgent).toMatch(/HeadlessChrome\//);
    for (const page of [desktop.browser, desktop.tab]) {
      expect(page.userAgent).toBe(userAgent.replace('HeadlessChrome/', 'Chrome/'));
      expect(page).toMatchObject({ coarse: false, touch: false, ratio: 1, mobile: false, platform: 'Linux', webdriver: false });
      expect(JSON.stringify(page.brands)).not.toMatch(/Headless/i);
    }
    // What the profiles name is what this very Chromium names where nothing overrides it (a
    // window of the test's own), its platform aside.
    const cdp = desktopApp.host.chromium.connection;
    const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank' });
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
    // Answered once the page has committed: what is evaluated next runs in it.
    await cdp.send('Page.navigate', { url: HOME_PAGE_URL }, sessionId);
    const own = await cdp.send(
      'Runtime.evaluate',
      { expression: `new Promise((r) => (document.readyState === 'complete' ? r() : onload = r)).then(() => navigator.userAgentData.brands.map((b) => ({ brand: b.brand, version: b.version })))`, awaitPromise: true, returnByValue: true },
      sessionId,
    );
    expect(androidUserAgent(product).userAgentMetadata?.brands).toEqual(own.result.value);
    expect(desktop.browser.brands).toEqual(own.result.value);
  });

  test('a user agent in the content settings wins; the rest of the profile stays', async () => {
    const app = await chromiumApp();
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const from = app.lines.length;
    const settings = new WebContentSettings();
    settings.userAgent = 'QuillmereTest/1.0';
    await new MyInAppBrowser().openUrlRequest({
      urlRequest: new PageRequest({ url: new WebAddress(`${HOME_PAGE_URL}product`) }),
      settings: new BrowserWindowSettings(),
      webContentSettings: settings,
    });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}product`, from);
    const page = await seen(app.host.window('inAppBrowser')!);
    expect(page).toMatchObject({ userAgent: 'QuillmereTest/1.0', coarse: true, ratio: 2.625, width: 412 });
  });
});
