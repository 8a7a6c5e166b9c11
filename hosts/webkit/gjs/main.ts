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
let application: any = null;
const pipe = new Pipe(3, 4, receive, () => quit());
const first = pipe.firstMessage();
// No configuration: the Node side has run the app elsewhere, or has ended. Nothing was made.
if (first?.type !== 'configure') System.exit(0);
const config = first.config;

application = new Gtk.Application({
  application_id: config.applicationId,
  flags: config.singleInstance ? Gio.ApplicationFlags.DEFAULT_FLAGS : Gio.ApplicationFlags.NON_UNIQUE,
});

// The window shows at the latest this long after it is made, if the app asks for nothing.
const SHOW_AT_LATEST_MS = 1000;

let window: any = null;
let shown = false;
let primary = false;
let debugging = false;
const browsers = new Map();
let nextEventId = 1;

function quit() {
  if (quitting) return;
  quitting = true;
  for (const layer of browsers.values()) layer.dispose();
  application?.quit();
}

/** Sends an event; `hold` numbers a load start whose page waits until the Node side releases it. */
function emit(target, name, params = {}, hold?) {
  pipe.send({ type: 'event', id: nextEventId++, component: 'inAppBrowser', target, name, params, ...(hold === undefined ? {} : { hold }) });
}

const note = (text) => pipe.send({ type: 'note', text });

application.connect('startup', () => {
  primary = true;
  // GTK has opened the display: the app's side hears at once that the program runs, so that its
  // first requests come while the window is made. They are handled once it is, before it shows:
  // showing it takes the main loop a few hundred milliseconds, which the first page, asked for
  // before, spends loading. It shows once the app has asked for its first page or its holding
  // screen, or after a while without either.
  pipe.send({ type: 'ready', webkit: `${WebKit.get_major_version()}.${WebKit.get_minor_version()}.${WebKit.get_micro_version()}` });
  try {
    startUp();
  } catch (error) {
    // The Node side reports why, and the run ends.
    pipe.send({ type: 'failed', text: `${error.message} (${error.stack?.split('\n')[0] ?? ''})` });
    quit();
  }
});

function startUp() {
  // The app's icon, by name, from the folder that holds it (else from the desktop's icon theme).
  if (config.icon) Gtk.IconTheme.get_for_display(Gdk.Display.get_default()).add_search_path(GLib.path_get_dirname(config.icon));
  Gtk.Window.set_default_icon_name('quillmere');
  window = new AppWindow(
    application,
    { width: config.width, height: config.height, title: 'Quillmere' },
    config.network,
    () => {
      pipe.send({ type: 'closed' });
      quit();
    },
    note,
  );
  // Held, so that the app does not end between its window's close and the Node side's word.
  application.hold();
}

application.connect('activate', () => {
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
function show() {
  window.present(config.icon);
  if (shown) return;
  shown = true;
  pipe.send({ type: 'shown', xid: window.xid(), size: window.size, scale: window.scale() });
}

function showOnce() {
  if (!shown) show();
}

function answer(id, result?) {
  pipe.send({ type: 'response', id, ok: true, result: result ?? {} });
}

function refuse(id, code, message) {
  pipe.send({ type: 'response', id, ok: false, error: { code, message } });
}

function request(message) {
  try {
    handle(message);
  } catch (error) {
    logError(error, `handling ${message.method}`);
    refuse(message.id, 'WEBKIT_FAILURE', `${message.method}: ${error.message}`);
  }
}

function handle(message) {
  const { id, method, params } = message;
  switch (method) {
    case 'inAppBrowser.open': {
      const browserId = params.browserId;
      const url = params.urlRequest?.url;
      if (typeof browserId !== 'string' || typeof url !== 'string') return refuse(id, 'BAD_REQUEST', 'inAppBrowser.open: browserId or urlRequest.url is missing');
      if (browsers.has(browserId)) return refuse(id, 'BAD_REQUEST', `inAppBrowser.open: browser ${browserId} is open already`);
      const layer = new BrowserLayer({
        id: browserId,
        settings: params.settings ?? {},
        content: params.webContentSettings ?? {},
        network: config.network,
        relatedView: window.relatedView(),
        answerDialogs: config.answerDialogs,
        debugging,
        emit: (name, eventParams, hold) => {
          emit(browserId, name, eventParams, hold);
          if (name === 'exit') browsers.delete(browserId);
        },
        note,
        onClose: (closing) => window.removeLayer(closing),
      });
      browsers.set(browserId, layer);
      answer(id);
      emit(browserId, 'browserCreated');
      // The page first: the holding screen's view, if not made yet, is made after.
      layer.load(url);
      window.addLayer(layer);
      showOnce();
      return undefined;
    }
    case 'inAppBrowser.close':
      // A browser that has gone already needs no closing: its exit is on its way.
      browsers.get(params.browserId)?.close();
      return answer(id);
    case 'toolkit.showRoot':
      window.showRoot(params);
      answer(id);
      showOnce();
      return undefined;
    default:
      return refuse(id, 'UNKNOWN_METHOD', `the WebKit host has no method ${method}`);
  }
}

/** The web inspector for the browsers' pages, from now on and in those open. */
function setDebugging(enabled) {
  debugging = enabled;
  for (const layer of browsers.values()) layer.view.get_settings().enable_developer_extras = debugging;
}

/** What tests and tools ask of the window, as a user would see or do it. */
function drive(message) {
  const done = (value?) => pipe.send({ type: 'driven', id: message.id, ok: true, value: value ?? null });
  const fail = (text) => pipe.send({ type: 'driven', id: message.id, ok: false, error: text });
  // A script's value, as JSON, once WebKit has it; its error where it threw.
  const answerScript = (finish) => (v, result) => {
    try {
      done(JSON.parse(finish(v, result).to_json(0) ?? 'null'));
    } catch (error) {
      fail(error.message);
    }
  };
  const layer = [...browsers.values()].at(-1);
  switch (message.action) {
    case 'evaluate': {
      const view = message.view === 'root' ? window.root : layer?.view;
      if (!view) return fail(message.view === 'root' ? 'the holding screen has not been made yet' : 'no in-app browser is open');
      // The holding screen is the app's own document: it is asked once it has loaded.
      if (message.view === 'root' && view.is_loading) {
        const waiting = view.connect('load-changed', (_view, event) => {
          if (event !== WebKit.LoadEvent.FINISHED) return;
          view.disconnect(waiting);
          drive(message);
        });
        return undefined;
      }
      view.evaluate_javascript(message.script, -1, null, null, null, answerScript((v, result) => v.evaluate_javascript_finish(result)));
      return undefined;
    }
    case 'call': {
      const view = message.view === 'root' ? window.root : layer?.view;
      if (!view) return fail(message.view === 'root' ? 'the holding screen has not been made yet' : 'no in-app browser is open');
      view.call_async_javascript_function(message.script, -1, null, null, null, null, answerScript((v, result) => v.call_async_javascript_function_finish(result)));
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
    case 'state':
      return done({
        browser: layer?.toolbarState() ?? null,
        rootShown: window.rootShown(),
        title: window.window.title,
        uri: layer?.view.get_uri() ?? null,
        loading: layer?.view.is_loading ?? false,
        contextMenu: layer?.contextMenu ?? null,
      });
    case 'closeWindow':
      window.window.close();
      return done();
    case 'texts':
      return done(shownTexts(window.window));
    case 'press': {
      const button = buttonsInSight(window.window).find((b) => b.get_label() === message.label);
      if (!button) return fail(`no button "${message.label}" is in sight`);
      button.emit('clicked');
      return done();
    }
    default:
      return fail(`no action ${message.action}`);
  }
}

/** The texts the window shows: its title and every label in sight, WebKit's own widgets' too. */
function shownTexts(top) {
  const texts = [top.title ?? ''];
  const walk = (widget) => {
    if (!widget.get_mapped()) return;
    if (widget instanceof Gtk.Label) texts.push(widget.get_text());
    for (let child = widget.get_first_child(); child; child = child.get_next_sibling()) walk(child);
  };
  walk(top);
  return texts.filter((text) => text !== '');
}

/** The buttons in sight, with a caption. */
function buttonsInSight(top) {
  const buttons: any[] = [];
  const walk = (widget) => {
    if (!widget.get_mapped()) return;
    if (widget instanceof Gtk.Button && widget.get_label()) buttons.push(widget);
    for (let child = widget.get_first_child(); child; child = child.get_next_sibling()) walk(child);
  };
  walk(top);
  return buttons;
}

function receive(message) {
  if (message.type === 'request') request(message);
  else if (message.type === 'drive') drive(message);
  else if (message.type === 'debugging') setDebugging(message.enabled === true);
  else if (message.type === 'quit') quit();
  else if (message.type === 'silence') browsers.get(message.browserId)?.silence();
  else if (message.type === 'release' && typeof message.hold === 'number') browsers.get(message.browserId)?.events.release(message.hold);
}

pipe.listen();
application.run([]);
// A second launch hands over to the running app, which comes to the front, and ends here.
if (!primary) pipe.send({ type: 'elsewhere' });
