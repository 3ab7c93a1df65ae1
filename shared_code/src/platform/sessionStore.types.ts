import type { KeyValueStore } from './KeyValueStore';

/** Where the signed-in session's tokens are kept: the platform's keystore where it has one. */
export type CreateSessionStore = (keyValueStore: KeyValueStore) => KeyValueStore;
