/*
 * Shows one charging location inside a sheet and keeps the state of its connectors current. On
 * mounting, the page either has the store fetch the details or takes those already there, then
 * asks for connector statuses at once and every two seconds. The store updates the connectors in
 * place, so the page selects their individual values to know when to draw again, and the rows are
 * sorted afresh on each draw. Tapping a connector stops the polling and hands over a callback that
 * resumes it. On closing or hiding, the timer stops and the store forgets the location, unless
 * another sheet has put its own there.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import type { Connector } from 'shared_code/src/models/Connector';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { toViewStyle } from 'shared_code/src/whitelabel/theme/styles';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { Spinner } from 'shared_code/src/widgets/Spinner';
import { TextType } from 'shared_code/src/widgets/TextComponent';

import type { RootStackParamList } from '../../../navigation/routes';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import type { PublicCharger } from '../models/PublicCharger';
import type { PublicLocation } from '../models/PublicLocation';
import type { PublicLocationDetails } from '../models/PublicLocationDetails';
import { PublicChargingProvider } from '../providers/PublicChargingProvider';
import { canChooseConnector } from '../utils/connectorRules';
import { connectorTap } from '../utils/connectorTap';
import { BottomSheetDragHandle } from '../widgets/BottomSheetDragHandle';
import { FavouriteControls } from '../widgets/FavouriteControls';
import { LocationTile } from '../widgets/LocationTile';
import { TappableConnectorTile } from '../widgets/TappableConnectorTile';
import { PageText } from '../widgets/PageText';

export interface LocationDetailsPageProps {
  /**
   * Required when fromMap is true: without it the load is rejected and the page ends up in its
   * failed state.
   */
  publicLocation?: PublicLocation;
  /** The page fetches the details itself; otherwise the store holds them already (a QR scan). */
  fromMap: boolean;
  /**
   * Receives API errors from loading only, and after onClose has been called. Failures of other
   * kinds, and of later polls, go to the log.
   */
  onError: (error: ApiServerException) => void;
  /**
   * The page calls this only when loading fails, from a timer that its clean-up does not cancel.
   * The call can therefore arrive after the sheet was replaced, and the opener has to tell the two
   * apart.
   */
  onClose: () => void;
}

/**
 * The label is worked out once per row, because the sort compares it and the tile displays it.
 */
export interface ConnectorRow {
  readonly charger: PublicCharger;
  readonly connector: Connector;
  readonly label: string;
}

/** Every connector of the location, the ones a driver can use first, then by label. */
export function connectorRows(
  details: PublicLocationDetails,
  labelOf: (chargerName: string, connector: Connector) => string,
): ConnectorRow[] {
  // flatMap builds a new array, so the in-place sort does not disturb the order of the chargers or
  // connectors held by the store. The label only reaches the comparison as an argument; the
  // connector's own compareTo decides the ranking.
  return details.chargers
    .flatMap((charger) =>
      charger.connectors.map((connector) => ({
        charger,
        connector,
        label: labelOf(charger.displayName, connector),
      })),
    )
    .sort((a, b) => a.connector.compareTo(b.connector, details.isRoaming, a.label, b.label));
}

/** The picture's bytes as an address an image can load; none for a format the app does not know. */
export function imageDataUri(base64: string | undefined): string | undefined {
  // The data address has to name the image type, which is read from the start of the encoded text.
  // Missing, empty and unrecognised input all give undefined, and then no picture is drawn.
  if (base64 === undefined || base64 === '') return undefined;
  if (base64.startsWith('/9j/')) return `data:image/jpeg;base64,${base64}`;
  if (base64.startsWith('iVBOR')) return `data:image/png;base64,${base64}`;
  return undefined;
}

const pollMs = 2000;

/** What the sheet shows of its location: the details, and each connector's state (refreshed in place). */
function shownStates(store: PublicChargingProvider): unknown[] {
  // The values are copied out because a refresh leaves the connector objects the same. A location
  // with two connectors gives five entries: the details, then a status and a session flag for
  // each. Without a location the list holds a single undefined.
  const details = store.locationDetails;
  const states: unknown[] = [details];
  for (const charger of details?.chargers ?? []) {
    for (const connector of charger.connectors)
      states.push(connector.status, connector.hasActiveRoamingSession);
  }
  return states;
}

/**
 * Nothing sets the phase back to loading. A page hidden and shown again after loading therefore
 * keeps its content and shows no spinner.
 */
type Phase = 'loading' | 'loaded' | 'failed';

/** The location sheet's content: where it is, its connectors with their live state, and its picture. */
export function LocationDetailsPage({ publicLocation, fromMap, onError, onClose }: LocationDetailsPageProps) {
  const publicCharging = useStore(PublicChargingProvider, { select: shownStates });
  const authenticatedUser = useStore(AuthenticatedUserProvider);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const sMobile = useSMobile();
  const theme = useThemeData();
  const [phase, setPhase] = useState<Phase>('loading');
  // Forces a draw after the location was put back into the store, a moment when no other state of
  // the page changes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Tells late promise and navigation callbacks whether the page is still active. It also turns
  // false while the page is hidden.
  const mounted = useRef(true);
  // The details this page loaded. It marks the load as done when the effect runs again, and lets
  // the clean-up recognise whether the store still holds this page's location.
  const shown = useRef<PublicLocationDetails | undefined>(undefined);
  // Renewed on each render. The loading effect runs with the closures of its first render, so
  // without this ref a failure would call outdated callbacks.
  const opener = useRef({ onError, onClose });
  opener.current = { onError, onClose };

  const stopPolling = useCallback(() => {
    if (poll.current !== undefined) clearInterval(poll.current);
    poll.current = undefined;
  }, []);

  // A failed request is logged and nothing more. The interval keeps running, so the next tick
  // tries again and the last known states stay on screen.
  const refresh = useCallback(() => {
    publicCharging
      .getConnectorStatus()
      .catch((error: unknown) => logSevere('Refreshing the connector statuses failed', undefined, error));
  }, [publicCharging]);

  // Stopping first keeps at most one interval alive, even when this is called several times in a
  // row. The mounted check matters because connectorTap keeps this function and may call it once
  // the page is gone; an interval started then would have nobody to clear it.
  const startPolling = useCallback(() => {
    stopPolling();
    if (!mounted.current) return;
    poll.current = setInterval(refresh, pollMs);
  }, [refresh, stopPolling]);

  useEffect(() => {
    // Has to be set again here, since hiding set it to false and the ref outlives that. Otherwise
    // startPolling would refuse to run after a return.
    mounted.current = true;
    const cleanUp = () => {
      mounted.current = false;
      stopPolling();
      // A newer sheet (a scan, a search pick) may have put its own location in the store meanwhile.
      const current = publicCharging.locationDetails;
      // If this page showed location A and the store now holds B, neither is undefined and they
      // differ, so B is left alone. If A is still there, it is closed.
      if (current === undefined || shown.current === undefined || current === shown.current) {
        publicCharging.closeLocationDetails();
      }
    };
    // A hidden tab runs the clean-up without closing the page; shown again, it carries on where it was.
    if (shown.current !== undefined && publicCharging.locationDetails === undefined) {
      // Uses the same details object as before instead of fetching again. Statuses may be as old
      // as the hiding until the first tick, two seconds later. The clean-up is returned here too,
      // so a second hiding works like the first.
      publicCharging.reopenLocationDetails(shown.current);
      redraw();
      startPolling();
      return cleanUp;
    }
    // Being async turns both throws into rejections, so a missing location and a refused request
    // end in the same failure branch below.
    const load = async () => {
      if (fromMap) {
        if (publicLocation === undefined)
          throw new Error('A map location sheet was opened without its location');
        await publicCharging.getLocationDetailsById(publicLocation.locationId, publicLocation.fromRoaming);
      } else if (publicCharging.locationDetails === undefined) {
        throw new Error('A location sheet was opened without details to show');
      }
    };
    load().then(
      () => {
        if (!mounted.current) {
          // Closed while loading: what arrived belongs to no page.
          publicCharging.closeLocationDetails();
          return;
        }
        // Remembered only after the mounted check, so a page closed during loading never claims a
        // location as its own.
        shown.current = publicCharging.locationDetails;
        setPhase('loaded');
        // The details carry no roaming session flags: ask at once rather than offer a taken connector.
        refresh();
        startPolling();
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setPhase('failed');
        // The callbacks are read when the timer fires, so they are the latest ones. The sheet
        // closes first and the error is passed on second; this order lets the opener show its
        // dialog without the sheet.
        setTimeout(() => {
          opener.current.onClose();
          if (error instanceof ApiServerException) opener.current.onError(error);
          else logSevere('Loading the location details failed', { fromMap }, error);
        }, 0);
      },
    );
    return cleanUp;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a page loads once, for the location it opened with
  }, []);

  // Kept from one poll to the next, so the rows whose connector did not change are not drawn again.
  const details = publicCharging.locationDetails;
  // Polling changes the connectors inside the same details object, so this callback keeps its
  // identity from poll to poll and does not itself cause rows to draw again.
  const onTap = useCallback(
    (charger: PublicCharger, connector: Connector) => {
      if (details === undefined) return;
      stopPolling();
      connectorTap(navigation, charger, connector, details, startPolling);
    },
    [details, navigation, startPolling, stopPolling],
  );

  if (phase === 'loading') {
    return (
      <View style={styles.loading} testID="location.details.loading">
        <Spinner />
      </View>
    );
  }
  // The store can lose its location while the phase is still loaded, for instance when the
  // clean-up of a hidden page closed it. Nothing is drawn until it is reopened.
  if (phase === 'failed' || details === undefined) return null;

  // Sorted on each draw, so a connector that becomes busy can move down the list. The same rows
  // decide allBusy below; with no connectors at all, some() gives false and allBusy is therefore
  // true.
  const rows = connectorRows(details, (name, connector) =>
    publicCharging.getChargerAndConnectorString(name, connector),
  );
  const description = details.description ?? '';
  const divider = [
    styles.divider,
    { backgroundColor: toCssColor(theme.extension(PageTheme).faintBorderColor) },
  ];

  // Status and session flag are passed to each tile beside the connector itself, because a
  // memoised tile comparing only the connector would see the same object after a refresh. The key
  // combines charger and connector and not the index, so a row keeps its identity when sorting
  // moves it. Three rows get two dividers between them and one after the last; an empty list gets
  // none.
  return (
    <View style={styles.page} testID="location.details">
      <BottomSheetDragHandle />
      <LocationTile
        name={details.buildingName}
        address={details.address}
        coordinates={details.coordinates}
        network={details.network}
      />
      <FavouriteControls
        locationId={details.locationId}
        isRoaming={details.isRoaming}
        name={details.buildingName}
        coordinates={details.coordinates}
        allBusy={!rows.some((row) => canChooseConnector(row.connector, details.isRoaming))}
        connectorTypes={(publicCharging.filterOptions?.connectorTypes ?? [])
          .map((type) => type.name)
          .join(',')}
        testID="location.favourite"
      />
      {description !== '' && (
        <View
          style={[styles.description, toViewStyle(theme.cardTheme.decoration)]}
          testID="location.details.description"
        >
          <PageText text={description} />
        </View>
      )}
      <SocketsHeading text={sMobile.selectChargingSocket} />
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <Fragment
            key={`${row.charger.identifier}|${row.connector.getConnectorAsString(details.isRoaming)}`}
          >
            {index > 0 && <View style={divider} />}
            <TappableConnectorTile
              charger={row.charger}
              connector={row.connector}
              status={row.connector.status}
              roamingSession={row.connector.hasActiveRoamingSession}
              label={row.label}
              isRoaming={details.isRoaming}
              accountCurrency={authenticatedUser.account?.currency}
              isFleet={authenticatedUser.isFleetsAccount}
              onTap={onTap}
            />
          </Fragment>
        ))}
        {rows.length > 0 && <View style={divider} />}
        <View style={styles.endItem} />
      </View>
      <LocationPicture base64={details.image} />
    </View>
  );
}

/**
 * Memoised on its text, so redrawing the page after a poll skips it.
 */
const SocketsHeading = memo(function SocketsHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <PageText text={text} textType={TextType.titleSmall} fontWeight="bold" />
    </View>
  );
});

const LocationPicture = memo(function LocationPicture({ base64 }: { base64: string | undefined }) {
  const uri = imageDataUri(base64);
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  useEffect(() => {
    if (uri === undefined) return;
    // Belongs to one run of the effect. When the picture changes or the page goes, the clean-up
    // turns it off and a late answer for the old picture is ignored.
    let shown = true;
    Image.getSize(
      uri,
      (width, height) => {
        // Excludes a zero size, which would give an unusable ratio. A picture of 800 by 400 gives
        // 2. If measuring fails, the ratio stays as it was.
        if (shown && width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [uri]);
  // Returns only after the hooks, which have to run in the same order on every render.
  if (uri === undefined) return null;
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, { aspectRatio }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="location.details.image"
    />
  );
});

const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  loading: { padding: 100, alignItems: 'center', justifyContent: 'center' },
  description: { marginHorizontal: 16, marginTop: 20, padding: 8 },
  heading: { marginHorizontal: 16, marginTop: 16 },
  rows: { paddingStart: 10, paddingEnd: 16 },
  divider: { height: 1 },
  endItem: { height: 8 },
  picture: { width: '100%' },
});
