import type { LabelPlace } from '../map/baseMapTiles.ts';
import type { Db } from './openDatabase.ts';

/** The gazetteer's places that the base map names; postcodes are searched for, never drawn. */
export function labelPlaces(db: Db): LabelPlace[] {
  return db
    .prepare(
      `SELECT kind, name, latitude, longitude FROM places
       WHERE kind IN ('town', 'district', 'street', 'landmark') ORDER BY rowid`,
    )
    .all() as LabelPlace[];
}
