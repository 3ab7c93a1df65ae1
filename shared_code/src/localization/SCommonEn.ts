/*
 * Supplies the English texts shown to users for API errors, sign-in, password and verification
 * steps, delete confirmation and charging fees, as one object read by key. Fixed texts are
 * readonly fields, while texts that must name a charger, item, rate, app version or email are
 * methods that put their argument into a template and return the result. No member calls another
 * and no method writes state, so members can be read in any order. The Spanish class carries the
 * same keys, so calling code can switch language by switching the instance.
 */
import { SCommon } from './SCommon';

/**
 * Field initialisers of a subclass run after super() returns, so code in the SCommon constructor
 * cannot read these texts yet, whereas the methods sit on the prototype and are already there. A
 * member that SCommon also declares must keep a compatible type here, so turning a field into a
 * method has to be done in the base and in both languages together.
 */
export class SCommonEn extends SCommon {
  /**
   * Identifies the language and is not a text to translate. Being readonly with a literal
   * initialiser, it has the literal type 'en', which lets the compiler tell this class from the
   * Spanish one with 'es'.
   */
  readonly localeName = 'en';
  /**
   * Many errors come as a pair under one stem: a Title key for the heading and a Message key for
   * the body. Others have just a body, so a dialog that shows those needs a heading from
   * elsewhere.
   */
  readonly apiErrorAccountBillingChangeMessage =
    'The billing settings of this account cannot be changed. Please contact support.';
  readonly apiErrorAccountBillingChangeTitle = 'Billing change not allowed';
  readonly apiErroraddMeterFailedMessage = 'Failed to add the meter. Please try again.';
  readonly apiErroralreadyExistsMessage = 'This item already exists.';
  readonly apiErrorAmountTooSmallErrorMessage = 'The amount is too small to be charged.';
  /**
   * Keys and displayed words differ on purpose of audience: a building in a key is a "site" on
   * screen, and a tariff is a "rate". Keep to the displayed words when adding texts, or users will
   * meet two names for one thing.
   */
  readonly apiErrorbuildingMustHaveScheduleMessage =
    'The site must have a schedule. Please set a schedule and retry.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'Schedule required';
  readonly apiErrorbuildingMustHaveTariffMessage =
    'The site must have a rate. Please assign a rate and retry.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage =
    'A shared charger cannot be assigned to a driver.';

  /**
   * The argument lands in the middle of the sentence after the word "Charger", so pass a bare name
   * or number: 'A12' gives "Charger A12 is already assigned to another driver." An empty string
   * would still return a sentence, with a gap where the name belongs.
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `Charger ${charger} is already assigned to another driver. Please un-assign and try again.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'The charger is not registered in the system.';

  /**
   * Pass the name of the child, because "lower it" refers to that item's limit. With a parent at
   * 100 and a child 'Panel B' at 120, the text names Panel B, and lowering it to 100 already ends
   * the conflict, since the wording covers just a strictly higher limit.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `The limit of ${name} is higher than the limit of its parent. Please lower it and retry.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    'The connected payment account is missing required capabilities. Please complete its setup and retry.';
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'Payment account incomplete';
  /**
   * The body of this pair is keyed Subtitle instead of Message, so code that derives the body key
   * from the title key by swapping the suffix would not find it.
   */
  readonly apiErrorCreateStateOnPerTransactionSubtitle =
    'Statements cannot be created for an account that pays per transaction.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'Statement not available';
  /**
   * This text and the one about remaining users share the single heading
   * apiErrorDeleteAccountTitle. The body alone tells the user which dependants block the deletion,
   * so keep the two bodies distinct.
   */
  readonly apiErrorDeleteAccountHasBuildings = 'The account still has sites. Please remove them and retry.';
  readonly apiErrorDeleteAccountHasUsers = 'The account still has users. Please remove them and retry.';
  readonly apiErrorDeleteAccountTitle = 'Account cannot be deleted';
  readonly apiErrorDeleteTariffInUse =
    'The rate is used by sites. Please assign them another rate and retry.';
  readonly apiErrorDeleteTariffTitle = 'Rate cannot be deleted';
  readonly apiErrordescriptionAlreadyExistMessage =
    'This description already exists. Please choose another one.';
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    "Failed to get the driver's active transactions. Please try again.";
  readonly apiErrordriverHasActiveTransactionsMessage = 'Driver has ongoing transactions.';

  /**
   * The entity opens the sentence, so its first letter should already be a capital: 'Panel 3'
   * gives "Panel 3 has dependent items." The template does not change the case of what it
   * receives.
   */
  apiErrorentityHasChildrenMessage(entity: string): string {
    return `${entity} has dependent items. Please remove them and retry.`;
  }

  readonly apiErrorerrorMessage = 'Internal error. Please try again or contact us if the issue persists.';
  readonly apiErrorEvseIdAlreadyExist = 'This EVSE ID is already in use. Please choose another one.';
  readonly apiErrorFailedToChangePassword = 'Failed to change password. Please try again.';
  readonly apiErrorFailedToPayWithWallet = 'Payment process failed. Please retry or contact support.';
  readonly apiErrorFailedToResetPassword = 'Failed to reset password. Please try again.';
  readonly apiErrorgroupHasAssignmentsMessage =
    'The group is still assigned. Please remove its assignments and retry.';
  /**
   * The bound is inclusive: by this text a value of 14 characters is acceptable and one of 15 is
   * not. The number is plain text, so a change to the length rule has to be repeated here and in
   * the Spanish string.
   */
  readonly apiErrorillegalRfidLengthMessage = 'rfid length is equal or bigger than 15';
  readonly apiErrorInitalizeUserSession = 'Failed to start your session. Please sign in again.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage =
    'The account cannot be assigned to this group.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'Invalid group assignment';
  readonly apiErrorinvalidBillingSystemMessage = 'The billing system is not valid for this account.';
  readonly apiErrorInvalidCognitoUserMessage = 'The user is not valid. Please contact support.';
  readonly apiErrorinvalidCurrencyMessage = 'The currency is not valid.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage =
    'All members of a group must belong to the same account.';
  /**
   * Same wording as apiErrorInvalidFinancialGroupMembersTitle. The two cases differ in the body:
   * here the members belong to different accounts, there some members cannot join at all.
   */
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'Invalid group members';
  readonly apiErrorInvalidFinancialGroupMembersMessage = 'One or more members cannot join this group.';
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'Invalid group members';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage =
    'The selected owner must be a member of the group.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'Invalid group owner';
  readonly apiErrorInvalidGroupsAssignmentMessage = 'The user could not have groups.';
  readonly apiErrorinvalidQrAliasCodeFormatMessage = 'The QR code alias has an invalid format.';
  /**
   * The heading says which action failed, saving the charger, while the message gives the cause,
   * the alias format. Shown alone, the heading would not tell the user what to correct.
   */
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'Charger cannot be saved';
  readonly apiErrorinvalidSessionMessage = 'The session has expired, please scan again.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage = 'This meter identifier is already in use.';
  readonly apiErrormeterPanelMismatchMessage = 'The meter does not match the panel.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage =
    'There is a problem with the charger. Please contact support';
  readonly apiErrorMultiAccountUsersExistsMessage =
    'Some users belong to more than one account. Please resolve this and retry.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'Users in several accounts';
  readonly apiErrorNetworkError = 'Connectivity issue. Check your internet and retry.';
  /**
   * The \n is a real line break inside the string. A view that collapses white space, as HTML does
   * by default, shows the two sentences on one line unless it is styled to keep breaks.
   */
  readonly apiErrornewCardFailureMessage = 'Can not add new card.\nPlease use a different card.';
  readonly apiErrornewCardFailureTitle = 'Payment details error';
  readonly apiErrornoBillingSystemMessage = 'No billing system is defined for this account.';
  /**
   * Worded around the failed start and not around the charger lookup named in the key, so the
   * reader learns what did not happen but not that no charger matched. Keep that in mind when
   * tracing a user's report back to its cause.
   */
  readonly apiErrorNoChargerByIdentifierMessage =
    'There was a problem starting the transaction. Please try again later.';
  readonly apiErrorNoChargerByIdentifierTitle = 'Cannot Start Transaction';
  readonly apiErrornoCreditCardMessage =
    'Failed to create statement. A credit card is not assigned to the driver. ';
  readonly apiErrornoDriverMessage = 'No driver was found.';
  /**
   * Speaks about the driver in the third person, as for somebody managing drivers. The next key
   * addresses the card holder directly and asks for a card, so the two are not interchangeable.
   */
  readonly apiErrornoExistingCreditCardErrorMessage = 'No credit card is defined for the driver.';
  readonly apiErrornoExistingCreditCardMessage = 'Please add a credit card and retry.';
  readonly apiErrornoExistingCreditCardTitle = 'No credit card';
  readonly apiErrornoStatementsMessage = 'There are no statements.';
  readonly apiErrornoSuchAccountMessage =
    'Something went wrong, please try again or contact us if the issue persisits. ';
  /**
   * States just the lookup result. The next key adds "Action failed.", which suits a lookup made
   * as part of a requested action.
   */
  readonly apiErrornoSuchChargerErrorMessage = 'The charger was not found.';
  readonly apiErrornoSuchChargerMessage = 'The charger was not found. Action failed.';
  readonly apiErrornoSuchDriverMessage = 'The driver was not found.';

  /**
   * The returned string ends with a space after "Action failed.", so an exact comparison has to
   * include it or trim the result first.
   */
  apiErrornoSuchEntityMessage(entity: string): string {
    return `${entity} was not found. Action failed. `;
  }

  readonly apiErrornoSuchTariffMessage = 'The rate was not found.';

  /**
   * Mirror image of the child limit text: pass the parent's name, because "raise it" refers to the
   * parent. With a parent at 100 and a child at 120, raising the parent to 120 is enough. Swapping
   * the names between the two methods would advise the user to change the wrong item in the wrong
   * direction.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `The limit of ${name} is lower than the limit of one of its children. Please raise it and retry.`;
  }

  readonly apiErrorparentNotFoundMessage = 'The parent item was not found.';
  readonly apiErrorpreAuthFailureMessage =
    "We couldn't authorize your credit card.\nPlease ensure the card information is correct or use a different card.";
  readonly apiErrorpreAuthFailureTitle = 'Payment authorization failed';
  readonly apiErrorrateHasAssignmentsMessage =
    'The rate is still assigned. Please remove its assignments and retry.';
  /**
   * The cause stands in the title and the remedy in the message, the reverse of most pairs here.
   * Showing the message without its title leaves out that the RFID value is already in use.
   */
  readonly apiErrorrfidAlreadyExistsMessage = 'Please use a diffrent RFID.';
  readonly apiErrorrfidAlreadyExistsTitle = 'RFID value is already used';
  readonly apiErrorrfidContainsIllegalValuesMessage = 'rfid string contain illegal characters';
  readonly apiErrorsameNameDistributorExistsMessage =
    'A distributor with this name already exists. Please choose another name and retry.';
  readonly apiErrorsameNameDistributorExistsTitle = 'Distributor name already used';

  /**
   * The text speaks of a similar name, not an identical one, so a user may see it for a name that
   * is not letter for letter the same as an existing rate.
   */
  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `Can not save rate ${rateName} as similar rate name already exists. Please choose another name and retry.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage = 'This QR code alias is already used by another charger.';
  readonly apiErrorsameQrAliasPrefixExistsMessage =
    'This QR code prefix is already in use. Please choose another prefix.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'QR code prefix already used';
  /**
   * "String" means an item whose parent is a panel, not a text value, so this is a rule about the
   * hierarchy and not about input format.
   */
  readonly apiErrorstringMustHavePanelParentMessage = 'A string must belong to a panel.';
  readonly apiErrorunassignedPublicDriverErrorMessage = 'The public driver is not assigned to an account.';
  readonly apiErrorunassignedPublicDriverMessage = 'The public driver is not assigned.';
  /**
   * Gives the next step only; the reason, an unauthorized action, is in the title. Show both, or
   * the user is sent to support without knowing why.
   */
  readonly apiErrorUnauthorizedMessage = 'Please contact support';
  readonly apiErrorUnauthorizedTitle = 'Unauthorized action';
  readonly apiErrorUnknownException = 'Unexpected error. Please try again.';
  readonly apiErroruserAlreadyExistsMessage = 'A user with this email already exists.';
  readonly apiErrorUserAuthCognitoMessage = 'Authentication failed. Please sign in again.';
  readonly apiErrorUserFetchDataFailed = 'Unable to retrieve user data. Please retry.';
  readonly apiErrorUserFinancialGroupsLimitMessage =
    'The user already belongs to the maximum number of groups.';
  readonly apiErrorUserFinancialGroupsLimitTitle = 'Group limit reached';
  /**
   * Counterpart of apiErrorUserIsNotDriver: each names the kind of user that is expected, not the
   * kind that tried to sign in. Swapping them would send the user to the account type just
   * refused.
   */
  readonly apiErrorUserIsNotAdmin = 'Please use an admin user to login.';
  readonly apiErrorUserIsNotDriver = 'Please use a driver user to login.';
  readonly apiErrorUserNoExist = 'User not found. Check your login details.';
  readonly apiErrorUserNotFoundCognitoMessage = 'User not found. Please check your email and password.';
  readonly apiErrorUserScopeEntitesException =
    'Failed to load the data of your user scope. Please try again.';
  readonly apiErrorVariableRatesMessage =
    'No charging rates were found for this charger. Please try again later.';
  readonly apiErrorVariableRatesTitle = 'Rates unavailable';
  readonly apiErrorwrongChargerStatusErrorMessage =
    'This charger is in wrong status for the requested action. Please contact support';
  readonly boostFee = 'Boost fee';
  readonly cancel = 'Cancel';
  readonly changePassword = 'Change password';
  readonly chatWithUsSupportTitle = 'Chat with us';
  readonly chooseNewPassword = 'New password';
  readonly close = 'close';
  readonly combinationNotFound = 'Username not found.';
  readonly confirmNewPassword = 'Confirm password';
  readonly connectionFee = 'Connection fee';
  readonly contatScreenText = 'How can we help?';
  /**
   * Completes unableCompleteSignupSecond: "reach out to our" plus "customer support." Hence the
   * lower case start and the closing full stop. Neither piece has a space at the join, so whoever
   * puts them together adds it.
   */
  readonly customerSupport = 'customer support.';
  readonly defaultApiErrorMessage = 'Error occurred. Retry or contact support.';
  readonly deleteConfirmationButton = 'Delete';
  readonly deleteConfirmationContent = 'This cannot be undone';

  deleteConfirmationTitle(name: string): string {
    return `Are you sure you want to delete ${name}?`;
  }

  readonly dontHaveAccount = "Don't have an account?";
  readonly email = 'Email';
  readonly emailAndPasswordDoNotMatch = 'Email or password do not match. Please try again';
  readonly emptyEmail = 'Email is empty';
  readonly enterVerificationCode = 'Enter the verification code we just sent to your email';
  readonly errorSettingsPermanentPassword =
    'An error occurred when trying to set a permanent password please retry';
  readonly firstName = 'First name';
  readonly forgotPassword = 'Forgot password?';
  readonly internalServerErrorTitle = 'Internal server error';
  readonly invalidEmail = 'Not a valid email';
  readonly lastName = 'Last name';
  readonly legalTerms1 = 'I accept the';
  readonly legalTerms2 = 'EULA';
  readonly legalTerms3 = 'and';
  readonly logIn = 'Sign in';

  newAppAvailableMessageSubtitle(version: string): string {
    return `Please update to ${version}`;
  }

  readonly newAppAvailableMessageTitle = 'A new app version is available';
  readonly next = 'Next';
  readonly notValidPhoneNumber = 'The phone number is not valid.';
  readonly password = 'Password';
  /**
   * Each password warning names one unmet rule, so several can be listed at once. A password such
   * as 'abc1' breaks the capital letter and symbol rules and would need both texts.
   */
  readonly passwordCapitalLetterWarning = 'Password must contain a capital letter';
  readonly passwordChanged = 'Password changed successfully. Please sign in';
  readonly passwordDigitWarning = 'Password must contain a digit';
  readonly passwordLowercaseLetterWarning = 'Password must contain a lowercase letter';
  readonly passwordShortWarning = 'Password too short';
  /**
   * A suffix without a leading space, meant to follow an amount directly: '2.50' gives "2.50/Hr".
   */
  readonly perHour = '/Hr';
  readonly plusTax = '+Tax';
  readonly preTax = 'pre tax';
  readonly repeatPassword = 'Repeat the password';
  readonly resendTemporaryPassword = 'Resend temporary password';
  readonly resetPassword = 'Reset password';
  readonly selectTitle = 'Please select';
  readonly send = 'Send';
  readonly serverError = 'Server error, please contact support';
  readonly serverErrorTitle = 'Server error';
  readonly signUp = 'Sign up';
  readonly temporaryPasswordExpired = 'Temporary password has expired and must be reset by an administrator.';

  /**
   * Returns three lines: the introduction, the address followed by a full stop, and the
   * instruction. Putting the address on its own line keeps a long one from breaking up the
   * sentence.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `We have sent a temporary password to your email:\n${email}.\nPlease use it to login to your account.`;
  }

  readonly unableCompleteSignupFirst = 'We are unable to complete the sign up.';
  readonly unableCompleteSignupSecond = 'Please try another email or reach out to our';
  readonly update = 'Update';
  readonly updatePassword = 'Choose your password';
  readonly validationErrorEmptyValue = 'The value cannot be empty';
  readonly validationInvalidCharacters = 'The value contains invalid characters';
  readonly variableRateSubtitle = 'Energy rates for the next 24 hours';
  readonly variableRateTitle = 'Variable rate';
  readonly verificationCode = 'Verification code';
  readonly verificationCodeEnter = 'Please enter a verification code to proceed';
  /**
   * The count of 6 is part of the text and is not read from a setting, so it has to change
   * together with the check it describes.
   */
  readonly verificationCodeLengthWarning = 'Verification code must be 6 digits';
  readonly verificationCodeResend = 'Resend Code';
  /**
   * The conditional wording fits both a registered and an unregistered address, so this reply
   * alone does not tell which one was entered. A plain "code sent" would lose that.
   */
  readonly verificationCodeSentToEmail =
    'If your email is registered with us, a verification code will be sent to your email.';
  readonly yes = 'Yes';
  readonly yourTemporaryPassword = 'Your temporary password';
  readonly passwordAttemptsExceeded = 'Too many failed sign-in attempts. Please wait a moment and try again.';
  readonly verificationCodeMismatch = 'The verification code is not correct. Please check it and try again.';
  readonly attemptLimitExceeded = 'Too many attempts. Please wait a while and try again.';
  readonly tooManyRequests = 'Too many requests at the moment. Please wait a little and try again.';
  /**
   * A timeout says that no answer came in time, not that the server did nothing, so the request
   * may still have taken effect. That sets it apart from tooManyRequests, which describes load.
   */
  readonly requestTimedOut = 'The server is taking too long to answer. Please try again.';
  readonly passwordSymbolWarning = 'Password must contain a symbol';
  /**
   * Inclusive upper bound: 256 characters fit the text, 257 do not.
   */
  readonly passwordTooLongWarning = 'Password must be at most 256 characters';
  readonly back = 'Back';
}
