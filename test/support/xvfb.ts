import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import type { Readable } from 'node:stream';
import { afterAll, beforeAll } from 'vitest';

function installed(tool: string): boolean {
  try {
    execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Xvfb to make a screen and ImageMagick's import to read it; scripts/setup.sh installs both as root. */
export const SCREEN_TOOLS = installed('Xvfb') && installed('import');

/** A screen for headed Chromium: the user's display, or an Xvfb that the tests start themselves. */
export const SCREEN_AVAILABLE = Boolean(process.env.DISPLAY) || SCREEN_TOOLS;

/** Why tests on a screen skip where they do. */
export const NO_SCREEN = 'skipped: no display, and no Xvfb (scripts/setup.sh installs it as root)';

/** Starts Xvfb on a free display, which it names itself; resolves with the display's name. */
export async function startXvfb(size: { width: number; height: number }): Promise<{ display: string; server: ChildProcess }> {
  // -noreset: an X server resets when its last client goes, and refuses the next one meanwhile;
  // between two tests there may be no client at all.
  const server = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', `${size.width}x${size.height}x24`, '-nolisten', 'tcp', '-noreset'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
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
      server.once('exit', (code) => reject(new Error(`Xvfb exited (${code}) before it named its display: ${stderr.trim()}`)));
    });
    return { display, server };
  } catch (error) {
    server.kill();
    throw error;
  }
}

/**
 * Gives the file's tests a screen: where no display is set and Xvfb is installed, one of its
 * own for the file, ended after its tests.
 */
export function useScreen(size = { width: 1024, height: 1024 }): void {
  let server: ChildProcess | null = null;
  const previous = process.env.DISPLAY;
  beforeAll(async () => {
    if (previous || !SCREEN_TOOLS) return;
    const started = await startXvfb(size);
    server = started.server;
    process.env.DISPLAY = started.display;
  });
  afterAll(() => {
    server?.kill();
    server = null;
    if (previous === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = previous;
  });
}
