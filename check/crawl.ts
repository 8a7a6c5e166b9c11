import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import type { CheckBrowser, Hop } from './check_browser.js';
import { FindingList, formFindings, frameFindings, handsOff, loadFindings, parseAddress, type Finding } from './findings.js';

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
}

/** Where the visit stands, after each page. */
export interface Progress {
  visited: number;
  queued: number;
  current: string;
}

/** The address without its fragment: two links that differ only there load one page. */
function pageKey(url: URL): string {
  const copy = new URL(url);
  copy.hash = '';
  return copy.href;
}

/**
 * Visits the site from its home page, breadth first, one page at a time, following the links
 * that stay on the home page's origin and never one that would hand off, up to `maxPages`
 * pages; reads each page's links, forms and frames, and what its load led to.
 */
export async function crawlSite(browser: CheckBrowser, maxPages: number, onProgress: (progress: Progress) => void = () => {}): Promise<CheckResult> {
  const home = new URL(HOME_PAGE_URL);
  const queue: { url: string; from: string | null }[] = [{ url: home.href, from: null }];
  const known = new Set([pageKey(home)]);
  const pages: PageRecord[] = [];
  const findings = new FindingList();

  const follow = (href: string, on: string, via: 'link' | 'redirect') => {
    const link = parseAddress(href);
    if (!link || (link.protocol !== 'https:' && link.protocol !== 'http:')) return;
    // A link to a place on the page it stands on scrolls; nothing loads.
    if (link.hash && pageKey(link) === pageKey(new URL(on))) return;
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
  }
  return { home: home.href, paymentDomain: PAYMENT_DOMAIN, pages, findings: findings.all, unvisited: queue.map((entry) => entry.url) };
}
