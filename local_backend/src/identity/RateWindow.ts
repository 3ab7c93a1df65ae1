import type { Db } from '../db/openDatabase.ts';

export interface RateLimit {
  /** events allowed within `windowMs` */
  limit: number;
  windowMs: number;
}

export type RateDecision = { allowed: true } | { allowed: false; retryAfterMs: number };

// Nothing we count looks further back than this, so older rows can go at any time.
const LONGEST_WINDOW_MS = 24 * 60 * 60 * 1000;
const PRUNE_EVERY = 200;

/**
 * Sliding-window counters kept in the database, so a restart or a `kill -9` does not hand an
 * attacker a fresh allowance, and a control reset (which empties every table) does.
 */
export class RateWindow {
  private takes = 0;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /** Counts one event in `bucket` unless the limit is reached; a refused event is not counted. */
  take(bucket: string, { limit, windowMs }: RateLimit): RateDecision {
    const now = this.now();
    if (++this.takes % PRUNE_EVERY === 0) {
      this.db.prepare('DELETE FROM rate_events WHERE at <= ?').run(now - LONGEST_WINDOW_MS);
    }
    return this.db.transaction((): RateDecision => {
      this.db.prepare('DELETE FROM rate_events WHERE bucket = ? AND at <= ?').run(bucket, now - windowMs);
      const row = this.db
        .prepare('SELECT COUNT(*) AS count, MIN(at) AS oldest FROM rate_events WHERE bucket = ?')
        .get(bucket) as { count: number; oldest: number | null };
      if (row.count >= limit) {
        return { allowed: false, retryAfterMs: Math.max(1, (row.oldest ?? now) + windowMs - now) };
      }
      this.db.prepare('INSERT INTO rate_events (bucket, at) VALUES (?, ?)').run(bucket, now);
      return { allowed: true };
    })();
  }
}
