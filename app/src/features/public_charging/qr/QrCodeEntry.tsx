/*
 * Draws a text field and a search button over the page, both bound to one local `code` state.
 * Typing updates that state, and the keyboard's submit key and the button run the same `submit`,
 * which hands the text to `onSubmit`. Nothing here looks the code up or clears the field
 * afterwards, so a mistyped code stays there for correction.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { RoundButton } from 'shared_code/src/widgets/RoundButton';

export interface QrCodeEntryProps {
  /** Distance of the field from the top of the page. */
  readonly top: number;
  /** Looks the code up as if the camera had read it. */
  readonly onSubmit: (code: string) => Promise<void>;
}

/** Without a camera the driver types the code printed under the QR code on the charger. */
export function QrCodeEntry({ top, onSubmit }: QrCodeEntryProps) {
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const page = useThemeData().extension(PageTheme);
  const [code, setCode] = useState('');
  const submit = async () => {
    // The keyboard's submit key doesn't pass through the button's `disabled`, so blank text has to
    // be stopped here too.
    if (code.trim() === '') return;
    // Sends the text as typed: trimming serves only the blank check, so `' AB '` goes out with its
    // spaces. A rejected `onSubmit` rejects `submit` as well.
    await onSubmit(code);
  };
  return (
    <View style={[styles.holder, { top }]} testID="qr.codeEntry">
      <TextInput
        value={code}
        onChangeText={setCode}
        onSubmitEditing={() => void submit()}
        placeholder={sMobile.qrCodeFieldHint}
        placeholderTextColor={toCssColor(page.detailTextColor)}
        accessibilityLabel={sMobile.qrCodeFieldHint}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="search"
        style={[
          styles.field,
          {
            backgroundColor: toCssColor(page.surfaceColor),
            color: toCssColor(page.textColor),
            fontFamily: fonts.medium,
          },
        ]}
        testID="qr.codeEntry.field"
      />
      <RoundButton
        roundButtonLabel={sMobile.search}
        action={submit}
        disabled={code.trim() === ''}
        widthFactor={1}
        testID="qr.codeEntry.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 32, right: 32, gap: 12 },
  field: {
    height: 48,
    borderRadius: 13,
    paddingHorizontal: 16,
    fontSize: 16,
    textAlign: 'center',
  },
});
