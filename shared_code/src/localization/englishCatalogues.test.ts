/*
 * Pins the exact English wording of chosen texts from both catalogues. The instances come straight
 * from their classes, so no locale, source or preparation is involved. The table reads plain texts
 * as properties and calls those that take values with samples, which means each row already holds
 * its finished string when the tests are registered. One comparison then runs per row, as a test
 * of its own.
 */
import { SCommonEn } from './SCommonEn';
import { SMobileEn } from './SMobileEn';

/**
 * Created at module level because the table is evaluated while the describe body runs, before
 * hooks such as beforeAll; an instance made in a hook would still be undefined there.
 */
const common = new SCommonEn();
/**
 * The rows from waitingForVeichle onwards read this instance. noRfidsDefined and noRFIDsDefined
 * differ only in case but are two keys with different texts.
 */
const mobile = new SMobileEn();

// The wordings the rest of the app relies on, exactly as they must appear (misspellings included).
describe('the English catalogues', () => {
  // Each row gives a label, the actual text and the expected one. Spaces count:
  // idleGracePerMinutes starts with one, and an empty value keeps those around it, so "Charger
  // is" has two. The order of values differs between similar functions: costPerKwh2('€', '0.45')
  // takes the symbol first and gives "€0.45/kWh", while costPerKwh2SymbolAfter('45', 'p') takes
  // the amount first and gives "45p/kWh". Values go in as given: '%duration' comes out unchanged,
  // and '05' is passed with its zero already there.
  it.each([
    [
      'apiErrorrfidAlreadyExistsMessage',
      common.apiErrorrfidAlreadyExistsMessage,
      'Please use a diffrent RFID.',
    ],
    [
      'apiErrornoSuchAccountMessage',
      common.apiErrornoSuchAccountMessage,
      'Something went wrong, please try again or contact us if the issue persisits. ',
    ],
    [
      'apiErrornoCreditCardMessage',
      common.apiErrornoCreditCardMessage,
      'Failed to create statement. A credit card is not assigned to the driver. ',
    ],
    [
      'apiErrorpreAuthFailureMessage',
      common.apiErrorpreAuthFailureMessage,
      "We couldn't authorize your credit card.\nPlease ensure the card information is correct or use a different card.",
    ],
    [
      'apiErrornewCardFailureMessage',
      common.apiErrornewCardFailureMessage,
      'Can not add new card.\nPlease use a different card.',
    ],
    [
      'apiErrorillegalRfidLengthMessage',
      common.apiErrorillegalRfidLengthMessage,
      'rfid length is equal or bigger than 15',
    ],
    [
      'apiErrorUserNotFoundCognitoMessage',
      common.apiErrorUserNotFoundCognitoMessage,
      'User not found. Please check your email and password.',
    ],
    ['apiErrorUnauthorizedTitle', common.apiErrorUnauthorizedTitle, 'Unauthorized action'],
    ['defaultApiErrorMessage', common.defaultApiErrorMessage, 'Error occurred. Retry or contact support.'],
    [
      'emailAndPasswordDoNotMatch',
      common.emailAndPasswordDoNotMatch,
      'Email or password do not match. Please try again',
    ],
    ['combinationNotFound', common.combinationNotFound, 'Username not found.'],
    [
      'verificationCodeLengthWarning',
      common.verificationCodeLengthWarning,
      'Verification code must be 6 digits',
    ],
    [
      'deleteConfirmationTitle',
      common.deleteConfirmationTitle('04:A2'),
      'Are you sure you want to delete 04:A2?',
    ],
    [
      'newAppAvailableMessageSubtitle',
      common.newAppAvailableMessageSubtitle('2.4.0'),
      'Please update to 2.4.0',
    ],
    [
      'temporaryPasswordScreenSubtitle',
      common.temporaryPasswordScreenSubtitle('dana@example.com'),
      'We have sent a temporary password to your email:\ndana@example.com.\nPlease use it to login to your account.',
    ],
    [
      'apiErrornoSuchEntityMessage (empty placeholder)',
      common.apiErrornoSuchEntityMessage(''),
      ' was not found. Action failed. ',
    ],
    [
      'apiErrorchargerAlreadyHasOwnerMessage (empty placeholder)',
      common.apiErrorchargerAlreadyHasOwnerMessage(''),
      'Charger  is already assigned to another driver. Please un-assign and try again.',
    ],
    [
      'apiErrorsameNameRateExistsMessage',
      common.apiErrorsameNameRateExistsMessage('Night'),
      'Can not save rate Night as similar rate name already exists. Please choose another name and retry.',
    ],
    ['waitingForVeichle', mobile.waitingForVeichle, 'Waiting for vehicle'],
    ['standartChargingHomeTitle', mobile.standartChargingHomeTitle, 'Charging active'],
    ['keepCableLocked', mobile.keepCableLocked, 'Allways keep cable locked'],
    [
      'waitingForChargerImageCaption',
      mobile.waitingForChargerImageCaption,
      'If charging doesn’t start within two minutes, please unplug and reconnect your vehicle',
    ],
    [
      'offlineSecureChargerImageCaption',
      mobile.offlineSecureChargerImageCaption,
      'You may still charge your car \n using your RFID',
    ],
    ['noRfidsDefined', mobile.noRfidsDefined, 'None'],
    ['noRFIDsDefined', mobile.noRFIDsDefined, 'No RFIDs defined for this user.'],
    ['idleGracePerMinutes', mobile.idleGracePerMinutes, ' Minutes'],
    ['completedAt', mobile.completedAt('9:05 PM'), 'Completed at 9:05 PM'],
    ['idleFeeCaption', mobile.idleFeeCaption('€1.5'), 'Idle fee rate of €1.5/Hr applies.'],
    ['numberOfRfidsDefined', mobile.numberOfRfidsDefined('2'), '2 defined'],
    ['numberedStatement', mobile.numberedStatement('1042'), 'Statement 1042'],
    ['scheduleAllDayAndLimit', mobile.scheduleAllDayAndLimit('16'), 'All day, 16A'],
    ['startingIn', mobile.startingIn('%duration'), 'Starting in %duration'],
    ['startingInAt', mobile.startingInAt('%duration', '11:00 PM'), 'Starting in %duration\n at 11:00 PM'],
    [
      'startingInAtDelayed',
      mobile.startingInAtDelayed('%duration', '11:00 PM', '11:30 PM'),
      'Starting in %duration\n between 11:00 PM-11:30 PM',
    ],
    ['costPerKwh2', mobile.costPerKwh2('€', '0.45'), '€0.45/kWh'],
    ['costPerKwh2SymbolAfter', mobile.costPerKwh2SymbolAfter('45', 'p'), '45p/kWh'],
    ['boostFeeAmount', mobile.boostFeeAmount('₪', '2'), '₪2 boost fee'],
    ['duration', mobile.duration('2', '05'), '2h 05m'],
  ])('%s', (_key, actual, expected) => {
    // An exact match, so a corrected misspelling or a trimmed space fails here. The label only
    // names the test, which tells which key has changed.
    expect(actual).toBe(expected);
  });
});
