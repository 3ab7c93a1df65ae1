import type { ChargerConfig } from './chargerConfig.ts';
import type { SessionCharges } from './sessionCost.ts';

/** The charge-point states the simulator moves through; the others are only ever held by a test. */
export type Phase = 'available' | 'preparing' | 'charging' | 'suspendedevse' | 'suspendedev' | 'finishing';

export interface Transaction extends SessionCharges {
  energyKwh: number;
  isBoost: boolean;
  /** Started from the app to charge at once, whatever the schedule says. */
  chargeNow: boolean;
  rateKw: number;
  fullAt: number | null;
}

/** One simulated connector: a driver's own, or the one of a public session. */
export interface SimConnector {
  /** Replaced when the driver changes the charger's settings. */
  config: ChargerConfig;
  /** As the app names it: the number in decimal, or the roaming connector id. */
  readonly connector: string;
  /** The driver of a public session; null on a private charger. */
  readonly sessionUserId: number | null;
  phase: Phase;
  pluggedAt: number;
  transaction: Transaction | null;
  soc: number;
  reportsSoc: boolean;
  forcedInWindow: boolean | null;
  held: Record<string, unknown> | null;
  bursting: boolean;
  lastTickAt: number;
  ticks: number;
  lastSent: string | null;
  /** How the connector treats the next command from the app; taken by that command. */
  nextCommand: NextCommandAnswer | null;
}

/** A test's plan for the next command: lost on the way, answered late, or refused with a business error. */
export type NextCommandAnswer =
  | { readonly answer: 'ignore' }
  | { readonly answer: 'delay'; readonly delayMs: number }
  | { readonly answer: 'refuse'; readonly error: string };
