/*
 * Supplies the Polish wording of an electric-vehicle charging app as a subclass of SMobile. Fixed
 * texts are readonly instance fields, set when an object is constructed, while texts with variable
 * parts are methods that put their arguments into a template string and return it. No method reads
 * a field or changes state, so calls may come in any order and the result depends on the arguments
 * alone. Prices, powers and times arrive as ready-made strings, so rounding and decimal separators
 * are settled before they get here. Several fields are sentence fragments whose spaces, case and
 * endings matter.
 */
import { SMobile } from './SMobile';

/**
 * With no type annotations, TypeScript infers the literal itself as the type of a readonly field,
 * so localeName has type 'pl' rather than string. The check exists at compile time only. The
 * methods never touch this, so they also work when passed around as detached functions.
 */
export class SMobilePl extends SMobile {
  readonly localeName = 'pl';
  readonly accessibilityStatement = 'Deklaracja dostępności';
  readonly activeTransaction = 'w toku';
  readonly add = 'Dodaj';
  readonly addCard = 'Dodaj kartę';
  readonly addCardLater = 'Dodam później';
  readonly addPaymentMethod = 'Dodaj metodę płatności, aby ładować';
  readonly addRFID = 'Dodaj kartę RFID';
  readonly allDay = 'Cały dzień';
  readonly authorizeTransaction = 'Autoryzuj sesję';
  /**
   * Describes a whole site: one free connector is enough for this text. occupiedSocket and
   * unavailableSocket speak of all connectors at the site, so the three are not labels for a
   * single connector.
   */
  readonly availableSocket = 'W lokalizacji jest co najmniej jedno wolne złącze';
  readonly balancesSettings = 'Salda';
  /**
   * Genitive and lower case, so it reads as the tail of a phrase such as '80% baterii' and would
   * look wrong as a standalone heading.
   */
  readonly battery = 'baterii';
  readonly boost = 'Przyspieszone';
  readonly boostCharging = 'Ładowanie przyspieszone';
  readonly boostChargingTitle = 'Trwa ładowanie przyspieszone';

  /**
   * The output order is the reverse of the parameter order, because Polish puts the currency after
   * the amount: ('zł', '2,50') gives '2,50 zł za przyspieszenie'. Both parameters are strings, so
   * the compiler does not notice swapped arguments.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `${fee} ${currencySymbol} za przyspieszenie`;
  }

  readonly card = 'Karta';
  readonly cardDetails = 'Dane karty';
  readonly cardExpirationDate = 'Data ważności';
  readonly cardLastDigits = 'Ostatnie 4 cyfry';
  readonly cardType = 'Typ karty';
  readonly chargerConnectivity = 'Łączność';
  readonly chargerDetailsSectionTitle = 'Informacje o ładowarce';
  readonly chargerFirmware = 'Oprogramowanie';
  readonly chargerModel = 'Model';
  readonly chargerNotCommissionedSubtitle = 'Pracujemy nad jej przygotowaniem';
  readonly chargerNotCommissionedTitle = 'Ładowarka nie została jeszcze uruchomiona';
  readonly chargerReception = 'Siła sygnału';
  readonly chargerSecureChargingSubtitle = 'Wymagana autoryzacja kartą RFID lub w aplikacji';
  readonly chargerSecuritySectionTitle = 'Zabezpieczenia';
  readonly chargerSettingsTileName = 'Moja ładowarka';
  readonly chargerVendor = 'Producent';
  readonly chargingAtCostRate = 'Cena ładowania';
  /**
   * Ends in the instrumental and needs a power after it. Followed by a space and
   * chargingRate('11') it reads 'Ładowanie z mocą 11 kW'.
   */
  readonly chargingAtPowerRate = 'Ładowanie z mocą';
  readonly chargingCompletedSubtitle = 'Odłącz przewód';
  readonly chargingCompletedTitle = 'Ładowanie zakończone';
  readonly chargingLimitReached = 'Osiągnięto limit ładowania';
  readonly chargingPausedTitle = 'Ładowanie wstrzymane';

  /**
   * Adds the unit, so the argument must be the bare figure: '11' gives '11 kW', while '11 kW'
   * would come out as '11 kW kW'.
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'Zamknij';

  completedAt(time: string): string {
    return `Zakończono o ${time}`;
  }

  /**
   * Neuter, agreeing with 'złącze', as are connectorBusy and status words such as reservedStatus.
   * Texts about 'ładowarka' take feminine endings instead, so the two groups can't be swapped.
   */
  readonly connectorAvailable = 'Dostępne';
  readonly connectorBusy = 'Zajęte';
  readonly contactOperator = 'Skontaktuj się z operatorem ładowarki';
  readonly contactSupport = 'Skontaktuj się z obsługą klienta';
  readonly contactUsTitle = 'Kontakt';
  readonly costOf = 'Koszt';

  /**
   * Symbol first in the parameters, value first in the text: ('zł', '6,00') gives '6,00 zł/godz.'.
   * The final full stop belongs to the abbreviation, so a sentence ending here needs no second
   * one.
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/godz.`;
  }

  costPerKwh2(currencySymbol: string, value: string): string {
    return `${value} ${currencySymbol}/kWh`;
  }

  /**
   * Takes the value first, unlike costPerKwh2, and sets the symbol directly against it with no
   * space: ('85', 'gr') gives '85gr/kWh'. Moving a call from one method to the other means
   * swapping the arguments as well.
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value}${subUnitSymbol}/kWh`;
  }

  readonly costPreTax = 'Koszt (bez VAT)';
  readonly creditCardExpiredSubtitle = 'Twoja karta wygasła i wymaga aktualizacji.';
  readonly creditCardExpiredTitle = 'Karta płatnicza wygasła';
  readonly creditCardRejectedSubtitle = 'Płatność została odrzucona. Dodaj nową kartę.';
  readonly creditCardRejectedTitle = 'Karta płatnicza odrzucona';
  /**
   * Instrumental case, as required after 'skontaktuj się z'. It completes pleaseContact and the
   * support labels that stop at that preposition; a nominative 'obsługa klienta' would break those
   * sentences.
   */
  readonly customerSupport = 'obsługą klienta';
  readonly customerSupportLink = 'obsługą klienta';
  readonly deleteAccount = 'Usuń moje konto';
  readonly deleteRFID = 'Usuń kartę RFID';
  readonly didntReceiveCode = 'Kod nie dotarł?';

  downloadPdfError(status: string): string {
    return `Nie udało się pobrać pliku PDF (kod błędu: ${status})`;
  }

  /**
   * Both parts are printed even when one is zero: ('0', '45') gives '0 godz. 45 min'. The
   * abbreviations stay the same for any number, which avoids the Polish plural forms of 'godzina'
   * and 'minuta'.
   */
  duration(hours: string, minutes: string): string {
    return `${hours} godz. ${minutes} min`;
  }

  readonly editRFID = 'Edytuj kartę RFID';
  readonly ensureVehiclePluggedIn = 'Upewnij się, że pojazd jest podłączony.';
  readonly enterPINCode = 'Wpisz kod PIN';
  readonly enterYourPhoneNumber = 'Podaj numer telefonu';
  readonly faultedChargerTitle = 'Ładowarka jest uszkodzona lub w trakcie konserwacji';
  readonly faultedStatus = 'Awaria';
  readonly feePerKwh = 'Opłata za kWh';
  readonly finishingChargerSubtitle = 'Odłącz przewód';
  readonly finishingChargerTitle = 'Ładowanie zatrzymane ręcznie';
  readonly fleetsLicense = 'Licencja flotowa';
  readonly from = 'Od';
  /**
   * The trailing space separates the label from a name appended to it. Trimming it would glue the
   * two together.
   */
  readonly groupManagedBy = 'Zarządza: ';
  readonly help = 'Pomoc';
  readonly historyChartName = 'Wykres';
  readonly historyListName = 'Lista';
  readonly historyTabAppBarTitle = 'Historia sesji';
  readonly historyTabName = 'Historia';
  readonly homeCannotChangeScheduleBody =
    'Harmonogram można zmienić tylko wtedy, gdy nie trwa ładowanie. Odłącz pojazd od ładowarki i spróbuj ponownie.';
  readonly homeCannotChangeScheduleTitle = 'Nie można teraz zmienić harmonogramu';
  readonly homeLegend = 'Dom';
  readonly homeLicense = 'Licencja domowa';
  readonly homeLocation = 'Dom';
  readonly idleFee = 'Opłata za postój';

  /**
   * Only '/godz.' is added here, so the currency has to be inside hourlyFee already: '12,00 zł'
   * gives 'Obowiązuje opłata za postój: 12,00 zł/godz.'. This differs from costPerHr1, which takes
   * the symbol separately.
   */
  idleFeeCaption(hourlyFee: string): string {
    return `Obowiązuje opłata za postój: ${hourlyFee}/godz.`;
  }

  readonly idleGrace = 'Bezpłatny postój';
  /**
   * A suffix for a number: the leading space is part of the text, so '15' + ' min' becomes '15
   * min'.
   */
  readonly idleGracePerMinutes = ' min';
  /**
   * An opening clause that ends in a comma; the main clause must follow it, in lower case, for
   * instance one built on 'skontaktuj się z'.
   */
  readonly ifIssuePersists = 'Jeśli problem nie ustąpi,';
  /**
   * Ends in a space so that a phone number can be appended directly.
   */
  readonly itWasSendTo = 'Wysłaliśmy go na numer ';
  readonly keepCableLocked = 'Przewód zawsze zablokowany';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'Język';
  /**
   * Says 30 days, not a calendar month. historyExportLastMonth is the text for the previous
   * calendar month, so the two are not interchangeable despite the similar names.
   */
  readonly lastMonth = 'Ostatnie 30 dni';
  readonly latestStatements = 'Ostatnie rozliczenia';
  readonly legal = 'Informacje prawne';
  readonly limit = 'Limit';
  readonly loadBalancingTitle = 'Trwa równoważenie obciążenia';

  loadinngPdfError(error: string): string {
    return `Błąd wczytywania pliku PDF: ${error}`;
  }

  readonly logOut = 'Wyloguj się';
  readonly mapFiltersApplyLabel = 'Zastosuj';
  readonly mapFiltersChargerAvailabilityTitle = 'Dostępność ładowarek';
  readonly mapFiltersChargerSocketTypeTitle = 'Typ złącza';
  readonly mapFiltersChargerSpeedTitle = 'Moc ładowania';
  readonly mapFiltersFastChargerSpeedLabel = 'Szybkie';
  /**
   * The limits in the three speed sublabels are plain text. Nothing here ties them to the
   * filtering itself, so a change of thresholds has to be repeated in these strings by hand.
   */
  readonly mapFiltersFastChargerSpeedSublabel = 'Od 23 do 150 kW';
  readonly mapFiltersResetLabel = 'Wyczyść';
  readonly mapFiltersShowOnlyAvailable = 'Pokaż tylko dostępne ładowarki';
  readonly mapFiltersSlowChargerSpeedLabel = 'Wolne';
  readonly mapFiltersSlowChargerSpeedSublabel = 'Do 22 kW';
  readonly mapFiltersTitle = 'Filtry';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'Ultraszybkie';
  readonly mapFiltersUltraFastChargerSpeedSublabel = '150 kW i więcej';
  readonly mapQrButtonLabel = 'Zeskanuj kod QR';
  readonly mapQrError = 'Ten kod QR nie wskazuje żadnej ładowarki w sieci';
  readonly missingCreditCardSubtitle = 'Dodaj kartę płatniczą do swojego konta.';
  readonly missingCreditCardTitle = 'Wymagana karta płatnicza';
  readonly myCharger = 'Moja ładowarka';
  readonly myRFIDs = 'Moje karty RFID';
  readonly nextBalance = 'Następne saldo';
  readonly noCard = 'Brak zapisanej karty';
  readonly noInternetScreenSubtitle = 'Sprawdź połączenie i spróbuj ponownie';
  readonly noInternetScreenTitle = 'Brak połączenia z internetem';
  /**
   * Differs from noRfidsDefined only in letter case, yet they are separate members: this one is a
   * full sentence, the other the single word 'Brak'. Autocompletion makes them easy to mix up.
   */
  readonly noRFIDsDefined = 'Ten użytkownik nie ma jeszcze żadnych kart RFID.';
  readonly noRfidsDefined = 'Brak';
  readonly notAssigned = 'Nie przypisano';
  readonly notConnectedChargerImgCaption = 'Podłącz przewód, aby rozpocząć ładowanie';
  readonly notConnectedChargerSubtitle = 'Podłącz przewód, aby rozpocząć ładowanie';
  readonly notConnectedChargerTitle = 'Brak podłączonego pojazdu';
  readonly now = 'Teraz';

  numberedGroupStatement(id: string): string {
    return `Rozliczenie grupowe ${id}`;
  }

  numberedStatement(id: string): string {
    return `Rozliczenie ${id}`;
  }

  /**
   * Putting the number after a colon keeps the noun in one form. Polish would otherwise need '1
   * karta', '2 karty' and '5 kart'.
   */
  numberOfRfidsDefined(count: string): string {
    return `Liczba kart: ${count}`;
  }

  readonly occupiedSocket = 'Wszystkie złącza w lokalizacji są zajęte';
  readonly offlineChargerSubtitle = 'Sprawdź zasilanie i łączność ładowarki';
  readonly offlineChargerTitle = 'Ładowarka nie ma połączenia';
  /**
   * The \n is a real newline character with a space on either side, splitting the caption over two
   * lines where the display keeps newlines. The same holds for offlineSecureChargerImageCaption.
   */
  readonly offlineNotSecureChargerImageCaption = 'Nadal możesz naładować samochód \n po podłączeniu przewodu';
  readonly offlineSecureChargerImageCaption = 'Nadal możesz naładować samochód \n kartą RFID';
  readonly offlineStatus = 'Bez połączenia';
  readonly oops = 'Ups...';
  readonly overdue = 'Zaległa kwota';
  readonly paidByGroup = 'Opłacane przez grupę';
  readonly parkingFee = 'Opłata za parkowanie';
  readonly parkingFeesMayApply = 'Mogą obowiązywać opłaty za parkowanie';
  readonly paymentSettings = 'Płatności';
  readonly pdfError = 'Błąd pliku PDF';
  /**
   * A suffix that attaches straight to a price. perkwh, which differs only in the case of one
   * letter, spells the unit out as 'za kWh' and needs a space before it.
   */
  readonly perKwh = '/kWh';
  readonly perkwh = 'za kWh';
  readonly phoneFlowNextButton = 'Dalej';
  readonly phoneNumberFieldHint = 'Wpisz numer';
  readonly pleaseContact = 'Skontaktuj się z';
  readonly pleasePlugOut = 'Odłącz przewód';
  readonly plugInRoamingComment = 'Podłącz pojazd przed rozpoczęciem ładowania';
  readonly plus = 'Dodatkowo';
  readonly preparingChargerTitle = 'Przygotowanie do ładowania';
  readonly preparingSecureChargerSubtitle =
    'Podłącz przewód, a następnie zbliż kartę RFID lub dotknij przycisku poniżej';
  readonly preparingSecureChargerTitle = 'Bezpieczne ładowanie';
  readonly preparingStatus = 'W przygotowaniu';
  readonly privacyPolicy = 'Polityka prywatności';
  readonly problemWithTheChargerLable = 'Problem z ładowarką?';
  readonly proLicense = 'Licencja Pro';
  readonly publicChargeCost = 'Koszt ładowania publicznego';
  readonly publicCharging = 'Trwa ładowanie';
  readonly publicChargingTabName = 'Mapa';
  readonly publicConnectionFee = 'Opłata startowa';
  readonly publicConnectorDetailsTitle = 'Ładowarka / złącze';
  readonly publicOpenMapSubtitle = 'Której aplikacji chcesz użyć?';
  readonly publicOpenMapTitle = 'Otwórz w aplikacji map';
  readonly publicPricing = 'Cennik';
  readonly rateDetails = 'Szczegóły taryfy';
  readonly replaceCard = 'Wymień kartę';
  readonly resend = 'Wyślij ponownie';
  readonly reservedStatus = 'Zarezerwowane';
  readonly returnToMap = 'Wróć do mapy';
  readonly returnToMaps = 'Wróć do mapy';
  readonly rfidCards = 'Karty RFID';
  readonly rfidDescription = 'Opis';
  readonly rfidValue = 'Identyfikator RFID';
  readonly roamingActiveChargingTitle = 'Trwa ładowanie publiczne';
  readonly roamingChargingFailureSubtitle = 'Coś poszło nie tak';
  readonly roamingPreparingChargerSubtitle = 'To może chwilę potrwać.';

  /**
   * Repeats the wording of allDay instead of reading that field, so a change to one must be made
   * in both. The limit is a bare figure in amperes: '16' gives 'Cały dzień, 16 A'.
   */
  scheduleAllDayAndLimit(limit: string): string {
    return `Cały dzień, ${limit} A`;
  }

  readonly scheduleAndLimit = 'Harmonogram i limit';
  readonly search = 'Szukaj';
  readonly selectChargingSocket = 'Wybierz złącze';
  readonly selfLocationErrorSubtitle =
    'Niestety nie udało się ustalić Twojej bieżącej lokalizacji. Przyczyną mogą być wyłączone usługi lokalizacji, brak uprawnień lub chwilowy problem.';
  readonly selfLocationErrorTitle = 'Lokalizacja niedostępna';
  readonly selfOnBoardedUserWarningSubtitle = 'Aby rozpocząć ładowanie, dodaj kartę płatniczą.';
  readonly selfOnBoardedUserWarningTitle = 'Jeszcze tylko jeden krok!';
  readonly settingsTabAppBarName = 'Twoje preferencje';
  readonly settingsTabName = 'Ustawienia';
  readonly siteProperties = 'Oznaczenia lokalizacji';
  readonly sitePropertiesSubtitle = 'Liczba oznacza liczbę złączy w lokalizacji';
  readonly standard = 'Standardowe';
  readonly standardCharging = 'Ładowanie standardowe';
  readonly standardChargingTitle = 'Trwa ładowanie standardowe';
  readonly standartChargingHomeTitle = 'Trwa ładowanie';
  readonly startCharging = 'Rozpocznij ładowanie';

  startingIn(duration: string): string {
    return `Rozpocznie się za ${duration}`;
  }

  /**
   * Line one holds the remaining time, line two the clock time: ('2 godz. 5 min', '22:00') gives
   * 'Rozpocznie się za 2 godz. 5 min' and then ' o 22:00'. The second line begins with a space.
   */
  startingInAt(duration: string, startTime: string): string {
    return `Rozpocznie się za ${duration}\n o ${startTime}`;
  }

  /**
   * Used where the start is a window rather than a moment. The order is remaining time, earliest
   * start, latest start; nothing checks it, so swapped times would read backwards. With '22:00'
   * and '22:10' line two is ' między 22:00 a 22:10'.
   */
  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    return `Rozpocznie się za ${duration}\n między ${startTime} a ${delayedStartTime}`;
  }

  readonly startNewTransaction = 'Rozpocznij nową sesję';
  /**
   * Stops at the preposition 'z' with no trailing space or full stop, so the caller adds a space
   * and an instrumental phrase such as customerSupportLink.
   * stopTransactionStatusUnavailableSupportLable and unknownStatusSupportLable are built the same
   * way.
   */
  readonly startTransactionStatusUnavailableSupportLable =
    'Jeśli ładowanie się nie rozpoczęło, skontaktuj się z';
  readonly statusUnavailableSubtitle = 'Niestety nie można wyświetlić statusu';
  readonly statusUnavailableTitle = 'Status niedostępny';
  readonly stopCharging = 'Zatrzymaj ładowanie';
  readonly stopTransactionConfirmation = 'Czy na pewno chcesz zatrzymać ładowanie?';
  /**
   * Says only that the request went out, not that charging has stopped, so it stays true while the
   * charger has yet to respond.
   */
  readonly stopTransactionSent = 'Wysłano żądanie zatrzymania';
  readonly stopTransactionStatusUnavailableSupportLable = 'Jeśli ładowanie nadal trwa, skontaktuj się z';
  readonly switchToBoost = 'Włącz ładowanie przyspieszone';
  readonly tax = 'VAT';
  readonly time = 'Godziny';
  readonly to = 'Do';
  readonly today = 'Dzisiaj';
  readonly totalCost = 'Koszt całkowity';
  readonly totalEnergy = 'Łączna energia';
  readonly unavailableChargerSubtitle = 'Nie można teraz korzystać z tej ładowarki';
  readonly unavailableChargerTitle = 'Ładowarka niedostępna';
  readonly unavailableSocket = 'Wszystkie złącza w lokalizacji są bez połączenia lub uszkodzone';
  readonly unavailableStatus = 'Niedostępne';
  readonly uncommissionedStatus = 'Nieuruchomione';
  readonly unknownStatus = 'Nieznane';
  readonly unknownStatusSubtitle = 'Odłącz przewód i spróbuj ponownie';
  readonly unknownStatusSupportLable = 'Jeśli problem nie ustąpi, skontaktuj się z';
  readonly unknownStatusTitle = 'Nieznany status';
  readonly update = 'Zaktualizuj';
  readonly updateCard = 'Zaktualizuj kartę';
  readonly userAgreements = 'Umowa licencyjna użytkownika końcowego';
  readonly userBlockedSubtitle =
    'Twoje konto zostało zablokowane. Aby uzyskać więcej informacji, skontaktuj się z obsługą klienta.';
  readonly userBlockedTitle = 'Konto zablokowane';
  readonly userBuilding = 'Lokalizacja';
  readonly userEmail = 'E-mail';
  readonly userFullName = 'Imię i nazwisko';
  readonly userParkingSpace = 'Miejsce parkingowe';
  readonly userPhoneNumber = 'Numer telefonu';
  readonly userSettingsTileName = 'Użytkownik';
  readonly userSettingsTitle = 'Dane użytkownika';
  readonly waitingForChargerImageCaption =
    'Jeśli ładowanie nie rozpocznie się w ciągu dwóch minut, odłącz pojazd i podłącz go ponownie';
  readonly waitingForChargerSubtitle = 'Ładowanie powinno wkrótce się rozpocząć';
  readonly waitingForChargerTitle = 'Oczekiwanie na ładowarkę';
  readonly waitingForEnergyChargerTitle = 'Oczekiwanie na energię';
  readonly waitingForEnergyRateSubTitle = 'Cena ładowania standardowego:';
  /**
   * Breaks off at 'o' and needs a clock time after it, for example '23:00', with a space in
   * between.
   */
  readonly waitingForHomeScheduleSubtitle = 'Ładowanie rozpocznie się o';
  readonly waitingForHomeScheduleTitle = 'Oczekiwanie na harmonogram';
  readonly waitingForSolarEnergySubtitle = 'Ładowanie zostanie wznowione, gdy będzie to możliwe';
  readonly waitingForSolarEnergyTitle = 'Oczekiwanie na energię słoneczną';
  readonly waitingForVeichle = 'Oczekiwanie na pojazd';
  readonly weSendVerificationCodeViaSms = 'Wyślemy kod weryfikacyjny SMS-em';
  readonly workOrPublic = 'Praca/publiczne';
  readonly wrongPhoneNumber = 'Zły numer telefonu?';
  readonly yesterday = 'Wczoraj';
  readonly yieldingChargerSubtitle = 'Ładowanie zostanie wkrótce wznowione';
  readonly noTransactions = 'Nie masz jeszcze żadnych sesji';
  readonly tryAgain = 'Spróbuj ponownie';
  readonly qrCameraUnavailable = 'Brak dostępnej kamery';
  readonly qrCameraDenied = 'Brak dostępu do kamery';
  readonly qrCodeFieldHint = 'Kod wydrukowany na ładowarce';

  reconnectingLastUpdate(time: string): string {
    return `Ponowne łączenie… Ostatnia aktualizacja: ${time}`;
  }

  readonly phoneCountryListTitle = 'Numer kierunkowy kraju';

  /**
   * Both numbers are printed unchanged, so position has to count from 1: (1, 6) gives 'Cyfra 1 z
   * 6', whereas a zero-based index would show 'Cyfra 0 z 6'.
   */
  verificationCodeDigit(position: number, count: number): string {
    return `Cyfra ${position} z ${count}`;
  }

  /**
   * Has 'złącze' in lower case; connectorPageChargerAndConnector returns the same pattern with a
   * capital 'Złącze'. Merging them would change the text of one place.
   */
  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - złącze ${connector}`;
  }

  readonly locationsInView = 'Lokalizacje widoczne na mapie';

  /**
   * Takes real numbers, unlike the price and power methods. The colon form suits any count, so no
   * plural choice is needed: ('Rynek', 1, 4) gives 'Rynek, wolne: 1 z 4'.
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}, wolne: ${available} z ${total}`;
  }

  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - Złącze ${connector}`;
  }

  readonly addToFavourites = 'Dodaj do ulubionych';
  readonly removeFromFavourites = 'Usuń z ulubionych';
  readonly favourites = 'Ulubione';
  readonly tellMeWhenFree = 'Powiadom mnie, gdy zwolni się gniazdo';
  readonly watchingForFreeSocket = 'Powiadomimy Cię, gdy zwolni się gniazdo';
  readonly stopWatching = 'Przestań czekać';

  /**
   * The name follows a colon, so it can stay in its basic form; a preposition would force a Polish
   * case ending on it.
   */
  socketFreeAt(name: string): string {
    return `Wolne gniazdo: ${name}`;
  }

  readonly favouriteNotSaved = 'Nie udało się zapisać ulubionego miejsca. Spróbuj ponownie.';

  readonly chargingCurveTitle = 'Krzywa ładowania';
  readonly chargingCurvePower = 'Moc';
  readonly chargingCurveEnergy = 'Energia';
  readonly chargingCurveCostSoFar = 'Dotychczasowy koszt';
  readonly chargingSessionTitle = 'Sesja ładowania';

  /**
   * No units are added, whatever the parameter names suggest. Pass them with the figures: ('11
   * kW', '8,2 kWh') gives 'Szczyt 11 kW, dotąd 8,2 kWh'.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `Szczyt ${peakKw}, dotąd ${energyKwh}`;
  }

  readonly commandSending = 'Wysyłanie…';
  readonly commandDone = 'Gotowe';
  readonly commandNoAnswer = 'Brak odpowiedzi z ładowarki';

  readonly lastKnownStateTitle = 'Ostatni znany stan';

  lastKnownStateAsOf(time: string): string {
    return `Stan na ${time}`;
  }

  readonly historyExport = 'Eksportuj do CSV';
  readonly historyExportTitle = 'Eksportuj sesje ładowania';
  readonly historyExportThisMonth = 'Ten miesiąc';
  readonly historyExportLastMonth = 'Poprzedni miesiąc';
  readonly historyExportCustomRange = 'Własny zakres';
  /**
   * RRRR is the Polish placeholder for a four-digit year. The same pattern appears in
   * historyExportTo and historyExportInvalidRange, so a change of the accepted format touches all
   * three.
   */
  readonly historyExportFrom = 'Od (RRRR-MM-DD)';
  readonly historyExportTo = 'Do (RRRR-MM-DD)';
  /**
   * As worded, two equal dates are allowed, which makes a one-day range valid: 2024-03-05 to
   * 2024-03-05 fits the rule.
   */
  readonly historyExportInvalidRange =
    'Wpisz dwie daty w formacie RRRR-MM-DD; pierwsza nie może być późniejsza niż druga.';
  readonly historyExportNoSessions = 'Brak sesji ładowania w tym okresie.';
  readonly historyExportAction = 'Eksportuj';
  readonly historyExportFailed = 'Nie udało się utworzyć pliku. Spróbuj ponownie.';
  /**
   * The csv labels contain no commas, semicolons, quotes or line breaks, so they can stand in a
   * CSV header row unquoted. Energy carries its unit in the label, while cost and currency have
   * separate labels; keep that in mind when rewording.
   */
  readonly csvDateTime = 'Data i godzina';
  readonly csvPlace = 'Miejsce lub ładowarka';
  readonly csvEnergy = 'Energia (kWh)';
  readonly csvDuration = 'Czas trwania';
  readonly csvCost = 'Koszt';
  readonly csvCurrency = 'Waluta';
  readonly csvTransactionId = 'ID transakcji';
  readonly appearanceSettingsTileName = 'Wygląd';
  readonly appearanceSystem = 'Ustawienie systemowe';
  readonly appearanceLight = 'Jasny';
  readonly appearanceDark = 'Ciemny';
}
