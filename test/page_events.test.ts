/*
 * Checks how PageEvents turns the browser protocol's messages about one main frame into load
 * events and failure notes. Small builders make each message as an event name with its parameters,
 * and a test strings them into a navigation. The replay feeds them synchronously to a fresh
 * PageEvents through a fake session, and the test compares what the two callbacks collected. The
 * order of the steps is the scenario itself, so moving one tests something else. The last two
 * tests also read the holdings, to see that navigations which are over leave no record.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '../platform/messages.js';
import type { CdpSession } from '../hosts/chromium/cdp_client.js';
import { PageEvents } from '../hosts/chromium/page_events.js';

// What Chromium tells of a main frame's navigations, in the order it tells it.
const FRAME = 'main';
/**
 * The name must match what PageEvents subscribes to exactly: replay() skips a step that has no
 * listener without an error, so a misspelt name just makes the step vanish.
 */
type Step = [event: string, params: Record<string, unknown>];

/**
 * One id serves as both requestId and loaderId, because later messages carry only one of them: a
 * failure names the request, a commit or lifecycle event the loader. A redirect hop repeats the id
 * and adds redirectResponse, so request('1', A) followed by request('1', B, true) is one
 * navigation, not two.
 */
const request = (id: string, url: string, redirect = false, urlFragment?: string): Step => [
  'Network.requestWillBeSent',
  { type: 'Document', frameId: FRAME, requestId: id, loaderId: id, request: { url, urlFragment }, ...(redirect ? { redirectResponse: { status: 302 } } : {}) },
];
/**
 * The defaults describe a plain HTML page answered with 200; a row overrides just the part it is
 * about.
 */
const response = (id: string, url: string, status = 200, mimeType = 'text/html', headers: Record<string, string> = {}, statusText = 'OK'): Step => [
  'Network.responseReceived',
  { type: 'Document', frameId: FRAME, requestId: id, loaderId: id, response: { url, status, statusText, mimeType, headers } },
];
/**
 * This message carries no frame, so the request id is all that ties the failure to a navigation.
 */
const failed = (id: string, errorText: string, canceled = false): Step => ['Network.loadingFailed', { requestId: id, errorText, canceled }];
/**
 * The extra fields go inside the frame object and are spread last. A field beside the frame, such
 * as the type of a back-forward restore, cannot be given this way, so that row writes its message
 * out.
 */
const commit = (id: string, url: string, more: Record<string, unknown> = {}): Step => ['Page.frameNavigated', { frame: { id: FRAME, loaderId: id, url, ...more } }];
const lifecycle = (id: string, name: string): Step => ['Page.lifecycleEvent', { frameId: FRAME, loaderId: id, name }];
const load = (id: string): Step => lifecycle(id, 'load');
/**
 * It names the frame but no navigation, so it cannot say by itself which load has stopped.
 */
const stopped: Step = ['Page.frameStoppedLoading', { frameId: FRAME }];

const A = 'https://pay.quillmere-gateway.example/a';
const B = 'https://pay.quillmere-gateway.example/b';
/**
 * A bare bar, braces and a lower-case escape are characters that re-encoding could alter, so the
 * row using this address fails if it is rewritten on its way through.
 */
const PAGE = 'https://pay.quillmere-gateway.example/pay?items=a|b&sig=%2fx&t={}';
const start = (url: string) => ['loadStart', { url }];
const stop = (url: string) => ['loadStop', { url }];

/**
 * Leaves out pageEvents, since toEqual on the whole result would otherwise fail on the additional
 * key.
 */
function play(steps: Step[]): { events: unknown[]; failures: [string, string][] } {
  const { events, failures } = replay(steps);
  return { events, failures };
}

/**
 * Everything runs synchronously: the constructor registers its listeners, the steps are dispatched
 * in order, and the lists are returned at once. An event that PageEvents told later, from a timer
 * or a promise, would be missing from them.
 */
function replay(steps: Step[]): { events: unknown[]; failures: [string, string][]; pageEvents: PageEvents } {
  const listeners = new Map<string, ((params: unknown) => void)[]>();
  const session = {
    on: (event: string, listener: (params: unknown) => void) => {
      // Several listeners may share one event name and run in the order they registered. A new
      // array is stored each time, so a listener added during a dispatch does not join the one
      // under way.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: () => {} };
    },
  } as unknown as Pick<CdpSession, 'on'>;
  const events: unknown[] = [];
  const failures: [string, string][] = [];
  const pageEvents = new PageEvents(session, FRAME, (name: string, params?: JsonObject) => events.push([name, params]), (url, reason) => failures.push([url, reason]));
  for (const [event, params] of steps) for (const listener of listeners.get(event) ?? []) listener(params);
  return { events, failures, pageEvents };
}

describe('page events', () => {
  // Rows hold a title, the steps and the expected events. In the row with the late load, B commits
  // under id 2 before a load for id 1 arrives: both starts are expected but no stop, as that load
  // belongs to a page no longer shown.
  test.each([
    ['a redirect chain: one load start, with the page’s address', [request('1', A), request('1', B, true), request('1', PAGE, true), response('1', PAGE), commit('1', PAGE), load('1'), stopped], [start(PAGE), stop(PAGE)]],
    ['an HTML page starts loading with its response, before it commits', [request('1', A), response('1', A)], [start(A)]],
    ['another type shows only when it commits', [request('1', A), response('1', A, 200, 'text/plain')], []],
    ['… and then starts loading', [request('1', A), response('1', A, 200, 'image/png'), commit('1', A), load('1')], [start(A), stop(A)]],
    ['a download', [request('1', A), response('1', A, 200, 'application/octet-stream'), failed('1', 'net::ERR_ABORTED', true), stopped], []],
    ['an HTML attachment', [request('1', A), response('1', A, 200, 'text/html', { 'Content-Disposition': 'attachment; filename=a.html' }), failed('1', 'net::ERR_ABORTED', true), stopped], []],
    ['an HTML attachment, written in capitals', [request('1', A), response('1', A, 200, 'text/html', { 'content-disposition': 'Attachment; filename=a.html' }), failed('1', 'net::ERR_ABORTED', true), stopped], []],
    ['an answer of 399 is no HTTP error', [request('1', A), response('1', A, 399), commit('1', A), load('1')], [start(A), stop(A)]],
    ['a 204 answer', [request('1', A), response('1', A, 204, 'text/html'), failed('1', 'net::ERR_ABORTED', true), stopped], []],
    ['a load that another replaces before its answer', [request('1', A), request('2', B), response('2', B), commit('2', B), load('2')], [start(B), stop(B)]],
    ['a late load of a page that another overtook leaves the new one loading', [request('1', A), response('1', A), request('2', B), response('2', B), commit('2', B), load('1')], [start(A), start(B)]],
    ['a fragment stays with the address', [request('1', A, false, '#card'), response('1', A), commit('1', A, { urlFragment: '#card' }), load('1')], [start(`${A}#card`), stop(`${A}#card`)]],
    ['a subframe’s loads are not the page’s', [['Network.requestWillBeSent', { ...request('9', B)[1], frameId: 'sub' }], ['Network.responseReceived', { ...response('9', B)[1], frameId: 'sub' }], ['Page.frameNavigated', { frame: { id: 'sub', parentId: FRAME, loaderId: '9', url: B } }]], []],
    // A window attached after its navigation began sees only the later events of its first load.
    ['attached before the response', [response('1', A), commit('1', A), load('1')], [start(A), stop(A)]],
    ['attached before the commit', [commit('1', A), load('1')], [start(A), stop(A)]],
    ['a page back from the back-forward cache, loaded already', [stopped, ['Page.frameNavigated', { frame: { id: FRAME, loaderId: '1', url: A }, type: 'BackForwardCacheRestore' }]], [start(A), stop(A)]],
  ] as [string, Step[], unknown[]][])('%s', (_case, steps, expected) => {
    // The empty failures list is part of every row's expectation. Status 399 gives a plain start
    // and stop with no note, while 400, in the next table, gives both an error event and a note.
    expect(play(steps)).toEqual({ events: expected, failures: [] });
  });

  // In these rows the error comes between the load start and the load stop, and carries the
  // address asked for, not that of the error page. The code is Chromium's number for the named
  // error: net::ERR_CONNECTION_REFUSED must come out as -102.
  test.each([
    [
      'an unreachable page: Chromium’s error page, a load error, its note',
      [request('1', A), failed('1', 'net::ERR_NAME_NOT_RESOLVED'), commit('1', 'chrome-error://chromewebdata/', { unreachableUrl: A }), load('1'), stopped],
      [start(A), ['loadError', { url: A, code: -105, message: 'net::ERR_NAME_NOT_RESOLVED' }], stop(A)],
      [[A, 'net::ERR_NAME_NOT_RESOLVED']],
    ],
    [
      'the error page reloading on its own, in vain, adds nothing',
      [request('1', A), failed('1', 'net::ERR_CERT_DATE_INVALID'), commit('1', 'chrome-error://chromewebdata/', { unreachableUrl: A }), load('1'), stopped, request('2', A), failed('2', 'net::ERR_CERT_DATE_INVALID'), failed('2', 'net::ERR_ABORTED', true), stopped],
      [start(A), ['loadError', { url: A, code: -201, message: 'net::ERR_CERT_DATE_INVALID' }], stop(A)],
      [[A, 'net::ERR_CERT_DATE_INVALID']],
    ],
    [
      'a cancelled failure is no reason for the error page that follows',
      [request('1', A), failed('1', 'net::ERR_ABORTED', true), failed('1', 'net::ERR_NAME_NOT_RESOLVED'), commit('1', 'chrome-error://chromewebdata/', { unreachableUrl: A }), load('1'), stopped],
      [start(A), ['loadError', { url: A, code: -105, message: 'net::ERR_NAME_NOT_RESOLVED' }], stop(A)],
      [[A, 'net::ERR_NAME_NOT_RESOLVED']],
    ],
    [
      // As Chromium was seen to tell it: the commit of the error page is no frameNavigated.
      'the error page in place of a window’s first page: the same, from its commit alone',
      [request('1', A), failed('1', 'net::ERR_CONNECTION_REFUSED'), lifecycle('1', 'commit'), load('1'), stopped, request('2', A), failed('2', 'net::ERR_CONNECTION_REFUSED'), failed('2', 'net::ERR_ABORTED', true), stopped],
      [start(A), ['loadError', { url: A, code: -102, message: 'net::ERR_CONNECTION_REFUSED' }], stop(A)],
      [[A, 'net::ERR_CONNECTION_REFUSED']],
    ],
    [
      // As Chromium was seen to tell it on a busy machine: the frame's stop before the commit.
      'the error page in place of a window’s first page, its stop told before its commit',
      [request('1', A), failed('1', 'net::ERR_CONNECTION_REFUSED'), stopped, lifecycle('1', 'commit'), load('1'), request('2', A), failed('2', 'net::ERR_CONNECTION_REFUSED'), failed('2', 'net::ERR_ABORTED', true), stopped],
      [start(A), ['loadError', { url: A, code: -102, message: 'net::ERR_CONNECTION_REFUSED' }], stop(A)],
      [[A, 'net::ERR_CONNECTION_REFUSED']],
    ],
    [
      'an error page told of by its commit and by frameNavigated: told once',
      [request('1', A), failed('1', 'net::ERR_NAME_NOT_RESOLVED'), lifecycle('1', 'commit'), commit('1', 'chrome-error://chromewebdata/', { unreachableUrl: A }), load('1'), stopped],
      [start(A), ['loadError', { url: A, code: -105, message: 'net::ERR_NAME_NOT_RESOLVED' }], stop(A)],
      [[A, 'net::ERR_NAME_NOT_RESOLVED']],
    ],
    [
      'an HTTP 400 of the main frame, the first error status',
      [request('1', A), response('1', A, 400, 'text/html', {}, 'Bad Request'), commit('1', A), load('1')],
      [start(A), ['loadHttpError', { url: A, statusCode: 400, description: 'Bad Request' }], stop(A)],
      [[A, 'HTTP 400 Bad Request']],
    ],
    [
      'an HTTP error of the main frame',
      [request('1', A), response('1', A, 503, 'text/html', {}, 'Service Unavailable'), commit('1', A), load('1')],
      [start(A), ['loadHttpError', { url: A, statusCode: 503, description: 'Service Unavailable' }], stop(A)],
      [[A, 'HTTP 503 Service Unavailable']],
    ],
  ] as [string, Step[], unknown[], [string, string][]][])('%s', (_case, steps, events, failures) => {
    // An HTTP error is told in two forms: the event keeps 503 and its description apart, while the
    // note joins them as "HTTP 503 Service Unavailable".
    expect(play(steps)).toEqual({ events, failures });
  });

  test('a long visit holds no record of the navigations that came to nothing', () => {
    const nothing = Array.from({ length: 100 }, (_, i): Step[] => {
      // Each navigation needs an id of its own; with a shared one a record left behind could be
      // overwritten by the next and go unnoticed.
      const id = `gone-${i}`;
      // Downloads, empty answers, loads cancelled before their answer: none shows a page.
      const end = [failed(id, 'net::ERR_ABORTED', true), stopped];
      // The remainder picks the ending: 0 is a PDF, 1 an empty 204 answer, 2 a load cancelled with
      // no response at all.
      if (i % 3 === 0) return [request(id, A), response(id, A, 200, 'application/pdf'), ...end];
      if (i % 3 === 1) return [request(id, A), response(id, A, 204), ...end];
      return [request(id, A), ...end];
    }).flat();
    // The real page loads first, so the hundred fruitless navigations happen while a page is
    // already showing and must not disturb it.
    const { events, pageEvents } = replay([request('1', A), response('1', A), commit('1', A), load('1'), stopped, ...nothing]);
    expect(events).toEqual([start(A), stop(A)]);
    expect(pageEvents.holdings).toEqual({ navigations: 0 });
  });

  test('a page that commits ends the navigations it overtook: their late words tell nothing, and none is held', () => {
    // Each page starts with its response, and the next overtakes it before it has committed.
    const overtaken = Array.from({ length: 100 }, (_, i): Step[] => [request(`over-${i}`, A), response(`over-${i}`, A)]).flat();
    const late = Array.from({ length: 100 }, (_, i): Step => failed(`over-${i}`, 'net::ERR_ABORTED', true));
    // The late failures are placed between B's commit and its load, where a mix-up would either
    // add a note or cost B its load stop.
    const { events, failures, pageEvents } = replay([...overtaken, request('1', B), response('1', B), commit('1', B), ...late, load('1'), stopped]);
    // Every overtaken HTML response had already told a start, so a hundred starts of A stand
    // without a stop before B's pair.
    expect(events).toEqual([...Array.from({ length: 100 }, () => start(A)), start(B), stop(B)]);
    expect(failures).toEqual([]);
    expect(pageEvents.holdings).toEqual({ navigations: 0 });
  });
});
