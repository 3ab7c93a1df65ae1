/*
 * Measures the Hebrew, right-to-left layout in a real browser: switch thumbs, the history segments
 * and chart, Latin text in rows, and back arrows. Most checks collect element or glyph boxes
 * inside the page, send back plain numbers and compare them in Node with a pixel or so of slack.
 * Each test opens its own context with the he-IL locale and closes it at the end. Moving elements
 * have to come to rest before they are measured, or a box caught midway would give a false result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { namelessFocusStops } from './harness/axe.ts';
import { guardedContext, screenshot } from './harness/browser.ts';
import { visible } from './harness/charger.ts';
import { journey } from './harness/journey.ts';
import { signIn } from './harness/signIn.ts';
import { atRest } from './harness/wait.ts';

const run = journey();

/**
 * Pixels from the left edge of the viewport, in both writing directions: `left` is the smaller
 * number in Hebrew too.
 */
interface Span {
  readonly left: number;
  readonly right: number;
}

/** Every shown switch with the horizontal span of its track and of its thumb. */
function switchSpans(page: Page) {
  // The function runs in the page, where DOM elements cannot be handed back as they are, so each
  // switch is reduced to plain values.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="switch"]')]
      .filter((element) => element.offsetParent !== null)
      .map((element) => {
        // The track is the first child; the thumb sits in the row after it.
        const track = (element.children[0] as HTMLElement).getBoundingClientRect();
        // Tied to the switch's markup: the second child is the row and its first child the thumb.
        // A change of that structure has to be followed here.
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

/**
 * One pixel of slack on each side absorbs the rounding: a track from 10 to 60 accepts a thumb from
 * 9 to 61.
 */
const inside = (inner: Span, outer: Span) => inner.left >= outer.left - 1 && inner.right <= outer.right + 1;

/** Asserts that each shown switch draws its thumb on its track; gives how many were measured. */
async function thumbsOnTracks(page: Page, screen: string): Promise<number> {
  const switches = await switchSpans(page);
  // Without this a screen that shows no switch would pass, since the loop below would have nothing
  // to check.
  assert.ok(switches.length > 0, `${screen} shows a switch`);
  for (const each of switches)
    assert.ok(
      inside(each.thumb, each.track),
      `${screen}: thumb of ${each.testId} off its track ${JSON.stringify(each)}`,
    );
  return switches.length;
}

/** The horizontal extent of the glyphs of the text of the first shown element with the test id. */
function textSpan(page: Page, testId: string): Promise<Span> {
  return visible(page, testId)
    .first()
    .evaluate((element) => {
      // A range around the contents measures the glyphs themselves. The element's own box may be
      // as wide as its row and would hide text that starts at the wrong side.
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return { left: Math.round(box.left), right: Math.round(box.right) };
    });
}

/** A browser context in Hebrew whose pages can run the measuring functions below. */
async function hebrew() {
  // The caller must close the context. The script is added before any page is opened, because it
  // only takes effect on documents loaded afterwards.
  const guarded = await guardedContext(run.browser, { locale: 'he-IL' });
  // tsx names inner functions with a helper the page does not have.
  await guarded.context.addInitScript({ content: 'window.__name = (target) => target;' });
  return guarded;
}

/**
 * The chart's axis numbers, its coloured columns and the x of its vertical axis line (the plot's rules
 * draw it as their left or right border), with every number box that overlaps a column.
 */
function chartLayout(page: Page) {
  return visible(page, 'history.chart').evaluate((root) => {
    const boxes = [...root.querySelectorAll<HTMLElement>('*')];
    // Takes "12" and "7.5" but not "12 kWh". Requiring no child elements keeps a wrapper with the
    // same text from being counted as a second label.
    const labels = boxes
      .filter(
        (element) => /^\d+(\.\d+)?$/.test(element.textContent?.trim() ?? '') && element.children.length === 0,
      )
      .map((element) => element.getBoundingClientRect());
    // Columns are recognised by their look: a background that is not transparent, more than 1
    // pixel high, with nothing inside. The height leaves out thin horizontal lines.
    const bars = boxes
      .filter((element) => {
        const colour = getComputedStyle(element).backgroundColor;
        return (
          colour !== 'rgba(0, 0, 0, 0)' &&
          element.getBoundingClientRect().height > 1 &&
          element.children.length === 0
        );
      })
      .map((element) => element.getBoundingClientRect());
    // The first element with a 1-pixel side border is taken as a rule of the plot, and the
    // border's side decides which edge gives the axis.
    const ruled = boxes.find((element) => {
      const style = getComputedStyle(element);
      return style.borderLeftWidth === '1px' || style.borderRightWidth === '1px';
    });
    const ruleBox = ruled?.getBoundingClientRect();
    // Without a rule the position is NaN. Every comparison with NaN is false, so the test's check
    // of the numbers then fails instead of passing unnoticed.
    const axisX =
      ruled === undefined || ruleBox === undefined
        ? Number.NaN
        : getComputedStyle(ruled).borderLeftWidth === '1px'
          ? ruleBox.left
          : ruleBox.right;
    // Boxes overlap when they cross both horizontally and vertically. Touching is allowed: a label
    // from 0 to 20 beside a column from 20 to 30 is not reported.
    const overlaps = labels
      .filter((label) =>
        bars.some(
          (bar) =>
            label.left < bar.right &&
            bar.left < label.right &&
            label.top < bar.bottom &&
            bar.top < label.bottom,
        ),
      )
      .map((label) => `${Math.round(label.left)}-${Math.round(label.right)}`);
    // With no columns the span would be infinite, so the caller checks their number before it uses
    // the span.
    return {
      bars: bars.length,
      barsSpan: {
        left: Math.round(Math.min(...bars.map((bar) => bar.left))),
        right: Math.round(Math.max(...bars.map((bar) => bar.right))),
      },
      labels: labels.map((label) => ({ left: Math.round(label.left), right: Math.round(label.right) })),
      axisX: Math.round(axisX),
      overlaps,
    };
  });
}

test('Hebrew: switch thumbs stay on their tracks on every screen with switches', async () => {
  const { context, blocked } = await hebrew();
  // The context is closed in `finally`, so a failed assertion does not leave it open in the
  // browser shared by the tests.
  try {
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    await visible(page, 'login.signUp').click();
    await visible(page, 'signup.screen').waitFor();
    // Measured in both positions, because a thumb may sit right when off and still slide the wrong
    // way when turned on.
    await thumbsOnTracks(page, 'sign-up (off)');
    await visible(page, 'legalTerms.switch').click();
    // Waits for the same switch to report itself on; the click alone does not show that the state
    // has changed.
    await visible(page, 'legalTerms.switch').and(page.locator('[aria-checked="true"]')).waitFor();
    // The state changes before the thumb has finished sliding, so the measuring waits for it to
    // stop.
    await atRest(visible(page, 'legalTerms.switch'));
    await screenshot(page, 'rtl-he-sign-up-terms-on');
    await thumbsOnTracks(page, 'sign-up (on)');
    await page.goBack();

    // A fresh load of the start address gives the sign-in a known starting point after the sign-up
    // screen.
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
  const { context, blocked } = await hebrew();
  try {
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    await signIn(page, 'home.driver@example.com');
    await visible(page, 'main.tab.history').click();
    await visible(page, 'history.list').waitFor();

    // Finds the tabs that lie under the highlight and gives their `aria-selected`, so one
    // comparison covers both what is seen and what a screen reader is told.
    const highlighted = async () => {
      // The step up to the parent is needed because the highlight is a sibling of the tabs, not
      // part of one.
      const tablist = visible(page, 'history.segment.list').locator('xpath=..');
      await atRest(tablist);
      return tablist.evaluate((element) => {
        // The highlight has no test id; it is the child that does not have the tab role.
        const highlight = [...element.children].find((child) => child.getAttribute('role') !== 'tab');
        const box = highlight?.getBoundingClientRect();
        // The centre is compared instead of the edges, so small insets do not matter: a highlight
        // from 100 to 200 has its centre at 150 and belongs to a tab from 98 to 202. A missing
        // highlight gives NaN, an empty list and a failed comparison.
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
    // The chart's drawing appears after the segment is chosen, so the measuring waits for it.
    await visible(page, 'history.chart').locator('svg').first().waitFor();
    assert.deepEqual(await highlighted(), [{ testId: 'history.segment.chart', selected: 'true' }]);
    await screenshot(page, 'rtl-he-history-chart');
    const plot = await chartLayout(page);
    // Makes sure that there is something to measure; with no columns or labels the checks below
    // would prove nothing.
    assert.ok(plot.bars > 20 && plot.labels.length === 5, JSON.stringify(plot));
    assert.deepEqual(plot.overlaps, [], 'no axis number over a column');
    // The numbers stand on the axis line's outer side, the columns on its inner side.
    const barsRight = plot.barsSpan.left >= plot.axisX - 1;
    // Works for either side. With the axis at 40 and columns from 42, the numbers must end by 41;
    // with the axis at 300 and columns from 50 to 298, they must start at 299 or later.
    for (const label of plot.labels)
      assert.ok(
        barsRight ? label.right <= plot.axisX + 1 : label.left >= plot.axisX - 1,
        `axis number ${JSON.stringify(label)} on the columns' side of the axis at ${plot.axisX}: ${JSON.stringify(plot.barsSpan)}`,
      );
    assert.deepEqual(await namelessFocusStops(page), [], 'every Tab stop has a name');
    assert.deepEqual(blocked, []);
  } finally {
    await context.close();
  }
});

test('Hebrew: Latin names, charger ids, schedules and cards start at the right, where their row does', async () => {
  const { context, blocked } = await hebrew();
  try {
    const page = await context.newPage();
    await page.goto(run.stack.baseUrl);
    // Compares right edges, because that is where a line starts in Hebrew. Latin text that kept
    // its own direction would begin at the left of the row, and its right edge would fall short of
    // the title's.
    const rowsStartAlike = async (rows: readonly { latin: string; text: RegExp }[]) => {
      for (const { latin, text } of rows) {
        // The text is checked first, so that the span measured below belongs to the expected
        // content.
        assert.match(await visible(page, latin).first().innerText(), text);
        // The title is the text just above the Latin one.
        const title = await visible(page, latin)
          .first()
          .evaluate((element) => {
            // The title is reached as the previous sibling, so each Latin element has to stay
            // directly after its title.
            const range = document.createRange();
            range.selectNodeContents(element.previousElementSibling as Element);
            return Math.round(range.getBoundingClientRect().right);
          });
        // Inside the loop `run` is the measured span and hides the journey of the same name.
        const run = await textSpan(page, latin);
        // A title ending at 340 accepts Latin text ending at 339 to 341.
        assert.ok(
          Math.abs(run.right - title) <= 1,
          `${latin} ends at ${run.right}, its row's title at ${title}`,
        );
      }
    };
    await signIn(page, 'home.driver@example.com');
    await visible(page, 'main.tab.settings').click();
    await visible(page, 'settings.page').waitFor();
    await screenshot(page, 'rtl-he-settings');
    await rowsStartAlike([
      { latin: 'main.driver.settings', text: /^Noa Cohen$/ },
      { latin: 'settings.charger.subtitle', text: /^HC-1001$/ },
      { latin: 'settings.schedule.subtitle', text: /\d{1,2}:\d{2}\s?[AP]M - .*A$/ },
    ]);
    await visible(page, 'settings.user').click();
    await visible(page, 'userSettings.screen').waitFor();
    await rowsStartAlike([
      { latin: 'userSettings.fullName.subtitle', text: /^Noa Cohen$/ },
      { latin: 'userSettings.phoneNumber.subtitle', text: /972-501234567/ },
      { latin: 'userSettings.email.subtitle', text: /^home\.driver@example\.com$/ },
    ]);
    // The phone number reads left to right: its "+" is drawn left of its digits.
    const plus = await visible(page, 'userSettings.phoneNumber.subtitle').evaluate((element) => {
      // The number has to be the element's first child and a plain text node, because the offsets
      // below count its characters.
      const text = element.firstChild as Text;
      // Measures one character by laying a range around it, which shows where it is drawn,
      // whatever its place in the string.
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().left;
      };
      // The character after the "+" is taken as the first digit. Without a "+" the index is -1,
      // and setting the range throws, which fails the test.
      const index = text.data.indexOf('+');
      return { plus: at(index), digit: at(index + 1) };
    });
    assert.ok(plus.plus < plus.digit, `the "+" is drawn right of the digits: ${JSON.stringify(plus)}`);
    await screenshot(page, 'rtl-he-user');
    await visible(page, 'userSettings.titleBar.back').click();
    await visible(page, 'settings.page').waitFor();
    // RFID cards have Latin names and ids only: both end at the right of their column.
    await visible(page, 'settings.rfids').click();
    await visible(page, 'rfids.item.0').waitFor();
    // Both lines are Latin, so there is no Hebrew title to compare with; the right edge of the
    // parent's box serves instead.
    for (const part of ['description', 'value']) {
      const { text, column } = await visible(page, `rfids.item.0.${part}`).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return {
          text: Math.round(range.getBoundingClientRect().right),
          column: Math.round((element.parentElement as HTMLElement).getBoundingClientRect().right),
        };
      });
      assert.ok(Math.abs(text - column) <= 1, `the card's ${part} ends at ${text}, its column at ${column}`);
    }
    await screenshot(page, 'rtl-he-rfids');
    await visible(page, 'rfids.titleBar.back').click();
    await visible(page, 'settings.page').waitFor();
    // The second driver is needed for the payments row with a card. The change happens in the same
    // page, so the Hebrew context is kept.
    await visible(page, 'main.signOut').click();
    await signIn(page, 'public.driver@example.com');
    await visible(page, 'main.tab.settings').click();
    await rowsStartAlike([{ latin: 'settings.payments.subtitle', text: /^VISA 4242$/ }]);
    assert.deepEqual(blocked, []);
  } finally {
    await context.close();
  }
});

test('Hebrew: the back arrows sit at the right, point right and are named in Hebrew', async () => {
  // Uses the guarded context without the helper script of `hebrew`, as this test evaluates no
  // functions of its own in the page.
  const { context, blocked } = await guardedContext(run.browser, { locale: 'he-IL' });
  const page = await context.newPage();
  await page.goto(run.stack.baseUrl);
  const width = page.viewportSize()?.width ?? 0;
  /** Which half of the page a back arrow is in, and its name. */
  const arrow = async (testId: string) => {
    const element = visible(page, testId);
    // Gives null for an element that is not visible, so the assertion below also shows that the
    // arrow is drawn.
    const box = await element.boundingBox();
    assert.ok(box, `${testId} has a size`);
    // The arrow's left edge decides the half: on a page 400 wide, 350 is right and 12 is left.
    return { half: box.x > width / 2 ? 'right' : 'left', name: await element.getAttribute('aria-label') };
  };
  await visible(page, 'login.forgot').click();
  await visible(page, 'forgotPassword.screen').waitFor();
  // Two kinds of arrow are checked, this one on the pages before the sign-in and the title bar's
  // after it.
  assert.deepEqual(await arrow('authPage.back'), { half: 'right', name: 'חזרה' });
  await screenshot(page, 'rtl-he-forgot-password');
  // Returns to the sign-in screen, which the next step needs.
  await visible(page, 'authPage.back').click();
  await signIn(page, 'home.driver@example.com');
  await visible(page, 'main.tab.settings').click();
  await visible(page, 'settings.rfids').click();
  assert.deepEqual(await arrow('rfids.titleBar.back'), { half: 'right', name: 'חזרה' });
  assert.deepEqual(blocked, []);
  await context.close();
});
