/*
 * Builds the status page for the driver's own charger or a public session. The component reads the
 * stores, has the page type decided from the charger state, gathers what the page needs into one
 * context and hands the resulting parts to the layout. The builder is a plain function without
 * hooks: it first prepares the pieces that several pages share, then a switch picks and combines
 * them for the page type. Fleet accounts, missing rates and the active tab decide which prices and
 * buttons are included.
 */
import { useWindowDimensions } from 'react-native';
import { BuildingSolarChargingType } from 'shared_code/src/enums/BuildingSolarChargingType';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import type { Currency } from 'shared_code/src/models/Currency';
import type { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { LinkButton } from 'shared_code/src/widgets/links/LinkButton';

import { convertToTimezone } from '../../../classes/dateFormatting';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { RateProvider } from '../../../providers/RateProvider';
import { PublicChargingProvider } from '../../public_charging/providers/PublicChargingProvider';
import { RfidsProvider } from '../../rfids/providers/RfidsProvider';
import { ChargerSettingsProvider } from '../providers/ChargerSettingsProvider';
import { ChargerStateProvider } from '../providers/ChargerStateProvider';
import { ChargerPageType } from '../utils/ChargerPageType';
import {
  getBoostChargingPriceLabel,
  getBoostStateSubtitle,
  getChargingCompletedCaption,
  getCostPerKwh,
  getDurationImageCaption,
  getOfflineImageCaption,
  getRatePerKWImageCaption,
  getStartBoostChargingButtonTitle,
  isPrivateChargerBoostEnabled,
} from '../utils/chargerStatusPageUtils';
import { getPageTypeByData } from '../utils/getPageTypeByData';
import { ChargerStatusContactSupportLink } from './ChargerStatusContactSupportLink';
import { ChargerStatusPageLayout, type ChargerStatusPageData } from './ChargerStatusPageLayout';
import { ChargerStatusRoundButton } from './ChargerStatusRoundButton';
import { ChargerStatusStopTransactionButton } from './ChargerStatusStopTransactionButton';
import { ChargerStatusTransctionStatusCard } from './ChargerStatusTransctionStatusCard';
import { ChargerStatusVariableRateLink, hasVariableRateLink } from './ChargerStatusVariableRateLink';
import { ChargingCurveCard } from './ChargingCurveCard';

export interface ChargerStatusPageProps {
  readonly currency: Currency;
  readonly isSmallScreen: boolean;
  readonly priority: boolean;
  readonly onContactSupport: () => void;
}

/** Public boost: never while boosting; priority drivers unless the site is solar-only; others where the site allows. */
export function isPublicBoostOffered(
  isBoost: boolean,
  priority: boolean,
  solar: BuildingSolarChargingType,
): boolean {
  // Comes first, so a running boost hides the offer even from a priority driver.
  if (isBoost) return false;
  // Priority drivers are refused only on a STRICT site. On STRICT_MANUAL_BOOST_PRIORITY they get
  // the offer, while a driver without priority falls through to the list below and does not.
  if (priority) return solar !== BuildingSolarChargingType.STRICT;
  return (
    solar === BuildingSolarChargingType.STRICT_MANUAL_BOOST_ALL ||
    solar === BuildingSolarChargingType.PRIORITY_AUTO_BOOST_REST_MANUAL_BOOST
  );
}

/**
 * What the page builder needs besides the page type. Passing it in keeps the builder free of
 * hooks, so it can be called outside a component.
 */
interface PageContext {
  readonly sMobile: SMobile;
  readonly store: ChargerStateProvider;
  /**
   * While this is undefined, the cost lines, the boost price and the boost links are left out and
   * the tax flag is false.
   */
  readonly rate: RateDetailsWithTariff | undefined;
  readonly currency: Currency;
  /**
   * Hides prices and costs on the pages where a fleet account could otherwise meet them, but does
   * not take away the boost itself.
   */
  readonly isFleet: boolean;
  readonly priority: boolean;
  readonly small: boolean;
  /**
   * Used only for the caption of the offline page.
   */
  readonly hasRfids: boolean;
  /** The account's zone: the window and the completion time are shown on its clock. */
  readonly timeZone: string;
  /** The charger whose curve the page shows: the session's on the public tab, else the driver's own. */
  readonly curveChargerIdentifier: string;
  readonly onContactSupport: () => void;
  readonly resetPublicState: () => void;
  /**
   * Returns its promise so that the round button receives the action's outcome.
   */
  readonly startHomeCharging: () => Promise<void>;
}

/** The page of the driver's own charger, or of a public session on the platform's network. */
export function ChargerStatusPage({
  currency,
  isSmallScreen,
  priority,
  onContactSupport,
}: ChargerStatusPageProps) {
  const sMobile = useSMobile();
  // Selects the fields that matter to the page, so the component need not follow every change in
  // the store. A getter newly used below may also have to be covered by pageFields, or the page
  // can show an old value.
  const store = useStore(ChargerStateProvider, { select: (each) => each.pageFields });
  const rates = useStore(RateProvider);
  // These four are read without listening: a change in one of them does not redraw the page by
  // itself, and its value is picked up at the next render.
  const publicCharging = useStore(PublicChargingProvider, { listen: false });
  const authenticatedUser = useStore(AuthenticatedUserProvider, { listen: false });
  const rfids = useStore(RfidsProvider, { listen: false });
  const settings = useStore(ChargerSettingsProvider, { listen: false });
  // Called for its subscription, not its result: the component renders again when the window
  // changes size.
  useWindowDimensions();

  const pageType = getPageTypeByData({
    state: store.state,
    hasTransactionData: store.hasTransactionData,
    isBoost: store.isBoost,
    didCompleteFull: store.didCompleteFull,
    isWaitingAllocation: store.isWaitingAllocation,
    inWindow: store.inWindow,
    isHomeCharger: store.isHomeCharger,
    isDelaySupported: store.isDelaySupported,
    isRestrictedToSolarChargingOnly: store.isRestrictedToSolarChargingOnly,
    stoppedDueToLimit: store.stoppedDueToLimit,
    isPublicTabActive: store.isPublicTabActive,
    isPrivateSecure: store.privateTransactionData.isSecure,
  });
  // The tab decides both the rate and the charger of the curve, so the two have to switch
  // together; otherwise a public session would show the private charger's price or curve.
  const page = chargerStatusPageData(pageType, {
    sMobile,
    store,
    rate: store.isPublicTabActive ? rates.publicChargerRateData : rates.privateChargerRateData,
    currency,
    isFleet: authenticatedUser.isFleetsAccount,
    priority,
    small: isSmallScreen,
    hasRfids: rfids.hasRfids,
    timeZone: authenticatedUser.account?.timeZone ?? '',
    curveChargerIdentifier: store.isPublicTabActive
      ? store.chargerIdentifier
      : (authenticatedUser.cognito.user?.chargerIdentifier ?? ''),
    onContactSupport,
    resetPublicState: () => publicCharging.resetPublicState(),
    // The charger and connector are read when the button is pressed, not when the page is drawn.
    // The connector is held as text and is parsed as a decimal number, so "2" becomes 2.
    startHomeCharging: () =>
      store.requestTracked('startHomeCharging', () =>
        settings.startHomeCharging(store.chargerIdentifier, Number.parseInt(store.connector, 10)),
      ),
  });
  return <ChargerStatusPageLayout page={page} pageType={pageType} onContactSupport={onContactSupport} />;
}

/** Every page type's parts, read from the store's getters at this moment. */
export function chargerStatusPageData(
  pageType: ChargerPageType,
  context: PageContext,
): ChargerStatusPageData {
  const { sMobile: s, store, rate, currency, isFleet, small } = context;
  const details = rate?.rateDetails;
  const tax = details?.addsTax ?? false;
  const onPublicTab = store.isPublicTabActive;

  // Returns a list so that it can serve directly as the subtitles: one line when the rate is known
  // and an empty list otherwise, never a line without a price.
  const costLine = (label: string): string[] =>
    details === undefined || rate === undefined
      ? []
      : [getCostPerKwh(s, label, 2, currency, details, rate.resolvedRateValue)];
  // Created only for a rate that qualifies for the link. The charger identifier is passed on the
  // public tab alone and stays undefined for the driver's own charger.
  const rateLink = hasVariableRateLink(rate) ? (
    <ChargerStatusVariableRateLink
      rate={rate}
      currency={currency}
      chargerIdentifier={onPublicTab ? store.chargerIdentifier : undefined}
    />
  ) : undefined;
  // An empty string stands for "no price" and goes to the round button as its second label.
  const boostPrice = isFleet || details === undefined ? '' : getBoostChargingPriceLabel(s, details, currency);
  const powerCaption = getRatePerKWImageCaption(s, store.batteryPercentange, store.ratekW);
  // Returns the three parts that belong together, to be spread into a page. The card and the
  // spoken figures get the same flags, so a screen reader does not hear a cost that the card
  // hides, and the curve gets a currency only when costs are shown.
  const card = (showTax: boolean, showCost: boolean) => ({
    statusCard: (
      <ChargerStatusTransctionStatusCard currency={currency} showTax={showTax} showCost={showCost} />
    ),
    liveFigures: { currency, showTax, showCost },
    curve: (
      <ChargingCurveCard
        chargerIdentifier={context.curveChargerIdentifier}
        timeZone={context.timeZone}
        currency={showCost ? currency : undefined}
      />
    ),
  });
  // The stop button and the round buttons share this key, so both kinds follow the same command.
  const retryKey = store.commandRetryKey;
  const stop = (
    <ChargerStatusStopTransactionButton
      onStop={() => store.stopTransaction()}
      isSmallScreen={small}
      retryKey={retryKey}
    />
  );
  // Builds the large button in one place. By default it is visible and has no second label; pages
  // that offer an action conditionally pass the visible flag instead of dropping the button.
  const round = (label: string, action: () => Promise<void> | void, secondLabel = '', visible = true) => (
    <ChargerStatusRoundButton
      label={label}
      secondLabel={secondLabel}
      action={action}
      isSmallScreen={small}
      visible={visible}
      retryKey={retryKey}
    />
  );
  const setBoost = () => store.setBoost();
  const publicBoost = isPublicBoostOffered(store.isBoost, context.priority, store.solarChargingType);
  // A function, so the target is worked out only for the two pages that count down. It uses the
  // start with the delay: hour 23 and minute 30 give 23:30 on the account's clock, even if the
  // window opens at 23:00.
  const countdownTarget = () =>
    getDurationImageCaption(
      store.expectedStartHourWithDelay,
      store.expectedStartMinutesWithDelay,
      context.timeZone,
    );
  // A home charger seen on its own tab. The finishing and completed pages use it to leave out the
  // cost; on the public tab the fleet flag decides instead.
  const homeOffPublic = store.isHomeCharger && !onPublicTab;

  // Each case returns its page in full and there is no default, so strict type checking reports a
  // page type that was added without a case.
  switch (pageType) {
    case ChargerPageType.waitingForCharger:
      return {
        title: s.waitingForChargerTitle,
        subtitles: [s.waitingForChargerSubtitle],
        image: 'lightning.gif',
        imageCaption: s.waitingForChargerImageCaption,
      };
    // Home charging shows energy without tax or cost, and has neither a cost line nor a boost
    // link.
    case ChargerPageType.standardChargingHome:
      return {
        title: s.standartChargingHomeTitle,
        image: 'lightning.gif',
        imageCaption: powerCaption,
        ...card(false, false),
        mainButton: stop,
      };
    // A fleet account loses the subtitle, the rate link and the cost but keeps the energy figures
    // and the stop button. Others see the boost price as the subtitle.
    case ChargerPageType.boostCharging:
      return {
        title: s.boostChargingTitle,
        subtitles: isFleet || details === undefined ? [] : [getBoostStateSubtitle(s, details, currency)],
        rateLink: isFleet ? undefined : rateLink,
        image: 'boost.gif',
        imageCaption: powerCaption,
        ...card(tax, !isFleet),
        mainButton: stop,
      };
    case ChargerPageType.standardChargingPublic:
      return {
        title: s.publicCharging,
        subtitles: isFleet ? [] : costLine(s.chargingAtCostRate),
        rateLink: isFleet ? undefined : rateLink,
        image: 'lightning.gif',
        imageCaption: powerCaption,
        ...card(tax, !isFleet),
        mainButton: stop,
        linkButton:
          publicBoost && details !== undefined ? (
            <LinkButton
              text={
                isFleet
                  ? s.switchToBoost
                  : getStartBoostChargingButtonTitle(s, details, currency, { isCostInsideParentheses: true })
              }
              onPress={setBoost}
              testID="charger.status.boostLink"
            />
          ) : undefined,
      };
    // Boost on the driver's own charger depends on delay support and the rate, not on the solar
    // and priority rule used for public charging.
    case ChargerPageType.standardCharging:
      return {
        title: s.standardChargingTitle,
        subtitles: costLine(s.chargingAtCostRate),
        rateLink,
        image: 'lightning.gif',
        imageCaption: powerCaption,
        ...card(tax, true),
        mainButton: stop,
        linkButton:
          details !== undefined && isPrivateChargerBoostEnabled(store.isDelaySupported, rate) ? (
            <LinkButton
              text={getStartBoostChargingButtonTitle(s, details, currency)}
              onPress={setBoost}
              testID="charger.status.boostLink"
            />
          ) : undefined,
      };
    // The button is always created and hidden through its visible flag. With
    // STRICT_MANUAL_BOOST_ALL and no boost running it shows for everyone; with STRICT it shows for
    // nobody.
    case ChargerPageType.waitingForSolarEnergy:
      return {
        title: s.waitingForSolarEnergyTitle,
        subtitles: [s.waitingForSolarEnergySubtitle],
        image: 'waiting_for_solar_energy.svg',
        mainButton: round(s.switchToBoost, setBoost, boostPrice, publicBoost),
      };
    // Unlike the solar page, the boost button here depends only on whether the charger supports
    // delays.
    case ChargerPageType.yielding:
      return {
        title: s.chargingPausedTitle,
        subtitles: [s.loadBalancingTitle],
        image: 'yielding.svg',
        imageCaption: s.yieldingChargerSubtitle,
        mainButton: round(s.switchToBoost, setBoost, boostPrice, store.isDelaySupported),
      };
    // The subtitle names the planned start while the countdown runs to the start with the delay,
    // so the two can differ.
    case ChargerPageType.waitingForEnergyHome:
      return {
        title: s.waitingForHomeScheduleTitle,
        subtitles: [`${s.waitingForHomeScheduleSubtitle} ${store.expectedStartTimeStr}`],
        image: 'waiting_for_schedule.svg',
        countdownTarget: countdownTarget(),
        countdownCaption: (duration) => s.startingIn(duration),
        mainButton: round(s.startCharging, context.startHomeCharging),
      };
    // With a random delay the caption gives a range, such as "Starting in 01:00" between 11:00PM
    // and 11:30PM. Without one it names the single start time. Both are functions because the
    // remaining time changes while the page is open.
    case ChargerPageType.waitingForEnergy:
      return {
        title: s.waitingForEnergyChargerTitle,
        subtitles: isFleet ? [] : costLine(s.waitingForEnergyRateSubTitle),
        rateLink: isFleet ? undefined : rateLink,
        image: 'hourglass.gif',
        countdownTarget: countdownTarget(),
        countdownCaption: store.isRandomDelayed
          ? (duration) =>
              s.startingInAtDelayed(duration, store.expectedStartTimeStr, store.expectedDelayedStartTimeStr)
          : (duration) => s.startingInAt(duration, store.expectedStartTimeStr),
        mainButton: round(s.switchToBoost, setBoost, boostPrice, store.isDelaySupported),
      };
    // The completion time is converted to the account's zone, so a phone set to another zone shows
    // the same hour. A record without a completion time passes undefined rather than a made-up
    // moment. Cost is hidden for a fleet account and for a home charger on its own tab.
    case ChargerPageType.completed:
      return {
        title: s.chargingCompletedTitle,
        subtitles: [s.chargingCompletedSubtitle],
        image: 'completed.svg',
        imageCaption: getChargingCompletedCaption(
          s,
          s.localeName,
          store.state,
          store.record.hasCompletedDateTime
            ? convertToTimezone(store.completedDateTime, context.timeZone)
            : undefined,
          currency,
          store.connectorType,
          details,
        ),
        ...card(tax, homeOffPublic ? false : !isFleet),
        mainButton: stop,
      };
    // The session is over, so the button clears the public state instead of stopping a
    // transaction. The figures stay, without the tax note.
    case ChargerPageType.chargingLimitReached:
      return {
        title: s.chargingLimitReached,
        subtitles: [s.finishingChargerSubtitle],
        image: 'standard_charge.png',
        ...card(false, !isFleet),
        mainButton: round(s.returnToMaps, context.resetPublicState),
      };
    case ChargerPageType.finishingPublic:
      return {
        title: s.finishingChargerTitle,
        subtitles: [s.finishingChargerSubtitle],
        image: 'standard_charge.png',
        ...card(false, !isFleet),
        mainButton: round(s.returnToMaps, context.resetPublicState),
      };
    // The driver's own charger offers a new transaction where the public page returns to the map.
    // On the private tab a home charger shows no cost; otherwise the fleet flag decides.
    case ChargerPageType.finishing:
      return {
        title: s.finishingChargerTitle,
        subtitles: [s.finishingChargerSubtitle],
        image: 'standard_charge.png',
        ...card(false, homeOffPublic ? false : !isFleet),
        mainButton: round(s.startNewTransaction, () => store.authorize()),
      };
    case ChargerPageType.waitingForVehicle:
      return { title: s.waitingForVeichle, image: 'standard_charge.png' };
    // The charger waits for permission, so the button authorizes the transaction; the plain
    // preparing page has no button.
    case ChargerPageType.preparingSecure:
      return {
        title: s.preparingSecureChargerTitle,
        image: 'rfid.svg',
        imageCaption: s.preparingSecureChargerSubtitle,
        mainButton: round(s.authorizeTransaction, () => store.authorize()),
      };
    case ChargerPageType.preparing:
      return { title: s.preparingChargerTitle, image: 'standard_charge.png' };
    case ChargerPageType.noActiveTransaction:
      return { title: s.unknownStatusTitle, subtitles: [s.unknownStatusTitle], image: 'plug_in.svg' };
    case ChargerPageType.faulted:
      return { title: s.faultedChargerTitle, subtitles: [s.contactSupport], image: 'unavailable.png' };
    // Nothing is connected yet, so the price shown is the one that would apply. A fleet account
    // sees neither the cost line nor the rate link.
    case ChargerPageType.notConnected:
      return {
        title: s.notConnectedChargerTitle,
        subtitles: isFleet ? [] : costLine(s.waitingForEnergyRateSubTitle),
        rateLink: isFleet ? undefined : rateLink,
        image: 'plug_in.svg',
        imageCaption: s.notConnectedChargerImgCaption,
      };
    // Shows the state's own name in untranslated English, for example "ChargerStatus.IDLE", so
    // that a screenshot tells which state has no page.
    case ChargerPageType.notImplemented:
      return {
        title: 'State not implemented',
        subtitles: [`ChargerStatus.${store.state.name}`],
        image: 'plug_in.svg',
      };
    // The caption depends on whether the driver's own charger is secure and whether the driver has
    // RFIDs.
    case ChargerPageType.offline:
      return {
        title: s.offlineChargerTitle,
        subtitles: [s.offlineChargerSubtitle],
        image: 'no_cloud.svg',
        imageCaption: getOfflineImageCaption(s, store.privateTransactionData.isSecure, context.hasRfids),
      };
    case ChargerPageType.unavailable:
      return {
        title: s.unavailableChargerTitle,
        subtitles: [s.unavailableChargerSubtitle],
        image: 'unavailable.png',
        imageCaption: s.contactOperator,
      };
    case ChargerPageType.uncommissioned:
      return {
        title: s.chargerNotCommissionedTitle,
        subtitles: [s.chargerNotCommissionedSubtitle],
        image: 'unknown_icon.svg',
      };
    // The only page here that supplies its own support link. The empty second label is passed just
    // to reach the visible argument after it.
    case ChargerPageType.unknown:
      return {
        title: s.unknownStatusTitle,
        subtitles: [s.unknownStatusSubtitle],
        image: 'plug_in.svg',
        supportLink: <ChargerStatusContactSupportLink onPress={context.onContactSupport} />,
        // The driver's own charger has no map to return to.
        mainButton: round(s.returnToMap, context.resetPublicState, '', onPublicTab),
      };
  }
}
