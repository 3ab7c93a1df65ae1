import {
  optionalString,
  requiredBool,
  requiredInt,
  requiredString,
  type JsonObject,
} from 'shared_code/src/classes/json';
import { requiredReal } from 'shared_code/src/models/realJson';

export const PredictionType = {
  googleMaps: 'googleMaps',
  chargingStation: 'chargingStation',
} as const;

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

/** One suggestion of the place search: an address, or a public charging station with its location. */
export class LocationPrediction {
  constructor(
    readonly description: string,
    readonly placeId: string,
    readonly zoom?: number,
    /** "googleMaps" for an address, "chargingStation" for a public location; other texts are kept as sent. */
    readonly type?: string,
    readonly locationId?: string,
    readonly locationName?: string,
    readonly roamingLocation?: boolean,
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  static fromJson(json: JsonObject): LocationPrediction {
    return new LocationPrediction(
      requiredString(json, 'description'),
      requiredString(json, 'placeId'),
      optional(json, 'zoom', requiredInt),
      optionalString(json, 'type'),
      optionalString(json, 'locationId'),
      optionalString(json, 'locationName'),
      optional(json, 'roamingLocation', requiredBool),
      optional(json, 'latitude', requiredReal),
      optional(json, 'longitude', requiredReal),
    );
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
