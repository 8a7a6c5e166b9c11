import type { Protocol } from 'devtools-protocol';
import { reportNote } from '../../platform/error_report.js';
import type { CdpConnection } from './cdp_client.js';
import { reportUnlessClosed } from './page_window.js';

/**
 * With the debugging of web contents switched off, no DevTools on the browsers' pages: a
 * DevTools window that opens on a page of the in-app browser or of the custom tab (F12, or the
 * page's context menu, on a screen) is closed at once, with one note. Switched on, it stays.
 */
export class DevToolsGuard {
  // DevTools windows being closed, so that each is closed and noted once.
  readonly #closing = new Set<string>();

  /**
   * `guarded` says whether a browser context is the in-app browser's or the custom tab's;
   * `allowed` whether the debugging of web contents is switched on.
   */
  constructor(
    private readonly cdp: CdpConnection,
    private readonly guarded: (browserContextId: string) => boolean,
    private readonly allowed: () => boolean,
  ) {
    cdp.on('Target.targetCreated', ({ targetInfo }) => this.#seen(targetInfo));
    cdp.on('Target.targetInfoChanged', ({ targetInfo }) => this.#seen(targetInfo));
    cdp.on('Target.targetDestroyed', ({ targetId }) => this.#closing.delete(targetId));
  }

  #seen(info: Protocol.Target.TargetInfo): void {
    // DevTools opens in the context of the page it inspects.
    if (!info.url.startsWith('devtools://') || !info.browserContextId || this.#closing.has(info.targetId)) return;
    if (this.allowed() || !this.guarded(info.browserContextId)) return;
    this.#closing.add(info.targetId);
    reportNote('Chromium host: DevTools was closed: the debugging of web contents is switched off.');
    this.cdp.send('Target.closeTarget', { targetId: info.targetId }).catch(reportUnlessClosed);
  }
}
