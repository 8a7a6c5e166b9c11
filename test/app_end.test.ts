import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, readlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import { chromiumOf, foldersOwnedBy, homeLoaded, LAUNCH_TIMEOUT, useAppRuns, type Run } from './support/app_runs.js';
import { pgrep, processesOf, until } from './support/process_run.js';
import { useDemoSite } from './support/test_site.js';

const { startRun, runApp, tempFolder } = useAppRuns();
const getSite = useDemoSite();
let siteArgs: string[];
beforeAll(() => {
  siteArgs = getSite().args;
});

// The end of a run, whatever ends it: in order, with every line, nothing left.
type Moment = (run: Run) => Promise<void>;
// As soon as Chromium has been spawned (every row waits for that): it answers a good while
// later, as a rule; on a loaded machine the row may test a moment a little later.
const beforeChromiumAnswers: Moment = () => Promise.resolve();
const midVisit: Moment = (run) => until('the home page load', () => homeLoaded(run));
const LONG_TMPDIR = 'a-temporary-folder-with-a-rather-long-name-';

describe('the app ends in order, whatever ends it', { timeout: LAUNCH_TIMEOUT }, () => {
  // Each run has a folder of its own: they go side by side.
  test.concurrent.each([
    ['SIGTERM before Chromium has answered', beforeChromiumAnswers, ['SIGTERM']],
    ['SIGHUP twice before Chromium has answered', beforeChromiumAnswers, ['SIGHUP', 'SIGHUP']],
    ['SIGINT mid-visit', midVisit, ['SIGINT']],
    ['SIGHUP mid-visit (the terminal closed)', midVisit, ['SIGHUP']],
    ['a second SIGINT during the shutdown', midVisit, ['SIGINT', 'SIGINT']],
    ['SIGTERM, then SIGINT and SIGHUP during the shutdown', midVisit, ['SIGTERM', 'SIGINT', 'SIGHUP']],
    // As `quillmere | head -n 1` does once it has its line; the reader goes before the first one
    // here, so that the app is sure to write after it has gone.
    ['a closed standard output (the reader has gone)', 'stdout', []],
    ['a closed standard error (the reader has gone)', 'stderr', []],
    ['SIGTERM with a long TMPDIR', midVisit, ['SIGTERM'], LONG_TMPDIR],
  ] as const)('%s: exit 0, nothing reported, no process or folder left', async (_case, moment, signals, tmpName?: string) => {
    const tmp = tmpName ? join(tempFolder(), tmpName) : tempFolder();
    mkdirSync(tmp, { recursive: true });
    // With --no-sandbox the app writes to standard error at once, as root or not.
    const run = runApp(moment === 'stderr' ? [...siteArgs, '--no-sandbox'] : siteArgs, { tmp });
    if (typeof moment === 'string') run.child[moment]?.destroy();
    // With its reader gone from the start, the app may end before it spawns Chromium at all.
    const group = typeof moment === 'function' ? await chromiumOf(run) : null;
    if (typeof moment === 'function') await moment(run);
    for (const signal of signals) run.kill(signal);
    expect(await run.code, run.stderr).toBe(0);
    expect(run.stderr.replace(/^Quillmere: running as root.*\n/, '')).toBe('');
    const left = () => (group ? pgrep('-g', String(group)) : processesOf(tmp));
    await until('the processes of the run to end', () => left().length === 0, 10_000);
    expect(readdirSync(tmp)).toEqual([]);
    expect(foldersOwnedBy(run.child.pid!, '/tmp')).toEqual([]);
  });

  // The reason goes to whoever owns the ending (the site check's exit code is the signal's): of
  // several requests, the first is the one; the ending runs once.
  test('of several different end requests, the first is the one, and the ending runs once', async () => {
    const script = `
      import { EndRequests } from './dist/modules/hosts/common/signals.js';
      const ends = EndRequests.listen();
      ends.onEnd((reason) => process.stdout.write('ending for ' + reason + '\\n'));
      // Heard after the end requests, which listened first.
      for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) {
        process.on(signal, () => {
          process.stdout.write('heard ' + signal + '; requested: ' + ends.requested + '\\n');
          if (signal === 'SIGHUP') process.exit(0);
        });
      }
      process.stdout.write('listening\\n');
      setInterval(() => {}, 1000);`;
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
    let stdout = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    const code = new Promise((resolve) => child.once('close', resolve));
    await until('the script to listen', () => stdout.includes('listening\n'));
    for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) {
      child.kill(signal);
      await until(`${signal} to be heard`, () => stdout.includes(`heard ${signal}`));
    }
    expect(await code).toBe(0);
    expect(stdout).toBe(
      ['listening', 'ending for SIGTERM', 'heard SIGTERM; requested: SIGTERM', 'heard SIGINT; requested: SIGTERM', 'heard SIGHUP; requested: SIGTERM', ''].join('\n'),
    );
  });

  // A terminal closed under a job left running in the background (`quillmere & disown`): no
  // SIGHUP comes, as it is not the app's controlling terminal; its writes fail with EIO.
  test('a closed terminal (EIO): exit 0, nothing reported, no process or folder left', async () => {
    const tmp = tempFolder();
    const quote = (word: string) => `'${word.replaceAll("'", `'\\''`)}'`;
    const app = [process.execPath, 'dist/bin/quillmere.js', '--headless', ...siteArgs].map(quote).join(' ');
    // script(1) gives the command a terminal of its own, which goes when script is killed; setsid
    // keeps the app out of that terminal's session, and the shell tells what the app exited with.
    const shell = quote('"$0" "$@" 2>"$TMPDIR/stderr" & echo $! >"$TMPDIR/pid"; wait $!; echo $? >"$TMPDIR/code"');
    const terminal = startRun(['-q', '-e', '-c', `setsid -w sh -c ${shell} ${app}`, '/dev/null'], { program: 'script', tmp });
    const file = (name: string) => readFileSync(join(tmp, name), 'utf8');
    try {
      await until('Chromium to be spawned', () => processesOf(tmp).length > 0, 30_000, terminal);
      terminal.kill('SIGKILL');
      await until('the app to end', () => readdirSync(tmp).includes('code') && file('code').endsWith('\n'), 30_000);
    } finally {
      // An app that does not end is ended here, as the user would.
      if (!readdirSync(tmp).includes('code') && readdirSync(tmp).includes('pid')) process.kill(Number(file('pid')), 'SIGTERM');
    }
    expect(file('code'), file('stderr')).toBe('0\n');
    expect(file('stderr').replace(/^Quillmere: running as root.*\n/, '')).toBe('');
    await until('the processes of the run to end', () => processesOf(tmp).length === 0, 10_000);
    expect(readdirSync(tmp).sort()).toEqual(['code', 'pid', 'stderr']);
  });

  test("Chromium and its helpers work in the run's folder, not the user's: a crash's core file (ulimit -c) goes with the run", async () => {
    const run = runApp(siteArgs);
    const browser = await chromiumOf(run);
    await until('the home page load', () => homeLoaded(run), 30_000, run);
    const [folder] = readdirSync(run.tmp);
    // A helper may come and go meanwhile: those still there are read.
    const cwdOf = (pid: number): [number, string] | [] => {
      try {
        return [pid, readlinkSync(`/proc/${pid}/cwd`)];
      } catch {
        return [];
      }
    };
    const ours = [browser, ...pgrep('-g', String(browser))].map(cwdOf).filter((entry) => entry.length > 0);
    expect(ours.length).toBeGreaterThan(1);
    for (const [pid, cwd] of ours) expect(cwd, `process ${pid}`).toMatch(new RegExp(`^${join(run.tmp, folder!)}(/|$)`));
    run.kill('SIGTERM');
    expect(await run.code).toBe(0);
  });

  test('the folder of a run that was killed is removed by the next run, and only that one', async () => {
    const tmp = tempFolder();
    const killed = runApp(siteArgs, { tmp });
    const group = await chromiumOf(killed);
    await until('the home page load', () => homeLoaded(killed), 30_000, killed);
    const [left] = readdirSync(tmp);
    // Stopped, Chromium cannot end by itself as its pipe closes: only the sweep can end it.
    process.kill(-group, 'SIGSTOP');
    killed.kill('SIGKILL');
    await killed.code;
    // Not ours: no marker, or the marker of a process that still runs.
    mkdirSync(join(tmp, 'quillmere-keepme'));
    mkdirSync(join(tmp, 'quillmere-alive1'));
    writeFileSync(join(tmp, 'quillmere-alive1', 'owner'), `${process.pid} ${readFileSync('/proc/self/stat', 'utf8').split(') ')[1]!.split(' ')[19]}\n`);
    expect(readdirSync(tmp).sort()).toEqual([left, 'quillmere-alive1', 'quillmere-keepme'].sort());
    const next = runApp(siteArgs, { tmp });
    await until('the home page load', () => homeLoaded(next), 30_000, next);
    await until('the killed run to be swept', () => !readdirSync(tmp).includes(left!) && pgrep('-g', String(group)).length === 0, 10_000);
    next.kill('SIGTERM');
    expect(await next.code).toBe(0);
    expect(readdirSync(tmp).sort()).toEqual(['quillmere-alive1', 'quillmere-keepme']);
  });

  test('Chromium killed: one sentence says that Chromium ended and what to do, once, and the app exits non-zero', async () => {
    const run = runApp(siteArgs);
    const browser = await chromiumOf(run);
    await until('the home page load', () => homeLoaded(run));
    process.kill(browser, 'SIGKILL');
    // Within the test's time: no request is left waiting for an answer that cannot come.
    const code = await run.code;
    expect(code).not.toBe(0);
    expect(run.stderr.replace(/^Quillmere: running as root.*\n/, '')).toMatch(/^Quillmere: Chromium (exited \(SIGKILL\)|closed its end of the pipe)(: [^\n]*)?, and the app's windows with it\. Start the app again\.\n$/);
    expect(readdirSync(run.tmp), run.stderr).toEqual([]);
    await until('the renderers to go', () => processesOf(run.tmp).length === 0, 3000);
  });
});
