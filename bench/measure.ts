import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';

/** Median, min and max of a list of numbers. */
export function stats(values: number[]): { median: number; min: number; max: number; n: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median, min: sorted[0]!, max: sorted.at(-1)!, n: sorted.length };
}

function children(pid: number): number[] {
  const out: number[] = [];
  try {
    for (const task of readdirSync(`/proc/${pid}/task`)) {
      const list = readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').trim();
      if (list) out.push(...list.split(/\s+/).map(Number));
    }
  } catch {
    // The process ended while we looked: it has no children left to count.
  }
  return out;
}

/** The process and all its descendants. */
export function tree(pid: number): number[] {
  const all = [pid];
  for (let i = 0; i < all.length; i++) all.push(...children(all[i]!));
  return all;
}

/** Peak resident memory of one process, in MB. */
export function peakRssMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmHWM:\s+(\d+) kB/.exec(status)![1]) / 1024;
}

/** Proportional set size of processes, summed, in MB. */
export function pssMb(pids: number[]): number {
  let kb = 0;
  for (const pid of pids) {
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      kb += Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? 0);
    } catch {
      // A helper that ended meanwhile holds no memory.
    }
  }
  return kb / 1024;
}

export interface ProcessRun {
  /** Milliseconds from spawn to each awaited line. */
  marks: Record<string, number>;
  nodePeakMb: number;
  chromiumPssMb: number;
}

/**
 * Spawns a process and times, from the spawn, the first line that matches each mark; once the
 * last has come and things have settled, takes its memory and ends it with SIGTERM.
 */
export async function timeProcess(command: string, args: string[], marks: Record<string, RegExp>, settleMs = 300): Promise<ProcessRun> {
  const started = performance.now();
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  const found: Record<string, number> = {};
  const names = Object.keys(marks);
  let buffer = '';
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const now = performance.now() - started;
      buffer += chunk.toString();
      const lines = buffer.split('\n');
      buffer = lines.pop()!;
      for (const line of lines)
        for (const name of names) if (found[name] === undefined && marks[name]!.test(line)) found[name] = now;
      if (names.every((n) => found[n] !== undefined)) resolve();
    });
    void exited.then((code) => reject(new Error(`${command} ${args.join(' ')} exited (${code}) before its marks: ${stderr}`)));
  });
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  const pids = tree(child.pid!);
  const nodePeakMb = peakRssMb(child.pid!);
  const chromiumPssMb = pssMb(pids.slice(1));
  child.kill('SIGTERM');
  await exited;
  return { marks: found, nodePeakMb, chromiumPssMb };
}
