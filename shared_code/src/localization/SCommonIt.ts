/*
 * Supplies the Italian wording for user-facing screens and API errors, as members of a class that
 * extends SCommon. Fixed texts are readonly fields set when an instance is built, while sentences
 * that need a name, version or email are methods that insert their argument into a template. The
 * members do not read each other and hold no changing state, so their order does not matter and
 * they can be used in any sequence once the object exists. Some notices are spread over several
 * keys, as a title with a message or as sentence fragments, and those keys have to be edited
 * together.
 */
import { SCommon } from './SCommon';

/**
 * Field initializers run after the SCommon constructor returns, so code in that constructor would
 * not yet see these Italian fields, whereas the methods sit on the prototype and are reachable
 * from the start. The wording addresses the user informally, with forms such as Riprova and
 * Contatta. Strings that contain an Italian apostrophe use double quotes, so the apostrophe needs
 * no escape.
 */
export class SCommonIt extends SCommon {
  /**
   * Being readonly with no type annotation, this gets the literal type 'it' rather than string,
   * which lets typed code tell it apart from SCommonNl with its 'nl'.
   */
  readonly localeName = 'it';
  readonly apiErrorAccountBillingChangeMessage =
    "Le impostazioni di fatturazione di questo account non possono essere modificate. Contatta l'assistenza.";
  readonly apiErrorAccountBillingChangeTitle = 'Modifica della fatturazione non consentita';
  readonly apiErroraddMeterFailedMessage = 'Impossibile aggiungere il contatore. Riprova.';
  readonly apiErroralreadyExistsMessage = 'Questo elemento esiste già.';
  readonly apiErrorAmountTooSmallErrorMessage = "L'importo è troppo basso per essere addebitato.";
  /**
   * Impostane una is feminine to agree with programmazione, just as Assegnane una agrees with
   * tariffa in the tariff message below. Replacing either noun means checking the pronoun too.
   */
  readonly apiErrorbuildingMustHaveScheduleMessage =
    'Il sito deve avere una programmazione. Impostane una e riprova.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'Programmazione obbligatoria';
  readonly apiErrorbuildingMustHaveTariffMessage = 'Il sito deve avere una tariffa. Assegnane una e riprova.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage =
    'Una stazione di ricarica condivisa non può essere assegnata a un conducente.';

  /**
   * Inserts the label exactly as given, with no trimming or fallback. 'A12' gives "La stazione di
   * ricarica A12 è già assegnata...", while an empty string leaves two spaces in a row.
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `La stazione di ricarica ${charger} è già assegnata a un altro conducente. Rimuovi l'assegnazione e riprova.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'La stazione di ricarica non è registrata nel sistema.';

  /**
   * Here the name belongs to the child, whose limit has to come down. With a parent at 32 and a
   * child at 40, the child is named. apiErrorparentLimitLowerThanChildMessage words the same
   * conflict from the parent's side.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `Il limite di ${name} è superiore a quello dell'elemento padre. Riducilo e riprova.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    "All'account di pagamento collegato mancano alcune funzionalità richieste. Completane la configurazione e riprova.";
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'Account di pagamento incompleto';
  /**
   * Sessione means a charging session in this text, and estratti conto are statements, the same
   * term used in the credit card and empty list messages further down.
   */
  readonly apiErrorCreateStateOnPerTransactionSubtitle =
    'Non è possibile creare estratti conto per un account che paga a ogni sessione.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'Estratto conto non disponibile';
  /**
   * This reason and the one about remaining users both fit under apiErrorDeleteAccountTitle, which
   * states the failure without giving a cause.
   */
  readonly apiErrorDeleteAccountHasBuildings = "L'account ha ancora dei siti. Rimuovili e riprova.";
  readonly apiErrorDeleteAccountHasUsers = "L'account ha ancora degli utenti. Rimuovili e riprova.";
  readonly apiErrorDeleteAccountTitle = "Impossibile eliminare l'account";
  /**
   * Tells the user to give the sites another tariff, not just to remove this one, because a site
   * without a tariff is itself an error according to apiErrorbuildingMustHaveTariffMessage.
   */
  readonly apiErrorDeleteTariffInUse =
    "La tariffa è utilizzata da alcuni siti. Assegna loro un'altra tariffa e riprova.";
  readonly apiErrorDeleteTariffTitle = 'Impossibile eliminare la tariffa';
  readonly apiErrordescriptionAlreadyExistMessage = "Questa descrizione esiste già. Scegline un'altra.";
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    'Impossibile recuperare le sessioni in corso del conducente. Riprova.';
  readonly apiErrordriverHasActiveTransactionsMessage = 'Il conducente ha sessioni in corso.';

  /**
   * The fixed noun elemento stands before the argument, so the article and grammar stay correct
   * whatever the gender of the inserted word.
   */
  apiErrorentityHasChildrenMessage(entity: string): string {
    return `L'elemento ${entity} ha elementi dipendenti. Rimuovili e riprova.`;
  }

  readonly apiErrorerrorMessage = 'Errore interno. Riprova o contattaci se il problema persiste.';
  readonly apiErrorEvseIdAlreadyExist = 'Questo ID EVSE è già in uso. Scegline un altro.';
  readonly apiErrorFailedToChangePassword = 'Impossibile modificare la password. Riprova.';
  readonly apiErrorFailedToPayWithWallet = "Pagamento non riuscito. Riprova o contatta l'assistenza.";
  readonly apiErrorFailedToResetPassword = 'Impossibile reimpostare la password. Riprova.';
  readonly apiErrorgroupHasAssignmentsMessage =
    'Il gruppo è ancora assegnato. Rimuovi le sue assegnazioni e riprova.';
  /**
   * The bound is inclusive: by this wording a code of 15 characters is already refused and 14 is
   * the longest that fits. The number is plain text, so it has to be changed by hand if the limit
   * moves.
   */
  readonly apiErrorillegalRfidLengthMessage = 'Il codice RFID ha una lunghezza pari o superiore a 15';
  readonly apiErrorInitalizeUserSession = 'Impossibile avviare la sessione. Accedi di nuovo.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage =
    "L'account non può essere assegnato a questo gruppo.";
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'Assegnazione al gruppo non valida';
  readonly apiErrorinvalidBillingSystemMessage =
    'Il sistema di fatturazione non è valido per questo account.';
  readonly apiErrorInvalidCognitoUserMessage = "L'utente non è valido. Contatta l'assistenza.";
  readonly apiErrorinvalidCurrencyMessage = 'La valuta non è valida.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage =
    'Tutti i membri di un gruppo devono appartenere allo stesso account.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'Membri del gruppo non validi';
  readonly apiErrorInvalidFinancialGroupMembersMessage =
    'Uno o più membri non possono entrare a far parte di questo gruppo.';
  /**
   * Has the same text as apiErrorInvalidFinancialGroupMembersAccountsTitle, but they are
   * independent fields, so editing one leaves the other as it was. The messages differ: one is
   * about mixed accounts, the other about members who cannot join.
   */
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'Membri del gruppo non validi';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage =
    'Il titolare selezionato deve essere un membro del gruppo.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'Titolare del gruppo non valido';
  readonly apiErrorInvalidGroupsAssignmentMessage = "Non è stato possibile assegnare gruppi all'utente.";
  readonly apiErrorinvalidQrAliasCodeFormatMessage = "Il formato dell'alias del codice QR non è valido.";
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'Impossibile salvare la stazione di ricarica';
  /**
   * This session is renewed by scanning again, unlike the one in apiErrorInitalizeUserSession,
   * which asks the user to sign in again. The two messages are not interchangeable.
   */
  readonly apiErrorinvalidSessionMessage = 'La sessione è scaduta. Esegui di nuovo la scansione.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage = 'Questo identificativo del contatore è già in uso.';
  readonly apiErrormeterPanelMismatchMessage = 'Il contatore non corrisponde al quadro elettrico.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage =
    "Si è verificato un problema con la stazione di ricarica. Contatta l'assistenza";
  readonly apiErrorMultiAccountUsersExistsMessage =
    'Alcuni utenti appartengono a più di un account. Risolvi il problema e riprova.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'Utenti in più account';
  readonly apiErrorNetworkError = 'Problema di connessione. Controlla la connessione a Internet e riprova.';
  /**
   * The \n is a real line break in the value, putting the advice on a second line. A view that
   * collapses white space would run the two sentences together with a space.
   */
  readonly apiErrornewCardFailureMessage = 'Impossibile aggiungere la nuova carta.\nUsa una carta diversa.';
  readonly apiErrornewCardFailureTitle = 'Errore nei dati di pagamento';
  readonly apiErrornoBillingSystemMessage = 'Nessun sistema di fatturazione definito per questo account.';
  /**
   * The text speaks of a failed session start and does not mention that a charger was looked up,
   * so a report quoting it has to be traced through the key, not the wording.
   */
  readonly apiErrorNoChargerByIdentifierMessage =
    "Si è verificato un problema durante l'avvio della sessione. Riprova più tardi.";
  readonly apiErrorNoChargerByIdentifierTitle = 'Impossibile avviare la sessione';
  /**
   * The trailing space is part of the value and counts in any exact comparison with this text.
   */
  readonly apiErrornoCreditCardMessage =
    "Impossibile creare l'estratto conto. Al conducente non è associata alcuna carta di credito. ";
  readonly apiErrornoDriverMessage = 'Nessun conducente trovato.';
  readonly apiErrornoExistingCreditCardErrorMessage =
    'Per il conducente non è registrata alcuna carta di credito.';
  /**
   * Addresses the card holder directly, while apiErrornoExistingCreditCardErrorMessage above
   * describes the driver in the third person. Choose between them by who reads the message.
   */
  readonly apiErrornoExistingCreditCardMessage = 'Aggiungi una carta di credito e riprova.';
  readonly apiErrornoExistingCreditCardTitle = 'Nessuna carta di credito';
  readonly apiErrornoStatementsMessage = 'Non ci sono estratti conto.';
  /**
   * Deliberately general in wording: it does not say that an account is involved, so the key is
   * the only hint at the cause. It also ends in a space.
   */
  readonly apiErrornoSuchAccountMessage =
    'Qualcosa è andato storto. Riprova o contattaci se il problema persiste. ';
  readonly apiErrornoSuchChargerErrorMessage = 'Stazione di ricarica non trovata.';
  readonly apiErrornoSuchChargerMessage = 'Stazione di ricarica non trovata. Azione non riuscita.';
  readonly apiErrornoSuchDriverMessage = 'Conducente non trovato.';

  /**
   * Trovato agrees with the fixed word Elemento, not with the argument. 'Tariffa' gives "Elemento
   * Tariffa non trovato. Azione non riuscita. ", including the final space.
   */
  apiErrornoSuchEntityMessage(entity: string): string {
    return `Elemento ${entity} non trovato. Azione non riuscita. `;
  }

  readonly apiErrornoSuchTariffMessage = 'Tariffa non trovata.';

  /**
   * Here the name belongs to the parent, and the advice is to raise its limit. Lowering a parent
   * to 20 while one child stands at 32 is the case described, so passing the child's name would
   * point the user at the wrong element.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `Il limite di ${name} è inferiore a quello di uno dei suoi elementi figli. Aumentalo e riprova.`;
  }

  readonly apiErrorparentNotFoundMessage = 'Elemento padre non trovato.';
  readonly apiErrorpreAuthFailureMessage =
    'Non è stato possibile autorizzare la tua carta di credito.\nVerifica che i dati della carta siano corretti o usa una carta diversa.';
  readonly apiErrorpreAuthFailureTitle = 'Autorizzazione del pagamento non riuscita';
  readonly apiErrorrateHasAssignmentsMessage =
    'La tariffa è ancora assegnata. Rimuovi le sue assegnazioni e riprova.';
  /**
   * Gives just the remedy. The reason, that the code is already in use, is in the title that
   * follows, so the message says too little on its own.
   */
  readonly apiErrorrfidAlreadyExistsMessage = 'Usa una tessera RFID diversa.';
  readonly apiErrorrfidAlreadyExistsTitle = 'Codice RFID già in uso';
  readonly apiErrorrfidContainsIllegalValuesMessage = 'Il codice RFID contiene caratteri non validi';
  readonly apiErrorsameNameDistributorExistsMessage =
    'Esiste già un distributore con questo nome. Scegli un altro nome e riprova.';
  readonly apiErrorsameNameDistributorExistsTitle = 'Nome del distributore già in uso';

  /**
   * Speaks of a similar name, not an identical one, so the user may see no exact duplicate in the
   * list. The argument is the name that was refused, not the existing rate.
   */
  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `Impossibile salvare la tariffa ${rateName}: esiste già una tariffa con un nome simile. Scegli un altro nome e riprova.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage =
    "Questo alias del codice QR è già usato da un'altra stazione di ricarica.";
  readonly apiErrorsameQrAliasPrefixExistsMessage =
    'Questo prefisso del codice QR è già in uso. Scegli un altro prefisso.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'Prefisso del codice QR già in uso';
  readonly apiErrorstringMustHavePanelParentMessage = 'Una linea deve appartenere a un quadro elettrico.';
  readonly apiErrorunassignedPublicDriverErrorMessage =
    'Il conducente pubblico non è assegnato a un account.';
  readonly apiErrorunassignedPublicDriverMessage = 'Il conducente pubblico non è assegnato.';
  /**
   * Carries no reason by itself; that the action is not authorised is said in
   * apiErrorUnauthorizedTitle.
   */
  readonly apiErrorUnauthorizedMessage = "Contatta l'assistenza";
  readonly apiErrorUnauthorizedTitle = 'Azione non autorizzata';
  readonly apiErrorUnknownException = 'Errore imprevisto. Riprova.';
  readonly apiErroruserAlreadyExistsMessage = 'Esiste già un utente con questa email.';
  readonly apiErrorUserAuthCognitoMessage = 'Autenticazione non riuscita. Accedi di nuovo.';
  readonly apiErrorUserFetchDataFailed = 'Impossibile recuperare i dati utente. Riprova.';
  readonly apiErrorUserFinancialGroupsLimitMessage = "L'utente fa già parte del numero massimo di gruppi.";
  readonly apiErrorUserFinancialGroupsLimitTitle = 'Limite di gruppi raggiunto';
  readonly apiErrorUserIsNotAdmin = 'Accedi con un utente amministratore.';
  readonly apiErrorUserIsNotDriver = 'Accedi con un utente conducente.';
  readonly apiErrorUserNoExist = 'Utente non trovato. Controlla i tuoi dati di accesso.';
  readonly apiErrorUserNotFoundCognitoMessage = 'Utente non trovato. Controlla email e password.';
  readonly apiErrorUserScopeEntitesException = 'Impossibile caricare i dati del tuo ambito utente. Riprova.';
  readonly apiErrorVariableRatesMessage =
    'Nessuna tariffa di ricarica trovata per questa stazione di ricarica. Riprova più tardi.';
  readonly apiErrorVariableRatesTitle = 'Tariffe non disponibili';
  readonly apiErrorwrongChargerStatusErrorMessage =
    "Lo stato della stazione di ricarica non consente l'azione richiesta. Contatta l'assistenza";
  readonly boostFee = 'Supplemento boost';
  readonly cancel = 'Annulla';
  readonly changePassword = 'Cambia password';
  readonly chatWithUsSupportTitle = 'Chatta con noi';
  readonly chooseNewPassword = 'Nuova password';
  readonly close = 'chiudi';
  readonly combinationNotFound = 'Nome utente non trovato.';
  readonly confirmNewPassword = 'Conferma password';
  readonly connectionFee = 'Costo di connessione';
  readonly contatScreenText = 'Come possiamo aiutarti?';
  /**
   * Lower case with a full stop because it works as the end of a sentence: it completes
   * unableCompleteSignupSecond, whose last word, nostro, is masculine to agree with servizio.
   */
  readonly customerSupport = 'servizio clienti.';
  readonly defaultApiErrorMessage = "Si è verificato un errore. Riprova o contatta l'assistenza.";
  readonly deleteConfirmationButton = 'Elimina';
  readonly deleteConfirmationContent = "L'operazione non può essere annullata";

  /**
   * Asks the question, while deleteConfirmationContent adds that the step cannot be undone. The
   * name goes in without quotes, so 'Sede 1' gives "Vuoi davvero eliminare Sede 1?".
   */
  deleteConfirmationTitle(name: string): string {
    return `Vuoi davvero eliminare ${name}?`;
  }

  readonly dontHaveAccount = 'Non hai un account?';
  readonly email = 'Email';
  /**
   * Leaves open which of the two entries was wrong, unlike combinationNotFound, which names the
   * user name.
   */
  readonly emailAndPasswordDoNotMatch = 'Email o password non corrette. Riprova';
  readonly emptyEmail = "Inserisci l'email";
  readonly enterVerificationCode = 'Inserisci il codice di verifica che ti abbiamo appena inviato via email';
  readonly errorSettingsPermanentPassword =
    "Si è verificato un errore durante l'impostazione della password definitiva. Riprova";
  readonly firstName = 'Nome';
  readonly forgotPassword = 'Password dimenticata?';
  readonly internalServerErrorTitle = 'Errore interno del server';
  readonly invalidEmail = 'Email non valida';
  readonly lastName = 'Cognome';
  /**
   * First of three fragments: this one opens the sentence, legalTerms2 names the licence agreement
   * and legalTerms3 is the joining "e". None carries spaces at its ends, so whatever joins them
   * has to add them.
   */
  readonly legalTerms1 = 'Accetto';
  readonly legalTerms2 = 'Contratto di licenza';
  readonly legalTerms3 = 'e';
  readonly logIn = 'Accedi';

  newAppAvailableMessageSubtitle(version: string): string {
    return `Aggiorna alla versione ${version}`;
  }

  readonly newAppAvailableMessageTitle = "È disponibile una nuova versione dell'app";
  readonly next = 'Avanti';
  readonly notValidPhoneNumber = 'Il numero di telefono non è valido.';
  readonly password = 'Password';
  readonly passwordCapitalLetterWarning = 'La password deve contenere una lettera maiuscola';
  readonly passwordChanged = 'Password modificata correttamente. Accedi';
  readonly passwordDigitWarning = 'La password deve contenere un numero';
  readonly passwordLowercaseLetterWarning = 'La password deve contenere una lettera minuscola';
  readonly passwordShortWarning = 'Password troppo corta';
  /**
   * Starts with the slash and has no leading space, so it can follow an amount directly, as in
   * 3/h.
   */
  readonly perHour = '/h';
  readonly plusTax = '+IVA';
  readonly preTax = 'IVA esclusa';
  readonly repeatPassword = 'Ripeti la password';
  readonly resendTemporaryPassword = 'Invia di nuovo la password temporanea';
  readonly resetPassword = 'Reimposta password';
  readonly selectTitle = 'Seleziona';
  readonly send = 'Invia';
  readonly serverError = "Errore del server. Contatta l'assistenza";
  readonly serverErrorTitle = 'Errore del server';
  readonly signUp = 'Registrati';
  readonly temporaryPasswordExpired =
    'La password temporanea è scaduta e deve essere reimpostata da un amministratore.';

  /**
   * Builds three lines: the introduction, the address followed by a full stop, and the
   * instruction. The full stop is not part of the address, which matters if the text is copied or
   * turned into a link.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `Ti abbiamo inviato una password temporanea all'indirizzo email:\n${email}.\nUsala per accedere al tuo account.`;
  }

  /**
   * Forms one notice with unableCompleteSignupSecond and customerSupport. Read in that order they
   * say that sign-up failed, suggest another email and end with "contatta il nostro servizio
   * clienti."
   */
  readonly unableCompleteSignupFirst = 'Non è possibile completare la registrazione.';
  readonly unableCompleteSignupSecond = "Prova con un'altra email o contatta il nostro";
  readonly update = 'Aggiorna';
  readonly updatePassword = 'Scegli la tua password';
  readonly validationErrorEmptyValue = 'Il valore non può essere vuoto';
  readonly validationInvalidCharacters = 'Il valore contiene caratteri non validi';
  readonly variableRateSubtitle = 'Tariffe energetiche delle prossime 24 ore';
  readonly variableRateTitle = 'Tariffa variabile';
  readonly verificationCode = 'Codice di verifica';
  readonly verificationCodeEnter = 'Inserisci un codice di verifica per continuare';
  /**
   * The 6 is fixed in the wording and has to agree with the length check that leads to this
   * warning.
   */
  readonly verificationCodeLengthWarning = 'Il codice di verifica deve essere di 6 cifre';
  readonly verificationCodeResend = 'Invia di nuovo il codice';
  /**
   * The condition "Se la tua email è registrata" keeps the text from confirming whether an account
   * exists. Rewording it as a plain "code sent" would lose that.
   */
  readonly verificationCodeSentToEmail =
    'Se la tua email è registrata, riceverai un codice di verifica via email.';
  readonly yes = 'Sì';
  readonly yourTemporaryPassword = 'La tua password temporanea';
  /**
   * Concerns failed sign-ins. attemptLimitExceeded speaks of attempts in general and asks for a
   * wait of some minutes, and tooManyRequests speaks of the number of requests at the moment.
   */
  readonly passwordAttemptsExceeded =
    'Troppi tentativi di accesso non riusciti. Attendi qualche istante e riprova.';
  readonly verificationCodeMismatch = 'Il codice di verifica non è corretto. Controllalo e riprova.';
  readonly attemptLimitExceeded = 'Troppi tentativi. Attendi qualche minuto e riprova.';
  readonly tooManyRequests = 'Troppe richieste in questo momento. Attendi un attimo e riprova.';
  readonly requestTimedOut = 'Il server impiega troppo tempo a rispondere. Riprova.';
  readonly passwordSymbolWarning = 'La password deve contenere un simbolo';
  /**
   * The maximum is inclusive: 256 characters are allowed by this wording and 257 are not.
   */
  readonly passwordTooLongWarning = 'La password può contenere al massimo 256 caratteri';
  readonly back = 'Indietro';
}
