import { lowLimitsAdvice } from '../hosts/common/machine_limits.js';
import { ConsoleLog } from '../platform/console_log.js';
import { markExit } from '../platform/exit_code.js';

/**
 * The one sentence for code of the app's that Node could not load, which is no fault in the
 * code but a limit of the machine's (open files, memory): which limit, and how to raise it.
 * Exit code 1.
 */
export function reportUnloadableCode(error: unknown): void {
  markExit('failed');
  const advice = lowLimitsAdvice('Node and Chromium') || ' Check that the machine has memory and file handles to spare.';
  ConsoleLog.report(`Quillmere: the app's code could not be loaded (${(error as Error).message}).${advice}`);
}
