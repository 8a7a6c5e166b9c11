import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { startTime } from '../hosts/common/run_folder.js';

export interface Stats {
  median: number;
  p90: number;
  min: number;
  max: number;
  n: number;
}

/** The q-quantile of a list, interpolated between the two nearest values. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

export function stats(values: readonly number[]): Stats {
  return { median: quantile(values, 0.5), p90: quantile(values, 0.9), min: Math.min(...values), max: Math.max(...values), n: values.length };
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads a file of /proc; a process that has ended meanwhile reads as null. */
function readProc(path: string): string | null {
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ESRCH') return null;
    throw error;
  }
}

function tasks(pid: number): string[] {
  try {
    return readdirSync(`/proc/${pid}/task`);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
}

function children(pid: number): number[] {
  const out: number[] = [];
  for (const task of tasks(pid)) {
    const list = readProc(`/proc/${pid}/task/${task}/children`)?.trim();
    if (list) out.push(...list.split(/\s+/).map(Number));
  }
  return out;
}

/** The process and all its descendants, parents before children. */
export function tree(pid: number): number[] {
  const all = [pid];
  for (let i = 0; i < all.length; i++) all.push(...children(all[i]!));
  return all;
}

function statusKb(pid: number, field: string): number {
  const status = readProc(`/proc/${pid}/status`) ?? '';
  return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1] ?? NaN);
}

/** Peak resident memory of one process, in MB. */
export function peakRssMb(pid: number): number {
  return statusKb(pid, 'VmHWM') / 1024;
}

/** Resident memory of one process now, in MB. */
export function rssMb(pid: number): number {
  return statusKb(pid, 'VmRSS') / 1024;
}

/** Proportional set size of processes, summed, in MB. */
export function pssMb(pids: readonly number[]): number {
  let kb = 0;
  for (const pid of pids) kb += Number(/^Pss:\s+(\d+) kB/m.exec(readProc(`/proc/${pid}/smaps_rollup`) ?? '')?.[1] ?? 0);
  return kb / 1024;
}

/** CPU time the processes' threads have run, summed, in ms (from the scheduler, to the ns). */
export function cpuMs(pids: readonly number[]): number {
  let ns = 0;
  for (const pid of pids) for (const task of tasks(pid)) ns += Number(readProc(`/proc/${pid}/task/${task}/schedstat`)?.split(' ')[0] ?? 0);
  return ns / 1e6;
}

/** CPU time per second of wall time that a process tree takes over a window, in ms/s. */
export async function cpuPerSecond(pids: () => number[], windowMs: number): Promise<number> {
  const before = new Map(pids().map((pid) => [pid, cpuMs([pid])]));
  await sleep(windowMs);
  let used = 0;
  // A process made during the window counts from zero; one that ended is lost with its time.
  for (const pid of pids()) used += cpuMs([pid]) - (before.get(pid) ?? 0);
  return used / (windowMs / 1000);
}

/** One line of a process's standard output, with when it came (ms since the spawn). */
export interface Line {
  text: string;
  at: number;
}

/**
 * A process under measurement: its output lines, timed from the spawn as they arrive, and its
 * process tree. stop() ends it with SIGTERM and, once it has exited, kills whatever of its tree
 * was left behind.
 */
export class MeasuredProcess {
  readonly lines: Line[] = [];
  readonly exited: Promise<number | null>;
  readonly #child: ChildProcess;
  readonly #started: number;
  readonly #waiters = new Set<() => void>();
  #stderr = '';
  // Every process of the tree seen, with its start time, so that a pid taken by another
  // process since is never killed.
  readonly #seen = new Map<number, string>();

  constructor(command: string, args: string[], readonly what: string, env: NodeJS.ProcessEnv = process.env) {
    this.#started = performance.now();
    this.#child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    let buffer = '';
    this.#child.stdout!.on('data', (chunk: Buffer) => {
      const at = performance.now() - this.#started;
      buffer += chunk.toString();
      const parts = buffer.split('\n');
      buffer = parts.pop()!;
      for (const text of parts) this.lines.push({ text, at });
      for (const waiter of [...this.#waiters]) waiter();
    });
    this.#child.stderr!.on('data', (chunk: Buffer) => (this.#stderr = (this.#stderr + chunk.toString()).slice(-4000)));
    this.exited = new Promise((resolve) => this.#child.once('exit', (code) => resolve(code)));
    void this.exited.then(() => {
      for (const waiter of [...this.#waiters]) waiter();
    });
  }

  /** Milliseconds since the spawn. */
  elapsed(): number {
    return performance.now() - this.#started;
  }

  get pid(): number {
    return this.#child.pid!;
  }

  /** The Chromium tree beneath the process (everything but the process itself). */
  chromiumPids(): number[] {
    const all = tree(this.pid).slice(1);
    for (const pid of all) {
      const start = startTime(pid);
      if (start && !this.#seen.has(pid)) this.#seen.set(pid, start);
    }
    return all;
  }

  /**
   * The first line at or after `from` that matches; fails if the process exits first, or if no
   * such line has come within `ms`.
   */
  waitLine(pattern: RegExp, from = 0, ms = 30_000): Promise<Line & { index: number }> {
    return new Promise((resolve, reject) => {
      const done = () => {
        this.#waiters.delete(look);
        clearTimeout(timer);
      };
      const look = () => {
        const index = this.lines.findIndex((line, i) => i >= from && pattern.test(line.text));
        if (index >= 0) {
          done();
          resolve({ ...this.lines[index]!, index });
        } else if (this.#child.exitCode !== null || this.#child.signalCode !== null) {
          done();
          reject(new Error(`${this.what} exited before a line matching ${String(pattern)} came: ${this.#stderr.trim()}`));
        }
      };
      const timer = setTimeout(() => {
        done();
        reject(new Error(`${this.what}: no line matching ${String(pattern)} came within ${ms} ms: ${this.#stderr.trim()}`));
      }, ms);
      this.#waiters.add(look);
      look();
    });
  }

  async stop(): Promise<void> {
    this.chromiumPids();
    if (this.#child.exitCode === null && this.#child.signalCode === null) this.#child.kill('SIGTERM');
    let timer: NodeJS.Timeout | undefined;
    const code = await Promise.race([this.exited, new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), 10_000)))]);
    clearTimeout(timer);
    if (code === 'late') this.#child.kill('SIGKILL');
    for (const [pid, start] of this.#seen) {
      if (startTime(pid) !== start) continue;
      try {
        process.kill(pid, 'SIGKILL');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
      }
    }
  }
}
