/*
 * Takes a phone number as a country plus a national part and reports each edit to the parent as a
 * PhoneNumberValue. Typing and picking a country both go through `change`, which updates the two
 * pieces of state and calls onChange from the same input. A number known from before is cut to its
 * national part for display and reported once after mounting. The initial props only seed the
 * state, so later changes to them have no effect until the component is mounted again.
 */
import type { CountryCode } from 'libphonenumber-js';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { DialogFrame } from 'shared_code/src/widgets/dialogs/DialogFrame';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import {
  countryOptions,
  formatAsTyped,
  nationalPart,
  phoneNumberValue,
  type PhoneNumberValue,
} from '../utils/phoneNumbers';

export interface PhoneNumberInputProps {
  readonly initialCountry: CountryCode;
  /** A number in international form, shown without its "+" and dial code. */
  readonly initialNumber?: string;
  readonly hint: string;
  readonly onChange: (value: PhoneNumberValue) => void;
  readonly testID?: string;
}

/** A country selector and the national number, always laid out left to right. */
export function PhoneNumberInput({
  initialCountry,
  initialNumber = '',
  hint,
  onChange,
  testID = 'phoneNumberInput',
}: PhoneNumberInputProps) {
  const fonts = useFontFamilies();
  const sMobile = useSMobile();
  const ink = { color: toCssColor(useThemeData().extension(PageTheme).textColor), fontFamily: fonts.regular };
  const [country, setCountry] = useState<CountryCode>(initialCountry);
  // The initialiser runs on the first render only. With IL and +972501234567 the field starts from
  // the national part 501234567, formatted for that country.
  const [text, setText] = useState(() =>
    formatAsTyped(initialCountry, nationalPart(initialNumber, initialCountry)),
  );
  const [choosing, setChoosing] = useState(false);
  // The list is built once per mounted input and does not depend on the chosen country.
  const options = useMemo(countryOptions, []);
  // An empty national number is enough here, since only the dial code of the chosen country is
  // read.
  const dialCode = phoneNumberValue(country, '').dialCode;
  // The ref keeps the function of the first render, so the effect can run with no dependencies and
  // still report the initial props. An empty initial number reports nothing and leaves the
  // parent's own starting value in place.
  const reportInitial = useRef(() => {
    if (initialNumber !== '')
      onChange(phoneNumberValue(initialCountry, nationalPart(initialNumber, initialCountry)));
  });
  // A number filled in from before counts as entered, so "Next" works without retyping it.
  useEffect(() => reportInitial.current(), []);

  // The next country is passed in, because `country` keeps its old value until the next render.
  // The parent gets a value made from the text as typed, while the field shows the formatted one.
  const change = (nextCountry: CountryCode, typed: string) => {
    setCountry(nextCountry);
    setText(formatAsTyped(nextCountry, typed));
    onChange(phoneNumberValue(nextCountry, typed));
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => setChoosing(true)}
        accessibilityRole="button"
        style={styles.country}
        testID={`${testID}.country`}
      >
        <Text style={[styles.countryText, ink]}>{`${country} +${dialCode} ▾`}</Text>
      </Pressable>
      <TextInput
        value={text}
        onChangeText={(typed) => change(country, typed)}
        placeholder={hint}
        keyboardType="phone-pad"
        autoComplete="tel"
        style={[styles.input, ink]}
        testID={testID}
      />
      {choosing && (
        <DialogFrame
          label={sMobile.phoneCountryListTitle}
          onRequestClose={() => setChoosing(false)}
          onBarrierPress={() => setChoosing(false)}
          barrierLabel={sMobile.close}
          size="wide"
          style={styles.list}
        >
          <FlatList
            data={options}
            keyExtractor={(option) => option.code}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  setChoosing(false);
                  // The text already in the field is kept and read again under the new country, so
                  // the parent hears of the new dial code without further typing.
                  change(item.code, text);
                }}
                style={styles.option}
                testID={`${testID}.country.${item.code}`}
              >
                <Text style={[styles.countryText, ink]}>{`${item.code}  +${item.dialCode}`}</Text>
              </Pressable>
            )}
          />
        </DialogFrame>
      )}
    </View>
  );
}

/**
 * The left-to-right settings keep the country and dial code before the number when the app runs in
 * a right-to-left language.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  country: { paddingHorizontal: 12, paddingVertical: 10 },
  countryText: { fontSize: 16, writingDirection: 'ltr' },
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 10,
    paddingRight: 12,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  list: { maxHeight: '80%', paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
});
