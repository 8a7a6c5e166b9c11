// The requests the app side makes of a host, by method, with the kind of each parameter: the one
// check of a request where a host receives it, as the events' table is of events.
import type { Method, RequestMap } from './messages.js';
import { describeValue } from './events.js';
import { array, boolean, checkFields, isObject, json, object, shape, string, text, type Fields } from './shapes.js';

const REQUESTS: { readonly [M in Method]: Fields } = {
  'inAppBrowser.setWebContentsDebuggingEnabled': { enabled: boolean },
  'inAppBrowser.open': {
    browserId: text,
    urlRequest: shape({ url: string }),
    settings: object,
    webContentSettings: object,
    pullToRefreshEnabled: boolean,
    contextMenu: json,
    menuItems: array,
    initialUserScripts: array,
    windowId: json,
  },
  'inAppBrowser.close': { browserId: text, arguments: object },
  'customTab.open': { tabId: text, url: string, settings: object, menuItemList: array },
  'toolkit.showRoot': { title: string, themeColor: string, locale: string, document: string },
};

/** A request as the table has it: its method and the parameters of that method. */
export type CheckedRequest = { [M in Method]: { method: M; params: RequestMap[M]['params'] } }[Method];

export function isMethod(method: unknown): method is Method {
  return typeof method === 'string' && Object.hasOwn(REQUESTS, method);
}

/**
 * Checks a request's method and parameters against the table; returns the typed request, or a
 * sentence that says what is wrong with it (which the host answers with BAD_REQUEST, or
 * UNKNOWN_METHOD where `isMethod` says no).
 */
export function checkRequest(method: unknown, params: unknown): CheckedRequest | string {
  if (!isMethod(method)) return `there is no method ${JSON.stringify(String(method).slice(0, 100))}`;
  if (!isObject(params)) return `${method}: the parameters must be an object, not ${describeValue(params)}`;
  const problem = checkFields(REQUESTS[method], params);
  if (problem !== null) return `${method}: the parameter ${problem}`;
  return { method, params } as CheckedRequest;
}
