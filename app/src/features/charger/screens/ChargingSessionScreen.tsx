/*
 * Shows the date, figures and, where there is one, the recorded curve of a single past or ongoing
 * charging session. The figures come from the route parameters, while the curve is looked up among
 * those the recorder holds for the signed-in driver. Loading therefore has to happen before a
 * curve can be found, and until then the page stands without it. Once a curve is shown it is
 * reported back to the recorder as seen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';
import { TransactionsSummary } from 'shared_code/src/widgets/pricing/TransactionsSummary';

import { convertToTimezone, formatDate } from '../../../classes/dateFormatting';
import { leaveScreen } from '../../../navigation/leaveScreen';
import type { RootStackParamList, RouteProps } from '../../../navigation/routes';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { curveForTransaction } from '../models/ChargingCurve';
import { ChargingCurveView, useChargingCurves } from '../widgets/ChargingCurveCard';

type SessionParams = RootStackParamList['charging_session'];

/** One History session with the curve this device recorded for it, and its figures. */
export function ChargingSessionScreen({ params, onBack }: { params: SessionParams; onBack: () => void }) {
  const s = useSMobile();
  const fonts = useFontFamilies();
  const page = useThemeData().extension(PageTheme);
  const ink = { color: toCssColor(page.strongTextColor) };
  const recorder = useChargingCurves();
  const authenticatedUser = useStore(AuthenticatedUserProvider, { listen: false });
  const user = useStore(Cognito, { listen: false }).user;
  const account = authenticatedUser.account;
  // Asking again for the same driver returns the load already under way or done, so a rerun of
  // this effect costs nothing. Another driver's id makes the recorder drop what it holds and read
  // afresh.
  useEffect(() => {
    if (user !== null) void recorder.loadFor(user.userId);
  }, [recorder, user]);
  // Looked up on each render because `recorder.curves` is empty until the load finishes and is
  // replaced when it does. A session this device did not record gives undefined, and the page then
  // leaves out the chart and its heading.
  const curve = curveForTransaction(recorder.curves, {
    chargerIdentifier: params.chargerIdentifier,
    plugInTime: params.plugInTime,
    durationMs: params.durationMs,
    isOngoing: params.isOngoing,
  });
  // Looked at after it ended: the device need not keep it past this visit.
  useEffect(() => {
    // The recorder ignores a curve that is still running or already marked, so calling this for
    // whatever curve is found does no harm. The curve stays in memory and on the page; it is
    // filtered out at the next load.
    if (curve !== undefined) recorder.markSeen(curve);
  }, [recorder, curve]);
  // The plug-in time is moved to the account's time zone first, so the day shown need not be the
  // one the device's own clock would give.
  const date = formatDate(
    convertToTimezone(new Date(params.plugInTime), account?.timeZone ?? ''),
    s.localeName,
    s,
  );
  // The summary needs the account for its currency and is left out without one. Energy and cost
  // are rounded to two decimals: 12.3456 becomes 1234.56, then 1235, then 12.35.
  return (
    <View
      style={[styles.page, { backgroundColor: toCssColor(page.backgroundColor) }]}
      testID="chargingSession.screen"
    >
      <ScreenTitleBar title={s.chargingSessionTitle} onBack={onBack} testID="chargingSession.titleBar" />
      <ScrollView contentContainerStyle={styles.body} role="main">
        <Text style={[styles.date, ink, { fontFamily: fonts.bold }]} testID="chargingSession.date">
          {date}
        </Text>
        {account !== null && (
          <TransactionsSummary
            energy={Math.round(params.totalEnergyKwh * 100) / 100}
            cost={Math.round(params.totalCost * 100) / 100}
            currency={account.currency}
            showTax={false}
            showCost={params.showCost}
          />
        )}
        {curve !== undefined && (
          <View style={styles.curve}>
            <Text style={[styles.heading, ink, { fontFamily: fonts.semiBold }]} accessibilityRole="header">
              {s.chargingCurveTitle}
            </Text>
            <ChargingCurveView curve={curve} testID="chargingSession.curve" />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Ties the screen to the navigator, so the screen itself needs only its parameters and a way back.
 */
export function ChargingSessionRoute({ navigation, route }: RouteProps<'charging_session'>) {
  return (
    <EnvironmentBanner>
      <ChargingSessionScreen params={route.params} onBack={() => leaveScreen(navigation)} />
    </EnvironmentBanner>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 16, alignItems: 'stretch' },
  date: { fontSize: 18, textAlign: 'center' },
  curve: { gap: 4 },
  heading: { fontSize: 16, textAlign: 'center' },
});
