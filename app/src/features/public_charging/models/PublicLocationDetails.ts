/*
 * Reads the full record of one public location, its chargers included. The roaming flag is read
 * first because it decides which key holds the location's id. The chargers are then parsed and
 * sorted, so code that uses the record can rely on their order.
 */
import { compareByCodes } from 'shared_code/src/core/utils/compareByCodes';
import {
  JsonFormatError,
  asJsonObject,
  optionalString,
  requiredBool,
  requiredString,
  type JsonObject,
} from 'shared_code/src/classes/json';
import { record } from 'shared_code/src/classes/record';

import { LocationCoordinates } from './LocationCoordinates';
import { PublicCharger } from './PublicCharger';
import { buildingIdText } from './PublicLocation';

export interface PublicLocationDetailsFields {
  readonly isRoaming: boolean;
  readonly chargers: readonly PublicCharger[];
  /** The picture as base64 text of its bytes (PNG or JPEG); the backend and the app agree on this form. */
  readonly image: string | undefined;
  readonly coordinates: LocationCoordinates;
  /**
   * For a roaming location this is the id as sent; for one of ours it is the building id as text,
   * so the number 42 becomes "42".
   */
  readonly locationId: string;
  readonly buildingName: string;
  readonly description: string | undefined;
  readonly address: string;
  readonly network: string | undefined;
  readonly roamingSupportPhoneNumber: string | undefined;
}

/** One location with its chargers, sorted by display name. */
export class PublicLocationDetails extends record<PublicLocationDetailsFields>() {
  static fromJson(json: JsonObject): PublicLocationDetails {
    const isRoaming = requiredBool(json, 'isRoaming');
    const list = json.chargers;
    // Checked by hand because the value is still untyped JSON; an absent list is refused, while an
    // empty one passes.
    if (!Array.isArray(list)) throw new JsonFormatError('chargers', 'a list', list);
    // The index goes into the error path, as in chargers[2]. Since map returns a new array, the
    // sort leaves the parsed JSON as it was.
    const chargers = list
      .map((element, index) => PublicCharger.fromJson(asJsonObject(element, `chargers[${index}]`)))
      .sort((a, b) => compareByCodes(a.displayName, b.displayName));
    return new PublicLocationDetails({
      isRoaming,
      chargers,
      image: optionalString(json, 'image'),
      coordinates: LocationCoordinates.fromJson(json),
      locationId: isRoaming ? requiredString(json, 'locationId') : buildingIdText(json),
      buildingName: requiredString(json, 'buildingName'),
      description: optionalString(json, 'description'),
      address: requiredString(json, 'address'),
      network: optionalString(json, 'network'),
      roamingSupportPhoneNumber: optionalString(json, 'roamingSupportPhoneNumber'),
    });
  }
}
