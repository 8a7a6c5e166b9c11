/*
 * Drives the app against a scripted host through the move of a payment page from the in-app
 * browser to a custom tab. A load start whose address contains the payment domain leads to a
 * customTab.open request and, once that succeeds, to a close of the in-app browser. The tests send
 * in events and then read the requests, console lines and reports. Holding an answer back lets a
 * test look at the time between a request and its answer. The last group links handlers to a tab
 * directly, to check when a tab is linked and has a route.
 */
import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { MyInAppBrowser } from '../app/main.js';
import { MyChromeSafariBrowser } from '../app/my_chrome.js';
import type { ScriptedHost } from '../hosts/scripted/scripted_host.js';
import { connectedChannel } from '../platform/host_registry.js';
import {
  BrowserWindowSettings,
  ChromeSafariBrowser,
  ConsoleLog,
  CustomTab,
  CustomTabSettings,
  PageRequest,
  WebAddress,
  WebContentSettings,
  ensureInitialized,
} from '../platform/index.js';
import { scripted } from './support/harness.js';

const GATEWAY = `https://${PAYMENT_DOMAIN}/checkout?order=17`;

/**
 * The whole object is compared with what the app sends, so adding or changing a setting in the app
 * fails the hand-off test until this list is changed with it.
 */
const TAB_SETTINGS = {
  shareState: 2,
  showTitle: true,
  enableUrlBarHiding: false,
  instantAppsEnabled: false,
  keepAliveEnabled: false,
  singleInstance: false,
  noHistory: false,
  trustedWebActivity: false,
  additionalTrustedOrigins: [],
  screenOrientation: 0,
  alwaysUseBrowserUI: false,
  entersReaderIfAvailable: false,
  barCollapsingEnabled: true,
  dismissButtonStyle: 0,
  presentationStyle: 0,
  transitionStyle: 0,
};

/**
 * The configuration is handed over before the launch is awaited, so answers set in it are in place
 * for the requests that follow.
 */
async function launchedApp(configure?: (host: ScriptedHost) => void) {
  const app = scripted(configure);
  await app.launched();
  return app;
}

describe('payment check', () => {
  // The rows pin down a check on the text of the whole address, not on its host: path, query and
  // fragment count as well, and letter case matters. A null address is logged and tested as the
  // word "null".
  test.each([
    ['the domain in the host', GATEWAY, true],
    ['the domain in the path', `https://shop.quillmere.example/go/${PAYMENT_DOMAIN}/now`, true],
    ['the domain only in the query', `https://shop.quillmere.example/done?return=https%3A%2F%2F${PAYMENT_DOMAIN}%2F`, true],
    ['the domain in the fragment', `https://shop.quillmere.example/cart#${PAYMENT_DOMAIN}`, true],
    ['the domain in another letter case', `https://shop.quillmere.example/pay?via=${PAYMENT_DOMAIN.toUpperCase()}`, false],
    ['no address, tested as "null"', null, false],
    ['a page without the domain', 'https://shop.quillmere.example/cart', false],
  ])('%s: handed off = %s', async (_case, url, handedOff) => {
    const app = await launchedApp();
    await app.host.browserEvent('loadStart', { url });
    // The hand-off continues after the event is delivered. Without settling, a count of zero could
    // merely mean that the request had not left yet.
    await app.host.settle();
    expect(app.lines).toEqual([`Started loading: ${url}`]);
    const opens = app.host.requestsOf('customTab.open');
    expect(opens).toHaveLength(handedOff ? 1 : 0);
    if (handedOff) expect(opens[0]!.params.url).toBe(url);
    expect(app.host.requestsOf('inAppBrowser.close')).toHaveLength(handedOff ? 1 : 0);
  });
});

describe('hand-off', () => {
  test('opens the tab with exactly its settings, closes the browser after the answer, logs the tab', async () => {
    // With the answer held, the test decides when the open completes, and can send tab and browser
    // events before that.
    const app = await launchedApp((host) => host.answer('customTab.open', { kind: 'hold' }));
    // Counts the requests made by the launch, so that the slice below leaves just those of the
    // hand-off, in order.
    const before = app.host.requests.length;
    await app.host.browserEvent('loadStart', { url: GATEWAY });
    const open = await app.host.held('customTab.open');
    // The tab id is compared with itself because it is made at run time; every other field must
    // match exactly.
    expect(open.params).toEqual({ tabId: open.params.tabId, url: GATEWAY, settings: TAB_SETTINGS, menuItemList: [] });
    const tab = open.params.tabId as string;
    // The tab's events reach the app from the moment the request has left, also before the answer.
    await app.host.sendEvent('customTab', tab, 'opened');
    await app.host.browserEvent('loadStop', { url: GATEWAY });
    await app.host.settle();
    // The open is still unanswered here, so a close at this point would take the browser away
    // before the tab is known to have opened.
    expect(app.host.requestsOf('inAppBrowser.close')).toHaveLength(0);
    open.answer();
    await app.host.settle();
    await app.host.sendEvent('customTab', tab, 'initialLoadCompleted', { success: true });
    await app.host.sendEvent('customTab', tab, 'closed');
    expect(app.host.methods().slice(before)).toEqual(['customTab.open', 'inAppBrowser.close']);
    // The lines follow the order in which the events were sent, so the tab's opened line comes
    // before the browser's finished line although the open had no answer yet.
    expect(app.lines).toEqual([
      `Started loading: ${GATEWAY}`,
      'ChromeSafari browser opened',
      `Finished loading: ${GATEWAY}`,
      'ChromeSafari browser initial load completed',
      'ChromeSafari browser closed',
    ]);
    expect(app.reports).toEqual([]);
  });

  test('while the open waits, the same page and later pages are logged at once', async () => {
    const app = await launchedApp((host) => host.answer('customTab.open', { kind: 'hold' }));
    await app.host.browserEvent('loadStart', { url: GATEWAY });
    await app.host.browserEvent('loadStop', { url: GATEWAY });
    await app.host.browserEvent('loadStart', { url: 'https://shop.quillmere.example/next' });
    // There is no settling before this check: the lines must be there as soon as the events are
    // delivered, even with an open pending. The second page lacks the domain and is logged like
    // any other.
    expect(app.lines).toEqual([
      `Started loading: ${GATEWAY}`,
      `Finished loading: ${GATEWAY}`,
      'Started loading: https://shop.quillmere.example/next',
    ]);
  });

  test('an address with a password: the console masks it, the tab gets the address exactly as loaded', async () => {
    const app = await launchedApp();
    const url = `https://alice:s3cret@${PAYMENT_DOMAIN}/pay?o=ui`;
    await app.host.browserEvent('loadStart', { url });
    await app.host.settle();
    // Masking belongs to the console line alone. If it reached the request, the tab would load a
    // different address from the one the browser had.
    expect(app.host.requestsOf('customTab.open')[0]!.params.url).toBe(url);
    expect(app.lines).toEqual([`Started loading: https://alice:***@${PAYMENT_DOMAIN}/pay?o=ui`]);
  });

  test('two gateway loads before the first answer make two tabs, each closing after its own answer', async () => {
    const app = await launchedApp((host) => host.answer('customTab.open', { kind: 'hold' }));
    await app.host.browserEvent('loadStart', { url: GATEWAY });
    await app.host.browserEvent('loadStart', { url: `${GATEWAY}&retry=1` });
    // Each call yields another held request, as the differing tab ids confirm.
    const first = await app.host.held('customTab.open');
    const second = await app.host.held('customTab.open');
    expect(first.params.tabId).not.toBe(second.params.tabId);
    // Answering in reverse order shows that each hand-off waits for its own answer: the closes go
    // from 0 to 1 and then to 2. No exit event arrives in between, so the second hand-off still
    // asks for its close.
    second.answer();
    await app.host.settle();
    expect(app.host.requestsOf('inAppBrowser.close')).toHaveLength(1);
    first.answer();
    await app.host.settle();
    expect(app.host.requestsOf('inAppBrowser.close')).toHaveLength(2);
  });

  // The two rows fail at different points: the first when the host answers the open, the second
  // earlier, when the tab object is created. The outcome for the app must be the same.
  test.each([
    [
      'the open request fails',
      (host: ScriptedHost) => host.answer('customTab.open', { kind: 'fail', message: 'no browser for custom tabs' }),
      /^Uncaught error: CustomTab.open\(\) of tab-\d+ failed on the scripted host: no browser for custom tabs/,
    ],
    [
      'no tab object can be made',
      (host: ScriptedHost) => (host.components = ['inAppBrowser']),
      /^Uncaught error: CustomTab.create\(\) failed: the scripted host offers no such component/,
    ],
  ])('%s: no close, no line of the app, one report, events go on', async (_case, configure, report) => {
    const app = await launchedApp(configure);
    await app.host.browserEvent('loadStart', { url: GATEWAY });
    await app.host.settle();
    await app.host.browserEvent('loadStop', { url: GATEWAY });
    // Without a tab, the browser has to stay, or the user would be left with neither window.
    expect(app.host.methods()).not.toContain('inAppBrowser.close');
    expect(app.lines).toEqual([`Started loading: ${GATEWAY}`, `Finished loading: ${GATEWAY}`]);
    // The reports can still be read after they are taken, as the next checks do.
    expect(app.takeReports()).toHaveLength(1);
    // One sentence: no stack trace for what is no fault in the code.
    expect(app.reports[0]).toMatch(report);
    expect(app.reports[0]).not.toContain('\n');
  });

  test('a failing close is reported, and the hand-off is complete all the same', async () => {
    const app = await launchedApp((host) => host.answer('inAppBrowser.close', { kind: 'fail', message: 'window is busy' }));
    await app.host.browserEvent('loadStart', { url: GATEWAY });
    await app.host.settle();
    const tab = app.host.requestsOf('customTab.open')[0]!.params.tabId as string;
    // Sent after the failed close to show that the tab is still linked: its opened line must be
    // written although the hand-off's last step went wrong.
    await app.host.sendEvent('customTab', tab, 'opened');
    expect(app.takeReports()).toHaveLength(1);
    expect(app.reports[0]).toMatch(/window is busy/);
    expect(app.lines.at(-1)).toBe('ChromeSafari browser opened');
  });

  test('the load-start handler ends once the close is asked for, without waiting for its answer', async () => {
    const app = scripted((host) => host.answer('inAppBrowser.close', { kind: 'hold' }));
    ensureInitialized();
    // The test makes the browser itself instead of launching the app, so that it can call the
    // handler directly and hold on to the promise of its end.
    const browser = new MyInAppBrowser();
    await browser.openUrlRequest({
      urlRequest: new PageRequest({ url: new WebAddress(HOME_PAGE_URL) }),
      settings: new BrowserWindowSettings(),
      webContentSettings: new WebContentSettings(),
    });
    let ended = false;
    // Wrapping the result copes with a handler that returns no promise. The flag records the end
    // without the test having to await it, which would hang if the handler waited for the held
    // close.
    const handling = Promise.resolve(browser.handleLoadStart(new WebAddress(GATEWAY))).then(() => (ended = true));
    const close = await app.host.held('inAppBrowser.close');
    await app.host.settle();
    // A close that never answers would otherwise hold the handler, and the hand-off, for ever.
    expect(ended).toBe(true);
    // Releases the held request once the point is proven, so that the test leaves nothing pending.
    close.answer();
    await handling;
  });

  test('when the user has left the browser before the answer, the close that follows sends nothing', async () => {
    const app = await launchedApp((host) => host.answer('customTab.open', { kind: 'hold' }));
    await app.host.browserEvent('loadStart', { url: GATEWAY });
    const open = await app.host.held('customTab.open');
    // The exit arrives while the open is still held, so by the time the answer lets the hand-off
    // go on there is no browser left to close. That must pass silently, without a request or a
    // report.
    await app.host.browserEvent('exit');
    open.answer();
    await app.host.settle();
    expect(app.host.methods()).not.toContain('inAppBrowser.close');
    expect(app.reports).toEqual([]);
  });

  // Each address passes the app's text check, so the app does try to hand off; it is the tab's own
  // rule on schemes that stops it, before any request goes to the host.
  test.each([
    ['javascript:', `javascript:location='https://${PAYMENT_DOMAIN}/'`],
    ['file:', `file:///tmp/${PAYMENT_DOMAIN}.html`],
    ['data:', `data:text/html,${PAYMENT_DOMAIN}`],
    ['intent:', `intent://${PAYMENT_DOMAIN}/#Intent;scheme=https;end`],
    ['about:', `about:blank#${PAYMENT_DOMAIN}`],
    ['blob:', `blob:https://shop.quillmere.example/0b1c2d3e#${PAYMENT_DOMAIN}`],
    // The domain at the text's very start is in it all the same: the app hands off, and the tab refuses.
    ['scheme-less', `${PAYMENT_DOMAIN}/pay?order=17`],
  ])('a %s address with the domain opens nothing', async (_case, url) => {
    const app = await launchedApp();
    await app.host.browserEvent('loadStart', { url });
    await app.host.settle();
    expect(app.host.methods()).not.toContain('customTab.open');
    expect(app.host.methods()).not.toContain('inAppBrowser.close');
    expect(app.takeReports()).toHaveLength(1);
    // The pattern ends in a run without line breaks up to the end of the text, so it also requires
    // the report to be a single line, with no stack trace.
    expect(app.reports[0]).toMatch(/^Uncaught error: CustomTab\.open\(\) of tab-\d+ refused .*only http: and https: addresses open in a custom tab[^\n]*$/);
  });
});

describe('custom tab events', () => {
  // Goes through the app's own hand-off to get a tab, so the events sent afterwards reach the
  // handler the app itself linked.
  async function openTab() {
    const app = await launchedApp();
    await app.host.browserEvent('loadStart', { url: GATEWAY });
    await app.host.settle();
    const tab = app.host.requestsOf('customTab.open')[0]!.params.tabId as string;
    // Empties the same array in place, so that the tests compare only what the tab's events write
    // and not the load-start line before them.
    app.lines.length = 0;
    return { app, send: (name: string, params = {}) => app.host.sendEvent('customTab', tab, name, params) };
  }

  test('a first load that failed still writes the initial-load line', async () => {
    const { app, send } = await openTab();
    // The event means that the first load has ended, not that it worked; the success flag does not
    // change the line.
    await send('initialLoadCompleted', { success: false });
    expect(app.lines).toEqual(['ChromeSafari browser initial load completed']);
  });

  test('after the closed line nothing of that tab, whatever the host sends', async () => {
    const { app, send } = await openTab();
    await send('closed');
    // The events after the first close include a second close, so a single closed line shows that
    // the tab's end is handled once.
    await send('opened');
    await send('initialLoadCompleted', { success: true });
    await send('closed');
    expect(app.lines).toEqual(['ChromeSafari browser closed']);
    expect(app.reports).toEqual([]);
  });

  test('the events the app leaves alone write nothing', async () => {
    const { app, send } = await openTab();
    await send('serviceConnected');
    await send('navigationEvent', { navigationEvent: 1 });
    await send('greatestScrollPercentageIncreased', { scrollPercentage: 40 });
    await send('sessionEnded', { didUserInteract: true });
    expect(app.lines).toEqual([]);
    expect(app.reports).toEqual([]);
  });
});

/** Handlers that misbehave, or say what they see, as a peer of the component would. */
class ThrowingTab extends MyChromeSafariBrowser {
  /**
   * The initial-load handler is left as inherited, so its line can show that events still get
   * through after this one has thrown.
   */
  override handleTabOpened(): void {
    throw new Error('opened handler broke');
  }
  override handleTabClosed(): void {
    throw new Error('closed handler broke');
  }
}
class LinkWatchingTab extends ChromeSafariBrowser {
  override handleTabClosed(): void {
    // Writes what the handler sees while it runs; a check made after the event could not tell
    // whether unlinking came before or after the handler.
    ConsoleLog.write(`closed, still linked: ${String(this.tab !== undefined)}`);
  }
}

/** A tab's life, played against the scripted host: what the host is sent, what the console shows. */
describe("the custom tab's life", () => {
  const TAB_PAGE = new WebAddress(GATEWAY);
  type Send = (name: string, params?: Record<string, boolean>) => Promise<void>;
  interface Row {
    /**
     * A factory, not an instance, so the handler is made inside the test, once the scripted host
     * is in place.
     */
    handler: () => ChromeSafariBrowser;
    play: (tab: CustomTab, send: Send, host: ScriptedHost) => Promise<void>;
    lines: string[];
    /**
     * Leaving this out means that no report is expected.
     */
    reports?: string[];
    /**
     * Counts requests that reach the host, not calls of open(): a refused address gives 0, and a
     * second open of the same tab leaves it at 1.
     */
    opens: number;
    /** Whether the tab is still linked to its handler, with its route, at the end. */
    linked: boolean;
  }
  test.each<[string, Row]>([
    [
      'an open that fails unlinks the tab: its events reach nothing, its route is gone',
      {
        handler: () => new MyChromeSafariBrowser(),
        play: async (tab, send, host) => {
          host.answer('customTab.open', { kind: 'fail', message: 'no browser for custom tabs' });
          // The rejection has to be awaited before events are sent, since the row is about the
          // state after the open has failed.
          await expect(tab.open(TAB_PAGE, new CustomTabSettings())).rejects.toThrow(/no browser for custom tabs/);
          await send('opened');
          await send('initialLoadCompleted', { success: true });
          await send('closed');
        },
        lines: [],
        opens: 1,
        linked: false,
      },
    ],
    [
      'an open of an address that is no web page unlinks the tab too',
      {
        handler: () => new MyChromeSafariBrowser(),
        play: async (tab, send) => {
          // The address is refused before a request is made, so the host sees nothing, yet the tab
          // must be unlinked just as after a failed request.
          await expect(tab.open(new WebAddress(`file:///${PAYMENT_DOMAIN}`), new CustomTabSettings())).rejects.toThrow(/only http: and https:/);
          await send('opened');
        },
        lines: [],
        opens: 0,
        linked: false,
      },
    ],
    [
      'a second open of one tab is refused, and sends nothing',
      {
        handler: () => new MyChromeSafariBrowser(),
        play: async (tab, send) => {
          await tab.open(TAB_PAGE, new CustomTabSettings());
          // Unlike a failed first open, this refusal must leave the link alone: the tab from the
          // first open is still alive, and its opened event has to be logged.
          await expect(tab.open(TAB_PAGE, new CustomTabSettings())).rejects.toThrow(/was opened already; make a new one/);
          await send('opened');
        },
        lines: ['ChromeSafari browser opened'],
        opens: 1,
        linked: true,
      },
    ],
    [
      'the closed handler runs once the tab is unlinked',
      {
        handler: () => new LinkWatchingTab(),
        play: async (tab, send) => {
          await tab.open(TAB_PAGE, new CustomTabSettings());
          await send('closed');
        },
        lines: ['closed, still linked: false'],
        opens: 1,
        linked: false,
      },
    ],
    [
      'a handler that throws at once is reported, and the next event of the tab is handled',
      {
        handler: () => new ThrowingTab(),
        play: async (tab, send) => {
          await tab.open(TAB_PAGE, new CustomTabSettings());
          await send('opened');
          await send('initialLoadCompleted', { success: true });
        },
        lines: ['ChromeSafari browser initial load completed'],
        reports: ['Uncaught error: Error: opened handler broke'],
        opens: 1,
        linked: true,
      },
    ],
    [
      'a closed handler that throws is reported, and the tab is unlinked all the same',
      {
        handler: () => new ThrowingTab(),
        play: async (tab, send) => {
          await tab.open(TAB_PAGE, new CustomTabSettings());
          await send('closed');
          // Both later events find no handler. Had the throw prevented the unlinking, they would
          // add a line and a second report.
          await send('initialLoadCompleted', { success: true });
          await send('closed');
        },
        lines: [],
        reports: ['Uncaught error: Error: closed handler broke'],
        opens: 1,
        linked: false,
      },
    ],
  ])('%s', async (_case, { handler: make, play, lines, reports, opens, linked }) => {
    const app = scripted();
    ensureInitialized();
    const tab = CustomTab.create();
    // Taken after the tab is created and before it is linked, so the difference at the end is due
    // to the link alone.
    const routesBefore = connectedChannel()!.holdings.routes;
    const handler = make();
    tab.link(handler);
    await play(tab, (name, params = {}) => app.host.sendEvent('customTab', tab.id, name, params), app.host);
    await app.host.settle();
    // Only the first line of each report is compared, because a thrown error may be reported with
    // its stack trace below the message.
    expect(app.takeReports().map((r) => r.split('\n')[0])).toEqual(reports ?? []);
    expect(app.lines).toEqual(lines);
    expect(app.host.requestsOf('customTab.open')).toHaveLength(opens);
    expect(handler.tab).toBe(linked ? tab : undefined);
    // Both ends of the link are checked: the handler's reference above and the channel's route
    // here. A linked tab adds exactly one route; an unlinked one must bring the count back to
    // where it began, or routes would pile up with each tab.
    expect(connectedChannel()!.holdings.routes).toBe(routesBefore + (linked ? 1 : 0));
  });
});
