import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ChangeNotifier } from '../classes/ChangeNotifier';

/** A store type as a key: abstract classes serve too (`Cognito` holds the `MobileCognito`). */
// `never[]` accepts any constructor signature: parameters are checked contravariantly.
export type StoreType<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

/** Reads another store of the registry, for a factory whose store needs it. */
export type StoreReader = <T extends ChangeNotifier>(type: StoreType<T>) => T;

/**
 * A light stand-in for a store class whose code comes with a later chunk: the registry and the sign-in
 * code hold the key without importing the class, and the class, once loaded, reads as its key.
 */
export type StoreKey<C extends StoreType<ChangeNotifier>> = StoreType<InstanceType<C>> & {
  readonly storeClass?: C;
};

// Filled when a chunk's classes are provided; a class held in hand has been evaluated, so its key is known.
const keyOfClass = new WeakMap<StoreType<ChangeNotifier>, StoreType<ChangeNotifier>>();
const classOfKey = new WeakMap<StoreType<ChangeNotifier>, StoreType<ChangeNotifier>>();

/** A key named as the class it stands for, so messages and the registry's order read the same. */
export function storeKey<C extends StoreType<ChangeNotifier>>(name: string): StoreKey<C> {
  // Set by hand: transpiled and minified class expressions lose their inferred names.
  return Object.defineProperty(class {}, 'name', { value: name }) as unknown as StoreKey<C>;
}

/** Links a loaded class to its key: reads by either find the one store. */
export function provideStore<C extends StoreType<ChangeNotifier>>(key: StoreKey<C>, type: C): void {
  keyOfClass.set(type, key);
  classOfKey.set(key, type);
}

function keyOf(type: StoreType<ChangeNotifier>): StoreType<ChangeNotifier> {
  return keyOfClass.get(type) ?? type;
}

export type RegistryEntry =
  | {
      readonly type: StoreType<ChangeNotifier>;
      readonly lifetime: 'eager';
      readonly instance: ChangeNotifier;
    }
  | {
      readonly type: StoreType<ChangeNotifier>;
      readonly lifetime: 'lazy';
      readonly create: (read: StoreReader) => ChangeNotifier;
    };

export function eager<T extends ChangeNotifier>(type: StoreType<T>, instance: T): RegistryEntry {
  return { type, lifetime: 'eager', instance };
}

export function lazy<T extends ChangeNotifier>(type: StoreType<T>, create: () => T): RegistryEntry {
  return { type, lifetime: 'lazy', create };
}

/**
 * A lazy store whose class is not imported here: it is made on first read from the class provided for
 * `key` (see `provideStore`), with the registry's other stores at hand.
 */
export function deferred<C extends StoreType<ChangeNotifier>>(
  key: StoreKey<C>,
  create: (type: C, read: StoreReader) => InstanceType<C>,
): RegistryEntry {
  return {
    type: key,
    lifetime: 'lazy',
    create: (read) => {
      const type = classOfKey.get(key) as C | undefined;
      if (type === undefined) throw new Error(`${key.name} is read before its code has loaded`);
      return create(type, read);
    },
  };
}

/** The app's stores by type, in registration order. Lazy stores are made on first read and owned here. */
export class StoreRegistry {
  private readonly instances = new Map<StoreType<ChangeNotifier>, ChangeNotifier>();
  private readonly factories = new Map<StoreType<ChangeNotifier>, (read: StoreReader) => ChangeNotifier>();
  private readonly created: ChangeNotifier[] = [];
  readonly order: readonly StoreType<ChangeNotifier>[];

  constructor(entries: readonly RegistryEntry[]) {
    for (const entry of entries) {
      const key = keyOf(entry.type);
      if (this.instances.has(key) || this.factories.has(key)) {
        throw new Error(`${entry.type.name} is registered twice`);
      }
      if (entry.lifetime === 'eager') this.instances.set(key, entry.instance);
      else this.factories.set(key, entry.create);
    }
    this.order = entries.map((entry) => entry.type);
  }

  read<T extends ChangeNotifier>(type: StoreType<T>): T {
    const key = keyOf(type);
    let instance = this.instances.get(key);
    if (instance === undefined) {
      const create = this.factories.get(key);
      if (create === undefined) throw new Error(`No store of type ${type.name} is registered`);
      instance = create((other) => this.read(other));
      this.instances.set(key, instance);
      this.created.push(instance);
    }
    return instance as T;
  }

  /** Whether a lazy store has come into being yet. */
  isCreated(type: StoreType<ChangeNotifier>): boolean {
    return this.instances.has(keyOf(type));
  }

  /** Releases the lazy stores it made; eager ones belong to whoever made them. */
  dispose(): void {
    for (const instance of this.created.splice(0)) instance.dispose();
  }
}

const RegistryContext = createContext<StoreRegistry | null>(null);

export function StoreRegistryProvider({
  registry,
  children,
}: {
  registry: StoreRegistry;
  children: ReactNode;
}) {
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useStoreRegistry(): StoreRegistry {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('useStore needs a StoreRegistryProvider above it');
  return registry;
}

const noSubscription = () => () => undefined;

/** Equal when the same value, or arrays of the same values: a selector may pick several fields. */
function sameSelection(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((value, index) => Object.is(value, b[index]));
}

export interface UseStoreOptions<T> {
  /** False: hand over the instance only, never re-render for the store. */
  readonly listen?: boolean;
  /**
   * The fields this reader shows: it re-renders only when an announcement changes what this returns
   * (compared with `Object.is`, item by item for an array).
   */
  readonly select?: (store: T) => unknown;
}

/**
 * Reads a store by type. A listening reader re-renders whenever the store announces a change, or with
 * `select` only when the selected fields changed; `listen: false` only hands over the instance (a lazy
 * store is still created).
 */
export function useStore<T extends ChangeNotifier>(type: StoreType<T>, options: UseStoreOptions<T> = {}): T {
  const store = useStoreRegistry().read(type);
  const listen = options.listen ?? true;
  const select = options.select;
  const subscribe = useCallback((onChange: () => void) => store.addListener(onChange), [store]);
  // The last selection, handed back while equal so React sees a stable snapshot.
  const selected = useRef<{ value: unknown } | null>(null);
  const snapshot = (): unknown => {
    if (!listen) return 0;
    if (select === undefined) return store.changeVersion;
    const next = select(store);
    const last = selected.current;
    if (last !== null && sameSelection(last.value, next)) return last.value;
    selected.current = { value: next };
    return next;
  };
  useSyncExternalStore(listen ? subscribe : noSubscription, snapshot, snapshot);
  return store;
}
