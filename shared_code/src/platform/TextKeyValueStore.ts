/*
 * Builds the integer and truth-value methods on getString and setString, so a concrete store
 * supplies only text storage, removal and listing.
 */
import type { KeyValueStore } from './KeyValueStore';

/** Integers and truth values kept as text, over any store of texts. */
export abstract class TextKeyValueStore implements KeyValueStore {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;
  abstract clear(): Promise<void>;

  async getInt(key: string): Promise<number | null> {
    const text = await this.getString(key);
    // Text that is not a plain whole number reads as null, just like a missing key: "-5" gives -5,
    // "1.5" gives null.
    if (text === null || !/^-?\d+$/.test(text)) return null;
    return Number(text);
  }

  setInt(key: string, value: number): Promise<void> {
    // Thrown directly to the caller, not as a rejected promise, because this method is not async.
    if (!Number.isInteger(value)) throw new Error(`${key} must be an integer, got ${value}`);
    return this.setString(key, String(value));
  }

  async getBool(key: string): Promise<boolean | null> {
    const text = await this.getString(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }
}
