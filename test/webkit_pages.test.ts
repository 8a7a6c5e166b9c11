import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { setWebContentsDebuggingEnabled } from '../platform/in_app_browser.js';
import { eventually, useSite } from './support/chromium_app.js';
import { GATEWAY, GATEWAY_HOST, HostileSite, SHOP, SIGNED_PAY_URL } from './support/hostile_site.js';
import { NO_WEBKIT, WEBKIT_AVAILABLE, webkitApp, type WebKitApp } from './support/webkit_app.js';
import { useScreen } from './support/xvfb.js';

// The WebKit host's window needs a screen: the user's display, or an Xvfb of the file's own.
useScreen();
const getSite = useSite(() => HostileSite.start());

let firstRequest = 0;
/** The pages the gateway was asked for in this test, as in the Chromium host's hostile-page cases. */
const gatewayTargets = () =>
  getSite()
    .targets(GATEWAY_HOST, firstRequest)
    .filter((t) => t !== '/favicon.ico' && !t.startsWith('/after-hand-off'));

/** The app at home; `handsOff` false where the case never reaches a custom tab, so no system browser starts. */
async function atHome(handsOff = true): Promise<{ app: WebKitApp; from: number }> {
  firstRequest = getSite().requests.length;
  const app = await webkitApp(getSite(), { warmSystemBrowser: handsOff });
  return { app, from: await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`) };
}

const go = (app: WebKitApp, url: string) => app.host.evaluate(`location.href = ${JSON.stringify(url)}; 1`);
/** Resolves once every event that the host sent before now has reached the app. */
const eventsDelivered = () => setWebContentsDebuggingEnabled(false);

/** Every file under a folder. GPU drivers' caches come and go meanwhile: a file gone was none. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) => statSync(join(folder, name), { throwIfNoEntry: false })?.isFile());
}

if (!WEBKIT_AVAILABLE) test.skip(`hostile pages on the WebKit host (${NO_WEBKIT})`, () => {});

describe.skipIf(!WEBKIT_AVAILABLE)('hostile pages on the WebKit host', () => {
  test.each([
    {
      page: 'a gateway redirect chain 302 → 302 → page',
      url: `${GATEWAY}/chain/1`,
      handedOff: `${GATEWAY}/pay?order=chain`,
      // The tab is given the page's address, not the first hop's.
      gatewaySaw: ['/chain/1', '/chain/2', '/pay?order=chain', '/pay?order=chain'],
    },
    {
      page: 'a signed gateway address',
      url: SIGNED_PAY_URL,
      handedOff: SIGNED_PAY_URL,
      // WebKit's network side writes its own request's escapes in capitals; the tab's is as given.
      gatewaySaw: ['/pay?items=a|b&sig=%2Fx&t={}', '/pay?items=a|b&sig=%2fx&t={}'],
    },
    {
      page: 'a gateway page that moves on by script',
      url: `${GATEWAY}/moves-on?visit=1`,
      handedOff: `${GATEWAY}/moves-on?visit=1`,
      // Only the tab's page moves on: the closing in-app browser loads nothing more.
      gatewaySaw: ['/moves-on?visit=1', '/moves-on?visit=1', '/pay?order=moved'],
    },
  ])('$page hands off once, with the address the in-app browser loaded', async ({ url, handedOff, gatewaySaw }) => {
    const { app, from } = await atHome();
    await go(app, url);
    await app.waitForLine('ChromeSafari browser initial load completed', from);
    await eventually('the in-app browser to close', () => app.host.openBrowsers === 0);
    await eventsDelivered();
    await eventually('the gateway to see every request', () => gatewayTargets().length >= gatewaySaw.length);
    expect(app.lines.slice(from).filter((l) => l !== `Finished loading: ${handedOff}`)).toEqual([
      `Started loading: ${handedOff}`,
      'ChromeSafari browser opened',
      'ChromeSafari browser initial load completed',
    ]);
    expect(gatewayTargets().sort()).toEqual([...gatewaySaw].sort());
    expect(app.reports).toEqual([]);
  });

  test('a gateway load that another replaces before its answer hands off the second', async () => {
    const { app, from } = await atHome();
    await go(app, `${GATEWAY}/never-answers`);
    await eventually('the first request to arrive', () => gatewayTargets().includes('/never-answers'));
    // The shop's page is still there while the gateway keeps its answer back.
    await go(app, `${GATEWAY}/pay?order=2`);
    await app.waitForLine('ChromeSafari browser initial load completed', from);
    expect(app.lines.slice(from).filter((l) => !l.startsWith('Finished loading: '))).toEqual([
      `Started loading: ${GATEWAY}/pay?order=2`,
      'ChromeSafari browser opened',
      'ChromeSafari browser initial load completed',
    ]);
  });

  test.each([
    ['a download', `${SHOP}/attachment`],
    ['a file of a type no browser shows', `${SHOP}/binary`],
    ['a 204 answer', `${SHOP}/no-content`],
    ['a 205 answer', `${SHOP}/reset-content`],
  ])('%s loads no page, writes no line and saves no file', async (_page, url) => {
    const { app, from } = await atHome(false);
    const folder = app.host.program.run.path;
    const before = filesUnder(folder);
    await go(app, url);
    await eventually('the server to answer', () => getSite().targets(new URL(url).hostname, firstRequest).includes(new URL(url).pathname));
    await eventually('the load to end', async () => !(await app.host.state()).loading);
    await go(app, `${SHOP}/plain`);
    await app.waitForLine(`Finished loading: ${SHOP}/plain`, from);
    expect(app.lines.slice(from)).toEqual([`Started loading: ${SHOP}/plain`, `Finished loading: ${SHOP}/plain`]);
    expect((await app.host.state()).uri).toBe(`${SHOP}/plain`);
    const added = filesUnder(folder).filter((name) => !before.includes(name));
    const holds = (name: string, text: string) => {
      try {
        return readFileSync(join(folder, name), 'latin1').includes(text);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
        throw error;
      }
    };
    expect(added.filter((name) => /attachment|binary|download/i.test(name) || holds(name, 'binary data'))).toEqual([]);
    expect(app.reports).toEqual([]);
  });

  test.each([
    ['an unreachable page', 'https://nowhere.invalid/', /^In-app browser: the page https:\/\/nowhere\.invalid\/ did not load \(.+\)$/, []],
    ['a page whose certificate nobody trusts', 'https://untrusted.quillmere.example/', /^In-app browser: the page https:\/\/untrusted\.quillmere\.example\/ did not load \(.+\)$/, []],
    ['a page the server does not have', `${SHOP}/missing`, /^In-app browser: the page https:\/\/shop\.quillmere\.example\/missing did not load \(HTTP 404 Not Found\)$/, []],
    ['a page with the gateway in a frame', `${SHOP}/framed`, null, ['/pay?order=framed']],
  ])('%s: its load start and stop, and its note', async (_page, url, note, gatewaySaw) => {
    const { app, from } = await atHome(false);
    await go(app, url);
    await app.waitForLine(`Finished loading: ${url}`, from);
    // WebKit's own error page, loaded after a failed load, is no page of the site.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await eventsDelivered();
    expect(app.lines.slice(from)).toEqual([`Started loading: ${url}`, `Finished loading: ${url}`]);
    if (note) expect(app.reports).toEqual([expect.stringMatching(note)]);
    else expect(app.reports).toEqual([]);
    expect(gatewayTargets()).toEqual(gatewaySaw);
    expect(process.exitCode ?? 0).toBe(0);
  });

  test('a move within the page is no page load', async () => {
    const { app, from } = await atHome(false);
    await app.host.evaluate(`location.hash = 'part'; history.pushState({}, '', '/elsewhere'); 1`);
    await go(app, `${SHOP}/plain`);
    await app.waitForLine(`Finished loading: ${SHOP}/plain`, from);
    expect(app.lines.slice(from)).toEqual([`Started loading: ${SHOP}/plain`, `Finished loading: ${SHOP}/plain`]);
  });
});
