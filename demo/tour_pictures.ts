import type { WindowKind } from '../hosts/chromium/chromium_host.js';
import { escapeHtml } from '../platform/render_html.js';
import type { PictureRenderer } from './picture_renderer.js';

/** A window's page as Chromium takes it, from which what the user saw is drawn. */
export interface PageShot {
  /** The page's address, which a browser window's frame shows. */
  address: string;
  /** Chromium's screenshot of the window's page, in device pixels. */
  png: Buffer;
  /** The page's device pixel ratio. */
  pixelRatio: number;
  /** How much taller the window is than its page, in CSS pixels: Chromium's own frame. */
  frameHeight: number;
}

/** One step of the tour as it was seen: the window in front, and what the console said. */
export interface TourFrame {
  number: number;
  name: string;
  caption: string;
  /** The window in front. */
  front: WindowKind;
  /** What the user saw: taken from the screen itself, or to be drawn from the front window's page. */
  seen: { screen: Buffer } | { page: PageShot };
  /** The console lines written since the step before. */
  lines: readonly string[];
}

/** The phone's screen, in CSS pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The colour of the frame around each step's picture on the contact sheet. */
export const SHEET_FRAME_COLOUR = { r: 0x4b, g: 0x2e, b: 0x83 };
const FRAME_CSS = `rgb(${SHEET_FRAME_COLOUR.r}, ${SHEET_FRAME_COLOUR.g}, ${SHEET_FRAME_COLOUR.b})`;
const SHEET_PICTURE_WIDTH = 300;

const WINDOW_NAMES: Record<WindowKind, string> = {
  app: "the app's window",
  inAppBrowser: 'the in-app browser',
  customTab: 'the custom tab',
};


function dataUrl(png: Buffer): string {
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** The width and height of a PNG image, from its header. */
export function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * What the user sees: the front window, its frame drawn as a bar naming the window and its
 * address above its page, made to fit the phone's screen. The app's window is the phone's screen
 * itself. A browser window is as high as the screen, but its page is shorter by Chromium's frame
 * (on a screen its address bar; headless Chromium keeps room for one too), and on a screen it is
 * wider (Chromium makes no window narrower than 500 px): it is scaled down to fit.
 */
function screenHtml(kind: WindowKind, shot: PageShot, screen: ScreenSize): string {
  const { png, pixelRatio, address } = shot;
  const pixels = pngSize(png);
  const page = { width: pixels.width / pixelRatio, height: pixels.height / pixelRatio };
  const bar = kind === 'app' ? 0 : shot.frameHeight;
  const scale = Math.min(1, screen.width / page.width, screen.height / (page.height + bar));
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; }
body { width: ${screen.width}px; height: ${screen.height}px; overflow: hidden; background: #202124; }
.window { width: ${page.width}px; transform: scale(${scale}); transform-origin: 0 0; }
.frame { height: ${bar}px; overflow: hidden; display: ${bar > 0 ? 'flex' : 'none'}; align-items: center; padding: 0 10px;
  box-sizing: border-box; color: #e8eaed; font: 13px "DejaVu Sans", sans-serif; white-space: nowrap; }
.frame span { overflow: hidden; text-overflow: ellipsis; }
img { display: block; width: ${page.width}px; height: ${page.height}px; }
</style></head><body><div class="window">
<div class="frame"><span>${escapeHtml(WINDOW_NAMES[kind])} · ${escapeHtml(address)}</span></div>
<img src="${dataUrl(png)}" alt=""></div></body></html>`;
}

function sheetHtml(frames: readonly TourFrame[], screens: readonly Buffer[], screen: ScreenSize, source: string): string {
  const columns = frames
    .map(
      (frame, i) => `<figure>
<figcaption><b>${frame.number}. ${escapeHtml(frame.name)}</b> ${escapeHtml(frame.caption)}</figcaption>
<div class="front">in front: ${escapeHtml(WINDOW_NAMES[frame.front])}</div>
<img src="${dataUrl(screens[i]!)}" alt="">
<pre>${frame.lines.map(escapeHtml).join('\n') || '<i>(no console lines)</i>'}</pre>
</figure>`,
    )
    .join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><style>
html, body { margin: 0; background: #f4f2f7; color: #1d1b20; font: 14px/1.4 "DejaVu Sans", sans-serif; }
body { padding: 16px 20px 20px; width: max-content; }
h1 { margin: 0 0 2px; font-size: 20px; }
p { margin: 0 0 14px; color: #49454f; }
/* Each step a column; captions, pictures and console lines each in a row of their own, so that
   the pictures line up however long the captions are. */
.steps { display: grid; grid-template-columns: repeat(${frames.length}, ${SHEET_PICTURE_WIDTH + 12}px); column-gap: 18px; }
figure { margin: 0; display: grid; grid-row: span 4; grid-template-rows: subgrid; align-items: start; }
figcaption { margin-bottom: 4px; }
.front { font-size: 12px; color: #49454f; margin-bottom: 4px; align-self: end; }
img { display: block; width: ${SHEET_PICTURE_WIDTH}px; border: 6px solid ${FRAME_CSS}; border-radius: 4px; }
pre { margin: 8px 0 0; font: 11px/1.45 "DejaVu Sans Mono", monospace; white-space: pre-wrap; overflow-wrap: anywhere; }
</style></head><body>
<h1>Quillmere: the demo tour</h1>
<p>At each step, what the user sees (the window in front, on a ${screen.width}×${screen.height} phone screen, ${escapeHtml(source)}) and the console lines the step produced.</p>
<div class="steps">${columns}</div></body></html>`;
}

/**
 * The picture of what the user saw at each step (the one taken from the screen, else drawn from
 * the front window's page), and the contact sheet of them all; `source` says where the pictures
 * come from.
 */
export async function drawTourPictures(
  renderer: PictureRenderer,
  frames: readonly TourFrame[],
  screen: ScreenSize,
  source: string,
): Promise<{ screens: Buffer[]; sheet: Buffer }> {
  const screens: Buffer[] = [];
  for (const { front, seen } of frames) screens.push('screen' in seen ? seen.screen : await renderer.draw(screenHtml(front, seen.page, screen)));
  const sheet = await renderer.draw(sheetHtml(frames, screens, screen, source));
  return { screens, sheet };
}
