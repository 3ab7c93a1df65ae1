import {
  JsonFormatError,
  optionalBool,
  optionalString,
  requiredInt,
  requiredString,
  type JsonObject,
} from 'shared_code/src/classes/json';
import { record } from 'shared_code/src/classes/record';

import { LocationCoordinates } from './LocationCoordinates';
import { LocationAvailabilityStatus, LocationType } from './publicChargingEnums';

/** The text form of a building id: the backend sends a number, but any JSON value has a text form. */
export function buildingIdText(json: JsonObject): string {
  const value = json.buildingId;
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export interface PublicLocationFields {
  readonly locationId: string;
  readonly coordinates: LocationCoordinates;
  readonly fromRoaming: boolean;
  readonly numberOfSockets: number;
  readonly locationAvailabilityStatus: LocationAvailabilityStatus;
  /** The site's name; empty when the backend leaves it out. */
  readonly name: string;
  /** How many of `numberOfSockets` are free; none when the backend leaves it out. */
  readonly numberOfAvailableSockets: number | undefined;
}

/** One entry of the map's location list. */
export class PublicLocation extends record<PublicLocationFields>() {
  static fromJson(json: JsonObject): PublicLocation {
    const fromRoaming = optionalBool(json, 'fromRoaming', false);
    const statusText = optionalString(json, 'locationAvailabilityStatus', '');
    const status = LocationAvailabilityStatus.fromDbString(statusText);
    if (status === undefined) {
      throw new JsonFormatError('locationAvailabilityStatus', 'AVAILABLE, OCCUPIED or OFFLINE', statusText);
    }
    const type = requiredString(json, 'chargersTypes');
    if (!LocationType.has(type)) {
      throw new JsonFormatError('chargersTypes', 'a location type', type);
    }
    return new PublicLocation({
      locationId: fromRoaming ? optionalString(json, 'locationId', '') : buildingIdText(json),
      coordinates: LocationCoordinates.fromJson(json),
      fromRoaming,
      numberOfSockets: requiredInt(json, 'numberOfSockets'),
      locationAvailabilityStatus: status,
      name: optionalString(json, 'name', ''),
      numberOfAvailableSockets:
        json.numberOfAvailableSockets === undefined || json.numberOfAvailableSockets === null
          ? undefined
          : requiredInt(json, 'numberOfAvailableSockets'),
    });
  }
}
