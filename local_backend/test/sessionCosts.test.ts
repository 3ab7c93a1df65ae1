/*
 * Runs charging sessions against a simulated backend and compares live and billed costs with
 * amounts worked out from the seeded rates. A cost case names a driver, a charger and a rate; its
 * drive function moves the clock, checks costs on the way and returns the expected pre-tax total.
 * The shared test then reads the live cost again, unplugs the car and checks the history row,
 * where tax may be added. The order matters: unplugging turns the session into history, so live
 * readings come first. A second suite recomputes the seeded past sessions from the same rates.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { rates, type DemoRate } from '../src/seed/demoData.ts';
import type { Frame } from './helpers/channel.ts';
import { simulatedWorld, type SimulatedWorld } from './helpers/simulatedWorld.ts';

const HOME = 'home.driver@example.com';
const BUILDING = 'building.driver@example.com';
const PUBLIC = 'public.driver@example.com';
const CABLE = 'cable.driver@example.com';

/**
 * A flattened view of one frame: the state sits on the frame itself, the other three values in its
 * transactionData.
 */
interface LiveCost {
  energy: number;
  cost: number;
  idleFeeApplied: boolean;
  state: string;
}

interface HistoryRow {
  chargerIdentifier: string;
  plugInTime: number;
  plugOutTime: number;
  totalEnergyKwh: number;
  totalCost: number;
  /**
   * Counted in seconds, while the two plug times are in milliseconds; the idle time calculation
   * below converts between them.
   */
  netDuration: number;
  isBoost: boolean;
  isOngoing: boolean;
}

/**
 * An unknown id fails the test with a message naming it, so callers never have to handle an
 * undefined rate.
 */
const rateOf = (id: number): DemoRate => {
  const rate = rates.find((each) => each.id === id);
  assert.ok(rate, `seeded rate ${id}`);
  return rate;
};

/**
 * The default tolerance is just above 0.005, the largest error that rounding to two decimals can
 * cause. Billed amounts are compared with 0.011, which leaves room for two such roundings.
 */
const near = (actual: number, expected: number, what: string, tolerance = 0.006) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual} ≉ ${expected.toFixed(4)}`);

/** What the connector reports right now, as the driver's channel would carry it. */
async function live(world: SimulatedWorld, charger: string, connector: string): Promise<LiveCost> {
  const answer = await world.control('GET', `/chargers/${charger}/message?connector=${connector}`);
  const frame = answer.json() as Frame;
  const data = frame.transactionData as Record<string, number | boolean>;
  // Without a running transaction there is no cost to read, so this fails here and shows the raw
  // answer.
  assert.ok(data, `a transaction on ${charger}: ${answer.body}`);
  return {
    energy: data.totalEnergyKwh as number,
    cost: data.totalCost as number,
    idleFeeApplied: data.idleFeeApplied as boolean,
    state: frame.state as string,
  };
}

/** The car leaves; the history row the session became. */
async function unplug(world: SimulatedWorld, email: string, charger: string, connector: string) {
  await world.control('POST', `/chargers/${charger}/unplug`, { connector });
  const rows = (await world.rest(email, 'GET', '/transactions')).json() as HistoryRow[];
  // One charger can have many history rows. The clock does not move between the unplug and this
  // search, so the row that ends exactly now is the session just closed.
  const row = rows.find(
    (each) => each.chargerIdentifier === charger && each.plugOutTime === world.clock.now(),
  );
  assert.ok(row, `a history row for ${charger}`);
  return row;
}

/** Pre-tax amount → what the driver is billed: tax comes on top only when the prices leave it out. */
const billed = (rate: DemoRate, amount: number) =>
  rate.taxIncluded ? amount : amount * (1 + rate.taxPercent / 100);

interface CostCase {
  name: string;
  /** The simulator's clock at the start. */
  start: string;
  email: string;
  charger: string;
  connector: string;
  /**
   * Must be the rate the charger is really billed by, since the expected amounts come from it and
   * not from the charger.
   */
  rateId: number;
  /**
   * Drives the session on a clock that moves one simulated minute per second and checks the live cost
   * on the way; returns the pre-tax cost the session should end with.
   */
  drive(world: SimulatedWorld, rate: DemoRate): Promise<number>;
}

const cases: CostCase[] = [
  {
    name: 'a public session: the connection fee at start, then energy at the flat price, tax included',
    start: '2025-12-20T12:00:00Z',
    email: PUBLIC,
    charger: 'PC-4001',
    connector: '1',
    rateId: 204,
    async drive(world, rate) {
      const started = await world.rest(PUBLIC, 'PUT', '/public/charging/start/transaction/PC-4001/1', null);
      assert.equal(started.statusCode, 200);
      world.clock.advance(2000);
      const first = await live(world, 'PC-4001', '1');
      // Two seconds in, the meter still shows zero, so the whole cost is the connection fee. That
      // proves the fee is charged at the start and does not wait for energy.
      assert.deepEqual([first.state, first.energy, first.cost], ['charging', 0, rate.connectionFee]);
      world.clock.advance(5000);
      const charging = await live(world, 'PC-4001', '1');
      // With hardly any energy the cost would stay close to the fee, and a wrong price per kWh
      // could slip through the tolerance.
      assert.ok(charging.energy > 1);
      const expected = rate.connectionFee! + charging.energy * rate.value;
      near(charging.cost, expected, 'live cost');
      return expected;
    },
  },
  {
    name: 'a home charger across a time-of-use boundary: each kWh at the price in force when it flowed',
    // 16:59 in Jerusalem; the day range (0.62) gives way to the evening range (0.88) at 17:00.
    start: '2025-12-20T14:59:00Z',
    email: HOME,
    charger: 'HC-1001',
    connector: '1',
    rateId: 201,
    async drive(world, rate) {
      // Relies on the order of the seeded ranges: day first, evening second. The history suite
      // takes the third one as the night price.
      const [day, evening] = rate.tariff!.ranges;
      world.clock.advance(2000);
      const now = await world.rest(HOME, 'POST', '/charger/start-home-charge', {
        chargerIdentifier: 'HC-1001',
        connectorNumber: 1,
      });
      assert.equal(now.statusCode, 200);
      // Together with the 2 seconds above this makes 60 seconds, so the clock lands exactly on
      // 17:00 in Jerusalem, and the energy read there has all flowed at the day price.
      world.clock.advance(58_000);
      assert.equal(world.clock.now(), Date.parse('2025-12-20T15:00:00Z'));
      const atBoundary = await live(world, 'HC-1001', '1');
      near(atBoundary.cost, atBoundary.energy * day.rate, 'cost before 17:00');
      world.clock.advance(90_000);
      const after = await live(world, 'HC-1001', '1');
      // Only the energy added since the boundary takes the evening price. With 10 kWh at 17:00 and
      // 15 kWh now, that is 10 × 0.62 + 5 × 0.88 = 10.60, not 15 × 0.88.
      const expected = atBoundary.energy * day.rate + (after.energy - atBoundary.energy) * evening.rate;
      near(after.cost, expected, 'cost after 17:00');
      return expected;
    },
  },
  {
    name: 'boost on a home charger: the boost fee when boost starts, then energy at the boost price',
    // 20:00 in Jerusalem, outside the schedule: nothing flows until the boost.
    start: '2025-12-20T18:00:00Z',
    email: HOME,
    charger: 'HC-1001',
    connector: '1',
    rateId: 201,
    async drive(world, rate) {
      // The channel is opened before the boost is sent, because both the command and the frame
      // that confirms it travel over it.
      const client = await world.channel(HOME);
      world.clock.advance(5000);
      assert.deepEqual(
        [(await live(world, 'HC-1001', '1')).state, (await live(world, 'HC-1001', '1')).cost],
        ['suspendedevse', 0],
      );
      client.send({ command: 'setBoost', chargerIdentifier: 'HC-1001', connector: '1' });
      const boosted = await client.next((frame) => frame.transactionData?.isBoost === true);
      // The clock has not been advanced since the command, so no energy is priced yet and the cost
      // equals the fee exactly, without a tolerance.
      assert.equal(boosted.transactionData?.totalCost, rate.boostFee);
      world.clock.advance(10_000);
      const charging = await live(world, 'HC-1001', '1');
      // A boosted session takes value2 as its price per kWh; value and the tariff ranges play no
      // part in it.
      const expected = rate.boostFee! + charging.energy * rate.value2!;
      near(charging.cost, expected, 'boost cost');
      return expected;
    },
  },
  {
    name: 'a building charger: the idle fee after the grace period up to its cap, tax on top when billed',
    start: '2025-12-20T18:00:00Z',
    email: CABLE,
    charger: 'BC-2002',
    connector: '1',
    rateId: 202,
    async drive(world, rate) {
      // A nearly full battery lets the car stop drawing power within the few steps of the loop
      // below.
      const plugged = await world.control('POST', '/chargers/BC-2002/plug-in', { percentage: 99 });
      assert.equal(plugged.statusCode, 200);
      world.clock.advance(2000);
      // Small steps catch the full battery soon after it happens, so little idle time passes
      // unnoticed. The limit of ten steps ends the wait if the car never fills, and the state
      // check below then fails.
      for (let i = 0; i < 10 && (await live(world, 'BC-2002', '1')).state !== 'suspendedev'; i++)
        world.clock.advance(1000);
      const full = await live(world, 'BC-2002', '1');
      assert.equal(full.state, 'suspendedev');
      const charged = rate.connectionFee! + full.energy * rate.value;
      near(full.cost, charged, 'cost when full');

      // One simulated minute per second: the grace period passes without a fee.
      world.clock.advance(rate.minutesOfIdleGrace! * 1000);
      const graceOver = await live(world, 'BC-2002', '1');
      assert.deepEqual([graceOver.energy, graceOver.idleFeeApplied], [full.energy, false]);
      near(graceOver.cost, charged, 'cost at the end of the grace period');

      // At this speed 60 seconds are 60 simulated minutes, so one whole hour past the grace period
      // is charged at the hourly idle fee.
      world.clock.advance(60_000);
      const anHourIdle = await live(world, 'BC-2002', '1');
      assert.equal(anHourIdle.idleFeeApplied, true);
      near(anHourIdle.cost, charged + rate.idleFeeForHour!, 'cost after an idle hour');

      // Another 24 simulated hours bring the idle time to about 25 hours, enough for the hourly
      // fee to run into its cap.
      world.clock.advance(24 * 60_000);
      const capped = await live(world, 'BC-2002', '1');
      near(capped.cost, charged + rate.idleFeeCap!, 'cost with the idle fee at its cap');
      return charged + rate.idleFeeCap!;
    },
  },
];

describe('what a session costs, by the rate of its charger', () => {
  // Stays undefined until a world has started, so the cleanup has nothing to close when the start
  // itself fails.
  let world: SimulatedWorld | undefined;
  afterEach(async () => {
    await world?.close();
    world = undefined;
  });

  for (const each of cases) {
    test(each.name, async () => {
      world = await simulatedWorld(Date.parse(each.start));
      // The drives turn seconds into simulated minutes by hand, so their waits hold only at a
      // speed of 60.
      assert.equal(world.backend.context.settings.simulatorSpeed, 60);
      const rate = rateOf(each.rateId);
      const preTax = await each.drive(world, rate);
      // The clock has not moved since the drive's last reading, so the cost must still be the
      // amount the drive returned.
      const final = await live(world, each.charger, each.connector);
      near(final.cost, preTax, 'final live cost');

      // Every driver here is billed in the rate's own currency.
      const row = await unplug(world, each.email, each.charger, each.connector);
      assert.equal(row.totalEnergyKwh, final.energy);
      near(row.totalCost, billed(rate, preTax), 'history cost', 0.011);
    });
  }
});

describe('the seeded history, by the same rates', () => {
  let world: SimulatedWorld;
  afterEach(() => world.close());

  // Each driver pays these chargers in the rate's own currency; the price per kWh the session charged at.
  const seeded: [string, string, number, (rate: DemoRate, isBoost: boolean) => number][] = [
    [PUBLIC, 'PC-4001', 204, (rate, isBoost) => (isBoost ? rate.value2! : rate.value)],
    [PUBLIC, 'PC-4002', 205, (rate) => rate.value],
    [BUILDING, 'BC-2001', 202, (rate) => rate.value],
    // Without boost the home charger waits for its night window.
    [HOME, 'HC-1001', 201, (rate, isBoost) => (isBoost ? rate.value2! : rate.tariff!.ranges[2].rate)],
  ];

  test('past sessions carry their fees, idle time past the grace and tax on top', async () => {
    world = await simulatedWorld(Date.now());
    for (const [email, charger, rateId, price] of seeded) {
      const rate = rateOf(rateId);
      const rows = ((await world.rest(email, 'GET', '/transactions')).json() as HistoryRow[]).filter(
        (row) => row.chargerIdentifier === charger && !row.isOngoing,
      );
      // An empty list would pass the loop below without checking anything.
      assert.ok(rows.length > 3, `${email} at ${charger}`);
      for (const row of rows) {
        // Idle time is what remains of the plugged-in time after charging and grace, never below
        // zero. Three hours plugged in (10,800 s), 5,400 s of charging and 30 minutes of grace
        // (1,800 s) leave 3,600 s, which is one hour.
        const idleHours = Math.max(
          0,
          ((row.plugOutTime - row.plugInTime) / 1000 -
            row.netDuration -
            (rate.minutesOfIdleGrace ?? 10) * 60) /
            3600,
        );
        // A rate without an hourly fee gives zero, and one without a cap is limited by Infinity,
        // which means not at all.
        const idle = Math.min((rate.idleFeeForHour ?? 0) * idleHours, rate.idleFeeCap ?? Infinity);
        const fees = (rate.connectionFee ?? 0) + (row.isBoost ? (rate.boostFee ?? 0) : 0);
        // Tax is worked out on the whole sum of fees, energy and idle fee, not on the energy
        // alone.
        const expected = billed(rate, fees + row.totalEnergyKwh * price(rate, row.isBoost) + idle);
        near(row.totalCost, expected, `${charger} on ${new Date(row.plugInTime).toISOString()}`, 0.011);
      }
    }
  });
});
