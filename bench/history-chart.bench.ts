// Prints what a long charging history costs: building the 30-day chart data from 5,000 transactions
// in Node, and in headless Chromium the time from choosing the chart segment to the chart's first
// painted frame, with the history request answered by the same generated list. Run through
// `npm run bench`, which builds the web app for the journeys first.
import { performance } from 'node:perf_hooks';
import { Transaction } from '../app/src/features/transactions/models/Transaction.ts';
import { getChartInfoByDay, pastMonthSums } from '../app/src/features/transactions/utils/chartInfoByDay.ts';
import { guardedContext, launchBrowser } from '../e2e/harness/browser.ts';
import { signIn } from '../e2e/harness/signIn.ts';
import { startStack } from '../e2e/harness/stack.ts';

const TRANSACTIONS = 5000;
const NODE_RUNS = 200;
const BROWSER_RUNS = 10;
// CPU slowdowns to measure the chart at, e.g. BENCH_CPU_RATES=4; 4x stands in for a mid-range phone.
const CPU_RATES = (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map(Number);
const dayMs = 24 * 3_600_000;

/** A driver's history over six months: home, shared and public sessions, some boosted, newest first. */
function generatedHistory(count: number, now: number): Record<string, unknown>[] {
  let state = 42;
  const random = () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
  const list: Record<string, unknown>[] = [];
  for (let index = 0; index < count; index++) {
    const plugInTime = Math.round(now - (index / count) * 182 * dayMs - random() * 3_600_000);
    const energy = Math.round((4 + random() * 40) * 1000) / 1000;
    const kind = random();
    list.push({
      transactionId: count - index,
      plugInTime,
      plugOutTime: plugInTime + 4 * 3_600_000,
      isShared: kind > 0.6,
      chargerIdentifier: kind > 0.85 ? 'PC-4001' : 'HC-1001',
      buildingName: kind > 0.6 ? 'Lindenhof Tower' : '',
      totalEnergyKwh: energy,
      totalCost: Math.round(energy * 0.41 * 100) / 100,
      netDuration: Math.round((energy / 7.2) * 3600),
      didCompleteFull: random() < 0.3,
      avgRateKW: 7.2,
      maxRateKW: 7.4,
      isBoost: random() < 0.15,
      isOngoing: false,
      origin: kind > 0.85 ? 'MOBILE' : 'PLUG_AND_CHARGE',
      roamingPartyName: '',
    });
  }
  return list;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
};
const line = (label: string, values: number[]) =>
  console.log(
    `${label.padEnd(44)} runs ${String(values.length).padStart(4)}  median ${percentile(values, 0.5).toFixed(2)} ms  p95 ${percentile(values, 0.95).toFixed(2)} ms`,
  );

function timed(runs: number, work: () => unknown): number[] {
  work();
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return times;
}

const answer = generatedHistory(TRANSACTIONS, Date.now());
const transactions = answer.map((json) => Transaction.fromJson(json));
console.log(`history of ${TRANSACTIONS} transactions`);
line(
  'parse the answer (Node)',
  timed(20, () => answer.map((json) => Transaction.fromJson(json))),
);
line(
  '30-day sums (Node)',
  timed(NODE_RUNS, () => pastMonthSums(transactions)),
);
line(
  'chart data by day (Node)',
  timed(NODE_RUNS, () => getChartInfoByDay(transactions)),
);

const stack = await startStack();
const browser = await launchBrowser();
try {
  const { context } = await guardedContext(browser);
  // tsx names functions with a helper that does not exist in the page the functions below run in.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  const body = JSON.stringify(answer);
  // The same history with its newest session a little longer: an answer that has to be read again.
  const changedBody = JSON.stringify([{ ...answer[0], totalEnergyKwh: 50.5 }, ...answer.slice(1)]);
  let answersChange = false;
  let answered = 0;
  // Registered after the guard, so it is asked first.
  await context.route('**/mobileapp/rest/transactions', async (route) => {
    const changed = answersChange && answered % 2 === 1;
    answered++;
    await route.fulfill({ status: 200, contentType: 'application/json', body: changed ? changedBody : body });
  });
  const page = await context.newPage();
  await page.goto(stack.baseUrl);
  await signIn(page, 'home.driver@example.com');

  const tabStarted = performance.now();
  await page.getByTestId('main.tab.history').filter({ visible: true }).click();
  await page.getByTestId('history.item.0').filter({ visible: true }).waitFor();
  line('history tab to first row (incl. request)', [performance.now() - tabStarted]);

  // One show first, so the chart's code is loaded: the runs measure showing the chart, not fetching its code.
  await page.getByTestId('history.segment.chart').filter({ visible: true }).click();
  await page.getByTestId('history.chart').filter({ visible: true }).locator('svg').first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  /** From the press on the chart segment to the frame after the chart's columns are in, once per run. */
  async function chartShows(afterShow: () => Promise<void>): Promise<number[]> {
    const painted: number[] = [];
    for (let run = 0; run < BROWSER_RUNS; run++) {
      await page.getByTestId('history.segment.list').filter({ visible: true }).click();
      await page.getByTestId('history.item.0').filter({ visible: true }).waitFor();
      // Measured in the page: from the press on the segment to the frame after the chart's columns are in.
      await page.evaluate(() => {
        const state = window as unknown as { __chartPainted: Promise<number> };
        state.__chartPainted = new Promise<number>((resolve) => {
          let started = Number.NaN;
          const hasColumns = () =>
            [...document.querySelectorAll<HTMLElement>('[data-testid="history.chart"]')].some(
              (element) => element.offsetParent !== null && element.querySelector('svg') !== null,
            );
          const observer = new MutationObserver(() => {
            if (Number.isNaN(started) || !hasColumns()) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - started));
          });
          // A chart kept mounted shows by a change of class, not of children.
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          document.addEventListener('pointerdown', () => (started = performance.now()), {
            capture: true,
            once: true,
          });
        });
      });
      await page.getByTestId('history.segment.chart').filter({ visible: true }).click();
      const waited = page.evaluate(
        () => (window as unknown as { __chartPainted: Promise<number> }).__chartPainted,
      );
      painted.push(await waited);
      await afterShow();
    }
    return painted;
  }
  for (const rate of CPU_RATES) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    answersChange = false;
    line(`chart segment tap to first painted chart ${rate}x`, await chartShows(async () => undefined));
    // The driver looks at the chart long enough for its background refresh, whose answer differs every
    // other time, then goes to the list and back while that answer is still being read.
    answersChange = true;
    line(
      `same, right after a background refresh ${rate}x`,
      await chartShows(async () => {
        await page.waitForResponse((response) => response.url().endsWith('/mobileapp/rest/transactions'));
      }),
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
} finally {
  await browser.close();
  await stack.stop();
}
