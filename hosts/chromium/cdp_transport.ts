// The DevTools pipe's framing: each message one JSON text ended by a NUL byte, both ways. The
// transport knows nothing of requests or events; the connection (cdp_client.ts) does.
import type { Readable, Writable } from 'node:stream';
import type { Trace } from '../common/protocol_trace.js';

/**
 * What a DevTools connection speaks over: whole messages as text. `listen` is called once, by the
 * connection; `onClose` hears once that the far end went (its end of the pipe, or a pipe error).
 * `close` ends our end; idempotent.
 */
export interface CdpTransport {
  send(message: string): void;
  listen(onMessage: (message: string) => void, onClose: (reason: Error) => void): void;
  close(): void;
}

/** Chromium's end of a --remote-debugging-pipe: it reads our fd 3 and writes our fd 4. */
export interface PipeEnds {
  readable: Readable;
  writable: Writable;
}

/** NUL-framed messages over two pipes; each frame is written to `trace` too where one is given. */
export class PipeTransport implements CdpTransport {
  #chunks: Buffer[] = [];
  #closed = false;
  #onMessage: (message: string) => void = () => {};
  #onClose: (reason: Error) => void = () => {};

  constructor(
    readonly ends: PipeEnds,
    readonly trace: Trace | null = null,
  ) {
    ends.readable.on('data', (chunk: Buffer) => this.#read(chunk));
    ends.readable.on('end', () => this.#gone(new Error('Chromium closed its end of the pipe')));
    ends.readable.on('error', (error) => this.#gone(error));
    ends.writable.on('error', (error) => this.#gone(error));
  }

  listen(onMessage: (message: string) => void, onClose: (reason: Error) => void): void {
    this.#onMessage = onMessage;
    this.#onClose = onClose;
  }

  send(message: string): void {
    if (this.#closed) return;
    this.trace?.('sent', message);
    this.ends.writable.write(message + '\0');
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.ends.writable.end();
  }

  #gone(reason: Error): void {
    this.#onClose(reason);
    this.close();
  }

  #read(chunk: Buffer): void {
    let start = 0;
    let end = chunk.indexOf(0);
    while (end !== -1) {
      this.#chunks.push(chunk.subarray(start, end));
      const text = Buffer.concat(this.#chunks).toString('utf8');
      this.#chunks = [];
      this.trace?.('received', text);
      this.#onMessage(text);
      start = end + 1;
      end = chunk.indexOf(0, start);
    }
    if (start < chunk.length) this.#chunks.push(chunk.subarray(start));
  }
}
