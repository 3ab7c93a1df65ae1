import type { JsonObject } from 'shared_code/src/classes/json';
import { optionalReal } from 'shared_code/src/models/realJson';

/** A position, read from the same object as the record that holds it; either part may be unknown. */
export class LocationCoordinates {
  constructor(
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
  ) {}

  static fromJson(json: JsonObject): LocationCoordinates {
    // A plain function, not a closure per call: the map reads ten thousand of these at once.
    return new LocationCoordinates(coordinate(json, 'latitude'), coordinate(json, 'longitude'));
  }

  get isKnown(): boolean {
    return this.latitude !== undefined && this.longitude !== undefined;
  }
}

function coordinate(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : optionalReal(json, key, 0);
}
