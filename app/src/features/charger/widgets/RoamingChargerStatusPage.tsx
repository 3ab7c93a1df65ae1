/*
 * Turns the state of a session on another network into one page description, which
 * `ChargerStatusPageLayout` draws. The charger store gives the state and any server error, from
 * which the page type is worked out; the public charging store gives the currency, support phone
 * and connector, and the rate store the prices. Pieces that several pages share are built first,
 * then a switch fills in `page` for the type at hand. User actions go back to the stores: stopping
 * to the charger store, returning to the map to the public charging store.
 */
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { RateCategory } from 'shared_code/src/models/RateCategory';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { RoundButtonTheme } from 'shared_code/src/whitelabel/theme/RoundButtonTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { RateProvider } from '../../../providers/RateProvider';
import { PublicChargingProvider } from '../../public_charging/providers/PublicChargingProvider';
import { ChargerStateProvider } from '../providers/ChargerStateProvider';
import { ChargerPageType } from '../utils/ChargerPageType';
import { getCostPerKwh, getParkingFee } from '../utils/chargerStatusPageUtils';
import { getRoamingChargerPageType } from '../utils/getPageTypeByData';
import { ChargerStatusPageLayout, type ChargerStatusPageData } from './ChargerStatusPageLayout';
import { ChargerStatusPhoneLink } from './ChargerStatusPhoneLink';
import { ChargerStatusRoundButton } from './ChargerStatusRoundButton';
import { ChargerStatusStopTransactionButton } from './ChargerStatusStopTransactionButton';
import { ChargerStatusTransctionStatusCard } from './ChargerStatusTransctionStatusCard';
import { ChargingCurveCard } from './ChargingCurveCard';
import { ChargerStatusVariableRateLink, hasVariableRateLink } from './ChargerStatusVariableRateLink';

// Another network answers a stop without a state of its own: the button says the request went out.
const ROAMING_STOP_FOLLOW_UP_MS = 5000;

/** The page of a session on another operator's network, which reports fewer states. */
export function RoamingChargerStatusPage({
  isSmallScreen,
  onContactSupport,
}: {
  isSmallScreen: boolean;
  onContactSupport: () => void;
}) {
  const s = useSMobile();
  const fonts = useFontFamilies();
  // The follow-up is written on the stop button, which is disabled by then.
  const buttonInk = toCssColor(useThemeData().extension(RoundButtonTheme).textColor);
  const store = useStore(ChargerStateProvider, { select: (each) => each.pageFields });
  const rate = useStore(RateProvider).publicChargerRateData;
  const publicCharging = useStore(PublicChargingProvider, { select: (store) => store.ongoingSessionDetails });
  const authenticatedUser = useStore(AuthenticatedUserProvider, { listen: false });
  // A fleet account sees no prices on this page: the flag drops the cost from the card and the
  // live figures, empties the price lines, removes the rate link and withholds the currency from
  // the curve.
  const isFleet = authenticatedUser.isFleetsAccount;
  const timeZone = authenticatedUser.account?.timeZone ?? '';
  const session = publicCharging.ongoingSessionDetails;
  const currency = session.currency;
  // The server error counts here as well as the state, and the unavailable page below reads the
  // same error again to choose its wording.
  const pageType = getRoamingChargerPageType(store.state, store.serverErrorStatus);
  const phone = session.roamingSupportPhoneNumber;
  const reset = () => publicCharging.resetPublicState();
  // Shared by the charging and preparing pages. The unavailable and failure pages build their own
  // links to the same number, with an explaining text in front.
  const problemLink = (
    <ChargerStatusPhoneLink
      phoneNumber={phone}
      text=""
      linkText={s.problemWithTheChargerLable}
      fontSize={16}
    />
  );
  // Amounts can't be written without a currency, so the whole card is left out until the session
  // has one. A fleet account still gets the card, only without the cost.
  const card =
    currency === undefined ? undefined : (
      <ChargerStatusTransctionStatusCard currency={currency} showTax={false} showCost={!isFleet} />
    );
  // Hangs on the same condition as the card, so a page that uses both gets both or neither.
  const liveFigures = currency === undefined ? undefined : { currency, showTax: false, showCost: !isFleet };
  // A function rather than an element because the completed and failure pages word the button
  // differently; both run the same reset.
  const returnButton = (label: string) => (
    <ChargerStatusRoundButton label={label} secondLabel="" action={reset} isSmallScreen={isSmallScreen} />
  );

  // Each branch below assigns `page`, the default included, which is what lets the compiler accept
  // its use after the switch.
  let page: ChargerStatusPageData;
  switch (pageType) {
    case ChargerPageType.standardCharging: {
      const details = rate?.rateDetails;
      const lines: string[] = [];
      // The checks for undefined also narrow the types for the calls below. If one fails, `lines`
      // stays empty and the page simply has no price lines.
      if (!isFleet && details !== undefined && currency !== undefined && rate !== undefined) {
        // A rate of zero gets no line of its own. The parking fee is tested separately, so it can
        // still stand alone.
        if (rate.resolvedRateValue > 0) {
          lines.push(getCostPerKwh(s, s.chargingAtCostRate, 2, currency, details, rate.resolvedRateValue));
        }
        // Only the two categories with a time part carry a parking fee. With a resolved rate of
        // 0.30, KWH_AND_TIME_BASED gives two lines, energy price first; TIME_BASED with a rate of
        // 0 gives the parking line alone.
        if (
          details.category === RateCategory.TIME_BASED ||
          details.category === RateCategory.KWH_AND_TIME_BASED
        ) {
          lines.push(getParkingFee(s, s.plus, currency, s.parkingFee.toLowerCase(), details.parkingValue));
        }
      }
      page = {
        title: s.roamingActiveChargingTitle,
        subtitles: lines,
        // A link that would draw nothing must not take the place of the price lines.
        rateLink:
          isFleet || currency === undefined || !hasVariableRateLink(rate) ? undefined : (
            <ChargerStatusVariableRateLink
              rate={rate}
              currency={currency}
              chargerIdentifier={store.chargerIdentifier}
              isRoaming
              locationId={session.locationId}
              connectorId={session.connector}
            />
          ),
        image: 'lightning.gif',
        statusCard: card,
        liveFigures,
        curve: (
          <ChargingCurveCard
            chargerIdentifier={store.chargerIdentifier}
            timeZone={timeZone}
            currency={isFleet ? undefined : currency}
          />
        ),
        mainButton: (
          <ChargerStatusStopTransactionButton
            onStop={() => store.stopTransaction()}
            isSmallScreen={isSmallScreen}
            retryKey={store.commandRetryKey}
            followUp={async () => {
              // The wait is a plain timer and does not depend on an answer from the network: the
              // two lines below reach the button five seconds after it asks for them.
              await new Promise((resolve) => setTimeout(resolve, ROAMING_STOP_FOLLOW_UP_MS));
              return {
                firstLine: s.stopTransactionSent,
                style: { fontFamily: fonts.bold, color: buttonInk, fontSize: 16 },
                secondLine: s.pleasePlugOut,
              };
            }}
          />
        ),
        footerLink: problemLink,
      };
      break;
    }
    case ChargerPageType.preparing:
      page = {
        title: s.preparingChargerTitle,
        subtitles: [s.roamingPreparingChargerSubtitle],
        image: 'loading_wheel.gif',
        imageCaption: s.ensureVehiclePluggedIn,
        footerLink: problemLink,
      };
      break;
    // Keeps the card and live figures of the charging page, but drops the curve and the stop
    // button; the button here clears the public session state instead.
    case ChargerPageType.completed:
      page = {
        title: s.chargingCompletedTitle,
        subtitles: [s.chargingCompletedSubtitle],
        image: 'completed.svg',
        statusCard: card,
        liveFigures,
        mainButton: returnButton(s.returnToMaps),
      };
      break;
    case ChargerPageType.unavailable: {
      // Undefined when no error is stored. That case and any code other than the two below leave
      // the label empty, so only the support link's own text remains.
      const code = store.serverErrorStatus?.error;
      const label =
        code === 'EMSP_START_TRANSACTION_UNKNOWN_STATUS'
          ? s.startTransactionStatusUnavailableSupportLable
          : code === 'EMSP_STOP_TRANSACTION_UNKNOWN_STATUS'
            ? s.stopTransactionStatusUnavailableSupportLable
            : '';
      page = {
        title: s.statusUnavailableTitle,
        subtitles: [s.statusUnavailableSubtitle],
        image: 'unavailable_status.svg',
        supportLink: (
          <ChargerStatusPhoneLink phoneNumber={phone} text={label} linkText={s.customerSupportLink} />
        ),
      };
      break;
    }
    // Takes each page type not named above, so a new member of `ChargerPageType` lands on this
    // failure page without a compile error until it gets its own case.
    default:
      page = {
        title: s.oops,
        subtitles: [s.roamingChargingFailureSubtitle],
        image: 'oops.svg',
        supportLink: (
          <ChargerStatusPhoneLink
            phoneNumber={phone}
            text={s.unknownStatusSupportLable}
            linkText={s.customerSupportLink}
          />
        ),
        mainButton: returnButton(s.returnToMap),
      };
  }
  return (
    <ChargerStatusPageLayout
      page={page}
      pageType={`roaming.${pageType}`}
      onContactSupport={onContactSupport}
    />
  );
}
