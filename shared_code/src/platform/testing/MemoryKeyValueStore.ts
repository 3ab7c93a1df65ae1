/*
 * Keeps texts in a map behind the same base class as the device stores, so integers and truth
 * values go through the same text conversion in tests.
 */
import { TextKeyValueStore } from '../TextKeyValueStore';

/** An in-memory device store for tests; `failReads` makes every read reject. */
export class MemoryKeyValueStore extends TextKeyValueStore {
  /**
   * Public so that a test can inspect what was stored without going through the async methods.
   */
  readonly entries = new Map<string, string>();
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getString(key: string): Promise<string | null> {
    // Being in an async method, this becomes a rejection; getInt and getBool read through here and
    // reject too.
    if (this.failReads) throw new Error('the key-value store cannot be read');
    return this.entries.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
