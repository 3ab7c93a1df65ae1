/** One live frame of a running transaction, as drawn on its curve. */
export interface CurveSample {
  /** Milliseconds since the epoch, when the frame reached the device. */
  readonly at: number;
  readonly kw: number;
  readonly kwh: number;
  readonly cost: number;
  /** The channel was down (or the app closed) just before: the line breaks here. */
  readonly afterGap: boolean;
}

/** The samples of one transaction kept on this device. */
export interface ChargingCurve {
  /** The charger and the moment its first sample arrived; unique enough on one device. */
  readonly id: string;
  readonly chargerIdentifier: string;
  readonly startedAt: number;
  /** Set once a frame showed the transaction over (no transaction block, or a new one began). */
  endedAt: number | undefined;
  /** The driver opened it in History after it ended: it goes at the next start. */
  seen: boolean;
  samples: CurveSample[];
}

/**
 * A 24-hour session at one frame a second would be 86,400 points; past this the older half is thinned,
 * which keeps a curve near 60 KB stored and cheap to draw.
 */
export const maxSamplesPerCurve = 2000;

/** Curves kept per driver, newest first; older ones go even when nobody looked at them in History. */
export const maxCurvesPerDriver = 8;

export function newCurve(chargerIdentifier: string, first: CurveSample): ChargingCurve {
  return {
    id: `${chargerIdentifier}@${first.at}`,
    chargerIdentifier,
    startedAt: first.at,
    endedAt: undefined,
    seen: false,
    samples: [{ ...first, afterGap: false }],
  };
}

/**
 * Adds a sample; beyond `max` every other point of the older half is dropped. The first point, the last
 * point before a gap and the first after it stay, so a gap never closes by thinning.
 */
export function appendSample(curve: ChargingCurve, sample: CurveSample, max = maxSamplesPerCurve): void {
  curve.samples.push(sample);
  if (curve.samples.length <= max) return;
  const samples = curve.samples;
  const half = Math.floor(samples.length / 2);
  const kept: CurveSample[] = [];
  for (let index = 0; index < half; index++) {
    const each = samples[index]!;
    const next = samples[index + 1];
    const edge = index === 0 || each.afterGap || (next !== undefined && next.afterGap);
    if (edge || index % 2 === 0) kept.push(each);
  }
  curve.samples = kept.concat(samples.slice(half));
}

/** The figures a text alternative or a History detail gives for a curve. */
export interface CurveSummary {
  readonly peakKw: number;
  readonly energyKwh: number;
  readonly cost: number;
  readonly from: number;
  readonly to: number;
}

export function curveSummary(curve: ChargingCurve): CurveSummary {
  let peakKw = 0;
  for (const sample of curve.samples) peakKw = Math.max(peakKw, sample.kw);
  const last = curve.samples[curve.samples.length - 1];
  return {
    peakKw,
    energyKwh: last?.kwh ?? 0,
    cost: last?.cost ?? 0,
    from: curve.startedAt,
    to: last?.at ?? curve.startedAt,
  };
}

/** The sample nearest to a moment, for the tooltip. */
export function nearestSample(samples: readonly CurveSample[], at: number): CurveSample | undefined {
  let low = 0;
  let high = samples.length - 1;
  if (high < 0) return undefined;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (samples[middle]!.at < at) low = middle + 1;
    else high = middle;
  }
  const after = samples[low]!;
  const before = samples[low - 1];
  return before !== undefined && at - before.at < after.at - at ? before : after;
}

/** A History transaction's place in time: its charger, plug-in moment and length. */
export interface HistorySpan {
  readonly chargerIdentifier: string;
  readonly plugInTime: number;
  readonly durationMs: number;
  readonly isOngoing: boolean;
}

// The first frame a device sees comes some time after the plug-in; a frame may also lag the plug-out.
const spanSlackMs = 5 * 60_000;

/** The curve recorded on this device for a History transaction, if any. */
export function curveForTransaction(
  curves: readonly ChargingCurve[],
  span: HistorySpan,
): ChargingCurve | undefined {
  return curves.find(
    (curve) =>
      curve.chargerIdentifier === span.chargerIdentifier &&
      curve.startedAt >= span.plugInTime - spanSlackMs &&
      (span.isOngoing || curve.startedAt <= span.plugInTime + span.durationMs + spanSlackMs),
  );
}

/** Stored form: the samples as rows of numbers, times relative to the start in seconds. */
interface StoredCurve {
  readonly c: string;
  readonly s: number;
  readonly e: number | null;
  readonly v: boolean;
  /** [seconds after start, kW, kWh, cost, 1 after a gap] */
  readonly p: readonly (readonly number[])[];
}

export function encodeCurves(curves: readonly ChargingCurve[]): string {
  const stored: StoredCurve[] = curves.map((curve) => ({
    c: curve.chargerIdentifier,
    s: curve.startedAt,
    e: curve.endedAt ?? null,
    v: curve.seen,
    p: curve.samples.map((sample) => {
      const row = [
        Math.round((sample.at - curve.startedAt) / 100) / 10,
        Math.round(sample.kw * 100) / 100,
        Math.round(sample.kwh * 1000) / 1000,
        Math.round(sample.cost * 100) / 100,
      ];
      if (sample.afterGap) row.push(1);
      return row;
    }),
  }));
  return JSON.stringify(stored);
}

/** What was stored; anything unreadable is left out rather than failing the page. */
export function decodeCurves(text: string | null): ChargingCurve[] {
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  const curves: ChargingCurve[] = [];
  for (const each of stored as Partial<StoredCurve>[]) {
    if (typeof each?.c !== 'string' || typeof each.s !== 'number' || !Array.isArray(each.p)) continue;
    const startedAt = each.s;
    const samples: CurveSample[] = [];
    for (const row of each.p) {
      if (!Array.isArray(row) || row.length < 4 || row.some((value) => typeof value !== 'number')) continue;
      samples.push({
        at: startedAt + row[0]! * 1000,
        kw: row[1]!,
        kwh: row[2]!,
        cost: row[3]!,
        afterGap: row[4] === 1,
      });
    }
    if (samples.length === 0) continue;
    curves.push({
      id: `${each.c}@${startedAt}`,
      chargerIdentifier: each.c,
      startedAt,
      endedAt: typeof each.e === 'number' ? each.e : undefined,
      seen: each.v === true,
      samples,
    });
  }
  return curves;
}
