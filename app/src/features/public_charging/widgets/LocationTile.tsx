import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRowStartAlign } from 'shared_code/src/widgets/LTRText';
import { TextType } from 'shared_code/src/widgets/TextComponent';

import type { LocationCoordinates } from '../models/LocationCoordinates';
import { MapNavigationButton } from './MapNavigationButton';
import { PageText } from './PageText';

export interface LocationTileProps {
  readonly name: string;
  readonly address: string;
  readonly coordinates: LocationCoordinates;
  readonly network: string | undefined;
}

/** Which location this is and where, with the way there. */
export const LocationTile = memo(function LocationTile({
  name,
  address,
  coordinates,
  network,
}: LocationTileProps) {
  // Names and addresses are often Latin: they still start where the sheet's rows start.
  const textAlign = useRowStartAlign();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <PageText
          text={name}
          textType={TextType.titleSmall}
          fontWeight="bold"
          maxLines={1}
          overflow="ellipsis"
          textAlign={textAlign}
          testID="location.details.title"
        />
        <PageText
          text={address}
          textType={TextType.bodySmall}
          maxLines={1}
          overflow="ellipsis"
          textAlign={textAlign}
          testID="location.details.address"
        />
        {network !== undefined && network !== '' && (
          <PageText
            text={network}
            textType={TextType.titleSmall}
            fontWeight="bold"
            maxLines={1}
            overflow="ellipsis"
            textAlign={textAlign}
            testID="location.details.network"
          />
        )}
      </View>
      <MapNavigationButton coordinates={coordinates} address={address} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingStart: 16, paddingTop: 20, paddingEnd: 8 },
  texts: { flex: 1, paddingTop: 4, gap: 4 },
});
