/*
 * Reads three required texts into one object, so a single missing address fails the whole read.
 */
import { requiredString, type JsonObject } from '../classes/json';

/** The legal documents of the driver's distributor. */
export class LegalDetails {
  constructor(
    readonly distributorEulaUrl: string,
    readonly distributorPrivacyUrl: string,
    readonly distributorDataDeletionUrl: string,
  ) {}

  /**
   * The arguments go by position and are all texts, so a swapped pair would still compile.
   */
  static fromJson(json: JsonObject): LegalDetails {
    return new LegalDetails(
      requiredString(json, 'distributorEulaUrl'),
      requiredString(json, 'distributorPrivacyUrl'),
      requiredString(json, 'distributorDataDeletionUrl'),
    );
  }
}
