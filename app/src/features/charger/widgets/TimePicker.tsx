/*
 * Lets the user choose a time of day on Android and iOS. A `TimeOfDay` goes in and comes out; a
 * `Date` serves only in between, because the native picker works with dates. On Android an effect
 * opens the system dialog and nothing is rendered, while on iOS the wheels edit a draft inside the
 * app's own dialog, which is handed on only when confirmed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { TimeOfDay } from 'shared_code/src/core/utils/timeOfDay';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { timeOfDayText } from 'shared_code/src/models/VariableRateRange';

import { TimePickerDialog } from './TimePickerDialog';
import type { TimePickerComponent, TimePickerProps } from './TimePicker.types';

/**
 * Uses today's date and local hours; `asTimeOfDay` reads local hours too, so both must stay in the
 * same zone.
 */
function asDate({ hour, minute }: TimeOfDay): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

const asTimeOfDay = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** Android's own clock dialog, opened once for as long as the picker is mounted. */
function AndroidTimePicker(props: TimePickerProps) {
  // The dialog opens once and keeps its first handlers; through this ref they still reach the
  // newest callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    let settled = false;
    DateTimePickerAndroid.open({
      value: asDate(latest.current.value),
      mode: 'time',
      is24Hour: false,
      onValueChange: (_event, date) => {
        settled = true;
        latest.current.onConfirm(asTimeOfDay(date));
      },
      onDismiss: () => {
        settled = true;
        latest.current.onCancel();
      },
    });
    // Closes a dialog left open on unmount; once it has answered, there is nothing to dismiss.
    return () => {
      if (!settled) void DateTimePickerAndroid.dismiss('time');
    };
  }, []);
  return null;
}

/** iOS has no time dialog: the wheels sit in ours. Its twelve-hour form follows the locale, hence en_US. */
function IosTimePicker({ value, title, onConfirm, onCancel }: TimePickerProps) {
  const locale = useSMobile().localeName;
  const [draft, setDraft] = useState(() => asDate(value));
  const shown = asTimeOfDay(draft);
  return (
    <TimePickerDialog
      title={title}
      shownTime={timeOfDayText(shown.hour * 3600 + shown.minute * 60, locale)}
      onConfirm={() => onConfirm(shown)}
      onCancel={onCancel}
    >
      <DateTimePicker
        value={draft}
        mode="time"
        display="spinner"
        locale="en_US"
        onValueChange={(_event, date) => setDraft(date)}
        accessibilityLabel={title}
        testID="timePicker.wheels"
      />
    </TimePickerDialog>
  );
}

export const TimePicker: TimePickerComponent = (props) =>
  Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <IosTimePicker {...props} />;
