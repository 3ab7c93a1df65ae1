import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries110m from 'world-atlas/countries-110m.json';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';
import { recolorBrandedSvg } from 'shared_code/src/widgets/BrandedSvgImage';

import { markerImageSize } from '../utils/mapMarker';
import { toMapPosition } from '../utils/mapPosition';
import type {
  CameraPosition,
  LocationMapViewComponent,
  LocationMapViewProps,
  MapController,
  MapMarker,
} from './LocationMapView.types';

const cameraAnimationSeconds = 0.5;
const seaColour = '#AAD3DF';
const landColour = '#F2EFE9';
const borderColour = '#B9B2A6';

// Leaflet's own style sheet does not load under Metro; these are the rules the map needs.
const leafletRules = `
.leaflet-pane,.leaflet-marker-icon,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;outline-offset:1px;font-family:sans-serif;font-size:12px}
.leaflet-marker-icon{display:block;user-select:none;-webkit-user-drag:none}
.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-zoom-box{width:0;height:0;box-sizing:border-box;z-index:800;border:2px dotted #38f;background:rgba(255,255,255,.5)}
.leaflet-pane{z-index:400}.leaflet-overlay-pane{z-index:400}.leaflet-marker-pane{z-index:600}
.leaflet-map-pane canvas{z-index:100}.leaflet-map-pane svg{z-index:200}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both;cursor:auto}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}.leaflet-right{right:0}
.leaflet-left .leaflet-control{margin-left:16px}.leaflet-bottom .leaflet-control{margin-bottom:96px}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab,.leaflet-dragging .leaflet-grab .leaflet-interactive{cursor:grabbing}
.leaflet-marker-icon,.leaflet-pane>svg path{pointer-events:none}
.leaflet-marker-icon.leaflet-interactive,.leaflet-pane>svg path.leaflet-interactive{pointer-events:auto}
.leaflet-bar{box-shadow:0 1px 5px rgba(0,0,0,.65);border-radius:4px}
.leaflet-bar a{background:#fff;border-bottom:1px solid #ccc;width:30px;height:30px;line-height:30px;display:block;text-align:center;text-decoration:none;color:#000;font:bold 22px monospace}
.leaflet-bar a:first-child{border-radius:4px 4px 0 0}.leaflet-bar a:last-child{border-radius:0 0 4px 4px;border-bottom:none}
.leaflet-bar a.leaflet-disabled{cursor:default;background:#f4f4f4;color:#bbb}
.location-marker:focus-visible{outline:2px solid #000;outline-offset:-4px}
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

let countryShapes: GeoJSON.FeatureCollection | undefined;
function countries(): GeoJSON.FeatureCollection {
  if (countryShapes === undefined) {
    const topology = countries110m as unknown as Topology<{ countries: GeometryCollection }>;
    countryShapes = feature(topology, topology.objects.countries);
  }
  return countryShapes;
}

// One image per status and count, shared by every marker that shows it: the browser decodes it once and then
// only copies it, where an inline SVG per marker would be painted afresh for each of thousands on every pan.
const icons = new Map<string, L.Icon>();
function iconFor(marker: MapMarker, brandColor: Color): L.Icon {
  const key = `${marker.image.key}|${brandColor}`;
  let icon = icons.get(key);
  if (icon === undefined) {
    const xml = recolorBrandedSvg(marker.image.xml, brandColor);
    icon = L.icon({
      // A short address: thousands of markers would each carry a copy of a long data address.
      iconUrl: URL.createObjectURL(new Blob([xml], { type: 'image/svg+xml' })),
      iconSize: [markerImageSize, markerImageSize],
      iconAnchor: [markerImageSize / 2, markerImageSize],
      className: 'location-marker',
    });
    icons.set(key, icon);
  }
  return icon;
}

type PlaceMarker = (this: L.Marker, position: L.Point) => void;
const placeMarker = (L.Marker.prototype as unknown as { _setPos: PlaceMarker })._setPos;

// Leaflet places each marker with a 3D transform, which makes every one a compositing layer of its own: with
// thousands of markers each frame of a pan then costs tens of milliseconds. A flat transform shares one layer.
const FlatMarker = L.Marker.extend({
  _setPos(this: L.Marker, position: L.Point) {
    placeMarker.call(this, position);
    const icon = this.getElement();
    if (icon !== undefined) icon.style.transform = `translate(${position.x}px, ${position.y}px)`;
  },
}) as unknown as typeof L.Marker;

interface ShownMarker {
  readonly marker: L.Marker;
  readonly data: MapMarker;
  readonly brandColor: Color;
}

interface MapState {
  readonly container: HTMLDivElement;
  readonly map: L.Map;
  readonly markers: L.LayerGroup;
  readonly shown: Map<string, ShownMarker>;
  readonly resize: ResizeObserver;
  stopOwnPosition: () => void;
}

type Callbacks = Pick<LocationMapViewProps, 'onMarkerPress' | 'onCameraMove' | 'onMapCreated'>;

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
  L.geoJSON(countries(), {
    interactive: false,
    style: { color: borderColour, weight: 1, fillColor: landColour, fillOpacity: 1 },
  }).addTo(map);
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
  const state: MapState = {
    container,
    map,
    markers: L.layerGroup().addTo(map),
    shown: new Map(),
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

function sameMarker(shown: ShownMarker, next: MapMarker, brandColor: Color): boolean {
  return (
    shown.brandColor === brandColor &&
    shown.data.image.key === next.image.key &&
    shown.data.position.latitude === next.position.latitude &&
    shown.data.position.longitude === next.position.longitude &&
    shown.data.accessibilityLabel === next.accessibilityLabel
  );
}

/** Brings the map's markers in line with `markers`, touching only those that changed. */
function syncMarkers(
  state: MapState,
  markers: readonly MapMarker[],
  brandColor: Color,
  callbacks: { current: Callbacks },
) {
  const wanted = new Map(markers.map((marker) => [marker.key, marker]));
  for (const [key, shown] of state.shown) {
    const next = wanted.get(key);
    if (next === undefined || !sameMarker(shown, next, brandColor)) {
      state.markers.removeLayer(shown.marker);
      state.shown.delete(key);
    }
  }
  for (const data of markers) {
    if (state.shown.has(data.key)) continue;
    const marker = new FlatMarker([data.position.latitude, data.position.longitude], {
      icon: iconFor(data, brandColor),
      keyboard: true,
      riseOnHover: false,
      alt: data.accessibilityLabel,
    });
    marker.on('click', () => callbacks.current.onMarkerPress(data.key));
    state.markers.addLayer(marker);
    const element = marker.getElement();
    element?.setAttribute('data-testid', `map.marker.${data.locationId}`);
    element?.setAttribute('aria-label', data.accessibilityLabel);
    state.shown.set(data.key, { marker, data, brandColor });
  }
}

/** The browser's map: Leaflet over country outlines bundled with the app, so it needs no tile server. */
export const LocationMapView: LocationMapViewComponent = ({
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
  const callbacks = useRef<Callbacks>({ onMarkerPress, onCameraMove, onMapCreated });
  const firstCamera = useRef(initialCamera);

  useEffect(() => {
    callbacks.current = { onMarkerPress, onCameraMove, onMapCreated };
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

  useEffect(() => {
    if (state.current !== null) syncMarkers(state.current, markers, brandColor, callbacks);
  }, [markers, brandColor]);

  return (
    <div
      ref={container}
      data-testid={testID}
      // Its own stacking context: Leaflet's panes would otherwise paint over the buttons laid on the map.
      style={{ position: 'absolute', inset: 0, zIndex: 0, background: seaColour }}
    />
  );
};
