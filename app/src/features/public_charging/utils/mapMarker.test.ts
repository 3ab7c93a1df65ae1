/*
 * Checks the path from status and socket count to marker image: naming, the full asset list,
 * loading and caching. The caches live in the module, so images made in one test are still there
 * in the next.
 */
import { registerMapImages } from '../../../core/mapImages';
import { LocationAvailabilityStatus } from '../models/publicChargingEnums';
import {
  generateAssetNames,
  getCachedIcon,
  getImagePath,
  precacheSVGs,
  preloadLocationIcons,
  unknownMarkerPath,
} from './mapMarker';

const { available, occupied, offline } = LocationAvailabilityStatus;

describe('marker images', () => {
  // Has a name and a `dbValue` but is not among the enum's values, which is what sends it to the
  // unknown image.
  const reserved = { name: 'reserved', dbValue: 'RESERVED' } as unknown as LocationAvailabilityStatus;
  it.each([
    ['available', available, 1, 'assets/images/available1.svg'],
    ['occupied', occupied, 10, 'assets/images/occupied10.svg'],
    ['offline', offline, 11, 'assets/images/offline10+.svg'],
    ['available', available, 12, 'assets/images/available10+.svg'],
    ['no status', undefined, 3, unknownMarkerPath],
    ['an unknown status', reserved, 3, unknownMarkerPath],
  ])('%s with %i sockets draws %s', (_, status, count, path) => {
    expect(getImagePath(status, count)).toBe(path);
  });

  // Three statuses with 11 images each make 33, and the unknown one brings it to 34; each status
  // block therefore starts at a multiple of 11.
  it('lists the 34 images by status, then the unknown one', () => {
    const names = generateAssetNames();
    expect(names).toHaveLength(34);
    expect(new Set(names).size).toBe(34);
    expect(names.slice(0, 11)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `assets/images/available${i + 1}.svg`),
      'assets/images/available10+.svg',
    ]);
    expect(names[11]).toBe('assets/images/occupied1.svg');
    expect(names[22]).toBe('assets/images/offline1.svg');
    expect(names[33]).toBe(unknownMarkerPath);
  });

  it('every listed image ships with the app, and the common ones are made once and reused', async () => {
    // Registration comes first, because `precacheSVGs` throws when a listed image has no
    // registered source.
    registerMapImages();
    await expect(precacheSVGs()).resolves.toBeUndefined();
    await preloadLocationIcons();

    // The cache key holds the exact count, so 11 and 12 are separate entries although both draw
    // the "10+" file.
    const eleven = await getCachedIcon(occupied, 11);
    const twelve = await getCachedIcon(occupied, 12);
    expect(await getCachedIcon(occupied, 11)).toBe(eleven);
    expect(twelve).not.toBe(eleven);
    expect([eleven.path, twelve.path]).toEqual([
      'assets/images/occupied10+.svg',
      'assets/images/occupied10+.svg',
    ]);
    expect(eleven.xml).toContain('<svg');
  });

  it('a location reporting no sockets still gets a drawable marker', async () => {
    registerMapImages();
    // Zero yields the path 'available0.svg', which has no registered image, so the loader falls
    // back to the unknown marker.
    const none = await getCachedIcon(available, 0);
    expect(none.path).toBe(unknownMarkerPath);
    expect(none.xml).toContain('<svg');
  });
});
