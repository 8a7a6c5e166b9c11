import { isCdpClosedError, type CdpConnection, isCdpError } from '../hosts/chromium/cdp_client.js';
import { handsOff, parseAddress } from './findings.js';

/**
 * Why the guard stopped a request before it left: it would hand off, it is a page of another
 * origin, it is the page of a window the page opened (visited in the check's own window, as the
 * in-app browser loads it in its place), a navigation a press started, or a request that may
 * change data that a press would send.
 */
export type StopReason = 'payment' | 'other-origin' | 'window' | 'press' | 'post';

/** A request the guard failed before it left the browser. */
export interface StoppedRequest {
  /** The address, its fragment included. */
  url: string;
  reason: StopReason;
  /** A document for a frame or the main frame (else a subresource). */
  document: boolean;
  frameId: string | undefined;
  method: string;
  /** What the browser would load: `Document`, `Fetch`, `XHR`, `Ping` (a beacon), `Script`, `Image`… */
  type: string;
}

/** Where the guard stands: the site's origin, which frame is the check's main frame, what else to stop. */
export interface GuardRules {
  origin: string;
  isMainFrame: (frameId: string | undefined) => boolean;
  /** Further requests to stop, asked of those the rules above let go (while a press is under way). */
  alsoStop?: (request: Omit<StoppedRequest, 'reason'>) => StopReason | null;
}

// The page navigated on, or was closed, while its request waited here: nothing is left to decide.
function isRequestGone(error: unknown): boolean {
  return isCdpClosedError(error) || isCdpError(error, 'interceptionGone');
}

/**
 * Holds every request of the browser at its start, before anything is sent, and fails those for
 * an address that would hand off (a page, a frame, a script, an image alike), and main-frame
 * pages of other origins, which the check does not follow. The rest go on unchanged.
 */
export async function guardRequests(
  cdp: CdpConnection,
  where: GuardRules,
  onStopped: (request: StoppedRequest) => void,
  onProblem: (error: Error) => void,
): Promise<void> {
  const reasonFor = (url: string, mainFrame: boolean): StopReason | null => {
    if (handsOff(url)) return 'payment';
    if (!mainFrame) return null;
    return parseAddress(url)?.origin === where.origin ? null : 'other-origin';
  };
  // Held for as long as the connection lasts: the browser's end releases what it still holds.
  const subscription = cdp.on('Fetch.requestPaused', (event) => {
    const url = event.request.url + (event.request.urlFragment ?? '');
    const document = event.resourceType === 'Document';
    const request = { url, document, frameId: event.frameId, method: event.request.method, type: event.resourceType };
    const reason = reasonFor(url, document && where.isMainFrame(event.frameId)) ?? where.alsoStop?.(request) ?? null;
    const answer = reason
      ? cdp.send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'BlockedByClient' })
      : cdp.send('Fetch.continueRequest', { requestId: event.requestId });
    answer.catch((error: unknown) => {
      if (!isRequestGone(error)) onProblem(error as Error);
    });
    if (reason) onStopped({ ...request, reason });
  });
  // For every target of the browser: a frame of another site runs in a process of its own,
  // whose requests the page's session would not see.
  try {
    await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*', requestStage: 'Request' }] });
  } catch (error) {
    subscription.remove();
    throw error;
  }
}
