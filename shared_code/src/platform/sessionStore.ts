import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { CreateSessionStore } from './sessionStore.types';
import { TextKeyValueStore } from './TextKeyValueStore';

/** The session's tokens in the Android keystore / iOS keychain rather than in clear-text app storage. */
class SecureSessionStore extends TextKeyValueStore {
  private readonly written = new Set<string>();

  getString(key: string): Promise<string | null> {
    return getItemAsync(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await setItemAsync(key, value);
    this.written.add(key);
  }

  remove(key: string): Promise<void> {
    this.written.delete(key);
    return deleteItemAsync(key);
  }

  // The keychain cannot list its entries; the session knows its own keys and removes them by name.
  async keys(): Promise<string[]> {
    return [...this.written];
  }

  async clear(): Promise<void> {
    await Promise.all([...this.written].map((key) => this.remove(key)));
  }
}

export const createSessionStore: CreateSessionStore = () => new SecureSessionStore();
