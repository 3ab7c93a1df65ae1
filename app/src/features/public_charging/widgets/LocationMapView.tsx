import { memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type MapView from 'react-native-maps';
import type * as Maps from 'react-native-maps';
import type { MapMarkerProps, Region } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';
import type { Color } from 'shared_code/src/whitelabel/theme/colors';
import { recolorBrandedSvg } from 'shared_code/src/widgets/BrandedSvgImage';

import { markerImageSize } from '../utils/mapMarker';
import { markersInRegion, type VisibleRegion } from '../utils/markersInRegion';
import type {
  LocationMapViewComponent,
  LocationMapViewProps,
  MapController,
  MapMarker,
  PrepareMarkerImages,
} from './LocationMapView.types';

const cameraAnimationMs = 500;
const tileSize = 256;

// The maps module asks for its native side as soon as it loads: it loads with the first map, not with the app.
let mapsModule: Promise<typeof Maps> | undefined;
const loadMaps = () => (mapsModule ??= import('react-native-maps'));

// Google Maps makes each marker's bitmap from its view when the marker is first shown.
export const prepareMarkerImages: PrepareMarkerImages = () => undefined;

/** The Google map of Android and iOS. */
export const LocationMapView: LocationMapViewComponent = (props) => {
  const [maps, setMaps] = useState<typeof Maps | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    let shown = true;
    loadMaps().then(
      (loaded) => {
        if (shown) setMaps(loaded);
      },
      (error: unknown) => {
        if (shown) setFailure(error);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  // The map body shows its "contact support" text for a map that cannot be built.
  if (failure !== null) throw failure;
  if (maps === null || props.hidden === true) return null;
  return <GoogleMap maps={maps} {...props} />;
};

/** The region a camera shows on a screen of `width` by `height` points, before the map reports its own. */
function regionOf(center: { latitude: number; longitude: number }, zoom: number): VisibleRegion {
  const { width, height } = Dimensions.get('window');
  const longitudeDelta = (360 * width) / (tileSize * 2 ** zoom);
  return { ...center, longitudeDelta, latitudeDelta: (longitudeDelta * height) / width };
}

/** The zoom level at which `longitudeDelta` degrees fill `width` points. */
function zoomOf(region: Region, width: number): number {
  if (region.longitudeDelta <= 0 || width <= 0) return 0;
  return Math.log2((360 * width) / (tileSize * region.longitudeDelta));
}

function GoogleMap({
  maps,
  initialCamera,
  markers,
  brandColor,
  onMarkerPress,
  onCameraMove,
  onMapCreated,
  testID,
}: LocationMapViewProps & { readonly maps: typeof Maps }) {
  const Map = maps.default;
  const map = useRef<MapView>(null);
  const width = useRef(0);
  // The first camera is the component's own; later values of the prop would not move it anyway.
  const [camera] = useState(() => ({
    center: initialCamera.target,
    zoom: initialCamera.zoom,
    heading: 0,
    pitch: 0,
  }));
  // Only the markers on screen and a margin around it are native views: each is a bitmap the map keeps and
  // composites, so the cost follows what is shown, not the whole list. The region is taken when a move ends.
  const [region, setRegion] = useState<VisibleRegion>(() =>
    regionOf(initialCamera.target, initialCamera.zoom),
  );
  const shown = useMemo(() => markersInRegion(markers, region), [markers, region]);
  const controller = useMemo<MapController>(
    () => ({
      moveCamera: ({ target, zoom }) => map.current?.setCamera({ center: target, zoom }),
      animateCamera: ({ target, zoom }) =>
        map.current?.animateCamera({ center: target, zoom }, { duration: cameraAnimationMs }),
    }),
    [],
  );

  return (
    <Map
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={maps.PROVIDER_GOOGLE}
      initialCamera={camera}
      mapType="standard"
      showsCompass={false}
      toolbarEnabled
      rotateEnabled={false}
      scrollEnabled
      zoomControlEnabled
      zoomEnabled
      pitchEnabled={false}
      liteMode={false}
      showsUserLocation
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onMapReady={() => onMapCreated(controller)}
      onRegionChangeComplete={(next) => setRegion(next)}
      onRegionChange={(region) =>
        onCameraMove({
          target: { latitude: region.latitude, longitude: region.longitude },
          zoom: zoomOf(region, width.current),
        })
      }
      testID={testID}
    >
      {shown.map((marker) => (
        <LocationMarker
          key={marker.key}
          Marker={maps.Marker}
          marker={marker}
          brandColor={brandColor}
          onPress={onMarkerPress}
        />
      ))}
    </Map>
  );
}

interface LocationMarkerProps {
  readonly Marker: ComponentType<MapMarkerProps>;
  readonly marker: MapMarker;
  readonly brandColor: Color;
  readonly onPress: (key: string) => void;
}

// Google Maps turns the child view into a bitmap once; later renders would only repeat that work.
const LocationMarker = memo(function LocationMarker({
  Marker,
  marker,
  brandColor,
  onPress,
}: LocationMarkerProps) {
  const xml = useMemo(() => recolorBrandedSvg(marker.image.xml, brandColor), [marker.image.xml, brandColor]);
  return (
    <Marker
      identifier={marker.key}
      coordinate={marker.position}
      anchor={{ x: 0.5, y: 1 }}
      onPress={() => onPress(marker.key)}
      stopPropagation
      tracksViewChanges={false}
      draggable={false}
      flat={false}
      opacity={1}
      rotation={0}
      zIndex={0}
      accessibilityLabel={marker.accessibilityLabel}
      testID={`map.marker.${marker.locationId}`}
    >
      <SvgXml xml={xml} width={markerImageSize} height={markerImageSize} />
    </Marker>
  );
});
