import {
  BrowserWindowSettings,
  Colors,
  ConsoleLog,
  CustomTab,
  CustomTabSettings,
  InAppBrowser,
  PageRequest,
  ShareState,
  StatelessScreen,
  WebAddress,
  WebContentSettings,
  appShell,
  center,
  circularProgressIndicator,
  ensureInitialized,
  runApp,
  screenFrame,
  setWebContentsDebuggingEnabled,
  text,
  themeFromPrimary,
  titleBar,
  type AppShell,
  type BuildContext,
} from '../platform/index.js';
import { HOME_PAGE_URL, PAYMENT_DOMAIN } from './config.js';
import { MyChromeSafariBrowser } from './my_chrome.js';

/** The app's entry routine: opens the home page in the in-app browser, then the holding screen. */
export async function main(): Promise<void> {
  ensureInitialized();
  await setWebContentsDebuggingEnabled(false);
  const browser = new MyInAppBrowser();
  const settings = new BrowserWindowSettings({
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
    windowAlpha: 1.0,
  });
  const webContentSettings = new WebContentSettings();
  const urlRequest = new PageRequest({ url: new WebAddress(HOME_PAGE_URL) });
  await browser.openUrlRequest({ urlRequest, settings, webContentSettings });
  runApp(new MyApp());
}

/**
 * The payment check: true when an address's text form holds PAYMENT_DOMAIN, anywhere, as plain
 * case-sensitive text. The in-app browser hands such a page off; the site check asks the same.
 */
export function isPaymentAddress(text: string): boolean {
  return text.includes(PAYMENT_DOMAIN);
}

/** The holding screen beneath the browsers. */
export class MyApp extends StatelessScreen {
  override build(_context: BuildContext): AppShell {
    return appShell({
      title: 'Quillmere',
      theme: themeFromPrimary(Colors.black),
      supportedLocales: [{ languageCode: 'en', countryCode: 'US' }],
      showDebugBanner: false,
      home: screenFrame({
        titleBar: titleBar({
          backgroundColor: Colors.black,
          caption: text('Quillmere', { color: Colors.white }),
          centerCaption: false,
        }),
        body: center(circularProgressIndicator({ color: Colors.black, strokeWidth: 4 })),
      }),
    });
  }
}

/** The one in-app browser: logs its page events and moves payment pages to a custom tab. */
export class MyInAppBrowser extends InAppBrowser {
  override handleBrowserCreated(): void {
    ConsoleLog.write('In-app browser created.');
  }

  override async handleLoadStart(url: WebAddress | null): Promise<void> {
    ConsoleLog.write('Started loading: ' + String(url));
    if (isPaymentAddress(String(url))) {
      await this._openInChromeSafari(String(url));
      // The hand-off is done once the tab is open; the close's outcome is not waited for.
      void this.close();
    }
  }

  override handleLoadStop(url: WebAddress | null): void {
    ConsoleLog.write('Finished loading: ' + String(url));
  }

  private async _openInChromeSafari(url: string): Promise<void> {
    const tab = CustomTab.create();
    tab.link(new MyChromeSafariBrowser());
    const settings = new CustomTabSettings({
      shareState: ShareState.off,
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
    });
    await tab.open(new WebAddress(url), settings);
  }
}
