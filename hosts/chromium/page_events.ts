import type { Protocol } from 'devtools-protocol';
import type { JsonObject } from '../../platform/messages.js';
import type { CdpSession } from './cdp_client.js';

/** Sends one event of a window to the app side. */
export type Emit = (name: string, params?: JsonObject) => void;

/** Hears of each main-frame load that failed: its address and why, in a few words. */
export type LoadFailure = (url: string, reason: string) => void;

// Responses that Chromium always shows as a page: the load start need not wait for the commit.
const PAGE_TYPES: ReadonlySet<string> = new Set(['text/html', 'application/xhtml+xml']);
// Answers that never replace the page.
const NO_PAGE_STATUS: ReadonlySet<number> = new Set([204, 205]);

// The numbers Chromium gives its commonest network errors; the text is what the note shows.
const NET_ERROR_CODES: Readonly<Record<string, number>> = {
  'net::ERR_FAILED': -2,
  'net::ERR_TIMED_OUT': -7,
  'net::ERR_BLOCKED_BY_CLIENT': -20,
  'net::ERR_CONNECTION_CLOSED': -100,
  'net::ERR_CONNECTION_RESET': -101,
  'net::ERR_CONNECTION_REFUSED': -102,
  'net::ERR_NAME_NOT_RESOLVED': -105,
  'net::ERR_INTERNET_DISCONNECTED': -106,
  'net::ERR_SSL_PROTOCOL_ERROR': -107,
  'net::ERR_ADDRESS_UNREACHABLE': -109,
  'net::ERR_CONNECTION_TIMED_OUT': -118,
  'net::ERR_CERT_COMMON_NAME_INVALID': -200,
  'net::ERR_CERT_DATE_INVALID': -201,
  'net::ERR_CERT_AUTHORITY_INVALID': -202,
  'net::ERR_TOO_MANY_REDIRECTS': -310,
  'net::ERR_EMPTY_RESPONSE': -324,
};

/** One main-frame navigation, from its request until it commits or comes to nothing. */
interface Navigation {
  url: string;
  status: number | null;
  statusText: string;
  /** Chromium's reason when the request failed. */
  error: string | null;
  /** Cancelled after it failed (an error page reloading in vain): no error page of it commits. */
  cancelled: boolean;
  started: boolean;
}

/** The page whose load start went out. */
interface Page {
  loaderId: string;
  url: string;
  stopped: boolean;
}

const withFragment = (url: string, fragment: string | undefined): string => url + (fragment ?? '');

function header(headers: Protocol.Network.Headers, name: string): string {
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === name) return String(value);
  return '';
}

/** True when Chromium will show the response as a page for certain, as soon as it is received. */
function isPage(response: Protocol.Network.Response): boolean {
  if (NO_PAGE_STATUS.has(response.status)) return false;
  if (/^\s*attachment/i.test(header(response.headers, 'content-disposition'))) return false;
  return PAGE_TYPES.has(response.mimeType.toLowerCase());
}

/** True when Chromium will show a response held at its headers as a page, as isPage() tells. */
function isPageHeld(status: number, headers: readonly Protocol.Fetch.HeaderEntry[]): boolean {
  const value = (name: string) => headers.find((entry) => entry.name.toLowerCase() === name)?.value ?? '';
  if (NO_PAGE_STATUS.has(status)) return false;
  if (/^\s*attachment/i.test(value('content-disposition'))) return false;
  return PAGE_TYPES.has(value('content-type').split(';')[0]!.trim().toLowerCase());
}

/** A load that failed, whose error page Chromium may still commit. */
const awaitsErrorPage = (navigation: Navigation): boolean => navigation.error !== null && !navigation.cancelled;

/** A navigation just seen, not yet answered. */
function navigationTo(url: string): Navigation {
  return { url, status: null, statusText: '', error: null, cancelled: false, started: false };
}

/**
 * The page events of one window's main frame: one load start per page load, not per redirect
 * hop, with the page's address once the server's redirects have settled it; a load stop when
 * the page has loaded; and a load error or an HTTP error between the two when the load failed.
 * A navigation that shows no page (a download, a 204 answer) reports nothing.
 *
 * The address is final with the response to the document's request. When that response is a
 * page for certain (HTML, neither an attachment nor an empty answer) the load starts there,
 * ahead of the commit; otherwise only the commit tells that a page came of it. Every event is
 * taken as it comes, so a window attached after its first navigation began still reports the
 * load from what it sees of it: the response, or else the commit.
 */
export class PageEvents {
  // By request id, which for a main-frame document is also its loader id.
  readonly #navigations = new Map<string, Navigation>();
  #page: Page | null = null;
  /** The loader of the last error page that committed. */
  #committedError: string | null = null;

  /** What it still holds of navigations not yet settled: a leak over a long visit shows here. */
  get holdings(): { navigations: number } {
    return { navigations: this.#navigations.size };
  }

  constructor(
    private readonly session: Pick<CdpSession, 'on'>,
    private readonly frameId: string,
    private readonly emit: Emit,
    private readonly failed: LoadFailure,
  ) {
    this.#listen();
  }

  #listen(): void {
    const s = this.session;
    s.on('Network.requestWillBeSent', (e) => {
      if (e.type !== 'Document' || e.frameId !== this.frameId) return;
      // A redirect hop keeps its request id and moves its address on.
      const navigation = this.#navigations.get(e.requestId);
      const url = withFragment(e.request.url, e.request.urlFragment);
      if (navigation) navigation.url = url;
      else this.#navigations.set(e.requestId, navigationTo(url));
    });
    s.on('Network.responseReceived', (e) => {
      if (e.type !== 'Document' || e.frameId !== this.frameId) return;
      let navigation = this.#navigations.get(e.requestId);
      if (!navigation) {
        navigation = navigationTo(e.response.url);
        this.#navigations.set(e.requestId, navigation);
      }
      navigation.status = e.response.status;
      navigation.statusText = e.response.statusText;
      if (isPage(e.response)) this.#start(e.loaderId, navigation);
    });
    s.on('Network.loadingFailed', (e) => {
      const navigation = this.#navigations.get(e.requestId);
      // An error page commits after this, or nothing does (a download, a cancelled load).
      if (navigation && !e.canceled) navigation.error ??= e.errorText;
      else if (navigation) navigation.cancelled = true;
    });
    s.on('Page.frameNavigated', (e) => {
      if (e.frame.id !== this.frameId) return;
      this.#committed(e.frame);
      // A page restored from the back-forward cache has loaded already; Chromium tells no more.
      if (e.type === 'BackForwardCacheRestore') this.#stop();
    });
    s.on('Page.lifecycleEvent', (e) => {
      if (e.frameId !== this.frameId) return;
      // Chromium's error page in place of a window's first page commits without a
      // frameNavigated: its commit is the one word of it.
      const failed = e.name === 'commit' ? this.#navigations.get(e.loaderId) : undefined;
      if (failed?.error && !failed.started) this.#commit(e.loaderId, failed, true);
      if (e.name === 'load' && e.loaderId === this.#page?.loaderId) this.#stop();
    });
    s.on('Page.frameStoppedLoading', (e) => {
      if (e.frameId !== this.frameId) return;
      // What has not started by now came to nothing, but for a load that failed: its error page
      // may commit after the stop (a window's first page was seen to, on a busy machine). A page
      // that started keeps its record until it commits, so that its load start goes out but
      // once, or until another page commits.
      for (const [id, navigation] of this.#navigations) if (!navigation.started && !awaitsErrorPage(navigation)) this.#navigations.delete(id);
      this.#stop();
    });
  }

  /**
   * The main frame's document response, held at its headers (Fetch's response stage) before
   * Chromium has read a byte of its body: when it is a page for certain, its load start goes out
   * now, and true says so. Any other (a redirect hop, a download) is the commit's to tell of.
   */
  heldResponse(e: Protocol.Fetch.RequestPausedEvent): boolean {
    if (e.frameId !== this.frameId || e.networkId === undefined || e.responseStatusCode === undefined) return false;
    if (!isPageHeld(e.responseStatusCode, e.responseHeaders ?? [])) return false;
    let navigation = this.#navigations.get(e.networkId);
    if (!navigation) {
      navigation = navigationTo(withFragment(e.request.url, e.request.urlFragment));
      this.#navigations.set(e.networkId, navigation);
    }
    if (navigation.started) return false;
    navigation.status = e.responseStatusCode;
    navigation.statusText = e.responseStatusText ?? '';
    // A main-frame document's request id is its loader id.
    this.#start(e.networkId, navigation);
    return true;
  }

  #committed(frame: Protocol.Page.Frame): void {
    // An error page whose commit has told of it already.
    if (frame.loaderId === this.#committedError) return;
    const navigation = this.#navigations.get(frame.loaderId) ?? navigationTo(withFragment(frame.unreachableUrl ?? frame.url, frame.urlFragment));
    this.#commit(frame.loaderId, navigation, frame.unreachableUrl !== undefined);
  }

  #commit(loaderId: string, navigation: Navigation, unreachable: boolean): void {
    this.#navigations.delete(loaderId);
    // Once a page has committed, none that started before it ever will, nor an earlier error page.
    for (const [id, other] of this.#navigations) if (other.started || awaitsErrorPage(other)) this.#navigations.delete(id);
    this.#start(loaderId, navigation);
    if (!unreachable) return;
    this.#committedError = loaderId;
    // Chromium shows its error page in place of the page.
    const reason = navigation.error ?? 'net::ERR_FAILED';
    this.emit('loadError', { url: navigation.url, code: NET_ERROR_CODES[reason] ?? -2, message: reason });
    this.failed(navigation.url, reason);
  }

  #start(loaderId: string, navigation: Navigation): void {
    if (navigation.started) return;
    navigation.started = true;
    this.#page = { loaderId, url: navigation.url, stopped: false };
    this.emit('loadStart', { url: navigation.url });
    if (navigation.status !== null && navigation.status >= 400) {
      const description = navigation.statusText || `HTTP ${navigation.status}`;
      this.emit('loadHttpError', { url: navigation.url, statusCode: navigation.status, description });
      this.failed(navigation.url, `HTTP ${navigation.status}${navigation.statusText ? ` ${navigation.statusText}` : ''}`);
    }
  }

  #stop(): void {
    const page = this.#page;
    if (!page || page.stopped) return;
    page.stopped = true;
    this.emit('loadStop', { url: page.url });
  }
}
