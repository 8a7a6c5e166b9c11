// The two programs measured as processes: the app, as its users start it, and the bare client.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HOME_PAGE_URL } from '../app/config.js';
import { MyApp } from '../app/main.js';
import type { HttpsSite } from '../demo/https_site.js';
import { findChromium } from '../hosts/chromium/chromium_launch.js';
import { chromiumArgs, chromiumEnvironment } from '../hosts/chromium/chromium_switches.js';
import { certutilCalls } from '../hosts/chromium/trusted_certs.js';
import { COVERED_CLASS, renderDocument } from '../platform/render_html.js';
import { launchOptions } from './handoff.js';
import { MeasuredProcess } from './measure.js';

export interface Program {
  start(): MeasuredProcess;
  /** Removes what the program leaves behind; called once its process has ended. */
  cleanUp(): void;
}

/**
 * How a side comes to trust the site: `trusted`, the Chromium that trusts it already (the path of
 * a real site, see trusted_chromium.ts); else the staging path, where each side is handed the
 * certificate and trusts it for the site's names alone (the app with --trust-cert).
 */
export interface Trust {
  trusted?: string;
}

/** The launcher, built, as the user starts it; `chromium` is its --chromium. */
export function appProgram(site: HttpsSite, chromium?: string, trust: Trust = {}): Program {
  const args = ['--headless', ...(trust.trusted ? site.resolve.flatMap((map) => ['--resolve', map]) : site.args)];
  const executable = trust.trusted ?? chromium;
  if (executable) args.push('--chromium', executable);
  // The command itself, whose first line starts Node without NODE_EXTRA_CA_CERTS.
  return { start: () => new MeasuredProcess('dist/bin/quillmere.js', args, 'the app'), cleanUp: () => {} };
}

/**
 * The holding screen as it is drawn while a window covers it: the bare client's first window
 * shows it, so that both hold the same document.
 */
export function coveredHoldingScreen(): string {
  return renderDocument(new MyApp().build({ kind: 'buildContext' })).replace('<html ', `<html class="${COVERED_CLASS}" `);
}

const NO_STARTUP_WINDOW = '--no-startup-window';

/**
 * Chromium's switches for the bare client: the app's, headless with no startup window (the
 * fastest start there is), or with `startupWindow` on a blank startup window, as the app once had.
 */
export function bareArgs(args: readonly string[], startupWindow: boolean): string[] {
  const switches = args.filter((arg) => arg.startsWith('--') && arg !== NO_STARTUP_WINDOW);
  return startupWindow ? [...switches, 'about:blank'] : [...switches, NO_STARTUP_WINDOW];
}

/**
 * The bare client, on the same Chromium with the app's switches, in a run folder of its own;
 * with `startupWindow`, Chromium starts with a window, as it once did for the app.
 */
export function bareProgram(site: HttpsSite, startupWindow = false, trust: Trust = {}): Program {
  let folder: string | null = null;
  return {
    start: () => {
      folder = mkdtempSync(join(tmpdir(), 'bench-bare-'));
      const profile = join(folder, 'profile');
      const temp = join(folder, 'tmp');
      const home = join(folder, 'home');
      mkdirSync(profile, { mode: 0o700 });
      mkdirSync(temp, { mode: 0o700 });
      // Its certificate store's folder; the bare client fills it, as the app does, before it spawns.
      mkdirSync(join(home, '.pki', 'nssdb'), { recursive: true, mode: 0o700 });
      const options = launchOptions(site);
      const config = {
        executable: trust.trusted ?? findChromium(),
        args: bareArgs(chromiumArgs(options, profile), startupWindow),
        env: chromiumEnvironment(temp, home),
        trust: trust.trusted ? [] : certutilCalls(home, options.trustCerts),
        url: HOME_PAGE_URL,
        width: options.width,
        height: options.height,
        document: coveredHoldingScreen(),
        startupWindow,
      };
      // Node without the extra certificates it would read for TLS of its own, which it makes none of, as the app's command starts it.
      const env = { ...process.env };
      delete env.NODE_EXTRA_CA_CERTS;
      return new MeasuredProcess(process.execPath, ['dist/bench/bare_client.js', JSON.stringify(config)], startupWindow ? 'the bare client with a startup window' : 'the bare client', env);
    },
    cleanUp: () => {
      if (folder) rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
      folder = null;
    },
  };
}

/**
 * Chromium's command line as it runs: the executable (past any wrapper script that started it),
 * and its switches, without the profile folder, which differs from run to run.
 */
export function chromiumCommand(pid: number): { executable: string; switches: string[] } {
  const words = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean);
  return { executable: words[0]!, switches: words.slice(1).filter((w) => !w.startsWith('--user-data-dir=')).sort() };
}
