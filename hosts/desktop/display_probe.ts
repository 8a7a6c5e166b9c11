import { existsSync } from 'node:fs';
import { createConnection } from 'node:net';
import { cookie, withX, xAddress, xSetup } from './x_window.js';

// Long enough for a busy server's answer; a display that says nothing in this time is not one.
const PROBE_MS = 2000;

/**
 * What the X server of `display` answers a connection made as GTK makes one (with XAUTHORITY's
 * key, or ~/.Xauthority's): 'taken', its own words where it refuses it ("Authorization required,
 * ..."), or 'unreachable' where nothing listens there.
 */
export function probeX(display: string): Promise<'taken' | 'unreachable' | { refused: string }> {
  const address = xAddress(display);
  if (!address) return Promise.resolve('unreachable');
  return new Promise((resolve) => {
    const socket = 'path' in address ? createConnection(address.path) : createConnection(address.port, address.host);
    let received = Buffer.alloc(0);
    const done = (answer: 'taken' | 'unreachable' | { refused: string }) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(answer);
    };
    const timer = setTimeout(() => done('unreachable'), PROBE_MS);
    socket.on('error', () => done('unreachable'));
    socket.on('close', () => done('unreachable'));
    socket.on('connect', () => {
      socket.write(xSetup(cookie(display)));
    });
    socket.on('data', (chunk: Buffer) => {
      received = Buffer.concat([received, chunk]);
      if (received.length < 8) return;
      // 1: set up; 0: refused, with its reason's length in the second byte and the reason from
      // the ninth; 2: more authentication asked for, which GTK does not give either.
      if (received[0] === 1) return done('taken');
      const length = received[0] === 0 ? received[1]! : 0;
      if (received.length < 8 + length) return;
      done({ refused: received.subarray(8, 8 + length).toString('latin1').trim() || 'no reason given' });
    });
  });
}

/**
 * Whether the X display's window manager lets a program keep its windows out of sight and bring
 * them back: one that follows EWMH as far as hiding a window (_NET_WM_STATE_HIDDEN), as openbox,
 * mutter and KWin do, or none at all. weston's own X window manager, for Xwayland, has none of
 * it: it places every window itself, and what is minimised there never comes back.
 */
export function windowManagerPlaces(display: string): Promise<boolean> {
  return withX(display, true, async (x) => {
    if (!(await x.managed())) return true;
    const supported = (await x.words(x.root, '_NET_SUPPORTED')) ?? [];
    return supported.includes(await x.atom('_NET_WM_STATE_HIDDEN'));
  });
}

/** Whether a Wayland compositor takes connections on the socket. */
export function waylandAnswers(socketPath: string): Promise<boolean> {
  if (!existsSync(socketPath)) return Promise.resolve(false);
  return new Promise((resolve) => {
    const socket = createConnection(socketPath);
    const done = (answer: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(answer);
    };
    const timer = setTimeout(() => done(false), PROBE_MS);
    socket.on('connect', () => done(true));
    socket.on('error', () => done(false));
  });
}

/**
 * A connection of the app's own to the display its window is on, held while the app runs: it
 * closes when the display goes (the X server or the compositor ends), which tells a program's
 * end for want of its display from its other ends. GTK ends without a word when its X
 * connection breaks, and a display server started anew under the same name would answer a
 * later question.
 */
export class DisplayWatch {
  #closed: Promise<void>;
  #gone = false;
  #stopped = false;

  private constructor(private readonly socket: ReturnType<typeof createConnection>) {
    this.#closed = new Promise((resolve) => {
      socket.on('close', () => {
        if (!this.#stopped) this.#gone = true;
        resolve();
      });
    });
    // A display that cannot be reached tells nothing: its loss is not seen.
    socket.on('error', () => undefined);
  }

  /** Watches the X display (a connection set up as GTK's is), or the Wayland compositor's socket. */
  static start(target: { x: string } | { wayland: string }): DisplayWatch | null {
    if ('wayland' in target) return new DisplayWatch(createConnection(target.wayland));
    const address = xAddress(target.x);
    if (!address) return null;
    const socket = 'path' in address ? createConnection(address.path) : createConnection(address.port, address.host);
    socket.on('connect', () => {
      socket.write(xSetup(cookie(target.x)));
    });
    // What the server says is of no interest: only that it goes.
    socket.on('data', () => undefined);
    return new DisplayWatch(socket);
  }

  /** Whether the display has gone, waiting at most `ms` for it to be seen going. */
  async gone(ms: number): Promise<boolean> {
    if (!this.#gone) {
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([this.#closed, new Promise((resolve) => (timer = setTimeout(resolve, ms)))]);
      clearTimeout(timer);
    }
    return this.#gone;
  }

  stop(): void {
    this.#stopped = true;
    this.socket.destroy();
  }
}
