import type { LockPortrait } from './lockPortrait.types';

/** A browser window has no orientation to lock. */
export const lockPortrait: LockPortrait = async () => {};
