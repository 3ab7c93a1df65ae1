/*
 * Turns a parsed request body of unknown shape into typed strings, throwing as soon as a member is
 * missing or has the wrong type. Nested parameters take two steps: `parameterMap` extracts the
 * map, then `requiredParameter` reads one entry from it.
 */
import { invalidParameter, missingAuthParameter, missingMember } from './CognitoError.ts';

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  // `typeof` gives 'object' for null and arrays as well, so both are excluded explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A required top-level member such as ClientId or AccessToken. */
export function requiredMember(body: JsonObject, member: string): string {
  const value = body[member];
  if (value === undefined || value === null || value === '') throw missingMember(member);
  if (typeof value !== 'string') throw invalidParameter(`${member} must be a string`);
  return value;
}

/**
 * An empty string is returned as it stands, whereas `requiredMember` counts it as missing.
 */
export function optionalMember(body: JsonObject, member: string): string | undefined {
  const value = body[member];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalidParameter(`${member} must be a string`);
  return value;
}

/** AuthParameters / ChallengeResponses: a map of texts; a browser may send nulls in it. */
export function parameterMap(body: JsonObject, member: string): Record<string, string> {
  const value = body[member];
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw invalidParameter(`${member} must be a map`);
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    // Null entries are dropped, so { A: 'x', B: null } gives { A: 'x' } and `requiredParameter`
    // then reports B as missing.
    if (typeof entry === 'string') map[key] = entry;
    else if (entry !== null && entry !== undefined)
      throw invalidParameter(`${member}.${key} must be a string`);
  }
  return map;
}

export function requiredParameter(map: Record<string, string>, name: string): string {
  const value = map[name];
  if (value === undefined || value === '') throw missingAuthParameter(name);
  return value;
}

export function attributeChanges(body: JsonObject): Array<{ name: string; value: string }> {
  const list = body.UserAttributes;
  if (list === undefined || list === null) throw missingMember('UserAttributes');
  if (!Array.isArray(list)) throw invalidParameter('UserAttributes must be a list');
  // Order and duplicates are kept; when `applyAttributeChanges` receives the same name twice, the
  // later value wins.
  return list.map((entry: unknown) => {
    if (!isObject(entry) || typeof entry.Name !== 'string')
      throw invalidParameter('Each attribute needs a Name');
    // An absent or null Value becomes an empty string, so { Name: 'nickname' } yields { name:
    // 'nickname', value: '' }.
    const value = entry.Value ?? '';
    if (typeof value !== 'string') throw invalidParameter(`Value of ${entry.Name} must be a string`);
    return { name: entry.Name, value };
  });
}
