/** The platform's public face: all that the app's own code imports. */
export { ConsoleLog } from './console_log.js';
export { WebAddress } from './web_address.js';
export { ensureInitialized, runApp } from './toolkit.js';
export {
  Colors,
  StatelessScreen,
  appShell,
  center,
  circularProgressIndicator,
  screenFrame,
  text,
  themeFromPrimary,
  titleBar,
  type AppShell,
  type BuildContext,
} from './widgets.js';
export { BrowserWindowSettings, PageRequest, WebContentSettings } from './browser_settings.js';
export { InAppBrowser, setWebContentsDebuggingEnabled, type HandlerOutcome } from './in_app_browser.js';
export { ChromeSafariBrowser, CustomTab, CustomTabSettings, ShareState } from './custom_tab.js';
