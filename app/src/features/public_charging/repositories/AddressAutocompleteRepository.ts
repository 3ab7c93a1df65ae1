/*
 * Posts the typed text or a place id to the backend and checks the shape of the answer before
 * handing it on. Suggestions become `LocationPrediction` models in the backend's order, while a
 * place's coordinates stay a plain JSON object. Failed requests aren't caught here, so they reach
 * the caller.
 */
import { JsonFormatError, asJsonObject, type JsonObject } from 'shared_code/src/classes/json';
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { LocationPrediction } from '../models/LocationPrediction';

/** Place search suggestions (addresses and charging stations) and a place's coordinates. */
export class AddressAutocompleteRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  /** One element that does not parse fails the whole answer. */
  async getPredictions(text: string): Promise<LocationPrediction[]> {
    const answer = await this.http.post(this.environment.getURL('ADDRESS_AUTOCOMPLETE_WITH_SITES'), {
      body: { address: text },
    });
    // An empty list passes and gives no suggestions; an object or null throws.
    if (!Array.isArray(answer)) throw new JsonFormatError('answer', 'a list', answer);
    return answer.map((element, index) => LocationPrediction.fromJson(asJsonObject(element, `[${index}]`)));
  }

  async getLatLng(placeId: string): Promise<JsonObject> {
    const answer = await this.http.post(this.environment.getURL('PLACE_ID_LAT_LNG'), { body: { placeId } });
    return asJsonObject(answer);
  }
}
