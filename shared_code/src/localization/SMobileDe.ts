/*
 * Supplies the German interface text for the same charging screens, with constant labels in fields
 * and value-dependent sentences built by methods. Each method is a single template that depends on
 * its arguments alone, so results can be recomputed at any time and no call prepares another.
 * German word order moves some values: currency symbols follow the amount although they come first
 * in the parameter list. Several fields are sentence beginnings that need a name, price or time
 * after them, and their grammar limits what can follow.
 */
import { SMobile } from './SMobile';

/**
 * Extends the same base as the Arabic class, so code written against SMobile can work with either.
 * The member names and parameter orders match those of the Arabic class, and a text added to one
 * locale normally needs its counterpart in the other.
 */
export class SMobileDe extends SMobile {
  readonly localeName = 'de';
  readonly accessibilityStatement = 'Erklärung zur Barrierefreiheit';
  /**
   * Written in lower case, unlike the neighbouring labels, so it reads as a remark beside other
   * text and not as a heading.
   */
  readonly activeTransaction = 'aktiv';
  readonly add = 'Hinzufügen';
  readonly addCard = 'Karte hinzufügen';
  readonly addCardLater = 'Später hinzufügen';
  readonly addPaymentMethod = 'Zahlungsmethode hinzufügen';
  readonly addRFID = 'RFID-Karte hinzufügen';
  readonly allDay = 'Ganztägig';
  readonly authorizeTransaction = 'Ladevorgang freigeben';
  readonly availableSocket = 'Am Standort ist mindestens ein Anschluss verfügbar';
  readonly balancesSettings = 'Kontostand';
  readonly battery = 'Akku';
  readonly boost = 'Boost';
  readonly boostCharging = 'Boost-Laden';
  readonly boostChargingTitle = 'Boost-Laden aktiv';

  /**
   * The output order is the reverse of the parameter order: ('€', '2,50') gives "2,50 €
   * Boost-Gebühr". The decimal comma must already be in the argument, since no number formatting
   * happens here.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `${fee} ${currencySymbol} Boost-Gebühr`;
  }

  readonly card = 'Karte';
  readonly cardDetails = 'Kartendetails';
  readonly cardExpirationDate = 'Ablaufdatum';
  readonly cardLastDigits = 'Letzte 4 Ziffern';
  readonly cardType = 'Kartentyp';
  readonly chargerConnectivity = 'Verbindung';
  readonly chargerDetailsSectionTitle = 'Details zur Ladestation';
  readonly chargerFirmware = 'Firmware';
  readonly chargerModel = 'Modell';
  /**
   * The pronoun "sie" refers to "Ladestation" in chargerNotCommissionedTitle. Replacing that noun
   * with a masculine or neuter one would require a different pronoun here.
   */
  readonly chargerNotCommissionedSubtitle = 'Wir arbeiten daran, sie startklar zu machen';
  readonly chargerNotCommissionedTitle = 'Ladestation noch nicht in Betrieb genommen';
  readonly chargerReception = 'Signalstärke';
  readonly chargerSecureChargingSubtitle = 'Freigabe per RFID / App erforderlich';
  readonly chargerSecuritySectionTitle = 'Sicherheit';
  readonly chargerSettingsTileName = 'Meine Ladestation';
  readonly chargerVendor = 'Hersteller';
  /**
   * The colon is part of the label, so code that shows a price after it should not add another.
   * chargingAtPowerRate has no colon because "Lädt mit" runs straight on into the power value.
   */
  readonly chargingAtCostRate = 'Ladepreis:';
  readonly chargingAtPowerRate = 'Lädt mit';
  /**
   * The same wording is stored again in finishingChargerSubtitle and pleasePlugOut. They are
   * independent constants, so rewording one leaves the others as they are.
   */
  readonly chargingCompletedSubtitle = 'Bitte Stecker ziehen';
  readonly chargingCompletedTitle = 'Laden abgeschlossen';
  readonly chargingLimitReached = 'Ladelimit erreicht';
  readonly chargingPausedTitle = 'Laden pausiert';

  /**
   * Expects a bare number and adds the unit itself: '7,4' becomes "7,4 kW".
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'Schließen';

  /**
   * "um" calls for a clock time. With '14:05' the result is "Abgeschlossen um 14:05"; a value that
   * already ends in "Uhr" also reads correctly, because the template does not add that word.
   */
  completedAt(time: string): string {
    return `Abgeschlossen um ${time}`;
  }

  readonly connectorAvailable = 'Verfügbar';
  readonly connectorBusy = 'Belegt';
  readonly contactOperator = 'Bitte wende dich an deinen Betreiber';
  readonly contactSupport = 'Bitte wende dich an den Support';
  readonly contactUsTitle = 'Kontakt';
  readonly costOf = 'Kosten:';

  /**
   * The symbol is the first argument but lands after the value: ('€', '3,00') gives "3,00 €/Std.".
   * The final dot belongs to the abbreviation, so text placed after it should not be treated as a
   * new sentence.
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/Std.`;
  }

  /**
   * Gives "0,45 €/kWh" for ('€', '0,45'). Its output has the same shape as costPerKwh2SymbolAfter,
   * but the arguments arrive in the opposite order, so replacing one call with the other means
   * swapping them.
   */
  costPerKwh2(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/kWh`;
  }

  /**
   * Value first, then the symbol of the subunit: ('45', 'ct') gives "45 ct/kWh". The amount is not
   * converted, so a price of 0,45 in the main unit must be turned into 45 before the call.
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value} ${subUnitSymbol}/kWh`;
  }

  /**
   * Names the tax with the same abbreviation as the tax field. If one is changed to another term,
   * the other should follow so that a cost breakdown uses a single word.
   */
  readonly costPreTax = 'Kosten (ohne MwSt.)';
  readonly creditCardExpiredSubtitle = 'Deine Karte ist abgelaufen und muss aktualisiert werden.';
  readonly creditCardExpiredTitle = 'Kreditkarte abgelaufen';
  readonly creditCardRejectedSubtitle = 'Deine Zahlung wurde abgelehnt. Bitte hinterlege eine neue Karte.';
  readonly creditCardRejectedTitle = 'Kreditkarte abgelehnt';
  readonly customerSupport = 'Kundensupport';
  readonly customerSupportLink = 'Kundensupport';
  readonly deleteAccount = 'Mein Konto löschen';
  readonly deleteRFID = 'RFID-Karte löschen';
  readonly didntReceiveCode = 'Keinen Code erhalten?';

  /**
   * The status is shown in brackets without interpretation, so whatever text is passed reaches the
   * user. An empty string would leave "(Status: )".
   */
  downloadPdfError(status: string): string {
    return `PDF konnte nicht heruntergeladen werden (Status: ${status})`;
  }

  /**
   * Hours and minutes are printed as given, without padding or leaving out zeros: ('1', '5') gives
   * "1 Std. 5 Min." and ('0', '45') gives "0 Std. 45 Min.".
   */
  duration(hours: string, minutes: string): string {
    return `${hours} Std. ${minutes} Min.`;
  }

  readonly editRFID = 'RFID-Karte bearbeiten';
  readonly ensureVehiclePluggedIn = 'Stelle sicher, dass dein Fahrzeug angeschlossen ist.';
  readonly enterPINCode = 'PIN-Code eingeben';
  readonly enterYourPhoneNumber = 'Bitte gib deine Telefonnummer ein';
  readonly faultedChargerTitle = 'Ladestation gestört oder in Wartung';
  readonly faultedStatus = 'Gestört';
  readonly feePerKwh = 'Preis pro kWh';
  readonly finishingChargerSubtitle = 'Bitte Stecker ziehen';
  readonly finishingChargerTitle = 'Laden manuell beendet';
  readonly fleetsLicense = 'Fleets-Lizenz';
  readonly from = 'Von';
  /**
   * The space after the colon is needed because the manager's name is meant to follow directly.
   * itWasSendTo ends in a space for the same reason.
   */
  readonly groupManagedBy = 'Verwaltet von: ';
  readonly help = 'Hilfe';
  readonly historyChartName = 'Diagramm';
  readonly historyListName = 'Liste';
  readonly historyTabAppBarTitle = 'Ladeverlauf';
  readonly historyTabName = 'Verlauf';
  readonly homeCannotChangeScheduleBody =
    'Der Zeitplan kann nur geändert werden, wenn gerade kein Ladevorgang läuft. Bitte trenne das Fahrzeug von der Ladestation und versuche es erneut.';
  readonly homeCannotChangeScheduleTitle = 'Zeitplan kann gerade nicht geändert werden';
  readonly homeLegend = 'Zuhause';
  readonly homeLicense = 'Home-Lizenz';
  readonly homeLocation = 'Zuhause';
  readonly idleFee = 'Blockiergebühr';

  /**
   * The fee must contain its currency, since only "/Std." is added: '3,00 €' gives "Es gilt eine
   * Blockiergebühr von 3,00 €/Std.". The dot of the abbreviation also ends the sentence, so no
   * second one is needed.
   */
  idleFeeCaption(hourlyFee: string): string {
    return `Es gilt eine Blockiergebühr von ${hourlyFee}/Std.`;
  }

  readonly idleGrace = 'Karenzzeit';
  /**
   * The leading space separates the word from a number placed before it: '10' plus this text gives
   * "10 Minuten". The plural is fixed, so the value 1 would read "1 Minuten".
   */
  readonly idleGracePerMinutes = ' Minuten';
  /**
   * A subordinate clause ending in a comma. German grammar puts the verb first in the clause that
   * follows, so the continuation cannot be just any complete sentence.
   */
  readonly ifIssuePersists = 'Falls das Problem weiterhin besteht,';
  readonly itWasSendTo = 'Gesendet an ';
  readonly keepCableLocked = 'Kabel immer verriegelt lassen';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'Sprache';
  /**
   * Refers to the last 30 days counted back from now, whereas historyExportLastMonth reads as the
   * previous calendar month. Using one text for the other would describe a different period.
   */
  readonly lastMonth = 'Letzte 30 Tage';
  readonly latestStatements = 'Letzte Abrechnungen';
  readonly legal = 'Rechtliches';
  readonly limit = 'Limit';
  readonly loadBalancingTitle = 'Lastmanagement aktiv';

  /**
   * The error text is added after a colon without translation, so an English message from a
   * library would appear inside the German sentence.
   */
  loadinngPdfError(error: string): string {
    return `Fehler beim Laden des PDFs: ${error}`;
  }

  readonly logOut = 'Abmelden';
  readonly mapFiltersApplyLabel = 'Anwenden';
  readonly mapFiltersChargerAvailabilityTitle = 'Verfügbarkeit';
  readonly mapFiltersChargerSocketTypeTitle = 'Anschlusstyp';
  readonly mapFiltersChargerSpeedTitle = 'Ladegeschwindigkeit';
  readonly mapFiltersFastChargerSpeedLabel = 'Schnell';
  /**
   * Upper and lower bounds are fixed wording in the three speed sublabels and are not computed
   * from filter values. Keep them in line with the limits the filter really applies.
   */
  readonly mapFiltersFastChargerSpeedSublabel = '23 bis 150 kW';
  readonly mapFiltersResetLabel = 'Zurücksetzen';
  readonly mapFiltersShowOnlyAvailable = 'Nur verfügbare Ladestationen anzeigen';
  readonly mapFiltersSlowChargerSpeedLabel = 'Langsam';
  readonly mapFiltersSlowChargerSpeedSublabel = 'Bis 22 kW';
  readonly mapFiltersTitle = 'Filter';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'Ultraschnell';
  readonly mapFiltersUltraFastChargerSpeedSublabel = 'Ab 150 kW';
  readonly mapQrButtonLabel = 'QR-Code scannen';
  readonly mapQrError = 'Dieser QR-Code gehört zu keiner Ladestation im Netzwerk';
  readonly missingCreditCardSubtitle = 'Bitte füge deinem Konto eine Kreditkarte hinzu.';
  readonly missingCreditCardTitle = 'Kreditkarte erforderlich';
  readonly myCharger = 'Meine Ladestation';
  readonly myRFIDs = 'Meine RFID-Karten';
  readonly nextBalance = 'Nächster Rechnungsbetrag';
  readonly noCard = 'Keine Karte hinterlegt';
  readonly noInternetScreenSubtitle = 'Prüfe deine Verbindung und versuche es erneut';
  readonly noInternetScreenTitle = 'Keine Internetverbindung';
  /**
   * Full sentence for an empty card list. noRfidsDefined, spelled with different capitals, is the
   * one-word form "Keine"; because both are strings, picking the wrong one goes unnoticed by the
   * compiler.
   */
  readonly noRFIDsDefined = 'Für diesen Benutzer sind keine RFID-Karten hinterlegt.';
  readonly noRfidsDefined = 'Keine';
  readonly notAssigned = 'Nicht zugewiesen';
  readonly notConnectedChargerImgCaption = 'Zum Laden Fahrzeug anschließen';
  readonly notConnectedChargerSubtitle = 'Zum Laden Fahrzeug anschließen';
  readonly notConnectedChargerTitle = 'Kein Fahrzeug angeschlossen';
  readonly now = 'Jetzt';

  numberedGroupStatement(id: string): string {
    return `Gruppenabrechnung ${id}`;
  }

  numberedStatement(id: string): string {
    return `Abrechnung ${id}`;
  }

  /**
   * Leaves out the noun, so singular and plural need no separate forms: '1' gives "1 hinterlegt"
   * and '3' gives "3 hinterlegt". Zero is not treated specially, so a caller wanting "Keine" must
   * choose noRfidsDefined itself.
   */
  numberOfRfidsDefined(count: string): string {
    return `${count} hinterlegt`;
  }

  readonly occupiedSocket = 'Alle Anschlüsse am Standort sind belegt';
  readonly offlineChargerSubtitle = 'Prüfe Stromversorgung und Verbindung der Ladestation';
  readonly offlineChargerTitle = 'Ladestation ist offline';
  /**
   * The newline sits in the middle of the sentence with a space before and after it. Where
   * newlines are collapsed, the text still reads as one sentence, so the break affects layout
   * only.
   */
  readonly offlineNotSecureChargerImageCaption = 'Du kannst dein Auto trotzdem \n durch Einstecken laden';
  readonly offlineSecureChargerImageCaption = 'Du kannst dein Auto trotzdem \n mit deiner RFID-Karte laden';
  readonly offlineStatus = 'Offline';
  readonly oops = 'Hoppla!';
  readonly overdue = 'Überfällig';
  readonly paidByGroup = 'Zahlung über Gruppe';
  readonly parkingFee = 'Parkgebühr';
  readonly parkingFeesMayApply = 'Es können Parkgebühren anfallen';
  readonly paymentSettings = 'Zahlungen';
  readonly pdfError = 'PDF-Fehler';
  /**
   * Attached to a price as a suffix, while perkwh is the worded form "pro kWh". The names differ
   * in one capital letter, so check which one a layout needs.
   */
  readonly perKwh = '/kWh';
  readonly perkwh = 'pro kWh';
  readonly phoneFlowNextButton = 'Weiter';
  readonly phoneNumberFieldHint = 'Nummer eingeben';
  /**
   * Ends with the article "den", so the noun shown next must be masculine, as "Kundensupport" in
   * customerSupportLink is. Changing the link text to a feminine or neuter noun would break each
   * sentence that stops at this article.
   */
  readonly pleaseContact = 'Wende dich bitte an den';
  readonly pleasePlugOut = 'Bitte Stecker ziehen';
  readonly plugInRoamingComment = 'Bitte schließe dein Fahrzeug an, bevor du den Ladevorgang startest';
  /**
   * An abbreviation meaning "in addition", so it introduces an extra charge and belongs before the
   * amount or fee name, not between two numbers like a plus sign.
   */
  readonly plus = 'Zzgl.';
  readonly preparingChargerTitle = 'Laden wird vorbereitet';
  readonly preparingSecureChargerSubtitle = 'Einstecken, dann RFID-Karte scannen oder unten tippen';
  readonly preparingSecureChargerTitle = 'Gesichertes Laden';
  readonly preparingStatus = 'Vorbereitung';
  readonly privacyPolicy = 'Datenschutzerklärung';
  readonly problemWithTheChargerLable = 'Problem mit der Ladestation?';
  readonly proLicense = 'Pro-Lizenz';
  readonly publicChargeCost = 'Kosten für öffentliches Laden';
  readonly publicCharging = 'Ladevorgang läuft';
  readonly publicChargingTabName = 'Karte';
  readonly publicConnectionFee = 'Startgebühr';
  readonly publicConnectorDetailsTitle = 'Ladestation / Anschluss';
  readonly publicOpenMapSubtitle = 'Welche App möchtest du verwenden?';
  readonly publicOpenMapTitle = 'In Karten-App öffnen';
  readonly publicPricing = 'Preise';
  readonly rateDetails = 'Tarifdetails';
  readonly replaceCard = 'Karte ersetzen';
  readonly resend = 'Erneut senden';
  readonly reservedStatus = 'Reserviert';
  /**
   * Identical to returnToMaps. They are separate members, so both must be edited if the wording is
   * to stay the same.
   */
  readonly returnToMap = 'Zurück zur Karte';
  readonly returnToMaps = 'Zurück zur Karte';
  readonly rfidCards = 'RFID-Karten';
  readonly rfidDescription = 'Beschreibung';
  readonly rfidValue = 'RFID-Nummer';
  readonly roamingActiveChargingTitle = 'Öffentliches Laden aktiv';
  readonly roamingChargingFailureSubtitle = 'Etwas ist schiefgelaufen';
  readonly roamingPreparingChargerSubtitle = 'Das kann einen Moment dauern.';

  /**
   * Puts a space between number and unit, so '16' gives "Ganztägig, 16 A". The first word is a
   * copy of allDay, not a reference to it, and has to be updated together with that field.
   */
  scheduleAllDayAndLimit(limit: string): string {
    return `Ganztägig, ${limit} A`;
  }

  readonly scheduleAndLimit = 'Zeitplan & Limit';
  readonly search = 'Suchen';
  readonly selectChargingSocket = 'Anschluss auswählen';
  readonly selfLocationErrorSubtitle =
    'Leider konnten wir deine aktuelle Position nicht ermitteln. Möglicherweise sind die Ortungsdienste deaktiviert, es fehlen Berechtigungen oder es liegt ein vorübergehendes Problem vor.';
  readonly selfLocationErrorTitle = 'Position nicht verfügbar';
  readonly selfOnBoardedUserWarningSubtitle = 'Füge deine Kreditkarte hinzu, um mit dem Laden zu beginnen.';
  readonly selfOnBoardedUserWarningTitle = 'Nur noch ein Schritt!';
  readonly settingsTabAppBarName = 'Deine Einstellungen';
  readonly settingsTabName = 'Einstellungen';
  readonly siteProperties = 'Standorteigenschaften';
  readonly sitePropertiesSubtitle = 'Die Zahl gibt die Anzahl der Anschlüsse am Standort an';
  readonly standard = 'Standard';
  readonly standardCharging = 'Standardladen';
  readonly standardChargingTitle = 'Standardladen aktiv';
  readonly standartChargingHomeTitle = 'Laden aktiv';
  readonly startCharging = 'Laden starten';

  startingIn(duration: string): string {
    return `Start in ${duration}`;
  }

  /**
   * Breaks the text after the duration: ('2 Std.', '22:00') gives "Start in 2 Std." and, on the
   * next line, "um 22:00". The space after the newline is kept in the string, so the second line
   * starts with it unless the display trims it.
   */
  startingInAt(duration: string, startTime: string): string {
    return `Start in ${duration}\n um ${startTime}`;
  }

  /**
   * For a start that may fall anywhere in a window. The earlier time must be passed second and the
   * later one third, because the order is not checked: ('1 Std.', '22:00', '22:10') reads
   * "zwischen 22:00 und 22:10".
   */
  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    return `Start in ${duration}\n zwischen ${startTime} und ${delayedStartTime}`;
  }

  readonly startNewTransaction = 'Neuen Ladevorgang starten';
  /**
   * Another text that stops at "den" and takes the support name after it. It covers a start whose
   * result is unknown; the matching text for stopping is worded for a session that may still be
   * running.
   */
  readonly startTransactionStatusUnavailableSupportLable =
    'Falls der Ladevorgang nicht gestartet ist, wende dich an den';
  readonly statusUnavailableSubtitle = 'Der Status kann leider nicht angezeigt werden';
  readonly statusUnavailableTitle = 'Status nicht verfügbar';
  readonly stopCharging = 'Laden beenden';
  readonly stopTransactionConfirmation = 'Möchtest du das Laden wirklich beenden?';
  readonly stopTransactionSent = 'Stopp-Anfrage gesendet';
  readonly stopTransactionStatusUnavailableSupportLable =
    'Falls der Ladevorgang noch läuft, wende dich an den';
  readonly switchToBoost = 'Auf Boost-Laden umschalten';
  readonly tax = 'MwSt.';
  readonly time = 'Zeitraum';
  readonly to = 'Bis';
  readonly today = 'Heute';
  readonly totalCost = 'Gesamtkosten';
  readonly totalEnergy = 'Gesamtenergie';
  readonly unavailableChargerSubtitle = 'Die Ladestation kann derzeit nicht genutzt werden';
  readonly unavailableChargerTitle = 'Ladestation nicht verfügbar';
  readonly unavailableSocket = 'Alle Anschlüsse am Standort sind offline oder gestört';
  readonly unavailableStatus = 'Nicht verfügbar';
  readonly uncommissionedStatus = 'Nicht in Betrieb';
  readonly unknownStatus = 'Unbekannt';
  readonly unknownStatusSubtitle = 'Bitte Stecker ziehen und erneut versuchen';
  readonly unknownStatusSupportLable = 'Falls das Problem weiterhin besteht, wende dich an den';
  readonly unknownStatusTitle = 'Unbekannter Status';
  readonly update = 'Aktualisieren';
  readonly updateCard = 'Karte aktualisieren';
  readonly userAgreements = 'Endbenutzer-Lizenzvereinbarung';
  readonly userBlockedSubtitle =
    'Dein Konto wurde gesperrt. Für weitere Informationen wende dich bitte an den Kundensupport.';
  readonly userBlockedTitle = 'Konto gesperrt';
  readonly userBuilding = 'Standort';
  readonly userEmail = 'E-Mail';
  readonly userFullName = 'Vollständiger Name';
  readonly userParkingSpace = 'Stellplatz';
  readonly userPhoneNumber = 'Telefonnummer';
  readonly userSettingsTileName = 'Benutzer';
  readonly userSettingsTitle = 'Benutzerdaten';
  /**
   * The two-minute limit is stated only in words, so it has to be updated by hand if the expected
   * waiting time changes.
   */
  readonly waitingForChargerImageCaption =
    'Falls das Laden nicht innerhalb von zwei Minuten beginnt, trenne dein Fahrzeug bitte und schließe es erneut an';
  readonly waitingForChargerSubtitle = 'Das Laden sollte gleich beginnen';
  readonly waitingForChargerTitle = 'Warte auf Ladestation';
  readonly waitingForEnergyChargerTitle = 'Warte auf Energie';
  /**
   * Closes with a colon because the standard price is shown after it; that price is not part of
   * this string.
   */
  readonly waitingForEnergyRateSubTitle = 'Standardladepreis:';
  /**
   * Breaks off at "um" and needs the scheduled clock time directly after it.
   */
  readonly waitingForHomeScheduleSubtitle = 'Laden beginnt um';
  readonly waitingForHomeScheduleTitle = 'Warte auf Zeitplan';
  readonly waitingForSolarEnergySubtitle = 'Das Laden wird fortgesetzt, sobald es möglich ist';
  readonly waitingForSolarEnergyTitle = 'Warte auf Solarstrom';
  readonly waitingForVeichle = 'Warte auf Fahrzeug';
  readonly weSendVerificationCodeViaSms = 'Wir senden dir einen Bestätigungscode per SMS';
  readonly workOrPublic = 'Arbeit/Öffentlich';
  readonly wrongPhoneNumber = 'Falsche Telefonnummer?';
  readonly yesterday = 'Gestern';
  readonly yieldingChargerSubtitle = 'Das Laden wird gleich fortgesetzt';
  readonly noTransactions = 'Noch keine Ladevorgänge';
  readonly tryAgain = 'Erneut versuchen';
  readonly qrCameraUnavailable = 'Keine Kamera verfügbar';
  readonly qrCameraDenied = 'Kein Zugriff auf die Kamera erlaubt';
  readonly qrCodeFieldHint = 'Code auf der Ladestation';

  /**
   * Uses the single ellipsis character, as commandSending does, and not three dots. Searches or
   * tests that look for "..." will not match it.
   */
  reconnectingLastUpdate(time: string): string {
    return `Verbindung wird wiederhergestellt… Zuletzt aktualisiert um ${time}`;
  }

  readonly phoneCountryListTitle = 'Ländervorwahl';

  /**
   * Counts the way a person does: (1, 6) gives "Ziffer 1 von 6". An array index therefore needs 1
   * added before it is passed.
   */
  verificationCodeDigit(position: number, count: number): string {
    return `Ziffer ${position} von ${count}`;
  }

  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - Anschluss ${connector}`;
  }

  readonly locationsInView = 'Standorte im Kartenausschnitt';

  /**
   * The first number is the free count and the second the total: ('P1', 2, 5) gives "P1, 2 von 5
   * frei". No special text exists for zero, so a full site reads "0 von 5 frei".
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}, ${available} von ${total} frei`;
  }

  /**
   * Repeats the template of sessionChargerAndConnector. Keeping two methods lets the session and
   * connector texts differ later, but for now a shared change must be made twice.
   */
  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - Anschluss ${connector}`;
  }

  readonly addToFavourites = 'Zu Favoriten hinzufügen';
  readonly removeFromFavourites = 'Aus Favoriten entfernen';
  readonly favourites = 'Favoriten';
  /**
   * "einer" is masculine and stands for "Anschluss", the word used for a socket in the site
   * messages. Beside a noun of another gender the sentence would no longer agree.
   */
  readonly tellMeWhenFree = 'Benachrichtigen, wenn einer frei wird';
  readonly watchingForFreeSocket = 'Wir sagen Ihnen Bescheid, sobald ein Ladepunkt frei wird';
  readonly stopWatching = 'Nicht mehr warten';

  /**
   * The name follows a colon instead of a preposition, so place names with or without an article
   * fit without further grammar: 'Parkhaus' gives "Ein Ladepunkt ist frei: Parkhaus".
   */
  socketFreeAt(name: string): string {
    return `Ein Ladepunkt ist frei: ${name}`;
  }

  readonly favouriteNotSaved = 'Der Favorit konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.';

  readonly chargingCurveTitle = 'Ladekurve';
  readonly chargingCurvePower = 'Leistung';
  readonly chargingCurveEnergy = 'Energie';
  readonly chargingCurveCostSoFar = 'Bisherige Kosten';
  readonly chargingSessionTitle = 'Ladevorgang';

  /**
   * Both arguments must bring their own units: ('11 kW', '7 kWh') gives "Spitze 11 kW, bisher 7
   * kWh". This differs from chargingRate, which adds kW itself.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `Spitze ${peakKw}, bisher ${energyKwh}`;
  }

  readonly commandSending = 'Wird gesendet…';
  readonly commandDone = 'Erledigt';
  readonly commandNoAnswer = 'Keine Antwort von der Ladestation';

  readonly lastKnownStateTitle = 'Zuletzt bekannter Stand';

  /**
   * "Stand:" is not tied to a clock time, so a time, a date or both can be passed and still read
   * correctly.
   */
  lastKnownStateAsOf(time: string): string {
    return `Stand: ${time}`;
  }

  readonly historyExport = 'Als CSV exportieren';
  readonly historyExportTitle = 'Ladevorgänge exportieren';
  readonly historyExportThisMonth = 'Dieser Monat';
  readonly historyExportLastMonth = 'Letzter Monat';
  readonly historyExportCustomRange = 'Eigener Zeitraum';
  /**
   * The pattern uses the German letters for year, month and day, but the expected input is still
   * four digits, two and two, in the same order as in the Arabic labels. Code that parses the
   * input should not take its format from this label.
   */
  readonly historyExportFrom = 'Von (JJJJ-MM-TT)';
  readonly historyExportTo = 'Bis (JJJJ-MM-TT)';
  /**
   * Allows equal dates, since the first must merely not come after the second. The pattern is
   * repeated from the two field labels, so all three need the same edit if the input format
   * changes.
   */
  readonly historyExportInvalidRange =
    'Gib zwei Daten im Format JJJJ-MM-TT ein, das erste nicht nach dem zweiten.';
  readonly historyExportNoSessions = 'Keine Ladevorgänge in diesem Zeitraum.';
  readonly historyExportAction = 'Exportieren';
  readonly historyExportFailed = 'Die Datei konnte nicht erstellt werden. Bitte versuche es erneut.';
  readonly csvDateTime = 'Datum und Uhrzeit';
  readonly csvPlace = 'Ort oder Ladestation';
  readonly csvEnergy = 'Energie (kWh)';
  readonly csvDuration = 'Dauer';
  /**
   * Heading for the amount alone; the currency has its own heading in csvCurrency. The energy
   * heading, by contrast, names its unit in brackets.
   */
  readonly csvCost = 'Kosten';
  readonly csvCurrency = 'Währung';
  readonly csvTransactionId = 'Transaktions-ID';
  readonly appearanceSettingsTileName = 'Darstellung';
  readonly appearanceSystem = 'Systemeinstellung';
  readonly appearanceLight = 'Hell';
  readonly appearanceDark = 'Dunkel';
}
