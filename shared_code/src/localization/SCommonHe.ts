/*
 * Supplies the Hebrew counterpart of the French texts under the same member names, so a caller
 * holding either object can read a text without knowing the language. Plain sentences are readonly
 * fields and sentences with a value are methods that build and return a string, with no stored
 * state between calls. The wording is adapted rather than translated word for word: gender,
 * definiteness and sentence fragments follow Hebrew grammar. Text direction is not set here, so
 * the view displaying these strings has to handle right-to-left layout.
 */
import { SCommon } from './SCommon';

/**
 * A key added, removed or given a parameter here needs the same change in SCommonFr; otherwise
 * shared callers meet a member that exists in one language only.
 */
export class SCommonHe extends SCommon {
  /**
   * Language code, not display text, and the only member whose value is not meant to be
   * translated.
   */
  readonly localeName = 'he';
  /**
   * Instructions address the reader in the plural imperative, as in "פנו", which avoids choosing
   * between masculine and feminine singular. New messages should keep to this or to the impersonal
   * "יש" form used near the end.
   */
  readonly apiErrorAccountBillingChangeMessage = 'לא ניתן לשנות את הגדרות החיוב של חשבון זה. פנו לתמיכה.';
  readonly apiErrorAccountBillingChangeTitle = 'לא ניתן לשנות את החיוב';
  readonly apiErroraddMeterFailedMessage = 'הוספת המונה נכשלה. נסו שוב.';
  readonly apiErroralreadyExistsMessage = 'הפריט הזה כבר קיים.';
  readonly apiErrorAmountTooSmallErrorMessage = 'הסכום נמוך מדי לחיוב.';
  readonly apiErrorbuildingMustHaveScheduleMessage = 'לאתר חייב להיות לוח זמנים. הגדירו לוח זמנים ונסו שוב.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'נדרש לוח זמנים';
  readonly apiErrorbuildingMustHaveTariffMessage = 'לאתר חייב להיות תעריף. שייכו תעריף ונסו שוב.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage = 'לא ניתן לשייך עמדת טעינה משותפת לנהג.';

  /**
   * The feminine "משויכת" agrees with the fixed noun for the charging station, not with the
   * inserted value, so any identifier fits.
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `עמדת הטעינה ${charger} כבר משויכת לנהג אחר. בטלו את השיוך ונסו שוב.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'עמדת הטעינה אינה רשומה במערכת.';

  /**
   * name is the child whose limit is too high, and the reader is told to lower it. The feminine
   * adjective describes the limit, so the gender of the named item has no effect.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `המגבלה של הפריט ${name} גבוהה מהמגבלה של פריט האב. הורידו אותה ונסו שוב.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    'לחשבון התשלום המקושר חסרות יכולות נדרשות. השלימו את הגדרתו ונסו שוב.';
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'הגדרת חשבון התשלום לא הושלמה';
  readonly apiErrorCreateStateOnPerTransactionSubtitle = 'לא ניתן להפיק דוחות חיוב לחשבון שמשלם לפי טעינה.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'דוח החיוב אינו זמין';
  readonly apiErrorDeleteAccountHasBuildings = 'בחשבון עדיין יש אתרים. הסירו אותם ונסו שוב.';
  readonly apiErrorDeleteAccountHasUsers = 'בחשבון עדיין יש משתמשים. הסירו אותם ונסו שוב.';
  readonly apiErrorDeleteAccountTitle = 'לא ניתן למחוק את החשבון';
  readonly apiErrorDeleteTariffInUse = 'התעריף משמש אתרים. שייכו להם תעריף אחר ונסו שוב.';
  readonly apiErrorDeleteTariffTitle = 'לא ניתן למחוק את התעריף';
  readonly apiErrordescriptionAlreadyExistMessage = 'התיאור הזה כבר קיים. בחרו תיאור אחר.';
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    'לא הצלחנו לקבל את הטעינות הפעילות של הנהג. נסו שוב.';
  /**
   * Charging sessions are called "טעינות" here. Hebrew uses other words for a login
   * (apiErrorInitalizeUserSession) and for a scan (apiErrorinvalidSessionMessage), where French
   * says "session" for all three.
   */
  readonly apiErrordriverHasActiveTransactionsMessage = 'לנהג יש טעינות פעילות.';

  apiErrorentityHasChildrenMessage(entity: string): string {
    return `לפריט ${entity} יש פריטים תלויים. הסירו אותם ונסו שוב.`;
  }

  readonly apiErrorerrorMessage = 'שגיאה פנימית. נסו שוב או פנו אלינו אם הבעיה נמשכת.';
  /**
   * Latin letters sit inside right-to-left text, joined to the Hebrew prefix by a hyphen. The
   * characters are stored in reading order, so an editor may display them in a different place
   * than expected; check the rendered result before moving any.
   */
  readonly apiErrorEvseIdAlreadyExist = 'מזהה ה-EVSE הזה כבר בשימוש. בחרו מזהה אחר.';
  readonly apiErrorFailedToChangePassword = 'שינוי הסיסמה נכשל. נסו שוב.';
  readonly apiErrorFailedToPayWithWallet = 'התשלום נכשל. נסו שוב או פנו לתמיכה.';
  readonly apiErrorFailedToResetPassword = 'איפוס הסיסמה נכשל. נסו שוב.';
  readonly apiErrorgroupHasAssignmentsMessage = 'הקבוצה עדיין משויכת. הסירו את השיוכים שלה ונסו שוב.';
  /**
   * The value must be shorter than 15, so 14 characters is the longest length the sentence allows,
   * matching the French text.
   */
  readonly apiErrorillegalRfidLengthMessage = 'ערך ה-RFID חייב להיות קצר מ-15 תווים.';
  readonly apiErrorInitalizeUserSession = 'לא הצלחנו לפתוח את ההתחברות שלך. התחברו מחדש.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage = 'לא ניתן לשייך את החשבון לקבוצה הזו.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'שיוך לקבוצה לא תקין';
  readonly apiErrorinvalidBillingSystemMessage = 'מערכת החיוב אינה תקפה עבור חשבון זה.';
  readonly apiErrorInvalidCognitoUserMessage = 'המשתמש אינו תקין. פנו לתמיכה.';
  readonly apiErrorinvalidCurrencyMessage = 'המטבע אינו תקין.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage = 'כל חברי הקבוצה חייבים להשתייך לאותו חשבון.';
  /**
   * Identical to apiErrorInvalidFinancialGroupMembersTitle, so the message below the title has to
   * explain which membership problem occurred.
   */
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'חברי קבוצה לא תקינים';
  readonly apiErrorInvalidFinancialGroupMembersMessage = 'חבר אחד או יותר אינם יכולים להצטרף לקבוצה הזו.';
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'חברי קבוצה לא תקינים';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage = 'הבעלים שנבחרו חייבים להיות חברים בקבוצה.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'בעלי קבוצה לא תקינים';
  readonly apiErrorInvalidGroupsAssignmentMessage = 'לא ניתן לשייך את המשתמש לקבוצות.';
  readonly apiErrorinvalidQrAliasCodeFormatMessage = 'הפורמט של כינוי קוד ה-QR אינו תקין.';
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'לא ניתן לשמור את עמדת הטעינה';
  readonly apiErrorinvalidSessionMessage = 'פג תוקף הסריקה, סרקו שוב.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage = 'מזהה המונה הזה כבר בשימוש.';
  readonly apiErrormeterPanelMismatchMessage = 'המונה אינו תואם ללוח החשמל.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage = 'יש בעיה בעמדת הטעינה. פנו לתמיכה';
  readonly apiErrorMultiAccountUsersExistsMessage =
    'חלק מהמשתמשים משויכים ליותר מחשבון אחד. טפלו בכך ונסו שוב.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'משתמשים בכמה חשבונות';
  readonly apiErrorNetworkError = 'בעיית תקשורת. בדקו את החיבור לאינטרנט ונסו שוב.';
  /**
   * The line break falls between the failure and the advice, at the same point as in French, so a
   * layout made for two lines suits both languages.
   */
  readonly apiErrornewCardFailureMessage = 'לא ניתן להוסיף את הכרטיס החדש.\nהשתמשו בכרטיס אחר.';
  readonly apiErrornewCardFailureTitle = 'שגיאה בפרטי התשלום';
  readonly apiErrornoBillingSystemMessage = 'לא הוגדרה מערכת חיוב לחשבון זה.';
  readonly apiErrorNoChargerByIdentifierMessage = 'אירעה בעיה בהתחלת הטעינה. נסו שוב מאוחר יותר.';
  readonly apiErrorNoChargerByIdentifierTitle = 'לא ניתן להתחיל טעינה';
  /**
   * Ends with a space, like the French value; trimming it in one language would make the two
   * behave differently when text is appended.
   */
  readonly apiErrornoCreditCardMessage = 'הפקת דוח החיוב נכשלה. לא משויך כרטיס אשראי לנהג. ';
  readonly apiErrornoDriverMessage = 'לא נמצא נהג.';
  readonly apiErrornoExistingCreditCardErrorMessage = 'לא הוגדר כרטיס אשראי לנהג.';
  readonly apiErrornoExistingCreditCardMessage = 'הוסיפו כרטיס אשראי ונסו שוב.';
  readonly apiErrornoExistingCreditCardTitle = 'אין כרטיס אשראי';
  readonly apiErrornoStatementsMessage = 'אין דוחות חיוב.';
  readonly apiErrornoSuchAccountMessage = 'משהו השתבש. נסו שוב או פנו אלינו אם הבעיה נמשכת. ';
  readonly apiErrornoSuchChargerErrorMessage = 'עמדת הטעינה לא נמצאה.';
  readonly apiErrornoSuchChargerMessage = 'עמדת הטעינה לא נמצאה. הפעולה נכשלה.';
  readonly apiErrornoSuchDriverMessage = 'הנהג לא נמצא.';

  /**
   * The fixed masculine noun "הפריט" carries the agreement for the verb, so entity can be of
   * either gender. The result ends with a space.
   */
  apiErrornoSuchEntityMessage(entity: string): string {
    return `הפריט ${entity} לא נמצא. הפעולה נכשלה. `;
  }

  readonly apiErrornoSuchTariffMessage = 'התעריף לא נמצא.';

  /**
   * The mirror case of apiErrorchildLimitHigherThanParentMessage: name is the parent and the
   * advice is to raise its limit. Swapping the two would send the user to the wrong item with the
   * wrong remedy.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `המגבלה של הפריט ${name} נמוכה מהמגבלה של אחד מפריטי המשנה שלו. העלו אותה ונסו שוב.`;
  }

  readonly apiErrorparentNotFoundMessage = 'פריט האב לא נמצא.';
  readonly apiErrorpreAuthFailureMessage =
    'לא הצלחנו לאשר את כרטיס האשראי שלך.\nודאו שפרטי הכרטיס נכונים או השתמשו בכרטיס אחר.';
  readonly apiErrorpreAuthFailureTitle = 'אישור התשלום נכשל';
  readonly apiErrorrateHasAssignmentsMessage = 'התעריף עדיין משויך. הסירו את השיוכים שלו ונסו שוב.';
  /**
   * Only asks for another value; the reason is in apiErrorrfidAlreadyExistsTitle.
   */
  readonly apiErrorrfidAlreadyExistsMessage = 'השתמשו בערך RFID אחר.';
  readonly apiErrorrfidAlreadyExistsTitle = 'ערך ה-RFID כבר בשימוש';
  readonly apiErrorrfidContainsIllegalValuesMessage = 'ערך ה-RFID מכיל תווים לא חוקיים.';
  readonly apiErrorsameNameDistributorExistsMessage = 'כבר קיים מפיץ בשם הזה. בחרו שם אחר ונסו שוב.';
  readonly apiErrorsameNameDistributorExistsTitle = 'שם המפיץ כבר בשימוש';

  /**
   * rateName is the name the user tried to save. The reason follows as a "because" clause, where
   * the French text uses a colon, so punctuation cannot be relied on to split the two parts.
   */
  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `לא ניתן לשמור את התעריף ${rateName} כי כבר קיים תעריף בשם דומה. בחרו שם אחר ונסו שוב.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage = 'כינוי קוד ה-QR הזה כבר משמש עמדת טעינה אחרת.';
  readonly apiErrorsameQrAliasPrefixExistsMessage = 'קידומת קוד ה-QR הזו כבר בשימוש. בחרו קידומת אחרת.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'קידומת קוד ה-QR כבר בשימוש';
  readonly apiErrorstringMustHavePanelParentMessage = 'מעגל חשמלי חייב להיות משויך ללוח חשמל.';
  readonly apiErrorunassignedPublicDriverErrorMessage = 'הנהג הציבורי אינו משויך לחשבון.';
  readonly apiErrorunassignedPublicDriverMessage = 'הנהג הציבורי אינו משויך.';
  readonly apiErrorUnauthorizedMessage = 'פנו לתמיכה';
  readonly apiErrorUnauthorizedTitle = 'פעולה לא מורשית';
  readonly apiErrorUnknownException = 'שגיאה לא צפויה. נסו שוב.';
  readonly apiErroruserAlreadyExistsMessage = 'כבר קיים משתמש עם כתובת האימייל הזו.';
  readonly apiErrorUserAuthCognitoMessage = 'האימות נכשל. התחברו מחדש.';
  readonly apiErrorUserFetchDataFailed = 'לא ניתן לטעון את נתוני המשתמש. נסו שוב.';
  readonly apiErrorUserFinancialGroupsLimitMessage = 'המשתמש כבר חבר במספר המרבי של קבוצות.';
  readonly apiErrorUserFinancialGroupsLimitTitle = 'הושגה מגבלת הקבוצות';
  readonly apiErrorUserIsNotAdmin = 'התחברו עם משתמש מנהל.';
  readonly apiErrorUserIsNotDriver = 'התחברו עם משתמש נהג.';
  readonly apiErrorUserNoExist = 'המשתמש לא נמצא. בדקו את פרטי ההתחברות.';
  readonly apiErrorUserNotFoundCognitoMessage = 'המשתמש לא נמצא. בדקו את כתובת האימייל והסיסמה.';
  readonly apiErrorUserScopeEntitesException = 'טעינת הנתונים שבהרשאתך נכשלה. נסו שוב.';
  readonly apiErrorVariableRatesMessage = 'לא נמצאו תעריפי טעינה לעמדה זו. נסו שוב מאוחר יותר.';
  readonly apiErrorVariableRatesTitle = 'התעריפים אינם זמינים';
  readonly apiErrorwrongChargerStatusErrorMessage =
    'מצב עמדת הטעינה אינו מאפשר את הפעולה המבוקשת. פנו לתמיכה';
  readonly boostFee = 'דמי האצה';
  readonly cancel = 'ביטול';
  readonly changePassword = 'שינוי סיסמה';
  /**
   * The mark in "צ׳אט" is the Hebrew geresh, not a straight apostrophe, which would end the string
   * literal.
   */
  readonly chatWithUsSupportTitle = 'צ׳אט איתנו';
  readonly chooseNewPassword = 'סיסמה חדשה';
  readonly close = 'סגירה';
  readonly combinationNotFound = 'שם המשתמש לא נמצא.';
  readonly confirmNewPassword = 'אימות סיסמה';
  readonly connectionFee = 'דמי חיבור';
  readonly contatScreenText = 'איך נוכל לעזור?';
  /**
   * Carries its own definite article because unableCompleteSignupSecond ends on "with". French
   * places "notre" in the earlier fragment instead, so the halves of one language cannot be mixed
   * with those of the other.
   */
  readonly customerSupport = 'שירות הלקוחות.';
  readonly defaultApiErrorMessage = 'אירעה שגיאה. נסו שוב או פנו לתמיכה.';
  readonly deleteConfirmationButton = 'מחיקה';
  readonly deleteConfirmationContent = 'לא ניתן לבטל פעולה זו';

  /**
   * No space precedes the question mark, unlike in French. The name is inserted after the object
   * marker "את" and needs no change of form.
   */
  deleteConfirmationTitle(name: string): string {
    return `האם למחוק את ${name}?`;
  }

  readonly dontHaveAccount = 'אין לך חשבון?';
  readonly email = 'אימייל';
  readonly emailAndPasswordDoNotMatch = 'האימייל או הסיסמה שגויים. נסו שוב';
  readonly emptyEmail = 'שדה האימייל ריק';
  readonly enterVerificationCode = 'הזינו את קוד האימות ששלחנו זה עתה לאימייל';
  readonly errorSettingsPermanentPassword = 'אירעה שגיאה בהגדרת סיסמה קבועה, נסו שוב';
  readonly firstName = 'שם פרטי';
  readonly forgotPassword = 'שכחת את הסיסמה?';
  readonly internalServerErrorTitle = 'שגיאת שרת פנימית';
  readonly invalidEmail = 'כתובת אימייל לא תקינה';
  readonly lastName = 'שם משפחה';
  /**
   * The slash form covers both masculine and feminine readers. This fragment and legalTerms3 both
   * end in the object marker "את", which calls for a definite noun next; legalTerms2 meets that,
   * and the text placed after legalTerms3 must as well.
   */
  readonly legalTerms1 = 'קראתי ואני מאשר/ת את';
  readonly legalTerms2 = 'הסכם הרישיון';
  readonly legalTerms3 = 'ואת';
  readonly logIn = 'התחברות';

  newAppAvailableMessageSubtitle(version: string): string {
    return `עדכנו לגרסה ${version}`;
  }

  readonly newAppAvailableMessageTitle = 'גרסה חדשה של האפליקציה זמינה';
  readonly next = 'הבא';
  readonly notValidPhoneNumber = 'מספר הטלפון אינו תקין.';
  readonly password = 'סיסמה';
  /**
   * Specifies an English capital because Hebrew letters have no case; without that word the rule
   * would be unclear. The lowercase warning does the same.
   */
  readonly passwordCapitalLetterWarning = 'הסיסמה חייבת לכלול אות גדולה באנגלית';
  readonly passwordChanged = 'הסיסמה שונתה בהצלחה. התחברו מחדש';
  readonly passwordDigitWarning = 'הסיסמה חייבת לכלול ספרה';
  readonly passwordLowercaseLetterWarning = 'הסיסמה חייבת לכלול אות קטנה באנגלית';
  readonly passwordShortWarning = 'הסיסמה קצרה מדי';
  /**
   * Joins directly to an amount, with the slash first in reading order. Mixed with digits, its
   * position on screen depends on the text direction of the surrounding view.
   */
  readonly perHour = '/שעה';
  /**
   * The abbreviation contains a Hebrew gershayim rather than a straight double quote, so it would
   * also survive a move into a double-quoted string.
   */
  readonly plusTax = '+מע״מ';
  readonly preTax = 'לפני מע״מ';
  readonly repeatPassword = 'הזינו שוב את הסיסמה';
  readonly resendTemporaryPassword = 'שליחה חוזרת של סיסמה זמנית';
  readonly resetPassword = 'איפוס סיסמה';
  readonly selectTitle = 'בחרו';
  readonly send = 'שליחה';
  readonly serverError = 'שגיאת שרת, פנו לתמיכה';
  readonly serverErrorTitle = 'שגיאת שרת';
  readonly signUp = 'הרשמה';
  readonly temporaryPasswordExpired = 'תוקף הסיסמה הזמנית פג, ומנהל המערכת צריך לאפס אותה.';

  /**
   * Puts the address on its own line, which also keeps left-to-right text from mixing with the
   * Hebrew sentences around it.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `שלחנו סיסמה זמנית לאימייל שלך:\n${email}.\nהשתמשו בה כדי להתחבר לחשבון.`;
  }

  readonly unableCompleteSignupFirst = 'לא הצלחנו להשלים את ההרשמה.';
  /**
   * Incomplete by itself: the sentence closes only when customerSupport follows, separated by a
   * space.
   */
  readonly unableCompleteSignupSecond = 'נסו כתובת אימייל אחרת או צרו קשר עם';
  readonly update = 'עדכון';
  readonly updatePassword = 'בחירת סיסמה';
  readonly validationErrorEmptyValue = 'הערך לא יכול להיות ריק';
  readonly validationInvalidCharacters = 'הערך מכיל תווים לא תקינים';
  readonly variableRateSubtitle = 'תעריפי האנרגיה ל-24 השעות הקרובות';
  readonly variableRateTitle = 'תעריף משתנה';
  readonly verificationCode = 'קוד אימות';
  readonly verificationCodeEnter = 'הזינו קוד אימות כדי להמשיך';
  readonly verificationCodeLengthWarning = 'קוד האימות חייב להכיל 6 ספרות';
  readonly verificationCodeResend = 'שליחת הקוד מחדש';
  /**
   * Says a code will be sent only if the address is registered, so it can be shown for known and
   * unknown addresses alike.
   */
  readonly verificationCodeSentToEmail = 'אם כתובת האימייל שלך רשומה אצלנו, יישלח אליה קוד אימות.';
  readonly yes = 'כן';
  readonly yourTemporaryPassword = 'הסיסמה הזמנית';
  /**
   * From here the waiting messages use the impersonal "יש" instead of the imperative, again free
   * of gender. This one is about failed logins; the next two cover attempts in general and request
   * load.
   */
  readonly passwordAttemptsExceeded = 'יותר מדי ניסיונות כניסה שנכשלו. יש להמתין רגע ולנסות שוב.';
  readonly verificationCodeMismatch = 'קוד האימות שגוי. יש לבדוק אותו ולנסות שוב.';
  readonly attemptLimitExceeded = 'יותר מדי ניסיונות. יש להמתין זמן מה ולנסות שוב.';
  readonly tooManyRequests = 'יש כרגע יותר מדי בקשות. יש להמתין מעט ולנסות שוב.';
  readonly requestTimedOut = 'השרת מתעכב מדי בתשובה. יש לנסות שוב.';
  readonly passwordSymbolWarning = 'הסיסמה חייבת לכלול סימן מיוחד';
  /**
   * "Up to 256" includes 256, the same bound as in French, so both sentences must change together.
   */
  readonly passwordTooLongWarning = 'הסיסמה יכולה להכיל עד 256 תווים';
  readonly back = 'חזרה';
}
