import { HOME_PAGE_URL } from '../../app/config.js';
import type { PageWindow } from '../../hosts/chromium/page_window.js';
import { chromiumApp, type ChromiumApp } from './chromium_app.js';
import { eventually } from './waiting.js';
import type { Console } from './harness.js';
import type { HostileSite } from './hostile_site.js';
import { descendants } from '../../hosts/webkit/sandbox_check.js';
import { NO_WEBKIT, WEBKIT_AVAILABLE, webkitApp, type WebKitApp } from './webkit_app.js';

/** An app at its home page on one of the real hosts, driven as its in-app browser's user would. */
export interface PagesApp extends Pick<Console, 'lines' | 'reports'> {
  /** The index after the home page's last line: what a case did comes from here on. */
  readonly from: number;
  waitForLine(line: string, from?: number): Promise<number>;
  /** Sends the in-app browser's page elsewhere, as a link would. */
  go(url: string): Promise<unknown>;
  /** Loads a page while the page's last load still waits for its answer. */
  replace(url: string): Promise<unknown>;
  /** Goes to an address whose answer shows no page (a download, a 204), and waits for that load's end. */
  goNowhere(url: string): Promise<void>;
  /** Resolves once the in-app browser has closed. */
  browserGone(): Promise<unknown>;
  /** Resolves once a page that has finished loading is done with too: no load of the host's own follows. */
  settled(): Promise<void>;
  evaluate(script: string): Promise<unknown>;
  /** The address the in-app browser shows. */
  uri(): Promise<string | null>;
  /** The folder every file of the run is written in. */
  readonly runFolder: string;
  /** Closes the in-app browser as its user does, and resolves once it has closed. */
  closeBrowser(): Promise<unknown>;
  /** Evaluates an expression in the holding screen's document. */
  holdingScreen<T>(script: string): Promise<T>;
  /** The ids of the web processes of the host's own program (WebKit's); null where the engine keeps them. */
  webProcesses(): number[] | null;
  /** The texts the app's window shows, its title and labels; null where they cannot be read. */
  shownTexts(): Promise<string[] | null>;
}

export interface PagesHost {
  readonly name: 'Chromium host' | 'WebKit host';
  /** Why the host cannot run here, or null where it can. */
  readonly missing: string | null;
  /**
   * The app at home; `handsOff` false where the case never reaches a custom tab. With
   * `userAnswers`, script dialogs wait for a user, as on a screen; Chromium headless answers
   * each whatever it says, as nobody could.
   */
  start(site: HostileSite, handsOff: boolean, userAnswers?: boolean): Promise<PagesApp>;
}

/** What both hosts' apps give alike: their lines, and a page's own script that leaves it. */
function shared(app: ChromiumApp | WebKitApp, from: number, evaluate: (script: string) => Promise<unknown>) {
  return {
    lines: app.lines,
    reports: app.reports,
    from,
    waitForLine: (line: string, start?: number) => app.waitForLine(line, start),
    go: (url: string) => evaluate(`location.href = ${JSON.stringify(url)}; 1`),
    evaluate,
  };
}

async function chromiumPages(): Promise<PagesApp> {
  const app: ChromiumApp = await chromiumApp();
  const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
  const browser: PageWindow = await app.host.waitForWindow('inAppBrowser', false);
  const common = shared(app, from, (script) => browser.evaluate(script));
  return {
    ...common,
    // Chromium holds back what is sent to the page while it waits for the other site's answer.
    replace: (url) => browser.session.send('Page.navigate', { url }),
    goNowhere: async (url) => {
      // The home page may not have stopped loading yet: the stop that counts follows a start.
      const stopped = new Promise<void>((resolve) => {
        const started = browser.session.on('Page.frameStartedLoading', (e) => {
          if (e.frameId !== browser.targetId) return;
          started.remove();
          const listener = browser.session.on('Page.frameStoppedLoading', (e) => {
            if (e.frameId !== browser.targetId) return;
            listener.remove();
            resolve();
          });
        });
      });
      await common.go(url);
      await stopped;
    },
    browserGone: () => browser.whenGone(),
    settled: () => Promise.resolve(),
    uri: () => browser.url(),
    runFolder: app.host.chromium.folder,
    closeBrowser: () => browser.close(),
    holdingScreen: async (script) => (await app.host.waitForWindow('app', false)).evaluate(script),
    webProcesses: () => null,
    shownTexts: () => Promise.resolve(null),
  };
}

async function webkitPages(site: HostileSite, handsOff: boolean, userAnswers = false): Promise<PagesApp> {
  // Where the case never reaches a custom tab, no system browser starts.
  const app: WebKitApp = await webkitApp(site, { warmSystemBrowser: handsOff, answerDialogs: !userAnswers });
  const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
  const host = app.host;
  const common = shared(app, from, (script) => host.evaluate(script));
  const firstRequest = site.requests.length;
  return {
    ...common,
    // The shop's page is still there while the gateway keeps its answer back.
    replace: common.go,
    goNowhere: async (url) => {
      await common.go(url);
      await eventually('the server to answer', () => site.targets(new URL(url).hostname, firstRequest).includes(new URL(url).pathname));
      await eventually('the load to end', async () => !(await host.state()).loading);
    },
    browserGone: () => eventually('the in-app browser to close', () => host.openBrowsers === 0),
    // WebKit's own error page, loaded after a failed load, is no page of the site.
    settled: () => eventually('the error page to load', async () => !(await host.state()).loading),
    uri: async () => (await host.state()).uri,
    runFolder: host.program.run.path,
    closeBrowser: async () => {
      await host.drive('close');
      await eventually('the in-app browser to close', () => host.openBrowsers === 0);
    },
    holdingScreen: (script) => host.evaluate(script, 'root'),
    shownTexts: () => host.shownTexts(),
    webProcesses: () => (host.program.pid === undefined ? [] : descendants(host.program.pid).filter((p) => p.name.startsWith('WebKitWebProces')).map((p) => p.pid)),
  };
}

/** The real hosts the hostile pages are played on: Chromium headless, WebKit on the file's screen. */
export const PAGES_HOSTS: readonly PagesHost[] = [
  { name: 'Chromium host', missing: null, start: () => chromiumPages() },
  { name: 'WebKit host', missing: WEBKIT_AVAILABLE ? null : NO_WEBKIT, start: webkitPages },
];
