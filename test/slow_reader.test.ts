import { describe, expect, test } from 'vitest';
import { HOME_PAGE_URL } from '../app/config.js';
import { LAUNCH_TIMEOUT, useAppRuns } from './support/app_runs.js';
import { FaultSite, scripted } from './support/fault_site.js';
import { processesOf, until } from './support/process_run.js';

const { runApp } = useAppRuns();

// The console's lines at a reader that reads late.
describe('the console at a slow reader', { timeout: LAUNCH_TIMEOUT }, () => {
  test('every line written reaches a reader that reads only after the app has ended its run', async () => {
    const PAGES = 20;
    // Lines of some 60 KB each, 2.4 MB in all: far more than a pipe holds.
    const next = `const i = Number(new URLSearchParams(location.search).get('i') ?? 0);
      if (i < ${PAGES}) location.replace('/long?i=' + (i + 1) + '#' + 'x'.repeat(60000));
      else addEventListener('load', () => setTimeout(() => alert('last page'), 0));`;
    const site = await FaultSite.start({ 'shop/': scripted(next), 'shop/long': scripted(next) });
    try {
      const run = runApp(site.args);
      run.child.stdout!.pause();
      await until('the last page', () => run.stderr.includes('dismissed the alert'), 30_000, run);
      run.kill('SIGTERM');
      await until('the processes of the run to end', () => processesOf(run.tmp).length === 0, 10_000);
      // The reader's pace is the case: it reads later than any grace the app might give it before
      // it exits, and no event can stand for a reader that has not come yet, so this wait is time.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      // The app is still there, its lines unwritten, waiting on its reader.
      expect(run.child.exitCode).toBe(null);
      run.child.stdout!.resume();
      expect(await run.code).toBe(0);
      const lines = run.stdout.split('\n');
      expect(lines.at(-1)).toBe('');
      expect(lines[0]).toBe('In-app browser created.');
      const long = `${HOME_PAGE_URL}long?i=`;
      const numbers = (event: string) => lines.filter((line) => line.startsWith(`${event} loading: ${long}`)).map((line) => Number(/\?i=(\d+)#/.exec(line)?.[1]));
      expect(numbers('Started')).toEqual(Array.from({ length: PAGES }, (_, i) => i + 1));
      // Each page but the last moves on before it has loaded.
      expect(numbers('Finished')).toEqual([PAGES]);
      expect(lines.at(-2)).toBe(`Finished loading: ${long}${PAGES}#${'x'.repeat(60000)}`);
    } finally {
      await site.stop();
    }
  });
});
