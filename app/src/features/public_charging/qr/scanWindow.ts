/** A rectangle in screen points. */
export interface ScanRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The square that codes are read in: centred, 0.8 of the screen's shorter side. */
export function computeScanWindow(screenWidth: number, screenHeight: number): ScanRect {
  const side = 0.8 * Math.min(screenWidth, screenHeight);
  return { left: (screenWidth - side) / 2, top: (screenHeight - side) / 2, width: side, height: side };
}

export const overlayCornerRadius = 20;
export const overlayMarkLength = 60;

/** The shade: the whole view minus the scan window with rounded corners (filled with the even-odd rule). */
export function shadePath(viewWidth: number, viewHeight: number, window: ScanRect): string {
  const r = overlayCornerRadius;
  const { left, top } = window;
  const right = left + window.width;
  const bottom = top + window.height;
  return [
    `M0 0H${viewWidth}V${viewHeight}H0Z`,
    `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`,
  ].join('');
}

/** The four corner marks, each a line, a quarter circle and a line; SVG sweep 1 is clockwise on screen. */
export function cornerMarkPaths(window: ScanRect): readonly string[] {
  const r = overlayCornerRadius;
  const m = overlayMarkLength;
  const { left, top } = window;
  const right = left + window.width;
  const bottom = top + window.height;
  return [
    `M${left} ${top + m}L${left} ${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}L${left + m} ${top}`,
    `M${right - m} ${top}L${right - r} ${top}A${r} ${r} 0 0 1 ${right} ${top + r}L${right} ${top + m}`,
    `M${left} ${bottom - m}L${left} ${bottom - r}A${r} ${r} 0 0 0 ${left + r} ${bottom}L${left + m} ${bottom}`,
    `M${right - m} ${bottom}L${right - r} ${bottom}A${r} ${r} 0 0 0 ${right} ${bottom - r}L${right} ${bottom - m}`,
  ];
}

/**
 * The part of a camera frame that a window of the view shows, when the frame covers the view
 * (scaled to fill it, centred, the overflow cut off). Clipped to the frame.
 */
export function frameRegionOf(
  window: ScanRect,
  view: { readonly width: number; readonly height: number },
  frame: { readonly width: number; readonly height: number },
): ScanRect {
  const scale = Math.max(view.width / frame.width, view.height / frame.height);
  const offsetX = (frame.width * scale - view.width) / 2;
  const offsetY = (frame.height * scale - view.height) / 2;
  const left = Math.max(0, (window.left + offsetX) / scale);
  const top = Math.max(0, (window.top + offsetY) / scale);
  const right = Math.min(frame.width, (window.left + window.width + offsetX) / scale);
  const bottom = Math.min(frame.height, (window.top + window.height + offsetY) / scale);
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}
