/** A backend answer that does not have the shape a record needs; names the key so the log says what broke. */
export class JsonFormatError extends Error {
  constructor(
    readonly key: string,
    expected: string,
    actual: unknown,
  ) {
    // `JSON.stringify(undefined)` gives no text, so a missing key is reported as "nothing", while
    // a null one is reported as "null".
    super(`"${key}" must be ${expected}, got ${actual === undefined ? 'nothing' : JSON.stringify(actual)}`);
    this.name = 'JsonFormatError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out separately.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The default key serves a whole answer, which has no key of its own: a list there fails with
 * `"answer" must be an object`.
 */
export function asJsonObject(value: unknown, key = 'answer'): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(key, 'an object', value);
  return value;
}

type Reader<T> = (json: JsonObject, key: string) => T;

/**
 * Tests for undefined and null rather than truthiness, so 0, false and the empty text count as
 * present.
 */
function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

/**
 * Builds a reader from a type guard. A missing key reads as undefined, which the three guards
 * below refuse, so required readers need no separate presence check.
 */
function typed<T>(expected: string, check: (value: unknown) => value is T): Reader<T> {
  return (json, key) => {
    const value = json[key];
    if (!check(value)) throw new JsonFormatError(key, expected, value);
    return value;
  };
}

const readString = typed('a text', (value): value is string => typeof value === 'string');
/**
 * 3 passes; 3.5, NaN and the text "3" do not, as nothing is converted.
 */
const readInt = typed('an integer', (value): value is number => Number.isInteger(value));
const readBool = typed('a truth value', (value): value is boolean => typeof value === 'boolean');

/** A required key of the given type. */
export const requiredString: Reader<string> = readString;
export const requiredInt: Reader<number> = readInt;
export const requiredBool: Reader<boolean> = readBool;

/** A key that may be missing (or null); present with another type is still an error. */
export function optionalString(json: JsonObject, key: string): string | undefined;
export function optionalString(json: JsonObject, key: string, fallback: string): string;
export function optionalString(json: JsonObject, key: string, fallback?: string): string | undefined {
  return present(json, key) ? readString(json, key) : fallback;
}

/**
 * A stored 0 is returned as 0; the fallback is for missing or null only.
 */
export function optionalInt(json: JsonObject, key: string, fallback: number): number {
  return present(json, key) ? readInt(json, key) : fallback;
}

export function optionalBool(json: JsonObject, key: string, fallback: boolean): boolean {
  return present(json, key) ? readBool(json, key) : fallback;
}

/**
 * Passes the key on, so a nested value of the wrong type is reported under its own name.
 */
export function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  return present(json, key) ? asJsonObject(json[key], key) : undefined;
}
