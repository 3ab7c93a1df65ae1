import type { JsonObject } from 'shared_code/src/classes/json';
import { optionalReal } from 'shared_code/src/models/realJson';

/** A position, read from the same object as the record that holds it; either part may be unknown. */
export class LocationCoordinates {
  constructor(
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
  ) {}

  static fromJson(json: JsonObject): LocationCoordinates {
    const read = (key: string) =>
      json[key] === undefined || json[key] === null ? undefined : optionalReal(json, key, 0);
    return new LocationCoordinates(read('latitude'), read('longitude'));
  }

  get isKnown(): boolean {
    return this.latitude !== undefined && this.longitude !== undefined;
  }
}
