import { optionalInt, requiredInt, type JsonObject } from '../classes/json';
import { requiredReal } from './realJson';

const secondsPerDay = 24 * 60 * 60;

/** A time of day, given in seconds after midnight, in the clock form usual for `locale` ("2:30 PM", "14:30"). */
export function timeOfDayText(secondsAfterMidnight: number, locale: string): string {
  const hour = Math.floor(secondsAfterMidnight / 3600);
  const minute = Math.floor(secondsAfterMidnight / 60 - hour * 60);
  // Only the clock matters: a fixed UTC day keeps the device's zone and daylight saving out of it.
  const instant = Date.UTC(1970, 0, 1, hour % 24, minute);
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }).format(
    instant,
  );
}

/** One time-of-use price range of a charger. */
export class VariableRateRange {
  constructor(
    /** Minutes after midnight. */
    readonly start: number,
    /** Minutes after midnight. */
    readonly end: number,
    /** How many days after today the range ends. */
    readonly plusDays: number,
    /** The price per kWh. */
    readonly rate: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): VariableRateRange {
    return new VariableRateRange(
      requiredInt(json, 'start'),
      optionalInt(json, 'end', 0),
      requiredInt(json, 'plusDays'),
      requiredReal(json, 'rate'),
    );
  }

  startText(locale: string): string {
    return timeOfDayText((this.start * 60) % secondsPerDay, locale);
  }

  endText(locale: string): string {
    return timeOfDayText((this.end * 60) % secondsPerDay, locale);
  }

  /** " (+1) " for a range that ends tomorrow; nothing for one that ends today. */
  getPlusDays(): string {
    return this.plusDays === 0 ? '' : ` (+${this.plusDays}) `;
  }
}
