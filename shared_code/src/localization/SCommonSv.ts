/*
 * Holds the Swedish wording of texts such as API errors, sign-in, passwords, fees and sign-up, as
 * one class whose instance is read member by member. A text with no variable part is a `readonly`
 * field set when the instance is built; one that names a charger, version or address is a method
 * that drops its argument into a template on each call. Nothing here picks a message, keeps
 * changing state or depends on call order. Many errors come as a message and a title of the same
 * stem, worded to be shown together, so a change to one half needs a look at the other.
 */
import { SCommon } from './SCommon';

/**
 * Swedish terms stay the same across keys, and a new text should reuse them: building is "plats",
 * both tariff and rate are "taxa", transaction is "laddsession", statement is "kontoutdrag" and
 * panel is "elcentral". The English key and the Swedish noun therefore often differ.
 */
export class SCommonSv extends SCommon {
  /**
   * With `readonly` and no annotation the type is the literal 'sv', not `string`, which lets it
   * fit a union of language codes. Without `readonly` it would widen to `string`.
   */
  readonly localeName = 'sv';
  readonly apiErrorAccountBillingChangeMessage =
    'Faktureringsinställningarna för det här kontot kan inte ändras. Kontakta supporten.';
  readonly apiErrorAccountBillingChangeTitle = 'Ändring av fakturering är inte tillåten';
  /**
   * The part after `apiError` begins in lower case in some keys and upper case in others. The
   * exact spelling is what callers compile against, so search for these keys without regard to
   * case and don't tidy one up here alone.
   */
  readonly apiErroraddMeterFailedMessage = 'Det gick inte att lägga till mätaren. Försök igen.';
  readonly apiErroralreadyExistsMessage = 'Det här objektet finns redan.';
  readonly apiErrorAmountTooSmallErrorMessage = 'Beloppet är för litet för att debiteras.';
  readonly apiErrorbuildingMustHaveScheduleMessage =
    'Platsen måste ha ett schema. Ange ett schema och försök igen.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'Schema krävs';
  readonly apiErrorbuildingMustHaveTariffMessage =
    'Platsen måste ha en taxa. Tilldela en taxa och försök igen.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage = 'En delad laddare kan inte tilldelas en förare.';

  /**
   * The argument goes in unchanged right after the noun: "A12" gives "Laddaren A12 är redan
   * tilldelad en annan förare." The participle agrees with "Laddaren", so the grammar holds for
   * whatever name is passed.
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `Laddaren ${charger} är redan tilldelad en annan förare. Ta bort tilldelningen och försök igen.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'Laddaren är inte registrerad i systemet.';

  /**
   * `name` is the lower level, the one to be reduced. With a child at 40 under a parent at 32,
   * this text names the child and says to lower it; `apiErrorparentLimitLowerThanChildMessage`
   * covers the same conflict from the parent's side. Passing the parent's name here would turn the
   * advice round.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `Gränsen för ${name} är högre än gränsen för den överordnade nivån. Sänk den och försök igen.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    'Det anslutna betalkontot saknar nödvändiga funktioner. Slutför konfigurationen och försök igen.';
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'Betalkontot är ofullständigt';
  readonly apiErrorCreateStateOnPerTransactionSubtitle =
    'Kontoutdrag kan inte skapas för ett konto som betalar per laddsession.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'Kontoutdrag inte tillgängligt';
  readonly apiErrorDeleteAccountHasBuildings = 'Kontot har fortfarande platser. Ta bort dem och försök igen.';
  readonly apiErrorDeleteAccountHasUsers = 'Kontot har fortfarande användare. Ta bort dem och försök igen.';
  readonly apiErrorDeleteAccountTitle = 'Kontot kan inte raderas';
  readonly apiErrorDeleteTariffInUse =
    'Taxan används av platser. Tilldela dem en annan taxa och försök igen.';
  readonly apiErrorDeleteTariffTitle = 'Taxan kan inte tas bort';
  readonly apiErrordescriptionAlreadyExistMessage = 'Beskrivningen finns redan. Välj en annan.';
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    'Det gick inte att hämta förarens pågående laddsessioner. Försök igen.';
  readonly apiErrordriverHasActiveTransactionsMessage = 'Föraren har pågående laddsessioner.';

  /**
   * "Objektet" in front carries the definite form, so the inserted name needs no Swedish ending or
   * gender. A bare name at the start of the sentence would lose that.
   */
  apiErrorentityHasChildrenMessage(entity: string): string {
    return `Objektet ${entity} har beroende objekt. Ta bort dem och försök igen.`;
  }

  readonly apiErrorerrorMessage = 'Internt fel. Försök igen eller kontakta oss om problemet kvarstår.';
  readonly apiErrorEvseIdAlreadyExist = 'Detta EVSE-ID används redan. Välj ett annat.';
  readonly apiErrorFailedToChangePassword = 'Det gick inte att byta lösenord. Försök igen.';
  /**
   * The key speaks of a wallet, but the driver reads only that the payment failed.
   * `apiErrorNoChargerByIdentifierMessage` and `apiErrornoSuchAccountMessage` likewise keep the
   * technical cause in the key and out of the text.
   */
  readonly apiErrorFailedToPayWithWallet = 'Betalningen misslyckades. Försök igen eller kontakta supporten.';
  readonly apiErrorFailedToResetPassword = 'Det gick inte att återställa lösenordet. Försök igen.';
  readonly apiErrorgroupHasAssignmentsMessage =
    'Gruppen är fortfarande tilldelad. Ta bort dess tilldelningar och försök igen.';
  /**
   * Describes the faulty state rather than the allowed one: by this wording a code of 15
   * characters is already too long and 14 still fits. The number is typed into the text, so it has
   * to be edited by hand if the limit moves.
   */
  readonly apiErrorillegalRfidLengthMessage = 'RFID-koden har 15 tecken eller fler';
  readonly apiErrorInitalizeUserSession = 'Det gick inte att starta din session. Logga in igen.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage =
    'Kontot kan inte tilldelas den här gruppen.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'Ogiltig grupptilldelning';
  readonly apiErrorinvalidBillingSystemMessage = 'Faktureringssystemet är inte giltigt för det här kontot.';
  readonly apiErrorInvalidCognitoUserMessage = 'Användaren är inte giltig. Kontakta supporten.';
  readonly apiErrorinvalidCurrencyMessage = 'Valutan är inte giltig.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage =
    'Alla medlemmar i en grupp måste tillhöra samma konto.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'Ogiltiga gruppmedlemmar';
  readonly apiErrorInvalidFinancialGroupMembersMessage =
    'En eller flera medlemmar kan inte gå med i gruppen.';
  /**
   * Same text as `apiErrorInvalidFinancialGroupMembersAccountsTitle`. Only the messages tell the
   * two cases apart: members from different accounts there, members who cannot join the group
   * here.
   */
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'Ogiltiga gruppmedlemmar';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage = 'Den valda ägaren måste vara medlem i gruppen.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'Ogiltig gruppägare';
  readonly apiErrorInvalidGroupsAssignmentMessage = 'Användaren kunde inte tilldelas grupper.';
  readonly apiErrorinvalidQrAliasCodeFormatMessage = 'QR-kodens alias har ett ogiltigt format.';
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'Laddaren kan inte sparas';
  /**
   * Tells the reader to scan again, not to log in again as `apiErrorInitalizeUserSession` does, so
   * the two session errors are not interchangeable.
   */
  readonly apiErrorinvalidSessionMessage = 'Sessionen har gått ut. Skanna igen.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage = 'Mätar-ID:t används redan.';
  readonly apiErrormeterPanelMismatchMessage = 'Mätaren matchar inte elcentralen.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage =
    'Det är något problem med laddaren. Kontakta supporten';
  readonly apiErrorMultiAccountUsersExistsMessage =
    'Vissa användare tillhör mer än ett konto. Åtgärda detta och försök igen.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'Användare i flera konton';
  readonly apiErrorNetworkError = 'Anslutningsproblem. Kontrollera internetanslutningen och försök igen.';
  /**
   * The `\n` is a real line break. It shows only where the display keeps line breaks; ordinary
   * HTML text folds it into a space, which still reads correctly.
   */
  readonly apiErrornewCardFailureMessage = 'Det gick inte att lägga till kortet.\nAnvänd ett annat kort.';
  readonly apiErrornewCardFailureTitle = 'Fel i betalningsuppgifterna';
  readonly apiErrornoBillingSystemMessage = 'Inget faktureringssystem har angetts för det här kontot.';
  readonly apiErrorNoChargerByIdentifierMessage =
    'Det uppstod ett problem när laddsessionen skulle startas. Försök igen senare.';
  readonly apiErrorNoChargerByIdentifierTitle = 'Laddsessionen kan inte startas';
  readonly apiErrornoCreditCardMessage =
    'Det gick inte att skapa kontoutdraget. Föraren har inget kreditkort kopplat. ';
  readonly apiErrornoDriverMessage = 'Ingen förare hittades.';
  /**
   * Speaks about the driver in the third person, whereas `apiErrornoExistingCreditCardMessage`
   * tells the reader to add a card. Swapping them would address the wrong person.
   */
  readonly apiErrornoExistingCreditCardErrorMessage = 'Inget kreditkort har angetts för föraren.';
  readonly apiErrornoExistingCreditCardMessage = 'Lägg till ett kreditkort och försök igen.';
  readonly apiErrornoExistingCreditCardTitle = 'Inget kreditkort';
  readonly apiErrornoStatementsMessage = 'Det finns inga kontoutdrag.';
  readonly apiErrornoSuchAccountMessage =
    'Något gick fel. Försök igen eller kontakta oss om problemet kvarstår. ';
  readonly apiErrornoSuchChargerErrorMessage = 'Laddaren hittades inte.';
  readonly apiErrornoSuchChargerMessage = 'Laddaren hittades inte. Åtgärden misslyckades.';
  readonly apiErrornoSuchDriverMessage = 'Föraren hittades inte.';

  apiErrornoSuchEntityMessage(entity: string): string {
    return `Objektet ${entity} hittades inte. Åtgärden misslyckades. `;
  }

  readonly apiErrornoSuchTariffMessage = 'Taxan hittades inte.';

  /**
   * Here `name` is the upper level, the one to be raised. With a parent at 32 and a child at 40,
   * it names the parent, the reverse of `apiErrorchildLimitHigherThanParentMessage`.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `Gränsen för ${name} är lägre än gränsen för en av dess underordnade nivåer. Höj den och försök igen.`;
  }

  readonly apiErrorparentNotFoundMessage = 'Det överordnade objektet hittades inte.';
  readonly apiErrorpreAuthFailureMessage =
    'Vi kunde inte godkänna ditt kreditkort.\nKontrollera att kortuppgifterna stämmer eller använd ett annat kort.';
  readonly apiErrorpreAuthFailureTitle = 'Betalningen kunde inte godkännas';
  readonly apiErrorrateHasAssignmentsMessage =
    'Taxan är fortfarande tilldelad. Ta bort dess tilldelningar och försök igen.';
  /**
   * Gives only the remedy; the cause, that the code is already in use, stands in the title. Shown
   * without the title, it would not say what went wrong.
   */
  readonly apiErrorrfidAlreadyExistsMessage = 'Använd ett annat RFID-kort.';
  readonly apiErrorrfidAlreadyExistsTitle = 'RFID-koden används redan';
  readonly apiErrorrfidContainsIllegalValuesMessage = 'RFID-koden innehåller ogiltiga tecken';
  readonly apiErrorsameNameDistributorExistsMessage =
    'Det finns redan en distributör med det här namnet. Välj ett annat namn och försök igen.';
  readonly apiErrorsameNameDistributorExistsTitle = 'Distributörsnamnet används redan';

  /**
   * Says "liknande namn", a similar name, so it also fits a clash between names that are not
   * identical letter for letter. The distributor message speaks of this very name.
   */
  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `Taxan ${rateName} kan inte sparas eftersom det redan finns en taxa med liknande namn. Välj ett annat namn och försök igen.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage = 'QR-kodens alias används redan av en annan laddare.';
  readonly apiErrorsameQrAliasPrefixExistsMessage = 'QR-kodens prefix används redan. Välj ett annat prefix.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'QR-kodens prefix används redan';
  /**
   * "String" in this key is an electrical circuit ("slinga") that hangs under a panel, not a text
   * value.
   */
  readonly apiErrorstringMustHavePanelParentMessage = 'En slinga måste tillhöra en elcentral.';
  readonly apiErrorunassignedPublicDriverErrorMessage =
    'Den publika föraren är inte kopplad till något konto.';
  readonly apiErrorunassignedPublicDriverMessage = 'Den publika föraren är inte tilldelad.';
  readonly apiErrorUnauthorizedMessage = 'Kontakta supporten';
  readonly apiErrorUnauthorizedTitle = 'Obehörig åtgärd';
  readonly apiErrorUnknownException = 'Ett oväntat fel uppstod. Försök igen.';
  readonly apiErroruserAlreadyExistsMessage = 'Det finns redan en användare med den här e-postadressen.';
  readonly apiErrorUserAuthCognitoMessage = 'Autentiseringen misslyckades. Logga in igen.';
  readonly apiErrorUserFetchDataFailed = 'Det gick inte att hämta användardata. Försök igen.';
  readonly apiErrorUserFinancialGroupsLimitMessage =
    'Användaren tillhör redan det högsta tillåtna antalet grupper.';
  readonly apiErrorUserFinancialGroupsLimitTitle = 'Gränsen för antal grupper är nådd';
  readonly apiErrorUserIsNotAdmin = 'Logga in med en administratörsanvändare.';
  readonly apiErrorUserIsNotDriver = 'Logga in med en föraranvändare.';
  readonly apiErrorUserNoExist = 'Användaren hittades inte. Kontrollera dina inloggningsuppgifter.';
  readonly apiErrorUserNotFoundCognitoMessage =
    'Användaren hittades inte. Kontrollera e-postadress och lösenord.';
  readonly apiErrorUserScopeEntitesException =
    'Det gick inte att läsa in data för ditt användarområde. Försök igen.';
  readonly apiErrorVariableRatesMessage =
    'Inga laddpriser hittades för den här laddaren. Försök igen senare.';
  readonly apiErrorVariableRatesTitle = 'Priser inte tillgängliga';
  readonly apiErrorwrongChargerStatusErrorMessage =
    'Laddaren har fel status för den begärda åtgärden. Kontakta supporten';
  readonly boostFee = 'Boostavgift';
  readonly cancel = 'Avbryt';
  readonly changePassword = 'Byt lösenord';
  readonly chatWithUsSupportTitle = 'Chatta med oss';
  readonly chooseNewPassword = 'Nytt lösenord';
  readonly close = 'stäng';
  readonly combinationNotFound = 'Användarnamnet hittades inte.';
  readonly confirmNewPassword = 'Bekräfta lösenordet';
  readonly connectionFee = 'Startavgift';
  readonly contatScreenText = 'Hur kan vi hjälpa dig?';
  /**
   * Lower case with a full stop because it ends a sentence: `unableCompleteSignupSecond` stops at
   * "kontakta vår", and this supplies the missing noun.
   */
  readonly customerSupport = 'kundtjänst.';
  readonly defaultApiErrorMessage = 'Ett fel uppstod. Försök igen eller kontakta supporten.';
  readonly deleteConfirmationButton = 'Ta bort';
  readonly deleteConfirmationContent = 'Det här går inte att ångra';

  /**
   * The name lands directly before the question mark: "Garage 2" gives "Vill du verkligen ta bort
   * Garage 2?". An empty name leaves a gap there, so pass something the user can recognise.
   */
  deleteConfirmationTitle(name: string): string {
    return `Vill du verkligen ta bort ${name}?`;
  }

  readonly dontHaveAccount = 'Har du inget konto?';
  readonly email = 'E-post';
  /**
   * Names address and password together, so the reader isn't told which of them was wrong.
   */
  readonly emailAndPasswordDoNotMatch = 'Fel e-postadress eller lösenord. Försök igen';
  readonly emptyEmail = 'Ange din e-postadress';
  readonly enterVerificationCode = 'Ange verifieringskoden som vi just skickade till din e-post';
  readonly errorSettingsPermanentPassword = 'Det gick inte att ange ett permanent lösenord. Försök igen';
  readonly firstName = 'Förnamn';
  readonly forgotPassword = 'Glömt lösenordet?';
  readonly internalServerErrorTitle = 'Internt serverfel';
  readonly invalidEmail = 'Ogiltig e-postadress';
  readonly lastName = 'Efternamn';
  /**
   * The three legal pieces are fragments with no spaces at their ends. Whoever joins them must add
   * the spacing, and their order follows Swedish word order.
   */
  readonly legalTerms1 = 'Jag godkänner';
  readonly legalTerms2 = 'Licensavtal';
  readonly legalTerms3 = 'och';
  readonly logIn = 'Logga in';

  /**
   * Pass the bare number: "3.2.0" gives "Uppdatera till version 3.2.0". The word "version" is
   * already in the text, so a prefix such as "v" would double it.
   */
  newAppAvailableMessageSubtitle(version: string): string {
    return `Uppdatera till version ${version}`;
  }

  readonly newAppAvailableMessageTitle = 'En ny version av appen finns';
  readonly next = 'Nästa';
  readonly notValidPhoneNumber = 'Telefonnumret är ogiltigt.';
  readonly password = 'Lösenord';
  readonly passwordCapitalLetterWarning = 'Lösenordet måste innehålla en versal';
  readonly passwordChanged = 'Lösenordet har ändrats. Logga in';
  readonly passwordDigitWarning = 'Lösenordet måste innehålla en siffra';
  /**
   * "Gemen" is the typographic word for a lower-case letter, the counterpart of "versal" in
   * `passwordCapitalLetterWarning`.
   */
  readonly passwordLowercaseLetterWarning = 'Lösenordet måste innehålla en gemen';
  readonly passwordShortWarning = 'Lösenordet är för kort';
  /**
   * Starts with a slash so that it can follow an amount directly, as in "25 kr/tim".
   */
  readonly perHour = '/tim';
  readonly plusTax = '+moms';
  readonly preTax = 'exkl. moms';
  readonly repeatPassword = 'Upprepa lösenordet';
  readonly resendTemporaryPassword = 'Skicka tillfälligt lösenord igen';
  readonly resetPassword = 'Återställ lösenord';
  readonly selectTitle = 'Välj';
  readonly send = 'Skicka';
  readonly serverError = 'Serverfel. Kontakta supporten';
  readonly serverErrorTitle = 'Serverfel';
  readonly signUp = 'Registrera dig';
  readonly temporaryPasswordExpired =
    'Det tillfälliga lösenordet har gått ut och måste återställas av en administratör.';

  /**
   * Builds three lines, with the address alone on the middle one. The full stop follows the
   * address at once, so code that turns addresses into links must not take it in.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `Vi har skickat ett tillfälligt lösenord till din e-post:\n${email}.\nAnvänd det för att logga in på ditt konto.`;
  }

  readonly unableCompleteSignupFirst = 'Vi kan inte slutföra registreringen.';
  /**
   * Breaks off after "vår" and needs a noun such as `customerSupport` after it, with a space put
   * in between.
   */
  readonly unableCompleteSignupSecond = 'Försök med en annan e-postadress eller kontakta vår';
  readonly update = 'Uppdatera';
  readonly updatePassword = 'Välj ditt lösenord';
  readonly validationErrorEmptyValue = 'Värdet får inte vara tomt';
  readonly validationInvalidCharacters = 'Värdet innehåller ogiltiga tecken';
  readonly variableRateSubtitle = 'Energipriser för de kommande 24 timmarna';
  readonly variableRateTitle = 'Rörligt pris';
  readonly verificationCode = 'Verifieringskod';
  readonly verificationCodeEnter = 'Ange en verifieringskod för att fortsätta';
  /**
   * The 6 is plain text, not read from the check itself, so a change to the code length must be
   * made here too.
   */
  readonly verificationCodeLengthWarning = 'Verifieringskoden måste ha 6 siffror';
  readonly verificationCodeResend = 'Skicka koden igen';
  /**
   * The conditional wording is true whether or not the address is registered, so the answer
   * doesn't reveal who has an account. Rewording it to say that a code was sent would give that
   * up.
   */
  readonly verificationCodeSentToEmail =
    'Om din e-postadress är registrerad hos oss skickas en verifieringskod till den.';
  readonly yes = 'Ja';
  readonly yourTemporaryPassword = 'Ditt tillfälliga lösenord';
  /**
   * Concerns failed logins only. `attemptLimitExceeded` leaves the kind of attempt open, and
   * `tooManyRequests` speaks of the number of requests at the moment. The keys above run
   * alphabetically, ignoring case; from here on they don't, so look for a key at the end as well.
   */
  readonly passwordAttemptsExceeded =
    'För många misslyckade inloggningsförsök. Vänta en stund och försök igen.';
  readonly verificationCodeMismatch = 'Verifieringskoden är inte korrekt. Kontrollera den och försök igen.';
  readonly attemptLimitExceeded = 'För många försök. Vänta ett tag och försök sedan igen.';
  readonly tooManyRequests = 'För många förfrågningar just nu. Vänta lite och försök igen.';
  readonly requestTimedOut = 'Servern tar för lång tid på sig att svara. Försök igen.';
  readonly passwordSymbolWarning = 'Lösenordet måste innehålla ett specialtecken';
  /**
   * The limit is inclusive: 256 characters pass by this wording and 257 do not.
   */
  readonly passwordTooLongWarning = 'Lösenordet får vara högst 256 tecken';
  readonly back = 'Tillbaka';
}
