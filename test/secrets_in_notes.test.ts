import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { eventually, chromiumApp, useDemoSite } from './support/chromium_app.js';
import { WEBKIT_AVAILABLE, webkitApp } from './support/webkit_app.js';
import { useScreen } from './support/xvfb.js';

// Notes name a page's address and a dialog's text cut to a length: a password must not survive
// the cut, which could fall between it and the "@" that marks it as one.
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
