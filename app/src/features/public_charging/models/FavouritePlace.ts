import {
  optionalString,
  requiredBool,
  requiredInt,
  requiredString,
  type JsonObject,
} from 'shared_code/src/classes/json';
import { record } from 'shared_code/src/classes/record';

import { LocationCoordinates } from './LocationCoordinates';

/** How a place is told apart: the same id may name one of ours and a partner's location. */
export function favouriteKey(locationId: string, isRoaming: boolean): string {
  return `${isRoaming ? 'roaming' : 'own'}:${locationId}`;
}

export interface FavouritePlaceFields {
  readonly locationId: string;
  readonly isRoaming: boolean;
  readonly name: string;
  readonly coordinates: LocationCoordinates;
  /** When the backend stops waiting for a free socket here (ms); none while nothing is watched. */
  readonly watchExpiresAt: number | null;
}

/** A place the driver starred. */
export class FavouritePlace extends record<FavouritePlaceFields>() {
  get key(): string {
    return favouriteKey(this.locationId, this.isRoaming);
  }

  static fromJson(json: JsonObject): FavouritePlace {
    return new FavouritePlace({
      locationId: requiredString(json, 'locationId'),
      isRoaming: requiredBool(json, 'isRoamingLocation'),
      name: optionalString(json, 'name', ''),
      coordinates: LocationCoordinates.fromJson(json),
      watchExpiresAt:
        json.watchExpiresAt === undefined || json.watchExpiresAt === null
          ? null
          : requiredInt(json, 'watchExpiresAt'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      locationId: this.locationId,
      isRoamingLocation: this.isRoaming,
      name: this.name,
      latitude: this.coordinates.latitude ?? null,
      longitude: this.coordinates.longitude ?? null,
      watchExpiresAt: this.watchExpiresAt,
    };
  }
}
