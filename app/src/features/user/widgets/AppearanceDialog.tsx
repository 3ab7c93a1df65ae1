/*
 * Lets the driver pick the app's appearance from a bottom sheet and names each choice in the
 * current language. The dialog keeps no state: the caller passes the current choice, which decides
 * the row with the check mark. A tap reports the choice through onChoose and then asks to be
 * closed, while the barrier and a close request only close.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { AppearanceChoice } from 'shared_code/src/providers/AppearanceProvider';
import { BottomSheetDialogTheme } from 'shared_code/src/whitelabel/theme/BottomSheetDialogTheme';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { DialogFrame } from 'shared_code/src/widgets/dialogs/DialogFrame';

/** The name of each choice, in the screen's language. */
export function appearanceName(choice: AppearanceChoice, sMobile: SMobile): string {
  if (choice === AppearanceChoice.light) return sMobile.appearanceLight;
  if (choice === AppearanceChoice.dark) return sMobile.appearanceDark;
  // The system name is the fallback, so a choice added later would also be called this until it
  // gets a line of its own.
  return sMobile.appearanceSystem;
}

export interface AppearanceDialogProps {
  /**
   * Only marks the row; the dialog does not update it, so the caller must pass the new value after
   * onChoose.
   */
  readonly current: AppearanceChoice;
  /**
   * Also called when the driver taps the row that is already checked.
   */
  readonly onChoose: (choice: AppearanceChoice) => void;
  /**
   * Must take the dialog off the screen; it does not hide itself.
   */
  readonly onClose: () => void;
}

/** System, light or dark: one of three, so a group of radio buttons; a tap chooses and closes. */
export function AppearanceDialog({ current, onChoose, onClose }: AppearanceDialogProps) {
  const sMobile = useSMobile();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const sheet = theme.extension(BottomSheetDialogTheme);
  const title = sMobile.appearanceSettingsTileName;
  return (
    <DialogFrame
      label={title}
      onRequestClose={onClose}
      onBarrierPress={onClose}
      barrierLabel={sMobile.close}
      barrierTestID="appearance.barrier"
      style={styles.card}
      testID="appearance.dialog"
    >
      <Text
        style={[sheet.titleStyle, styles.title, { fontFamily: fonts.semiBold }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View role="radiogroup" aria-label={title}>
        {AppearanceChoice.values.map((choice) => {
          // Feeds both aria-checked and the icon, so a screen reader and the eye get the same
          // answer.
          const checked = choice === current;
          const name = appearanceName(choice, sMobile);
          return (
            <Pressable
              key={choice}
              role="radio"
              aria-label={name}
              aria-checked={checked}
              onPress={() => {
                // The choice is reported before closing, so the caller has it by the time the
                // dialog goes away.
                onChoose(choice);
                onClose();
              }}
              style={styles.row}
              testID={`appearance.item.${choice}`}
            >
              <Text style={[sheet.bodyStyle, styles.name, { fontFamily: fonts.medium }]}>{name}</Text>
              {checked && <MaterialIcons name="check" size={22} color={toCssColor(theme.primaryColor)} />}
            </Pressable>
          );
        })}
      </View>
    </DialogFrame>
  );
}

/**
 * Rows use a minimum height, not a fixed one, so enlarged text can make them taller.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  title: { fontSize: 18, paddingHorizontal: 20, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 20,
  },
  name: { fontSize: 16 },
});
