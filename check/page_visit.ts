import { CdpClosedError, isCdpError } from '../hosts/chromium/cdp_client.js';
import type { CheckWindows, Tab } from './check_windows.js';
import { pageReading, readPageExpression, type PageReading } from './page_reading.js';
import { LATE, type PageTime } from './page_time.js';
import type { ScriptSources } from './script_sources.js';
import { untilQuiet } from './settling.js';
import { BLOCKED, VisitRecorder, type Visit } from './visit_record.js';

/** What the browser reports for a navigation that showed no page: a download, a 204 or 205 answer. */
const NO_PAGE = 'net::ERR_ABORTED';
/** After the page time: for stopping a load and reading what stands. */
const GRACE_MS = 2000;

/** What a visit uses of the check's browser. */
export interface VisitParts {
  windows: CheckWindows;
  recorder: VisitRecorder;
  time: PageTime;
  scripts: ScriptSources;
  /** Whether the check is ending: a load Chromium aborts then is not the page's failure. */
  stopping: () => boolean;
  /** Throws the first fault beneath the visits, if there was one. */
  throwProblem: () => void;
}

/** Reads what the page offers, in a world of its own beside the page's scripts; null when the page moved on meanwhile. */
async function readPage(tab: Tab): Promise<PageReading | null> {
  try {
    const { executionContextId } = await tab.session.send('Page.createIsolatedWorld', { frameId: tab.targetId, worldName: 'quillmere-check' });
    const { result, exceptionDetails } = await tab.session.send('Runtime.evaluate', { expression: readPageExpression(), contextId: executionContextId, returnByValue: true });
    if (exceptionDetails) throw new Error(`reading the page failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return pageReading(result.value);
  } catch (error) {
    // The page moved on by itself while it was read: what it offered is gone with it.
    if (isCdpError(error, 'contextGone')) return null;
    throw error;
  }
}

/**
 * Loads the address in the check's window and waits until it has settled (its redirects and
 * script navigations included), then reads what the page offers. A page that has not settled
 * within the page time is read as it stands, if it still answers; one whose script does not
 * yield is ended with its window, and the next visit has a new one.
 */
export async function visitPage(parts: VisitParts, url: string): Promise<Visit> {
  const { windows, recorder, time } = parts;
  const tab = await windows.current();
  const { visit, settled } = recorder.start();
  const settle = visit.settle;
  const seconds = time.pageTimeoutMs / 1000;
  let stuck = false;
  let unsettled = false;
  let reading: PageReading | null = null;
  await time.within(`loading ${url}`, time.pageTimeoutMs, async (pageLate, gone) => {
    const navigated = await time.inTime(tab.session.send('Page.navigate', { url }), pageLate, gone);
    if (navigated !== LATE) {
      visit.loaderId ??= navigated.loaderId ?? null;
      // A failed or stopped load leaves nothing to read; a download leaves the page as it was.
      if (navigated.errorText || navigated.isDownload) settle();
      if (navigated.errorText && navigated.errorText !== BLOCKED && navigated.errorText !== NO_PAGE) visit.error ??= navigated.errorText;
    }
    const late = navigated === LATE || (await time.inTime(settled, pageLate, gone)) === LATE;
    unsettled = late;
    // What a web app draws once its data has come counts as much as its markup: after its load,
    // the page is given the rest of its time to come to rest.
    if (!late && VisitRecorder.standing(visit)) visit.restless = !(await untilQuiet(tab, visit, time, pageLate, gone));
    // Past the page time, what stands is read if the page still answers at once; a page that
    // settled has the page time again to be read in.
    const grace = time.start(late || visit.restless ? GRACE_MS : time.pageTimeoutMs);
    const deadline = grace.late;
    try {
      if (late) {
        visit.error ??= `did not settle within ${seconds} s`;
        stuck = (await time.inTime(tab.session.send('Page.stopLoading'), deadline, gone)) === LATE;
      }
      // Chromium aborts the load it is stopped in, which would pass for the page's failure.
      if (parts.stopping()) throw new CdpClosedError(`loading ${url}`, new Error('the check was stopped'));
      parts.throwProblem();
      if (!stuck && VisitRecorder.standing(visit)) {
        const read = await time.inTime(readPage(tab), deadline, gone);
        if (read === LATE) stuck = true;
        else reading = read;
      }
      // The renderer did not answer: its script holds it, whatever the load did.
      if (stuck) visit.error = `it did not answer within ${seconds} s (a script that never yields, or a page too big to read); the check ended the page`;
      if (reading) visit.scripts = await parts.scripts.of(tab, visit, reading);
    } finally {
      grace.clear();
    }
  });
  parts.throwProblem();
  const result: Visit = {
    hops: VisitRecorder.hops(visit),
    error: visit.error,
    stoppedFrames: visit.stoppedFrames,
    reading,
    scripts: visit.scripts,
    opened: visit.opened,
    apiCalls: visit.apiCalls,
    restless: visit.restless,
  };
  recorder.end();
  // A page that did not settle is ended with its window, whatever it would still do.
  await windows.leave(tab, stuck || unsettled);
  return result;
}
