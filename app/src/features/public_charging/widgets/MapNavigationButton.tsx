import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { keepLeftToRight } from 'shared_code/src/classes/numberFormatting';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { TextType } from 'shared_code/src/widgets/TextComponent';

import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import type { LocationCoordinates } from '../models/LocationCoordinates';
import { getUserCurrentLocation } from '../utils/locationUtils';
import { distanceInMeters, distanceUnitFor, formatDistance, toUnit } from '../utils/distance';
import { MapOptionsModal } from './MapOptionsModal';
import { installedNavigationApps } from './navigationApps';
import type { NavigationApp } from './navigationApps.types';
import { PageText } from './PageText';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position, or none when the location service gives no full one. */
async function readDevicePosition(): Promise<DevicePosition | undefined> {
  const position = await getUserCurrentLocation();
  if (position?.latitude === undefined || position.longitude === undefined) return undefined;
  return { latitude: position.latitude, longitude: position.longitude };
}

/** "12.3 km" from the device to the location; none while either end or the unit is unknown. */
export function distanceText(
  position: DevicePosition | undefined,
  location: LocationCoordinates,
  countryCode: string | undefined,
  languageCode: string,
): string | undefined {
  const unit = distanceUnitFor(countryCode);
  if (position === undefined || unit === undefined || !location.isKnown) return undefined;
  const value = formatDistance(toUnit(distanceInMeters(position, location), unit), languageCode);
  return keepLeftToRight(`${value} ${unit}`, languageCode);
}

export interface MapNavigationButtonProps {
  readonly coordinates: LocationCoordinates;
  readonly address: string;
}

/** Directions to the location in a map app of the driver's choice, with how far away it is. */
export function MapNavigationButton({ coordinates, address }: MapNavigationButtonProps) {
  const authenticatedUser = useStore(AuthenticatedUserProvider, { listen: false });
  const languageCode = useSMobile().localeName;
  const primary = toCssColor(useThemeData().primaryColor);
  const [distance, setDistance] = useState<string | undefined>(undefined);
  const [apps, setApps] = useState<readonly NavigationApp[] | undefined>(undefined);

  // Once, when the button first appears: the driver is not expected to move far while it shows.
  useEffect(() => {
    let shown = true;
    void readDevicePosition().then((position) => {
      if (shown) {
        const country = authenticatedUser.country?.countryCode;
        setDistance(distanceText(position, coordinates, country, languageCode));
      }
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measured once per appearance
  }, []);

  const openChoice = async () => {
    try {
      setApps(await installedNavigationApps(coordinates, address));
    } catch (error) {
      logSevere('Could not list the navigation apps', undefined, error);
    }
  };

  return (
    <View style={styles.column}>
      <Pressable
        onPress={() => void openChoice()}
        accessibilityRole="button"
        accessibilityLabel={address}
        hitSlop={4}
        testID="location.navigate"
      >
        <MaterialIcons name="assistant-direction" size={43} color={primary} />
      </Pressable>
      {distance !== undefined && (
        <View style={styles.distance}>
          <PageText text={distance} textType={TextType.bodySmall} testID="location.distance" />
        </View>
      )}
      <MapOptionsModal
        apps={apps}
        destination={coordinates}
        address={address}
        readPosition={readDevicePosition}
        onClose={() => setApps(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  distance: { paddingEnd: 8 },
});
