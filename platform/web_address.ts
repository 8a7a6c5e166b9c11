import fastUri from 'fast-uri';

const { parse, serialize } = fastUri;

// Characters that may not stand in a URI reference as they are (RFC 3986, section 2).
const NOT_URI = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

function percentEncode(text: string): string {
  return text.replace(NOT_URI, (c) => encodeURIComponent(c)).replace(/%(?![0-9A-Fa-f]{2})/g, '%25');
}

function normalForm(text: string): string {
  try {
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
 * written out in the parser's normal form, with characters that cannot stand in a URI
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
