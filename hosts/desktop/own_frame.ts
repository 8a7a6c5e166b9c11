import { XConnection, xRequest, type XPlace } from './x_window.js';

/** The title bar's height, in the display's pixels. */
export const TITLE_BAR = 32;

// The bar's colours: Chromium's own toolbar's, which lies right below it, and its text's.
const BAR: Rgb = [237, 242, 250];
const TEXT: Rgb = [31, 31, 31];
// The close control: a cross at the bar's right end, as a desktop's title bar has it.
const CROSS = 6;
// The title's left margin, and the room kept between it and the close control.
const MARGIN = 12;

/**
 * The core fonts looked for, best first: a sans-serif in Unicode, in Latin-1, and X's own fixed
 * font, which every X server has built in.
 */
const FONTS = [
  '-*-dejavu sans-bold-r-normal--14-*-*-*-p-*-iso10646-1',
  '-*-helvetica-bold-r-normal--14-*-*-*-p-*-iso10646-1',
  '-*-helvetica-bold-r-normal--14-*-*-*-p-*-iso8859-1',
  '-misc-fixed-bold-r-normal--13-*-*-*-c-*-iso10646-1',
  'fixed',
];

/** Beyond the display's top left: X has no screen at negative coordinates. */
const OFF_DISPLAY = -10_000;

type Rgb = readonly [number, number, number];

interface Font {
  id: number;
  /** Whether its characters go by two bytes (a Unicode font); one-byte fonts are Latin-1. */
  wide: boolean;
  ascent: number;
  descent: number;
}

// X's own atoms: WM_CLASS, and the STRING type.
const WM_CLASS = 67;
const STRING = 31;
// Events: ButtonPress, ButtonRelease, Expose, DestroyNotify, UnmapNotify.
const BUTTON_PRESS = 4;
const BUTTON_RELEASE = 5;
const EXPOSE = 12;
const DESTROY_NOTIFY = 17;
const UNMAP_NOTIFY = 18;
const PROPERTY_NOTIFY = 28;

/** A request whose words are followed by bytes (a name, a text), padded to whole words. */
function withBytes(opcode: number, data: number, words: number[], bytes: Buffer): Buffer {
  const head = xRequest(opcode, data, words);
  const request = Buffer.concat([head, bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  request.writeUInt16LE(request.length / 4, 2);
  return request;
}

/** A text as the font's characters (CHAR2B: two bytes each, high first), at most 255 of them. */
function characters(text: string, wide: boolean): Buffer {
  const codes = [...text].slice(0, 255).map((c) => {
    const code = c.codePointAt(0)!;
    // Outside the font's characters (beyond Unicode's first plane, or Latin-1's): a question mark.
    return code > (wide ? 0xffff : 0xff) ? 0x3f : code;
  });
  const bytes = Buffer.alloc(2 * codes.length);
  codes.forEach((code, i) => bytes.writeUInt16BE(code, 2 * i));
  return bytes;
}

const point = (x: number, y: number) => (x & 0xffff) | ((y & 0xffff) << 16);

/**
 * A title bar of the host's own over a window, where no window manager decorates one (X with no
 * window manager): the window's title (its program's name for it: Chromium's holds the page's
 * title) and a close control above the window, as a window manager's frame has them. The frame is an X window at the window's place, which the window is moved
 * into (a window manager's frame is made the same way), below the bar; raising the frame raises
 * both. It lasts as long as this connection, which listens for the frame's events: it draws the
 * bar as it is shown, tells of a click on the close control, and goes once the window has.
 * The window is in the connection's save-set: should the connection end first (the host gone),
 * X gives it back to the root rather than destroying it with the frame.
 */
export class OwnFrame {
  #title = '';
  #shown = '';
  #ended = false;
  #pressed = false;
  #width: number;

  private constructor(
    private readonly x: XConnection,
    /** The frame's X window. */
    readonly frame: number,
    private readonly client: number,
    place: XPlace,
    private readonly gc: number,
    private readonly font: Font,
    private readonly pixels: { bar: number; text: number },
    private readonly closeAsked: () => void,
    private readonly names: readonly number[],
  ) {
    this.#width = place.width;
  }

  /**
   * Puts a frame with a title bar around the window `client`, at `place` (the frame's, bar
   * included) and below every other window, mapped: the window lies below the bar, at the rest of
   * the place. `closeAsked` is called when the user clicks the close control. Null where X could
   * not (the window gone, no X server).
   */
  static async around(client: number, place: XPlace, closeAsked: () => void, display?: string): Promise<OwnFrame | null> {
    const x = await XConnection.open(display ?? process.env.DISPLAY ?? '');
    if (!x) return null;
    try {
      const [bar, text, font, wmClass, names] = await Promise.all([
        colour(x, BAR),
        colour(x, TEXT),
        openFont(x),
        x.property(client, 'WM_CLASS'),
        Promise.all([x.atom('_NET_WM_NAME'), x.atom('WM_NAME')]),
      ]);
      if (bar === null || text === null || !font) throw new Error('no colours or font');
      const frame = x.newId();
      const gc = x.newId();
      // CreateWindow (1): of the root's depth and visual, InputOutput (1), no border; its
      // background the bar's colour (mask bit 1), and the events it listens to (bit 11):
      // Exposure, ButtonPress, ButtonRelease, SubstructureNotify (its window's unmap and end).
      const events = (1 << 15) | (1 << 2) | (1 << 3) | (1 << 19);
      const made = await x.send(
        xRequest(1, 0, [frame, x.root, point(place.left, place.top), place.width | (place.height << 16), 1 << 16, 0, (1 << 1) | (1 << 11), bar, events]),
        // The window's class, so that what lists windows by class finds the window's own.
        ...(wmClass ? [withBytes(18, 0, [frame, WM_CLASS, STRING, 8, wmClass.data.length], wmClass.data)] : []),
        // CreateGC (55): foreground (mask bit 2), background (3), line width (4), font (14),
        // and no graphics exposures (16).
        xRequest(55, 0, [gc, frame, (1 << 2) | (1 << 3) | (1 << 4) | (1 << 14) | (1 << 16), text, bar, 2, font.id, 0]),
      );
      if (!made) throw new Error('no frame');
      const own = new OwnFrame(x, frame, client, place, gc, font, { bar, text }, closeAsked, names);
      x.listen((event) => own.#heard(event));
      // Told of the window's property changes (ChangeWindowAttributes 2, event mask bit 11:
      // PropertyChange, 1 << 22; its program's own interests are its own): its name's.
      if (!(await x.send(xRequest(2, 0, [client, 1 << 11, 1 << 22])))) throw new Error('no window');
      await own.#named();
      // The window into the save-set (ChangeSaveSet 6, Insert), into the frame below the bar
      // (ReparentWindow 7), at the rest of the place (ConfigureWindow 12: width and height); the
      // frame below every window (ConfigureWindow's stack mode Below), then mapped (MapWindow 8).
      const framed = await x.send(
        xRequest(6, 0, [client]),
        xRequest(7, 0, [client, frame, point(0, TITLE_BAR)]),
        xRequest(12, 0, [client, 0b1100, place.width, Math.max(1, place.height - TITLE_BAR)]),
        xRequest(12, 0, [frame, 1 << 6, 1]),
        xRequest(8, 0, [frame]),
      );
      if (!framed) {
        own.end();
        return null;
      }
      return own;
    } catch {
      x.close();
      return null;
    }
  }

  /** Reads the window's name (EWMH's UTF-8 one where it has one), and shows it in the bar. */
  async #named(): Promise<void> {
    const name = (await this.x.property(this.client, '_NET_WM_NAME')) ?? (await this.x.property(this.client, 'WM_NAME'));
    const title = name ? name.data.toString(name.format === 8 && name.type !== STRING ? 'utf8' : 'latin1') : '';
    if (title === this.#title) return;
    this.#title = title;
    const shown = await this.#fit(title);
    // Renamed again meanwhile: the later name is shown.
    if (title !== this.#title) return;
    this.#shown = shown;
    await this.#draw();
  }

  /**
   * Once the frame is in front and X has filled its bar with the bar's colour: the frame's
   * background goes, so that as its window goes (closed by its program) the frame shows no bare
   * colour where the window was before it goes too; the bar itself is drawn on each exposure.
   */
  inFront(): void {
    // ChangeWindowAttributes (2): the background pixmap (mask bit 0) None (0).
    if (!this.#ended) void this.x.send(xRequest(2, 0, [this.frame, 1, 0]));
  }

  /** Takes the window out of the frame, off the display, and ends the frame. */
  end(): void {
    if (this.#ended) return;
    this.#ended = true;
    // ReparentWindow (7) to the root, off the display (X maps it again there); DestroyWindow (4).
    // The window may have gone already: X then refuses the first alone.
    void this.x.send(xRequest(7, 0, [this.client, this.x.root, point(OFF_DISPLAY, OFF_DISPLAY)]), xRequest(4, 0, [this.frame])).finally(() => this.x.close());
  }

  #heard(event: Buffer): void {
    if (this.#ended) return;
    const kind = event[0]! & 0x7f;
    if (kind === EXPOSE && event.readUInt32LE(4) === this.frame && event.readUInt16LE(16) === 0) void this.#draw();
    else if ((kind === BUTTON_PRESS || kind === BUTTON_RELEASE) && event.readUInt32LE(12) === this.frame && event[1] === 1) {
      const onCross = this.#onCross(event.readInt16LE(24), event.readInt16LE(26));
      if (kind === BUTTON_PRESS) this.#pressed = onCross;
      else if (this.#pressed && onCross) {
        this.#pressed = false;
        this.closeAsked();
      } else this.#pressed = false;
    } else if (kind === PROPERTY_NOTIFY && event.readUInt32LE(4) === this.client && this.names.includes(event.readUInt32LE(8))) {
      void this.#named();
    } else if ((kind === DESTROY_NOTIFY || kind === UNMAP_NOTIFY) && event.readUInt32LE(8) === this.client) {
      // The window went (its program closed it) or hid itself: the frame goes with it, and
      // shows nothing of itself meanwhile.
      this.end();
    }
  }

  #onCross(x: number, y: number): boolean {
    return y >= 0 && y < TITLE_BAR && x >= this.#width - TITLE_BAR && x < this.#width;
  }

  /** The title as it fits between the margin and the close control: cut short with an ellipsis where it is too long. */
  async #fit(title: string): Promise<string> {
    const room = this.#width - TITLE_BAR - 2 * MARGIN;
    if ((await this.#measure(title)) <= room) return title;
    const ellipsis = this.font.wide ? '\u2026' : '...';
    const chars = [...title];
    let [low, high] = [0, chars.length];
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if ((await this.#measure(chars.slice(0, middle).join('') + ellipsis)) <= room) low = middle;
      else high = middle - 1;
    }
    return chars.slice(0, low).join('').trimEnd() + ellipsis;
  }

  /** How wide the text is in the font, in pixels; Infinity where X could not tell. */
  async #measure(text: string): Promise<number> {
    const bytes = characters(text, this.font.wide);
    // QueryTextExtents (48): an odd number of characters is told in its first byte.
    const reply = await this.x.request([], withBytes(48, (bytes.length / 2) % 2, [this.font.id], bytes));
    return reply ? reply.readInt32LE(16) : Infinity;
  }

  async #draw(): Promise<void> {
    if (this.#ended) return;
    const text = characters(this.#shown, this.font.wide);
    const baseline = Math.round((TITLE_BAR + this.font.ascent - this.font.descent) / 2);
    const [cx, cy] = [this.#width - TITLE_BAR / 2, TITLE_BAR / 2];
    await this.x.send(
      // The bar (PolyFillRectangle 70, in the bar's colour), then the title (ImageText16 77) and
      // the cross (PolySegment 66), in the text's.
      xRequest(56, 0, [this.gc, 1 << 2, this.pixels.bar]),
      xRequest(70, 0, [this.frame, this.gc, point(0, 0), this.#width | (TITLE_BAR << 16)]),
      xRequest(56, 0, [this.gc, 1 << 2, this.pixels.text]),
      withBytes(77, text.length / 2, [this.frame, this.gc, point(MARGIN, baseline)], text),
      xRequest(66, 0, [this.frame, this.gc, point(cx - CROSS, cy - CROSS), point(cx + CROSS, cy + CROSS), point(cx - CROSS, cy + CROSS), point(cx + CROSS, cy - CROSS)]),
    );
  }
}

/** The pixel of a colour in the screen's colour map (AllocColor 84); null where X could not. */
async function colour(x: XConnection, [r, g, b]: Rgb): Promise<number | null> {
  const reply = await x.request([], xRequest(84, 0, [x.colormap, (r * 257) | ((g * 257) << 16), b * 257]));
  return reply ? reply.readUInt32LE(16) : null;
}

/** The first of FONTS the X server has, opened; null where it has none. */
async function openFont(x: XConnection): Promise<Font | null> {
  for (const name of FONTS) {
    const id = x.newId();
    const bytes = Buffer.from(name, 'latin1');
    // OpenFont (45): its identifier, then the name's length and the name.
    if (!(await x.send(withBytes(45, 0, [id, bytes.length], bytes)))) continue;
    // QueryFont (47): the highest first byte of its characters (byte 50), its ascent and descent (52, 54).
    const reply = await x.request([], xRequest(47, 0, [id]));
    if (!reply) continue;
    return { id, wide: reply[50]! > 0, ascent: reply.readInt16LE(52), descent: reply.readInt16LE(54) };
  }
  return null;
}
