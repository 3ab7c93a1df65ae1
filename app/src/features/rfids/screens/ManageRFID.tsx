/*
 * Shows the form for a card's description and value and controls when it may be sent. Both texts
 * are validated on each render, but the reasons stay hidden until the first attempt to save. A
 * valid form goes to the caller's onSubmit; success closes the screen, while a failure keeps the
 * typed text and opens a dialog. Where the caller allows deleting, a confirmation comes first and
 * the screen then closes without waiting for the outcome.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { validateRFIDDescription, validateRFIDValue } from 'shared_code/src/classes/validation';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { DeleteConfirmationDialog } from 'shared_code/src/widgets/DeleteConfirmationDialog';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { EditableInputField } from 'shared_code/src/widgets/inputs/EditableInputField';

import { PrimaryButton } from '../../../widgets/PrimaryButton';
import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { showRfidFailure } from './rfidFailures';

export interface ManageRFIDProps {
  readonly title: string;
  readonly buttonLabel: string;
  /** Saves the card; the screen closes when it succeeds and stays, with the reason shown, when it fails. */
  readonly onSubmit: (description: string, rfidValue: string) => Promise<void>;
  /**
   * Called by the back button, after a successful save and after a confirmed delete.
   */
  readonly onClose: () => void;
  /**
   * The two initial texts are read when the form mounts. Later changes to these props do not
   * overwrite what the driver has typed.
   */
  readonly initialDescription?: string;
  readonly initialValue?: string;
  /** Starts deleting the card; offered on the edit screen only. */
  readonly onDelete?: () => void;
}

/** Adds a card or edits one: its name and its value, checked before anything is sent. */
export function ManageRFID({
  title,
  buttonLabel,
  onSubmit,
  onClose,
  initialDescription = '',
  initialValue = '',
  onDelete,
}: ManageRFIDProps) {
  const sMobile = useSMobile();
  const sCommon = useSCommon();
  const fonts = useFontFamilies();
  const page = useThemeData().extension(PageTheme);
  const dialogs = useDialogContext();
  const [description, setDescription] = useState(initialDescription);
  const [value, setValue] = useState(initialValue);
  // Set by the first attempt to save and not cleared again, so from then on the messages follow
  // the typing and vanish as soon as a field is valid.
  const [checked, setChecked] = useState(false);
  // Goes back to false only after a failure; after a success the form is expected to close.
  const [saving, setSaving] = useState(false);
  // Lets the keyboard's next key on the description move the focus to the value field.
  const valueInput = useRef<TextInput>(null);

  // A null result means the text is valid. As both are worked out on each render, submit judges
  // the text that is on the screen.
  const descriptionError = validateRFIDDescription(description, sCommon);
  const valueError = validateRFIDValue(value, sCommon);
  // Keeps the order of the fields. With an empty description and the value ABC123 only the
  // description's line is left.
  const errors = [
    descriptionError === null ? null : `${sMobile.rfidDescription}: ${descriptionError}`,
    valueError === null ? null : `${sMobile.rfidValue}: ${valueError}`,
  ].filter((line) => line !== null);

  // Reached from the save button and from the keyboard's done key. checked is set before the early
  // return, since otherwise a refused attempt would show no reason. The saving test turns away a
  // further attempt once the form has rendered as busy.
  const submit = async () => {
    setChecked(true);
    if (descriptionError !== null || valueError !== null || saving) return;
    setSaving(true);
    try {
      // onClose stands after the await, so a rejected save skips it and the form stays open with
      // its text.
      await onSubmit(description, value);
      onClose();
    } catch (error) {
      // Released before the failure is shown, so that the driver can try again afterwards.
      setSaving(false);
      showRfidFailure(error, dialogs);
    }
  };

  const askDelete = () => {
    if (onDelete === undefined) return;
    // The dialog names the card by its stored value, not by an edit that has not been saved.
    DeleteConfirmationDialog.show(dialogs, {
      name: initialValue,
      onDelete: async () => {
        // onDelete returns nothing to wait for, so the screen closes straight away. A later
        // refusal has to be reported by the code that started the delete.
        onDelete();
        onClose();
      },
    });
  };

  // Fields are marked only once the driver has tried to save; the reasons are listed under the form.
  const mark = (error: string | null) => (checked && error !== null ? '' : undefined);

  // With keyboardShouldPersistTaps set to handled, a tap on a button works while the keyboard is
  // open instead of merely dismissing it. The reasons are announced to screen readers as an alert,
  // because the fields themselves get only a mark without text.
  return (
    <View
      style={[styles.page, { backgroundColor: toCssColor(page.backgroundColor) }]}
      testID="manageRfid.screen"
    >
      <ScreenTitleBar title={title} onBack={onClose} testID="manageRfid.titleBar" />
      <ScrollView role="main" contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <EditableInputField
          value={description}
          onChangeText={setDescription}
          decoration={{ labelText: sMobile.rfidDescription, errorText: mark(descriptionError) }}
          returnKeyType="next"
          onSubmitEditing={() => valueInput.current?.focus()}
          testID="manageRfid.name"
        />
        <View style={styles.gap} />
        <EditableInputField
          value={value}
          onChangeText={setValue}
          inputRef={valueInput}
          decoration={{ labelText: sMobile.rfidValue, errorText: mark(valueError) }}
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          testID="manageRfid.value"
        />
        {checked && errors.length > 0 && (
          <Text
            style={[styles.error, { color: toCssColor(page.errorTextColor), fontFamily: fonts.regular }]}
            accessibilityLiveRegion="polite"
            accessibilityRole="alert"
            testID="manageRfid.error"
          >
            {errors.join('\n')}
          </Text>
        )}
        <View style={styles.actions}>
          <PrimaryButton
            label={buttonLabel}
            onPress={() => void submit()}
            busy={saving}
            testID="manageRfid.save"
          />
          {onDelete !== undefined && (
            <PrimaryButton
              label={sMobile.deleteRFID}
              onPress={askDelete}
              destructive
              testID="manageRfid.delete"
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20 },
  gap: { height: 16 },
  error: { fontSize: 13, marginTop: 12 },
  actions: { marginTop: 32, gap: 16 },
});
