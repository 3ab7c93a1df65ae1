import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSMobile } from '../../localization/useSMobile';
import type { Currency } from '../../models/Currency';
import { BottomSheetDialogTheme } from '../../whitelabel/theme/BottomSheetDialogTheme';
import { toCssColor } from '../../whitelabel/theme/colors';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import type { ChargerVariableRatesSource } from './ChargerVariableRatesSource';
import { VariableRateDialog } from './VariableRateDialog';

export interface VariableRateLinkProps {
  /** None for the driver's own charger. */
  readonly chargerIdentifier?: string;
  readonly currency: Currency;
  /** The app's `ChargerVariableRatesProvider`. */
  readonly ratesProvider: ChargerVariableRatesSource;
  readonly textSize?: number;
  readonly showBoostFee?: boolean;
  readonly showPreTax?: boolean;
  readonly isRoaming?: boolean;
  readonly locationId?: string;
  readonly connectorId?: string;
}

/** "Rate details": opens the variable-rate sheet from the bottom of the screen. */
export function VariableRateLink({ textSize = 14, ...dialogProps }: VariableRateLinkProps) {
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const sheetTheme = useThemeData().findExtension(BottomSheetDialogTheme);
  const [open, setOpen] = useState(false);
  const barrier = toCssColor(sheetTheme?.barrierColor ?? 0x66000000);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={sMobile.rateDetails}
        style={styles.link}
        testID="variableRateLink"
      >
        <Text style={[styles.linkText, { fontSize: textSize, fontFamily: fonts.medium }]}>
          {sMobile.rateDetails}
        </Text>
        <MaterialIcons name="info-outline" size={textSize + 2} color="#000000" />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.fill}>
          <Pressable
            style={[styles.fill, { backgroundColor: barrier }]}
            onPress={() => setOpen(false)}
            accessibilityLabel="close"
            testID="variableRateSheet.barrier"
          />
          <View style={styles.sheet} testID="variableRateSheet">
            <View style={styles.handle} />
            {open && <VariableRateDialog {...dialogProps} />}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: '#000000' },
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingLeft: 26,
    paddingTop: 5,
    paddingRight: 26,
    paddingBottom: 37,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#C4C4C4',
    marginBottom: 16,
  },
});
