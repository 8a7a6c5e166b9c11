import { forTerminal } from '../platform/console_log.js';
import type { CheckResult } from './crawl.js';
import { cutMiddle } from './display_width.js';
import { FINDING_KINDS, isExpected, type Finding, type FindingKind, type Via } from './findings.js';

/** What each kind means for the app's users, and what to do about it: one line each. */
export const EXPLANATIONS: Record<FindingKind, string> = {
  handoff: 'these leave the in-app browser for the custom tab, as the gateway\'s pages should; check that each is meant to.',
  'api-call':
    'the page calls the gateway\'s API: the in-app browser will make these requests itself, and the page stays in the app, so none hands off; the check stopped them, so what the page draws from their answers was not seen.',
  'match-outside-host':
    'these leave the app although the payment domain stands outside their host name, so users land in the custom tab on a page that is probably not the gateway; keep the domain\'s text out of such addresses.',
  'post-to-gateway':
    'the custom tab reopens these with a plain GET, without the form\'s data, so the payment page gets nothing; send users to the gateway by a link or a redirect that carries what it needs.',
  'framed-gateway':
    'a frame never hands off, so the gateway runs inside the in-app browser, not in the custom tab; link to the gateway\'s page instead of framing it.',
  'case-mismatch':
    'these hold the payment domain only in another letter case, which the app\'s case-sensitive check misses, so they stay in the in-app browser; write the domain exactly as PAYMENT_DOMAIN does if they should leave.',
  broken: 'these pages of the site failed to load, so users see an error in the app; mend them or the links to them.',
};

const HOW: Record<Via, string> = { link: 'link on', redirect: 'redirect from', form: 'form on', frame: 'frame on', script: 'script on', press: 'press on', fetch: 'requested by' };

/** The widest an address is written in the report; --json gives each whole. */
export const ADDRESS_COLUMNS = 200;

/**
 * The text as it may reach a terminal (one line, no password), then cut in its middle to the
 * columns: cut first, a password could lose what marks it as one.
 */
const shown = (text: string, columns: number) => cutMiddle(forTerminal(text), columns);
const address = (url: string) => shown(url, ADDRESS_COLUMNS);

function where(finding: Finding): string {
  const found = finding.from === null ? 'the home page' : `${HOW[finding.via]} ${address(finding.from)}`;
  return finding.detail ? `${found} (${shown(finding.detail, ADDRESS_COLUMNS)})` : found;
}

/**
 * What the check cannot see, said in the report (and in the JSON report's `limits`) so that a
 * clean report is not taken for more.
 */
export function limits(result: Pick<CheckResult, 'pressed'>): string[] {
  return [
    result.pressed
      ? "Scripts were read as text, and each button pressed once in a fresh copy of its page: an address a script builds only after more than one step (a field filled in, a sign-in, a second press) can still leave the app unseen."
      : "Scripts were read as text, not run, and nothing was pressed: an address a script builds at run time can still leave the app unseen; --press presses each button once (on a staging copy).",
    "Pages were read once they had settled: what a page draws later (after a timer, or once a request that never ends has answered), in a closed shadow root or a frame of its own, or from the gateway's answers, which the check stops, is not seen.",
  ];
}

/** The report for a person: findings grouped by kind, each group with what it means. */
export function textReport(result: CheckResult, maxPages: number): string {
  const lines = [`Site check of ${address(result.home)}, payment domain ${result.paymentDomain}`];
  const left = result.unvisited.length;
  lines.push(
    `${result.pages.length} page${result.pages.length === 1 ? '' : 's'} visited` +
      (left > 0 ? `; ${left} more found but not visited (--max-pages ${maxPages}).` : '; every page found was visited.'),
  );
  for (const kind of FINDING_KINDS) {
    const group = result.findings.filter((finding) => finding.kind === kind);
    if (group.length === 0) continue;
    lines.push('', `${kind} (${group.length}): ${EXPLANATIONS[kind]}`);
    for (const finding of group) lines.push(`  ${address(finding.url)}`, `      ${where(finding)}`);
  }
  if (result.notes.length > 0) lines.push('', 'Notes:', ...result.notes.map((note) => `  ${shown(note, 2 * ADDRESS_COLUMNS)}`));
  lines.push('', ...limits(result));
  const problems = result.findings.filter((finding) => !isExpected(finding)).length;
  const besides = result.findings.some((finding) => finding.kind === 'api-call') ? "hand-offs and the gateway's API calls" : 'hand-offs';
  if (!result.findings.some((finding) => finding.kind !== 'broken' && finding.kind !== 'case-mismatch')) {
    lines.push('No address found would hand off: no page leads to the payment domain. Check PAYMENT_DOMAIN in app/config.ts.');
  }
  lines.push(problems > 0 ? `${problems} finding${problems === 1 ? '' : 's'} besides ${besides}.` : `Nothing found besides ${besides}.`);
  // Addresses and status texts are the site's: each line is made safe for a terminal.
  return lines.map(forTerminal).join('\n');
}

/** The report for a program: one JSON object. */
export function jsonReport(result: CheckResult): string {
  // JSON escapes the C0 controls itself; the rest, and passwords, are masked line by line, and a
  // \u escape inside a string means the same character to a program that reads it.
  return JSON.stringify({ ...result, limits: limits(result) }, null, 2).split('\n').map(forTerminal).join('\n');
}
