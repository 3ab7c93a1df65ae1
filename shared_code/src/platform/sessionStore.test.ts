/*
 * Writes, reads and removes session keys through the native session store, with expo-secure-store
 * mocked by a map, and checks that the plain store handed to the factory stays empty.
 */
import { deleteItemAsync, setItemAsync } from 'expo-secure-store';

import { createSessionStore } from './sessionStore';
import { MemoryKeyValueStore } from './testing/MemoryKeyValueStore';

// The keychain exists only on a device; here a map stands in for it.
const mockKeychain = new Map<string, string>();
// Jest moves this call above the imports and lets the factory use outside variables only if their
// names start with "mock". The map is touched only when a mocked function runs, by which time it
// exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

describe('the session store on Android and iOS', () => {
  it('keeps the tokens in the keychain, never in the clear-text key-value store', async () => {
    const plain = new MemoryKeyValueStore();
    const store = createSessionStore(plain);
    await store.setString('auth.accessToken', 'token');
    await store.setInt('auth.expiration', 1_800_000_000);
    expect(setItemAsync).toHaveBeenCalledWith('auth.accessToken', 'token');
    expect(plain.entries.size).toBe(0);
    // The number went in as the text '1800000000' through setString and is parsed back by getInt.
    expect(await store.getInt('auth.expiration')).toBe(1_800_000_000);
    await store.remove('auth.accessToken');
    expect(deleteItemAsync).toHaveBeenCalledWith('auth.accessToken');
    expect(await store.getString('auth.accessToken')).toBeNull();
  });
});
