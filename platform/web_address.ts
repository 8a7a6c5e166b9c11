import { createRequire } from 'node:module';
import type * as FastUri from 'fast-uri';

type UriLibrary = typeof FastUri;

// The RFC 3986 library costs megabytes of memory once loaded; addresses that a browser reports
// are in normal form already, and need it only when they are not.
let library: UriLibrary | null = null;
function uriLibrary(): UriLibrary {
  library ??= createRequire(import.meta.url)('fast-uri') as UriLibrary;
  return library;
}

// Characters that may not stand in a URI reference as they are (RFC 3986, section 2).
const NOT_URI = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/u;
const NOT_URI_ALL = new RegExp(NOT_URI.source, 'gu');
const STRAY_PERCENT = /%(?![0-9A-Fa-f]{2})/;
const STRAY_PERCENT_ALL = new RegExp(STRAY_PERCENT.source, 'g');

function percentEncode(text: string): string {
  return text.replace(NOT_URI_ALL, (c) => encodeURIComponent(c)).replace(STRAY_PERCENT_ALL, '%25');
}

/** True when the text is a URI in normal form: the URL parser writes it out unchanged. */
function isNormalUri(text: string): boolean {
  if (NOT_URI.test(text) || STRAY_PERCENT.test(text)) return false;
  try {
    return new URL(text).href === text;
  } catch (error) {
    // Text the URL parser refuses (a relative reference, say) goes to the RFC 3986 library.
    if (error instanceof TypeError) return false;
    throw error;
  }
}

function normalForm(text: string): string {
  if (isNormalUri(text)) return text;
  try {
    const { parse, serialize } = uriLibrary();
    const written = serialize(parse(text));
    return typeof written === 'string' ? written : percentEncode(text);
  } catch {
    // The parser gives up on some texts; escaping keeps every character and always succeeds.
    return percentEncode(text);
  }
}

/**
 * A page address as it passes between the app and the browser components.
 *
 * Built from any text, it never throws: text in normal form is kept exactly, other text is
 * written out in the RFC 3986 normal form, with characters that cannot stand in a URI
 * percent-encoded (so "a b" becomes "a%20b", a line break "%0A").
 */
export class WebAddress {
  readonly #text: string;

  constructor(text: string) {
    this.#text = normalForm(text);
  }

  /** The address written out as a URI. */
  toString(): string {
    return this.#text;
  }

  toJSON(): string {
    return this.#text;
  }
}
