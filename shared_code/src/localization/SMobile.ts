import type { SupportedLanguageCode } from './languageCodes';

/**
 * The texts of the mobile app. Each language is a subclass (`SMobileEn`, `SMobileDe`, …) that must
 * implement every member, so a key missing in any language fails the type check. Keys with values are
 * methods; the values arrive formatted (numbers, prices, times) and each language puts them in its own
 * word order.
 */
export abstract class SMobile {
  /** The canonical language code, such as "en". */
  abstract readonly localeName: SupportedLanguageCode;

  abstract readonly accessibilityStatement: string;
  abstract readonly activeTransaction: string;
  abstract readonly add: string;
  abstract readonly addCard: string;
  abstract readonly addCardLater: string;
  abstract readonly addPaymentMethod: string;
  abstract readonly addRFID: string;
  abstract readonly allDay: string;
  abstract readonly authorizeTransaction: string;
  abstract readonly availableSocket: string;
  abstract readonly balancesSettings: string;
  abstract readonly battery: string;
  abstract readonly boost: string;
  abstract readonly boostCharging: string;
  abstract readonly boostChargingTitle: string;
  abstract boostFeeAmount(currencySymbol: string, fee: string): string;
  abstract readonly card: string;
  abstract readonly cardDetails: string;
  abstract readonly cardExpirationDate: string;
  abstract readonly cardLastDigits: string;
  abstract readonly cardType: string;
  abstract readonly chargerConnectivity: string;
  abstract readonly chargerDetailsSectionTitle: string;
  abstract readonly chargerFirmware: string;
  abstract readonly chargerModel: string;
  abstract readonly chargerNotCommissionedSubtitle: string;
  abstract readonly chargerNotCommissionedTitle: string;
  abstract readonly chargerReception: string;
  abstract readonly chargerSecureChargingSubtitle: string;
  abstract readonly chargerSecuritySectionTitle: string;
  abstract readonly chargerSettingsTileName: string;
  abstract readonly chargerVendor: string;
  abstract readonly chargingAtCostRate: string;
  abstract readonly chargingAtPowerRate: string;
  abstract readonly chargingCompletedSubtitle: string;
  abstract readonly chargingCompletedTitle: string;
  abstract readonly chargingLimitReached: string;
  abstract readonly chargingPausedTitle: string;
  abstract chargingRate(power: string): string;
  abstract readonly close: string;
  abstract completedAt(time: string): string;
  abstract readonly connectorAvailable: string;
  abstract readonly connectorBusy: string;
  abstract readonly contactOperator: string;
  abstract readonly contactSupport: string;
  abstract readonly contactUsTitle: string;
  abstract readonly costOf: string;
  abstract costPerHr1(currencySymbol: string, value: string): string;
  abstract costPerKwh2(currencySymbol: string, value: string): string;
  /** For a currency with a sub-unit (only GBP): the price in sub-units and the sub-unit symbol, such as 45 and "p". */
  abstract costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string;
  abstract readonly costPreTax: string;
  abstract readonly creditCardExpiredSubtitle: string;
  abstract readonly creditCardExpiredTitle: string;
  abstract readonly creditCardRejectedSubtitle: string;
  abstract readonly creditCardRejectedTitle: string;
  abstract readonly customerSupport: string;
  abstract readonly customerSupportLink: string;
  abstract readonly deleteAccount: string;
  abstract readonly deleteRFID: string;
  abstract readonly didntReceiveCode: string;
  abstract downloadPdfError(status: string): string;
  /** `minutes` arrives as two digits. */
  abstract duration(hours: string, minutes: string): string;
  abstract readonly editRFID: string;
  abstract readonly ensureVehiclePluggedIn: string;
  abstract readonly enterPINCode: string;
  abstract readonly enterYourPhoneNumber: string;
  abstract readonly faultedChargerTitle: string;
  abstract readonly faultedStatus: string;
  abstract readonly feePerKwh: string;
  abstract readonly finishingChargerSubtitle: string;
  abstract readonly finishingChargerTitle: string;
  abstract readonly fleetsLicense: string;
  abstract readonly from: string;
  abstract readonly groupManagedBy: string;
  abstract readonly help: string;
  abstract readonly historyChartName: string;
  abstract readonly historyListName: string;
  abstract readonly historyTabAppBarTitle: string;
  abstract readonly historyTabName: string;
  abstract readonly homeCannotChangeScheduleBody: string;
  abstract readonly homeCannotChangeScheduleTitle: string;
  abstract readonly homeLegend: string;
  abstract readonly homeLicense: string;
  abstract readonly homeLocation: string;
  abstract readonly idleFee: string;
  /** `hourlyFee` is the currency symbol together with the fee. */
  abstract idleFeeCaption(hourlyFee: string): string;
  abstract readonly idleGrace: string;
  abstract readonly idleGracePerMinutes: string;
  abstract readonly ifIssuePersists: string;
  abstract readonly itWasSendTo: string;
  abstract readonly keepCableLocked: string;
  abstract readonly kWh: string;
  abstract readonly languageSettingsTileName: string;
  abstract readonly lastMonth: string;
  abstract readonly latestStatements: string;
  abstract readonly legal: string;
  abstract readonly limit: string;
  abstract readonly loadBalancingTitle: string;
  abstract loadinngPdfError(error: string): string;
  abstract readonly logOut: string;
  abstract readonly mapFiltersApplyLabel: string;
  abstract readonly mapFiltersChargerAvailabilityTitle: string;
  abstract readonly mapFiltersChargerSocketTypeTitle: string;
  abstract readonly mapFiltersChargerSpeedTitle: string;
  abstract readonly mapFiltersFastChargerSpeedLabel: string;
  abstract readonly mapFiltersFastChargerSpeedSublabel: string;
  abstract readonly mapFiltersResetLabel: string;
  abstract readonly mapFiltersShowOnlyAvailable: string;
  abstract readonly mapFiltersSlowChargerSpeedLabel: string;
  abstract readonly mapFiltersSlowChargerSpeedSublabel: string;
  abstract readonly mapFiltersTitle: string;
  abstract readonly mapFiltersUltraFastChargerSpeedLabel: string;
  abstract readonly mapFiltersUltraFastChargerSpeedSublabel: string;
  abstract readonly mapQrButtonLabel: string;
  abstract readonly mapQrError: string;
  abstract readonly missingCreditCardSubtitle: string;
  abstract readonly missingCreditCardTitle: string;
  abstract readonly myCharger: string;
  abstract readonly myRFIDs: string;
  abstract readonly nextBalance: string;
  abstract readonly noCard: string;
  abstract readonly noInternetScreenSubtitle: string;
  abstract readonly noInternetScreenTitle: string;
  abstract readonly noRFIDsDefined: string;
  abstract readonly noRfidsDefined: string;
  abstract readonly notAssigned: string;
  abstract readonly notConnectedChargerImgCaption: string;
  abstract readonly notConnectedChargerSubtitle: string;
  abstract readonly notConnectedChargerTitle: string;
  abstract readonly now: string;
  abstract numberedGroupStatement(id: string): string;
  abstract numberedStatement(id: string): string;
  abstract numberOfRfidsDefined(count: string): string;
  abstract readonly occupiedSocket: string;
  abstract readonly offlineChargerSubtitle: string;
  abstract readonly offlineChargerTitle: string;
  abstract readonly offlineNotSecureChargerImageCaption: string;
  abstract readonly offlineSecureChargerImageCaption: string;
  abstract readonly offlineStatus: string;
  abstract readonly oops: string;
  abstract readonly overdue: string;
  abstract readonly paidByGroup: string;
  abstract readonly parkingFee: string;
  abstract readonly parkingFeesMayApply: string;
  abstract readonly paymentSettings: string;
  abstract readonly pdfError: string;
  abstract readonly perKwh: string;
  abstract readonly perkwh: string;
  abstract readonly phoneFlowNextButton: string;
  abstract readonly phoneNumberFieldHint: string;
  abstract readonly pleaseContact: string;
  abstract readonly pleasePlugOut: string;
  abstract readonly plugInRoamingComment: string;
  abstract readonly plus: string;
  abstract readonly preparingChargerTitle: string;
  abstract readonly preparingSecureChargerSubtitle: string;
  abstract readonly preparingSecureChargerTitle: string;
  abstract readonly preparingStatus: string;
  abstract readonly privacyPolicy: string;
  abstract readonly problemWithTheChargerLable: string;
  abstract readonly proLicense: string;
  abstract readonly publicChargeCost: string;
  abstract readonly publicCharging: string;
  abstract readonly publicChargingTabName: string;
  abstract readonly publicConnectionFee: string;
  abstract readonly publicConnectorDetailsTitle: string;
  abstract readonly publicOpenMapSubtitle: string;
  abstract readonly publicOpenMapTitle: string;
  abstract readonly publicPricing: string;
  abstract readonly rateDetails: string;
  abstract readonly replaceCard: string;
  abstract readonly resend: string;
  abstract readonly reservedStatus: string;
  abstract readonly returnToMap: string;
  abstract readonly returnToMaps: string;
  abstract readonly rfidCards: string;
  abstract readonly rfidDescription: string;
  abstract readonly rfidValue: string;
  abstract readonly roamingActiveChargingTitle: string;
  abstract readonly roamingChargingFailureSubtitle: string;
  abstract readonly roamingPreparingChargerSubtitle: string;
  abstract scheduleAllDayAndLimit(limit: string): string;
  abstract readonly scheduleAndLimit: string;
  abstract readonly search: string;
  abstract readonly selectChargingSocket: string;
  abstract readonly selfLocationErrorSubtitle: string;
  abstract readonly selfLocationErrorTitle: string;
  abstract readonly selfOnBoardedUserWarningSubtitle: string;
  abstract readonly selfOnBoardedUserWarningTitle: string;
  abstract readonly settingsTabAppBarName: string;
  abstract readonly settingsTabName: string;
  abstract readonly siteProperties: string;
  abstract readonly sitePropertiesSubtitle: string;
  abstract readonly standard: string;
  abstract readonly standardCharging: string;
  abstract readonly standardChargingTitle: string;
  abstract readonly standartChargingHomeTitle: string;
  abstract readonly startCharging: string;
  /** The status page passes the marker "%duration" and puts the live countdown in its place. */
  abstract startingIn(duration: string): string;
  /** `duration` is the "%duration" marker of the countdown; the start time goes on a second line. */
  abstract startingInAt(duration: string, startTime: string): string;
  /** `duration` is the "%duration" marker of the countdown; the start window goes on a second line. */
  abstract startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string;
  abstract readonly startNewTransaction: string;
  abstract readonly startTransactionStatusUnavailableSupportLable: string;
  abstract readonly statusUnavailableSubtitle: string;
  abstract readonly statusUnavailableTitle: string;
  abstract readonly stopCharging: string;
  abstract readonly stopTransactionConfirmation: string;
  abstract readonly stopTransactionSent: string;
  abstract readonly stopTransactionStatusUnavailableSupportLable: string;
  abstract readonly switchToBoost: string;
  abstract readonly tax: string;
  abstract readonly time: string;
  abstract readonly to: string;
  abstract readonly today: string;
  abstract readonly totalCost: string;
  abstract readonly totalEnergy: string;
  abstract readonly unavailableChargerSubtitle: string;
  abstract readonly unavailableChargerTitle: string;
  abstract readonly unavailableSocket: string;
  abstract readonly unavailableStatus: string;
  abstract readonly uncommissionedStatus: string;
  abstract readonly unknownStatus: string;
  abstract readonly unknownStatusSubtitle: string;
  abstract readonly unknownStatusSupportLable: string;
  abstract readonly unknownStatusTitle: string;
  abstract readonly update: string;
  abstract readonly updateCard: string;
  abstract readonly userAgreements: string;
  abstract readonly userBlockedSubtitle: string;
  abstract readonly userBlockedTitle: string;
  abstract readonly userBuilding: string;
  abstract readonly userEmail: string;
  abstract readonly userFullName: string;
  abstract readonly userParkingSpace: string;
  abstract readonly userPhoneNumber: string;
  abstract readonly userSettingsTileName: string;
  abstract readonly userSettingsTitle: string;
  abstract readonly waitingForChargerImageCaption: string;
  abstract readonly waitingForChargerSubtitle: string;
  abstract readonly waitingForChargerTitle: string;
  abstract readonly waitingForEnergyChargerTitle: string;
  abstract readonly waitingForEnergyRateSubTitle: string;
  abstract readonly waitingForHomeScheduleSubtitle: string;
  abstract readonly waitingForHomeScheduleTitle: string;
  abstract readonly waitingForSolarEnergySubtitle: string;
  abstract readonly waitingForSolarEnergyTitle: string;
  abstract readonly waitingForVeichle: string;
  abstract readonly weSendVerificationCodeViaSms: string;
  abstract readonly workOrPublic: string;
  abstract readonly wrongPhoneNumber: string;
  abstract readonly yesterday: string;
  abstract readonly yieldingChargerSubtitle: string;
  abstract readonly noTransactions: string;
  abstract readonly tryAgain: string;
  abstract readonly qrCameraUnavailable: string;
  abstract readonly qrCameraDenied: string;
  abstract readonly qrCodeFieldHint: string;
  /** The live channel is down: the page shows the state as of `time` (the phone's clock, formatted). */
  abstract reconnectingLastUpdate(time: string): string;
  /** The name of the list of countries the phone number's dialling code is chosen from. */
  abstract readonly phoneCountryListTitle: string;
  /** The name of one cell of the code from the SMS, counted from 1. */
  abstract verificationCodeDigit(position: number, count: number): string;
  /** The second line of a public session's title: the charger and its connector. */
  abstract sessionChargerAndConnector(chargerName: string, connector: string): string;
  /** The name of the map's list of the locations in view, for the keyboard and screen readers. */
  abstract readonly locationsInView: string;
  /** A location on the map: its site name and how many of its sockets are free. */
  abstract mapLocationLabel(name: string, available: number, total: number): string;
  /** The second line of the connector page's title: the charger and its connector, as a heading. */
  abstract connectorPageChargerAndConnector(chargerName: string, connector: string): string;
  /** The star of a place that is not a favourite yet, read by screen readers. */
  abstract readonly addToFavourites: string;
  abstract readonly removeFromFavourites: string;
  /** The map filter's entry that shows only the starred places, and their heading in the search. */
  abstract readonly favourites: string;
  /** Asks for a message when a socket of the busy favourite comes free. */
  abstract readonly tellMeWhenFree: string;
  abstract readonly watchingForFreeSocket: string;
  abstract readonly stopWatching: string;
  /** The in-app banner of that message: the site's name. */
  abstract socketFreeAt(name: string): string;
  abstract readonly favouriteNotSaved: string;

  /** The live charging curve under the status card, and its parts. */
  abstract readonly chargingCurveTitle: string;
  abstract readonly chargingCurvePower: string;
  abstract readonly chargingCurveEnergy: string;
  abstract readonly chargingCurveCostSoFar: string;
  /** The History page of one session with its curve. */
  abstract readonly chargingSessionTitle: string;
  /** The curve in words: its highest power ("7.4 kW") and the energy charged ("12.5 kWh"). */
  abstract chargingCurveSummary(peakKw: string, energyKwh: string): string;

  /** Under a charger control while its command is on its way. */
  abstract readonly commandSending: string;
  /** Under a charger control once the charger carried out its command. */
  abstract readonly commandDone: string;
  /** Under a charger control whose command got no answer in time. */
  abstract readonly commandNoAnswer: string;

  /** The no-internet screen's heading over what the driver last saw of the charger and History. */
  abstract readonly lastKnownStateTitle: string;
  /** When the last known state was received: `time` is the time of day on the account's clock. */
  abstract lastKnownStateAsOf(time: string): string;

  /** The History tab's control that opens the export of sessions as a file. */
  abstract readonly historyExport: string;
  /** The title of the export dialog. */
  abstract readonly historyExportTitle: string;
  /** Export periods: the current calendar month. */
  abstract readonly historyExportThisMonth: string;
  /** The previous calendar month. */
  abstract readonly historyExportLastMonth: string;
  /** Two days the driver types. */
  abstract readonly historyExportCustomRange: string;
  /** The first day of a custom range, with the form it is typed in. */
  abstract readonly historyExportFrom: string;
  /** The last day of a custom range, included. */
  abstract readonly historyExportTo: string;
  /** Under the range when a day cannot be read or the days are the wrong way round. */
  abstract readonly historyExportInvalidRange: string;
  /** When the chosen period holds no session. */
  abstract readonly historyExportNoSessions: string;
  /** The dialog's button that makes the file. */
  abstract readonly historyExportAction: string;
  /** When the file could not be written or shared. */
  abstract readonly historyExportFailed: string;
  /** The exported file's column names. */
  abstract readonly csvDateTime: string;
  abstract readonly csvPlace: string;
  abstract readonly csvEnergy: string;
  abstract readonly csvDuration: string;
  abstract readonly csvCost: string;
  abstract readonly csvCurrency: string;
  abstract readonly csvTransactionId: string;
  abstract readonly appearanceSettingsTileName: string;
  abstract readonly appearanceSystem: string;
  abstract readonly appearanceLight: string;
  abstract readonly appearanceDark: string;
}
