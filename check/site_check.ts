import { HOME_PAGE_URL } from '../app/config.js';
import { isRoot } from '../hosts/common/launch_options.js';
import type { EndReason, EndRequests } from '../hosts/common/signals.js';
import { forTerminal } from '../platform/console_log.js';
import { CheckBrowser } from './check_browser.js';
import type { CheckOptions } from './check_options.js';
import { crawlSite } from './crawl.js';
import { hasProblems } from './findings.js';
import { ProgressLine } from './progress.js';
import { jsonReport, textReport } from './report.js';

/** The check's exit codes. */
export const EXIT = { clean: 0, findings: 1, usage: 2, failed: 3 } as const;

// As a shell reports a command that a signal ended; a reader gone away counts as SIGPIPE.
const ENDED: Record<EndReason, number> = { SIGHUP: 129, SIGINT: 130, SIGTERM: 143, 'closed output': 141, 'unwritable output': EXIT.failed };

/**
 * Checks the site, prints the report and gives the exit code. Chromium and its run folder go
 * at the end whatever happens; a request to end (a signal, a closed output) stops the check
 * there, without a report.
 */
export async function runSiteCheck(options: CheckOptions, ends: EndRequests, out: NodeJS.WriteStream = process.stdout, err: NodeJS.WriteStream = process.stderr): Promise<number> {
  const progress = new ProgressLine(err);
  let browser: CheckBrowser | null = null;
  // Set at any await below, by the request to end.
  const stopped: { by: EndReason | null } = { by: null };
  ends.onEnd((reason) => {
    stopped.by = reason;
    void browser?.stop();
  });
  try {
    if (options.launch.noSandbox || isRoot()) err.write('check: Chromium runs without its sandbox (--no-sandbox, or running as root).\n');
    const origin = new URL(HOME_PAGE_URL).origin;
    browser = await CheckBrowser.launch({ launch: options.launch, pageTimeoutMs: options.pageTimeoutMs, pressAllowsPost: options.pressAllowsPost }, origin);
    if (stopped.by) await browser.stop();
    const result = await crawlSite(browser, { maxPages: options.maxPages, press: options.press, pageSeconds: options.pageTimeoutMs / 1000 }, (state) => progress.show(state));
    progress.end();
    out.write((options.json ? jsonReport(result) : textReport(result, options.maxPages)) + '\n');
    return hasProblems(result.findings) ? EXIT.findings : EXIT.clean;
  } catch (error) {
    progress.end();
    if (stopped.by) {
      err.write(`check: stopped by ${stopped.by}; no report.\n`);
      return ENDED[stopped.by];
    }
    err.write(`${forTerminal(`check: the site could not be checked: ${(error as Error).message}`)}\n`);
    return EXIT.failed;
  } finally {
    await browser?.stop();
  }
}
