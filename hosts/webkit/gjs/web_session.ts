// The website data of the app's web views: in memory alone, so that nothing of a site is written
// to disk, with the run's proxy and trusted certificates, and no downloads.
import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';
import type { Network } from '../program_messages.js';
import { refuseDownloads } from './page_limits.js';

/**
 * A new ephemeral network session for the run's network settings.
 */
export function websiteSession(network: Network): WebKit.NetworkSession {
  const session = WebKit.NetworkSession.new_ephemeral();
  refuseDownloads(session);
  if (network.proxy) session.set_proxy_settings(WebKit.NetworkProxyMode.CUSTOM, WebKit.NetworkProxySettings.new(network.proxy, []));
  for (const { pem, hosts } of network.trusted) {
    const certificate = Gio.TlsCertificate.new_from_pem(pem, -1);
    for (const host of hosts) session.allow_tls_certificate_for_host(certificate, host);
  }
  return session;
}
