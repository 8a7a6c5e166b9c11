import type { FormSubmission } from './findings.js';

/** What a page offers the user: where its links, forms and frames lead, as the browser resolves them. */
export interface PageReading {
  links: string[];
  forms: FormSubmission[];
  frames: string[];
  /** Where a refresh in the page's head sends the user, after however long. */
  refreshes: string[];
}

/**
 * Runs in a world of its own beside the page's scripts, so that nothing the page defines changes
 * what is read. The IDL properties give the addresses resolved as a click or a submission would
 * resolve them (the document's base, the host in lower case). A form is sent as each of its
 * buttons would send it (their formaction and formmethod first), and a GET submission replaces the
 * action's query with the form's data, so that address is worked out from the form's current
 * values; nothing is submitted. A refresh that waits would send the user on after the check has
 * left the page, so its address is read too.
 */
export const READ_PAGE = `(() => {
  const links = [...document.querySelectorAll('a[href], area[href]')].map((a) => a.href);
  const frames = [...document.querySelectorAll('iframe[src], frame[src]')].map((f) => f.src);
  const forms = [];
  const isSubmitter = (el) =>
    (el instanceof HTMLButtonElement && el.type === 'submit') ||
    (el instanceof HTMLInputElement && (el.type === 'submit' || el.type === 'image'));
  for (const form of document.forms) {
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
  return { links, forms, frames, refreshes };
})()`;

const isStringArray = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');

function isForm(value: unknown): value is FormSubmission {
  if (typeof value !== 'object' || value === null) return false;
  const form = value as Record<string, unknown>;
  return typeof form.action === 'string' && typeof form.address === 'string' && (form.method === 'get' || form.method === 'post');
}

/** Checks what the page script returned; throws naming what is amiss. */
export function pageReading(value: unknown): PageReading {
  const reading = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const { links, forms, frames, refreshes } = reading;
  if (!isStringArray(links) || !isStringArray(frames) || !isStringArray(refreshes) || !Array.isArray(forms) || !forms.every(isForm)) {
    throw new Error(`reading the page gave something other than its links, forms, frames and refreshes: ${JSON.stringify(value)?.slice(0, 200)}`);
  }
  // Each form is listed once for each way of sending it; the same way twice says nothing new.
  const seen = new Set<string>();
  const unique = forms.filter((form) => {
    const key = `${form.method} ${form.address}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { links, forms: unique, frames, refreshes };
}
