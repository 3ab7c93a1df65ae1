/*
 * Asks the backend for locations by map filter, by id or by QR code, and turns the JSON answers
 * into models. No result is kept between calls and no error is caught, so storing the models and
 * handling failures falls to the caller.
 */
import { JsonFormatError, asJsonObject } from 'shared_code/src/classes/json';
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import type { MapFilterOptions } from '../models/MapFilterOptions';
import { PublicLocation } from '../models/PublicLocation';
import { PublicLocationDetails } from '../models/PublicLocationDetails';

/** The map's locations and one location's chargers; an answer that does not parse fails the request. */
export class PublicLocationRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async getLocationList(filter: MapFilterOptions): Promise<PublicLocation[]> {
    const answer = await this.http.post(this.environment.getURL('GET_LOCATION_LIST'), {
      body: filter.toJson(),
    });
    if (!Array.isArray(answer)) throw new JsonFormatError('answer', 'a list', answer);
    // Keeps the backend's order; the index gives the element's place, `[2]` for the third.
    return answer.map((element, index) => PublicLocation.fromJson(asJsonObject(element, `[${index}]`)));
  }

  async getLocationDetailsById(
    locationId: string,
    isRoaming: boolean,
    filter: MapFilterOptions,
  ): Promise<PublicLocationDetails> {
    // Encoding keeps the id one path segment: `A/1` becomes `A%2F1`.
    const url = `${this.environment.getURL('GET_LOCATION_DETAILS')}/${encodeURIComponent(locationId)}`;
    const answer = await this.http.post(url, {
      body: filter.toJson(),
      queryParameters: { isRoamingLocation: isRoaming },
    });
    return PublicLocationDetails.fromJson(asJsonObject(answer));
  }

  /**
   * Returns the details directly, whereas `QrLookup` in the scan session expects them in a
   * `locationDetails` field after the promise resolves.
   */
  async getQrLocationDetails(code: string): Promise<PublicLocationDetails> {
    const answer = await this.http.get(this.environment.getURL('GET_QR_LOCATION_DETAILS'), {
      queryParameters: { qrCode: code },
    });
    return PublicLocationDetails.fromJson(asJsonObject(answer));
  }
}
