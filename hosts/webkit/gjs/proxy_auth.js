// The resolve proxy on loopback takes only requests that carry the run's secret: the web view
// answers the proxy's request for credentials with it. The secret comes over the pipe from the
// Node side, never on the command line, and is never written anywhere.
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

/**
 * Answers the proxy's requests for credentials in one view: only a proxy's request, only from
 * the resolve proxy's own address and port. The view's own login dialog stays for the sites'
 * HTTP authentication. A secret refused is not offered again, and no proxy's question is put to
 * the user, who has no answer to it.
 * @param {WebKit.WebView} view
 * @param {string} proxyUrl the proxy's address, http://127.0.0.1:PORT
 * @param {{ user: string, password: string } | null} credential
 */
export function answerProxy(view, proxyUrl, credential) {
  const uri = GLib.Uri.parse(proxyUrl, GLib.UriFlags.NONE);
  const host = uri.get_host();
  const port = uri.get_port();
  view.connect('authenticate', (_view, request) => {
    if (!request.is_for_proxy()) return false;
    if (credential && !request.is_retry() && request.get_host() === host && request.get_port() === port)
      request.authenticate(WebKit.Credential.new(credential.user, credential.password, WebKit.CredentialPersistence.NONE));
    else request.cancel();
    return true;
  });
}
