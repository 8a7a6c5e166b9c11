import { main } from '../app/main.js';
import { ChromiumHost, type ChromiumHostOptions } from '../hosts/chromium/chromium_host.js';
import { isRoot } from '../hosts/chromium/chromium_launch.js';
import { ConsoleLog } from '../platform/console_log.js';
import { runEntry } from '../platform/toolkit.js';
import { registerPlatform } from './register_platform.js';

/** Runs the app on Chromium until its window closes or a signal ends it. */
export async function launch(options: ChromiumHostOptions): Promise<ChromiumHost | null> {
  if (isRoot()) ConsoleLog.report('Quillmere: running as root, so Chromium runs without its sandbox (--no-sandbox).');
  else if (options.noSandbox) {
    ConsoleLog.report("Quillmere: --no-sandbox: Chromium runs without its sandbox, so a page that breaks into its renderer gets your user's rights.");
  }
  const host = (await registerPlatform(() => ChromiumHost.launch(options))) as ChromiumHost | null;
  if (host) {
    const stop = () => void host.shutdown();
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    void host.ended.then(() => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
    });
  }
  await runEntry(main);
  return host;
}

