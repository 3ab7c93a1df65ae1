/*
 * Draws a pressable text with an info icon that opens a bottom sheet holding the variable-rate
 * dialog. The open flag is the only state: pressing the link sets it, and the modal's onClose
 * clears it. All props except textSize are passed on to the dialog, which does the loading itself.
 * Since the dialog is mounted only while the flag is set, every opening starts a new load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSCommon } from '../../localization/useSCommon';
import { useSMobile } from '../../localization/useSMobile';
import type { Currency } from '../../models/Currency';
import { BottomSheetDialogTheme } from '../../whitelabel/theme/BottomSheetDialogTheme';
import { toCssColor } from '../../whitelabel/theme/colors';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { BarrierModal } from '../dialogs/BarrierModal';
import type { ChargerVariableRatesSource } from './ChargerVariableRatesSource';
import { VariableRateDialog } from './VariableRateDialog';
import { usePageColours } from '../usePageColours';

export interface VariableRateLinkProps {
  /** None for the driver's own charger. */
  readonly chargerIdentifier?: string;
  readonly currency: Currency;
  /** The app's `ChargerVariableRatesProvider`. */
  readonly ratesProvider: ChargerVariableRatesSource;
  /**
   * Size of the link text, 14 when not given. The icon is drawn 2 larger, so 16 by default.
   */
  readonly textSize?: number;
  /**
   * When left out, it reaches the dialog as undefined and the dialog's own default of false
   * applies.
   */
  readonly showBoostFee?: boolean;
  readonly showPreTax?: boolean;
  readonly isRoaming?: boolean;
  readonly locationId?: string;
  readonly connectorId?: string;
}

/** "Rate details": opens the variable-rate sheet from the bottom of the screen. */
export function VariableRateLink({ textSize = 14, ...dialogProps }: VariableRateLinkProps) {
  const sMobile = useSMobile();
  const sCommon = useSCommon();
  const fonts = useFontFamilies();
  const [open, setOpen] = useState(false);
  const theme = useThemeData();
  const ink = usePageColours().strongTextColor;
  const sheet = { backgroundColor: toCssColor(theme.extension(BottomSheetDialogTheme).backgroundColor) };
  // The grey of a card's edge: a mark with no meaning of its own, visible on the sheet in either appearance.
  const handleGrey = theme.cardTheme.decoration.border?.color;
  // A card theme without a border gives no colour. The handle then keeps its size and margin but
  // has no fill.
  const handle = handleGrey === undefined ? undefined : { backgroundColor: toCssColor(handleGrey) };
  // The modal itself stays in the tree and follows the flag through visible. The dialog inside is
  // unmounted on closing, which ends its subscription to the provider; on the next opening it
  // first draws whatever rates the provider still holds.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={sMobile.rateDetails}
        style={styles.link}
        testID="variableRateLink"
      >
        <Text style={{ color: ink, fontSize: textSize, fontFamily: fonts.medium }}>
          {sMobile.rateDetails}
        </Text>
        <MaterialIcons name="info-outline" size={textSize + 2} color={ink} />
      </Pressable>
      <BarrierModal
        visible={open}
        animationType="slide"
        label={sCommon.variableRateTitle}
        onClose={() => setOpen(false)}
        closeLabel="close"
        barrierTestID="variableRateSheet.barrier"
      >
        <View style={[styles.sheet, sheet]} testID="variableRateSheet">
          <View style={[styles.handle, handle]} />
          {open && <VariableRateDialog {...dialogProps} />}
        </View>
      </BarrierModal>
    </>
  );
}

/**
 * The sheet is pinned to the left, right and bottom edges with no height of its own, so it grows
 * upwards with its content. That is why only its upper corners are rounded.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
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
    marginBottom: 16,
  },
});
