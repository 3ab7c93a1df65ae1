import type { Page } from 'playwright-core';
import { visible } from './charger.ts';

/** From "Card details": "Add card", the processor's page in the web viewer with a test card, then back. */
export async function addCardOnProcessorPage(page: Page): Promise<void> {
  await visible(page, 'payments.addCard').click();
  await visible(page, 'webviewer.screen').waitFor();
  const form = page.frameLocator('[data-testid="webviewer.web"]');
  await form.locator('#number').fill('5555 5555 5555 4444');
  await form.locator('#expiry').fill('07/29');
  await form.locator('#cvc').fill('123');
  await form.locator('button[type="submit"]').click();
  await form
    .locator('body')
    .filter({ hasText: /saved|added|thank/i })
    .waitFor({ timeout: 10_000 });
  await visible(page, 'webviewer.titleBar.back').click();
}
