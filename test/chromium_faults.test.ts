/*
 * Runs the app on a real Chromium, breaks parts of it while they are in use, and checks what the
 * app prints, what it reports and what is left behind. Each test starts its own app with
 * chromiumApp and waits for the home page's load line, so that faults hit a settled app. From
 * there it takes windows or the browser process from app.host. The evidence is in app.lines, the
 * printed output, and app.reports, the fault notes. The index waitForLine returns lies just past
 * the matched line, so later waits and slices start from it to leave out earlier output.
 */
import { existsSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { describe, expect, test } from 'vitest';
import { generate } from 'selfsigned';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { MyInAppBrowser } from '../app/main.js';
import { BrowserWindowSettings, PageRequest, WebAddress, WebContentSettings } from '../platform/index.js';
import { ChannelClosedError } from '../platform/errors.js';
import { setWebContentsDebuggingEnabled } from '../platform/in_app_browser.js';
import { HttpsSite } from '../demo/https_site.js';
import { chromiumApp } from './support/chromium_app.js';
import { useDemoSite } from './support/test_site.js';
import { killRenderers } from './support/process_run.js';
import { eventually } from './support/waiting.js';

const getSite = useDemoSite();

/**
 * Sending the in-app browser here is what makes the custom tab open, so the tests navigate to it
 * to start a hand-off.
 */
const GATEWAY_PAGE = `https://${PAYMENT_DOMAIN}/pay?order=17`;

describe('faults on Chromium', () => {
  test('Chromium killed while a request waits: it fails with the closed error, reported once, nothing left', async () => {
    const app = await chromiumApp();
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const chromium = app.host.chromium;
    const browser = new MyInAppBrowser();
    // Left unawaited on purpose: the request must still be pending when the process is killed. No
    // await stands between this call and the first expectation, so the rejection has a handler
    // before it can arrive.
    const opening = browser.openUrlRequest({
      urlRequest: new PageRequest({ url: new WebAddress(HOME_PAGE_URL) }),
      settings: new BrowserWindowSettings(),
      webContentSettings: new WebContentSettings(),
    });
    // SIGKILL cannot be caught, so Chromium gets no chance to tidy up, and its folder, checked
    // below, has to be removed by someone else.
    process.kill(chromium.pid!, 'SIGKILL');
    await expect(opening).rejects.toThrow(ChannelClosedError);
    await expect(opening).rejects.toThrow(/openUrlRequest.* failed: the channel to the Chromium host is closed \(Chromium/);
    // The report and the folder are checked only after the host has ended, since the request may
    // fail before the cleanup is done.
    await app.host.ended;
    expect(app.reports).toHaveLength(1);
    // Its pipe's end or its exit, whichever Node hears of first, and its last words where it wrote some.
    expect(app.reports[0]).toMatch(/^Quillmere: Chromium (exited \(SIGKILL\)|closed its end of the pipe)(: [^\n]*)?, and the app's windows with it\. Start the app again\.$/);
    expect(existsSync(chromium.folder)).toBe(false);
  });

  test('the in-app browser page crashes: one note, the browser closes, the holding screen stays, requests are answered', async () => {
    const app = await chromiumApp();
    const seen = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const browser = await app.host.waitForWindow('inAppBrowser', false);
    // The page dies before it answers: the request fails with its session instead of waiting for ever.
    const crash = expect(browser.session.send('Page.crash')).rejects.toThrow(/the connection to Chromium is closed \(session .* was detached\)/);
    // The expectation on the crash call is already attached, so its rejection is handled even if
    // it comes during this wait.
    await browser.whenGone();
    await crash;
    // A call made after the crash still gets its answer, which shows that only the browser's
    // session was lost and not the host's channel.
    await expect(setWebContentsDebuggingEnabled(false)).resolves.toBeUndefined();
    expect(await (await app.host.waitForWindow('app', false)).evaluate<boolean>(`!!document.querySelector('.spinner')`)).toBe(true);
    // The crash shows up in the reports alone: nothing was printed after the home page's load
    // line.
    expect(app.lines.slice(seen)).toEqual([]);
    expect(app.reports).toEqual(["In-app browser: the page's render process crashed, so the browser closed"]);
  });

  test('the custom tab page crashes: the tab reports closed', async () => {
    const app = await chromiumApp();
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    const browser = await app.host.waitForWindow('inAppBrowser', false);
    // JSON.stringify makes the URL a quoted script literal, and the closing 1 is the value the
    // script yields.
    await browser.evaluate(`location.href = ${JSON.stringify(GATEWAY_PAGE)}; 1`);
    await app.waitForLine('ChromeSafari browser initial load completed');
    const tab = app.host.window('customTab')!;
    const crash = expect(tab.session.send('Page.crash')).rejects.toThrow(/session .* was detached/);
    await app.waitForLine('ChromeSafari browser closed');
    await crash;
  });

  test.each([
    ['its page crashes once it has committed', true, 'crash'],
    ['its window is closed while the gateway has not answered its request', false, 'close'],
    ['its renderers are killed while the gateway has not answered its request', false, 'kill'],
  ] as const)('the custom tab ends before its first load does, as %s: opened and closed, never a completed first load', async (_case, answers, end) => {
    // A gateway whose page starts and never ends, or that never answers the tab (the in-app
    // browser's request comes first): the tab's first load is under way when it ends.
    let asked = 0;
    // The counter tells the two visitors apart. With answers false, request 1 passes the test and
    // gets a page, while request 2 fails both halves and hears nothing. With answers true both get
    // the page, but the response is written without being ended, so its load cannot complete.
    const gateway = await HttpsSite.start([PAYMENT_DOMAIN], (request, response) => {
      request.resume();
      if (++asked === 1 || answers) response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).write('<!doctype html><title>Still loading</title><p>Still loading');
    });
    try {
      const site = getSite();
      // The demo site's own entry for the payment domain is dropped so that the name leads only to
      // this gateway. Both certificates are listed because the home page and the gateway come from
      // different servers.
      const app = await chromiumApp({
        resolve: [...site.resolve.filter((map) => !map.startsWith(`${PAYMENT_DOMAIN}=`)), ...gateway.resolve],
        trustCerts: [site.certFile, gateway.certFile],
      });
      const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      const browser = await app.host.waitForWindow('inAppBrowser', false);
      // The wait starts before the navigation, and is awaited after it, so the tab's appearance
      // cannot be missed.
      const tabShown = app.host.waitForWindow('customTab');
      await browser.evaluate(`location.href = ${JSON.stringify(GATEWAY_PAGE)}; 1`);
      const tab = await tabShown;
      await app.waitForLine('ChromeSafari browser opened', from);
      if (answers) await eventually("the tab's page to commit", async () => (await tab.evaluate<string>('document.title')) === 'Still loading');
      // The in-app browser's request, and the tab's.
      else await eventually("the tab's request to reach the gateway", () => asked === 2);
      if (end === 'crash') {
        const crash = expect(tab.session.send('Page.crash')).rejects.toThrow(/session .* was detached/);
        await app.waitForLine('ChromeSafari browser closed', from);
        await crash;
      } else if (end === 'close') {
        await tab.close();
        await app.waitForLine('ChromeSafari browser closed', from);
      } else {
        // killRenderers is given the whole Chromium's pid, not the tab's, so the in-app browser
        // must be gone first or its page could be hit too.
        await eventually('the in-app browser to close', () => app.host.window('inAppBrowser') === undefined);
        killRenderers(app.host.chromium.pid!);
        await app.waitForLine('ChromeSafari browser closed', from);
      }
      // The exact list rules out a completed first load as well as a second closed line.
      expect(app.lines.slice(from)).toEqual([`Started loading: ${GATEWAY_PAGE}`, 'ChromeSafari browser opened', 'ChromeSafari browser closed']);
    } finally {
      await gateway.stop();
    }
  });

  test('20 hand-offs in one run leave no window, target or context but the app\'s own', async () => {
    const app = await chromiumApp();
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    // The in-app browser opened at start is closed first, so that the counts below hold only what
    // the app itself keeps.
    await (await app.host.waitForWindow('inAppBrowser', false)).close();
    const cdp = app.host.chromium.connection;
    const before = {
      targets: (await cdp.send('Target.getTargets')).targetInfos.length,
      contexts: (await cdp.send('Target.getBrowserContexts')).browserContextIds.length,
      listeners: cdp.listenerCount,
    };
    for (let i = 0; i < 20; i++) {
      // Every pass prints the same lines. Without a fresh start index, the waits would match those
      // of an earlier visit.
      const from = app.lines.length;
      const browser = new MyInAppBrowser();
      await browser.openUrlRequest({
        urlRequest: new PageRequest({ url: new WebAddress(`${GATEWAY_PAGE}&visit=${i}`) }),
        settings: new BrowserWindowSettings(),
        webContentSettings: new WebContentSettings(),
      });
      await app.waitForLine('ChromeSafari browser initial load completed', from);
      // A timeout here is rethrown with the pass number, this pass's lines and all reports, as the
      // bare message would not tell which visit stuck.
      await eventually('the browser to close', () => !browser.isOpen()).catch((e) => { throw new Error(String(i) + app.lines.slice(from).join('\n') + app.reports.join('\n'), { cause: e }); });
      await app.host.window('customTab')!.close();
      await app.waitForLine('ChromeSafari browser closed', from);
    }
    await eventually('the spare tab', async () => (await cdp.send('Target.getTargets')).targetInfos.length === before.targets);
    // A closed browser's context is ended once its target has gone, a moment after it.
    await eventually('the closed browsers\' contexts', async () => (await cdp.send('Target.getBrowserContexts')).browserContextIds.length === before.contexts);
    expect(cdp.listenerCount).toBe(before.listeners);
    expect(app.reports).toEqual([]);
    // Twenty visits on a busy machine take longer than one test usually may.
  }, 90_000);
});

describe('--trust-cert', () => {
  test('trusts only the key it was given: a page with another certificate fails, with a load stop', async () => {
    const other = 'other.quillmere.example';
    // The certificate carries the host's right name, so a refusal cannot be blamed on a name
    // mismatch.
    const pems = await generate([{ name: 'commonName', value: other }], {
      keyType: 'ec',
      curve: 'P-256',
      extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: other }] }],
    });
    const server = createServer({ key: pems.private, cert: pems.cert }, (_req, res) => res.end('<title>untrusted</title>'));
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const port = (server.address() as AddressInfo).port;
      const app = await chromiumApp({ resolve: [...getSite().resolve, `${other}=127.0.0.1:${port}`] });
      await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      const browser = await app.host.waitForWindow('inAppBrowser', false);
      const url = `https://${other}/`;
      await browser.evaluate(`location.href = ${JSON.stringify(url)}; 1`);
      await app.waitForLine(`Finished loading: ${url}`);
      expect(await browser.evaluate<string>('document.title')).not.toBe('untrusted');
      // The title check alone would also pass on a blank page; this address shows that Chromium
      // put up its error page.
      expect(await browser.evaluate<string>('location.href')).toBe('chrome-error://chromewebdata/');
    } finally {
      // Open connections are cut first, because close waits for those still in use.
      server.closeAllConnections();
      server.close();
    }
  });
});
