import { lazy, Suspense } from 'react';

import type * as MapViewModule from './LocationMapView';
import type { LocationMapViewProps } from './LocationMapView.types';

let loading: Promise<typeof MapViewModule> | undefined;

/** Starts fetching the map's code, so it is ready when the location list answers. */
export function preloadLocationMapView(): void {
  loading ??= import('./LocationMapView');
}

const Loaded = lazy(() => {
  preloadLocationMapView();
  return (loading as Promise<typeof MapViewModule>).then((module) => ({
    default: module.LocationMapView,
  }));
});

/** The map, whose map library and base layer are fetched the first time the map shows. */
export function LocationMapView(props: LocationMapViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
