/*
 * Runs the app's start-up and checks the requests it sends, the lines it prints and the errors it
 * reports. Apart from the failed registration, the tests launch the app on a scripted host and
 * read back what that host recorded. Some first tell the host to hold or fail one request, which
 * shows that each step waits for the one before it. The registration test calls registerPlatform
 * and then runs main, in that order, because the second failure's message carries the first one's
 * reason.
 */
import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { registerPlatform } from '../bin/register_platform.js';
import { main } from '../app/main.js';
import { InAppBrowser } from '../platform/index.js';
import { runEntry } from '../platform/toolkit.js';
import { captureConsole, scripted } from './support/harness.js';

describe('start-up', () => {
  test('makes its requests in order: debugging off, open the home page, then the holding screen', async () => {
    const app = scripted();
    await app.launched();
    // The whole list is compared, so an extra, repeated or reordered request fails here, and the
    // index 0 used next is known to be the debugging switch.
    expect(app.host.methods()).toEqual(['inAppBrowser.setWebContentsDebuggingEnabled', 'inAppBrowser.open', 'toolkit.showRoot']);
    expect(app.host.requests[0]!.params).toEqual({ enabled: false });
    expect(app.lines).toEqual([]);
    expect(app.reports).toEqual([]);
  });

  test('opens exactly HOME_PAGE_URL, with a page request that carries the address alone', async () => {
    const app = scripted();
    await app.launched();
    const open = app.host.requestsOf('inAppBrowser.open')[0]!.params;
    // Unset fields have to arrive as explicit nulls: toEqual takes a missing key for undefined,
    // which is not equal to null.
    expect(open.urlRequest).toEqual({
      url: HOME_PAGE_URL,
      method: null,
      headers: null,
      body: null,
      cachePolicy: null,
      timeoutInterval: null,
      httpShouldHandleCookies: null,
      httpShouldUsePipelining: null,
      allowsCellularAccess: null,
      allowsConstrainedNetworkAccess: null,
      allowsExpensiveNetworkAccess: null,
      mainDocumentURL: null,
    });
    // Only these fields are compared; toMatchObject lets the request hold others, such as the
    // settings records checked in the next test.
    expect(open).toMatchObject({ pullToRefreshEnabled: false, contextMenu: null, menuItems: [], initialUserScripts: [], windowId: null });
    // The identifier carries a number that depends on how many browser objects were made before,
    // so only its type is fixed.
    expect(typeof open.browserId).toBe('string');
  });

  test('sends both settings records whole', async () => {
    const app = scripted();
    await app.launched();
    const open = app.host.requestsOf('inAppBrowser.open')[0]!.params;
    // Every setting is spelled out, so a changed default, a dropped key or a new key with a value
    // fails this test even if the app never sets it itself.
    expect(open.settings).toEqual({
      hidden: false,
      hideToolbarTop: false,
      hideUrlBar: true,
      hideTitle: false,
      hideProgressBar: false,
      hideDefaultMenuItems: false,
      hideCloseButton: false,
      hideToolbarBottom: false,
      toolbarTopTranslucent: true,
      toolbarBottomTranslucent: true,
      allowGoBackWithBackButton: true,
      closeOnCannotGoBack: true,
      shouldCloseOnBackButtonPressed: false,
      presentationStyle: 'fullScreen',
      transitionStyle: 'coverVertical',
      windowAlpha: 1,
      closeButtonCaption: null,
      closeButtonColor: null,
      menuButtonColor: null,
      toolbarTopBackgroundColor: null,
      toolbarTopTintColor: null,
      toolbarBottomBackgroundColor: null,
      toolbarBottomTintColor: null,
      toolbarTopFixedTitle: null,
      windowFrame: null,
      windowStyleMask: null,
      windowTitlebarSeparatorStyle: null,
      windowType: null,
    });
    expect(open.webContentSettings).toEqual({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      supportMultipleWindows: false,
      domStorageEnabled: true,
      databaseEnabled: true,
      cacheEnabled: true,
      cacheMode: 'default',
      thirdPartyCookiesEnabled: true,
      incognito: false,
      saveFormData: true,
      safeBrowsingEnabled: true,
      geolocationEnabled: true,
      mediaPlaybackRequiresUserGesture: true,
      allowFileAccess: true,
      allowContentAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      loadsImagesAutomatically: true,
      blockNetworkImage: false,
      blockNetworkLoads: false,
      useWideViewPort: true,
      loadWithOverviewMode: true,
      supportZoom: true,
      builtInZoomControls: true,
      displayZoomControls: false,
      textZoom: 100,
      initialScale: 0,
      defaultFontSize: 16,
      defaultFixedFontSize: 16,
      minimumFontSize: 8,
      minimumLogicalFontSize: 8,
      defaultTextEncodingName: 'UTF-8',
      standardFontFamily: 'sans-serif',
      serifFontFamily: 'sans-serif',
      sansSerifFontFamily: 'sans-serif',
      fixedFontFamily: 'monospace',
      cursiveFontFamily: 'cursive',
      fantasyFontFamily: 'fantasy',
      forceDark: 'off',
      forceDarkStrategy: 'preferWebThemeOverUserAgentDarkening',
      algorithmicDarkeningAllowed: false,
      transparentBackground: false,
      disableContextMenu: false,
      disableDefaultErrorPage: false,
      verticalScrollBarEnabled: true,
      horizontalScrollBarEnabled: true,
      scrollbarFadingEnabled: true,
      scrollBarStyle: 'insideOverlay',
      verticalScrollbarPosition: 'default',
      overScrollMode: 'ifContentScrolls',
      disableVerticalScroll: false,
      disableHorizontalScroll: false,
      userAgent: '',
      applicationNameForUserAgent: '',
      hardwareAcceleration: true,
      contentBlockers: [],
      resourceCustomSchemes: [],
      useShouldOverrideUrlLoading: null,
      useOnLoadResource: null,
      useShouldInterceptRequest: null,
      useOnDownloadStart: null,
      useOnRenderProcessGone: null,
      useOnNavigationResponse: null,
      useShouldInterceptAjaxRequest: null,
      useShouldInterceptFetchRequest: null,
      mixedContentMode: null,
      layoutAlgorithm: null,
      rendererPriorityPolicy: null,
      cachePath: null,
      disabledActionModeMenuItems: null,
    });
  });

  test('starts the holding screen only after the open is acknowledged, handling earlier events first', async () => {
    const app = scripted((host) => host.answer('inAppBrowser.open', { kind: 'hold' }));
    // The promise is kept rather than awaited: the open is answered only further down, so waiting
    // here would block the test.
    const started = app.start();
    const open = await app.host.held('inAppBrowser.open');
    await app.host.browserEvent('browserCreated');
    await app.host.browserEvent('loadStart', { url: HOME_PAGE_URL });
    // Pending work gets its chance to run first; without this, the holding screen's absence could
    // just mean that its request had not been sent yet.
    await app.host.settle();
    expect(app.lines).toEqual(['In-app browser created.', `Started loading: ${HOME_PAGE_URL}`]);
    expect(app.host.methods()).not.toContain('toolkit.showRoot');
    open.answer();
    await started;
    await app.host.settle();
    expect(app.host.methods().at(-1)).toBe('toolkit.showRoot');
  });

  test('makes the browser object only once debugging is off', async () => {
    const app = scripted((host) => host.answer('inAppBrowser.setWebContentsDebuggingEnabled', { kind: 'hold' }));
    const started = app.start();
    const debugging = await app.host.held('inAppBrowser.setWebContentsDebuggingEnabled');
    // Browser objects are numbered as the component makes them: one made now, while the switch
    // is unanswered, must come before the app's own.
    const madeMeanwhile = new InAppBrowser();
    // Up to here the app must not have made its browser. Had it done so, its number would be lower
    // than the one made above, for example 3 against 4, and the last check would fail.
    debugging.answer();
    await started;
    // An id of browser-12 gives 12. An id of another form gives NaN, which is greater than
    // nothing, so the comparison below fails instead of passing by accident.
    const number = (id: string) => Number(/^browser-(\d+)$/.exec(id)?.[1]);
    expect(number(app.host.browserId)).toBeGreaterThan(number(madeMeanwhile.id));
  });

  test.each([
    ['the debugging switch', 'inAppBrowser.setWebContentsDebuggingEnabled', ['inAppBrowser.setWebContentsDebuggingEnabled']],
    ['the open request', 'inAppBrowser.open', ['inAppBrowser.setWebContentsDebuggingEnabled', 'inAppBrowser.open']],
    ['holding screen', 'toolkit.showRoot', ['inAppBrowser.setWebContentsDebuggingEnabled', 'inAppBrowser.open', 'toolkit.showRoot']],
  ] as const)('a failing %s ends start-up there, reported once and thrown at no one', async (_name, method, expected) => {
    const app = scripted((host) => host.answer(method, { kind: 'fail', message: 'refused by the test' }));
    await app.launched();
    // The refused request is recorded too, so each expected list ends with the method that failed
    // and shows that nothing was sent after it.
    expect(app.host.methods()).toEqual(expected);
    // Exactly one report is taken; the reports can still be read afterwards, as the next line does
    // for the text.
    expect(app.takeReports()).toHaveLength(1);
    expect(app.reports[0]).toMatch(/^Uncaught error: .*refused by the test/);
    expect(app.lines).toEqual([]);
    expect(process.exitCode).toBe(1);
  });

  test('a registration that throws writes one line, and main then fails at its first request', async () => {
    const console = captureConsole();
    // The callback's error does not come out of registerPlatform: it prints the reason and
    // resolves with null, so the caller can go on.
    expect(
      await registerPlatform(() => {
        throw new Error('no Chromium on this machine');
      }),
    ).toBeNull();
    // With no host registered, main fails at the debugging switch, its first request. The await
    // still resolves, as runEntry turns the failure into a report.
    await runEntry(main);
    expect(console.lines).toEqual(['Registering the browser components failed: no Chromium on this machine']);
    // One line that says why, without a stack: the failure is the set-up's, not the code's.
    expect(console.takeReports()).toEqual([
      'Uncaught error: setWebContentsDebuggingEnabled(false) failed: no host implements the browser components, ' +
        'as registering one failed: no Chromium on this machine',
    ]);
  });

  test('one browser per process: closing it opens no second one', async () => {
    const app = scripted();
    await app.launched();
    await app.host.browserEvent('exit');
    await app.host.settle();
    // The one open is the launch's own; a second would mean that the exit event had started the
    // browser again.
    expect(app.host.requestsOf('inAppBrowser.open')).toHaveLength(1);
    expect(app.lines).toEqual([]);
  });

  test('a rejection nobody waits for goes to the report, and a test must take it', async () => {
    const app = scripted();
    await app.launched();
    // The void only marks the promise as dropped on purpose; it adds no handler, so the rejection
    // stays unhandled.
    void Promise.reject(new Error('nobody waits for this'));
    // Node raises an unhandled rejection once the microtasks have run, so a turn of the event loop
    // must pass before the report can be there.
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.takeReports()).toEqual([expect.stringMatching(/^Uncaught error: Error: nobody waits for this/)]);
  });
});
