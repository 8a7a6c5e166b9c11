// The bare WebKit program: the fastest GJS program we can write for the WebKit host's start-up
// job, one GTK window of the phone's size with one web view that loads the home page, over the
// same proxy and certificates as the app, and nothing else: no toolbar, no holding screen, nothing
// of the app's design. The page is asked for before the window is shown:
// showing it takes the main loop a few hundred milliseconds, which the web process, started by
// the load, spends booting and loading meanwhile. It prints "Finished loading: URL" on standard
// output as the load ends, as the app does, then "ready"; it ends on SIGTERM. Its one argument
// is its configuration, as JSON.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

const config = JSON.parse(ARGV[0] ?? '{}') as {
  url: string;
  width: number;
  height: number;
  proxy?: string | null;
  trusted?: { pem: string; hosts: string[] }[];
};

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
  window.set_child(view);
  view.load_uri(config.url);
  window.present();
});

GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, 15, () => {
  application.quit();
  return GLib.SOURCE_REMOVE;
});
application.run([]);
