import { missingForWebKit } from '../hosts/webkit/webkit_available.js';
import { ConsoleLog } from '../platform/console_log.js';
import { UsageError, type OptionTable } from './command_line.js';

/** Which host plays the app: the desktop's own web view, or Chromium's windows. */
export type HostChoice = 'webkit' | 'chromium';

export const HOST_OPTION = {
  host: {
    type: 'string',
    value: 'webkit|chromium',
    help: "on a display, the host for the app's window: WebKit, the desktop's web view (the default), or Chromium's windows",
  },
} as const satisfies OptionTable;

/** The host asked for, checked: throws a UsageError for any other word. */
export function requestedHost(value: string | undefined): HostChoice | undefined {
  if (value === undefined || value === 'webkit' || value === 'chromium') return value;
  throw new UsageError(`--host ${value}: write webkit or chromium`);
}

/**
 * The host that runs: headless, Chromium (the WebKit host needs a display for its window); on a
 * display, the one asked for, else WebKit. Where WebKit is asked for by default but missing, one
 * line says what to install, and Chromium runs; so does one where it was asked for headless.
 */
export function chooseHost(requested: HostChoice | undefined, headless: boolean): HostChoice {
  if (headless && requested === 'webkit') {
    ConsoleLog.report(
      "Quillmere: --host webkit opens the desktop's web view on a display, and this run has none (--headless, or neither DISPLAY nor WAYLAND_DISPLAY is set), " +
        'so the app runs headless in Chromium. Run it on a display for the web view.',
    );
  }
  if (headless || requested === 'chromium') return 'chromium';
  const missing = missingForWebKit();
  if (missing.length === 0) return 'webkit';
  ConsoleLog.report(
    `Quillmere: the desktop's web view needs ${missing.join(', ')}; install ${missing.length > 1 ? 'them' : 'it'} ` +
      `(Debian: apt-get install gjs gir1.2-webkit-6.0). Meanwhile the app runs in Chromium's windows.`,
  );
  return 'chromium';
}
