/*
 * Supplies the Greek interface and error texts as a subclass of SCommon. Most are constant string
 * fields; where a text depends on a value, a method inserts its argument into a Greek sentence
 * built so that the value needs no inflection. Callers get a complete string from a single read or
 * call, and the members do not use one another. Several texts make sense only beside a partner,
 * such as a message with its title or a sentence split into pieces, so a change to one has to be
 * checked against the other.
 */
import { SCommon } from './SCommon';

/**
 * The methods do not use this, so they can be passed on as plain functions. The fields are own
 * properties of the instance and the methods are not: copying an instance with object spread would
 * keep the fixed texts and lose the ones that take an argument.
 */
export class SCommonEl extends SCommon {
  /**
   * The language code for Greek is el; GR is the country code and would not match a lookup by
   * language.
   */
  readonly localeName = 'el';
  /**
   * The reader is addressed in the polite plural, as in 'Επικοινωνήστε' and 'σας'. New texts
   * should keep that form so that the tone does not change between screens.
   */
  readonly apiErrorAccountBillingChangeMessage =
    'Δεν είναι δυνατή η αλλαγή των ρυθμίσεων χρέωσης αυτού του λογαριασμού. Επικοινωνήστε με την υποστήριξη.';
  readonly apiErrorAccountBillingChangeTitle = 'Η αλλαγή χρέωσης δεν επιτρέπεται';
  readonly apiErroraddMeterFailedMessage = 'Η προσθήκη του μετρητή απέτυχε. Δοκιμάστε ξανά.';
  readonly apiErroralreadyExistsMessage = 'Αυτό το στοιχείο υπάρχει ήδη.';
  readonly apiErrorAmountTooSmallErrorMessage = 'Το ποσό είναι πολύ μικρό για να χρεωθεί.';
  readonly apiErrorbuildingMustHaveScheduleMessage =
    'Η τοποθεσία πρέπει να έχει πρόγραμμα. Ορίστε ένα πρόγραμμα και δοκιμάστε ξανά.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'Απαιτείται πρόγραμμα';
  /**
   * 'Τιμολόγιο' stands for a tariff here and for a rate in apiErrorrateHasAssignmentsMessage and
   * apiErrorsameNameRateExistsMessage. Users see one term for both, so a new wording has to be
   * applied to all of them.
   */
  readonly apiErrorbuildingMustHaveTariffMessage =
    'Η τοποθεσία πρέπει να έχει τιμολόγιο. Αντιστοιχίστε ένα τιμολόγιο και δοκιμάστε ξανά.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage =
    'Ένας κοινόχρηστος φορτιστής δεν μπορεί να αντιστοιχιστεί σε οδηγό.';

  /**
   * The masculine article and the noun are fixed in the template, so pass the bare name: 'A12'
   * gives 'Ο φορτιστής A12 έχει ήδη αντιστοιχιστεί'. A missing value would not raise an error at
   * run time; undefined would simply appear as that word.
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `Ο φορτιστής ${charger} έχει ήδη αντιστοιχιστεί σε άλλον οδηγό. Καταργήστε την αντιστοίχιση και δοκιμάστε ξανά.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'Ο φορτιστής δεν είναι καταχωρισμένος στο σύστημα.';

  /**
   * name is the child whose limit is too high: at 50 under a parent with 40, it has to come down
   * to 40 or less. The parent is not named in the text, so the caller has to make clear where it
   * is found.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `Το όριο ${name} είναι υψηλότερο από το όριο του γονικού στοιχείου. Μειώστε το και δοκιμάστε ξανά.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    'Στον συνδεδεμένο λογαριασμό πληρωμών λείπουν απαιτούμενες δυνατότητες. Ολοκληρώστε τη ρύθμισή του και δοκιμάστε ξανά.';
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'Ο λογαριασμός πληρωμών δεν είναι πλήρης';
  /**
   * 'Κατάσταση χρεώσεων' is a statement of charges. 'Κατάσταση' alone also means status, as in
   * apiErrorwrongChargerStatusErrorMessage, so the second word must not be dropped.
   */
  readonly apiErrorCreateStateOnPerTransactionSubtitle =
    'Δεν είναι δυνατή η δημιουργία καταστάσεων χρεώσεων για λογαριασμό που πληρώνει ανά συνεδρία.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'Η κατάσταση χρεώσεων δεν είναι διαθέσιμη';
  readonly apiErrorDeleteAccountHasBuildings =
    'Ο λογαριασμός έχει ακόμη τοποθεσίες. Αφαιρέστε τις και δοκιμάστε ξανά.';
  readonly apiErrorDeleteAccountHasUsers =
    'Ο λογαριασμός έχει ακόμη χρήστες. Αφαιρέστε τους και δοκιμάστε ξανά.';
  readonly apiErrorDeleteAccountTitle = 'Δεν είναι δυνατή η διαγραφή του λογαριασμού';
  readonly apiErrorDeleteTariffInUse =
    'Το τιμολόγιο χρησιμοποιείται από τοποθεσίες. Αντιστοιχίστε τους άλλο τιμολόγιο και δοκιμάστε ξανά.';
  readonly apiErrorDeleteTariffTitle = 'Δεν είναι δυνατή η διαγραφή του τιμολογίου';
  readonly apiErrordescriptionAlreadyExistMessage = 'Αυτή η περιγραφή υπάρχει ήδη. Επιλέξτε μια άλλη.';
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    'Δεν ήταν δυνατή η λήψη των ενεργών συνεδριών του οδηγού. Δοκιμάστε ξανά.';
  /**
   * 'Συνεδρία' is a charging session here and in the texts about starting one. The sign-in session
   * in apiErrorInitalizeUserSession is called 'σύνδεση' instead, which keeps the two apart.
   */
  readonly apiErrordriverHasActiveTransactionsMessage = 'Ο οδηγός έχει συνεδρίες σε εξέλιξη.';

  /**
   * The neuter 'Το στοιχείο' in front carries the grammar, so entity can be a noun of any gender
   * and stays uninflected. 'Ομάδα 3' gives 'Το στοιχείο Ομάδα 3 έχει εξαρτώμενα στοιχεία.'
   */
  apiErrorentityHasChildrenMessage(entity: string): string {
    return `Το στοιχείο ${entity} έχει εξαρτώμενα στοιχεία. Αφαιρέστε τα και δοκιμάστε ξανά.`;
  }

  readonly apiErrorerrorMessage =
    'Εσωτερικό σφάλμα. Δοκιμάστε ξανά ή επικοινωνήστε μαζί μας αν το πρόβλημα παραμένει.';
  readonly apiErrorEvseIdAlreadyExist = 'Αυτό το EVSE ID χρησιμοποιείται ήδη. Επιλέξτε ένα άλλο.';
  readonly apiErrorFailedToChangePassword = 'Η αλλαγή του κωδικού πρόσβασης απέτυχε. Δοκιμάστε ξανά.';
  readonly apiErrorFailedToPayWithWallet =
    'Η διαδικασία πληρωμής απέτυχε. Δοκιμάστε ξανά ή επικοινωνήστε με την υποστήριξη.';
  readonly apiErrorFailedToResetPassword = 'Η επαναφορά του κωδικού πρόσβασης απέτυχε. Δοκιμάστε ξανά.';
  readonly apiErrorgroupHasAssignmentsMessage =
    'Η ομάδα εξακολουθεί να έχει αντιστοιχίσεις. Καταργήστε τις και δοκιμάστε ξανά.';
  /**
   * States the length that was found to be too long, not the limit: with 15 or more characters
   * rejected, 14 is the most that fits. The number has to be kept in step with the check by hand.
   */
  readonly apiErrorillegalRfidLengthMessage = 'Το αναγνωριστικό RFID έχει 15 ή περισσότερους χαρακτήρες';
  readonly apiErrorInitalizeUserSession = 'Δεν ήταν δυνατή η έναρξη της σύνδεσής σας. Συνδεθείτε ξανά.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage =
    'Ο λογαριασμός δεν μπορεί να αντιστοιχιστεί σε αυτή την ομάδα.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'Μη έγκυρη αντιστοίχιση ομάδας';
  readonly apiErrorinvalidBillingSystemMessage =
    'Το σύστημα χρέωσης δεν είναι έγκυρο για αυτόν τον λογαριασμό.';
  readonly apiErrorInvalidCognitoUserMessage =
    'Ο χρήστης δεν είναι έγκυρος. Επικοινωνήστε με την υποστήριξη.';
  readonly apiErrorinvalidCurrencyMessage = 'Το νόμισμα δεν είναι έγκυρο.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage =
    'Όλα τα μέλη μιας ομάδας πρέπει να ανήκουν στον ίδιο λογαριασμό.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'Μη έγκυρα μέλη ομάδας';
  readonly apiErrorInvalidFinancialGroupMembersMessage =
    'Ένα ή περισσότερα μέλη δεν μπορούν να ενταχθούν σε αυτή την ομάδα.';
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'Μη έγκυρα μέλη ομάδας';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage =
    'Ο κάτοχος που επιλέξατε πρέπει να είναι μέλος της ομάδας.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'Μη έγκυρος κάτοχος ομάδας';
  readonly apiErrorInvalidGroupsAssignmentMessage = 'Ο χρήστης δεν μπορεί να ανήκει σε ομάδες.';
  readonly apiErrorinvalidQrAliasCodeFormatMessage = 'Το ψευδώνυμο του κωδικού QR έχει μη έγκυρη μορφή.';
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'Δεν είναι δυνατή η αποθήκευση του φορτιστή';
  readonly apiErrorinvalidSessionMessage = 'Η συνεδρία έληξε. Σαρώστε ξανά.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage = 'Αυτό το αναγνωριστικό μετρητή χρησιμοποιείται ήδη.';
  readonly apiErrormeterPanelMismatchMessage = 'Ο μετρητής δεν αντιστοιχεί στον πίνακα.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage =
    'Υπάρχει πρόβλημα με τον φορτιστή. Επικοινωνήστε με την υποστήριξη';
  readonly apiErrorMultiAccountUsersExistsMessage =
    'Ορισμένοι χρήστες ανήκουν σε περισσότερους από έναν λογαριασμούς. Επιλύστε το και δοκιμάστε ξανά.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'Χρήστες σε πολλούς λογαριασμούς';
  readonly apiErrorNetworkError =
    'Πρόβλημα σύνδεσης. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο και δοκιμάστε ξανά.';
  /**
   * The line break puts the advice to use another card on its own line.
   * apiErrorpreAuthFailureMessage is built the same way, so a view showing either needs room for
   * more than one line.
   */
  readonly apiErrornewCardFailureMessage =
    'Δεν είναι δυνατή η προσθήκη νέας κάρτας.\nΧρησιμοποιήστε διαφορετική κάρτα.';
  readonly apiErrornewCardFailureTitle = 'Σφάλμα στοιχείων πληρωμής';
  readonly apiErrornoBillingSystemMessage = 'Δεν έχει οριστεί σύστημα χρέωσης για αυτόν τον λογαριασμό.';
  readonly apiErrorNoChargerByIdentifierMessage =
    'Παρουσιάστηκε πρόβλημα κατά την έναρξη της συνεδρίας. Δοκιμάστε ξανά αργότερα.';
  readonly apiErrorNoChargerByIdentifierTitle = 'Δεν είναι δυνατή η έναρξη της συνεδρίας';
  /**
   * Ends with a space that belongs to the value, as do apiErrornoSuchAccountMessage and the result
   * of apiErrornoSuchEntityMessage. An exact comparison with a trimmed copy would fail.
   */
  readonly apiErrornoCreditCardMessage =
    'Η δημιουργία της κατάστασης χρεώσεων απέτυχε. Δεν έχει αντιστοιχιστεί κάρτα πληρωμής στον οδηγό. ';
  readonly apiErrornoDriverMessage = 'Δεν βρέθηκε οδηγός.';
  readonly apiErrornoExistingCreditCardErrorMessage = 'Δεν έχει οριστεί κάρτα πληρωμής για τον οδηγό.';
  readonly apiErrornoExistingCreditCardMessage = 'Προσθέστε μια κάρτα πληρωμής και δοκιμάστε ξανά.';
  readonly apiErrornoExistingCreditCardTitle = 'Δεν υπάρχει κάρτα πληρωμής';
  readonly apiErrornoStatementsMessage = 'Δεν υπάρχουν καταστάσεις χρεώσεων.';
  readonly apiErrornoSuchAccountMessage =
    'Κάτι πήγε στραβά. Δοκιμάστε ξανά ή επικοινωνήστε μαζί μας αν το πρόβλημα παραμένει. ';
  readonly apiErrornoSuchChargerErrorMessage = 'Ο φορτιστής δεν βρέθηκε.';
  readonly apiErrornoSuchChargerMessage = 'Ο φορτιστής δεν βρέθηκε. Η ενέργεια απέτυχε.';
  readonly apiErrornoSuchDriverMessage = 'Ο οδηγός δεν βρέθηκε.';

  /**
   * Works like apiErrorentityHasChildrenMessage: the leading noun takes the article and the verb
   * agrees with it, so even a plural name leaves the sentence correct.
   */
  apiErrornoSuchEntityMessage(entity: string): string {
    return `Το στοιχείο ${entity} δεν βρέθηκε. Η ενέργεια απέτυχε. `;
  }

  readonly apiErrornoSuchTariffMessage = 'Το τιμολόγιο δεν βρέθηκε.';

  /**
   * The counterpart of apiErrorchildLimitHigherThanParentMessage, with name now the parent. A
   * limit of 40 above a child with 50 has to be raised to at least 50. The child is not named, so
   * the user has to look for it.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `Το όριο ${name} είναι χαμηλότερο από το όριο ενός από τα θυγατρικά του στοιχεία. Αυξήστε το και δοκιμάστε ξανά.`;
  }

  readonly apiErrorparentNotFoundMessage = 'Το γονικό στοιχείο δεν βρέθηκε.';
  readonly apiErrorpreAuthFailureMessage =
    'Δεν ήταν δυνατή η έγκριση της κάρτας πληρωμής σας.\nΒεβαιωθείτε ότι τα στοιχεία της κάρτας είναι σωστά ή χρησιμοποιήστε διαφορετική κάρτα.';
  readonly apiErrorpreAuthFailureTitle = 'Η έγκριση της πληρωμής απέτυχε';
  readonly apiErrorrateHasAssignmentsMessage =
    'Το τιμολόγιο εξακολουθεί να έχει αντιστοιχίσεις. Καταργήστε τις και δοκιμάστε ξανά.';
  /**
   * Tells the user to take another RFID card but not why; the reason, that the identifier is in
   * use, is in the title below. Show the two together.
   */
  readonly apiErrorrfidAlreadyExistsMessage = 'Χρησιμοποιήστε διαφορετική κάρτα RFID.';
  readonly apiErrorrfidAlreadyExistsTitle = 'Το αναγνωριστικό RFID χρησιμοποιείται ήδη';
  readonly apiErrorrfidContainsIllegalValuesMessage = 'Το αναγνωριστικό RFID περιέχει μη έγκυρους χαρακτήρες';
  readonly apiErrorsameNameDistributorExistsMessage =
    'Υπάρχει ήδη διανομέας με αυτό το όνομα. Επιλέξτε άλλο όνομα και δοκιμάστε ξανά.';
  readonly apiErrorsameNameDistributorExistsTitle = 'Το όνομα διανομέα χρησιμοποιείται ήδη';

  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `Δεν είναι δυνατή η αποθήκευση του τιμολογίου ${rateName}, επειδή υπάρχει ήδη τιμολόγιο με παρόμοιο όνομα. Επιλέξτε άλλο όνομα και δοκιμάστε ξανά.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage =
    'Αυτό το ψευδώνυμο κωδικού QR χρησιμοποιείται ήδη από άλλον φορτιστή.';
  readonly apiErrorsameQrAliasPrefixExistsMessage =
    'Αυτό το πρόθεμα κωδικού QR χρησιμοποιείται ήδη. Επιλέξτε άλλο πρόθεμα.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'Το πρόθεμα κωδικού QR χρησιμοποιείται ήδη';
  /**
   * 'Κύκλωμα' means an electrical circuit. The string in the member name is therefore part of the
   * wiring below a panel, not a piece of text.
   */
  readonly apiErrorstringMustHavePanelParentMessage = 'Ένα κύκλωμα πρέπει να ανήκει σε πίνακα.';
  readonly apiErrorunassignedPublicDriverErrorMessage =
    'Ο οδηγός δημόσιας φόρτισης δεν έχει αντιστοιχιστεί σε λογαριασμό.';
  readonly apiErrorunassignedPublicDriverMessage = 'Ο οδηγός δημόσιας φόρτισης δεν έχει αντιστοιχιστεί.';
  readonly apiErrorUnauthorizedMessage = 'Επικοινωνήστε με την υποστήριξη';
  readonly apiErrorUnauthorizedTitle = 'Μη εξουσιοδοτημένη ενέργεια';
  readonly apiErrorUnknownException = 'Απρόσμενο σφάλμα. Δοκιμάστε ξανά.';
  readonly apiErroruserAlreadyExistsMessage = 'Υπάρχει ήδη χρήστης με αυτό το email.';
  readonly apiErrorUserAuthCognitoMessage = 'Ο έλεγχος ταυτότητας απέτυχε. Συνδεθείτε ξανά.';
  readonly apiErrorUserFetchDataFailed = 'Δεν ήταν δυνατή η λήψη των στοιχείων χρήστη. Δοκιμάστε ξανά.';
  readonly apiErrorUserFinancialGroupsLimitMessage = 'Ο χρήστης ανήκει ήδη στον μέγιστο αριθμό ομάδων.';
  readonly apiErrorUserFinancialGroupsLimitTitle = 'Συμπληρώθηκε το όριο ομάδων';
  readonly apiErrorUserIsNotAdmin = 'Συνδεθείτε με λογαριασμό διαχειριστή.';
  readonly apiErrorUserIsNotDriver = 'Συνδεθείτε με λογαριασμό οδηγού.';
  readonly apiErrorUserNoExist = 'Ο χρήστης δεν βρέθηκε. Ελέγξτε τα στοιχεία σύνδεσής σας.';
  readonly apiErrorUserNotFoundCognitoMessage =
    'Ο χρήστης δεν βρέθηκε. Ελέγξτε το email και τον κωδικό πρόσβασής σας.';
  readonly apiErrorUserScopeEntitesException =
    'Δεν ήταν δυνατή η φόρτωση των δεδομένων του εύρους πρόσβασής σας. Δοκιμάστε ξανά.';
  readonly apiErrorVariableRatesMessage =
    'Δεν βρέθηκαν τιμές φόρτισης για αυτόν τον φορτιστή. Δοκιμάστε ξανά αργότερα.';
  readonly apiErrorVariableRatesTitle = 'Οι τιμές δεν είναι διαθέσιμες';
  readonly apiErrorwrongChargerStatusErrorMessage =
    'Η κατάσταση του φορτιστή δεν επιτρέπει την ενέργεια που ζητήσατε. Επικοινωνήστε με την υποστήριξη';
  readonly boostFee = 'Χρέωση ενίσχυσης';
  readonly cancel = 'Ακύρωση';
  readonly changePassword = 'Αλλαγή κωδικού πρόσβασης';
  readonly chatWithUsSupportTitle = 'Συνομιλήστε μαζί μας';
  readonly chooseNewPassword = 'Νέος κωδικός πρόσβασης';
  readonly close = 'Κλείσιμο';
  readonly combinationNotFound = 'Το όνομα χρήστη δεν βρέθηκε.';
  readonly confirmNewPassword = 'Επιβεβαίωση κωδικού πρόσβασης';
  readonly connectionFee = 'Χρέωση σύνδεσης';
  readonly contatScreenText = 'Πώς μπορούμε να βοηθήσουμε;';
  /**
   * Starts in lower case because it continues unableCompleteSignupSecond, which ends in 'με την'.
   * The feminine noun fits that article, and the full stop closes the joined sentence. The space
   * between the pieces has to come from the caller.
   */
  readonly customerSupport = 'εξυπηρέτηση πελατών μας.';
  readonly defaultApiErrorMessage = 'Παρουσιάστηκε σφάλμα. Δοκιμάστε ξανά ή επικοινωνήστε με την υποστήριξη.';
  readonly deleteConfirmationButton = 'Διαγραφή';
  readonly deleteConfirmationContent = 'Αυτή η ενέργεια δεν μπορεί να αναιρεθεί';

  /**
   * The guillemets mark where the name begins and ends, so a name of several words stays readable.
   * The semicolon is the Greek question mark and belongs to the text: 'Ζώνη Α' gives 'Θέλετε
   * σίγουρα να διαγράψετε το «Ζώνη Α»;'
   */
  deleteConfirmationTitle(name: string): string {
    return `Θέλετε σίγουρα να διαγράψετε το «${name}»;`;
  }

  readonly dontHaveAccount = 'Δεν έχετε λογαριασμό;';
  readonly email = 'Email';
  readonly emailAndPasswordDoNotMatch = 'Το email ή ο κωδικός πρόσβασης δεν είναι σωστά. Δοκιμάστε ξανά';
  readonly emptyEmail = 'Το email είναι κενό';
  readonly enterVerificationCode = 'Εισαγάγετε τον κωδικό επαλήθευσης που μόλις στείλαμε στο email σας';
  readonly errorSettingsPermanentPassword =
    'Παρουσιάστηκε σφάλμα κατά τον ορισμό μόνιμου κωδικού πρόσβασης. Δοκιμάστε ξανά';
  readonly firstName = 'Όνομα';
  readonly forgotPassword = 'Ξεχάσατε τον κωδικό;';
  readonly internalServerErrorTitle = 'Εσωτερικό σφάλμα διακομιστή';
  readonly invalidEmail = 'Μη έγκυρο email';
  readonly lastName = 'Επώνυμο';
  /**
   * Opens a sentence that runs through legalTerms2 and legalTerms3 and ends with a second document
   * name supplied elsewhere. Both 'την' are feminine accusative, so 'Άδεια χρήσης' and that second
   * name must be feminine too.
   */
  readonly legalTerms1 = 'Αποδέχομαι την';
  readonly legalTerms2 = 'Άδεια χρήσης';
  readonly legalTerms3 = 'και την';
  readonly logIn = 'Σύνδεση';

  /**
   * The version is printed as received, so '3.1' gives 'Ενημερώστε στην έκδοση 3.1'. The word for
   * version is already there, and a prefix such as v would be shown as well.
   */
  newAppAvailableMessageSubtitle(version: string): string {
    return `Ενημερώστε στην έκδοση ${version}`;
  }

  readonly newAppAvailableMessageTitle = 'Υπάρχει διαθέσιμη νέα έκδοση της εφαρμογής';
  readonly next = 'Επόμενο';
  readonly notValidPhoneNumber = 'Ο αριθμός τηλεφώνου δεν είναι έγκυρος.';
  readonly password = 'Κωδικός πρόσβασης';
  readonly passwordCapitalLetterWarning = 'Ο κωδικός πρόσβασης πρέπει να περιέχει ένα κεφαλαίο γράμμα';
  readonly passwordChanged = 'Ο κωδικός πρόσβασης άλλαξε. Συνδεθείτε';
  readonly passwordDigitWarning = 'Ο κωδικός πρόσβασης πρέπει να περιέχει ένα ψηφίο';
  readonly passwordLowercaseLetterWarning = 'Ο κωδικός πρόσβασης πρέπει να περιέχει ένα πεζό γράμμα';
  /**
   * Names no minimum length, unlike passwordTooLongWarning with its 256, so this text stays valid
   * if the minimum changes.
   */
  readonly passwordShortWarning = 'Ο κωδικός πρόσβασης είναι πολύ σύντομος';
  readonly perHour = '/ώρα';
  /**
   * Both this and preTax say that the shown price excludes VAT: '+ΦΠΑ' as a short suffix, 'χωρίς
   * ΦΠΑ' in words. Neither may stand beside a price that already includes it.
   */
  readonly plusTax = '+ΦΠΑ';
  readonly preTax = 'χωρίς ΦΠΑ';
  readonly repeatPassword = 'Επαναλάβετε τον κωδικό πρόσβασης';
  readonly resendTemporaryPassword = 'Επαναποστολή προσωρινού κωδικού';
  readonly resetPassword = 'Επαναφορά κωδικού πρόσβασης';
  readonly selectTitle = 'Επιλέξτε';
  readonly send = 'Αποστολή';
  readonly serverError = 'Σφάλμα διακομιστή. Επικοινωνήστε με την υποστήριξη';
  readonly serverErrorTitle = 'Σφάλμα διακομιστή';
  readonly signUp = 'Εγγραφή';
  readonly temporaryPasswordExpired =
    'Ο προσωρινός κωδικός πρόσβασης έχει λήξει και πρέπει να γίνει επαναφορά του από διαχειριστή.';

  /**
   * The line breaks set the address on a line of its own, followed by a full stop. An empty
   * argument would leave a line holding just that full stop.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `Στείλαμε έναν προσωρινό κωδικό πρόσβασης στο email σας:\n${email}.\nΧρησιμοποιήστε τον για να συνδεθείτε στον λογαριασμό σας.`;
  }

  readonly unableCompleteSignupFirst = 'Δεν είναι δυνατή η ολοκλήρωση της εγγραφής.';
  readonly unableCompleteSignupSecond = 'Δοκιμάστε άλλο email ή επικοινωνήστε με την';
  readonly update = 'Ενημέρωση';
  readonly updatePassword = 'Επιλέξτε κωδικό πρόσβασης';
  readonly validationErrorEmptyValue = 'Η τιμή δεν μπορεί να είναι κενή';
  readonly validationInvalidCharacters = 'Η τιμή περιέχει μη έγκυρους χαρακτήρες';
  readonly variableRateSubtitle = 'Τιμές ενέργειας για τις επόμενες 24 ώρες';
  readonly variableRateTitle = 'Μεταβλητό τιμολόγιο';
  readonly verificationCode = 'Κωδικός επαλήθευσης';
  readonly verificationCodeEnter = 'Εισαγάγετε τον κωδικό επαλήθευσης για να συνεχίσετε';
  /**
   * The 6 is written into the text, so a different code length means editing this string along
   * with the check that uses it.
   */
  readonly verificationCodeLengthWarning = 'Ο κωδικός επαλήθευσης πρέπει να έχει 6 ψηφία';
  readonly verificationCodeResend = 'Επαναποστολή κωδικού';
  readonly verificationCodeSentToEmail =
    'Αν το email σας είναι καταχωρισμένο σε εμάς, θα σας στείλουμε εκεί έναν κωδικό επαλήθευσης.';
  readonly yes = 'Ναι';
  readonly yourTemporaryPassword = 'Ο προσωρινός κωδικός πρόσβασής σας';
  /**
   * Refers to failed sign-ins in particular. attemptLimitExceeded covers attempts of any kind and
   * tooManyRequests covers the number of requests at the moment; all three ask the user to wait
   * before trying again, so an automatic retry straight away would contradict them.
   */
  readonly passwordAttemptsExceeded =
    'Πάρα πολλές αποτυχημένες προσπάθειες σύνδεσης. Περιμένετε λίγο και δοκιμάστε ξανά.';
  readonly verificationCodeMismatch =
    'Ο κωδικός επαλήθευσης δεν είναι σωστός. Ελέγξτε τον και δοκιμάστε ξανά.';
  readonly attemptLimitExceeded = 'Πάρα πολλές προσπάθειες. Περιμένετε λίγη ώρα και δοκιμάστε ξανά.';
  readonly tooManyRequests = 'Πάρα πολλά αιτήματα αυτή τη στιγμή. Περιμένετε λίγο και δοκιμάστε ξανά.';
  /**
   * Unlike the limit texts above, this one asks for a new try without a wait, because the cause
   * named is a slow server and not the user's own attempts.
   */
  readonly requestTimedOut = 'Ο διακομιστής αργεί πολύ να απαντήσει. Δοκιμάστε ξανά.';
  readonly passwordSymbolWarning = 'Ο κωδικός πρόσβασης πρέπει να περιέχει ένα σύμβολο';
  readonly passwordTooLongWarning = 'Ο κωδικός πρόσβασης μπορεί να έχει έως 256 χαρακτήρες';
  readonly back = 'Πίσω';
}
