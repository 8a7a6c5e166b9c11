// Chromium's command line and environment for a run: the switches that keep the protocol on the
// pipe, the windows out of sight until the host shows them, the --resolve maps as host rules,
// and every file Chromium and its helpers write inside the run's folder.
import { homedir } from 'node:os';
import { join } from 'node:path';
import { isRoot, onXwayland, parseResolve, placesWindows, waylandAlone, type LaunchOptions } from '../common/launch_options.js';
import { OFF_SCREEN } from './window_bounds.js';

/** Checks the --resolve maps and writes them as Chromium's host resolver rules. */
export function resolverRules(maps: string[]): string | null {
  if (maps.length === 0) return null;
  return maps
    .map((map) => {
      const { host, address, port } = parseResolve(map);
      return `MAP ${host} ${address}:${port}`;
    })
    .join(', ');
}

/** The class of the app's windows on X11, as its desktop entry's StartupWMClass gives it. */
export const WM_CLASS = 'quillmere';

// Named as the app, on the toolkit's standard background: where the desktop shows the window as
// it comes (Wayland), it is no blank page.
const APP_WINDOW_START = `data:text/html;charset=utf-8,${encodeURIComponent('<title>Quillmere</title><style>html { background: #fafafa; }</style>')}`;

/** The command line, without a debugging port: the protocol goes over the pipe alone. */
export function chromiumArgs(options: LaunchOptions, profile: string): string[] {
  const args = [
    '--remote-debugging-pipe',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-default-apps',
    '--disable-quic',
    '--disable-client-side-phishing-detection',
    '--disable-features=Translate,MediaRouter,OptimizationHints,AutofillServerCommunication',
    '--password-store=basic',
    '--use-mock-keychain',
    `--window-size=${options.width},${options.height}`,
    // Driven over the DevTools pipe, Chromium would tell every page so (navigator.webdriver).
    '--disable-blink-features=AutomationControlled',
  ];
  if (options.headless) args.push('--headless', '--disable-gpu', '--hide-scrollbars');
  // On a screen, no infobar over the app: Chromium warns of flags it does not support (the
  // sandbox off, host rules, trusted keys), which the app sets on purpose and says so itself.
  // Every window starts out of sight, the app's too: the host shows each where and when it
  // should be seen (a window made with a place of its own shows first where Chromium puts it).
  // The windows' WM_CLASS is the app's, which its desktop entry names (StartupWMClass), so that
  // a desktop shows them under the app's name and icon rather than Chromium's. A window off the
  // display or under another is one X calls obscured, and Chromium would stop drawing its page:
  // the custom tab could not paint before it comes in front, nor the app's window be ready when
  // the browser over it leaves. Chromium draws them all the same with the last switch.
  else {
    // On Xwayland the compositor's X window manager may not let a window be moved once it shows
    // (weston's does not): there each window starts where the desktop puts it, and the host
    // moves it where it may.
    const placed = placesWindows(options) && !onXwayland();
    args.push('--test-type', ...(placed ? [`--window-position=${OFF_SCREEN.left},${OFF_SCREEN.top}`] : []), `--class=${WM_CLASS}`, '--disable-backgrounding-occluded-windows');
    // A Wayland desktop without Xwayland: Chromium's own Wayland backend, not X's.
    if (waylandAlone()) args.push('--ozone-platform=wayland');
  }
  const rules = resolverRules(options.resolve);
  if (rules) args.push(`--host-resolver-rules=${rules}`);
  if (options.noSandbox || isRoot()) args.push('--no-sandbox');
  // The phone's touch events from a page's first script on: the phone profile's touch emulation
  // reaches a page that a navigation moved to a new renderer only once it has started.
  if (!options.desktop) args.push('--touch-events=enabled');
  // Headless, Chromium starts with no window: it would build one before it answers on the pipe,
  // and the host makes the app's window once the home page has loaded. On a screen the app's
  // window starts blank, so that Chromium's new-tab page never reaches outside, as an app-style
  // window, without tab strip or address bar (Chromium opens an ordinary window for
  // --app=about:blank, so the blank page is a data: address).
  args.push(...(options.extraArgs ?? []), options.headless ? '--no-startup-window' : `--app=${APP_WINDOW_START}`);
  return args;
}

/**
 * Chromium and its helpers write to the user's home (crash reports, with the page's address in
 * them; GTK's and the sound server's settings; a certificate store): here they write into the
 * run's folder instead, which goes with the run. The X server's key stays where it was.
 */
export function chromiumEnvironment(temp: string, home: string): NodeJS.ProcessEnv {
  return {
    TMPDIR: temp,
    HOME: home,
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_CACHE_HOME: join(home, '.cache'),
    XDG_DATA_HOME: join(home, '.local', 'share'),
    XDG_STATE_HOME: join(home, '.local', 'state'),
    XAUTHORITY: process.env.XAUTHORITY ?? join(homedir(), '.Xauthority'),
    // GTK's settings in memory: dconf would write its database under XDG_RUNTIME_DIR, the session's.
    GSETTINGS_BACKEND: 'memory',
  };
}
