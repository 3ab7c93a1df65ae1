import { minuteOfDay, rateInForce } from '../db/rates.ts';
import type { ChargerRate } from './chargerConfig.ts';

const MINUTE_MS = 60_000;

/** What a session has run up so far, before any tax that comes on top. */
export interface SessionCharges {
  /** Each kWh at the price in force when it was delivered. */
  energyCost: number;
  /** Connection fee, and the boost fee once boost started. */
  fees: number;
  /** Simulated seconds the car has stayed plugged in after it stopped drawing. */
  idleSeconds: number;
}

/** The price per kWh at `minute` after local midnight: the boost price while boosting, else the price in force. */
function pricePerKwh(rate: ChargerRate, isBoost: boolean, minute: number): number {
  if (rate.type === 'FIXED') return rate.value;
  // A boost price of 0 means the standard price.
  if (isBoost && rate.value2 > 0) return rate.value2;
  return rateInForce(rate.ranges, minute, rate.value);
}

/**
 * What `kwh` delivered evenly between `from` and `to` (milliseconds since the epoch) cost: a step that
 * crosses the start of a time-of-use range pays each part at its own price.
 */
export function energyCost(
  rate: ChargerRate,
  isBoost: boolean,
  kwh: number,
  from: number,
  to: number,
  timeZone: string,
): number {
  const priceAt = (at: number) => pricePerKwh(rate, isBoost, minuteOfDay(new Date(at), timeZone));
  const flat = rate.type === 'FIXED' || rate.ranges.length === 0 || (isBoost && rate.value2 > 0);
  if (flat || to <= from) return kwh * priceAt(to);
  let weighted = 0;
  // Ranges start on whole minutes, and every zone here is a whole number of minutes off UTC.
  for (let at = from; at < to;) {
    const next = Math.min(to, (Math.floor(at / MINUTE_MS) + 1) * MINUTE_MS);
    weighted += priceAt(at) * (next - at);
    at = next;
  }
  return (kwh * weighted) / (to - from);
}

/** The idle fee after `idleSeconds` without drawing: nothing within the grace period, never above the cap. */
export function idleFee(rate: ChargerRate, idleSeconds: number): number {
  const charged = Math.max(0, idleSeconds - rate.minutesOfIdleGrace * 60);
  const fee = (rate.idleFeeForHour * charged) / 3600;
  return rate.idleFeeCap === null ? fee : Math.min(fee, rate.idleFeeCap);
}

/** What the session costs so far at the rate's prices; tax on top, if any, is not in it. */
export function costSoFar(rate: ChargerRate | null, charges: SessionCharges): number {
  if (!rate) return 0;
  return charges.energyCost + charges.fees + idleFee(rate, charges.idleSeconds);
}

/** What the driver pays for an amount at the rate's prices: the tax is added when the prices leave it out. */
export function withTax(rate: ChargerRate | null, amount: number): number {
  if (!rate || rate.taxIncluded) return amount;
  return amount * (1 + rate.taxPercent / 100);
}
