// A virtual X display for the tools and tests that show windows where no desktop is: the demo's
// tour, the bench and the tests.
import { spawn, type ChildProcess } from 'node:child_process';
import { delimiter, join } from 'node:path';
import type { Readable } from 'node:stream';
import { isExecutable } from '../hosts/common/launch_options.js';

/** Whether a program of this name is on PATH. */
export function onPath(program: string): boolean {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => dir !== '' && isExecutable(join(dir, program)));
}

/**
 * Starts Xvfb on a free display, which it names itself; resolves with the display's name and
 * the server, whose owner ends it. With `ownGroup`, the server is in a process group of its own,
 * so that a terminal's Ctrl+C reaches its owner alone, which ends it after what runs on it.
 */
export async function startXvfb(size: { width: number; height: number }, { ownGroup = false } = {}): Promise<{ display: string; server: ChildProcess }> {
  // -noreset: an X server resets when its last client goes, and refuses the next one meanwhile;
  // between two runs there may be no client at all.
  const server = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', `${size.width}x${size.height}x24`, '-nolisten', 'tcp', '-noreset'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    detached: ownGroup,
  });
  let stderr = '';
  server.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  try {
    const display = await new Promise<string>((resolve, reject) => {
      let text = '';
      (server.stdio[3] as Readable).on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes('\n')) resolve(`:${text.trim()}`);
      });
      server.once('error', (error) => reject(new Error(`Xvfb could not start: ${error.message}`)));
      server.once('exit', (code) => reject(new Error(`Xvfb exited (${code}) before it named its display: ${stderr.trim()}`)));
    });
    return { display, server };
  } catch (error) {
    server.kill();
    throw error;
  }
}
