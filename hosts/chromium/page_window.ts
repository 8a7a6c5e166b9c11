import type { Protocol } from 'devtools-protocol';
import { reportProblem } from '../../platform/error_report.js';
import { AttachedSessions } from './attached_sessions.js';
import { isCdpClosedError, isNoTargetError, isNotAttachedError, type CdpConnection, type CdpSession } from './cdp_client.js';
import { isWindowGoneError } from './window_bounds.js';

/**
 * For calls whose outcome nobody waits for: a connection or session that closed meanwhile, a
 * window its user closed or that went otherwise meanwhile, or a page between two renderers, is
 * expected and passes quietly; any other failure is reported.
 */
export function reportUnlessClosed(error: unknown): void {
  if (isCdpClosedError(error) || isNotAttachedError(error) || isNoTargetError(error) || isWindowGoneError(error)) return;
  reportProblem(error instanceof Error ? error : new Error(String(error)));
}

/** A point on the page, in CSS pixels. */
interface Point {
  x: number;
  y: number;
}

/**
 * One Chromium window of the host, attached over its own session: what every window (the app's,
 * the in-app browser's, a custom tab's) can be asked, by the host and by whoever drives it as a
 * user would.
 */
export class PageWindow {
  #gone = false;
  readonly #goneListeners: (() => void)[] = [];

  protected constructor(
    readonly cdp: CdpConnection,
    readonly targetId: string,
    readonly session: CdpSession,
    readonly browserContextId: string | undefined,
  ) {}

  /**
   * The target's session: the one Chromium attached as it made the target, where auto-attach is
   * on, else one asked for. The session's listeners go when the window does.
   */
  protected static async attach(cdp: CdpConnection, targetId: string): Promise<CdpSession> {
    const attached = AttachedSessions.of(cdp);
    if (attached) return attached.session(targetId);
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
    return cdp.session(sessionId);
  }

  /**
   * Makes a page target in a window of its own; headful, a window over the others, at `place` on
   * the display where one is given. A `minimised` window is made minimised and behind the window
   * that has the focus, which keeps it: a window manager shows it for a moment only, where it
   * puts a window at `place`.
   */
  protected static async makeTarget(
    cdp: CdpConnection,
    options: { browserContextId?: string; width: number; height: number; place?: { left: number; top: number }; minimised?: boolean },
  ): Promise<string> {
    const { targetId } = await cdp.send('Target.createTarget', {
      url: 'about:blank',
      newWindow: true,
      width: options.width,
      height: options.height,
      ...(options.place ? { left: options.place.left, top: options.place.top } : {}),
      ...(options.browserContextId ? { browserContextId: options.browserContextId } : {}),
      ...(options.minimised ? { windowState: 'minimized', background: true } : {}),
    });
    return targetId;
  }

  /**
   * Makes a page target as makeTarget() does, in a browser context that holds no other, with its
   * session: where auto-attach is on, the session comes with the target, a round trip before the
   * answer that made it.
   */
  protected static async makeAttached(
    cdp: CdpConnection,
    options: { browserContextId: string; width: number; height: number; place?: { left: number; top: number } },
  ): Promise<{ targetId: string; session: CdpSession }> {
    const attached = AttachedSessions.of(cdp);
    if (!attached) {
      const targetId = await PageWindow.makeTarget(cdp, options);
      return { targetId, session: await PageWindow.attach(cdp, targetId) };
    }
    return attached.makePage({
      url: 'about:blank',
      newWindow: true,
      width: options.width,
      height: options.height,
      ...(options.place ? { left: options.place.left, top: options.place.top } : {}),
      browserContextId: options.browserContextId,
    });
  }

  get gone(): boolean {
    return this.#gone;
  }

  /** Called by the host once Chromium has destroyed the target. */
  markGone(): void {
    if (this.#gone) return;
    this.#gone = true;
    this.session.dispose();
    for (const listener of this.#goneListeners.splice(0)) listener();
  }

  /** Resolves when the window has gone. */
  whenGone(): Promise<void> {
    if (this.#gone) return Promise.resolve();
    return new Promise((resolve) => this.#goneListeners.push(resolve));
  }

  /** Evaluates an expression in the page and returns its value. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.session.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    if (exceptionDetails) throw new Error(`evaluating in the page failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value as T;
  }

  /** Clicks the centre of the first element matching the selector, with real mouse events. */
  async click(selector: string, modifiers = 0): Promise<void> {
    const point = await this.evaluate<Point | null>(`(() => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!el) return null;
      el.scrollIntoView({ block: 'center' });
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    })()`);
    if (!point) throw new Error(`no element matches ${selector} on ${await this.url()}`);
    const base = { x: point.x, y: point.y, button: 'left' as const, clickCount: 1, modifiers };
    await this.session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: point.x, y: point.y });
    await this.session.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...base });
    await this.session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...base });
  }

  async url(): Promise<string> {
    const { targetInfo } = await this.cdp.send('Target.getTargetInfo', { targetId: this.targetId });
    return targetInfo.url;
  }

  /** A PNG of what the window shows. */
  async screenshot(): Promise<Buffer> {
    const { data } = await this.session.send('Page.captureScreenshot', { format: 'png' });
    return Buffer.from(data, 'base64');
  }

  /** Emulates media features (dark mode, forced colours) for this window. */
  async emulateMedia(features: Protocol.Emulation.MediaFeature[]): Promise<void> {
    await this.session.send('Emulation.setEmulatedMedia', { features });
  }

  /** Resizes the page's viewport, as a narrower window would. */
  async resize(width: number, height: number): Promise<void> {
    await this.session.send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false });
  }

  /** Closes the window as its user would; resolves when it has gone. */
  async close(): Promise<void> {
    if (this.#gone) return;
    await this.cdp.send('Target.closeTarget', { targetId: this.targetId });
    await this.whenGone();
  }
}
