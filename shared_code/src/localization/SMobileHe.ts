/*
 * Supplies the Hebrew texts under the member names used by the French class, so code that works
 * with an SMobile can show either language. Fixed wordings are fields, and those with variable
 * parts are methods that insert ready-made strings or plain numbers into a template. Nothing is
 * computed, stored or shared between calls. Word order, spacing and punctuation differ from
 * French, so the same arguments can yield the parts in another order. Fragments that end in a
 * preposition or a space depend on what is placed after them.
 */
import { SMobile } from './SMobile';

/**
 * The strings are held in logical order, and nothing here sets a text direction. Where Hebrew
 * meets Latin units, digits or placeholders, an editor may display the pieces in a different order
 * from the one stored, so check an edit by the order of the characters and not by how the line
 * looks.
 */
export class SMobileHe extends SMobile {
  /**
   * The language code for Hebrew, not a text to show or translate.
   */
  readonly localeName = 'he';
  readonly accessibilityStatement = 'הצהרת נגישות';
  readonly activeTransaction = 'פעילה';
  readonly add = 'הוספה';
  readonly addCard = 'הוספת כרטיס';
  readonly addCardLater = 'אוסיף מאוחר יותר';
  /**
   * Addresses the user in the plural imperative, which avoids choosing a masculine or feminine
   * singular. Other instructions such as "חברו", "נתקו" and "הזינו" do the same, so new ones
   * should match.
   */
  readonly addPaymentMethod = 'הוסיפו אמצעי תשלום כדי לטעון';
  readonly addRFID = 'הוספת כרטיס RFID';
  readonly allDay = 'כל היום';
  readonly authorizeTransaction = 'אישור טעינה';
  readonly availableSocket = 'באתר יש לפחות שקע פנוי אחד';
  readonly balancesSettings = 'יתרות';
  readonly battery = 'סוללה';
  /**
   * A feminine adjective that agrees with "טעינה" (charging), and the counterpart of `standard`,
   * "רגילה". The French text is a noun instead, so this one does not stand by itself as the name
   * of a feature.
   */
  readonly boost = 'מואצת';
  readonly boostCharging = 'טעינה מואצת';
  readonly boostChargingTitle = 'טעינה מואצת פעילה';

  /**
   * The words come first and the symbol touches the amount: with '₪' and '2.50' the text ends in
   * 2.50₪. French puts the amount first and a space before the symbol, so neither order nor
   * spacing may be assumed by callers.
   */
  boostFeeAmount(currencySymbol: string, fee: string): string {
    return `דמי האצה ${fee}${currencySymbol}`;
  }

  readonly card = 'כרטיס';
  readonly cardDetails = 'פרטי הכרטיס';
  readonly cardExpirationDate = 'תוקף';
  readonly cardLastDigits = '4 ספרות אחרונות';
  readonly cardType = 'סוג כרטיס';
  readonly chargerConnectivity = 'קישוריות';
  readonly chargerDetailsSectionTitle = 'מאפייני עמדת הטעינה';
  readonly chargerFirmware = 'קושחה';
  readonly chargerModel = 'דגם';
  readonly chargerNotCommissionedSubtitle = 'אנחנו עובדים על הכנתה';
  readonly chargerNotCommissionedTitle = 'עמדת הטעינה טרם הופעלה';
  readonly chargerReception = 'קליטה';
  readonly chargerSecureChargingSubtitle = 'נדרש אימות באמצעות RFID או האפליקציה';
  readonly chargerSecuritySectionTitle = 'אבטחה';
  readonly chargerSettingsTileName = 'עמדת הטעינה שלי';
  readonly chargerVendor = 'יצרן';
  /**
   * Names a tariff, while the next field names power. These are the two keys that share one
   * wording in French, and merging them would give one of the values the wrong introduction here.
   */
  readonly chargingAtCostRate = 'טעינה בתעריף';
  readonly chargingAtPowerRate = 'טעינה בהספק';
  readonly chargingCompletedSubtitle = 'נתקו את כבל הטעינה';
  readonly chargingCompletedTitle = 'הטעינה הושלמה';
  readonly chargingLimitReached = 'הושגה מגבלת הטעינה';
  readonly chargingPausedTitle = 'הטעינה מושהית';

  /**
   * Keeps a space before the unit, unlike the currency methods below: '7.4' gives "7.4 kW". The
   * unit must not be part of the argument.
   */
  chargingRate(power: string): string {
    return `${power} kW`;
  }

  readonly close = 'סגירה';

  /**
   * "בשעה" means "at the hour of", so the argument should be a clock time such as 14:30 and not a
   * date or a relative phrase.
   */
  completedAt(time: string): string {
    return `הושלמה בשעה ${time}`;
  }

  /**
   * Masculine, like `connectorBusy`, because both describe a "שקע" (socket).
   */
  readonly connectorAvailable = 'פנוי';
  readonly connectorBusy = 'תפוס';
  readonly contactOperator = 'פנו למפעיל';
  readonly contactSupport = 'פנו לתמיכה';
  readonly contactUsTitle = 'צרו קשר';
  /**
   * Has no colon, whereas the French text includes one. A layout that relies on the text for its
   * separator therefore looks different in the two languages.
   */
  readonly costOf = 'עלות';

  /**
   * The hour is spelled out in Hebrew after the slash, and the symbol follows the value without a
   * space: '₪' and '1.20' give 1.20₪ followed by "/שעה". The symbol is still the first parameter.
   */
  costPerHr1(currencySymbol: string, value: string): string {
    return `${value}${currencySymbol}/שעה`;
  }

  costPerKwh2(currencySymbol: string, value: string): string {
    return `${value}${currencySymbol}/kWh`;
  }

  /**
   * Again takes the value before the symbol, the reverse of the method above it. With '35' and 'c'
   * the text is "35c/kWh"; swapped arguments would give "c35/kWh" without a compile error.
   */
  costPerKwh2SymbolAfter(value: string, subUnitSymbol: string): string {
    return `${value}${subUnitSymbol}/kWh`;
  }

  /**
   * The abbreviation for value added tax is written with the Hebrew mark ״ and not a straight
   * double quote; `tax` uses the same character. Keep it when editing, so that searches and
   * comparisons of the two still match.
   */
  readonly costPreTax = 'עלות (לפני מע״מ)';
  readonly creditCardExpiredSubtitle = 'תוקף הכרטיס שלך פג ויש לעדכן אותו.';
  readonly creditCardExpiredTitle = 'תוקף כרטיס האשראי פג';
  readonly creditCardRejectedSubtitle = 'התשלום נדחה. הוסיפו כרטיס חדש.';
  readonly creditCardRejectedTitle = 'כרטיס האשראי נדחה';
  readonly customerSupport = 'שירות הלקוחות';
  /**
   * Identical to the field above, since Hebrew has no capital letters to tell a label from a word
   * inside a sentence. It follows fragments ending in "עם" (with), such as `pleaseContact`.
   */
  readonly customerSupportLink = 'שירות הלקוחות';
  readonly deleteAccount = 'מחיקת החשבון שלי';
  readonly deleteRFID = 'מחיקת כרטיס RFID';
  readonly didntReceiveCode = 'לא קיבלת קוד?';

  downloadPdfError(status: string): string {
    return `הורדת קובץ ה-PDF נכשלה (סטטוס: ${status})`;
  }

  /**
   * Uses the short forms for hours and minutes, each closed by the Hebrew mark ׳. Figures are not
   * padded and a zero hour is kept: '0' and '45' still print both parts.
   */
  duration(hours: string, minutes: string): string {
    return `${hours} ש׳ ${minutes} דק׳`;
  }

  readonly editRFID = 'עריכת כרטיס RFID';
  readonly ensureVehiclePluggedIn = 'ודאו שהרכב מחובר לעמדת הטעינה.';
  readonly enterPINCode = 'הזינו את הקוד';
  readonly enterYourPhoneNumber = 'הזינו את מספר הטלפון שלך';
  readonly faultedChargerTitle = 'עמדת הטעינה תקולה או בתחזוקה';
  readonly faultedStatus = 'תקול';
  readonly feePerKwh = 'מחיר ל-kWh';
  readonly finishingChargerSubtitle = 'נתקו את כבל הטעינה';
  readonly finishingChargerTitle = 'הטעינה הופסקה ידנית';
  readonly fleetsLicense = 'רישיון ציים';
  /**
   * Reads "from the hour", and `to` reads "until the hour", so a time can come straight after
   * each. The French pair consists of the nouns for start and end.
   */
  readonly from = 'משעה';
  /**
   * The space after the colon belongs to the text, since the manager's name is expected right
   * behind it.
   */
  readonly groupManagedBy = 'בניהול: ';
  readonly help = 'עזרה';
  readonly historyChartName = 'תרשים';
  readonly historyListName = 'רשימה';
  readonly historyTabAppBarTitle = 'היסטוריית טעינות';
  readonly historyTabName = 'היסטוריה';
  readonly homeCannotChangeScheduleBody =
    'אפשר לשנות את לוח הזמנים רק כשאין טעינה פעילה. נתקו את הרכב מעמדת הטעינה ונסו שוב.';
  readonly homeCannotChangeScheduleTitle = 'לא ניתן לשנות את לוח הזמנים כרגע';
  readonly homeLegend = 'בית';
  readonly homeLicense = 'רישיון ביתי';
  readonly homeLocation = 'בית';
  readonly idleFee = 'דמי שהייה';

  /**
   * "לשעה" already says "per hour", so the argument is an amount with its currency and no "/h":
   * '2₪' reads as 2₪ per hour.
   */
  idleFeeCaption(hourlyFee: string): string {
    return `חלים דמי שהייה בסך ${hourlyFee} לשעה.`;
  }

  readonly idleGrace = 'זמן חסד לדמי שהייה';
  /**
   * The leading space separates the word from the number before it. It is a plural form regardless
   * of that number.
   */
  readonly idleGracePerMinutes = ' דקות';
  readonly ifIssuePersists = 'אם הבעיה נמשכת,';
  /**
   * Says outright that the code was sent, where the French uses a pronoun, and ends in a space so
   * that the phone number can follow.
   */
  readonly itWasSendTo = 'הקוד נשלח אל ';
  readonly keepCableLocked = 'הכבל נעול תמיד';
  readonly kWh = 'kWh';
  readonly languageSettingsTileName = 'שפה';
  /**
   * The last 30 days, as opposed to the calendar month meant by `historyExportLastMonth`.
   */
  readonly lastMonth = '30 הימים האחרונים';
  readonly latestStatements = 'דוחות חיוב אחרונים';
  readonly legal = 'מידע משפטי';
  /**
   * Speaks specifically of a current limit, which fits the ampere figure printed by
   * `scheduleAllDayAndLimit`. It would be wrong as a label for an energy or cost limit.
   */
  readonly limit = 'מגבלת זרם';
  readonly loadBalancingTitle = 'מתבצע איזון עומסים';

  loadinngPdfError(error: string): string {
    return `שגיאה בטעינת קובץ ה-PDF: ${error}`;
  }

  readonly logOut = 'התנתקות';
  readonly mapFiltersApplyLabel = 'החלה';
  readonly mapFiltersChargerAvailabilityTitle = 'זמינות עמדות';
  readonly mapFiltersChargerSocketTypeTitle = 'סוג שקע';
  readonly mapFiltersChargerSpeedTitle = 'מהירות טעינה';
  readonly mapFiltersFastChargerSpeedLabel = 'מהירה';
  /**
   * The three speed sublabels must name the same limits as their French counterparts, because the
   * figures are typed into each language separately.
   */
  readonly mapFiltersFastChargerSpeedSublabel = 'מ-23 עד 150 kW';
  readonly mapFiltersResetLabel = 'איפוס';
  readonly mapFiltersShowOnlyAvailable = 'הצגת עמדות פנויות בלבד';
  readonly mapFiltersSlowChargerSpeedLabel = 'איטית';
  readonly mapFiltersSlowChargerSpeedSublabel = 'עד 22 kW';
  readonly mapFiltersTitle = 'מסננים';
  readonly mapFiltersUltraFastChargerSpeedLabel = 'מהירה במיוחד';
  readonly mapFiltersUltraFastChargerSpeedSublabel = '150 kW ומעלה';
  readonly mapQrButtonLabel = 'סריקת קוד QR';
  readonly mapQrError = 'קוד ה-QR הזה אינו שייך לעמדת טעינה ברשת';
  readonly missingCreditCardSubtitle = 'הוסיפו כרטיס אשראי לחשבון.';
  readonly missingCreditCardTitle = 'נדרש כרטיס אשראי';
  readonly myCharger = 'העמדה שלי';
  readonly myRFIDs = 'כרטיסי ה-RFID שלי';
  readonly nextBalance = 'היתרה הבאה';
  readonly noCard = 'אין כרטיס שמור';
  readonly noInternetScreenSubtitle = 'בדקו את החיבור ונסו שוב';
  readonly noInternetScreenTitle = 'אין חיבור לאינטרנט';
  readonly noRFIDsDefined = 'לא הוגדרו כרטיסי RFID למשתמש זה.';
  /**
   * A one-word "none" for a compact spot; the field above, whose name differs only in letter case,
   * is the full sentence.
   */
  readonly noRfidsDefined = 'אין';
  readonly notAssigned = 'אין שיוך';
  readonly notConnectedChargerImgCaption = 'חברו את הרכב כדי להתחיל בטעינה';
  readonly notConnectedChargerSubtitle = 'חברו את הרכב כדי להתחיל בטעינה';
  readonly notConnectedChargerTitle = 'אין רכב מחובר';
  readonly now = 'עכשיו';

  numberedGroupStatement(id: string): string {
    return `דוח חיוב קבוצתי מס׳ ${id}`;
  }

  numberedStatement(id: string): string {
    return `דוח חיוב מס׳ ${id}`;
  }

  /**
   * Placing the number after a colon avoids having to match the noun to it: '1' and '5' use the
   * same words, so no plural test is needed. '0' is accepted too and simply shows a zero.
   */
  numberOfRfidsDefined(count: string): string {
    return `כרטיסים מוגדרים: ${count}`;
  }

  readonly occupiedSocket = 'כל השקעים באתר תפוסים';
  readonly offlineChargerSubtitle = 'בדקו את אספקת החשמל ואת הקישוריות של עמדת הטעינה';
  readonly offlineChargerTitle = 'עמדת הטעינה לא מקוונת';
  /**
   * The \n splits the caption into two lines, and the second one starts with a space. The first
   * line is shared with the RFID caption below, so a change to it should be made in both.
   */
  readonly offlineNotSecureChargerImageCaption = 'עדיין אפשר לטעון את הרכב \n פשוט על ידי חיבור הכבל';
  readonly offlineSecureChargerImageCaption = 'עדיין אפשר לטעון את הרכב \n באמצעות כרטיס ה-RFID';
  readonly offlineStatus = 'לא מקוון';
  readonly oops = 'אופס..';
  readonly overdue = 'יתרה בפיגור';
  readonly paidByGroup = 'משולם על ידי הקבוצה';
  readonly parkingFee = 'דמי חניה';
  readonly parkingFeesMayApply = 'ייתכנו דמי חניה';
  readonly paymentSettings = 'תשלומים';
  readonly pdfError = 'שגיאת PDF';
  readonly perKwh = '/kWh';
  readonly perkwh = 'ל-kWh';
  readonly phoneFlowNextButton = 'הבא';
  readonly phoneNumberFieldHint = 'הזינו מספר';
  readonly pleaseContact = 'צרו קשר עם';
  readonly pleasePlugOut = 'נתקו את כבל הטעינה';
  readonly plugInRoamingComment = 'חברו את הרכב לפני התחלת הטעינה';
  /**
   * Means "with the addition of", so an amount or item is expected after it. The wording would not
   * do for a "more" button.
   */
  readonly plus = 'בתוספת';
  readonly preparingChargerTitle = 'מתכוננים לטעינה';
  readonly preparingSecureChargerSubtitle = 'חברו את הרכב, ואז סרקו כרטיס RFID או לחצו למטה';
  readonly preparingSecureChargerTitle = 'טעינה מאובטחת';
  readonly preparingStatus = 'בהכנה';
  readonly privacyPolicy = 'מדיניות הפרטיות';
  readonly problemWithTheChargerLable = 'בעיה בעמדת הטעינה?';
  readonly proLicense = 'רישיון מקצועי';
  readonly publicChargeCost = 'עלות טעינה ציבורית';
  readonly publicCharging = 'טעינה פעילה';
  /**
   * The word for a map, unrelated to `card`, although French uses one word for both.
   */
  readonly publicChargingTabName = 'מפה';
  readonly publicConnectionFee = 'דמי חיבור';
  readonly publicConnectorDetailsTitle = 'עמדה / שקע';
  readonly publicOpenMapSubtitle = 'באיזו אפליקציה להשתמש?';
  readonly publicOpenMapTitle = 'פתיחה במפות';
  readonly publicPricing = 'מחירים';
  readonly rateDetails = 'פרטי התעריף';
  readonly replaceCard = 'החלפת כרטיס';
  readonly resend = 'שליחה חוזרת';
  readonly reservedStatus = 'שמור';
  readonly returnToMap = 'חזרה למפה';
  readonly returnToMaps = 'חזרה למפה';
  readonly rfidCards = 'כרטיסי RFID';
  readonly rfidDescription = 'תיאור';
  readonly rfidValue = 'ערך RFID';
  readonly roamingActiveChargingTitle = 'טעינה ציבורית פעילה';
  readonly roamingChargingFailureSubtitle = 'משהו השתבש';
  readonly roamingPreparingChargerSubtitle = 'זה עשוי להימשך רגע.';

  /**
   * No space before the ampere sign, unlike French: the argument '16' ends the text with "16A".
   * The opening words repeat `allDay` and need to be kept in step with it by hand.
   */
  scheduleAllDayAndLimit(limit: string): string {
    return `כל היום, ${limit}A`;
  }

  readonly scheduleAndLimit = 'לוח זמנים ומגבלת זרם';
  readonly search = 'חיפוש';
  readonly selectChargingSocket = 'בחרו שקע טעינה';
  readonly selfLocationErrorSubtitle =
    'מצטערים, לא הצלחנו לגשת למיקום הנוכחי שלך. ייתכן ששירותי המיקום מושבתים, שאין מספיק הרשאות או שמדובר בבעיה זמנית.';
  readonly selfLocationErrorTitle = 'המיקום אינו זמין';
  readonly selfOnBoardedUserWarningSubtitle = 'כדי להתחיל לטעון, הוסיפו כרטיס אשראי.';
  readonly selfOnBoardedUserWarningTitle = 'נשאר רק עוד צעד אחד!';
  readonly settingsTabAppBarName = 'ההעדפות שלך';
  readonly settingsTabName = 'הגדרות';
  readonly siteProperties = 'מאפייני האתר';
  readonly sitePropertiesSubtitle = 'המספר מציין את כמות השקעים באתר';
  readonly standard = 'רגילה';
  readonly standardCharging = 'טעינה רגילה';
  readonly standardChargingTitle = 'טעינה רגילה פעילה';
  readonly standartChargingHomeTitle = 'טעינה פעילה';
  readonly startCharging = 'התחלת טעינה';

  startingIn(duration: string): string {
    return `התחלה בעוד ${duration}`;
  }

  /**
   * The duration fills the first line and the clock time the second, which begins with a space
   * after the \n. Both are inserted as given; nothing checks that the duration really leads to
   * that time.
   */
  startingInAt(duration: string, startTime: string): string {
    return `התחלה בעוד ${duration}\n בשעה ${startTime}`;
  }

  /**
   * The hyphen joins the prefix "ל" (to) to the second time, so no space belongs there. With
   * '22:00' and '22:15' the second line names the window between those two times, the earlier one
   * first.
   */
  startingInAtDelayed(duration: string, startTime: string, delayedStartTime: string): string {
    return `התחלה בעוד ${duration}\n בין ${startTime} ל-${delayedStartTime}`;
  }

  readonly startNewTransaction = 'התחלת טעינה חדשה';
  /**
   * Ends in "עם" and needs the support name after it, as do
   * `stopTransactionStatusUnavailableSupportLable` and `unknownStatusSupportLable`. If one of them
   * is reworded, the support name must still fit grammatically.
   */
  readonly startTransactionStatusUnavailableSupportLable = 'אם הטעינה לא התחילה, צרו קשר עם';
  readonly statusUnavailableSubtitle = 'מצטערים, לא ניתן להציג את הסטטוס';
  readonly statusUnavailableTitle = 'הסטטוס אינו זמין';
  readonly stopCharging = 'הפסקת טעינה';
  readonly stopTransactionConfirmation = 'להפסיק את הטעינה?';
  readonly stopTransactionSent = 'בקשת ההפסקה נשלחה';
  readonly stopTransactionStatusUnavailableSupportLable = 'אם הטעינה עדיין מתבצעת, צרו קשר עם';
  readonly switchToBoost = 'מעבר לטעינה מואצת';
  readonly tax = 'מע״מ';
  readonly time = 'טווח שעות';
  readonly to = 'עד שעה';
  readonly today = 'היום';
  readonly totalCost = 'עלות כוללת';
  readonly totalEnergy = 'סך האנרגיה';
  readonly unavailableChargerSubtitle = 'לא ניתן להשתמש בעמדת הטעינה כרגע';
  readonly unavailableChargerTitle = 'עמדת הטעינה אינה זמינה';
  readonly unavailableSocket = 'כל השקעים באתר לא מקוונים או תקולים';
  readonly unavailableStatus = 'לא זמין';
  readonly uncommissionedStatus = 'טרם הופעל';
  readonly unknownStatus = 'לא ידוע';
  readonly unknownStatusSubtitle = 'נתקו את הכבל ונסו שוב';
  readonly unknownStatusSupportLable = 'אם הבעיה נמשכת, צרו קשר עם';
  readonly unknownStatusTitle = 'סטטוס לא ידוע';
  readonly update = 'עדכון';
  readonly updateCard = 'עדכון כרטיס';
  readonly userAgreements = 'הסכם רישיון למשתמש קצה';
  readonly userBlockedSubtitle = 'החשבון שלך נחסם. לפרטים נוספים, פנו לשירות הלקוחות.';
  readonly userBlockedTitle = 'החשבון נחסם';
  readonly userBuilding = 'אתר';
  readonly userEmail = 'אימייל';
  readonly userFullName = 'שם מלא';
  readonly userParkingSpace = 'מקום חניה';
  readonly userPhoneNumber = 'מספר טלפון';
  readonly userSettingsTileName = 'משתמש';
  readonly userSettingsTitle = 'פרטי המשתמש';
  readonly waitingForChargerImageCaption = 'אם הטעינה לא מתחילה תוך שתי דקות, נתקו את הרכב וחברו אותו מחדש';
  readonly waitingForChargerSubtitle = 'הטעינה אמורה להתחיל בקרוב';
  readonly waitingForChargerTitle = 'ממתינים לעמדת הטעינה';
  readonly waitingForEnergyChargerTitle = 'ממתינים לאנרגיה';
  readonly waitingForEnergyRateSubTitle = 'תעריף טעינה רגילה:';
  /**
   * Breaks off after "at the hour of", so the scheduled start time has to be shown next to it.
   */
  readonly waitingForHomeScheduleSubtitle = 'הטעינה תתחיל בשעה';
  readonly waitingForHomeScheduleTitle = 'ממתינים למועד המתוזמן';
  readonly waitingForSolarEnergySubtitle = 'הטעינה תתחדש כשיתאפשר';
  readonly waitingForSolarEnergyTitle = 'ממתינים לאנרגיה סולארית';
  readonly waitingForVeichle = 'ממתינים לרכב';
  readonly weSendVerificationCodeViaSms = 'נשלח אליך קוד אימות ב-SMS';
  readonly workOrPublic = 'עבודה/ציבורית';
  readonly wrongPhoneNumber = 'מספר טלפון שגוי?';
  readonly yesterday = 'אתמול';
  readonly yieldingChargerSubtitle = 'הטעינה תתחדש בקרוב';
  readonly noTransactions = 'עדיין אין טעינות';
  readonly tryAgain = 'לנסות שוב';
  readonly qrCameraUnavailable = 'אין מצלמה זמינה';
  readonly qrCameraDenied = 'אין הרשאת גישה למצלמה';
  readonly qrCodeFieldHint = 'הקוד המודפס על עמדת הטעינה';

  /**
   * The prefix "ב" (at) is tied to the time by a hyphen, so the argument should begin with the
   * time itself and not with another preposition or a space.
   */
  reconnectingLastUpdate(time: string): string {
    return `מתחבר מחדש… עדכון אחרון ב-${time}`;
  }

  readonly phoneCountryListTitle = 'קידומת מדינה';

  /**
   * Position and total are printed unchanged, so counting starts at 1: the values 2 and 6 read as
   * digit 2 of 6.
   */
  verificationCodeDigit(position: number, count: number): string {
    return `ספרה ${position} מתוך ${count}`;
  }

  /**
   * Returns the same text as `connectorPageChargerAndConnector`, since the French difference in
   * capitals has no equivalent here. Both methods are still needed, because callers use them by
   * name whatever the language.
   */
  sessionChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - שקע ${connector}`;
  }

  readonly locationsInView = 'עמדות טעינה באזור המוצג';

  /**
   * The count follows a label and a colon, so the word for "available" stays plural for any number
   * and the French singular test is not needed: 1 of 4 and 3 of 4 differ only in the digit.
   */
  mapLocationLabel(name: string, available: number, total: number): string {
    return `${name}, פנויים: ${available} מתוך ${total}`;
  }

  connectorPageChargerAndConnector(chargerName: string, connector: string): string {
    return `${chargerName} - שקע ${connector}`;
  }

  readonly addToFavourites = 'הוספה למועדפים';
  readonly removeFromFavourites = 'הסרה מהמועדפים';
  readonly favourites = 'מועדפים';
  readonly tellMeWhenFree = 'להודיע לי כשיתפנה שקע';
  readonly watchingForFreeSocket = 'נודיע לך כשיתפנה שקע';
  readonly stopWatching = 'הפסקת ההמתנה';

  /**
   * The prefix is attached with the Hebrew maqaf ־, while the texts with times use a plain hyphen.
   * The name must follow directly, without a space.
   */
  socketFreeAt(name: string): string {
    return `התפנה שקע ב־${name}`;
  }

  readonly favouriteNotSaved = 'לא ניתן היה לשמור את המועדף. יש לנסות שוב.';

  readonly chargingCurveTitle = 'עקומת הטעינה';
  readonly chargingCurvePower = 'הספק';
  readonly chargingCurveEnergy = 'אנרגיה';
  readonly chargingCurveCostSoFar = 'עלות עד כה';
  readonly chargingSessionTitle = 'סשן טעינה';

  /**
   * Adds no units: pass '11 kW' and '8.2 kWh', not bare figures, or the two numbers cannot be told
   * apart in the sentence.
   */
  chargingCurveSummary(peakKw: string, energyKwh: string): string {
    return `שיא ${peakKw}, ${energyKwh} עד כה`;
  }

  readonly commandSending = 'שולח…';
  readonly commandDone = 'בוצע';
  readonly commandNoAnswer = 'אין תשובה מעמדת הטעינה';

  readonly lastKnownStateTitle = 'המצב הידוע האחרון';

  /**
   * Worded as "correct as of the hour", so it suits a time of day; a full date passed in would not
   * fit the phrase.
   */
  lastKnownStateAsOf(time: string): string {
    return `נכון לשעה ${time}`;
  }

  readonly historyExport = 'ייצוא כ-CSV';
  readonly historyExportTitle = 'ייצוא הטעינות';
  readonly historyExportThisMonth = 'החודש';
  readonly historyExportLastMonth = 'החודש שעבר';
  readonly historyExportCustomRange = 'טווח מותאם';
  /**
   * The pattern stays in Latin letters, unlike the French AAAA-MM-JJ, but asks for the same order
   * of year, month and day. The end-date label and the range error repeat it.
   */
  readonly historyExportFrom = 'מתאריך (YYYY-MM-DD)';
  readonly historyExportTo = 'עד תאריך (YYYY-MM-DD)';
  /**
   * Says that the first date must not be later than the second, which leaves two equal dates
   * valid.
   */
  readonly historyExportInvalidRange = 'יש להזין שני תאריכים בתבנית YYYY-MM-DD, כשהראשון אינו אחרי השני.';
  readonly historyExportNoSessions = 'אין טעינות בתקופה זו.';
  readonly historyExportAction = 'ייצוא';
  readonly historyExportFailed = 'לא ניתן היה ליצור את הקובץ. נא לנסות שוב.';
  /**
   * The export headings change with the language, so a program reading the file should go by
   * column position and not by these names. As in French, none contains a comma or a quote
   * character that would need escaping.
   */
  readonly csvDateTime = 'תאריך ושעה';
  readonly csvPlace = 'מקום או עמדה';
  readonly csvEnergy = 'אנרגיה (kWh)';
  readonly csvDuration = 'משך';
  readonly csvCost = 'עלות';
  readonly csvCurrency = 'מטבע';
  readonly csvTransactionId = 'מזהה עסקה';
  readonly appearanceSettingsTileName = 'מראה';
  /**
   * Describes following the system's setting, in contrast to the fixed light and dark choices
   * below.
   */
  readonly appearanceSystem = 'ברירת המחדל של המערכת';
  readonly appearanceLight = 'בהיר';
  readonly appearanceDark = 'כהה';
}
