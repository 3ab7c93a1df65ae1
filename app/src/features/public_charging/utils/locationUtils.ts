import { createContext, useContext } from 'react';
import { logInfo } from 'shared_code/src/core/utils/logger/log';

import { LocationCoordinates } from '../models/LocationCoordinates';
import type { PublicLocation } from '../models/PublicLocation';
import { readDevicePosition } from './devicePosition';

function known(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The device's position when both halves are known; none on any failure (service off, permission refused). */
export async function getUserCurrentLocation(): Promise<LocationCoordinates | undefined> {
  try {
    const position = await readDevicePosition();
    if (position === undefined) return undefined;
    const coordinates = new LocationCoordinates(known(position.latitude), known(position.longitude));
    return coordinates.isKnown ? coordinates : undefined;
  } catch {
    return undefined;
  }
}

export interface LocationSheetRequest {
  readonly locationId: string;
  /** True: the sheet's page loads the details itself; false: the store already holds them (a QR scan). */
  readonly fromMap?: boolean;
  readonly publicLocation?: PublicLocation;
}

/** Opens and closes the location sheet of the page that holds it. */
export interface LocationSheetOpener {
  /** Replaces a sheet that is open. */
  openLocation(request: LocationSheetRequest): void;
  closeLocation(): void;
}

/** Where a page's sheet opens: code outside that page (a search pick, a scan result) reaches it through the key. */
export class BottomSheetKey {
  private host: LocationSheetOpener | undefined;

  constructor(readonly name: string) {}

  /** Called by the page while it is shown; the returned function detaches it. */
  attach(host: LocationSheetOpener): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = undefined;
    };
  }

  get currentHost(): LocationSheetOpener | undefined {
    return this.host;
  }
}

/** The location sheet of the map body. */
export const locationSheetKey = new BottomSheetKey('BodyPublicCharging.bottomSheetKey');

/**
 * Opens the location sheet held under `sheetKey`. False when no page holds it right now (the public tab shows
 * a session instead of the map), in which case nothing opens.
 */
export function locationMarkerTap(
  sheetKey: BottomSheetKey,
  locationId: string,
  { fromMap = true, publicLocation }: { fromMap?: boolean; publicLocation?: PublicLocation } = {},
): boolean {
  const host = sheetKey.currentHost;
  if (host === undefined) {
    logInfo('A location sheet was asked for while no map is shown', { sheet: sheetKey.name, locationId });
    return false;
  }
  host.openLocation({ locationId, fromMap, publicLocation });
  return true;
}

export const LocationSheetContext = createContext<LocationSheetOpener | null>(null);

/** The location sheet of the map body around the caller. */
export function useLocationSheet(): LocationSheetOpener {
  const opener = useContext(LocationSheetContext);
  if (opener === null) throw new Error('useLocationSheet needs a LocationSheetHost above it');
  return opener;
}
