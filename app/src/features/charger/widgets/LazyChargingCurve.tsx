import { lazy, Suspense } from 'react';

import type { ChargingCurveCardProps } from './ChargingCurveCard';

const Loaded = lazy(() =>
  import('./ChargingCurveCard').then((module) => ({ default: module.ChargingCurveCard })),
);

/** The live charging curve, fetched with its drawing code the first time a session shows it. */
export function ChargingCurve(props: ChargingCurveCardProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
