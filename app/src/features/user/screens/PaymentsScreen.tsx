/*
 * Loads the payment data when the screen gains focus and shows the card or the paying group, the
 * balances and the statements. One effect drives the loading: it waits for the user, then starts
 * the payment request and, if still needed, the group request, and neither waits for the other.
 * What is drawn follows in order from the loading flag, the recorded failure and the data held. A
 * press on a statement fetches its address first and then passes it to the caller.
 */
import { useFocusEffect } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatNumber } from 'shared_code/src/classes/numberFormatting';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { LoadFailedView } from '../../../widgets/LoadFailedView';
import { useLoadFailure } from '../../../widgets/useLoadFailure';
import { GroupProvider } from '../../group/providers/GroupProvider';
import { PaymentData, type Statement } from '../models/PaymentData';
import { CreditCardProvider } from '../providers/CreditCardProvider';
import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { SettingsSection, SettingsTile } from '../../../widgets/SettingsList';

export interface PaymentsScreenProps {
  readonly onBack: () => void;
  readonly onOpenCard: () => void;
  /**
   * Gets the address fetched for the pressed statement and a title built from its id, such as
   * "Statement 42" for id 42.
   */
  readonly onOpenStatement: (address: string, title: string) => void;
}

/**
 * The data held until an answer arrives. It also remains when the first answer is undefined, and
 * the page then draws zero for the next balance, no overdue row and no statements.
 */
const noPaymentData = new PaymentData(0, 0, []);

/** The statement's month and year in the app's language, in local time: "November 2026". */
export function statementMonth(statement: Statement, languageCode: string): string {
  // The local zone can decide the month: a timestamp of 23:30 UTC on 31 October reads as November
  // on a device two hours ahead of UTC.
  return DateTime.fromMillis(statement.timestampMillis)
    .setLocale(languageCode)
    .toLocaleString({ month: 'long', year: 'numeric' });
}

/**
 * The driver's card, balances and latest statements. The data is asked for each time the screen comes into
 * view (on opening and on coming back from the card or a statement), not on every redraw: a redraw that
 * asks again would redraw again when the answer lands, without end.
 */
export function PaymentsScreen({ onBack, onOpenCard, onOpenStatement }: PaymentsScreenProps) {
  const cognito = useStore(Cognito);
  // Listening: a card saved on the card screen shows here at once.
  const authenticatedUser = useStore(AuthenticatedUserProvider);
  // Listened to because the group is loaded from this screen: when it arrives, the card tile may
  // have to change to the paying group's.
  const groups = useStore(GroupProvider);
  const creditCards = useStore(CreditCardProvider, { listen: false });
  const sMobile = useSMobile();
  const theme = useThemeData();
  const overdueRed = toCssColor(theme.extension(PageTheme).errorTextColor);
  const [data, setData] = useState<PaymentData>(noPaymentData);
  // Starts true and stays so until a request has ended, so the spinner also covers the wait for
  // the user.
  const [isLoading, setIsLoading] = useState(true);
  // A first load that failed: the page says so instead of showing a zero balance and no statements.
  const { failure, attempt, fail, retry } = useLoadFailure();
  // Tells a first load from later ones, across focus changes. It is set even when the answer is
  // undefined, so a later failure no longer replaces the page.
  const loaded = useRef(false);
  const shown = useRef(true);
  // A ref and not state, because it must block a second press at once; state would change only
  // with the next render.
  const opening = useRef(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // After a reload the driver record arrives after the screen: wait for it rather than show nothing as fact.
  const hasUser = cognito.user !== null;
  // The effect runs on focus and, while focused, whenever a dependency changes. So the arrival of
  // the user starts the first load, and a new attempt number starts another without the driver
  // leaving the screen.
  useFocusEffect(
    useCallback(() => {
      // Returning here leaves the loading flag as it is. The change of hasUser to true brings the
      // effect back.
      if (!hasUser) return;
      const getPaymentsData = async () => {
        try {
          const answer = await creditCards.getPaymentData();
          loaded.current = true;
          // An undefined answer keeps the data already held.
          if (answer !== undefined && shown.current) setData(answer);
        } catch (error) {
          // Once loaded, the driver keeps seeing what was held before; the failure is only logged.
          logSevere('Loading the payment data failed', { attempt }, error);
          // Only a load that fails before any has succeeded reaches the failure view.
          if (!loaded.current && shown.current) fail(error);
        }
      };
      void getPaymentsData().finally(() => {
        // getPaymentsData catches its own errors, so by now either the data or the failure has
        // been set and the spinner does not give way to an empty page first. The flag is not
        // raised again on a later focus, so the old data stays visible while new data loads.
        if (shown.current) setIsLoading(false);
      });
      // Skipped once the group is held. A failure here is logged and leaves the payment data
      // untouched, and the next focus tries again.
      if (!groups.isFinancialGroupLoaded) {
        groups.loadUserFinancialGroup().catch((error: unknown) => {
          logSevere('Loading the financial group failed', undefined, error);
        });
      }
    }, [hasUser, creditCards, groups, attempt, fail]),
  );

  // Opens one statement at a time: presses made while an address is being fetched are ignored,
  // also those on other statements.
  const statementOnPressed = async (statement: Statement) => {
    if (opening.current) return;
    opening.current = true;
    try {
      const address = await creditCards.getStatementPdfAddress(statement.id);
      if (shown.current) onOpenStatement(address, `Statement ${statement.id}`);
    } catch (error) {
      logSevere('Loading the statement address failed', { statementId: statement.id }, error);
    } finally {
      // Released after failure too; otherwise one failed request would block all statements until
      // the screen is opened anew.
      opening.current = false;
    }
  };

  const user = cognito.user;
  // Null until the group has loaded, and the tile for the driver's own card is drawn in the
  // meantime.
  const group = groups.isFinancialGroupLoaded ? groups.financialGroup : null;
  // A member whom another driver pays for has no card of their own to manage here.
  const payingGroup =
    user !== null && group !== null && group.financialOwner.userId !== user.userId ? group : null;
  const symbol = authenticatedUser.account?.currency.currencySymbol ?? '';

  return (
    <View
      style={[styles.page, { backgroundColor: toCssColor(theme.cardTheme.color) }]}
      testID="payments.screen"
    >
      <ScreenTitleBar title={sMobile.paymentSettings} onBack={onBack} testID="payments.titleBar" />
      <View style={styles.main} role="main">
        {isLoading ? (
          <Spinner fullPage testID="payments.loading" />
        ) : failure !== undefined ? (
          <LoadFailedView
            error={failure.error}
            onRetry={() => {
              // Loading is checked before the failure when drawing, so raising the flag puts the
              // spinner in place of the error at once. The end of the new load lowers it.
              setIsLoading(true);
              retry();
            }}
            testID="payments.error"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <SettingsSection>
              {payingGroup !== null ? (
                <SettingsTile
                  title={sMobile.paidByGroup}
                  titleDetail={`${sMobile.groupManagedBy}${payingGroup.financialOwner.displayName}`}
                  subtitle={payingGroup.name}
                  testID="payments.card"
                />
              ) : (
                <SettingsTile
                  title={sMobile.card}
                  subtitle={user?.cardShortName ?? sMobile.noCard}
                  chevron
                  onPress={onOpenCard}
                  testID="payments.card"
                />
              )}
            </SettingsSection>
            <SettingsSection title={sMobile.balancesSettings}>
              <SettingsTile
                title={sMobile.nextBalance}
                value={`${symbol}${formatNumber(data.nextBalance, sMobile.localeName, 2)}`}
                testID="payments.nextBalance"
              />
              {data.overdue !== 0 && (
                <SettingsTile
                  title={sMobile.overdue}
                  titleColor={overdueRed}
                  value={`${symbol}${formatNumber(data.overdue, sMobile.localeName, 2)}`}
                  valueColor={overdueRed}
                  testID="payments.overdue"
                />
              )}
            </SettingsSection>
            <SettingsSection title={sMobile.latestStatements} testID="payments.statements">
              {data.statements.map((statement, index) => (
                <StatementTile
                  key={`${statement.id}:${index}`}
                  statement={statement}
                  sMobile={sMobile}
                  onPress={() => void statementOnPressed(statement)}
                  testID={`payments.statement.${index}`}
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
 * One statement row. The presence of a group picks the wording: id 42 with a group goes to
 * numberedGroupStatement as "42" with the group's name as detail, and without a group to
 * numberedStatement with no detail.
 */
function StatementTile({
  statement,
  sMobile,
  onPress,
  testID,
}: {
  statement: Statement;
  sMobile: SMobile;
  onPress: () => void;
  testID: string;
}) {
  const id = String(statement.id);
  return (
    <SettingsTile
      title={statementMonth(statement, sMobile.localeName)}
      subtitle={
        statement.group === undefined ? sMobile.numberedStatement(id) : sMobile.numberedGroupStatement(id)
      }
      subtitleDetail={statement.group?.name}
      chevron
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1 },
  content: { paddingBottom: 32 },
});
