import type { Json, JsonObject } from './messages.js';
import type { WebAddress } from './web_address.js';
import type { Color } from './widgets.js';

/** The styles in which the in-app browser's window is presented. */
export type PresentationStyle = 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen' | 'automatic';
/** The transitions with which the in-app browser's window comes in. */
export type TransitionStyle = 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';

/** Every field of a settings record goes to the host, the unset ones as null. */
function toJsonObject(record: object): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(record)) out[key] = (value ?? null) as Json;
  return out;
}

/** A window's place and size on the screen, in points. */
export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How a desktop browser window's title bar is set off from its content. */
export type TitlebarSeparatorStyle = 'automatic' | 'none' | 'line' | 'shadow';
/** What kind of window a desktop browser opens in. */
export type BrowserWindowType = 'window' | 'child' | 'tabbed';

/** The in-app browser's window and chrome; the defaults are the component's own. */
export class BrowserWindowSettings {
  hidden = false;
  hideToolbarTop = false;
  hideUrlBar = false;
  hideTitle = false;
  hideProgressBar = false;
  hideDefaultMenuItems = false;
  hideCloseButton = false;
  hideToolbarBottom = false;
  toolbarTopTranslucent = true;
  toolbarBottomTranslucent = true;
  allowGoBackWithBackButton = true;
  closeOnCannotGoBack = true;
  shouldCloseOnBackButtonPressed = false;
  presentationStyle: PresentationStyle = 'fullScreen';
  transitionStyle: TransitionStyle = 'coverVertical';
  windowAlpha = 1.0;
  // Unset: the component's defaults apply. They go to the component all the same, as null.
  closeButtonCaption: string | null = null;
  closeButtonColor: Color | null = null;
  menuButtonColor: Color | null = null;
  toolbarTopBackgroundColor: Color | null = null;
  toolbarTopTintColor: Color | null = null;
  toolbarBottomBackgroundColor: Color | null = null;
  toolbarBottomTintColor: Color | null = null;
  toolbarTopFixedTitle: string | null = null;
  windowFrame: WindowFrame | null = null;
  windowStyleMask: number | null = null;
  windowTitlebarSeparatorStyle: TitlebarSeparatorStyle | null = null;
  windowType: BrowserWindowType | null = null;

  constructor(init: Partial<Omit<BrowserWindowSettings, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return toJsonObject(this);
  }
}

export type CacheMode = 'default' | 'noCache' | 'cacheElseNetwork' | 'cacheOnly';

/** The web view's content settings; the defaults are the component's own. */
export class WebContentSettings {
  javaScriptEnabled = true;
  javaScriptCanOpenWindowsAutomatically = false;
  supportMultipleWindows = false;
  domStorageEnabled = true;
  databaseEnabled = true;
  cacheEnabled = true;
  cacheMode: CacheMode = 'default';
  thirdPartyCookiesEnabled = true;
  incognito = false;
  saveFormData = true;
  safeBrowsingEnabled = true;
  geolocationEnabled = true;
  mediaPlaybackRequiresUserGesture = true;
  allowFileAccess = true;
  allowContentAccess = true;
  allowFileAccessFromFileURLs = false;
  allowUniversalAccessFromFileURLs = false;
  loadsImagesAutomatically = true;
  blockNetworkImage = false;
  blockNetworkLoads = false;
  useWideViewPort = true;
  loadWithOverviewMode = true;
  supportZoom = true;
  builtInZoomControls = true;
  displayZoomControls = false;
  textZoom = 100;
  initialScale = 0;
  defaultFontSize = 16;
  defaultFixedFontSize = 16;
  minimumFontSize = 8;
  minimumLogicalFontSize = 8;
  defaultTextEncodingName = 'UTF-8';
  standardFontFamily = 'sans-serif';
  serifFontFamily = 'sans-serif';
  sansSerifFontFamily = 'sans-serif';
  fixedFontFamily = 'monospace';
  cursiveFontFamily = 'cursive';
  fantasyFontFamily = 'fantasy';
  forceDark = 'off' as 'off' | 'auto' | 'on';
  forceDarkStrategy = 'preferWebThemeOverUserAgentDarkening' as
    | 'userAgentDarkeningOnly'
    | 'webThemeDarkeningOnly'
    | 'preferWebThemeOverUserAgentDarkening';
  algorithmicDarkeningAllowed = false;
  transparentBackground = false;
  disableContextMenu = false;
  disableDefaultErrorPage = false;
  verticalScrollBarEnabled = true;
  horizontalScrollBarEnabled = true;
  scrollbarFadingEnabled = true;
  scrollBarStyle = 'insideOverlay' as 'insideOverlay' | 'insideInset' | 'outsideOverlay' | 'outsideInset';
  verticalScrollbarPosition = 'default' as 'default' | 'left' | 'right';
  overScrollMode = 'ifContentScrolls' as 'always' | 'ifContentScrolls' | 'never';
  disableVerticalScroll = false;
  disableHorizontalScroll = false;
  userAgent = '';
  applicationNameForUserAgent = '';
  hardwareAcceleration = true;
  contentBlockers: Json[] = [];
  resourceCustomSchemes: string[] = [];
  useShouldOverrideUrlLoading: boolean | null = null;
  useOnLoadResource: boolean | null = null;
  useShouldInterceptRequest: boolean | null = null;
  useOnDownloadStart: boolean | null = null;
  useOnRenderProcessGone: boolean | null = null;
  useOnNavigationResponse: boolean | null = null;
  useShouldInterceptAjaxRequest: boolean | null = null;
  useShouldInterceptFetchRequest: boolean | null = null;
  mixedContentMode: string | null = null;
  layoutAlgorithm: string | null = null;
  rendererPriorityPolicy: string | null = null;
  cachePath: string | null = null;
  disabledActionModeMenuItems: string | null = null;

  toJson(): JsonObject {
    return toJsonObject(this);
  }
}

/** What the browser is to load: an address, and the ways of loading it, all unset by default. */
export class PageRequest {
  readonly url: WebAddress;
  method: string | null = null;
  headers: Record<string, string> | null = null;
  body: string | null = null;
  cachePolicy: string | null = null;
  timeoutInterval: number | null = null;
  httpShouldHandleCookies: boolean | null = null;
  httpShouldUsePipelining: boolean | null = null;
  allowsCellularAccess: boolean | null = null;
  allowsConstrainedNetworkAccess: boolean | null = null;
  allowsExpensiveNetworkAccess: boolean | null = null;
  mainDocumentURL: WebAddress | null = null;

  constructor(init: { url: WebAddress } & Partial<Omit<PageRequest, 'url' | 'toJson'>>) {
    this.url = init.url;
    Object.assign(this, init);
  }

  toJson(): JsonObject & { url: string } {
    return { ...toJsonObject({ ...this, mainDocumentURL: this.mainDocumentURL?.toString() }), url: this.url.toString() };
  }
}
