import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { toCssColor } from '../../whitelabel/theme/colors';
import type { DialogTheme } from '../../whitelabel/theme/ThemeData';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';

export interface DialogFrameProps {
  readonly visible?: boolean;
  /** The name screen readers announce for the dialog; without it the dialog has none. */
  readonly label?: string;
  /** The back action and Escape on the web; a dialog the driver must act on passes one that does nothing. */
  readonly onRequestClose: () => void;
  /** A tap beside the card; without it such a tap does nothing. */
  readonly onBarrierPress?: () => void;
  /** With a label the tappable barrier is a button of that name. */
  readonly barrierLabel?: string;
  readonly barrierTestID?: string;
  /** `wide` for a dialog holding a list or a form, `regular` for a message, `compact` for a two-line notice. */
  readonly size?: 'compact' | 'regular' | 'wide';
  readonly modalTestID?: string;
  /** The card's own paddings, height and layout. */
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityViewIsModal?: boolean;
  readonly testID?: string;
  /** Shown on the barrier in place of the card, e.g. while the dialog's content loads. */
  readonly placeholder?: ReactNode;
  readonly children?: ReactNode;
}

const widths = {
  compact: (theme: DialogTheme) => theme.compactWidth,
  regular: (theme: DialogTheme) => theme.width,
  wide: (theme: DialogTheme) => theme.wideWidth,
} as const;

/** A centred dialog's frame: the shaded barrier over the page and a rounded card of the theme's width. */
export function DialogFrame({
  visible = true,
  label,
  onRequestClose,
  onBarrierPress,
  barrierLabel,
  barrierTestID,
  size = 'regular',
  modalTestID,
  style,
  accessibilityRole,
  accessibilityViewIsModal,
  testID,
  placeholder,
  children,
}: DialogFrameProps) {
  const dialogTheme = useThemeData().dialogTheme;
  const barrier = [styles.barrier, { backgroundColor: toCssColor(dialogTheme.barrierColor) }];
  const cardStyle = [
    styles.card,
    {
      width: widths[size](dialogTheme),
      borderRadius: dialogTheme.borderRadius,
    },
    style,
  ];
  const card =
    placeholder ??
    (onBarrierPress === undefined ? (
      <View
        style={cardStyle}
        accessibilityRole={accessibilityRole}
        accessibilityViewIsModal={accessibilityViewIsModal}
        testID={testID}
      >
        {children}
      </View>
    ) : (
      // Taps inside the card must not reach the barrier.
      <Pressable
        style={cardStyle}
        onPress={() => undefined}
        accessible={false}
        accessibilityViewIsModal={accessibilityViewIsModal}
        testID={testID}
      >
        {children}
      </Pressable>
    ));
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={label}
      testID={modalTestID}
    >
      {onBarrierPress === undefined ? (
        <View style={barrier}>{card}</View>
      ) : (
        <Pressable
          style={barrier}
          onPress={onBarrierPress}
          accessibilityRole={barrierLabel === undefined ? undefined : 'button'}
          accessibilityLabel={barrierLabel}
          testID={barrierTestID}
        >
          {card}
        </Pressable>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { maxWidth: '100%', backgroundColor: '#FFFFFF' },
});
