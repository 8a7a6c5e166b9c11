import { installUncaughtErrorReport, reportUncaughtError } from './error_report.js';
import { connectHost, currentChannel } from './host_registry.js';
import { appLocale, renderDocument } from './render_html.js';
import type { StatelessScreen } from './widgets.js';

const CONTEXT = { kind: 'buildContext' } as const;

let rootScreen: StatelessScreen | null = null;

/**
 * Readies the toolkit before any component is used: installs the report of uncaught errors
 * and connects to the registered host, if any. Returns at once; a missing host shows at the
 * first request.
 */
export function ensureInitialized(): void {
  installUncaughtErrorReport();
  connectHost();
}

/** Makes the screen the root of the app's window; it is built and drawn on a later turn. */
export function runApp(screen: StatelessScreen): void {
  rootScreen = screen;
  setImmediate(() => {
    if (rootScreen !== screen) return;
    void showRoot(screen).catch(reportUncaughtError);
  });
}

async function showRoot(screen: StatelessScreen): Promise<void> {
  const shell = screen.build(CONTEXT);
  const what = 'runApp(): showing the root screen';
  await currentChannel(what).request(
    'toolkit.showRoot',
    { title: shell.title, themeColor: shell.theme.primaryColor, locale: appLocale(shell), document: renderDocument(shell) },
    what,
  );
}

/**
 * Runs the app's entry routine; a failure goes to the report of uncaught errors. Resolves with
 * whether it ran to its end, so that a host knows when start-up failed.
 */
export function runEntry(entry: () => Promise<void>): Promise<boolean> {
  return entry().then(
    () => true,
    (error: unknown) => {
      reportUncaughtError(error);
      return false;
    },
  );
}

/** Forgets the root screen (between tests). */
export function resetToolkit(): void {
  rootScreen = null;
}
