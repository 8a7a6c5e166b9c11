// The page events of one web view's main frame, as the in-app browser reports them on every
// host: one load start per page load with the page's address once its redirects have settled,
// one load stop, and a load error or an HTTP error between the two when the load failed.
import type GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { EmitBrowserEvent } from '../program_messages.js';

// Answers that never replace the page.
const NO_PAGE_STATUS = new Set([204, 205]);
// How many of the addresses last asked for are kept, to find a response's among them.
const ASKED_KEPT = 16;

/** An address with its escapes in one letter case, to compare two forms of it. */
const escapesAlike = (url: string) => url.replace(/%[0-9a-fA-F]{2}/g, (escape) => escape.toUpperCase());

/**
 * What WebKit reports, and how it is read here:
 * - A load's first signal, STARTED, may still carry the previous page's address; the page's own
 *   address, after its redirects, comes with the response to the main resource, which is when
 *   the load start goes out (ahead of the commit, as on the Chromium host). A load with no
 *   response to decide (a page from the back-forward cache) starts at its commit.
 * - A response that shows no page (a download, a 204 or 205 answer, an attachment) is refused
 *   here; WebKit then fails the load as "interrupted by policy" and finishes it with the
 *   previous page's address: nothing of it is reported.
 * - A load that fails (no such host, a certificate nobody trusts) fails first, then WebKit
 *   loads its own error page in a load of its own, which is no page of the site.
 * - An HTTP error shows only in the response.
 * - A move within the page gives no load signals at all.
 * - WebKit's network side writes a response's address anew, its escapes in capitals (%2f becomes
 *   %2F): the address reported is the one the page asked for, as it asked, where it is the same.
 */

export class PageEvents {
  /** The response decisions of pages held at their load start, by their hold's number. */
  readonly _held = new Map<number, WebKit.ResponsePolicyDecision>();
  _nextHold = 1;
  /** The current load of the main frame: whether its start went out, whether it is WebKit's error page. */
  _load: { started: boolean; errorPage: boolean } | null = null;
  /** The page whose load start went out. */
  _page: { url: string; stopped: boolean } | null = null;
  _errorPageNext = false;
  /** The addresses the view was last asked to load, as they were asked for. */
  readonly _asked: string[] = [];

  /** @param _failed hears of each page load that failed */
  constructor(
    readonly _view: WebKit.WebView,
    readonly _emit: EmitBrowserEvent,
    readonly _failed: (url: string, reason: string) => void,
  ) {
    const view = _view;
    view.connect('decide-policy', (_view, decision, type) => this._decide(decision, type));
    view.connect('load-changed', (_view, event) => this._changed(event));
    view.connect('load-failed', (_view, _event, uri, error) => this._loadFailed(uri, error));
  }

  _decide(decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType): boolean {
    if (type === WebKit.PolicyDecisionType.NAVIGATION_ACTION) {
      this._asked.push((decision as WebKit.NavigationPolicyDecision).get_navigation_action().get_request().get_uri());
      if (this._asked.length > ASKED_KEPT) this._asked.shift();
      return false;
    }
    if (type !== WebKit.PolicyDecisionType.RESPONSE) return false;
    const responding = decision as WebKit.ResponsePolicyDecision;
    if (!responding.is_main_frame_main_resource()) return false;
    if (this._load?.errorPage) return false;
    const response = responding.get_response();
    const status = response.get_status_code();
    const headers = response.get_http_headers();
    const disposition = headers?.get_one('Content-Disposition') ?? '';
    if (NO_PAGE_STATUS.has(status) || /^\s*attachment/i.test(disposition) || !responding.is_mime_type_supported()) {
      // A download would write a file; a phone's in-app browser has nowhere to put one.
      decision.ignore();
      return true;
    }
    const uri = response.get_uri();
    // GJS 1.74 has no findLast.
    const asked = [...this._asked].reverse().find((address) => escapesAlike(address) === escapesAlike(uri));
    // The page waits at its response, its body unread, until the app has had its turn at its
    // load start (see release()): a decision kept and answered later holds the load.
    return this._start(asked ?? uri, status, responding);
  }

  /** Lets a page held at its load start go on. */
  release(hold: number): void {
    const decision = this._held.get(hold);
    if (!decision) return;
    this._held.delete(hold);
    decision.use();
  }

  /** Drops every page held at its load start, unshown, its script never run: the browser closes. */
  dropHeld(): void {
    const held = [...this._held.values()];
    this._held.clear();
    for (const decision of held) decision.ignore();
  }

  _changed(event: WebKit.LoadEvent): void {
    switch (event) {
      case WebKit.LoadEvent.STARTED:
        this._load = { started: false, errorPage: this._errorPageNext };
        this._errorPageNext = false;
        return;
      case WebKit.LoadEvent.COMMITTED:
        if (this._load && !this._load.errorPage && !this._load.started) this._start(this._view.get_uri() ?? '', null);
        return;
      case WebKit.LoadEvent.FINISHED:
        // The error page's load ends the failed page's, if WebKit had not finished that already.
        if (this._load?.started || this._load?.errorPage) this._stop();
        this._load = null;
        return;
      default:
    }
  }

  _loadFailed(uri: string, error: GLib.Error): boolean {
    // The refusal of a response that shows no page, and a load that another replaced.
    if (error.matches(WebKit.PolicyError, WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE)) return false;
    if (error.matches(WebKit.NetworkError, WebKit.NetworkError.CANCELLED)) return false;
    if (!this._load?.started) this._start(uri, null);
    this._emit('loadError', { url: uri, code: error.code, message: error.message });
    this._failed(uri, error.message);
    this._errorPageNext = true;
    return false;
  }

  /** Sends the load start; true when it holds the page's response `decision` (one given). */
  _start(url: string, status: number | null, decision: WebKit.ResponsePolicyDecision | null = null): boolean {
    if (this._load) this._load.started = true;
    else this._load = { started: true, errorPage: false };
    this._page = { url, stopped: false };
    const hold = decision ? this._nextHold++ : undefined;
    const sent = this._emit('loadStart', { url }, hold);
    if (hold !== undefined && sent && decision) this._held.set(hold, decision);
    if (status !== null && status >= 400) {
      const phrase = Soup.status_get_phrase(status) ?? '';
      this._emit('loadHttpError', { url, statusCode: status, description: phrase || `HTTP ${status}` });
      this._failed(url, `HTTP ${status}${phrase ? ` ${phrase}` : ''}`);
    }
    return hold !== undefined && sent;
  }

  _stop(): void {
    const page = this._page;
    if (!page || page.stopped) return;
    page.stopped = true;
    this._emit('loadStop', { url: page.url });
  }
}
