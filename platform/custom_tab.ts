import type { Channel, Subscription } from './channel.js';
import { reportProblem } from './error_report.js';
import { BadMessageError, InvalidStateError, UnsupportedUrlError } from './errors.js';
import { checkEvent, type ComponentEvent } from './events.js';
import { currentChannel } from './host_registry.js';
import type { EventMessage, Json, JsonObject } from './messages.js';
import { WebAddress } from './web_address.js';

/** Android's custom-tab share states. */
export const ShareState = { default: 0, on: 1, off: 2 } as const;

/** A custom tab's settings; a setting left undefined is absent, and the component's default applies. */
export class CustomTabSettings {
  shareState?: number;
  showTitle?: boolean;
  enableUrlBarHiding?: boolean;
  instantAppsEnabled?: boolean;
  keepAliveEnabled?: boolean;
  singleInstance?: boolean;
  noHistory?: boolean;
  trustedWebActivity?: boolean;
  additionalTrustedOrigins?: string[];
  screenOrientation?: number;
  alwaysUseBrowserUI?: boolean;
  entersReaderIfAvailable?: boolean;
  barCollapsingEnabled?: boolean;
  dismissButtonStyle?: number;
  presentationStyle?: number;
  transitionStyle?: number;
  activityButton?: JsonObject;
  displayMode?: JsonObject;
  eventAttribution?: JsonObject;
  startAnimations?: Json[];
  exitAnimations?: Json[];
  toolbarBackgroundColor?: string;
  secondaryToolbarColor?: string;
  navigationBarColor?: string;
  navigationBarDividerColor?: string;
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  packageName?: string;

  constructor(init: Omit<Partial<CustomTabSettings>, 'toJson'> = {}) {
    Object.assign(this, init);
  }

  /** Only the settings that are set; absent ones stay absent, never null. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [key, value] of Object.entries(this)) if (value !== undefined) out[key] = value as Json;
    return out;
  }
}

/**
 * The receiver of one custom tab's events. Every handler's default does nothing; each runs to
 * its end at once.
 */
export class ChromeSafariBrowser {
  /** The tab object this handler is linked to, while it is. */
  get tab(): CustomTab | undefined {
    return links.get(this);
  }

  handleServiceConnected(): void {}
  handleTabOpened(): void {}
  handleTabInitialLoadCompleted(_success: boolean): void {}
  handleNavigationEvent(_navigationEvent: number): void {}
  handleRelationshipValidationResult(_relation: number, _requestedOrigin: string | null, _result: boolean): void {}
  handleMenuItemAction(_itemId: number, _url: WebAddress | null, _title: string): void {}
  handleSecondaryToolbarItemAction(_itemId: number, _url: WebAddress | null): void {}
  handleMessageChannelReady(): void {}
  handlePostMessage(_message: string): void {}
  handleVerticalScroll(_isDirectionUp: boolean): void {}
  handleGreatestScrollPercentageIncreased(_scrollPercentage: number): void {}
  handleSessionEnded(_didUserInteract: boolean): void {}
  handleTabClosed(): void {}
}

// The component keeps the link from handler to tab, so that handlers carry no data of their own.
const links = new WeakMap<ChromeSafariBrowser, CustomTab>();

let nextTabNumber = 1;

function isWebUrl(url: string): boolean {
  return /^https?:/i.test(url);
}

type Event = ComponentEvent<'customTab'>;

/** One custom tab of the component: it routes the tab's events to the handler linked to it. */
export class CustomTab {
  readonly id: string;
  readonly #channel: Channel;
  #handler: ChromeSafariBrowser | null = null;
  #route: Subscription | null = null;
  #opened = false;

  private constructor(channel: Channel) {
    this.#channel = channel;
    this.id = `tab-${nextTabNumber++}`;
  }

  /** Makes a tab object with a fresh identifier; throws when no host offers custom tabs. */
  static create(): CustomTab {
    const what = 'CustomTab.create()';
    const channel = currentChannel(what);
    channel.requireComponent('customTab', what);
    return new CustomTab(channel);
  }

  /** Links the handler both ways; from now on this tab's events reach it. */
  link(handler: ChromeSafariBrowser): void {
    if (this.#handler) throw new InvalidStateError(`CustomTab.link(): ${this.id} has a handler already`);
    this.#handler = handler;
    links.set(handler, this);
    this.#route = this.#channel.route('customTab', this.id, (event) => this.#deliver(event));
  }

  /**
   * Opens the address in the system browser's custom tab; resolves once the component has
   * taken the request. Only http: and https: addresses open, so that a page can never hand a
   * script, file or app link to the system browser.
   */
  async open(url: WebAddress, settings: CustomTabSettings): Promise<void> {
    const text = url.toString();
    const what = `CustomTab.open() of ${this.id}`;
    if (!this.#handler) throw new InvalidStateError(`${what}: link a handler first, so that the tab's events have a receiver`);
    if (this.#opened) throw new InvalidStateError(`${what}: this tab was opened already; make a new one`);
    this.#opened = true;
    try {
      if (!isWebUrl(text)) throw new UnsupportedUrlError(what, text);
      await this.#channel.request('customTab.open', { tabId: this.id, url: text, settings: settings.toJson(), menuItemList: [] }, what);
    } catch (error) {
      // The tab never opened: nothing of it will be reported.
      this.#unlink();
      throw error;
    }
  }

  #unlink(): ChromeSafariBrowser | null {
    const handler = this.#handler;
    if (handler) links.delete(handler);
    this.#handler = null;
    this.#route?.remove();
    this.#route = null;
    return handler;
  }

  #deliver(message: EventMessage): void {
    const event = checkEvent('customTab', message.name, message.params);
    if (typeof event === 'string') {
      reportProblem(new BadMessageError(this.#channel.hostName, event));
      return;
    }
    if (!this.#handler) return;
    if (event.name === 'closed') {
      // Unlink first: the closed handler is the last call this tab makes.
      this.#unlink()?.handleTabClosed();
      return;
    }
    dispatch(this.#handler, event);
  }
}

function address(text: string | null): WebAddress | null {
  return text === null ? null : new WebAddress(text);
}

function dispatch(h: ChromeSafariBrowser, event: Exclude<Event, { name: 'closed' }>): void {
  switch (event.name) {
    case 'serviceConnected':
      return h.handleServiceConnected();
    case 'opened':
      return h.handleTabOpened();
    case 'initialLoadCompleted':
      return h.handleTabInitialLoadCompleted(event.params.success);
    case 'navigationEvent':
      return h.handleNavigationEvent(event.params.navigationEvent);
    case 'relationshipValidationResult':
      return h.handleRelationshipValidationResult(event.params.relation, event.params.requestedOrigin, event.params.result);
    case 'menuItemAction':
      return h.handleMenuItemAction(event.params.itemId, address(event.params.url), event.params.title);
    case 'secondaryToolbarItemAction':
      return h.handleSecondaryToolbarItemAction(event.params.itemId, address(event.params.url));
    case 'messageChannelReady':
      return h.handleMessageChannelReady();
    case 'messagePosted':
      return h.handlePostMessage(event.params.message);
    case 'verticalScroll':
      return h.handleVerticalScroll(event.params.isDirectionUp);
    case 'greatestScrollPercentageIncreased':
      return h.handleGreatestScrollPercentageIncreased(event.params.scrollPercentage);
    case 'sessionEnded':
      return h.handleSessionEnded(event.params.didUserInteract);
  }
}
