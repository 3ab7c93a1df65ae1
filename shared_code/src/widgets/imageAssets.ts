import type { ImageSourcePropType } from 'react-native';

import type { SvgSource } from './BrandedSvgImage';

/** An image of the app's image folder: SVG text (or its loader) for ".svg" names, a bundled bitmap otherwise. */
export type ImageAssetSource = SvgSource | ImageSourcePropType;

// The bundler resolves only literal `require`s, so the app lists its images once at start.
const registered = new Map<string, ImageAssetSource>();

/** Makes the images of the app's image folder known by their file names. */
export function registerImageAssets(assets: Readonly<Record<string, ImageAssetSource>>): void {
  for (const [fileName, source] of Object.entries(assets)) registered.set(fileName, source);
}

export function imageAssetSource(fileName: string): ImageAssetSource | undefined {
  return registered.get(fileName);
}
