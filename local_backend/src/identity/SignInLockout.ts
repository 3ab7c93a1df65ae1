import type { IdentityStore } from './IdentityStore.ts';

// The identity service's documented lockout: after five failed sign-ins the user waits 1 s,
// doubling with each further failure up to about 15 minutes.
const FAILURES_BEFORE_LOCKOUT = 5;
const FIRST_LOCKOUT_MS = 1000;
const LONGEST_LOCKOUT_MS = 15 * 60 * 1000;
// A quiet quarter of an hour after the last failure or lockout starts the count over.
const FORGET_AFTER_MS = 15 * 60 * 1000;
const PRUNE_EVERY = 100;

/** Failed password checks per user name; only sign-ins with a password count, never refreshes. */
export class SignInLockout {
  private recorded = 0;

  constructor(
    private readonly store: IdentityStore,
    private readonly now: () => number,
  ) {}

  isLocked(username: string): boolean {
    const state = this.store.getSignInFailures(username);
    return state !== undefined && this.now() < state.lockedUntil;
  }

  recordFailure(username: string): void {
    const now = this.now();
    if (++this.recorded % PRUNE_EVERY === 0) this.store.pruneSignInFailures(now - FORGET_AFTER_MS);
    const previous = this.store.getSignInFailures(username);
    const forgotten =
      previous === undefined ||
      now >= Math.max(previous.lockedUntil, previous.lastFailureAt) + FORGET_AFTER_MS;
    const failures = (forgotten ? 0 : previous.failures) + 1;
    const lockMs =
      failures < FAILURES_BEFORE_LOCKOUT
        ? 0
        : Math.min(FIRST_LOCKOUT_MS * 2 ** (failures - FAILURES_BEFORE_LOCKOUT), LONGEST_LOCKOUT_MS);
    this.store.putSignInFailures(username, {
      failures,
      lockedUntil: lockMs === 0 ? 0 : now + lockMs,
      lastFailureAt: now,
    });
  }

  recordSuccess(username: string): void {
    this.store.clearSignInFailures(username);
  }
}
