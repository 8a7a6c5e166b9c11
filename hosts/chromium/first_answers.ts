// What the Chromium host asks a Chromium that boots, all at once with its first command: at
// launch Chromium is busy, and every round trip is felt.
import type { ChromiumProcess } from './chromium_launch.js';
import type { LaunchOptions } from '../common/launch_options.js';
import { AttachedSessions } from './attached_sessions.js';
import { PhoneProfile } from './phone_profile.js';

/** What the host starts with. */
export interface FirstAnswers {
  /** Headless there is none yet; on a screen, the window Chromium starts with. */
  appTargetId: string | null;
  /** The phone's profile at Chromium's version, or with --desktop a desktop browser's user agent alone. */
  profile: PhoneProfile;
  /** The first in-app browser's context, or null where it could not be made (its open asks again, and says why). */
  browserContext: Promise<string | null>;
}

/**
 * Waits for a Chromium that was spawned and may still be booting; fails, with Chromium stopped,
 * where it does not answer or starts without the app's window.
 */
export async function firstAnswers(chromium: ChromiumProcess, options: LaunchOptions): Promise<FirstAnswers> {
  const cdp = chromium.connection;
  // Sent with the first command, which tells whether Chromium answers at all: at launch Chromium
  // is busy, and every round trip is felt. Should it never answer, these fail with the closed
  // pipe, and ready() says why. Every page target is attached as Chromium makes it. Headless,
  // Chromium starts with no window (see chromiumArgs); on a screen, with the app's.
  const first = Promise.allSettled([
    cdp.send('Target.setDiscoverTargets', { discover: true }),
    AttachedSessions.enable(cdp),
    options.headless ? null : cdp.send('Target.getTargets'),
  ]);
  // Its first answer gives the version, which the phone profile follows.
  const ready = chromium.ready();
  // The in-app browser's context, made while Chromium boots, so that opening the browser waits
  // on one answer fewer. One that could not be made is asked for again by the open, which then
  // says why it failed.
  const browserContext = cdp.send('Target.createBrowserContext', {}).then(
    (r) => r.browserContextId,
    () => null,
  );
  const version = await ready;
  try {
    const [discover, autoAttach, targets] = await first;
    if (discover.status === 'rejected') throw discover.reason;
    if (autoAttach.status === 'rejected') throw autoAttach.reason;
    if (targets.status === 'rejected') throw targets.reason;
    let appTargetId: string | null = null;
    if (targets.value) {
      const page = targets.value.targetInfos.find((t) => t.type === 'page');
      if (!page) throw new Error('Chromium started without a window for the app');
      appTargetId = page.targetId;
    }
    return { appTargetId, profile: options.desktop ? PhoneProfile.desktop(version) : PhoneProfile.for(version), browserContext };
  } catch (error) {
    await chromium.stop();
    throw error;
  }
}
