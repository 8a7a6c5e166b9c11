import type { ChildProcess } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { keepOutOfSight, managedWindows, XConnection, xRequest } from '../hosts/desktop/x_window.js';
import { installed, startOpenbox } from './support/desktop.js';
import { eventually } from './support/waiting.js';
import { MUTTER_X11_TOOLS, startMutterX11 } from './support/wayland_desktop.js';
import { SCREEN_TOOLS, startXvfb } from './support/xvfb.js';

const why = (ready: boolean, needs: string) => (ready ? '' : ` (skipped: needs ${needs}; scripts/setup.sh installs them as root)`);

// X's codes: the events a program hears of its own window as a window manager takes it.
const REPARENT_NOTIFY = 21;
const PROPERTY_NOTIFY = 28;
// The event masks the program asks for on its windows: StructureNotify and PropertyChange.
const OWN_EVENTS = (1 << 17) | (1 << 22);
// X's own atoms for the types of a property.
const CARDINAL = 6;
const STRING = 31;

/** ChangeProperty (18), Replace: a property of 8-bit or 32-bit items. */
function setProperty(window: number, property: number, type: number, value: string | number): Buffer {
  const data = typeof value === 'string' ? Buffer.from(value, 'latin1') : Buffer.alloc(4);
  if (typeof value === 'number') data.writeUInt32LE(value);
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  const head = xRequest(18, 0, [window, property, type, typeof value === 'string' ? 8 : 32, typeof value === 'string' ? data.length : 1]);
  const request = Buffer.concat([head, padded]);
  request.writeUInt16LE(request.length / 4, 2);
  return request;
}

/**
 * A program that makes its windows as Chromium does: a top-level window, named at once (its
 * process and its role), mapped later, once laid out. Here it maps the window only once the
 * window has been made override-redirect, as a program would on a machine busy enough that it
 * lays the window out more slowly than anyone else acts: a window taken out of the window
 * manager's hands only once its program had mapped it would have been the manager's first.
 */
class SlowProgram {
  /** What the program heard of each of its windows: whether a window manager framed it, or gave it a state. */
  readonly managed = new Set<number>();
  readonly windows: number[] = [];
  private constructor(readonly x: XConnection, private readonly wmState: number) {
    x.listen((event) => {
      const type = event[0]! & 0x7f;
      if (type === REPARENT_NOTIFY && event.readUInt32LE(12) !== x.root) this.managed.add(event.readUInt32LE(8));
      if (type === PROPERTY_NOTIFY && event.readUInt32LE(8) === this.wmState) this.managed.add(event.readUInt32LE(4));
    });
  }

  static async start(display: string): Promise<SlowProgram> {
    const x = await XConnection.open(display);
    if (!x) throw new Error(`no X server answers on ${display}`);
    return new SlowProgram(x, await x.atom('WM_STATE'));
  }

  /** Makes a window of `pid` with the role `role`, 200×100 at the top left, and names it. */
  async make(role: string, pid = process.pid): Promise<number> {
    const x = this.x;
    const window = x.newId();
    this.windows.push(window);
    // CreateWindow (1): depth and visual the root's, at 0,0, 200×100, no border, InputOutput, with its event mask (bit 11).
    const create = xRequest(1, 0, [window, x.root, 0, 200 | (100 << 16), 1 << 16, 0, 1 << 11, OWN_EVENTS]);
    const named = [setProperty(window, await x.atom('_NET_WM_PID'), CARDINAL, pid), setProperty(window, await x.atom('WM_WINDOW_ROLE'), STRING, role)];
    expect(await x.send(create, ...named, setProperty(window, 39, STRING, `a ${role} window`))).toBe(true);
    return window;
  }

  /** Maps a window once it is override-redirect (or at once, for one no one is to take out of sight). */
  async map(window: number, once: 'overrideRedirect' | 'now'): Promise<void> {
    if (once === 'overrideRedirect') await eventually('the window to be override-redirect before its program maps it', async () => (await this.x.attributes(window))?.overrideRedirect === true);
    // MapWindow (8).
    expect(await this.x.send(xRequest(8, 0, [window]))).toBe(true);
  }

  close(): void {
    for (const window of this.windows) void this.x.send(xRequest(4, 0, [window]));
    this.x.close();
  }
}

describe.each([
  ['on bare X', why(SCREEN_TOOLS, 'Xvfb'), SCREEN_TOOLS, null],
  ['under openbox', why(SCREEN_TOOLS && installed('openbox'), 'Xvfb and openbox'), SCREEN_TOOLS && installed('openbox'), startOpenbox],
  ["under GNOME's window manager on X11 (mutter)", why(SCREEN_TOOLS && MUTTER_X11_TOOLS, 'Xvfb, mutter and dbus'), SCREEN_TOOLS && MUTTER_X11_TOOLS, startMutterX11],
] as const)('a window kept out of sight %s%s', (_where, _why, ready, startManager) => {
  let xvfb: ChildProcess | null = null;
  let wm: { kill(): void } | null = null;
  let display = '';
  beforeAll(async () => {
    if (!ready) return;
    const started = await startXvfb({ width: 1024, height: 768 });
    xvfb = started.server;
    display = started.display;
    if (startManager) wm = await startManager(display);
  });
  afterAll(() => {
    wm?.kill();
    xvfb?.kill();
  });

  test.skipIf(!ready).each([
    { name: 'the window its program makes', before: [] },
    { name: 'among the windows of another role, and of another program with the same role, made first', before: [{ role: 'browser' }, { role: 'pop-up', pid: 1 }] },
  ])('$name: taken out of the window manager\'s hands before its program maps it, and never listed', async ({ before }) => {
    const program = await SlowProgram.start(display);
    try {
      let window = 0;
      const others: number[] = [];
      const kept = keepOutOfSight(
        process.pid,
        'pop-up',
        async () => {
          for (const other of before) others.push(await program.make(other.role, 'pid' in other ? other.pid : undefined));
          window = await program.make('pop-up');
          await program.map(window, 'overrideRedirect');
          for (const other of others) await program.map(other, 'now');
        },
        display,
      );
      expect(await kept).toBe(window);
      // Mapped, override-redirect and off the display: out of sight, and drawing.
      const [attributes, area] = await Promise.all([program.x.attributes(window), program.x.area(window)]);
      expect(attributes).toEqual({ mapped: true, overrideRedirect: true });
      expect(area!.left + area!.width).toBeLessThanOrEqual(0);
      // The others are their program's as they were, and a window manager's where there is one.
      for (const other of others) expect((await program.x.attributes(other))?.overrideRedirect).toBe(false);
      if (startManager) await eventually('the other windows to be managed', () => others.every((other) => program.managed.has(other)));
      // No window manager ever framed the window or gave it a state, and none lists it.
      expect(program.managed.has(window)).toBe(false);
      expect((await managedWindows(display))?.map((w) => w.xid) ?? []).not.toContain(window);
    } finally {
      program.close();
    }
  });

  // A window manager has the map requests: under one, a window mapped at once is its first.
  test.skipIf(!ready || startManager !== null)(
    "a window its program maps at once, in the same breath as it names it, is first mapped off the display; other programs' windows are mapped and placed as they ask, then and after",
    async () => {
      const program = await SlowProgram.start(display);
      const watcher = await XConnection.open(display);
      try {
        // Where each of the root's windows lies as it is first mapped, as another client hears of
        // it (SubstructureNotify: CreateNotify, ConfigureNotify, MapNotify): a window withdrawn and
        // mapped again has shown already.
        const places = new Map<number, { left: number; top: number }>();
        const placeAtMap = new Map<number, { left: number; top: number }>();
        watcher!.listen((event) => {
          const [type, window] = [event[0]! & 0x7f, event.readUInt32LE(8)];
          if (type === 16) places.set(window, { left: event.readInt16LE(12), top: event.readInt16LE(14) });
          if (type === 22) places.set(window, { left: event.readInt16LE(16), top: event.readInt16LE(18) });
          if (type === 19 && !placeAtMap.has(window)) placeAtMap.set(window, places.get(window)!);
        });
        expect(await watcher!.send(xRequest(2, 0, [watcher!.root, 1 << 11, 1 << 19]))).toBe(true);
        let [window, other] = [0, 0];
        const kept = keepOutOfSight(
          process.pid,
          'pop-up',
          async () => {
            other = await program.make('browser', 1);
            window = await program.make('pop-up');
            // Mapped, and the other window mapped and moved (ConfigureWindow 12: x and y), all in one write.
            expect(await program.x.send(xRequest(8, 0, [window]), xRequest(8, 0, [other]), xRequest(12, 0, [other, 0b11, 50, 60]))).toBe(true);
          },
          display,
        );
        expect(await kept).toBe(window);
        // Made and mapped once the window is kept: the root's requests are X's own again.
        const later = await program.make('browser', 1);
        await program.map(later, 'now');
        expect(await watcher!.send()).toBe(true);

        expect(placeAtMap.get(window)).toEqual({ left: -10_000, top: -10_000 });
        expect(await program.x.attributes(window)).toEqual({ mapped: true, overrideRedirect: true });
        for (const [each, left, top] of [
          [other, 50, 60],
          [later, 0, 0],
        ] as const) {
          expect(await program.x.attributes(each)).toEqual({ mapped: true, overrideRedirect: false });
          expect(await program.x.area(each)).toMatchObject({ left, top });
        }
      } finally {
        program.close();
        watcher?.close();
      }
    },
  );
});
