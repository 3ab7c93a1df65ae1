/*
 * Shows one connector of the location held in the public charging store and starts a session
 * there. The route names a charger and a connector position; both are looked up again on every
 * draw, so a status fetched by the poll reaches the label, the enabling and the status text. A
 * press goes through a command tracker, which feeds the line under the button, and then to the
 * store. Success ends the polling and replaces the navigation stack; a failure leaves the page
 * standing with feedback or the card dialog. If the location disappears from the store, the page
 * leaves by itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';
import { settings } from 'shared_code/src/core/settings';
import { logInfo, logSevere } from 'shared_code/src/core/utils/logger/log';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import type { Connector } from 'shared_code/src/models/Connector';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { ConnectorTileTheme } from 'shared_code/src/whitelabel/theme/ConnectorTileTheme';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { NavigationTheme } from 'shared_code/src/whitelabel/theme/NavigationTheme';
import { FontWeights, toViewStyle } from 'shared_code/src/whitelabel/theme/styles';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { LTRText, useRowStartAlign } from 'shared_code/src/widgets/LTRText';
import { RoundButton } from 'shared_code/src/widgets/RoundButton';
import { useEnvironmentBannerInset } from 'shared_code/src/widgets/EnvironmentBanner';
import { TextComponent, TextType, textTypeStyles } from 'shared_code/src/widgets/TextComponent';
import { themedTextStyle } from 'shared_code/src/widgets/themedTextStyle';

import { CommandTracker } from '../../../classes/CommandTracker';
import { makePhoneCall } from '../../../core/utils/makePhoneCall';
import type { RouteProps } from '../../../navigation/routes';
import { useSupportDialog } from '../../../navigation/useSupportDialog';
import { UserWarningsProvider } from '../../user_warnings/providers/UserWarningsProvider';
import { useWarningDialogOpener } from '../../../navigation/useWarningDialogs';
import { CommandFeedbackLine } from '../../../widgets/CommandFeedbackLine';
import { TextWithLink } from '../../../widgets/TextWithLink';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import type { PublicCharger } from '../models/PublicCharger';
import { PublicChargingProvider } from '../providers/PublicChargingProvider';
import { canChooseConnector } from '../utils/connectorRules';
import { getStatusColor, getStatusString } from '../utils/connectorStatusText';
import { ConnectorBadge } from '../widgets/ConnectorBadge';
import { ConnectorPricing, priceCurrency } from '../widgets/ConnectorPricing';
import { ConnectorStatusDot } from '../widgets/ConnectorStatusDot';
import { FavouriteControls } from '../widgets/FavouriteControls';
import { PageText } from '../widgets/PageText';

/** The warnings the backend may hold about a driver, by the names the warnings store gives them. */
export type UserWarningName =
  | 'noWarning'
  | 'missingCreditCard'
  | 'requiredCreditCard'
  | 'creditCardExpired'
  | 'creditCardRejected'
  | 'userBlocked'
  | 'requiredPhoneNumber'
  | 'selfOnboardedUser';

/**
 * The warnings that turn the button's label into a request for a payment method. The remaining
 * names, such as requiredPhoneNumber, fall through to the ordinary label rules.
 */
const cardWarnings: readonly UserWarningName[] = [
  'creditCardExpired',
  'creditCardRejected',
  'missingCreditCard',
  'requiredCreditCard',
];

/** The backend's answer to a start without a usable payment card. */
export const noCreditCardBody = 'START_TRANSACTION_NO_CREDIT_CARD';

/**
 * The time between two status requests, in milliseconds. It bounds how long a plugged-in vehicle
 * can go unasked for while the button is still disabled.
 */
const startPollMs = 1000;

/** At the own network the driver plugs in first; a roaming network takes any connector it may give. */
export function canStart(connector: Connector, isRoaming: boolean): boolean {
  // PREPARING is enough at either kind of network. AVAILABLE at the own network gives false, since
  // the second half needs roaming; a roaming connector that is CHARGING without an active roaming
  // session gives true, and with one it gives false.
  return (
    connector.status === ChargerStatus.PREPARING || (isRoaming && canChooseConnector(connector, isRoaming))
  );
}

/**
 * Picks the words only; canStart decides separately whether the button can be pressed, so a label
 * that invites a start can sit on a disabled button. The order of the checks matters, because the
 * first match wins.
 */
export function startButtonLabel(
  warning: UserWarningName,
  connector: Connector,
  isRoaming: boolean,
  sMobile: SMobile,
): string {
  // Comes first so that a card problem shows whatever the connector is doing, even when the
  // vehicle is plugged in.
  if (cardWarnings.includes(warning)) return sMobile.addPaymentMethod;
  // A blocked driver is the one case that can fail this test. With userBlocked, AVAILABLE at the
  // own network falls through to the last label, while PREPARING gives the start label.
  if (
    connector.status === ChargerStatus.PREPARING ||
    warning !== 'userBlocked' ||
    (isRoaming && canChooseConnector(connector, isRoaming))
  ) {
    return sMobile.startCharging;
  }
  return sMobile.notConnectedChargerSubtitle;
}

/** One connector of a public location: what it costs, and the button that starts charging there. */
export function PublicConnectorDetailsScreen({ navigation, route }: RouteProps<'public_connector_details'>) {
  // The connector comes as a position and the charger as an identifier, so the page keeps no copy
  // of either and depends on the store still holding the location.
  const { chargerIdentifier, connectorIndex, locationId, buildingName, isRoaming } = route.params;
  // Taken without a selection, so the page draws again when the store announces a poll's result,
  // even if the connector was changed in place.
  const publicCharging = useStore(PublicChargingProvider);
  const authenticatedUser = useStore(AuthenticatedUserProvider);
  const sMobile = useSMobile();
  // The charger's name is Latin: it still starts where the card's right-to-left lines start.
  const cardTitleAlign = useRowStartAlign();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const insets = useSafeAreaInsets();
  // The back arrow starts after the environment label, which would cover it.
  const bannerInset = useEnvironmentBannerInset();
  const showSupportDialog = useSupportDialog();
  const warnings = useStore(UserWarningsProvider);
  // The callback is the way from a warning dialog to the credit card page.
  const warningDialogs = useWarningDialogOpener(() => navigation.navigate('credit_card'));
  // The interval lives in a ref because both the effect's cleanup and a successful start must be
  // able to end it, and changing it needs no new draw.
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Set once the session has started: the page is on its way out and must not go back on its own.
  const leaving = useRef(false);
  // What became of the last press of the start button; the page draws again when it changes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initializer makes one tracker for the life of the page, so feedback survives the redraws
  // caused by polling. It can hold redraw because React keeps a reducer's dispatch stable, and the
  // answer time is read through a function rather than fixed here.
  const [startFeedback] = useState(() => new CommandTracker<'start'>(redraw, () => settings.commandAnswerMs));
  // The outer arrow is the effect and the inner one its cleanup: the tracker is disposed of when
  // the page unmounts, not on each draw.
  useEffect(() => () => startFeedback.dispose(), [startFeedback]);

  const details = publicCharging.locationDetails;
  const charger: PublicCharger | undefined = details?.chargers.find(
    (each) => each.identifier === chargerIdentifier,
  );
  // The index is a position in the charger's list, starting at 0, and not the connector's number:
  // index 0 may well be connector 1. A missing location, a missing charger and a position past the
  // end all come out as undefined.
  const connector: Connector | undefined = charger?.connectors[connectorIndex];

  // May be called more than once: a start ends the polling, and the unmount that follows finds the
  // ref empty and does nothing. It touches nothing but the ref, so a copy from an earlier draw
  // works as well as the latest.
  const stopPolling = () => {
    if (poll.current !== undefined) clearInterval(poll.current);
    poll.current = undefined;
  };

  useEffect(() => {
    // A failed request is logged and goes no further, so the interval carries on and the next tick
    // asks again.
    const refresh = () => {
      publicCharging
        .getConnectorStatus()
        .catch((error: unknown) => logSevere('Refreshing the connector statuses failed', undefined, error));
    };
    // Straight from a scan the details carry no roaming session flags yet: ask at once.
    refresh();
    poll.current = setInterval(refresh, startPollMs);
    // Without this cleanup the requests would go on after the page has gone, and a change of store
    // would leave two intervals running.
    return stopPolling;
  }, [publicCharging]);

  // The location is gone (a reload of the web page, or the sheet below closed): nothing to show here.
  const missing = connector === undefined;
  // Depends on the boolean and not on the connector, so it runs when the connector goes missing
  // and not at every poll. The leaving flag holds it back after a start, when a goBack could act
  // on the stack that has just been put in place.
  useEffect(() => {
    if (!missing || leaving.current) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }, [missing, navigation]);

  const pageStyle = [
    styles.page,
    { backgroundColor: toCssColor(theme.extension(PageTheme).backgroundColor) },
  ];
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every draw. It also narrows both values for the code that follows, and the effect
  // above does the leaving.
  if (charger === undefined || connector === undefined) {
    return <View style={pageStyle} testID="connector.details.missing" />;
  }

  // Serves both as text on the page and as the connector argument of the start request. For
  // connector 1 with id PC-7-A it is '1' at the own network and 'PC-7-A' when roaming.
  const connectorText = connector.getConnectorAsString(isRoaming);
  const rate = charger.rateWithTariff;
  const warning: UserWarningName = warnings.warningType;
  // Stays undefined when no currency can be told, for instance before an account is there to name
  // one; the pricing block is then left out rather than shown without a currency.
  const currency = priceCurrency(isRoaming, rate, authenticatedUser.account?.currency);
  // An absent number becomes an empty string, so a single comparison covers both cases.
  const supportPhone = details?.roamingSupportPhoneNumber ?? '';
  // At the own network help opens the support dialog and needs no number, so the link is there in
  // any case. When roaming it needs a number to call, and without one a spacer takes its place.
  const showHelp = !isRoaming || supportPhone !== '';
  const navigationTheme = theme.extension(NavigationTheme);
  const tileTheme = theme.extension(ConnectorTileTheme);

  // The button is free again as soon as the request is out: the line under it follows the answer.
  const start = () => {
    // When the tracker turns the press down, nothing is sent, so this check must stay ahead of the
    // request.
    if (!startFeedback.begin('start')) return;
    // Read before the first await, while the feedback still belongs to this press. The later calls
    // pass it back, so a late answer can be told apart from that of a newer press.
    const attempt = startFeedback.feedback?.attempt;
    // The request runs on its own and the handler returns at once. Failures of the request are
    // dealt with inside, because nobody waits for this promise.
    void (async () => {
      try {
        // For the own network this sends, for example, 'PC-7', '1', the rate and 'Bay 7'. The rate
        // is the one this draw showed, even if a poll changes the store while the request is out.
        await publicCharging.startTransaction(charger.identifier, connectorText, rate, charger.alias);
      } catch (error) {
        // Anything other than a server answer leaves the outcome unknown, so it is logged as
        // severe and marked as lost, not as refused.
        if (!(error instanceof ApiServerException)) {
          logSevere('A public session did not start', { chargerIdentifier }, error);
          startFeedback.lose(attempt);
        } else if (error.responseBody === noCreditCardBody) {
          // The card dialog says what to do instead.
          startFeedback.clear();
          // Asks for a new draw after the clear, so the line under the button goes before the
          // dialog comes up.
          redraw();
          warnings.showMissingCreditCardDialog(warningDialogs, error);
        } else {
          // The server did answer, so this is logged as information, with the status code and body
          // that tell one refusal from another.
          logInfo('A public session did not start', {
            chargerIdentifier,
            statusCode: error.statusCode,
            responseBody: error.responseBody,
          });
          // The answer's body goes along so that the feedback can depend on the reason for the
          // refusal.
          startFeedback.refuse(error.responseBody, attempt);
        }
        // All three kinds of failure end here. What follows runs for a started session and for
        // nothing else.
        return;
      }
      // Also after "No answer": a late start still means a session is on.
      startFeedback.confirm(attempt);
      // The polling ends and the leaving flag goes up before the store and the navigation are
      // touched, so a draw caused by either of them finds the page already on its way out.
      stopPolling();
      leaving.current = true;
      // The main screen below still listens and may have taken the flag already; the new one needs it.
      publicCharging.markTransactionJustStarted();
      // A reset, not a push: this page drops out of the history, so going back from the main
      // screen cannot return to a start button for a session that is already running.
      navigation.reset({ index: 0, routes: [{ name: 'main_screen' }] });
    })();
  };

  const help = () => {
    // The number is known to be filled in here, because the link is not drawn for a roaming
    // location without one.
    if (isRoaming) {
      void makePhoneCall(supportPhone);
      return;
    }
    showSupportDialog();
  };

  // The keys after the spread override the label style, so they must stay below it: the size comes
  // from labelLarge, while colour, weight and family are the page's own.
  const subtitle: TextStyle = {
    ...themedTextStyle(textTypeStyles.labelLarge, fonts),
    color: toCssColor(theme.extension(PageTheme).textColor),
    fontWeight: FontWeights.regular,
    fontFamily: fonts.regular,
  };
  // With either part missing the whole line stays empty, rather than showing a separator with
  // nothing on one side. With 'Bay 7' and '1' in English it reads 'Bay 7 - Connector 1'.
  const chargerLine =
    charger.displayName === '' || connectorText === ''
      ? ''
      : sMobile.connectorPageChargerAndConnector(charger.displayName, connectorText);

  // The bar ends with an empty view as wide as the back arrow's, which balances the title between
  // them. The plug-in hint shows for AVAILABLE at the own network and for any status when roaming,
  // and the start button is also disabled while a press is being sent.
  return (
    <View style={pageStyle} testID="connector.details">
      <View
        style={[
          styles.appBar,
          toViewStyle(navigationTheme.decoration),
          { paddingTop: insets.top, borderBottomColor: toCssColor(tileTheme.dividerColor) },
        ]}
        role="banner"
      >
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="back"
          style={[styles.leading, { marginLeft: bannerInset }]}
          testID="connector.back"
        >
          <MaterialIcons name="arrow-back" size={24} color={toCssColor(navigationTheme.selectedColor)} />
        </Pressable>
        <View style={styles.appBarTitle} accessibilityRole="header">
          {buildingName !== '' && (
            <>
              <TextComponent
                text={buildingName}
                textType={TextType.titleMedium}
                fontWeight="bold"
                color={navigationTheme.selectedColor}
                textAlign="center"
                testID="connector.title"
              />
              <PageText text={chargerLine} textType={TextType.bodyMedium} textAlign="center" />
              <View style={styles.titleGap} />
            </>
          )}
        </View>
        <View style={styles.leading} />
      </View>
      <ScrollView
        role="main"
        style={{ backgroundColor: toCssColor(theme.colorScheme.surface) }}
        contentContainerStyle={[styles.body, { paddingBottom: 20 + insets.bottom }]}
      >
        <View>
          <PageText
            text={sMobile.publicConnectorDetailsTitle}
            textType={TextType.titleMedium}
            fontWeight="bold"
          />
          <View style={[styles.card, toViewStyle(theme.cardTheme.decoration)]} testID="connector.card">
            <ConnectorStatusDot color={getStatusColor(connector)} />
            <View style={styles.cardTexts}>
              <PageText
                text={`${charger.displayName} - ${connectorText}`}
                textType={TextType.titleMedium}
                fontWeight="bold"
                textAlign={cardTitleAlign}
                testID="connector.card.title"
              />
              <View style={styles.cardSubtitle}>
                <Text style={subtitle} testID="connector.status">
                  {getStatusString(connector, sMobile)}
                </Text>
                <Text style={subtitle}>{' | '}</Text>
                <LTRText style={subtitle}>{connector.description(sMobile.localeName)}</LTRText>
              </View>
            </View>
            <View style={styles.cardBadge}>
              {connector.type !== undefined && <ConnectorBadge type={connector.type} size={22} showLabel />}
            </View>
          </View>
          {currency !== undefined && (
            <ConnectorPricing
              rate={rate}
              isRoaming={isRoaming}
              isFleet={authenticatedUser.isFleetsAccount}
              currency={currency}
              chargerIdentifier={charger.identifier}
              connectorId={connector.connectorId}
              locationId={locationId}
            />
          )}
          {details !== undefined && (
            <FavouriteControls
              locationId={details.locationId}
              isRoaming={details.isRoaming}
              name={details.buildingName}
              coordinates={details.coordinates}
              // The watch belongs to the place's sheet, where all its sockets show.
              allBusy={false}
              connectorTypes=""
              testID="connector.favourite"
            />
          )}
        </View>
        <View style={styles.bottom}>
          {(connector.status === ChargerStatus.AVAILABLE || isRoaming) && (
            <View style={styles.comment}>
              <PageText
                text={sMobile.plugInRoamingComment}
                textType={TextType.titleMedium}
                fontWeight="bold"
                textAlign="center"
                testID="connector.plugInComment"
              />
            </View>
          )}
          <View style={styles.button}>
            <RoundButton
              roundButtonLabel={startButtonLabel(warning, connector, isRoaming, sMobile)}
              action={start}
              disabled={!canStart(connector, isRoaming) || startFeedback.isSending}
              testID="connector.start"
            />
          </View>
          {/* The page's own help link follows just below. */}
          <CommandFeedbackLine
            feedback={startFeedback.feedback}
            onRetry={start}
            supportLink={null}
            testID="connector.start.command"
          />
          {showHelp ? (
            <View style={styles.help}>
              <TextWithLink
                parts={[{ text: sMobile.problemWithTheChargerLable, onTap: help }]}
                icon="support-agent"
                fontSize={16}
                fontWeight="600"
                testID="connector.help"
              />
            </View>
          ) : (
            <View style={styles.noHelp} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The body grows to at least the height of the scroll view and spreads its two blocks, so the
 * start button sits at the bottom on a tall screen and scrolls with the content on a short one.
 * noHelp keeps some room under the button when there is no help link.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', borderRadius: 0, borderBottomWidth: 1 },
  leading: { width: 40, alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  appBarTitle: { flex: 1, alignItems: 'center', paddingTop: 8 },
  titleGap: { height: 5 },
  body: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 16,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  cardTexts: { flex: 1, marginStart: 15, gap: 8 },
  cardSubtitle: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  cardBadge: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  bottom: { marginTop: 24 },
  comment: { marginHorizontal: 40, marginBottom: 18 },
  button: { minHeight: 55, justifyContent: 'center' },
  help: { alignSelf: 'center', paddingVertical: 18 },
  noHelp: { height: 54 },
});
