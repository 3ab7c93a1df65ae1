/**
 * The local environment's base map as square tiles on the web's usual grid (Web Mercator, `z/x/y`): land
 * outlines from Natural Earth and the gazetteer's towns, districts, streets and landmarks as labels. A tile
 * is data, not a picture: the app draws it, so the labels come out sharp in the browser's own fonts.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

/** Coordinates in a tile run from 0 to this, in whole numbers (16 per pixel of a 256-pixel tile). */
export const TILE_EXTENT = 4096;
/** Beyond this the app scales the last tiles up; street labels have long been shown by then. */
export const MAX_TILE_ZOOM = 22;

export type LabelKind = 'town' | 'district' | 'street' | 'landmark';

export interface LabelPlace {
  kind: LabelKind;
  name: string;
  latitude: number;
  longitude: number;
}

export interface TileLabel {
  kind: LabelKind;
  name: string;
  x: number;
  y: number;
}

export interface BaseMapTile {
  extent: number;
  /** Land polygons, each a list of rings (the first the outline, the others lakes), each a flat x, y list. */
  land: number[][][];
  labels: TileLabel[];
}

/** Whether `z`, `x`, `y` name a tile of the grid. */
export function isTile(z: number, x: number, y: number): boolean {
  if (![z, x, y].every(Number.isSafeInteger) || z < 0 || z > MAX_TILE_ZOOM) return false;
  const size = 2 ** z;
  return x >= 0 && y >= 0 && x < size && y < size;
}

// ---- projection

const maxLatitude = 85.05112878;

/** Web Mercator, with the world as the unit square (x east from -180°, y south from the top edge). */
function project(longitude: number, latitude: number): [number, number] {
  const lat = Math.max(-maxLatitude, Math.min(maxLatitude, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return [(longitude + 180) / 360, 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)];
}

// ---- outlines

interface Ring {
  /** Projected points as x, y pairs. */
  points: Float64Array;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

type Polygon = Ring[];

/** Coarser outlines for the whole world, finer ones once a tile covers a country or less. */
const scales = [
  { upToZoom: 2, file: 'world-atlas/countries-110m.json' },
  { upToZoom: 5, file: 'world-atlas/countries-50m.json' },
  { upToZoom: Infinity, file: 'world-atlas/countries-10m.json' },
] as const;

const loaded = new Map<string, Polygon[]>();

function ringOf(coordinates: number[][]): Ring {
  const points = new Float64Array(coordinates.length * 2);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  coordinates.forEach(([longitude = 0, latitude = 0], index) => {
    const [x, y] = project(longitude, latitude);
    points[index * 2] = x;
    points[index * 2 + 1] = y;
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  });
  return { points, minX, minY, maxX, maxY };
}

function polygonsOf(file: string): Polygon[] {
  let polygons = loaded.get(file);
  if (polygons === undefined) {
    const path = createRequire(import.meta.url).resolve(file);
    const topology = JSON.parse(readFileSync(path, 'utf8')) as Topology<{ countries: GeometryCollection }>;
    polygons = [];
    for (const country of feature(topology, topology.objects.countries).features) {
      const geometry = country.geometry;
      if (geometry?.type === 'Polygon') polygons.push(geometry.coordinates.map(ringOf));
      if (geometry?.type === 'MultiPolygon')
        for (const polygon of geometry.coordinates) polygons.push(polygon.map(ringOf));
    }
    loaded.set(file, polygons);
  }
  return polygons;
}

/** Clips a closed ring to the square `low`..`high` on both axes (Sutherland-Hodgman, one edge at a time). */
function clipRing(points: number[], low: number, high: number): number[] {
  let ring = points;
  const edges: [axis: 0 | 1, limit: number, keepBelow: boolean][] = [
    [0, low, false],
    [0, high, true],
    [1, low, false],
    [1, high, true],
  ];
  for (const [axis, limit, keepBelow] of edges) {
    const inside = (at: number) => (keepBelow ? ring[at + axis]! <= limit : ring[at + axis]! >= limit);
    const next: number[] = [];
    const count = ring.length / 2;
    for (let i = 0; i < count; i++) {
      const from = ((i + count - 1) % count) * 2;
      const to = i * 2;
      const fromInside = inside(from);
      const toInside = inside(to);
      if (fromInside !== toInside) {
        const t = (limit - ring[from + axis]!) / (ring[to + axis]! - ring[from + axis]!);
        const crossing = [0, 0];
        crossing[axis] = limit;
        crossing[1 - axis] = ring[from + 1 - axis]! + t * (ring[to + 1 - axis]! - ring[from + 1 - axis]!);
        next.push(crossing[0]!, crossing[1]!);
      }
      if (toInside) next.push(ring[to]!, ring[to + 1]!);
    }
    ring = next;
    if (ring.length < 6) return [];
  }
  return ring;
}

/** Drops points closer than `tolerance` to the last one kept and rounds the rest to whole units. */
function thin(points: number[], tolerance: number): number[] {
  const kept: number[] = [];
  let lastX = Infinity;
  let lastY = Infinity;
  for (let i = 0; i < points.length; i += 2) {
    const x = Math.round(points[i]!);
    const y = Math.round(points[i + 1]!);
    if (Math.abs(x - lastX) + Math.abs(y - lastY) < tolerance) continue;
    kept.push(x, y);
    lastX = x;
    lastY = y;
  }
  return kept.length >= 6 ? kept : [];
}

/**
 * Clipped a little outside the tile, so the cut edges of the outlines (which the app strokes as coast and
 * borders) fall outside what is shown.
 */
const clipMargin = TILE_EXTENT / 32;
const thinning = TILE_EXTENT / 512;

function landOf(z: number, x: number, y: number): number[][][] {
  const scale = 2 ** z;
  const file = scales.find((each) => z <= each.upToZoom)!.file;
  const margin = clipMargin / TILE_EXTENT / scale;
  const [west, north] = [x / scale - margin, y / scale - margin];
  const [east, south] = [(x + 1) / scale + margin, (y + 1) / scale + margin];
  const land: number[][][] = [];
  for (const polygon of polygonsOf(file)) {
    const outline = polygon[0];
    if (
      !outline ||
      outline.maxX < west ||
      outline.minX > east ||
      outline.maxY < north ||
      outline.minY > south
    )
      continue;
    const rings: number[][] = [];
    for (const ring of polygon) {
      if (ring.maxX < west || ring.minX > east || ring.maxY < north || ring.minY > south) {
        if (rings.length === 0) break;
        continue;
      }
      const local: number[] = new Array<number>(ring.points.length);
      for (let i = 0; i < ring.points.length; i += 2) {
        local[i] = (ring.points[i]! * scale - x) * TILE_EXTENT;
        local[i + 1] = (ring.points[i + 1]! * scale - y) * TILE_EXTENT;
      }
      const clipped = thin(clipRing(local, -clipMargin, TILE_EXTENT + clipMargin), thinning);
      if (clipped.length > 0) rings.push(clipped);
      else if (rings.length === 0) break;
    }
    if (rings.length > 0) land.push(rings);
  }
  return land;
}

// ---- labels

/** From which zoom each kind is labelled (towns only until the districts take over), and how large. */
const labelStyles: Record<LabelKind, { fromZoom: number; toZoom: number; size: number; rank: number }> = {
  town: { fromZoom: 4, toZoom: 13, size: 16, rank: 0 },
  district: { fromZoom: 11, toZoom: MAX_TILE_ZOOM, size: 13, rank: 1 },
  landmark: { fromZoom: 14, toZoom: MAX_TILE_ZOOM, size: 12, rank: 2 },
  street: { fromZoom: 14, toZoom: MAX_TILE_ZOOM, size: 12, rank: 3 },
};

interface PlacedLabel extends TileLabel {
  halfWidth: number;
  halfHeight: number;
}

/** A label's box in pixels, from its length: the app draws it centred on its place in a sans-serif font. */
function boxOf(kind: LabelKind, name: string): { halfWidth: number; halfHeight: number } {
  const size = labelStyles[kind].size;
  return { halfWidth: (name.length * size * 0.58) / 2 + 3, halfHeight: size * 0.7 + 2 };
}

/**
 * The labels shown at `z`, in world pixels: the more important first, and none over another, decided for
 * the whole zoom level at once so that neighbouring tiles agree on what a label next to their edge shows.
 */
function placeLabels(places: readonly LabelPlace[], z: number): PlacedLabel[] {
  const worldSize = 256 * 2 ** z;
  const candidates = places
    .filter((place) => z >= labelStyles[place.kind].fromZoom && z <= labelStyles[place.kind].toZoom)
    .map((place, order) => ({ place, order }))
    .sort((a, b) => labelStyles[a.place.kind].rank - labelStyles[b.place.kind].rank || a.order - b.order);
  const placed: PlacedLabel[] = [];
  for (const { place } of candidates) {
    const [px, py] = project(place.longitude, place.latitude);
    const label = { kind: place.kind, name: place.name, x: px * worldSize, y: py * worldSize };
    const box = boxOf(place.kind, place.name);
    const overlaps = placed.some(
      (other) =>
        Math.abs(other.x - label.x) < other.halfWidth + box.halfWidth &&
        Math.abs(other.y - label.y) < other.halfHeight + box.halfHeight,
    );
    if (!overlaps) placed.push({ ...label, ...box });
  }
  return placed;
}

/** Builds tiles for one set of places, keeping each zoom level's label placement once it is made. */
export function baseMapTiles(places: () => readonly LabelPlace[]) {
  const labelsByZoom = new Map<number, PlacedLabel[]>();
  const labelsAt = (z: number) => {
    let labels = labelsByZoom.get(z);
    if (labels === undefined) {
      labels = placeLabels(places(), z);
      labelsByZoom.set(z, labels);
    }
    return labels;
  };

  return (z: number, x: number, y: number): BaseMapTile => {
    const left = x * 256;
    const top = y * 256;
    const labels = labelsAt(z)
      .filter(
        (label) =>
          label.x + label.halfWidth > left &&
          label.x - label.halfWidth < left + 256 &&
          label.y + label.halfHeight > top &&
          label.y - label.halfHeight < top + 256,
      )
      .map(({ kind, name, x: lx, y: ly }) => ({
        kind,
        name,
        x: Math.round(((lx - left) * TILE_EXTENT) / 256),
        y: Math.round(((ly - top) * TILE_EXTENT) / 256),
      }));
    return { extent: TILE_EXTENT, land: landOf(z, x, y), labels };
  };
}
