/*
 * Checks that a WebAddress gives back, character for character, the text it was built from,
 * whether that text is a full URL, a relative path, no URL at all or empty.
 */
import { describe, expect, test } from 'vitest';
import { WebAddress } from '../platform/web_address.js';

describe('WebAddress', () => {
  test.each([
    'https://shop.quillmere.example/',
    'https://pay.quillmere-gateway.example/checkout?order=17&return=https%3A%2F%2Fshop.quillmere.example%2Fdone#card',
    // A signed query: any rewriting of it (escaping, upper-case escapes) breaks the signature.
    'https://pay.quillmere-gateway.example/pay?items=a|b&sig=%2fx&t={}',
    'https://x.example/%zz',
    'https://x.example/café',
    'HTTPS://SHOP.Example/A',
    'not a uri',
    'http://127.0.0.1:8443/a/b;c?d=e',
    'https://[::1]:8443/',
    'about:blank',
    'javascript:void(0)',
    'mailto:someone@quillmere.example',
    '/relative/path?x=1',
    '',
  ])('its text is exactly the text it was built from: %j', (text) => {
    const address = new WebAddress(text);
    expect(address.toString()).toBe(text);
    // The address must serialise as a bare string: 'about:blank' gives {"url":"about:blank"}, not
    // an object nested under url.
    expect(JSON.stringify({ url: address })).toBe(JSON.stringify({ url: text }));
  });
});
