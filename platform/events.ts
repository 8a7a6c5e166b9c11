/*
 * Gives a host's events both their static types and their run-time check, from the same two
 * tables. The mapped types read the tables at compile time, and checkEvent looks them up through
 * SCHEMAS when a message arrives, so one table entry settles what is accepted and what a handler's
 * parameters look like. CustomTab and ComponentBrowser pass each message to checkEvent first: a
 * string result goes to reportProblem, an object on to their switch on the event's name. No state
 * is kept between calls.
 */
import type { Component, Json, JsonObject } from './messages.js';

/**
 * The events each component sends, by name, with the kind of each parameter. This table is
 * the one check of a host's events: whatever passes it reaches the handlers well-typed.
 */
const IN_APP_BROWSER_EVENTS = {
  browserCreated: {},
  loadStart: { url: 'address' },
  loadStop: { url: 'address' },
  exit: {},
  customMenuItemClicked: { itemId: 'number' },
  loadError: { url: 'address', code: 'number', message: 'string' },
  loadHttpError: { url: 'address', statusCode: 'number', description: 'string' },
  progressChanged: { progress: 'number' },
  navigationRequested: { url: 'address', isForMainFrame: 'boolean' },
  consoleMessage: { message: 'string', level: 'string' },
  scriptDialog: { kind: 'string', message: 'string' },
  permissionRequest: { origin: 'string', resources: 'json' },
  authenticationRequest: { host: 'string', realm: 'string?' },
  downloadStarting: { url: 'address' },
  createWindow: { url: 'address' },
  titleChanged: { title: 'string?' },
  zoomScaleChanged: { oldScale: 'number', newScale: 'number' },
  enterFullscreen: {},
  exitFullscreen: {},
  windowFocus: {},
  windowBlur: {},
  printRequest: { url: 'address' },
} as const;

const CUSTOM_TAB_EVENTS = {
  serviceConnected: {},
  opened: {},
  initialLoadCompleted: { success: 'boolean' },
  navigationEvent: { navigationEvent: 'number' },
  relationshipValidationResult: { relation: 'number', requestedOrigin: 'string?', result: 'boolean' },
  menuItemAction: { itemId: 'number', url: 'address', title: 'string' },
  secondaryToolbarItemAction: { itemId: 'number', url: 'address' },
  messageChannelReady: {},
  messagePosted: { message: 'string' },
  verticalScroll: { isDirectionUp: 'boolean' },
  greatestScrollPercentageIncreased: { scrollPercentage: 'number' },
  sessionEnded: { didUserInteract: 'boolean' },
  closed: {},
} as const;

/**
 * The names string, number and boolean must equal what typeof returns, as checkField's default
 * case compares against them directly. A kind that typeof cannot name needs a case of its own
 * there.
 */
interface KindType {
  address: string | null;
  string: string;
  'string?': string | null;
  number: number;
  boolean: boolean;
  json: Json;
}
type Schema = Readonly<Record<string, keyof KindType>>;
/**
 * Drops the readonly that `as const` puts on the tables. For loadHttpError this yields { url:
 * string | null; statusCode: number; description: string }.
 */
type ParamsOf<S extends Schema> = { -readonly [K in keyof S]: KindType[S[K]] };

export type InAppBrowserEventMap = {
  [N in keyof typeof IN_APP_BROWSER_EVENTS]: ParamsOf<(typeof IN_APP_BROWSER_EVENTS)[N]>;
};
export type CustomTabEventMap = { [N in keyof typeof CUSTOM_TAB_EVENTS]: ParamsOf<(typeof CUSTOM_TAB_EVENTS)[N]> };
export type EventMap<C extends Component> = C extends 'inAppBrowser' ? InAppBrowserEventMap : CustomTabEventMap;

/** A typed event, one variant per name. */
export type ComponentEvent<C extends Component> = {
  /**
   * Indexing the mapped type by its own keys turns it into a union, so a switch on name narrows
   * params to that event's fields.
   */
  [N in keyof EventMap<C>]: { name: N; params: EventMap<C>[N] };
}[keyof EventMap<C>];

const SCHEMAS: Record<Component, Readonly<Record<string, Schema>>> = {
  inAppBrowser: IN_APP_BROWSER_EVENTS,
  customTab: CUSTOM_TAB_EVENTS,
};

/** Chromium's own limit on the length of a URL; a longer one is no address a browser reports. */
export const MAX_ADDRESS_LENGTH = 2 * 1024 * 1024;

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * Returns null when the value fits, else the end of a sentence that checkEvent starts with the
 * field's name.
 */
function checkField(kind: keyof KindType, value: unknown): string | null {
  switch (kind) {
    case 'address':
      if (value === null) return null;
      if (typeof value !== 'string') return `must be a string or null, not ${describeValue(value)}`;
      // The limit itself still passes: 2097152 characters are accepted, 2097153 are not.
      if (value.length > MAX_ADDRESS_LENGTH) return `is ${value.length} characters long, more than ${MAX_ADDRESS_LENGTH}`;
      if (CONTROL_CHARACTER.test(value)) return 'contains a control character or line break';
      return null;
    case 'string?':
      return value === null || typeof value === 'string' ? null : `must be a string or null, not ${describeValue(value)}`;
    case 'json':
      return null;
    default:
      // Only the type is tested, not the range: NaN and negative numbers pass as numbers.
      return typeof value === kind ? null : `must be a ${kind}, not ${describeValue(value)}`;
  }
}

/**
 * Null and arrays come first because typeof calls both 'object'.
 */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * Checks an event's name and parameters against its component's table; returns the typed
 * event, or a sentence saying what is wrong with it. Parameters outside the table are dropped;
 * an absent address stands for none.
 */
export function checkEvent<C extends Component>(
  component: C,
  name: string,
  params: JsonObject,
): ComponentEvent<C> | string {
  // The own-property test keeps names such as 'constructor' from finding members inherited from
  // Object.prototype.
  const schema = Object.hasOwn(SCHEMAS[component], name) ? SCHEMAS[component][name] : undefined;
  if (schema === undefined) return `${component} has no event named ${JSON.stringify(name.slice(0, 100))}`;
  const checked: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(schema)) {
    // A missing nullable field becomes null, any other undefined, which fails the typeof test:
    // titleChanged with {} gives title null, while progressChanged with {} is refused.
    const value = Object.hasOwn(params, field) ? params[field] : kind === 'address' || kind === 'string?' ? null : undefined;
    const problem = checkField(kind, value);
    if (problem !== null) return `${component} event ${name}: parameter ${field} ${problem}`;
    checked[field] = value;
  }
  // The compiler cannot follow the loop, so this cast relies on checkField and KindType agreeing
  // on each kind; change them together.
  return { name, params: checked } as unknown as ComponentEvent<C>;
}
