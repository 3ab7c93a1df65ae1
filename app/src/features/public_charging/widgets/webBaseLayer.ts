import L from 'leaflet';
import type { MapBaseLayer } from 'shared_code/src/core/env_configurations/mapBaseLayer';
import { tileUrl } from 'shared_code/src/core/env_configurations/mapTiles';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import type { MapColors } from '../utils/mapColors';

/** Street-map services stop at this zoom; closer in, the map enlarges their last tiles. */
const imageTilesMaxZoom = 19;
/** The local server's deepest tiles; closer in, the map enlarges them. */
const drawnTilesMaxZoom = 22;

// The tile rules of Leaflet's style sheet, which does not load under Metro. Street-map pictures come
// only in light: on a dark map (class map-dark) they are inverted, the hues turned back to where they were.
const tileRules = `
.leaflet-tile,.leaflet-tile-container{position:absolute;left:0;top:0}
.leaflet-tile{user-select:none;-webkit-user-drag:none;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-tile-pane{z-index:200}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important;mix-blend-mode:plus-lighter}
.map-attribution{position:absolute;bottom:0;left:0;z-index:1;padding:1px 6px;background:var(--map-surface);color:var(--map-text);font:12px/16px sans-serif;border-top-right-radius:4px;margin:0}
.map-dark img.leaflet-tile{filter:invert(1) hue-rotate(180deg) brightness(.9) contrast(.9)}
`;

let rulesInjected = false;
function injectTileRules(): void {
  if (rulesInjected) return;
  rulesInjected = true;
  const style = document.createElement('style');
  style.setAttribute('data-source', 'map-base-layer');
  style.textContent = tileRules;
  document.head.appendChild(style);
}

/** The map's base layer: pictures from a street-map service, or the local server's tiles drawn here. */
export function createBaseLayer(source: MapBaseLayer, colors: MapColors): L.GridLayer {
  injectTileRules();
  const options: L.GridLayerOptions = {
    // Without a zoom limit of its own the layer would set one for the whole map, which has none.
    maxZoom: Infinity,
    // New tiles once a drag ends, as Leaflet does on phones: the border of kept tiles covers the drag.
    updateWhenIdle: true,
  };
  if (source.kind === 'drawn')
    return new DrawnTileLayer(source.urlTemplate, colors, { ...options, maxNativeZoom: drawnTilesMaxZoom });
  const layer = L.tileLayer('', { ...options, maxNativeZoom: imageTilesMaxZoom });
  // Only the tile's numbers go into the configured address; Leaflet's own filling takes any option by name.
  layer.getTileUrl = (coords) => tileUrl(source.urlTemplate, coords.z, coords.x, coords.y);
  return layer;
}

type LabelKind = 'town' | 'district' | 'street' | 'landmark';

interface DrawnTile {
  readonly extent: number;
  readonly land: readonly (readonly (readonly number[])[])[];
  readonly labels: readonly { kind: LabelKind; name: string; x: number; y: number }[];
}

/** Sizes match what the server assumes when it keeps labels apart. */
const labelFonts: Record<LabelKind, string> = {
  town: 'bold 16px sans-serif',
  district: 'bold 13px sans-serif',
  landmark: '12px sans-serif',
  street: 'italic 12px sans-serif',
};

const tileSize = 256;

/** Tiles of outlines and place names, drawn on a canvas each at the screen's pixel ratio. */
class DrawnTileLayer extends L.GridLayer {
  private readonly loads = new WeakMap<HTMLElement, AbortController>();

  constructor(
    private readonly urlTemplate: string,
    private readonly colors: MapColors,
    options: L.GridLayerOptions,
  ) {
    super({ ...options, tileSize });
    this.on('tileunload', ({ tile }: L.TileEvent) => this.loads.get(tile)?.abort());
  }

  override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const canvas = document.createElement('canvas');
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(tileSize * ratio);
    canvas.height = Math.round(tileSize * ratio);
    const load = new AbortController();
    this.loads.set(canvas, load);
    fetch(tileUrl(this.urlTemplate, coords.z, coords.x, coords.y), { signal: load.signal })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`tile ${coords.z}/${coords.x}/${coords.y}: ${answer.status}`);
        const tile = (await answer.json()) as DrawnTile;
        drawTile(canvas, tile, ratio, this.colors);
        done(undefined, canvas);
      })
      // A tile that fails stays empty, the sea colour showing through, until the map makes its tiles again.
      .catch((error: unknown) => done(error instanceof Error ? error : new Error(String(error)), canvas));
    return canvas;
  }
}

function drawTile(canvas: HTMLCanvasElement, tile: DrawnTile, ratio: number, colors: MapColors): void {
  const context = canvas.getContext('2d');
  if (context === null) return;
  const scale = (tileSize * ratio) / tile.extent;
  context.fillStyle = toCssColor(colors.water);
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = toCssColor(colors.land);
  context.strokeStyle = toCssColor(colors.coast);
  context.lineWidth = ratio;
  context.lineJoin = 'round';
  for (const polygon of tile.land) {
    const path = new Path2D();
    for (const ring of polygon) {
      for (let i = 0; i < ring.length; i += 2) {
        const x = (ring[i] ?? 0) * scale;
        const y = (ring[i + 1] ?? 0) * scale;
        if (i === 0) path.moveTo(x, y);
        else path.lineTo(x, y);
      }
      path.closePath();
    }
    context.fill(path, 'evenodd');
    context.stroke(path);
  }
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.lineJoin = 'round';
  context.lineWidth = 3;
  context.strokeStyle = toCssColor(colors.labelHalo);
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  for (const label of tile.labels) {
    const kind = label.kind in labelFonts ? label.kind : 'street';
    const x = (label.x * tileSize) / tile.extent;
    const y = (label.y * tileSize) / tile.extent;
    context.font = labelFonts[kind];
    context.fillStyle = toCssColor(colors[kind]);
    context.strokeText(label.name, x, y);
    context.fillText(label.name, x, y);
  }
  // The names drawn, for the browser tests: the canvas itself has no text to read.
  canvas.dataset.labels = tile.labels.map((label) => label.name).join('|');
}
