import type { Db } from '../db/openDatabase.ts';
import {
  convertCurrency,
  insertTransaction,
  type TransactionOrigin,
  type TransactionRecord,
} from '../db/transactions.ts';
import { rateInForce } from '../db/rates.ts';
import type { ChargerRate } from '../simulator/chargerConfig.ts';
import { idleFee, withTax } from '../simulator/sessionCost.ts';
import { poolUsername } from '../db/drivers.ts';
import { DEMO_BRAND, rates } from './demoData.ts';
import { seededRandom } from './seededRandom.ts';

/** About six months of history, counted back from the day of seeding. */
const HISTORY_DAYS = 182;

const hourMs = 3_600_000;

interface LocalDate {
  year: number;
  month: number;
  day: number;
}

function zoneParts(
  at: number,
  timeZone: string,
): LocalDate & { hour: number; minute: number; second: number } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(at));
  const part = (type: string): number => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** How far the zone's wall clock is ahead of UTC at `at`. */
function zoneOffsetMs(at: number, timeZone: string): number {
  const p = zoneParts(at, timeZone);
  return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - Math.floor(at / 1000) * 1000;
}

/** The instant of a wall-clock time in `timeZone`; `back` days before `date`, minutes after its midnight. */
function zonedInstant(date: LocalDate, back: number, minutes: number, timeZone: string): number {
  const wall = Date.UTC(date.year, date.month - 1, date.day - back) + minutes * 60_000;
  const guess = wall - zoneOffsetMs(wall, timeZone);
  // Across a clock change the offset at the answer differs from the one at the guess.
  return wall - zoneOffsetMs(guess, timeZone);
}

/** A seeded rate as the simulator charges it, so past sessions cost what today's sessions do. */
function seededRate(id: number): ChargerRate {
  const rate = rates.find((each) => each.id === id);
  if (!rate) throw new Error(`no demo rate ${id}`);
  return {
    type: rate.type,
    value: rate.value,
    value2: rate.value2 ?? 0,
    connectionFee: rate.connectionFee ?? 0,
    boostFee: rate.boostFee ?? 0,
    idleFeeForHour: rate.idleFeeForHour ?? 0,
    minutesOfIdleGrace: rate.minutesOfIdleGrace ?? 10,
    idleFeeCap: rate.idleFeeCap ?? null,
    taxIncluded: rate.taxIncluded,
    taxPercent: rate.taxPercent,
    ranges: rate.tariff?.ranges ?? [],
  };
}

const homeRate = seededRate(201);
const buildingRate = seededRate(202);
const fleetRate = seededRate(203);

/** What a past session was billed in the rate's currency: fees, energy, idle time past the grace, tax on top. */
function billed(
  rate: ChargerRate | null,
  energyKwh: number,
  pricePerKwh: number,
  isBoost: boolean,
  idleMinutes: number,
): number {
  if (!rate) return 0;
  const fees = rate.connectionFee + (isBoost ? rate.boostFee : 0);
  return withTax(rate, energyKwh * pricePerKwh + fees + idleFee(rate, idleMinutes * 60));
}

/** A public or roaming charger the demo drivers visit, with its rate in its own currency; none when free. */
interface Visit {
  chargerIdentifier: string;
  buildingName: string;
  powerKw: number;
  currency: string;
  rate: ChargerRate | null;
  roamingPartyName?: string;
}

const camden: Visit = {
  chargerIdentifier: 'PC-4001',
  buildingName: 'Camden Market Car Park',
  powerKw: 22,
  currency: 'GBP',
  rate: seededRate(204),
};
const kingsCross: Visit = {
  chargerIdentifier: 'PC-4002',
  buildingName: 'Kings Cross Garage',
  powerKw: 50,
  currency: 'GBP',
  rate: seededRate(205),
};
const lindenhofPublic: Visit = {
  chargerIdentifier: 'PC-4003',
  buildingName: 'Lindenhof Tower',
  powerKw: 11,
  currency: 'EUR',
  rate: null,
};
const lyonRoaming: Visit = {
  chargerIdentifier: 'RM-7001',
  buildingName: 'Rivolta Lyon Part-Dieu',
  powerKw: 50,
  currency: 'EUR',
  rate: seededRate(206),
  roamingPartyName: 'Rivolta',
};

interface Session {
  /** Minutes after local midnight; may pass the next midnight. */
  startMinute: number;
  energyKwh: number;
  powerKw: number;
  /** Parked on after charging, in minutes. */
  idleMinutes: number;
  /** What the session is billed, in the driver's currency, for the energy and idle time it ends up with. */
  cost(energyKwh: number, idleMinutes: number): number;
  isBoost: boolean;
  isShared: boolean;
  didCompleteFull: boolean;
  chargerIdentifier: string;
  buildingName: string;
  origin: TransactionOrigin | null;
  roamingPartyName: string;
}

interface DriverPlan {
  email: string;
  /** Sessions of one day, `back` days before today; a plan may return none. */
  day(random: () => number, back: number, weekday: number): Session[];
}

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);
const pick = <T>(random: () => number, values: readonly T[]): T =>
  values[Math.floor(random() * values.length)] ?? values[0];

function visitSession(
  random: () => number,
  visit: Visit,
  startMinute: number,
  currency: string,
  origin: TransactionOrigin,
  isBoost = false,
): Session {
  const energyKwh = between(random, 9, Math.min(45, visit.powerKw * 1.5));
  const powerKw = visit.powerKw * between(random, 0.55, 0.85);
  const idleMinutes = between(random, 2, 25);
  const { rate } = visit;
  const price = !rate ? 0 : isBoost && rate.value2 > 0 ? rate.value2 : rate.value;
  return {
    startMinute,
    energyKwh,
    powerKw,
    idleMinutes,
    cost: (energy, idle) =>
      convertCurrency(billed(rate, energy, price, isBoost, idle), visit.currency, currency),
    isBoost,
    isShared: false,
    didCompleteFull: random() < 0.15,
    chargerIdentifier: visit.chargerIdentifier,
    buildingName: visit.buildingName,
    origin,
    roamingPartyName: visit.roamingPartyName ?? '',
  };
}

const plans: readonly DriverPlan[] = [
  {
    // Charges at home most evenings at the night price; boosts now and then; travels a little.
    email: 'home.driver@example.com',
    day(random, back, weekday) {
      const sessions: Session[] = [];
      if (back === 1 || random() < 0.7) {
        const isBoost = random() < 0.12;
        const energyKwh = between(random, 6, 32);
        const startMinute = isBoost ? between(random, 17 * 60, 20 * 60) : between(random, 18 * 60, 23.5 * 60);
        const powerKw = 7.36 * between(random, 0.9, 0.99);
        const idleMinutes = between(random, 30, 9 * 60);
        // Without boost the car waits for the night window and charges at the night price.
        const price = isBoost ? homeRate.value2 : rateInForce(homeRate.ranges, 0, homeRate.value);
        sessions.push({
          startMinute,
          energyKwh,
          powerKw,
          idleMinutes,
          cost: (energy, idle) => billed(homeRate, energy, price, isBoost, idle),
          isBoost,
          isShared: false,
          didCompleteFull: random() < 0.3,
          chargerIdentifier: 'HC-1001',
          buildingName: '',
          origin: 'PLUG_AND_CHARGE',
          roamingPartyName: '',
        });
      }
      if (weekday === 6 && random() < 0.25) {
        const visit = pick(random, [camden, kingsCross]);
        sessions.push(visitSession(random, visit, between(random, 10 * 60, 15 * 60), 'ILS', 'MOBILE'));
      }
      if (back === 40 || back === 41 || back === 120) {
        sessions.push(visitSession(random, lyonRoaming, 13 * 60, 'ILS', 'INCOMING_ROAMING_SESSION'));
      }
      return sessions;
    },
  },
  {
    // Charges at the office's shared charger on working days; a roaming trip to Lyon.
    email: 'building.driver@example.com',
    day(random, back, weekday) {
      const sessions: Session[] = [];
      const workday = weekday >= 1 && weekday <= 5;
      if (back === 1 || (workday && random() < 0.65)) {
        const isBoost = random() < 0.1;
        const energyKwh = between(random, 8, 28);
        const startMinute = between(random, 7.75 * 60, 9.5 * 60);
        const powerKw = 11 * between(random, 0.8, 0.97);
        const idleMinutes = between(random, 60, 6 * 60);
        sessions.push({
          startMinute,
          energyKwh,
          powerKw,
          idleMinutes,
          cost: (energy, idle) => billed(buildingRate, energy, buildingRate.value, isBoost, idle),
          isBoost,
          isShared: true,
          didCompleteFull: random() < 0.2,
          chargerIdentifier: 'BC-2001',
          buildingName: 'Lindenhof Tower',
          origin: pick(random, ['MOBILE', 'RFID'] as const),
          roamingPartyName: '',
        });
      }
      if (!workday && random() < 0.15) {
        sessions.push(visitSession(random, lindenhofPublic, between(random, 10 * 60, 17 * 60), 'EUR', 'S2C'));
      }
      if (back === 25 || back === 96) {
        sessions.push(visitSession(random, lyonRoaming, 15 * 60, 'EUR', 'INCOMING_ROAMING'));
      }
      return sessions;
    },
  },
  {
    // No charger of their own: public chargers around London, paid every way the network offers.
    email: 'public.driver@example.com',
    day(random, back) {
      const sessions: Session[] = [];
      if (back === 1 || random() < 0.38) {
        const visit = pick(random, [camden, camden, kingsCross]);
        const origin = pick(random, [
          'MOBILE',
          'MOBILE',
          'S2C',
          'PUBLIC',
          'RFID',
          'PAYTER',
          'NAYAX',
        ] as const);
        const isBoost = visit === camden && random() < 0.15;
        sessions.push(visitSession(random, visit, between(random, 8 * 60, 21 * 60), 'GBP', origin, isBoost));
      }
      if (back === 14 || back === 70) {
        const origin = back === 14 ? 'INCOMING_ROAMING_SESSION' : 'INCOMING_ROAMING';
        sessions.push(visitSession(random, lyonRoaming, 12 * 60, 'GBP', origin));
      }
      return sessions;
    },
  },
  {
    // A fleet van back at the depot every evening, started by card or by the back office.
    email: 'fleet.driver@example.com',
    day(random, back, weekday) {
      const sessions: Session[] = [];
      if (back === 1 || (weekday !== 0 && random() < 0.85)) {
        const energyKwh = between(random, 20, 55);
        const startMinute = between(random, 17 * 60, 19.5 * 60);
        const powerKw = 11 * between(random, 0.85, 0.98);
        const idleMinutes = between(random, 4 * 60, 10 * 60);
        sessions.push({
          startMinute,
          energyKwh,
          powerKw,
          idleMinutes,
          cost: (energy, idle) => billed(fleetRate, energy, fleetRate.value, false, idle),
          isBoost: false,
          isShared: true,
          didCompleteFull: random() < 0.4,
          chargerIdentifier: 'FC-3001',
          buildingName: 'Empire Fleet Depot',
          origin: pick(random, ['RFID', 'RFID', 'RFID', 'BACKOFFICE'] as const),
          roamingPartyName: '',
        });
      }
      if (back === 33) sessions.push(visitSession(random, lyonRoaming, 11 * 60, 'USD', 'INCOMING_ROAMING'));
      return sessions;
    },
  },
];

interface PlannedDriver {
  user_id: number;
  time_zone: string;
  currency: string;
}

function asRecord(
  userId: number,
  session: Session,
  plugInTime: number,
  latestEnd: number,
): TransactionRecord {
  let netSeconds = (session.energyKwh / session.powerKw) * 3600;
  let plugOutTime = plugInTime + Math.round(netSeconds * 1000 + session.idleMinutes * 60_000);
  let energyKwh = session.energyKwh;
  let idleMinutes = session.idleMinutes;
  // A session that would still be running at seeding time is cut short where it stands.
  if (plugOutTime > latestEnd) {
    plugOutTime = Math.max(plugInTime, latestEnd);
    const span = (plugOutTime - plugInTime) / 1000;
    const fitted = Math.min(netSeconds, span);
    const share = netSeconds > 0 ? fitted / netSeconds : 0;
    netSeconds = fitted;
    energyKwh *= share;
    idleMinutes = (span - fitted) / 60;
  }
  const cost = session.cost(energyKwh, idleMinutes);
  const charged = netSeconds > 0;
  return {
    userId,
    chargerIdentifier: session.chargerIdentifier,
    buildingName: session.buildingName,
    plugInTime,
    plugOutTime,
    isShared: session.isShared,
    totalEnergyKwh: Math.round(energyKwh * 1000) / 1000,
    totalCost: Math.round(cost * 100) / 100,
    netDuration: Math.round(netSeconds),
    didCompleteFull: session.didCompleteFull && plugOutTime < latestEnd,
    avgRateKw: charged ? Math.round(session.powerKw * 100) / 100 : 0,
    maxRateKw: charged ? Math.round(session.powerKw * 1.04 * 100) / 100 : 0,
    isBoost: session.isBoost,
    origin: session.origin,
    roamingPartyName: session.roamingPartyName,
  };
}

/**
 * About six months of finished transactions for each demo driver with a plan, the same for the same
 * day of seeding: every day's sessions come from a generator seeded by the driver and the day's distance
 * from today. Today and yesterday (in the account's zone) always have one.
 */
export function seedTransactions(db: Db, now: number = Date.now()): void {
  for (const [planIndex, plan] of plans.entries()) {
    const driver = db
      .prepare(
        `SELECT d.user_id, a.time_zone, a.currency FROM drivers d JOIN accounts a ON a.id = d.account_id
          WHERE d.cognito_username = ?`,
      )
      .get(poolUsername(DEMO_BRAND, plan.email)) as PlannedDriver | undefined;
    if (!driver) throw new Error(`no demo driver ${plan.email}`);
    const today = zoneParts(now, driver.time_zone);
    const midnight = zonedInstant(today, 0, 0, driver.time_zone);
    const latestEnd = now - 60_000;
    // Today's session starts a third into the day so far, and the nights before end ahead of it.
    const todayPlugIn = midnight + Math.floor(Math.max(0, latestEnd - midnight) * 0.3);
    const seedOf = (back: number) => seededRandom(planIndex * 100_003 + back);
    const weekdayOf = (back: number) =>
      new Date(Date.UTC(today.year, today.month - 1, today.day - back)).getUTCDay();
    for (let back = HISTORY_DAYS; back >= 1; back--) {
      const random = seedOf(back);
      for (const session of plan.day(random, back, weekdayOf(back))) {
        const plugInTime = zonedInstant(today, back, session.startMinute, driver.time_zone);
        const end = Math.min(latestEnd, todayPlugIn - 60_000);
        insertTransaction(db, asRecord(driver.user_id, session, plugInTime, end));
      }
    }
    // Yesterday always has a session, so its first one serves as today's too.
    const [session] = plan.day(seedOf(0), 1, weekdayOf(0));
    if (session) {
      const end = Math.min(latestEnd, todayPlugIn + 4 * hourMs);
      insertTransaction(db, asRecord(driver.user_id, { ...session, idleMinutes: 5 }, todayPlugIn, end));
    }
  }
}
