import { HOME_PAGE_URL } from '../app/config.js';
import { isRoot } from '../hosts/chromium/chromium_launch.js';
import { CheckBrowser } from './check_browser.js';
import type { CheckOptions } from './check_options.js';
import { crawlSite } from './crawl.js';
import { hasProblems } from './findings.js';
import { ProgressLine } from './progress.js';
import { jsonReport, textReport } from './report.js';

/** The check's exit codes. */
export const EXIT = { clean: 0, findings: 1, usage: 2, failed: 3 } as const;

const SIGNALS = { SIGINT: 2, SIGTERM: 15 } as const;
type Signal = keyof typeof SIGNALS;

/**
 * Checks the site, prints the report and gives the exit code. Chromium and its run folder go
 * at the end whatever happens; SIGINT or SIGTERM stops the check there, without a report.
 */
export async function runSiteCheck(options: CheckOptions, out: NodeJS.WriteStream = process.stdout, err: NodeJS.WriteStream = process.stderr): Promise<number> {
  const progress = new ProgressLine(err);
  let browser: CheckBrowser | null = null;
  // Set by a signal's handler, at any await below.
  const stopped: { by: Signal | null } = { by: null };
  const handlers = Object.keys(SIGNALS).map((name) => {
    const signal = name as Signal;
    const stop = () => {
      stopped.by ??= signal;
      void browser?.stop();
    };
    process.on(signal, stop);
    return () => process.off(signal, stop);
  });
  try {
    if (options.launch.noSandbox || isRoot()) err.write('check: Chromium runs without its sandbox (--no-sandbox, or running as root).\n');
    const origin = new URL(HOME_PAGE_URL).origin;
    browser = await CheckBrowser.launch(options.launch, origin);
    if (stopped.by) await browser.stop();
    const result = await crawlSite(browser, options.maxPages, (state) => progress.show(state));
    progress.end();
    out.write((options.json ? jsonReport(result) : textReport(result, options.maxPages)) + '\n');
    return hasProblems(result.findings) ? EXIT.findings : EXIT.clean;
  } catch (error) {
    progress.end();
    if (stopped.by) {
      err.write(`check: stopped by ${stopped.by}; no report.\n`);
      return 128 + SIGNALS[stopped.by];
    }
    err.write(`check: the site could not be checked: ${(error as Error).message}\n`);
    return EXIT.failed;
  } finally {
    await browser?.stop();
    for (const remove of handlers) remove();
  }
}
