import type { CreateSessionStore } from './sessionStore.types';

// A browser has no keystore the page can use; the session stays in the page's own storage.
export const createSessionStore: CreateSessionStore = (keyValueStore) => keyValueStore;
