import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalString,
  requiredInt,
} from 'shared_code/src/classes/json';

/** One RFID card of the driver: its value as readers print it and the driver's name for it. */
export class RFID {
  constructor(
    readonly id: number,
    readonly rfid: string,
    readonly description: string,
  ) {}

  /** Every key is checked even where the app keeps nothing of it: an answer of another shape is refused. */
  static fromJson(value: unknown): RFID {
    const json = asJsonObject(value);
    optionalInt(json, 'driverId', 0);
    optionalBool(json, 'isBlocked', false);
    requiredInt(json, 'expiryDate');
    return new RFID(
      optionalInt(json, 'id', 0),
      optionalString(json, 'rfid', ''),
      optionalString(json, 'description', ''),
    );
  }

  withValues(rfid: string, description: string): RFID {
    return new RFID(this.id, rfid, description);
  }
}
