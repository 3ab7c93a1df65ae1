/*
 * Shows a verification code as a row of single-digit inputs over one string held by the parent.
 * Every edit goes out through onChange as a new prefix of the code, and the cells are redrawn from
 * the value that comes back. Because the string has no gaps, a digit's cell is its position in it.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { EditableInputFieldTheme } from 'shared_code/src/whitelabel/theme/EditableInputFieldTheme';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';

export const codeLength = 6;

export interface CodeCellsFieldProps {
  readonly value: string;
  readonly onChange: (code: string) => void;
  readonly testID: string;
}

/** Six one-digit cells, left to right whatever the language; typing moves on, deleting an empty cell moves back. */
export function CodeCellsField({ value, onChange, testID }: CodeCellsFieldProps) {
  const fonts = useFontFamilies();
  // Handles to the native inputs, by position, used only to move the focus.
  const cells = useRef<(TextInput | null)[]>([]);
  const sMobile = useSMobile();
  const theme = useThemeData();
  const edge = toCssColor(theme.extension(EditableInputFieldTheme).inputDecoration.enabledBorder.color);
  const ink = toCssColor(theme.extension(PageTheme).textColor);
  // A value of "12" gives "1", "2" and four empty strings, so all the cells are drawn.
  const digits = Array.from({ length: codeLength }, (_, index) => value[index] ?? '');

  // Keeps what stands before the cell and drops what follows: with "1234", typing 9 in the second
  // cell gives "19". Typing beyond the end leaves no gap, since the digit joins directly after the
  // last one.
  const typeAt = (index: number, typed: string) => {
    const entered = typed.replace(/\D/g, '');
    // A pasted or auto-filled code arrives in one cell; it fills the cells from there.
    const next = (value.slice(0, index) + entered).slice(0, codeLength);
    onChange(entered === '' ? value.slice(0, index) : next);
    // Focus goes to the first empty cell, or stays here after a deletion. A full code has length
    // 6, so the cap keeps the index at 5.
    const focus = Math.min(entered === '' ? index : next.length, codeLength - 1);
    cells.current[focus]?.focus();
  };

  // Later cells accept two characters so that a digit typed beside the held one gets through: "12"
  // in a cell holding "1" reaches typeAt as "2".
  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The cells never reorder, so their places are their keys.
          key={index}
          ref={(cell) => {
            cells.current[index] = cell;
          }}
          value={digit}
          onChangeText={(typed) =>
            typeAt(index, typed.length > 1 && digit !== '' ? typed.replace(digit, '') : typed)
          }
          onKeyPress={({ nativeEvent }) => {
            // An empty cell has no text to change, so Backspace is caught as a key. With "123" and
            // the fourth cell focused, the value becomes "12" and the third cell takes the focus.
            if (nativeEvent.key === 'Backspace' && digit === '' && index > 0) {
              onChange(value.slice(0, index - 1));
              cells.current[index - 1]?.focus();
            }
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          // The browser's name for a code from an SMS differs from Android's.
          autoComplete={index === 0 ? (Platform.OS === 'web' ? 'one-time-code' : 'sms-otp') : 'off'}
          accessibilityLabel={sMobile.verificationCodeDigit(index + 1, codeLength)}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          maxLength={index === 0 ? codeLength : 2}
          selectTextOnFocus
          style={[styles.cell, { color: ink, fontFamily: fonts.medium, borderColor: edge }]}
          testID={`${testID}.cell.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between', padding: 8 },
  cell: {
    width: 40,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 20,
  },
});
