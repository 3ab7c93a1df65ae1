/*
 * Lays an SVG over the whole view: one half-transparent path with a hole at the scan window, then
 * a stroked path for each corner mark. The shapes come from `shadePath` and `cornerMarkPaths`, and
 * touches pass through.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { cornerMarkPaths, shadePath, type ScanRect } from './scanWindow';

export interface ScannerOverlayProps {
  /**
   * `memo` compares this by reference, so a new object with equal numbers draws the overlay again.
   */
  readonly scanWindow: ScanRect;
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly markColor: string;
}

/** The shade around the scan window and its four corner marks; drawn again only when the window changes. */
export const ScannerOverlay = memo(function ScannerOverlay({
  scanWindow,
  viewWidth,
  viewHeight,
  markColor,
}: ScannerOverlayProps) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={viewWidth}
      height={viewHeight}
      pointerEvents="none"
      testID="qr.overlay"
    >
      <Path d={shadePath(viewWidth, viewHeight, scanWindow)} fill="rgba(0, 0, 0, 0.5)" fillRule="evenodd" />
      {cornerMarkPaths(scanWindow).map((d) => (
        <Path key={d} d={d} stroke={markColor} strokeWidth={4} fill="none" />
      ))}
    </Svg>
  );
});
