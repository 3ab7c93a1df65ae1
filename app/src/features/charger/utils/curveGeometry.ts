import type { CurveSample } from '../models/ChargingCurve';

export interface CurvePaths {
  /** Power as a line, one move per stretch between gaps. */
  readonly power: string;
  /** Energy as a closed area per stretch. */
  readonly energy: string;
  readonly maxKw: number;
  readonly maxKwh: number;
  readonly from: number;
  readonly to: number;
}

const fixed = (value: number) => Math.round(value * 10) / 10;

/**
 * The SVG paths of a curve in a `width` × `height` box. Samples falling on the same pixel column are
 * drawn as one (the highest power there), so 2,000 samples cost no more than the chart is wide; a gap
 * starts a new stretch instead of joining across it.
 */
export function curvePaths(samples: readonly CurveSample[], width: number, height: number): CurvePaths {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (first === undefined || last === undefined || width <= 0 || height <= 0)
    return { power: '', energy: '', maxKw: 0, maxKwh: 0, from: 0, to: 0 };
  let maxKw = 0;
  for (const sample of samples) maxKw = Math.max(maxKw, sample.kw);
  const maxKwh = Math.max(last.kwh, 0);
  const span = Math.max(1, last.at - first.at);
  const x = (at: number) => fixed(((at - first.at) / span) * width);
  // Headroom above the peak, so a steady power is not drawn along the top edge.
  const yKw = (kw: number) => fixed(height - (maxKw > 0 ? (kw / (maxKw * 1.15)) * height : 0));
  const yKwh = (kwh: number) => fixed(height - (maxKwh > 0 ? (kwh / maxKwh) * height : 0));

  const stretches: { x: number; kw: number; kwh: number }[][] = [];
  let current: { x: number; kw: number; kwh: number }[] = [];
  for (const sample of samples) {
    if (sample.afterGap && current.length > 0) {
      stretches.push(current);
      current = [];
    }
    const column = x(sample.at);
    const previous = current[current.length - 1];
    if (previous !== undefined && Math.floor(previous.x) === Math.floor(column)) {
      previous.kw = Math.max(previous.kw, sample.kw);
      previous.kwh = sample.kwh;
    } else {
      current.push({ x: column, kw: sample.kw, kwh: sample.kwh });
    }
  }
  if (current.length > 0) stretches.push(current);

  let power = '';
  let energy = '';
  for (const stretch of stretches) {
    const start = stretch[0]!;
    const end = stretch[stretch.length - 1]!;
    power += `M${start.x} ${yKw(start.kw)}`;
    energy += `M${start.x} ${height}`;
    for (const point of stretch) {
      if (point !== start) power += `L${point.x} ${yKw(point.kw)}`;
      energy += `L${point.x} ${yKwh(point.kwh)}`;
    }
    // A lone point still shows as a short tick.
    if (stretch.length === 1) power += `h1`;
    energy += `L${end.x} ${height}Z`;
  }
  return { power, energy, maxKw, maxKwh, from: first.at, to: last.at };
}
