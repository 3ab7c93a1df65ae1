import { imageAssetSource } from 'shared_code/src/widgets/imageAssets';

import { LocationAvailabilityStatus } from '../models/publicChargingEnums';

const imageFolder = 'assets/images/';
export const unknownMarkerPath = `${imageFolder}socket_unknown.svg`;

/** Counts from this one up share the "10+" image. */
const manyCount = 11;

/** The asset path of the marker image for a status and a socket count. */
export function getImagePath(status: LocationAvailabilityStatus | undefined, count: number): string {
  if (status === undefined || !LocationAvailabilityStatus.values.includes(status)) return unknownMarkerPath;
  const countText = count < manyCount ? String(count) : '10+';
  return `${imageFolder}${status.dbValue.toLowerCase()}${countText}.svg`;
}

/** Every marker image the map can show: each status with counts 1 to 10 and "10+", then the unknown one. */
export function generateAssetNames(): string[] {
  const names: string[] = [];
  for (const status of LocationAvailabilityStatus.values) {
    for (let count = 1; count <= manyCount; count++) names.push(getImagePath(status, count));
  }
  names.push(unknownMarkerPath);
  return names;
}

/** The file name under which the app registered the asset at `path`. */
export function assetFileName(path: string): string {
  return path.startsWith(imageFolder) ? path.slice(imageFolder.length) : path;
}

/** One marker asset: its path and vector text. */
export interface MarkerArtwork {
  readonly path: string;
  readonly xml: string;
}

/** A marker image ready for the map: the vector text, drawn 60 by 60 and anchored at its bottom centre. */
export interface MarkerImage extends MarkerArtwork {
  /** Status and count, as the cache knows it. */
  readonly key: string;
  /** The asset actually drawn: the unknown image stands in for a count that has none. */
  readonly path: string;
}

export const markerImageSize = 60;

const svgTexts = new Map<string, string>();
// Kept for the life of the process: the set of statuses and counts a map meets is small.
const iconCache = new Map<string, MarkerImage>();

async function loadSvgText(fileName: string): Promise<string | undefined> {
  const cached = svgTexts.get(fileName);
  if (cached !== undefined) return cached;
  const source = imageAssetSource(fileName);
  if (source === undefined) return undefined;
  let text: string;
  if (typeof source === 'string') text = source;
  else if (typeof source === 'function') text = await source();
  else return undefined;
  svgTexts.set(fileName, text);
  return text;
}

/** Reads every marker image's text once, so that the first map does not wait for its assets. */
export async function precacheSVGs(): Promise<void> {
  const names = generateAssetNames().map(assetFileName);
  const texts = await Promise.all(names.map(loadSvgText));
  const missing = names.filter((_, index) => texts[index] === undefined);
  if (missing.length > 0) throw new Error(`Marker images are not registered: ${missing.join(', ')}`);
}

function cacheKey(status: LocationAvailabilityStatus | undefined, count: number): string {
  return `${status?.name ?? 'unknown'}:${count}`;
}

/** The marker image of a status and count, made on first use and then reused. */
export async function getCachedIcon(
  status: LocationAvailabilityStatus | undefined,
  count: number,
): Promise<MarkerImage> {
  const key = cacheKey(status, count);
  const cached = iconCache.get(key);
  if (cached !== undefined) return cached;
  let path = getImagePath(status, count);
  let xml = await loadSvgText(assetFileName(path));
  if (xml === undefined) {
    // A count with no image of its own (0 sockets) still puts the location on the map.
    path = unknownMarkerPath;
    xml = await loadSvgText(assetFileName(path));
  }
  if (xml === undefined) throw new Error(`The marker image ${path} is not registered`);
  const image: MarkerImage = { key, path, xml };
  iconCache.set(key, image);
  return image;
}

/** Makes the images of all three statuses with 1 to 11 sockets, all at once. */
export async function preloadLocationIcons(): Promise<void> {
  const requests: Promise<MarkerImage>[] = [];
  for (const status of LocationAvailabilityStatus.values) {
    for (let count = 1; count <= manyCount; count++) requests.push(getCachedIcon(status, count));
  }
  await Promise.all(requests);
}

/** Every marker asset the map can show, with its text (read once, as `precacheSVGs` does). */
export async function loadMarkerArtwork(): Promise<MarkerArtwork[]> {
  const paths = generateAssetNames();
  const texts = await Promise.all(paths.map((path) => loadSvgText(assetFileName(path))));
  return paths.flatMap((path, index) => {
    const xml = texts[index];
    return xml === undefined ? [] : [{ path, xml }];
  });
}
