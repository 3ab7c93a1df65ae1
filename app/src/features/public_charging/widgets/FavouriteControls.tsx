import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { TextComponent, TextType } from 'shared_code/src/widgets/TextComponent';

import { FavouritesStore } from '../../../navigation/signedInStoreKeys';
import type { LocationCoordinates } from '../models/LocationCoordinates';
import type { FavouritesProvider } from '../providers/FavouritesProvider';
import { RebuildMap } from '../providers/RebuildMap';
import { PageText } from './PageText';

export interface FavouriteControlsProps {
  readonly locationId: string;
  readonly isRoaming: boolean;
  readonly name: string;
  readonly coordinates: LocationCoordinates;
  /** No socket here can be used now: the driver may ask to be told when one comes free. */
  readonly allBusy: boolean;
  /** The map filter's connector types as the backend names them, comma-separated: only those count as free. */
  readonly connectorTypes: string;
  readonly testID: string;
}

/** What these controls show of the store: the place's star and watch, and whether watching is offered. */
const shownOf = (locationId: string, isRoaming: boolean) => (store: FavouritesProvider) => {
  const place = store.place(locationId, isRoaming);
  return [store.isLoaded, place !== undefined, place?.watchExpiresAt ?? null, store.canWatch];
};

/**
 * The place's star and, on a busy favourite, the request to be told when a socket comes free. The star
 * turns at once; a refusal turns it back and says so.
 */
export const FavouriteControls = memo(function FavouriteControls({
  locationId,
  isRoaming,
  name,
  coordinates,
  allBusy,
  connectorTypes,
  testID,
}: FavouriteControlsProps) {
  const sMobile = useSMobile();
  const theme = useThemeData();
  const [select] = useState(() => shownOf(locationId, isRoaming));
  const favourites = useStore(FavouritesStore, { select });
  const rebuildMap = useStore(RebuildMap, { listen: false });
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  useEffect(() => void favourites.ensureLoaded(), [favourites]);

  const place = favourites.place(locationId, isRoaming);
  const starred = place !== undefined;
  const watching = place?.watchExpiresAt !== undefined && place.watchExpiresAt !== null;
  const primary = toCssColor(theme.primaryTextColor);

  const run = (work: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    setFailed(false);
    work()
      .catch((error: unknown) => {
        logSevere('Saving a favourite failed', undefined, error);
        setFailed(true);
      })
      .finally(() => setBusy(false));
  };

  // The star shows once the driver's favourites are known, so it never turns by itself a moment later.
  if (!favourites.isLoaded) return <View style={styles.pending} />;

  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.row}>
        <Pressable
          onPress={() =>
            run(async () => {
              await favourites.toggle({ locationId, isRoaming, name, coordinates });
              // Showing only favourites, the map loses or gains this marker.
              if (favourites.favouritesOnly) rebuildMap.setShouldRebuild(true);
            })
          }
          accessibilityRole="button"
          accessibilityLabel={starred ? sMobile.removeFromFavourites : sMobile.addToFavourites}
          accessibilityState={{ selected: starred, busy }}
          hitSlop={8}
          style={styles.star}
          testID={`${testID}.star`}
        >
          <MaterialIcons name={starred ? 'star' : 'star-border'} size={28} color={primary} />
        </Pressable>
        {starred && favourites.canWatch && (allBusy || watching) && (
          <Pressable
            onPress={() =>
              run(() =>
                watching
                  ? favourites.unwatch(locationId, isRoaming)
                  : favourites.watch(
                      locationId,
                      isRoaming,
                      connectorTypes === '' ? [] : connectorTypes.split(','),
                    ),
              )
            }
            accessibilityRole="button"
            accessibilityState={{ busy }}
            style={[styles.watch, { borderColor: primary }]}
            testID={`${testID}.watch`}
          >
            <TextComponent
              text={watching ? sMobile.stopWatching : sMobile.tellMeWhenFree}
              textType={TextType.labelLarge}
              color={theme.primaryTextColor}
              fontWeight="medium"
            />
          </Pressable>
        )}
      </View>
      {watching && (
        <PageText
          text={sMobile.watchingForFreeSocket}
          textType={TextType.bodySmall}
          testID={`${testID}.watching`}
        />
      )}
      {failed && (
        <View accessibilityRole="alert">
          <TextComponent
            text={sMobile.favouriteNotSaved}
            textType={TextType.bodySmall}
            color={theme.colorScheme.error}
            testID={`${testID}.failed`}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { marginHorizontal: 16, marginTop: 8, gap: 4 },
  pending: { marginTop: 8, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  watch: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8, minHeight: 36 },
});
