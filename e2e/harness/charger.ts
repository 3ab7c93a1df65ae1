import type { Page } from 'playwright-core';
import type { Stack } from './stack.ts';

/** A state message of the live charger channel, as the backend sends it. */
export function chargerMessage(
  chargerIdentifier: string,
  state: string,
  transactionData: Record<string, unknown> | null = null,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    success: true,
    error: '',
    chargerIdentifier,
    state,
    isSecure: false,
    timeZone: 'Asia/Jerusalem',
    isRoaming: false,
    roamingCurrency: null,
    roamingLocationId: null,
    roamingConnectorId: null,
    connectorType: 'TYPE2',
    transactionData,
    ...extra,
  };
}

/** A transaction block with every key the app reads; `extra` overrides. */
export function transaction(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    rateKw: 7.4,
    totalEnergyKwh: 4.25,
    totalCost: 1.75,
    isBoost: false,
    manageCharge: true,
    delayCharge: true,
    didCompleteFull: false,
    isWaitingAllocation: false,
    offPeakStartTime: 82800,
    offPeakEndTime: 25200,
    percentage: 55,
    maxChargingDelay: 0,
    idleFeeApplied: false,
    solarChargingType: 'NOT_RESTRICTED',
    inWindow: false,
    stoppedDueToLimit: false,
    ...extra,
  };
}

/** Holds `message` as the connector's state: pushed now and answered to every state request. */
export function holdMessage(
  stack: Stack,
  chargerIdentifier: string,
  message: Record<string, unknown>,
  connector?: string,
): Promise<unknown> {
  return stack.control(`/chargers/${chargerIdentifier}/message`, {
    method: 'PUT',
    body: connector === undefined ? { message } : { connector, message },
  });
}

export function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Waits for the status page of `pageType` and gives its title. */
export async function statusPage(page: Page, pageType: string, timeout = 10_000): Promise<string> {
  await visible(page, `charger.status.page.${pageType}`).waitFor({ timeout });
  return visible(page, 'charger.status.title').innerText();
}
