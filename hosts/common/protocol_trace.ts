// The traffic of a child's protocol, written to a file in the run's folder for whoever debugs:
// with QUILLMERE_TRACE_PROTOCOL=1, each message over Chromium's DevTools pipe and over the GJS
// program's pipes, one a line, with its time and direction. Off, nothing is opened or written.
import { createWriteStream } from 'node:fs';
import { join } from 'node:path';

/** Writes one message of the traffic. */
export type Trace = (direction: 'sent' | 'received', message: string) => void;

/** The environment switch. */
export const TRACE_SWITCH = 'QUILLMERE_TRACE_PROTOCOL';

/** The file's name in the run's folder, for a child of this name. */
export function traceFile(folder: string, child: string): string {
  return join(folder, `protocol-${child}.log`);
}

/**
 * A trace into `folder` for the child `name` where the switch is on, else null; `close` ends
 * the file once the child has gone. The file goes with the run's folder.
 */
export function openTrace(folder: string, name: string, env: NodeJS.ProcessEnv = process.env): { trace: Trace; close: () => void } | null {
  if (env[TRACE_SWITCH] !== '1') return null;
  const file = createWriteStream(traceFile(folder, name), { flags: 'a', mode: 0o600 });
  // The run's folder may go before the last lines are out, which ends the trace, not the run.
  file.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'ENOENT') throw error;
  });
  return {
    trace: (direction, message) => {
      if (!file.writable) return;
      file.write(`${new Date().toISOString()} ${direction === 'sent' ? '>' : '<'} ${message}\n`);
    },
    close: () => file.end(),
  };
}
