import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, vi } from 'vitest';

/** A built command run as a process, as a user runs it. */
export interface ProcessRun {
  child: ChildProcess;
  stdout: string;
  stderr: string;
  /** The exit code, once all the output has been read; -1 when a signal ended it. */
  code: Promise<number | null>;
  kill(signal: NodeJS.Signals): void;
  /** The folder the run's temporary files go to (its TMPDIR). */
  tmp: string;
}

/** How a run differs from the usual one: node running a built command in a TMPDIR of its own. */
export interface RunOptions {
  env?: NodeJS.ProcessEnv;
  /** A TMPDIR to share between runs (a run that sweeps up after another); else a new one. */
  tmp?: string;
  /** The program to run the command with, in place of node. */
  program?: string;
  /** Where standard output goes, in place of a pipe the test reads (a file descriptor). */
  stdout?: number;
  /** Where standard error goes, in place of a pipe the test reads (a file descriptor). */
  stderr?: number;
}

/**
 * Runs commands for the file's tests, each with a TMPDIR of its own. After the tests, a run that
 * a failed test left going is ended as a user would end it, and the folders go.
 */
export function useProcessRuns(): (command: string[], options?: RunOptions) => ProcessRun {
  const runs: ProcessRun[] = [];
  afterAll(async () => {
    await Promise.all(
      runs.splice(0).map(async ({ child, tmp }) => {
        if (child.exitCode === null && child.signalCode === null) {
          const closed = new Promise((done) => child.once('close', done));
          child.kill('SIGTERM');
          const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
          await closed;
          clearTimeout(timer);
        }
        rmSync(tmp, { recursive: true, force: true });
      }),
    );
  });
  return (command, { env = {}, tmp = mkdtempSync(join(tmpdir(), 'quillmere-run-')), program = process.execPath, stdout = undefined, stderr = undefined } = {}) => {
    const child = spawn(program, command, { env: { ...process.env, TMPDIR: tmp, ...env }, stdio: ['ignore', stdout ?? 'pipe', stderr ?? 'pipe'] });
    const run: ProcessRun = {
      child,
      stdout: '',
      stderr: '',
      tmp,
      code: new Promise((resolve) => child.once('close', (code, signal) => resolve(code ?? (signal ? -1 : null)))),
      kill: (signal) => child.kill(signal),
    };
    child.stdout?.on('data', (chunk: Buffer) => (run.stdout += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (run.stderr += chunk.toString()));
    runs.push(run);
    return run;
  };
}

/** Waits until the condition holds, or fails saying what did not happen (and what the run wrote). */
export async function until(what: string, condition: () => boolean, ms = 30_000, run?: ProcessRun): Promise<void> {
  await vi.waitFor(
    () => {
      if (!condition()) throw new Error(`${what} did not happen within ${ms} ms${run ? `; the run wrote:\n${run.stdout}${run.stderr}` : ''}`);
    },
    { timeout: ms, interval: 10 },
  );
}

/** The processes that pgrep finds with these arguments. */
export function pgrep(...args: string[]): number[] {
  try {
    return execFileSync('pgrep', args, { encoding: 'utf8' }).trim().split('\n').filter(Boolean).map(Number);
  } catch {
    return [];
  }
}

/** A Chromium's renderers of web pages (not of its own user interface), by its process group. */
export function renderers(chromium: number): number[] {
  const group = execFileSync('ps', ['-o', 'pgid=', String(chromium)], { encoding: 'utf8' }).trim();
  return execFileSync('pgrep', ['-a', '-g', group], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.includes('--type=renderer') && !line.includes('--top-chrome-webui'))
    .map((line) => Number(line.split(' ')[0]));
}

/**
 * Kills the renderers of a Chromium: one that ends as it is listed (the in-app browser's,
 * closing) is already gone, and no fault.
 */
export function killRenderers(chromium: number): void {
  for (const pid of renderers(chromium)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
    }
  }
}

/** The processes whose command line names the folder: what a run left behind. */
export function processesOf(folder: string): number[] {
  return pgrep('-f', folder);
}
