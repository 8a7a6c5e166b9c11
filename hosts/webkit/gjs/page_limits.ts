// What a page in the in-app browser may do beyond showing itself: a phone's in-app browser
// opens no windows, saves no files, grants no permissions, shows no desktop-sized dialogs and
// leaves the app's window as it is.
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { MAX_ADDRESS_LENGTH } from '../../../platform/events.js';
import { escapeControls, shortened } from '../../../platform/masking.js';

const TEXT_LENGTH = 80;
const ADDRESS_LENGTH = 200;

/**
 * A page's address without the password of its user info (`https://alice@shop.example/`): a link
 * copied goes into chats and clipboard histories, and its password with it.
 */
export function linkWithoutPassword(uri: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/)([^/?#]*)([^]*)$/.exec(uri);
  if (!match) return uri;
  const [, scheme, authority = '', rest] = match;
  const at = authority.lastIndexOf('@');
  const colon = authority.indexOf(':');
  if (at < 0 || colon < 0 || colon > at) return uri;
  return `${scheme}${authority.slice(0, colon)}${authority.slice(at)}${rest}`;
}

/**
 * At most `length` characters of the text, on one line, with no password: masked before the cut,
 * which could otherwise leave a password looking like a host and its port.
 */
export function shortLine(whole: string, length: number): string {
  return escapeControls(shortened(whole, length));
}

// The addresses a page may send a window to from elsewhere, as a browser lets it: a page of the
// web. A javascript: address would run in whatever the window shows; a file:, data: or blob: page,
// an about: page or a custom scheme has no business in a window the page did not have before.
const LOADABLE = /^https?:/i;
// The script world of the host's own navigations: the page's own scripts cannot see or change it.
const HOST_WORLD = 'quillmere-host';

/**
 * Loads the address of a window that the page asked for in the view, as a navigation of the
 * view's page: WebKit applies its rules to it as to any the page makes, and its initiator and
 * referrer are the page's. A load of the program's own (load_request) would be none of the
 * page's: WebKit runs a javascript: address in whatever the main frame shows, and loads local
 * files, whoever asked.
 */
function openHere(view: WebKit.WebView, uri: string): void {
  if (!LOADABLE.test(uri)) return;
  view.evaluate_javascript(`location.assign(${JSON.stringify(uri)})`, -1, HOST_WORLD, null, null, (_view, result) => {
    try {
      view.evaluate_javascript_finish(result);
    } catch (error) {
      // The page went before the script could run: the window's address goes with it.
      if (!(error instanceof GLib.Error && error.matches(WebKit.JavascriptError, WebKit.JavascriptError.SCRIPT_FAILED))) logError(error as Error, 'opening the window of a page');
    }
  });
}

/**
 * Keeps a view's pages to what the in-app browser allows. Script dialogs are drawn inside the
 * view (`showDialog`, see ScriptDialogs) when someone is there to answer them; when nobody is
 * (`answerDialogs`: the tour, the tests) each is answered at once as a user who cannot read it
 * would be taken to answer: an alert dismissed, a confirm and a prompt cancelled, a page asking
 * to stay let go, with one note.
 */
export function limitPage(view: WebKit.WebView, options: { answerDialogs: boolean; note: (text: string) => void; showDialog: (dialog: WebKit.ScriptDialog) => boolean }): void {
  view.connect('script-dialog', (_view, dialog) => {
    if (!options.answerDialogs) return options.showDialog(dialog);
    const page = shortLine(view.get_uri() ?? '', ADDRESS_LENGTH);
    const message = dialog.get_message() ?? '';
    const text = message === '' ? '' : `: "${shortLine(message, TEXT_LENGTH)}"`;
    let done;
    switch (dialog.get_dialog_type()) {
      case WebKit.ScriptDialogType.ALERT:
        done = `dismissed the alert of ${page}`;
        break;
      case WebKit.ScriptDialogType.CONFIRM:
        dialog.confirm_set_confirmed(false);
        done = `answered Cancel to the confirm of ${page}`;
        break;
      case WebKit.ScriptDialogType.PROMPT:
        // A prompt left without text is a prompt cancelled.
        done = `answered Cancel to the prompt of ${page}`;
        break;
      default:
        dialog.confirm_set_confirmed(true);
        done = `let ${page} go past its beforeunload prompt`;
    }
    options.note(`In-app browser: ${done}, as nobody is there to answer it${text}`);
    // WebKit takes a dialog kept past its signal as one answered later, and GJS keeps it until
    // its next garbage collection: closed on the next turn, the answer goes at once.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      dialog.close();
      return GLib.SOURCE_REMOVE;
    });
    return true;
  });
  // An address longer than a browser takes (Chromium refuses one too) is not loaded: its page
  // events could not reach the app, whose messages hold no longer address.
  view.connect('decide-policy', (_view, decision, type) => {
    if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION && type !== WebKit.PolicyDecisionType.NEW_WINDOW_ACTION) return false;
    const uri = (decision as WebKit.NavigationPolicyDecision).get_navigation_action().get_request().get_uri() ?? '';
    if (uri.length <= MAX_ADDRESS_LENGTH) return false;
    decision.ignore();
    options.note(`In-app browser: the page ${shortLine(view.get_uri() ?? '', ADDRESS_LENGTH)} asked to load an address of ${uri.length} characters, more than a browser takes (${MAX_ADDRESS_LENGTH}), so it was not loaded`);
    return true;
  });
  // What a page would open in a window of its own opens nowhere: an address that a page may
  // send a window to loads here instead, as this page's own navigation (see openHere).
  view.connect('decide-policy', (_view, decision, type) => {
    if (type !== WebKit.PolicyDecisionType.NEW_WINDOW_ACTION) return false;
    const uri = (decision as WebKit.NavigationPolicyDecision).get_navigation_action().get_request().get_uri() ?? '';
    decision.ignore();
    openHere(view, uri);
    return true;
  });
  view.connect('create', (_view, action) => {
    openHere(view, action.get_request().get_uri() ?? '');
    // No view: WebKit opens no window. Its introspection data says nothing of the null it takes.
    return null as unknown as Gtk.Widget;
  });
  view.connect('permission-request', (_view, request) => {
    request.deny();
    return true;
  });
  // A desktop's file chooser and print dialog, next to a phone-sized window, are not opened, as
  // a platform web view opens none when the app has no handler for them.
  view.connect('run-file-chooser', (_view, request) => {
    request.cancel();
    return true;
  });
  view.connect('print', () => true);
  // A page's full screen is the view's, which fills the phone's screen already: the app's window
  // is not made full screen over the desktop, as WebKit would make it, moved and undecorated.
  view.connect('enter-fullscreen', () => true);
  view.connect('leave-fullscreen', () => true);
}

/**
 * Refuses every download of a session: a phone's in-app browser has nowhere to save one, and
 * WebKit's own would write into HOME.
 */
export function refuseDownloads(session: WebKit.NetworkSession): void {
  session.connect('download-started', (_session, download) => {
    download.connect('decide-destination', () => {
      download.cancel();
      return true;
    });
    download.cancel();
  });
}
