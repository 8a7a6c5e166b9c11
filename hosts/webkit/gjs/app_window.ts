// The app's one window: the holding screen as its content, and the in-app browser as a layer
// over it, so that the task switcher holds one entry and a window manager nothing to misplace.
import Gdk from 'gi://Gdk?version=4.0';
import type GdkX11 from 'gi://GdkX11?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { COVERED_CLASS } from '../../../platform/render_html.js';
import type { Network } from '../program_messages.js';
import type { BrowserLayer } from './browser_layer.js';
import { websiteSession } from './web_session.js';

// X11's own surface type, where the display is X11: it tells the window's X id.
try {
  await import('gi://GdkX11?version=4.0');
} catch {
  // Another display (Wayland): no X id, and the custom tab goes to the display's corner.
}

const TRANSITION_MS = 250;
// A holding screen whose web process keeps dying is not drawn again for ever.
const ROOT_REDRAWS = 3;

// What a window manager's frame or GTK's own title bar may take of the work area's height.
const FRAME_ALLOWANCE = 48;

/**
 * The phone's screen at its own proportions, made smaller where it would not fit the work area
 * of the monitor it opens on (the primary one): GTK sizes a window in the display's logical
 * pixels, so that a scaled desktop (GDK_SCALE, the desktop's scaling) gives it fewer of them.
 * X11 tells the work area (the screen without its panels); Wayland does not, and the monitor's
 * whole area stands in for it.
 */
export function fittedSize({ width, height }: { width: number; height: number }): { width: number; height: number } {
  // An X11 display names its primary monitor; another has none, and its first stands in.
  const display = Gdk.Display.get_default();
  const x11 = display as unknown as { get_primary_monitor?: () => Gdk.Monitor | null } | null;
  // An X11 monitor tells its work area too.
  type Monitor = Gdk.Monitor & { get_workarea?: () => Gdk.Rectangle };
  const monitor: Monitor | null = x11?.get_primary_monitor?.() ?? (display?.get_monitors().get_item(0) as Gdk.Monitor | null) ?? null;
  if (!monitor) return { width, height };
  const area = typeof monitor.get_workarea === 'function' ? monitor.get_workarea() : monitor.get_geometry();
  const factor = Math.min(1, area.width / width, (area.height - FRAME_ALLOWANCE) / height);
  if (!(factor > 0)) return { width, height };
  return { width: Math.floor(width * factor), height: Math.floor(height * factor) };
}

function rgba(text: string): Gdk.RGBA {
  const colour = new Gdk.RGBA();
  if (!colour.parse(text)) colour.parse('#000000');
  return colour;
}

export class AppWindow {
  /** The window's size, in the display's logical pixels. */
  readonly size: { width: number; height: number };
  readonly window: Gtk.ApplicationWindow;
  readonly _provider: Gtk.CssProvider;
  readonly _network: Network;
  root: WebKit.WebView | null;
  _rootShared: boolean;
  _rootColour: string;
  _document: string | null;
  readonly _note: (text: string) => void;
  _redraws: number;
  readonly stack: Gtk.Stack;
  /** The stack's page when no browser shows: nothing, so that the holding screen beneath shows. */
  readonly none: Gtk.Box;
  /** The window's content: the holding screen at the bottom, the browsers' stack over it. */
  readonly base: Gtk.Overlay;
  /** The holding screen as GTK draws it, beneath its view, until the view has drawn its own. */
  readonly placeholder: Gtk.Box;
  /** GTK's holding screen with the holding screen's view over it. */
  readonly bottom: Gtk.Overlay;
  _placeholderTitle!: Gtk.Label;
  _placeholderSpinner!: Gtk.Spinner;
  /** Whether something lies over the holding screen; its spinners stand still meanwhile. */
  _covered: boolean;
  /** Whether a custom tab lies over the window, as the Node side says. */
  _coveredByTab = false;
  /** Whether the window has drawn its first frame: browsers come over the holding screen from then on. */
  _revealed: boolean;
  readonly layers: BrowserLayer[];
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
    this._provider = new Gtk.CssProvider();
    Gtk.StyleContext.add_provider_for_display(Gdk.Display.get_default()!, this._provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
    this._colour('#000000');

    this._network = network;
    /** The holding screen's view, made when first needed (see makeRoot). */
    this.root = null;
    this._rootShared = false;
    this._rootColour = '#000000';
    this._document = null;
    this._note = note;
    this._redraws = 0;

    // The holding screen lies beneath the browsers' stack, never in it: covered, it stays drawn,
    // so that it is there at once, with no black frame, when the browser over it goes. Beneath
    // its view, GTK draws it too, for the moments before the view has drawn its own (a web
    // process that starts): the view's background is clear until then.
    this.base = new Gtk.Overlay();
    this.window.set_child(this.base);
    this.placeholder = this._placeholderScreen();
    this._placeholderTitle.label = options.title;
    this.bottom = new Gtk.Overlay();
    this.bottom.set_child(this.placeholder);
    this.base.set_child(this.bottom);
    this.stack = new Gtk.Stack({ transition_duration: TRANSITION_MS, hhomogeneous: true, vhomogeneous: true });
    this.none = new Gtk.Box();
    this.stack.add_named(this.none, 'none');
    this.base.add_overlay(this.stack);
    // Drawn while covered, the holding screen is drawn still: a turning spinner nobody sees would
    // have GTK and the web process draw the whole window anew, frame after frame, for as long as
    // a browser lies over it.
    this._covered = false;
    this.stack.connect('notify::visible-child', () => this._coverChanged());
    this._revealed = false;
    this.window.connect('close-request', () => {
      onCloseRequest();
      return false;
    });
    /** The browser layers, in the order they were opened. */
    this.layers = [];
  }

  /** The holding screen as GTK draws it: the title bar in the app's colour over the light body, and a spinner. */
  _placeholderScreen(): Gtk.Box {
    const screen = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, css_classes: ['quillmere-placeholder'] });
    const bar = new Gtk.Box({ css_classes: ['quillmere-placeholder-bar'], height_request: 56 });
    this._placeholderTitle = new Gtk.Label({ label: '', xalign: 0, hexpand: true, margin_start: 16, ellipsize: 3, css_classes: ['quillmere-placeholder-title'] });
    bar.append(this._placeholderTitle);
    screen.append(bar);
    const spinner = new Gtk.Spinner({ spinning: true, vexpand: true, hexpand: true, halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER, width_request: 36, height_request: 36 });
    this._placeholderSpinner = spinner;
    screen.append(spinner);
    return screen;
  }

  _colour(colour: string): void {
    // A phone's screen has no frame: GTK's own (its resize edges, where no window manager draws
    // one) would take pixels off the page.
    this._provider.load_from_data(
      `window.quillmere-app { background-color: ${colour}; border-radius: 0; }
       window.quillmere-app.solid-csd, window.quillmere-app.csd { padding: 0; margin: 0; box-shadow: none; border: none; }
       .quillmere-toolbar { background-image: none; background-color: #ebebeb; border: none; box-shadow: inset 0 -1px rgba(0, 0, 0, 0.07); }
       .quillmere-placeholder { background-color: #fafafa; color: #000000; }
       .quillmere-placeholder-bar { background-color: ${colour}; }
       .quillmere-placeholder-title { color: #ffffff; font-size: 20px; font-weight: 500; }
       popover.menu, popover.menu > contents { background-color: #ebebeb; }
       popover.menu > contents { box-shadow: none; border: none; }`,
    );
    this.window.add_css_class('quillmere-app');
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

  /**
   * Makes the holding screen's view, the bottom of the window's content, if it is not made yet:
   * the document the app describes, in a view that goes nowhere else. Made with the first
   * browser's `related` view, it shares that browser's web process and website data (which its
   * own documents add nothing to); made first, its own are the first browser's (see
   * relatedView). It is made when first needed, after the first page has been asked for.
   *
   * @param {WebKit.WebView | null} related
   * @returns {boolean} whether it was made now, related to `related`
   */
  makeRoot(related: WebKit.WebView | null): boolean {
    if (this.root) return false;
    const root = new WebKit.WebView({ ...(related ? { related_view: related } : { network_session: websiteSession(this._network) }), vexpand: true, hexpand: true });
    this.root = root;
    this._rootShared = related !== null;
    // Clear until the document has drawn itself: GTK's holding screen beneath shows meanwhile.
    root.set_background_color(rgba('rgba(0,0,0,0)'));
    root.connect('decide-policy', (_view, decision, type) => {
      if (type === WebKit.PolicyDecisionType.RESPONSE) return false;
      const uri = (decision as WebKit.NavigationPolicyDecision).get_navigation_action?.()?.get_request().get_uri() ?? '';
      if (uri === 'about:blank') return false;
      decision.ignore();
      return true;
    });
    root.connect('context-menu', () => true);
    // The holding screen is the app's own document: a web process that dies under it (a crash,
    // the system's memory killer, or the page of the browser it shares the process with) would
    // leave the window blank, so it is drawn again.
    root.connect('web-process-terminated', (_view, reason) => {
      if (reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API || this._document === null) return;
      if (this._redraws++ >= ROOT_REDRAWS) {
        this._note(`WebKit host: the holding screen's web process ended ${ROOT_REDRAWS + 1} times, so the window stays blank`);
        return;
      }
      this._note("WebKit host: the holding screen's web process ended, so the holding screen was drawn again");
      // A holding screen made anew already (the browser whose process it shared has closed) is
      // being drawn in a view of its own.
      if (this.root === root) root.load_html(this._document, 'about:blank');
    });
    // A document drawn anew starts as the root's class says: the state of cover is put to it again.
    root.connect('load-changed', (_view, event) => {
      if (event === WebKit.LoadEvent.FINISHED) this._markCovered(root);
    });
    // Over GTK's own holding screen, beneath the browsers.
    this.bottom.add_overlay(root);
    return related !== null;
  }

  showRoot({ title, themeColor, document }: { title: string; themeColor: string; document: string }): void {
    this.makeRoot(null);
    const root = this.root!;
    this.window.title = title;
    this._placeholderTitle.label = title;
    if (/^#[0-9a-fA-F]{6}$/.test(themeColor)) {
      this._colour(themeColor);
      this._rootColour = themeColor;
    }
    this._document = document;
    root.load_html(document, 'about:blank');
  }

  /**
   * The view the next in-app browser is made related to, sharing its web process and website
   * data: the holding screen's, made before any browser, for the first browser alone, while the
   * data holds nothing of a site; null after, so that every browser starts with website data of
   * its own.
   */
  relatedView() {
    if (!this.root || this._rootShared) return null;
    this._rootShared = true;
    return this.root;
  }

  /** Brings a browser layer in, over whatever shows; the holding screen lies beneath. */
  addLayer(layer: BrowserLayer): void {
    if (this.makeRoot(layer.view)) layer.sharesProcess = true;
    this.layers.push(layer);
    this.stack.add_named(layer.widget, `browser-${layer.id}`);
    if (layer.settings.hidden) return;
    // Until the window has drawn its first frame, the holding screen is what it shows; the
    // browser comes over it then (see reveal).
    if (this._revealed) this._bringIn(layer);
  }

  _bringIn(layer: BrowserLayer): void {
    this.stack.transition_type = layer.settings.coverVertical ? Gtk.StackTransitionType.OVER_UP : Gtk.StackTransitionType.CROSSFADE;
    this.stack.visible_child = layer.widget;
    layer.view.grab_focus();
  }

  /** The window has drawn its first frame, the holding screen: the newest browser comes over it. */
  reveal(): void {
    if (this._revealed) return;
    this._revealed = true;
    const top = this.layers.filter((l) => !l.settings.hidden).at(-1);
    if (top) this._bringIn(top);
  }

  /**
   * Takes a closing layer away; the one beneath shows, and the layer goes once out of sight, with
   * its web process. Where that process is the holding screen's too, the holding screen is made
   * anew in a process of its own first: what the page left running there (a script that never
   * ends, a dialog nobody answers) ends with the process and cannot keep the holding screen from
   * being drawn.
   */
  removeLayer(layer: BrowserLayer): void {
    const index = this.layers.indexOf(layer);
    if (index < 0) return;
    this.layers.splice(index, 1);
    const shared = layer.sharesProcess ? this._renewRoot() : null;
    const beneath = this.layers.filter((l) => !l.settings.hidden).at(-1);
    if (this.stack.visible_child === layer.widget) {
      this.stack.transition_type = layer.settings.coverVertical ? Gtk.StackTransitionType.UNDER_DOWN : Gtk.StackTransitionType.CROSSFADE;
      this.stack.visible_child = beneath?.widget ?? this.none;
    }
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, TRANSITION_MS + 50, () => {
      layer.dispose();
      // A holding screen drawn again after a crash of the process it shared may run in one of
      // its own by now: it goes too.
      shared?.terminate_web_process();
      this.stack.remove(layer.widget);
      return GLib.SOURCE_REMOVE;
    });
  }

  /**
   * Puts a holding screen of a view of its own, in a web process of its own, in the place of the
   * one that shares the closing browser's process, and draws it; returns the one it replaced.
   * Until the new view has drawn, GTK's holding screen shows through it.
   */
  _renewRoot(): WebKit.WebView | null {
    const old = this.root;
    if (!old) return null;
    this.bottom.remove_overlay(old);
    this.root = null;
    this.makeRoot(null);
    const root = this.root as WebKit.WebView | null;
    if (!root) return old;
    // No later browser shares the new one's process: each has its own.
    this._rootShared = true;
    if (this._document !== null) root.load_html(this._document, 'about:blank');
    return old;
  }

  /** A custom tab has come over the window, or has gone. */
  setCoveredByTab(covered: boolean): void {
    this._coveredByTab = covered;
    this._coverChanged();
  }

  /** Whether a browser of the window, or a custom tab over it, lies over the holding screen. */
  _coverChanged(): void {
    const covered = this._coveredByTab || this.stack.visible_child !== this.none;
    if (covered === this._covered) return;
    this._covered = covered;
    this._placeholderSpinner.spinning = !covered;
    if (this.root) this._markCovered(this.root);
  }

  /** Tells the holding screen's document through the class on its root, as the Chromium host does. */
  _markCovered(root: WebKit.WebView): void {
    root.evaluate_javascript(`document.documentElement.classList.toggle(${JSON.stringify(COVERED_CLASS)}, ${this._covered})`, -1, null, null, null, (view, result) => {
      try {
        view!.evaluate_javascript_finish(result);
      } catch {
        // A document not loaded yet, or a process that ended: the load's end marks it again.
      }
    });
  }

  /** Whether the holding screen is what shows. */
  rootShown(): boolean {
    return this.root !== null && this.stack.visible_child === this.none;
  }
}
