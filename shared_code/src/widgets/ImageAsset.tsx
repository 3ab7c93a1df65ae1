import type { ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';

import type { SvgSource } from './BrandedSvgImage';
import { BrandedSvgImage } from './BrandedSvgImage';
import { imageAssetSource } from './imageAssets';

export interface ImageAssetProps {
  /** A file name of the app's image folder, as registered with `registerImageAssets`. */
  readonly fileName: string;
  readonly width?: number;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Nothing for an empty name; an SVG in the brand's colours; any other image fitted inside the width. */
export function ImageAsset({ fileName, width, accessibilityLabel, testID }: ImageAssetProps) {
  if (fileName === '') return null;
  const source = imageAssetSource(fileName);
  if (source === undefined) {
    // Like an image file that is missing: nothing is drawn and the screen carries on.
    console.warn(`No image asset named ${fileName}`);
    return null;
  }
  if (fileName.endsWith('svg')) {
    return <BrandedSvgImage source={source as SvgSource} width={width} height={width} testID={testID} />;
  }
  const bitmap = source as ImageSourcePropType;
  // A bundled bitmap knows its size; its proportions give the height that fits the width.
  const size = typeof bitmap === 'number' ? Image.resolveAssetSource(bitmap) : null;
  const aspectRatio = size !== null && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  return (
    <Image
      source={bitmap}
      resizeMode="contain"
      // The height too: react-native-web otherwise takes the file's own height and overflows the box.
      style={{ width, aspectRatio, height: width === undefined ? undefined : width / aspectRatio }}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
