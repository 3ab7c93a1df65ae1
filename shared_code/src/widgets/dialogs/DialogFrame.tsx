import { createContext, useCallback, useContext, useEffect, useId, useState, type ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { toCssColor } from '../../whitelabel/theme/colors';
import type { DialogTheme } from '../../whitelabel/theme/ThemeData';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';

export interface DialogFrameProps {
  readonly visible?: boolean;
  /**
   * The name screen readers announce for the dialog; without it the dialog is named by the text inside it
   * that takes `useDialogTitleId()` as its `nativeID`, for a dialog whose title changes with its step.
   */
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

const TitleId = createContext<string | undefined>(undefined);
/** Counts the dialogs open above the dialog around it (each opened from inside it). */
const Covering = createContext<((by: number) => void) | undefined>(undefined);

/** The `nativeID` for the title of the dialog around it: the dialog takes its name from that text. */
export function useDialogTitleId(): string | undefined {
  return useContext(TitleId);
}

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
  const titleId = useId();
  const [covered, setCovered] = useState(0);
  const cover = useCallback((by: number) => setCovered((count) => count + by), []);
  const coverParent = useContext(Covering);
  useEffect(() => {
    if (!visible || coverParent === undefined) return undefined;
    coverParent(1);
    return () => coverParent(-1);
  }, [visible, coverParent]);
  const barrier = [styles.barrier, { backgroundColor: toCssColor(dialogTheme.barrierColor) }];
  const cardStyle = [
    styles.card,
    {
      width: widths[size](dialogTheme),
      borderRadius: dialogTheme.borderRadius,
      backgroundColor: toCssColor(dialogTheme.backgroundColor),
    },
    style,
  ];
  const card = placeholder ?? (
    <View
      style={cardStyle}
      accessibilityRole={accessibilityRole}
      accessibilityViewIsModal={accessibilityViewIsModal}
      testID={testID}
    >
      {children}
    </View>
  );
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={label}
      aria-labelledby={label === undefined ? titleId : undefined}
      // Under a dialog opened from this one: out of reach until that one closes.
      aria-hidden={covered > 0 ? true : undefined}
      testID={modalTestID}
    >
      <TitleId.Provider value={label === undefined ? titleId : undefined}>
        <Covering.Provider value={cover}>
          <View style={barrier}>
            {onBarrierPress !== undefined && (
              // Beside the card, not around it: a button may hold no other controls.
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={onBarrierPress}
                accessibilityRole={barrierLabel === undefined ? undefined : 'button'}
                accessibilityLabel={barrierLabel}
                // Without a name it is for pointers only: no Tab stop that says nothing.
                focusable={barrierLabel !== undefined}
                accessible={barrierLabel !== undefined}
                testID={barrierTestID}
              />
            )}
            {card}
          </View>
        </Covering.Provider>
      </TitleId.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { maxWidth: '100%' },
});
