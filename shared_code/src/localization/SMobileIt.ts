/*
 * Supplies the Italian wording of the mobile app as one class that extends SMobile. Fixed phrases
 * are readonly string fields, set while an instance is being built; phrases that carry run-time
 * values are methods that return a filled-in template string. Values are inserted exactly as
 * passed, so number formatting, decimal separators, time formats and rounding have to be settled
 * by the caller. No method reads a field or keeps state, so calls can come in any order. A phrase
 * used both as a field and inside a method is typed out twice and has to be edited in both places.
 */
import { SMobile } from './SMobile';

/**
 * Field initialisers run after the SMobile constructor has returned, so code in that constructor
 * cannot read the Italian texts, while the methods sit on the prototype and are reachable from the
 * start. For the same reason, copying an instance with object spread keeps the fields but drops
 * the methods. The readonly modifier is checked by the compiler and does not freeze the object at
 * run time.
 */
export class SMobileIt extends SMobile {
  /**
   * A bare language code with no region part. It is an identifier and not display text, so it
   * stays as it is when wording changes.
   */
  readonly localeName = 'it';
  readonly accessibilityStatement = 'Dichiarazione di accessibilità';
  readonly activeTransaction = 'in corso';
  readonly add = 'Aggiungi';
  readonly addCard = 'Aggiungi carta';
  readonly addCardLater = 'Aggiungerò più tardi';
  readonly addPaymentMethod = 'Aggiungi un metodo di pagamento per ricaricare';
  readonly addRFID = 'Aggiungi tessera RFID';
  readonly allDay = 'Tutto il giorno';
  readonly authorizeTransaction = 'Autorizza sessione';
  readonly availableSocket = 'Il sito ha almeno un connettore disponibile';
  readonly balancesSettings = 'Saldi';
  readonly battery = 'Batteria';
  readonly boost = 'Boost';
  readonly boostCharging = 'Ricarica boost';
  readonly boostChargingTitle = 'Ricarica boost attiva';

  /**
   * The symbol is joined to the fee with no space, and the label comes first: '€' and '2,50' give
   * 'Supplemento boost €2,50'. The fee needs its decimals and separator in place already, since
   * nothing is formatted here.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `Supplemento boost ${currencySymbol}${fee}`;
  }

  readonly card = 'Carta';
  readonly cardDetails = 'Dettagli carta';
  readonly cardExpirationDate = 'Data di scadenza';
  readonly cardLastDigits = 'Ultime 4 cifre';
  readonly cardType = 'Tipo di carta';
  readonly chargerConnectivity = 'Connettività';
  readonly chargerDetailsSectionTitle = 'Dati della stazione di ricarica';
  readonly chargerFirmware = 'Firmware';
  readonly chargerModel = 'Modello';
  readonly chargerNotCommissionedSubtitle = 'Stiamo lavorando per renderla operativa';
  readonly chargerNotCommissionedTitle = 'Stazione di ricarica non ancora attivata';
  readonly chargerReception = 'Segnale';
  readonly chargerSecureChargingSubtitle = 'Autorizzazione con RFID / app obbligatoria';
  readonly chargerSecuritySectionTitle = 'Sicurezza';
  readonly chargerSettingsTileName = 'La mia stazione di ricarica';
  readonly chargerVendor = 'Produttore';
  /**
   * Same Italian words as chargingAtPowerRate, because 'a' suits both a price and a power. The two
   * stay separate since other languages need different prepositions, as the Dutch class shows.
   * Both end on the preposition, so a value has to follow.
   */
  readonly chargingAtCostRate = 'In ricarica a';
  readonly chargingAtPowerRate = 'In ricarica a';
  readonly chargingCompletedSubtitle = 'Scollega il cavo';
  readonly chargingCompletedTitle = 'Ricarica completata';
  readonly chargingLimitReached = 'Limite di ricarica raggiunto';
  readonly chargingPausedTitle = 'Ricarica in pausa';

  /**
   * Adds the unit itself, so the argument is the bare figure: '7,4' gives '7,4 kW'. Passing text
   * that already contains the unit would print it twice.
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'Chiudi';

  completedAt(time: string): string {
    return `Completata alle ${time}`;
  }

  readonly connectorAvailable = 'Disponibile';
  readonly connectorBusy = 'Occupato';
  readonly contactOperator = 'Contatta il tuo gestore';
  /**
   * Double quotes are used here and on other texts with an apostrophe, so that it needs no
   * escaping; the remaining plain strings use single quotes.
   */
  readonly contactSupport = "Contatta l'assistenza";
  readonly contactUsTitle = 'Contattaci';
  readonly costOf = 'Al costo di';

  /**
   * Puts a space between symbol and value, unlike costPerKwh2 below, which joins them: '€' and '3'
   * give '€ 3/h' here, while '€' and '0,45' give '€0,45/kWh' there.
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${currencySymbol} ${value}/h`;
  }

  costPerKwh2(currencySymbol: string, value: string): string {
    return `${currencySymbol}${value}/kWh`;
  }

  /**
   * Takes the value first and the symbol second, the reverse of costPerKwh2, to suit a subunit
   * printed after the figure: '45' and 'c' give '45c/kWh'. Both parameters are strings, so the
   * compiler accepts swapped arguments and the mistake shows up just in the displayed text.
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value}${subUnitSymbol}/kWh`;
  }

  readonly costPreTax = 'Costo (IVA esclusa)';
  readonly creditCardExpiredSubtitle = 'La tua carta è scaduta e deve essere aggiornata.';
  readonly creditCardExpiredTitle = 'Carta di credito scaduta';
  readonly creditCardRejectedSubtitle = 'Il pagamento è stato rifiutato. Inserisci una nuova carta.';
  readonly creditCardRejectedTitle = 'Carta di credito rifiutata';
  readonly customerSupport = 'Assistenza clienti';
  readonly customerSupportLink = 'assistenza clienti';
  readonly deleteAccount = 'Elimina il mio account';
  readonly deleteRFID = 'Elimina tessera RFID';
  readonly didntReceiveCode = 'Non hai ricevuto il codice?';

  downloadPdfError(status: string): string {
    return `Impossibile scaricare il PDF (stato: ${status})`;
  }

  /**
   * Prints both parts even when one is zero and adds no padding: '0' and '5' give '0 h 5 min'.
   * Minutes are not carried over into hours, so the caller has to split the time before calling.
   */
  duration(hours: string, minutes: string): string {
    return `${hours} h ${minutes} min`;
  }

  readonly editRFID = 'Modifica tessera RFID';
  readonly ensureVehiclePluggedIn = 'Assicurati che il veicolo sia collegato.';
  readonly enterPINCode = 'Inserisci il codice PIN';
  readonly enterYourPhoneNumber = 'Inserisci il tuo numero di telefono';
  readonly faultedChargerTitle = 'Stazione di ricarica guasta o in manutenzione';
  readonly faultedStatus = 'Guasto';
  readonly feePerKwh = 'Costo per kWh';
  readonly finishingChargerSubtitle = 'Scollega il cavo';
  readonly finishingChargerTitle = 'Ricarica interrotta manualmente';
  readonly fleetsLicense = 'Licenza Fleets';
  /**
   * Worded for times of day, as is the matching 'Alle' in the field for the end. Calendar dates
   * take a different form in Italian, which is why the export fields further down say 'Dal' and
   * 'Al'.
   */
  readonly from = 'Dalle';
  /**
   * The trailing space belongs to the value. It separates the colon from a name joined straight
   * after it, so trimming the string would make the two run together.
   */
  readonly groupManagedBy = 'Gestito da: ';
  readonly help = 'Aiuto';
  readonly historyChartName = 'Grafico';
  readonly historyListName = 'Elenco';
  readonly historyTabAppBarTitle = 'Cronologia sessioni';
  readonly historyTabName = 'Cronologia';
  readonly homeCannotChangeScheduleBody =
    'Puoi modificare la programmazione solo quando non è in corso alcuna ricarica. Scollega il veicolo dalla stazione di ricarica e riprova.';
  readonly homeCannotChangeScheduleTitle = 'Al momento non puoi modificare la programmazione';
  readonly homeLegend = 'Casa';
  readonly homeLicense = 'Licenza Home';
  readonly homeLocation = 'Casa';
  readonly idleFee = 'Tariffa di inattività';

  /**
   * Appends '/h' but no currency, so the argument has to be a complete amount: '€5' gives 'Si
   * applica una tariffa di inattività di €5/h.' A fee that already ends in a time unit would show
   * two.
   */
  idleFeeCaption(hourlyFee: string): string {
    return `Si applica una tariffa di inattività di ${hourlyFee}/h.`;
  }

  readonly idleGrace = 'Tolleranza per inattività';
  /**
   * The leading space lets a number be put directly in front: '10' followed by this text reads '10
   * minuti'.
   */
  readonly idleGracePerMinutes = ' minuti';
  readonly ifIssuePersists = 'Se il problema persiste';
  readonly itWasSendTo = 'Codice inviato a ';
  readonly keepCableLocked = 'Mantieni sempre il cavo bloccato';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'Lingua';
  readonly lastMonth = 'Ultimi 30 giorni';
  readonly latestStatements = 'Ultimi estratti conto';
  readonly legal = 'Note legali';
  readonly limit = 'Limite';
  readonly loadBalancingTitle = 'Bilanciamento del carico in corso';

  loadinngPdfError(error: string): string {
    return `Errore durante il caricamento del PDF: ${error}`;
  }

  readonly logOut = 'Esci';
  readonly mapFiltersApplyLabel = 'Applica';
  readonly mapFiltersChargerAvailabilityTitle = 'Disponibilità';
  readonly mapFiltersChargerSocketTypeTitle = 'Tipo di connettore';
  readonly mapFiltersChargerSpeedTitle = 'Velocità di ricarica';
  readonly mapFiltersFastChargerSpeedLabel = 'Veloce';
  /**
   * The three speed bands are plain text: up to 22 for slow, 23 to 150 for fast, 150 and over for
   * ultra-fast. Nothing in this class links them to a filter rule, so moving a limit means editing
   * the neighbouring labels as well, and the same labels in the Dutch class.
   */
  readonly mapFiltersFastChargerSpeedSublabel = 'Da 23 a 150 kW';
  readonly mapFiltersResetLabel = 'Reimposta';
  readonly mapFiltersShowOnlyAvailable = 'Mostra solo stazioni disponibili';
  readonly mapFiltersSlowChargerSpeedLabel = 'Lenta';
  readonly mapFiltersSlowChargerSpeedSublabel = 'Fino a 22 kW';
  readonly mapFiltersTitle = 'Filtri';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'Ultraveloce';
  readonly mapFiltersUltraFastChargerSpeedSublabel = '150 kW e oltre';
  readonly mapQrButtonLabel = 'Scansiona codice QR';
  readonly mapQrError = 'Questo codice QR non corrisponde a nessuna stazione di ricarica della rete';
  readonly missingCreditCardSubtitle = 'Aggiungi una carta di credito al tuo account.';
  readonly missingCreditCardTitle = 'Serve una carta di credito';
  readonly myCharger = 'La mia stazione di ricarica';
  readonly myRFIDs = 'Le mie tessere RFID';
  readonly nextBalance = 'Prossimo saldo';
  readonly noCard = 'Nessuna carta salvata';
  readonly noInternetScreenSubtitle = 'Controlla la connessione e riprova';
  readonly noInternetScreenTitle = 'Nessuna connessione a Internet';
  /**
   * Differs from noRfidsDefined on the next line in letter case alone. This one is a full
   * sentence, the other a single word meaning 'none', so picking the wrong name compiles but puts
   * the wrong length of text on screen.
   */
  readonly noRFIDsDefined = 'Nessuna tessera RFID registrata per questo utente.';
  readonly noRfidsDefined = 'Nessuna';
  readonly notAssigned = 'Non assegnato';
  readonly notConnectedChargerImgCaption = 'Collega il veicolo per iniziare la ricarica';
  readonly notConnectedChargerSubtitle = 'Collega il veicolo per iniziare la ricarica';
  readonly notConnectedChargerTitle = 'Nessun veicolo collegato';
  readonly now = 'Ora';

  numberedGroupStatement(id: string): string {
    return `Estratto conto di gruppo ${id}`;
  }

  numberedStatement(id: string): string {
    return `Estratto conto ${id}`;
  }

  /**
   * The feminine plural ending of 'registrate' agrees with 'tessere', the word for the cards: '3'
   * gives '3 registrate'. Having no cards has its own wording in noRfidsDefined.
   */
  numberOfRfidsDefined(count: string): string {
    return `${count} registrate`;
  }

  readonly occupiedSocket = 'Tutti i connettori del sito sono occupati';
  readonly offlineChargerSubtitle = "Verifica l'alimentazione e la connettività della stazione di ricarica";
  readonly offlineChargerTitle = 'Stazione di ricarica offline';
  readonly offlineNotSecureChargerImageCaption = 'Puoi comunque ricaricare \n collegando il veicolo';
  readonly offlineSecureChargerImageCaption = 'Puoi comunque ricaricare \n con la tua tessera RFID';
  readonly offlineStatus = 'Offline';
  readonly oops = 'Ops...';
  readonly overdue = 'Scaduto';
  readonly paidByGroup = 'Pagato dal gruppo';
  readonly parkingFee = 'Tariffa di sosta';
  readonly parkingFeesMayApply = 'Potrebbero essere applicate tariffe di sosta';
  readonly paymentSettings = 'Pagamenti';
  readonly pdfError = 'Errore PDF';
  readonly perKwh = '/kWh';
  readonly perkwh = 'per kWh';
  readonly phoneFlowNextButton = 'Avanti';
  readonly phoneNumberFieldHint = 'Inserisci il numero';
  readonly pleaseContact = 'Contatta';
  readonly pleasePlugOut = 'Scollega il cavo';
  readonly plugInRoamingComment = 'Collega il veicolo prima di avviare la ricarica';
  readonly plus = 'Più';
  readonly preparingChargerTitle = 'Preparazione della ricarica';
  readonly preparingSecureChargerSubtitle =
    'Collega il veicolo, poi avvicina la tessera RFID o tocca qui sotto';
  readonly preparingSecureChargerTitle = 'Ricarica protetta';
  readonly preparingStatus = 'In preparazione';
  readonly privacyPolicy = 'Informativa sulla privacy';
  readonly problemWithTheChargerLable = 'Problemi con la stazione di ricarica?';
  readonly proLicense = 'Licenza Pro';
  readonly publicChargeCost = 'Costo della ricarica pubblica';
  readonly publicCharging = 'Ricarica in corso';
  readonly publicChargingTabName = 'Mappa';
  readonly publicConnectionFee = 'Costo di connessione';
  readonly publicConnectorDetailsTitle = 'Stazione / Connettore';
  readonly publicOpenMapSubtitle = 'Quale app vuoi usare?';
  readonly publicOpenMapTitle = 'Apri in Mappe';
  readonly publicPricing = 'Prezzi';
  readonly rateDetails = 'Dettagli tariffa';
  readonly replaceCard = 'Sostituisci carta';
  readonly resend = 'Invia di nuovo';
  readonly reservedStatus = 'Prenotato';
  readonly returnToMap = 'Torna alla mappa';
  readonly returnToMaps = 'Torna alla mappa';
  readonly rfidCards = 'Tessere RFID';
  readonly rfidDescription = 'Descrizione';
  readonly rfidValue = 'Codice RFID';
  readonly roamingActiveChargingTitle = 'Ricarica pubblica attiva';
  readonly roamingChargingFailureSubtitle = 'Qualcosa è andato storto';
  readonly roamingPreparingChargerSubtitle = 'Potrebbe volerci qualche istante.';

  /**
   * Adds the ampere sign to a bare figure: '16' gives 'Tutto il giorno, 16 A'. The opening words
   * repeat the value of allDay as separate text, so a change to one does not reach the other.
   */
  scheduleAllDayAndLimit(limit: string): string {
    return `Tutto il giorno, ${limit} A`;
  }

  readonly scheduleAndLimit = 'Programmazione e limite';
  readonly search = 'Cerca';
  readonly selectChargingSocket = 'Seleziona un connettore';
  readonly selfLocationErrorSubtitle =
    'Non è stato possibile rilevare la tua posizione attuale. I servizi di localizzazione potrebbero essere disattivati, le autorizzazioni insufficienti oppure potrebbe trattarsi di un problema temporaneo.';
  readonly selfLocationErrorTitle = 'Posizione non disponibile';
  readonly selfOnBoardedUserWarningSubtitle = 'Per iniziare a ricaricare, aggiungi la tua carta di credito.';
  readonly selfOnBoardedUserWarningTitle = 'Manca solo un passaggio!';
  readonly settingsTabAppBarName = 'Le tue preferenze';
  readonly settingsTabName = 'Impostazioni';
  readonly siteProperties = 'Caratteristiche del sito';
  readonly sitePropertiesSubtitle = 'Il numero indica quanti connettori ci sono nel sito';
  readonly standard = 'Standard';
  readonly standardCharging = 'Ricarica standard';
  readonly standardChargingTitle = 'Ricarica standard attiva';
  readonly standartChargingHomeTitle = 'Ricarica attiva';
  readonly startCharging = 'Avvia ricarica';

  startingIn(duration: string): string {
    return `Inizio tra ${duration}`;
  }

  /**
   * The line break splits the wait from the clock time: '2 h 5 min' and '22:00' give 'Inizio tra 2
   * h 5 min' and, on the next line, 'alle 22:00'. A space follows the break inside the string, so
   * it is part of the result.
   */
  startingInAt(duration: string, startTime: string): string {
    return `Inizio tra ${duration}\n alle ${startTime}`;
  }

  /**
   * Used where the start is a window and not a single moment: '22:00' and '22:15' produce 'tra le
   * 22:00 e le 22:15' on the second line. The three arguments are all strings and their order is
   * not checked, so the earlier time has to be passed before the delayed one.
   */
  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    return `Inizio tra ${duration}\n tra le ${startTime} e le ${delayedStartTime}`;
  }

  readonly startNewTransaction = 'Avvia una nuova sessione';
  readonly startTransactionStatusUnavailableSupportLable = 'Se la ricarica non è iniziata, contatta';
  readonly statusUnavailableSubtitle = 'Impossibile mostrare lo stato';
  readonly statusUnavailableTitle = 'Stato non disponibile';
  readonly stopCharging = 'Interrompi ricarica';
  readonly stopTransactionConfirmation = 'Vuoi davvero interrompere la ricarica?';
  readonly stopTransactionSent = 'Richiesta di interruzione inviata';
  readonly stopTransactionStatusUnavailableSupportLable = 'Se la ricarica è ancora in corso, contatta';
  readonly switchToBoost = 'Passa alla ricarica boost';
  readonly tax = 'IVA';
  readonly time = 'Orario';
  readonly to = 'Alle';
  readonly today = 'Oggi';
  readonly totalCost = 'Costo totale';
  readonly totalEnergy = 'Energia totale';
  readonly unavailableChargerSubtitle = 'Al momento la stazione di ricarica non può essere utilizzata';
  readonly unavailableChargerTitle = 'Stazione di ricarica non disponibile';
  readonly unavailableSocket = 'Tutti i connettori del sito sono offline o guasti';
  readonly unavailableStatus = 'Non disponibile';
  readonly uncommissionedStatus = 'Non attivato';
  readonly unknownStatus = 'Sconosciuto';
  readonly unknownStatusSubtitle = 'Scollega il cavo e riprova';
  readonly unknownStatusSupportLable = 'Se il problema persiste, contatta';
  readonly unknownStatusTitle = 'Stato sconosciuto';
  readonly update = 'Aggiorna';
  readonly updateCard = 'Aggiorna carta';
  readonly userAgreements = "Contratto di licenza con l'utente finale";
  readonly userBlockedSubtitle =
    "Il tuo account è stato bloccato. Per maggiori dettagli, contatta l'assistenza clienti.";
  readonly userBlockedTitle = 'Account bloccato';
  readonly userBuilding = 'Sito';
  readonly userEmail = 'Email';
  readonly userFullName = 'Nome e cognome';
  readonly userParkingSpace = 'Posto auto';
  readonly userPhoneNumber = 'Numero di telefono';
  readonly userSettingsTileName = 'Utente';
  readonly userSettingsTitle = 'Dati utente';
  readonly waitingForChargerImageCaption =
    'Se la ricarica non inizia entro due minuti, scollega il veicolo e ricollegalo';
  readonly waitingForChargerSubtitle = 'La ricarica inizierà a breve';
  readonly waitingForChargerTitle = 'In attesa della stazione di ricarica';
  readonly waitingForEnergyChargerTitle = "In attesa dell'energia";
  readonly waitingForEnergyRateSubTitle = 'Tariffa di ricarica standard:';
  /**
   * Stops at the preposition 'alle', so the sentence is complete once a time of day is placed
   * after it. There is no trailing space, which leaves the gap to whoever joins the parts.
   */
  readonly waitingForHomeScheduleSubtitle = 'La ricarica inizierà alle';
  readonly waitingForHomeScheduleTitle = 'In attesa della programmazione';
  readonly waitingForSolarEnergySubtitle = 'La ricarica riprenderà appena possibile';
  readonly waitingForSolarEnergyTitle = "In attesa dell'energia solare";
  readonly waitingForVeichle = 'In attesa del veicolo';
  readonly weSendVerificationCodeViaSms = 'Ti invieremo un codice di verifica via SMS';
  readonly workOrPublic = 'Lavoro/Pubblica';
  readonly wrongPhoneNumber = 'Numero di telefono errato?';
  readonly yesterday = 'Ieri';
  readonly yieldingChargerSubtitle = 'La ricarica riprenderà a breve';
  readonly noTransactions = 'Ancora nessuna sessione';
  readonly tryAgain = 'Riprova';
  readonly qrCameraUnavailable = 'Nessuna fotocamera disponibile';
  readonly qrCameraDenied = "L'accesso alla fotocamera non è consentito";
  readonly qrCodeFieldHint = 'Codice stampato sulla stazione di ricarica';

  reconnectingLastUpdate(time: string): string {
    return `Riconnessione in corso… Ultimo aggiornamento alle ${time}`;
  }

  readonly phoneCountryListTitle = 'Prefisso del paese';

  /**
   * Prints the position as given, so counting has to start at 1: position 1 and count 6 give
   * 'Cifra 1 di 6'. A zero-based index passed straight through would announce 'Cifra 0 di 6'.
   */
  verificationCodeDigit(position: number, count: number): string {
    return `Cifra ${position} di ${count}`;
  }

  /**
   * Writes 'connettore' in lower case, whereas connectorPageChargerAndConnector further down
   * writes it with a capital. That letter is the sole difference between the two results, so
   * merging them would change one of the texts.
   */
  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - connettore ${connector}`;
  }

  readonly locationsInView = 'Stazioni visibili sulla mappa';

  /**
   * Picks the singular adjective when exactly one is available and the plural otherwise, zero
   * included: 1 of 4 ends in '1 di 4 disponibile', 0 of 4 in '0 di 4 disponibili'. The choice
   * depends on available and not on total. The strict comparison with 1 relies on available being
   * a number; the string '1' would take the plural.
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}, ${available} di ${total} ${available === 1 ? 'disponibile' : 'disponibili'}`;
  }

  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - Connettore ${connector}`;
  }

  readonly addToFavourites = 'Aggiungi ai preferiti';
  readonly removeFromFavourites = 'Rimuovi dai preferiti';
  readonly favourites = 'Preferiti';
  readonly tellMeWhenFree = 'Avvisami quando se ne libera una';
  readonly watchingForFreeSocket = 'Ti avviseremo quando si libera una presa';
  readonly stopWatching = 'Smetti di attendere';

  socketFreeAt(name: string): string {
    return `C'è una presa libera a ${name}`;
  }

  readonly favouriteNotSaved = 'Impossibile salvare il preferito. Riprova.';

  readonly chargingCurveTitle = 'Curva di ricarica';
  readonly chargingCurvePower = 'Potenza';
  readonly chargingCurveEnergy = 'Energia';
  readonly chargingCurveCostSoFar = 'Costo finora';
  readonly chargingSessionTitle = 'Sessione di ricarica';

  /**
   * Despite the names peakKw and energyKwh, no unit is added here, so both arguments need to bring
   * their own: '11 kW' and '8,2 kWh' give 'Picco di 11 kW, 8,2 kWh finora'. This is the opposite
   * of chargingRate, which appends the unit.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `Picco di ${peakKw}, ${energyKwh} finora`;
  }

  readonly commandSending = 'Invio in corso…';
  readonly commandDone = 'Fatto';
  readonly commandNoAnswer = 'Nessuna risposta dalla stazione di ricarica';

  readonly lastKnownStateTitle = 'Ultimo stato noto';

  lastKnownStateAsOf(time: string): string {
    return `Aggiornato alle ${time}`;
  }

  readonly historyExport = 'Esporta in CSV';
  readonly historyExportTitle = 'Esporta le ricariche';
  readonly historyExportThisMonth = 'Questo mese';
  readonly historyExportLastMonth = 'Il mese scorso';
  readonly historyExportCustomRange = 'Periodo personalizzato';
  readonly historyExportFrom = 'Dal (AAAA-MM-GG)';
  readonly historyExportTo = 'Al (AAAA-MM-GG)';
  /**
   * Describes a range whose first date is not later than the second, so two equal dates count as
   * valid by this wording. The AAAA-MM-GG pattern is repeated in historyExportFrom and
   * historyExportTo, and the three have to change together.
   */
  readonly historyExportInvalidRange =
    'Inserisci due date nel formato AAAA-MM-GG, la prima non successiva alla seconda.';
  readonly historyExportNoSessions = 'Nessuna ricarica in questo periodo.';
  readonly historyExportAction = 'Esporta';
  readonly historyExportFailed = 'Impossibile creare il file. Riprova.';
  /**
   * None of the csv texts contains a comma, a semicolon or a quote, so they can stand in a CSV row
   * without quoting; a rewording that adds one would need it. The energy text names its unit,
   * while the cost text leaves the currency to csvCurrency.
   */
  readonly csvDateTime = 'Data e ora';
  readonly csvPlace = 'Luogo o colonnina';
  readonly csvEnergy = 'Energia (kWh)';
  readonly csvDuration = 'Durata';
  readonly csvCost = 'Costo';
  readonly csvCurrency = 'Valuta';
  readonly csvTransactionId = 'ID transazione';
  readonly appearanceSettingsTileName = 'Aspetto';
  readonly appearanceSystem = 'Predefinito di sistema';
  readonly appearanceLight = 'Chiaro';
  readonly appearanceDark = 'Scuro';
}
