import L from 'leaflet';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { mapBaseLayerOf, type MapBaseLayer } from 'shared_code/src/core/env_configurations/mapBaseLayer';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { CircleButtonTheme } from 'shared_code/src/whitelabel/theme/CircleButtonTheme';
import { alphaOf, toCssColor, type Color } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { recolorBrandedSvg } from 'shared_code/src/widgets/BrandedSvgImage';

import { mapColorsOf, type MapColors } from '../utils/mapColors';
import { loadMarkerArtwork, markerImageSize, type MarkerArtwork } from '../utils/mapMarker';
import { toMapPosition } from '../utils/mapPosition';
import { MarkerCanvasLayer } from './MarkerCanvasLayer';
import { createBaseLayer } from './webBaseLayer';
import type {
  CameraPosition,
  LocationMapViewComponent,
  LocationMapViewProps,
  MapController,
  MapMarker,
  PrepareMarkerImages,
} from './LocationMapView.types';

const cameraAnimationSeconds = 0.5;

// Leaflet's own style sheet does not load under Metro; these are the rules the map needs. The --map-*
// colours come from the theme, set on the element that holds the map and its overlays. The controls' sides
// are logical: in Arabic and Hebrew the zoom buttons move to the right, clear of the own-position button.
const leafletRules = `
.leaflet-pane,.leaflet-marker-icon,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;outline-offset:1px;font-family:sans-serif;font-size:12px}
.leaflet-marker-icon{display:block;user-select:none;-webkit-user-drag:none}
.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-zoom-box{width:0;height:0;box-sizing:border-box;z-index:800;border:2px dotted #38f;background:rgba(255,255,255,.5)}
.leaflet-pane{z-index:400}.leaflet-overlay-pane{z-index:400}.leaflet-marker-pane{z-index:600}
.leaflet-map-pane canvas{z-index:100}.leaflet-map-pane svg{z-index:200}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:inline-start;clear:both;cursor:auto}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-bottom{bottom:0}.leaflet-left{inset-inline-start:0}.leaflet-right{inset-inline-end:0}
.leaflet-left .leaflet-control{margin-inline-start:16px}.leaflet-bottom .leaflet-control{margin-bottom:96px}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab,.leaflet-dragging .leaflet-grab .leaflet-interactive{cursor:grabbing}
.leaflet-marker-icon,.leaflet-pane>svg path{pointer-events:none}
.leaflet-marker-icon.leaflet-interactive,.leaflet-pane>svg path.leaflet-interactive{pointer-events:auto}
.leaflet-bar{box-shadow:0 1px 5px rgba(0,0,0,.65);border-radius:4px}
.leaflet-bar a{background:var(--map-surface);border-bottom:1px solid var(--map-divider);width:30px;height:30px;line-height:30px;display:block;text-align:center;text-decoration:none;color:var(--map-strong-text);font:bold 22px monospace}
.leaflet-bar a:first-child{border-radius:4px 4px 0 0}.leaflet-bar a:last-child{border-radius:0 0 4px 4px;border-bottom:none}
.leaflet-bar a.leaflet-disabled{cursor:default;background:var(--map-pressed);color:var(--map-disabled)}
.locations-in-view{position:absolute;left:16px;right:16px;top:72px;z-index:1;clip-path:inset(50%);height:1px;overflow:hidden;white-space:nowrap}
.locations-in-view:focus-within{clip-path:none;height:auto;max-height:45%;overflow-y:auto;white-space:normal;background:var(--map-surface);border-radius:8px;box-shadow:0 1px 5px rgba(0,0,0,.4);padding:4px 0}
.locations-in-view-title{margin:4px 12px;font:bold 14px sans-serif;color:var(--map-strong-text)}
.locations-in-view ul{list-style:none;margin:0;padding:0}
.locations-in-view button{display:block;width:100%;text-align:start;padding:10px 12px;border:0;background:none;font:14px sans-serif;color:var(--map-strong-text);cursor:pointer}
.locations-in-view button:focus-visible{outline:2px solid var(--map-strong-text);outline-offset:-2px}
.own-position{border-radius:50%;background:#4285F4;border:3px solid #fff;box-shadow:0 0 4px rgba(0,0,0,.4)}
`;

let rulesInjected = false;
function injectLeafletRules(): void {
  if (rulesInjected) return;
  rulesInjected = true;
  const style = document.createElement('style');
  style.setAttribute('data-source', 'location-map');
  style.textContent = leafletRules;
  document.head.appendChild(style);
}

/** What a marker bitmap is drawn with besides its asset. */
interface MarkerInk {
  readonly brandColor: Color;
  /** A ring round the marker's shape; none when transparent. */
  readonly outline: Color;
}

// One bitmap per marker asset, ink and pixel ratio, shared by every marker that shows it.
const bitmaps = new Map<string, Promise<ImageBitmap>>();
const bitmapKey = (path: string, ink: MarkerInk, ratio: number) =>
  `${path}|${ink.brandColor}|${ink.outline}|${ratio}`;

/**
 * The bitmaps of `images`, those not made yet drawn together: the browser builds a document for every SVG
 * image it decodes (a few milliseconds each), so the missing ones go into one sheet decoded once and cut up.
 */
function bitmapsFor(images: readonly MarkerArtwork[], ink: MarkerInk): Promise<Map<string, ImageBitmap>> {
  const ratio = window.devicePixelRatio || 1;
  const missing = new Map<string, MarkerArtwork>();
  for (const image of images) {
    if (!bitmaps.has(bitmapKey(image.path, ink, ratio))) missing.set(image.path, image);
  }
  if (missing.size > 0) {
    const sheet = drawSheet([...missing.values()], ink, ratio);
    sheet.forEach((bitmap, path) => bitmaps.set(bitmapKey(path, ink, ratio), bitmap));
    // A sheet that fails is not kept: the next list tries again.
    Promise.all(sheet.values()).catch(() => {
      for (const path of sheet.keys()) bitmaps.delete(bitmapKey(path, ink, ratio));
    });
  }
  const paths = [...new Set(images.map((image) => image.path))];
  return Promise.all(paths.map((path) => bitmaps.get(bitmapKey(path, ink, ratio)))).then(
    (made) => new Map(paths.map((path, index) => [path, made[index] as ImageBitmap])),
  );
}

/** `images` side by side on one SVG sheet at the device's pixel ratio, then one bitmap cut out per image. */
function drawSheet(
  images: readonly MarkerArtwork[],
  ink: MarkerInk,
  ratio: number,
): Map<string, Promise<ImageBitmap>> {
  const outlined = alphaOf(ink.outline) > 0;
  // The ring: the marker's shape grown by a pixel and filled with the outline colour, under the marker.
  const outline = outlined
    ? `<defs><filter id="outline" x="-10%" y="-10%" width="120%" height="120%">` +
      `<feMorphology in="SourceAlpha" operator="dilate" radius="1.2" result="grown"/>` +
      `<feFlood flood-color="${toCssColor(ink.outline)}"/><feComposite in2="grown" operator="in"/>` +
      `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>`
    : '';
  const size = markerImageSize;
  const cell = Math.round(size * ratio);
  const columns = Math.ceil(Math.sqrt(images.length));
  const rows = Math.ceil(images.length / columns);
  const at = (index: number) => ({ x: (index % columns) * size, y: Math.floor(index / columns) * size });
  const cells = images.map((image, index) => {
    const { x, y } = at(index);
    const xml = recolorBrandedSvg(image.xml, ink.brandColor).replace(/^\s*<\?xml[^>]*\?>/, '');
    const drawn = outlined ? `<g filter="url(#outline)">${xml}</g>` : xml;
    return `<g transform="translate(${x} ${y})">${drawn}</g>`;
  });
  const sheetXml =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * cell}" ` +
    `viewBox="0 0 ${columns * size} ${rows * size}">${outline}${cells.join('')}</svg>`;
  const url = URL.createObjectURL(new Blob([sheetXml], { type: 'image/svg+xml' }));
  const picture = new Image(columns * cell, rows * cell);
  picture.src = url;
  const drawn = picture.decode().then(
    () => {
      URL.revokeObjectURL(url);
      const canvas = document.createElement('canvas');
      canvas.width = columns * cell;
      canvas.height = rows * cell;
      canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
      return canvas;
    },
    (error: unknown) => {
      URL.revokeObjectURL(url);
      throw error;
    },
  );
  return new Map(
    images.map((image, index) => {
      const { x, y } = at(index);
      const left = (x / size) * cell;
      const top = (y / size) * cell;
      return [image.path, drawn.then((canvas) => createImageBitmap(canvas, left, top, cell, cell))];
    }),
  );
}

/** Makes every marker asset's bitmap while the location list is on its way. */
export const prepareMarkerImages: PrepareMarkerImages = (brandColor, theme) => {
  loadMarkerArtwork()
    .then((images) => bitmapsFor(images, { brandColor, outline: mapColorsOf(theme).markerOutline }))
    .catch((error: unknown) => logSevere('The map could not prepare its marker images', undefined, error));
};

/** At most this many locations are listed for the keyboard and screen readers: the nearest to the centre. */
const listedLimit = 30;

interface MapState {
  readonly container: HTMLDivElement;
  readonly map: L.Map;
  readonly markers: MarkerCanvasLayer;
  readonly resize: ResizeObserver;
  stopOwnPosition: () => void;
}

type Callbacks = Pick<LocationMapViewProps, 'onMarkerPress' | 'onCameraMove' | 'onMapCreated'> & {
  /** The keys of the locations in view changed (after a move or new markers). */
  readonly onInView: (keys: readonly string[]) => void;
};

function createMap(container: HTMLDivElement, camera: CameraPosition, callbacks: { current: Callbacks }) {
  injectLeafletRules();
  const map = L.map(container, {
    center: [camera.target.latitude, camera.target.longitude],
    zoom: camera.zoom,
    zoomControl: false,
    attributionControl: false,
    worldCopyJump: true,
    trackResize: false,
    keyboard: true,
  });
  L.control.zoom({ position: 'bottomleft' }).addTo(map);
  const report = () =>
    callbacks.current.onCameraMove({
      target: toMapPosition(map.getCenter().lat, map.getCenter().lng),
      zoom: map.getZoom(),
    });
  map.on('move', report);
  map.on('zoomend', report);
  // Where the camera came to rest, for the browser tests to read.
  const markRest = () => {
    const center = map.getCenter();
    container.dataset.zoom = String(map.getZoom());
    container.dataset.center = `${center.lat.toFixed(5)},${center.lng.toFixed(5)}`;
  };
  map.on('moveend', markRest);
  markRest();
  const resize = new ResizeObserver(() => map.invalidateSize(false));
  resize.observe(container);
  const markers = new MarkerCanvasLayer(
    markerImageSize,
    (drawn, total) => {
      // What the layer holds and what its last drawing showed, for the browser tests to count.
      container.dataset.markers = String(total);
      container.dataset.drawn = String(drawn);
    },
    (key) => callbacks.current.onMarkerPress(key),
  ).addTo(map);
  const listInView = () => callbacks.current.onInView(markers.inView(listedLimit));
  map.on('moveend', listInView);
  map.on('zoomend', listInView);
  const state: MapState = {
    container,
    map,
    markers,
    resize,
    stopOwnPosition: showOwnPosition(map),
  };
  const controller: MapController = {
    moveCamera: ({ target, zoom }) =>
      map.setView([target.latitude, target.longitude], zoom, { animate: false }),
    animateCamera: ({ target, zoom }) =>
      map.flyTo([target.latitude, target.longitude], zoom, { duration: cameraAnimationSeconds }),
  };
  callbacks.current.onMapCreated(controller);
  return state;
}

/** The device's position as a dot, only where the page already may know it: the map never asks by itself. */
function showOwnPosition(map: L.Map): () => void {
  let watch: number | undefined;
  let stopped = false;
  const dot = L.marker([0, 0], {
    icon: L.divIcon({ className: 'own-position', iconSize: [16, 16], iconAnchor: [8, 8] }),
    interactive: false,
    keyboard: false,
  });
  if (navigator.geolocation === undefined || navigator.permissions === undefined) return () => undefined;
  navigator.permissions.query({ name: 'geolocation' }).then(
    (permission) => {
      if (stopped || permission.state !== 'granted') return;
      watch = navigator.geolocation.watchPosition(
        ({ coords }) => dot.setLatLng([coords.latitude, coords.longitude]).addTo(map),
        () => dot.remove(),
      );
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    if (watch !== undefined) navigator.geolocation.clearWatch(watch);
  };
}

/** Gives the markers to the layer once the bitmaps they show are made; a newer list wins over an older one. */
function syncMarkers(
  state: MapState,
  markers: readonly MapMarker[],
  ink: MarkerInk,
  isCurrent: () => boolean,
  listInView: () => void,
) {
  const unique = new Map<string, MarkerArtwork>();
  for (const marker of markers) unique.set(marker.image.path, marker.image);
  bitmapsFor([...unique.values()], ink).then(
    (byPath) => {
      if (!isCurrent()) return;
      state.markers.setMarkers(
        markers.map((marker) => ({
          key: marker.key,
          latitude: marker.position.latitude,
          longitude: marker.position.longitude,
          bitmap: byPath.get(marker.image.path) as ImageBitmap,
        })),
      );
      listInView();
    },
    (error: unknown) => logSevere('The map could not draw its marker images', undefined, error),
  );
}

/** The browser's map: Leaflet over the environment's base layer (a street map, or the local server's own). */
export const LocationMapView: LocationMapViewComponent = ({
  hidden = false,
  initialCamera,
  markers,
  brandColor,
  onMarkerPress,
  onCameraMove,
  onMapCreated,
  testID,
}) => {
  const container = useRef<HTMLDivElement>(null);
  const state = useRef<MapState | null>(null);
  const [inView, setInView] = useState<readonly string[]>([]);
  const callbacks = useRef<Callbacks>({ onMarkerPress, onCameraMove, onMapCreated, onInView: setInView });
  const firstCamera = useRef(initialCamera);
  const synced = useRef(0);
  const { environment } = useStore(EnvironmentProvider, { select: (each) => each.environment });
  const baseLayer = useMemo(() => mapBaseLayerOf(environment), [environment]);
  const theme = useThemeData();
  const mapColors = mapColorsOf(theme);
  const markerOutlineColor = mapColors.markerOutline;
  const ink = useMemo(() => ({ brandColor, outline: markerOutlineColor }), [brandColor, markerOutlineColor]);
  const cssColors = useMemo(() => {
    const page = theme.extension(PageTheme);
    return {
      '--map-surface': toCssColor(page.surfaceColor),
      '--map-text': toCssColor(page.textColor),
      '--map-strong-text': toCssColor(page.strongTextColor),
      '--map-divider': toCssColor(page.dividerColor),
      '--map-pressed': toCssColor(page.pressedColor),
      '--map-disabled': toCssColor(theme.extension(CircleButtonTheme).iconColor),
    } as CSSProperties;
  }, [theme]);
  const isDark = theme.colorScheme.brightness === 'dark';

  useEffect(() => {
    callbacks.current = { ...callbacks.current, onMarkerPress, onCameraMove, onMapCreated };
  });

  useEffect(() => {
    const node = container.current;
    if (node === null) return;
    let current = state.current;
    if (current === null || current.container !== node) {
      current = createMap(node, firstCamera.current, callbacks);
      state.current = current;
    } else {
      current.map.invalidateSize(false);
    }
    const made = current;
    return () => {
      // A hidden tab keeps its nodes in the page and gets its map back when shown again.
      setTimeout(() => {
        if (made.container.isConnected) return;
        made.stopOwnPosition();
        made.resize.disconnect();
        made.map.remove();
        if (state.current === made) state.current = null;
      }, 0);
    };
  }, []);

  // Kept across a hidden tab's effects, so its tiles are not fetched and drawn again when the tab shows.
  const base = useRef<{ map: L.Map; source: MapBaseLayer; colors: MapColors; layer: L.Layer } | null>(null);
  useEffect(() => {
    const map = state.current?.map;
    const kept = base.current;
    if (map === undefined || (kept?.map === map && kept.source === baseLayer && kept.colors === mapColors))
      return;
    kept?.layer.remove();
    base.current = {
      map,
      source: baseLayer,
      colors: mapColors,
      layer: createBaseLayer(baseLayer, mapColors).addTo(map),
    };
  }, [baseLayer, mapColors]);

  useEffect(() => {
    state.current?.markers.setHidden(hidden);
  }, [hidden]);

  useEffect(() => {
    const current = state.current;
    if (current === null) return;
    const version = ++synced.current;
    syncMarkers(
      current,
      markers,
      ink,
      () => synced.current === version && state.current === current,
      () => setInView(current.markers.inView(listedLimit)),
    );
  }, [markers, ink]);

  const byKey = useMemo(() => new Map(markers.map((marker) => [marker.key, marker])), [markers]);
  const listed = useMemo(
    () => inView.map((key) => byKey.get(key)).filter((marker) => marker !== undefined),
    [inView, byKey],
  );

  return (
    // Lays out nothing itself; it hands the theme's colours to the map's controls and overlays.
    <div style={{ display: 'contents', ...cssColors }}>
      <div
        ref={container}
        className={isDark ? 'map-dark' : undefined}
        data-testid={testID}
        // Its own stacking context: Leaflet's panes would otherwise paint over the buttons laid on the map.
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 0,
          background: toCssColor(mapColors.water),
          // Laid out (Leaflet measures it) but neither seen, focused nor read out.
          visibility: hidden ? 'hidden' : undefined,
        }}
      />
      {!hidden && (
        <p className="map-attribution" dir="auto" data-testid="map.attribution">
          {baseLayer.attribution}
        </p>
      )}
      {!hidden && <LocationsInView markers={listed} onPress={onMarkerPress} />}
    </div>
  );
};

/**
 * The markers in view as a list for the keyboard and screen readers, which cannot reach a marker drawn on
 * the canvas: one Tab stop, the arrow keys move along it, Enter opens the location as a tap on its marker.
 * It stays out of sight until it has the focus.
 */
function LocationsInView({
  markers,
  onPress,
}: {
  markers: readonly MapMarker[];
  onPress: (key: string) => void;
}) {
  const sMobile = useSMobile();
  const [active, setActive] = useState(0);
  const list = useRef<HTMLUListElement>(null);
  const current = Math.min(active, markers.length - 1);
  if (markers.length === 0) return null;

  const moveTo = (index: number) => {
    const next = Math.max(0, Math.min(markers.length - 1, index));
    setActive(next);
    list.current?.querySelectorAll('button')[next]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const moves: Record<string, number> = {
      ArrowDown: current + 1,
      ArrowUp: current - 1,
      Home: 0,
      End: markers.length - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    moveTo(target);
  };

  return (
    <section
      className="locations-in-view"
      aria-label={sMobile.locationsInView}
      data-testid="map.locationsInView"
    >
      <p className="locations-in-view-title" aria-hidden="true">
        {sMobile.locationsInView}
      </p>
      <ul ref={list} onKeyDown={onKeyDown}>
        {markers.map((marker, index) => (
          <li key={marker.key}>
            <button
              type="button"
              tabIndex={index === current ? 0 : -1}
              data-testid={`map.location.${marker.locationId}`}
              onFocus={() => setActive(index)}
              onClick={() => onPress(marker.key)}
            >
              {marker.accessibilityLabel}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
