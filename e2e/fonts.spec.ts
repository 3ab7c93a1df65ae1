/*
 * Walks the sign-in, charger, history and settings screens once per language and checks which
 * fonts the text is drawn in. Chosen elements are compared at once with the family expected for
 * their weight, while texts in any other family are gathered along the way and asserted at the
 * end. Font requests are recorded throughout, to show that a language loads no other language's
 * covering font. Each language has its own context, because the choice is kept in local storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { guardedContext, screenshot } from './harness/browser.ts';
import { chargerMessage, holdMessage, statusPage, transaction, visible } from './harness/charger.ts';
import { journey } from './harness/journey.ts';
import { signIn } from './harness/signIn.ts';

const run = journey();

/** The family of each weight a language is drawn in. */
const familiesOf = {
  en: { prefix: 'Quicksand_', title: 'Quicksand_700Bold', figure: 'Quicksand_600SemiBold' },
  he: { prefix: 'VarelaRound_', title: 'VarelaRound_400Regular', figure: 'VarelaRound_400Regular' },
  el: { prefix: 'NotoSans_', title: 'NotoSans_700Bold', figure: 'NotoSans_600SemiBold' },
  ar: { prefix: 'NotoSansArabic_', title: 'NotoSansArabic_700Bold', figure: 'NotoSansArabic_600SemiBold' },
} as const;
type Language = keyof typeof familiesOf;

// Icon glyphs come from their own fonts.
const iconFamily = /icons|symbols|material/i;

/** The computed family of a visible element, and whether a face of that family has loaded. */
async function fontOf(page: Page, testId: string) {
  await visible(page, testId).first().waitFor({ timeout: 15_000 });
  return visible(page, testId)
    .first()
    .evaluate(async (element) => {
      // Waits for pending font loads to finish, so a face's status is not read halfway through.
      await document.fonts.ready;
      // Quotes are stripped on both sides before comparing. The match is on the whole value, so a
      // computed list of several families would equal no face and give `loaded: false`.
      const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
      const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family);
      return { family, loaded: faces.some((face) => face.status === 'loaded') };
    });
}

/** Every visible text on the page whose family is not one of `prefix`'s (icons aside), with its family. */
async function textsInOtherFonts(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    ({ prefix, icons }) => {
      // This function runs in the page and cannot see `iconFamily`. The pattern arrives as source
      // text, which carries no flags, so `i` is given again.
      const iconPattern = new RegExp(icons, 'i');
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      // A set, so the same text under the same test id and family is reported once.
      const found = new Set<string>();
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const element = node.parentElement;
        if (element === null || (node.textContent ?? '').trim() === '') continue;
        const box = element.getBoundingClientRect();
        // Elements without a box are not drawn, and anything inside an aria-hidden subtree is left
        // out as well.
        if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) continue;
        if (getComputedStyle(element).visibility === 'hidden') continue;
        const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
        // The underscore in the prefix matters: "NotoSansArabic_700Bold" does not start with
        // "NotoSans_", so an Arabic face on a Greek page counts as a stray.
        if (family.startsWith(prefix) || iconPattern.test(family)) continue;
        found.add(
          `${(node.textContent ?? '').trim().slice(0, 40)} [${element.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}]: ${family}`,
        );
      }
      return [...found];
    },
    { prefix, icons: iconFamily.source },
  );
}

for (const language of ['en', 'he', 'el', 'ar'] as const satisfies readonly Language[]) {
  const expected = familiesOf[language];

  test(`${language}: titles, live figures, prices and the 30-day total are drawn in ${expected.prefix}*, loaded before the first screen`, async () => {
    // The browser locale is the same for all four languages, so the stored code is what tells the
    // runs apart.
    const { context, blocked } = await guardedContext(run.browser, { locale: 'en-GB' });
    await context.addInitScript((code) => {
      // Init scripts run before the page's own scripts on every navigation; a language already
      // stored is left alone.
      if (localStorage.getItem('language') === null) localStorage.setItem('language', code);
      // The sign-in title's font as it is first drawn, so a flash of another font is seen too.
      const seen = window as unknown as { __firstTitle?: { family: string; loaded: boolean } };
      const observer = new MutationObserver(() => {
        const title = document.querySelector('[data-testid="authPage.title"]');
        if (title === null) return;
        // Stops at the first title found, so a later font swap cannot overwrite what was recorded.
        observer.disconnect();
        const family = getComputedStyle(title).fontFamily.replace(/"/g, '');
        const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family);
        // Does not wait for `document.fonts.ready`, unlike `fontOf`: a face still loading at this
        // moment gives false and fails the test.
        seen.__firstTitle = { family, loaded: faces.some((face) => face.status === 'loaded') };
      });
      observer.observe(document, { subtree: true, childList: true });
    }, language);
    const page = await context.newPage();
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      // Captures the letters between the last slash and the underscore:
      // "/fonts/NotoSans_700Bold.3fa9.ttf" gives "NotoSans". A font file with no underscore in its
      // name is not recorded.
      const file = /\/([A-Za-z]+)_\w+(?:\.[0-9a-f]+)?\.ttf$/.exec(new URL(request.url()).pathname);
      if (file?.[1] !== undefined) fontFiles.push(file[1]);
    });
    await page.goto(run.stack.baseUrl);
    await visible(page, 'authPage.title').waitFor();
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { __firstTitle?: unknown }).__firstTitle),
      { family: expected.title, loaded: true },
    );
    await screenshot(page, `fonts-${language}-sign-in`);
    // Collected over every page and checked at the end, so one run names every stray text.
    const strays = (await textsInOtherFonts(page, expected.prefix)).map((text) => `sign-in: ${text}`);

    // Held before sign-in, so the charging state is already in place when the charger page opens,
    // with an energy and a cost to draw.
    await holdMessage(
      run.stack,
      'BC-2001',
      chargerMessage(
        'BC-2001',
        'charging',
        transaction({ delayCharge: false, totalEnergyKwh: 3.456, totalCost: 1.5 }),
      ),
      '2',
    );
    await signIn(page, 'building.driver@example.com');
    await statusPage(page, 'standardCharging', 15_000);
    for (const testId of ['energySummary.value', 'costSummary.price.amount']) {
      assert.deepEqual(await fontOf(page, testId), { family: expected.figure, loaded: true }, testId);
    }
    // Only the prefix is checked here, so any weight of the language's font will do.
    assert.equal((await fontOf(page, 'charger.status.subtitle.0')).family.startsWith(expected.prefix), true);
    strays.push(...(await textsInOtherFonts(page, expected.prefix)).map((text) => `charger: ${text}`));
    await screenshot(page, `fonts-${language}-charger`);

    await visible(page, 'main.tab.history').click();
    await visible(page, 'history.segment.chart').click();
    assert.deepEqual(
      await fontOf(page, 'history.sum.energy.value'),
      { family: expected.figure, loaded: true },
      'the 30-day total',
    );
    strays.push(...(await textsInOtherFonts(page, expected.prefix)).map((text) => `history: ${text}`));
    await screenshot(page, `fonts-${language}-history`);
    await visible(page, 'history.segment.list').click();
    await visible(page, 'history.item.0').waitFor();
    strays.push(...(await textsInOtherFonts(page, expected.prefix)).map((text) => `history list: ${text}`));
    await visible(page, 'main.tab.settings').click();
    await visible(page, 'main.driver.settings').waitFor();
    strays.push(...(await textsInOtherFonts(page, expected.prefix)).map((text) => `settings: ${text}`));
    await screenshot(page, `fonts-${language}-settings`);

    assert.deepEqual(strays, []);

    // The covering fonts were fetched for their own language alone.
    const fetched = [...new Set(fontFiles)].filter((family) => family !== 'Quicksand');
    // Cutting the last character turns "VarelaRound_" into "VarelaRound", the form captured from
    // the requests. English expects an empty list, and a second covering family would fail the
    // others.
    assert.deepEqual(fetched, language === 'en' ? [] : [expected.prefix.slice(0, -1)]);
    assert.deepEqual(blocked, []);
    await context.close();
  });
}
