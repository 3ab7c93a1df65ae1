import { catalogueLocator } from '../../localization/CatalogueLocator';
import { SCommon } from '../../localization/SCommon';
import { sCommonFor } from '../../localization/sCommonSource';
import { supportedLanguageCodes } from '../../localization/languageCodes';
import {
  apiErrorCodes,
  apiErrorMessageDetailsFrom,
  getApiErrorMessageDetails,
} from './getApiErrorMessageDetails';

const english = sCommonFor('en');
const defaultMessage = 'Error occurred. Retry or contact support.';

afterEach(() => catalogueLocator.remove(SCommon));

it("knows the 89 backend codes and the user pool's four, in lookup order", () => {
  expect(apiErrorCodes).toEqual(
    `ERROR ALREADY_EXISTS NO_BILLING_SYSTEM NO_CREDIT_CARD NO_DRIVER NO_SUCH_ENTITY PARENT_NOT_FOUND
    STRING_MUST_HAVE_PANEL_PARENT ENTITY_HAS_CHILDREN NO_SUCH_CHARGER CHARGER_ALREADY_HAS_OWNER
    CHILD_LIMIT_HIGHER_THAN_PARENT ADD_METER_FAILED METER_IDENTIFIER_ALREADY_USED PARENT_LIMIT_LOWER_THAN_CHILD
    RFID_ALREADY_EXISTS ILLEGAL_RFID_LENGTH RFID_CONTAINS_ILLEGAL_VALUES CHARGER_NOT_IN_SYSTEM NO_STATEMENTS
    DESCRIPTION_ALREADY_EXIST CANNOT_ASSIGN_SHARED_CHARGER_TO_USER NO_SUCH_TARIFF BUILDING_MUST_HAVE_TARIFF
    BUILDING_MUST_HAVE_SCHEDULE UNASSIGNED_PUBLIC_DRIVER NO_SUCH_ACCOUNT NO_SUCH_DISTRIBUTOR INVALID_SESSION
    PROCESS_TOO_SLOW NO_EXISTING_CREDIT_CARD INVALID_BILLING_SYSTEM INVALID_CURRENCY WRONG_PASSWORD NO_SUCH_DRIVER
    USER_ALREADY_EXISTS NO_SUCH_CHARGER_ERROR MISS_CONFIGURATION_DELAYED_CHARGER_ERROR
    MISS_CONFIGURATION_ASSIGNED_CHARGER_ERROR DRIVER_GET_ACTIVE_TRANSACTION_IDS WRONG_CHARGER_STATUS_ERROR
    RATE_HAS_ASSIGNMENTS GROUP_HAS_ASSIGNMENTS UNASSIGNED_PUBLIC_DRIVER_ERROR NO_EXISTING_CREDIT_CARD_ERROR
    AMOUNT_TOO_SMALL SAME_NAME_RATE_EXISTS SAME_NAME_DISTRIBUTOR_EXISTS SAME_QR_ALIAS_CODE_EXISTS
    INVALID_QR_ALIAS_CODE_FORMAT SAME_QR_ALIAS_PREFIX_EXISTS METER_PANEL_MISMATCH
    CONNECTED_ACCOUNT_IS_MISSING_CAPABILITIES DRIVER_HAS_ACTIVE_TRANSACTIONS PRE_AUTH_FAILURE NEW_CARD_FAILURE
    ACCOUNT_DELETE_HAS_BUILDINGS_ERROR ACCOUNT_DELETE_HAS_USERS_ERROR TARIFF_IN_USE_IN_BUILDINGS_ERROR
    MULTI_ACCOUNT_USERS_EXIST INVALID_PHONE_NUMBER_FORMAT USER_FINANCIAL_GROUPS_LIMIT_ERROR
    NO_ROAMING_CHARGING_RATES_FOUND PAY_PER_TRANSACTION_ACCOUNT_ERROR INVALID_FINANCIAL_OWNER_SELECTION
    INVALID_FINANCIAL_GROUP_MEMBERS INVALID_FINANCIAL_GROUP_MEMBERS_ACCOUNTS
    INVALID_ACCOUNT_FOR_FINANCIAL_GROUP_ASSIGNMENT INVALID_GROUPS_ASSIGNMENT INVALID_ACCOUNT_BILLING_CHANGE
    NO_CHARGER_BY_IDENTIFIER_FOUND NO_SUCH_USER USER_AUTH_LOGIN USER_AUTH_COGNITO INVALID_COGNITO_USER
    USER_COGNITO_NOT_FOUND SERVER_ERROR UNKNOWN_EXCEPTION NETWORK_ERROR USER_NO_EXIST USER_DATA_FETCH_FAILED
    USER_IS_NOT_DRIVER USER_IS_NOT_ADMIN USER_SCOPE_ENTITIES_EXCEPTION INITALIZE_USER_SESSION_ERROR
    FAILED_TO_CHANGE_PASSWORD RESET_PASSWORD_ERROR EVSE_ID_ALREADY_EXIST_ERROR PAY_WITH_WALLET_ERROR
    USER_AUTH_ATTEMPTS_EXCEEDED USER_AUTH_CODE_MISMATCH USER_AUTH_LIMIT_EXCEEDED USER_AUTH_TOO_MANY_REQUESTS`.split(
      /\s+/,
    ),
  );
});

describe('in English', () => {
  it.each([
    [
      'ERROR',
      500,
      'Internal server error',
      'Internal error. Please try again or contact us if the issue persists.',
    ],
    ['RFID_ALREADY_EXISTS', 400, 'RFID value is already used', 'Please use a diffrent RFID.'],
    ['ILLEGAL_RFID_LENGTH', 400, 'Server error', 'rfid length is equal or bigger than 15'],
    ['RFID_CONTAINS_ILLEGAL_VALUES', 500, 'Internal server error', 'rfid string contain illegal characters'],
    ['NO_SUCH_ENTITY', 500, 'Internal server error', ' was not found. Action failed. '],
    [
      'CHARGER_ALREADY_HAS_OWNER',
      500,
      'Internal server error',
      'Charger  is already assigned to another driver. Please un-assign and try again.',
    ],
    [
      'NO_CREDIT_CARD',
      500,
      'Internal server error',
      'Failed to create statement. A credit card is not assigned to the driver. ',
    ],
    [
      'PRE_AUTH_FAILURE',
      400,
      'Payment authorization failed',
      "We couldn't authorize your credit card.\nPlease ensure the card information is correct or use a different card.",
    ],
    ['NEW_CARD_FAILURE', 400, 'Payment details error', 'Can not add new card.\nPlease use a different card.'],
    [
      'NO_CHARGER_BY_IDENTIFIER_FOUND',
      404,
      'Cannot Start Transaction',
      'There was a problem starting the transaction. Please try again later.',
    ],
    [
      'WRONG_CHARGER_STATUS_ERROR',
      500,
      'Internal server error',
      'This charger is in wrong status for the requested action. Please contact support',
    ],
    ['DRIVER_HAS_ACTIVE_TRANSACTIONS', 500, 'Internal server error', 'Driver has ongoing transactions.'],
    ['USER_IS_NOT_DRIVER', 0, 'Server error', 'Please use a driver user to login.'],
    ['USER_NO_EXIST', 500, 'Internal server error', 'User not found. Check your login details.'],
    ['NETWORK_ERROR', 500, 'Internal server error', 'Connectivity issue. Check your internet and retry.'],
    ['UNKNOWN_EXCEPTION', 500, 'Internal server error', 'Unexpected error. Please try again.'],
    [
      'PAY_WITH_WALLET_ERROR',
      500,
      'Internal server error',
      'Payment process failed. Please retry or contact support.',
    ],
    ['USER_AUTH_LOGIN', 400, 'Server error', 'Email or password do not match. Please try again'],
    ['SERVER_ERROR', 500, 'Internal server error', 'Server error, please contact support'],
    ['INVALID_GROUPS_ASSIGNMENT', 400, 'Invalid group assignment', 'The user could not have groups.'],
    [
      'NO_SUCH_DISTRIBUTOR',
      500,
      'Internal server error',
      'Something went wrong, please try again or contact us if the issue persisits. ',
    ],
    ['PROCESS_TOO_SLOW', 500, 'Internal server error', 'The session has expired, please scan again.'],
    [
      'MISS_CONFIGURATION_DELAYED_CHARGER_ERROR',
      500,
      'Internal server error',
      'There is a problem with the charger. Please contact support',
    ],
    [
      'SAME_QR_ALIAS_CODE_EXISTS',
      400,
      'Charger cannot be saved',
      english.apiErrorsameQrAliasCodeExistsMessage,
    ],
    ['INVALID_PHONE_NUMBER_FORMAT', 400, 'Server error', english.notValidPhoneNumber],
    // Edge cases: the status alone, a known code in the wrong case, a JSON body, a 401 with a code.
    ['', 401, 'Unauthorized action', 'Please contact support'],
    ['', 500, 'Internal server error', defaultMessage],
    ['', 404, 'Server error', defaultMessage],
    ['rfid_already_exists', 400, 'Server error', defaultMessage],
    ['{"error":"RFID_ALREADY_EXISTS"}', 400, 'Server error', defaultMessage],
    ['NO_SUCH_CHARGER', 401, 'Server error', english.apiErrornoSuchChargerMessage],
  ])('%j with status %i gives %j / %j', (code, statusCode, title, message) => {
    expect(getApiErrorMessageDetails(code, statusCode)).toEqual([title, message]);
  });

  it('takes 500 as the status when none is given', () => {
    expect(getApiErrorMessageDetails('UNKNOWN')).toEqual(['Internal server error', defaultMessage]);
  });
});

describe('in every language', () => {
  it.each(supportedLanguageCodes)(
    '%s: every code has its own message; WRONG_PASSWORD stays English',
    (language) => {
      const catalogue = sCommonFor(language);
      for (const code of apiErrorCodes) {
        const [title, message] = apiErrorMessageDetailsFrom(catalogue, code, 400);
        expect(title).not.toBe('');
        expect(message).not.toBe(catalogue.defaultApiErrorMessage);
      }
      expect(apiErrorMessageDetailsFrom(catalogue, 'WRONG_PASSWORD')[1]).toBe(
        'Could not validate the request',
      );
    },
  );

  it('reads the catalogue that the screens put in the locator', () => {
    const german = sCommonFor('de');
    catalogueLocator.put(SCommon, german);
    expect(getApiErrorMessageDetails('PAY_WITH_WALLET_ERROR')).toEqual([
      german.internalServerErrorTitle,
      german.apiErrorFailedToPayWithWallet,
    ]);
    expect(german.apiErrorFailedToPayWithWallet).not.toBe(english.apiErrorFailedToPayWithWallet);
  });
});
