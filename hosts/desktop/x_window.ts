import { readFileSync } from 'node:fs';
import { createConnection, type Socket } from 'node:net';
import { homedir, hostname } from 'node:os';

/** How long a window that a program is asked for is looked for: on a busy machine Chromium takes a while. */
const LOOK_FOR_MS = 3000;
/** How long a program may take to map, place and focus a window it has made. */
const SETTLE_MS = 300;
/** How long the requests of one piece of work may take before it is given up. */
const X_REQUEST_MS = 2000;

/** Where the X server of DISPLAY listens; null for a display this does not reach. */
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

/** The first bytes of an X connection, as GTK's are: little-endian ('l'), protocol 11.0, then the authorisation's name and data. */
export function xSetup(auth: { name: Buffer; data: Buffer } | null): Buffer {
  const name = auth?.name ?? Buffer.alloc(0);
  const data = auth?.data ?? Buffer.alloc(0);
  const setup = Buffer.alloc(12 + name.length + pad4(name.length) + data.length + pad4(data.length));
  setup.write('l', 0);
  setup.writeUInt16LE(11, 2);
  setup.writeUInt16LE(name.length, 6);
  setup.writeUInt16LE(data.length, 8);
  name.copy(setup, 12);
  data.copy(setup, 12 + name.length + pad4(name.length));
  return setup;
}

/** A request's answer: its reply (request 1's bytes, 32 and up), or null for an X error. */
type Reply = Buffer | null;

/** Requests sent together, the last with a reply: X numbers requests, and answers them in order. */
interface Batch {
  first: number;
  last: number;
  failed: boolean;
  resolve: (reply: Reply) => void;
}

/**
 * A connection to the X server, X11's own protocol, little-endian: what the desktop code asks of
 * X (find a window, its place, its states; move, map, activate it) in one process, without a
 * tool spawned for each question. Requests may be sent while others wait for their answers:
 * each answer finds its request by X's sequence number.
 */
export class XConnection {
  /** The first screen's root window, once connected. */
  root = 0;
  // The ids this connection may give what it makes (X's resource-id base and mask), and the last given.
  #idBase = 0;
  #idMask = 0;
  #lastId = 0;
  /** The first screen's default colour map, once connected. */
  colormap = 0;
  #received = Buffer.alloc(0);
  #setUp = false;
  // The sequence number of the last request sent (X counts them in 16 bits, from 1).
  #sequence = 0;
  readonly #batches: Batch[] = [];
  readonly #atoms = new Map<string, Promise<number>>();
  readonly #ready: Promise<boolean>;
  // Those waiting for an event (its 32 bytes; null once the server has gone), each until it says
  // it has had its own.
  readonly #listeners = new Set<(event: Buffer | null) => boolean>();

  private constructor(private readonly socket: Socket, auth: { name: Buffer; data: Buffer } | null) {
    let setUp: (ok: boolean) => void = () => {};
    this.#ready = new Promise((resolve) => (setUp = resolve));
    socket.on('error', () => this.#end(setUp));
    socket.on('close', () => this.#end(setUp));
    socket.on('connect', () => {
      socket.write(xSetup(auth));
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
        const screen = 40 + vendor + pad4(vendor) + 8 * this.#received[29]!;
        this.root = this.#received.readUInt32LE(screen);
        this.colormap = this.#received.readUInt32LE(screen + 4);
        this.#idBase = this.#received.readUInt32LE(12);
        this.#idMask = this.#received.readUInt32LE(16);
        this.#setUp = true;
        this.#received = this.#received.subarray(length);
        setUp(true);
      }
      // An error (0) is 32 bytes, as are events (2 and up), which go to whoever waits for one; a
      // reply (1) is 32 bytes and as many words again as it says. Both carry their request's number.
      while (this.#received.length >= 32) {
        const kind = this.#received[0];
        const length = kind === 1 ? 32 + 4 * this.#received.readUInt32LE(4) : 32;
        if (this.#received.length < length) return;
        const message = Buffer.from(this.#received.subarray(0, length));
        this.#received = this.#received.subarray(length);
        if (kind === 0 || kind === 1) this.#answer(message.readUInt16LE(2), kind === 1 ? message : null);
        else for (const listener of this.#listeners) if (listener(message)) this.#listeners.delete(listener);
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

  #answer(sequence: number, reply: Reply): void {
    const at = this.#batches.findIndex((b) => ((sequence - b.first) & 0xffff) <= ((b.last - b.first) & 0xffff));
    const batch = this.#batches[at];
    if (!batch) return;
    if (reply === null) batch.failed = true;
    if (sequence !== batch.last) return;
    this.#batches.splice(at, 1);
    batch.resolve(batch.failed ? null : reply);
  }

  #end(setUp: (ok: boolean) => void): void {
    setUp(false);
    for (const batch of this.#batches.splice(0)) batch.resolve(null);
    for (const listener of this.#listeners) listener(null);
    this.#listeners.clear();
  }

  /**
   * Sends requests that have no reply, then one that has: its reply, or null where any of them
   * failed (the window gone) or the server went.
   */
  request(noReply: Buffer[], withReply: Buffer): Promise<Reply> {
    if (this.socket.destroyed) return Promise.resolve(null);
    const first = (this.#sequence + 1) & 0xffff;
    this.#sequence = (this.#sequence + noReply.length + 1) & 0xffff;
    const answer = new Promise<Reply>((resolve) => this.#batches.push({ first, last: this.#sequence, failed: false, resolve }));
    this.socket.write(Buffer.concat([...noReply, withReply]));
    return answer;
  }

  /** Sends requests that have no reply; resolves with whether X took every one. */
  async send(...requests: Buffer[]): Promise<boolean> {
    return (await this.request(requests, SYNC)) !== null;
  }

  /** The atom of a name, made where the server has none yet; 0 where it could not tell. */
  atom(name: string): Promise<number> {
    let atom = this.#atoms.get(name);
    if (!atom) {
      const bytes = Buffer.from(name, 'latin1');
      const request = Buffer.alloc(8 + bytes.length + pad4(bytes.length));
      // InternAtom (16), only-if-exists false.
      request.writeUInt8(16, 0);
      request.writeUInt16LE(request.length / 4, 2);
      request.writeUInt16LE(bytes.length, 4);
      bytes.copy(request, 8);
      atom = this.request([], request).then((reply) => reply?.readUInt32LE(8) ?? 0);
      this.#atoms.set(name, atom);
    }
    return atom;
  }

  /** A property's value (its type, and its bytes), or null where the window has none or has gone. */
  async property(window: number, name: string, words = 1024): Promise<{ type: number; format: number; data: Buffer } | null> {
    const atom = await this.atom(name);
    // GetProperty (20), not deleted, of any type (0), up to `words` words.
    const reply = await this.request([], xRequest(20, 0, [window, atom, 0, 0, words]));
    if (!reply) return null;
    const type = reply.readUInt32LE(8);
    if (type === 0) return null;
    const format = reply[1]!;
    const items = reply.readUInt32LE(16);
    return { type, format, data: reply.subarray(32, 32 + items * (format / 8)) };
  }

  /** A property's 32-bit words (a CARDINAL list, an atom list, a window). */
  async words(window: number, name: string): Promise<number[] | null> {
    const value = await this.property(window, name);
    if (!value || value.format !== 32) return null;
    return Array.from({ length: value.data.length / 4 }, (_, i) => value.data.readUInt32LE(4 * i));
  }

  /** A window's parent and children, bottom first; null where it has gone. */
  async tree(window: number): Promise<{ parent: number; children: number[] } | null> {
    // QueryTree (15).
    const reply = await this.request([], xRequest(15, 0, [window]));
    if (!reply) return null;
    const count = reply.readUInt16LE(16);
    return { parent: reply.readUInt32LE(12), children: Array.from({ length: count }, (_, i) => reply.readUInt32LE(32 + 4 * i)) };
  }

  /** Whether a window is mapped (viewable or not) and whether it is override-redirect; null where it has gone. */
  async attributes(window: number): Promise<{ mapped: boolean; overrideRedirect: boolean } | null> {
    // GetWindowAttributes (3): its map state (byte 26: 0 unmapped) and override-redirect (byte 27).
    const reply = await this.request([], xRequest(3, 0, [window]));
    if (!reply) return null;
    return { mapped: reply[26] !== 0, overrideRedirect: reply[27] !== 0 };
  }

  /** Where a window's own area lies on the screen, and its size; null where it has gone. */
  async area(window: number): Promise<{ left: number; top: number; width: number; height: number } | null> {
    // GetGeometry (14), then TranslateCoordinates (40) of its corner to the root's.
    const [geometry, corner] = await Promise.all([this.request([], xRequest(14, 0, [window])), this.request([], xRequest(40, 0, [window, this.root, 0]))]);
    if (!geometry || !corner) return null;
    return { left: corner.readInt16LE(12), top: corner.readInt16LE(14), width: geometry.readUInt16LE(16), height: geometry.readUInt16LE(18) };
  }

  /** The window with the keyboard focus; null for none, or the root's pointer. */
  async focus(): Promise<number | null> {
    // GetInputFocus (43): None is 0, PointerRoot 1.
    const reply = await this.request([], SYNC);
    const window = reply?.readUInt32LE(8) ?? 0;
    return window > 1 ? window : null;
  }

  /**
   * The X server's time now, ICCCM's way: a change to a property of `window` (a zero-length
   * append) is told back with the time the server made it. 0 where it could not tell (the
   * window gone, the server gone).
   */
  async serverTime(window: number): Promise<number> {
    const atom = await this.atom('_QUILLMERE_TIME');
    if (this.socket.destroyed || atom === 0) return 0;
    // PropertyNotify (28, with bit 7 set where it was sent): its window, its atom, its time.
    const told = new Promise<number>((resolve) =>
      this.#listeners.add((event) => {
        if (!event) {
          resolve(0);
          return true;
        }
        if ((event[0]! & 0x7f) !== 28 || event.readUInt32LE(4) !== window || event.readUInt32LE(8) !== atom) return false;
        resolve(event.readUInt32LE(12));
        return true;
      }),
    );
    // This connection's own interest in the window's property changes (ChangeWindowAttributes
    // 2, event mask bit 11: PropertyChange, 1 << 22; other programs' interests are their own),
    // then the append (ChangeProperty 18, mode Append 2, of STRING 31, format 8, no bytes).
    if (!(await this.send(xRequest(2, 0, [window, 1 << 11, 1 << 22]), xRequest(18, 2, [window, atom, 31, 8, 0])))) return 0;
    return told;
  }

  /** An id for a window (or any resource) this connection makes: X leaves the choice to the client, within its range. */
  newId(): number {
    this.#lastId += this.#idMask & -this.#idMask;
    return (this.#idBase | (this.#lastId & this.#idMask)) >>> 0;
  }

  /**
   * Hears every event that comes to this connection (its 32 bytes), as it comes, until the
   * returned function is called: what it hears is what it asked for with an event mask.
   */
  listen(listener: (event: Buffer) => void): () => void {
    const each = (event: Buffer | null) => {
      if (event) listener(event);
      return false;
    };
    this.#listeners.add(each);
    return () => this.#listeners.delete(each);
  }

  /** Whether a window manager that follows EWMH runs on the display. */
  async managed(): Promise<boolean> {
    const check = await this.words(this.root, '_NET_SUPPORTING_WM_CHECK');
    return check !== null && check.length > 0 && check[0] !== 0;
  }

  /** A client message to the root window, as EWMH asks of a client that wants its window manager to act. */
  async tellWindowManager(window: number, type: string, data: number[]): Promise<boolean> {
    const event = Buffer.alloc(32);
    // ClientMessage (33), format 32, the window, the message's type, five words.
    event.writeUInt8(33, 0);
    event.writeUInt8(32, 1);
    event.writeUInt32LE(window, 4);
    event.writeUInt32LE(await this.atom(type), 8);
    data.forEach((word, i) => event.writeUInt32LE(word >>> 0, 12 + 4 * i));
    return this.send(sendEvent(this.root, event));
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

// The event masks a window manager listens to on the root: SubstructureNotify and SubstructureRedirect.
const TO_WINDOW_MANAGER = (1 << 19) | (1 << 20);

/** SendEvent (25) of a 32-byte event to the root, for whoever redirects its children's changes. */
function sendEvent(root: number, event: Buffer): Buffer {
  const request = Buffer.alloc(44);
  request.writeUInt8(25, 0);
  request.writeUInt16LE(11, 2);
  request.writeUInt32LE(root, 4);
  request.writeUInt32LE(TO_WINDOW_MANAGER, 8);
  event.copy(request, 12);
  return request;
}

// GetInputFocus: a request with a reply, sent last, which says that those before it were done.
const SYNC = xRequest(43, 0, []);
// The X server's own atoms for a window's size hints and their type.
const WM_NORMAL_HINTS = 40;
const WM_SIZE_HINTS = 41;
// The size hints' flag for a place given by the program.
const P_POSITION = 1 << 2;

/** Runs `work` on a connection to the display's X server, for at most X_REQUEST_MS; `failed` where it could not. */
export async function withX<T>(display: string, failed: T, work: (x: XConnection) => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  let connection: XConnection | null = null;
  const timeout = new Promise<T>((resolve) => (timer = setTimeout(() => resolve(failed), X_REQUEST_MS)));
  const done = (async () => {
    connection = await XConnection.open(display);
    return connection ? work(connection) : failed;
  })();
  try {
    return await Promise.race([done, timeout]);
  } finally {
    clearTimeout(timer);
    (connection as XConnection | null)?.close();
  }
}

const displayOf = (display: string | undefined) => display ?? process.env.DISPLAY ?? '';

/** A window's title: EWMH's UTF-8 name where it has one, else its X name. */
async function titleOf(x: XConnection, window: number): Promise<string | null> {
  const name = (await x.property(window, '_NET_WM_NAME')) ?? (await x.property(window, 'WM_NAME'));
  return name ? name.data.toString(name.format === 8 ? 'utf8' : 'latin1') : null;
}

/** Where a window lies on the display, in the display's pixels. */
export interface XPlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A window frame's or shadow's width at each edge. */
export interface Extents {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const NO_EXTENTS: Extents = { left: 0, right: 0, top: 0, bottom: 0 };

function extents(words: number[] | null): Extents {
  if (!words || words.length < 4) return NO_EXTENTS;
  const [left, right, top, bottom] = words as [number, number, number, number];
  return { left, right, top, bottom };
}

/**
 * Where an X window lies: its own area, its window manager's frame around it (EWMH's
 * _NET_FRAME_EXTENTS, else the frame window it lies in), and the shadows a program draws inside
 * its own area (GTK's _GTK_FRAME_EXTENTS: a window with client-side decorations), so that
 * another window can be laid exactly over what the user sees. Null where the window has gone or
 * no X server answers.
 */
export function windowPlace(
  xid: number,
  display?: string,
): Promise<{ area: XPlace; frame: Extents; shadow: Extents; seen: XPlace } | null> {
  return withX(displayOf(display), null, async (x) => {
    const [area, frameWords, shadowWords, tree] = await Promise.all([
      x.area(xid),
      x.words(xid, '_NET_FRAME_EXTENTS'),
      x.words(xid, '_GTK_FRAME_EXTENTS'),
      x.tree(xid),
    ]);
    if (!area || !tree) return null;
    let frame = extents(frameWords);
    if (!frameWords && tree.parent !== x.root && tree.parent !== 0) {
      // A window manager without EWMH's extents: its frame is the window the client lies in.
      const outer = await x.area(tree.parent);
      if (outer) {
        frame = {
          left: area.left - outer.left,
          top: area.top - outer.top,
          right: Math.max(0, outer.left + outer.width - area.left - area.width),
          bottom: Math.max(0, outer.top + outer.height - area.top - area.height),
        };
      }
    }
    const shadow = extents(shadowWords);
    const seen = {
      left: area.left - frame.left + shadow.left,
      top: area.top - frame.top + shadow.top,
      width: area.width + frame.left + frame.right - shadow.left - shadow.right,
      height: area.height + frame.top + frame.bottom - shadow.top - shadow.bottom,
    };
    return { area, frame, shadow, seen };
  });
}

/**
 * Sets the background of the X window and of its frame (a window manager's, where there is one)
 * to none, best effort: X then leaves what the screen showed where the window comes into sight,
 * until the window has drawn itself, instead of filling it with a colour. Without a compositor
 * Chromium's window draws its page anew each time it comes into sight, some tens of milliseconds
 * of a blank window; with this the window that was there shows meanwhile. Resolves with whether
 * it was done.
 */
export function clearBackgroundBestEffort(xid: number, display?: string): Promise<boolean> {
  return withX(displayOf(display), false, async (x) => {
    const tree = await x.tree(xid);
    if (!tree) return false;
    const windows = tree.parent !== x.root && tree.parent !== 0 ? [xid, tree.parent] : [xid];
    // ChangeWindowAttributes (2): the background pixmap (mask bit 0) is None (0).
    return x.send(...windows.map((window) => xRequest(2, 0, [window, 1, 0])));
  });
}

/** A window's size hints, 18 words of type WM_SIZE_HINTS; null where it has gone. */
async function sizeHints(x: XConnection, xid: number): Promise<number[] | null> {
  // GetProperty (20) of the size hints.
  const reply = await x.request([], xRequest(20, 0, [xid, WM_NORMAL_HINTS, WM_SIZE_HINTS, 0, 18]));
  if (!reply) return null;
  const words = reply.readUInt32LE(16);
  return Array.from({ length: Math.min(words, 18) }, (_, i) => reply.readUInt32LE(32 + 4 * i));
}

// ChangeProperty (18), Replace (0): window, property, type, format 32, length, the words.
const setSizeHints = (xid: number, words: number[]) => xRequest(18, 0, [xid, WM_NORMAL_HINTS, WM_SIZE_HINTS, 32, words.length, ...words]);

/** Whether a window manager that follows EWMH runs on the display; false where no X server answers. */
export function windowManagerRuns(display?: string): Promise<boolean> {
  return withX(displayOf(display), false, (x) => x.managed());
}

/** The windows a window manager lists (EWMH's _NET_CLIENT_LIST), with whether each is left out of the task switcher; null without one. */
export function managedWindows(display?: string): Promise<{ xid: number; title: string; skipTaskbar: boolean }[] | null> {
  return withX(displayOf(display), null, async (x) => {
    const list = await x.words(x.root, '_NET_CLIENT_LIST');
    if (!list) return null;
    const skip = await x.atom('_NET_WM_STATE_SKIP_TASKBAR');
    return Promise.all(
      list.map(async (xid) => ({ xid, title: (await titleOf(x, xid)) ?? '', skipTaskbar: ((await x.words(xid, '_NET_WM_STATE')) ?? []).includes(skip) })),
    );
  });
}

/** Far outside any display: X has no screen at negative coordinates. */
const OFF_DISPLAY = -10_000;

// ChangeWindowAttributes' (2) bit for the event mask, and the masks asked for here.
const EVENT_MASK = 1 << 11;
const STRUCTURE_NOTIFY = 1 << 17;
const SUBSTRUCTURE_NOTIFY = 1 << 19;
const SUBSTRUCTURE_REDIRECT = 1 << 20;
const PROPERTY_CHANGE = 1 << 22;
// The events they bring: a window made, and a property changed.
const CREATE_NOTIFY = 16;
const PROPERTY_NOTIFY = 28;
// The requests that SubstructureRedirect brings in their place: to map, configure or restack a window.
const MAP_REQUEST = 20;
const CONFIGURE_REQUEST = 23;
const CIRCULATE_REQUEST = 27;

// Override-redirect on (ChangeWindowAttributes 2, mask bit 9), then off the display (ConfigureWindow 12: x and y).
const unmanaged = (xid: number) => [xRequest(2, 0, [xid, 1 << 9, 1]), xRequest(12, 0, [xid, 0b11, OFF_DISPLAY, OFF_DISPLAY])];

/**
 * Keeps a window that its program is about to make out of sight and out of every window
 * manager's hands, under any window manager: `make` asks the program for it, and the first
 * top-level window made from then on by process `pid` with the role `role` (ICCCM's
 * WM_WINDOW_ROLE) is made override-redirect and moved off the display as soon as it bears those
 * names, before its program maps it. A window manager takes no override-redirect window: it is
 * in no task switcher or pager, and the user cannot bring it back. Its program is not told, and
 * goes on drawing it. The window is told by X's own events (a window made on the root, a
 * property set on it), not looked for: a program sets a new window's names at once, and maps it
 * only once it has laid it out (Chromium: some tens of milliseconds later, and later still on a
 * busy machine), and nothing here waits for `make` to answer, which comes after the map. Without
 * a window manager the root's map requests come here meanwhile (see MapRedirect), so the window
 * is never mapped where it could show, however soon its program maps it. One that a window
 * manager took all the same (the program was quicker) is withdrawn from it. Resolves
 * with the window, or null where none was found within a few seconds or no X server answers;
 * resolves only once `make` has.
 */
export async function keepOutOfSight(pid: number, role: string, make: () => Promise<unknown>, display?: string): Promise<number | null> {
  const x = await XConnection.open(displayOf(display));
  if (!x) {
    await make();
    return null;
  }
  let redirect: MapRedirect | null = null;
  try {
    // Told of every window made on the root from now on (SubstructureNotify, which any number of
    // clients may ask for), with the names' atoms ready: nothing then stands between an event
    // and the answer to it but one question to X.
    const [roleAtom, pidAtom] = await Promise.all([x.atom('WM_WINDOW_ROLE'), x.atom('_NET_WM_PID')]);
    if (roleAtom === 0 || pidAtom === 0 || !(await x.send(xRequest(2, 0, [x.root, EVENT_MASK, SUBSTRUCTURE_NOTIFY])))) {
      await make();
      return null;
    }
    // The window with the keyboard focus, which gets it back should the new window take it.
    let focus = await x.focus();
    let found: number | null = null;
    let claim: (window: number) => void = () => {};
    const claimed = new Promise<number>((resolve) => (claim = resolve));
    // Windows made meanwhile that may still turn out to be the one: not named otherwise yet.
    const candidates = new Set<number>();
    const look = async (window: number): Promise<void> => {
      const [roleOf, pidOf] = await Promise.all([x.property(window, 'WM_WINDOW_ROLE'), x.words(window, '_NET_WM_PID')]);
      if (found !== null || !candidates.has(window)) return;
      if (roleOf?.data.toString('latin1') === role && pidOf?.[0] === pid) {
        found = window;
        // Sent in the turn its names are read: its program may map it any moment now.
        void x.send(...unmanaged(window));
        claim(window);
      } else if ((roleOf && roleOf.data.toString('latin1') !== role) || (pidOf && pidOf[0] !== pid)) {
        // Not ours, nor ever will be: a window that another program, or another role, has named.
        candidates.delete(window);
      }
    };
    const stop = x.listen((event) => {
      const type = event[0]! & 0x7f;
      if (type === CREATE_NOTIFY && found === null && event.readUInt32LE(4) === x.root && event[22] === 0) {
        // A window of the root's, not override-redirect: its property changes from now on, then
        // the names it has already (X answers in order: none set between the two is missed).
        const window = event.readUInt32LE(8);
        candidates.add(window);
        void x.send(xRequest(2, 0, [window, EVENT_MASK, PROPERTY_CHANGE | STRUCTURE_NOTIFY]));
        void look(window);
      } else if (type === PROPERTY_NOTIFY && candidates.has(event.readUInt32LE(4))) {
        const atom = event.readUInt32LE(8);
        if (atom === roleAtom || atom === pidAtom) void look(event.readUInt32LE(4));
      }
    });
    // Without a window manager the root's map requests come here meanwhile, as they would to a
    // manager: a window its program maps before it is told from the others (a busy machine, or a
    // program that maps it at once) is out of sight before it is mapped, and never shows.
    redirect = (await x.managed()) ? null : await MapRedirect.take(x, (window) => (found === null && candidates.has(window) ? look(window) : Promise.resolve()));
    const asked = make();
    // Its failure is heard where it is awaited, below; meanwhile it is no unhandled one.
    const settled = asked.then(
      () => null,
      () => null,
    );
    // The window comes before `make` answers; once it has answered, it may still be on its way
    // (a busy machine), for a moment.
    let timer: NodeJS.Timeout | undefined;
    const late = settled.then(() => new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), LOOK_FOR_MS))));
    const window = await Promise.race([claimed, late]).finally(() => {
      clearTimeout(timer);
      stop();
    });
    await redirect?.release();
    await asked;
    if (window === null) return null;
    if (!(await outOfHands(x, window))) return null;
    // Its program maps it and may place it anew as it does, and give it the focus, though it was
    // made in the background: watched for a moment, it is put back off the display each time, the
    // window that had the focus gets it back, and one that a window manager took all the same is
    // withdrawn from it again.
    const watchedBy = Date.now() + SETTLE_MS;
    let mapped = false;
    // Whether the window had the focus, or a window manager had it (and may have given it the focus).
    let tookFocus = false;
    while (Date.now() < watchedBy) {
      const [attributes, area, now, managed]: [Awaited<ReturnType<XConnection['attributes']>>, Awaited<ReturnType<XConnection['area']>>, number | null, boolean] =
        await Promise.all([x.attributes(window), x.area(window), x.focus(), managedBy(x, window)]);
      if (!attributes || !area) return null;
      if (managed) {
        tookFocus = true;
        if (!(await outOfHands(x, window))) return null;
        continue;
      }
      mapped ||= attributes.mapped;
      // The focus may go elsewhere meanwhile (the user's choice, or a custom tab brought in front):
      // that window is the one to give it back to.
      if (now !== null && now !== x.root && now !== window) focus = now;
      tookFocus ||= now === window;
      const changes: Buffer[] = [];
      if (area.left > OFF_DISPLAY / 2) changes.push(xRequest(12, 0, [window, 0b11, OFF_DISPLAY, OFF_DISPLAY]));
      // Given to the window, or gone back to the root as the window was withdrawn.
      if (tookFocus && focus !== null && (now === window || now === null || now === x.root)) changes.push(xRequest(42, 1, [focus, 0]));
      if (changes.length > 0) await x.send(...changes);
      else if (mapped && Date.now() > watchedBy - SETTLE_MS / 2) break;
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    // Unmapped still: its program's request to map it went to a window manager, which leaves an
    // override-redirect window alone. Mapped here (MapWindow 8), it draws, out of sight.
    if (!mapped && !(await x.send(xRequest(8, 0, [window])))) return null;
    return window;
  } finally {
    await redirect?.release();
    x.close();
  }
}

/**
 * The root's map, configure and restack requests, taken as a window manager takes them (X lets
 * one client have them), while a window is made where no manager runs: each is done as asked,
 * once `before` has seen the window to be mapped (and made it override-redirect and off the
 * display, if it is the one to keep out of sight: X does that first, and maps it there).
 */
class MapRedirect {
  // The requests heard so far, done in the order they came.
  #done: Promise<void> = Promise.resolve();
  #stop: () => void = () => {};
  #released = false;

  private constructor(
    private readonly x: XConnection,
    private readonly before: (window: number) => Promise<void>,
  ) {}

  /** The root's requests from now on; null where another client has them. */
  static async take(x: XConnection, before: (window: number) => Promise<void>): Promise<MapRedirect | null> {
    const redirect = new MapRedirect(x, before);
    redirect.#stop = x.listen((event) => {
      redirect.#done = redirect.#done.then(() => redirect.#pass(event)).catch(() => undefined);
    });
    if (await x.send(xRequest(2, 0, [x.root, EVENT_MASK, SUBSTRUCTURE_NOTIFY | SUBSTRUCTURE_REDIRECT]))) return redirect;
    redirect.#stop();
    return null;
  }

  /**
   * Gives the requests back to X, once those heard until then are done: every program's window
   * is mapped as its program asked, none left waiting. Those asked before X took them back came
   * ahead of its answer.
   */
  async release(): Promise<void> {
    if (this.#released) return;
    this.#released = true;
    await this.x.send(xRequest(2, 0, [this.x.root, EVENT_MASK, SUBSTRUCTURE_NOTIFY]));
    this.#stop();
    await this.#done;
  }

  async #pass(event: Buffer): Promise<void> {
    const type = event[0]! & 0x7f;
    const window = event.readUInt32LE(8);
    if (type === MAP_REQUEST) {
      await this.before(window);
      // MapWindow (8).
      await this.x.send(xRequest(8, 0, [window]));
    } else if (type === CONFIGURE_REQUEST) {
      // Its place, size, border, sibling and stack mode (byte 1), those its mask names, in the
      // order ConfigureWindow (12) takes them.
      const mask = event.readUInt16LE(26);
      const values = [event.readInt16LE(16), event.readInt16LE(18), event.readUInt16LE(20), event.readUInt16LE(22), event.readUInt16LE(24), event.readUInt32LE(12), event[1]!];
      await this.x.send(xRequest(12, 0, [window, mask, ...values.filter((_, bit) => mask & (1 << bit))]));
    } else if (type === CIRCULATE_REQUEST) {
      // On top (place 0) or at the bottom: ConfigureWindow's stack mode Above (0) or Below (1).
      await this.x.send(xRequest(12, 0, [window, 1 << 6, event[16] === 0 ? 0 : 1]));
    }
  }
}

/**
 * Whether a window manager has the window: in a frame of its own, or in its normal or iconic
 * state (ICCCM's WM_STATE; a manager that let a window go may leave it there as withdrawn, 0).
 */
async function managedBy(x: XConnection, xid: number): Promise<boolean> {
  const [tree, state] = await Promise.all([x.tree(xid), x.words(xid, 'WM_STATE')]);
  return (tree !== null && tree.parent !== x.root) || (state !== null && state.length > 0 && state[0] !== 0);
}

/**
 * Makes the window override-redirect and off the display, out of any window manager's hands:
 * at once where no manager has it; withdrawn from the one that does first. Resolves with whether
 * it was done.
 */
async function outOfHands(x: XConnection, xid: number): Promise<boolean> {
  if (!(await managedBy(x, xid))) {
    if (!(await x.send(...unmanaged(xid)))) return false;
    // A manager may have taken it meanwhile, before it was override-redirect.
    if (!(await managedBy(x, xid))) return true;
  }
  // Withdrawn (ICCCM: unmapped, and the manager told with a synthetic UnmapNotify), the window
  // manager gives it back to the root; then it is mapped again, its own. A busy manager takes its
  // time.
  const event = Buffer.alloc(32);
  event.writeUInt8(18, 0);
  event.writeUInt32LE(x.root, 4);
  event.writeUInt32LE(xid, 8);
  if (!(await x.send(xRequest(10, 0, [xid]), sendEvent(x.root, event)))) return false;
  const deadline = Date.now() + LOOK_FOR_MS;
  while (await managedBy(x, xid)) {
    if (Date.now() > deadline || !(await x.tree(xid))) return false;
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  return x.send(...unmanaged(xid), xRequest(8, 0, [xid]));
}

/**
 * Readies a window that keepOutOfSight() kept out of sight to come in front at `place` (where
 * its frame is to lie, frame included), out of sight still: at its place, behind what the user
 * sees there, drawing itself at its size. Under a window manager it becomes the manager's,
 * framed and listed in the task switcher, behind the window with the focus, which keeps it
 * (EWMH's _NET_WM_USER_TIME of 0: a window not to be given the focus as it is mapped, which a
 * window manager stacks below the one that has it); without one it is stacked below every
 * window. Coming in front then, raised where it lies, it shows what it has drawn, and where it
 * has not drawn yet X leaves what the screen showed (it has no background): moved there from
 * off the display instead, it would show X's leftovers, a blank, until it had drawn itself, and
 * sized anew, Chromium's blank until it had drawn the page at that size. Resolves with whether
 * it was done.
 */
export function readyBehind(xid: number, place: XPlace, display?: string): Promise<boolean> {
  return withX(displayOf(display), false, async (x) => {
    // ConfigureWindow (12): x, y, width, height (mask bits 0 to 3), and a stack mode (bit 6).
    const configure = (p: XPlace, stacked?: number) =>
      xRequest(12, 0, [xid, 0b1111 | (stacked === undefined ? 0 : 1 << 6), p.left, p.top, p.width, p.height, ...(stacked === undefined ? [] : [stacked])]);
    // Below (1) every window, and without a background (ChangeWindowAttributes 2, mask bit 0).
    if (!(await x.managed())) return x.send(xRequest(2, 0, [xid, 1, 0]), configure(place, 1));
    // Unmapped (UnmapWindow 10), no longer override-redirect (ChangeWindowAttributes 2), without
    // the frame extents a window manager wrote when it last had the window (DeleteProperty 19),
    // not to be focused (ChangeProperty 18 of a CARDINAL, 6).
    const frameExtents = await x.atom('_NET_FRAME_EXTENTS');
    const unmapped = await x.send(
      xRequest(10, 0, [xid]),
      xRequest(2, 0, [xid, 1 << 9, 0]),
      xRequest(19, 0, [xid, frameExtents]),
      xRequest(18, 0, [xid, await x.atom('_NET_WM_USER_TIME'), 6, 32, 1, 0]),
    );
    if (!unmapped) return false;
    // How wide the manager's frame will be, asked before it takes the window (EWMH's
    // _NET_REQUEST_FRAME_EXTENTS), so that the window has its size from the start.
    await x.tellWindowManager(xid, '_NET_REQUEST_FRAME_EXTENTS', [0, 0, 0, 0, 0]);
    const asked = Date.now() + 200;
    let frame: number[] | null = null;
    while (!(frame = await x.words(xid, '_NET_FRAME_EXTENTS')) && Date.now() < asked) await new Promise((resolve) => setTimeout(resolve, 2));
    const inside = (e: Extents) => ({ left: place.left, top: place.top, width: place.width - e.left - e.right, height: place.height - e.top - e.bottom });
    const hints = await sizeHints(x, xid);
    const changes: Buffer[] = [];
    if (hints && hints.length === 18) {
      // The place is the program's, which a window manager keeps to as it takes the window: the
      // frame's corner there (the window's gravity is its north-west corner).
      const after = [...hints];
      after[0] = after[0]! | P_POSITION;
      [after[1], after[2]] = [place.left, place.top];
      changes.push(setSizeHints(xid, after));
    }
    // At its place, then mapped (MapWindow 8).
    if (!(await x.send(...changes, configure(inside(extents(frame)))))) return false;
    if (!(await x.send(xRequest(8, 0, [xid])))) return false;
    // Once the manager has framed it: laid where it should be, had the frame's extents been
    // other than it said; and the frame without a background, as the window is.
    const framed = Date.now() + 1000;
    let tree = await x.tree(xid);
    while (tree && tree.parent === x.root && Date.now() < framed) {
      await new Promise((resolve) => setTimeout(resolve, 2));
      tree = await x.tree(xid);
    }
    if (!tree) return false;
    const backgrounds = [xid, ...(tree.parent !== x.root ? [tree.parent] : [])].map((window) => xRequest(2, 0, [window, 1, 0]));
    const now = extents(await x.words(xid, '_NET_FRAME_EXTENTS'));
    const area = await x.area(xid);
    const want = { ...inside(now), left: place.left + now.left, top: place.top + now.top };
    if (area && (area.left !== want.left || area.top !== want.top || area.width !== want.width || area.height !== want.height)) {
      // Asked of the window manager: its own area there (static gravity), the frame around it.
      await x.tellWindowManager(xid, '_NET_MOVERESIZE_WINDOW', [10 | (0b1111 << 8) | (1 << 12), want.left, want.top, want.width, want.height]);
    }
    return x.send(...backgrounds);
  });
}

/**
 * Brings a window that readyBehind() readied in front where it lies, with the keyboard focus:
 * asked of the window manager where there is one (EWMH's _NET_ACTIVE_WINDOW), raised where there
 * is none. Resolves with whether it was done.
 */
export function bringInFront(xid: number, display?: string): Promise<boolean> {
  return withX(displayOf(display), false, async (x) => {
    if (await x.managed()) {
      // The source 2 is a pager's: the user's own choice, which a window manager does not refuse as
      // it may a program's. The request carries the server's time now and the window in front,
      // as EWMH asks: with a time of 0 (or an old one), mutter takes the request as stale and may
      // leave the window where it lies, behind the one with the focus, and without the keyboard.
      // The window's own last user time (EWMH's _NET_WM_USER_TIME), 0 while it was readied so as
      // not to be focused as it was mapped, becomes that time too.
      const userTime = await x.atom('_NET_WM_USER_TIME');
      // No background on the window or its frame (Chromium may have given the window one again
      // since it was readied): raised, what it has not drawn yet shows what lay there, not a blank.
      const frame = await topLevelOf(x, xid);
      if (frame === null) return false;
      if (!(await x.send(...[...new Set([xid, frame])].map((window) => xRequest(2, 0, [window, 1, 0]))))) return false;
      for (let attempt = 0; attempt < 3; attempt++) {
        const time = await x.serverTime(xid);
        if (time === 0) return false;
        const active = (await x.words(x.root, '_NET_ACTIVE_WINDOW'))?.[0] ?? 0;
        if (active === xid) return true;
        if (!(await x.send(xRequest(18, 0, [xid, userTime, 6, 32, 1, time])))) return false;
        if (!(await x.tellWindowManager(xid, '_NET_ACTIVE_WINDOW', [2, time, active, 0, 0]))) return false;
        const beneath = active === 0 ? null : await topLevelOf(x, active);
        // Asked, it is in front once the manager says it is active and has stacked it above the
        // window that was (a manager may tell the focus before it restacks, and what the user sees
        // until then is the window beneath); a manager still taking the window may pass the
        // request over, and is asked again.
        const asked = Date.now() + 300;
        while (Date.now() < asked) {
          if ((await x.words(x.root, '_NET_ACTIVE_WINDOW'))?.[0] === xid && (await stackedAbove(x, frame, beneath))) return true;
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      }
      return true;
    }
    // No background (Chromium may have given it one again since) and no longer override-redirect
    // (ChangeWindowAttributes, mask bits 0 and 9), on top where it lies (ConfigureWindow's stack
    // mode Above, bit 6: the window, or the frame it lies in), with the focus (SetInputFocus 42,
    // reverting to the root's pointer).
    const top = await topLevelOf(x, xid);
    if (top === null) return false;
    return x.send(xRequest(2, 0, [xid, 1 | (1 << 9), 0, 0]), xRequest(12, 0, [top, 1 << 6, 0]), xRequest(42, 1, [xid, 0]));
  });
}

/** Whether the top-level window `top` lies above `other` among the root's children (X lists them bottom first); true where `other` is none. */
async function stackedAbove(x: XConnection, top: number, other: number | null): Promise<boolean> {
  if (other === null) return true;
  const children = (await x.tree(x.root))?.children ?? [];
  return children.indexOf(top) > children.indexOf(other);
}

/** The window among the root's children that holds `window` (its manager's frame, where it has one); null where it has gone. */
async function topLevelOf(x: XConnection, window: number): Promise<number | null> {
  for (let at = window; ; ) {
    const tree = await x.tree(at);
    if (!tree) return null;
    if (tree.parent === x.root || tree.parent === 0) return at;
    at = tree.parent;
  }
}

/**
 * Whether the keyboard focus is on a window other than `xid` and those inside it (or its
 * manager's frame): another window has been brought in front of it. False where X cannot tell.
 */
export function focusedElsewhere(xid: number, display?: string): Promise<boolean> {
  return withX(displayOf(display), false, async (x) => {
    const focus = await x.focus();
    if (focus === null) return false;
    const [focused, own] = await Promise.all([topLevelOf(x, focus), topLevelOf(x, xid)]);
    return focused !== null && own !== null && focused !== own;
  });
}
