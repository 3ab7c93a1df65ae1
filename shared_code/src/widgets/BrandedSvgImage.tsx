import { useEffect, useMemo, useState } from 'react';
import type { NumberProp } from 'react-native-svg';
import { SvgXml } from 'react-native-svg';

import type { Color } from '../whitelabel/theme/colors';
import { toHexRgb } from '../whitelabel/theme/colors';
import { useThemeData } from '../whitelabel/theme/ThemeDataContext';

/** An SVG's text, or a loader of it (a lazy import of an `.svg` module). */
export type SvgSource = string | (() => Promise<string>);

export interface BrandedSvgImageProps {
  readonly source: SvgSource;
  readonly width?: NumberProp;
  readonly height?: NumberProp;
  readonly testID?: string;
}

/** The colour that artwork uses where the brand's primary colour belongs. */
export const brandPlaceholderColor = '#04C0E7';

// Hex colours are case-insensitive in SVG, and editors write either case.
const placeholderPattern = new RegExp(brandPlaceholderColor, 'gi');

/** `xml` with every placeholder colour replaced by `primary` as "#rrggbb". */
export function recolorBrandedSvg(xml: string, primary: Color): string {
  return xml.replace(placeholderPattern, toHexRgb(primary));
}

const emptySvg = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1" viewBox="0 0 1 1"></svg>';

interface Loaded {
  readonly source: SvgSource;
  readonly xml: string;
}

/** Draws an SVG in the brand's colours; an empty one-unit image until the text has loaded. */
export function BrandedSvgImage({ source, width, height, testID }: BrandedSvgImageProps) {
  const primary = useThemeData().primaryColor;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (typeof source === 'string') return;
    let active = true;
    source().then(
      (xml) => {
        if (active) setLoaded({ source, xml });
      },
      (error: unknown) => {
        // The placeholder stays; the image is decoration and the screen works without it.
        console.warn('A branded image could not be loaded', error);
      },
    );
    return () => {
      active = false;
    };
  }, [source]);

  const xml = typeof source === 'string' ? source : loaded?.source === source ? loaded.xml : null;
  const recolored = useMemo(() => (xml === null ? null : recolorBrandedSvg(xml, primary)), [xml, primary]);

  if (recolored === null) return <SvgXml xml={emptySvg} width={1} height={1} testID={testID} />;
  return <SvgXml xml={recolored} width={width} height={height} testID={testID} />;
}
