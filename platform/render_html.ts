import type { AppShell, Theme, Widget } from './widgets.js';

/** The toolkit's standard look, wherever a description sets nothing. */
const STANDARD = {
  background: '#fafafa',
  onBackground: 'rgba(0, 0, 0, 0.87)',
  titleBarHeight: 56,
  titleFontSize: 20,
  titleFontWeight: 500,
  spinnerDiameter: 36,
  spinnerTurnSeconds: 1.4,
  fontFamily: 'Roboto, "Noto Sans", "DejaVu Sans", "Liberation Sans", Arial, sans-serif',
};

/**
 * The class that the platform sets on the document's root while another window covers the
 * app's window: nobody sees it then, so its animations stand still and cost nothing, and they go
 * on from where they stood once it is uncovered.
 */
export const COVERED_CLASS = 'covered';

/** Text made safe to stand in HTML, as content or in a quoted attribute. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function colorStyle(color: string | null): string {
  return color === null ? '' : ` style="color: ${escapeHtml(color)}"`;
}

function renderWidget(widget: Widget): string {
  switch (widget.kind) {
    case 'text':
      return `<span class="text"${colorStyle(widget.color)}>${escapeHtml(widget.text)}</span>`;
    case 'center':
      return `<div class="center">${renderWidget(widget.child)}</div>`;
    case 'circularProgressIndicator':
      return (
        `<div class="spinner" role="progressbar" aria-label="Loading" ` +
        `style="border-width: ${widget.strokeWidth}px; border-color: ${escapeHtml(widget.color)}; border-right-color: transparent"></div>`
      );
    case 'titleBar':
      return (
        `<header class="title-bar" style="background-color: ${escapeHtml(widget.backgroundColor)}">` +
        `<div class="title-row"><h1 class="caption" style="text-align: ${widget.centerCaption ? 'center' : 'start'}">` +
        `${renderWidget(widget.caption)}</h1></div></header>`
      );
    case 'screenFrame':
      return `${widget.titleBar ? renderWidget(widget.titleBar) : ''}<main class="body">${renderWidget(widget.body)}</main>`;
  }
}

function localeTag(shell: AppShell): string {
  // The app's locale is the first it supports, whatever the device's language is.
  const locale = shell.supportedLocales[0];
  return locale ? `${locale.languageCode}-${locale.countryCode}` : 'en-US';
}

function styles(theme: Theme): string {
  return `
:root { color-scheme: only light; forced-color-adjust: none; }
*, *::before, *::after { box-sizing: border-box; forced-color-adjust: none; }
html, body { margin: 0; height: 100%; overflow: hidden; }
body {
  display: flex; flex-direction: column;
  background: ${STANDARD.background}; color: ${STANDARD.onBackground};
  font-family: ${STANDARD.fontFamily};
  user-select: none; -webkit-user-select: none; -webkit-touch-callout: none;
  touch-action: none; pointer-events: none; -webkit-tap-highlight-color: transparent;
  accent-color: ${theme.primaryColor};
}
.title-bar { flex: none; padding-top: env(safe-area-inset-top, 0px); box-shadow: 0 2px 4px rgba(0, 0, 0, 0.24); z-index: 1; }
.title-row { height: ${STANDARD.titleBarHeight}px; display: flex; align-items: center; padding: 0 16px; }
.caption {
  margin: 0; flex: 1 1 auto; min-width: 0;
  font-size: ${STANDARD.titleFontSize}px; font-weight: ${STANDARD.titleFontWeight}; line-height: 1.2;
  white-space: nowrap; overflow: hidden; text-overflow: ellipsis;
}
.body { flex: 1 1 auto; position: relative; min-height: 0; }
.center { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
.spinner {
  width: ${STANDARD.spinnerDiameter}px; height: ${STANDARD.spinnerDiameter}px;
  border-style: solid; border-radius: 50%;
  animation: spin ${STANDARD.spinnerTurnSeconds}s linear infinite;
}
@keyframes spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
.${COVERED_CLASS} .spinner { animation-play-state: paused; }
`;
}

/**
 * Renders an application shell as one self-contained HTML document: no script, no outside
 * resource. The title becomes the window's label and the primary colour its theme colour; the
 * one light theme holds in dark and forced-colours modes alike.
 */
export function renderDocument(shell: AppShell): string {
  const theme = shell.theme;
  return `<!doctype html>
<html lang="${escapeHtml(localeTag(shell))}" dir="ltr">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover, user-scalable=no">
<meta name="color-scheme" content="only light">
<meta name="theme-color" content="${escapeHtml(theme.primaryColor)}">
<title>${escapeHtml(shell.title)}</title>
<style>${styles(theme)}</style>
</head>
<body>${renderWidget(shell.home)}</body>
</html>
`;
}

export function appLocale(shell: AppShell): string {
  return localeTag(shell);
}
