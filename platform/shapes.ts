// Checks of the shape of a message from another process, for the tables that declare each
// boundary's messages: each check says what is wrong with a value, or null where it fits.
import { describeValue } from './events.js';

/** What is wrong with a value, as the rest of a sentence ("must be a string, not a number"), or null. */
export type Check = (value: unknown) => string | null;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A check of one kind of value: a missing field says so, a value of another kind says what it is. */
const kind =
  (name: string, fits: (value: unknown) => boolean): Check =>
  (value) =>
    value === undefined ? 'is missing' : fits(value) ? null : `must be ${name}, not ${describeValue(value)}`;

export const string = kind('a string', (value) => typeof value === 'string');
export const text: Check = (value) => (value === '' ? 'is empty' : kind('a string that is not empty', (v) => typeof v === 'string')(value));
export const boolean = kind('true or false', (value) => typeof value === 'boolean');
export const number = kind('a number', (value) => typeof value === 'number' && Number.isFinite(value));
export const integer = kind('an integer', (value) => Number.isSafeInteger(value));
export const object = kind('an object', isObject);
export const array = kind('an array', Array.isArray);
/** Anything JSON gave. */
export const json: Check = () => null;

export const nullable =
  (check: Check): Check =>
  (value) =>
    value === null ? null : check(value);

/** A field that may be left out. */
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined ? null : check(value);

export const oneOf =
  (...values: readonly (string | number | boolean | null)[]): Check =>
  (value) =>
    values.includes(value as string) ? null : `must be one of ${values.map((v) => JSON.stringify(v)).join(', ')}, not ${value === undefined ? 'missing' : typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : describeValue(value)}`;

export const arrayOf =
  (check: Check): Check =>
  (value) => {
    if (!Array.isArray(value)) return array(value);
    for (const [index, item] of value.entries()) {
      const problem = check(item);
      if (problem !== null) return problem.startsWith('.') ? `[${index}]${problem}` : `[${index}] ${problem}`;
    }
    return null;
  };

/** The fields an object must have, each with its check; fields outside the table pass. */
export type Fields = Readonly<Record<string, Check>>;

/** What is wrong with the first field of `value` that the table refuses, or null. */
export function checkFields(table: Fields, value: Record<string, unknown>): string | null {
  for (const [field, check] of Object.entries(table)) {
    const problem = check(Object.hasOwn(value, field) ? value[field] : undefined);
    // A field of a field names itself from the outer one: urlRequest.url.
    if (problem !== null) return problem.startsWith('.') ? `${field}${problem}` : `${field} ${problem}`;
  }
  return null;
}

/** An object with the table's fields. */
export const shape =
  (table: Fields): Check =>
  (value) => {
    if (!isObject(value)) return object(value);
    const problem = checkFields(table, value);
    return problem === null ? null : `.${problem}`;
  };
