/**
 * jest-expo swaps in expo/fetch, which needs its native module; in development builds it keeps the engine's
 * own client under this name. Tests of the real HTTP stack put it back.
 */
export function useEngineFetch(): void {
  const engineFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (engineFetch === undefined) throw new Error("The engine's fetch is not reachable");
  globalThis.fetch = engineFetch;
}
