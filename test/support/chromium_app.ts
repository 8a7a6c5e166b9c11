import { afterEach } from 'vitest';
import { main } from '../../app/main.js';
import { ChromiumHost, type ChromiumHostOptions } from '../../hosts/chromium/chromium_host.js';
import { disconnectHost, registerHost } from '../../platform/host_registry.js';
import { resetToolkit, runEntry } from '../../platform/toolkit.js';
import { captureConsole, type Console } from './harness.js';
import { fileSite, type TestSite } from './test_site.js';
import { lineIn } from './waiting.js';

export interface ChromiumApp extends Console {
  host: ChromiumHost;
  site: TestSite;
  /** Resolves with the index after the first matching line at or after `from`. */
  waitForLine(line: string | RegExp, from?: number): Promise<number>;
}

let running: ChromiumHost[] = [];

afterEach(async () => {
  for (const host of running) await host.shutdown();
  running = [];
  disconnectHost();
  resetToolkit();
});

/** Launches the app on a headless Chromium against the file's site (or the one given), as the launcher does. */
export async function chromiumApp(options: Partial<ChromiumHostOptions> = {}, site: TestSite = fileSite()): Promise<ChromiumApp> {
  const console = captureConsole();
  const host = await ChromiumHost.launch({
    headless: true,
    width: 412,
    height: 915,
    resolve: site.resolve,
    trustCerts: [site.certFile],
    ...options,
  });
  running.push(host);
  registerHost(host);
  await runEntry(main);
  const waitForLine = (line: string | RegExp, from = 0): Promise<number> => lineIn(console.lines, line, { from });
  return { ...console, host, site, waitForLine };
}
