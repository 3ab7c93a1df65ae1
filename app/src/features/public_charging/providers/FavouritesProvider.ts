import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { asJsonObject } from 'shared_code/src/classes/json';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { KeyValueStore } from 'shared_code/src/platform/KeyValueStore';
import { platformServices } from 'shared_code/src/platform/platformServices';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { FavouritePlace, favouriteKey } from '../models/FavouritePlace';
import type { LocationCoordinates } from '../models/LocationCoordinates';
import { FavouritesNotOffered, FavouritesRepository } from '../repositories/FavouritesRepository';

/** What a star needs to know of a place, whichever page it is on. */
export interface StarredPlace {
  readonly locationId: string;
  readonly isRoaming: boolean;
  readonly name: string;
  readonly coordinates: LocationCoordinates;
}

const deviceKey = (userId: number) => `favourites.${userId}`;

/**
 * The driver's favourite places. The backend keeps them, so they follow the driver to another device; a
 * backend that has no favourites (404) leaves them to this device, for this driver until sign-out, and
 * then nothing can be watched.
 */
export class FavouritesProvider extends ChangeNotifier {
  private readonly repository: FavouritesRepository;
  places: ReadonlyMap<string, FavouritePlace> = new Map();
  isLoaded = false;
  /** The backend answered that it keeps no favourites. */
  keptOnDevice = false;
  /** The map's filter shows only favourites. */
  favouritesOnly = false;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    private readonly storage: () => KeyValueStore = () => platformServices().keyValueStore,
  ) {
    super();
    this.repository = new FavouritesRepository(
      environment,
      new DefaultHttpService(() => cognito.waitForAccessToken()),
    );
  }

  get canWatch(): boolean {
    return this.isLoaded && !this.keptOnDevice;
  }

  isFavourite(locationId: string, isRoaming: boolean): boolean {
    return this.places.has(favouriteKey(locationId, isRoaming));
  }

  place(locationId: string, isRoaming: boolean): FavouritePlace | undefined {
    return this.places.get(favouriteKey(locationId, isRoaming));
  }

  private loading: Promise<void> | null = null;

  /** Loads once per sign-in, however many pages ask; a failure is logged and the next ask tries again. */
  ensureLoaded(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    this.loading ??= this.load()
      .catch((error: unknown) => logSevere('Loading the favourites failed', undefined, error))
      .finally(() => {
        this.loading = null;
      });
    return this.loading;
  }

  /** A failed load keeps what was known; the caller decides whether to tell the driver. */
  async load(): Promise<void> {
    let list: FavouritePlace[];
    try {
      list = await this.repository.list();
      this.keptOnDevice = false;
    } catch (error) {
      if (!(error instanceof FavouritesNotOffered)) throw error;
      this.keptOnDevice = true;
      list = await this.readDevice();
    }
    this.places = new Map(list.map((place) => [place.key, place]));
    this.isLoaded = true;
    this.notifyListeners();
  }

  /** The star turns at once; when the backend refuses or cannot be reached it turns back and the error is passed on. */
  async toggle(place: StarredPlace): Promise<void> {
    const key = favouriteKey(place.locationId, place.isRoaming);
    const before = this.places;
    const adding = !before.has(key);
    const next = new Map(before);
    if (adding)
      next.set(
        key,
        new FavouritePlace({
          locationId: place.locationId,
          isRoaming: place.isRoaming,
          name: place.name,
          coordinates: place.coordinates,
          watchExpiresAt: null,
        }),
      );
    else next.delete(key);
    this.places = next;
    this.notifyListeners();
    try {
      if (this.keptOnDevice) await this.writeDevice();
      else if (adding) await this.repository.add(place.locationId, place.isRoaming);
      else await this.repository.remove(place.locationId, place.isRoaming);
    } catch (error) {
      this.places = before;
      this.notifyListeners();
      throw error;
    }
  }

  /** Asks the backend for one message when a socket of these types comes free here. */
  async watch(locationId: string, isRoaming: boolean, connectorTypes: readonly string[]): Promise<void> {
    await this.repository.watch(locationId, isRoaming, connectorTypes);
    await this.load();
  }

  async unwatch(locationId: string, isRoaming: boolean): Promise<void> {
    await this.repository.unwatch(locationId, isRoaming);
    await this.load();
  }

  /** A push message said the watch fired: it is over on the backend too. */
  watchEnded(locationId: string, isRoaming: boolean): void {
    const place = this.place(locationId, isRoaming);
    if (place === undefined || place.watchExpiresAt === null) return;
    this.places = new Map(this.places).set(place.key, place.copyWith({ watchExpiresAt: null }));
    this.notifyListeners();
  }

  /** The locations the map shows: all of them, or only the favourites while the filter asks for that. */
  keep<L extends { readonly locationId: string; readonly fromRoaming: boolean }>(locations: L[]): L[] {
    if (!this.favouritesOnly) return locations;
    return locations.filter((location) => this.isFavourite(location.locationId, location.fromRoaming));
  }

  /** Search suggestions with the favourite charging stations first, each group in the order given. */
  first<P extends { readonly locationId?: string; readonly roamingLocation?: boolean }>(
    predictions: readonly P[],
  ): P[] {
    const starred = (p: P) =>
      p.locationId !== undefined && this.isFavourite(p.locationId, p.roamingLocation === true);
    return [...predictions.filter(starred), ...predictions.filter((p) => !starred(p))];
  }

  setFavouritesOnly(value: boolean): void {
    if (this.favouritesOnly === value) return;
    this.favouritesOnly = value;
    this.notifyListeners();
  }

  /** The next driver on this device sees none of these, not even those kept on the device. */
  signOut(): void {
    const userId = this.cognito.user?.userId;
    if (this.keptOnDevice && userId !== undefined)
      this.storage()
        .remove(deviceKey(userId))
        .catch((error: unknown) =>
          logSevere('Removing the favourites from the device failed', undefined, error),
        );
    this.places = new Map();
    this.isLoaded = false;
    this.keptOnDevice = false;
    this.favouritesOnly = false;
    this.notifyListeners();
  }

  private async readDevice(): Promise<FavouritePlace[]> {
    const userId = this.cognito.user?.userId;
    if (userId === undefined) return [];
    const text = await this.storage().getString(deviceKey(userId));
    if (text === null) return [];
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return [];
      return list.map((element, index) => FavouritePlace.fromJson(asJsonObject(element, `[${index}]`)));
    } catch (error) {
      // A list this app did not write is dropped rather than breaking the map.
      logSevere('The favourites kept on the device do not parse', undefined, error);
      return [];
    }
  }

  private async writeDevice(): Promise<void> {
    const userId = this.cognito.user?.userId;
    if (userId === undefined) return;
    await this.storage().setString(
      deviceKey(userId),
      JSON.stringify([...this.places.values()].map((place) => place.toJson())),
    );
  }
}
