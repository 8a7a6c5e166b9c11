import type { CdpSession } from '../hosts/chromium/cdp_client.js';
import { handsOff, parseAddress } from './findings.js';
import type { PageReading } from './page_reading.js';
import type { StopReason, StoppedRequest } from './request_guard.js';
import type { ScriptText } from './script_reading.js';

/** One main-frame address of a load. */
export interface Hop {
  url: string;
  /** The HTTP status; null when no response came (a network error, or a request the check stopped). */
  status: number | null;
  /** Set when the check failed the request before it left. */
  stopped?: StopReason;
}

/** What one visit saw. */
export interface Visit {
  /** Every main-frame address of the load in order: the one visited, then each redirect's. */
  hops: Hop[];
  /** Why the page did not load: Chromium's network error, or the page time. */
  error: string | null;
  /** Addresses of frames that the check stopped from loading. */
  stoppedFrames: string[];
  /** What the page offers; null when no page of the site came to stand. */
  reading: PageReading | null;
  /** The page's scripts that hold the payment domain: in its markup, and its own script files. */
  scripts: ScriptText[];
  /** Addresses of windows the page opened by itself, which the in-app browser loads in its place. */
  opened: string[];
  /** Addresses that hand off which the page's scripts requested (fetch, XMLHttpRequest, a beacon, a WebSocket), stopped by the check. */
  apiCalls: string[];
  /** The page still loaded or changed what it offers when the page time ran out after its load. */
  restless: boolean;
}

/** A visit while it lasts: the loader of its latest main-frame load, and the pages the guard stopped. */
export interface VisitUnderWay extends Visit {
  loaderId: string | null;
  /** A document came to stand in the window: not so for a download or a 204 answer. */
  committed: boolean;
  settle: () => void;
  stoppedMain: Map<string, StopReason>;
  /** The request of the document that came to stand, and those of its script files, by address. */
  documentRequest: string | null;
  scriptRequests: Map<string, string>;
  /** The window's requests under way (sockets and media streams aside), each with when it started, and when the last started or ended. */
  inFlight: Map<string, number>;
  lastNetwork: number;
}

/** Requests that a page may keep open for as long as it stands, which no quiet waits for. */
const STREAMS = new Set(['EventSource', 'WebSocket', 'Media']);
/** What a script requests by itself: fetch, XMLHttpRequest, a beacon, an event stream. */
const API_TYPES = new Set(['Fetch', 'XHR', 'Ping', 'EventSource']);

/** What the browser reports for a load the check itself stopped. */
export const BLOCKED = 'net::ERR_BLOCKED_BY_CLIENT';

/**
 * The record of the visit under way, kept from the events of the check's window: the main-frame
 * addresses of its load with their statuses, its failure, its load, and the requests of its
 * document and script files.
 */
export class VisitRecorder {
  #visit: VisitUnderWay | null = null;

  constructor(private readonly origin: string) {}

  get current(): VisitUnderWay | null {
    return this.#visit;
  }

  /** The record of a visit starting now, and a promise that settles with its page's load. */
  start(): { visit: VisitUnderWay; settled: Promise<void> } {
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const visit: VisitUnderWay = {
      hops: [],
      error: null,
      stoppedFrames: [],
      reading: null,
      scripts: [],
      opened: [],
      apiCalls: [],
      restless: false,
      loaderId: null,
      committed: false,
      settle,
      stoppedMain: new Map(),
      documentRequest: null,
      scriptRequests: new Map(),
      inFlight: new Map(),
      lastNetwork: Date.now(),
    };
    this.#visit = visit;
    return { visit, settled };
  }

  end(): void {
    this.#visit = null;
  }

  /**
   * Follows a window's events; `mine` tells the main frame of the check's current window, and
   * `current` whether the window is still the check's current one.
   */
  watch(s: CdpSession, mine: (frameId: string | undefined) => boolean, current: () => boolean): void {
    const ended = (requestId: string) => {
      const visit = this.#visit;
      if (!visit || !current() || !visit.inFlight.delete(requestId)) return;
      visit.lastNetwork = Date.now();
    };
    s.on('Network.requestWillBeSent', (e) => {
      const visit = this.#visit;
      if (visit && current() && !STREAMS.has(e.type ?? '')) {
        if (!visit.inFlight.has(e.requestId)) visit.inFlight.set(e.requestId, Date.now());
        visit.lastNetwork = Date.now();
      }
    });
    s.on('Network.loadingFinished', (e) => ended(e.requestId));
    // A socket the page opens to the gateway: the browser's own rules keep it from connecting.
    s.on('Network.webSocketCreated', (e) => {
      if (this.#visit && current() && handsOff(e.url)) this.#visit.apiCalls.push(e.url);
    });
    s.on('Network.loadingFailed', (e) => ended(e.requestId));
    s.on('Network.requestWillBeSent', (e) => {
      if (e.type !== 'Document' || !mine(e.frameId) || !this.#visit) return;
      const hops = this.#visit.hops;
      if (e.redirectResponse && hops.length > 0) hops[hops.length - 1]!.status = e.redirectResponse.status;
      hops.push({ url: e.request.url + (e.request.urlFragment ?? ''), status: null });
      this.#visit.loaderId = e.loaderId;
    });
    s.on('Network.responseReceived', (e) => {
      const visit = this.#visit;
      if (!visit || !mine(e.frameId)) return;
      const hop = visit.hops.at(-1);
      if (e.type === 'Document' && hop) {
        hop.status = e.response.status;
        visit.documentRequest = e.requestId;
      } else if (e.type === 'Script' && parseAddress(e.response.url)?.origin === this.origin) {
        visit.scriptRequests.set(e.response.url, e.requestId);
      }
    });
    s.on('Network.loadingFailed', (e) => {
      if (e.type !== 'Document' || e.canceled || !this.#visit || e.requestId !== this.#visit.loaderId) return;
      this.#visit.error = e.errorText === BLOCKED ? null : e.errorText;
    });
    s.on('Page.frameNavigated', (e) => {
      if (mine(e.frame.id) && this.#visit) this.#visit.committed = true;
    });
    s.on('Page.lifecycleEvent', (e) => {
      if (e.name === 'load' && mine(e.frameId) && this.#visit && e.loaderId === this.#visit.loaderId) this.#visit.settle();
    });
  }

  /**
   * A request the guard stopped: a document of the window itself, of a window its page opened,
   * or of a frame; or a request to the gateway that a script of the page made.
   */
  stopped(request: StoppedRequest, where: { ownWindow: boolean; openedWindow: boolean }): void {
    if (this.#visit && !request.document && request.reason === 'payment' && API_TYPES.has(request.type)) this.#visit.apiCalls.push(request.url);
    if (!this.#visit || !request.document) return;
    if (where.ownWindow) this.#visit.stoppedMain.set(request.url, request.reason);
    else if (where.openedWindow) this.#visit.opened.push(request.url);
    else if (request.reason === 'payment') this.#visit.stoppedFrames.push(request.url);
  }

  /** The visit's main-frame addresses, each marked where the guard stopped it. */
  static hops(visit: VisitUnderWay): Hop[] {
    return visit.hops.map((hop): Hop => {
      const stopped = visit.stoppedMain.get(hop.url);
      return stopped ? { ...hop, stopped } : hop;
    });
  }

  /** A page of the site came to stand in the window: not a failed or stopped load, a download or an empty answer. */
  static standing(visit: VisitUnderWay): boolean {
    const last = VisitRecorder.hops(visit).at(-1);
    return visit.committed && last !== undefined && !last.stopped && last.status !== null;
  }
}
