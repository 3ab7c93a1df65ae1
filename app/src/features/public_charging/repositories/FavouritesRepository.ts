import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { JsonFormatError, asJsonObject } from 'shared_code/src/classes/json';
import type { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { FavouritePlace } from '../models/FavouritePlace';

/** A backend that keeps no favourites: the app keeps them on the device instead. */
export class FavouritesNotOffered extends Error {
  constructor() {
    super('The backend keeps no favourites');
  }
}

/** The driver's starred places as the backend keeps them, and the watch on a busy one. */
export class FavouritesRepository {
  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly http: DefaultHttpService,
  ) {}

  async list(): Promise<FavouritePlace[]> {
    let answer;
    try {
      answer = await this.http.get(this.environment.getURL('FAVOURITES'));
    } catch (error) {
      if (error instanceof ApiServerException && error.statusCode === 404) throw new FavouritesNotOffered();
      throw error;
    }
    if (!Array.isArray(answer)) throw new JsonFormatError('answer', 'a list', answer);
    return answer.map((element, index) => FavouritePlace.fromJson(asJsonObject(element, `[${index}]`)));
  }

  add(locationId: string, isRoaming: boolean): Promise<void> {
    // An empty object rather than no body: a JSON request without a body is refused.
    return this.http.put(this.placeUrl(locationId, isRoaming), { body: {} });
  }

  remove(locationId: string, isRoaming: boolean): Promise<void> {
    return this.http.delete(this.placeUrl(locationId, isRoaming));
  }

  /** Asks for one push message when a socket of one of the types (none: any) comes free. */
  watch(locationId: string, isRoaming: boolean, connectorTypes: readonly string[]): Promise<void> {
    return this.http.put(this.placeUrl(locationId, isRoaming, '/watch'), {
      body: { connectorTypes: [...connectorTypes] },
    });
  }

  unwatch(locationId: string, isRoaming: boolean): Promise<void> {
    return this.http.delete(this.placeUrl(locationId, isRoaming, '/watch'));
  }

  private placeUrl(locationId: string, isRoaming: boolean, tail = ''): string {
    const query = new URLSearchParams({ isRoamingLocation: String(isRoaming) });
    return `${this.environment.getURL('FAVOURITES')}/${encodeURIComponent(locationId)}${tail}?${query}`;
  }
}
