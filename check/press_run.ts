import { isCdpError } from '../hosts/chromium/cdp_client.js';
import type { CheckWindows, Tab } from './check_windows.js';
import { LATE, type PageTime } from './page_time.js';
import { pressExpression, PRESSABLE, pressables, type Pressable } from './pressing.js';
import type { StopReason, StoppedRequest } from './request_guard.js';
import { untilQuiet } from './settling.js';
import { VisitRecorder } from './visit_record.js';

/** A request that a press started, which the check stopped. */
export interface PressedRequest {
  url: string;
  method: string;
  /** A navigation of the window or of a window it opened; else a fetch, say, which the check stopped as a POST. */
  navigation: boolean;
  reason: StopReason;
}

/** How long a press is given to start a navigation. */
const PRESS_WAIT_MS = 1000;
const MAX_PRESSES = 50;

/**
 * Presses each element of a page that a user could press, once, each in a fresh copy of the
 * page, and records what each press started: every navigation it starts is stopped, and unless
 * allowed every request that may change data.
 */
export class PressRun {
  /** Set while a press is under way: what it started. */
  #press: { requests: PressedRequest[]; seen: () => void } | null = null;
  /** Whether each fresh copy of the page is given time to come to rest: not for a page that never did. */
  #settles = true;

  constructor(
    private readonly windows: CheckWindows,
    private readonly recorder: VisitRecorder,
    private readonly time: PageTime,
    /** A press may send a POST to the site (a staging copy's data may change). */
    private readonly allowsPost: boolean,
  ) {}

  /**
   * What the guard stops besides its own rules. A window the page opened loads nothing: its
   * address is visited in the check's own window. While a press is under way: every navigation
   * it starts, and unless allowed every request that may change data (not a GET or HEAD), to
   * the site or any other.
   */
  stopFor(request: Omit<StoppedRequest, 'reason'>): StopReason | null {
    if (!this.#press) return request.document && request.frameId !== this.windows.targetId && this.windows.isWindow(request.frameId) ? 'window' : null;
    if (request.document && this.windows.isWindow(request.frameId)) return 'press';
    if (request.method !== 'GET' && request.method !== 'HEAD' && !this.allowsPost) return 'post';
    return null;
  }

  /** Takes a stopped request while a press is under way; false when none is. */
  stopped(request: StoppedRequest): boolean {
    const press = this.#press;
    if (!press) return false;
    const navigation = request.document && this.windows.isWindow(request.frameId);
    if (navigation || request.reason === 'post' || request.reason === 'payment') {
      press.requests.push({ url: request.url, method: request.method, navigation, reason: request.reason });
      press.seen();
    }
    return true;
  }

  /**
   * Presses each element of the page, once, each in a fresh copy of the page: whatever the press
   * starts (a navigation, a window, a POST to the site) is stopped and given back, by element.
   * Ends at the page time, with what it has.
   */
  async press(url: string, { settles }: { settles: boolean }): Promise<{ element: string; requests: PressedRequest[] }[]> {
    this.#settles = settles;
    const found = await this.#pressables(url);
    const pressed: { element: string; requests: PressedRequest[] }[] = [];
    for (const element of found.slice(0, MAX_PRESSES)) {
      const requests = await this.#pressOne(url, element);
      if (requests === null) break;
      if (requests.length > 0) pressed.push({ element: element.name, requests });
    }
    return pressed;
  }

  /** Loads a fresh copy of the page and leaves it standing; `ready` is false when it did not load in time. */
  async #fresh(url: string): Promise<{ tab: Tab; ready: boolean }> {
    const tab = await this.windows.current();
    const { visit, settled } = this.recorder.start();
    try {
      const ready = await this.time.within(`loading ${url}`, this.time.pageTimeoutMs, async (late, gone) => {
        const navigated = await this.time.inTime(tab.session.send('Page.navigate', { url }), late, gone);
        if (navigated === LATE || navigated.errorText || navigated.isDownload) return false;
        visit.loaderId ??= navigated.loaderId ?? null;
        if ((await this.time.inTime(settled, late, gone)) === LATE) return false;
        // What the page draws once its data has come can be pressed too; a page that does not
        // come to rest is pressed as it stands.
        if (this.#settles && VisitRecorder.standing(visit)) await untilQuiet(tab, visit, this.time, late, gone);
        return true;
      });
      return { tab, ready };
    } finally {
      this.recorder.end();
    }
  }

  async #pressables(url: string): Promise<Pressable[]> {
    const { tab, ready } = await this.#fresh(url);
    if (!ready) {
      await this.windows.leave(tab, true);
      return [];
    }
    const found = await this.time.within(`reading ${url}`, this.time.pageTimeoutMs, (late, gone) => this.time.inTime(findPressables(tab), late, gone));
    await this.windows.leave(tab, found === LATE);
    return found === LATE ? [] : found;
  }

  /** One press in a fresh copy of the page; null when the page did not come to stand in time. */
  async #pressOne(url: string, element: Pressable): Promise<PressedRequest[] | null> {
    const { tab, ready } = await this.#fresh(url);
    if (!ready) {
      await this.windows.leave(tab, true);
      return null;
    }
    let seen = () => {};
    const started = new Promise<void>((resolve) => (seen = resolve));
    const press = { requests: [] as PressedRequest[], seen };
    this.#press = press;
    let stuck = false;
    try {
      stuck = await this.time.within(`pressing ${element.name} on ${url}`, this.time.pageTimeoutMs, async (late, gone) => {
        const s = tab.session;
        const pressing = (async () => {
          const { executionContextId } = await s.send('Page.createIsolatedWorld', { frameId: tab.targetId, worldName: 'quillmere-press' });
          await s.send('Runtime.evaluate', { expression: pressExpression(element.path), contextId: executionContextId, userGesture: true, returnByValue: true });
        })();
        if ((await this.time.inTime(pressing, late, gone)) === LATE) return true;
        const wait = this.time.start(PRESS_WAIT_MS);
        await this.time.inTime(started, wait.late, gone);
        wait.clear();
        return false;
      });
    } catch (error) {
      // The press sent the page on before it answered: what it started is recorded all the same.
      if (!isCdpError(error, 'contextGone', 'navigatedOrClosed')) throw error;
    } finally {
      this.#press = null;
    }
    await this.windows.leave(tab, stuck);
    return press.requests;
  }
}

/** The elements of the page that a press is tried on: buttons, and whatever has a click listener of the page's. */
async function findPressables(tab: Tab): Promise<Pressable[]> {
  const s = tab.session;
  const { executionContextId } = await s.send('Page.createIsolatedWorld', { frameId: tab.targetId, worldName: 'quillmere-press' });
  // Elements with a click listener of the page's own, from anywhere in the document. Listeners
  // are seen from the world they were added in, the page's: its document is taken from there
  // without evaluating anything in it.
  const { root } = await s.send('DOM.getDocument', { depth: 0 });
  const { object: doc } = await s.send('DOM.resolveNode', { nodeId: root.nodeId });
  const { listeners } = await s.send('DOMDebugger.getEventListeners', { objectId: doc.objectId!, depth: -1, pierce: false });
  const listened: string[] = [];
  for (const backendNodeId of new Set(listeners.filter((l) => l.type === 'click' && l.backendNodeId !== undefined).map((l) => l.backendNodeId!))) {
    const { object } = await s.send('DOM.resolveNode', { backendNodeId, executionContextId });
    if (object.objectId) listened.push(object.objectId);
  }
  const { result: list } = await s.send('Runtime.evaluate', { expression: '[]', contextId: executionContextId });
  for (const objectId of listened) {
    await s.send('Runtime.callFunctionOn', { functionDeclaration: 'function (el) { if (el instanceof Element) this.push(el); }', objectId: list.objectId!, arguments: [{ objectId }] });
  }
  const { result, exceptionDetails } = await s.send('Runtime.callFunctionOn', {
    functionDeclaration: `function () { return ${PRESSABLE}(this); }`,
    objectId: list.objectId!,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`finding what to press failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return pressables(result.value);
}
