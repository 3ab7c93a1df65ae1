/*
 * Names the states of the charger page once, as a list that exists at run time and as a type
 * derived from it.
 */
import { defineEnum, type MemberOf } from 'shared_code/src/classes/enumeration';

export const ChargerPageType = defineEnum([
  'unknown',
  'uncommissioned',
  'unavailable',
  'offline',
  'notImplemented',
  'notConnected',
  'faulted',
  'noActiveTransaction',
  'preparing',
  'preparingSecure',
  'waitingForVehicle',
  'finishing',
  'finishingPublic',
  'chargingLimitReached',
  'completed',
  'waitingForEnergy',
  'waitingForEnergyHome',
  'yielding',
  'waitingForSolarEnergy',
  'standardCharging',
  'standardChargingPublic',
  'boostCharging',
  'standardChargingHome',
  'waitingForCharger',
]);
/**
 * Taken from the list above, so a new name there widens the type by itself.
 */
export type ChargerPageType = MemberOf<typeof ChargerPageType>;
