/** The shapes of the messages between the components' app side and a host. */

/** A value that survives JSON unchanged; every message is made of these. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** The components whose events a host sends. */
export type Component = 'inAppBrowser' | 'customTab';

/** Requests the app side makes, by method: what passes and what comes back. */
export interface RequestMap {
  'inAppBrowser.setWebContentsDebuggingEnabled': { params: { enabled: boolean }; result: JsonObject };
  'inAppBrowser.open': { params: OpenBrowserParams; result: JsonObject };
  'inAppBrowser.close': { params: { browserId: string; arguments: JsonObject }; result: JsonObject };
  'customTab.open': { params: OpenTabParams; result: JsonObject };
  'toolkit.showRoot': { params: ShowRootParams; result: JsonObject };
}
export type Method = keyof RequestMap;

export interface OpenBrowserParams {
  [key: string]: Json;
  browserId: string;
  urlRequest: JsonObject & { url: string };
  settings: JsonObject;
  webContentSettings: JsonObject;
  pullToRefreshEnabled: boolean;
  contextMenu: Json;
  menuItems: Json[];
  initialUserScripts: Json[];
  windowId: Json;
}

export interface OpenTabParams {
  [key: string]: Json;
  tabId: string;
  url: string;
  settings: JsonObject;
  menuItemList: Json[];
}

export interface ShowRootParams {
  [key: string]: Json;
  /** The app's label in the task switcher and its window's title. */
  title: string;
  /** The task switcher's colour, as #rrggbb. */
  themeColor: string;
  /** BCP 47 tag of the app's locale. */
  locale: string;
  /** The root screen as one self-contained HTML document. */
  document: string;
}

/** App side to host. */
export type AppMessage =
  | { type: 'request'; id: number; method: Method; params: JsonObject }
  | { type: 'eventReply'; id: number; result: JsonObject };

/**
 * Why a host refused or failed a request: the request was malformed, asked for no method the
 * host has, or for an address the component does not open; or the engine behind the host failed,
 * or the page it set up crashed.
 */
export const HOST_ERROR_CODES = ['BAD_REQUEST', 'UNKNOWN_METHOD', 'UNSUPPORTED_URL', 'WEBKIT_FAILURE', 'CHROMIUM_FAILURE', 'SCRIPTED_FAILURE', 'CRASHED'] as const;
export type HostErrorCode = (typeof HOST_ERROR_CODES)[number];

/** Host to app side. */
export type HostMessage =
  | { type: 'response'; id: number; ok: true; result: JsonObject }
  | { type: 'response'; id: number; ok: false; error: { code: HostErrorCode; message: string } }
  | { type: 'event'; id: number; component: Component; target: string; name: string; params: JsonObject };

export type EventMessage = Extract<HostMessage, { type: 'event' }>;
