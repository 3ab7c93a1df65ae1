/*
 * Holds the Dutch texts of the mobile app in a subclass of SMobile, with the same member names and
 * parameters as the Italian class, so that code written against one works with the other. Constant
 * phrases are fields created with each instance, and phrases with variable parts are methods that
 * build a new string from their arguments on every call. The methods neither read the fields nor
 * change anything, and they do no checking: an empty argument simply leaves a gap in the sentence.
 * Word order, prepositions and spacing differ from the Italian, so callers should pass values and
 * leave the sentence to these methods.
 */
import { SMobile } from './SMobile';

/**
 * The compiler checks members declared in SMobile against this class by type, but a swapped or
 * untranslated text goes unnoticed because it is still a string. When a phrase is added or
 * renamed, the Italian class needs the same change to keep the two interchangeable.
 */
export class SMobileNl extends SMobile {
  /**
   * The plain language code for Dutch, without a country. Code can compare or pass it on as an
   * identifier, so it is not a text to translate.
   */
  readonly localeName = 'nl';
  readonly accessibilityStatement = 'Toegankelijkheidsverklaring';
  readonly activeTransaction = 'actief';
  readonly add = 'Toevoegen';
  readonly addCard = 'Kaart toevoegen';
  readonly addCardLater = 'Later toevoegen';
  readonly addPaymentMethod = 'Voeg een betaalmethode toe om te laden';
  readonly addRFID = 'RFID-pas toevoegen';
  readonly allDay = 'Hele dag';
  readonly authorizeTransaction = 'Laadsessie autoriseren';
  readonly availableSocket = 'Locatie heeft minstens één vrije aansluiting';
  readonly balancesSettings = 'Saldi';
  readonly battery = 'batterij';
  readonly boost = 'Boost';
  readonly boostCharging = 'Boostladen';
  readonly boostChargingTitle = 'Boostladen actief';

  /**
   * Puts the amount before the word, the reverse of the Italian order: '€' and '2,50' give '€2,50
   * boosttoeslag'. This is why symbol and fee are passed in and not appended to a fixed label by
   * the caller.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `${currencySymbol}${fee} boosttoeslag`;
  }

  readonly card = 'Kaart';
  readonly cardDetails = 'Kaartgegevens';
  readonly cardExpirationDate = 'Vervaldatum';
  readonly cardLastDigits = 'Laatste 4 cijfers';
  readonly cardType = 'Kaarttype';
  readonly chargerConnectivity = 'Verbinding';
  readonly chargerDetailsSectionTitle = 'Laadpaalgegevens';
  readonly chargerFirmware = 'Firmware';
  readonly chargerModel = 'Model';
  readonly chargerNotCommissionedSubtitle = 'We maken hem zo snel mogelijk gebruiksklaar';
  readonly chargerNotCommissionedTitle = 'Laadpaal nog niet in gebruik genomen';
  readonly chargerReception = 'Signaalsterkte';
  readonly chargerSecureChargingSubtitle = 'Autorisatie via RFID/app vereist';
  readonly chargerSecuritySectionTitle = 'Beveiliging';
  readonly chargerSettingsTileName = 'Mijn laadpaal';
  readonly chargerVendor = 'Fabrikant';
  /**
   * Dutch needs different prepositions here: 'tegen' goes with a price and 'met', in the next
   * field, with a power. 'Laden tegen €0,45/kWh' and 'Laden met 11 kW' read correctly; exchanging
   * the two fields would not.
   */
  readonly chargingAtCostRate = 'Laden tegen';
  readonly chargingAtPowerRate = 'Laden met';
  readonly chargingCompletedSubtitle = 'Koppel de laadkabel los';
  readonly chargingCompletedTitle = 'Laden voltooid';
  readonly chargingLimitReached = 'Laadlimiet bereikt';
  readonly chargingPausedTitle = 'Laden gepauzeerd';

  /**
   * The argument is a figure without its unit: '11' gives '11 kW'. Any rounding has to happen
   * before the call.
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'Sluiten';

  completedAt(time: string): string {
    return `Voltooid om ${time}`;
  }

  readonly connectorAvailable = 'Beschikbaar';
  readonly connectorBusy = 'Bezet';
  readonly contactOperator = 'Neem contact op met de exploitant';
  readonly contactSupport = 'Neem contact op met de klantenservice';
  readonly contactUsTitle = 'Contact';
  readonly costOf = 'Kosten';

  /**
   * Leaves a space after the currency symbol and spells out the hour: '€' and '3' give '€ 3/uur'.
   * The price per kWh below has no such space.
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${currencySymbol} ${value}/uur`;
  }

  costPerKwh2(currencySymbol: string, value: string): string {
    return `${currencySymbol}${value}/kWh`;
  }

  /**
   * The symbol follows the value, so the parameters come in the order they are printed: '45' and
   * 'c' give '45c/kWh'. Calling it with the argument order of costPerKwh2 would yield 'c45/kWh'
   * without any compile error.
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value}${subUnitSymbol}/kWh`;
  }

  readonly costPreTax = 'Kosten (excl. btw)';
  readonly creditCardExpiredSubtitle = 'Je kaart is verlopen en moet worden bijgewerkt.';
  readonly creditCardExpiredTitle = 'Creditcard verlopen';
  readonly creditCardRejectedSubtitle = 'Je betaling is geweigerd. Voeg een nieuwe kaart toe.';
  readonly creditCardRejectedTitle = 'Creditcard geweigerd';
  readonly customerSupport = 'Klantenservice';
  readonly customerSupportLink = 'klantenservice';
  readonly deleteAccount = 'Mijn account verwijderen';
  readonly deleteRFID = 'RFID-pas verwijderen';
  readonly didntReceiveCode = 'Geen code ontvangen?';

  downloadPdfError(status: string): string {
    return `Downloaden van PDF mislukt (status: ${status})`;
  }

  /**
   * Joins each unit directly to its number, with one space between the two parts: '1' and '5' give
   * '1u 5min'. The Italian version has spaces there, so code should not try to split or parse the
   * result.
   */
  duration(hours: string, minutes: string): string {
    return `${hours}u ${minutes}min`;
  }

  readonly editRFID = 'RFID-pas bewerken';
  readonly ensureVehiclePluggedIn = 'Controleer of je auto is aangesloten.';
  readonly enterPINCode = 'Voer de pincode in';
  readonly enterYourPhoneNumber = 'Voer je telefoonnummer in';
  readonly faultedChargerTitle = 'Laadpaal heeft een storing of is in onderhoud';
  readonly faultedStatus = 'Storing';
  readonly feePerKwh = 'Prijs per kWh';
  readonly finishingChargerSubtitle = 'Koppel de laadkabel los';
  readonly finishingChargerTitle = 'Laden handmatig gestopt';
  readonly fleetsLicense = 'Fleets-licentie';
  readonly from = 'Van';
  /**
   * Ends in a space on purpose of the sentence: a name appended directly reads 'Beheerd door: '
   * followed by the name. itWasSendTo below follows the same pattern.
   */
  readonly groupManagedBy = 'Beheerd door: ';
  readonly help = 'Hulp';
  readonly historyChartName = 'Grafiek';
  readonly historyListName = 'Lijst';
  readonly historyTabAppBarTitle = 'Laadgeschiedenis';
  readonly historyTabName = 'Geschiedenis';
  readonly homeCannotChangeScheduleBody =
    'Het schema kan alleen worden gewijzigd als er niet wordt geladen. Koppel de auto los van de laadpaal en probeer het opnieuw.';
  readonly homeCannotChangeScheduleTitle = 'Schema kan nu niet worden gewijzigd';
  readonly homeLegend = 'Thuis';
  readonly homeLicense = 'Home-licentie';
  readonly homeLocation = 'Thuis';
  readonly idleFee = 'Blokkeertarief';

  /**
   * The hourly unit is supplied by the text and the currency by the argument, so '€5' gives 'Er
   * geldt een blokkeertarief van €5/uur.' The closing full stop is included, so the caller adds
   * none.
   */
  idleFeeCaption(hourlyFee: string): string {
    return `Er geldt een blokkeertarief van ${hourlyFee}/uur.`;
  }

  readonly idleGrace = 'Respijttijd blokkeertarief';
  /**
   * Starts with a space so that it can follow a number directly: '10' plus this value reads '10
   * minuten'.
   */
  readonly idleGracePerMinutes = ' minuten';
  readonly ifIssuePersists = 'Als het probleem aanhoudt,';
  readonly itWasSendTo = 'Verstuurd naar ';
  readonly keepCableLocked = 'Laadkabel altijd vergrendeld houden';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'Taal';
  readonly lastMonth = 'Afgelopen 30 dagen';
  readonly latestStatements = 'Laatste overzichten';
  readonly legal = 'Juridisch';
  readonly limit = 'Limiet';
  readonly loadBalancingTitle = 'Vermogen wordt verdeeld';

  /**
   * Inserts the error text untouched after the Dutch lead-in. A message that arrives in another
   * language is therefore shown in that language, and a long one is not shortened.
   */
  loadinngPdfError(error: string): string {
    return `Fout bij openen van PDF: ${error}`;
  }

  readonly logOut = 'Uitloggen';
  readonly mapFiltersApplyLabel = 'Toepassen';
  readonly mapFiltersChargerAvailabilityTitle = 'Beschikbaarheid';
  readonly mapFiltersChargerSocketTypeTitle = 'Type aansluiting';
  readonly mapFiltersChargerSpeedTitle = 'Laadsnelheid';
  readonly mapFiltersFastChargerSpeedLabel = 'Snel';
  /**
   * Gives the range of the middle band as text. It has to stay in step with 'Tot 22 kW' and '150
   * kW en hoger' nearby, since each band is written out separately and no shared constant feeds
   * them.
   */
  readonly mapFiltersFastChargerSpeedSublabel = '23 tot 150 kW';
  readonly mapFiltersResetLabel = 'Wissen';
  readonly mapFiltersShowOnlyAvailable = 'Alleen beschikbare laadpalen tonen';
  readonly mapFiltersSlowChargerSpeedLabel = 'Langzaam';
  readonly mapFiltersSlowChargerSpeedSublabel = 'Tot 22 kW';
  readonly mapFiltersTitle = 'Filters';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'Supersnel';
  readonly mapFiltersUltraFastChargerSpeedSublabel = '150 kW en hoger';
  readonly mapQrButtonLabel = 'QR-code scannen';
  readonly mapQrError = 'Deze QR-code hoort niet bij een laadpaal in het netwerk';
  readonly missingCreditCardSubtitle = 'Voeg een creditcard toe aan je account.';
  readonly missingCreditCardTitle = 'Creditcard nodig';
  readonly myCharger = 'Mijn laadpaal';
  readonly myRFIDs = 'Mijn RFID-passen';
  readonly nextBalance = 'Volgend saldo';
  readonly noCard = 'Geen kaart opgeslagen';
  readonly noInternetScreenSubtitle = 'Controleer je verbinding en probeer het opnieuw';
  readonly noInternetScreenTitle = 'Geen internetverbinding';
  readonly noRFIDsDefined = 'Er zijn geen RFID-passen gekoppeld aan deze gebruiker.';
  /**
   * A one-word counterpart to the sentence in noRFIDsDefined; the names differ in letter case
   * alone, so check the capitals when using either.
   */
  readonly noRfidsDefined = 'Geen';
  readonly notAssigned = 'Niet toegewezen';
  readonly notConnectedChargerImgCaption = 'Sluit je auto aan om te laden';
  readonly notConnectedChargerSubtitle = 'Sluit je auto aan om te laden';
  readonly notConnectedChargerTitle = 'Geen auto aangesloten';
  readonly now = 'Nu';

  numberedGroupStatement(id: string): string {
    return `Groepsoverzicht ${id}`;
  }

  numberedStatement(id: string): string {
    return `Overzicht ${id}`;
  }

  /**
   * 'gekoppeld' has the same form for one and for several, so no plural choice is needed: '1'
   * gives '1 gekoppeld' and '3' gives '3 gekoppeld'.
   */
  numberOfRfidsDefined(count: string): string {
    return `${count} gekoppeld`;
  }

  readonly occupiedSocket = 'Alle aansluitingen op de locatie zijn bezet';
  readonly offlineChargerSubtitle = 'Controleer de stroomvoorziening en verbinding van de laadpaal';
  readonly offlineChargerTitle = 'Laadpaal is offline';
  /**
   * The \n asks for a break before the second half, and the space on each side of it is part of
   * the string. Where the display ignores line breaks, those spaces still keep the words apart.
   */
  readonly offlineNotSecureChargerImageCaption = 'Je kunt nog steeds laden \n door je auto aan te sluiten';
  readonly offlineSecureChargerImageCaption = 'Je kunt nog steeds laden \n met je RFID-pas';
  readonly offlineStatus = 'Offline';
  readonly oops = 'Oeps...';
  readonly overdue = 'Achterstallig';
  readonly paidByGroup = 'Betaald door groep';
  readonly parkingFee = 'Parkeerkosten';
  readonly parkingFeesMayApply = 'Er kunnen parkeerkosten gelden';
  readonly paymentSettings = 'Betalingen';
  readonly pdfError = 'PDF-fout';
  /**
   * Suffix form for placing right behind a figure, as in '0,45/kWh'. The next field, whose name
   * differs in one capital, holds the worded form 'per kWh' and needs a space before it.
   */
  readonly perKwh = '/kWh';
  readonly perkwh = 'per kWh';
  readonly phoneFlowNextButton = 'Volgende';
  readonly phoneNumberFieldHint = 'Voer nummer in';
  /**
   * Ends on the article 'de', so the sentence needs a noun that takes that article. The lower-case
   * customerSupportLink value fits: 'Neem dan contact op met de klantenservice'. The capitalised
   * customerSupport value would look wrong in the middle of the sentence.
   */
  readonly pleaseContact = 'Neem dan contact op met de';
  readonly pleasePlugOut = 'Koppel de laadkabel los';
  readonly plugInRoamingComment = 'Sluit je auto aan voordat je begint met laden';
  readonly plus = 'Plus';
  readonly preparingChargerTitle = 'Laden wordt voorbereid';
  readonly preparingSecureChargerSubtitle = 'Sluit je auto aan en scan je RFID-pas of tik hieronder';
  readonly preparingSecureChargerTitle = 'Beveiligd laden';
  readonly preparingStatus = 'Voorbereiden';
  readonly privacyPolicy = 'Privacybeleid';
  readonly problemWithTheChargerLable = 'Probleem met de laadpaal?';
  readonly proLicense = 'Pro-licentie';
  readonly publicChargeCost = 'Kosten openbaar laden';
  readonly publicCharging = 'Laden actief';
  readonly publicChargingTabName = 'Kaart';
  readonly publicConnectionFee = 'Starttarief';
  readonly publicConnectorDetailsTitle = 'Laadpaal / aansluiting';
  readonly publicOpenMapSubtitle = 'Welke app wil je gebruiken?';
  readonly publicOpenMapTitle = 'Openen in kaart-app';
  readonly publicPricing = 'Prijzen';
  readonly rateDetails = 'Tariefdetails';
  readonly replaceCard = 'Kaart vervangen';
  readonly resend = 'Opnieuw versturen';
  readonly reservedStatus = 'Gereserveerd';
  readonly returnToMap = 'Terug naar kaart';
  readonly returnToMaps = 'Terug naar kaart';
  readonly rfidCards = 'RFID-passen';
  readonly rfidDescription = 'Omschrijving';
  readonly rfidValue = 'RFID-waarde';
  readonly roamingActiveChargingTitle = 'Openbaar laden actief';
  readonly roamingChargingFailureSubtitle = 'Er is iets misgegaan';
  readonly roamingPreparingChargerSubtitle = 'Dit kan even duren.';

  /**
   * Expects the current limit as a bare number in text form: '16' gives 'Hele dag, 16 A'. 'Hele
   * dag' is written out here and also in allDay, so rewording means changing both.
   */
  scheduleAllDayAndLimit(limit: string): string {
    return `Hele dag, ${limit} A`;
  }

  readonly scheduleAndLimit = 'Schema en limiet';
  readonly search = 'Zoeken';
  readonly selectChargingSocket = 'Kies een aansluiting';
  readonly selfLocationErrorSubtitle =
    'Sorry, we konden je huidige locatie niet bepalen. Mogelijk staat locatietoegang uit, ontbreken de benodigde rechten of is er een tijdelijk probleem.';
  readonly selfLocationErrorTitle = 'Locatie niet beschikbaar';
  readonly selfOnBoardedUserWarningSubtitle = 'Voeg je creditcard toe om te kunnen laden.';
  readonly selfOnBoardedUserWarningTitle = 'Nog één stap!';
  readonly settingsTabAppBarName = 'Je voorkeuren';
  readonly settingsTabName = 'Instellingen';
  readonly siteProperties = 'Locatie-eigenschappen';
  readonly sitePropertiesSubtitle = 'Het getal geeft het aantal aansluitingen op de locatie aan';
  readonly standard = 'Standaard';
  readonly standardCharging = 'Standaard laden';
  readonly standardChargingTitle = 'Standaard laden actief';
  readonly standartChargingHomeTitle = 'Laden actief';
  readonly startCharging = 'Laden starten';

  startingIn(duration: string): string {
    return `Start over ${duration}`;
  }

  /**
   * Here 'over' introduces the waiting time and 'om' the clock time, so the arguments are not
   * interchangeable: '2u 5min' and '22:00' give 'Start over 2u 5min', then 'om 22:00' on a new
   * line.
   */
  startingInAt(duration: string, startTime: string): string {
    return `Start over ${duration}\n om ${startTime}`;
  }

  /**
   * Shows a start window in place of one time: with '22:00' and '22:15' the second line reads
   * 'tussen 22:00 en 22:15'. The duration goes first and the later time last; the method does not
   * compare them, so reversed times are printed reversed.
   */
  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    return `Start over ${duration}\n tussen ${startTime} en ${delayedStartTime}`;
  }

  readonly startNewTransaction = 'Nieuwe laadsessie starten';
  /**
   * Breaks off after 'de', so a noun such as 'klantenservice' has to come next. The stop variant
   * and unknownStatusSupportLable are cut at the same point, which lets one link text complete all
   * three.
   */
  readonly startTransactionStatusUnavailableSupportLable =
    'Is het laden niet gestart? Neem contact op met de';
  readonly statusUnavailableSubtitle = 'Sorry, we kunnen de status niet tonen';
  readonly statusUnavailableTitle = 'Status niet beschikbaar';
  readonly stopCharging = 'Laden stoppen';
  readonly stopTransactionConfirmation = 'Weet je zeker dat je het laden wilt stoppen?';
  readonly stopTransactionSent = 'Stopverzoek verstuurd';
  readonly stopTransactionStatusUnavailableSupportLable = 'Wordt er nog geladen? Neem contact op met de';
  readonly switchToBoost = 'Overschakelen naar boostladen';
  readonly tax = 'btw';
  readonly time = 'Tijd';
  readonly to = 'Tot';
  readonly today = 'Vandaag';
  readonly totalCost = 'Totale kosten';
  readonly totalEnergy = 'Totale energie';
  readonly unavailableChargerSubtitle = 'De laadpaal kan op dit moment niet worden gebruikt';
  readonly unavailableChargerTitle = 'Laadpaal niet beschikbaar';
  readonly unavailableSocket = 'Alle aansluitingen op de locatie zijn offline of hebben een storing';
  readonly unavailableStatus = 'Niet beschikbaar';
  readonly uncommissionedStatus = 'Niet in gebruik genomen';
  readonly unknownStatus = 'Onbekend';
  readonly unknownStatusSubtitle = 'Koppel de laadkabel los en probeer het opnieuw';
  readonly unknownStatusSupportLable = 'Blijft het probleem bestaan? Neem contact op met de';
  readonly unknownStatusTitle = 'Onbekende status';
  readonly update = 'Bijwerken';
  readonly updateCard = 'Kaart bijwerken';
  readonly userAgreements = 'Licentieovereenkomst voor eindgebruikers';
  readonly userBlockedSubtitle =
    'Je account is geblokkeerd. Neem voor meer informatie contact op met de klantenservice.';
  readonly userBlockedTitle = 'Account geblokkeerd';
  readonly userBuilding = 'Locatie';
  readonly userEmail = 'E-mailadres';
  readonly userFullName = 'Volledige naam';
  readonly userParkingSpace = 'Parkeerplaats';
  readonly userPhoneNumber = 'Telefoonnummer';
  readonly userSettingsTileName = 'Gebruiker';
  readonly userSettingsTitle = 'Gebruikersgegevens';
  readonly waitingForChargerImageCaption =
    'Begint het laden niet binnen twee minuten? Koppel je auto dan los en sluit hem opnieuw aan';
  readonly waitingForChargerSubtitle = 'Het laden begint zo';
  readonly waitingForChargerTitle = 'Wachten op laadpaal';
  readonly waitingForEnergyChargerTitle = 'Wachten op energie';
  readonly waitingForEnergyRateSubTitle = 'Standaard laadtarief:';
  /**
   * Ends on 'om' and is finished by a time of day, for example 'Het laden begint om 22:00'. The
   * space before the time is not included.
   */
  readonly waitingForHomeScheduleSubtitle = 'Het laden begint om';
  readonly waitingForHomeScheduleTitle = 'Wachten op schema';
  readonly waitingForSolarEnergySubtitle = 'Het laden wordt hervat zodra het kan';
  readonly waitingForSolarEnergyTitle = 'Wachten op zonne-energie';
  readonly waitingForVeichle = 'Wachten op auto';
  readonly weSendVerificationCodeViaSms = 'We sturen je een verificatiecode via sms';
  readonly workOrPublic = 'Werk/openbaar';
  readonly wrongPhoneNumber = 'Verkeerd telefoonnummer?';
  readonly yesterday = 'Gisteren';
  readonly yieldingChargerSubtitle = 'Het laden wordt zo hervat';
  readonly noTransactions = 'Nog geen laadsessies';
  readonly tryAgain = 'Opnieuw proberen';
  readonly qrCameraUnavailable = 'Geen camera beschikbaar';
  readonly qrCameraDenied = 'Geen toegang tot de camera';
  readonly qrCodeFieldHint = 'Code op de laadpaal';

  /**
   * Joins two statements in one string, the second with a clock time: '14:30' ends it in 'Laatst
   * bijgewerkt om 14:30'. No date is mentioned, so a time from an earlier day would read as
   * today's.
   */
  reconnectingLastUpdate(time: string): string {
    return `Opnieuw verbinden… Laatst bijgewerkt om ${time}`;
  }

  readonly phoneCountryListTitle = 'Landcode';

  /**
   * Takes numbers, not strings, and prints them without adjustment. Position runs from 1 to count
   * for the text to make sense, as in 'Cijfer 6 van 6' for the last digit.
   */
  verificationCodeDigit(position: number, count: number): string {
    return `Cijfer ${position} van ${count}`;
  }

  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - aansluiting ${connector}`;
  }

  readonly locationsInView = 'Locaties in beeld';

  /**
   * Needs no singular and plural choice, unlike the Italian version, because 'beschikbaar' does
   * not change: 1 of 4 gives '1 van 4 beschikbaar' and 3 of 4 gives '3 van 4 beschikbaar'. The
   * numbers are not checked against each other.
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}, ${available} van ${total} beschikbaar`;
  }

  /**
   * Same layout as sessionChargerAndConnector but with a capital in 'Aansluiting'. For connector
   * '2' the results end in '- Aansluiting 2' here and '- aansluiting 2' there.
   */
  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - Aansluiting ${connector}`;
  }

  readonly addToFavourites = 'Toevoegen aan favorieten';
  readonly removeFromFavourites = 'Verwijderen uit favorieten';
  readonly favourites = 'Favorieten';
  readonly tellMeWhenFree = 'Laat het me weten als er een vrijkomt';
  readonly watchingForFreeSocket = 'We laten het je weten zodra er een aansluiting vrij is';
  readonly stopWatching = 'Niet meer wachten';

  socketFreeAt(name: string): string {
    return `Er is een aansluiting vrij bij ${name}`;
  }

  readonly favouriteNotSaved = 'De favoriet kon niet worden opgeslagen. Probeer het opnieuw.';

  readonly chargingCurveTitle = 'Laadcurve';
  readonly chargingCurvePower = 'Vermogen';
  readonly chargingCurveEnergy = 'Energie';
  readonly chargingCurveCostSoFar = 'Kosten tot nu toe';
  readonly chargingSessionTitle = 'Laadsessie';

  /**
   * Both figures must arrive with their units, whatever the parameter names suggest: '11 kW' and
   * '8,2 kWh' give 'Piek 11 kW, tot nu toe 8,2 kWh'. Bare numbers would leave the reader without
   * any unit.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `Piek ${peakKw}, tot nu toe ${energyKwh}`;
  }

  readonly commandSending = 'Bezig met verzenden…';
  readonly commandDone = 'Gelukt';
  readonly commandNoAnswer = 'Geen antwoord van de laadpaal';

  readonly lastKnownStateTitle = 'Laatst bekende status';

  lastKnownStateAsOf(time: string): string {
    return `Bijgewerkt om ${time}`;
  }

  readonly historyExport = 'Exporteren als CSV';
  readonly historyExportTitle = 'Laadsessies exporteren';
  readonly historyExportThisMonth = 'Deze maand';
  readonly historyExportLastMonth = 'Vorige maand';
  readonly historyExportCustomRange = 'Eigen periode';
  readonly historyExportFrom = 'Van (JJJJ-MM-DD)';
  /**
   * 'Tot en met' tells the user that the end date itself is included, which is stronger than the
   * plain 'Tot' used for times. Code that selects the sessions has to include that last day for
   * the label to hold.
   */
  readonly historyExportTo = 'Tot en met (JJJJ-MM-DD)';
  /**
   * Allows equal dates, since it asks that the first is not after the second; a one-day period is
   * therefore valid by this text. JJJJ-MM-DD is the Dutch spelling of the pattern in the two field
   * labels above, so keep all three alike.
   */
  readonly historyExportInvalidRange = 'Vul twee datums in als JJJJ-MM-DD, de eerste niet na de tweede.';
  readonly historyExportNoSessions = 'Geen laadsessies in deze periode.';
  readonly historyExportAction = 'Exporteren';
  readonly historyExportFailed = 'Het bestand kon niet worden gemaakt. Probeer het opnieuw.';
  /**
   * The csv texts are free of commas, semicolons and quotes, which keeps them usable as unquoted
   * CSV cells. Since csvCost names no currency, dropping csvCurrency would leave the amounts
   * ambiguous.
   */
  readonly csvDateTime = 'Datum en tijd';
  readonly csvPlace = 'Locatie of laadpaal';
  readonly csvEnergy = 'Energie (kWh)';
  readonly csvDuration = 'Duur';
  readonly csvCost = 'Kosten';
  readonly csvCurrency = 'Valuta';
  readonly csvTransactionId = 'Transactie-ID';
  readonly appearanceSettingsTileName = 'Weergave';
  readonly appearanceSystem = 'Systeemstandaard';
  readonly appearanceLight = 'Licht';
  readonly appearanceDark = 'Donker';
}
