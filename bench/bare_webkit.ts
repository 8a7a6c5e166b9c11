// The bare WebKit program: the fastest GJS program we can write for the WebKit host's start-up
// job, one GTK window of the phone's size with one web view that loads the home page, over the
// same proxy and certificates as the app, under the toolbar the app's in-app browser shows by
// default (drawing its title and icons is work the app's window has to do; with `toolbar: false`
// in the configuration, the page alone). The page is asked for before the window is shown:
// showing it takes the main loop a few hundred milliseconds, which the web process, started by
// the load, spends booting and loading meanwhile. It prints "Finished loading: URL" on standard
// output as the load ends, as the app does, then "ready"; it ends on SIGTERM. Its one argument
// is its configuration, as JSON.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import WebKit from 'gi://WebKit?version=6.0';

const config = JSON.parse(ARGV[0] ?? '{}') as {
  url: string;
  width: number;
  height: number;
  proxy?: string | null;
  trusted?: { pem: string; hosts: string[] }[];
  toolbar?: boolean;
};

/**
 * The page under the toolbar that the app's in-app browser shows by default: the page's title,
 * a menu and a close button, and a progress bar over the page's top edge while it loads.
 */
function toolbarOver(view: WebKit.WebView): Gtk.Box {
  const header = new Gtk.HeaderBar({ show_title_buttons: false });
  const title = new Gtk.Label({ label: '', ellipsize: Pango.EllipsizeMode.END, single_line_mode: true, css_classes: ['title'] });
  header.set_title_widget(title);
  view.connect('notify::title', () => (title.label = view.title ?? ''));
  header.pack_end(new Gtk.Button({ icon_name: 'window-close-symbolic', has_frame: false }));
  header.pack_end(new Gtk.MenuButton({ icon_name: 'view-more-symbolic', has_frame: false }));
  const progress = new Gtk.ProgressBar({ visible: false, valign: Gtk.Align.START, can_target: false });
  const update = () => {
    progress.fraction = view.estimated_load_progress;
    progress.visible = view.is_loading;
  };
  view.connect('notify::estimated-load-progress', update);
  view.connect('notify::is-loading', update);
  const page = new Gtk.Overlay({ vexpand: true, hexpand: true });
  page.set_child(view);
  page.add_overlay(progress);
  const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  box.append(header);
  box.append(page);
  return box;
}
const application = new Gtk.Application({ flags: Gio.ApplicationFlags.NON_UNIQUE });

application.connect('activate', () => {
  const session = WebKit.NetworkSession.new_ephemeral();
  if (config.proxy) session.set_proxy_settings(WebKit.NetworkProxyMode.CUSTOM, WebKit.NetworkProxySettings.new(config.proxy, []));
  for (const { pem, hosts } of config.trusted ?? []) {
    const certificate = Gio.TlsCertificate.new_from_pem(pem, -1);
    for (const host of hosts) session.allow_tls_certificate_for_host(certificate, host);
  }
  const view = new WebKit.WebView({ network_session: session });
  view.connect('load-changed', (_view, event) => {
    if (event !== WebKit.LoadEvent.FINISHED) return;
    print(`Finished loading: ${view.get_uri()}`);
    print('ready');
  });
  const window = new Gtk.ApplicationWindow({ application, default_width: config.width, default_height: config.height, resizable: false });
  window.set_child(config.toolbar === false ? view : toolbarOver(view));
  view.load_uri(config.url);
  window.present();
});

GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, 15, () => {
  application.quit();
  return GLib.SOURCE_REMOVE;
});
application.run([]);
