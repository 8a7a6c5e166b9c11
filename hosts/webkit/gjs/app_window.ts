// The app's one window: the holding screen as its content, and the in-app browser as a layer
// over it, so that the task switcher holds one entry and a window manager nothing to misplace.
// The window only wires its parts: its size (fitted_size.ts), its style (window_style.ts), the
// holding screen (holding_screen.ts) and the browsers' layers over it (layer_stack.ts).
import Gdk from 'gi://Gdk?version=4.0';
import type GdkX11 from 'gi://GdkX11?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { Network } from '../program_messages.js';
import type { BrowserLayer } from './browser_layer.js';
import { fittedSize, keepsToBounds } from './fitted_size.js';
import { HoldingScreen } from './holding_screen.js';
import { LayerStack } from './layer_stack.js';
import { WindowStyle } from './window_style.js';

// X11's own surface type, where the display is X11: it tells the window's X id.
try {
  await import('gi://GdkX11?version=4.0');
} catch {
  // Another display (Wayland): no X id, and the custom tab goes to the display's corner.
}

export class AppWindow {
  /** The window's size, in the display's logical pixels. */
  size: { width: number; height: number };
  /** Hears the window's size once the desktop has made it smaller (see keepsToBounds). */
  onRefit: () => void = () => {};
  readonly window: Gtk.ApplicationWindow;
  readonly #style: WindowStyle;
  readonly #holding: HoldingScreen;
  readonly #layers: LayerStack;
  /** The window's content: the holding screen at the bottom, the browsers' stack over it. */
  readonly base: Gtk.Overlay;
  /** Whether a custom tab lies over the window, as the Node side says. */
  _coveredByTab = false;
  _iconSet?: boolean;
  /** Whether the application's activation has been seen: a later one is a second launch's. */
  reported?: boolean;

  /**
   * @param network the run's proxy and trusted certificates
   * @param onCloseRequest the user closed the window
   * @param note a note for the Node side's report
   */
  constructor(application: Gtk.Application, options: { width: number; height: number; title: string }, network: Network, onCloseRequest: () => void, note: (text: string) => void) {
    this.size = fittedSize(options);
    this.window = new Gtk.ApplicationWindow({
      application,
      title: options.title,
      icon_name: 'quillmere',
      default_width: this.size.width,
      default_height: this.size.height,
      // The phone's screen, nothing wider.
      resizable: false,
    });
    this.#style = new WindowStyle(this.window);
    keepsToBounds(this.window, this.size, (size) => {
      this.size = size;
      this.onRefit();
    });

    // The holding screen lies beneath the browsers' stack, never in it: covered, it stays drawn,
    // so that it is there at once, with no black frame, when the browser over it goes.
    this.base = new Gtk.Overlay();
    this.window.set_child(this.base);
    this.#holding = new HoldingScreen(options.title, network, note);
    this.base.set_child(this.#holding.bottom);
    this.#layers = new LayerStack(() => this._coverChanged());
    this.base.add_overlay(this.#layers.stack);
    this.window.connect('close-request', () => {
      onCloseRequest();
      return false;
    });
  }

  /** Shows the window, with the app's icon for the task switcher. */
  present(iconFile: string | null): void {
    this.window.present();
    // GTK names the icon to the desktop by its name alone; an X task switcher reads the
    // pictures themselves, which GTK does not hand over for an icon outside the icon theme.
    // Drawing them takes a few milliseconds, which wait until the main loop has nothing to do:
    // the first page may be loading.
    // A toplevel's surface on every display; the pictures matter on X11.
    const surface = this.window.get_surface() as Gdk.Toplevel | null;
    if (iconFile && typeof surface?.set_icon_list === 'function' && !this._iconSet) {
      this._iconSet = true;
      GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
        try {
          surface.set_icon_list([Gdk.Texture.new_from_filename(iconFile)]);
        } catch (error) {
          logError(error as Error, 'the app icon could not be read');
        }
        return GLib.SOURCE_REMOVE;
      });
    }
  }

  /** How many of the screen's pixels a logical pixel of the window takes. */
  scale(): number {
    return this.window.get_surface()?.get_scale_factor() ?? 1;
  }

  /** The window's X window, where the display is X11: the Node side places the custom tab over it. */
  xid(): number | null {
    // An X11 surface, where GdkX11 has loaded and the display is X11.
    const surface = this.window.get_surface() as Partial<GdkX11.X11Surface> | null;
    // An X id is an integer, which the introspection data of xlib types as a record.
    return typeof surface?.get_xid === 'function' ? (surface.get_xid() as unknown as number) : null;
  }

  /** The holding screen's view, once made. */
  get root(): WebKit.WebView | null {
    return this.#holding.root;
  }

  showRoot({ title, themeColor, document }: { title: string; themeColor: string; document: string }): void {
    this.#holding.makeRoot(null);
    this.window.title = title;
    if (/^#[0-9a-fA-F]{6}$/.test(themeColor)) this.#style.colour(themeColor);
    this.#holding.show(title, document);
  }

  /** The view the next in-app browser is made related to (see HoldingScreen.relatedView). */
  relatedView(): WebKit.WebView | null {
    return this.#holding.relatedView();
  }

  /** Brings a browser layer in, over whatever shows; the holding screen lies beneath. */
  addLayer(layer: BrowserLayer): void {
    if (this.#holding.makeRoot(layer.view)) layer.sharesProcess = true;
    this.#layers.add(layer);
  }

  /** The window has drawn its first frame, the holding screen: the newest browser comes over it. */
  reveal(): void {
    this.#layers.reveal();
  }

  /**
   * Takes a closing layer away; the one beneath shows, and the layer goes once out of sight, with
   * its web process. Where that process is the holding screen's too, the holding screen is made
   * anew in a process of its own first: what the page left running there (a script that never
   * ends, a dialog nobody answers) ends with the process and cannot keep the holding screen from
   * being drawn.
   */
  removeLayer(layer: BrowserLayer): void {
    if (!this.#layers.has(layer)) return;
    const shared = layer.sharesProcess ? this.#holding.renewRoot() : null;
    // A holding screen drawn again after a crash of the process it shared may run in one of its
    // own by now: it goes too.
    this.#layers.remove(layer, () => shared?.terminate_web_process());
  }

  /** A custom tab has come over the window, or has gone. */
  setCoveredByTab(covered: boolean): void {
    this._coveredByTab = covered;
    this._coverChanged();
  }

  /** Whether a browser of the window, or a custom tab over it, lies over the holding screen. */
  _coverChanged(): void {
    this.#holding.setCovered(this._coveredByTab || !this.#layers.showsNone);
  }

  /** Whether the holding screen is what shows. */
  rootShown(): boolean {
    return this.root !== null && this.#layers.showsNone;
  }
}
