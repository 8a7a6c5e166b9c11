// The WebKit host's program: GJS with WebKitGTK and GTK 4, started by the Node side
// as a child process. It plays the app's window and the in-app browser, and speaks the
// platform's messages as JSON lines: requests in on file descriptor 3, answers, events and its
// own reports out on file descriptor 4. Its configuration is the first message: the Node side
// starts the program as early as it can, and GTK and WebKit load while it works out what to send.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import type { Json, JsonObject } from '../../../platform/messages.js';
import { checkRequest, isMethod } from '../../../platform/requests.js';
import { checkToProgram, type DriveFields, type EmitBrowserEvent, type FromProgram, type ToProgram, type WindowState } from '../program_messages.js';
import { AppWindow } from './app_window.js';
import { BrowserLayer } from './browser_layer.js';
import { Pipe } from './pipe.js';

// The name the desktop knows the app by: its WM_CLASS and its entry in the task switcher.
GLib.set_prgname('quillmere');
GLib.set_application_name('Quillmere');
// The display is opened while the configuration is on its way; where it cannot be, GTK says so
// and the program ends, as the application would have at its start-up.
Gtk.init();

let quitting = false;
let application: Gtk.Application | null = null;
const pipe = new Pipe(3, 4, receive, () => quit());
const send = (message: FromProgram) => pipe.send(message);
const firstMessage = pipe.firstMessage();
const first = firstMessage === null ? null : checkToProgram(firstMessage);
if (typeof first === 'string') printerr(`The WebKit host's program was started with a malformed configuration, so it ends: ${first}`);
// No configuration: the Node side has run the app elsewhere, or has ended. Nothing was made.
if (first === null || typeof first === 'string' || first.type !== 'configure') System.exit(0);
const config = first.config;

const app = new Gtk.Application({
  application_id: config.applicationId,
  flags: config.singleInstance ? Gio.ApplicationFlags.DEFAULT_FLAGS : Gio.ApplicationFlags.NON_UNIQUE,
});
application = app;

// The window shows at the latest this long after it is made, if the app asks for nothing.
const SHOW_AT_LATEST_MS = 1000;

let window: AppWindow | null = null;
let shown = false;
let primary = false;
let debugging = false;
const browsers = new Map<string, BrowserLayer>();
let nextEventId = 1;

function quit(): void {
  if (quitting) return;
  quitting = true;
  for (const layer of browsers.values()) layer.dispose();
  application?.quit();
}

/** Sends an event; `hold` numbers a load start whose page waits until the Node side releases it. */
function emit(target: string, name: Parameters<EmitBrowserEvent>[0], params: JsonObject = {}, hold?: number): void {
  send({ type: 'event', id: nextEventId++, component: 'inAppBrowser', target, name, params, ...(hold === undefined ? {} : { hold }) });
}

const note = (text: string) => send({ type: 'note', text });

app.connect('startup', () => {
  primary = true;
  // GTK has opened the display: the app's side hears at once that the program runs, so that its
  // first requests come while the window is made. They are handled once it is, before it shows:
  // showing it takes the main loop a few hundred milliseconds, which the first page, asked for
  // before, spends loading. It shows once the app has asked for its first page or its holding
  // screen, or after a while without either.
  send({ type: 'ready', webkit: `${WebKit.get_major_version()}.${WebKit.get_minor_version()}.${WebKit.get_micro_version()}` });
  try {
    startUp();
  } catch (error) {
    // The Node side reports why, and the run ends.
    const failure = error instanceof Error ? error : new Error(String(error));
    send({ type: 'failed', text: `${failure.message} (${failure.stack?.split('\n')[0] ?? ''})` });
    quit();
  }
});

function startUp(): void {
  // The app's icon, by name, from the folder that holds it (else from the desktop's icon theme).
  if (config.icon) Gtk.IconTheme.get_for_display(Gdk.Display.get_default()!).add_search_path(GLib.path_get_dirname(config.icon));
  Gtk.Window.set_default_icon_name('quillmere');
  window = new AppWindow(
    app,
    { width: config.width, height: config.height, title: 'Quillmere' },
    config.network,
    () => {
      send({ type: 'closed' });
      quit();
    },
    note,
  );
  // Held, so that the app does not end between its window's close and the Node side's word.
  app.hold();
}

app.connect('activate', () => {
  if (!window) return;
  if (window.reported) {
    // A second launch comes here, through the desktop's session bus: the app comes to the front.
    show();
    return;
  }
  window.reported = true;
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, SHOW_AT_LATEST_MS, () => {
    showOnce();
    return GLib.SOURCE_REMOVE;
  });
});

/** Shows the window, in front; the first time, the Node side hears where it is. */
function show(): void {
  if (!window) return;
  window.present(config.icon);
  if (shown) return;
  shown = true;
  // Its first frame is the holding screen; once drawn, the browser comes over it.
  const shownWindow = window;
  const clock = shownWindow.window.get_frame_clock();
  if (clock) {
    const painted = clock.connect('after-paint', () => {
      clock.disconnect(painted);
      shownWindow.reveal();
    });
  } else shownWindow.reveal();
  send({ type: 'shown', xid: window.xid(), size: window.size, scale: window.scale() });
  // Made smaller by its desktop later (the room Wayland's compositor gives it): told again.
  shownWindow.onRefit = () => send({ type: 'shown', xid: shownWindow.xid(), size: shownWindow.size, scale: shownWindow.scale() });
}

function showOnce(): void {
  if (!shown) show();
}

function answer(id: number): void {
  send({ type: 'response', id, ok: true, result: {} });
}

function refuse(id: number, code: 'BAD_REQUEST' | 'UNKNOWN_METHOD' | 'WEBKIT_FAILURE', message: string): void {
  send({ type: 'response', id, ok: false, error: { code, message } });
}

function request(message: Extract<ToProgram, { type: 'request' }>, appWindow: AppWindow): void {
  try {
    handle(message, appWindow);
  } catch (error) {
    logError(error as Error, `handling ${message.method}`);
    refuse(message.id, 'WEBKIT_FAILURE', `${message.method}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function handle({ id, method, params }: Extract<ToProgram, { type: 'request' }>, appWindow: AppWindow): void {
  const checked = checkRequest(method, params);
  if (typeof checked === 'string') return refuse(id, isMethod(method) ? 'BAD_REQUEST' : 'UNKNOWN_METHOD', checked);
  switch (checked.method) {
    case 'inAppBrowser.open': {
      const { browserId, urlRequest, settings, webContentSettings } = checked.params;
      if (browsers.has(browserId)) return refuse(id, 'BAD_REQUEST', `inAppBrowser.open: browser ${browserId} is open already`);
      const layer = new BrowserLayer({
        id: browserId,
        settings,
        content: webContentSettings,
        network: config.network,
        relatedView: appWindow.relatedView(),
        answerDialogs: config.answerDialogs,
        debugging,
        emit: (name, eventParams, hold) => {
          emit(browserId, name, eventParams, hold);
          if (name === 'exit') browsers.delete(browserId);
          return true;
        },
        note,
        onClose: (closing) => appWindow.removeLayer(closing),
      });
      browsers.set(browserId, layer);
      answer(id);
      emit(browserId, 'browserCreated');
      // The page first: the holding screen's view, if not made yet, is made after.
      layer.load(urlRequest.url);
      appWindow.addLayer(layer);
      showOnce();
      return undefined;
    }
    case 'inAppBrowser.close':
      // A browser that has gone already needs no closing: its exit is on its way.
      browsers.get(checked.params.browserId)?.close();
      return answer(id);
    case 'toolkit.showRoot':
      appWindow.showRoot(checked.params);
      answer(id);
      showOnce();
      return undefined;
    default:
      return refuse(id, 'UNKNOWN_METHOD', `the WebKit host has no method ${method}`);
  }
}

/** The web inspector for the browsers' pages, from now on and in those open. */
function setDebugging(enabled: boolean): void {
  debugging = enabled;
  for (const layer of browsers.values()) layer.view.get_settings().enable_developer_extras = debugging;
}

type Drive = Extract<ToProgram, { type: 'drive' }>;

/** What tests and tools ask of the window, as a user would see or do it. */
function drive(message: Drive, appWindow: AppWindow): void {
  const done = (value: Json = null) => send({ type: 'driven', id: message.id, ok: true, value });
  const fail = (text: string) => send({ type: 'driven', id: message.id, ok: false, error: text });
  // A script's value, as JSON, once WebKit has it; its error where it threw.
  const answerScript = (finish: (view: WebKit.WebView, result: Gio.AsyncResult) => { to_json(indent: number): string | null }) => (view: WebKit.WebView | null, result: Gio.AsyncResult) => {
    try {
      done(JSON.parse(finish(view!, result).to_json(0) ?? 'null') as Json);
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
    }
  };
  const layer = [...browsers.values()].at(-1);
  switch (message.action) {
    case 'evaluate':
    case 'call': {
      const { script, view: which } = message as Drive & DriveFields['evaluate'];
      const view = which === 'root' ? appWindow.root : layer?.view;
      if (!view) return fail(which === 'root' ? 'the holding screen has not been made yet' : 'no in-app browser is open');
      // The holding screen is the app's own document: it is asked once it has loaded.
      if (which === 'root' && view.is_loading) {
        const waiting = view.connect('load-changed', (_view, event) => {
          if (event !== WebKit.LoadEvent.FINISHED) return;
          view.disconnect(waiting);
          drive(message, appWindow);
        });
        return undefined;
      }
      if (message.action === 'evaluate') view.evaluate_javascript(script, -1, null, null, null, answerScript((v, result) => v.evaluate_javascript_finish(result)));
      else view.call_async_javascript_function(script, -1, null, null, null, null, answerScript((v, result) => v.call_async_javascript_function_finish(result)));
      return undefined;
    }
    case 'close':
      if (!layer) return fail('no in-app browser is open');
      layer.closeButton.emit('clicked');
      return done();
    case 'back':
      if (!layer) return fail('no in-app browser is open');
      layer.backKey();
      return done();
    case 'menu':
      if (!layer) return fail('no in-app browser is open');
      layer.widget.activate_action(`browser.${message.item}`, null);
      return done();
    case 'state': {
      const state: WindowState = {
        browser: layer?.toolbarState() ?? null,
        rootShown: appWindow.rootShown(),
        title: appWindow.window.title ?? '',
        uri: layer?.view.get_uri() ?? null,
        loading: layer?.view.is_loading ?? false,
        contextMenu: layer?.contextMenu ?? null,
      };
      return done(state);
    }
    case 'closeWindow':
      appWindow.window.close();
      return done();
    case 'texts':
      return done(shownTexts(appWindow.window));
    case 'press': {
      const button = buttonsInSight(appWindow.window).find((b) => b.get_label() === message.label);
      if (!button) return fail(`no button "${message.label}" is in sight`);
      button.emit('clicked');
      return done();
    }
  }
}

/** The texts the window shows: its title and every label in sight, WebKit's own widgets' too. */
function shownTexts(top: Gtk.Window): string[] {
  const texts = [top.title ?? ''];
  const walk = (widget: Gtk.Widget): void => {
    if (!widget.get_mapped()) return;
    if (widget instanceof Gtk.Label) texts.push(widget.get_text());
    for (let child = widget.get_first_child(); child; child = child.get_next_sibling()) walk(child);
  };
  walk(top);
  return texts.filter((text) => text !== '');
}

/** The buttons in sight, with a caption. */
function buttonsInSight(top: Gtk.Window): Gtk.Button[] {
  const buttons: Gtk.Button[] = [];
  const walk = (widget: Gtk.Widget): void => {
    if (!widget.get_mapped()) return;
    if (widget instanceof Gtk.Button && widget.get_label()) buttons.push(widget);
    for (let child = widget.get_first_child(); child; child = child.get_next_sibling()) walk(child);
  };
  walk(top);
  return buttons;
}

/**
 * One message from the Node side, checked: one that the protocol refuses is dropped with a note,
 * and a request or a drive among them is answered with the refusal, so that nobody waits for it.
 */
function receive(raw: unknown): void {
  const message = checkToProgram(raw);
  if (typeof message === 'string') {
    note(`WebKit host: the program dropped a malformed message from the Node side: ${message}`);
    const { type, id } = (typeof raw === 'object' && raw !== null ? raw : {}) as { type?: unknown; id?: unknown };
    if (Number.isSafeInteger(id) && type === 'request') refuse(id as number, 'BAD_REQUEST', `the WebKit host's program refused the request: ${message}`);
    if (Number.isSafeInteger(id) && type === 'drive') send({ type: 'driven', id: id as number, ok: false, error: message });
    return;
  }
  if (message.type === 'quit') return quit();
  if (message.type === 'debugging') return setDebugging(message.enabled);
  if (message.type === 'silence') return browsers.get(message.browserId)?.silence();
  if (message.type === 'release') return browsers.get(message.browserId)?.events.release(message.hold);
  if (message.type === 'covered') return window?.setCoveredByTab(message.byTab);
  if (message.type === 'configure') return note('WebKit host: the program was configured already, so a second configuration was dropped');
  // Requests and drives come once the window is made, which the program's start-up does first.
  if (!window) return note(`WebKit host: a ${message.type} came before the app's window was made, and was dropped`);
  if (message.type === 'request') request(message, window);
  else drive(message, window);
}

pipe.listen();
app.run([]);
// A second launch hands over to the running app, which comes to the front, and ends here.
if (!primary) send({ type: 'elsewhere' });
