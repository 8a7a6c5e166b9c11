/*
 * Logs a fixed console line as a payment page's custom tab opens, first loads and closes, keeping
 * no state.
 */
import { ChromeSafariBrowser, ConsoleLog } from '../platform/index.js';

/** The receiver of one payment page's custom tab events. */
export class MyChromeSafariBrowser extends ChromeSafariBrowser {
  override handleTabOpened(): void {
    ConsoleLog.write('ChromeSafari browser opened');
  }

  override handleTabInitialLoadCompleted(_success: boolean): void {
    // Written whatever `_success` holds; appHandoff in bench/handoff.ts waits for this exact text.
    ConsoleLog.write('ChromeSafari browser initial load completed');
  }

  override handleTabClosed(): void {
    ConsoleLog.write('ChromeSafari browser closed');
  }
}
