import { COVERED_CLASS } from '../../platform/render_html.js';
import type { CdpConnection } from './cdp_client.js';
import { PageWindow, reportUnlessClosed } from './page_window.js';
import type { PhoneProfile } from './phone_profile.js';

// Before the root screen starts, the toolkit's standard background, as the holding screen's body
// has it: where the desktop shows the window beside the in-app browser (Wayland), no blank page.
const EMPTY = '<!doctype html><html lang="en-US"><head><meta charset="utf-8"><title>Quillmere</title><style>html { background: #fafafa; }</style></head><body></body></html>';

/** The app's own window: it holds no screen of the app's until the root screen starts. */
export class AppWindow extends PageWindow {
  /**
   * Takes over the window Chromium started with; the holding screen is drawn for the phone's
   * screen, `size` where the window's own size is not the phone's (headless).
   */
  static async adopt(
    cdp: CdpConnection,
    targetId: string,
    profile: PhoneProfile | null,
    size: { width: number; height: number } | null,
    document = EMPTY,
  ): Promise<AppWindow> {
    const session = await PageWindow.attach(cdp, targetId);
    const window = new AppWindow(cdp, targetId, session, undefined);
    // The page Chromium started the window on may still be on its way (on a busy machine it
    // commits after the window is taken over, on its blank first document): once it comes in
    // place of what the window shows, that is written again. Nothing else navigates the window.
    session.on('Page.frameNavigated', (e) => {
      if (e.frame.parentId === undefined && window.#shown !== null) window.#write(window.#shown).catch(reportUnlessClosed);
    });
    await Promise.all([session.send('Page.enable'), profile ? profile.apply(session, size) : size && window.resize(size.width, size.height)]);
    await window.show(document);
    return window;
  }

  /**
   * Makes the app's window, where Chromium started with none (headless), in the default context,
   * and takes it over as adopt() does, showing `document` from the start.
   */
  static async make(
    cdp: CdpConnection,
    profile: PhoneProfile | null,
    window: { width: number; height: number },
    size: { width: number; height: number } | null,
    document?: string,
  ): Promise<AppWindow> {
    return AppWindow.adopt(cdp, await PageWindow.makeTarget(cdp, window), profile, size, document);
  }

  #covered = false;
  #shown: string | null = null;

  /** Replaces what the window shows with one self-contained document; the one it shows already stays. */
  async show(document: string): Promise<void> {
    if (document === this.#shown) return;
    this.#shown = document;
    await this.#write(document);
  }

  async #write(document: string): Promise<void> {
    await this.session.send('Page.setDocumentContent', { frameId: this.targetId, html: document });
    if (this.#covered) await this.#markCovered();
  }

  /**
   * Whether another window lies over this one. The document is told through a class on its root
   * (it runs no script of its own), and its animations stand still while it is covered.
   */
  async setCovered(covered: boolean): Promise<void> {
    if (covered === this.#covered || this.gone) return;
    this.#covered = covered;
    await this.#markCovered();
  }

  async #markCovered(): Promise<void> {
    await this.session.send('Runtime.evaluate', {
      expression: `document.documentElement.classList.toggle(${JSON.stringify(COVERED_CLASS)}, ${this.#covered})`,
    });
  }
}
