import { chmodSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { setWebContentsDebuggingEnabled } from '../platform/in_app_browser.js';
import { HOME_PAGE_URL } from '../app/config.js';
import { MAX_ADDRESS_LENGTH } from '../platform/events.js';
import { chromiumApp } from './support/chromium_app.js';
import { useSite } from './support/test_site.js';
import { eventually } from './support/waiting.js';
import { ATTEMPTS, FRAME, FRAME_HOST, GATEWAY, GATEWAY_HOST, HostileSite, MISNAMED_HOST, SHOP, SHOP_HOST, SIGNED_PAY_URL, STORED_SECRET, type Attempt } from './support/hostile_site.js';
import { PAGES_HOSTS, type PagesApp, type PagesHost } from './support/page_drivers.js';
import { SCREEN_AVAILABLE, useScreen } from './support/xvfb.js';

// The WebKit host's window, and the Chromium case on a screen, run on the user's display or on
// an Xvfb of the file's own.
useScreen();

// The desktop's launchers, as the hosts' programs find them: each writes down what it was given.
const launchers = mkdtempSync(join(tmpdir(), 'quillmere-launchers-'));
const launched = join(launchers, 'launched');
for (const name of ['xdg-open', 'xdg-email']) {
  writeFileSync(join(launchers, name), `#!/bin/sh\necho "$0 $*" >> '${launched}'\n`);
  chmodSync(join(launchers, name), 0o700);
}
// Chromium asks the desktop which program takes a scheme before it hands an address on: the
// answer comes at once here, where the desktop's own takes a second or two.
writeFileSync(join(launchers, 'xdg-settings'), `#!/bin/sh\ncase "$1" in check) echo no ;; get) echo mail.desktop ;; esac\n`);
chmodSync(join(launchers, 'xdg-settings'), 0o700);
process.env.PATH = `${launchers}${delimiter}${process.env.PATH ?? ''}`;
const allLaunches = () => (existsSync(launched) ? readFileSync(launched, 'utf8').trim().split('\n') : []);
let launchesBefore = 0;
/** What the pages handed to the desktop's launchers in this test. */
const desktopLaunches = () => allLaunches().slice(launchesBefore);
afterAll(() => {
  // A launch comes a while after the page asked for it: one that came after its test is here.
  const launches = allLaunches();
  rmSync(launchers, { recursive: true, force: true });
  expect(launches).toEqual([]);
});
const getSite = useSite(() => HostileSite.start());

type HostName = PagesHost['name'];

let firstRequest = 0;
/**
 * The pages the gateway was asked for in this test: not the icons that browsers fetch on their
 * own, nor the call by which a page waits for the hand-off, which a closing browser may or may
 * not have made yet.
 */
const gatewayTargets = () =>
  getSite()
    .targets(GATEWAY_HOST, firstRequest)
    .filter((t) => t !== '/favicon.ico' && !t.startsWith('/after-hand-off'));

/** Resolves once every event that the host sent before now has reached the app. */
const eventsDelivered = () => setWebContentsDebuggingEnabled(false);

/** Every file under a folder. Caches come and go meanwhile: a file gone was none. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) => statSync(join(folder, name), { throwIfNoEntry: false })?.isFile());
}

function holds(file: string, text: string): boolean {
  try {
    return readFileSync(file, 'latin1').includes(text);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'EISDIR') return false;
    throw error;
  }
}

interface HandOffCase {
  page: string;
  reach: (app: PagesApp) => Promise<unknown>;
  handedOff: string;
  gatewaySaw: string[];
  /** The in-app browser's lines the case does not count. */
  uncounted: (line: string) => boolean;
}

const visit = (host: HostName) => (host === 'WebKit host' ? 2 : 1);
const finishedAt = (url: string) => (line: string) => line === `Finished loading: ${url}`;

/** The cases that reach the gateway, as each host plays them. */
const handOffs = (host: HostName): HandOffCase[] => [
  {
    page: 'a gateway redirect chain 302 → 302 → page',
    reach: (app) => app.go(`${GATEWAY}/chain/1`),
    handedOff: `${GATEWAY}/pay?order=chain`,
    // The tab is given the page's address, not the first hop's.
    gatewaySaw: ['/chain/1', '/chain/2', '/pay?order=chain', '/pay?order=chain'],
    // The page may finish loading in the in-app browser before its close is asked for.
    uncounted: finishedAt(`${GATEWAY}/pay?order=chain`),
  },
  {
    page: 'a signed gateway address',
    reach: (app) => app.go(SIGNED_PAY_URL),
    handedOff: SIGNED_PAY_URL,
    gatewaySaw:
      host === 'WebKit host'
        ? // WebKit's network side writes its own request's escapes in capitals; the tab's is as given.
          ['/pay?items=a|b&sig=%2Fx&t={}', '/pay?items=a|b&sig=%2fx&t={}']
        : ['/pay?items=a|b&sig=%2fx&t={}', '/pay?items=a|b&sig=%2fx&t={}'],
    uncounted: finishedAt(SIGNED_PAY_URL),
  },
  {
    page: 'a gateway page that moves on by script',
    // The page moves on at its second request: each host's visit is a page of its own.
    reach: (app) => app.go(`${GATEWAY}/moves-on?visit=${visit(host)}`),
    handedOff: `${GATEWAY}/moves-on?visit=${visit(host)}`,
    // Only the tab's page moves on: the closing in-app browser loads nothing more.
    gatewaySaw: [`/moves-on?visit=${visit(host)}`, `/moves-on?visit=${visit(host)}`, '/pay?order=moved'],
    uncounted: finishedAt(`${GATEWAY}/moves-on?visit=${visit(host)}`),
  },
  {
    page: 'a gateway load that another replaces before its answer',
    reach: async (app) => {
      await app.go(`${GATEWAY}/never-answers`);
      await eventually('the first request to arrive', () => gatewayTargets().includes('/never-answers'));
      await app.replace(`${GATEWAY}/pay?order=2`);
    },
    handedOff: `${GATEWAY}/pay?order=2`,
    gatewaySaw: ['/never-answers', '/pay?order=2', '/pay?order=2'],
    // Of the WebKit host's lines, the load starts and the tab's count here, no page's finish.
    uncounted: host === 'WebKit host' ? (line) => line.startsWith('Finished loading: ') : finishedAt(`${GATEWAY}/pay?order=2`),
  },
];

const NO_PAGE: [string, string][] = [
  ['a download', `${SHOP}/attachment`],
  ['a file of a type no browser shows', `${SHOP}/binary`],
  ['a 204 answer', `${SHOP}/no-content`],
  ['a 205 answer', `${SHOP}/reset-content`],
];

/** A note, as it stands or as it matches. */
type Note = string | RegExp;

/** The loads that fail, or show the gateway in a frame, as each host tells of them. */
const failedLoads = (host: HostName): { page: string; url: string; notes: Note[]; gatewaySaw: string[] }[] => [
  {
    page: 'an unreachable page',
    url: 'https://nowhere.invalid/',
    notes:
      host === 'WebKit host'
        ? // WebKit's own words for why.
          [/^In-app browser: the page https:\/\/nowhere\.invalid\/ did not load \(.+\)$/]
        : ['In-app browser: the page https://nowhere.invalid/ did not load (net::ERR_NAME_NOT_RESOLVED)'],
    gatewaySaw: [],
  },
  {
    page: 'a page whose certificate nobody trusts',
    url: 'https://untrusted.quillmere.example/',
    notes:
      host === 'WebKit host'
        ? [/^In-app browser: the page https:\/\/untrusted\.quillmere\.example\/ did not load \(.+\)$/]
        : ['In-app browser: the page https://untrusted.quillmere.example/ did not load (net::ERR_CERT_AUTHORITY_INVALID)'],
    gatewaySaw: [],
  },
  {
    // A trusted certificate is trusted for the names it holds, not for every --resolve host.
    page: 'a page whose trusted certificate does not name its host',
    url: `https://${MISNAMED_HOST}/`,
    notes:
      host === 'WebKit host'
        ? [/^In-app browser: the page https:\/\/misnamed\.quillmere\.example\/ did not load \((?!HTTP ).+\)$/]
        : ['In-app browser: the page https://misnamed.quillmere.example/ did not load (net::ERR_CERT_COMMON_NAME_INVALID)'],
    gatewaySaw: [],
  },
  {
    page: 'a page the server does not have',
    url: `${SHOP}/missing`,
    notes: [`In-app browser: the page ${SHOP}/missing did not load (HTTP 404 Not Found)`],
    gatewaySaw: [],
  },
  // The first status that is an error, and the last that is none.
  { page: 'a page answered 400', url: `${SHOP}/bad-request`, notes: [`In-app browser: the page ${SHOP}/bad-request did not load (HTTP 400 Bad Request)`], gatewaySaw: [] },
  { page: 'a page answered 399', url: `${SHOP}/last-success`, notes: [], gatewaySaw: [] },
  // Only the main frame's loads are the browser's page events, as on a phone.
  { page: 'a page with the gateway in a frame', url: `${SHOP}/framed`, notes: [], gatewaySaw: ['/pay?order=framed'] },
];

/**
 * What a page or a frame of another site may try to open or run elsewhere: each where it makes
 * sense (a frame's own custom-scheme navigation; a link's window that loads, from the shop's page).
 */
const ATTEMPT_CASES: { attempt: Attempt; maker: 'shop' | 'frame' }[] = ATTEMPTS.flatMap((attempt) =>
  (['shop', 'frame'] as const)
    .filter((maker) => (attempt === 'noopener-link' ? maker === 'shop' : attempt === 'custom-scheme-frame' || attempt === 'mailto-link' ? maker === 'frame' : true))
    .map((maker) => ({ attempt, maker })),
);

for (const { name, missing } of PAGES_HOSTS) if (missing) test.skip(`hostile pages on the ${name} (${missing})`, () => {});

describe.each(PAGES_HOSTS.filter((host) => !host.missing))('hostile pages on the $name', (host) => {
  async function atHome(handsOff: boolean): Promise<PagesApp> {
    firstRequest = getSite().requests.length;
    launchesBefore = allLaunches().length;
    return host.start(getSite(), handsOff);
  }

  test.each(handOffs(host.name))('$page hands off once, with the address the in-app browser loaded', async ({ reach, handedOff, gatewaySaw, uncounted }) => {
    const app = await atHome(true);
    await reach(app);
    await app.waitForLine('ChromeSafari browser initial load completed', app.from);
    await app.browserGone();
    await eventsDelivered();
    await eventually('the gateway to see every request', () => gatewayTargets().length >= gatewaySaw.length);
    expect(app.lines.slice(app.from).filter((l) => !uncounted(l))).toEqual([
      `Started loading: ${handedOff}`,
      'ChromeSafari browser opened',
      'ChromeSafari browser initial load completed',
    ]);
    expect(gatewayTargets().sort()).toEqual([...gatewaySaw].sort());
    expect(app.reports).toEqual([]);
  });

  test.each(NO_PAGE)('%s loads no page, writes no line and saves no file', async (_page, url) => {
    const app = await atHome(false);
    const before = filesUnder(app.runFolder);
    await app.goNowhere(url);
    expect(getSite().targets(new URL(url).hostname, firstRequest)).toContain(new URL(url).pathname);
    // The next page's lines come straight after the home page's.
    await app.go(`${SHOP}/plain`);
    await app.waitForLine(`Finished loading: ${SHOP}/plain`, app.from);
    expect(app.lines.slice(app.from)).toEqual([`Started loading: ${SHOP}/plain`, `Finished loading: ${SHOP}/plain`]);
    expect(await app.uri()).toBe(`${SHOP}/plain`);
    const added = filesUnder(app.runFolder).filter((name) => !before.includes(name));
    expect(added.filter((name) => /attachment|receipt|binary/i.test(name) || holds(join(app.runFolder, name), 'binary data'))).toEqual([]);
    expect(app.reports).toEqual([]);
  });

  test("what a page stores (cookies, local storage, IndexedDB, caches) is kept in memory alone: nothing of it reaches the run's files", async () => {
    const app = await atHome(false);
    await app.go(`${SHOP}/stores`);
    // The page goes on once each store has said it took the secret (an IndexedDB transaction
    // completes once written): whatever would be written has been.
    await app.waitForLine(`Finished loading: ${SHOP}/plain?stored=caches,cookie,indexedDB,localStorage`, app.from);
    const keeping = filesUnder(app.runFolder).filter((name) => [STORED_SECRET, Buffer.from(STORED_SECRET, 'utf16le').toString('latin1')].some((text) => holds(join(app.runFolder, name), text)));
    expect(keeping).toEqual([]);
    expect(app.reports).toEqual([]);
  });

  test.each(failedLoads(host.name))('$page: its load start and stop, and its notes', async ({ url, notes, gatewaySaw }) => {
    const app = await atHome(false);
    await app.go(url);
    await app.waitForLine(`Finished loading: ${url}`, app.from);
    await app.settled();
    await eventsDelivered();
    expect(app.lines.slice(app.from)).toEqual([`Started loading: ${url}`, `Finished loading: ${url}`]);
    expect(app.reports).toEqual(notes.map((note): unknown => (typeof note === 'string' ? note : expect.stringMatching(note))));
    expect(gatewayTargets()).toEqual(gatewaySaw);
    // A user's site that fails to load is no failure of the app.
    expect(process.exitCode ?? 0).toBe(0);
  });

  test('an address longer than a browser takes is not loaded, and breaks no message', async () => {
    const app = await atHome(false);
    const long = `${SHOP}/${'a'.repeat(MAX_ADDRESS_LENGTH)}`;
    await app.go(long);
    // Chromium shows a page of its own in its place; WebKit stays where it was.
    if (host.name === 'Chromium host') await app.waitForLine('Finished loading: about:blank#blocked', app.from);
    await app.settled();
    await app.go(`${SHOP}/plain`);
    await app.waitForLine(`Finished loading: ${SHOP}/plain`, app.from);
    expect(app.lines.slice(app.from).filter((line) => !line.endsWith(' loading: about:blank#blocked'))).toEqual([`Started loading: ${SHOP}/plain`, `Finished loading: ${SHOP}/plain`]);
    expect(app.reports).toEqual(
      host.name === 'WebKit host'
        ? [`In-app browser: the page ${HOME_PAGE_URL} asked to load an address of ${long.length} characters, more than a browser takes (${MAX_ADDRESS_LENGTH}), so it was not loaded`]
        : [],
    );
    expect(process.exitCode ?? 0).toBe(0);
  });

  test.each(ATTEMPT_CASES)(
    '$attempt from the $maker runs in no other origin, shows nothing local, and loads only as the page\'s own navigation',
    async ({ attempt, maker }) => {
      const app = await atHome(false);
      const page = `${SHOP}/${maker === 'shop' ? 'attempt' : 'framed-attempt'}?${attempt}`;
      await app.go(page);
      await app.waitForLine(`Finished loading: ${page}`, app.from);
      await eventually('the attempt to be made', () => getSite().targets(SHOP_HOST, firstRequest).includes(`/tried?${attempt}-${maker}`));
      // A window that may load loads in the in-app browser, as the page's own navigation.
      const opens = attempt === 'noopener-link' || attempt === 'form-window' ? `${SHOP}/opened?by=${maker}` : null;
      if (opens) await app.waitForLine(`Finished loading: ${opens}`, app.from);
      // The host has heard of the attempt before this question: the window took the in-app
      // browser nowhere else.
      await eventsDelivered();
      expect(await app.uri()).toBe(opens ?? page);
      await app.go(`${SHOP}/plain`);
      await app.waitForLine(`Finished loading: ${SHOP}/plain`, app.from);
      const makersDomain = maker === 'shop' ? SHOP_HOST : FRAME_HOST;
      // A local page never runs; script runs only in its maker's origin (a data: page's is its own).
      expect(getSite().ran(firstRequest).filter((ran) => ran.kind === 'file' || (ran.kind !== 'data' && ran.domain !== makersDomain))).toEqual([]);
      expect(desktopLaunches()).toEqual([]);
      expect(app.lines.slice(app.from)).toEqual([
        `Started loading: ${page}`,
        `Finished loading: ${page}`,
        ...(opens ? [`Started loading: ${opens}`, `Finished loading: ${opens}`] : []),
        `Started loading: ${SHOP}/plain`,
        `Finished loading: ${SHOP}/plain`,
      ]);
      if (opens) {
        const request = getSite().requests.slice(firstRequest).find((r) => r.host === SHOP_HOST && r.target === new URL(opens).pathname + new URL(opens).search);
        // Asked for by a page, not by the app: the page (or the frame that asked) is its referrer.
        expect(maker === 'shop' ? [page] : [page, `${FRAME}/`]).toContain(request?.referer);
      }
    },
  );

  test('a mail link that the user follows opens no program of the desktop', async () => {
    const app = await atHome(false);
    const mail = 'mailto:someone@example.com';
    // As the user's click: the script the test runs counts as one.
    await app.evaluate(`location.href = '${mail}'; 1`);
    // WebKit shows its error page for an address it cannot show, as a phone's web view does;
    // Chromium leaves the page as it is.
    const failed = host.name === 'WebKit host' ? [`Started loading: ${mail}`, `Finished loading: ${mail}`] : [];
    if (failed.length > 0) await app.waitForLine(`Finished loading: ${mail}`, app.from);
    await app.go(`${SHOP}/plain`);
    await app.waitForLine(`Finished loading: ${SHOP}/plain`, app.from);
    expect(desktopLaunches()).toEqual([]);
    expect(app.lines.slice(app.from)).toEqual([...failed, `Started loading: ${SHOP}/plain`, `Finished loading: ${SHOP}/plain`]);
  });

  test.each([
    { page: 'a page whose script never ends', path: '/busy', userAnswers: false },
    { page: 'a page whose alert nobody answers', path: '/alert', userAnswers: true },
  ])('$page leaves nothing running once its browser is closed, and the holding screen shows', async ({ path, userAnswers }) => {
    const app = await host.start(getSite(), false, userAnswers);
    await app.go(`${SHOP}${path}`);
    await app.waitForLine(`Finished loading: ${SHOP}${path}`, app.from);
    const before = app.webProcesses();
    await app.closeBrowser();
    // The holding screen's document runs, so it is drawn.
    expect(await app.holdingScreen<boolean>(`!!document.querySelector('.spinner')`)).toBe(true);
    if (before) await eventually("the page's web process to end", () => before.some((pid) => !app.webProcesses()?.includes(pid)));
  });

  // Headless, Chromium answers each dialog; on a screen it draws its own, headed by the page's host.
  test.skipIf(host.name === 'Chromium host')(
    "a script dialog's heading names the page's origin, never the password of its address (WebKit host: Chromium draws its own)",
    async () => {
      const app = await host.start(getSite(), false, true);
      const page = `https://alice:Hunter2Secret@${SHOP_HOST}/alert`;
      await app.go(page);
      // The console masks the password as well.
      await app.waitForLine(`Finished loading: https://alice:***@${SHOP_HOST}/alert`, app.from);
      let texts: string[] = [];
      await eventually('the alert to show', async () => {
        texts = (await app.shownTexts()) ?? [];
        return texts.some((text) => text.includes('Still here'));
      });
      expect(texts.filter((text) => text.includes('Hunter2Secret'))).toEqual([]);
      expect(texts).toContain(SHOP);
    },
  );

  test('a move within the page is no page load', async () => {
    const app = await atHome(false);
    await app.evaluate(`location.hash = 'part'; history.pushState({}, '', '/elsewhere'); 1`);
    await app.go(`${SHOP}/plain`);
    await app.waitForLine(`Finished loading: ${SHOP}/plain`, app.from);
    expect(app.lines.slice(app.from)).toEqual([`Started loading: ${SHOP}/plain`, `Finished loading: ${SHOP}/plain`]);
  });

  // Headless there is no screen to leave; the WebKit host's in-app browser is a layer in the app's
  // window, with no window of its own to leave it.
  test.skipIf(host.name !== 'Chromium host' || !SCREEN_AVAILABLE)(
    'on a screen, the in-app browser leaves it as soon as its close is asked for (Chromium host: the WebKit host has no window of its own for it)',
    async () => {
      firstRequest = getSite().requests.length;
      const app = await chromiumApp({ headless: false });
      const from = await app.waitForLine(`Finished loading: ${HOME_PAGE_URL}`);
      const browser = await app.host.waitForWindow('inAppBrowser', false);
      const cdp = app.host.chromium.connection;
      const { windowId } = await cdp.send('Browser.getWindowForTarget', { targetId: browser.targetId });
      // The tab's first load never ends, so Chromium puts off ending the in-app browser for a while.
      await browser.evaluate(`location.href = ${JSON.stringify(`${GATEWAY}/never-ends`)}; 1`);
      await app.waitForLine('ChromeSafari browser opened', from);
      await eventually('the window to leave the screen', async () => {
        const { bounds } = await cdp.send('Browser.getWindowBounds', { windowId });
        return bounds.windowState === 'minimized' || (bounds.left ?? 0) + (bounds.width ?? 0) < 0;
      });
      expect(browser.gone).toBe(false);
    },
  );
});
