/*
 * Draws the marker image for a location's status and socket count, falling back to the unknown
 * marker and then to an empty box.
 */
import { View } from 'react-native';
import type { SvgSource } from 'shared_code/src/widgets/BrandedSvgImage';
import { BrandedSvgImage } from 'shared_code/src/widgets/BrandedSvgImage';
import { imageAssetSource } from 'shared_code/src/widgets/imageAssets';

import type { LocationAvailabilityStatus } from '../models/publicChargingEnums';
import {
  assetFileName,
  generateAssetNames,
  getCachedIcon,
  getImagePath,
  markerImageSize,
  unknownMarkerPath,
} from '../utils/mapMarker';

export interface NumberedLocationIconProps {
  readonly status: LocationAvailabilityStatus | undefined;
  readonly count: number;
  readonly testID?: string;
}

/**
 * Any source that is neither a string nor a function becomes undefined, which lets the caller's
 * `??` move on to the fallback image.
 */
function svgSourceOf(path: string): SvgSource | undefined {
  const source = imageAssetSource(assetFileName(path));
  return typeof source === 'string' || typeof source === 'function' ? source : undefined;
}

/** A location's marker: its status colour with the number of sockets. */
export function NumberedLocationIcon({ status, count, testID }: NumberedLocationIconProps) {
  const source = svgSourceOf(getImagePath(status, count)) ?? svgSourceOf(unknownMarkerPath);
  // The box keeps the marker's size so the layout around it doesn't shift; it carries no `testID`.
  if (source === undefined) return <View style={{ width: markerImageSize, height: markerImageSize }} />;
  return <BrandedSvgImage source={source} width={markerImageSize} height={markerImageSize} testID={testID} />;
}

// Hung on the component so its users reach these helpers without importing the marker utilities.
NumberedLocationIcon.getImagePath = getImagePath;
NumberedLocationIcon.generateAssetNames = generateAssetNames;
NumberedLocationIcon.getCachedIcon = getCachedIcon;
