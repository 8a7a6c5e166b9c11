import type { BrowserWindowSettings, PageRequest, WebContentSettings } from './browser_settings.js';
import type { Channel, Subscription } from './channel.js';
import { detach, reportProblem } from './error_report.js';
import { BadMessageError, InvalidStateError } from './errors.js';
import { checkEvent, type ComponentEvent } from './events.js';
import { currentChannel } from './host_registry.js';
import type { EventMessage } from './messages.js';
import { WebAddress } from './web_address.js';

/** Switches the debugging of web contents for every in-app browser of the process. */
export async function setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
  const what = `setWebContentsDebuggingEnabled(${enabled})`;
  const channel = currentChannel(what);
  channel.requireComponent('inAppBrowser', what);
  await channel.request('inAppBrowser.setWebContentsDebuggingEnabled', { enabled }, what);
}

type BrowserState = 'created' | 'open' | 'ended';

let nextBrowserNumber = 1;

/** What a handler may give back: nothing, or a promise that the component does not wait for. */
export type HandlerOutcome = void | Promise<void>;

function address(text: string | null): WebAddress | null {
  return text === null ? null : new WebAddress(text);
}

/**
 * The component's own browser object: it makes the requests, and routes the host's events for
 * its browser to the handle it was made for.
 */
class ComponentBrowser {
  readonly id = `browser-${nextBrowserNumber++}`;
  #handler: InAppBrowser | null;
  #state: BrowserState = 'created';
  #channel: Channel | null = null;
  #route: Subscription | null = null;

  constructor(handler: InAppBrowser) {
    this.#handler = handler;
  }

  async open(urlRequest: PageRequest, settings: BrowserWindowSettings, webContentSettings: WebContentSettings): Promise<void> {
    const what = `InAppBrowser.openUrlRequest(${urlRequest.url.toString()})`;
    if (this.#state !== 'created') throw new InvalidStateError(`${what}: this browser was opened already; make a new one`);
    const channel = currentChannel(what);
    channel.requireComponent('inAppBrowser', what);
    // The route must exist before the request leaves: the host may report at once.
    this.#channel = channel;
    this.#route = channel.route('inAppBrowser', this.id, (event) => this.#deliver(event));
    this.#state = 'open';
    try {
      await channel.request(
        'inAppBrowser.open',
        {
          browserId: this.id,
          urlRequest: urlRequest.toJson(),
          settings: settings.toJson(),
          webContentSettings: webContentSettings.toJson(),
          pullToRefreshEnabled: false,
          contextMenu: null,
          menuItems: [],
          initialUserScripts: [],
          windowId: null,
        },
        what,
      );
    } catch (error) {
      // No window was opened, so nothing more will come for this browser.
      this.#end();
      throw error;
    }
  }

  async close(): Promise<void> {
    if (this.#state !== 'open' || !this.#channel) return;
    const what = `InAppBrowser.close() of ${this.id}`;
    await this.#channel.request('inAppBrowser.close', { browserId: this.id, arguments: {} }, what);
  }

  get isOpen(): boolean {
    return this.#state === 'open';
  }

  #end(): void {
    this.#state = 'ended';
    this.#handler = null;
    this.#route?.remove();
    this.#route = null;
  }

  #deliver(message: EventMessage): void {
    const event = checkEvent('inAppBrowser', message.name, message.params);
    if (typeof event === 'string') {
      reportProblem(new BadMessageError(this.#channel?.hostName ?? 'host', event));
      return;
    }
    const handler = this.#handler;
    if (!handler) return;
    switch (event.name) {
      case 'exit':
        this.#end();
        return;
      case 'customMenuItemClicked':
        // The app defines no menu items of its own, so there is nothing to act on.
        return;
      default:
        detach(dispatch(handler, event));
    }
  }
}

type Event = ComponentEvent<'inAppBrowser'>;

function dispatch(h: InAppBrowser, event: Exclude<Event, { name: 'exit' | 'customMenuItemClicked' }>): HandlerOutcome {
  switch (event.name) {
    case 'browserCreated':
      return h.handleBrowserCreated();
    case 'loadStart':
      return h.handleLoadStart(address(event.params.url));
    case 'loadStop':
      return h.handleLoadStop(address(event.params.url));
    case 'loadError':
      return h.handleLoadError(address(event.params.url), event.params.code, event.params.message);
    case 'loadHttpError':
      return h.handleLoadHttpError(address(event.params.url), event.params.statusCode, event.params.description);
    case 'progressChanged':
      return h.handleProgressChanged(event.params.progress);
    case 'navigationRequested':
      return h.handleNavigationRequested(address(event.params.url), event.params.isForMainFrame);
    case 'consoleMessage':
      return h.handleConsoleMessage(event.params.message, event.params.level);
    case 'scriptDialog':
      return h.handleScriptDialog(event.params.kind, event.params.message);
    case 'permissionRequest':
      return h.handlePermissionRequest(event.params.origin, event.params.resources);
    case 'authenticationRequest':
      return h.handleAuthenticationRequest(event.params.host, event.params.realm);
    case 'downloadStarting':
      return h.handleDownloadStarting(address(event.params.url));
    case 'createWindow':
      return h.handleCreateWindow(address(event.params.url));
    case 'titleChanged':
      return h.handleTitleChanged(event.params.title);
    case 'zoomScaleChanged':
      return h.handleZoomScaleChanged(event.params.oldScale, event.params.newScale);
    case 'enterFullscreen':
      return h.handleEnterFullscreen();
    case 'exitFullscreen':
      return h.handleExitFullscreen();
    case 'windowFocus':
      return h.handleWindowFocus();
    case 'windowBlur':
      return h.handleWindowBlur();
    case 'printRequest':
      return h.handlePrintRequest(address(event.params.url));
  }
}

export interface OpenOptions {
  urlRequest: PageRequest;
  settings: BrowserWindowSettings;
  webContentSettings: WebContentSettings;
}

/**
 * An in-app browser: the handle through which the app makes requests of it, and at the same
 * time the receiver of its events. Every handler's default does nothing and decides nothing;
 * the component answers each event at once, without waiting for the handler.
 */
export class InAppBrowser {
  readonly #browser: ComponentBrowser;

  constructor() {
    this.#browser = new ComponentBrowser(this);
  }

  /** The identifier of the component's browser object. */
  get id(): string {
    return this.#browser.id;
  }

  /** True from the open request until the component reports that the window has closed. */
  isOpen(): boolean {
    return this.#browser.isOpen;
  }

  /** Opens the browser's window on the request; resolves once the component has accepted it. */
  openUrlRequest(options: OpenOptions): Promise<void> {
    return this.#browser.open(options.urlRequest, options.settings, options.webContentSettings);
  }

  /** Asks the component to close the window; outside the open state it sends nothing. */
  close(): Promise<void> {
    return this.#browser.close();
  }

  handleBrowserCreated(): HandlerOutcome {}
  handleLoadStart(_url: WebAddress | null): HandlerOutcome {}
  handleLoadStop(_url: WebAddress | null): HandlerOutcome {}
  handleLoadError(_url: WebAddress | null, _code: number, _message: string): HandlerOutcome {}
  handleLoadHttpError(_url: WebAddress | null, _statusCode: number, _description: string): HandlerOutcome {}
  handleProgressChanged(_progress: number): HandlerOutcome {}
  handleNavigationRequested(_url: WebAddress | null, _isForMainFrame: boolean): HandlerOutcome {}
  handleConsoleMessage(_message: string, _level: string): HandlerOutcome {}
  handleScriptDialog(_kind: string, _message: string): HandlerOutcome {}
  handlePermissionRequest(_origin: string, _resources: unknown): HandlerOutcome {}
  handleAuthenticationRequest(_host: string, _realm: string | null): HandlerOutcome {}
  handleDownloadStarting(_url: WebAddress | null): HandlerOutcome {}
  handleCreateWindow(_url: WebAddress | null): HandlerOutcome {}
  handleTitleChanged(_title: string | null): HandlerOutcome {}
  handleZoomScaleChanged(_oldScale: number, _newScale: number): HandlerOutcome {}
  handleEnterFullscreen(): HandlerOutcome {}
  handleExitFullscreen(): HandlerOutcome {}
  handleWindowFocus(): HandlerOutcome {}
  handleWindowBlur(): HandlerOutcome {}
  handlePrintRequest(_url: WebAddress | null): HandlerOutcome {}
}
