/*
 * Supplies the Dutch wording for the same keys as the Italian class, also by extending SCommon.
 * Plain texts are readonly instance fields, and sentences built around a caller's value are
 * methods returning a filled-in template string. Callers therefore read the first kind as
 * properties and call the second kind with one string argument. Nothing here depends on another
 * member or changes after construction, but titles and messages, and the fragments of the sign-up
 * and legal sentences, make sense just in combination.
 */
import { SCommon } from './SCommon';

/**
 * Key names and the split between fields and methods match SCommonIt, so code can switch language
 * without changing how it reads a text. A key renamed or turned into a method here has to change
 * there as well. The wording uses the informal je throughout, and klantenservice for customer
 * support.
 */
export class SCommonNl extends SCommon {
  /**
   * The inferred type is the literal 'nl', not string, so a comparison with this field can narrow
   * a union of locale classes.
   */
  readonly localeName = 'nl';
  readonly apiErrorAccountBillingChangeMessage =
    'De factuurinstellingen van dit account kunnen niet worden gewijzigd. Neem contact op met de klantenservice.';
  readonly apiErrorAccountBillingChangeTitle = 'Wijziging facturering niet toegestaan';
  readonly apiErroraddMeterFailedMessage = 'Kan de meter niet toevoegen. Probeer het opnieuw.';
  readonly apiErroralreadyExistsMessage = 'Dit item bestaat al.';
  readonly apiErrorAmountTooSmallErrorMessage = 'Het bedrag is te laag om af te schrijven.';
  /**
   * Repeats the noun schema where Italian uses a pronoun. The tariff message below does the same
   * with tarief, so a change of term has to be made in both sentences of the message.
   */
  readonly apiErrorbuildingMustHaveScheduleMessage =
    'De locatie moet een schema hebben. Stel een schema in en probeer het opnieuw.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'Schema vereist';
  readonly apiErrorbuildingMustHaveTariffMessage =
    'De locatie moet een tarief hebben. Wijs een tarief toe en probeer het opnieuw.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage =
    'Een gedeelde laadpaal kan niet aan een bestuurder worden toegewezen.';

  /**
   * The label follows Laadpaal at the start of the sentence, so 'A12' gives "Laadpaal A12 is al
   * aan een andere bestuurder toegewezen..." and a label that already contains the word Laadpaal
   * would show it twice.
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `Laadpaal ${charger} is al aan een andere bestuurder toegewezen. Hef de toewijzing op en probeer het opnieuw.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'De laadpaal is niet geregistreerd in het systeem.';

  /**
   * Expects the name of the lower item, the one whose limit must drop. For a child at 40 under a
   * parent at 32, passing the parent's name would tell the user to lower the wrong limit.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `De limiet van ${name} is hoger dan die van het bovenliggende item. Verlaag de limiet en probeer het opnieuw.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    'Het gekoppelde betaalaccount mist vereiste functies. Voltooi de configuratie en probeer het opnieuw.';
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'Betaalaccount onvolledig';
  /**
   * Uses laadsessie for a charging session, while plain sessie stands for the sign-in and scan
   * sessions further down. Keeping the two words apart avoids confusion that the single Italian
   * word sessione leaves to context.
   */
  readonly apiErrorCreateStateOnPerTransactionSubtitle =
    'Voor een account dat per laadsessie betaalt, kunnen geen overzichten worden aangemaakt.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'Overzicht niet beschikbaar';
  readonly apiErrorDeleteAccountHasBuildings =
    'Het account heeft nog locaties. Verwijder deze en probeer het opnieuw.';
  readonly apiErrorDeleteAccountHasUsers =
    'Het account heeft nog gebruikers. Verwijder deze en probeer het opnieuw.';
  readonly apiErrorDeleteAccountTitle = 'Account kan niet worden verwijderd';
  /**
   * The order of the advice matters: locations first get another tariff, then the deletion is
   * retried, since apiErrorbuildingMustHaveTariffMessage says a location cannot do without one.
   */
  readonly apiErrorDeleteTariffInUse =
    'Het tarief wordt gebruikt door locaties. Wijs ze een ander tarief toe en probeer het opnieuw.';
  readonly apiErrorDeleteTariffTitle = 'Tarief kan niet worden verwijderd';
  readonly apiErrordescriptionAlreadyExistMessage = 'Deze omschrijving bestaat al. Kies een andere.';
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    'Kan de actieve laadsessies van de bestuurder niet ophalen. Probeer het opnieuw.';
  readonly apiErrordriverHasActiveTransactionsMessage = 'De bestuurder heeft lopende laadsessies.';

  /**
   * The sentence begins with the argument and adds no noun or article, so the caller's
   * capitalisation shows: 'Groep' gives "Groep heeft onderliggende items...", while 'groep' would
   * start the sentence in lower case.
   */
  apiErrorentityHasChildrenMessage(entity: string): string {
    return `${entity} heeft onderliggende items. Verwijder deze en probeer het opnieuw.`;
  }

  readonly apiErrorerrorMessage =
    'Interne fout. Probeer het opnieuw of neem contact met ons op als het probleem aanhoudt.';
  /**
   * Ends in "een ander" because ID is a neuter word here; the description message above has "een
   * andere" for the common-gender omschrijving.
   */
  readonly apiErrorEvseIdAlreadyExist = 'Dit EVSE-ID is al in gebruik. Kies een ander.';
  readonly apiErrorFailedToChangePassword = 'Wachtwoord wijzigen mislukt. Probeer het opnieuw.';
  readonly apiErrorFailedToPayWithWallet =
    'Betaling mislukt. Probeer het opnieuw of neem contact op met de klantenservice.';
  readonly apiErrorFailedToResetPassword = 'Wachtwoord resetten mislukt. Probeer het opnieuw.';
  readonly apiErrorgroupHasAssignmentsMessage =
    'De groep is nog toegewezen. Verwijder de toewijzingen en probeer het opnieuw.';
  /**
   * States the limit in brackets as 15 or more, so 15 characters already count as too long and 14
   * do not.
   */
  readonly apiErrorillegalRfidLengthMessage = 'De RFID-waarde is te lang (15 tekens of meer).';
  readonly apiErrorInitalizeUserSession = 'Je sessie kan niet worden gestart. Log opnieuw in.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage =
    'Het account kan niet aan deze groep worden toegewezen.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'Ongeldige groepstoewijzing';
  readonly apiErrorinvalidBillingSystemMessage = 'Het factureringssysteem is niet geldig voor dit account.';
  readonly apiErrorInvalidCognitoUserMessage =
    'De gebruiker is ongeldig. Neem contact op met de klantenservice.';
  readonly apiErrorinvalidCurrencyMessage = 'De valuta is ongeldig.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage =
    'Alle leden van een groep moeten bij hetzelfde account horen.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'Ongeldige groepsleden';
  readonly apiErrorInvalidFinancialGroupMembersMessage =
    'Een of meer leden kunnen niet aan deze groep worden toegevoegd.';
  /**
   * Repeats the text of apiErrorInvalidFinancialGroupMembersAccountsTitle in a separate field. The
   * difference between the two errors is in their messages, so the title alone does not tell them
   * apart.
   */
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'Ongeldige groepsleden';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage = 'De gekozen eigenaar moet lid zijn van de groep.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'Ongeldige groepseigenaar';
  readonly apiErrorInvalidGroupsAssignmentMessage = 'Deze gebruiker kan niet aan groepen worden toegewezen.';
  readonly apiErrorinvalidQrAliasCodeFormatMessage = 'De QR-codealias heeft een ongeldig formaat.';
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'Laadpaal kan niet worden opgeslagen';
  /**
   * Asks for a new scan, whereas apiErrorInitalizeUserSession asks for a new sign-in. Swapping the
   * two would send the user to the wrong step.
   */
  readonly apiErrorinvalidSessionMessage = 'De sessie is verlopen. Scan opnieuw.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage = 'Deze meter-ID is al in gebruik.';
  readonly apiErrormeterPanelMismatchMessage = 'De meter past niet bij de verdeelkast.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage =
    'Er is een probleem met de laadpaal. Neem contact op met de klantenservice';
  readonly apiErrorMultiAccountUsersExistsMessage =
    'Sommige gebruikers horen bij meer dan één account. Los dit op en probeer het opnieuw.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'Gebruikers in meerdere accounts';
  readonly apiErrorNetworkError =
    'Verbindingsprobleem. Controleer je internetverbinding en probeer het opnieuw.';
  /**
   * The \n splits the cause from the advice, and apiErrorpreAuthFailureMessage does the same. The
   * view has to keep line breaks for the two lines to show.
   */
  readonly apiErrornewCardFailureMessage = 'Kan de nieuwe kaart niet toevoegen.\nGebruik een andere kaart.';
  readonly apiErrornewCardFailureTitle = 'Fout in betaalgegevens';
  readonly apiErrornoBillingSystemMessage = 'Er is geen factureringssysteem ingesteld voor dit account.';
  /**
   * Describes a problem while starting the charging session and suggests trying later; that no
   * charger matched is visible just in the key.
   */
  readonly apiErrorNoChargerByIdentifierMessage =
    'Er is een probleem opgetreden bij het starten van de laadsessie. Probeer het later opnieuw.';
  readonly apiErrorNoChargerByIdentifierTitle = 'Kan laadsessie niet starten';
  /**
   * Starts with the failed action and then gives the cause, a driver without a linked credit card.
   * The closing space belongs to the value.
   */
  readonly apiErrornoCreditCardMessage =
    'Overzicht aanmaken mislukt. Er is geen creditcard aan de bestuurder gekoppeld. ';
  readonly apiErrornoDriverMessage = 'Geen bestuurder gevonden.';
  readonly apiErrornoExistingCreditCardErrorMessage = 'Er is geen creditcard ingesteld voor de bestuurder.';
  /**
   * An instruction to the card holder; the Error variant above reports the same gap about the
   * driver to someone else.
   */
  readonly apiErrornoExistingCreditCardMessage = 'Voeg een creditcard toe en probeer het opnieuw.';
  readonly apiErrornoExistingCreditCardTitle = 'Geen creditcard';
  readonly apiErrornoStatementsMessage = 'Er zijn geen overzichten.';
  readonly apiErrornoSuchAccountMessage =
    'Er is iets misgegaan. Probeer het opnieuw of neem contact met ons op als het probleem aanhoudt. ';
  readonly apiErrornoSuchChargerErrorMessage = 'De laadpaal is niet gevonden.';
  readonly apiErrornoSuchChargerMessage = 'De laadpaal is niet gevonden. Actie mislukt.';
  readonly apiErrornoSuchDriverMessage = 'De bestuurder is niet gevonden.';

  /**
   * Returns the entity, the fixed text and a closing space: 'Tarief' gives "Tarief is niet
   * gevonden. Actie mislukt. ". An empty string would make the sentence begin with a space.
   */
  apiErrornoSuchEntityMessage(entity: string): string {
    return `${entity} is niet gevonden. Actie mislukt. `;
  }

  readonly apiErrornoSuchTariffMessage = 'Het tarief is niet gevonden.';

  /**
   * Takes the name of the upper item, as its limit is the one to raise. A parent set to 20 above a
   * child at 32 is such a case; the message does not say which child is in the way.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `De limiet van ${name} is lager dan die van een van de onderliggende items. Verhoog de limiet en probeer het opnieuw.`;
  }

  readonly apiErrorparentNotFoundMessage = 'Het bovenliggende item is niet gevonden.';
  readonly apiErrorpreAuthFailureMessage =
    'We konden je creditcard niet autoriseren.\nControleer of de kaartgegevens kloppen of gebruik een andere kaart.';
  readonly apiErrorpreAuthFailureTitle = 'Betaalautorisatie mislukt';
  readonly apiErrorrateHasAssignmentsMessage =
    'Het tarief is nog toegewezen. Verwijder de toewijzingen en probeer het opnieuw.';
  /**
   * Tells the user what to do and leaves the cause to apiErrorrfidAlreadyExistsTitle, so the two
   * belong together on screen.
   */
  readonly apiErrorrfidAlreadyExistsMessage = 'Gebruik een andere RFID-waarde.';
  readonly apiErrorrfidAlreadyExistsTitle = 'RFID-waarde is al in gebruik';
  readonly apiErrorrfidContainsIllegalValuesMessage = 'De RFID-waarde bevat ongeldige tekens.';
  readonly apiErrorsameNameDistributorExistsMessage =
    'Er bestaat al een distributeur met deze naam. Kies een andere naam en probeer het opnieuw.';
  readonly apiErrorsameNameDistributorExistsTitle = 'Naam distributeur al in gebruik';

  /**
   * Vergelijkbare means that a near match is enough to be refused, so the name shown may differ
   * from the one already stored. The argument is the name the user tried to save.
   */
  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `Tarief ${rateName} kan niet worden opgeslagen, omdat er al een tarief met een vergelijkbare naam bestaat. Kies een andere naam en probeer het opnieuw.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage =
    'Deze QR-codealias wordt al door een andere laadpaal gebruikt.';
  readonly apiErrorsameQrAliasPrefixExistsMessage =
    'Dit QR-codevoorvoegsel is al in gebruik. Kies een ander voorvoegsel.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'QR-codevoorvoegsel al in gebruik';
  /**
   * Keeps the word string as a technical term for a circuit level below the panel, the
   * verdeelkast; it has nothing to do with text strings.
   */
  readonly apiErrorstringMustHavePanelParentMessage = 'Een string moet onder een verdeelkast vallen.';
  readonly apiErrorunassignedPublicDriverErrorMessage =
    'De bestuurder voor openbaar laden is niet aan een account toegewezen.';
  readonly apiErrorunassignedPublicDriverMessage = 'De bestuurder voor openbaar laden is niet toegewezen.';
  /**
   * Names the contact but not the problem, which apiErrorUnauthorizedTitle supplies.
   */
  readonly apiErrorUnauthorizedMessage = 'Neem contact op met de klantenservice';
  readonly apiErrorUnauthorizedTitle = 'Actie niet toegestaan';
  readonly apiErrorUnknownException = 'Onverwachte fout. Probeer het opnieuw.';
  readonly apiErroruserAlreadyExistsMessage = 'Er bestaat al een gebruiker met dit e-mailadres.';
  readonly apiErrorUserAuthCognitoMessage = 'Verificatie mislukt. Log opnieuw in.';
  readonly apiErrorUserFetchDataFailed = 'Kan gebruikersgegevens niet ophalen. Probeer het opnieuw.';
  readonly apiErrorUserFinancialGroupsLimitMessage =
    'De gebruiker is al lid van het maximale aantal groepen.';
  readonly apiErrorUserFinancialGroupsLimitTitle = 'Groepslimiet bereikt';
  /**
   * Phrased as a request to sign in with an administrator account, and the next key does the same
   * for drivers. Neither says outright that the current account has the wrong role.
   */
  readonly apiErrorUserIsNotAdmin = 'Log in met een beheerdersaccount.';
  readonly apiErrorUserIsNotDriver = 'Log in met een bestuurdersaccount.';
  readonly apiErrorUserNoExist = 'Gebruiker niet gevonden. Controleer je inloggegevens.';
  readonly apiErrorUserNotFoundCognitoMessage =
    'Gebruiker niet gevonden. Controleer je e-mailadres en wachtwoord.';
  readonly apiErrorUserScopeEntitesException =
    'Kan de gegevens binnen je gebruikersbereik niet laden. Probeer het opnieuw.';
  readonly apiErrorVariableRatesMessage =
    'Er zijn geen laadtarieven gevonden voor deze laadpaal. Probeer het later opnieuw.';
  readonly apiErrorVariableRatesTitle = 'Tarieven niet beschikbaar';
  readonly apiErrorwrongChargerStatusErrorMessage =
    'De laadpaal heeft niet de juiste status voor deze actie. Neem contact op met de klantenservice';
  readonly boostFee = 'Boosttoeslag';
  readonly cancel = 'Annuleren';
  readonly changePassword = 'Wachtwoord wijzigen';
  readonly chatWithUsSupportTitle = 'Chat met ons';
  readonly chooseNewPassword = 'Nieuw wachtwoord';
  readonly close = 'Sluiten';
  readonly combinationNotFound = 'Gebruikersnaam niet gevonden.';
  readonly confirmNewPassword = 'Wachtwoord bevestigen';
  /**
   * Reads as a starting fee, where the Italian text speaks of a connection cost. Both label the
   * same key, so translate by the key's use and not word for word from the other language.
   */
  readonly connectionFee = 'Starttarief';
  readonly contatScreenText = 'Waarmee kunnen we je helpen?';
  /**
   * Tail of the sign-up notice, hence the lower case and the full stop. It follows "neem contact
   * op met onze" in unableCompleteSignupSecond.
   */
  readonly customerSupport = 'klantenservice.';
  readonly defaultApiErrorMessage =
    'Er is een fout opgetreden. Probeer het opnieuw of neem contact op met de klantenservice.';
  readonly deleteConfirmationButton = 'Verwijderen';
  readonly deleteConfirmationContent = 'Dit kan niet ongedaan worden gemaakt';

  /**
   * The name sits in the middle of the question, so it is inserted without quotes or shortening:
   * 'Locatie 1' gives "Weet je zeker dat je Locatie 1 wilt verwijderen?".
   */
  deleteConfirmationTitle(name: string): string {
    return `Weet je zeker dat je ${name} wilt verwijderen?`;
  }

  readonly dontHaveAccount = 'Nog geen account?';
  readonly email = 'E-mailadres';
  readonly emailAndPasswordDoNotMatch = 'E-mailadres of wachtwoord klopt niet. Probeer het opnieuw';
  readonly emptyEmail = 'E-mailadres is niet ingevuld';
  /**
   * Ends on naar, so the sentence needs the destination after it. The Italian text for this key is
   * complete as it stands and already says that the code came by email.
   */
  readonly enterVerificationCode = 'Voer de verificatiecode in die we zojuist hebben gestuurd naar';
  readonly errorSettingsPermanentPassword =
    'Er is een fout opgetreden bij het instellen van een permanent wachtwoord. Probeer het opnieuw';
  readonly firstName = 'Voornaam';
  readonly forgotPassword = 'Wachtwoord vergeten?';
  readonly internalServerErrorTitle = 'Interne serverfout';
  readonly invalidEmail = 'Geen geldig e-mailadres';
  readonly lastName = 'Achternaam';
  /**
   * The articles tie the fragments to their nouns: de belongs to licentievoorwaarden in
   * legalTerms2, and het in legalTerms3 calls for a neuter singular noun after it. Changing a noun
   * can therefore mean changing the fragment before it.
   */
  readonly legalTerms1 = 'Ik accepteer de';
  readonly legalTerms2 = 'licentievoorwaarden';
  readonly legalTerms3 = 'en het';
  readonly logIn = 'Inloggen';

  /**
   * Puts the version after the word versie, so the argument should be the bare number: '2.1' gives
   * "Werk de app bij naar versie 2.1".
   */
  newAppAvailableMessageSubtitle(version: string): string {
    return `Werk de app bij naar versie ${version}`;
  }

  readonly newAppAvailableMessageTitle = 'Er is een nieuwe versie van de app beschikbaar';
  readonly next = 'Volgende';
  readonly notValidPhoneNumber = 'Het telefoonnummer is ongeldig.';
  readonly password = 'Wachtwoord';
  readonly passwordCapitalLetterWarning = 'Wachtwoord moet een hoofdletter bevatten';
  readonly passwordChanged = 'Je wachtwoord is gewijzigd. Log opnieuw in';
  readonly passwordDigitWarning = 'Wachtwoord moet een cijfer bevatten';
  readonly passwordLowercaseLetterWarning = 'Wachtwoord moet een kleine letter bevatten';
  readonly passwordShortWarning = 'Wachtwoord is te kort';
  /**
   * Written to follow an amount without a space, as in 3/uur. plusTax also begins with its sign,
   * while preTax is a separate phrase that needs a space before it.
   */
  readonly perHour = '/uur';
  readonly plusTax = '+btw';
  readonly preTax = 'excl. btw';
  readonly repeatPassword = 'Herhaal het wachtwoord';
  readonly resendTemporaryPassword = 'Tijdelijk wachtwoord opnieuw versturen';
  readonly resetPassword = 'Wachtwoord resetten';
  readonly selectTitle = 'Maak een keuze';
  readonly send = 'Versturen';
  readonly serverError = 'Serverfout. Neem contact op met de klantenservice';
  readonly serverErrorTitle = 'Serverfout';
  readonly signUp = 'Registreren';
  readonly temporaryPasswordExpired =
    'Het tijdelijke wachtwoord is verlopen en moet door een beheerder worden gereset.';

  /**
   * The address gets a line of its own between two \n breaks, with a full stop right behind it. It
   * is inserted unchecked, so an empty value leaves a line holding just the full stop.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `We hebben een tijdelijk wachtwoord naar je e-mailadres gestuurd:\n${email}.\nGebruik het om in te loggen op je account.`;
  }

  /**
   * Complete sentence that opens the notice; unableCompleteSignupSecond breaks off at onze and
   * relies on customerSupport to finish it.
   */
  readonly unableCompleteSignupFirst = 'We kunnen de registratie niet voltooien.';
  readonly unableCompleteSignupSecond = 'Probeer een ander e-mailadres of neem contact op met onze';
  readonly update = 'Bijwerken';
  readonly updatePassword = 'Kies je wachtwoord';
  readonly validationErrorEmptyValue = 'De waarde mag niet leeg zijn';
  readonly validationInvalidCharacters = 'De waarde bevat ongeldige tekens';
  readonly variableRateSubtitle = 'Energietarieven voor de komende 24 uur';
  readonly variableRateTitle = 'Variabel tarief';
  readonly verificationCode = 'Verificatiecode';
  readonly verificationCodeEnter = 'Voer een verificatiecode in om verder te gaan';
  /**
   * Six digits is stated as an exact length, not a minimum, so both 5 and 7 digits go against it.
   */
  readonly verificationCodeLengthWarning = 'De verificatiecode moet uit 6 cijfers bestaan';
  readonly verificationCodeResend = 'Code opnieuw versturen';
  /**
   * Conditional on purpose of the wording: it promises a code if the address is known and does not
   * reveal whether it is. Keep the "Als" clause when rephrasing.
   */
  readonly verificationCodeSentToEmail =
    'Als je e-mailadres bij ons bekend is, sturen we een verificatiecode naar dat adres.';
  readonly yes = 'Ja';
  readonly yourTemporaryPassword = 'Je tijdelijke wachtwoord';
  /**
   * Limited to failed sign-ins, with a short wait. attemptLimitExceeded covers attempts in general
   * and suggests a longer one, and tooManyRequests puts the cause in the number of incoming
   * requests, not in what the user typed.
   */
  readonly passwordAttemptsExceeded = 'Te veel mislukte inlogpogingen. Wacht even en probeer het opnieuw.';
  readonly verificationCodeMismatch =
    'De verificatiecode klopt niet. Controleer de code en probeer het opnieuw.';
  readonly attemptLimitExceeded = 'Te veel pogingen. Wacht een tijdje en probeer het dan opnieuw.';
  readonly tooManyRequests =
    'Er komen op dit moment te veel verzoeken binnen. Wacht even en probeer het opnieuw.';
  readonly requestTimedOut = 'De server doet er te lang over om te antwoorden. Probeer het opnieuw.';
  readonly passwordSymbolWarning = 'Wachtwoord moet een speciaal teken bevatten';
  /**
   * Maximaal includes the bound, so a password of exactly 256 characters is still within it.
   * passwordShortWarning, by contrast, gives no number.
   */
  readonly passwordTooLongWarning = 'Wachtwoord mag maximaal 256 tekens lang zijn';
  readonly back = 'Terug';
}
