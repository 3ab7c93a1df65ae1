/*
 * Puts time selectors supplied by the caller into the shared alert dialog and reports the outcome
 * through two callbacks. It keeps no time of its own: the caller owns the chosen value, hands it
 * in as text and decides in onConfirm what applying it means. A change in a selector shows up in
 * the text only once the caller renders again with a new shownTime.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { AlertDialog } from 'shared_code/src/widgets/AlertDialog';
import { DialogButton } from 'shared_code/src/widgets/DialogButton';

/**
 * The frame of a time picker that has no dialog of its own: the title, the time as it stands (read out when
 * the dialog opens), the selectors, then Cancel and Apply.
 */
export function TimePickerDialog({
  title,
  shownTime,
  onConfirm,
  onCancel,
  children,
}: {
  title: string;
  /**
   * Already formatted by the caller; it becomes the dialog's content unchanged.
   */
  shownTime: string;
  onConfirm: () => void;
  /**
   * Runs for the Cancel button and for the dialog's own close request, so both ways out end alike.
   */
  onCancel: () => void;
  children: ReactNode;
}) {
  const sMobile = useSMobile();
  const sCommon = useSCommon();
  // Both buttons share this colour, which follows the theme in use.
  const colour = toCssColor(useThemeData().primaryTextColor);
  return (
    <AlertDialog
      title={title}
      content={shownTime}
      onRequestClose={onCancel}
      testID="timePicker"
      actions={
        <View style={styles.body}>
          <View style={styles.selectors}>{children}</View>
          <View style={styles.buttons}>
            <DialogButton
              label={sCommon.cancel}
              onPress={onCancel}
              textColor={colour}
              testID="timePicker.cancel"
            />
            <DialogButton
              label={sMobile.mapFiltersApplyLabel}
              onPress={onConfirm}
              textColor={colour}
              testID="timePicker.ok"
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
  selectors: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
