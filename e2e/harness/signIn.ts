import type { Page } from 'playwright-core';

export const DEMO_PASSWORD = process.env.LOCAL_DEMO_PASSWORD || 'Demo-Passw0rd';

/** Fills the sign-in form, accepts the terms and signs in; resolves once the main screen shows. */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await fillSignIn(page, email, password);
  await page.getByTestId('main.screen').filter({ visible: true }).waitFor({ timeout: 15_000 });
}

/** Fills the form and presses "Sign in" without waiting for any outcome. */
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login.email').filter({ visible: true }).fill(email);
  await page.getByTestId('login.password').filter({ visible: true }).fill(password);
  if (
    (await page.getByTestId('legalTerms.switch').filter({ visible: true }).getAttribute('aria-checked')) !==
    'true'
  ) {
    await page.getByTestId('legalTerms.switch').filter({ visible: true }).click();
  }
  await page.getByTestId('login.submit').filter({ visible: true }).click();
}

/** The signed-in driver's name as the settings tab shows it (the first tab may be the charger's page). */
export async function driverName(page: Page): Promise<string> {
  await page.getByTestId('main.tab.settings').filter({ visible: true }).click();
  return page.getByTestId('main.driver.settings').filter({ visible: true }).innerText();
}
