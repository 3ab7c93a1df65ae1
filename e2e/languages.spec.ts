/*
 * Drives the app in a browser and checks what a language choice changes: text direction, document
 * language, fonts, stored settings, the request sent to the backend and the chat panel. `run`
 * supplies the shared browser and stack, while each test opens its own guarded context and closes
 * it at the end. The context's locale stands for the visitor's browser language, and localStorage
 * carries a choice across a reload. `lookOf` is the common probe: it reads the rendered state from
 * inside the page, and the tests compare it with literal values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { guardedContext, screenshot } from './harness/browser.ts';
import { journey } from './harness/journey.ts';
import { signIn } from './harness/signIn.ts';
import { eventually } from './harness/wait.ts';

const run = journey();

/** The page's direction and the font family of a heading, with whether that font really loaded. */
async function lookOf(page: Page, testId: string) {
  // The lookup inside the page runs once and does not retry, so the heading has to be there first;
  // without a visible match there would be no element to take a style from.
  await page.getByTestId(testId).waitFor();
  return page.evaluate(async (id) => {
    // Pages lower in the stack stay in the document, hidden.
    const heading = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
      (element) => element.offsetParent !== null,
    ) as HTMLElement;
    const family = getComputedStyle(heading).fontFamily;
    // `check` answers at once and gives false for a face that is still loading, so the pending
    // fonts are awaited before it is asked.
    await document.fonts.ready;
    return {
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      family,
      loaded: document.fonts.check(`16px ${family}`),
      text: heading.innerText,
    };
  }, testId);
}

test('Hebrew lays the app out right to left in Varela Round, English left to right in Quicksand', async () => {
  const { context, blocked } = await guardedContext(run.browser, { locale: 'en-GB' });
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  // The family name carries the weight: this title uses the 700 face, while the main title further
  // down expects 600 in English and 400 in Hebrew.
  assert.deepEqual(await lookOf(page, 'authPage.title'), {
    dir: 'ltr',
    lang: 'en',
    family: 'Quicksand_700Bold',
    loaded: true,
    text: 'Sign in',
  });
  await signIn(page, 'home.driver@example.com');

  // Covered pages keep their elements in the document, and a click needs exactly one match, hence
  // the visible filter on nearly every lookup.
  await page.getByTestId('main.tab.settings').filter({ visible: true }).click();
  await page.getByTestId('main.languages').filter({ visible: true }).click();
  await page.getByTestId('languages.screen').filter({ visible: true }).waitFor();
  const names = await page
    .getByTestId('languages.screen')
    .filter({ visible: true })
    .getByRole('radio')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  // The comparison is exact and ordered, so adding, renaming or moving a language means changing
  // this list too. Every name is written in its own language and stays the same whatever the app's
  // language is.
  assert.deepEqual(names, [
    'English',
    'עברית',
    'Deutsch',
    'Français',
    'Nederlands',
    'Italiano',
    'Ελληνικά',
    'اَلْعَرَبِيَّة',
    'Español',
    'Svenska',
    'Polski',
    'Português',
  ]);
  const languages = page.getByTestId('languages.screen').filter({ visible: true });
  // The count rules out a second checked row, and the next assertion says which row the one is.
  assert.equal(await languages.locator('[aria-checked="true"]').count(), 1);
  assert.equal(
    await page.getByTestId('languages.item.en').filter({ visible: true }).getAttribute('aria-checked'),
    'true',
  );
  await screenshot(page, 'languages-english');

  await page.getByTestId('languages.item.he').filter({ visible: true }).click();
  // The click returns before the texts have changed. Waiting for the Hebrew heading makes the
  // reads and the screenshot below see the new state.
  await page.getByRole('heading', { name: 'שפה' }).waitFor();
  assert.equal(
    await page.getByTestId('languages.item.he').filter({ visible: true }).getAttribute('aria-checked'),
    'true',
  );
  await screenshot(page, 'languages-hebrew');
  await page.getByTestId('languages.back').filter({ visible: true }).click();
  const hebrew = await lookOf(page, 'main.title');
  assert.deepEqual(
    [hebrew.dir, hebrew.lang, hebrew.family, hebrew.loaded],
    ['rtl', 'he', 'VarelaRound_400Regular', true],
  );
  await screenshot(page, 'main-hebrew');

  // The reload discards everything held in memory, so a right-to-left page afterwards must come
  // from what was stored. The flag beside the language is 'false' after a choice by hand; the
  // first-start test below expects 'true'.
  await page.reload();
  assert.equal((await lookOf(page, 'main.title')).dir, 'rtl');
  assert.deepEqual(
    await page.evaluate(() => [localStorage.getItem('language'), localStorage.getItem('isDefaultBrowser')]),
    ['he', 'false'],
  );

  // Going back to English proves that direction and font are also reset, not just set once for
  // Hebrew.
  await page.getByTestId('main.tab.settings').filter({ visible: true }).click();
  await page.getByTestId('main.languages').filter({ visible: true }).click();
  await page.getByTestId('languages.item.en').filter({ visible: true }).click();
  await page.getByTestId('languages.back').filter({ visible: true }).click();
  const english = await lookOf(page, 'main.title');
  assert.deepEqual([english.dir, english.family], ['ltr', 'Quicksand_600SemiBold']);
  assert.deepEqual(blocked, []);
  await context.close();
});

test('a first start follows the browser language', async () => {
  const { context } = await guardedContext(run.browser, { locale: 'de-DE' });
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  assert.equal((await lookOf(page, 'authPage.title')).text, 'Anmelden');
  // The region is dropped: the locale de-DE is stored as 'de'. The flag stays 'true' because
  // nobody has picked a language yet.
  assert.deepEqual(
    await page.evaluate(() => [localStorage.getItem('language'), localStorage.getItem('isDefaultBrowser')]),
    ['de', 'true'],
  );
  await context.close();
});

test('a chosen language reaches the backend and the support chat at once', async () => {
  const { context, blocked } = await guardedContext(run.browser, { locale: 'en-GB' });
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  await signIn(page, 'public.driver@example.com');
  await page.getByTestId('main.tab.settings').filter({ visible: true }).click();
  await page.getByTestId('main.languages').filter({ visible: true }).click();
  // Empties the request log after sign-in, so the exact list below can hold only what follows from
  // the language click.
  await run.stack.control('/requests', { method: 'DELETE' });

  await page.getByTestId('languages.item.de').filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Sprache' }).waitFor();
  // Turns each matching log entry into one string such as "PATCH /notifications/language/set/de
  // 200", so a wrong verb, language or status shows up directly in the failure.
  const languageRequests = async () =>
    ((await run.stack.control('/requests')) as { method: string; path: string; status: number }[])
      .filter((request) => request.path.startsWith('/notifications/language/set/'))
      .map(({ method, path, status }) => `${method} ${path} ${status}`);
  // The request may arrive after the heading has changed, hence the retries. A list of one also
  // fails if the same request is sent twice.
  await eventually(
    async () => assert.deepEqual(await languageRequests(), ['PATCH /notifications/language/set/de 200']),
    { timeout: 5000 },
  );

  // This driver's support is the chat alone: "Contact us" opens the messenger straight away.
  await page.getByTestId('languages.back').filter({ visible: true }).click();
  await page.getByTestId('settings.contactUs').filter({ visible: true }).click();
  await page.getByTestId('chatPanel').filter({ visible: true }).waitFor();
  assert.equal(
    await page.getByTestId('chatPanel.Language').filter({ visible: true }).innerText(),
    'Language: de',
  );
  await screenshot(page, 'chat-language-german');
  assert.deepEqual(blocked, []);
  await context.close();
});

test('a stored language is the first one drawn: its texts are fetched before the sign-in page shows', async () => {
  const { context, blocked } = await guardedContext(run.browser, { locale: 'en-US' });
  // An init script runs before the page's own scripts, so the app finds 'it' in storage on its
  // very first read. The en-US locale makes English the answer if the stored value were ignored.
  await context.addInitScript(() => {
    localStorage.setItem('language', 'it');
    // Every text the page ever shows, caught as it is added, so an English page that flashes by is seen too.
    const seen = new Set<string>();
    (window as unknown as { __seen: Set<string> }).__seen = seen;
    // The whole document is observed because the body does not exist yet at this moment, which is
    // also why the callback falls back to an empty string.
    new MutationObserver(() => seen.add(document.body?.innerText ?? '')).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  const page = await context.newPage();
  const scripts: string[] = [];
  // Registered before the navigation; scripts requested earlier than the listener would be absent
  // from the list.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(run.stack.baseUrl);
  assert.equal((await lookOf(page, 'authPage.title')).text, 'Accedi');
  const texts = await page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen]);
  assert.deepEqual(
    texts.filter((text) => text.includes('Sign in') || text.includes('Forgot password?')),
    [],
  );
  // Italian came on its own; no other language was fetched.
  const catalogues = scripts
    .map((path) => /\/(S(?:Common|Mobile)[A-Z][a-z])-/.exec(path)?.[1])
    .filter(Boolean);
  // The pattern keeps the name before the dash, so a path ending in /SCommonIt-x.js yields
  // SCommonIt; other scripts yield undefined and are filtered out. Sorting removes the dependence
  // on which request went first.
  assert.deepEqual(catalogues.sort(), ['SCommonIt', 'SMobileIt']);
  assert.deepEqual(blocked, []);
  await context.close();
});
