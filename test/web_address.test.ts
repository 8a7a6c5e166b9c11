import { describe, expect, test } from 'vitest';
import { WebAddress } from '../platform/web_address.js';

describe('WebAddress', () => {
  test.each([
    'https://shop.quillmere.example/',
    'https://pay.quillmere-gateway.example/checkout?order=17&return=https%3A%2F%2Fshop.quillmere.example%2Fdone#card',
    'http://127.0.0.1:8443/a/b;c?d=e',
    'https://[::1]:8443/',
    'about:blank',
    'javascript:void(0)',
    'mailto:someone@quillmere.example',
    '/relative/path?x=1',
    '',
  ])('keeps an address in normal form exactly: %j', (text) => {
    expect(new WebAddress(text).toString()).toBe(text);
  });

  test.each([
    ['spaces', 'not a uri', 'not%20a%20uri'],
    ['a line break', 'https://x.example/\n', 'https://x.example/%0A'],
    ['a stray percent sign', 'https://x.example/%zz', 'https://x.example/%25zz'],
    ['non-ASCII letters', 'https://x.example/café', 'https://x.example/caf%C3%A9'],
    ['an upper-case scheme and host', 'HTTPS://SHOP.Example/A', 'https://shop.example/A'],
  ])('writes text that is not in normal form as a URI, never throwing: %s', (_case, text, written) => {
    expect(new WebAddress(text).toString()).toBe(written);
  });
});
