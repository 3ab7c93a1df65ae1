import { lazy, Suspense } from 'react';

const Loaded = lazy(() => import('./HistoryChart').then((module) => ({ default: module.HistoryChart })));

/** The history chart, whose charting library is fetched the first time the chart tab shows. */
export function HistoryChart({ shown = true }: { readonly shown?: boolean }) {
  return (
    <Suspense fallback={null}>
      <Loaded shown={shown} />
    </Suspense>
  );
}
