import { useEffect, useState } from 'react';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';
import type { ThemeData } from 'shared_code/src/whitelabel/theme/ThemeData';

import type * as MapViewModule from './LocationMapView';
import type { LocationMapViewProps } from './LocationMapView.types';

let loading: Promise<typeof MapViewModule> | undefined;
let loaded: typeof MapViewModule | undefined;

function loadMapView(): Promise<typeof MapViewModule> {
  loading ??= import('./LocationMapView').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
}

/**
 * Starts fetching the map's code and, once it is in, making the marker images in the brand's colour (and the ring of the theme's appearance), so
 * both are ready when the location list answers.
 */
export function preloadLocationMapView(brandColor: Color, theme: ThemeData): void {
  loadMapView().then(
    (module) => module.prepareMarkerImages(brandColor, theme),
    () => undefined,
  );
}

/** The map, whose map library and base layer are fetched the first time the map shows. */
export function LocationMapView(props: LocationMapViewProps) {
  // Not React's lazy: a suspended map would be held back for React's reveal throttle (up to 300 ms) even
  // when its code arrived long before the locations.
  const [module, setModule] = useState(loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (module !== undefined) return;
    let shown = true;
    loadMapView().then(
      (each) => {
        if (shown) setModule(each);
      },
      (error: unknown) => {
        if (shown) setFailure({ error });
      },
    );
    return () => {
      shown = false;
    };
  }, [module]);
  // The map body shows its "contact support" text for a map whose code cannot be loaded.
  if (failure !== undefined) throw failure.error;
  if (module === undefined) return null;
  return <module.LocationMapView {...props} />;
}
