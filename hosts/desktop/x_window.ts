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
function xAddress(display: string): { path: string } | { host: string; port: number } | null {
  const match = /^([^:]*):(\d+)(?:\.\d+)?$/.exec(display);
  if (!match) return null;
  const [, host, number] = match;
  if (host === '' || host === 'unix') return { path: `/tmp/.X11-unix/X${number}` };
  return { host: host!, port: 6000 + Number(number) };
}

/** The X server's cookie for the display from XAUTHORITY (or ~/.Xauthority), where there is one. */
function cookie(display: string): { name: Buffer; data: Buffer } | null {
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

/**
 * Sets the background of the X window and of its frame (a window manager's, where there is one)
 * to none, best effort: X then leaves what the screen showed where the window comes into sight,
 * until the window has drawn itself, instead of filling it with a colour. Without a compositor
 * Chromium's window draws its page anew each time it comes into sight, some tens of milliseconds
 * of a blank window; with this the window that was there shows meanwhile. A few requests over
 * X11's own protocol (no X tool sets a window's background); resolves with whether they were done.
 */
export function clearBackgroundBestEffort(xid: number, display = process.env.DISPLAY ?? ''): Promise<boolean> {
  const address = xAddress(display);
  if (!address) return Promise.resolve(false);
  const auth = cookie(display);
  return new Promise((resolve) => {
    let socket: Socket | null = null;
    const done = (ok: boolean) => {
      clearTimeout(timer);
      socket?.destroy();
      resolve(ok);
    };
    const timer = setTimeout(() => done(false), X_REQUEST_MS);
    socket = 'path' in address ? createConnection(address.path) : createConnection(address.port, address.host);
    socket.on('error', () => done(false));
    socket.on('connect', () => {
      const name = auth?.name ?? Buffer.alloc(0);
      const data = auth?.data ?? Buffer.alloc(0);
      const setup = Buffer.alloc(12 + name.length + pad4(name.length) + data.length + pad4(data.length));
      // Little-endian ('l'), protocol 11.0, then the authorisation's name and data.
      setup.write('l', 0);
      setup.writeUInt16LE(11, 2);
      setup.writeUInt16LE(0, 4);
      setup.writeUInt16LE(name.length, 6);
      setup.writeUInt16LE(data.length, 8);
      name.copy(setup, 12);
      data.copy(setup, 12 + name.length + pad4(name.length));
      socket.write(setup);
    });
    let received = Buffer.alloc(0);
    let setUp = false;
    let changed = false;
    socket.on('data', (chunk: Buffer) => {
      received = Buffer.concat([received, chunk]);
      if (!setUp) {
        if (received.length < 8) return;
        // 1 is success; a refusal (0) or a request for more authentication (2) ends it here.
        if (received[0] !== 1) return done(false);
        const length = 8 + 4 * received.readUInt16LE(6);
        if (received.length < length) return;
        setUp = true;
        received = received.subarray(length);
        // QueryTree (15): the window's parent, which a window manager's frame is.
        const query = Buffer.alloc(8);
        query.writeUInt8(15, 0);
        query.writeUInt16LE(2, 2);
        query.writeUInt32LE(xid, 4);
        socket.write(query);
      }
      // An error (0) is 32 bytes, as are events (2 and up), which are passed over; a reply (1)
      // is 32 bytes and as many words again as it says.
      while (received.length >= 32) {
        const kind = received[0];
        const length = kind === 1 ? 32 + 4 * received.readUInt32LE(4) : 32;
        if (received.length < length) return;
        const message = received.subarray(0, length);
        received = received.subarray(length);
        // The window has gone (its query or its change failed).
        if (kind === 0) return done(false);
        if (kind !== 1) continue;
        if (changed) return done(true);
        changed = true;
        const root = message.readUInt32LE(8);
        const parent = message.readUInt32LE(12);
        const windows = parent !== root && parent !== 0 ? [xid, parent] : [xid];
        // ChangeWindowAttributes (2): the background pixmap (mask bit 0) is None (0), for the
        // window and its frame; then GetInputFocus (43), whose reply says both have been done.
        const request = Buffer.alloc(16 * windows.length + 4);
        windows.forEach((window, i) => {
          request.writeUInt8(2, 16 * i);
          request.writeUInt16LE(4, 16 * i + 2);
          request.writeUInt32LE(window, 16 * i + 4);
          request.writeUInt32LE(1, 16 * i + 8);
          request.writeUInt32LE(0, 16 * i + 12);
        });
        request.writeUInt8(43, 16 * windows.length);
        request.writeUInt16LE(1, 16 * windows.length + 2);
        socket.write(request);
      }
    });
  });
}
