import type { CdpSession } from '../hosts/chromium/cdp_client.js';
import { ChromiumProcess } from '../hosts/chromium/chromium_launch.js';
import { reportProblem } from '../platform/error_report.js';

/**
 * Draws self-contained HTML documents as PNG images, at one CSS pixel to an image pixel, with a
 * headless Chromium of its own: the pictures come out the same whether the app ran on a screen or
 * not, and drawing them puts no window on anyone's screen.
 */
export class PictureRenderer {
  private constructor(
    private readonly chromium: ChromiumProcess,
    private readonly page: CdpSession,
    private readonly frameId: string,
  ) {}

  static async start(options: { executable?: string; noSandbox?: boolean } = {}): Promise<PictureRenderer> {
    const chromium = await ChromiumProcess.launch(
      { ...options, headless: true, width: 800, height: 600, resolve: [], trustCerts: [] },
      (problem) => reportProblem(new Error(`picture renderer: ${problem}`)),
    );
    try {
      const cdp = chromium.connection;
      // Headless Chromium starts with no page: the renderer makes its own.
      const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank' });
      const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
      const page = cdp.session(sessionId);
      await page.send('Page.enable');
      return new PictureRenderer(chromium, page, targetId);
    } catch (error) {
      await chromium.stop();
      throw error;
    }
  }

  /**
   * Draws a document as large as its body, which sets its own width. Its images must be data:
   * URLs: the page is offline.
   */
  async draw(html: string): Promise<Buffer> {
    await this.#viewport(800, 100);
    await this.page.send('Page.setDocumentContent', { frameId: this.frameId, html });
    const size = await this.#evaluate<{ width: number; height: number }>(`(async () => {
      await Promise.all([...document.images].map((image) => image.decode()));
      await document.fonts.ready;
      const body = document.body.getBoundingClientRect();
      return { width: Math.ceil(body.right), height: Math.ceil(body.bottom) };
    })()`);
    await this.#viewport(Math.max(1, size.width), Math.max(1, size.height));
    const { data } = await this.page.send('Page.captureScreenshot', { format: 'png' });
    return Buffer.from(data, 'base64');
  }

  /** Ends the renderer's Chromium; idempotent. */
  stop(): Promise<void> {
    return this.chromium.stop();
  }

  async #viewport(width: number, height: number): Promise<void> {
    await this.page.send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false });
  }

  async #evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.page.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
    if (exceptionDetails) throw new Error(`drawing a picture failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value as T;
  }
}
