// The machine's limits that a run of many processes and files runs into, worded as advice for
// a failure's message (either host's, and the launcher's).
import { readFileSync } from 'node:fs';

/** A limit of the process that Chromium, with its dozens of helpers and files, runs into. */
interface Limit {
  /** The name in /proc/self/limits. */
  name: string;
  /** What it limits, in words. */
  what: string;
  ulimit: string;
  /** How /proc/self/limits counts it. */
  unit: string;
  /** The lowest soft limit Chromium is known to start with; null: it needs no limit at all. */
  enough: number | null;
  advice: string;
}

const LIMITS: Limit[] = [
  { name: 'Max open files', what: 'open files', ulimit: '-n', unit: '', enough: 1024, advice: 'ulimit -n 4096' },
  { name: 'Max processes', what: 'processes', ulimit: '-u', unit: '', enough: 1024, advice: 'ulimit -u 4096' },
  // Chromium reserves far more address space than it uses, so any limit breaks it.
  { name: 'Max address space', what: 'address space', ulimit: '-v', unit: ' bytes', enough: null, advice: 'ulimit -v unlimited' },
];

/** The soft limits of this process, by name; empty where the system does not say. */
function softLimits(): Map<string, string> {
  let text: string;
  try {
    text = readFileSync('/proc/self/limits', 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT') return new Map();
    // No file handle left to read the limits with: nothing to say of them.
    if (code === 'EMFILE' || code === 'ENFILE') return new Map();
    throw error;
  }
  const limits = new Map<string, string>();
  for (const line of text.split('\n')) {
    const match = /^(Max [a-z ]+?)\s{2,}(\S+)/.exec(line);
    if (match) limits.set(match[1]!, match[2]!);
  }
  return limits;
}

// Read once, as the launcher loads: when a limit is met, a file handle to read them may be lacking.
const atStart = softLimits();

/**
 * The limits of this process that are too low for Chromium, as a sentence that says which and
 * how to raise them ("" when none is): Chromium and its helpers inherit them, and its own words
 * for the failure seldom name the limit.
 */
export function lowLimitsAdvice(forWhat = 'Chromium'): string {
  const limits = atStart;
  const low = LIMITS.filter((limit) => {
    const value = limits.get(limit.name);
    if (value === undefined || value === 'unlimited') return false;
    return limit.enough === null || Number(value) < limit.enough;
  });
  if (low.length === 0) return '';
  const which = low.map((limit) => `${limit.what} to ${limits.get(limit.name)}${limit.unit} (ulimit ${limit.ulimit})`).join(', ');
  return ` This process limits ${which}, too low for ${forWhat}: raise it before the run (${low.map((limit) => limit.advice).join('; ')}).`;
}
