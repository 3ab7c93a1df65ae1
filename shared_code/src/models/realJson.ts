import { JsonFormatError, asJsonObject, type JsonObject } from '../classes/json';

// Prices and percentages: any JSON number, whole or not.
function isReal(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function requiredReal(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isReal(value)) throw new JsonFormatError(key, 'a number', value);
  return value;
}

/** A real that may be missing (or null); present with another type is still an error. */
export function optionalReal(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  return value === undefined || value === null ? fallback : requiredReal(json, key);
}

/** A list of objects that may be missing (or null, meaning empty), each read by `read`. */
export function optionalObjectList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(key, 'a list', value);
  return value.map((element, index) => read(asJsonObject(element, `${key}[${index}]`)));
}
