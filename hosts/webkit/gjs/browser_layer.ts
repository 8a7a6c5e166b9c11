// The in-app browser: a layer over the app's window content, with its own toolbar over the web
// view. It reports its page events (see PageEvents) and exit once it has closed.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import WebKit from 'gi://WebKit?version=6.0';
import type { Json, JsonObject } from '../../../platform/messages.js';
import type { EmitBrowserEvent, Network } from '../program_messages.js';
import { PageEvents } from './page_events.js';
import { limitPage, linkWithoutPassword, shortLine } from './page_limits.js';
import { ScriptDialogs } from './script_dialogs.js';
import { websiteSession } from './web_session.js';

// A note names the address; one far longer than this says nothing more to whoever reads it.
const NOTE_ADDRESS_LENGTH = 300;
const COLOUR = /^#[0-9a-fA-F]{6}$/;

const flag = (value: Json | undefined, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
const colour = (value: Json | undefined) => (typeof value === 'string' && COLOUR.test(value) ? value : null);

/**
 * The settings of the browser's window that mean something here, with the component's defaults
 * where the app gives none.
 */
export function windowSettings(settings: JsonObject) {
  const alpha = typeof settings.windowAlpha === 'number' ? settings.windowAlpha : 1;
  return {
    hidden: flag(settings.hidden, false),
    hideToolbarTop: flag(settings.hideToolbarTop, false),
    hideTitle: flag(settings.hideTitle, false),
    hideProgressBar: flag(settings.hideProgressBar, false),
    hideDefaultMenuItems: flag(settings.hideDefaultMenuItems, false),
    hideCloseButton: flag(settings.hideCloseButton, false),
    allowGoBackWithBackButton: flag(settings.allowGoBackWithBackButton, true),
    closeOnCannotGoBack: flag(settings.closeOnCannotGoBack, true),
    shouldCloseOnBackButtonPressed: flag(settings.shouldCloseOnBackButtonPressed, false),
    coverVertical: settings.transitionStyle !== 'crossDissolve',
    windowAlpha: Math.min(1, Math.max(0, alpha)),
    fixedTitle: typeof settings.toolbarTopFixedTitle === 'string' ? settings.toolbarTopFixedTitle : null,
    closeButtonCaption: typeof settings.closeButtonCaption === 'string' && settings.closeButtonCaption !== '' ? settings.closeButtonCaption : null,
    toolbarBackground: colour(settings.toolbarTopBackgroundColor),
    toolbarTint: colour(settings.toolbarTopTintColor),
    closeButtonColour: colour(settings.closeButtonColor),
    menuButtonColour: colour(settings.menuButtonColor),
  };
}

/** The mobile user agent of this engine: WebKit's own, as on a phone. */
export function mobileUserAgent(engineAgent: string): string {
  const version = /AppleWebKit\/([\d.]+)/.exec(engineAgent)?.[1] ?? '605.1.15';
  const safari = /Version\/([\d.]+)/.exec(engineAgent)?.[1] ?? '18.0';
  return `Mozilla/5.0 (Linux; Android 14) AppleWebKit/${version} (KHTML, like Gecko) Version/${safari} Mobile Safari/${version}`;
}

/** Whether a certificate's DNS name covers a host: the same name, or a wildcard over one label. */
function coversHost(name: string, host: string): boolean {
  const [wanted, given] = [name.toLowerCase(), host.toLowerCase()];
  if (!wanted.startsWith('*.')) return wanted === given;
  const dot = given.indexOf('.');
  return dot > 0 && given.slice(dot + 1) === wanted.slice(2);
}

/**
 * WebKit trusts a certificate for one host name at a time, and a wildcard name is none: a page
 * of a host that a trusted certificate's wildcard covers, refused for that certificate, has it
 * allowed for its host and loads again, once. Any other certificate error stays the page's own.
 */
function allowWildcards(view: WebKit.WebView, session: WebKit.NetworkSession, trusted: Network['trusted']): void {
  const allowed = new Set();
  view.connect('load-failed-with-tls-errors', (_view, uri, certificate) => {
    const host = GLib.Uri.parse(uri, GLib.UriFlags.NONE).get_host()?.toLowerCase() ?? '';
    if (allowed.has(host)) return false;
    const covering = trusted.find(({ pem, hosts }) => hosts.some((name) => name.startsWith('*.') && coversHost(name, host)) && certificate.is_same(Gio.TlsCertificate.new_from_pem(pem, -1)));
    if (!covering) return false;
    allowed.add(host);
    session.allow_tls_certificate_for_host(certificate, host);
    view.load_uri(uri);
    return true;
  });
}

let styleCount = 0;

/** A style for one widget alone, from a few CSS rules for its class. */
function styleOf(widget: Gtk.Widget, rules: string): void {
  const name = `quillmere-style-${++styleCount}`;
  widget.add_css_class(name);
  const provider = new Gtk.CssProvider();
  provider.load_from_data(rules.replaceAll('SELF', `.${name}`));
  Gtk.StyleContext.add_provider_for_display(Gdk.Display.get_default()!, provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
}

export interface BrowserOptions {
  /** The browser's identifier. */
  id: string;
  /** The window settings as the app sent them. */
  settings: JsonObject;
  /** The content settings as the app sent them. */
  content: JsonObject;
  /** The proxy and the trusted certificates. */
  network: Network;
  /**
   * A view whose website data, still empty, and web process the browser shares (the holding
   * screen's), or null for its own.
   */
  relatedView: WebKit.WebView | null;
  answerDialogs: boolean;
  debugging: boolean;
  emit: EmitBrowserEvent;
  note: (text: string) => void;
  /** Asks the window to take the layer away. */
  onClose: (layer: BrowserLayer) => void;
}

export class BrowserLayer {
  readonly id: string;
  readonly settings: ReturnType<typeof windowSettings>;
  readonly _emit: EmitBrowserEvent;
  readonly _onClose: (layer: BrowserLayer) => void;
  closed: boolean;
  silent: boolean;
  sharesProcess: boolean;
  dialogs!: ScriptDialogs;
  readonly session: WebKit.NetworkSession;
  readonly view: WebKit.WebView;
  readonly events: PageEvents;
  readonly widget: Gtk.Box;
  header!: Gtk.HeaderBar;
  backButton!: Gtk.Button;
  title!: Gtk.Label;
  closeButton!: Gtk.Button;
  menuButton!: Gtk.MenuButton;
  progress!: Gtk.ProgressBar;
  /** The items of the page's context menu as last shown, by WebKit's names for them; null before any. */
  contextMenu: string[] | null = null;

  constructor(options: BrowserOptions) {
    this.id = options.id;
    this.settings = windowSettings(options.settings);
    this._emit = options.emit;
    this._onClose = options.onClose;
    this.closed = false;
    // Silent until it closes: a custom tab comes in its place, and it stays in sight until then.
    this.silent = false;

    // Each browser starts with website data of its own, in memory alone. The first may take the
    // holding screen's, which holds none of a site yet, and with it the web process that is
    // running already: one process fewer, and none to start before the first page.
    const related = options.relatedView;
    this.sharesProcess = related !== null;
    this.session = related ? related.get_network_session() : websiteSession(options.network);

    const content = options.content;
    const webSettings = new WebKit.Settings();
    webSettings.enable_javascript = content.javaScriptEnabled !== false;
    webSettings.javascript_can_open_windows_automatically = true;
    webSettings.enable_developer_extras = options.debugging;
    webSettings.auto_load_images = content.loadsImagesAutomatically !== false;
    webSettings.media_playback_requires_user_gesture = content.mediaPlaybackRequiresUserGesture !== false;
    if (typeof content.defaultFontSize === 'number') webSettings.default_font_size = content.defaultFontSize;
    if (typeof content.defaultFixedFontSize === 'number') webSettings.default_monospace_font_size = content.defaultFixedFontSize;
    if (typeof content.minimumFontSize === 'number') webSettings.minimum_font_size = content.minimumFontSize;
    // The content settings' user agent, where they give one, wins over the phone's.
    webSettings.user_agent = typeof content.userAgent === 'string' && content.userAgent !== '' ? content.userAgent : mobileUserAgent(webSettings.user_agent);
    if (typeof content.applicationNameForUserAgent === 'string' && content.applicationNameForUserAgent !== '')
      webSettings.user_agent = `${webSettings.user_agent} ${content.applicationNameForUserAgent}`;
    this.view = new WebKit.WebView({ ...(related ? { related_view: related } : { network_session: this.session }), settings: webSettings, vexpand: true, hexpand: true });
    if (content.cacheEnabled === false) this.view.get_context().set_cache_model(WebKit.CacheModel.DOCUMENT_VIEWER);
    if (content.disableContextMenu === true) this.view.connect('context-menu', () => true);
    // What the page's menu offers, for those who check it: a menu kept from showing stops here.
    const actionNames = new Map(Object.entries(WebKit.ContextMenuAction).map(([name, value]) => [value, name]));
    this.view.connect('context-menu', (_view, menu) => {
      this.contextMenu = menu.get_items().map((item) => actionNames.get(item.get_stock_action()) ?? 'CUSTOM');
      return false;
    });
    if (typeof content.textZoom === 'number' && content.textZoom > 0 && content.textZoom !== 100) {
      webSettings.zoom_text_only = true;
      this.view.zoom_level = content.textZoom / 100;
    }
    // The dialogs lie over the page, in the overlay that _build makes.
    limitPage(this.view, { answerDialogs: options.answerDialogs, note: options.note, showDialog: (dialog) => this.dialogs.show(dialog) });
    this.events = new PageEvents(this.view, this._send, (url, reason) => {
      options.note(`In-app browser: the page ${shortLine(url, NOTE_ADDRESS_LENGTH)} did not load (${reason})`);
    });
    // Once closing, the page loads nothing more: the next page the user waits for is elsewhere.
    this.view.connect('decide-policy', (_view, decision) => {
      if (!this.closed && !this.silent) return false;
      decision.ignore();
      return true;
    });
    allowWildcards(this.view, this.session, options.network.trusted);
    // A lost web process closes the browser, as the platform does when the app has no handler,
    // and the user, left on the holding screen, is told why in one note.
    this.view.connect('web-process-terminated', (_view, reason) => {
      if (!this.closed && reason !== WebKit.WebProcessTerminationReason.TERMINATED_BY_API) {
        const why = reason === WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT ? 'used more memory than WebKit allows' : 'crashed';
        options.note(`In-app browser: the page's web process ${why}, so the browser closed`);
      }
      this.close();
    });

    this.widget = this._build();
  }

  _build() {
    const s = this.settings;
    const toolbar = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    toolbar.set_opacity(s.windowAlpha);
    styleOf(toolbar, 'SELF { background-color: white; }');

    // A flat bar with flat buttons, as a phone's browser has (see the window's style).
    const header = new Gtk.HeaderBar({ show_title_buttons: false, css_classes: ['quillmere-toolbar'] });
    this.header = header;
    if (s.toolbarBackground || s.toolbarTint)
      styleOf(header, `SELF { ${s.toolbarBackground ? `background-color: ${s.toolbarBackground};` : ''} ${s.toolbarTint ? `color: ${s.toolbarTint};` : ''} }`);

    this.backButton = new Gtk.Button({ icon_name: 'go-previous-symbolic', tooltip_text: 'Back', visible: false, has_frame: false });
    this.backButton.connect('clicked', () => this.back());
    header.pack_start(this.backButton);
    this.view.get_back_forward_list().connect('changed', () => this._showBack());

    this.title = new Gtk.Label({ label: s.fixedTitle ?? '', ellipsize: Pango.EllipsizeMode.END, single_line_mode: true, css_classes: ['title'] });
    header.set_title_widget(s.hideTitle ? new Gtk.Label({ label: '' }) : this.title);
    // The page's title, never its address: a page without one shows none.
    if (s.fixedTitle === null) this.view.connect('notify::title', () => (this.title.label = this.view.title ?? ''));

    this.closeButton = s.closeButtonCaption
      ? new Gtk.Button({ label: s.closeButtonCaption, has_frame: false })
      : new Gtk.Button({ icon_name: 'window-close-symbolic', tooltip_text: 'Close', has_frame: false });
    this.closeButton.connect('clicked', () => this.close());
    if (s.closeButtonColour) styleOf(this.closeButton, `SELF { color: ${s.closeButtonColour}; }`);
    this.closeButton.visible = !s.hideCloseButton;
    header.pack_end(this.closeButton);

    const actions = new Gio.SimpleActionGroup();
    const reload = new Gio.SimpleAction({ name: 'reload' });
    reload.connect('activate', () => this.view.reload());
    const copyLink = new Gio.SimpleAction({ name: 'copy-link' });
    copyLink.connect('activate', () => {
      const uri = this.view.get_uri();
      if (uri) this.view.get_clipboard().set(linkWithoutPassword(uri));
    });
    actions.add_action(reload);
    actions.add_action(copyLink);
    toolbar.insert_action_group('browser', actions);
    const menu = new Gio.Menu();
    menu.append('Reload', 'browser.reload');
    menu.append('Copy link', 'browser.copy-link');
    this.menuButton = new Gtk.MenuButton({ icon_name: 'view-more-symbolic', tooltip_text: 'Menu', menu_model: menu, has_frame: false });
    if (s.menuButtonColour) styleOf(this.menuButton, `SELF { color: ${s.menuButtonColour}; }`);
    // With the default items hidden, and no items of the app's own, the menu would be empty.
    this.menuButton.visible = !s.hideDefaultMenuItems;
    header.pack_end(this.menuButton);

    // The progress bar lies over the page's top edge, as in a desktop browser.
    this.progress = new Gtk.ProgressBar({ visible: false, valign: Gtk.Align.START, can_target: false });
    this.progress.add_css_class('osd');
    const page = new Gtk.Overlay({ vexpand: true, hexpand: true });
    page.set_child(this.view);
    this.dialogs = new ScriptDialogs(page, this.view);
    if (!s.hideProgressBar) {
      const update = () => {
        this.progress.fraction = this.view.estimated_load_progress;
        this.progress.visible = this.view.is_loading;
      };
      this.view.connect('notify::estimated-load-progress', update);
      this.view.connect('notify::is-loading', update);
    }
    if (!s.hideToolbarTop) {
      toolbar.append(header);
      page.add_overlay(this.progress);
    }
    toolbar.append(page);

    // The phone's back key: Alt+Left and the mouse's back button, as on a desktop browser. Both
    // are taken on their way down to the web view, which would otherwise have them first and
    // keep them (WebKit claims every button press and key over the page). A press the settings
    // make nothing of goes on to the page, as any key the app does not use.
    const keys = new Gtk.ShortcutController({ scope: Gtk.ShortcutScope.LOCAL, propagation_phase: Gtk.PropagationPhase.CAPTURE });
    keys.add_shortcut(new Gtk.Shortcut({
      trigger: Gtk.ShortcutTrigger.parse_string('<Alt>Left'),
      action: Gtk.CallbackAction.new(() => this.backKey()),
    }));
    toolbar.add_controller(keys);
    const mouse = new Gtk.GestureClick({ button: 8, propagation_phase: Gtk.PropagationPhase.CAPTURE });
    mouse.connect('pressed', () => {
      if (this.backKey()) mouse.set_state(Gtk.EventSequenceState.CLAIMED);
    });
    toolbar.add_controller(mouse);
    return toolbar;
  }

  _showBack() {
    this.backButton.visible = this.view.can_go_back();
  }

  /** The toolbar's back button: the previous page. */
  back() {
    if (this.view.can_go_back()) this.view.go_back();
  }

  /** The phone's back key, as the window settings have it; false where it does nothing. */
  backKey() {
    const s = this.settings;
    if (s.shouldCloseOnBackButtonPressed) this.close();
    else if (!s.allowGoBackWithBackButton) return false;
    else if (this.view.can_go_back()) this.view.go_back();
    else if (s.closeOnCannotGoBack) this.close();
    else return false;
    return true;
  }

  load(url: string): void {
    this.view.load_uri(url);
  }

  /** Sends an event while the browser is open and not silent; true when it went. */
  readonly _send: EmitBrowserEvent = (name, params, hold) => {
    if (this.closed || this.silent) return false;
    return this._emit(name, params, hold);
  };

  /**
   * Closes the browser: silent and loading nothing from now on, out of sight as the window takes
   * the layer away, then exit. Idempotent.
   */
  close() {
    if (this.closed) return;
    this.closed = true;
    this.events.dropHeld();
    this.view.stop_loading();
    this._onClose(this);
    this._emit('exit');
  }

  /** Silent and loading nothing from now on, as if closed, but still in sight until its close. */
  silence() {
    if (this.closed || this.silent) return;
    this.silent = true;
    this.events.dropHeld();
    this.view.stop_loading();
  }

  /**
   * Ends the web view once the layer is out of sight: its page with its web process, whatever the
   * page still runs there. A holding screen that shared the process has a new one by now (see
   * AppWindow.removeLayer).
   */
  dispose() {
    this.view.terminate_web_process();
  }

  /** What the toolbar shows, for those who check it. */
  toolbarState() {
    return {
      shown: !this.settings.hideToolbarTop,
      title: this.settings.hideTitle ? null : this.title.label,
      back: this.backButton.visible,
      close: this.closeButton.visible,
      menu: this.menuButton.visible,
      progress: this.progress.visible,
      opacity: this.widget.get_opacity(),
    };
  }
}

