/*
 * Sets the contract a language's shared texts have to meet; it holds no text and no behaviour of
 * its own. A language class extends it and fills in the members, so code that holds an SCommon can
 * be handed another language without change. Fixed texts are readonly fields, and texts with a
 * value inside are methods that return the finished sentence. The members don't depend on one
 * another and may be read in any order. The import is type-only and is erased, so it loads nothing
 * from languageCodes at run time.
 */
import type { SupportedLanguageCode } from './languageCodes';

/**
 * The texts shared with the back-office client, including every server error message. Each language is a
 * subclass (`SCommonEn`, `SCommonDe`, …) that must implement every member, so a key missing in any
 * language fails the type check. Keys with values are methods; the values arrive formatted.
 */
export abstract class SCommon {
  /** The canonical language code, such as "en". */
  abstract readonly localeName: SupportedLanguageCode;

  /**
   * Many errors have a body ending in Message and a heading ending in Title, held as two separate
   * members. The type doesn't tie them together, so a change to what one says means reading the
   * other too, in each language.
   */
  abstract readonly apiErrorAccountBillingChangeMessage: string;
  abstract readonly apiErrorAccountBillingChangeTitle: string;
  /**
   * The letter after the apiError prefix is small in some names and a capital in others.
   * TypeScript compares names exactly, so a subclass must copy the case as it stands here; a
   * differently cased member leaves this one unimplemented and the subclass fails the type check.
   */
  abstract readonly apiErroraddMeterFailedMessage: string;
  abstract readonly apiErroralreadyExistsMessage: string;
  abstract readonly apiErrorAmountTooSmallErrorMessage: string;
  abstract readonly apiErrorbuildingMustHaveScheduleMessage: string;
  abstract readonly apiErrorbuildingMustHaveScheduleTitle: string;
  abstract readonly apiErrorbuildingMustHaveTariffMessage: string;
  abstract readonly apiErrorcannotAssignSharedChargerToUserMessage: string;
  /** The server error table passes the empty text; the back-office client passes a name. */
  abstract apiErrorchargerAlreadyHasOwnerMessage(charger: string): string;
  abstract readonly apiErrorchargerNotInSystemMessage: string;
  /** The server error table passes the empty text; the back-office client passes a name. */
  abstract apiErrorchildLimitHigherThanParentMessage(name: string): string;
  abstract readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage: string;
  abstract readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle: string;
  abstract readonly apiErrorCreateStateOnPerTransactionSubtitle: string;
  abstract readonly apiErrorCreateStateOnPerTransactionTitle: string;
  /**
   * Two causes that can stop an account from being deleted, with apiErrorDeleteAccountTitle as the
   * one heading in this group. The heading should name neither cause, so that it stays true above
   * both bodies.
   */
  abstract readonly apiErrorDeleteAccountHasBuildings: string;
  abstract readonly apiErrorDeleteAccountHasUsers: string;
  abstract readonly apiErrorDeleteAccountTitle: string;
  abstract readonly apiErrorDeleteTariffInUse: string;
  abstract readonly apiErrorDeleteTariffTitle: string;
  abstract readonly apiErrordescriptionAlreadyExistMessage: string;
  abstract readonly apiErrordriverGetActiveTransactionIdsMessage: string;
  abstract readonly apiErrordriverHasActiveTransactionsMessage: string;
  /** The server error table passes the empty text; the back-office client passes a name. */
  abstract apiErrorentityHasChildrenMessage(entity: string): string;
  /**
   * A general text for an error with no more exact wording. It stands beside
   * apiErrorUnknownException and defaultApiErrorMessage, which are separate members, so rewording
   * one leaves the other two as they were.
   */
  abstract readonly apiErrorerrorMessage: string;
  abstract readonly apiErrorEvseIdAlreadyExist: string;
  abstract readonly apiErrorFailedToChangePassword: string;
  abstract readonly apiErrorFailedToPayWithWallet: string;
  abstract readonly apiErrorFailedToResetPassword: string;
  abstract readonly apiErrorgroupHasAssignmentsMessage: string;
  /**
   * The permitted length is not a parameter, so a translation that states the number writes it
   * into its own sentence. If the limit moves, the type check still passes and the languages have
   * to be changed by hand.
   */
  abstract readonly apiErrorillegalRfidLengthMessage: string;
  abstract readonly apiErrorInitalizeUserSession: string;
  abstract readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage: string;
  abstract readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle: string;
  abstract readonly apiErrorinvalidBillingSystemMessage: string;
  abstract readonly apiErrorInvalidCognitoUserMessage: string;
  abstract readonly apiErrorinvalidCurrencyMessage: string;
  abstract readonly apiErrorInvalidFinancialGroupMembersAccountsMessage: string;
  abstract readonly apiErrorInvalidFinancialGroupMembersAccountsTitle: string;
  abstract readonly apiErrorInvalidFinancialGroupMembersMessage: string;
  abstract readonly apiErrorInvalidFinancialGroupMembersTitle: string;
  abstract readonly apiErrorInvalidFinancialOwnerSelectionMessage: string;
  abstract readonly apiErrorInvalidFinancialOwnerSelectionTitle: string;
  abstract readonly apiErrorInvalidGroupsAssignmentMessage: string;
  abstract readonly apiErrorinvalidQrAliasCodeFormatMessage: string;
  abstract readonly apiErrorinvalidQrAliasCodeFormatTitle: string;
  abstract readonly apiErrorinvalidSessionMessage: string;
  abstract readonly apiErrormeterIdentifierAlreadyUsedMessage: string;
  abstract readonly apiErrormeterPanelMismatchMessage: string;
  abstract readonly apiErrormissConfigurationAssignedChargerErrorMessage: string;
  abstract readonly apiErrorMultiAccountUsersExistsMessage: string;
  abstract readonly apiErrorMultiAccountUsersExistsTitle: string;
  abstract readonly apiErrorNetworkError: string;
  abstract readonly apiErrornewCardFailureMessage: string;
  abstract readonly apiErrornewCardFailureTitle: string;
  abstract readonly apiErrornoBillingSystemMessage: string;
  abstract readonly apiErrorNoChargerByIdentifierMessage: string;
  abstract readonly apiErrorNoChargerByIdentifierTitle: string;
  abstract readonly apiErrornoCreditCardMessage: string;
  abstract readonly apiErrornoDriverMessage: string;
  /**
   * Stands alone, while the following two form a body and its heading. The wording differs, so
   * they can't be merged: in Arabic this one states that the driver has no card selected, and the
   * next asks the user to add one and try again.
   */
  abstract readonly apiErrornoExistingCreditCardErrorMessage: string;
  abstract readonly apiErrornoExistingCreditCardMessage: string;
  abstract readonly apiErrornoExistingCreditCardTitle: string;
  abstract readonly apiErrornoStatementsMessage: string;
  abstract readonly apiErrornoSuchAccountMessage: string;
  /**
   * Differs from the next member only by the word Error in its name. Both are required, and their
   * texts may differ: the Arabic text of the next one also says that the action failed.
   */
  abstract readonly apiErrornoSuchChargerErrorMessage: string;
  abstract readonly apiErrornoSuchChargerMessage: string;
  abstract readonly apiErrornoSuchDriverMessage: string;
  /** The server error table passes the empty text; the back-office client passes a name. */
  abstract apiErrornoSuchEntityMessage(entity: string): string;
  abstract readonly apiErrornoSuchTariffMessage: string;
  /** The server error table passes the empty text; the back-office client passes a name. */
  abstract apiErrorparentLimitLowerThanChildMessage(name: string): string;
  abstract readonly apiErrorparentNotFoundMessage: string;
  abstract readonly apiErrorpreAuthFailureMessage: string;
  abstract readonly apiErrorpreAuthFailureTitle: string;
  abstract readonly apiErrorrateHasAssignmentsMessage: string;
  abstract readonly apiErrorrfidAlreadyExistsMessage: string;
  abstract readonly apiErrorrfidAlreadyExistsTitle: string;
  abstract readonly apiErrorrfidContainsIllegalValuesMessage: string;
  abstract readonly apiErrorsameNameDistributorExistsMessage: string;
  abstract readonly apiErrorsameNameDistributorExistsTitle: string;
  /** The server error table passes the empty text; the back-office client passes a name. */
  abstract apiErrorsameNameRateExistsMessage(rateName: string): string;
  abstract readonly apiErrorsameQrAliasCodeExistsMessage: string;
  abstract readonly apiErrorsameQrAliasPrefixExistsMessage: string;
  abstract readonly apiErrorsameQrAliasPrefixExistsTitle: string;
  abstract readonly apiErrorstringMustHavePanelParentMessage: string;
  abstract readonly apiErrorunassignedPublicDriverErrorMessage: string;
  abstract readonly apiErrorunassignedPublicDriverMessage: string;
  abstract readonly apiErrorUnauthorizedMessage: string;
  abstract readonly apiErrorUnauthorizedTitle: string;
  abstract readonly apiErrorUnknownException: string;
  abstract readonly apiErroruserAlreadyExistsMessage: string;
  abstract readonly apiErrorUserAuthCognitoMessage: string;
  abstract readonly apiErrorUserFetchDataFailed: string;
  abstract readonly apiErrorUserFinancialGroupsLimitMessage: string;
  abstract readonly apiErrorUserFinancialGroupsLimitTitle: string;
  abstract readonly apiErrorUserIsNotAdmin: string;
  abstract readonly apiErrorUserIsNotDriver: string;
  abstract readonly apiErrorUserNoExist: string;
  abstract readonly apiErrorUserNotFoundCognitoMessage: string;
  abstract readonly apiErrorUserScopeEntitesException: string;
  abstract readonly apiErrorVariableRatesMessage: string;
  abstract readonly apiErrorVariableRatesTitle: string;
  abstract readonly apiErrorwrongChargerStatusErrorMessage: string;
  /**
   * The names below carry no apiError prefix. Labels, headings, prompts and warnings stand
   * together in alphabetical order as far as yourTemporaryPassword; the order has no effect on the
   * program.
   */
  abstract readonly boostFee: string;
  abstract readonly cancel: string;
  abstract readonly changePassword: string;
  abstract readonly chatWithUsSupportTitle: string;
  abstract readonly chooseNewPassword: string;
  abstract readonly close: string;
  abstract readonly combinationNotFound: string;
  abstract readonly confirmNewPassword: string;
  abstract readonly connectionFee: string;
  abstract readonly contatScreenText: string;
  abstract readonly customerSupport: string;
  abstract readonly defaultApiErrorMessage: string;
  abstract readonly deleteConfirmationButton: string;
  abstract readonly deleteConfirmationContent: string;
  /**
   * A method because the name can sit at a different place in the sentence from language to
   * language. Callers pass only the name and get the whole question back, instead of joining
   * pieces.
   */
  abstract deleteConfirmationTitle(name: string): string;
  abstract readonly dontHaveAccount: string;
  abstract readonly email: string;
  abstract readonly emailAndPasswordDoNotMatch: string;
  abstract readonly emptyEmail: string;
  abstract readonly enterVerificationCode: string;
  abstract readonly errorSettingsPermanentPassword: string;
  abstract readonly firstName: string;
  abstract readonly forgotPassword: string;
  abstract readonly internalServerErrorTitle: string;
  abstract readonly invalidEmail: string;
  abstract readonly lastName: string;
  abstract readonly legalTerms1: string;
  abstract readonly legalTerms2: string;
  abstract readonly legalTerms3: string;
  abstract readonly logIn: string;
  abstract newAppAvailableMessageSubtitle(version: string): string;
  abstract readonly newAppAvailableMessageTitle: string;
  abstract readonly next: string;
  abstract readonly notValidPhoneNumber: string;
  abstract readonly password: string;
  /**
   * One text per password rule, so a screen can name the exact rule that failed. The set goes on
   * with the digit, lowercase and too-short warnings here and the symbol and too-long warnings
   * near the end. The checks themselves are not made in this class.
   */
  abstract readonly passwordCapitalLetterWarning: string;
  abstract readonly passwordChanged: string;
  abstract readonly passwordDigitWarning: string;
  abstract readonly passwordLowercaseLetterWarning: string;
  abstract readonly passwordShortWarning: string;
  /**
   * A unit to be set behind a price, not a sentence. The Arabic text brings its own leading slash,
   * so a caller that adds one would show two.
   */
  abstract readonly perHour: string;
  abstract readonly plusTax: string;
  abstract readonly preTax: string;
  abstract readonly repeatPassword: string;
  abstract readonly resendTemporaryPassword: string;
  abstract readonly resetPassword: string;
  abstract readonly selectTitle: string;
  abstract readonly send: string;
  abstract readonly serverError: string;
  abstract readonly serverErrorTitle: string;
  abstract readonly signUp: string;
  abstract readonly temporaryPasswordExpired: string;
  /** Three lines: the notice, the e-mail address, the request to sign in with it. */
  abstract temporaryPasswordScreenSubtitle(email: string): string;
  /**
   * First and Second are two parts of one notice. The second ends openly in Arabic, with "or
   * contact", so the caller has to place something behind it and can't use it as a closed
   * sentence.
   */
  abstract readonly unableCompleteSignupFirst: string;
  abstract readonly unableCompleteSignupSecond: string;
  abstract readonly update: string;
  abstract readonly updatePassword: string;
  abstract readonly validationErrorEmptyValue: string;
  abstract readonly validationInvalidCharacters: string;
  abstract readonly variableRateSubtitle: string;
  abstract readonly variableRateTitle: string;
  abstract readonly verificationCode: string;
  abstract readonly verificationCodeEnter: string;
  abstract readonly verificationCodeLengthWarning: string;
  abstract readonly verificationCodeResend: string;
  abstract readonly verificationCodeSentToEmail: string;
  abstract readonly yes: string;
  abstract readonly yourTemporaryPassword: string;
  /** The pool locks sign-in for a while after repeated wrong passwords. */
  abstract readonly passwordAttemptsExceeded: string;
  /** A verification code that is not the one sent. */
  abstract readonly verificationCodeMismatch: string;
  /** Too many wrong codes, or too many codes asked for. */
  abstract readonly attemptLimitExceeded: string;
  /** The pool throttles requests. */
  abstract readonly tooManyRequests: string;
  /** The backend did not answer within the request timeout. */
  abstract readonly requestTimedOut: string;
  abstract readonly passwordSymbolWarning: string;
  /**
   * Counterpart of passwordShortWarning at the other end of the range. In Arabic the short warning
   * gives no number while this one states its limit, so a changed maximum means a changed text.
   */
  abstract readonly passwordTooLongWarning: string;
  /** The name of a page's back arrow, for screen readers. */
  abstract readonly back: string;
}
