import { PAYMENT_DOMAIN } from '../app/config.js';
import { isPaymentAddress } from '../app/main.js';
import { WebAddress } from '../platform/web_address.js';

/** What the check reports of an address, from harmless to grave. */
export const FINDING_KINDS = ['handoff', 'api-call', 'match-outside-host', 'post-to-gateway', 'framed-gateway', 'case-mismatch', 'broken'] as const;
export type FindingKind = (typeof FINDING_KINDS)[number];

/** What the app does as it should: a hand-off, and a request to the gateway that leaves the page where it is. */
const EXPECTED: readonly FindingKind[] = ['handoff', 'api-call'];

/**
 * How the address was reached from the page it was found on: `script` for an address read in
 * the page's scripts (never run), `press` for a navigation that pressing an element started,
 * `fetch` for a request the page's scripts made as it loaded (fetch, XMLHttpRequest, a beacon).
 */
export type Via = 'link' | 'redirect' | 'form' | 'frame' | 'script' | 'press' | 'fetch';

/** One finding: an address, and the page it was found on (none for the home page itself). */
export interface Finding {
  kind: FindingKind;
  url: string;
  from: string | null;
  via: Via;
  /**
   * What failed, for a page that did not load ("HTTP 404", "net::ERR_CONNECTION_REFUSED"); where
   * the address stands, for one read in a script or reached by a press.
   */
  detail?: string;
}

/** A form's submission as the browser would make it, with the submitter's overrides applied. */
export interface FormSubmission {
  /** The resolved action. */
  action: string;
  method: 'get' | 'post';
  /** The address that loads: the action for a POST, the action with the form's data for a GET. */
  address: string;
}

/** The address's text as the in-app browser's handler sees it: the text form of its WebAddress. */
export function appAddressText(url: string): string {
  return String(new WebAddress(url));
}

/** True when the in-app browser would hand this address off to the custom tab. */
export function handsOff(url: string): boolean {
  return isPaymentAddress(appAddressText(url));
}

/** The parsed address, or null for text the URL parser refuses. */
export function parseAddress(url: string): URL | null {
  try {
    return new URL(url);
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
}

function outsideHost(url: string): boolean {
  return !(parseAddress(url)?.hostname.includes(PAYMENT_DOMAIN) ?? false);
}

/**
 * The findings for one address: those `onPayment` names where the in-app browser would hand it
 * off, a case mismatch where the domain stands there only in another letter case (which the
 * case-sensitive check misses), else none.
 */
function findingsOf(url: string, from: string | null, via: Via, onPayment: () => FindingKind[]): Finding[] {
  const text = appAddressText(url);
  const kinds: FindingKind[] = isPaymentAddress(text)
    ? onPayment()
    : text.toLowerCase().includes(PAYMENT_DOMAIN.toLowerCase())
      ? ['case-mismatch']
      : [];
  return kinds.map((kind) => ({ kind, url, from, via }));
}

/** What a main-frame load of the address means: a hand-off, one outside the host, or neither. */
export function loadFindings(url: string, from: string | null, via: Via): Finding[] {
  return findingsOf(url, from, via, () => [outsideHost(url) ? 'match-outside-host' : 'handoff']);
}

/**
 * A POST that would hand off reaches the custom tab as a plain GET of its action, without the
 * form's data; a GET form's submission is a load like a link's.
 */
export function formFindings(form: FormSubmission, from: string): Finding[] {
  if (form.method === 'get') return loadFindings(form.address, from, 'form');
  return findingsOf(form.address, from, 'form', () => ['post-to-gateway', ...(outsideHost(form.address) ? (['match-outside-host'] as const) : [])]);
}

/** A navigation that a press started: a GET loads as a link's would, a POST reaches the tab as a plain GET. */
export function pressFindings(url: string, method: string, from: string): Finding[] {
  if (method === 'GET') return loadFindings(url, from, 'press');
  return findingsOf(url, from, 'press', () => ['post-to-gateway', ...(outsideHost(url) ? (['match-outside-host'] as const) : [])]);
}

/** Only main-frame loads hand off: a frame's gateway runs inside the in-app browser. */
export function frameFindings(src: string, from: string): Finding[] {
  return findingsOf(src, from, 'frame', () => ['framed-gateway']);
}

/**
 * A request that a script makes without moving the page (fetch, XMLHttpRequest, a beacon): the
 * in-app browser makes it from the page, which stays where it is, so it never hands off.
 */
export function apiCallFindings(url: string, from: string, via: Via): Finding[] {
  return findingsOf(url, from, via, () => ['api-call']);
}

/** Findings in the order they were made, each once. */
export class FindingList {
  readonly #found = new Map<string, Finding>();

  add(...findings: Finding[]): void {
    for (const finding of findings) {
      const key = JSON.stringify([finding.kind, finding.url, finding.from, finding.via]);
      if (!this.#found.has(key)) this.#found.set(key, finding);
    }
  }

  get all(): Finding[] {
    return [...this.#found.values()];
  }

  /** Whether a finding of the kind was made for the address on the page, by any way. */
  has(kind: FindingKind, url: string, from: string | null): boolean {
    return [...this.#found.values()].some((finding) => finding.kind === kind && finding.url === url && finding.from === from);
  }
}

/** The check passes when nothing but hand-offs and the gateway's API calls was found. */
export function hasProblems(findings: readonly Finding[]): boolean {
  return findings.some((finding) => !EXPECTED.includes(finding.kind));
}

/** Whether the finding is one of those the app is meant to make: a hand-off, an API call. */
export function isExpected(finding: Finding): boolean {
  return EXPECTED.includes(finding.kind);
}
