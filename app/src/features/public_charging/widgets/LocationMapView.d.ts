// The type of the platform twins LocationMapView.native.tsx and LocationMapView.web.tsx, which the bundler picks.
import type { LocationMapViewComponent } from './LocationMapView.types';

export declare const LocationMapView: LocationMapViewComponent;
