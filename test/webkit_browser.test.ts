/*
 * Drives the real WebKit host against a local HTTPS site whose small pages tell, by the address
 * they move on to or the title they take, what the browser let them do. Most groups start the
 * whole app through webkitApp and read its printed lines and reports. openWith instead launches
 * the host alone and speaks to it over a channel, so that a test can choose the window settings
 * and watch the events. The last group points DISPLAY at a screen with a window manager, because
 * its presses are sent as X input. Tests are skipped where WebKit, or a tool they need, is not
 * available.
 */
import { execFile, type ChildProcess } from 'node:child_process';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { HttpsSite } from '../demo/https_site.js';
import { WebKitHost, type WindowState } from '../hosts/webkit/webkit_host.js';
import { Channel } from '../platform/channel.js';
import { setWebContentsDebuggingEnabled } from '../platform/in_app_browser.js';
import type { EventMessage, JsonObject } from '../platform/messages.js';
import { useSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';
import { NO_WEBKIT, WEBKIT_AVAILABLE, webkitApp } from './support/webkit_app.js';
import { clientArea, execX, installed, startOpenbox } from './support/desktop.js';
import { startXvfb, useScreen } from './support/xvfb.js';

/**
 * Drops a trailing slash, so that a path can be appended: SHOP + '/alert' has one slash between
 * host and path. An address without a trailing slash passes unchanged.
 */
const SHOP = HOME_PAGE_URL.replace(/\/$/, '');
/**
 * Both arguments go in as raw HTML, which is what lets a body carry a script.
 */
const page = (title: string, body = '') => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;
/**
 * The query is a JavaScript expression, not text. With "'answer=' + confirm('Pay now?')" the page
 * runs location.href = '/result?' + 'answer=' + confirm('Pay now?'), so the dialog comes first and
 * a Cancel ends up in the address as /result?answer=false.
 */
const moveOn = (query: string) => `location.href = '/result?' + ${query}`;

/** Pages that ask what nobody answers here, open windows, or ask for permissions. */
const PAGES: Record<string, string> = {
  '/': page('Home', '<a id="next" href="/next">Next</a>'),
  // What reaches the page of the keys and buttons a user presses.
  // A key that reaches the page takes it on to say so; a click gives it a title.
  '/next': page(
    'Next',
    `<script>const reached = (what) => { location.href = '/result?pressed=' + encodeURIComponent(what); };
addEventListener('keydown', (e) => { if (e.key !== 'Alt') reached((e.altKey ? 'Alt+' : '') + e.key); });
addEventListener('mousedown', (e) => { if (e.button === 0) document.title = 'Clicked'; });</script>`,
  ),
  '/result': page('Result'),
  '/untitled': '<!doctype html><html lang="en"><head><meta charset="utf-8"></head><body>No title here</body></html>',
  '/opened': page('Opened'),
  '/alert': page('Alert', `<script>alert('Off we go'); ${moveOn("'after=alert'")}</script>`),
  // Control characters that would start a line of their own, or colour the terminal.
  '/alert-controls': page('Alert', `<script>alert('Paid\\nError: card refused\\u001b[31m\\u0007'); ${moveOn("'after=alert'")}</script>`),
  '/confirm': page('Confirm', `<script>${moveOn("'answer=' + confirm('Pay now?')")}</script>`),
  '/prompt': page('Prompt', `<script>${moveOn("'answer=' + prompt('Your code?', '1234')")}</script>`),
  '/window-open': page('Opener', `<script>window.open('/opened')</script>`),
  '/blank-link': page('Opener', `<a id="link" target="_blank" href="/opened">Open</a><script>document.querySelector('#link').click()</script>`),
  '/geolocation': page('Where', `<script>navigator.geolocation.getCurrentPosition(() => { ${moveOn("'geo=granted'")} }, (e) => { ${moveOn("'geo=' + e.code")} })</script>`),
};

const run = promisify(execFile);

useScreen();
const getSite = useSite(() =>
  HttpsSite.start([new URL(HOME_PAGE_URL).hostname], (request, response) => {
    // Reads and discards any request body, so that an unread one does not hold up the connection.
    request.resume();
    // request.url holds only a path and query, which URL cannot parse alone. The base is there to
    // complete it, and its host is not used.
    const { pathname, search } = new URL(request.url ?? '/', 'https://x');
    // A page titled with what its query says.
    const html = pathname === '/titled' ? page(decodeURIComponent(search.slice(1))) : PAGES[pathname];
    // A path that PAGES does not list has no html, so it is answered with 404 and a page titled
    // Not found. no-store keeps the pages out of the browser's HTTP cache.
    response.writeHead(html ? 200 : 404, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(html ?? page('Not found'));
  }),
);

// Puts the reason into the name of a skipped test, since the skipped groups below do not give it.
if (!WEBKIT_AVAILABLE) test.skip(`the WebKit host's in-app browser (${NO_WEBKIT})`, () => {});

describe.skipIf(!WEBKIT_AVAILABLE)("what pages may do in the WebKit host's in-app browser", () => {
  test.each([
    ['an alert', '/alert', `${SHOP}/result?after=alert`, `In-app browser: dismissed the alert of ${SHOP}/alert, as nobody is there to answer it: "Off we go"`],
    ['a confirm', '/confirm', `${SHOP}/result?answer=false`, `In-app browser: answered Cancel to the confirm of ${SHOP}/confirm, as nobody is there to answer it: "Pay now?"`],
    ['a prompt', '/prompt', `${SHOP}/result?answer=null`, `In-app browser: answered Cancel to the prompt of ${SHOP}/prompt, as nobody is there to answer it: "Your code?"`],
    ['an alert with control characters', '/alert-controls', `${SHOP}/result?after=alert`, `In-app browser: dismissed the alert of ${SHOP}/alert-controls, as nobody is there to answer it: "Paid\\u000aError: card refused\\u001b[31m\\u0007"`],
    ['a window.open', '/window-open', `${SHOP}/opened`, null],
    ['a link to a new window', '/blank-link', `${SHOP}/opened`, null],
    ['a request for the position', '/geolocation', `${SHOP}/result?geo=1`, null],
  ])('%s: nobody answers or opens anything, and the page goes on in the same view', async (_case, path, then, note) => {
    // Nothing here hands off: the system browser need not start.
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    // The value returned is a place in the app's lines. Passed to the next wait, it keeps that
    // wait from matching a line printed earlier.
    const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    // JSON.stringify makes the address a quoted JavaScript string. The script ends in 1, so its
    // value is a plain number, whatever the statement before it yields.
    await app.host.evaluate(`location.href = ${JSON.stringify(SHOP + path)}; 1`);
    await app.waitForLine(`Finished loading: ${then}`, from);
    // This and the browser count show that the page went on in place: the last load begun is the
    // expected one, and there is still one browser, so /opened replaced its opener instead of
    // getting a view of its own.
    expect(app.lines.filter((l) => l.startsWith('Started loading: ')).at(-1)).toBe(`Started loading: ${then}`);
    expect(app.host.openBrowsers).toBe(1);
    expect(app.reports).toEqual(note ? [note] : []);
    // The program's own note is a line already: the Node side's escaping is a second guard.
    const notes = app.programMessages.filter((m): m is { type: 'note'; text: string } => (m as { type?: unknown }).type === 'note');
    expect(notes.map((m) => m.text)).toEqual(note ? [note] : []);
  });
});

describe.skipIf(!WEBKIT_AVAILABLE)("script dialogs that a user answers in the WebKit host's in-app browser", () => {
  // The prompt answered with OK gives 1234 because that is the default text /prompt passes, and
  // the test presses the button without typing. Cancel gives false for a confirm but null for a
  // prompt.
  test.each([
    ['an alert', '/alert', 'OK', `${SHOP}/result?after=alert`],
    ['a confirm, with OK', '/confirm', 'OK', `${SHOP}/result?answer=true`],
    ['a confirm, with Cancel', '/confirm', 'Cancel', `${SHOP}/result?answer=false`],
    ['a prompt, with OK', '/prompt', 'OK', `${SHOP}/result?answer=1234`],
    ['a prompt, with Cancel', '/prompt', 'Cancel', `${SHOP}/result?answer=null`],
  ])("%s: drawn in the view, headed by the page's origin, and the page has the answer", async (_case, path, button, then) => {
    // With answerDialogs off, the dialog stays until the test presses one of its buttons. The
    // group above leaves the option out and has its dialogs answered without a press.
    const app = await webkitApp(getSite(), { warmSystemBrowser: false, answerDialogs: false });
    const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    await app.host.evaluate(`location.href = ${JSON.stringify(SHOP + path)}; 1`);
    // The origin among the texts drawn is the sign that the dialog is up. The page's script is
    // held inside the dialog call until the press, so the result page cannot load before it. The
    // same text being gone afterwards shows that the dialog has closed.
    await eventually('the dialog to show', async () => (await app.host.shownTexts()).includes(SHOP));
    await app.host.press(button);
    await app.waitForLine(`Finished loading: ${then}`, from);
    expect(await app.host.shownTexts()).not.toContain(SHOP);
    expect(app.reports).toEqual([]);
  });
});

// What the display's clipboard holds, as another program reads it.
const READ_CLIPBOARD = `imports.gi.versions.Gtk = '4.0'; imports.gi.versions.Gdk = '4.0';
const { Gdk, GLib, Gtk } = imports.gi;
Gtk.init();
const loop = new GLib.MainLoop(null, false);
Gdk.Display.get_default().get_clipboard().read_text_async(null, (clipboard, result) => { print(clipboard.read_text_finish(result) ?? ''); loop.quit(); });
loop.run();`;

describe.skipIf(!WEBKIT_AVAILABLE)("the WebKit host's holding screen beneath a browser", () => {
  test('its spinner stands still while the in-app browser covers it, and turns again once the browser has closed', async () => {
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    // The 'root' argument runs the script in the holding screen's page. Without it, evaluate
    // reaches the page in the in-app browser.
    const spinner = () => app.host.evaluate<string>(`getComputedStyle(document.querySelector('.spinner')).animationPlayState`, 'root');
    await eventually('the spinner to stand still under the browser', async () => (await spinner()) === 'paused');
    await app.host.drive('close');
    await eventually('the in-app browser to close', () => app.host.openBrowsers === 0);
    await eventually('the spinner to turn', async () => (await spinner()) === 'running');
    expect((await app.host.state()).rootShown).toBe(true);
  });
});

describe.skipIf(!WEBKIT_AVAILABLE)("the WebKit host's menu", () => {
  test('Copy link copies the page’s address without the password of its user info', async () => {
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    // One address takes three forms here: it is loaded with user name and password, printed with
    // *** for the password, and copied with the user name alone.
    await app.host.evaluate(`location.href = 'https://alice:s3cret@${new URL(HOME_PAGE_URL).host}/next'; 1`);
    await app.waitForLine(`Finished loading: https://alice:***@${new URL(HOME_PAGE_URL).host}/next`, from);
    await app.host.drive('menu', { item: 'copy-link' });
    // A process of its own reads the clipboard, so the text has to come through the display and
    // not from the host's own state. GTK_A11Y=none leaves GTK's accessibility support out of this
    // short-lived reader.
    const { stdout } = await run('gjs', ['-c', READ_CLIPBOARD], { env: { ...process.env, GTK_A11Y: 'none' } });
    expect(stdout.trim()).toBe(`https://alice@${new URL(HOME_PAGE_URL).host}/next`);
  });
});

/** The host alone, driven over its channel as the app side would, with the window settings given. */
async function openWith(settings: JsonObject): Promise<{ host: WebKitHost; channel: Channel; events: EventMessage[]; state: () => Promise<WindowState> }> {
  const site = getSite();
  const host = await WebKitHost.launch({ width: 412, height: 915, resolve: site.resolve, trustCerts: [site.certFile], answerDialogs: true, singleInstance: false, warmSystemBrowser: false });
  const channel = new Channel(host);
  const events: EventMessage[] = [];
  // The route is in place before the open request is sent, so that events which come before the
  // request's answer are collected too.
  channel.route('inAppBrowser', 'b1', (event) => events.push(event));
  await channel.request(
    'inAppBrowser.open',
    { browserId: 'b1', urlRequest: { url: HOME_PAGE_URL }, settings, webContentSettings: {}, pullToRefreshEnabled: false, contextMenu: null, menuItems: [], initialUserScripts: [], windowId: null },
    'open',
  );
  await eventually('the home page to load', () => events.some((e) => e.name === 'loadStop'));
  // Callers start with the home page loaded and its loadStop already in events, so a wait for a
  // later page has to match the address as well. They own both objects: each closes the channel,
  // then shuts the host down.
  return { host, channel, events, state: () => host.state() };
}

describe.skipIf(!WEBKIT_AVAILABLE)('the window settings on the WebKit host', () => {
  test.each([
    ['a page without a title', `${SHOP}/untitled`, ''],
    // A title made of an address is the page's own choice, and shows as any title does.
    ['a page titled with an address', `${SHOP}/titled?${encodeURIComponent('https://elsewhere.example/')}`, 'https://elsewhere.example/'],
  ])("%s: the toolbar shows the page's title alone, never its address; the window stays titled Quillmere", async (_case, url, title) => {
    const { host, channel, events } = await openWith({});
    try {
      // The home page's title must have arrived first. Otherwise the later wait for a title other
      // than Home could pass on a toolbar that never showed it.
      await vi.waitFor(async () => expect((await host.state()).browser?.title).toBe('Home'), 15_000);
      await host.evaluate(`location.href = ${JSON.stringify(url)}; 1`);
      await vi.waitFor(() => expect(events.some((e) => e.name === 'loadStop' && e.params.url === url)).toBe(true), 15_000);
      // The toolbar leaves the last page's title once the page has committed.
      await vi.waitFor(async () => expect((await host.state()).browser?.title).not.toBe('Home'), 15_000);
      const state = await host.state();
      expect(state.browser?.title).toBe(title);
      expect(state.title).toBe('Quillmere');
    } finally {
      channel.close();
      await host.shutdown();
    }
  });

  test.each([
    ['the defaults', {}, { browser: { shown: true, title: 'Home', close: true, menu: true, opacity: 1 }, rootShown: false }],
    ['no toolbar', { hideToolbarTop: true }, { browser: { shown: false } }],
    ['no title', { hideTitle: true }, { browser: { title: null } }],
    ['a fixed title', { toolbarTopFixedTitle: 'Our shop' }, { browser: { title: 'Our shop' } }],
    ['no close button, no menu', { hideCloseButton: true, hideDefaultMenuItems: true }, { browser: { close: false, menu: false } }],
    // GTK keeps opacity in 255ths.
    ['half opaque', { windowAlpha: 0.5 }, { browser: { opacity: expect.closeTo(0.5, 2) as number } }],
    ['hidden', { hidden: true }, { rootShown: true }],
  ] as const)('%s', async (_case, settings, shown) => {
    const { host, channel } = await openWith(settings);
    try {
      // The page's title may reach the toolbar a moment after its load has stopped.
      await eventually('the toolbar to have its title', async () => (await host.state()).browser?.title !== '');
      // toMatchObject compares only the fields a row names, so a row lists just what its setting
      // changes. The wait above ends at once for a null or fixed title, as only an empty string
      // counts as not there yet.
      expect(await host.state()).toMatchObject(shown);
    } finally {
      channel.close();
      await host.shutdown();
    }
  });

});

// The back key as a user presses it: X input on a display of its own, under a window manager,
// with the keyboard focus in the page.
const PRESS_READY = WEBKIT_AVAILABLE && installed('openbox') && installed('xdotool') && installed('wmctrl') && installed('xwininfo');
describe.skipIf(!PRESS_READY)('the back key pressed on the WebKit host, under a window manager', () => {
  let xvfb: ChildProcess | null = null;
  let wm: ChildProcess | null = null;
  let display = '';
  let previous: string | undefined;
  beforeAll(async () => {
    previous = process.env.DISPLAY;
    const started = await startXvfb({ width: 1024, height: 1024 });
    xvfb = started.server;
    display = started.display;
    // DISPLAY changes for the whole test process, so the hosts that the tests below launch open on
    // this screen.
    process.env.DISPLAY = display;
    wm = await startOpenbox(display);
  });
  afterAll(() => {
    wm?.kill();
    xvfb?.kill();
    // Assigning undefined to an entry of process.env would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (previous === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = previous;
  });

  // The in-app browser's toolbar: a header bar some 47 pixels high at the top of the window.
  const TOOLBAR = 47;

  test.each([
    ['as the app starts, which turns it off', false],
    ['once the app turns it on', true],
  ])("the page's context menu offers Inspect Element only with the debugging of web contents on: %s", async (_case, on) => {
    const app = await webkitApp(getSite(), { warmSystemBrowser: false });
    await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
    if (on) await setWebContentsDebuggingEnabled(true);
    const window = await clientArea(display, (await app.host.windowId())!);
    // Aims at the middle of the page, below the toolbar, with the right button (3). For a window
    // from y 100 to 1015 the height is (100 + 47 + 1015) / 2 = 581.
    await execX(display, 'xdotool', 'mousemove', String(Math.round((window.x0 + window.x1) / 2)), String(Math.round((window.y0 + TOOLBAR + window.y1) / 2)), 'click', '3');
    const menu = await vi.waitFor(async () => {
      const shown = (await app.host.state()).contextMenu;
      // The throw makes waitFor try again until the menu is there.
      if (shown === null) throw new Error('no context menu has shown');
      return shown;
    }, 15_000);
    await execX(display, 'xdotool', 'key', 'Escape');
    // Without this, an empty menu would pass the case where Inspect Element must be missing.
    expect(menu.length).toBeGreaterThan(0);
    expect(menu.includes('INSPECT_ELEMENT')).toBe(on);
  });
  // press holds the xdotool arguments that follow the move of the pointer; button 8 is the mouse's
  // back button in X. reaches is the text that /next puts into its address when it gets the key,
  // or null where the page gets no press.
  const PRESSES = {
    'Alt+Left with the focus in the page': { over: 'page', press: ['key', '--clearmodifiers', 'alt+Left'], reaches: 'Alt+ArrowLeft' },
    "the mouse's back button over the page": { over: 'page', press: ['click', '8'], reaches: null },
    "the mouse's back button over the toolbar": { over: 'toolbar', press: ['click', '8'], reaches: null },
  } as const;
  type Press = keyof typeof PRESSES;
  // Each of these three holds a name, the window settings, and the outcomes expected of the
  // presses in order. An empty list means that no press was taken.
  const GOES_BACK = ['goes back, then closes on the first page', {}, ['back', 'exit']] as const;
  const CLOSES = ['closes at once where the settings say so', { shouldCloseOnBackButtonPressed: true }, ['exit']] as const;
  const STAYS = ['does nothing where going back is off, and the page has the press', { allowGoBackWithBackButton: false }, []] as const;

  // Three presses with two behaviours each give six rows. Only Alt+Left has a non-null reaches, so
  // the third behaviour adds one more.
  test.each([
    ...(Object.keys(PRESSES) as Press[]).flatMap((press) => [[press, ...GOES_BACK], [press, ...CLOSES]] as const),
    // WebKit hands the page no press of the mouse's back button: one that does nothing reaches
    // nobody who could say so.
    ...(Object.keys(PRESSES) as Press[]).filter((press) => PRESSES[press].reaches !== null).map((press) => [press, ...STAYS] as const),
  ])('%s: the back key %s', async (press, _case, settings, outcome) => {
    const { over, press: args, reaches } = PRESSES[press];
    const { host, channel, events } = await openWith(settings);
    try {
      // Following the link gives the view a history of two pages, so that there is a page to go
      // back to.
      await host.evaluate(`document.querySelector('#next').click(); 1`);
      await vi.waitFor(() => expect(events.some((e) => e.name === 'loadStop' && e.params.url === `${SHOP}/next`)).toBe(true), 15_000);
      expect((await host.state()).browser?.back).toBe(true);
      const window = await clientArea(display, (await host.windowId())!);
      const middle = Math.round((window.x0 + window.x1) / 2);
      const onPage = [String(middle), String(Math.round((window.y0 + TOOLBAR + window.y1) / 2))];
      // A click gives the page the keyboard focus, as a user's does.
      await execX(display, 'xdotool', 'mousemove', ...onPage, 'click', '1');
      // The title changes only when the click has reached the page's script, so the key is not
      // sent before then.
      await vi.waitFor(async () => expect((await host.state()).browser?.title).toBe('Clicked'), 15_000);
      const at = over === 'page' ? onPage : [String(middle), String(window.y0 + TOOLBAR / 2)];
      const seen: string[] = [];
      // Two presses at most. With the defaults the first goes back and the second closes, giving
      // back, exit. With closing at once, the first press gives exit and the loop ends.
      for (let tries = 0; tries < 2 && !seen.includes('exit'); tries++) {
        // Only events after this point count for the press. The home page's first loadStop is
        // already in the list and would otherwise pass for going back.
        const before = events.length;
        await execX(display, 'xdotool', 'mousemove', ...at, ...args);
        // Each press is seen to go back, to close, or to reach the page untaken.
        const result = await vi.waitFor(
          () => {
            const after = events.slice(before);
            if (after.some((e) => e.name === 'exit')) return 'exit';
            if (after.some((e) => e.name === 'loadStop' && e.params.url === HOME_PAGE_URL)) return 'back';
            if (reaches !== null && after.some((e) => e.name === 'loadStart' && e.params.url === `${SHOP}/result?pressed=${encodeURIComponent(reaches)}`)) return 'reached the page';
            // waitFor retries on this error every 50 ms, and after 15 s the message of the last
            // one is what the failed test shows.
            throw new Error(`the press of ${press} had no outcome; the events after it: ${JSON.stringify(after)}`);
          },
          { timeout: 15_000, interval: 50 },
        );
        // A press the page received is not added to seen, so the list stays empty, as the row for
        // it expects.
        if (result === 'reached the page') break;
        seen.push(result);
      }
      expect(seen).toEqual(outcome);
    } finally {
      channel.close();
      await host.shutdown();
    }
  });
});
