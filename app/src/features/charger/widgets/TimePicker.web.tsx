/*
 * Lets the user pick a time in the browser from three selects inside the app's own dialog. The
 * incoming 24-hour time is split into a twelve-hour number, a minute and a period, each held in
 * its own state. Every render joins them again into a 24-hour hour, which feeds both the time
 * shown in the dialog and the value handed out on confirming. Cancelling passes nothing on.
 */
import { useState, type CSSProperties } from 'react';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { timeOfDayText } from 'shared_code/src/models/VariableRateRange';

import { TimePickerDialog } from './TimePickerDialog';
import type { TimePickerComponent } from './TimePicker.types';

type Period = 'AM' | 'PM';
type Field = 'hour' | 'minute' | 'dayPeriod';

interface Choice {
  readonly value: string;
  readonly label: string;
}

/**
 * Runs from 1 to 12, with no zero: midnight and noon are both picked as 12.
 */
const hours: readonly Choice[] = Array.from({ length: 12 }, (_unused, index) => ({
  value: String(index + 1),
  label: String(index + 1),
}));
/**
 * The value stays unpadded, "5", to match `String(minute)`, while the label reads "05". Padding
 * the value would leave the select without a matching option.
 */
const minutes: readonly Choice[] = Array.from({ length: 60 }, (_unused, index) => ({
  value: String(index),
  label: String(index).padStart(2, '0'),
}));

/** The browser's own name for a part of a time ("Stunde"), or the fallback where it has none. */
function fieldName(locale: string, field: Field, fallback: string): string {
  // Browsers that lack `Intl.DisplayNames` or its `dateTimeField` type throw here, and the label
  // then uses the fallback instead of breaking the picker.
  try {
    return new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(field) ?? fallback;
  } catch {
    return fallback;
  }
}

/** "AM" and "PM" as the language writes them. */
function periodName(locale: string, period: Period): string {
  // Nine in the morning or nine in the evening, UTC. The formatter below is set to UTC as well; in
  // the device's own zone the hour could slip into the other half of the day.
  const instant = Date.UTC(1970, 0, 1, period === 'AM' ? 9 : 21);
  const parts = new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    hour12: true,
    timeZone: 'UTC',
  }).formatToParts(instant);
  return parts.find((part) => part.type === 'dayPeriod')?.value ?? period;
}

/** Hour, minute and AM/PM as the browser's own selects, which keyboards and screen readers know. */
export const TimePicker: TimePickerComponent = ({ value, title, onConfirm, onCancel }) => {
  const locale = useSMobile().localeName;
  const fonts = useFontFamilies();
  const ink = toCssColor(useThemeData().extension(PageTheme).textColor);
  // Hours 0 and 12 both become 12, and 15 becomes 3. The three states take `value` only on
  // mounting, so a later change of the prop does not move the selects.
  const [hour12, setHour12] = useState(value.hour % 12 === 0 ? 12 : value.hour % 12);
  const [minute, setMinute] = useState(value.minute);
  const [period, setPeriod] = useState<Period>(value.hour < 12 ? 'AM' : 'PM');
  // Undoes the split above: 12 AM gives 0, 12 PM gives 12 and 3 PM gives 15. Without the
  // remainder, 12 PM would come out as 24.
  const hour = (hour12 % 12) + (period === 'PM' ? 12 : 0);
  const periods = (['AM', 'PM'] as const).map((each) => ({ value: each, label: periodName(locale, each) }));
  return (
    <TimePickerDialog
      title={title}
      shownTime={timeOfDayText(hour * 3600 + minute * 60, locale)}
      onConfirm={() => onConfirm({ hour, minute })}
      onCancel={onCancel}
    >
      <Select
        label={`${title}: ${fieldName(locale, 'hour', 'h')}`}
        value={String(hour12)}
        choices={hours}
        onChange={(chosen) => setHour12(Number(chosen))}
        testID="timePicker.hour"
      />
      <span aria-hidden style={{ ...separatorStyle, color: ink, fontFamily: fonts.medium }}>
        :
      </span>
      <Select
        label={`${title}: ${fieldName(locale, 'minute', 'min')}`}
        value={String(minute)}
        choices={minutes}
        onChange={(chosen) => setMinute(Number(chosen))}
        testID="timePicker.minute"
      />
      <Select
        label={`${title}: ${fieldName(locale, 'dayPeriod', 'AM/PM')}`}
        value={period}
        choices={periods}
        onChange={(chosen) => setPeriod(chosen === 'PM' ? 'PM' : 'AM')}
        testID="timePicker.period"
      />
    </TimePickerDialog>
  );
};

/**
 * Holds no state: it shows the `value` it is given and reports the chosen one as a string, which
 * the caller turns back into a number or period. `value` has to equal one of the choices' values,
 * and these must be unique since they also serve as keys.
 */
function Select({
  label,
  value,
  choices,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  choices: readonly Choice[];
  onChange: (value: string) => void;
  testID: string;
}) {
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const page = theme.extension(PageTheme);
  // The browser draws the open list of choices in the appearance named here.
  const colours: CSSProperties = {
    colorScheme: theme.colorScheme.brightness,
    border: `1px solid ${toCssColor(page.borderColor)}`,
    backgroundColor: toCssColor(page.dialogColor),
    color: toCssColor(page.textColor),
  };
  return (
    <select
      value={value}
      onChange={(event) => onChange(event.target.value)}
      aria-label={label}
      data-testid={testID}
      style={{ ...selectStyle, ...colours, fontFamily: fonts.medium }}
    >
      {choices.map((choice) => (
        <option key={choice.value} value={choice.value}>
          {choice.label}
        </option>
      ))}
    </select>
  );
}

const selectStyle: CSSProperties = {
  fontSize: 18,
  padding: '8px 6px',
  borderRadius: 8,
};
const separatorStyle: CSSProperties = { fontSize: 18 };
