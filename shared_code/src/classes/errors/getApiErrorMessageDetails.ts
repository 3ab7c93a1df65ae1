import { catalogueLocator } from '../../localization/CatalogueLocator';
import { SCommon } from '../../localization/SCommon';
import { sCommonFor } from '../../localization/sCommonSource';

/** A (title, message) pair of display texts. */
export type ApiErrorMessageDetails = readonly [title: string, message: string];

type Text = (catalogue: SCommon) => string;

/** Code, own title (null: the default title of the status) and message, in lookup order. */
const table: readonly (readonly [code: string, title: Text | null, message: Text])[] = [
  ['ERROR', null, (s) => s.apiErrorerrorMessage],
  ['ALREADY_EXISTS', null, (s) => s.apiErroralreadyExistsMessage],
  ['NO_BILLING_SYSTEM', null, (s) => s.apiErrornoBillingSystemMessage],
  ['NO_CREDIT_CARD', null, (s) => s.apiErrornoCreditCardMessage],
  ['NO_DRIVER', null, (s) => s.apiErrornoDriverMessage],
  ['NO_SUCH_ENTITY', null, (s) => s.apiErrornoSuchEntityMessage('')],
  ['PARENT_NOT_FOUND', null, (s) => s.apiErrorparentNotFoundMessage],
  ['STRING_MUST_HAVE_PANEL_PARENT', null, (s) => s.apiErrorstringMustHavePanelParentMessage],
  ['ENTITY_HAS_CHILDREN', null, (s) => s.apiErrorentityHasChildrenMessage('')],
  ['NO_SUCH_CHARGER', null, (s) => s.apiErrornoSuchChargerMessage],
  ['CHARGER_ALREADY_HAS_OWNER', null, (s) => s.apiErrorchargerAlreadyHasOwnerMessage('')],
  ['CHILD_LIMIT_HIGHER_THAN_PARENT', null, (s) => s.apiErrorchildLimitHigherThanParentMessage('')],
  ['ADD_METER_FAILED', null, (s) => s.apiErroraddMeterFailedMessage],
  ['METER_IDENTIFIER_ALREADY_USED', null, (s) => s.apiErrormeterIdentifierAlreadyUsedMessage],
  ['PARENT_LIMIT_LOWER_THAN_CHILD', null, (s) => s.apiErrorparentLimitLowerThanChildMessage('')],
  ['RFID_ALREADY_EXISTS', (s) => s.apiErrorrfidAlreadyExistsTitle, (s) => s.apiErrorrfidAlreadyExistsMessage],
  ['ILLEGAL_RFID_LENGTH', null, (s) => s.apiErrorillegalRfidLengthMessage],
  ['RFID_CONTAINS_ILLEGAL_VALUES', null, (s) => s.apiErrorrfidContainsIllegalValuesMessage],
  ['CHARGER_NOT_IN_SYSTEM', null, (s) => s.apiErrorchargerNotInSystemMessage],
  ['NO_STATEMENTS', null, (s) => s.apiErrornoStatementsMessage],
  ['DESCRIPTION_ALREADY_EXIST', null, (s) => s.apiErrordescriptionAlreadyExistMessage],
  ['CANNOT_ASSIGN_SHARED_CHARGER_TO_USER', null, (s) => s.apiErrorcannotAssignSharedChargerToUserMessage],
  ['NO_SUCH_TARIFF', null, (s) => s.apiErrornoSuchTariffMessage],
  ['BUILDING_MUST_HAVE_TARIFF', null, (s) => s.apiErrorbuildingMustHaveTariffMessage],
  [
    'BUILDING_MUST_HAVE_SCHEDULE',
    (s) => s.apiErrorbuildingMustHaveScheduleTitle,
    (s) => s.apiErrorbuildingMustHaveScheduleMessage,
  ],
  ['UNASSIGNED_PUBLIC_DRIVER', null, (s) => s.apiErrorunassignedPublicDriverMessage],
  ['NO_SUCH_ACCOUNT', null, (s) => s.apiErrornoSuchAccountMessage],
  ['NO_SUCH_DISTRIBUTOR', null, (s) => s.apiErrornoSuchAccountMessage],
  ['INVALID_SESSION', null, (s) => s.apiErrorinvalidSessionMessage],
  ['PROCESS_TOO_SLOW', null, (s) => s.apiErrorinvalidSessionMessage],
  [
    'NO_EXISTING_CREDIT_CARD',
    (s) => s.apiErrornoExistingCreditCardTitle,
    (s) => s.apiErrornoExistingCreditCardMessage,
  ],
  ['INVALID_BILLING_SYSTEM', null, (s) => s.apiErrorinvalidBillingSystemMessage],
  ['INVALID_CURRENCY', null, (s) => s.apiErrorinvalidCurrencyMessage],
  ['WRONG_PASSWORD', null, () => 'Could not validate the request'],
  ['NO_SUCH_DRIVER', null, (s) => s.apiErrornoSuchDriverMessage],
  ['USER_ALREADY_EXISTS', null, (s) => s.apiErroruserAlreadyExistsMessage],
  ['NO_SUCH_CHARGER_ERROR', null, (s) => s.apiErrornoSuchChargerErrorMessage],
  [
    'MISS_CONFIGURATION_DELAYED_CHARGER_ERROR',
    null,
    (s) => s.apiErrormissConfigurationAssignedChargerErrorMessage,
  ],
  [
    'MISS_CONFIGURATION_ASSIGNED_CHARGER_ERROR',
    null,
    (s) => s.apiErrormissConfigurationAssignedChargerErrorMessage,
  ],
  ['DRIVER_GET_ACTIVE_TRANSACTION_IDS', null, (s) => s.apiErrordriverGetActiveTransactionIdsMessage],
  ['WRONG_CHARGER_STATUS_ERROR', null, (s) => s.apiErrorwrongChargerStatusErrorMessage],
  ['RATE_HAS_ASSIGNMENTS', null, (s) => s.apiErrorrateHasAssignmentsMessage],
  ['GROUP_HAS_ASSIGNMENTS', null, (s) => s.apiErrorgroupHasAssignmentsMessage],
  ['UNASSIGNED_PUBLIC_DRIVER_ERROR', null, (s) => s.apiErrorunassignedPublicDriverErrorMessage],
  ['NO_EXISTING_CREDIT_CARD_ERROR', null, (s) => s.apiErrornoExistingCreditCardErrorMessage],
  ['AMOUNT_TOO_SMALL', null, (s) => s.apiErrorAmountTooSmallErrorMessage],
  ['SAME_NAME_RATE_EXISTS', null, (s) => s.apiErrorsameNameRateExistsMessage('')],
  [
    'SAME_NAME_DISTRIBUTOR_EXISTS',
    (s) => s.apiErrorsameNameDistributorExistsTitle,
    (s) => s.apiErrorsameNameDistributorExistsMessage,
  ],
  [
    'SAME_QR_ALIAS_CODE_EXISTS',
    (s) => s.apiErrorinvalidQrAliasCodeFormatTitle,
    (s) => s.apiErrorsameQrAliasCodeExistsMessage,
  ],
  [
    'INVALID_QR_ALIAS_CODE_FORMAT',
    (s) => s.apiErrorinvalidQrAliasCodeFormatTitle,
    (s) => s.apiErrorinvalidQrAliasCodeFormatMessage,
  ],
  [
    'SAME_QR_ALIAS_PREFIX_EXISTS',
    (s) => s.apiErrorsameQrAliasPrefixExistsTitle,
    (s) => s.apiErrorsameQrAliasPrefixExistsMessage,
  ],
  ['METER_PANEL_MISMATCH', null, (s) => s.apiErrormeterPanelMismatchMessage],
  [
    'CONNECTED_ACCOUNT_IS_MISSING_CAPABILITIES',
    (s) => s.apiErrorconnectedAccountIsMissingCapabilitiesTitle,
    (s) => s.apiErrorconnectedAccountIsMissingCapabilitiesMessage,
  ],
  ['DRIVER_HAS_ACTIVE_TRANSACTIONS', null, (s) => s.apiErrordriverHasActiveTransactionsMessage],
  ['PRE_AUTH_FAILURE', (s) => s.apiErrorpreAuthFailureTitle, (s) => s.apiErrorpreAuthFailureMessage],
  ['NEW_CARD_FAILURE', (s) => s.apiErrornewCardFailureTitle, (s) => s.apiErrornewCardFailureMessage],
  [
    'ACCOUNT_DELETE_HAS_BUILDINGS_ERROR',
    (s) => s.apiErrorDeleteAccountTitle,
    (s) => s.apiErrorDeleteAccountHasBuildings,
  ],
  [
    'ACCOUNT_DELETE_HAS_USERS_ERROR',
    (s) => s.apiErrorDeleteAccountTitle,
    (s) => s.apiErrorDeleteAccountHasUsers,
  ],
  [
    'TARIFF_IN_USE_IN_BUILDINGS_ERROR',
    (s) => s.apiErrorDeleteTariffTitle,
    (s) => s.apiErrorDeleteTariffInUse,
  ],
  [
    'MULTI_ACCOUNT_USERS_EXIST',
    (s) => s.apiErrorMultiAccountUsersExistsTitle,
    (s) => s.apiErrorMultiAccountUsersExistsMessage,
  ],
  ['INVALID_PHONE_NUMBER_FORMAT', null, (s) => s.notValidPhoneNumber],
  [
    'USER_FINANCIAL_GROUPS_LIMIT_ERROR',
    (s) => s.apiErrorUserFinancialGroupsLimitTitle,
    (s) => s.apiErrorUserFinancialGroupsLimitMessage,
  ],
  [
    'NO_ROAMING_CHARGING_RATES_FOUND',
    (s) => s.apiErrorVariableRatesTitle,
    (s) => s.apiErrorVariableRatesMessage,
  ],
  [
    'PAY_PER_TRANSACTION_ACCOUNT_ERROR',
    (s) => s.apiErrorCreateStateOnPerTransactionTitle,
    (s) => s.apiErrorCreateStateOnPerTransactionSubtitle,
  ],
  [
    'INVALID_FINANCIAL_OWNER_SELECTION',
    (s) => s.apiErrorInvalidFinancialOwnerSelectionTitle,
    (s) => s.apiErrorInvalidFinancialOwnerSelectionMessage,
  ],
  [
    'INVALID_FINANCIAL_GROUP_MEMBERS',
    (s) => s.apiErrorInvalidFinancialGroupMembersTitle,
    (s) => s.apiErrorInvalidFinancialGroupMembersMessage,
  ],
  [
    'INVALID_FINANCIAL_GROUP_MEMBERS_ACCOUNTS',
    (s) => s.apiErrorInvalidFinancialGroupMembersAccountsTitle,
    (s) => s.apiErrorInvalidFinancialGroupMembersAccountsMessage,
  ],
  [
    'INVALID_ACCOUNT_FOR_FINANCIAL_GROUP_ASSIGNMENT',
    (s) => s.apiErrorInvalidAccountForFinancialGroupAssignmentTitle,
    (s) => s.apiErrorInvalidAccountForFinancialGroupAssignmentMessage,
  ],
  [
    'INVALID_GROUPS_ASSIGNMENT',
    (s) => s.apiErrorInvalidAccountForFinancialGroupAssignmentTitle,
    (s) => s.apiErrorInvalidGroupsAssignmentMessage,
  ],
  [
    'INVALID_ACCOUNT_BILLING_CHANGE',
    (s) => s.apiErrorAccountBillingChangeTitle,
    (s) => s.apiErrorAccountBillingChangeMessage,
  ],
  [
    'NO_CHARGER_BY_IDENTIFIER_FOUND',
    (s) => s.apiErrorNoChargerByIdentifierTitle,
    (s) => s.apiErrorNoChargerByIdentifierMessage,
  ],
  ['NO_SUCH_USER', null, (s) => s.apiErrorUserNotFoundCognitoMessage],
  ['USER_AUTH_LOGIN', null, (s) => s.emailAndPasswordDoNotMatch],
  ['USER_AUTH_COGNITO', null, (s) => s.apiErrorUserAuthCognitoMessage],
  ['INVALID_COGNITO_USER', null, (s) => s.apiErrorInvalidCognitoUserMessage],
  ['USER_COGNITO_NOT_FOUND', null, (s) => s.apiErrorUserNotFoundCognitoMessage],
  ['SERVER_ERROR', null, (s) => s.serverError],
  ['UNKNOWN_EXCEPTION', null, (s) => s.apiErrorUnknownException],
  ['NETWORK_ERROR', null, (s) => s.apiErrorNetworkError],
  ['USER_NO_EXIST', null, (s) => s.apiErrorUserNoExist],
  ['USER_DATA_FETCH_FAILED', null, (s) => s.apiErrorUserFetchDataFailed],
  ['USER_IS_NOT_DRIVER', null, (s) => s.apiErrorUserIsNotDriver],
  ['USER_IS_NOT_ADMIN', null, (s) => s.apiErrorUserIsNotAdmin],
  ['USER_SCOPE_ENTITIES_EXCEPTION', null, (s) => s.apiErrorUserScopeEntitesException],
  ['INITALIZE_USER_SESSION_ERROR', null, (s) => s.apiErrorInitalizeUserSession],
  ['FAILED_TO_CHANGE_PASSWORD', null, (s) => s.apiErrorFailedToChangePassword],
  ['RESET_PASSWORD_ERROR', null, (s) => s.apiErrorFailedToResetPassword],
  ['EVSE_ID_ALREADY_EXIST_ERROR', null, (s) => s.apiErrorEvseIdAlreadyExist],
  ['PAY_WITH_WALLET_ERROR', null, (s) => s.apiErrorFailedToPayWithWallet],
  // The user pool's protection against guessing, as the identity session classifies its refusals.
  ['USER_AUTH_ATTEMPTS_EXCEEDED', null, (s) => s.passwordAttemptsExceeded],
  ['USER_AUTH_CODE_MISMATCH', null, (s) => s.verificationCodeMismatch],
  ['USER_AUTH_LIMIT_EXCEEDED', null, (s) => s.attemptLimitExceeded],
  ['USER_AUTH_TOO_MANY_REQUESTS', null, (s) => s.tooManyRequests],
];

const byCode = new Map(table.map(([code, title, message]) => [code, { title, message }]));

/** Every code the table knows, in its order. */
export const apiErrorCodes: readonly string[] = table.map(([code]) => code);

/**
 * The localized title and message for a backend error code. Never throws: an unknown code, a JSON body
 * or an empty text gives the default pair. The catalogue is the one the screens put in the locator;
 * before any is put, English.
 */
export function getApiErrorMessageDetails(code: string, statusCode = 500): ApiErrorMessageDetails {
  const catalogue = catalogueLocator.find(SCommon) ?? sCommonFor('en');
  return apiErrorMessageDetailsFrom(catalogue, code, statusCode);
}

/** The same lookup in a given catalogue, for screens that hold their own. */
export function apiErrorMessageDetailsFrom(
  catalogue: SCommon,
  code: string,
  statusCode = 500,
): ApiErrorMessageDetails {
  const defaultTitle = statusCode === 500 ? catalogue.internalServerErrorTitle : catalogue.serverErrorTitle;
  if (statusCode === 401 && code === '') {
    return [catalogue.apiErrorUnauthorizedTitle, catalogue.apiErrorUnauthorizedMessage];
  }
  const row = byCode.get(code);
  if (row === undefined) return [defaultTitle, catalogue.defaultApiErrorMessage];
  return [row.title?.(catalogue) ?? defaultTitle, row.message(catalogue)];
}
