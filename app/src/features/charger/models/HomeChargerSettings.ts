import { asJsonObject, optionalBool, optionalInt, optionalString } from 'shared_code/src/classes/json';

import { readChargerIdentifier } from './ChargerSettings';

export const defaultHomeChargerLimit = 16;

/** The home charger's charging window and current limit. */
export class HomeChargerSettings {
  constructor(
    readonly chargerIdentifier: string,
    /** Amperes. */
    readonly limit: number,
    /** Seconds after midnight. */
    readonly offPeakStartTime: number,
    /** Seconds after midnight. */
    readonly offPeakEndTime: number,
    /** True: charge only inside the window; false: all day. */
    readonly delayCharge: boolean,
    /** Without the site and its time zone the backend cannot place the window, so it cannot be changed. */
    readonly buildingId: number | undefined,
    readonly timezone: string | undefined,
  ) {
    Object.freeze(this);
  }

  static readonly defaults = new HomeChargerSettings(
    '',
    defaultHomeChargerLimit,
    0,
    0,
    false,
    undefined,
    undefined,
  );

  static fromJson(value: unknown): HomeChargerSettings {
    const json = asJsonObject(value);
    return new HomeChargerSettings(
      readChargerIdentifier(json),
      optionalInt(json, 'limit', defaultHomeChargerLimit),
      optionalInt(json, 'offPeakStartTime', 0),
      optionalInt(json, 'offPeakEndTime', 0),
      optionalBool(json, 'delayCharge', false),
      json.buildingId === undefined || json.buildingId === null
        ? undefined
        : optionalInt(json, 'buildingId', 0),
      optionalString(json, 'timezone'),
    );
  }

  withSchedule(
    offPeakStartTime: number,
    offPeakEndTime: number,
    limit: number,
    delayCharge: boolean,
  ): HomeChargerSettings {
    return new HomeChargerSettings(
      this.chargerIdentifier,
      limit,
      offPeakStartTime,
      offPeakEndTime,
      delayCharge,
      this.buildingId,
      this.timezone,
    );
  }
}
