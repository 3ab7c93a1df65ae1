/*
 * Lets the driver choose a charging window, or all day, and a current limit, and sends the choices
 * once when the screen is left. Edits gather in one object kept both as state, for drawing, and in
 * a ref, for the code that runs on leaving. The back arrow and the navigator's removal both end in
 * the same leave function, and a flag lets only the first through. If nothing was edited, nothing
 * is sent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { timeOfDayFromExpectedTime, type TimeOfDay } from 'shared_code/src/core/utils/timeOfDay';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { timeOfDayText } from 'shared_code/src/models/VariableRateRange';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { ErrorDialog } from 'shared_code/src/widgets/dialogs/ErrorDialog';

import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { SettingsSection, SettingsTile } from '../../../widgets/SettingsList';
import { ChargerSettingsProvider } from '../providers/ChargerSettingsProvider';
import { NumberPicker } from '../widgets/NumberPicker';
import { SettingsControlTile, SettingsSwitchTile } from '../widgets/SettingsControlTile';
import { TimePicker } from '../widgets/TimePicker';

/** The current limits a home charger accepts, in amperes. */
export const minimumLimit = 7;
/**
 * Both limits go to the number picker as its bounds; a limit passed in from outside is not clamped
 * to them here.
 */
export const maximumLimit = 32;

export interface HomeChargerConfigurationScreenProps {
  /** Amperes. */
  readonly limit: number;
  /** Seconds after midnight. */
  readonly offPeakStartTime: number;
  readonly offPeakEndTime: number;
  /**
   * The reverse of the all-day switch: false opens the screen with all day on and the time rows
   * hidden.
   */
  readonly delayCharge: boolean;
  /** Takes the driver back; what changed has been handed to the store by then. */
  readonly onClose: () => void;
  /** Runs the listener when the screen is taken away some other way (the platform's back); returns the unsubscription. */
  readonly subscribeToRemoval?: (listener: () => void) => () => void;
}

interface Choices {
  readonly start: TimeOfDay;
  readonly end: TimeOfDay;
  readonly limit: number;
  readonly allDay: boolean;
  /**
   * True until the first edit. It records that something was touched, not that the values differ,
   * so switching all day on and off again still counts as a change.
   */
  readonly unchanged: boolean;
}

/**
 * Turns a picked time back into the unit of the props: 22:30 gives 79200 + 1800 = 81000.
 */
const secondsOf = ({ hour, minute }: TimeOfDay): number => hour * 3600 + minute * 60;

/** The home charger's charging window (or all day) and current limit; what changed is sent on the way out. */
export function HomeChargerConfigurationScreen({
  limit,
  offPeakStartTime,
  offPeakEndTime,
  delayCharge,
  onClose,
  subscribeToRemoval,
}: HomeChargerConfigurationScreenProps) {
  const store = useStore(ChargerSettingsProvider, { listen: false });
  const dialogs = useDialogContext();
  const sMobile = useSMobile();
  const sCommon = useSCommon();
  const pageColour = { backgroundColor: toCssColor(useThemeData().cardTheme.color) };
  // The props only seed the choices on the first render; later values of them do not overwrite
  // what the driver has picked.
  const [choices, setChoices] = useState<Choices>(() => ({
    start: timeOfDayFromExpectedTime(offPeakStartTime),
    end: timeOfDayFromExpectedTime(offPeakEndTime),
    limit,
    allDay: !delayCharge,
    unchanged: true,
  }));
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);

  // Leaving is seen both by the back arrow and by the navigator's removal; only the first may send.
  const latest = useRef(choices);
  // A ref rather than state, because the second call can come before any render and must already
  // see the flag.
  const left = useRef(false);
  // Reads the choices from the ref, so it need not be rebuilt for each edit and the removal
  // listener does not have to subscribe again each time.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    const last = latest.current;
    if (last.unchanged) return;
    // The window goes along even when all day is chosen; the last argument alone tells the two
    // apart.
    const sent = store.updateScheduleAndLimit(
      secondsOf(last.start),
      secondsOf(last.end),
      last.limit,
      !last.allDay,
    );
    // The result is checked at once, without waiting, so this dialog covers an update the store
    // did not take on, not one that fails later.
    if (!sent)
      ErrorDialog.show(dialogs, sMobile.oops, sCommon.apiErrormissConfigurationAssignedChargerErrorMessage);
  }, [store, dialogs, sMobile, sCommon]);
  // The unsubscription becomes the effect's cleanup, so the listener goes when the screen does.
  // Without the prop there is nothing to subscribe to or clean up.
  useEffect(() => subscribeToRemoval?.(leave), [subscribeToRemoval, leave]);

  const change = (changes: Partial<Omit<Choices, 'unchanged'>>) => {
    // Kept outside the state too, so the removal listener sees it even before the next render.
    const next = { ...latest.current, ...changes, unchanged: false };
    // The next edit builds on this value, so two edits before a render are both kept; building on
    // `choices` would lose the first.
    latest.current = next;
    setChoices(next);
  };

  const timeText = (time: TimeOfDay) => timeOfDayText(secondsOf(time), sMobile.localeName);

  return (
    <View style={[styles.page, pageColour]} testID="homeConfig.screen">
      <ScreenTitleBar
        title={sMobile.scheduleAndLimit}
        onBack={() => {
          // Leaving comes before closing, so the changes are handed over before the screen goes.
          // If closing also triggers the removal listener, that call finds the flag set and
          // returns.
          leave();
          onClose();
        }}
        testID="homeConfig.titleBar"
      />
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <SettingsSection>
          <SettingsSwitchTile
            title={sMobile.allDay}
            value={choices.allDay}
            onValueChange={(allDay) => change({ allDay })}
            testID="homeConfig.allDay"
          />
        </SettingsSection>
        {!choices.allDay && (
          <SettingsSection title={sMobile.time}>
            <SettingsTile
              title={sMobile.from}
              value={timeText(choices.start)}
              onPress={() => setPicking('start')}
              testID="homeConfig.from"
            />
            <SettingsTile
              title={sMobile.to}
              value={timeText(choices.end)}
              onPress={() => setPicking('end')}
              testID="homeConfig.to"
            />
          </SettingsSection>
        )}
        <SettingsSection>
          <SettingsControlTile title={sMobile.limit}>
            <NumberPicker
              value={choices.limit}
              min={minimumLimit}
              max={maximumLimit}
              unit="A"
              label={sMobile.limit}
              onChange={(value) => change({ limit: value })}
              testID="homeConfig.limit"
            />
          </SettingsControlTile>
        </SettingsSection>
      </ScrollView>
      {picking !== null && (
        <TimePicker
          value={picking === 'start' ? choices.start : choices.end}
          title={picking === 'start' ? sMobile.from : sMobile.to}
          onConfirm={(time) => {
            // Closing the picker does not alter `picking` within this call, so the lines below
            // still know which time was being chosen.
            setPicking(null);
            const shownTime = picking === 'start' ? choices.start : choices.end;
            // Confirming the time already shown is not an edit. Without this check it would clear
            // `unchanged` and cause a needless update on leaving.
            if (secondsOf(time) === secondsOf(shownTime)) return;
            change(picking === 'start' ? { start: time } : { end: time });
          }}
          onCancel={() => setPicking(null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
});
