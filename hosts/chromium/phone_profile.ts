import type { Protocol } from 'devtools-protocol';
import type { CdpConnection, CdpSession } from './cdp_client.js';

// A Pixel 7's screen density; its screen, 412 by 915 CSS pixels, is the app's default window.
const DEVICE_PIXEL_RATIO = 2.625;
const ANDROID_VERSION = '14.0.0';
const MODEL = 'Pixel 7';
const MAX_TOUCH_POINTS = 5;

/**
 * Chromium's brand list at a major version: its own brand and a made-up one, ordered and named
 * from the version, as Chromium does so that sites cannot rely on either.
 */
export function chromiumBrands(major: number, version: string, greasedVersion: string): Protocol.Emulation.UserAgentBrandVersion[] {
  const chars = [' ', '(', ':', '-', '.', '/', ')', ';', '=', '?', '_'];
  const orders = [
    [0, 1],
    [0, 2],
    [1, 0],
    [1, 2],
    [2, 0],
    [2, 1],
  ] as const;
  const [greasedAt, chromiumAt] = orders[major % orders.length]!;
  const slots: (Protocol.Emulation.UserAgentBrandVersion | undefined)[] = [undefined, undefined, undefined];
  slots[greasedAt] = { brand: `Not${chars[major % chars.length]}A${chars[(major + 1) % chars.length]}Brand`, version: greasedVersion };
  slots[chromiumAt] = { brand: 'Chromium', version };
  return slots.filter((slot) => slot !== undefined);
}

/** The user agent and client hints of Chromium on Android at the version `product` names. */
export function androidUserAgent(product: string): Protocol.Emulation.SetUserAgentOverrideRequest {
  // Browser.getVersion names it "Chrome/156.0.8078.149", or "HeadlessChrome/…".
  const match = /Chrome\/((\d+)\.[\d.]+)/.exec(product);
  if (!match) throw new Error(`the phone profile needs Chromium's version, and "${product}" names none`);
  const fullVersion = match[1]!;
  const major = Number(match[2]);
  const greased = ['8', '99', '24'][major % 3]!;
  return {
    // The reduced form Chromium sends on every Android phone: no model, no minor version.
    userAgent: `Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${major}.0.0.0 Mobile Safari/537.36`,
    platform: 'Linux armv81',
    userAgentMetadata: {
      brands: chromiumBrands(major, String(major), greased),
      fullVersionList: chromiumBrands(major, fullVersion, `${greased}.0.0.0`),
      fullVersion,
      platform: 'Android',
      platformVersion: ANDROID_VERSION,
      architecture: '',
      model: MODEL,
      mobile: true,
      bitness: '',
      wow64: false,
      formFactors: ['Mobile'],
    },
  };
}

/**
 * The user agent and client hints of Chromium on a desktop at the version it runs, as it
 * sends them with a window on a screen: headless, it would name itself "HeadlessChrome", which
 * sites with bot protection answer with other pages than their users get.
 */
export function desktopUserAgent(version: { product: string; userAgent: string }): Protocol.Emulation.SetUserAgentOverrideRequest {
  const match = /Chrome\/((\d+)\.[\d.]+)/.exec(version.product);
  if (!match) throw new Error(`the desktop profile needs Chromium's version, and "${version.product}" names none`);
  const fullVersion = match[1]!;
  const major = Number(match[2]);
  const greased = ['8', '99', '24'][major % 3]!;
  const arm = process.arch === 'arm64' || process.arch === 'arm';
  return {
    userAgent: version.userAgent.replace(/HeadlessChrome\//g, 'Chrome/'),
    userAgentMetadata: {
      brands: chromiumBrands(major, String(major), greased),
      fullVersionList: chromiumBrands(major, fullVersion, `${greased}.0.0.0`),
      fullVersion,
      platform: 'Linux',
      platformVersion: '',
      architecture: arm ? 'arm' : 'x86',
      model: '',
      mobile: false,
      bitness: process.arch.endsWith('64') ? '64' : '32',
      wow64: false,
      formFactors: ['Desktop'],
    },
  };
}

/**
 * The site as a phone's browser shows it: a mobile viewport of the window's own size in CSS
 * pixels, a phone's pixel density, touch, and the user agent of Chromium on Android at the
 * running Chromium's version. Mouse input stays mouse input, so that a mouse on the display
 * still clicks, with its modifier keys.
 */
export class PhoneProfile {
  private constructor(
    private readonly userAgent: Protocol.Emulation.SetUserAgentOverrideRequest,
    /** False for --desktop: the desktop's user agent alone, and the window's own screen. */
    readonly phone = true,
  ) {}

  static async of(cdp: CdpConnection): Promise<PhoneProfile> {
    return PhoneProfile.for(await cdp.send('Browser.getVersion'));
  }

  /** The profile for the Chromium that gave this version. */
  static for(version: { product: string }): PhoneProfile {
    return new PhoneProfile(androidUserAgent(version.product));
  }

  /** A desktop browser's profile: its user agent as on a screen, nothing else changed. */
  static desktop(version: { product: string; userAgent: string }): PhoneProfile {
    return new PhoneProfile(desktopUserAgent(version), false);
  }

  /**
   * Applies the profile to a page before its first load: `size` is the phone's screen where the
   * window's own size is not it (headless Chromium makes no window narrower than 500 pixels);
   * `withUserAgent` false keeps the page's own user agent.
   */
  async apply(session: CdpSession, size: { width: number; height: number } | null, withUserAgent = true): Promise<void> {
    if (!this.phone) {
      if (withUserAgent) await session.send('Emulation.setUserAgentOverride', this.userAgent);
      return;
    }
    await Promise.all([
      // A size of 0 keeps the window's own, and follows it when the window is resized.
      session.send('Emulation.setDeviceMetricsOverride', {
        width: size?.width ?? 0,
        height: size?.height ?? 0,
        deviceScaleFactor: DEVICE_PIXEL_RATIO,
        mobile: true,
        screenOrientation: { type: 'portraitPrimary', angle: 0 },
      }),
      session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: MAX_TOUCH_POINTS }),
      withUserAgent ? session.send('Emulation.setUserAgentOverride', this.userAgent) : null,
    ]);
  }
}
