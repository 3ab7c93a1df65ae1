/*
 * Supplies the Swedish wording of the app as one object: fixed phrases are readonly fields, and
 * phrases with a variable part are methods that splice their arguments into a template. The
 * methods read nothing from the instance and call none of each other, so there is no state and no
 * call order to respect. Values arrive ready for display, since no number, currency, date or time
 * is formatted here. Units are split between caller and template: some methods append kW, A or
 * /tim themselves, while others print exactly what they get.
 */
import { SMobile } from './SMobile';

/**
 * The fields are set per instance once the SMobile constructor has returned, so code running in
 * that constructor can't read the Swedish values. The methods sit on the prototype instead, which
 * means that spreading an instance into a plain object keeps the fixed phrases but loses the
 * methods. A member that SMobile also declares must keep a compatible type here.
 */
export class SMobileSv extends SMobile {
  readonly localeName = 'sv';
  readonly accessibilityStatement = 'Tillgänglighetsredogörelse';
  /**
   * Lower case because it reads as a predicate after a noun; at the start of a label it would need
   * a capital.
   */
  readonly activeTransaction = 'pågår';
  readonly add = 'Lägg till';
  readonly addCard = 'Lägg till kort';
  readonly addCardLater = 'Jag lägger till senare';
  readonly addPaymentMethod = 'Lägg till en betalningsmetod för att ladda';
  readonly addRFID = 'Lägg till RFID-kort';
  readonly allDay = 'Hela dagen';
  readonly authorizeTransaction = 'Godkänn laddsession';
  /**
   * Describes a whole site, as do occupiedSocket and unavailableSocket: one free socket is enough
   * for this text, whereas the other two each speak of all sockets. For a single socket,
   * connectorAvailable and connectorBusy fit.
   */
  readonly availableSocket = 'Platsen har minst ett ledigt uttag';
  readonly balancesSettings = 'Saldo';
  readonly battery = 'Batteri';
  readonly boost = 'Boost';
  readonly boostCharging = 'Boostladdning';
  readonly boostChargingTitle = 'Boostladdning aktiv';

  /**
   * The symbol comes first in the parameters but last in the text: ('kr', '5') gives "Boostavgift
   * 5 kr". Both are strings, so swapped arguments compile and show up just as wrong text on
   * screen.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `Boostavgift ${fee} ${currencySymbol}`;
  }

  readonly card = 'Kort';
  readonly cardDetails = 'Kortuppgifter';
  readonly cardExpirationDate = 'Giltigt till';
  readonly cardLastDigits = 'Sista 4 siffrorna';
  readonly cardType = 'Korttyp';
  readonly chargerConnectivity = 'Anslutning';
  readonly chargerDetailsSectionTitle = 'Laddarens egenskaper';
  readonly chargerFirmware = 'Firmware';
  readonly chargerModel = 'Modell';
  readonly chargerNotCommissionedSubtitle = 'Vi arbetar på att göra den redo';
  readonly chargerNotCommissionedTitle = 'Laddaren är inte driftsatt än';
  readonly chargerReception = 'Signalstyrka';
  readonly chargerSecureChargingSubtitle = 'Kräver godkännande med RFID-kort / app';
  readonly chargerSecuritySectionTitle = 'Säkerhet';
  readonly chargerSettingsTileName = 'Min laddare';
  readonly chargerVendor = 'Tillverkare';
  /**
   * Sentence opening that expects a price after it, as chargingAtPowerRate expects a power. There
   * is no trailing space, so whoever joins the parts has to add the gap.
   */
  readonly chargingAtCostRate = 'Laddar för';
  readonly chargingAtPowerRate = 'Laddar med';
  readonly chargingCompletedSubtitle = 'Koppla ur kabeln';
  readonly chargingCompletedTitle = 'Laddningen är klar';
  readonly chargingLimitReached = 'Laddningsgränsen är nådd';
  readonly chargingPausedTitle = 'Laddningen är pausad';

  /**
   * Appends the unit, so pass the bare number: '11' gives "11 kW", while '11 kW' would print the
   * unit twice.
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'Stäng';

  /**
   * "kl." means "at" before a clock time, so the argument should be a time of day; a duration or a
   * full date would read wrongly.
   */
  completedAt(time: string): string {
    return `Klar kl. ${time}`;
  }

  /**
   * The neuter endings of "Ledigt" and "Upptaget" agree with "uttag" (socket). Reusing them for a
   * charger, "laddare", would be a grammatical error.
   */
  readonly connectorAvailable = 'Ledigt';
  readonly connectorBusy = 'Upptaget';
  readonly contactOperator = 'Kontakta din operatör';
  readonly contactSupport = 'Kontakta supporten';
  readonly contactUsTitle = 'Kontakta oss';
  readonly costOf = 'Kostar';

  /**
   * Amount first, then symbol, the reverse of the parameter order: ('kr', '20') gives "20 kr/tim".
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/tim`;
  }

  costPerKwh2(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/kWh`;
  }

  /**
   * Takes the amount before the symbol, unlike costPerKwh2, though both put the amount first in
   * the text. Nothing is converted, so the value must already be expressed in the sub-unit:
   * ('250', 'öre') gives "250 öre/kWh". Switching a call from one method to the other means
   * swapping its arguments too.
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value} ${subUnitSymbol}/kWh`;
  }

  readonly costPreTax = 'Kostnad (exkl. moms)';
  readonly creditCardExpiredSubtitle = 'Ditt kort har gått ut och behöver uppdateras.';
  readonly creditCardExpiredTitle = 'Kreditkortet har gått ut';
  readonly creditCardRejectedSubtitle = 'Din betalning har nekats. Lägg till ett nytt kort.';
  readonly creditCardRejectedTitle = 'Kreditkortet nekades';
  readonly customerSupport = 'Kundtjänst';
  /**
   * Same word as customerSupport but in lower case, so that it can stand inside a running
   * sentence. Merging the two would break the capitalisation in one of the places.
   */
  readonly customerSupportLink = 'kundtjänst';
  readonly deleteAccount = 'Radera mitt konto';
  readonly deleteRFID = 'Ta bort RFID-kort';
  readonly didntReceiveCode = 'Fick du ingen kod?';

  downloadPdfError(status: string): string {
    return `Det gick inte att ladda ned PDF-filen (status: ${status})`;
  }

  /**
   * Both parts are printed as given, without padding or carrying: ('1', '5') gives "1 tim 5 min",
   * ('0', '75') gives "0 tim 75 min". Zero hours are not dropped. The abbreviations have no plural
   * form, so no count check is needed.
   */
  duration(hours: string, minutes: string): string {
    return `${hours} tim ${minutes} min`;
  }

  readonly editRFID = 'Redigera RFID-kort';
  readonly ensureVehiclePluggedIn = 'Se till att bilen är ansluten.';
  readonly enterPINCode = 'Ange PIN-koden';
  readonly enterYourPhoneNumber = 'Ange ditt telefonnummer';
  readonly faultedChargerTitle = 'Laddaren har ett fel eller är under underhåll';
  readonly faultedStatus = 'Fel';
  readonly feePerKwh = 'Pris per kWh';
  readonly finishingChargerSubtitle = 'Koppla ur kabeln';
  readonly finishingChargerTitle = 'Laddningen stoppades manuellt';
  readonly fleetsLicense = 'Fleets-licens';
  readonly from = 'Från';
  /**
   * The trailing space separates the label from the name joined on after it; trimming it would run
   * the two together.
   */
  readonly groupManagedBy = 'Hanteras av: ';
  readonly help = 'Hjälp';
  readonly historyChartName = 'Diagram';
  readonly historyListName = 'Lista';
  readonly historyTabAppBarTitle = 'Laddhistorik';
  readonly historyTabName = 'Historik';
  readonly homeCannotChangeScheduleBody =
    'Schemat kan bara ändras när ingen laddning pågår. Koppla bort bilen från laddaren och försök igen.';
  readonly homeCannotChangeScheduleTitle = 'Schemat kan inte ändras just nu';
  readonly homeLegend = 'Hemma';
  readonly homeLicense = 'Home-licens';
  readonly homeLocation = 'Hemma';
  readonly idleFee = 'Tomgångsavgift';

  /**
   * The fee needs its currency included, because just "/tim" is added: '10 kr' gives
   * "Tomgångsavgift på 10 kr/tim tillkommer."
   */
  idleFeeCaption(hourlyFee: string): string {
    return `Tomgångsavgift på ${hourlyFee}/tim tillkommer.`;
  }

  readonly idleGrace = 'Avgiftsfri tomgång';
  /**
   * A suffix for a number of minutes; the leading space keeps it apart from the digits, as in "15
   * minuter". The plural is fixed, so it doesn't adapt to a count of 1.
   */
  readonly idleGracePerMinutes = ' minuter';
  readonly ifIssuePersists = 'Om problemet kvarstår';
  /**
   * Ends in a space because the destination of the code follows directly.
   */
  readonly itWasSendTo = 'Koden skickades till ';
  readonly keepCableLocked = 'Håll alltid kabeln låst';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'Språk';
  /**
   * Reads "the last 30 days", a rolling period, unlike historyExportLastMonth, which names the
   * previous calendar month. The two are not interchangeable.
   */
  readonly lastMonth = 'Senaste 30 dagarna';
  readonly latestStatements = 'Senaste kontoutdragen';
  readonly legal = 'Juridisk information';
  readonly limit = 'Gräns';
  readonly loadBalancingTitle = 'Lastbalansering pågår';

  /**
   * The error text is inserted untranslated and unshortened, so the user sees it exactly as passed
   * in.
   */
  loadinngPdfError(error: string): string {
    return `Fel vid inläsning av PDF-filen: ${error}`;
  }

  readonly logOut = 'Logga ut';
  readonly mapFiltersApplyLabel = 'Använd';
  readonly mapFiltersChargerAvailabilityTitle = 'Tillgänglighet';
  readonly mapFiltersChargerSocketTypeTitle = 'Uttagstyp';
  readonly mapFiltersChargerSpeedTitle = 'Laddhastighet';
  readonly mapFiltersFastChargerSpeedLabel = 'Snabb';
  /**
   * The kW bounds in the speed sublabels are plain text and won't follow a change in how chargers
   * are grouped by speed; the wording has to be edited along with it.
   */
  readonly mapFiltersFastChargerSpeedSublabel = '23 till 150 kW';
  readonly mapFiltersResetLabel = 'Återställ';
  readonly mapFiltersShowOnlyAvailable = 'Visa bara lediga laddare';
  readonly mapFiltersSlowChargerSpeedLabel = 'Normal';
  readonly mapFiltersSlowChargerSpeedSublabel = 'Upp till 22 kW';
  readonly mapFiltersTitle = 'Filter';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'Supersnabb';
  readonly mapFiltersUltraFastChargerSpeedSublabel = '150 kW och mer';
  readonly mapQrButtonLabel = 'Skanna QR-kod';
  readonly mapQrError = 'QR-koden hör inte till någon laddare i nätverket';
  readonly missingCreditCardSubtitle = 'Lägg till ett kreditkort på ditt konto.';
  readonly missingCreditCardTitle = 'Kreditkort krävs';
  readonly myCharger = 'Min laddare';
  readonly myRFIDs = 'Mina RFID-kort';
  readonly nextBalance = 'Kommande saldo';
  readonly noCard = 'Inget kort sparat';
  readonly noInternetScreenSubtitle = 'Kontrollera anslutningen och försök igen';
  readonly noInternetScreenTitle = 'Ingen internetanslutning';
  readonly noRFIDsDefined = 'Inga RFID-kort har registrerats för den här användaren.';
  /**
   * Differs from noRFIDsDefined in letter case alone, yet holds a one-word answer instead of a
   * full sentence. Auto-completion makes them easy to mix up, and both are strings, so the
   * compiler won't notice.
   */
  readonly noRfidsDefined = 'Inga';
  readonly notAssigned = 'Inte tilldelad';
  readonly notConnectedChargerImgCaption = 'Anslut bilen för att börja ladda';
  readonly notConnectedChargerSubtitle = 'Anslut bilen för att börja ladda';
  readonly notConnectedChargerTitle = 'Ingen bil ansluten';
  readonly now = 'Nu';

  numberedGroupStatement(id: string): string {
    return `Gruppkontoutdrag ${id}`;
  }

  numberedStatement(id: string): string {
    return `Kontoutdrag ${id}`;
  }

  /**
   * Counterpart of noRfidsDefined for a non-empty list: '3' gives "3 registrerade". A count of '0'
   * would print "0 registrerade", so the caller has to pick the other text for an empty list.
   */
  numberOfRfidsDefined(count: string): string {
    return `${count} registrerade`;
  }

  readonly occupiedSocket = 'Alla uttag på platsen är upptagna';
  readonly offlineChargerSubtitle = 'Kontrollera laddarens ström och anslutning';
  readonly offlineChargerTitle = 'Laddaren är offline';
  /**
   * The line break is part of the caption, with a space on each side of it; where newlines are
   * collapsed, the text still reads as one sentence.
   */
  readonly offlineNotSecureChargerImageCaption = 'Du kan fortfarande ladda bilen \n genom att ansluta den';
  readonly offlineSecureChargerImageCaption = 'Du kan fortfarande ladda bilen \n med ditt RFID-kort';
  readonly offlineStatus = 'Offline';
  readonly oops = 'Hoppsan...';
  readonly overdue = 'Förfallet';
  readonly paidByGroup = 'Betalas av gruppen';
  readonly parkingFee = 'Parkeringsavgift';
  readonly parkingFeesMayApply = 'Parkeringsavgift kan tillkomma';
  readonly paymentSettings = 'Betalningar';
  readonly pdfError = 'PDF-fel';
  readonly perKwh = '/kWh';
  /**
   * Spelled-out form for running text, while perKwh is the slash form attached to a price. The
   * names differ by one capital letter.
   */
  readonly perkwh = 'per kWh';
  readonly phoneFlowNextButton = 'Nästa';
  readonly phoneNumberFieldHint = 'Ange nummer';
  readonly pleaseContact = 'Kontakta';
  readonly pleasePlugOut = 'Koppla ur kabeln';
  readonly plugInRoamingComment = 'Anslut bilen innan du startar laddningen';
  readonly plus = 'Plus';
  readonly preparingChargerTitle = 'Förbereder laddning';
  readonly preparingSecureChargerSubtitle = 'Anslut bilen och skanna sedan RFID-kortet eller tryck nedan';
  readonly preparingSecureChargerTitle = 'Säker laddning';
  readonly preparingStatus = 'Förbereder';
  readonly privacyPolicy = 'Integritetspolicy';
  readonly problemWithTheChargerLable = 'Problem med laddaren?';
  readonly proLicense = 'Pro-licens';
  readonly publicChargeCost = 'Kostnad för publik laddning';
  readonly publicCharging = 'Laddning pågår';
  readonly publicChargingTabName = 'Karta';
  readonly publicConnectionFee = 'Startavgift';
  readonly publicConnectorDetailsTitle = 'Laddare / uttag';
  readonly publicOpenMapSubtitle = 'Vilken app vill du använda?';
  readonly publicOpenMapTitle = 'Öppna i Kartor';
  readonly publicPricing = 'Priser';
  readonly rateDetails = 'Prisinformation';
  readonly replaceCard = 'Byt kort';
  readonly resend = 'Skicka igen';
  readonly reservedStatus = 'Reserverad';
  readonly returnToMap = 'Tillbaka till kartan';
  readonly returnToMaps = 'Tillbaka till kartan';
  readonly rfidCards = 'RFID-kort';
  readonly rfidDescription = 'Beskrivning';
  readonly rfidValue = 'RFID-kod';
  readonly roamingActiveChargingTitle = 'Publik laddning aktiv';
  readonly roamingChargingFailureSubtitle = 'Något gick fel';
  readonly roamingPreparingChargerSubtitle = 'Det här kan ta en stund.';

  /**
   * Adds the ampere unit itself: '16' gives "Hela dagen, 16 A".
   */
  scheduleAllDayAndLimit(limit: string): string {
    return `Hela dagen, ${limit} A`;
  }

  readonly scheduleAndLimit = 'Schema och gräns';
  readonly search = 'Sök';
  readonly selectChargingSocket = 'Välj ett uttag';
  readonly selfLocationErrorSubtitle =
    'Vi kunde tyvärr inte hämta din nuvarande plats. Det kan bero på att platstjänster är avstängda, att behörighet saknas eller på ett tillfälligt problem.';
  readonly selfLocationErrorTitle = 'Platsen är inte tillgänglig';
  readonly selfOnBoardedUserWarningSubtitle = 'Lägg till ditt kreditkort för att börja ladda.';
  readonly selfOnBoardedUserWarningTitle = 'Bara ett steg kvar!';
  readonly settingsTabAppBarName = 'Dina inställningar';
  readonly settingsTabName = 'Inställningar';
  readonly siteProperties = 'Platsens egenskaper';
  readonly sitePropertiesSubtitle = 'Siffran visar antalet uttag på platsen';
  readonly standard = 'Standard';
  readonly standardCharging = 'Standardladdning';
  readonly standardChargingTitle = 'Standardladdning aktiv';
  readonly standartChargingHomeTitle = 'Laddning aktiv';
  readonly startCharging = 'Starta laddning';

  /**
   * Takes finished text, which the output of duration fits: duration('1', '5') leads to "Startar
   * om 1 tim 5 min".
   */
  startingIn(duration: string): string {
    return `Startar om ${duration}`;
  }

  /**
   * Puts the clock time on a second line, which begins with a space after the break. The remaining
   * time and the start time are independent strings, so keeping them consistent is up to the
   * caller.
   */
  startingInAt(duration: string, startTime: string): string {
    return `Startar om ${duration}\n kl. ${startTime}`;
  }

  /**
   * Variant for a start that falls within a window: with '22:00' and '22:10' the second line reads
   * "mellan 22:00 och 22:10". The earlier time must come first, as the order isn't checked.
   */
  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    return `Startar om ${duration}\n mellan ${startTime} och ${delayedStartTime}`;
  }

  readonly startNewTransaction = 'Starta en ny laddsession';
  /**
   * Stops after "kontakta" so that a contact can follow as a separate element;
   * stopTransactionStatusUnavailableSupportLable and unknownStatusSupportLable are built the same
   * way. On its own the sentence is incomplete.
   */
  readonly startTransactionStatusUnavailableSupportLable = 'Om laddningen inte har startat, kontakta';
  readonly statusUnavailableSubtitle = 'Tyvärr går det inte att visa status';
  readonly statusUnavailableTitle = 'Status inte tillgänglig';
  readonly stopCharging = 'Stoppa laddning';
  readonly stopTransactionConfirmation = 'Vill du verkligen stoppa laddningen?';
  readonly stopTransactionSent = 'Begäran om stopp har skickats';
  readonly stopTransactionStatusUnavailableSupportLable = 'Om laddningen fortfarande pågår, kontakta';
  readonly switchToBoost = 'Byt till boostladdning';
  readonly tax = 'moms';
  readonly time = 'Tid';
  readonly to = 'Till';
  readonly today = 'Idag';
  readonly totalCost = 'Total kostnad';
  readonly totalEnergy = 'Total energi';
  readonly unavailableChargerSubtitle = 'Laddaren kan inte användas just nu';
  readonly unavailableChargerTitle = 'Laddaren är inte tillgänglig';
  readonly unavailableSocket = 'Alla uttag på platsen är offline eller har fel';
  readonly unavailableStatus = 'Inte tillgänglig';
  readonly uncommissionedStatus = 'Ej driftsatt';
  readonly unknownStatus = 'Okänd';
  readonly unknownStatusSubtitle = 'Koppla ur kabeln och försök igen';
  readonly unknownStatusSupportLable = 'Om problemet kvarstår, kontakta';
  readonly unknownStatusTitle = 'Okänd status';
  readonly update = 'Uppdatera';
  readonly updateCard = 'Uppdatera kort';
  readonly userAgreements = 'Licensavtal för slutanvändare';
  readonly userBlockedSubtitle = 'Ditt konto har spärrats. Kontakta kundtjänst för mer information.';
  readonly userBlockedTitle = 'Kontot är spärrat';
  readonly userBuilding = 'Plats';
  readonly userEmail = 'E-post';
  readonly userFullName = 'Fullständigt namn';
  readonly userParkingSpace = 'Parkeringsplats';
  readonly userPhoneNumber = 'Telefonnummer';
  readonly userSettingsTileName = 'Användare';
  readonly userSettingsTitle = 'Användaruppgifter';
  readonly waitingForChargerImageCaption =
    'Om laddningen inte startar inom två minuter, koppla ur bilen och anslut den igen';
  readonly waitingForChargerSubtitle = 'Laddningen startar snart';
  readonly waitingForChargerTitle = 'Väntar på laddaren';
  readonly waitingForEnergyChargerTitle = 'Väntar på energi';
  readonly waitingForEnergyRateSubTitle = 'Pris för standardladdning:';
  /**
   * Ends in "kl." and needs a clock time after it, with the space supplied where they are joined.
   */
  readonly waitingForHomeScheduleSubtitle = 'Laddningen startar kl.';
  readonly waitingForHomeScheduleTitle = 'Väntar på schemat';
  readonly waitingForSolarEnergySubtitle = 'Laddningen återupptas så snart det går';
  readonly waitingForSolarEnergyTitle = 'Väntar på solenergi';
  readonly waitingForVeichle = 'Väntar på bilen';
  readonly weSendVerificationCodeViaSms = 'Vi skickar en verifieringskod via sms';
  readonly workOrPublic = 'Jobb/Publik';
  readonly wrongPhoneNumber = 'Fel telefonnummer?';
  readonly yesterday = 'Igår';
  readonly yieldingChargerSubtitle = 'Laddningen återupptas snart';
  readonly noTransactions = 'Inga laddningar än';
  readonly tryAgain = 'Försök igen';
  readonly qrCameraUnavailable = 'Ingen kamera tillgänglig';
  readonly qrCameraDenied = 'Åtkomst till kameran är inte tillåten';
  readonly qrCodeFieldHint = 'Koden som står på laddaren';

  /**
   * No "kl." before the time, in contrast to lastKnownStateAsOf, so a relative phrase fits here as
   * well as a clock time.
   */
  reconnectingLastUpdate(time: string): string {
    return `Återansluter… Senast uppdaterad ${time}`;
  }

  readonly phoneCountryListTitle = 'Landsnummer';

  /**
   * Position is printed without adding one, so a zero-based index must be raised first: (1, 6)
   * gives "Siffra 1 av 6", whereas index 0 would read "Siffra 0 av 6".
   */
  verificationCodeDigit(position: number, count: number): string {
    return `Siffra ${position} av ${count}`;
  }

  /**
   * Same pattern as connectorPageChargerAndConnector, but with a lower-case "uttag"; the capital
   * is the sole difference in the output.
   */
  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - uttag ${connector}`;
  }

  readonly locationsInView = 'Platser i kartvyn';

  /**
   * The adjective agrees with the number available, not the total: (name, 1, 4) ends in "1 av 4
   * ledig", while 0 and 2 both give "lediga". The strict comparison relies on a real number; a
   * string '1' forced past the type check would get the plural.
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}, ${available} av ${total} ${available === 1 ? 'ledig' : 'lediga'}`;
  }

  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - Uttag ${connector}`;
  }

  readonly addToFavourites = 'Lägg till i favoriter';
  readonly removeFromFavourites = 'Ta bort från favoriter';
  readonly favourites = 'Favoriter';
  readonly tellMeWhenFree = 'Meddela mig när ett uttag blir ledigt';
  readonly watchingForFreeSocket = 'Vi meddelar dig när ett uttag blir ledigt';
  readonly stopWatching = 'Sluta vänta';

  socketFreeAt(name: string): string {
    return `Ett uttag är ledigt vid ${name}`;
  }

  readonly favouriteNotSaved = 'Favoriten kunde inte sparas. Försök igen.';

  readonly chargingCurveTitle = 'Laddkurva';
  readonly chargingCurvePower = 'Effekt';
  readonly chargingCurveEnergy = 'Energi';
  readonly chargingCurveCostSoFar = 'Kostnad hittills';
  readonly chargingSessionTitle = 'Laddsession';

  /**
   * Unlike chargingRate, adds no units, so both arguments must carry their own: ('11 kW', '7 kWh')
   * gives "Topp 11 kW, 7 kWh hittills". Bare numbers would leave the two figures
   * indistinguishable.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `Topp ${peakKw}, ${energyKwh} hittills`;
  }

  readonly commandSending = 'Skickar…';
  readonly commandDone = 'Klart';
  readonly commandNoAnswer = 'Inget svar från laddaren';

  readonly lastKnownStateTitle = 'Senast kända läge';

  lastKnownStateAsOf(time: string): string {
    return `Uppdaterat kl. ${time}`;
  }

  readonly historyExport = 'Exportera som CSV';
  readonly historyExportTitle = 'Exportera laddsessioner';
  readonly historyExportThisMonth = 'Den här månaden';
  readonly historyExportLastMonth = 'Förra månaden';
  readonly historyExportCustomRange = 'Egen period';
  readonly historyExportFrom = 'Från (ÅÅÅÅ-MM-DD)';
  readonly historyExportTo = 'Till (ÅÅÅÅ-MM-DD)';
  /**
   * Repeats the pattern shown in historyExportFrom and historyExportTo, so a change of date format
   * has to touch all three. The wording allows both dates to be the same, which makes a one-day
   * period valid.
   */
  readonly historyExportInvalidRange = 'Ange två datum som ÅÅÅÅ-MM-DD, det första inte efter det andra.';
  readonly historyExportNoSessions = 'Inga laddsessioner under den här perioden.';
  readonly historyExportAction = 'Exportera';
  readonly historyExportFailed = 'Filen kunde inte skapas. Försök igen.';
  readonly csvDateTime = 'Datum och tid';
  readonly csvPlace = 'Plats eller laddare';
  /**
   * Carries the unit in the heading, so the values beneath can stay plain numbers. The cost
   * heading has no unit because the currency has a heading of its own. None of these csv headings
   * contains a comma, semicolon or quote; a new wording that did would need quoting in the
   * exported file.
   */
  readonly csvEnergy = 'Energi (kWh)';
  readonly csvDuration = 'Längd';
  readonly csvCost = 'Kostnad';
  readonly csvCurrency = 'Valuta';
  readonly csvTransactionId = 'Transaktions-ID';
  readonly appearanceSettingsTileName = 'Utseende';
  readonly appearanceSystem = 'Systemstandard';
  readonly appearanceLight = 'Ljust';
  readonly appearanceDark = 'Mörkt';
}
