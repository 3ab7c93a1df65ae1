/*
 * Supplies the German interface and error texts as a subclass of SCommon. Fixed texts are string
 * fields set when an instance is created, while texts that name a charger, entity, rate, version
 * or email address are methods that place their one argument into a template. A caller reads a
 * member and gets the finished string; no lookup or formatting happens in between. Nothing changes
 * after construction, so members can be read in any order. Some texts are title and message pairs
 * or pieces of one sentence, and those have to be edited together.
 */
import { SCommon } from './SCommon';

/**
 * The fields are assigned after the SCommon constructor returns, so code running inside that
 * constructor would not see the German values yet; the methods sit on the prototype and are
 * reachable earlier. The fields are readonly without an annotation, so the type of each is its
 * exact text. A class derived from this one could therefore not replace a text with a different
 * one unless the field were widened to string here.
 */
export class SCommonDe extends SCommon {
  readonly localeName = 'de';
  /**
   * The reader is addressed informally, with du, dich and dein. New texts need the same form,
   * otherwise du and Sie could meet on one screen.
   */
  readonly apiErrorAccountBillingChangeMessage =
    'Die Abrechnungseinstellungen dieses Kontos können nicht geändert werden. Bitte wende dich an den Support.';
  readonly apiErrorAccountBillingChangeTitle = 'Änderung der Abrechnung nicht möglich';
  readonly apiErroraddMeterFailedMessage =
    'Der Zähler konnte nicht hinzugefügt werden. Bitte versuche es erneut.';
  readonly apiErroralreadyExistsMessage = 'Dieser Eintrag existiert bereits.';
  readonly apiErrorAmountTooSmallErrorMessage = 'Der Betrag ist für eine Abbuchung zu gering.';
  /**
   * Standort is the word for a building here, in the tariff message below and in the account and
   * tariff deletion errors. Changing it in one place would make one thing look like two.
   */
  readonly apiErrorbuildingMustHaveScheduleMessage =
    'Für den Standort muss ein Zeitplan festgelegt sein. Bitte lege einen Zeitplan fest und versuche es erneut.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'Zeitplan erforderlich';
  readonly apiErrorbuildingMustHaveTariffMessage =
    'Dem Standort muss ein Tarif zugewiesen sein. Bitte weise einen Tarif zu und versuche es erneut.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage =
    'Eine gemeinsam genutzte Ladestation kann keinem Fahrer zugewiesen werden.';

  /**
   * The article and noun are already in the template, so the argument should be the bare name of
   * the charger. With 'A12' the text starts 'Die Ladestation A12 ist bereits'; passing
   * 'Ladestation A12' would double the noun. Nothing is trimmed or checked, so an empty string
   * leaves two spaces in a row.
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `Die Ladestation ${charger} ist bereits einem anderen Fahrer zugewiesen. Bitte hebe die Zuweisung auf und versuche es erneut.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'Die Ladestation ist nicht im System registriert.';

  /**
   * Here name is the lower of the two levels. With its limit at 40 under a parent limit of 32, the
   * user is told to lower it. apiErrorparentLimitLowerThanChildMessage describes the same conflict
   * from the parent's side and asks for an increase, so swapping the two would give the opposite
   * advice.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `Das Limit von ${name} ist höher als das Limit der übergeordneten Ebene. Bitte senke es und versuche es erneut.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    'Dem verknüpften Zahlungskonto fehlen erforderliche Funktionen. Bitte schließe die Einrichtung ab und versuche es erneut.';
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'Zahlungskonto unvollständig';
  /**
   * Abrechnungen means statements here, while in the billing change texts above Abrechnung means
   * billing as a whole. Keep enough context in each sentence to tell them apart.
   */
  readonly apiErrorCreateStateOnPerTransactionSubtitle =
    'Für ein Konto, das pro Ladevorgang bezahlt, können keine Abrechnungen erstellt werden.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'Abrechnung nicht verfügbar';
  /**
   * Neither this text nor the one about users says that the deletion was refused; that is stated
   * in apiErrorDeleteAccountTitle. Without the title the reader learns what is left over but not
   * which action it blocked.
   */
  readonly apiErrorDeleteAccountHasBuildings =
    'Das Konto hat noch Standorte. Bitte entferne sie und versuche es erneut.';
  readonly apiErrorDeleteAccountHasUsers =
    'Das Konto hat noch Benutzer. Bitte entferne sie und versuche es erneut.';
  readonly apiErrorDeleteAccountTitle = 'Konto kann nicht gelöscht werden';
  readonly apiErrorDeleteTariffInUse =
    'Der Tarif wird von Standorten verwendet. Bitte weise ihnen einen anderen Tarif zu und versuche es erneut.';
  readonly apiErrorDeleteTariffTitle = 'Tarif kann nicht gelöscht werden';
  readonly apiErrordescriptionAlreadyExistMessage =
    'Diese Beschreibung existiert bereits. Bitte wähle eine andere.';
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    'Die laufenden Ladevorgänge des Fahrers konnten nicht abgerufen werden. Bitte versuche es erneut.';
  readonly apiErrordriverHasActiveTransactionsMessage = 'Der Fahrer hat laufende Ladevorgänge.';

  /**
   * The argument opens the sentence and is inserted unchanged, so it has to arrive capitalised. It
   * also has to be singular to agree with 'hat': 'Gruppe Nord' gives 'Gruppe Nord hat abhängige
   * Einträge.'
   */
  apiErrorentityHasChildrenMessage(entity: string): string {
    return `${entity} hat abhängige Einträge. Bitte entferne sie und versuche es erneut.`;
  }

  readonly apiErrorerrorMessage =
    'Interner Fehler. Bitte versuche es erneut oder kontaktiere uns, falls das Problem weiterhin besteht.';
  readonly apiErrorEvseIdAlreadyExist = 'Diese EVSE-ID wird bereits verwendet. Bitte wähle eine andere.';
  readonly apiErrorFailedToChangePassword =
    'Das Passwort konnte nicht geändert werden. Bitte versuche es erneut.';
  readonly apiErrorFailedToPayWithWallet =
    'Die Zahlung ist fehlgeschlagen. Bitte versuche es erneut oder wende dich an den Support.';
  readonly apiErrorFailedToResetPassword =
    'Das Passwort konnte nicht zurückgesetzt werden. Bitte versuche es erneut.';
  readonly apiErrorgroupHasAssignmentsMessage =
    'Die Gruppe ist noch zugewiesen. Bitte entferne ihre Zuweisungen und versuche es erneut.';
  /**
   * By this wording 15 characters are already too many, so 14 is the longest length allowed. The
   * number is plain text and follows no constant, so it has to be edited by hand if the check
   * changes.
   */
  readonly apiErrorillegalRfidLengthMessage = 'Die RFID-Nummer ist zu lang (15 oder mehr Zeichen).';
  /**
   * Sitzung is the sign-in session here, and the remedy is to sign in again.
   * apiErrorinvalidSessionMessage uses the same word but asks for a new scan, while a charging
   * session is called Ladevorgang.
   */
  readonly apiErrorInitalizeUserSession =
    'Deine Sitzung konnte nicht gestartet werden. Bitte melde dich erneut an.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage =
    'Das Konto kann dieser Gruppe nicht zugewiesen werden.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'Ungültige Gruppenzuweisung';
  readonly apiErrorinvalidBillingSystemMessage = 'Das Abrechnungssystem ist für dieses Konto nicht gültig.';
  readonly apiErrorInvalidCognitoUserMessage = 'Der Benutzer ist ungültig. Bitte wende dich an den Support.';
  readonly apiErrorinvalidCurrencyMessage = 'Die Währung ist ungültig.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage =
    'Alle Mitglieder einer Gruppe müssen zum selben Konto gehören.';
  /**
   * Identical to apiErrorInvalidFinancialGroupMembersTitle, so the title cannot tell the two
   * errors apart. The messages do: members from different accounts here, a member who cannot join
   * there.
   */
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'Ungültige Gruppenmitglieder';
  readonly apiErrorInvalidFinancialGroupMembersMessage =
    'Mindestens ein Mitglied kann dieser Gruppe nicht beitreten.';
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'Ungültige Gruppenmitglieder';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage =
    'Der ausgewählte Inhaber muss Mitglied der Gruppe sein.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'Ungültiger Gruppeninhaber';
  readonly apiErrorInvalidGroupsAssignmentMessage = 'Diesem Benutzer können keine Gruppen zugewiesen werden.';
  readonly apiErrorinvalidQrAliasCodeFormatMessage = 'Der QR-Code-Alias hat ein ungültiges Format.';
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'Ladestation kann nicht gespeichert werden';
  readonly apiErrorinvalidSessionMessage = 'Die Sitzung ist abgelaufen. Bitte scanne erneut.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage = 'Diese Zählerkennung wird bereits verwendet.';
  readonly apiErrormeterPanelMismatchMessage = 'Der Zähler passt nicht zum Verteiler.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage =
    'Es gibt ein Problem mit der Ladestation. Bitte wende dich an den Support.';
  readonly apiErrorMultiAccountUsersExistsMessage =
    'Einige Benutzer gehören zu mehr als einem Konto. Bitte behebe das und versuche es erneut.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'Benutzer in mehreren Konten';
  readonly apiErrorNetworkError =
    'Verbindungsproblem. Prüfe deine Internetverbindung und versuche es erneut.';
  /**
   * The \n separates the problem from the remedy. A view that collapses white space, as HTML does
   * by default, shows a space instead, and the text still reads correctly.
   */
  readonly apiErrornewCardFailureMessage =
    'Die Karte kann nicht hinzugefügt werden.\nBitte verwende eine andere Karte.';
  readonly apiErrornewCardFailureTitle = 'Fehler bei den Zahlungsdaten';
  readonly apiErrornoBillingSystemMessage = 'Für dieses Konto ist kein Abrechnungssystem festgelegt.';
  readonly apiErrorNoChargerByIdentifierMessage =
    'Beim Starten des Ladevorgangs ist ein Problem aufgetreten. Bitte versuche es später erneut.';
  readonly apiErrorNoChargerByIdentifierTitle = 'Ladevorgang kann nicht gestartet werden';
  readonly apiErrornoCreditCardMessage =
    'Die Abrechnung konnte nicht erstellt werden. Dem Fahrer ist keine Kreditkarte zugeordnet. ';
  readonly apiErrornoDriverMessage = 'Es wurde kein Fahrer gefunden.';
  /**
   * Speaks about the driver in the third person, whereas the message on the next line tells the
   * reader to add a card and leaves the reason to its title, 'Keine Kreditkarte'.
   */
  readonly apiErrornoExistingCreditCardErrorMessage = 'Für den Fahrer ist keine Kreditkarte hinterlegt.';
  readonly apiErrornoExistingCreditCardMessage = 'Bitte füge eine Kreditkarte hinzu und versuche es erneut.';
  readonly apiErrornoExistingCreditCardTitle = 'Keine Kreditkarte';
  readonly apiErrornoStatementsMessage = 'Es sind keine Abrechnungen vorhanden.';
  readonly apiErrornoSuchAccountMessage =
    'Etwas ist schiefgelaufen. Bitte versuche es erneut oder kontaktiere uns, falls das Problem weiterhin besteht. ';
  readonly apiErrornoSuchChargerErrorMessage = 'Die Ladestation wurde nicht gefunden.';
  readonly apiErrornoSuchChargerMessage = 'Die Ladestation wurde nicht gefunden. Aktion fehlgeschlagen.';
  readonly apiErrornoSuchDriverMessage = 'Der Fahrer wurde nicht gefunden.';

  /**
   * No article is added, so the gender of the noun does not matter, but 'wurde' needs a singular.
   * 'Zähler 7' gives 'Zähler 7 wurde nicht gefunden. Aktion fehlgeschlagen. ', and the closing
   * space is part of the result.
   */
  apiErrornoSuchEntityMessage(entity: string): string {
    return `${entity} wurde nicht gefunden. Aktion fehlgeschlagen. `;
  }

  readonly apiErrornoSuchTariffMessage = 'Der Tarif wurde nicht gefunden.';

  /**
   * One child above the limit is enough for this text. If name has a limit of 32 and its children
   * have 16 and 40, the child at 40 causes the conflict, and raising name to 40 settles it, since
   * equal limits are not described as a conflict.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `Das Limit von ${name} ist niedriger als das Limit einer untergeordneten Ebene. Bitte erhöhe es und versuche es erneut.`;
  }

  readonly apiErrorparentNotFoundMessage = 'Der übergeordnete Eintrag wurde nicht gefunden.';
  readonly apiErrorpreAuthFailureMessage =
    'Deine Kreditkarte konnte nicht autorisiert werden.\nBitte prüfe die Kartendaten oder verwende eine andere Karte.';
  readonly apiErrorpreAuthFailureTitle = 'Zahlungsautorisierung fehlgeschlagen';
  readonly apiErrorrateHasAssignmentsMessage =
    'Der Tarif ist noch zugewiesen. Bitte entferne seine Zuweisungen und versuche es erneut.';
  /**
   * Gives the remedy alone; the cause is in the title that follows. apiErrorUnauthorizedMessage is
   * split from its title in the same way, so neither message explains itself when shown alone.
   */
  readonly apiErrorrfidAlreadyExistsMessage = 'Bitte verwende eine andere RFID-Nummer.';
  readonly apiErrorrfidAlreadyExistsTitle = 'RFID-Nummer wird bereits verwendet';
  readonly apiErrorrfidContainsIllegalValuesMessage = 'Die RFID-Nummer enthält ungültige Zeichen.';
  readonly apiErrorsameNameDistributorExistsMessage =
    'Ein Vertriebspartner mit diesem Namen existiert bereits. Bitte wähle einen anderen Namen und versuche es erneut.';
  readonly apiErrorsameNameDistributorExistsTitle = 'Name des Vertriebspartners bereits vergeben';

  /**
   * rateName is the name being saved, not the one already stored. The text speaks of a similar
   * name rather than the same one, so it also fits a clash such as 'Nacht' against 'nacht'.
   */
  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `Der Tarif ${rateName} kann nicht gespeichert werden, da bereits ein Tarif mit ähnlichem Namen existiert. Bitte wähle einen anderen Namen und versuche es erneut.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage =
    'Dieser QR-Code-Alias wird bereits von einer anderen Ladestation verwendet.';
  readonly apiErrorsameQrAliasPrefixExistsMessage =
    'Dieses QR-Code-Präfix wird bereits verwendet. Bitte wähle ein anderes Präfix.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'QR-Code-Präfix bereits vergeben';
  readonly apiErrorstringMustHavePanelParentMessage = 'Ein Strang muss zu einem Verteiler gehören.';
  readonly apiErrorunassignedPublicDriverErrorMessage = 'Der öffentliche Fahrer ist keinem Konto zugewiesen.';
  readonly apiErrorunassignedPublicDriverMessage = 'Der öffentliche Fahrer ist nicht zugewiesen.';
  readonly apiErrorUnauthorizedMessage = 'Bitte wende dich an den Support.';
  readonly apiErrorUnauthorizedTitle = 'Aktion nicht erlaubt';
  readonly apiErrorUnknownException = 'Unerwarteter Fehler. Bitte versuche es erneut.';
  readonly apiErroruserAlreadyExistsMessage = 'Ein Benutzer mit dieser E-Mail-Adresse existiert bereits.';
  readonly apiErrorUserAuthCognitoMessage = 'Authentifizierung fehlgeschlagen. Bitte melde dich erneut an.';
  readonly apiErrorUserFetchDataFailed =
    'Die Benutzerdaten konnten nicht abgerufen werden. Bitte versuche es erneut.';
  readonly apiErrorUserFinancialGroupsLimitMessage =
    'Der Benutzer gehört bereits der maximalen Anzahl an Gruppen an.';
  readonly apiErrorUserFinancialGroupsLimitTitle = 'Gruppenlimit erreicht';
  readonly apiErrorUserIsNotAdmin = 'Bitte melde dich mit einem Administratorkonto an.';
  readonly apiErrorUserIsNotDriver = 'Bitte melde dich mit einem Fahrerkonto an.';
  readonly apiErrorUserNoExist = 'Benutzer nicht gefunden. Prüfe deine Anmeldedaten.';
  readonly apiErrorUserNotFoundCognitoMessage =
    'Benutzer nicht gefunden. Bitte prüfe deine E-Mail-Adresse und dein Passwort.';
  readonly apiErrorUserScopeEntitesException =
    'Die Daten deines Zugriffsbereichs konnten nicht geladen werden. Bitte versuche es erneut.';
  readonly apiErrorVariableRatesMessage =
    'Für diese Ladestation wurden keine Ladetarife gefunden. Bitte versuche es später erneut.';
  readonly apiErrorVariableRatesTitle = 'Tarife nicht verfügbar';
  readonly apiErrorwrongChargerStatusErrorMessage =
    'Die Ladestation hat für diese Aktion nicht den richtigen Status. Bitte wende dich an den Support.';
  readonly boostFee = 'Boost-Gebühr';
  readonly cancel = 'Abbrechen';
  readonly changePassword = 'Passwort ändern';
  readonly chatWithUsSupportTitle = 'Chatte mit uns';
  readonly chooseNewPassword = 'Neues Passwort';
  readonly close = 'Schließen';
  readonly combinationNotFound = 'Benutzername nicht gefunden.';
  readonly confirmNewPassword = 'Passwort bestätigen';
  readonly connectionFee = 'Startgebühr';
  readonly contatScreenText = 'Wie können wir helfen?';
  /**
   * Completes unableCompleteSignupSecond, which stops at 'an unseren': joined, they end in 'an
   * unseren Kundensupport.' The full stop belongs to this piece, the noun must stay masculine to
   * fit 'unseren', and the joining code has to add the space.
   */
  readonly customerSupport = 'Kundensupport.';
  readonly defaultApiErrorMessage =
    'Ein Fehler ist aufgetreten. Versuche es erneut oder wende dich an den Support.';
  readonly deleteConfirmationButton = 'Löschen';
  readonly deleteConfirmationContent = 'Das kann nicht rückgängig gemacht werden';

  deleteConfirmationTitle(name: string): string {
    return `Möchtest du ${name} wirklich löschen?`;
  }

  readonly dontHaveAccount = 'Noch kein Konto?';
  readonly email = 'E-Mail';
  readonly emailAndPasswordDoNotMatch = 'E-Mail oder Passwort ist falsch. Bitte versuche es erneut';
  readonly emptyEmail = 'Bitte gib eine E-Mail-Adresse ein';
  /**
   * The closing colon announces the email address, which is not part of this string and has to be
   * shown after it.
   */
  readonly enterVerificationCode =
    'Gib den Bestätigungscode ein, den wir gerade an diese E-Mail-Adresse gesendet haben:';
  readonly errorSettingsPermanentPassword =
    'Beim Festlegen des dauerhaften Passworts ist ein Fehler aufgetreten. Bitte versuche es erneut';
  readonly firstName = 'Vorname';
  readonly forgotPassword = 'Passwort vergessen?';
  readonly internalServerErrorTitle = 'Interner Serverfehler';
  readonly invalidEmail = 'Keine gültige E-Mail-Adresse';
  readonly lastName = 'Nachname';
  /**
   * First of three pieces of one sentence: 'Ich akzeptiere die', 'Lizenzbedingungen', 'und die',
   * followed by the name of a second document. None has a space at its edges, so the layout must
   * add them. The last 'die' needs a feminine or plural noun after it.
   */
  readonly legalTerms1 = 'Ich akzeptiere die';
  readonly legalTerms2 = 'Lizenzbedingungen';
  readonly legalTerms3 = 'und die';
  readonly logIn = 'Anmelden';

  newAppAvailableMessageSubtitle(version: string): string {
    return `Bitte aktualisiere auf Version ${version}`;
  }

  readonly newAppAvailableMessageTitle = 'Eine neue App-Version ist verfügbar';
  readonly next = 'Weiter';
  readonly notValidPhoneNumber = 'Die Telefonnummer ist ungültig.';
  readonly password = 'Passwort';
  readonly passwordCapitalLetterWarning = 'Das Passwort muss einen Großbuchstaben enthalten';
  readonly passwordChanged = 'Passwort erfolgreich geändert. Bitte melde dich an';
  readonly passwordDigitWarning = 'Das Passwort muss eine Ziffer enthalten';
  readonly passwordLowercaseLetterWarning = 'Das Passwort muss einen Kleinbuchstaben enthalten';
  readonly passwordShortWarning = 'Das Passwort ist zu kurz';
  /**
   * A suffix that brings its own slash, so it follows an amount directly: '2 €' becomes '2 €/Std.'
   */
  readonly perHour = '/Std.';
  readonly plusTax = '+MwSt.';
  readonly preTax = 'ohne MwSt.';
  readonly repeatPassword = 'Passwort wiederholen';
  readonly resendTemporaryPassword = 'Temporäres Passwort erneut senden';
  readonly resetPassword = 'Passwort zurücksetzen';
  readonly selectTitle = 'Bitte auswählen';
  readonly send = 'Senden';
  readonly serverError = 'Serverfehler. Bitte wende dich an den Support';
  readonly serverErrorTitle = 'Serverfehler';
  readonly signUp = 'Registrieren';
  readonly temporaryPasswordExpired =
    'Das temporäre Passwort ist abgelaufen und muss von einem Administrator zurückgesetzt werden.';

  /**
   * Produces three lines: the introduction, the address followed by a full stop, and the request
   * to sign in. The address is inserted as given.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `Wir haben dir ein temporäres Passwort an deine E-Mail-Adresse gesendet:\n${email}.\nBitte melde dich damit bei deinem Konto an.`;
  }

  readonly unableCompleteSignupFirst = 'Die Registrierung konnte nicht abgeschlossen werden.';
  readonly unableCompleteSignupSecond =
    'Bitte versuche es mit einer anderen E-Mail-Adresse oder wende dich an unseren';
  readonly update = 'Aktualisieren';
  readonly updatePassword = 'Passwort festlegen';
  readonly validationErrorEmptyValue = 'Der Wert darf nicht leer sein';
  readonly validationInvalidCharacters = 'Der Wert enthält ungültige Zeichen';
  readonly variableRateSubtitle = 'Energiepreise für die nächsten 24 Stunden';
  readonly variableRateTitle = 'Variabler Tarif';
  readonly verificationCode = 'Bestätigungscode';
  readonly verificationCodeEnter = 'Bitte gib einen Bestätigungscode ein, um fortzufahren';
  readonly verificationCodeLengthWarning = 'Der Bestätigungscode muss 6 Ziffern haben';
  readonly verificationCodeResend = 'Code erneut senden';
  /**
   * The sentence starts with a condition, so it holds whether or not the address is registered and
   * confirms neither.
   */
  readonly verificationCodeSentToEmail =
    'Wenn deine E-Mail-Adresse bei uns registriert ist, senden wir dir einen Bestätigungscode per E-Mail.';
  readonly yes = 'Ja';
  readonly yourTemporaryPassword = 'Dein temporäres Passwort';
  readonly passwordAttemptsExceeded =
    'Zu viele fehlgeschlagene Anmeldeversuche. Bitte warte einen Moment und versuche es dann erneut.';
  readonly verificationCodeMismatch =
    'Der Bestätigungscode ist nicht korrekt. Bitte prüfe ihn und versuche es erneut.';
  readonly attemptLimitExceeded = 'Zu viele Versuche. Bitte warte eine Weile und versuche es dann erneut.';
  readonly tooManyRequests = 'Gerade gehen zu viele Anfragen ein. Bitte warte kurz und versuche es erneut.';
  readonly requestTimedOut = 'Der Server braucht zu lange für eine Antwort. Bitte versuche es erneut.';
  readonly passwordSymbolWarning = 'Das Passwort muss ein Sonderzeichen enthalten';
  /**
   * 'Höchstens' includes the limit: 256 characters are still accepted by this wording, and 257 is
   * the first length that calls for the warning.
   */
  readonly passwordTooLongWarning = 'Das Passwort darf höchstens 256 Zeichen lang sein';
  readonly back = 'Zurück';
}
