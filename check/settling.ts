import { isCdpError } from '../hosts/chromium/cdp_client.js';
import type { Tab } from './check_windows.js';
import { LATE, type PageTime } from './page_time.js';
import type { VisitUnderWay } from './visit_record.js';

/**
 * How long a page's network and what it offers must stay still before it is read. Web apps draw
 * their links once their data has come, a step or two after the load: a fetch, then a render.
 */
export const QUIET_MS = 500;
const LONG_REQUEST_MS = 10_000;

/**
 * Runs in the check's world beside the page: a watch on what the page offers (elements added or
 * removed, and the attributes that hold an address), in the document and in each open shadow
 * root, kept from the first call on; it gives how long ago the last change was. Text and styles
 * are left out: a clock or an animation changes them for as long as the page stands, and they
 * lead nowhere.
 */
const SINCE_CHANGE = `((key) => {
  let watch = globalThis[key];
  if (!watch) {
    watch = globalThis[key] = { last: performance.now() };
    const options = { subtree: true, childList: true, attributes: true, attributeFilter: ['href', 'src', 'action', 'formaction', 'method', 'formmethod', 'srcdoc', 'content', 'type'] };
    const observeShadows = (root) => {
      for (const each of [root, ...root.querySelectorAll('*')]) {
        if (each.shadowRoot) {
          observer.observe(each.shadowRoot, options);
          observeShadows(each.shadowRoot);
        }
      }
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const elements = [...record.addedNodes, ...record.removedNodes].filter((node) => node.nodeType === Node.ELEMENT_NODE);
        if (record.type === 'attributes' || elements.length > 0) watch.last = performance.now();
        for (const node of record.addedNodes) if (node.nodeType === Node.ELEMENT_NODE) observeShadows(node);
      }
    });
    observer.observe(document, options);
    observeShadows(document);
  }
  return performance.now() - watch.last;
})('__quillmereSinceChange')`;

/** The time since the page last changed what it offers; null when its document is gone (it moved on). */
async function sinceChange(tab: Tab, world: { id: number | null }): Promise<number | null> {
  try {
    world.id ??= (await tab.session.send('Page.createIsolatedWorld', { frameId: tab.targetId, worldName: 'quillmere-check' })).executionContextId;
    const { result, exceptionDetails } = await tab.session.send('Runtime.evaluate', { expression: SINCE_CHANGE, contextId: world.id, returnByValue: true });
    if (exceptionDetails) throw new Error(`watching the page failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return typeof result.value === 'number' ? result.value : 0;
  } catch (error) {
    if (isCdpError(error, 'contextGone')) {
      world.id = null;
      return null;
    }
    throw error;
  }
}

/**
 * Waits after the page's load until it has settled: none of its window's requests under way
 * for a moment, and nothing it offers changed for as long. False when the page time ran out
 * first: a page that polls or keeps drawing, or one that no longer answers.
 */
export async function untilQuiet(tab: Tab, visit: VisitUnderWay, time: PageTime, late: Promise<typeof LATE>, gone: Promise<never>): Promise<boolean> {
  const world = { id: null as number | null };
  // A request that has gone unanswered for a third of the page time (10 s at most) is taken for
  // one that waits on events (a long poll), which no quiet waits for.
  const longRequestMs = Math.min(LONG_REQUEST_MS, time.pageTimeoutMs / 3);
  for (;;) {
    const since = await time.inTime(sinceChange(tab, world), late, gone);
    if (since === LATE) return false;
    // A document that has just come (the page moved on by itself) starts its quiet afresh.
    const dom = since ?? 0;
    const now = Date.now();
    const waiting = [...visit.inFlight.values()].some((started) => now - started < longRequestMs);
    const network = waiting ? 0 : now - visit.lastNetwork;
    const wait = QUIET_MS - Math.min(dom, network);
    if (wait <= 0) return true;
    let timer: NodeJS.Timeout | undefined;
    const pause = new Promise<'paused'>((resolve) => (timer = setTimeout(() => resolve('paused'), Math.max(wait, 50))));
    try {
      if ((await Promise.race([pause, late, gone])) === LATE) return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
