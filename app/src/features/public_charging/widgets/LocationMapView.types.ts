import type { ComponentType } from 'react';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';
import type { ThemeData } from 'shared_code/src/whitelabel/theme/ThemeData';

import type { MapPosition } from '../providers/PublicChargingProvider';
import type { MarkerImage } from '../utils/mapMarker';

export interface CameraPosition {
  readonly target: MapPosition;
  readonly zoom: number;
}

export interface MapMarker {
  /** Unique on the map; a building and a roaming location may share a location id. */
  readonly key: string;
  readonly locationId: string;
  readonly position: MapPosition;
  readonly image: MarkerImage;
  readonly accessibilityLabel: string;
}

/** What the map component hands over once it exists. */
export interface MapController {
  /** At once, without animation. */
  moveCamera(camera: CameraPosition): void;
  animateCamera(camera: CameraPosition): void;
}

export interface LocationMapViewProps {
  /** Built but out of sight and out of reach, under the spinner of the first load. */
  readonly hidden?: boolean;
  readonly initialCamera: CameraPosition;
  /** A new list replaces the shown markers; markers whose key, position and image stay are kept. */
  readonly markers: readonly MapMarker[];
  /** Replaces the artwork's placeholder colour in the marker images. */
  readonly brandColor: Color;
  readonly onMarkerPress: (key: string) => void;
  /** Every camera position while the camera moves, the driver's gestures and our own moves alike. */
  readonly onCameraMove: (camera: CameraPosition) => void;
  readonly onMapCreated: (controller: MapController) => void;
  readonly testID?: string;
}

export type LocationMapViewComponent = ComponentType<LocationMapViewProps>;

/** Makes the marker bitmaps of every status and count ahead of the first map, where the platform needs to. */
export type PrepareMarkerImages = (brandColor: Color, theme: ThemeData) => void;
