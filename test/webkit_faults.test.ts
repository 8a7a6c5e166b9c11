import { existsSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { MyInAppBrowser } from '../app/main.js';
import { descendants } from '../hosts/webkit/sandbox_check.js';
import { setWebContentsDebuggingEnabled } from '../platform/in_app_browser.js';
import { BrowserWindowSettings, PageRequest, WebAddress, WebContentSettings } from '../platform/index.js';
import { eventually, useDemoSite } from './support/chromium_app.js';
import { NO_WEBKIT, WEBKIT_AVAILABLE, webkitApp } from './support/webkit_app.js';
import { useScreen } from './support/xvfb.js';

useScreen();
const getSite = useDemoSite();
const GATEWAY_PAGE = `https://${PAYMENT_DOMAIN}/pay?order=17`;

if (!WEBKIT_AVAILABLE) test.skip(`faults on the WebKit host (${NO_WEBKIT})`, () => {});

describe.skipIf(!WEBKIT_AVAILABLE)('faults on the WebKit host', () => {
  test("WebKit's web processes killed: one note each, the browser closes, the holding screen is drawn again, requests are answered", async () => {
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    const seen = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    // The holding screen has been drawn beneath the browser: both views have their web process.
    expect(await app.host.evaluate<boolean>(`!!document.querySelector('.spinner')`, 'root')).toBe(true);
    const web = descendants(app.host.program.pid!).filter((p) => p.name.startsWith('WebKitWebProces'));
    for (const { pid } of web) process.kill(pid, 'SIGKILL');
    await eventually('the browser to close', () => app.host.openBrowsers === 0);
    await eventually('the notes', () => app.reports.length >= 2);
    expect([...app.reports].sort()).toEqual([
      "In-app browser: the page's web process crashed, so the browser closed",
      "WebKit host: the holding screen's web process ended, so the holding screen was drawn again",
    ]);
    expect((await app.host.state()).rootShown).toBe(true);
    expect(await app.host.evaluate<boolean>(`!!document.querySelector('.spinner')`, 'root')).toBe(true);
    await expect(setWebContentsDebuggingEnabled(false)).resolves.toBeUndefined();
    expect(app.lines.slice(seen)).toEqual([]);
  });

  test('the system browser killed while its tab is open: the tab reports closed, one note, and the next hand-off starts another', async () => {
    const app = await webkitApp(getSite());
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    await app.host.evaluate(`location.href = ${JSON.stringify(GATEWAY_PAGE)}; 1`);
    const loaded = await app.waitForLine('ChromeSafari browser initial load completed');
    const chromium = app.host.systemBrowser!.chromium;
    process.kill(chromium.pid!, 'SIGKILL');
    const closed = await app.waitForLine('ChromeSafari browser closed', loaded);
    expect(app.reports).toEqual(['WebKit host: the system browser (Chromium) ended (SIGKILL), so the custom tab closed']);
    await eventually("the killed browser's folder to go", () => !existsSync(chromium.folder));
    // The app hands off again: the tab opens in a system browser of its own.
    await new MyInAppBrowser().openUrlRequest({
      urlRequest: new PageRequest({ url: new WebAddress(GATEWAY_PAGE) }),
      settings: new BrowserWindowSettings(),
      webContentSettings: new WebContentSettings(),
    });
    await app.waitForLine('ChromeSafari browser initial load completed', closed);
    expect(app.host.systemBrowser?.chromium).not.toBe(chromium);
    expect(app.reports).toHaveLength(1);
    // A system browser that went is no failure of the app.
    expect(process.exitCode ?? 0).toBe(0);
  });
});
