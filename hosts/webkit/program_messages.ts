// The messages between the WebKit host's Node side and its GJS program, both ways, one JSON
// message a line: the one definition of each, imported by both sides, each of which checks what
// arrives against it. Nothing here may need Node or GJS: the GJS program bundles this file.
import { checkEvent, type InAppBrowserEventMap } from '../../platform/events.js';
import { HOST_ERROR_CODES, type HostErrorCode, type Json, type JsonObject, type Method } from '../../platform/messages.js';
import { arrayOf, boolean, checkFields, integer, isObject, nullable, number, object, oneOf, optional, shape, string, text, type Check, type Fields } from '../../platform/shapes.js';

/** The run's network settings: the proxy for --resolve, and the certificates trusted per host. */
export interface Network {
  proxy: string | null;
  trusted: { pem: string; hosts: string[] }[];
}

/** The program's configuration, its first message. */
export interface GjsConfig {
  applicationId: string;
  width: number;
  height: number;
  /** The app's icon file, for the task switcher; null leaves it to the desktop's icon theme. */
  icon: string | null;
  answerDialogs: boolean;
  singleInstance: boolean;
  network: Network;
}

/** The app's requests that the program answers; the Node side answers the others itself. */
export const PROGRAM_METHODS = ['inAppBrowser.open', 'inAppBrowser.close', 'toolkit.showRoot'] as const satisfies readonly Method[];
export type ProgramMethod = (typeof PROGRAM_METHODS)[number];

/** What tests and tools ask of the window, by action, as a user would see or do it. */
export interface DriveFields {
  /** An expression's value in the newest in-app browser's page, or in the holding screen's. */
  evaluate: { script: string; view?: 'browser' | 'root' };
  /** An async function body's value, likewise. */
  call: { script: string; view?: 'browser' | 'root' };
  /** The toolbar's close button. */
  close: Record<string, never>;
  /** The phone's back key. */
  back: Record<string, never>;
  /** An item of the toolbar's menu. */
  menu: { item: string };
  state: Record<string, never>;
  /** The window's own close, as a window manager asks. */
  closeWindow: Record<string, never>;
  /** The texts the window shows: its title and every label in sight. */
  texts: Record<string, never>;
  /** A button in sight, by its caption. */
  press: { label: string };
}
export type DriveAction = keyof DriveFields;

/** What the toolbar of the newest in-app browser shows, and what the window shows. */
// A type, not an interface, so that it is JSON to the checker as it is on the pipe.
export type WindowState = {
  browser: { shown: boolean; title: string | null; back: boolean; close: boolean; menu: boolean; progress: boolean; opacity: number } | null;
  rootShown: boolean;
  title: string;
  uri: string | null;
  /** Whether the newest in-app browser is loading a page. */
  loading: boolean;
  /** The items of the newest in-app browser's context menu as last shown (WebKit's names, such as INSPECT_ELEMENT); null before any. */
  contextMenu: string[] | null;
};

/** What each action answers. */
export interface DriveValues {
  evaluate: Json;
  call: Json;
  close: null;
  back: null;
  menu: null;
  state: WindowState;
  closeWindow: null;
  texts: string[];
  press: null;
}

/** Node side to the program. */
export type ToProgram =
  | { type: 'configure'; config: GjsConfig }
  | { type: 'request'; id: number; method: ProgramMethod; params: JsonObject }
  | ({ [A in DriveAction]: { type: 'drive'; id: number; action: A } & DriveFields[A] }[DriveAction])
  | { type: 'debugging'; enabled: boolean }
  | { type: 'silence'; browserId: string }
  /** The app's turn at a held load start is over: the page goes on. */
  | { type: 'release'; browserId: string; hold: number }
  /** Whether a custom tab lies over the app's window, which the program cannot see for itself. */
  | { type: 'covered'; byTab: boolean }
  | { type: 'quit' };

/** The program to the Node side. */
export type FromProgram =
  | { type: 'ready'; webkit: string }
  /** The window shows: its X window where the display is X11, its size in logical pixels, the pixels of one. */
  | { type: 'shown'; xid: number | null; size: { width: number; height: number }; scale: number }
  | { type: 'note'; text: string }
  | { type: 'failed'; text: string }
  | { type: 'closed' }
  | { type: 'elsewhere' }
  | { type: 'driven'; id: number; ok: true; value: Json }
  | { type: 'driven'; id: number; ok: false; error: string }
  /** `hold` numbers a load start whose page waits until the Node side releases it. */
  | { type: 'event'; id: number; component: 'inAppBrowser'; target: string; name: keyof InAppBrowserEventMap; params: JsonObject; hold?: number }
  | { type: 'response'; id: number; ok: true; result: JsonObject }
  | { type: 'response'; id: number; ok: false; error: { code: HostErrorCode; message: string } };

/**
 * Sends one of the in-app browser's events, with its parameters as the platform's table has them;
 * with `hold`, the load start of a page held until the Node side releases it. False where nothing
 * was sent.
 */
export type EmitBrowserEvent = <N extends keyof InAppBrowserEventMap>(name: N, params?: InAppBrowserEventMap[N], hold?: number) => boolean;

const view = optional(oneOf('browser', 'root'));

const DRIVE_FIELDS: { readonly [A in DriveAction]: Fields } = {
  evaluate: { script: string, view },
  call: { script: string, view },
  close: {},
  back: {},
  menu: { item: text },
  state: {},
  closeWindow: {},
  texts: {},
  press: { label: text },
};

const CONFIG: Check = shape({
  applicationId: text,
  width: integer,
  height: integer,
  icon: nullable(string),
  answerDialogs: boolean,
  singleInstance: boolean,
  network: shape({ proxy: nullable(string), trusted: arrayOf(shape({ pem: string, hosts: arrayOf(string) })) }),
});

const TO_PROGRAM: { readonly [T in ToProgram['type']]: Fields } = {
  configure: { config: CONFIG },
  request: { id: integer, method: oneOf(...PROGRAM_METHODS), params: object },
  drive: { id: integer, action: oneOf(...Object.keys(DRIVE_FIELDS)) },
  debugging: { enabled: boolean },
  silence: { browserId: text },
  release: { browserId: text, hold: integer },
  covered: { byTab: boolean },
  quit: {},
};

const BROWSER_STATE = shape({ shown: boolean, title: nullable(string), back: boolean, close: boolean, menu: boolean, progress: boolean, opacity: number });
/** The fields of the `state` action's answer. */
export const WINDOW_STATE: Check = shape({ browser: nullable(BROWSER_STATE), rootShown: boolean, title: string, uri: nullable(string), loading: boolean, contextMenu: nullable(arrayOf(string)) });

const FROM_PROGRAM: { readonly [T in FromProgram['type']]: Fields } = {
  ready: { webkit: text },
  shown: { xid: nullable(integer), size: shape({ width: integer, height: integer }), scale: integer },
  note: { text: string },
  failed: { text: string },
  closed: {},
  elsewhere: {},
  driven: { id: integer, ok: boolean },
  event: { id: integer, component: oneOf('inAppBrowser'), target: text, name: string, params: object, hold: optional(integer) },
  response: { id: integer, ok: boolean },
};

/** The type of a message, for a sentence, however malformed. */
function kindOf(raw: Record<string, unknown>): string {
  return typeof raw.type === 'string' ? JSON.stringify(raw.type.slice(0, 40)) : 'without a type';
}

function checkMessage<T extends string>(table: { readonly [K in T]: Fields }, raw: unknown): Record<string, unknown> | string {
  if (!isObject(raw)) return `a message must be an object, not ${describeKind(raw)}`;
  if (typeof raw.type !== 'string' || !Object.hasOwn(table, raw.type)) return `a message of no known type (${kindOf(raw)})`;
  const problem = checkFields(table[raw.type as T], raw);
  return problem === null ? raw : `a ${kindOf(raw)} message whose ${problem}`;
}

function describeKind(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'an array' : `a ${typeof value}`;
}

/** Checks a message that has reached the program; returns it typed, or a sentence saying what is wrong with it. */
export function checkToProgram(raw: unknown): ToProgram | string {
  const message = checkMessage(TO_PROGRAM, raw);
  if (typeof message === 'string') return message;
  if (message.type === 'drive') {
    const problem = checkFields(DRIVE_FIELDS[message.action as DriveAction], message);
    if (problem !== null) return `a "drive" message for ${String(message.action)} whose ${problem}`;
  }
  return message as ToProgram;
}

const ERROR = shape({ code: oneOf(...HOST_ERROR_CODES), message: string });
const field = (name: string, problem: string | null) => (problem === null ? null : problem.startsWith('.') ? `${name}${problem}` : `${name} ${problem}`);

/** Checks a message that has reached the Node side; returns it typed, or a sentence saying what is wrong with it. */
export function checkFromProgram(raw: unknown): FromProgram | string {
  const message = checkMessage(FROM_PROGRAM, raw);
  if (typeof message === 'string') return message;
  const problem = (() => {
    switch (message.type) {
      case 'driven':
        return message.ok === true ? null : field('error', string(message.error));
      case 'response':
        return message.ok === true ? field('result', object(message.result)) : field('error', ERROR(message.error));
      case 'event': {
        const event = checkEvent('inAppBrowser', message.name as string, message.params as JsonObject);
        return typeof event === 'string' ? `event is not one the in-app browser sends: ${event}` : null;
      }
      default:
        return null;
    }
  })();
  return problem === null ? (message as FromProgram) : `a ${kindOf(message)} message whose ${problem}`;
}
