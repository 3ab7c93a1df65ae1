import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalString,
  type JsonObject,
} from 'shared_code/src/classes/json';

/** The only vendor whose chargers can keep the cable locked between sessions. */
export const cableLockVendor = 'NEXBLUE';

const unknownText = '-';

/** The backend writes a missing identifier as the text "null" as often as it leaves the key out. */
export function readChargerIdentifier(json: JsonObject): string {
  const identifier = optionalString(json, 'chargerIdentifier', unknownText);
  return identifier === 'null' ? unknownText : identifier;
}

/** The driver's charger as the back office describes it, with its secure-charging and cable-lock settings. */
export class ChargerSettings {
  constructor(
    readonly chargerIdentifier: string,
    readonly vendor: string,
    readonly model: string,
    readonly firmwareVersion: string,
    readonly connectivity: string,
    /** In dBm; 0 means unknown. */
    readonly reception: number,
    readonly secureMode: boolean,
    /** Only chargers of the cable-lock vendor have it, and even they may not report it. */
    readonly cableLock: boolean | undefined,
    /** Not in the answer: whoever loads the settings knows whether the driver's charger is a home charger. */
    readonly isHomeCharger: boolean,
  ) {
    Object.freeze(this);
  }

  static readonly defaults = new ChargerSettings('', '', '', '', '', 0, false, undefined, false);

  static fromJson(value: unknown): ChargerSettings {
    const json = asJsonObject(value);
    const vendor = optionalString(json, 'vendor', unknownText);
    return new ChargerSettings(
      readChargerIdentifier(json),
      vendor,
      optionalString(json, 'model', unknownText),
      optionalString(json, 'firmwareVersion', unknownText),
      optionalString(json, 'connectivity', unknownText),
      optionalInt(json, 'reception', 0),
      optionalBool(json, 'secureMode', false),
      // Other vendors' answers may carry the key with any value; it means nothing for them.
      vendor === cableLockVendor && json.cableLock !== undefined && json.cableLock !== null
        ? optionalBool(json, 'cableLock', false)
        : undefined,
      false,
    );
  }

  get supportsCableLock(): boolean {
    return this.vendor === cableLockVendor;
  }

  private copy(changes: Partial<ChargerSettings>): ChargerSettings {
    const next = { ...this, ...changes };
    return new ChargerSettings(
      next.chargerIdentifier,
      next.vendor,
      next.model,
      next.firmwareVersion,
      next.connectivity,
      next.reception,
      next.secureMode,
      next.cableLock,
      next.isHomeCharger,
    );
  }

  withIsHomeCharger(isHomeCharger: boolean): ChargerSettings {
    return this.copy({ isHomeCharger });
  }

  withSecureMode(secureMode: boolean): ChargerSettings {
    return this.copy({ secureMode });
  }

  withCableLock(cableLock: boolean): ChargerSettings {
    return this.copy({ cableLock });
  }
}
