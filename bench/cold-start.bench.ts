// Prints how long a first visit takes from navigation start to a sign-in screen that answers input, at
// full speed and with the CPU slowed four times (our stand-in for a mid-range phone): five fresh visits
// each, with an empty cache, median and spread. Also the longest main-thread task of the visit, which is
// where evaluating the sign-in JavaScript shows. Run through `npm run bench`, which builds the web app.
import { guardedContext, launchBrowser } from '../e2e/harness/browser.ts';
import { startStack } from '../e2e/harness/stack.ts';

const RUNS = Number(process.env.COLD_START_RUNS ?? 5);

interface Visit {
  interactive: number;
  longestTask: number;
}

const stack = await startStack();
// Stops the backend when no browser can be had.
const browser = await launchBrowser().catch(async (error: unknown) => {
  await stack.stop();
  throw error;
});

async function visit(rate: number): Promise<Visit> {
  const { context } = await guardedContext(browser);
  try {
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    // Long tasks from the very start of the document, kept where the measurement reads them.
    await context.addInitScript(() => {
      const tasks: number[] = [];
      (window as unknown as { __tasks: number[] }).__tasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(stack.baseUrl);
    const email = page.getByTestId('login.screen').filter({ visible: true }).getByRole('textbox').first();
    await email.waitFor();
    await email.focus();
    // A real key press handled by the page after the screen shows: from then on it answers input.
    await page.evaluate(() => {
      const input = document.activeElement as HTMLInputElement;
      (window as unknown as { __answered: Promise<number> }).__answered = new Promise((resolve) =>
        input.addEventListener('keydown', () => resolve(performance.now()), { once: true }),
      );
    });
    await page.keyboard.press('a');
    const interactive = await page.evaluate(
      () => (window as unknown as { __answered: Promise<number> }).__answered,
    );
    const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
    return { interactive, longestTask: Math.max(0, ...tasks) };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
try {
  for (const rate of [1, 4]) {
    const visits: Visit[] = [];
    for (let run = 0; run < RUNS; run++) visits.push(await visit(rate));
    const times = visits.map((v) => v.interactive);
    const tasks = visits.map((v) => v.longestTask);
    console.log(
      `${`cold start to an interactive sign-in screen, ${rate}x`.padEnd(52)} runs ${RUNS}  median ${median(times).toFixed(0)} ms  spread ${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms  longest task median ${median(tasks).toFixed(0)} ms (${Math.min(...tasks).toFixed(0)}–${Math.max(...tasks).toFixed(0)})`,
    );
  }
} finally {
  await browser.close();
  await stack.stop();
}
