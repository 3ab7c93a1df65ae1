/*
 * Supplies the Greek wording of the app's charging screens, from map filters and charger states to
 * payments, history export and appearance settings. Fixed texts are plain fields, and texts with a
 * variable part are methods that place their arguments in a Greek template and return the result.
 * The methods do no number formatting, rounding, unit conversion or choice between singular and
 * plural, so callers pass values that are ready to show. Nothing here changes after construction
 * and no method reads a field, so calls may come in any order.
 */
import { SMobile } from './SMobile';

/**
 * The string fields are instance properties, set only after the SMobile constructor has returned,
 * so code in that constructor could not read them yet. The methods live on the prototype and do
 * not use this, which means they also work when passed around detached. Each unannotated readonly
 * field has its own literal as its type, so code that must accept several languages should be
 * typed against SMobile rather than this class.
 */
export class SMobileEl extends SMobile {
  /**
   * This is the ISO 639-1 code for Greek, an identifier and not display text, so it must not be
   * translated.
   */
  readonly localeName = 'el';
  readonly accessibilityStatement = 'Δήλωση προσβασιμότητας';
  /**
   * Starts in lower case, unlike its neighbours, so it reads as a continuation of other text and
   * not as a heading.
   */
  readonly activeTransaction = 'σε εξέλιξη';
  readonly add = 'Προσθήκη';
  readonly addCard = 'Προσθήκη κάρτας';
  readonly addCardLater = 'Θα την προσθέσω αργότερα';
  readonly addPaymentMethod = 'Προσθέστε τρόπο πληρωμής για να φορτίσετε';
  readonly addRFID = 'Προσθήκη κάρτας RFID';
  readonly allDay = 'Όλη μέρα';
  readonly authorizeTransaction = 'Έγκριση συνεδρίας';
  readonly availableSocket = 'Η τοποθεσία έχει τουλάχιστον μία διαθέσιμη υποδοχή';
  readonly balancesSettings = 'Υπόλοιπα';
  readonly battery = 'μπαταρία';
  /**
   * The adjective is feminine because it describes φόρτιση, as the full phrase in boostCharging
   * shows. The field standard uses the feminine Κανονική for the same reason, so a change of noun
   * would mean changing both adjectives.
   */
  readonly boost = 'Ενισχυμένη';
  readonly boostCharging = 'Ενισχυμένη φόρτιση';
  readonly boostChargingTitle = 'Ενισχυμένη φόρτιση σε εξέλιξη';

  /**
   * Greek puts the amount before the symbol, so the template reverses the parameter order: '€' and
   * '1,50' give '1,50 € χρέωση ενίσχυσης'. Both parameters are strings, so the compiler will not
   * notice if a caller swaps them.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `${fee} ${currencySymbol} χρέωση ενίσχυσης`;
  }

  readonly card = 'Κάρτα';
  readonly cardDetails = 'Στοιχεία κάρτας';
  readonly cardExpirationDate = 'Ημερομηνία λήξης';
  readonly cardLastDigits = 'Τελευταία 4 ψηφία';
  readonly cardType = 'Τύπος κάρτας';
  readonly chargerConnectivity = 'Συνδεσιμότητα';
  readonly chargerDetailsSectionTitle = 'Χαρακτηριστικά φορτιστή';
  readonly chargerFirmware = 'Υλικολογισμικό';
  readonly chargerModel = 'Μοντέλο';
  readonly chargerNotCommissionedSubtitle = 'Εργαζόμαστε για να τον θέσουμε σε λειτουργία';
  readonly chargerNotCommissionedTitle = 'Ο φορτιστής δεν έχει τεθεί ακόμη σε λειτουργία';
  readonly chargerReception = 'Ισχύς σήματος';
  readonly chargerSecureChargingSubtitle = 'Απαιτείται ταυτοποίηση με RFID ή εφαρμογή';
  readonly chargerSecuritySectionTitle = 'Ασφάλεια';
  readonly chargerSettingsTileName = 'Ο φορτιστής μου';
  readonly chargerVendor = 'Κατασκευαστής';
  readonly chargingAtCostRate = 'Τιμή φόρτισης';
  readonly chargingAtPowerRate = 'Φόρτιση με';
  readonly chargingCompletedSubtitle = 'Αποσυνδέστε το καλώδιο';
  readonly chargingCompletedTitle = 'Η φόρτιση ολοκληρώθηκε';
  readonly chargingLimitReached = 'Επιτεύχθηκε το όριο φόρτισης';
  readonly chargingPausedTitle = 'Η φόρτιση τέθηκε σε παύση';

  /**
   * Adds the unit itself, so power must be a bare number: '7,4' gives '7,4 kW', while '7,4 kW'
   * would show the unit twice.
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'Κλείσιμο';

  /**
   * The time is inserted as given after στις, the article Greek uses for clock times, so '14:30'
   * gives 'Ολοκληρώθηκε στις 14:30'. A duration such as '5 λεπ.' would not fit this sentence.
   */
  completedAt(time: string): string {
    return `Ολοκληρώθηκε στις ${time}`;
  }

  /**
   * Feminine, to agree with υποδοχή, the socket. The later status words Δεσμευμένη, Μη διαθέσιμη,
   * Μη ενεργοποιημένη and Άγνωστη are feminine too, so a new one-word status should follow the
   * same gender to sit well beside them.
   */
  readonly connectorAvailable = 'Διαθέσιμη';
  readonly connectorBusy = 'Κατειλημμένη';
  readonly contactOperator = 'Επικοινωνήστε με τον διαχειριστή του φορτιστή';
  readonly contactSupport = 'Επικοινωνήστε με την υποστήριξη';
  readonly contactUsTitle = 'Επικοινωνία';
  readonly costOf = 'Κόστος';

  /**
   * Puts the amount first, then a space, the symbol and the Greek word for hour: '€' and '2' give
   * '2 €/ώρα'. The symbol is still the first argument.
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/ώρα`;
  }

  /**
   * Same layout as the hourly price, but per kWh: '€' and '0,25' give '0,25 €/kWh'. The unit stays
   * in Latin letters because kWh is an international symbol.
   */
  costPerKwh2(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/kWh`;
  }

  /**
   * Takes the value first, the reverse of costPerKwh2, and joins the symbol without a space: '25'
   * and 'c' give '25c/kWh'. Nothing is multiplied here, so a price of 0,25 in the main currency
   * must already have been turned into 25 by the caller. Since both methods take two strings,
   * switching from one to the other without reordering the arguments still compiles.
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value}${subUnitSymbol}/kWh`;
  }

  readonly costPreTax = 'Κόστος (χωρίς ΦΠΑ)';
  readonly creditCardExpiredSubtitle = 'Η κάρτα σας έχει λήξει και πρέπει να ενημερωθεί.';
  readonly creditCardExpiredTitle = 'Η κάρτα πληρωμής έληξε';
  readonly creditCardRejectedSubtitle = 'Η πληρωμή σας απορρίφθηκε. Προσθέστε μια νέα κάρτα.';
  readonly creditCardRejectedTitle = 'Η κάρτα πληρωμής απορρίφθηκε';
  readonly customerSupport = 'Εξυπηρέτηση πελατών';
  /**
   * The same words as customerSupport but in lower case, so they can stand inside a sentence. They
   * complete the phrases that end in με την, such as pleaseContact, so both sides have to be
   * edited with the joined sentence in mind.
   */
  readonly customerSupportLink = 'εξυπηρέτηση πελατών';
  readonly deleteAccount = 'Διαγραφή του λογαριασμού μου';
  readonly deleteRFID = 'Διαγραφή κάρτας RFID';
  readonly didntReceiveCode = 'Δεν λάβατε τον κωδικό;';

  downloadPdfError(status: string): string {
    return `Αποτυχία λήψης του PDF (κωδικός: ${status})`;
  }

  /**
   * Both parts are printed even when one is zero, and neither is padded: '0' and '5' give '0 ώρ. 5
   * λεπ.'. Minutes are not carried into hours, so the caller has to split 65 minutes into '1' and
   * '5' first.
   */
  duration(hours: string, minutes: string): string {
    return `${hours} ώρ. ${minutes} λεπ.`;
  }

  readonly editRFID = 'Επεξεργασία κάρτας RFID';
  readonly ensureVehiclePluggedIn = 'Βεβαιωθείτε ότι το όχημά σας είναι συνδεδεμένο.';
  readonly enterPINCode = 'Εισαγάγετε τον κωδικό PIN';
  readonly enterYourPhoneNumber = 'Εισαγάγετε τον αριθμό τηλεφώνου σας';
  readonly faultedChargerTitle = 'Ο φορτιστής έχει βλάβη ή βρίσκεται σε συντήρηση';
  readonly faultedStatus = 'Σε βλάβη';
  readonly feePerKwh = 'Χρέωση ανά kWh';
  readonly finishingChargerSubtitle = 'Αποσυνδέστε το καλώδιο';
  readonly finishingChargerTitle = 'Η φόρτιση διακόπηκε χειροκίνητα';
  readonly fleetsLicense = 'Άδεια στόλου';
  readonly from = 'Από';
  /**
   * The colon and trailing space are part of the text, so a name can be appended directly.
   * Trimming the string would make the two run together.
   */
  readonly groupManagedBy = 'Διαχειριστής: ';
  readonly help = 'Βοήθεια';
  readonly historyChartName = 'Γράφημα';
  readonly historyListName = 'Λίστα';
  readonly historyTabAppBarTitle = 'Ιστορικό συνεδριών';
  readonly historyTabName = 'Ιστορικό';
  readonly homeCannotChangeScheduleBody =
    'Μπορείτε να αλλάξετε το πρόγραμμα μόνο όταν δεν υπάρχει φόρτιση σε εξέλιξη. Αποσυνδέστε το όχημα από τον φορτιστή και δοκιμάστε ξανά.';
  readonly homeCannotChangeScheduleTitle = 'Δεν είναι δυνατή η αλλαγή του προγράμματος αυτή τη στιγμή';
  readonly homeLegend = 'Σπίτι';
  readonly homeLicense = 'Άδεια οικιακής χρήσης';
  readonly homeLocation = 'Σπίτι';
  readonly idleFee = 'Χρέωση παραμονής';

  /**
   * No currency symbol is added, so hourlyFee has to bring its own: '2 €' gives 'Ισχύει χρέωση
   * παραμονής 2 €/ώρα.'. The result is a full sentence with its full stop, so nothing should be
   * appended to it.
   */
  idleFeeCaption(hourlyFee: string): string {
    return `Ισχύει χρέωση παραμονής ${hourlyFee}/ώρα.`;
  }

  readonly idleGrace = 'Δωρεάν παραμονή';
  /**
   * The leading space separates the word from a number placed before it, so '10' followed by this
   * text reads '10 λεπτά'.
   */
  readonly idleGracePerMinutes = ' λεπτά';
  /**
   * A conditional clause that ends in a comma, so it needs a main clause after it and does not
   * work as a message on its own.
   */
  readonly ifIssuePersists = 'Αν το πρόβλημα παραμένει,';
  /**
   * Ends with a space so that the destination can follow directly, and the preposition στο has to
   * suit whatever is appended.
   */
  readonly itWasSendTo = 'Στάλθηκε στο ';
  readonly keepCableLocked = 'Καλώδιο πάντα κλειδωμένο';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'Γλώσσα';
  /**
   * The text promises a rolling 30 days, not a calendar month. The calendar wording is in
   * historyExportLastMonth, so the two are not interchangeable despite their similar names.
   */
  readonly lastMonth = 'Τελευταίες 30 ημέρες';
  readonly latestStatements = 'Πρόσφατες καταστάσεις χρεώσεων';
  readonly legal = 'Νομικά';
  readonly limit = 'Όριο';
  readonly loadBalancingTitle = 'Εξισορρόπηση φορτίου σε εξέλιξη';

  /**
   * The error text is inserted unchanged after the Greek prefix, so it appears in whatever
   * language it arrives in. In contrast, downloadPdfError expects a status code and puts it in
   * brackets.
   */
  loadinngPdfError(error: string): string {
    return `Σφάλμα φόρτωσης του PDF: ${error}`;
  }

  readonly logOut = 'Αποσύνδεση';
  readonly mapFiltersApplyLabel = 'Εφαρμογή';
  readonly mapFiltersChargerAvailabilityTitle = 'Διαθεσιμότητα φορτιστή';
  readonly mapFiltersChargerSocketTypeTitle = 'Τύπος υποδοχής';
  readonly mapFiltersChargerSpeedTitle = 'Ταχύτητα φόρτισης';
  readonly mapFiltersFastChargerSpeedLabel = 'Γρήγορη';
  /**
   * The kW limits in the three speed sublabels are plain text. Changing a number here changes what
   * the user reads and nothing else, so the labels must be kept in step with the ranges the filter
   * really uses.
   */
  readonly mapFiltersFastChargerSpeedSublabel = '23 έως 150 kW';
  readonly mapFiltersResetLabel = 'Επαναφορά';
  readonly mapFiltersShowOnlyAvailable = 'Μόνο διαθέσιμοι φορτιστές';
  readonly mapFiltersSlowChargerSpeedLabel = 'Αργή';
  readonly mapFiltersSlowChargerSpeedSublabel = 'Έως 22 kW';
  readonly mapFiltersTitle = 'Φίλτρα';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'Υπερταχεία';
  readonly mapFiltersUltraFastChargerSpeedSublabel = '150 kW και άνω';
  readonly mapQrButtonLabel = 'Σάρωση κωδικού QR';
  readonly mapQrError = 'Αυτός ο κωδικός QR δεν αντιστοιχεί σε φορτιστή του δικτύου';
  readonly missingCreditCardSubtitle = 'Προσθέστε μια κάρτα πληρωμής στον λογαριασμό σας.';
  readonly missingCreditCardTitle = 'Απαιτείται κάρτα πληρωμής';
  readonly myCharger = 'Ο φορτιστής μου';
  readonly myRFIDs = 'Οι κάρτες RFID μου';
  readonly nextBalance = 'Επόμενο υπόλοιπο';
  readonly noCard = 'Δεν έχει καταχωριστεί κάρτα';
  readonly noInternetScreenSubtitle = 'Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά';
  readonly noInternetScreenTitle = 'Δεν υπάρχει σύνδεση στο διαδίκτυο';
  /**
   * Differs from noRfidsDefined only in letter case. This one is a complete sentence, while the
   * other is the single word Καμία, so picking the wrong one compiles but shows text of the wrong
   * length.
   */
  readonly noRFIDsDefined = 'Δεν έχουν καταχωριστεί κάρτες RFID για αυτόν τον χρήστη.';
  readonly noRfidsDefined = 'Καμία';
  readonly notAssigned = 'Δεν έχει αντιστοιχιστεί';
  readonly notConnectedChargerImgCaption = 'Συνδέστε το καλώδιο για να ξεκινήσει η φόρτιση';
  readonly notConnectedChargerSubtitle = 'Συνδέστε το καλώδιο για να ξεκινήσει η φόρτιση';
  readonly notConnectedChargerTitle = 'Δεν έχει συνδεθεί όχημα';
  readonly now = 'Τώρα';

  numberedGroupStatement(id: string): string {
    return `Ομαδική κατάσταση χρεώσεων ${id}`;
  }

  numberedStatement(id: string): string {
    return `Κατάσταση χρεώσεων ${id}`;
  }

  /**
   * The label and colon layout lets one template serve different counts: '1' gives
   * 'Καταχωρισμένες: 1' and '3' gives 'Καταχωρισμένες: 3'. Zero is not treated specially, so a
   * caller that wants the word for none must use noRfidsDefined itself.
   */
  numberOfRfidsDefined(count: string): string {
    return `Καταχωρισμένες: ${count}`;
  }

  readonly occupiedSocket = 'Όλες οι υποδοχές της τοποθεσίας είναι κατειλημμένες';
  readonly offlineChargerSubtitle = 'Ελέγξτε την τροφοδοσία και τη σύνδεση του φορτιστή';
  readonly offlineChargerTitle = 'Ο φορτιστής είναι εκτός σύνδεσης';
  /**
   * The \n marks where the caption breaks into two lines, with a space kept on each side of it.
   * Where white space is collapsed, as in ordinary HTML text, it shows as a single space and the
   * sentence still reads correctly.
   */
  readonly offlineNotSecureChargerImageCaption =
    'Μπορείτε ακόμη να φορτίσετε το αυτοκίνητό σας \n συνδέοντας το καλώδιο';
  readonly offlineSecureChargerImageCaption =
    'Μπορείτε ακόμη να φορτίσετε το αυτοκίνητό σας \n με την κάρτα RFID σας';
  readonly offlineStatus = 'Εκτός σύνδεσης';
  readonly oops = 'Ωχ...';
  readonly overdue = 'Ληξιπρόθεσμο ποσό';
  readonly paidByGroup = 'Πληρώνεται από την ομάδα';
  readonly parkingFee = 'Χρέωση στάθμευσης';
  readonly parkingFeesMayApply = 'Ενδέχεται να ισχύουν χρεώσεις στάθμευσης';
  readonly paymentSettings = 'Πληρωμές';
  readonly pdfError = 'Σφάλμα PDF';
  /**
   * Begins with a slash so it can follow a price directly. The field perkwh, which differs only in
   * the case of one letter, spells the same idea out in words as 'ανά kWh'.
   */
  readonly perKwh = '/kWh';
  readonly perkwh = 'ανά kWh';
  readonly phoneFlowNextButton = 'Επόμενο';
  readonly phoneNumberFieldHint = 'Εισαγάγετε αριθμό';
  /**
   * Ends in the feminine article την, so the words that follow must be a feminine noun in the
   * accusative, as customerSupportLink is. The three longer support texts ending in 'επικοινωνήστε
   * με την' carry the same condition.
   */
  readonly pleaseContact = 'Επικοινωνήστε με την';
  readonly pleasePlugOut = 'Αποσυνδέστε το καλώδιο';
  readonly plugInRoamingComment = 'Συνδέστε το όχημά σας πριν ξεκινήσετε τη φόρτιση';
  readonly plus = 'Επιπλέον';
  readonly preparingChargerTitle = 'Προετοιμασία φόρτισης';
  readonly preparingSecureChargerSubtitle =
    'Συνδέστε το καλώδιο και, στη συνέχεια, σαρώστε την κάρτα RFID ή πατήστε παρακάτω';
  readonly preparingSecureChargerTitle = 'Ασφαλής φόρτιση';
  readonly preparingStatus = 'Σε προετοιμασία';
  readonly privacyPolicy = 'Πολιτική απορρήτου';
  readonly problemWithTheChargerLable = 'Πρόβλημα με τον φορτιστή;';
  readonly proLicense = 'Άδεια Pro';
  readonly publicChargeCost = 'Κόστος δημόσιας φόρτισης';
  readonly publicCharging = 'Φόρτιση σε εξέλιξη';
  readonly publicChargingTabName = 'Χάρτης';
  readonly publicConnectionFee = 'Χρέωση σύνδεσης';
  readonly publicConnectorDetailsTitle = 'Φορτιστής / Υποδοχή';
  readonly publicOpenMapSubtitle = 'Ποια εφαρμογή θέλετε να χρησιμοποιήσετε;';
  readonly publicOpenMapTitle = 'Άνοιγμα σε εφαρμογή χαρτών';
  readonly publicPricing = 'Τιμολόγηση';
  readonly rateDetails = 'Λεπτομέρειες τιμολογίου';
  readonly replaceCard = 'Αντικατάσταση κάρτας';
  readonly resend = 'Επαναποστολή';
  readonly reservedStatus = 'Δεσμευμένη';
  readonly returnToMap = 'Επιστροφή στον χάρτη';
  /**
   * Has the same Greek text as returnToMap. The two stay separate keys because another language
   * may word them differently, as SMobileEn does.
   */
  readonly returnToMaps = 'Επιστροφή στον χάρτη';
  readonly rfidCards = 'Κάρτες RFID';
  readonly rfidDescription = 'Περιγραφή';
  readonly rfidValue = 'Αναγνωριστικό RFID';
  readonly roamingActiveChargingTitle = 'Δημόσια φόρτιση σε εξέλιξη';
  readonly roamingChargingFailureSubtitle = 'Κάτι πήγε στραβά';
  readonly roamingPreparingChargerSubtitle = 'Αυτό μπορεί να διαρκέσει λίγο.';

  /**
   * Adds the ampere unit after a space: '16' gives 'Όλη μέρα, 16 A'. The opening words repeat the
   * text of allDay as a literal, so rewording that field does not update this template.
   */
  scheduleAllDayAndLimit(limit: string): string {
    return `Όλη μέρα, ${limit} A`;
  }

  readonly scheduleAndLimit = 'Πρόγραμμα και όριο';
  readonly search = 'Αναζήτηση';
  readonly selectChargingSocket = 'Επιλέξτε υποδοχή φόρτισης';
  readonly selfLocationErrorSubtitle =
    'Λυπούμαστε, αλλά δεν ήταν δυνατή η πρόσβαση στην τρέχουσα τοποθεσία σας. Αυτό μπορεί να οφείλεται σε απενεργοποιημένες υπηρεσίες τοποθεσίας, σε ανεπαρκή δικαιώματα ή σε προσωρινό πρόβλημα.';
  readonly selfLocationErrorTitle = 'Η τοποθεσία δεν είναι διαθέσιμη';
  readonly selfOnBoardedUserWarningSubtitle =
    'Για να ξεκινήσετε τη φόρτιση, προσθέστε την κάρτα πληρωμής σας.';
  readonly selfOnBoardedUserWarningTitle = 'Ένα βήμα ακόμα!';
  readonly settingsTabAppBarName = 'Οι προτιμήσεις σας';
  readonly settingsTabName = 'Ρυθμίσεις';
  readonly siteProperties = 'Χαρακτηριστικά τοποθεσιών';
  readonly sitePropertiesSubtitle = 'Ο αριθμός δείχνει πόσες υποδοχές έχει η τοποθεσία';
  readonly standard = 'Κανονική';
  readonly standardCharging = 'Κανονική φόρτιση';
  readonly standardChargingTitle = 'Κανονική φόρτιση σε εξέλιξη';
  readonly standartChargingHomeTitle = 'Φόρτιση σε εξέλιξη';
  readonly startCharging = 'Έναρξη φόρτισης';

  /**
   * The shortest of three countdown texts, for when only the remaining time is shown. The duration
   * must already be worded, for example by the duration method: '1 ώρ. 5 λεπ.' gives 'Ξεκινά σε 1
   * ώρ. 5 λεπ.'.
   */
  startingIn(duration: string): string {
    return `Ξεκινά σε ${duration}`;
  }

  /**
   * Adds the clock time on a second line after the \n. The first argument is the time left and the
   * second the time of day, and swapping them would still compile.
   */
  startingInAt(duration: string, startTime: string): string {
    return `Ξεκινά σε ${duration}\n στις ${startTime}`;
  }

  /**
   * Used when the start falls in a window rather than at one moment: '10 λεπ.', '22:00' and
   * '22:15' give 'μεταξύ 22:00 και 22:15' on the second line. The order of the two times is not
   * checked, so the earlier one must come first.
   */
  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    return `Ξεκινά σε ${duration}\n μεταξύ ${startTime} και ${delayedStartTime}`;
  }

  readonly startNewTransaction = 'Έναρξη νέας συνεδρίας';
  readonly startTransactionStatusUnavailableSupportLable = 'Αν η φόρτιση δεν ξεκίνησε, επικοινωνήστε με την';
  readonly statusUnavailableSubtitle = 'Λυπούμαστε, δεν μπορούμε να εμφανίσουμε την κατάσταση';
  readonly statusUnavailableTitle = 'Η κατάσταση δεν είναι διαθέσιμη';
  readonly stopCharging = 'Διακοπή φόρτισης';
  readonly stopTransactionConfirmation = 'Θέλετε σίγουρα να διακόψετε τη φόρτιση;';
  readonly stopTransactionSent = 'Το αίτημα διακοπής στάλθηκε';
  readonly stopTransactionStatusUnavailableSupportLable =
    'Αν η φόρτιση είναι σε εξέλιξη, επικοινωνήστε με την';
  readonly switchToBoost = 'Μετάβαση σε ενισχυμένη φόρτιση';
  readonly tax = 'ΦΠΑ';
  readonly time = 'Ώρα';
  readonly to = 'Έως';
  readonly today = 'Σήμερα';
  readonly totalCost = 'Συνολικό κόστος';
  readonly totalEnergy = 'Συνολική ενέργεια';
  readonly unavailableChargerSubtitle = 'Ο φορτιστής δεν μπορεί να χρησιμοποιηθεί αυτή τη στιγμή';
  readonly unavailableChargerTitle = 'Ο φορτιστής δεν είναι διαθέσιμος';
  readonly unavailableSocket = 'Όλες οι υποδοχές της τοποθεσίας είναι εκτός σύνδεσης ή έχουν βλάβη';
  readonly unavailableStatus = 'Μη διαθέσιμη';
  readonly uncommissionedStatus = 'Μη ενεργοποιημένη';
  readonly unknownStatus = 'Άγνωστη';
  readonly unknownStatusSubtitle = 'Αποσυνδέστε το καλώδιο και δοκιμάστε ξανά';
  readonly unknownStatusSupportLable = 'Αν το πρόβλημα παραμένει, επικοινωνήστε με την';
  readonly unknownStatusTitle = 'Άγνωστη κατάσταση';
  readonly update = 'Ενημέρωση';
  readonly updateCard = 'Ενημέρωση κάρτας';
  readonly userAgreements = 'Άδεια χρήσης τελικού χρήστη';
  readonly userBlockedSubtitle =
    'Ο λογαριασμός σας έχει αποκλειστεί. Για περισσότερες πληροφορίες, επικοινωνήστε με την εξυπηρέτηση πελατών.';
  readonly userBlockedTitle = 'Ο λογαριασμός αποκλείστηκε';
  readonly userBuilding = 'Τοποθεσία';
  readonly userEmail = 'Email';
  readonly userFullName = 'Ονοματεπώνυμο';
  readonly userParkingSpace = 'Θέση στάθμευσης';
  readonly userPhoneNumber = 'Αριθμός τηλεφώνου';
  readonly userSettingsTileName = 'Χρήστης';
  readonly userSettingsTitle = 'Στοιχεία χρήστη';
  readonly waitingForChargerImageCaption =
    'Αν η φόρτιση δεν ξεκινήσει μέσα σε δύο λεπτά, αποσυνδέστε και συνδέστε ξανά το όχημά σας';
  readonly waitingForChargerSubtitle = 'Η φόρτιση θα ξεκινήσει σύντομα';
  readonly waitingForChargerTitle = 'Αναμονή για τον φορτιστή';
  readonly waitingForEnergyChargerTitle = 'Αναμονή για ενέργεια';
  readonly waitingForEnergyRateSubTitle = 'Τιμή κανονικής φόρτισης:';
  /**
   * Stops at στις, so a clock time has to be shown after it. Without one the sentence is left
   * hanging, whereas completedAt takes its time as an argument.
   */
  readonly waitingForHomeScheduleSubtitle = 'Η φόρτιση θα ξεκινήσει στις';
  readonly waitingForHomeScheduleTitle = 'Αναμονή για το πρόγραμμα';
  readonly waitingForSolarEnergySubtitle = 'Η φόρτιση θα συνεχιστεί μόλις είναι δυνατό';
  readonly waitingForSolarEnergyTitle = 'Αναμονή για ηλιακή ενέργεια';
  readonly waitingForVeichle = 'Αναμονή για το όχημα';
  readonly weSendVerificationCodeViaSms = 'Θα σας στείλουμε κωδικό επαλήθευσης με SMS';
  readonly workOrPublic = 'Εργασία/Δημόσια';
  readonly wrongPhoneNumber = 'Λάθος αριθμός τηλεφώνου;';
  readonly yesterday = 'Χθες';
  readonly yieldingChargerSubtitle = 'Η φόρτιση θα συνεχιστεί σύντομα';
  readonly noTransactions = 'Δεν υπάρχουν ακόμη συνεδρίες';
  readonly tryAgain = 'Δοκιμάστε ξανά';
  readonly qrCameraUnavailable = 'Δεν υπάρχει διαθέσιμη κάμερα';
  readonly qrCameraDenied = 'Δεν επιτρέπεται η πρόσβαση στην κάμερα';
  readonly qrCodeFieldHint = 'Κωδικός τυπωμένος στον φορτιστή';

  reconnectingLastUpdate(time: string): string {
    return `Επανασύνδεση… Τελευταία ενημέρωση ${time}`;
  }

  readonly phoneCountryListTitle = 'Κωδικός χώρας';

  /**
   * The position is printed as received, with no offset added, so it must count from one: 1 and 6
   * give 'Ψηφίο 1 από 6'. An array index would label the first digit as 0.
   */
  verificationCodeDigit(position: number, count: number): string {
    return `Ψηφίο ${position} από ${count}`;
  }

  /**
   * Writes υποδοχή in lower case, while connectorPageChargerAndConnector builds the same text with
   * a capital. The case is the only difference between the two results.
   */
  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - υποδοχή ${connector}`;
  }

  readonly locationsInView = 'Σημεία φόρτισης στον χάρτη';

  /**
   * The two counts are both numbers, so their order matters and is not checked: 2 free out of 5
   * must be passed as 2, 5 and reads 'διαθέσιμες: 2 από 5' after the name. Placing the count after
   * a label means zero needs no wording of its own.
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}, διαθέσιμες: ${available} από ${total}`;
  }

  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - Υποδοχή ${connector}`;
  }

  readonly addToFavourites = 'Προσθήκη στα αγαπημένα';
  readonly removeFromFavourites = 'Αφαίρεση από τα αγαπημένα';
  readonly favourites = 'Αγαπημένα';
  /**
   * This text and the next two follow one feature through its stages: the offer to be notified,
   * the confirmation that waiting is on, and the action that ends it. Reword them together so they
   * keep describing the same thing.
   */
  readonly tellMeWhenFree = 'Ειδοποίησέ με όταν ελευθερωθεί μία';
  readonly watchingForFreeSocket = 'Θα σας ειδοποιήσουμε όταν ελευθερωθεί μια υποδοχή';
  readonly stopWatching = 'Διακοπή αναμονής';

  socketFreeAt(name: string): string {
    return `Ελεύθερη υποδοχή στο ${name}`;
  }

  readonly favouriteNotSaved = 'Δεν ήταν δυνατή η αποθήκευση του αγαπημένου. Δοκιμάστε ξανά.';

  readonly chargingCurveTitle = 'Καμπύλη φόρτισης';
  readonly chargingCurvePower = 'Ισχύς';
  readonly chargingCurveEnergy = 'Ενέργεια';
  readonly chargingCurveCostSoFar = 'Κόστος μέχρι τώρα';
  readonly chargingSessionTitle = 'Συνεδρία φόρτισης';

  /**
   * Unlike chargingRate, this adds no units, so both arguments must carry theirs: '11 kW' and '8,2
   * kWh' give 'Μέγιστο 11 kW, 8,2 kWh μέχρι τώρα'.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `Μέγιστο ${peakKw}, ${energyKwh} μέχρι τώρα`;
  }

  readonly commandSending = 'Αποστολή…';
  readonly commandDone = 'Έγινε';
  readonly commandNoAnswer = 'Καμία απάντηση από τον φορτιστή';

  readonly lastKnownStateTitle = 'Τελευταία γνωστή κατάσταση';

  lastKnownStateAsOf(time: string): string {
    return `Ενημέρωση στις ${time}`;
  }

  readonly historyExport = 'Εξαγωγή σε CSV';
  readonly historyExportTitle = 'Εξαγωγή φορτίσεων';
  readonly historyExportThisMonth = 'Αυτός ο μήνας';
  readonly historyExportLastMonth = 'Προηγούμενος μήνας';
  readonly historyExportCustomRange = 'Προσαρμοσμένο διάστημα';
  /**
   * The placeholder letters are the Greek initials for year, month and day, while the order and
   * hyphens are those of the ISO date form. The pattern is repeated in historyExportTo and
   * historyExportInvalidRange, so all three must change together.
   */
  readonly historyExportFrom = 'Από (ΕΕΕΕ-ΜΜ-ΗΗ)';
  readonly historyExportTo = 'Έως (ΕΕΕΕ-ΜΜ-ΗΗ)';
  /**
   * The wording rules out only a first date later than the second, so two equal dates, meaning a
   * one-day export, are valid by this message.
   */
  readonly historyExportInvalidRange =
    'Εισαγάγετε δύο ημερομηνίες ως ΕΕΕΕ-ΜΜ-ΗΗ, η πρώτη όχι μετά τη δεύτερη.';
  readonly historyExportNoSessions = 'Δεν υπάρχουν φορτίσεις σε αυτό το διάστημα.';
  readonly historyExportAction = 'Εξαγωγή';
  readonly historyExportFailed = 'Δεν ήταν δυνατή η δημιουργία του αρχείου. Δοκιμάστε ξανά.';
  /**
   * From here to csvTransactionId the texts name the columns of the exported file. None contains a
   * comma, and a translation that added one would need quoting in CSV or it would split into two
   * columns. The energy name carries its unit, so the cells can hold plain numbers, and the
   * currency has a column apart from the cost.
   */
  readonly csvDateTime = 'Ημερομηνία και ώρα';
  readonly csvPlace = 'Τοποθεσία ή φορτιστής';
  readonly csvEnergy = 'Ενέργεια (kWh)';
  readonly csvDuration = 'Διάρκεια';
  readonly csvCost = 'Κόστος';
  readonly csvCurrency = 'Νόμισμα';
  readonly csvTransactionId = 'Αναγνωριστικό συναλλαγής';
  readonly appearanceSettingsTileName = 'Εμφάνιση';
  readonly appearanceSystem = 'Προεπιλογή συστήματος';
  readonly appearanceLight = 'Φωτεινό';
  readonly appearanceDark = 'Σκοτεινό';
}
