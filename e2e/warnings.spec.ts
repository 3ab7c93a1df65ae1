/*
 * Walks through the dialogs that can meet a driver after signing in: a missing card, a blocked
 * account and a required phone number. Each test signs in with an account that brings up its
 * dialog, acts on it, and checks whether it stays, gives way or returns. Absence is checked over a
 * stretch of time, because a dialog that comes back late would slip past a single look. Where a
 * backend answer has to differ, it is set through the stack's control call before the step that
 * depends on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { driverSessions } from './harness/drivers.ts';
import { journey } from './harness/journey.ts';
import { addCardOnProcessorPage } from './harness/payments.ts';
import { staysQuiet } from './harness/wait.ts';

const run = journey();
const signedIn = driverSessions(run);

test('"Credit card needed" with "I will add later" stays away until the delay ends', async () => {
  // Set before signing in, so the warning and its delay are in place when the app starts for this
  // driver.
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
  // The clock starts once the click has returned, a little after the app handled it, so the
  // measured time can fall short of the full delay. If the click takes 100 ms to return, a dialog
  // back after 6000 ms is measured as 5900, which the limit of 5500 below still accepts.
  const postponedAt = Date.now();
  // The dialog has to be seen leaving first; otherwise the next wait would be met at once by the
  // one still on screen.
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
  // A click near the top left corner, away from the dialog's buttons, tries to dismiss it from
  // outside as Escape did from the keyboard.
  await page.mouse.click(5, 5);
  await staysQuiet(async () => assert.ok(await dialog.isVisible()), { for: 500 });
  await screenshot(page, 'warning-blocked');
});

// A chat-only account opens the chat at once; with a support phone number "Contact us" opens first.
const withSupportPhone = JSON.stringify({
  supportTypeEnum: 'TEZARI_TIER_ONE',
  phoneNumber: '+442071234567',
  intercomIOSKey: 'ios-key',
  intercomAndroidKey: 'android-key',
  appId: 'loc4lapp',
});
// The same walk runs twice. With undefined the backend's own support details stay in place; with a
// string they are replaced, and the extra "Contact us" steps below are taken.
for (const [name, supportAnswer] of [
  ['the chat', undefined],
  ['"Contact us", then the chat', withSupportPhone],
] as const) {
  test(`"Please contact support" on a blocked account opens ${name} above the warning, which stays`, async () => {
    const { page } = await signedIn('blocked.driver@example.com');
    await visible(page, 'warningDialog').waitFor({ timeout: 20_000 });
    if (supportAnswer !== undefined) {
      await run.stack.control('/faults', {
        body: { method: 'GET', path: '/support/details', status: 200, body: supportAnswer, times: 1 },
      });
    }
    await visible(page, 'warningDialog.support').click();
    if (supportAnswer !== undefined) {
      await visible(page, 'contactUs.screen').waitFor();
      await visible(page, 'contactUs.phone').waitFor();
      await screenshot(page, 'warning-blocked-contact-us');
      // Playwright clicks only what nothing covers.
      await visible(page, 'contactUs.chat').click({ timeout: 5_000 });
    }
    await visible(page, 'chatPanel').waitFor();
    await screenshot(page, `warning-blocked-${supportAnswer === undefined ? 'chat' : 'contact-chat'}`);
    await visible(page, 'chatPanel.close').click({ timeout: 5_000 });
    await visible(page, 'chatPanel').waitFor({ state: 'hidden' });
    // The chat was opened from "Contact us" in this case, so there are two layers to leave, in the
    // reverse order of opening.
    if (supportAnswer !== undefined) await visible(page, 'contactUs.titleBar.back').click({ timeout: 5_000 });
    await visible(page, 'warningDialog').waitFor();
    assert.ok((await visible(page, 'warningDialog').innerText()).includes('Account blocked'));
    assert.equal(await page.getByTestId('contactUs.screen').filter({ visible: true }).count(), 0);
    // A last press shows that the warning can be used again and is not just drawn beneath
    // something else.
    await visible(page, 'warningDialog.support').click({ timeout: 5_000 });
  });
}

test('"Help" in the phone dialog opens "Contact us" above it; back there, the typed number is kept', async () => {
  const { page } = await signedIn('phone.required@example.com');
  await visible(page, 'addPhoneDialog').waitFor({ timeout: 20_000 });
  await visible(page, 'addPhoneDialog.number').fill('50 123 4567');
  await visible(page, 'addPhoneDialog.help').click();
  await visible(page, 'contactUs.screen').waitFor();
  await screenshot(page, 'warning-phone-help');
  await visible(page, 'contactUs.chat').click({ timeout: 5_000 });
  await visible(page, 'chatPanel').waitFor();
  await visible(page, 'chatPanel.close').click({ timeout: 5_000 });
  await visible(page, 'contactUs.titleBar.back').click({ timeout: 5_000 });
  await visible(page, 'addPhoneDialog').waitFor();
  // The pattern allows any non-digits between the groups, so "50 123 4567", "50-123-4567" and
  // "501234567" all pass; only the digits and their order count.
  assert.match(await visible(page, 'addPhoneDialog.number').inputValue(), /50\D*123\D*4567/);
  assert.ok(await visible(page, 'addPhoneDialog.submit').isEnabled());
});

test('a required phone number: the number, the code from the SMS, and the warning is gone', async () => {
  const email = 'phone.required@example.com';
  const { page } = await signedIn(email);
  await visible(page, 'addPhoneDialog').waitFor({ timeout: 20_000 });
  await visible(page, 'addPhoneDialog.number').fill('50 123 4567');
  await screenshot(page, 'warning-phone-number');
  await visible(page, 'addPhoneDialog.submit').click();
  await visible(page, 'otpDialog').waitFor({ timeout: 15_000 });
  // Read after the code dialog has appeared, as the number must have been submitted before there
  // is a code to look up. The last entry of the list is the one used.
  const codes = (await run.stack.control(`/sms-codes?email=${email}`)) as {
    phoneNumber: string;
    code: string;
  }[];
  // The driver typed 50 123 4567, so the country prefix was added and the spaces were dropped on
  // the way to the backend.
  assert.equal(codes.at(-1)?.phoneNumber, '+972501234567');
  await screenshot(page, 'warning-phone-code');
  // The sixth digit sends the code.
  await visible(page, 'otpDialog.cell.0').fill(codes.at(-1)?.code ?? '');
  // The whole code went into the first cell and no button was pressed, so the dialog has to close
  // by itself.
  await visible(page, 'otpDialog').waitFor({ state: 'hidden', timeout: 15_000 });

  // What the driver sees right away, without a reload: the main screen and no dialog of either kind.
  await visible(page, 'main.screen').waitFor();
  // Neither comes back once the warnings are asked for again.
  await staysQuiet(
    async () => {
      assert.equal(await page.getByTestId('addPhoneDialog').filter({ visible: true }).count(), 0);
      assert.equal(await page.getByTestId('warningDialog').filter({ visible: true }).count(), 0);
    },
    { for: 1500 },
  );
  await visible(page, 'main.tab.settings').click();
  await visible(page, 'main.title').filter({ hasText: 'Your preferences' }).waitFor();
  await screenshot(page, 'warning-phone-verified');
});

/**
 * Fails if a warning is seen within the given time. The visible filter makes a dialog that is in
 * the page but hidden count as absent.
 */
async function noWarningDialogFor(page: Page, ms: number): Promise<void> {
  await staysQuiet(
    async () => assert.equal(await page.getByTestId('warningDialog').filter({ visible: true }).count(), 0),
    { for: ms },
  );
}

test('leaving the card screen opened from the warning without a card brings the warning back', async () => {
  const { page } = await signedIn('card.missing@example.com');
  await visible(page, 'warningDialog').waitFor({ timeout: 20_000 });
  await visible(page, 'warningDialog.primary').click();
  await visible(page, 'payments.cardDetails').waitFor();
  // The account still has no card at this point, so the warning has to stay away because the card
  // screen is open.
  await noWarningDialogFor(page, 1000);
  await visible(page, 'cardDetails.titleBar.back').click();
  await visible(page, 'warningDialog').waitFor({ timeout: 10_000 });
  assert.ok((await visible(page, 'warningDialog').innerText()).includes('Credit card needed'));
});

test('"Add card" closes the warning; it stays closed while the card is added and after', async () => {
  const { page } = await signedIn('card.missing@example.com');
  await visible(page, 'warningDialog').waitFor({ timeout: 20_000 });
  await visible(page, 'warningDialog.primary').click();
  await visible(page, 'payments.cardDetails').waitFor();
  await noWarningDialogFor(page, 1500);
  await screenshot(page, 'warning-card-screen');

  await addCardOnProcessorPage(page);
  // The pattern is tied to the end of the text, so masking characters may stand before the last
  // four digits.
  await visible(page, 'payments.cardDetails.suffix')
    .filter({ hasText: /4444$/ })
    .waitFor({ timeout: 10_000 });
  await noWarningDialogFor(page, 1500);

  await visible(page, 'cardDetails.titleBar.back').click();
  await visible(page, 'main.screen').waitFor();
  // Checked once more on the main screen: in the test above, leaving the card screen without a
  // card brought the warning back.
  await noWarningDialogFor(page, 1500);
  await screenshot(page, 'warning-card-added');
});
