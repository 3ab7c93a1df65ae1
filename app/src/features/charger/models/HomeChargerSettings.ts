import { asJsonObject, optionalBool, optionalInt, optionalString } from 'shared_code/src/classes/json';
import { record } from 'shared_code/src/classes/record';

import { readChargerIdentifier } from './ChargerSettings';

export const defaultHomeChargerLimit = 16;

export interface HomeChargerSettingsFields {
  readonly chargerIdentifier: string;
  /** Amperes. */
  readonly limit: number;
  /** Seconds after midnight. */
  readonly offPeakStartTime: number;
  /** Seconds after midnight. */
  readonly offPeakEndTime: number;
  /** True: charge only inside the window; false: all day. */
  readonly delayCharge: boolean;
  /** Without the site and its time zone the backend cannot place the window, so it cannot be changed. */
  readonly buildingId: number | undefined;
  readonly timezone: string | undefined;
}

/** The home charger's charging window and current limit. */
export class HomeChargerSettings extends record<HomeChargerSettingsFields>() {
  static readonly defaults = new HomeChargerSettings({
    chargerIdentifier: '',
    limit: defaultHomeChargerLimit,
    offPeakStartTime: 0,
    offPeakEndTime: 0,
    delayCharge: false,
    buildingId: undefined,
    timezone: undefined,
  });

  static fromJson(value: unknown): HomeChargerSettings {
    const json = asJsonObject(value);
    return new HomeChargerSettings({
      chargerIdentifier: readChargerIdentifier(json),
      limit: optionalInt(json, 'limit', defaultHomeChargerLimit),
      offPeakStartTime: optionalInt(json, 'offPeakStartTime', 0),
      offPeakEndTime: optionalInt(json, 'offPeakEndTime', 0),
      delayCharge: optionalBool(json, 'delayCharge', false),
      buildingId:
        json.buildingId === undefined || json.buildingId === null
          ? undefined
          : optionalInt(json, 'buildingId', 0),
      timezone: optionalString(json, 'timezone'),
    });
  }

  withSchedule(
    offPeakStartTime: number,
    offPeakEndTime: number,
    limit: number,
    delayCharge: boolean,
  ): HomeChargerSettings {
    return this.copyWith({ offPeakStartTime, offPeakEndTime, limit, delayCharge });
  }
}
