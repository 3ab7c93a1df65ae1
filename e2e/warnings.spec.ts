import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';

const run = journey();
const signedIn = driverSessions(run);

test('"Credit card needed" with "I will add later" stays away until the delay ends', async () => {
  await run.stack.control('/warnings?email=card.missing@example.com', {
    method: 'PUT',
    body: { warningType: 'MISSING_CREDIT_CARD', warningDelayMs: 6000 },
  });
  const { page } = await signedIn('card.missing@example.com');
  const dialog = visible(page, 'warningDialog');
  await dialog.waitFor({ timeout: 20_000 });
  assert.ok((await dialog.innerText()).includes('Credit card needed'));
  await screenshot(page, 'warning-card-missing');
  await visible(page, 'warningDialog.later').click();
  const postponedAt = Date.now();
  await dialog.waitFor({ state: 'hidden' });
  await dialog.waitFor({ timeout: 15_000 });
  const away = Date.now() - postponedAt;
  assert.ok(away >= 5500, `the dialog came back after ${away} ms`);
});

test('"Account blocked" cannot be dismissed', async () => {
  const { page } = await signedIn('blocked.driver@example.com');
  const dialog = visible(page, 'warningDialog');
  await dialog.waitFor({ timeout: 20_000 });
  assert.ok((await dialog.innerText()).includes('Account blocked'));
  assert.equal(await page.getByTestId('warningDialog.later').filter({ visible: true }).count(), 0);
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.waitForTimeout(500);
  assert.ok(await dialog.isVisible());
  await screenshot(page, 'warning-blocked');
});

test('a required phone number: the number, the code from the SMS, and the warning is gone', async () => {
  const email = 'phone.required@example.com';
  const { page } = await signedIn(email);
  await visible(page, 'addPhoneDialog').waitFor({ timeout: 20_000 });
  await visible(page, 'addPhoneDialog.number').fill('50 123 4567');
  await screenshot(page, 'warning-phone-number');
  await visible(page, 'addPhoneDialog.submit').click();
  await visible(page, 'otpDialog').waitFor({ timeout: 15_000 });
  const codes = (await run.stack.control(`/sms-codes?email=${email}`)) as {
    phoneNumber: string;
    code: string;
  }[];
  assert.equal(codes.at(-1)?.phoneNumber, '+972501234567');
  await screenshot(page, 'warning-phone-code');
  // The sixth digit sends the code.
  await visible(page, 'otpDialog.cell.0').fill(codes.at(-1)?.code ?? '');
  await visible(page, 'otpDialog').waitFor({ state: 'hidden', timeout: 15_000 });

  // A fresh start asks the backend again: no warning is left.
  await page.reload();
  await visible(page, 'main.screen').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('addPhoneDialog').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('warningDialog').filter({ visible: true }).count(), 0);
});
