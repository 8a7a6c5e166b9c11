// One payment hand-off, timed from the in-app browser's navigation start of the gateway page: to
// the custom tab's first load, and to Chromium's end of the in-app browser's window. Through the
// app on Chromium (A), and through the bare client (B): a warm blank target, while the same
// gateway page loads in another window, started there by the same click as in the app.
import { HOME_PAGE_URL } from '../app/config.js';
import { main } from '../app/main.js';
import type { HttpsSite } from '../demo/https_site.js';
import type { CdpConnection, CdpSession } from '../hosts/chromium/cdp_client.js';
import { ChromiumHost } from '../hosts/chromium/chromium_host.js';
import { ChromiumProcess } from '../hosts/chromium/chromium_launch.js';
import type { LaunchOptions } from '../hosts/common/launch_options.js';
import { PhoneProfile } from '../hosts/chromium/phone_profile.js';
import { OFF_SCREEN, SCREEN_PLACE } from '../hosts/chromium/window_bounds.js';
import type { Host, HostPort } from '../platform/channel.js';
import { setConsoleOutput } from '../platform/console_log.js';
import { disconnectHost, registerHost } from '../platform/host_registry.js';
import { resetToolkit, runEntry } from '../platform/toolkit.js';
import { CHECKOUT_PAGE, GATEWAY_PAGE } from './bench_site.js';
import { sleep } from './measure.js';

export interface Handoff {
  /** Gateway navigation start to the custom tab's first load ("load" of its page), ms. */
  load: number;
  /** Gateway navigation start to Chromium's end of the in-app browser's window (Target.targetDestroyed), ms. */
  destroyed: number;
  /** Gateway navigation start to the app's hearing of the in-app browser's exit, ms (NaN for the bare client). */
  exit: number;
  /** When the gateway navigation started (performance.now() of this process), for watchers of the screen. */
  startedAt: number;
}

/** How long both sides let things settle on the checkout page before the click. */
const SETTLE_MS = 300;

const now = () => performance.now();

/** Headless, unless `onScreen`: then on the display that DISPLAY names. */
export function launchOptions(site: HttpsSite, onScreen = false): LaunchOptions {
  return { headless: !onScreen, width: 412, height: 915, resolve: site.resolve, trustCerts: [site.certFile] };
}

/** Resolves with when `check` first holds, looking every millisecond; fails after 15 s. */
async function when(what: string, check: () => number | undefined): Promise<number> {
  const deadline = now() + 15_000;
  for (;;) {
    const at = check();
    if (at !== undefined) return at;
    if (now() > deadline) throw new Error(`benchmark: ${what} did not happen within 15 s`);
    await sleep(1);
  }
}

/** The host as the app sees it, with the time at which the app side hears of the browser's exit. */
function watchExit(host: ChromiumHost): { host: Host; exitAt: () => number | undefined } {
  let exitAt: number | undefined;
  const watched: Host = {
    name: host.name,
    components: host.components,
    connect: (): HostPort => {
      const port = host.connect();
      return {
        post: (message) => port.post(message),
        onClose: (listener) => port.onClose(listener),
        close: () => port.close(),
        onMessage: (listener) =>
          port.onMessage((message) => {
            const m = message as { type?: string; component?: string; name?: string };
            if (m.type === 'event' && m.component === 'inAppBrowser' && m.name === 'exit') exitAt ??= now();
            listener(message);
          }),
      };
    },
  };
  return { host: watched, exitAt: () => exitAt };
}

/** One hand-off through the app: home page, checkout, then the gateway link. */
export async function appHandoff(site: HttpsSite, report: (text: string) => void, onScreen = false): Promise<Handoff> {
  const lines: { text: string; at: number }[] = [];
  const previous = setConsoleOutput({ line: (text) => lines.push({ text, at: now() }), report });
  const line = (text: string) => when(`the line ${JSON.stringify(text)}`, () => lines.find((l) => l.text === text)?.at);
  const host = await ChromiumHost.launch(launchOptions(site, onScreen));
  try {
    const { host: watched, exitAt } = watchExit(host);
    registerHost(watched);
    await runEntry(main);
    await line(`Finished loading: ${HOME_PAGE_URL}`);
    const browser = await host.waitForWindow('inAppBrowser', false);
    await browser.click('#checkout');
    await line(`Finished loading: ${CHECKOUT_PAGE}`);
    await sleep(SETTLE_MS);
    let start: number | undefined;
    browser.session.on('Page.frameStartedNavigating', (e) => {
      if (e.url === GATEWAY_PAGE) start ??= now();
    });
    const destroyed = browser.whenGone().then(now);
    await browser.click('#pay-link');
    const load = await line('ChromeSafari browser initial load completed');
    const gone = await when('the in-app browser exit', exitAt);
    const started = await when('the gateway navigation start', () => start);
    const end = await destroyed;
    // The answer to the app's close request may still be on its way: let it arrive before the end.
    await sleep(50);
    return { load: load - started, exit: gone - started, destroyed: end - started, startedAt: started };
  } finally {
    await host.shutdown();
    disconnectHost();
    resetToolkit();
    setConsoleOutput(previous);
  }
}

interface Window {
  targetId: string;
  session: CdpSession;
}

/**
 * A window on a blank page in a browser context of its own, attached, listening for loads, and
 * showing its pages as on a phone, as the app does.
 */
export async function blankWindow(cdp: CdpConnection, phone: PhoneProfile, place?: { left: number; top: number }): Promise<Window> {
  const { browserContextId } = await cdp.send('Target.createBrowserContext', {});
  const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId, newWindow: true, width: 412, height: 915, ...place });
  const session = cdp.session((await cdp.send('Target.attachToTarget', { targetId, flatten: true })).sessionId);
  await Promise.all([
    session.send('Page.enable'),
    session.send('Page.setLifecycleEventsEnabled', { enabled: true }),
    phone.apply(session, { width: 412, height: 915 }),
  ]);
  return { targetId, session };
}

/** When the window's next main-frame navigation starts, and when that load ends. */
export function nextLoad(window: Window): { started: Promise<number>; loaded: Promise<number> } {
  let loaderId = '';
  let started: (at: number) => void = () => {};
  let loaded: (at: number) => void = () => {};
  const result = { started: new Promise<number>((r) => (started = r)), loaded: new Promise<number>((r) => (loaded = r)) };
  window.session.on('Page.frameStartedNavigating', (e) => {
    if (e.frameId !== window.targetId || loaderId) return;
    loaderId = e.loaderId;
    started(now());
  });
  window.session.on('Page.lifecycleEvent', (e) => {
    if (e.frameId === window.targetId && e.name === 'load' && e.loaderId === loaderId) loaded(now());
  });
  return result;
}

/** Clicks an element of the page with real mouse events, as the app's tests and benchmark do. */
async function click(window: Window, selector: string): Promise<void> {
  const { result } = await window.session.send('Runtime.evaluate', {
    expression: `(() => { const r = document.querySelector(${JSON.stringify(selector)}).getBoundingClientRect(); return { x: r.left + r.width / 2, y: r.top + r.height / 2 }; })()`,
    returnByValue: true,
  });
  const { x, y } = result.value as { x: number; y: number };
  const base = { x, y, button: 'left' as const, clickCount: 1 };
  await window.session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await window.session.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...base });
  await window.session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...base });
}

/**
 * One hand-off through the bare client: the gateway link clicked in one window; as its navigation
 * starts, the same page loads in a blank window made ready in a context of its own. The first
 * window is closed (its target, as a user closes a window) once that load has ended: closing it
 * sooner would slow the load down. `onScreen`, the first window shows on the display and leaves it
 * as the gateway navigation starts.
 */
export async function bareHandoff(site: HttpsSite, report: (text: string) => void, onScreen = false): Promise<Handoff> {
  const chromium = await ChromiumProcess.launch(launchOptions(site, onScreen), report);
  const cdp = chromium.connection;
  try {
    const [, phone] = await Promise.all([cdp.send('Target.setDiscoverTargets', { discover: true }), PhoneProfile.of(cdp)]);
    const browser = await blankWindow(cdp, phone, onScreen ? SCREEN_PLACE : undefined);
    const { windowId } = onScreen ? await cdp.send('Browser.getWindowForTarget', { targetId: browser.targetId }) : { windowId: 0 };
    const checkout = nextLoad(browser);
    await browser.session.send('Page.navigate', { url: CHECKOUT_PAGE });
    await checkout.loaded;
    const tab = await blankWindow(cdp, phone);
    await sleep(SETTLE_MS);
    const gateway = nextLoad(browser);
    const tabLoad = nextLoad(tab);
    const gone = new Promise<number>((resolve) => {
      const subscription = cdp.on('Target.targetDestroyed', ({ targetId }) => {
        if (targetId !== browser.targetId) return;
        subscription.remove();
        resolve(now());
      });
    });
    const steps = Promise.all([
      gateway.started.then(() => tab.session.send('Page.navigate', { url: GATEWAY_PAGE })),
      onScreen ? gateway.started.then(() => cdp.send('Browser.setWindowBounds', { windowId, bounds: OFF_SCREEN })) : null,
      tabLoad.loaded.then(() => cdp.send('Target.closeTarget', { targetId: browser.targetId })),
    ]);
    await Promise.all([click(browser, '#pay-link'), steps]);
    const start = await gateway.started;
    return { load: (await tabLoad.loaded) - start, destroyed: (await gone) - start, exit: NaN, startedAt: start };
  } finally {
    await chromium.stop();
  }
}
