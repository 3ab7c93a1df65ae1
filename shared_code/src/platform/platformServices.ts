import { AsyncStorageKeyValueStore } from './AsyncStorageKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';
import { createSessionStore } from './sessionStore';

/** The crash-reporting service's notion of who is using the app: an id, never contact data. */
export interface CrashReporterUser {
  setUserId(id: string | null): void;
}

/** The outside services the app calls. Production uses the real ones; tests swap in fakes. */
export interface PlatformServices {
  keyValueStore: KeyValueStore;
  /** The `auth.*` keys: the keystore on Android/iOS, the key-value store on web. */
  sessionStore: KeyValueStore;
  crashReporterUser: CrashReporterUser;
}

let services: PlatformServices | null = null;

export function platformServices(): PlatformServices {
  if (services === null) {
    const keyValueStore = new AsyncStorageKeyValueStore();
    services = {
      keyValueStore,
      sessionStore: createSessionStore(keyValueStore),
      crashReporterUser: { setUserId: () => undefined },
    };
  }
  return services;
}

/**
 * Replaces some services; returns a function that restores the previous set. Tests use it, and the app
 * uses it once at start for the services that need setting up (crash reporting).
 */
export function overridePlatformServices(overrides: Partial<PlatformServices>): () => void {
  const previous = services;
  const base = platformServices();
  services = {
    ...base,
    // A replaced key-value store is also the session store unless that is replaced too (as on web).
    sessionStore: overrides.sessionStore ?? overrides.keyValueStore ?? base.sessionStore,
    ...overrides,
  };
  return () => {
    services = previous;
  };
}
