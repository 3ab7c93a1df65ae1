/*
 * Pins down how the registry finds, creates and disposes stores, and when components that read
 * through useStore render again. Small ChangeNotifier classes play the stores. Lookup and lifetime
 * are tested on a bare registry, while the rendering tests wrap components in
 * StoreRegistryProvider and change a store inside act(). The deferred case follows a store
 * registered by key from before its class is provided until key and class both lead to one
 * instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '../classes/ChangeNotifier';
import {
  deferred,
  eager,
  lazy,
  provideStore,
  storeKey,
  StoreRegistry,
  StoreRegistryProvider,
  useStore,
} from './StoreRegistry';

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}
abstract class Session extends ChangeNotifier {}
class MobileSession extends Session {}
class Lazy extends ChangeNotifier {
  /**
   * Counts constructions across all instances, so it has to be reset before the tests that compare
   * it.
   */
  static made = 0;
  constructor() {
    super();
    Lazy.made++;
  }
}

function CounterText({ listen }: { listen: boolean }) {
  const counter = useStore(Counter, { listen });
  return <Text testID={listen ? 'listening' : 'quiet'}>{counter.count}</Text>;
}

/**
 * The result is ignored on purpose: the read itself must create the store, even without listening.
 */
function ReadsLazyQuietly() {
  useStore(Lazy, { listen: false });
  return null;
}

describe('StoreRegistry', () => {
  beforeEach(() => {
    Lazy.made = 0;
  });

  it('keeps the registration order and finds eager stores under their base type', () => {
    const session = new MobileSession();
    const registry = new StoreRegistry([eager(Session, session), lazy(Counter, () => new Counter())]);
    // The order lists the type a store was registered under, Session, not the class of its
    // instance.
    expect(registry.order).toEqual([Session, Counter]);
    expect(registry.read(Session)).toBe(session);
  });

  it('creates a lazy store on its first read only, and disposes only the stores it created', () => {
    const eagerCounter = new Counter();
    const registry = new StoreRegistry([eager(Counter, eagerCounter), lazy(Lazy, () => new Lazy())]);
    expect(Lazy.made).toBe(0);
    expect(registry.isCreated(Lazy)).toBe(false);
    const first = registry.read(Lazy);
    expect(registry.read(Lazy)).toBe(first);
    expect(Lazy.made).toBe(1);
    registry.dispose();
    // Disposal is observed through addListener, which throws on a disposed notifier. The eager
    // counter still accepts listeners, since the registry did not create it.
    expect(() => first.addListener(() => undefined)).toThrow(/disposed/);
    expect(() => eagerCounter.addListener(() => undefined)).not.toThrow();
  });

  it('refuses a type registered twice and a type never registered', () => {
    // A duplicate is refused when the registry is built, an unregistered type only when it is
    // read.
    expect(() => new StoreRegistry([lazy(Lazy, () => new Lazy()), lazy(Lazy, () => new Lazy())])).toThrow(
      'Lazy is registered twice',
    );
    expect(() => new StoreRegistry([]).read(Counter)).toThrow('No store of type Counter is registered');
  });

  it('re-renders listening readers on a change, not the others; a quiet read still creates the store', async () => {
    const counter = new Counter();
    const registry = new StoreRegistry([eager(Counter, counter), lazy(Lazy, () => new Lazy())]);
    await render(
      <StoreRegistryProvider registry={registry}>
        <CounterText listen />
        <CounterText listen={false} />
        <ReadsLazyQuietly />
      </StoreRegistryProvider>,
    );
    expect(Lazy.made).toBe(1);
    // Both texts read the same counter, now 1; the quiet one still shows the 0 of its first
    // render.
    await act(() => counter.increment());
    expect(screen.getByTestId('listening')).toHaveTextContent('1');
    expect(screen.getByTestId('quiet')).toHaveTextContent('0');
  });
});

describe('deferred stores', () => {
  class Loaded extends ChangeNotifier {
    constructor(readonly counter: Counter) {
      super();
    }
  }
  // The class appears only as a type argument here, so the key carries a name and no reference to
  // the class itself.
  const LoadedStore = storeKey<typeof Loaded>('Loaded');

  it('stand for their class by key until it is provided, then read as one store by key or class', () => {
    const counter = new Counter();
    const registry = new StoreRegistry([
      eager(Counter, counter),
      deferred(LoadedStore, (Type, read) => new Type(read(Counter))),
    ]);
    expect(registry.order.map((type) => type.name)).toEqual(['Counter', 'Loaded']);
    // The failed read leaves no store behind, so a read after provideStore can still create it.
    expect(() => registry.read(LoadedStore)).toThrow('Loaded is read before its code has loaded');
    expect(registry.isCreated(LoadedStore)).toBe(false);

    provideStore(LoadedStore, Loaded);
    // Registered by key but read by class first: provideStore has linked the two, and the read by
    // key below must return the same instance.
    const loaded = registry.read(Loaded);
    expect(loaded).toBeInstanceOf(Loaded);
    expect(registry.read(LoadedStore)).toBe(loaded);
    expect(loaded.counter).toBe(counter);
    // Registered by its class once linked, it is the same entry as its key's.
    expect(() => new StoreRegistry([lazy(Loaded, () => loaded), lazy(LoadedStore, () => loaded)])).toThrow(
      'Loaded is registered twice',
    );
  });
});

describe('useStore with a selection', () => {
  class Pair extends ChangeNotifier {
    left = 0;
    right = 0;
    set(left: number, right: number): void {
      this.left = left;
      this.right = right;
      this.notifyListeners();
    }
  }

  // The list selector returns a new array on every call, so comparing by reference would render at
  // every announcement. The second row passes only if the entries are compared.
  it.each([
    ['one field', (pair: Pair) => pair.left],
    ['fields as a list', (pair: Pair) => [pair.left, pair.left * 2]],
  ])('re-renders for a change of what it selects (%s), not for other announcements', async (_, select) => {
    const pair = new Pair();
    let renders = 0;
    function Left() {
      // Counted in the component body, so every run of Left is included.
      renders++;
      return <Text testID="left">{useStore(Pair, { select }).left}</Text>;
    }
    await render(
      <StoreRegistryProvider registry={new StoreRegistry([eager(Pair, pair)])}>
        <Left />
      </StoreRegistryProvider>,
    );
    expect(renders).toBe(1);
    // Both calls announce a change, but `left` stays 0 and so does the selection; the render count
    // remains 1 until set(3, 2) moves `left` to 3.
    await act(() => pair.set(0, 1));
    await act(() => pair.set(0, 2));
    expect(renders).toBe(1);
    await act(() => pair.set(3, 2));
    expect(renders).toBe(2);
    expect(screen.getByTestId('left')).toHaveTextContent('3');
  });
});
