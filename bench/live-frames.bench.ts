// Prints how long a live charger frame takes from arriving at the browser to its energy figure
// showing on the status page: 1,000 frames at 20 per second in headless Chromium, against the
// local backend. Run through `npm run bench`, which builds the web app for the journeys first.
// BENCH_CPU_RATE=4 slows the page's CPU four times (a mid-range phone) once the page is shown.
// BENCH_CURVE_SAMPLES=2000 puts a charging curve of that many samples on the page before the burst.
import { guardedContext, launchBrowser } from '../e2e/harness/browser.ts';
import { chargerMessage, holdMessage, transaction } from '../e2e/harness/charger.ts';
import { signIn } from '../e2e/harness/signIn.ts';
import { startStack } from '../e2e/harness/stack.ts';
import { installRenderCounter, type RenderCounts } from './renderCounter.ts';

const FRAMES = 1000;
const INTERVAL_MS = 50;
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? '1');
const CURVE_SAMPLES = Number(process.env.BENCH_CURVE_SAMPLES ?? '0');

interface Figures {
  latencies: number[];
  painted: number[];
  missing: number;
  hiddenTabMutations: number;
}

const stack = await startStack();
const browser = await launchBrowser();
try {
  const { context } = await guardedContext(browser);
  // tsx names functions with a helper that does not exist in the page the functions below run in.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  // What a frame draws beyond the energy and cost texts; counted at full speed only, as the count's own
  // walk through React's tree would weigh on the slowed timings.
  const countRenders = CPU_RATE === 1;
  if (countRenders) await context.addInitScript(installRenderCounter, 'transactionsSummary');
  // Before the app runs: note when each numbered frame reaches the page, ahead of the app's handler.
  await context.addInitScript(() => {
    const arrivals = new Map<string, number>();
    (window as unknown as { __arrivals: Map<string, number> }).__arrivals = arrivals;
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        this.addEventListener('message', (event: MessageEvent) => {
          const at = performance.now();
          try {
            const message = JSON.parse(String(event.data)) as {
              seq?: number;
              transactionData?: { totalEnergyKwh: number };
            };
            if (message.seq !== undefined && message.transactionData !== undefined) {
              arrivals.set(message.transactionData.totalEnergyKwh.toFixed(2), at);
            }
          } catch {
            // Not a state message.
          }
        });
      }
    };
  });
  const page = await context.newPage();
  await holdMessage(
    stack,
    'HC-1001',
    chargerMessage('HC-1001', 'charging', transaction({ totalEnergyKwh: 0 })),
  );
  await page.goto(stack.baseUrl);
  await signIn(page, 'home.driver@example.com');
  await page.getByTestId('charger.status.page.standardChargingHome').filter({ visible: true }).waitFor();
  if (CURVE_SAMPLES > 0) {
    // The device's copy of the running session's curve, grown to the size under test, as after a long
    // charge: kept at 0 kWh so the burst's frames carry on the same curve.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some((key) => key.startsWith('chargingCurves.')),
    );
    await page.evaluate((count) => {
      const key = Object.keys(localStorage).find((each) => each.startsWith('chargingCurves.'));
      if (key === undefined) throw new Error('no curve kept');
      const startedAt = Date.now() - count * 1000;
      const rows = Array.from({ length: count }, (_, index) => [index, 7 + Math.sin(index / 40), 0, 0]);
      localStorage.setItem(key, JSON.stringify([{ c: 'HC-1001', s: startedAt, e: null, v: false, p: rows }]));
    }, CURVE_SAMPLES);
    await page.reload();
    await page.getByTestId('charger.curve').filter({ visible: true }).waitFor({ timeout: 20_000 });
  }

  if (CPU_RATE !== 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  }

  await page.evaluate(() => {
    const state = window as unknown as {
      __shown: { energy: string; at: number; painted: number }[];
      __hiddenMutations: number;
    };
    state.__shown = [];
    state.__hiddenMutations = 0;
    const energyNode = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="energySummary.value"]')].find(
        (element) => element.offsetParent !== null,
      );
    let last = '';
    new MutationObserver(() => {
      const text = energyNode()?.textContent?.trim().split(' ')[0] ?? '';
      if (text === '' || text === last) return;
      last = text;
      const entry = { energy: Number.parseFloat(text).toFixed(2), at: performance.now(), painted: 0 };
      state.__shown.push(entry);
      requestAnimationFrame(() => {
        entry.painted = performance.now();
      });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    for (const id of ['main.body.history', 'main.body.settings', 'main.body.public']) {
      const body = document.querySelector(`[data-testid="${id}"]`);
      if (body !== null) {
        new MutationObserver((records) => {
          state.__hiddenMutations += records.length;
        }).observe(body, { subtree: true, childList: true, characterData: true, attributes: true });
      }
    }
    const renders = (window as unknown as { __renders?: { counting: boolean } }).__renders;
    if (renders !== undefined) renders.counting = true;
  });

  await stack.control('/chargers/HC-1001/burst', {
    method: 'POST',
    body: { count: FRAMES, intervalMs: INTERVAL_MS },
  });
  await page.waitForTimeout(FRAMES * INTERVAL_MS + 2000);

  const renders = await page.evaluate(
    () => (window as unknown as { __renders?: RenderCounts }).__renders ?? null,
  );
  const figures: Figures = await page.evaluate((frames) => {
    const state = window as unknown as {
      __arrivals: Map<string, number>;
      __shown: { energy: string; at: number; painted: number }[];
      __hiddenMutations: number;
    };
    const latencies: number[] = [];
    const painted: number[] = [];
    for (const shown of state.__shown) {
      const arrived = state.__arrivals.get(shown.energy);
      if (arrived === undefined) continue;
      latencies.push(shown.at - arrived);
      if (shown.painted > 0) painted.push(shown.painted - arrived);
    }
    return {
      latencies,
      painted,
      missing: frames - latencies.length,
      hiddenTabMutations: state.__hiddenMutations,
    };
  }, FRAMES);

  const percentile = (values: number[], p: number) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
  };
  const line = (label: string, values: number[]) =>
    console.log(
      `${label.padEnd(44)} frames ${String(values.length).padStart(4)}  median ${percentile(values, 0.5).toFixed(2)} ms  p99 ${percentile(values, 0.99).toFixed(2)} ms`,
    );
  console.log(`${'CPU slowdown'.padEnd(44)} ${CPU_RATE}x`);
  console.log(
    `${'charging curve on the page'.padEnd(44)} ${CURVE_SAMPLES > 0 ? `${CURVE_SAMPLES} samples` : 'none'}`,
  );
  line('frame arrival to energy figure in the page', figures.latencies);
  line('frame arrival to the next painted frame', figures.painted);
  console.log(`${'frames whose figure never showed'.padEnd(44)} ${figures.missing} of ${FRAMES}`);
  console.log(`${'changes inside hidden tabs during the burst'.padEnd(44)} ${figures.hiddenTabMutations}`);
  const perFrame = (count: number) => (count / FRAMES).toFixed(1);
  if (renders !== null) {
    console.log(
      `${'components drawn per frame: energy and cost'.padEnd(44)} ${perFrame(renders.inside)}  elements ${perFrame(renders.insideElements)}`,
    );
    console.log(
      `${'components drawn per frame: the rest'.padEnd(44)} ${perFrame(renders.outside)}  elements ${perFrame(renders.outsideElements)}`,
    );
  }
} finally {
  await browser.close();
  await stack.stop();
}
