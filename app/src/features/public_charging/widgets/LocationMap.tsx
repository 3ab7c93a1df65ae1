import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component, memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { handleApiServerException } from 'shared_code/src/classes/errors/handleApiServerException';
import { logInfo, logSevere } from 'shared_code/src/core/utils/logger/log';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { AlertDialog } from 'shared_code/src/widgets/AlertDialog';
import { DialogButton } from 'shared_code/src/widgets/DialogButton';
import type { DialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { RoundButton } from 'shared_code/src/widgets/RoundButton';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import type { RootStackParamList } from '../../../navigation/routes';
import { FavouritesStore } from '../../../navigation/signedInStoreKeys';
import type { LocationCoordinates } from '../models/LocationCoordinates';
import type { PublicLocation } from '../models/PublicLocation';
import type { LocationAvailabilityStatus } from '../models/publicChargingEnums';
import { PublicChargingProvider, type MapPosition } from '../providers/PublicChargingProvider';
import { RebuildMap } from '../providers/RebuildMap';
import { openQrScanner } from '../qr/qrScannerRoute';
import type { QRScreenTarget } from '../qr/QRScreenTarget';
import { connectorTap } from '../utils/connectorTap';
import {
  getUserCurrentLocation,
  locationMarkerTap,
  locationSheetKey,
  useLocationSheet,
} from '../utils/locationUtils';
import { getCachedIcon, type MarkerImage } from '../utils/mapMarker';
import { samePosition, toMapPosition } from '../utils/mapPosition';
import { CircleButton } from './CircleButton';
import { LocationMapView, preloadLocationMapView } from './LazyLocationMapView';
import type { CameraPosition, MapController, MapMarker } from './LocationMapView.types';
import { PageText } from './PageText';

export const defaultZoom = 18;
const ownPositionZoom = 17;
export const cameraThrottleMs = 150;
/** Where the camera starts with neither a device position nor a single location. */
export const noLocationTarget: MapPosition = { latitude: 90, longitude: 100 };
const nowhere: MapPosition = { latitude: 0, longitude: 0 };

function statusText(status: LocationAvailabilityStatus, sMobile: SMobile): string {
  if (status.name === 'available') return sMobile.availableSocket;
  if (status.name === 'occupied') return sMobile.occupiedSocket;
  return sMobile.unavailableSocket;
}

/** "site name, N available of M"; a backend that sends no free count keeps the status and the count. */
export function markerLabel(location: PublicLocation, sMobile: SMobile): string {
  const status = statusText(location.locationAvailabilityStatus, sMobile);
  const available = location.numberOfAvailableSockets;
  if (available === undefined) {
    return `${location.name === '' ? status : `${location.name}, ${status}`}, ${location.numberOfSockets}`;
  }
  return sMobile.mapLocationLabel(
    location.name === '' ? status : location.name,
    available,
    location.numberOfSockets,
  );
}

/** A location's marker; its spoken label is worded only when read, as only the few listed or shown are. */
class LocationMarker implements MapMarker {
  private label: string | undefined;

  constructor(
    readonly key: string,
    readonly position: MapPosition,
    readonly image: MarkerImage,
    private readonly location: PublicLocation,
    private readonly sMobile: SMobile,
  ) {}

  get locationId(): string {
    return this.location.locationId;
  }

  get accessibilityLabel(): string {
    this.label ??= markerLabel(this.location, this.sMobile);
    return this.label;
  }
}

/** The markers of `locations` in list order; a location without a position is left off the map. */
async function buildMarkers(locations: readonly PublicLocation[], sMobile: SMobile) {
  // Thousands of locations share a few dozen images: each is looked up once.
  const images = new Map<LocationAvailabilityStatus, Map<number, Promise<MarkerImage>>>();
  for (const { locationAvailabilityStatus: status, numberOfSockets: count } of locations) {
    let byCount = images.get(status);
    if (byCount === undefined) images.set(status, (byCount = new Map()));
    if (!byCount.has(count)) byCount.set(count, getCachedIcon(status, count));
  }
  const imageOf = new Map<LocationAvailabilityStatus, Map<number, MarkerImage>>();
  for (const [status, byCount] of images) {
    const counts = [...byCount.keys()];
    const made = await Promise.all(byCount.values());
    imageOf.set(status, new Map(counts.map((count, index) => [count, made[index] as MarkerImage])));
  }
  const byKey = new Map<string, PublicLocation>();
  const markers: MapMarker[] = [];
  for (const location of locations) {
    const { latitude, longitude } = location.coordinates;
    const key = `${location.fromRoaming ? 'roaming' : 'site'}:${location.locationId}`;
    if (latitude === undefined || longitude === undefined || byKey.has(key)) {
      logInfo('A location was left off the map', { locationId: location.locationId, key });
      continue;
    }
    byKey.set(key, location);
    const image = imageOf
      .get(location.locationAvailabilityStatus)
      ?.get(location.numberOfSockets) as MarkerImage;
    markers.push(new LocationMarker(key, toMapPosition(latitude, longitude), image, location, sMobile));
  }
  return { markers, byKey };
}

type FirstLoad =
  | { readonly phase: 'running' }
  | { readonly phase: 'failed' }
  | { readonly phase: 'done'; readonly camera: CameraPosition };

export interface LocationMapProps {
  /** The brand's choice (its configuration) whether the map offers the QR scanner. */
  readonly showQrButton: boolean;
}

// The browser's map is built under the spinner while the list is on its way, so the list's answer only has
// markers left to draw; the native map is made when shown, with the first load's camera.
const buildsHidden = () => Platform.OS === 'web';

// The store announces every connector poll of an open sheet; the map itself only changes with its own props.
const MapView = memo(LocationMapView);

/** The map of public locations with a numbered marker each, the own-position button and the QR scan button. */
export function LocationMap({ showQrButton }: LocationMapProps) {
  // Only a centre moved from elsewhere (a search pick) concerns the map, not the sheet's polls.
  const store = useStore(PublicChargingProvider, { select: (each) => [each.mapCenter, each.mapZoom] });
  const rebuildMap = useStore(RebuildMap);
  const favourites = useStore(FavouritesStore, { listen: false });
  const dialogs = useDialogContext();
  const sMobile = useSMobile();
  const theme = useThemeData();
  const sheet = useLocationSheet();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [firstLoad, setFirstLoad] = useState<FirstLoad>({ phase: 'running' });
  const controller = useRef<MapController | null>(null);
  const cameraTarget = useRef<MapPosition | undefined>(undefined);
  const locations = useRef(new Map<string, PublicLocation>());
  const cameraMove = useRef<{ timer?: ReturnType<typeof setTimeout>; latest?: CameraPosition }>({});
  const seenRebuild = useRef(rebuildMap.changeVersion);
  const started = useRef(false);
  // Where a map built during the first load starts; it moves to the first load's camera when shown.
  const provisionalCamera = useRef<CameraPosition>({
    target: store.mapCenter ?? nowhere,
    zoom: store.mapZoom ?? defaultZoom,
  });
  const revealed = useRef(false);
  const screen = useRef({ dialogs, sMobile });
  useEffect(() => {
    screen.current = { dialogs, sMobile };
  });

  const getMarkers = useCallback(async (): Promise<readonly MapMarker[]> => {
    try {
      // Showing only favourites needs them known; a failed load shows none rather than all.
      if (favourites.favouritesOnly) await favourites.ensureLoaded();
      const list = favourites.keep(await store.getLocationList());
      const built = await buildMarkers(list, screen.current.sMobile);
      rebuildMap.setShouldRebuild(false);
      locations.current = built.byKey;
      setMarkers(built.markers);
      return built.markers;
    } catch (error) {
      if (!(error instanceof ApiServerException)) throw error;
      handleApiServerException(error, screen.current.dialogs);
      rebuildMap.setShouldRebuild(false);
      locations.current = new Map();
      setMarkers([]);
      return [];
    }
  }, [store, rebuildMap, favourites]);

  useEffect(() => {
    // A hidden tab runs its effects again when shown; the first load belongs to the view's creation only.
    if (started.current) return;
    started.current = true;
    // The map's code loads while the list is on its way.
    preloadLocationMapView(theme.primaryColor, theme);
    const setInitialCameraPosition = async (
      shown: readonly MapMarker[],
      asked: Promise<LocationCoordinates | undefined>,
    ) => {
      const position = await asked;
      const target =
        position?.latitude !== undefined && position.longitude !== undefined
          ? toMapPosition(position.latitude, position.longitude)
          : (shown[0]?.position ?? noLocationTarget);
      cameraTarget.current = target;
      setTimeout(() => store.setMapCenter(target, true), 0);
    };
    const load = async (): Promise<CameraPosition> => {
      // The device is asked while the list is on its way: its answer (or a prompt the driver has yet to
      // answer) would otherwise come on top of the list's.
      const asked = store.mapCenter === undefined ? getUserCurrentLocation() : undefined;
      const shown = await getMarkers();
      if (store.mapCenter === undefined) {
        await setInitialCameraPosition(shown, asked ?? getUserCurrentLocation());
      } else cameraTarget.current = store.mapCenter;
      return {
        target: store.mapCenter ?? cameraTarget.current ?? nowhere,
        zoom: store.mapZoom ?? defaultZoom,
      };
    };
    load().then(
      (camera) => setFirstLoad({ phase: 'done', camera }),
      (error: unknown) => {
        logSevere('The map could not load its locations', undefined, error);
        setFirstLoad({ phase: 'failed' });
      },
    );
  }, [getMarkers, store, theme]);

  useEffect(() => {
    if (firstLoad.phase !== 'done' || revealed.current) return;
    revealed.current = true;
    const { target, zoom } = firstLoad.camera;
    const first = provisionalCamera.current;
    if (samePosition(first.target, target) && first.zoom === zoom) return;
    controller.current?.moveCamera(firstLoad.camera);
  }, [firstLoad]);

  // Reload when asked; clearing the flag is silent, so every announcement is a request.
  useEffect(() => {
    if (rebuildMap.changeVersion === seenRebuild.current) return;
    seenRebuild.current = rebuildMap.changeVersion;
    if (!rebuildMap.shouldRebuild || firstLoad.phase === 'failed') return;
    getMarkers().catch((error: unknown) =>
      logSevere('The map could not reload its locations', undefined, error),
    );
  });

  // Follow the store's centre when someone else moved it (a search pick).
  useEffect(() => {
    const center = store.mapCenter;
    if (center === undefined || controller.current === null || samePosition(cameraTarget.current, center)) {
      return;
    }
    cameraTarget.current = center;
    controller.current.moveCamera({ target: center, zoom: store.mapZoom ?? defaultZoom });
  });

  const recordCamera = useCallback(
    (camera: CameraPosition) => {
      cameraTarget.current = camera.target;
      store.recordMapCamera(camera.target, camera.zoom);
    },
    [store],
  );

  // At most one position per window is recorded: the last one, so the camera's resting place is never lost.
  const onCameraMove = useCallback(
    (camera: CameraPosition) => {
      // A map built under the spinner has no camera of the driver's yet.
      if (!revealed.current) return;
      const move = cameraMove.current;
      move.latest = camera;
      if (move.timer !== undefined) return;
      move.timer = setTimeout(() => {
        move.timer = undefined;
        if (move.latest !== undefined) recordCamera(move.latest);
        move.latest = undefined;
      }, cameraThrottleMs);
    },
    [recordCamera],
  );

  useEffect(
    () => () => {
      const move = cameraMove.current;
      if (move.timer === undefined) return;
      clearTimeout(move.timer);
      move.timer = undefined;
      if (move.latest !== undefined) recordCamera(move.latest);
      move.latest = undefined;
    },
    [recordCamera],
  );

  const onMapCreated = useCallback((created: MapController) => {
    controller.current = created;
  }, []);

  const onMarkerPress = useCallback(
    (key: string) => {
      const location = locations.current.get(key);
      if (location === undefined) return;
      sheet.openLocation({ locationId: location.locationId, fromMap: true, publicLocation: location });
    },
    [sheet],
  );

  const selfLocationTap = async () => {
    const position = await getUserCurrentLocation();
    if (position?.latitude === undefined || position.longitude === undefined) {
      showLocationUnavailable(screen.current.dialogs, screen.current.sMobile);
      return;
    }
    const target = toMapPosition(position.latitude, position.longitude);
    cameraTarget.current = target;
    if (samePosition(target, store.mapCenter)) return;
    store.setMapCenter(target);
    controller.current?.animateCamera({ target, zoom: ownPositionZoom });
  };

  const scanQr = async () => {
    const target = await openQrScanner(navigation);
    if (target !== undefined) onScannerComplete(target);
  };

  // The scanner has put the scanned location into the store; the sheet shows it without fetching again.
  const onScannerComplete = (target: QRScreenTarget) => {
    const details = store.locationDetails;
    if (details === undefined) return;
    if (target.type === 'connectorDetails') {
      connectorTap(navigation, target.charger, target.connector, details);
      return;
    }
    locationMarkerTap(locationSheetKey, details.locationId, { fromMap: false });
  };

  if (firstLoad.phase === 'failed') return <ContactSupport text={sMobile.contactSupport} />;
  const loading = firstLoad.phase === 'running';
  if (loading && !buildsHidden()) return <Spinner fullPage testID="public.map.loading" />;

  return (
    <MapBuildGuard fallback={<ContactSupport text={sMobile.contactSupport} />}>
      <View style={StyleSheet.absoluteFill}>
        <MapView
          hidden={loading}
          initialCamera={loading ? provisionalCamera.current : firstLoad.camera}
          markers={markers}
          brandColor={theme.primaryColor}
          onMarkerPress={onMarkerPress}
          onCameraMove={onCameraMove}
          onMapCreated={onMapCreated}
          testID="public.map.view"
        />
        {loading && <Spinner fullPage testID="public.map.loading" />}
        <View style={[styles.buttons, loading && styles.away]} pointerEvents="box-none">
          <CircleButton
            icon="gps-fixed"
            onPress={() => void selfLocationTap()}
            accessibilityLabel={ownPositionLabel}
            testID="map.selfLocation"
          />
          {showQrButton && (
            <View style={styles.qrButton}>
              <RoundButton
                roundButtonLabel={sMobile.mapQrButtonLabel}
                icon="qr-code-scanner"
                action={() => void scanQr()}
                shadow
                height={60}
                testID="map.scanQr"
              />
            </View>
          )}
        </View>
      </View>
    </MapBuildGuard>
  );
}

// The catalogues have no text for this button; screen readers still need a name for it.
const ownPositionLabel = 'My location';

function showLocationUnavailable(dialogs: DialogContext, sMobile: SMobile): void {
  dialogs.show((close) => (
    <LocationUnavailableDialog
      title={sMobile.selfLocationErrorTitle}
      text={sMobile.selfLocationErrorSubtitle}
      onClose={close}
    />
  ));
}

function LocationUnavailableDialog({
  title,
  text,
  onClose,
}: {
  title: string;
  text: string;
  onClose: () => void;
}) {
  const primary = toCssColor(useThemeData().primaryTextColor);
  return (
    <AlertDialog
      title={title}
      content={text}
      // Only its button closes it, not the back gesture.
      onRequestClose={() => undefined}
      actions={
        <DialogButton label="OK" onPress={onClose} textColor={primary} testID="map.locationUnavailable.ok" />
      }
      testID="map.locationUnavailable"
    />
  );
}

function ContactSupport({ text }: { text: string }) {
  return (
    <View style={styles.centred} testID="public.map.failed">
      <PageText text={text} textAlign="center" />
    </View>
  );
}

/** Shows `fallback` instead of a map that fails to build. */
class MapBuildGuard extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logSevere('The map could not be built', undefined, error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

const styles = StyleSheet.create({
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 20, alignItems: 'flex-end' },
  qrButton: { alignSelf: 'stretch', height: 60, marginTop: 16, justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  away: { display: 'none' },
});
