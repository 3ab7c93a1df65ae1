/*
 * Holds the choices by which the map's locations are filtered, and works out their defaults from
 * the country. The fields are mutable, so copy() is what keeps edits apart from the filter in use,
 * while reset() changes the very object it is called on.
 */
import { ConnectorType } from 'shared_code/src/enums/ConnectorType';

import { ChargerSpeedFilterEnum } from './publicChargingEnums';

/** The plugs worth filtering for in a country: North America has its own. */
export function availableConnectorByCountry(countryCode: string | undefined): ConnectorType[] {
  // Spread into a new array, so that editing a filter leaves the enum's own list alone.
  if (countryCode === undefined) return [...ConnectorType.values];
  if (countryCode === 'US' || countryCode === 'CA') {
    return [ConnectorType.TYPE1, ConnectorType.CCS1, ConnectorType.NACS, ConnectorType.CHAdeMO];
  }
  return [ConnectorType.TYPE2, ConnectorType.CCS2, ConnectorType.CHAdeMO];
}

/** The filter of the map's location list; the filter page edits a copy. */
export class MapFilterOptions {
  constructor(
    public availableOnly: boolean,
    public chargerSpeed: ChargerSpeedFilterEnum[],
    public connectorTypes: ConnectorType[],
  ) {}

  static forCountry(countryCode: string | undefined): MapFilterOptions {
    return new MapFilterOptions(
      false,
      [...ChargerSpeedFilterEnum.values],
      availableConnectorByCountry(countryCode),
    );
  }

  static copy(options: MapFilterOptions): MapFilterOptions {
    // The arrays are copied too; sharing them would let an edit reach the original filter.
    return new MapFilterOptions(
      options.availableOnly,
      [...options.chargerSpeed],
      [...options.connectorTypes],
    );
  }

  /** Back to the country's default, in place. */
  reset(countryCode: string | undefined): void {
    // forCountry builds new arrays on each call, so they can be assigned without another copy.
    const defaults = MapFilterOptions.forCountry(countryCode);
    this.availableOnly = defaults.availableOnly;
    this.chargerSpeed = defaults.chargerSpeed;
    this.connectorTypes = defaults.connectorTypes;
  }

  toJson(): { availableOnly: boolean; chargerSpeed: string[]; connectorTypes: string[] } {
    // Enum members become text here: ultraFast is sent as ULTRA_FAST, a connector under its member
    // name.
    return {
      availableOnly: this.availableOnly,
      chargerSpeed: this.chargerSpeed.map((speed) => speed.dbValue),
      connectorTypes: this.connectorTypes.map((type) => type.name),
    };
  }
}
