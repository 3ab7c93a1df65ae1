import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalString,
  type JsonObject,
} from 'shared_code/src/classes/json';
import { record } from 'shared_code/src/classes/record';

/** The only vendor whose chargers can keep the cable locked between sessions. */
export const cableLockVendor = 'NEXBLUE';

const unknownText = '-';

/** The backend writes a missing identifier as the text "null" as often as it leaves the key out. */
export function readChargerIdentifier(json: JsonObject): string {
  const identifier = optionalString(json, 'chargerIdentifier', unknownText);
  return identifier === 'null' ? unknownText : identifier;
}

export interface ChargerSettingsFields {
  readonly chargerIdentifier: string;
  readonly vendor: string;
  readonly model: string;
  readonly firmwareVersion: string;
  readonly connectivity: string;
  /** In dBm; 0 means unknown. */
  readonly reception: number;
  readonly secureMode: boolean;
  /** Only chargers of the cable-lock vendor have it, and even they may not report it. */
  readonly cableLock: boolean | undefined;
  /** Not in the answer: whoever loads the settings knows whether the driver's charger is a home charger. */
  readonly isHomeCharger: boolean;
}

/** The driver's charger as the back office describes it, with its secure-charging and cable-lock settings. */
export class ChargerSettings extends record<ChargerSettingsFields>() {
  static readonly defaults = new ChargerSettings({
    chargerIdentifier: '',
    vendor: '',
    model: '',
    firmwareVersion: '',
    connectivity: '',
    reception: 0,
    secureMode: false,
    cableLock: undefined,
    isHomeCharger: false,
  });

  static fromJson(value: unknown): ChargerSettings {
    const json = asJsonObject(value);
    const vendor = optionalString(json, 'vendor', unknownText);
    return new ChargerSettings({
      chargerIdentifier: readChargerIdentifier(json),
      vendor,
      model: optionalString(json, 'model', unknownText),
      firmwareVersion: optionalString(json, 'firmwareVersion', unknownText),
      connectivity: optionalString(json, 'connectivity', unknownText),
      reception: optionalInt(json, 'reception', 0),
      secureMode: optionalBool(json, 'secureMode', false),
      // Other vendors' answers may carry the key with any value; it means nothing for them.
      cableLock:
        vendor === cableLockVendor && json.cableLock !== undefined && json.cableLock !== null
          ? optionalBool(json, 'cableLock', false)
          : undefined,
      isHomeCharger: false,
    });
  }

  get supportsCableLock(): boolean {
    return this.vendor === cableLockVendor;
  }

  withIsHomeCharger(isHomeCharger: boolean): ChargerSettings {
    return this.copyWith({ isHomeCharger });
  }

  withSecureMode(secureMode: boolean): ChargerSettings {
    return this.copyWith({ secureMode });
  }

  withCableLock(cableLock: boolean): ChargerSettings {
    return this.copyWith({ cableLock });
  }
}
