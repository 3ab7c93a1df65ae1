/*
 * Draws the card held on the Cognito user and sends the driver to a web page to add or replace it.
 * The outcome of that page does not come back through a callback: a refresh reads the user through
 * UserProvider and hands its card to AuthenticatedUserProvider, while the tiles are drawn from the
 * Cognito user. A refresh runs on a return to focus or to the foreground, and the address of the
 * page is fetched when the button is pressed. Refs carry current values into the effects and
 * cleanups that are registered once, and into answers that arrive late.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { handleApiServerException } from 'shared_code/src/classes/errors/handleApiServerException';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { ErrorDialog } from 'shared_code/src/widgets/dialogs/ErrorDialog';

import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { UserWarningsProvider } from '../../user_warnings/providers/UserWarningsProvider';
import { billingSystemNotSet, CreditCardProvider } from '../providers/CreditCardProvider';
import { UserProvider } from '../providers/UserProvider';
import { formattedExpirationDate } from '../utils/formattedExpirationDate';
import { PrimaryButton } from '../../../widgets/PrimaryButton';
import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { SettingsSection, SettingsTile } from '../../../widgets/SettingsList';

export interface CreditCardScreenProps {
  readonly onBack: () => void;
  readonly onOpenWebPage: (address: string, title: string) => void;
}

/** The text of the dialog for a card-entry address that could not be had. */
export function cardEntryErrorText(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
  // before the search.
  const text = error instanceof Error ? error.message : String(error);
  // The marker is looked for inside the message, not compared with the whole of it, so it is still
  // found when other text surrounds it.
  return text.includes(billingSystemNotSet)
    ? 'Please verify that payment processor is defined for this account'
    : 'Error adding credit card to user';
}

const orDash = (text: string) => (text === '' ? '-' : text);

/**
 * The driver's card and the way to add or replace it on the processor's page. The card is read again
 * whenever the driver comes back, from the page here (the screen regains focus) or from a banking app
 * (the app returns to the foreground), so the result of the processor shows without a new sign-in.
 */
export function CreditCardScreen({ onBack, onOpenWebPage }: CreditCardScreenProps) {
  const cognito = useStore(Cognito);
  const authenticatedUser = useStore(AuthenticatedUserProvider);
  // Only methods are called on these two stores and nothing drawn comes from them, so their
  // changes need not redraw the screen.
  const creditCards = useStore(CreditCardProvider, { listen: false });
  const users = useStore(UserProvider, { listen: false });
  const dialogs = useDialogContext();
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const [opening, setOpening] = useState(false);
  // Turns false on unmount. It is a ref because an answer that arrives late must see the present
  // value, not the one captured when the request began.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Leaving without a card brings a card warning back; leaving after a warning sent the driver here checks again.
  const warnings = useStore(UserWarningsProvider, { listen: false });
  // Written on each render so that the cleanup below reports the latest card state. A plain value
  // captured by the effect would be stale: a driver who opens the screen without a card, adds one
  // and leaves would still be reported as having none.
  const hasCard = useRef(false);
  hasCard.current = cognito.user?.creditCard !== undefined;
  // The effect does nothing on mount; its work is in the cleanup, which runs when the screen goes
  // away.
  useEffect(() => () => warnings.cardScreenClosed(hasCard.current), [warnings]);

  // Replaced on each render, so the two effects below can keep empty dependency lists, stay
  // registered once and still call the newest version.
  const refresh = useRef(async () => undefined as void);
  refresh.current = async () => {
    try {
      const user = await users.getUser();
      authenticatedUser.updateUserCreditCard(user.creditCard);
    } catch (error) {
      // Both kinds of failure end here and the card already on display stays. That is why the
      // callers can drop the promise with void.
      if (error instanceof ApiServerException) handleApiServerException(error, dialogs);
      else logSevere('Reloading the driver for the card failed', undefined, error);
    }
  };

  useEffect(() => {
    // The previous state is kept so that only a change into the foreground counts: active,
    // background, active refreshes once, while a repeated active does nothing.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') void refresh.current();
      last = next;
    });
    return () => subscription.remove();
  }, []);

  // The first focus is the opening of the screen, which draws the card already held, so reading
  // again starts with the second focus. The empty dependency list matters too: useFocusEffect runs
  // again whenever its callback changes, so a new callback per render would refresh on every
  // redraw.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refresh.current();
      focusedBefore.current = true;
    }, []),
  );

  const openProcessorWebPage = async () => {
    setOpening(true);
    try {
      const address = await creditCards.creditCardAddUrl();
      // The driver may have left while the address was being fetched; the page must not open over
      // another screen then.
      if (shown.current) onOpenWebPage(address, sMobile.cardDetails);
    } catch (error) {
      logSevere('Getting the card-entry address failed', undefined, error);
      ErrorDialog.show(dialogs, 'Server error', cardEntryErrorText(error));
    } finally {
      // Runs after success and failure alike, so the button does not stay busy after an error and
      // can be pressed again.
      if (shown.current) setOpening(false);
    }
  };

  // Undefined both without a user and for a user without a card; either way the text for no card
  // and the add label are drawn.
  const card = cognito.user?.creditCard;

  return (
    <View
      style={[styles.page, { backgroundColor: toCssColor(theme.cardTheme.color) }]}
      testID="payments.cardDetails"
    >
      <ScreenTitleBar title={sMobile.cardDetails} onBack={onBack} testID="cardDetails.titleBar" />
      <ScrollView role="main" contentContainerStyle={styles.content}>
        {card !== undefined ? (
          <SettingsSection title={sMobile.cardDetails}>
            <SettingsTile
              title={sMobile.cardType}
              value={orDash(card.brand)}
              testID="payments.cardDetails.type"
            />
            <SettingsTile
              title={sMobile.cardLastDigits}
              value={orDash(card.suffix)}
              testID="payments.cardDetails.suffix"
            />
            <SettingsTile
              title={sMobile.cardExpirationDate}
              value={orDash(formattedExpirationDate(card))}
              testID="payments.cardDetails.expiration"
            />
          </SettingsSection>
        ) : (
          <Text
            style={[
              styles.noCard,
              { color: toCssColor(theme.extension(PageTheme).textColor), fontFamily: fonts.medium },
            ]}
            testID="payments.cardDetails.none"
          >
            {sMobile.noCard}
          </Text>
        )}
        <View style={styles.button}>
          <PrimaryButton
            label={card !== undefined ? sMobile.replaceCard : sMobile.addCard}
            onPress={() => void openProcessorWebPage()}
            busy={opening}
            testID="payments.addCard"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  noCard: { marginTop: 250, textAlign: 'center', fontSize: 16 },
  button: { marginTop: 32 },
});
