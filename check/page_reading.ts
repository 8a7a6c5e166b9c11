import { PAYMENT_DOMAIN } from '../app/config.js';
import type { FormSubmission } from './findings.js';

/** The most links read of one page: a page of millions would take the browser's memory. */
export const MAX_LINKS = 10_000;

/** Script in the page's markup that holds the payment domain: an inline script, a handler attribute, a `javascript:` link. */
export interface MarkupScript {
  /** An inline script's text, or the attribute's value (a `javascript:` address decoded). */
  text: string;
  /** "inline script", or the attribute and its element: `onclick of <button id="pay">`. */
  where: string;
  /** The raw markup to look for in the page's source, to find its line. */
  source: string;
  /** A block of data (JSON-LD, an import map, a template): never run. */
  data?: true;
}

/** What a page offers the user: where its links, forms and frames lead, as the browser resolves them. */
export interface PageReading {
  links: string[];
  /** How many links the page has, when there are more than MAX_LINKS (only the first are read). */
  linkCount?: number;
  forms: FormSubmission[];
  frames: string[];
  /** Where a refresh in the page's head sends the user, after however long. */
  refreshes: string[];
  /** The page's own script that holds the payment domain. */
  scripts: MarkupScript[];
  /** The addresses of the page's script files of its own origin. */
  scriptFiles: string[];
}

/**
 * Runs in a world of its own beside the page's scripts, so that nothing the page defines changes
 * what is read. It reads the live document as it stands once the page has settled, with what
 * its scripts drew, and each open shadow root in it. The IDL properties give the addresses
 * resolved as a click or a submission would resolve them (the document's base, the host in
 * lower case); an SVG link's is resolved against its element's base. A form is sent as each of
 * its buttons would send it (their formaction and formmethod first), and a GET submission
 * replaces the action's query with the form's data, so that address is worked out from the
 * form's current values; nothing is submitted. A refresh that waits would send the user on
 * after the check has left the page, so its address is read too. Scripts are read as text,
 * never run; only those that hold the payment domain (in any letter case) come back, a block of
 * data (a script element of a type that is not JavaScript: JSON-LD, an import map, a template)
 * marked as such.
 */
const READ_PAGE = `((domain, maxLinks) => {
  // The document and every open shadow root in it, however deep.
  const roots = [document];
  for (let i = 0; i < roots.length; i++) {
    for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  }
  const within = (selector) => roots.flatMap((root) => [...root.querySelectorAll(selector)]);
  const svgHref = (el) => el.href && typeof el.href === 'object' ? el.href.baseVal : el.getAttribute('href');
  const hrefOf = (el) => {
    if (!(el instanceof SVGElement)) return el.href;
    try {
      return new URL(svgHref(el), el.baseURI).href;
    } catch {
      return null;
    }
  };
  const all = within('a[href], area[href], a[*|href]');
  const links = [];
  for (let i = 0; i < all.length && links.length < maxLinks; i++) {
    const href = hrefOf(all[i]);
    if (href) links.push(href);
  }
  const holds = (text) => text.toLowerCase().includes(domain);
  const describe = (el) => {
    const id = el.id ? ' id="' + el.id.slice(0, 60) + '"' : '';
    const cls = !id && el.getAttribute('class') ? ' class="' + el.getAttribute('class').slice(0, 60) + '"' : '';
    return '<' + el.localName + id + cls + '>';
  };
  // As the browser decides whether a script element runs: no type, an empty one, a module, or
  // a JavaScript MIME type (its parameters aside, which keeps a doubtful one counted as code).
  const JS = /^(?:module|(?:text|application)\\/(?:javascript|ecmascript|x-javascript|x-ecmascript|jscript|livescript|javascript1\\.[0-5]))$/;
  const isCode = (script) => {
    const type = script.getAttribute('type');
    if (type === null) return true;
    const essence = type.split(';')[0].trim().toLowerCase();
    return essence === '' || JS.test(essence);
  };
  const scripts = [];
  for (const script of within('script')) {
    if (script.hasAttribute('src') || !holds(script.text)) continue;
    if (isCode(script)) scripts.push({ text: script.text, where: 'inline script', source: script.text });
    else scripts.push({ text: script.text, where: '<script type="' + script.getAttribute('type').slice(0, 60) + '">', source: script.text, data: true });
  }
  const handlers = document.evaluate("//@*[starts-with(local-name(), 'on')]", document, null, XPathResult.UNORDERED_NODE_SNAPSHOT_TYPE, null);
  const handlerAttributes = [];
  for (let i = 0; i < handlers.snapshotLength; i++) handlerAttributes.push(handlers.snapshotItem(i));
  for (const root of roots.slice(1)) {
    for (const el of root.querySelectorAll('*')) for (const attr of el.attributes) if (attr.name.startsWith('on')) handlerAttributes.push(attr);
  }
  for (const attr of handlerAttributes) {
    if (attr.ownerElement && holds(attr.value)) scripts.push({ text: attr.value, where: attr.name + ' of ' + describe(attr.ownerElement), source: attr.value });
  }
  for (let i = 0; i < all.length && i < maxLinks; i++) {
    const link = all[i];
    const href = link instanceof SVGElement ? svgHref(link) : link.getAttribute('href');
    if (typeof href !== 'string' || !/^\\s*javascript:/i.test(href)) continue;
    let code = href.replace(/^\\s*javascript:/i, '');
    try {
      code = decodeURIComponent(code);
    } catch {
      // Left as written: the browser runs a javascript: address it cannot decode as it stands.
    }
    if (holds(code)) scripts.push({ text: code, where: 'href of ' + describe(link), source: href });
  }
  const scriptFiles = within('script[src]').filter((s) => s.src && new URL(s.src).origin === location.origin).map((s) => s.src);
  const frames = within('iframe[src], frame[src]').map((f) => f.src);
  const forms = [];
  const isSubmitter = (el) =>
    (el instanceof HTMLButtonElement && el.type === 'submit') ||
    (el instanceof HTMLInputElement && (el.type === 'submit' || el.type === 'image'));
  for (const form of within('form')) {
    const ways = [...form.elements].filter(isSubmitter).map((el) => ({
      action: el.hasAttribute('formaction') ? el.formAction : form.action,
      method: el.hasAttribute('formmethod') ? el.formMethod : form.method,
      submitter: el,
    }));
    // Without a button, Enter in a field or a script sends the form as it stands.
    if (ways.length === 0) ways.push({ action: form.action, method: form.method, submitter: undefined });
    for (const { action, method, submitter } of ways) {
      if (method !== 'get' && method !== 'post') continue;
      let address = action;
      if (method === 'get') {
        try {
          const url = new URL(action);
          url.search = new URLSearchParams(new FormData(form, submitter)).toString();
          address = url.href;
        } catch {
          address = action;
        }
      }
      forms.push({ action, method, address });
    }
  }
  const refreshes = [];
  for (const meta of document.querySelectorAll('meta[http-equiv="refresh" i][content]')) {
    const match = /^\\s*[\\d.]+(?:\\s*[;,]\\s*|\\s+)(?:url\\s*=\\s*)?(["']?)(.+?)\\1\\s*$/i.exec(meta.content);
    if (!match) continue;
    try {
      refreshes.push(new URL(match[2], document.baseURI).href);
    } catch {
      // A refresh to no address reloads the page, which leads nowhere new.
    }
  }
  return { links, linkCount: all.length, forms, frames, refreshes, scripts, scriptFiles };
})`;

/** The expression that reads the page, in a world of its own. */
export function readPageExpression(): string {
  return `${READ_PAGE}(${JSON.stringify(PAYMENT_DOMAIN.toLowerCase())}, ${MAX_LINKS})`;
}

const isStringArray = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');

function isMarkupScript(value: unknown): value is MarkupScript {
  if (typeof value !== 'object' || value === null) return false;
  const script = value as Record<string, unknown>;
  return typeof script.text === 'string' && typeof script.where === 'string' && typeof script.source === 'string' && (script.data === undefined || script.data === true);
}

function isForm(value: unknown): value is FormSubmission {
  if (typeof value !== 'object' || value === null) return false;
  const form = value as Record<string, unknown>;
  return typeof form.action === 'string' && typeof form.address === 'string' && (form.method === 'get' || form.method === 'post');
}

/** Checks what the page script returned; throws naming what is amiss. */
export function pageReading(value: unknown): PageReading {
  const reading = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const { links, linkCount, forms, frames, refreshes, scripts, scriptFiles } = reading;
  if (
    !isStringArray(links) ||
    typeof linkCount !== 'number' ||
    !isStringArray(frames) ||
    !isStringArray(refreshes) ||
    !isStringArray(scriptFiles) ||
    !Array.isArray(scripts) ||
    !scripts.every(isMarkupScript) ||
    !Array.isArray(forms) ||
    !forms.every(isForm)
  ) {
    throw new Error(`reading the page gave something other than its links, forms, frames, refreshes and scripts: ${JSON.stringify(value)?.slice(0, 200)}`);
  }
  // Each form is listed once for each way of sending it; the same way twice says nothing new.
  const seen = new Set<string>();
  const unique = forms.filter((form) => {
    const key = `${form.method} ${form.address}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { links, ...(linkCount > links.length ? { linkCount } : {}), forms: unique, frames, refreshes, scripts, scriptFiles };
}
