import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { chromiumApp } from './support/chromium_app.js';
import { useDemoSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';
import { NO_WEBKIT, WEBKIT_AVAILABLE, webkitApp } from './support/webkit_app.js';
import { useScreen } from './support/xvfb.js';

// What the hosts report on standard error holds text from outside: it reaches the terminal with
// no password and no control character.
useScreen();
const getSite = useDemoSite();
const PASSWORD = 'hunter2'.repeat(60);

/** Each host's in-app browser at home, and how to run a script in its page. */
const HOSTS = [
  [
    'the Chromium host',
    async () => {
      const app = await chromiumApp();
      await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      const browser = await app.host.waitForWindow('inAppBrowser', false);
      return { app, run: (script: string) => browser.evaluate(script) };
    },
  ],
  ...(WEBKIT_AVAILABLE
    ? ([
        [
          'the WebKit host',
          async () => {
            const app = await webkitApp(getSite(), { warmSystemBrowser: false });
            await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
            return { app, run: (script: string) => app.host.evaluate(script) };
          },
        ],
      ] as const)
    : []),
] as const;

describe.each(HOSTS)('on %s, a note never shows a password', (_host, atHome) => {
  test.each([
    // Far longer than a note shows of an address.
    ['a page that did not load, its address long with its password', `location.href = 'https://alice:${PASSWORD}@nowhere.invalid/'; 1`, /^In-app browser: the page https:\/\/alice:\*\*\*@nowhere\.invalid\/ did not load \(.+\)$/],
    // The cut of the dialog's text falls inside the password.
    ['an alert whose text names an address with its password', `setTimeout(() => alert('Pay at https://alice:${PASSWORD}@pay.example/'), 0); 1`, /^In-app browser: dismissed the alert of .*: "Pay at https:\/\/alice:\*\*\*@pay\.example\/"$/],
  ])('%s', async (_case, script, note) => {
    const { app, run } = await atHome();
    await run(script);
    await eventually('the note', () => app.reports.length > 0);
    expect(app.reports).toEqual([expect.stringMatching(note)]);
    expect(app.reports.join('\n')).not.toContain('hunter2');
  });
});

if (!WEBKIT_AVAILABLE) test.skip(`GTK's and WebKit's own messages (${NO_WEBKIT})`, () => {});

describe.skipIf(!WEBKIT_AVAILABLE)("GTK's and WebKit's own messages, passed through with QUILLMERE_WEBKIT_LOG", () => {
  test('each is a line of the report, its control characters escaped', async () => {
    // GTK quotes a debug flag it does not know: here, one that would set the terminal's title.
    const saved = { log: process.env.QUILLMERE_WEBKIT_LOG, debug: process.env.GTK_DEBUG };
    Object.assign(process.env, { QUILLMERE_WEBKIT_LOG: '1', GTK_DEBUG: 'x\u001b]0;pwned\u0007' });
    try {
      const app = await webkitApp(getSite(), { warmSystemBrowser: false });
      await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      expect(app.reports).toContain('Unrecognized value "x\\u001b]0". Try GTK_DEBUG=help');
      expect(app.reports).toContain('Unrecognized value "pwned\\u0007". Try GTK_DEBUG=help');
      // eslint-disable-next-line no-control-regex -- the characters it is about
      expect(app.reports.filter((line) => /[\u0000-\u001f\u007f-\u009f]/.test(line))).toEqual([]);
    } finally {
      for (const [name, value] of [['QUILLMERE_WEBKIT_LOG', saved.log], ['GTK_DEBUG', saved.debug]] as const) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  });
});
