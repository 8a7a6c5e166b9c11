import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { HttpsSite } from '../demo/https_site.js';
import { CdpProtocolError, type CdpSession } from '../hosts/chromium/cdp_client.js';
import { answerDialogs } from '../hosts/chromium/dialogs.js';
import { chromiumApp, type ChromiumApp } from './support/chromium_app.js';
import { useSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';
import { captureConsole } from './support/harness.js';
import { SCREEN_AVAILABLE, useScreen } from './support/xvfb.js';

const SHOP = HOME_PAGE_URL.replace(/\/$/, '');
const GATEWAY = `https://${PAYMENT_DOMAIN}`;

// A dialog's text that would break a line and outgrow one.
const LONG_TEXT = `Off to the gateway.\n${'x'.repeat(120)}`;

/** The script call that shows each kind of dialog, and what it gives back when cancelled. */
const DIALOGS = {
  alert: { call: `alert(${JSON.stringify(LONG_TEXT)})`, answer: 'undefined' },
  confirm: { call: `confirm('Pay now?')`, answer: 'false' },
  prompt: { call: `prompt('Your code?', '1234')`, answer: 'null' },
} as const;
type ScriptDialog = keyof typeof DIALOGS;
type Kind = ScriptDialog | 'beforeunload';

function page(body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Test</title></head><body>${body}</body></html>`;
}

const STAY = `<script>addEventListener('beforeunload', (e) => { e.preventDefault(); e.returnValue = ''; });</script>`;

/** Pages whose scripts ask what nobody headless can answer, and links that open windows. */
function pageFor(host: string, path: string, query: URLSearchParams): string | null {
  const kind = path.split('/')[2] as Kind | undefined;
  if (host === new URL(HOME_PAGE_URL).hostname) {
    if (path === '/') return page('<p>Home</p>');
    if (path.startsWith('/close/')) return pageFor(PAYMENT_DOMAIN, path, query);
    // A dialog, then a move to the gateway that says what the dialog answered.
    if (path.startsWith('/before/') && kind && kind in DIALOGS) {
      const { call } = DIALOGS[kind as ScriptDialog];
      return page(`<script>location.href = '${GATEWAY}/pay?case=${kind}&answer=' + ${call};</script>`);
    }
    if (path === '/before/beforeunload') return page(`${STAY}<a id="go" href="${GATEWAY}/pay?case=beforeunload">Pay</a>`);
    // A link inside a shadow root is out of reach of the script that keeps links in the window.
    if (path === '/popup') {
      return page(`<div id="host" style="height:60px"></div><a id="plain" href="${query.get('to')}">plain</a>
<script>document.querySelector('#host').attachShadow({ mode: 'open' }).innerHTML =
  '<a target="_blank" style="display:block;height:60px" href=' + JSON.stringify(${JSON.stringify(query.get('to'))}) + '>new window</a>';</script>`);
    }
    return null;
  }
  if (path === '/pay') return page(`<p>Pay</p>`);
  // The dialog runs while the page is parsed, so that its load waits for the answer.
  if (path.startsWith('/pay/') && kind && kind in DIALOGS) return page(`<p>Pay</p><script>${DIALOGS[kind as ScriptDialog].call};</script>`);
  if (path === '/pay/beforeunload') return page(`${STAY}<a id="next" href="${GATEWAY}/paid">Next</a>`);
  if (path === '/paid') return page('<p>Paid</p>');
  if (path === '/close/alert') return page(`<p id="p">Open</p><script>alert('Still here?');</script>`);
  if (path === '/close/beforeunload') return page(`${STAY}<p id="p" style="height:200px">Stay</p>`);
  return null;
}

// The cases on a screen run on the user's display, or on an Xvfb of the file's own.
useScreen();
const site = useSite(() =>
  HttpsSite.start([new URL(HOME_PAGE_URL).hostname, PAYMENT_DOMAIN], (request, response, host) => {
    const url = new URL(request.url ?? '/', 'https://x');
    // An address that never answers.
    if (url.pathname === '/hang') return;
    const html = pageFor(host, url.pathname, url.searchParams);
    response.writeHead(html ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' });
    response.end(html ?? page('Not found'));
  }),
);

async function atHome(headless = true) {
  const app = await chromiumApp({ headless });
  await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
  const browser = await app.host.waitForWindow('inAppBrowser', false);
  return { app, browser };
}

/** The platform notes of dismissed dialogs, by window. */
function notes(app: ChromiumApp, window: 'In-app browser' | 'Custom tab'): string[] {
  return app.reports.filter((r) => r.startsWith(`${window}: `) && r.includes(', as headless nobody can answer it'));
}

describe('dialogs, headless', () => {
  test.each([
    ['alert', 'before a hand-off'],
    ['confirm', 'before a hand-off'],
    ['prompt', 'before a hand-off'],
    ['beforeunload', 'before a hand-off'],
    ['alert', 'on the gateway page'],
    ['confirm', 'on the gateway page'],
    ['prompt', 'on the gateway page'],
    ['beforeunload', 'on the gateway page'],
  ] as const)('%s %s: answered as Cancel would be, one note, one hand-off, the tab loads', async (kind, where) => {
    const { app, browser } = await atHome();
    const before = where === 'before a hand-off';
    const tabShown = app.host.waitForWindow('customTab');
    if (kind === 'beforeunload' && before) {
      await browser.evaluate(`location.href = '${SHOP}/before/beforeunload'; 1`);
      await app.waitForLine(`Finished loading: ${SHOP}/before/beforeunload`);
      // The page may ask to stay only once the user has done something on it.
      await browser.click('#go');
    } else {
      await browser.evaluate(`location.href = '${before ? SHOP + '/before' : GATEWAY + '/pay'}/${kind}'; 1`);
    }
    const tab = await tabShown;
    await app.waitForLine('ChromeSafari browser initial load completed');
    await browser.whenGone();
    if (kind === 'beforeunload' && !before) {
      // Leaving the gateway page for the next one asks; the page is let go.
      await tab.click('#next');
      await eventually('the next gateway page to be asked for', () => site().requests.some((r) => r.target === '/paid'));
    }
    await eventually('the note', () => notes(app, before ? 'In-app browser' : 'Custom tab').length > 0);

    expect(app.lines.filter((l) => l === 'ChromeSafari browser opened')).toHaveLength(1);
    const handedOff = app.lines.filter((l) => l.startsWith(`Started loading: ${GATEWAY}`));
    if (before) {
      const answer = kind === 'beforeunload' ? '' : `&answer=${DIALOGS[kind].answer}`;
      expect(handedOff).toEqual([`Started loading: ${GATEWAY}/pay?case=${kind}${answer}`]);
    }
    const [note, ...more] = notes(app, before ? 'In-app browser' : 'Custom tab');
    expect(more).toEqual([]);
    const address = before ? `${SHOP}/before/${kind}` : kind === 'beforeunload' ? `${GATEWAY}/pay/beforeunload` : `${GATEWAY}/pay/${kind}`;
    expect(note).toContain(address);
    expect(note).toContain(kind);
    // The gateway page may show its dialog in the in-app browser too, before that closes.
    if (!before) expect(notes(app, 'In-app browser').length).toBeLessThanOrEqual(1);
    for (const n of app.reports) expect(n).not.toMatch(/[\n\r]/);
    if (kind === 'alert') expect(note).toMatch(/: "Off to the gateway\.\\u000ax+…"$/);
    expect(app.takeReports().length).toBe(app.reports.length);
  });
});

/** One dialog as Chromium reports it, answered by a session that answers as told. */
async function noteOf(message: string, url = `${SHOP}/pay`, answer: () => Promise<unknown> = () => Promise.resolve({})) {
  const console = captureConsole();
  let opening: ((event: unknown) => void) | undefined;
  let answered: Promise<unknown> = Promise.resolve();
  const session = {
    on: (_event: string, listener: (event: unknown) => void) => ((opening = listener), { remove: () => {} }),
    send: () => (answered = answer()),
  } as unknown as CdpSession;
  answerDialogs(session, { headless: true, window: 'In-app browser' });
  opening!({ type: 'alert', message, url, hasBrowserHandler: false, defaultPrompt: '' });
  await answered.catch(() => undefined);
  await new Promise((resolve) => setImmediate(resolve));
  return console.takeReports();
}

describe('the note of a dialog answered headless', () => {
  const note = (text: string, url = `${SHOP}/pay`) => `In-app browser: dismissed the alert of ${url}, as headless nobody can answer it: "${text}"`;
  test.each([
    ['a text of 80 characters, whole', 'a'.repeat(80), note('a'.repeat(80))],
    ['a text of 81, cut to 80 with its ellipsis', 'a'.repeat(81), note(`${'a'.repeat(79)}…`)],
    ['a text of 80 characters beyond the 16 bits of one unit, whole', '😀'.repeat(80), note('😀'.repeat(80))],
    ['a text with a line break, on one line', 'one\ntwo', note('one\\u000atwo')],
  ])('%s', async (_case, text, expected) => {
    expect(await noteOf(text)).toEqual([expected]);
  });

  test.each([
    ['an address of 200 characters, whole', 200, (url: string) => url],
    ['an address of 201, cut to 200', 201, (url: string) => `${url.slice(0, 199)}…`],
  ])('%s', async (_case, length, shown) => {
    const url = `${SHOP}/${'p'.repeat(length - SHOP.length - 1)}`;
    expect(await noteOf('Hi', url)).toEqual([note('Hi', shown(url))]);
  });

  test('a dialog that the page closed itself before the answer: no note, no report, no failure', async () => {
    const gone = () => Promise.reject(new CdpProtocolError('Page.handleJavaScriptDialog', -32602, 'No dialog is showing'));
    expect(await noteOf('Hi', `${SHOP}/pay`, gone)).toEqual([]);
    expect(process.exitCode ?? 0).toBe(0);
  });
});

describe('windows that a page opens', () => {
  test.each([
    ['a data: address, by a link in a new window', 'data:text/html,hello', '#host', 0],
    ['an address that never answers, by a link in a new window', `${SHOP}/hang?by=link`, '#host', 0],
    ['an address that never answers, by a control-click', `${SHOP}/hang?by=control`, '#plain', 2],
  ] as const)('%s: closed at once, nothing left open', async (_case, to, selector, modifiers) => {
    const { app, browser } = await atHome();
    const cdp = app.host.chromium.connection;
    const context = browser.browserContextId;
    const opened: string[] = [];
    const watch = cdp.on('Target.targetCreated', ({ targetInfo }) => {
      if (targetInfo.type === 'page' && targetInfo.browserContextId === context) opened.push(targetInfo.targetId);
    });
    // A load start comes once an address answers; this one never does, so its navigation is watched.
    const loadedHere: string[] = [];
    const navigations = browser.session.on('Page.frameStartedNavigating', (e) => {
      if (e.frameId === browser.targetId) loadedHere.push(e.url);
    });
    const pagesInContext = async () =>
      (await cdp.send('Target.getTargets')).targetInfos.filter((t) => t.type === 'page' && t.browserContextId === context).map((t) => t.targetId);
    const url = `${SHOP}/popup?to=${encodeURIComponent(to)}`;
    await browser.evaluate(`location.href = ${JSON.stringify(url)}; 1`);
    await app.waitForLine(`Finished loading: ${url}`);
    await browser.click(selector, modifiers);
    await eventually('a window to open', () => opened.length > 0);
    await eventually('only the in-app browser to be left', async () => (await pagesInContext()).join() === browser.targetId);
    if (to.startsWith('https:')) await eventually('its address to load in the in-app browser', () => loadedHere.includes(to));
    else expect(loadedHere.filter((url) => url.startsWith('data:'))).toEqual([]);
    watch.remove();
    navigations.remove();
    expect(app.reports).toEqual([]);
  });
});

// On a screen Chromium's own dialog stays up for the user; a window is closed all the same.
const screen = SCREEN_AVAILABLE ? [['on a screen', false] as const] : [];
describe.each([['headless', true] as const, ...screen])('closing, %s', (_mode, headless) => {
  test.each([
    ['the in-app browser', 'an alert up'],
    ['the in-app browser', 'a page that asks to stay'],
    ['the custom tab', 'an alert up'],
    ['the custom tab', 'a page that asks to stay'],
  ] as const)('%s with %s closes without waiting for it', async (window, page) => {
    const { app, browser } = await atHome(headless);
    const path = page === 'an alert up' ? '/close/alert' : '/close/beforeunload';
    const inTab = window === 'the custom tab';
    const tabShown = app.host.waitForWindow('customTab');
    await browser.evaluate(`location.href = '${inTab ? GATEWAY : SHOP}${path}'; 1`);
    const target = inTab ? await tabShown : browser;
    const dialog = new Promise<void>((resolve) => target.session.on('Page.javascriptDialogOpening', () => resolve()));
    if (page === 'an alert up') await dialog;
    else {
      const loaded = `location.pathname === '${path}' && document.readyState === 'complete'`;
      // An evaluation in a tab that is still on its blank page fails when the first load commits.
      if (inTab) await app.waitForLine('ChromeSafari browser initial load completed');
      await eventually('the page to load', () => target.evaluate<boolean>(loaded));
      // A page may ask to stay only once the user has done something on it.
      await target.click('#p');
    }
    await target.close();
    if (inTab) await app.waitForLine('ChromeSafari browser closed');
    expect(app.host.window(inTab ? 'customTab' : 'inAppBrowser')).toBeUndefined();
    // Only a headless alert was answered; closing answers nothing.
    expect(notes(app, inTab ? 'Custom tab' : 'In-app browser')).toHaveLength(headless && page === 'an alert up' ? 1 : 0);
    if (!headless) expect(app.reports.filter((r) => r.includes('nobody can answer'))).toEqual([]);
    app.takeReports();
  });
});
