/*
 * Builds transactions for tests by passing backend-shaped JSON through the real
 * `Transaction.fromJson`, so overrides use the JSON field names and are read like an answer.
 */
import { Transaction } from '../models/Transaction';

/** A finished home-charger transaction as the backend lists it, five hours before `now`, with overrides. */
export function transactionJson(now: Date, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const hour = 3_600_000;
  return {
    transactionId: 7,
    plugInTime: now.getTime() - 5 * hour,
    plugOutTime: now.getTime() - hour,
    isShared: false,
    chargerIdentifier: 'HC-1001',
    buildingName: '',
    totalEnergyKwh: 12.5,
    totalCost: 5.13,
    netDuration: 7500,
    didCompleteFull: false,
    avgRateKW: 7.1,
    maxRateKW: 7.4,
    isBoost: false,
    isOngoing: false,
    origin: 'PLUG_AND_CHARGE',
    roamingPartyName: '',
    ...overrides,
  };
}

/**
 * `now` both places the default times and is the moment of reading, so the two cannot drift apart.
 */
export function fakeTransaction(now: Date, overrides: Record<string, unknown> = {}): Transaction {
  return Transaction.fromJson(transactionJson(now, overrides), now);
}
