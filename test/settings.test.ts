import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { HOME_PAGE_URL, PAYMENT_DOMAIN, type HttpsAddress } from '../app/config.js';
import { settingsProblem } from '../bin/settings_check.js';

test('the compiled-in settings follow their rules', () => {
  // A deployer's edit that breaks a rule fails here, with the sentence that names it.
  expect(settingsProblem(HOME_PAGE_URL, PAYMENT_DOMAIN)).toBeNull();
  // @ts-expect-error an http: address is no HttpsAddress
  const plain: HttpsAddress = 'http://shop.example/';
  // @ts-expect-error nor is one without its trailing slash
  const bare: HttpsAddress = 'https://shop.example';
  expect([plain, bare]).toHaveLength(2);
});

const copies: string[] = [];
afterAll(() => {
  for (const copy of copies) rmSync(copy, { recursive: true, force: true });
});

/** The launcher as built, with the settings a deployer might have written instead. */
async function launchWith(home: string, domain: string): Promise<{ code: number | null; stderr: string }> {
  const copy = mkdtempSync(join(tmpdir(), 'quillmere-settings-'));
  copies.push(copy);
  cpSync('dist', join(copy, 'dist'), { recursive: true });
  cpSync('package.json', join(copy, 'package.json'));
  symlinkSync(resolve('node_modules'), join(copy, 'node_modules'));
  // The settings are compiled into one of the command's parts, beneath it.
  const parts = readdirSync(join(copy, 'dist/bin'), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(copy, 'dist/bin', name));
  const part = parts.find((path) => readFileSync(path, 'utf8').includes('HOME_PAGE_URL = "'));
  expect(part, 'the settings are found in the built command').toBeDefined();
  const built = readFileSync(part!, 'utf8');
  const edited = built
    .replace(/HOME_PAGE_URL = "[^"]*"/, `HOME_PAGE_URL = ${JSON.stringify(home)}`)
    .replace(/PAYMENT_DOMAIN = "[^"]*"/, `PAYMENT_DOMAIN = ${JSON.stringify(domain)}`);
  expect(edited, 'the settings are found in the built command').not.toBe(built);
  writeFileSync(part!, edited);
  const child = spawn(process.execPath, [join(copy, 'dist/bin/quillmere.js'), '--headless'], { stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const code = await new Promise<number | null>((done) => child.once('close', done));
  return { code, stderr };
}

const HOME_RULE = 'must be an absolute https: address with a host and a trailing slash, such as https://shop.example/';
test.concurrent.each([
  ['an http: home page', 'http://shop.example/', 'pay.example', `HOME_PAGE_URL in app/config.ts ${HOME_RULE}; it is "http://shop.example/".`],
  ['a home page without a scheme', 'shop.example/', 'pay.example', `HOME_PAGE_URL in app/config.ts ${HOME_RULE}; it is "shop.example/".`],
  // A URL parser reads it as https://shop.example/, but the text is what the app sends and logs.
  ['a home page without // after its scheme', 'https:shop.example/', 'pay.example', `HOME_PAGE_URL in app/config.ts ${HOME_RULE}; it is "https:shop.example/".`],
  ['a home page without its trailing slash', 'https://shop.example/start', 'pay.example', `HOME_PAGE_URL in app/config.ts ${HOME_RULE}; it is "https://shop.example/start".`],
  ['an empty payment domain', 'https://shop.example/', '', "PAYMENT_DOMAIN in app/config.ts must not be empty: it is the payment gateway's domain, such as pay.example."],
  ['a payment domain with a space', 'https://shop.example/', 'pay .example', 'PAYMENT_DOMAIN in app/config.ts must hold no whitespace or control characters; it is "pay .example".'],
  [
    'a payment domain found in the home page',
    'https://shop.example/',
    'shop',
    'PAYMENT_DOMAIN in app/config.ts must not be found in HOME_PAGE_URL, or the home page itself would leave the app for a custom tab; it is "shop", and HOME_PAGE_URL is "https://shop.example/".',
  ],
])('%s: the launcher refuses to start, exit 2, naming the setting and its rule', async (_case, home, domain, sentence) => {
  const { code, stderr } = await launchWith(home, domain);
  expect(code).toBe(2);
  expect(stderr).toBe(`quillmere: ${sentence} Correct it and build again.\n`);
});
