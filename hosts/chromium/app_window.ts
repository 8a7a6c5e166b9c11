import { COVERED_CLASS } from '../../platform/render_html.js';
import type { CdpConnection } from './cdp_client.js';
import { PageWindow } from './page_window.js';

const EMPTY = '<!doctype html><html lang="en-US"><head><meta charset="utf-8"><title>Quillmere</title></head><body></body></html>';

/** The app's own window: it holds no screen of the app's until the root screen starts. */
export class AppWindow extends PageWindow {
  static async adopt(cdp: CdpConnection, targetId: string, size: { width: number; height: number }): Promise<AppWindow> {
    const session = await PageWindow.attach(cdp, targetId);
    const window = new AppWindow(cdp, targetId, session, undefined);
    await session.send('Page.enable');
    // Chromium will not make a window as narrow as a phone; the page is given the phone's size.
    await window.resize(size.width, size.height);
    await window.show(EMPTY);
    return window;
  }

  #covered = false;

  /** Replaces what the window shows with one self-contained document. */
  async show(document: string): Promise<void> {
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
