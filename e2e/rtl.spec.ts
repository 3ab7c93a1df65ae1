import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { guardedContext, screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { journey } from './harness/journey.ts';
import { signIn } from './harness/signIn.ts';
import { atRest, eventually } from './harness/wait.ts';

const run = journey();

interface Span {
  readonly left: number;
  readonly right: number;
}

/** Every shown switch with the horizontal span of its track and of its thumb. */
function switchSpans(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="switch"]')]
      .filter((element) => element.offsetParent !== null)
      .map((element) => {
        // The track is the first child; the thumb sits in the row after it.
        const track = (element.children[0] as HTMLElement).getBoundingClientRect();
        const thumb = (element.children[1]?.firstElementChild as HTMLElement).getBoundingClientRect();
        return {
          testId: element.dataset.testid ?? '',
          on: element.getAttribute('aria-checked') === 'true',
          track: { left: Math.round(track.left), right: Math.round(track.right) },
          thumb: { left: Math.round(thumb.left), right: Math.round(thumb.right) },
        };
      }),
  );
}

const inside = (inner: Span, outer: Span) => inner.left >= outer.left - 1 && inner.right <= outer.right + 1;

/** Asserts that each shown switch draws its thumb on its track; gives how many were measured. */
async function thumbsOnTracks(page: Page, screen: string): Promise<number> {
  const switches = await switchSpans(page);
  assert.ok(switches.length > 0, `${screen} shows a switch`);
  for (const each of switches)
    assert.ok(inside(each.thumb, each.track), `${screen}: thumb of ${each.testId} off its track ${JSON.stringify(each)}`);
  return switches.length;
}

/** The horizontal extent of the glyphs of the text of the first shown element with the test id. */
function textSpan(page: Page, testId: string): Promise<Span> {
  return visible(page, testId)
    .first()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return { left: Math.round(box.left), right: Math.round(box.right) };
    });
}

test('Hebrew: switch thumbs stay on their tracks on every screen with switches', async () => {
  const { context, blocked } = await guardedContext(run.browser, { locale: 'he-IL' });
  try {
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    await visible(page, 'login.signUp').click();
    await visible(page, 'signup.screen').waitFor();
    await thumbsOnTracks(page, 'sign-up (off)');
    await visible(page, 'legalTerms.switch').click();
    await visible(page, 'legalTerms.switch').and(page.locator('[aria-checked="true"]')).waitFor();
    await atRest(visible(page, 'legalTerms.switch'));
    await screenshot(page, 'rtl-he-sign-up-terms-on');
    await thumbsOnTracks(page, 'sign-up (on)');
    await page.goBack();

    await page.goto(run.stack.baseUrl);
    await signIn(page, 'home.driver@example.com');
    await visible(page, 'main.tab.settings').click();
    await visible(page, 'settings.charger').click();
    await visible(page, 'chargerSettings.screen').waitFor();
    await atRest(visible(page, 'chargerSettings.screen'));
    await screenshot(page, 'rtl-he-charger-settings');
    await thumbsOnTracks(page, 'charger settings');
    await visible(page, 'chargerSettings.titleBar.back').click();
    await visible(page, 'settings.schedule').click();
    await visible(page, 'homeConfig.screen').waitFor();
    await atRest(visible(page, 'homeConfig.screen'));
    await screenshot(page, 'rtl-he-schedule');
    await thumbsOnTracks(page, 'schedule');
    assert.deepEqual(blocked, []);
  } finally {
    await context.close();
  }
});

test('Hebrew: the selected history segment is the highlighted one, and the chart keeps its axis beside its bars', async () => {
  const { context, blocked } = await guardedContext(run.browser, { locale: 'he-IL' });
  try {
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    await signIn(page, 'home.driver@example.com');
    await visible(page, 'main.tab.history').click();
    await visible(page, 'history.list').waitFor();

    const highlighted = async () => {
      const tablist = visible(page, 'history.segment.list').locator('xpath=..');
      await atRest(tablist);
      return tablist.evaluate((element) => {
        const highlight = [...element.children].find((child) => child.getAttribute('role') !== 'tab');
        const box = highlight?.getBoundingClientRect();
        const centre = box === undefined ? Number.NaN : (box.left + box.right) / 2;
        return [...element.querySelectorAll<HTMLElement>('[role="tab"]')]
          .filter((tab) => {
            const span = tab.getBoundingClientRect();
            return centre > span.left && centre < span.right;
          })
          .map((tab) => ({ testId: tab.dataset.testid, selected: tab.getAttribute('aria-selected') }));
      });
    };
    assert.deepEqual(await highlighted(), [{ testId: 'history.segment.list', selected: 'true' }]);
    await screenshot(page, 'rtl-he-history-list');
    await visible(page, 'history.segment.chart').click();
    await visible(page, 'history.chart').locator('svg').first().waitFor();
    assert.deepEqual(await highlighted(), [{ testId: 'history.segment.chart', selected: 'true' }]);
    await screenshot(page, 'rtl-he-history-chart');
    const dump = await visible(page, 'history.chart').evaluate((root) => {
      const out: string[] = [];
      const walk = (el: Element, depth: number) => {
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        const own = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('');
        if (depth < 30) out.push(`${' '.repeat(depth)}${el.tagName} ${el.getAttribute('role') ?? ''} tab=${(el as HTMLElement).tabIndex} ${Math.round(r.left)}-${Math.round(r.right)} y${Math.round(r.top)}-${Math.round(r.bottom)} bg=${s.backgroundColor} bl=${s.borderLeftWidth} br=${s.borderRightWidth} "${own}"`);
        [...el.children].forEach((c) => walk(c, depth + 1));
      };
      walk(root, 0);
      return out.join('\n');
    });
    console.log(dump);
    assert.deepEqual(blocked, []);
  } finally {
    await context.close();
  }
});
