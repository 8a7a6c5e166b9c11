// A page's script dialogs where someone answers them: drawn over the page, inside the view, as a
// phone's web view draws them, and headed by the page's origin. WebKit's own dialog is headed by
// the page's whole address, user info and password included.
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import WebKit from 'gi://WebKit?version=6.0';
import { shortLine } from './page_limits.js';

// A heading longer than this says nothing more to whoever reads it; nor does a longer message.
const HEADING_LENGTH = 100;
const MESSAGE_LENGTH = 2000;
const MESSAGE_LINES = 12;

const STYLE = `
.quillmere-dialog-scrim { background-color: rgba(0, 0, 0, 0.32); }
.quillmere-dialog { background-color: #ffffff; color: #1f1f1f; border-radius: 12px; padding: 20px; box-shadow: 0 2px 12px rgba(0, 0, 0, 0.35); }
.quillmere-dialog-heading { font-weight: bold; }
`;
let styled = false;

function addStyle(): void {
  if (styled) return;
  styled = true;
  const provider = new Gtk.CssProvider();
  provider.load_from_data(STYLE);
  Gtk.StyleContext.add_provider_for_display(Gdk.Display.get_default()!, provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
}

/**
 * The origin of a page's address, for a heading: its scheme, host and port, never its user info.
 * An address without a host (about:blank, data:) has none, and the heading says "This page".
 */
export function originOf(uri: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:)\/\/([^/?#]*)/.exec(uri);
  if (!match) return '';
  const [, scheme = '', authority = ''] = match;
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host === '' ? '' : `${scheme.toLowerCase()}//${host}`;
}

interface Choice {
  label: string;
  /** The answer this button gives; the default button's comes with Enter, the other's with Escape. */
  answer: () => void;
}

/** Draws one view's script dialogs over it, one at a time, as the page asks for them. */
export class ScriptDialogs {
  readonly #overlay: Gtk.Overlay;
  readonly #view: WebKit.WebView;
  #shown: { dialog: WebKit.ScriptDialog; scrim: Gtk.Widget } | null = null;

  /** `overlay` holds the view as its child; the dialogs lie over it. */
  constructor(overlay: Gtk.Overlay, view: WebKit.WebView) {
    this.#overlay = overlay;
    this.#view = view;
    addStyle();
  }

  /** Shows the dialog and answers it once the user has; returns true, as the signal's handler does. */
  show(dialog: WebKit.ScriptDialog): boolean {
    // WebKit asks for no second dialog while the page waits for the first; one that came anyway
    // replaces it, answered as dismissed.
    if (this.#shown) this.#close();
    const heading = shortLine(originOf(this.#view.get_uri() ?? ''), HEADING_LENGTH) || 'This page';
    const message = [...(dialog.get_message() ?? '')].slice(0, MESSAGE_LENGTH).join('');
    let entry: Gtk.Entry | null = null;
    let choices: Choice[];
    let title = heading;
    let text = message;
    switch (dialog.get_dialog_type()) {
      case WebKit.ScriptDialogType.ALERT:
        choices = [{ label: 'OK', answer: () => {} }];
        break;
      case WebKit.ScriptDialogType.CONFIRM:
        choices = [
          { label: 'Cancel', answer: () => dialog.confirm_set_confirmed(false) },
          { label: 'OK', answer: () => dialog.confirm_set_confirmed(true) },
        ];
        break;
      case WebKit.ScriptDialogType.PROMPT: {
        const field = new Gtk.Entry({ text: dialog.prompt_get_default_text() ?? '' });
        entry = field;
        // A prompt left without text is a prompt cancelled.
        choices = [
          { label: 'Cancel', answer: () => {} },
          { label: 'OK', answer: () => dialog.prompt_set_text(field.get_text()) },
        ];
        break;
      }
      default:
        // Browsers show no text of the page's own before it is left.
        title = `${heading}: leave this page?`;
        text = 'Changes you made may not be saved.';
        choices = [
          { label: 'Stay', answer: () => dialog.confirm_set_confirmed(false) },
          { label: 'Leave', answer: () => dialog.confirm_set_confirmed(true) },
        ];
    }

    // The scrim takes every click and key meant for the page while the dialog is up.
    const scrim = new Gtk.Box({ halign: Gtk.Align.FILL, valign: Gtk.Align.FILL, hexpand: true, vexpand: true, css_classes: ['quillmere-dialog-scrim'] });
    scrim.add_controller(new Gtk.GestureClick());
    const card = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12, halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER, hexpand: true, css_classes: ['quillmere-dialog'] });
    card.set_size_request(280, -1);
    const label = (value: string, css: string[]) =>
      new Gtk.Label({ label: value, xalign: 0, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR, max_width_chars: 36, lines: MESSAGE_LINES, ellipsize: Pango.EllipsizeMode.END, css_classes: css });
    card.append(label(title, ['quillmere-dialog-heading']));
    if (text !== '') card.append(label(text, []));
    if (entry) {
      card.append(entry);
      entry.connect('activate', () => accept && this.#answer(dialog, accept));
    }
    const buttons = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 8, halign: Gtk.Align.END });
    const [cancel, accept] = choices.length === 1 ? [choices[0], choices[0]] : choices;
    for (const choice of choices) {
      const button = new Gtk.Button({ label: choice.label });
      button.connect('clicked', () => this.#answer(dialog, choice));
      if (choice === accept) button.add_css_class('suggested-action');
      buttons.append(button);
    }
    card.append(buttons);
    scrim.append(card);
    const keys = new Gtk.EventControllerKey();
    keys.connect('key-pressed', (_controller, keyval) => {
      if (keyval === Gdk.KEY_Escape && cancel) this.#answer(dialog, cancel);
      else if ((keyval === Gdk.KEY_Return || keyval === Gdk.KEY_KP_Enter) && accept) this.#answer(dialog, accept);
      else return false;
      return true;
    });
    scrim.add_controller(keys);
    this.#overlay.add_overlay(scrim);
    this.#shown = { dialog, scrim };
    if (entry) entry.grab_focus();
    else buttons.get_last_child()?.grab_focus();
    return true;
  }

  #answer(dialog: WebKit.ScriptDialog, choice: Choice): void {
    if (this.#shown?.dialog !== dialog) return;
    choice.answer();
    this.#close();
  }

  /** Takes the dialog away and hands WebKit its answer; the page goes on. */
  #close(): void {
    const shown = this.#shown;
    if (!shown) return;
    this.#shown = null;
    this.#overlay.remove_overlay(shown.scrim);
    shown.dialog.close();
    this.#view.grab_focus();
  }
}
