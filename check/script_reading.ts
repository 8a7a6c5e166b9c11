import { PAYMENT_DOMAIN } from '../app/config.js';
import { apiCallFindings, loadFindings, parseAddress, type Finding } from './findings.js';

/** A piece of a page's script: its text, and where it stands, for the report. */
export interface ScriptText {
  text: string;
  /** Where it stands: "inline script", "onclick of <button id=\"pay\">", a script file's address. */
  where: string;
  /** The line of the page (or file) its text starts on, 1 for the first. */
  firstLine: number;
  /** A block of data (JSON-LD, an import map, a template), which the browser never runs. */
  data?: true;
}

/** One address a script's text holds, with its line, and whether the code there only requests it. */
export interface ScriptAddress {
  url: string;
  line: number;
  /** Written as what a script only requests (fetch, XMLHttpRequest's open, a beacon, an import, a socket): it never moves the page. */
  fetched: boolean;
}

/**
 * The calls whose address argument a script requests without moving the page, as they end just
 * before the address: `fetch(`, `navigator.sendBeacon(`, `new Request(`, `new EventSource(`, a
 * dynamic `import(`, and XMLHttpRequest's `.open('GET', ` (window.open has no method before
 * the address).
 */
const FETCHED_BEFORE = [
  /(?:\bfetch|\bsendBeacon|\bnew\s+(?:Request|EventSource|WebSocket|Worker|SharedWorker)|\bimportScripts|\bimport)\s*\(\s*['"`]$/,
  /\.open\s*\(\s*(['"`])[A-Za-z]+\1\s*,\s*['"`]$/,
];

// Stops an address written in code: blanks, quotes, brackets, and what joins it to code
// around it (`+`, `,`, `;`, a template's `${`).
const ADDRESS_END = /[\s'"`<>()[\]{}\\^|$,;+*!]/;

/** The line (from `firstLine`) at `index` of the text. */
function lineAt(text: string, index: number, firstLine: number): number {
  let line = firstLine;
  for (let at = text.indexOf('\n'); at !== -1 && at < index; at = text.indexOf('\n', at + 1)) line++;
  return line;
}

function resolved(token: string, page: URL): URL | null {
  try {
    return new URL(token, page);
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
}

/**
 * The address a script means where it writes this text: as written when it names its scheme,
 * the page's scheme for `//host`, resolved against the page for a path or a query, and an
 * HTTPS address for a bare host name that holds the domain (`'https://' + host` is how scripts
 * mostly build one).
 */
function addressOf(token: string, page: URL): string | null {
  // A host name that holds the domain (a port after it, or a path), before a scheme: both have a colon.
  const host = /^[a-z\d.-]+(?::\d+)?(?=[/?#]|$)/i.exec(token)?.[0];
  let url: URL | null;
  if (host?.toLowerCase().includes(PAYMENT_DOMAIN.toLowerCase())) url = parseAddress('https://' + token);
  else if (/^[a-z][a-z\d+.-]*:/i.test(token)) url = parseAddress(token);
  else if (token.startsWith('//')) url = parseAddress(page.protocol + token);
  else url = resolved(token, page);
  // Only a web page's address loads in the browser (a mail address, say, does not); a socket's
  // is requested, never loaded.
  return url && ['https:', 'http:', 'wss:', 'ws:'].includes(url.protocol) ? url.href : null;
}

/**
 * Each address in the script's text that holds PAYMENT_DOMAIN, in any letter case, with its
 * line. The text is read, never run, so an address the script puts together at run time from
 * pieces that do not hold the domain is not among them.
 */
export function scriptAddresses(text: string, page: URL): ScriptAddress[] {
  // JSON and some minifiers write a slash as \/.
  text = text.replaceAll('\\/', '/');
  const found: ScriptAddress[] = [];
  const lower = text.toLowerCase();
  const domain = PAYMENT_DOMAIN.toLowerCase();
  let end = 0;
  for (let at = lower.indexOf(domain); at !== -1; at = lower.indexOf(domain, Math.max(end, at + 1))) {
    let start = at;
    while (start > 0 && !ADDRESS_END.test(text[start - 1]!)) start--;
    end = at + domain.length;
    while (end < text.length && !ADDRESS_END.test(text[end]!)) end++;
    const url = addressOf(text.slice(start, end), page);
    const before = text.slice(Math.max(0, start - 80), start);
    const socket = url !== null && /^wss?:/.test(url);
    if (url) found.push({ url, line: lineAt(text, at, 1), fetched: socket || FETCHED_BEFORE.some((call) => call.test(before)) });
  }
  return found;
}

/**
 * The findings of one piece of script on the page `from`, each saying where it stands: what a
 * load of each address would do, or an API call where the code only requests it.
 */
export function scriptFindings(script: ScriptText, from: string): Finding[] {
  const page = new URL(from);
  return scriptAddresses(script.text, page).flatMap(({ url, line, fetched }) => {
    const detail = `${script.where}, line ${script.firstLine + line - 1}`;
    const findings = fetched ? apiCallFindings(url, from, 'script') : loadFindings(url, from, 'script');
    return findings.map((finding) => ({ ...finding, detail }));
  });
}

/**
 * What a block of data holds that names the payment domain, for the notes (data is never run,
 * so it leads nowhere), each with a key by which the same address in the same kind of block on
 * another page is known.
 */
export function dataNotes(script: ScriptText, from: string): { note: string; key: string }[] {
  return scriptAddresses(script.text, new URL(from)).map(({ url, line }) => ({
    note: `${from} holds ${url} in a block of data (${script.where}, line ${script.firstLine + line - 1}), which is never run: no way out of the app.`,
    key: `${script.where} ${url}`,
  }));
}
