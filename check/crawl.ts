import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import type { CheckBrowser, Hop } from './check_browser.js';
import { apiCallFindings, FindingList, formFindings, frameFindings, handsOff, loadFindings, parseAddress, pressFindings, type Finding } from './findings.js';
import { MAX_LINKS } from './page_reading.js';
import { dataNotes, scriptFindings } from './script_reading.js';

/** One page the check visited: the address, its status, and the main-frame addresses it led to. */
export interface PageRecord {
  url: string;
  /** The HTTP status of the address itself; null when no response came. */
  status: number | null;
  /** The addresses its load went on to (server redirects, script or refresh navigations). */
  redirects?: Hop[];
  /** Why it failed to load, when it did. */
  error?: string;
}

/** All that a check found. */
export interface CheckResult {
  home: string;
  paymentDomain: string;
  pages: PageRecord[];
  findings: Finding[];
  /** Pages of the site found but not visited, once --max-pages was reached. */
  unvisited: string[];
  /** Whether each element was pressed (--press), else the pages' scripts were only read. */
  pressed: boolean;
  /** What the check could not read in full, and what a press was kept from sending. */
  notes: string[];
}

/** How the site is visited. */
export interface CrawlOptions {
  maxPages: number;
  press: boolean;
  /** The page time, in seconds, for the notes. */
  pageSeconds: number;
}

/** The home page did not load at all: there is nothing to check. */
export class HomeUnreachableError extends Error {
  override readonly name = 'HomeUnreachableError';
}

/** What a network error of the home page means to a deployer. */
function whyUnreachable(error: string): string {
  if (/ERR_NAME_NOT_RESOLVED|ERR_NAME_RESOLUTION_FAILED/.test(error)) return 'its host name does not resolve';
  if (/ERR_CONNECTION_REFUSED/.test(error)) return 'the connection was refused';
  if (/ERR_CERT_|ERR_SSL_|CERTIFICATE/.test(error)) return 'its certificate is not trusted';
  return 'it could not be reached';
}

/** Where the visit stands, after each page. */
export interface Progress {
  visited: number;
  queued: number;
  current: string;
}

/** A fragment that names a route of a page's own router (`#/payments`, `#!/payments`), not a place on it. */
function isRoute(url: URL): boolean {
  return /^#!?\//.test(url.hash);
}

/**
 * The page an address loads: without its fragment, since two links that differ only there load
 * one page, unless the fragment is a route, which a hash router shows as a page of its own.
 */
function pageKey(url: URL): string {
  const copy = new URL(url);
  if (!isRoute(copy)) copy.hash = '';
  return copy.href;
}

/** The document an address loads, its fragment aside, route or not. */
function documentOf(url: URL): string {
  const copy = new URL(url);
  copy.hash = '';
  return copy.href;
}

/**
 * Visits the site from its home page, breadth first, one page at a time, following the links
 * that stay on the home page's origin and never one that would hand off, up to `maxPages`
 * pages; reads each page's links, forms and frames, and what its load led to.
 */
export async function crawlSite(browser: CheckBrowser, { maxPages, press, pageSeconds }: CrawlOptions, onProgress: (progress: Progress) => void = () => {}): Promise<CheckResult> {
  const home = new URL(HOME_PAGE_URL);
  const queue: { url: string; from: string | null }[] = [{ url: home.href, from: null }];
  const known = new Set([pageKey(home)]);
  const pages: PageRecord[] = [];
  const findings = new FindingList();
  const notes: string[] = [];
  const dataSeen = new Set<string>();

  const follow = (href: string, on: string, via: 'link' | 'redirect' | 'press') => {
    const link = parseAddress(href);
    if (!link || (link.protocol !== 'https:' && link.protocol !== 'http:')) return;
    // A link to a place on the page it stands on scrolls; nothing loads. A route is another page.
    if (link.hash && !isRoute(link) && documentOf(link) === documentOf(new URL(on))) return;
    // Judged as the browser wrote it, which is what its load start would carry.
    findings.add(...loadFindings(href, on, via));
    const key = pageKey(link);
    if (link.origin !== home.origin || handsOff(link.href) || known.has(key)) return;
    known.add(key);
    queue.push({ url: key, from: on });
  };

  while (queue.length > 0 && pages.length < maxPages) {
    const { url, from } = queue.shift()!;
    onProgress({ visited: pages.length, queued: queue.length, current: url });
    const visit = await browser.visit(url);
    const [first, ...redirects] = visit.hops;
    pages.push({
      url,
      status: first?.status ?? null,
      ...(redirects.length > 0 ? { redirects } : {}),
      ...(visit.error ? { error: visit.error } : {}),
    });
    for (const hop of redirects) findings.add(...loadFindings(hop.url, url, 'redirect'));
    const last = visit.hops.at(-1);
    if (pages.length === 1 && visit.error?.startsWith('net::') && visit.hops.every((hop) => hop.status === null && !hop.stopped)) {
      throw new HomeUnreachableError(
        `the home page ${url} does not load (${visit.error}: ${whyUnreachable(visit.error)}); for a local or staging copy, ` +
          'send its name to it with --resolve HOST=ADDRESS:PORT and trust its certificate with --trust-cert FILE.',
      );
    }
    if (pages.length === 1 && last?.stopped === 'other-origin') {
      // Nothing of the site would be checked, which must not pass for a clean site.
      throw new Error(`the home page ${url} went on to ${last.url}, on another origin, which the check does not follow; set HOME_PAGE_URL to the site's own address`);
    }
    const where = last && !last.stopped ? last.url : url;
    // A page reached through a redirect is known by its own address too.
    const landed = parseAddress(where);
    if (landed) known.add(pageKey(landed));
    const failed = visit.error ? visit.error : last && !last.stopped && last.status !== null && last.status >= 400 ? `HTTP ${last.status}` : null;
    if (failed) {
      findings.add(
        redirects.length > 0 ? { kind: 'broken', url: where, from: url, via: 'redirect', detail: failed } : { kind: 'broken', url, from, via: 'link', detail: failed },
      );
    }
    for (const src of visit.reading?.frames ?? []) findings.add(...frameFindings(src, where));
    // Frames that scripts made, or that a redirect took to the gateway.
    for (const src of visit.stoppedFrames) findings.add(...frameFindings(src, where));
    for (const form of visit.reading?.forms ?? []) findings.add(...formFindings(form, where));
    for (const href of visit.reading?.links ?? []) follow(href, where, 'link');
    for (const href of visit.reading?.refreshes ?? []) follow(href, where, 'redirect');
    // The in-app browser loads a window the page opens in its own place, as a script's navigation.
    for (const href of visit.opened) follow(href, where, 'redirect');
    for (const script of visit.scripts) {
      // A block that many pages carry (a layout's structured data) is named on the first of them.
      if (script.data) notes.push(...dataNotes(script, where).filter(({ key }) => !dataSeen.has(key) && dataSeen.add(key)).map(({ note }) => note));
      else findings.add(...scriptFindings(script, where));
    }
    // A request the page made as it loaded, where its scripts' text did not already show it.
    for (const url of visit.apiCalls) if (!findings.has('api-call', url, where)) findings.add(...apiCallFindings(url, where, 'fetch'));
    // Only a page that was read "was read as it stood"; one that stopped answering is broken instead.
    if (visit.restless && visit.reading) notes.push(`${where} still loaded or drew when the page time (${pageSeconds} s) ran out after its load; it was read as it stood.`);
    const linkCount = visit.reading?.linkCount;
    if (linkCount !== undefined) notes.push(`${where} has ${linkCount} links; the first ${MAX_LINKS} were read.`);
    if (press && visit.reading) {
      // A page that never came to rest is pressed as it loads: each copy would take the page time.
      for (const { element, requests } of await browser.press(where, { settles: !visit.restless })) {
        for (const request of requests) {
          if (request.navigation) {
            findings.add(...pressFindings(request.url, request.method, where).map((f) => ({ ...f, detail: `pressing ${element}` })));
            // A page of the site that only a press leads to is visited like a linked one.
            if (request.method === 'GET') follow(request.url, where, 'press');
          }
          else if (request.reason === 'payment') findings.add(...apiCallFindings(request.url, where, 'press').map((f) => ({ ...f, detail: `pressing ${element}` })));
          else if (request.reason === 'post') notes.push(`Pressing ${element} on ${where} would send a ${request.method} to ${request.url}; it was stopped (--press-allow-post lets it go).`);
        }
      }
    }
  }
  return { home: home.href, paymentDomain: PAYMENT_DOMAIN, pages, findings: findings.all, unvisited: queue.map((entry) => entry.url), pressed: press, notes };
}
