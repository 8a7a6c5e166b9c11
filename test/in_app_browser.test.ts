/*
 * Plays an in-app browser's life against a scripted host and checks three things: the lines on the
 * console, the errors reported, and the requests the host was sent. The first group launches the
 * app and sends events to the browser it opened. The close and life groups mostly make their own
 * browser, open it with openOptions() and address events to it by its id. Answers that fail or are
 * held back are set on the host before the open or close they concern, since the order of request,
 * answer and event decides what is handled.
 */
import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { MyInAppBrowser } from '../app/main.js';
import type { ScriptedHost } from '../hosts/scripted/scripted_host.js';
import { BrowserWindowSettings, InAppBrowser, PageRequest, WebAddress, WebContentSettings, ensureInitialized } from '../platform/index.js';
import { MAX_ADDRESS_LENGTH } from '../platform/events.js';
import { scripted } from './support/harness.js';

describe('in-app browser handler', () => {
  // Each row gives a title, the event, its parameters and the one line expected. A null url and
  // one left out both print as "null", while an empty string prints nothing after the colon, so
  // the handler must not treat '' as no address. Odd spellings such as %2f and {} must come
  // through unchanged.
  test.each([
    ['browser created', 'browserCreated', {}, 'In-app browser created.'],
    ['load start of a normal address', 'loadStart', { url: 'https://shop.quillmere.example/product/7?size=m' }, 'Started loading: https://shop.quillmere.example/product/7?size=m'],
    ['load stop of a normal address', 'loadStop', { url: HOME_PAGE_URL }, `Finished loading: ${HOME_PAGE_URL}`],
    ['load start with no address', 'loadStart', { url: null }, 'Started loading: null'],
    ['load stop with the address left out', 'loadStop', {}, 'Finished loading: null'],
    ['load start of the empty address', 'loadStart', { url: '' }, 'Started loading: '],
    ['load stop of the empty address', 'loadStop', { url: '' }, 'Finished loading: '],
    ['load start of an address as the host spelled it', 'loadStart', { url: 'https://pay.quillmere-gateway.example/pay?items=a|b&sig=%2fx&t={}' }, 'Started loading: https://pay.quillmere-gateway.example/pay?items=a|b&sig=%2fx&t={}'],
    ['load start of text that is no URI', 'loadStart', { url: 'not a uri' }, 'Started loading: not a uri'],
    ['load stop of an address as long as a browser takes', 'loadStop', { url: longAddress(MAX_ADDRESS_LENGTH) }, `Finished loading: ${longAddress(MAX_ADDRESS_LENGTH)}`],
  ])('%s writes its line', async (_case, name, params, line) => {
    const app = scripted();
    await app.launched();
    await app.host.browserEvent(name, params);
    // The whole list is compared, so this also shows that launching wrote no line of its own.
    expect(app.lines).toEqual([line]);
  });

  test('a second created event writes a second line', async () => {
    const app = scripted();
    await app.launched();
    await app.host.browserEvent('browserCreated');
    await app.host.browserEvent('browserCreated');
    expect(app.lines).toEqual(['In-app browser created.', 'In-app browser created.']);
  });

  test('lines follow the order of the events, and every event is answered at once', async () => {
    const app = scripted();
    await app.launched();
    const urls = ['https://shop.quillmere.example/a', 'https://shop.quillmere.example/b', 'https://shop.quillmere.example/c'];
    // All six events are sent without waiting in between: start and stop of a, then of b, then of
    // c. The order of the lines therefore can't come from the test awaiting each one.
    const sent = urls.flatMap((url) => [app.host.browserEvent('loadStart', { url }), app.host.browserEvent('loadStop', { url })]);
    await Promise.all(sent);
    expect(app.lines).toEqual(urls.flatMap((url) => [`Started loading: ${url}`, `Finished loading: ${url}`]));
    // The copy matters because sort() works in place and would otherwise reorder the very list it
    // is compared with. The comparator keeps the order numeric; by default 10 would sort before 9.
    expect(app.host.eventReplies).toEqual([...app.host.eventReplies].sort((a, b) => a - b));
  });

  test('after exit nothing reaches the app, whatever the host sends', async () => {
    const app = scripted();
    await app.launched();
    await app.host.browserEvent('exit');
    await app.host.browserEvent('browserCreated');
    await app.host.browserEvent('loadStart', { url: HOME_PAGE_URL });
    await app.host.browserEvent('loadStop', { url: HOME_PAGE_URL });
    // A repeated exit must be as harmless as the other late events: no line and no report.
    await app.host.browserEvent('exit');
    expect(app.lines).toEqual([]);
    expect(app.reports).toEqual([]);
  });

  test.each([
    ['a custom menu item', 'customMenuItemClicked', { itemId: 1 }],
    ['a load error', 'loadError', { url: HOME_PAGE_URL, code: -105, message: 'name not resolved' }],
    ['a title change', 'titleChanged', { title: 'Shop' }],
    ['a script dialog', 'scriptDialog', { kind: 'alert', message: 'hello' }],
  ])('%s changes nothing and writes nothing', async (_case, name, params) => {
    const app = scripted();
    await app.launched();
    await app.host.browserEvent(name, params);
    // This event shows that the browser still works after the one before it. As it accounts for
    // the only line expected, the earlier event wrote none.
    await app.host.browserEvent('loadStop', { url: HOME_PAGE_URL });
    expect(app.lines).toEqual([`Finished loading: ${HOME_PAGE_URL}`]);
    expect(app.reports).toEqual([]);
  });
});

describe('close request', () => {
  test('before the open and after exit it sends nothing and succeeds', async () => {
    const app = scripted();
    const unopened = new MyInAppBrowser();
    await expect(unopened.close()).resolves.toBeUndefined();
    await app.launched();
    await app.host.browserEvent('exit');
    await app.host.settle();
    expect(app.host.methods()).not.toContain('inAppBrowser.close');
  });

  test('two while open send two close messages, with no arguments', async () => {
    const app = scripted();
    const browser = new MyInAppBrowser();
    await app.start();
    await browser.openUrlRequest(openOptions());
    // Both calls are made before either is awaited, so the second must send its own message even
    // while the first may still be unanswered.
    await Promise.all([browser.close(), browser.close()]);
    const closes = app.host.requestsOf('inAppBrowser.close');
    expect(closes.map((r) => r.params)).toEqual([
      { browserId: browser.id, arguments: {} },
      { browserId: browser.id, arguments: {} },
    ]);
  });

  test('a failing close completes with the failure, and later events still flow', async () => {
    const app = scripted((host) => host.answer('inAppBrowser.close', { kind: 'fail', message: 'window is busy' }));
    const browser = new MyInAppBrowser();
    await app.start();
    await browser.openUrlRequest(openOptions());
    await expect(browser.close()).rejects.toThrow(/window is busy/);
    // A failed close leaves the browser open, so its handlers must still be called.
    await app.host.sendEvent('inAppBrowser', browser.id, 'loadStop', { url: HOME_PAGE_URL });
    expect(app.lines).toEqual([`Finished loading: ${HOME_PAGE_URL}`]);
  });
});

/** A browser whose load stop handler throws before it returns, as a faulty handler might. */
class ThrowingBrowser extends InAppBrowser {
  override handleLoadStop(url: WebAddress | null): void {
    throw new Error(`handler broke on ${String(url)}`);
  }
}

/** The browser's life, played against the scripted host: what the host is sent, what the console shows. */
describe("the in-app browser's life", () => {
  const PAGE = 'https://shop.quillmere.example/page';
  // A row states only what matters to it. Lines or reports left out are expected to be empty, but
  // methods left out are not checked at all.
  interface Seen {
    /** The requests the host was sent, by method, after the first open. */
    methods: string[];
    lines: string[];
    reports: string[];
  }
  test.each<[string, (browser: InAppBrowser, host: ScriptedHost, events: (name: string) => Promise<void>) => Promise<void>, Partial<Seen>]>([
    [
      'a second open while it is open is refused, and sends nothing',
      async (browser) => {
        await browser.openUrlRequest(openOptions());
        await expect(browser.openUrlRequest(openOptions())).rejects.toThrow(/was opened already; make a new one/);
      },
      { methods: ['inAppBrowser.open'] },
    ],
    [
      'a second open while the first is still unanswered is refused',
      async (browser, host) => {
        host.answer('inAppBrowser.open', { kind: 'hold' });
        // Not awaited here: the answer is held until the test releases it below, so waiting now
        // would never end.
        const first = browser.openUrlRequest(openOptions());
        await expect(browser.openUrlRequest(openOptions())).rejects.toThrow(/was opened already/);
        (await host.held('inAppBrowser.open')).answer();
        await first;
      },
      { methods: ['inAppBrowser.open'] },
    ],
    [
      'an open after exit is refused: the browser opens once',
      async (browser, _host, events) => {
        await browser.openUrlRequest(openOptions());
        await events('exit');
        await expect(browser.openUrlRequest(openOptions())).rejects.toThrow(/was opened already/);
      },
      { methods: ['inAppBrowser.open'] },
    ],
    [
      'after a failed open its events reach no handler, and are no fault of the host',
      async (browser, host, events) => {
        // The failure must be set before the open, which is the request it answers.
        host.answer('inAppBrowser.open', { kind: 'fail', message: 'no window' });
        await expect(browser.openUrlRequest(openOptions())).rejects.toThrow(/no window/);
        await events('browserCreated');
        await events('loadStop');
      },
      { methods: ['inAppBrowser.open'], lines: [] },
    ],
    [
      'a close after a failed open sends nothing and succeeds',
      async (browser, host) => {
        host.answer('inAppBrowser.open', { kind: 'fail', message: 'no window' });
        await expect(browser.openUrlRequest(openOptions())).rejects.toThrow(/no window/);
        await expect(browser.close()).resolves.toBeUndefined();
        await host.settle();
      },
      { methods: ['inAppBrowser.open'] },
    ],
    [
      'an open that fails while its events arrive: those before the answer are handled, none after',
      async (browser, host, events) => {
        // With the answer held, the open is pending when the first browserCreated arrives, and
        // that one writes its line. The second comes after the rejection has been seen and is
        // dropped, so exactly one line is expected rather than two or none.
        host.answer('inAppBrowser.open', { kind: 'hold' });
        const opening = browser.openUrlRequest(openOptions());
        const open = await host.held('inAppBrowser.open');
        await events('browserCreated');
        open.fail('window vanished');
        await expect(opening).rejects.toThrow(/window vanished/);
        await events('browserCreated');
      },
      { methods: ['inAppBrowser.open'], lines: ['In-app browser created.'] },
    ],
    [
      'a handler that throws at once is reported, its event answered, and the next event handled',
      async (_browser, host) => {
        const faulty = new ThrowingBrowser();
        await faulty.openUrlRequest(openOptions());
        // The events helper is tied to the row's own browser, which is never opened here, so these
        // events are addressed to the faulty one by its id.
        const to = (name: string) => host.sendEvent('inAppBrowser', faulty.id, name, { url: PAGE });
        await to('loadStop');
        // Getting this far shows the first event was answered despite the throw. The second must
        // reach the handler again, hence two identical reports.
        await to('loadStop');
      },
      { reports: [`Uncaught error: Error: handler broke on ${PAGE}`, `Uncaught error: Error: handler broke on ${PAGE}`] },
    ],
  ])('%s', async (_case, play, expected) => {
    const app = scripted();
    // These rows don't start the app, so the platform is set up here before any browser is made.
    ensureInitialized();
    const browser = new MyInAppBrowser();
    await play(browser, app.host, (name) => app.host.sendEvent('inAppBrowser', browser.id, name, name === 'exit' ? {} : { url: PAGE }));
    await app.host.settle();
    // Only the first line of each report is compared, as the stack trace below it depends on where
    // the code runs.
    const reports = app.takeReports().map((r) => r.split('\n')[0]);
    expect(reports).toEqual(expected.reports ?? []);
    expect(app.lines).toEqual(expected.lines ?? []);
    if (expected.methods) expect(app.host.methods()).toEqual(expected.methods);
  });
});

function longAddress(length: number): string {
  // The length counts the home page address itself: if that took 31 characters, 100 would add 69
  // letters. A length below the address's own makes repeat() throw a RangeError.
  return HOME_PAGE_URL + 'a'.repeat(length - HOME_PAGE_URL.length);
}

function openOptions() {
  // Every call builds new objects, so two opens in one test share no request or settings.
  return {
    urlRequest: new PageRequest({ url: new WebAddress(HOME_PAGE_URL) }),
    settings: new BrowserWindowSettings(),
    webContentSettings: new WebContentSettings(),
  };
}
