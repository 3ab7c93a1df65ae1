import { AsyncStorageKeyValueStore } from './AsyncStorageKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

/** The outside services the app calls. Production uses the real ones; tests swap in fakes. */
export interface PlatformServices {
  keyValueStore: KeyValueStore;
}

let services: PlatformServices | null = null;

export function platformServices(): PlatformServices {
  services ??= { keyValueStore: new AsyncStorageKeyValueStore() };
  return services;
}

/** For tests: replaces some services; returns a function that restores the previous set. */
export function overridePlatformServices(overrides: Partial<PlatformServices>): () => void {
  const previous = services;
  services = { ...platformServices(), ...overrides };
  return () => {
    services = previous;
  };
}
