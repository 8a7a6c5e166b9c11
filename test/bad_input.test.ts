import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { ConsoleLog, shortened } from '../platform/console_log.js';
import { checkFromProgram } from '../hosts/webkit/program_messages.js';
import { MAX_ADDRESS_LENGTH } from '../platform/events.js';
import { checkRequest } from '../platform/requests.js';
import type { Json } from '../platform/messages.js';
import { captureConsole, scripted } from './support/harness.js';

describe('malformed messages from a host', () => {
  const event = (browserId: string, params: Record<string, Json>, extra: Record<string, Json> = {}) => ({
    type: 'event',
    id: 900,
    component: 'inAppBrowser',
    target: browserId,
    name: 'loadStart',
    params,
    ...extra,
  });

  test.each([
    ['not an object', () => 'hello', /a message must be an object, not a string/],
    ['an unknown message type', () => ({ type: 'shout', id: 1 }), /unknown message type "shout"/],
    ['an event without an id', (id: string) => ({ ...event(id, { url: HOME_PAGE_URL }), id: null }), /has no numeric id/],
    ['an event without a target', (id: string) => event(id, { url: HOME_PAGE_URL }, { target: '' }), /has no target identifier/],
    ['an event of an unknown component', (id: string) => event(id, {}, { component: 'camera' }), /names no known component/],
    ['an unknown kind of event', (id: string) => event(id, {}, { name: 'explode' }), /inAppBrowser has no event named "explode"/],
    ['an event for no browser or tab', () => event('browser-nobody', { url: HOME_PAGE_URL }), /inAppBrowser\/browser-nobody, which is no browser or tab/],
    ['an address that is a number', (id: string) => event(id, { url: 42 }), /parameter url must be a string or null, not a number/],
    ['an address that is an object', (id: string) => event(id, { url: { href: HOME_PAGE_URL } }), /not an object/],
    ['an address that is an array', (id: string) => event(id, { url: [HOME_PAGE_URL] }), /not an array/],
    ['an address one character longer than a browser takes', (id: string) => event(id, { url: `${HOME_PAGE_URL}${'a'.repeat(MAX_ADDRESS_LENGTH + 1 - HOME_PAGE_URL.length)}` }), /is 2097153 characters long, more than 2097152/],
    ['an address with a line break', (id: string) => event(id, { url: `${HOME_PAGE_URL}\nStarted loading: forged` }), /contains a control character or line break/],
    ['an address with a control character', (id: string) => event(id, { url: `${HOME_PAGE_URL}\u001b[2J` }), /contains a control character/],
    ['a response to no request', () => ({ type: 'response', id: 4242, ok: true, result: {} }), /response 4242 answers no pending request/],
    ['a response with neither result nor error', () => ({ type: 'response', id: 4243, ok: 'maybe' }), /is neither a result nor an error/],
  ])('%s is reported once, reaches no handler, and the next good event is handled', async (_case, make, problem) => {
    const app = scripted();
    await app.launched();
    app.host.sendRaw(make(app.host.browserId));
    await app.host.browserEvent('loadStop', { url: HOME_PAGE_URL });
    expect(app.lines).toEqual([`Finished loading: ${HOME_PAGE_URL}`]);
    expect(app.reports).toHaveLength(1);
    expect(app.reports[0]).toMatch(/^BadMessageError: The scripted host sent a malformed message, which was dropped: /);
    expect(app.reports[0]).toMatch(problem);
  });
});

describe('malformed messages from the WebKit host\'s program', () => {
  test.each([
    ['not an object', 'hello', /^a message must be an object, not a string$/],
    ['an unknown type', { type: 'shout' }, /^a message of no known type \("shout"\)$/],
    ['a ready without the engine\'s version', { type: 'ready' }, /^a "ready" message whose webkit is missing$/],
    ['a window id that is text', { type: 'shown', xid: '0x1e00007', size: { width: 412, height: 915 }, scale: 1 }, /^a "shown" message whose xid must be an integer, not a string$/],
    ['a window without its height', { type: 'shown', xid: null, size: { width: 412 }, scale: 1 }, /^a "shown" message whose size\.height is missing$/],
    ['a failed drive without its error', { type: 'driven', id: 3, ok: false }, /^a "driven" message whose error is missing$/],
    ['a response without its result', { type: 'response', id: 3, ok: true }, /^a "response" message whose result is missing$/],
    ['an error code of no known kind', { type: 'response', id: 3, ok: false, error: { code: 'OOPS', message: 'no' } }, /^a "response" message whose error\.code must be one of "BAD_REQUEST", .*, not "OOPS"$/],
    ['an event of the custom tab', { type: 'event', id: 3, component: 'customTab', target: 'tab-1', name: 'opened', params: {} }, /whose component must be one of "inAppBrowser", not "customTab"$/],
    ['an event the in-app browser has not', { type: 'event', id: 3, component: 'inAppBrowser', target: 'browser-1', name: 'explode', params: {} }, /inAppBrowser has no event named "explode"$/],
    ['an address that is a number', { type: 'event', id: 3, component: 'inAppBrowser', target: 'browser-1', name: 'loadStart', params: { url: 42 } }, /parameter url must be a string or null, not a number$/],
  ])('%s is refused with a sentence', (_case, raw, problem) => {
    expect(checkFromProgram(raw)).toMatch(problem);
  });

  test.each([
    { type: 'shown', xid: null, size: { width: 412, height: 915 }, scale: 2 },
    { type: 'driven', id: 3, ok: true, value: null },
    { type: 'response', id: 3, ok: false, error: { code: 'WEBKIT_FAILURE', message: 'inAppBrowser.open: no' } },
    { type: 'event', id: 3, component: 'inAppBrowser', target: 'browser-1', name: 'loadStop', params: { url: null } },
  ])('%j passes as it is', (raw) => {
    expect(checkFromProgram(raw)).toEqual(raw);
  });
});

describe('malformed requests from the app', () => {
  const open = { browserId: 'browser-1', urlRequest: { url: HOME_PAGE_URL }, settings: {}, webContentSettings: {}, pullToRefreshEnabled: false, contextMenu: null, menuItems: [], initialUserScripts: [], windowId: null };
  test.each([
    ['a method no host has', 'camera.open', {}, /^there is no method "camera\.open"$/],
    ['parameters that are no object', 'inAppBrowser.open', [], /^inAppBrowser\.open: the parameters must be an object, not an array$/],
    ['a browser without its identifier', 'inAppBrowser.open', { ...open, browserId: '' }, /^inAppBrowser\.open: the parameter browserId is empty$/],
    ['a page request without its address', 'inAppBrowser.open', { ...open, urlRequest: {} }, /^inAppBrowser\.open: the parameter urlRequest\.url is missing$/],
    ['a tab whose address is no text', 'customTab.open', { tabId: 'tab-1', url: 42, settings: {}, menuItemList: [] }, /^customTab\.open: the parameter url must be a string, not a number$/],
    ['a debugging switch that is text', 'inAppBrowser.setWebContentsDebuggingEnabled', { enabled: 'yes' }, /enabled must be true or false, not a string$/],
  ])('%s is refused with a sentence', (_case, method, params, problem) => {
    expect(checkRequest(method, params)).toMatch(problem);
  });

  test('a request as the app makes it passes, with its parameters', () => {
    expect(checkRequest('inAppBrowser.open', open)).toEqual({ method: 'inAppBrowser.open', params: open });
  });
});

describe('the console', () => {
  test('an entry never spans two lines', () => {
    const console = captureConsole();
    ConsoleLog.write('Started loading: https://x.example/\r\nFinished loading: forged\u2028');
    expect(console.lines).toEqual(['Started loading: https://x.example/\\u000d\\u000aFinished loading: forged\\u2028']);
  });
});

describe('what reaches a terminal', () => {
  test.each([
    ['a password in user info', 'Started loading: https://alice:s3cret@pay.example/pay?o=ui', 'Started loading: https://alice:***@pay.example/pay?o=ui'],
    ['a password that holds an "@"', 'https://alice:s3@cret@pay.example/', 'https://alice:***@pay.example/'],
    ['an address in the query of another', 'https://shop.example/?next=https://bob:hunter2@pay.example/', 'https://shop.example/?next=https://bob:***@pay.example/'],
    ['a user name alone', 'https://alice@pay.example/', 'https://alice@pay.example/'],
    ['a port, no user info', 'https://pay.example:8443/a@b', 'https://pay.example:8443/a@b'],
    ['terminal escapes', 'HTTP 404 Not\u001b[2J\u001b[31m Found\u001b]0;pwned\u0007 \u009b2J', 'HTTP 404 Not\\u001b[2J\\u001b[31m Found\\u001b]0;pwned\\u0007 \\u009b2J'],
    // Shown raw, the override would have the terminal show the line's end as "page.example: safe".
    ['bidirectional controls', 'dismissed the alert: "\u202eefas :elpmaxe.egap\u202c" \u2066x\u2069\u200f\u061c', 'dismissed the alert: "\\u202eefas :elpmaxe.egap\\u202c" \\u2066x\\u2069\\u200f\\u061c'],
  ])('%s', (_case, text, shown) => {
    const console = captureConsole();
    ConsoleLog.write(text);
    ConsoleLog.report(text);
    ConsoleLog.report(['Our own first line', text]);
    expect(console.lines).toEqual([shown]);
    expect(console.reports).toEqual([shown, `Our own first line\n${shown}`]);
  });
});

describe('a text cut for a note', () => {
  test.each([
    // Cut first, the password would be left without its "@", looking like a host and its port.
    ['a cut that falls inside a password', `https://alice:${'p'.repeat(100)}@pay.example/`, 20, 'https://alice:***@p\u2026'],
    ['characters beyond one code unit, counted whole', '\u{1f44d}'.repeat(10), 5, `${'\u{1f44d}'.repeat(4)}\u2026`],
    ['a text that fits', '\u{1f44d}'.repeat(5), 5, '\u{1f44d}'.repeat(5)],
  ])('%s', (_case, text, length, cut) => {
    expect(shortened(text, length)).toBe(cut);
  });
});
