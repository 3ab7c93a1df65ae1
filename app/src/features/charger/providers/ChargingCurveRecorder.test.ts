/*
 * Drives the recorder against an in-memory key-value store and fake timers, then checks the curve
 * helpers on plain samples without a recorder. A restart is played by building a second recorder
 * over the same store, so whatever it shows must have been written and read back. Loading is
 * awaited before frames are recorded, and the clock is moved by hand to let a pending save run.
 * The last group covers thinning, drawing and the match with a History session.
 */
import { overridePlatformServices } from 'shared_code/src/platform/platformServices';
import { MemoryKeyValueStore } from 'shared_code/src/platform/testing/MemoryKeyValueStore';

import { TransactionData } from '../../../classes/TransactionData';
import { appendSample, curveForTransaction, newCurve, type CurveSample } from '../models/ChargingCurve';
import { curvePaths } from '../utils/curveGeometry';
import { ChargingCurveRecorder, curveSaveIntervalMs } from './ChargingCurveRecorder';

/**
 * Builds a frame through the real JSON parser. The cost follows from the energy, so 2 kWh costs
 * 0.5; without a transaction the figures are ignored and the record carries null instead.
 */
const frame = (kw: number, kwh: number, withTransaction = true) =>
  TransactionData.fromJson(
    {
      success: true,
      error: '',
      chargerIdentifier: 'HC-1',
      state: withTransaction ? 'charging' : 'available',
      transactionData: withTransaction
        ? { rateKw: kw, totalEnergyKwh: kwh, totalCost: kwh / 4, delayCharge: false, inWindow: false }
        : null,
    },
    false,
  );

const sample = (at: number, afterGap = false): CurveSample => ({
  at,
  kw: 7,
  kwh: at / 1000,
  cost: 0,
  afterGap,
});

describe('the charging curve recorder', () => {
  let store: MemoryKeyValueStore;
  let restore: () => void;
  // The timers must be faked before a recorder exists, or its saves would run on the real clock
  // and the tests could not tell when the store was written.
  beforeEach(() => {
    jest.useFakeTimers();
    store = new MemoryKeyValueStore();
    restore = overridePlatformServices({ keyValueStore: store });
  });
  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  it('keeps the frames per driver across a restart, with the gap of a broken channel, and forgets them at sign-out', async () => {
    const recorder = new ChargingCurveRecorder();
    await recorder.loadFor(7);
    recorder.record(7, 'HC-1', frame(7, 1), 1000);
    recorder.record(7, 'HC-1', frame(7.2, 1.1), 2000);
    recorder.markChannelBroken();
    recorder.record(7, 'HC-1', frame(6.9, 1.5), 9000);
    // All three frames arrived without the clock moving, so the pending save runs only now and
    // writes them together.
    await jest.advanceTimersByTimeAsync(curveSaveIntervalMs);

    const restarted = new ChargingCurveRecorder();
    await restarted.loadFor(7);
    const curve = restarted.curveOf('HC-1');
    // The first sample has no gap although a new recorder starts with its channel marked broken;
    // only the one after `markChannelBroken` does.
    expect(curve?.samples.map((each) => [each.kwh, each.afterGap])).toEqual([
      [1, false],
      [1.1, false],
      [1.5, true],
    ]);
    expect(await store.getString('chargingCurves.8')).toBeNull();

    // Signing out also clears the save that loading had scheduled, which would otherwise write the
    // key back after its removal.
    restarted.signOut();
    await jest.advanceTimersByTimeAsync(0);
    expect(await store.keys()).not.toContain('chargingCurves.7');
  });

  it.each([
    ['a frame without a transaction ends it', [frame(7, 1), frame(0, 0, false)], 1, true],
    ['less energy than before starts a new one', [frame(7, 3), frame(7, 0.2)], 2, false],
  ])('%s', async (_, frames, curves, ended) => {
    const recorder = new ChargingCurveRecorder();
    await recorder.loadFor(7);
    frames.forEach((each, index) => recorder.record(7, 'HC-1', each, 1000 * (index + 1)));
    expect(recorder.curves).toHaveLength(curves);
    // A new curve goes to the front. In the second case 0.2 kWh is below 3, so index 0 is the
    // fresh running curve and the ended one sits behind it.
    expect(recorder.curves[0]?.endedAt !== undefined).toBe(ended);
  });

  it('drops an ended curve seen in History at the next start', async () => {
    const recorder = new ChargingCurveRecorder();
    await recorder.loadFor(7);
    recorder.record(7, 'HC-1', frame(7, 1), 1000);
    recorder.record(7, 'HC-1', frame(0, 0, false), 2000);
    // The curve has to be ended first, because `markSeen` ignores one that is still running.
    recorder.markSeen(recorder.curves[0]!);
    await jest.advanceTimersByTimeAsync(0);
    const restarted = new ChargingCurveRecorder();
    await restarted.loadFor(7);
    expect(restarted.curves).toEqual([]);
  });
});

describe('a curve', () => {
  it('stays bounded over 24 hours at a frame a second and keeps its gaps', () => {
    const curve = newCurve('HC-1', sample(0));
    // 86,401 samples go in, counting the first, and at most 2,000 may remain. The one at second
    // 50,000 has to survive the thinning, since losing it would join two separate stretches of
    // line.
    for (let second = 1; second <= 86_400; second++)
      appendSample(curve, sample(second * 1000, second === 50_000));
    expect(curve.samples.length).toBeLessThanOrEqual(2000);
    expect(curve.samples.some((each) => each.afterGap && each.at === 50_000_000)).toBe(true);
    expect(curve.samples[0]?.at).toBe(0);
    expect(JSON.stringify(curve.samples).length).toBeLessThan(300_000);
  });

  it('draws a gap as a new stretch of line, and 2,000 samples as no more points than it is wide', () => {
    const samples = Array.from({ length: 2000 }, (_, index) => sample(index * 1000, index === 1000));
    const paths = curvePaths(samples, 300, 80);
    // One gap among the samples gives two stretches, each opened by its own M command.
    expect(paths.power.match(/M/g)).toHaveLength(2);
    expect((paths.power.match(/L/g) ?? []).length).toBeLessThanOrEqual(302);
  });

  it.each([
    ['its own session', 'HC-1', 60_000, true],
    ['another charger', 'HC-2', 60_000, false],
    ['a session long before', 'HC-1', -3_600_000, false],
  ])('belongs to %s in History', (_, chargerIdentifier, offset, found) => {
    const curve = newCurve('HC-1', sample(10_000_000));
    // The curve's sample is at 10,000,000. An offset of 60,000 starts the session at 9,940,000 and
    // ends it at 10,540,000, around the sample; an offset of -3,600,000 starts it at 13,600,000,
    // an hour after the sample.
    const span = {
      chargerIdentifier,
      plugInTime: 10_000_000 - offset,
      durationMs: 600_000,
      isOngoing: false,
    };
    expect(curveForTransaction([curve], span) !== undefined).toBe(found);
  });
});
