import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetDialogTheme } from '../../whitelabel/theme/BottomSheetDialogTheme';
import type { Color } from '../../whitelabel/theme/colors';
import { toCssColor } from '../../whitelabel/theme/colors';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';

export interface BarrierModalProps {
  readonly visible?: boolean;
  readonly animationType: 'slide' | 'fade';
  /** The sheet's title: screen readers announce the dialog by it. */
  readonly label: string;
  /** The barrier, the back button and Escape on the web all close it. */
  readonly onClose: () => void;
  readonly closeLabel: string;
  /** The theme's bottom-sheet barrier without one. */
  readonly barrierColor?: Color;
  readonly barrierTestID: string;
  /** The box over the barrier that holds the sheet. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A modal sheet's frame: a darkened barrier over the page that closes it, and the sheet above that. */
export function BarrierModal({
  visible = true,
  animationType,
  label,
  onClose,
  closeLabel,
  barrierColor,
  barrierTestID,
  style,
  children,
}: BarrierModalProps) {
  const theme = useThemeData();
  const sheetBarrier = theme.findExtension(BottomSheetDialogTheme)?.barrierColor;
  const colour = toCssColor(barrierColor ?? sheetBarrier ?? theme.dialogTheme.barrierColor);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={[styles.holder, style]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colour }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={barrierTestID}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
});
