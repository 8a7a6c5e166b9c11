/**
 * A page address as it passes between the app and the browser components.
 *
 * Its text form is exactly the text it was built from, byte for byte: browsers report addresses
 * in their own normal form, and a gateway that signs its query string refuses any other
 * spelling of it. What may not reach the app at all (control characters, an address longer than
 * a browser takes) is refused where the host's messages are checked.
 */
export class WebAddress {
  readonly #text: string;

  constructor(text: string) {
    this.#text = text;
  }

  /** The address as it was given. */
  toString(): string {
    return this.#text;
  }

  toJSON(): string {
    return this.#text;
  }
}
