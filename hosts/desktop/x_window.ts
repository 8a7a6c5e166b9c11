import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createConnection, type Socket } from 'node:net';
import { homedir, hostname } from 'node:os';

/** How often, and for how long, a window is looked for by its title: Chromium gives it a moment after it is asked. */
const LOOK_EVERY_MS = 20;
const LOOK_FOR_MS = 3000;
/** How long the one request to the X server may take before it is given up. */
const X_REQUEST_MS = 2000;

/**
 * The X window whose title holds `mark` (as xdotool finds it); null where there is no xdotool,
 * or no such window within a few seconds. `onMissing` hears when xdotool is not installed.
 */
export async function findWindowTitled(mark: string, onMissing: () => void): Promise<number | null> {
  const deadline = Date.now() + LOOK_FOR_MS;
  for (;;) {
    const found = await new Promise<number | null | 'missing'>((resolve) => {
      // The mark holds letters, digits and dashes only: as xdotool's pattern it matches itself.
      execFile('xdotool', ['search', '--name', mark], { timeout: 5000 }, (error, stdout) => {
        if ((error as NodeJS.ErrnoException | null)?.code === 'ENOENT') resolve('missing');
        // xdotool fails when it finds nothing.
        else resolve(error ? null : Number(stdout.trim().split('\n')[0]) || null);
      });
    });
    if (found === 'missing') {
      onMissing();
      return null;
    }
    if (found !== null || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, LOOK_EVERY_MS));
  }
}

/** Where the X server of DISPLAY listens, and its display number; null for a display this does not reach. */
export function xAddress(display: string): { path: string } | { host: string; port: number } | null {
  const match = /^([^:]*):(\d+)(?:\.\d+)?$/.exec(display);
  if (!match) return null;
  const [, host, number] = match;
  if (host === '' || host === 'unix') return { path: `/tmp/.X11-unix/X${number}` };
  return { host: host!, port: 6000 + Number(number) };
}

/** The X server's cookie for the display from XAUTHORITY (or ~/.Xauthority), where there is one. */
export function cookie(display: string): { name: Buffer; data: Buffer } | null {
  let file: Buffer;
  try {
    file = readFileSync(process.env.XAUTHORITY ?? `${homedir()}/.Xauthority`);
  } catch {
    // No file: the server asks for none (an Xvfb of our own), or refuses us and nothing is done.
    return null;
  }
  const number = /:(\d+)/.exec(display)?.[1] ?? '';
  const local = hostname();
  let at = 0;
  const field = (): Buffer => {
    const length = file.readUInt16BE(at);
    const value = file.subarray(at + 2, at + 2 + length);
    at += 2 + length;
    return value;
  };
  while (at + 2 <= file.length) {
    try {
      const family = file.readUInt16BE(at);
      at += 2;
      const [address, entryNumber, name, data] = [field(), field(), field(), field()];
      // FamilyLocal entries name this machine; FamilyWild ones hold for any.
      const forHere = family === 65535 || family !== 256 || address.toString() === local;
      if (forHere && (entryNumber.length === 0 || entryNumber.toString() === number) && name.toString() === 'MIT-MAGIC-COOKIE-1') return { name, data };
    } catch {
      return null;
    }
  }
  return null;
}

const pad4 = (n: number) => (4 - (n % 4)) % 4;

/** A request's answer: its reply (request 1's bytes, 32 and up), or null for an X error. */
type Reply = Buffer | null;

/**
 * A connection to the X server for a few requests, one after the other: X11's own protocol,
 * little-endian, as no X tool sets what is asked here. Each request waits for its answer.
 */
export class XConnection {
  /** The first screen's root window, once connected. */
  root = 0;
  #received = Buffer.alloc(0);
  #setUp = false;
  readonly #waiting: ((reply: Reply) => void)[] = [];
  readonly #ready: Promise<boolean>;

  private constructor(private readonly socket: Socket, auth: { name: Buffer; data: Buffer } | null) {
    let setUp: (ok: boolean) => void = () => {};
    this.#ready = new Promise((resolve) => (setUp = resolve));
    socket.on('error', () => this.#end(setUp));
    socket.on('close', () => this.#end(setUp));
    socket.on('connect', () => {
      const name = auth?.name ?? Buffer.alloc(0);
      const data = auth?.data ?? Buffer.alloc(0);
      const setup = Buffer.alloc(12 + name.length + pad4(name.length) + data.length + pad4(data.length));
      // Little-endian ('l'), protocol 11.0, then the authorisation's name and data.
      setup.write('l', 0);
      setup.writeUInt16LE(11, 2);
      setup.writeUInt16LE(name.length, 6);
      setup.writeUInt16LE(data.length, 8);
      name.copy(setup, 12);
      data.copy(setup, 12 + name.length + pad4(name.length));
      socket.write(setup);
    });
    socket.on('data', (chunk: Buffer) => {
      this.#received = Buffer.concat([this.#received, chunk]);
      if (!this.#setUp) {
        if (this.#received.length < 8) return;
        // 1 is success; a refusal (0) or a request for more authentication (2) ends it here.
        if (this.#received[0] !== 1) return this.#end(setUp);
        const length = 8 + 4 * this.#received.readUInt16LE(6);
        if (this.#received.length < length) return;
        // After the fixed part (40 bytes), the vendor's name and the pixmap formats (8 bytes
        // each): the first screen, whose first word is its root window.
        const vendor = this.#received.readUInt16LE(24);
        this.root = this.#received.readUInt32LE(40 + vendor + pad4(vendor) + 8 * this.#received[29]!);
        this.#setUp = true;
        this.#received = this.#received.subarray(length);
        setUp(true);
      }
      // An error (0) is 32 bytes, as are events (2 and up), which are passed over; a reply (1)
      // is 32 bytes and as many words again as it says.
      while (this.#received.length >= 32) {
        const kind = this.#received[0];
        const length = kind === 1 ? 32 + 4 * this.#received.readUInt32LE(4) : 32;
        if (this.#received.length < length) return;
        const message = Buffer.from(this.#received.subarray(0, length));
        this.#received = this.#received.subarray(length);
        if (kind === 0) this.#waiting.shift()?.(null);
        else if (kind === 1) this.#waiting.shift()?.(message);
      }
    });
  }

  /** Connects to the display's X server; null where it cannot be reached or refuses. */
  static async open(display: string): Promise<XConnection | null> {
    const address = xAddress(display);
    if (!address) return null;
    const socket = 'path' in address ? createConnection(address.path) : createConnection(address.port, address.host);
    const connection = new XConnection(socket, cookie(display));
    if (await connection.#ready) return connection;
    socket.destroy();
    return null;
  }

  #end(setUp: (ok: boolean) => void): void {
    setUp(false);
    for (const waiter of this.#waiting.splice(0)) waiter(null);
  }

  /**
   * Sends requests that have no reply, then one that has: its reply, or null where any of them
   * failed (the window gone) or the server went. X answers requests in order.
   */
  request(noReply: Buffer[], withReply: Buffer): Promise<Reply> {
    if (this.socket.destroyed) return Promise.resolve(null);
    // An error for one of the first requests comes before the last one's reply, in its place.
    const answer = new Promise<Reply>((resolve) => this.#waiting.push(resolve));
    this.socket.write(Buffer.concat([...noReply, withReply]));
    return answer;
  }

  close(): void {
    this.socket.destroy();
  }
}

/** An X request: its opcode, a byte of its own, and its words (the length is worked out). */
export function xRequest(opcode: number, data: number, words: number[]): Buffer {
  const request = Buffer.alloc(4 + 4 * words.length);
  request.writeUInt8(opcode, 0);
  request.writeUInt8(data, 1);
  request.writeUInt16LE(1 + words.length, 2);
  words.forEach((word, i) => request.writeUInt32LE(word >>> 0, 4 + 4 * i));
  return request;
}

// GetInputFocus: a request with a reply, sent last, which says that those before it were done.
const SYNC = xRequest(43, 0, []);
// The X server's own atoms for a window's size hints and their type.
const WM_NORMAL_HINTS = 40;
const WM_SIZE_HINTS = 41;
// The size hints' flag for a smallest size, and where it lies among their words.
const MIN_SIZE = 1 << 4;
const MIN_WIDTH_WORD = 5;

/** Runs `work` on a connection to the display's X server, for at most X_REQUEST_MS; false where it could not. */
async function withX(display: string, work: (x: XConnection) => Promise<boolean>): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  let connection: XConnection | null = null;
  const timeout = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), X_REQUEST_MS)));
  const done = (async () => {
    connection = await XConnection.open(display);
    return connection ? work(connection) : false;
  })();
  try {
    return await Promise.race([done, timeout]);
  } finally {
    clearTimeout(timer);
    (connection as XConnection | null)?.close();
  }
}

/**
 * Sets the background of the X window and of its frame (a window manager's, where there is one)
 * to none, best effort: X then leaves what the screen showed where the window comes into sight,
 * until the window has drawn itself, instead of filling it with a colour. Without a compositor
 * Chromium's window draws its page anew each time it comes into sight, some tens of milliseconds
 * of a blank window; with this the window that was there shows meanwhile. Resolves with whether
 * it was done.
 */
export function clearBackgroundBestEffort(xid: number, display = process.env.DISPLAY ?? ''): Promise<boolean> {
  return withX(display, async (x) => {
    // QueryTree (15): the window's parent, which a window manager's frame is.
    const tree = await x.request([], xRequest(15, 0, [xid]));
    if (!tree) return false;
    const root = tree.readUInt32LE(8);
    const parent = tree.readUInt32LE(12);
    const windows = parent !== root && parent !== 0 ? [xid, parent] : [xid];
    // ChangeWindowAttributes (2): the background pixmap (mask bit 0) is None (0).
    return (await x.request(windows.map((window) => xRequest(2, 0, [window, 1, 0])), SYNC)) !== null;
  });
}

/**
 * Makes the X window `width` wide, narrower than its program lets it be where need be, best
 * effort: its size hints' smallest width comes down to `width` first, so that a window manager
 * takes the new width too. Chromium keeps a window at a width it was given from outside, and lays
 * its window out to it. Resolves with whether it was done.
 */
export function narrowWindowBestEffort(xid: number, width: number, display = process.env.DISPLAY ?? ''): Promise<boolean> {
  return withX(display, async (x) => {
    // GetProperty (20) of the size hints, 18 words of type WM_SIZE_HINTS.
    const hints = await x.request([], xRequest(20, 0, [xid, WM_NORMAL_HINTS, WM_SIZE_HINTS, 0, 18]));
    if (!hints) return false;
    const words = hints.readUInt32LE(16);
    const before: number[] = [];
    for (let i = 0; i < words && i < 18; i++) before.push(hints.readUInt32LE(32 + 4 * i));
    const changes: Buffer[] = [];
    if (before.length === 18 && before[0]! & MIN_SIZE && before[MIN_WIDTH_WORD]! > width) {
      const after = [...before];
      after[MIN_WIDTH_WORD] = width;
      // ChangeProperty (18), Replace (0): window, property, type, format 32, length, the words.
      changes.push(xRequest(18, 0, [xid, WM_NORMAL_HINTS, WM_SIZE_HINTS, 32, 18, ...after]));
    }
    // ConfigureWindow (12): the width (mask bit 2).
    changes.push(xRequest(12, 0, [xid, 1 << 2, width]));
    return (await x.request(changes, SYNC)) !== null;
  });
}
