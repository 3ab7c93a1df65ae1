import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import { BodyCharge } from '../../charger/screens/BodyCharge';
import { PublicChargingProvider } from '../providers/PublicChargingProvider';

/** The public tab: the ongoing session's status page while one runs, else the map. */
export function PublicScreen() {
  const publicCharging = useStore(PublicChargingProvider);
  const ongoing = publicCharging.isPublicTransactionOngoing;
  if (ongoing === undefined) return <Spinner fullPage testID="public.loading" />;
  if (ongoing) {
    // A new session gets a fresh page, so no button state carries over from the last one.
    const session = publicCharging.ongoingSessionDetails;
    return <BodyCharge key={`${session.chargerName}-${session.connector}`} />;
  }
  return <BodyPublicCharging />;
}

/** The map body; the map itself, search and legend arrive with public charging. */
function BodyPublicCharging() {
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const primary = toCssColor(useThemeData().primaryColor);
  return (
    <View style={styles.page} testID="public.map">
      <MaterialIcons name="map" size={64} color={primary} />
      <Text style={[styles.title, { fontFamily: fonts.semiBold }]}>{sMobile.publicChargingTabName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 18, color: '#000000' },
});
