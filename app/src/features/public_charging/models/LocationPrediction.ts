import {
  optionalString,
  requiredBool,
  requiredInt,
  requiredString,
  type JsonObject,
} from 'shared_code/src/classes/json';
import { defineEnum } from 'shared_code/src/classes/enumeration';
import { record } from 'shared_code/src/classes/record';
import { requiredReal } from 'shared_code/src/models/realJson';

export const PredictionType = defineEnum(['googleMaps', 'chargingStation']);

function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

/** Absent or null is none; present with another type fails like a required key. */
function optional<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T,
): T | undefined {
  return present(json, key) ? read(json, key) : undefined;
}

export interface LocationPredictionFields {
  readonly description: string;
  readonly placeId: string;
  readonly zoom?: number;
  /** "googleMaps" for an address, "chargingStation" for a public location; other texts are kept as sent. */
  readonly type?: string;
  readonly locationId?: string;
  readonly locationName?: string;
  readonly roamingLocation?: boolean;
  readonly latitude?: number;
  readonly longitude?: number;
}

/** One suggestion of the place search: an address, or a public charging station with its location. */
export class LocationPrediction extends record<LocationPredictionFields>() {
  static fromJson(json: JsonObject): LocationPrediction {
    return new LocationPrediction({
      description: requiredString(json, 'description'),
      placeId: requiredString(json, 'placeId'),
      zoom: optional(json, 'zoom', requiredInt),
      type: optionalString(json, 'type'),
      locationId: optionalString(json, 'locationId'),
      locationName: optionalString(json, 'locationName'),
      roamingLocation: optional(json, 'roamingLocation', requiredBool),
      latitude: optional(json, 'latitude', requiredReal),
      longitude: optional(json, 'longitude', requiredReal),
    });
  }

  get isChargingStation(): boolean {
    return this.type === PredictionType.chargingStation;
  }

  /** The row's text: a station's name leads its address. */
  get title(): string {
    const name = this.locationName ?? '';
    return name === '' ? this.description : `${name}, ${this.description}`;
  }
}
