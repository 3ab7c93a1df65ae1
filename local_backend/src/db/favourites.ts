/*
 * Stores two kinds of rows per driver: starred locations and timed watches on them. Both are
 * addressed by driver, location id and roaming flag together, so the same id with the other flag
 * is a different entry. Functions take the flag as a boolean and bind it as 1 or 0, while the rows
 * returned carry the number. Times are plain numbers passed in by the caller; no clock is read
 * here.
 */
import type { Db } from './openDatabase.ts';

export interface FavouriteRow {
  location_id: string;
  roaming: number;
  created_at: number;
}

/** Stars one driver may keep: a driver's usual places, never a copy of the whole map. */
export const MAX_FAVOURITES_PER_DRIVER = 200;

export function favouritesOf(db: Db, userId: number): FavouriteRow[] {
  return db
    .prepare(
      'SELECT location_id, roaming, created_at FROM favourite_locations WHERE user_id = ? ORDER BY created_at, location_id',
    )
    .all(userId) as FavouriteRow[];
}

export function isFavourite(db: Db, userId: number, locationId: string, roaming: boolean): boolean {
  return (
    db
      .prepare('SELECT 1 FROM favourite_locations WHERE user_id = ? AND location_id = ? AND roaming = ?')
      .get(userId, locationId, roaming ? 1 : 0) !== undefined
  );
}

/**
 * addFavourite does not count before it inserts, so a caller that enforces
 * MAX_FAVOURITES_PER_DRIVER compares this number with it first.
 */
export function favouriteCount(db: Db, userId: number): number {
  return (
    db.prepare('SELECT count(*) AS count FROM favourite_locations WHERE user_id = ?').get(userId) as {
      count: number;
    }
  ).count;
}

/** Stars a location; starring it again keeps the first time. */
export function addFavourite(db: Db, userId: number, locationId: string, roaming: boolean, at: number): void {
  db.prepare(
    'INSERT OR IGNORE INTO favourite_locations (user_id, location_id, roaming, created_at) VALUES (?, ?, ?, ?)',
  ).run(userId, locationId, roaming ? 1 : 0, at);
}

export function removeFavourite(db: Db, userId: number, locationId: string, roaming: boolean): void {
  db.prepare('DELETE FROM favourite_locations WHERE user_id = ? AND location_id = ? AND roaming = ?').run(
    userId,
    locationId,
    roaming ? 1 : 0,
  );
}

export interface WatchRow {
  user_id: number;
  location_id: string;
  roaming: number;
  /**
   * Comma-joined list: ['CCS2', 'TYPE2'] is stored as 'CCS2,TYPE2', and an empty list as an empty
   * text.
   */
  connector_types: string;
  expires_at: number;
}

/** Starts or renews the driver's watch on a favourite. */
export function watchFavourite(
  db: Db,
  userId: number,
  locationId: string,
  roaming: boolean,
  connectorTypes: readonly string[],
  expiresAt: number,
): void {
  // A renewal replaces both the connector types and the expiry, so types from the earlier call are
  // not merged in.
  db.prepare(
    `INSERT INTO favourite_watches (user_id, location_id, roaming, connector_types, expires_at)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, location_id, roaming)
     DO UPDATE SET connector_types = excluded.connector_types, expires_at = excluded.expires_at`,
  ).run(userId, locationId, roaming ? 1 : 0, connectorTypes.join(','), expiresAt);
}

export function endWatch(db: Db, userId: number, locationId: string, roaming: boolean): void {
  db.prepare('DELETE FROM favourite_watches WHERE user_id = ? AND location_id = ? AND roaming = ?').run(
    userId,
    locationId,
    roaming ? 1 : 0,
  );
}

/**
 * Expired watches are included until liveWatches has deleted them.
 */
export function watchesOf(db: Db, userId: number): WatchRow[] {
  return db.prepare('SELECT * FROM favourite_watches WHERE user_id = ?').all(userId) as WatchRow[];
}

/** Drops the watches whose time is up and answers the ones still waiting. */
export function liveWatches(db: Db, now: number): WatchRow[] {
  // Must run before the select, which has no time condition of its own. A watch with expires_at
  // 1000 is already gone when now is 1000.
  db.prepare('DELETE FROM favourite_watches WHERE expires_at <= ?').run(now);
  return db.prepare('SELECT * FROM favourite_watches ORDER BY expires_at').all() as WatchRow[];
}
