/*
 * Pins the decision tables that turn a charger state into a page type or a list label. Three
 * table-driven groups cover the driver's own or public session, the roaming session and the list
 * display. The first group lays a few overrides over one shared set of inputs, so a row names just
 * what matters to it. Rows that set several flags at once fix the order in which the page decision
 * checks them.
 */
import { ServerErrorStatus } from 'shared_code/src/classes/errors/ServerErrorStatus';
import { ChargerStatus } from 'shared_code/src/enums/ChargerStatus';

import { getDisplayForChargerStatus } from './getDisplayForChargerStatus';
import { getPageTypeByData, getRoamingChargerPageType, type PageTypeInputs } from './getPageTypeByData';

/**
 * A private session that is charging, with transaction data and every other flag off. Without
 * overrides it gives 'standardCharging', which is what the 'private charging' row checks with an
 * empty object.
 */
const base: PageTypeInputs = {
  state: ChargerStatus.CHARGING,
  hasTransactionData: true,
  isBoost: false,
  didCompleteFull: false,
  isWaitingAllocation: false,
  inWindow: false,
  isHomeCharger: false,
  isDelaySupported: false,
  isRestrictedToSolarChargingOnly: false,
  stoppedDueToLimit: false,
  isPublicTabActive: false,
  isPrivateSecure: false,
};

const S = ChargerStatus;

describe('getPageTypeByData', () => {
  // Each row holds the test's name, the inputs that differ from the base and the expected page.
  // Rows for SUSPENDEDEVSE follow the order of the checks: full beats an allocation wait, which
  // beats delay support, then the window, then the home schedule.
  it.each<[string, Partial<PageTypeInputs>, string]>([
    ['charging without a block', { hasTransactionData: false }, 'noActiveTransaction'],
    ['boost before home', { isBoost: true, isHomeCharger: true }, 'boostCharging'],
    ['home charging', { isHomeCharger: true }, 'standardChargingHome'],
    ['public charging', { isPublicTabActive: true }, 'standardChargingPublic'],
    ['private charging', {}, 'standardCharging'],
    ['secure preparing', { state: S.PREPARING, isPrivateSecure: true }, 'preparingSecure'],
    [
      'preparing on the public tab ignores the private secure flag',
      { state: S.PREPARING, isPrivateSecure: true, isPublicTabActive: true },
      'preparing',
    ],
    [
      'public limit reached',
      { state: S.FINISHING, isPublicTabActive: true, stoppedDueToLimit: true },
      'chargingLimitReached',
    ],
    ['public finishing', { state: S.FINISHING, isPublicTabActive: true }, 'finishingPublic'],
    ['private finishing ignores the limit', { state: S.FINISHING, stoppedDueToLimit: true }, 'finishing'],
    ['suspendedev full', { state: S.SUSPENDEDEV, didCompleteFull: true }, 'completed'],
    ['suspendedev waiting', { state: S.SUSPENDEDEV }, 'waitingForVehicle'],
    [
      'suspendedev without a block',
      { state: S.SUSPENDEDEV, hasTransactionData: false, didCompleteFull: true },
      'noActiveTransaction',
    ],
    [
      'suspendedevse full',
      { state: S.SUSPENDEDEVSE, didCompleteFull: true, isWaitingAllocation: true },
      'completed',
    ],
    [
      'solar wait',
      { state: S.SUSPENDEDEVSE, isWaitingAllocation: true, isRestrictedToSolarChargingOnly: true },
      'waitingForSolarEnergy',
    ],
    [
      'solar wait with boost yields',
      {
        state: S.SUSPENDEDEVSE,
        isWaitingAllocation: true,
        isRestrictedToSolarChargingOnly: true,
        isBoost: true,
      },
      'yielding',
    ],
    ['allocation wait', { state: S.SUSPENDEDEVSE, isWaitingAllocation: true }, 'yielding'],
    [
      'delay supported',
      { state: S.SUSPENDEDEVSE, isDelaySupported: true, inWindow: true },
      'waitingForEnergy',
    ],
    [
      'in the window, home or not',
      { state: S.SUSPENDEDEVSE, inWindow: true, isHomeCharger: true },
      'preparing',
    ],
    ['home schedule', { state: S.SUSPENDEDEVSE, isHomeCharger: true }, 'waitingForEnergyHome'],
    ['waiting for charger', { state: S.SUSPENDEDEVSE }, 'waitingForCharger'],
    ['available', { state: S.AVAILABLE }, 'notConnected'],
    ['unknown', { state: S.UNKNOWN }, 'unknown'],
    ['faulted', { state: S.FAULTED }, 'faulted'],
    ['a never-filled record', { state: ChargerStatus.fromDbString('unavailable') }, 'unavailable'],
    ['offline', { state: S.OFFLINE }, 'offline'],
    ['uncommissioned', { state: S.UNCOMMISSIONED }, 'uncommissioned'],
    ...(['RESERVED', 'BLOCKED', 'EV_CONNECTED', 'IDLE', 'OCCUPIED'] as const).map(
      (name): [string, Partial<PageTypeInputs>, string] => [name, { state: S[name] }, 'notImplemented'],
    ),
  ])('%s', (_, given, page) => {
    // The row is spread last so that its values replace those of the base. The comparison is with
    // a plain string, so renaming a page type's value breaks these rows.
    expect(getPageTypeByData({ ...base, ...given })).toBe(page);
  });
});

describe('roaming page type', () => {
  // One successful status serves several rows, since the function reads the error code only when
  // the success flag is false.
  const ok = new ServerErrorStatus(true, '');
  // Each row gives the state, the message's status and the page. The PREPARING row passes
  // undefined, which counts as success, and the last row shows that a failure overrides a state
  // that would otherwise have a page of its own.
  it.each<[ChargerStatus, ServerErrorStatus | undefined, string]>([
    [S.CHARGING, ok, 'standardCharging'],
    [S.PREPARING, undefined, 'preparing'],
    [S.FINISHING, ok, 'completed'],
    [S.SUSPENDEDEV, ok, 'unknown'],
    [S.UNAVAILABLE, new ServerErrorStatus(false, 'EMSP_START_TRANSACTION_UNKNOWN_STATUS'), 'unavailable'],
    [S.UNAVAILABLE, new ServerErrorStatus(false, 'EMSP_STOP_TRANSACTION_UNKNOWN_STATUS'), 'unavailable'],
    [S.CHARGING, new ServerErrorStatus(false, 'SOMETHING_ELSE'), 'unknown'],
  ])('%o with %o', (state, status, page) => {
    expect(getRoamingChargerPageType(state, status)).toBe(page);
  });
});

describe('status display for lists', () => {
  // The two SUSPENDEDEVSE rows differ only in the full flag, while SUSPENDEDEV reads "Completed"
  // even with the flag off.
  it.each<[ChargerStatus, boolean, string | undefined]>([
    [S.SUSPENDEDEVSE, true, 'Completed'],
    [S.SUSPENDEDEVSE, false, 'Paused'],
    [S.SUSPENDEDEV, false, 'Completed'],
    [S.IDLE, false, 'Uncommissioned'],
    [S.BLOCKED, false, undefined],
  ])('%o full=%s', (status, full, label) => {
    // Optional chaining turns the missing display of BLOCKED into an undefined label, so that row
    // fits the same assertion.
    expect(getDisplayForChargerStatus(status, full)?.label).toBe(label);
  });
});
