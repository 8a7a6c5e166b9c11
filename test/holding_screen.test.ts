import { describe, expect, test } from 'vitest';
import { MyApp } from '../app/main.js';
import { renderDocument } from '../platform/render_html.js';
import { scripted } from './support/harness.js';

const context = { kind: 'buildContext' } as const;

describe('holding screen', () => {
  test('describes the shell exactly, the same on every build', () => {
    const expected = {
      kind: 'appShell',
      title: 'Quillmere',
      theme: { kind: 'theme', brightness: 'light', primaryColor: '#000000' },
      darkTheme: null,
      highContrastTheme: null,
      supportedLocales: [{ languageCode: 'en', countryCode: 'US' }],
      routes: {},
      showDebugBanner: false,
      home: {
        kind: 'screenFrame',
        titleBar: {
          kind: 'titleBar',
          backgroundColor: '#000000',
          caption: { kind: 'text', text: 'Quillmere', color: '#ffffff' },
          centerCaption: false,
          navigationButton: null,
          actions: [],
        },
        body: {
          kind: 'center',
          child: { kind: 'circularProgressIndicator', value: null, color: '#000000', strokeWidth: 4 },
        },
      },
    };
    const screen = new MyApp();
    const first = screen.build(context);
    expect(first).toEqual(expected);
    expect(screen.build(context)).toEqual(first);
    expect(screen.build(context)).not.toBe(first);
    expect(Object.keys(screen)).toEqual([]);
  });

  test('reaches the window with its label, colour and locale', async () => {
    const app = scripted();
    await app.launched();
    const shown = app.host.requestsOf('toolkit.showRoot')[0]!.params;
    expect(shown).toMatchObject({ title: 'Quillmere', themeColor: '#000000', locale: 'en-US' });
    expect(shown.document).toBe(renderDocument(new MyApp().build(context)));
  });

  describe('rendered document', () => {
    const html = renderDocument(new MyApp().build(context));

    test.each([
      ['the title is the window label', /<title>Quillmere<\/title>/],
      ['black is the theme colour, which asks for light status icons', /<meta name="theme-color" content="#000000">/],
      ['the locale is en-US', /<html lang="en-US"/],
      ['light only, in dark mode too', /<meta name="color-scheme" content="only light">/],
      ['forced colours leave the look alone', /:root \{ color-scheme: only light; forced-color-adjust: none; \}/],
      ['the bar reaches behind the status bar', /\.title-bar \{[^}]*padding-top: env\(safe-area-inset-top, 0px\)/],
      ['the bar is black', /<header class="title-bar" style="background-color: #000000">/],
      ['the caption is white and start-aligned', /<h1 class="caption" style="text-align: start"><span class="text" style="color: #ffffff">Quillmere<\/span><\/h1>/],
      ['the caption stays on one line, cut with an ellipsis', /\.caption \{[^}]*white-space: nowrap; overflow: hidden; text-overflow: ellipsis;/],
      ['the spinner is black with a 4 px stroke', /class="spinner"[^>]*style="border-width: 4px; border-color: #000000; border-right-color: transparent"/],
      ['the spinner turns for ever', /animation: spin [\d.]+s linear infinite/],
      ['nothing reacts to touch', /touch-action: none; pointer-events: none;/],
      ['nothing from outside loads', /default-src 'none'/],
    ])('%s', (_case, pattern) => {
      expect(html).toMatch(pattern);
    });

    test('holds no script and no outside resource', () => {
      expect(html).not.toMatch(/<script|src=|href=|@import|url\(/i);
    });
  });
});
