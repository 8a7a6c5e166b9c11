import type { Protocol } from 'devtools-protocol';
import { CdpProtocolError, isCdpClosedError, type CdpConnection, type Subscription } from '../hosts/chromium/cdp_client.js';
import { handsOff, parseAddress } from './findings.js';

/** Why the guard stopped a request before it left. */
export type StopReason = 'payment' | 'other-origin';

/** A request the guard failed before it left the browser. */
export interface StoppedRequest {
  /** The address, its fragment included. */
  url: string;
  reason: StopReason;
  /** A document for a frame or the main frame (else a subresource). */
  document: boolean;
  frameId: string | undefined;
}

// The page navigated on, or was closed, while its request waited here: nothing is left to decide.
function isRequestGone(error: unknown): boolean {
  return isCdpClosedError(error) || (error instanceof CdpProtocolError && /Invalid InterceptionId|Invalid state for continueInterceptedRequest/i.test(error.message));
}

/**
 * Holds every request of the browser at its start, before anything is sent, and fails those for
 * an address that would hand off (a page, a frame, a script, an image alike), and main-frame
 * pages of other origins, which the check does not follow. The rest go on unchanged.
 */
export class RequestGuard {
  readonly #subscription: Subscription;

  private constructor(
    private readonly cdp: CdpConnection,
    private readonly origin: string,
    private readonly mainFrameId: string,
    private readonly onStopped: (request: StoppedRequest) => void,
    private readonly onProblem: (error: Error) => void,
  ) {
    this.#subscription = cdp.on('Fetch.requestPaused', (event) => this.#decide(event));
  }

  /**
   * Starts holding requests, for every target of the browser: a frame of another site runs in a
   * process of its own, whose requests the page's session would not see.
   */
  static async enable(
    cdp: CdpConnection,
    where: { origin: string; mainFrameId: string },
    onStopped: (request: StoppedRequest) => void,
    onProblem: (error: Error) => void,
  ): Promise<RequestGuard> {
    const guard = new RequestGuard(cdp, where.origin, where.mainFrameId, onStopped, onProblem);
    try {
      await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*', requestStage: 'Request' }] });
    } catch (error) {
      guard.#subscription.remove();
      throw error;
    }
    return guard;
  }

  #decide(event: Protocol.Fetch.RequestPausedEvent): void {
    const url = event.request.url + (event.request.urlFragment ?? '');
    const document = event.resourceType === 'Document';
    const reason = this.#reason(url, document && event.frameId === this.mainFrameId);
    const answer = reason
      ? this.cdp.send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'BlockedByClient' })
      : this.cdp.send('Fetch.continueRequest', { requestId: event.requestId });
    answer.catch((error: unknown) => {
      if (!isRequestGone(error)) this.onProblem(error as Error);
    });
    if (reason) this.onStopped({ url, reason, document, frameId: event.frameId });
  }

  #reason(url: string, mainFrame: boolean): StopReason | null {
    if (handsOff(url)) return 'payment';
    if (!mainFrame) return null;
    return parseAddress(url)?.origin === this.origin ? null : 'other-origin';
  }

  /** Stops listening; the browser's end releases what it still holds. */
  remove(): void {
    this.#subscription.remove();
  }
}
