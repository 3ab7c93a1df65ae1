import { useCallback, useState } from 'react';

/** A page's failed first load and its retries: `attempt` goes into the load's dependencies. */
export function useLoadFailure() {
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const fail = useCallback((error: unknown) => setFailure({ error }), []);
  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((count) => count + 1);
  }, []);
  return { failure, attempt, fail, retry };
}
