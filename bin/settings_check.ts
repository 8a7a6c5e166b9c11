// The deployer's two compiled-in settings, checked before the app runs: a wrong value would
// otherwise show only at run time, as an app that never loads or hands its home page away.

import { HOME_PAGE_URL, PAYMENT_DOMAIN } from '../app/config.js';
import { forTerminal } from '../platform/console_log.js';
import { markExit } from '../platform/exit_code.js';

// eslint-disable-next-line no-control-regex
const SPACE_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;

/** Says what is wrong with the settings, naming the setting and its rule; null when both are right. */
export function settingsProblem(homePageUrl: string, paymentDomain: string): string | null {
  const where = 'in app/config.ts';
  // An address that parses and starts with https:// is https: with a host: https:/// does not parse.
  const homeIsRight =
    !SPACE_OR_CONTROL.test(homePageUrl) && homePageUrl.startsWith('https://') && homePageUrl.endsWith('/') && URL.canParse(homePageUrl);
  if (!homeIsRight) {
    return (
      `HOME_PAGE_URL ${where} must be an absolute https: address with a host and a trailing slash, ` +
      `such as https://shop.example/; it is ${JSON.stringify(homePageUrl)}.`
    );
  }
  if (paymentDomain === '') return `PAYMENT_DOMAIN ${where} must not be empty: it is the payment gateway's domain, such as pay.example.`;
  if (SPACE_OR_CONTROL.test(paymentDomain)) {
    return `PAYMENT_DOMAIN ${where} must hold no whitespace or control characters; it is ${JSON.stringify(paymentDomain)}.`;
  }
  if (homePageUrl.includes(paymentDomain)) {
    return (
      `PAYMENT_DOMAIN ${where} must not be found in HOME_PAGE_URL, or the home page itself would leave the app for a custom tab; ` +
      `it is ${JSON.stringify(paymentDomain)}, and HOME_PAGE_URL is ${JSON.stringify(homePageUrl)}.`
    );
  }
  return null;
}

/**
 * Refuses to go on with wrong settings: says what is wrong on standard error, for the command
 * named, and marks the process for exit 2. True when it refused.
 */
export function refuseWrongSettings(command: string): boolean {
  const problem = settingsProblem(HOME_PAGE_URL, PAYMENT_DOMAIN);
  if (problem === null) return false;
  process.stderr.write(`${forTerminal(`${command}: ${problem} Correct it and build again.`)}\n`);
  markExit('refused');
  return true;
}
