/*
 * Turns a typed text into place suggestions and the id of a picked place into a map position. Both
 * calls go through one repository, whose HTTP service obtains its access token through a Cognito
 * callback instead of holding one. Suggestions are passed on as the repository read them;
 * coordinates are checked here first. Failures reach the caller, and neither call notifies
 * listeners or stores its result.
 */
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { requiredReal } from 'shared_code/src/models/realJson';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import type { LocationPrediction } from '../models/LocationPrediction';
import { AddressAutocompleteRepository } from '../repositories/AddressAutocompleteRepository';
import { toMapPosition } from '../utils/mapPosition';
import type { MapPosition } from './PublicChargingProvider';

/** The place search's backend: suggestions for a typed text and the coordinates of a picked place. */
export class PlacesProvider extends ChangeNotifier {
  readonly addressAutocompleteRepository: AddressAutocompleteRepository;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
  ) {
    super();
    this.addressAutocompleteRepository = new AddressAutocompleteRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  getPrediction(text: string): Promise<LocationPrediction[]> {
    return this.addressAutocompleteRepository.getPredictions(text);
  }

  async getLatLngForPlace(placeId: string): Promise<MapPosition> {
    const answer = await this.addressAutocompleteRepository.getLatLng(placeId);
    // Both numbers are required, so an answer of only lat 53.27 rejects instead of giving a
    // position without a longitude.
    return toMapPosition(requiredReal(answer, 'lat'), requiredReal(answer, 'lng'));
  }
}
