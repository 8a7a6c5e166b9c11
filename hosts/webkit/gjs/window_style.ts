// The app's window's style sheet: the app's colour on the window and on GTK's holding screen's
// title bar, and no frame of GTK's own around the phone's screen.
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

/** The style of one window, in the app's colour. */
export class WindowStyle {
  readonly #provider: Gtk.CssProvider;

  constructor(readonly window: Gtk.ApplicationWindow) {
    this.#provider = new Gtk.CssProvider();
    Gtk.StyleContext.add_provider_for_display(Gdk.Display.get_default()!, this.#provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
    this.colour('#000000');
  }

  colour(colour: string): void {
    // A phone's screen has no frame: GTK's own (its resize edges, where no window manager draws
    // one) would take pixels off the page.
    this.#provider.load_from_data(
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
}
