import { vi } from 'vitest';

/** Waits until the condition holds, or fails saying what did not happen. */
export async function eventually(what: string, condition: () => boolean | Promise<boolean>, ms = 15_000): Promise<void> {
  await vi.waitFor(
    async () => {
      if (!(await condition())) throw new Error(`${what} did not happen within ${ms} ms`);
    },
    { timeout: ms, interval: 25 },
  );
}

/**
 * Waits for the first of `lines` at or after `from` that is `line` (or matches it), and resolves
 * with the index after it. `ended` says whether nothing more can come, so that the wait need not
 * run out its time; `what` tells, on failure, what was there.
 */
export async function lineIn(
  lines: readonly string[],
  line: string | RegExp,
  { from = 0, ms = 15_000, ended = () => false, what = () => `the lines were:\n${lines.join('\n')}` }: { from?: number; ms?: number; ended?: () => boolean; what?: () => string } = {},
): Promise<number> {
  const found = () => lines.findIndex((l, i) => i >= from && (typeof line === 'string' ? l === line : line.test(l)));
  try {
    return await vi.waitFor(
      () => {
        const index = found();
        if (index >= 0) return index + 1;
        if (ended()) return -1;
        throw new Error('not yet');
      },
      { timeout: ms, interval: 20 },
    ).then((index) => {
      if (index < 0) throw new Error('ended');
      return index;
    });
  } catch (error) {
    const why = (error as Error).message === 'ended' ? ', as the host ended' : '';
    throw new Error(`no line ${String(line)} came${why}; ${what()}`, { cause: error });
  }
}
