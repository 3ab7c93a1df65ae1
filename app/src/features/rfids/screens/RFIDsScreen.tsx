/*
 * Lists the driver's cards from the shared RfidsProvider and loads them if nobody has done so yet.
 * Loading and failure are kept in the screen, while the cards and the loaded flag live in the
 * store, so a load or change made elsewhere shows up here too. Adding and editing are handed to
 * the caller. A delete is confirmed in a dialog and then runs through startRfidDelete, which takes
 * the row away at once and reports a failure later.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { DeleteConfirmationDialog } from 'shared_code/src/widgets/DeleteConfirmationDialog';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { LinkButton } from 'shared_code/src/widgets/links/LinkButton';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import { destructiveRed } from '../../../widgets/PrimaryButton';
import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { SettingsSection } from '../../../widgets/SettingsList';
import { LoadFailedView } from '../../../widgets/LoadFailedView';
import { useLoadFailure } from '../../../widgets/useLoadFailure';
import type { RFID } from '../models/RFID';
import { RfidsProvider } from '../providers/RfidsProvider';
import { startRfidDelete } from './rfidFailures';

export interface RFIDsScreenProps {
  readonly onBack: () => void;
  readonly onAdd: () => void;
  readonly onEdit: (card: RFID) => void;
}

/** The driver's RFID cards; a tap edits one, the plus adds one. */
export function RFIDsScreen({ onBack, onAdd, onEdit }: RFIDsScreenProps) {
  // This subscription redraws the list when the provider announces a change, including a card that
  // returns after a refused delete.
  const rfids = useStore(RfidsProvider);
  const dialogs = useDialogContext();
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const page = theme.extension(PageTheme);
  // Starts as false when the store is already loaded, so coming back to the screen shows the cards
  // without a spinner.
  const [loading, setLoading] = useState(!rfids.isLoaded);
  // A failed load says so: an empty list would tell the driver they have no cards.
  const { failure, attempt, fail, retry } = useLoadFailure();

  // The main screen loads the cards only for a driver with a charger; others load them here.
  useEffect(() => {
    // A loaded list is not fetched again on entering the screen. attempt is among the
    // dependencies, so a retry that changes it runs this effect once more.
    if (rfids.isLoaded) return;
    // Belongs to this one run of the effect and tells its callbacks whether their result still
    // matters.
    let shown = true;
    rfids
      .loadRFIDS()
      .catch((error: unknown) => {
        // Logged even when the screen has gone, since the failure is worth knowing although there
        // is nowhere to show it.
        logSevere('Loading the RFID cards failed', { attempt }, error);
        if (shown) fail(error);
      })
      .finally(() => {
        // Runs after the catch, so when loading ends on a failure that failure has already been
        // handed to fail and the empty view does not slip in between.
        if (shown) setLoading(false);
      });
    // React calls this on leaving and before the next run, so a late answer to an earlier attempt
    // cannot end the spinner of a newer one.
    return () => {
      shown = false;
    };
  }, [rfids, attempt, fail]);

  const askDelete = (card: RFID) =>
    DeleteConfirmationDialog.show(dialogs, {
      name: card.rfid,
      // startRfidDelete returns at once, so the dialog's handler finishes without waiting for the
      // backend.
      onDelete: async () => startRfidDelete(rfids, card.id, dialogs),
    });

  // The order of the branches matters: spinner, failure, empty, list. The first two also ask for a
  // store that is not loaded, so if another caller loads the cards after a failure here, the list
  // appears although the failure is still held.
  return (
    <View style={[styles.page, { backgroundColor: toCssColor(theme.cardTheme.color) }]} testID="rfids.screen">
      <ScreenTitleBar
        title={sMobile.myRFIDs}
        onBack={onBack}
        action={{ icon: 'add', label: sMobile.addRFID, onPress: onAdd, testID: 'rfids.add' }}
        testID="rfids.titleBar"
      />
      <View style={styles.body} role="main">
        {loading && !rfids.isLoaded ? (
          <Spinner fullPage testID="rfids.loading" />
        ) : failure !== undefined && !rfids.isLoaded ? (
          <LoadFailedView
            error={failure.error}
            onRetry={() => {
              // loading is false after a failed attempt and the effect does not raise it again.
              // Without this line a retry would run with no spinner.
              setLoading(true);
              retry();
            }}
            testID="rfids.error"
          />
        ) : rfids.rfids.length === 0 ? (
          <View style={styles.empty} testID="rfids.empty">
            <Text style={[styles.emptyText, { color: toCssColor(page.textColor), fontFamily: fonts.medium }]}>
              {sMobile.noRFIDsDefined}
            </Text>
            <View style={styles.emptyLink}>
              <LinkButton text={sMobile.addRFID} onPress={onAdd} fontSize={16} testID="rfids.emptyAdd" />
            </View>
          </View>
        ) : (
          <ScrollView>
            <SettingsSection title={sMobile.rfidCards}>
              {rfids.rfids.map((card, index) => (
                <RfidRow
                  key={card.id}
                  card={card}
                  onEdit={() => onEdit(card)}
                  onDelete={() => askDelete(card)}
                  deleteLabel={sMobile.deleteRFID}
                  testID={`rfids.item.${index}`}
                />
              ))}
            </SettingsSection>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * Draws one card with two pressable areas side by side. The delete button is not nested in the
 * edit area, so pressing it does not open the card as well. The list keys rows by card id but
 * numbers their test ids by position: when card 2 of 1, 2, 3 is deleted, card 3 keeps its row and
 * becomes rfids.item.1.
 */
function RfidRow({
  card,
  onEdit,
  onDelete,
  deleteLabel,
  testID,
}: {
  card: RFID;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Spoken together with the card's value, because the delete button shows only an icon and
   * several rows would otherwise sound alike.
   */
  deleteLabel: string;
  /**
   * The stem for the ids inside the row: rfids.item.0 gives rfids.item.0.edit, .description,
   * .value and .delete.
   */
  testID: string;
}) {
  const theme = useThemeData();
  const fonts = useFontFamilies();
  // Read without subscribing; the row takes up a changed direction when it is next rendered.
  const isRtl = useStore(LocaleProvider, { listen: false }).isRtl;
  // Card names and ids are mostly Latin: they still start where the row starts.
  const rowStart = { textAlign: isRtl ? 'right' : 'left' } as const;
  const page = theme.extension(PageTheme);
  // The chevron is chosen by direction, so that it points towards the end of the row in both
  // reading directions.
  return (
    <View style={[styles.row, { borderBottomColor: toCssColor(page.rowDividerColor) }]} testID={testID}>
      <Pressable
        onPress={onEdit}
        // Named by its texts, which are what a voice-control user reads on it.
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, pressed && { backgroundColor: toCssColor(page.pressedColor) }]}
        testID={`${testID}.edit`}
      >
        <View style={styles.texts}>
          <Text
            style={[
              styles.title,
              rowStart,
              { color: toCssColor(theme.listTileTheme.textColor), fontFamily: fonts.medium },
            ]}
            testID={`${testID}.description`}
          >
            {card.description}
          </Text>
          <Text
            style={[
              styles.subtitle,
              rowStart,
              { color: toCssColor(page.secondaryTextColor), fontFamily: fonts.regular },
            ]}
            testID={`${testID}.value`}
          >
            {card.rfid}
          </Text>
        </View>
        <MaterialIcons
          name={isRtl ? 'chevron-left' : 'chevron-right'}
          size={24}
          color={toCssColor(theme.listTileTheme.iconColor)}
        />
      </Pressable>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`${deleteLabel} ${card.rfid}`}
        hitSlop={8}
        style={styles.delete}
        testID={`${testID}.delete`}
      >
        <MaterialIcons name="delete-outline" size={22} color={destructiveRed} />
      </Pressable>
    </View>
  );
}

/**
 * paddingStart and paddingEnd follow the reading direction. The delete area is 22 + 2 × 16 = 54
 * points wide, and its hitSlop of 8 asks for another 8 on each side, 70 in all. texts takes the
 * remaining width, which keeps the chevron at the end.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  emptyLink: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingStart: 20,
    paddingEnd: 8,
  },
  texts: { flex: 1, paddingVertical: 10 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14, marginTop: 2 },
  delete: { paddingHorizontal: 16, paddingVertical: 16 },
});
