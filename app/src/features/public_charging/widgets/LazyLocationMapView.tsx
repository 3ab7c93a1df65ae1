import { lazy, Suspense } from 'react';

import type { LocationMapViewProps } from './LocationMapView.types';

const Loaded = lazy(() =>
  import('./LocationMapView').then((module) => ({ default: module.LocationMapView })),
);

/** The map, whose map library and base layer are fetched the first time the map shows. */
export function LocationMapView(props: LocationMapViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
