/*
 * Lets the driver choose this month, last month or two typed days, and turns the sessions of that
 * period into a CSV file. Pressing submit runs `onExport`, which resolves the choice to a range,
 * filters the loaded transactions by it, builds the text and hands it to `saveCsvFile`. Each step
 * that cannot go on leaves a text in the single `message` state and keeps the dialog open. Only a
 * completed hand-over calls `onClose` from there; cancel, the barrier and the close request call
 * it directly.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { DialogFrame } from 'shared_code/src/widgets/dialogs/DialogFrame';

import { TransactionsStore } from '../../../navigation/signedInStoreKeys';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { customRange, exportFileName, monthRange, type ExportPeriodChoice } from '../export/exportPeriod';
import { historyCsv, sessionsIn, type HistoryCsvColumns } from '../export/historyCsv';
import { saveCsvFile } from '../export/saveCsvFile';

/**
 * Column titles come from the localised texts, so the header row follows the language of the app
 * while `historyCsv` stays free of localisation.
 */
function csvColumns(sMobile: SMobile): HistoryCsvColumns {
  return {
    dateTime: sMobile.csvDateTime,
    place: sMobile.csvPlace,
    energy: sMobile.csvEnergy,
    duration: sMobile.csvDuration,
    cost: sMobile.csvCost,
    currency: sMobile.csvCurrency,
    transactionId: sMobile.csvTransactionId,
  };
}

/** The period to export, then the file: a download on the web, the share sheet on a phone. */
export function HistoryExportDialog({ onClose }: { readonly onClose: () => void }) {
  const transactions = useStore(TransactionsStore, { listen: false });
  const authenticatedUser = useStore(AuthenticatedUserProvider, { listen: false });
  const sMobile = useSMobile();
  const sCommon = useSCommon();
  const fonts = useFontFamilies();
  const theme = useThemeData();
  // The text shade: the radio rings need 3:1 on white, which the light brand colours miss.
  const primary = toCssColor(theme.primaryTextColor);
  const page = theme.extension(PageTheme);
  const ink = {
    strong: { color: toCssColor(page.strongTextColor) },
    text: { color: toCssColor(page.textColor) },
    placeholder: toCssColor(page.secondaryTextColor),
    edge: { borderColor: toCssColor(page.borderColor) },
    error: { color: toCssColor(page.errorTextColor) },
    onPrimary: toCssColor(theme.colorScheme.onPrimary),
  };
  // The typed days live here and not in the fields, so switching to a month and back to the custom
  // range keeps what was typed.
  const [choice, setChoice] = useState<ExportPeriodChoice>('thisMonth');
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  // One line serves every problem, and an empty text means there is none. Choosing another period
  // or editing a day clears it, so an old complaint never stands beside new input.
  const [message, setMessage] = useState('');
  // True while the file is being handed over. It disables submit, which prevents a second export
  // from starting, and swaps the button's label for a spinner.
  const [saving, setSaving] = useState(false);
  const account = authenticatedUser.account;
  // The same zone goes into the range and into the CSV, so the days that select a session and the
  // times printed for it agree. Without an account it is empty.
  const timeZone = account?.timeZone ?? '';

  // Works in the order range, sessions, text, file, and returns at the first step that yields
  // nothing. The two early returns happen before `saving` is set, so they have nothing to undo.
  const onExport = async () => {
    // The clock is read at the moment of the press, so a dialog left open past the end of a month
    // exports by the new month.
    const range =
      choice === 'custom'
        ? customRange(fromText, toText, timeZone)
        : monthRange(choice, timeZone, new Date());
    // An undefined range covers days in the wrong order as well as text that is no date, such as
    // 2026-02-30; both get the same message.
    if (range === undefined) {
      setMessage(sMobile.historyExportInvalidRange);
      return;
    }
    // Looks only through the transactions the store holds at this moment; nothing is fetched here.
    // An empty result stops before a file with nothing but a header could be made.
    const sessions = sessionsIn(transactions.all, range);
    if (sessions.length === 0) {
      setMessage(sMobile.historyExportNoSessions);
      return;
    }
    const csv = historyCsv(sessions, {
      columns: csvColumns(sMobile),
      timeZone,
      currency: account?.currency.name ?? '',
    });
    // Removes the message of an earlier failed attempt, so that it does not stay on screen while
    // the retry runs.
    setMessage('');
    setSaving(true);
    // `onClose` sits after the await, so a rejected save skips it and the driver can try again
    // with the same choice. The finally block re-enables submit on both paths; without it one
    // failure would leave the button disabled.
    try {
      await saveCsvFile(exportFileName(range), csv, sMobile.historyExportTitle);
      onClose();
    } catch (error) {
      logSevere('The charging history could not be exported', undefined, error);
      setMessage(sMobile.historyExportFailed);
    } finally {
      setSaving(false);
    }
  };

  // The order here is the order on screen, and the first element of each pair also becomes the
  // React key and the end of the option's `testID`.
  const periods: [ExportPeriodChoice, string][] = [
    ['thisMonth', sMobile.historyExportThisMonth],
    ['lastMonth', sMobile.historyExportLastMonth],
    ['custom', sMobile.historyExportCustomRange],
  ];
  // Called as a plain function and not rendered as a component. A component declared in here would
  // be a new type on every render, so React would remount the input and it would lose focus after
  // each typed character.
  const dayField = (label: string, value: string, onChange: (text: string) => void, testID: string) => (
    <View style={styles.field}>
      <Text style={[styles.fieldLabel, ink.text, { fontFamily: fonts.medium }]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={(text) => {
          onChange(text);
          setMessage('');
        }}
        accessibilityLabel={label}
        placeholder="2026-01-31"
        placeholderTextColor={ink.placeholder}
        inputMode="numeric"
        autoComplete="off"
        style={[styles.input, ink.text, ink.edge, { fontFamily: fonts.regular }]}
        testID={testID}
      />
    </View>
  );

  return (
    <DialogFrame
      label={sMobile.historyExportTitle}
      onRequestClose={onClose}
      onBarrierPress={onClose}
      barrierLabel={sMobile.close}
      size="wide"
      style={styles.card}
      testID="history.export.dialog"
    >
      <Text style={[styles.title, ink.strong, { fontFamily: fonts.bold }]} accessibilityRole="header">
        {sMobile.historyExportTitle}
      </Text>
      <View role="radiogroup" aria-label={sMobile.historyExportTitle}>
        {periods.map(([period, label]) => {
          const checked = period === choice;
          return (
            <Pressable
              key={period}
              onPress={() => {
                setChoice(period);
                setMessage('');
              }}
              role="radio"
              aria-label={label}
              aria-checked={checked}
              style={styles.option}
              testID={`history.export.${period}`}
            >
              <View style={[styles.radio, { borderColor: primary }]}>
                {checked && <View style={[styles.radioDot, { backgroundColor: primary }]} />}
              </View>
              <Text style={[styles.optionText, ink.text, { fontFamily: fonts.medium }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {choice === 'custom' && (
        <View style={styles.range}>
          {dayField(sMobile.historyExportFrom, fromText, setFromText, 'history.export.from')}
          {dayField(sMobile.historyExportTo, toText, setToText, 'history.export.to')}
        </View>
      )}
      <Text
        style={[styles.message, ink.error, { fontFamily: fonts.regular }]}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="history.export.message"
      >
        {message}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          style={styles.button}
          testID="history.export.cancel"
        >
          <Text style={[styles.buttonText, ink.text, { fontFamily: fonts.semiBold }]}>{sCommon.cancel}</Text>
        </Pressable>
        <Pressable
          onPress={() => void onExport()}
          disabled={saving}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving, busy: saving }}
          style={[
            styles.button,
            styles.primaryButton,
            { backgroundColor: toCssColor(theme.primaryTextColor) },
          ]}
          testID="history.export.submit"
        >
          {saving ? (
            <ActivityIndicator color={ink.onPrimary} />
          ) : (
            <Text style={[styles.buttonText, { color: ink.onPrimary, fontFamily: fonts.semiBold }]}>
              {sMobile.historyExportAction}
            </Text>
          )}
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The round shapes depend on a radius of half the height: 20 and 10 for the ring, 10 and 5 for its
 * dot, 44 and 22 for the buttons. The message keeps a minimum height, so a one-line text does not
 * push the buttons down, and the minimum width of the primary button stops it from shrinking to
 * the spinner.
 */
const styles = StyleSheet.create({
  card: { padding: 24 },
  title: { fontSize: 20, marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  optionText: { fontSize: 16 },
  range: { marginTop: 8, gap: 12 },
  field: { gap: 4 },
  fieldLabel: { fontSize: 14 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
  },
  message: { minHeight: 20, marginTop: 12, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButton: { minWidth: 110 },
  buttonText: { fontSize: 16 },
});
