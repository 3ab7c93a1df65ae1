/*
 * Pins the scan window's geometry with worked numbers: the square itself, the SVG paths drawn
 * around it and its place in a camera frame. The path strings are compared exactly, so a change of
 * spacing or order fails as well.
 */
import { computeScanWindow, cornerMarkPaths, frameRegionOf, shadePath } from './scanWindow';

describe('the scan window', () => {
  it('is a centred square of 0.8 of the shorter side', () => {
    expect(computeScanWindow(400, 800)).toEqual({ left: 40, top: 240, width: 320, height: 320 });
    // The shorter side is now the height: 0.8 × 500 = 400, leaving 300 at each side and 50 above
    // and below.
    expect(computeScanWindow(1000, 500)).toEqual({ left: 300, top: 50, width: 400, height: 400 });
  });

  it('has corner marks of a line, a quarter circle of radius 20 and a line of 60 in all', () => {
    const window = { left: 40, top: 240, width: 320, height: 320 };
    expect(cornerMarkPaths(window)).toEqual([
      'M40 300L40 260A20 20 0 0 1 60 240L100 240',
      'M300 240L340 240A20 20 0 0 1 360 260L360 300',
      'M40 500L40 540A20 20 0 0 0 60 560L100 560',
      'M300 560L340 560A20 20 0 0 0 360 540L360 500',
    ]);
    expect(shadePath(400, 800, window)).toBe(
      'M0 0H400V800H0ZM60 240H340A20 20 0 0 1 360 260V540A20 20 0 0 1 340 560H60A20 20 0 0 1 40 540V260A20 20 0 0 1 60 240Z',
    );
  });

  it.each([
    // A portrait view over a landscape frame: the frame's sides are cut off.
    [
      { width: 400, height: 800 },
      { width: 640, height: 480 },
      { left: 224, top: 144, width: 192, height: 192 },
    ],
    // The same shape: the window maps straight through at the scale.
    [
      { width: 400, height: 800 },
      { width: 200, height: 400 },
      { left: 20, top: 120, width: 160, height: 160 },
    ],
  ])('maps to the part of a covering frame it shows (view %o, frame %o)', (view, frame, expected) => {
    // In the first case the scale is 800 / 480 = 5/3 and 333.3 points are cut off at each side, so
    // left is (40 + 333.3) / (5/3) = 224.
    const region = frameRegionOf(computeScanWindow(view.width, view.height), view, frame);
    for (const key of ['left', 'top', 'width', 'height'] as const) {
      // Dividing by a scale such as 5/3 leaves rounding errors, so exact equality could fail.
      expect(region[key]).toBeCloseTo(expected[key], 3);
    }
  });
});
