/*
 * Supplies the English wording for the same set of texts as the Greek class, with matching field
 * names and method signatures. Fixed phrases are fields, while methods build a phrase from values
 * the caller has already formatted. Spacing, symbol position and word order belong to this
 * language and are decided inside each template, so calling code can stay the same when the
 * language changes. There is no mutable state and no required order of calls.
 */
import { SMobile } from './SMobile';

/**
 * When a text is added here, the same name is needed in SMobileEl with the same parameter order,
 * because callers pass arguments by position. Only the template inside a method should vary
 * between languages. The readonly modifier is checked at compile time and does not freeze the
 * object at run time.
 */
export class SMobileEn extends SMobile {
  /**
   * The ISO 639-1 code for English, with no region part, so it does not say whether British or
   * American English is meant.
   */
  readonly localeName = 'en';
  readonly accessibilityStatement = 'Accessibility Statement';
  /**
   * Lower case, as in the Greek text, so it fits after other words on a line.
   */
  readonly activeTransaction = 'active';
  readonly add = 'Add';
  readonly addCard = 'Add card';
  readonly addCardLater = 'I will add later';
  readonly addPaymentMethod = 'Add a payment method to charge';
  readonly addRFID = 'Add RFID';
  readonly allDay = 'All day';
  readonly authorizeTransaction = 'Authorize transaction';
  readonly availableSocket = 'Site has at least one available socket';
  readonly balancesSettings = 'Balances';
  readonly battery = 'Battery';
  readonly boost = 'Boost';
  readonly boostCharging = 'Boost charging';
  readonly boostChargingTitle = 'Boost charging active';

  /**
   * English puts the symbol straight before the amount: '$' and '1.50' give '$1.50 boost fee'. The
   * Greek template reverses the two, which is why callers pass them separately and not as one
   * finished price.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `${currencySymbol}${fee} boost fee`;
  }

  readonly card = 'Card';
  readonly cardDetails = 'Card details';
  readonly cardExpirationDate = 'Expiration date';
  readonly cardLastDigits = 'Last 4 digits';
  readonly cardType = 'Card type';
  readonly chargerConnectivity = 'Connectivity';
  readonly chargerDetailsSectionTitle = 'Charger Attributes';
  readonly chargerFirmware = 'Firmware';
  readonly chargerModel = 'Model';
  readonly chargerNotCommissionedSubtitle = 'We are working to get it ready';
  readonly chargerNotCommissionedTitle = 'Charger is not yet commissioned';
  readonly chargerReception = 'Reception';
  readonly chargerSecureChargingSubtitle = 'RFID / App auth required';
  readonly chargerSecuritySectionTitle = 'Security';
  readonly chargerSettingsTileName = 'My charger';
  readonly chargerVendor = 'Vendor';
  /**
   * Same text as chargingAtPowerRate, since English uses one phrase for both a price and a power.
   * They must remain two keys because Greek needs different words for each.
   */
  readonly chargingAtCostRate = 'Charging at';
  readonly chargingAtPowerRate = 'Charging at';
  readonly chargingCompletedSubtitle = 'Please plug-out';
  readonly chargingCompletedTitle = 'Charging Completed';
  readonly chargingLimitReached = 'Charging limit reached';
  readonly chargingPausedTitle = 'Charging paused';

  /**
   * The argument must come without a unit: '7.4' gives '7.4 kW'.
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'Close';

  completedAt(time: string): string {
    return `Completed at ${time}`;
  }

  readonly connectorAvailable = 'Available';
  readonly connectorBusy = 'Busy';
  readonly contactOperator = 'Please contact your operator';
  readonly contactSupport = 'Please contact support';
  readonly contactUsTitle = 'Contact us';
  readonly costOf = 'Cost of';

  /**
   * Leaves a space between symbol and value, unlike costPerKwh2: '$' and '2' give '$ 2/Hr'. Code
   * that compares or measures these texts cannot assume the two prices share a layout.
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${currencySymbol} ${value}/Hr`;
  }

  /**
   * Joins symbol and value without a space: '$' and '0.25' give '$0.25/kWh'. Use it for prices in
   * the main currency unit.
   */
  costPerKwh2(currencySymbol: string, value: string): string {
    return `${currencySymbol}${value}/kWh`;
  }

  /**
   * For prices in a sub-unit, whose symbol follows the number: '25' and '¢' give '25¢/kWh'. The
   * value is the first argument here but the second in costPerKwh2, and the conversion from 0.25
   * to 25 has to be done beforehand.
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value}${subUnitSymbol}/kWh`;
  }

  readonly costPreTax = 'Cost (pre tax)';
  readonly creditCardExpiredSubtitle = 'Your card has expired and needs to be updated.';
  readonly creditCardExpiredTitle = 'Credit card expired';
  readonly creditCardRejectedSubtitle = 'Your payment has been rejected. Please provide a new card.';
  readonly creditCardRejectedTitle = 'Credit card rejected';
  readonly customerSupport = 'Customer support';
  /**
   * Lower case because it finishes a sentence begun elsewhere: pleaseContact followed by a space
   * and this text reads 'Please contact customer support'. The capitalised customerSupport is the
   * version that can stand alone.
   */
  readonly customerSupportLink = 'customer support';
  readonly deleteAccount = 'Delete my account';
  readonly deleteRFID = 'Delete RFID';
  /**
   * Double quotes are used so the apostrophe needs no escape. The other texts here with a straight
   * apostrophe do the same.
   */
  readonly didntReceiveCode = "Didn't receive code?";

  downloadPdfError(status: string): string {
    return `Failed to download PDF (status: ${status})`;
  }

  /**
   * Both units are always printed, without padding: '1' and '5' give '1h 5m', and '0' and '5' give
   * '0h 5m'. Minutes of 60 or more are shown as given and not carried over.
   */
  duration(hours: string, minutes: string): string {
    return `${hours}h ${minutes}m`;
  }

  readonly editRFID = 'Edit RFID';
  readonly ensureVehiclePluggedIn = 'Ensure your vehicle is plugged in.';
  readonly enterPINCode = 'Enter the PIN code';
  readonly enterYourPhoneNumber = 'Please enter your phone no.';
  readonly faultedChargerTitle = 'Charger is faulted or under maintenance';
  readonly faultedStatus = 'Faulted';
  readonly feePerKwh = 'Fee per kWh';
  readonly finishingChargerSubtitle = 'Please plug-out';
  readonly finishingChargerTitle = 'Charging manually stopped';
  readonly fleetsLicense = 'Fleets license';
  readonly from = 'From';
  /**
   * The trailing space is needed, because a manager's name added straight after it would otherwise
   * touch the colon.
   */
  readonly groupManagedBy = 'Managed by: ';
  readonly help = 'Help';
  readonly historyChartName = 'Chart';
  readonly historyListName = 'List';
  readonly historyTabAppBarTitle = 'Transaction history';
  readonly historyTabName = 'History';
  readonly homeCannotChangeScheduleBody =
    'Schedule changes are only possible when no charging is in session. Please disconnect the vehicle from the charger and try again.';
  readonly homeCannotChangeScheduleTitle = 'Can not change the schedule right now';
  readonly homeLegend = 'Home';
  readonly homeLicense = 'Home license';
  readonly homeLocation = 'Home';
  readonly idleFee = 'Idle fee';

  /**
   * Expects the fee with its currency already attached: '$2' gives 'Idle fee rate of $2/Hr
   * applies.'. A bare '2' would leave the sentence without a currency.
   */
  idleFeeCaption(hourlyFee: string): string {
    return `Idle fee rate of ${hourlyFee}/Hr applies.`;
  }

  readonly idleGrace = 'Idle fee grace';
  /**
   * Begins with a space so that it can be joined directly to a number, as in '10 Minutes'.
   */
  readonly idleGracePerMinutes = ' Minutes';
  readonly ifIssuePersists = 'If issue persists';
  readonly itWasSendTo = 'It was sent to ';
  readonly keepCableLocked = 'Allways keep cable locked';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'Language';
  /**
   * A period of 30 days counted back from now, unlike historyExportLastMonth, which names the
   * previous calendar month.
   */
  readonly lastMonth = 'Last 30 days';
  readonly latestStatements = 'Latest statements';
  readonly legal = 'Legal';
  readonly limit = 'Limit';
  readonly loadBalancingTitle = 'Load balancing in progress';

  /**
   * The message passes through unchanged, so whatever text the error carries is what the user sees
   * after the prefix.
   */
  loadinngPdfError(error: string): string {
    return `Error loading PDF: ${error}`;
  }

  readonly logOut = 'Log out';
  readonly mapFiltersApplyLabel = 'Apply';
  readonly mapFiltersChargerAvailabilityTitle = 'Charger availability';
  readonly mapFiltersChargerSocketTypeTitle = 'Socket type';
  readonly mapFiltersChargerSpeedTitle = 'Charger speed';
  readonly mapFiltersFastChargerSpeedLabel = 'Fast';
  readonly mapFiltersFastChargerSpeedSublabel = '23 to 150 kW';
  readonly mapFiltersResetLabel = 'Reset';
  readonly mapFiltersShowOnlyAvailable = 'Show only available chargers';
  readonly mapFiltersSlowChargerSpeedLabel = 'Slow';
  readonly mapFiltersSlowChargerSpeedSublabel = 'Up to 22 kW';
  readonly mapFiltersTitle = 'Filters';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'Ultra fast';
  readonly mapFiltersUltraFastChargerSpeedSublabel = '150 kW and above';
  readonly mapQrButtonLabel = 'Scan QR code';
  readonly mapQrError = "This QR code doesn't point to a charger in the network";
  readonly missingCreditCardSubtitle = 'Please add a credit card to your account.';
  readonly missingCreditCardTitle = 'Credit card needed';
  readonly myCharger = 'My charger';
  readonly myRFIDs = 'My RFIDs';
  readonly nextBalance = 'Next balance';
  readonly noCard = 'No card on file';
  readonly noInternetScreenSubtitle = 'Check your connection and try again';
  readonly noInternetScreenTitle = 'No Internet connectivity';
  /**
   * A full sentence for an empty list, whereas noRfidsDefined, which differs only in letter case,
   * is the single word 'None' for use as a short value.
   */
  readonly noRFIDsDefined = 'No RFIDs defined for this user.';
  readonly noRfidsDefined = 'None';
  readonly notAssigned = 'Not assigned';
  readonly notConnectedChargerImgCaption = 'Plug-in to start charging';
  readonly notConnectedChargerSubtitle = 'Plug-in to start charging';
  readonly notConnectedChargerTitle = 'No car connected';
  readonly now = 'Now';

  numberedGroupStatement(id: string): string {
    return `Group Statement ${id}`;
  }

  numberedStatement(id: string): string {
    return `Statement ${id}`;
  }

  /**
   * Works for one or many because 'defined' does not change with the count: '1' gives '1 defined'
   * and '3' gives '3 defined'. Zero gives '0 defined', as the method does not fall back to
   * noRfidsDefined.
   */
  numberOfRfidsDefined(count: string): string {
    return `${count} defined`;
  }

  readonly occupiedSocket = 'All sockets at the site are occupied';
  readonly offlineChargerSubtitle = 'Verify charger power and connectivity';
  readonly offlineChargerTitle = 'Charger is offline';
  /**
   * The \n splits the caption into two lines at a point chosen for the English sentence. When
   * rewording, move the break so that each half stays a sensible length.
   */
  readonly offlineNotSecureChargerImageCaption = 'You may still charge your car \n by plugging-in';
  readonly offlineSecureChargerImageCaption = 'You may still charge your car \n using your RFID';
  readonly offlineStatus = 'Offline';
  readonly oops = 'Oops..';
  readonly overdue = 'Overdue';
  readonly paidByGroup = 'Paid by group';
  readonly parkingFee = 'Parking fee';
  readonly parkingFeesMayApply = 'Parking fees may apply';
  readonly paymentSettings = 'Payments';
  readonly pdfError = 'PDF error';
  /**
   * A suffix to set directly after a number, while perkwh is the spelled-out 'per kWh'. Only the
   * case of the letter k in the two names tells them apart.
   */
  readonly perKwh = '/kWh';
  readonly perkwh = 'per kWh';
  readonly phoneFlowNextButton = 'Next';
  readonly phoneNumberFieldHint = 'Enter number';
  /**
   * An unfinished phrase that needs an object after it. It has no trailing space, so whatever
   * joins the parts must add one.
   */
  readonly pleaseContact = 'Please contact';
  readonly pleasePlugOut = 'Please plug-out';
  readonly plugInRoamingComment = 'Please plug in your vehicle before you start charging';
  readonly plus = 'Plus';
  readonly preparingChargerTitle = 'Preparing to charge';
  readonly preparingSecureChargerSubtitle = 'Plug in, then scan RFID or click below';
  readonly preparingSecureChargerTitle = 'Secure charging';
  readonly preparingStatus = 'Preparing';
  readonly privacyPolicy = 'Privacy Policy';
  readonly problemWithTheChargerLable = 'Problem with the charger?';
  readonly proLicense = 'Pro license';
  readonly publicChargeCost = 'Public charge cost';
  readonly publicCharging = 'Active charging';
  readonly publicChargingTabName = 'Map';
  readonly publicConnectionFee = 'Connection fee';
  readonly publicConnectorDetailsTitle = 'Charger / Socket';
  readonly publicOpenMapSubtitle = 'What app would you like to use?';
  readonly publicOpenMapTitle = 'Open in Maps';
  readonly publicPricing = 'Pricing';
  readonly rateDetails = 'Rate details';
  readonly replaceCard = 'Replace card';
  readonly resend = 'Resend';
  readonly reservedStatus = 'Reserved';
  readonly returnToMap = 'Return to map';
  /**
   * Worded differently from returnToMap, while the Greek texts for the two keys are identical, so
   * equal strings in one language do not show that a key is redundant.
   */
  readonly returnToMaps = 'Return to maps';
  readonly rfidCards = 'RFID Cards';
  readonly rfidDescription = 'Description';
  readonly rfidValue = 'RFID Value';
  readonly roamingActiveChargingTitle = 'Public charging active';
  readonly roamingChargingFailureSubtitle = 'Something went wrong';
  readonly roamingPreparingChargerSubtitle = 'This may take a moment.';

  /**
   * Sets the ampere sign directly against the number, so '16' gives 'All day, 16A', where the
   * Greek template puts a space between them.
   */
  scheduleAllDayAndLimit(limit: string): string {
    return `All day, ${limit}A`;
  }

  readonly scheduleAndLimit = 'Schedule & limit';
  readonly search = 'Search';
  readonly selectChargingSocket = 'Select a charging socket';
  readonly selfLocationErrorSubtitle =
    "We're sorry, but we couldn't access your current location. This might be due to disabled location services, insufficient permissions, or a temporary issue.";
  readonly selfLocationErrorTitle = 'Location Unavailable';
  readonly selfOnBoardedUserWarningSubtitle = 'To start charging, please add your credit card.';
  readonly selfOnBoardedUserWarningTitle = 'One more step to go!';
  readonly settingsTabAppBarName = 'Your preferences';
  readonly settingsTabName = 'Settings';
  readonly siteProperties = 'Site properties';
  readonly sitePropertiesSubtitle = 'Number indicates amount of sockets at site';
  readonly standard = 'Standard';
  readonly standardCharging = 'Standard charging';
  readonly standardChargingTitle = 'Standard charging active';
  readonly standartChargingHomeTitle = 'Charging active';
  readonly startCharging = 'Start charging';

  /**
   * Covers the case with only a remaining time. Together with the next two methods it forms a
   * series that adds first a start time and then the end of a start window, and the caller picks
   * the one that matches the data it has.
   */
  startingIn(duration: string): string {
    return `Starting in ${duration}`;
  }

  /**
   * The remaining time goes on the first line and the clock time on the second: '1h 5m' and
   * '22:00' give 'Starting in 1h 5m', then 'at 22:00'.
   */
  startingInAt(duration: string, startTime: string): string {
    return `Starting in ${duration}\n at ${startTime}`;
  }

  /**
   * Shows the start window as a range joined by a hyphen: '22:00' and '22:15' give 'between
   * 22:00-22:15' on the second line. The times are neither compared nor sorted, so the earlier one
   * must be passed first.
   */
  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    return `Starting in ${duration}\n between ${startTime}-${delayedStartTime}`;
  }

  readonly startNewTransaction = 'Start a new transaction';
  /**
   * Ends in 'contact', like the matching text for stopping, so the contact's name has to follow.
   * These two differ in the condition they state: charging that has not begun here, charging that
   * is still running there.
   */
  readonly startTransactionStatusUnavailableSupportLable = 'If charging has not started, contact';
  readonly statusUnavailableSubtitle = "Sorry, can't provide status";
  readonly statusUnavailableTitle = 'Status unavailable';
  readonly stopCharging = 'Stop charging';
  readonly stopTransactionConfirmation = 'Are you sure you want to stop charging?';
  readonly stopTransactionSent = 'Stop request sent';
  readonly stopTransactionStatusUnavailableSupportLable = 'If charging is in progress, contact';
  readonly switchToBoost = 'Switch to boost charging';
  readonly tax = 'Tax';
  readonly time = 'Time';
  readonly to = 'To';
  readonly today = 'Today';
  readonly totalCost = 'Total cost';
  readonly totalEnergy = 'Total energy';
  readonly unavailableChargerSubtitle = 'The charger can not be used at this time';
  readonly unavailableChargerTitle = 'Charger Unavailable';
  readonly unavailableSocket = 'All sockets at the site are offline or faulty';
  readonly unavailableStatus = 'Unavailable';
  readonly uncommissionedStatus = 'Uncommissioned';
  readonly unknownStatus = 'Unknown';
  readonly unknownStatusSubtitle = 'Please plug out and try again';
  readonly unknownStatusSupportLable = 'If the issue persists please contact';
  readonly unknownStatusTitle = 'Unknown status';
  readonly update = 'Update';
  readonly updateCard = 'Update card';
  readonly userAgreements = 'End User License Agreement';
  readonly userBlockedSubtitle =
    'Your account has been blocked. For more details, please contact customer support.';
  readonly userBlockedTitle = 'Account blocked';
  readonly userBuilding = 'Site';
  readonly userEmail = 'Email';
  readonly userFullName = 'Full Name';
  readonly userParkingSpace = 'Parking space';
  readonly userPhoneNumber = 'Phone Number';
  readonly userSettingsTileName = 'User';
  readonly userSettingsTitle = 'User Attributes';
  /**
   * The apostrophe in this text is the typographic character and not the straight quote, which is
   * why the string can sit in single quotes without an escape. Replacing it with a straight one
   * would end the string early.
   */
  readonly waitingForChargerImageCaption =
    'If charging doesn’t start within two minutes, please unplug and reconnect your vehicle';
  readonly waitingForChargerSubtitle = 'Charging should start shortly';
  readonly waitingForChargerTitle = 'Waiting for charger';
  readonly waitingForEnergyChargerTitle = 'Waiting for energy';
  readonly waitingForEnergyRateSubTitle = 'Standard charging rate:';
  /**
   * Needs a clock time after it to be complete, while waitingForEnergyRateSubTitle, just above,
   * ends in a colon and expects a price.
   */
  readonly waitingForHomeScheduleSubtitle = 'Charging will start at';
  readonly waitingForHomeScheduleTitle = 'Waiting For Schedule';
  readonly waitingForSolarEnergySubtitle = 'Charging will resume when possible';
  readonly waitingForSolarEnergyTitle = 'Waiting for solar energy';
  readonly waitingForVeichle = 'Waiting for vehicle';
  readonly weSendVerificationCodeViaSms = "We'll send verification code via SMS";
  readonly workOrPublic = 'Work/Public';
  readonly wrongPhoneNumber = 'Wrong phone number?';
  readonly yesterday = 'Yesterday';
  readonly yieldingChargerSubtitle = 'Charging will resume shortly';
  readonly noTransactions = 'No transactions yet';
  readonly tryAgain = 'Try again';
  readonly qrCameraUnavailable = 'No camera available';
  readonly qrCameraDenied = 'Camera access is not allowed';
  readonly qrCodeFieldHint = 'Code printed on the charger';

  /**
   * The time is the moment of the last data received, not of the reconnection, so '14:30' gives
   * 'Reconnecting… Last update 14:30'. The ellipsis is one character, as it is in commandSending.
   */
  reconnectingLastUpdate(time: string): string {
    return `Reconnecting… Last update ${time}`;
  }

  readonly phoneCountryListTitle = 'Country code';

  /**
   * Takes numbers, not strings, and prints them unchanged, so position must start at one: 1 and 6
   * give 'Digit 1 of 6'.
   */
  verificationCodeDigit(position: number, count: number): string {
    return `Digit ${position} of ${count}`;
  }

  /**
   * Uses a lower-case 'connector', while connectorPageChargerAndConnector capitalises it. An empty
   * charger name is not handled and would leave the text starting with the dash.
   */
  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - connector ${connector}`;
  }

  readonly locationsInView = 'Locations in view';

  /**
   * Puts the name, the free count and the total into one phrase: 'Harbour', 2 and 5 give 'Harbour,
   * 2 available of 5'. Nothing checks that the free count is no larger than the total, so swapped
   * arguments would read '5 available of 2'.
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}, ${available} available of ${total}`;
  }

  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - Connector ${connector}`;
  }

  readonly addToFavourites = 'Add to favourites';
  readonly removeFromFavourites = 'Remove from favourites';
  readonly favourites = 'Favourites';
  readonly tellMeWhenFree = 'Tell me when one is free';
  readonly watchingForFreeSocket = "We'll tell you when a socket is free";
  readonly stopWatching = 'Stop waiting';

  socketFreeAt(name: string): string {
    return `A socket is free at ${name}`;
  }

  readonly favouriteNotSaved = 'The favourite could not be saved. Please try again.';

  readonly chargingCurveTitle = 'Charging curve';
  readonly chargingCurvePower = 'Power';
  readonly chargingCurveEnergy = 'Energy';
  readonly chargingCurveCostSoFar = 'Cost so far';
  readonly chargingSessionTitle = 'Charging session';

  /**
   * Units come with the arguments: '11 kW' and '8.2 kWh' give 'Peak 11 kW, 8.2 kWh so far'.
   * Passing the peak through chargingRate first is one way to give it the kW it needs.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `Peak ${peakKw}, ${energyKwh} so far`;
  }

  /**
   * The three command texts describe the progress of a request to the charger: under way,
   * completed, or left without a reply. The last speaks only of a missing answer, so it does not
   * tell the user that the command was refused.
   */
  readonly commandSending = 'Sending…';
  readonly commandDone = 'Done';
  readonly commandNoAnswer = 'No answer from the charger';

  readonly lastKnownStateTitle = 'Last known state';

  lastKnownStateAsOf(time: string): string {
    return `As of ${time}`;
  }

  readonly historyExport = 'Export as CSV';
  readonly historyExportTitle = 'Export charging sessions';
  readonly historyExportThisMonth = 'This month';
  readonly historyExportLastMonth = 'Last month';
  readonly historyExportCustomRange = 'Custom range';
  readonly historyExportFrom = 'From (YYYY-MM-DD)';
  readonly historyExportTo = 'To (YYYY-MM-DD)';
  /**
   * Repeats the date pattern shown in historyExportFrom and historyExportTo, so a change of input
   * format has to reach all three. 'Not after' admits equal dates, which allows a range of a
   * single day.
   */
  readonly historyExportInvalidRange = 'Enter two dates as YYYY-MM-DD, the first not after the second.';
  readonly historyExportNoSessions = 'No charging sessions in this period.';
  readonly historyExportAction = 'Export';
  readonly historyExportFailed = 'The file could not be created. Please try again.';
  /**
   * The first of seven column names for the exported file, so these are read in a spreadsheet and
   * not only on a screen. They are translated, which means a program reading the file should rely
   * on column order and not on the names.
   */
  readonly csvDateTime = 'Date and time';
  readonly csvPlace = 'Place or charger';
  readonly csvEnergy = 'Energy (kWh)';
  readonly csvDuration = 'Duration';
  readonly csvCost = 'Cost';
  readonly csvCurrency = 'Currency';
  readonly csvTransactionId = 'Transaction ID';
  readonly appearanceSettingsTileName = 'Appearance';
  /**
   * One of three choices under the appearance setting. It follows the device's own setting, while
   * 'Light' and 'Dark' name a fixed look.
   */
  readonly appearanceSystem = 'System default';
  readonly appearanceLight = 'Light';
  readonly appearanceDark = 'Dark';
}
