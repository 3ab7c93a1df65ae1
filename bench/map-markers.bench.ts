// Prints how the public map copes with 2,000 locations in headless Chromium against the local backend:
// the time from the location list's answer to every marker drawn, how fast the map follows a pan, and
// how much of the page outside an open location sheet changes while the sheet polls its statuses, and
// which components React draws again per poll (counted through the hook React offers its developer
// tools), inside the sheet and outside it, while every poll moves one connector's status.
// Run through `npm run bench`, which builds the web app for the journeys first.
import { guardedContext, launchBrowser } from '../e2e/harness/browser.ts';
import { signIn } from '../e2e/harness/signIn.ts';
import { startStack } from '../e2e/harness/stack.ts';
import { installRenderCounter, type RenderCounts } from './renderCounter.ts';

const LOCATIONS = 2000;
const PANS = 8;
const POLL_WINDOW_MS = 10_000;
const LIST_PATH = '/mobileapp/rest/public/charging/filtered-locations';
const POLL_PATH = '/mobileapp/rest/public/charging/connectors/status/by-location';

interface ListEntry {
  buildingId: number;
  latitude: number;
  longitude: number;
  numberOfSockets: number;
  locationAvailabilityStatus: string;
  chargersTypes: string;
  fromRoaming: boolean;
}

const statuses = ['AVAILABLE', 'OCCUPIED', 'OFFLINE'];

/** The seeded first location, then made-up ones scattered around it, so most of them share the first view. */
function manyLocations(first: ListEntry): ListEntry[] {
  const entries = [first];
  // A fixed sequence, so every run draws the same map.
  let seed = 20_251_221;
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  for (let i = 1; i < LOCATIONS; i++) {
    entries.push({
      buildingId: 900_000 + i,
      latitude: first.latitude + 0.006 * (random() - 0.5),
      longitude: first.longitude + 0.006 * (random() - 0.5),
      numberOfSockets: 1 + (i % 14),
      locationAvailabilityStatus: statuses[i % 3],
      chargersTypes: 'LOW_POWER_SITE',
      fromRoaming: false,
    });
  }
  return entries;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

const stack = await startStack();
const browser = await launchBrowser();
try {
  const { context } = await guardedContext(browser);
  // tsx names functions with a helper that does not exist in the page the functions below run in.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  // Before the app runs: note when the location list answers and when all of its markers are in the page.
  await context.addInitScript(
    ({ listPath, expected }) => {
      const state = window as unknown as { __listAnswered?: number; __drawn?: number; __painted?: number };
      const original = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const response = await original(input, init);
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (url.includes(listPath) && state.__listAnswered === undefined)
          state.__listAnswered = performance.now();
        return response;
      };
      new MutationObserver(() => {
        if (state.__drawn !== undefined || state.__listAnswered === undefined) return;
        if (document.querySelectorAll('[data-testid^="map.marker."]').length < expected) return;
        state.__drawn = performance.now();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            state.__painted = performance.now();
          }),
        );
      }).observe(document, { subtree: true, childList: true });
    },
    { listPath: LIST_PATH, expected: LOCATIONS },
  );
  await context.addInitScript(installRenderCounter, 'location.sheet');
  const page = await context.newPage();
  let firstId = '';
  await page.route(`**${LIST_PATH}`, async (route) => {
    const answer = (await (await route.fetch()).json()) as ListEntry[];
    const many = manyLocations(answer[0]);
    firstId = String(many[0].buildingId);
    await route.fulfill({ json: many });
  });
  let polls = 0;
  page.on('request', (request) => {
    if (request.url().includes(POLL_PATH)) polls++;
  });
  // Every poll answers with the first connector's status moved, so each one has a change to draw.
  let flips = 0;
  await page.route(
    (url) => url.pathname.startsWith(POLL_PATH),
    async (route) => {
      const answer = (await (await route.fetch()).json()) as { status: string }[];
      if (answer[0] !== undefined) answer[0].status = flips++ % 2 === 0 ? 'charging' : 'available';
      await route.fulfill({ json: answer });
    },
  );

  await page.goto(stack.baseUrl);
  await signIn(page, 'public.driver@example.com');
  await page.getByTestId('main.tab.public').filter({ visible: true }).click();
  await page.waitForFunction(
    () => (window as unknown as { __painted?: number }).__painted !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  const load = await page.evaluate(() => {
    const state = window as unknown as { __listAnswered: number; __drawn: number; __painted: number };
    return { drawn: state.__drawn - state.__listAnswered, painted: state.__painted - state.__listAnswered };
  });

  // Pans: from the first mouse move of a drag to the map pane moving, and to the frame that shows it.
  await page.evaluate(() => {
    const state = window as unknown as { __pans: { moved: number; shifted: number; painted: number }[] };
    state.__pans = [];
    let current: { moved: number; shifted: number; painted: number } | undefined;
    window.addEventListener('mousedown', () => (current = undefined), true);
    window.addEventListener(
      'mousemove',
      (event) => {
        if (event.buttons === 1 && current === undefined) {
          current = { moved: performance.now(), shifted: 0, painted: 0 };
          state.__pans.push(current);
        }
      },
      true,
    );
    const pane = document.querySelector('.leaflet-map-pane');
    if (pane === null) throw new Error('the map has no pane');
    new MutationObserver(() => {
      const pan = current;
      if (pan === undefined || pan.shifted !== 0) return;
      pan.shifted = performance.now();
      requestAnimationFrame(() => {
        pan.painted = performance.now();
      });
    }).observe(pane, { attributes: true, attributeFilter: ['style'] });
  });
  for (let i = 0; i < PANS; i++) {
    const dx = i % 2 === 0 ? 80 : -80;
    await page.mouse.move(200, 360);
    await page.mouse.down();
    await page.mouse.move(200 + dx / 4, 380, { steps: 2 });
    await page.mouse.move(200 + dx, 420, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  const pans = await page.evaluate(() =>
    (window as unknown as { __pans: { moved: number; shifted: number; painted: number }[] }).__pans.filter(
      (pan) => pan.shifted > 0,
    ),
  );

  // An open sheet polls its location every 2 s; count what changes outside it meanwhile.
  // Markers overlap in the crowd: press this one directly. The press resets the map's memory of the last drag,
  // which would otherwise swallow the click.
  const marker = page.getByTestId(`map.marker.${firstId}`);
  for (const type of ['mousedown', 'mouseup', 'click']) await marker.dispatchEvent(type);
  await page.getByTestId('location.details').waitFor({ timeout: 15_000 });
  await page.evaluate(() => {
    const state = window as unknown as { __outside: number };
    state.__outside = 0;
    const body = document.querySelector('[data-testid="public.map"]');
    const sheet = document.querySelector('[data-testid="location.sheet"]');
    if (body === null || sheet === null) throw new Error('the map body or its sheet is missing');
    new MutationObserver((records) => {
      state.__outside += records.filter((record) => !sheet.contains(record.target)).length;
    }).observe(body, { subtree: true, childList: true, characterData: true, attributes: true });
    (window as unknown as { __renders: { counting: boolean } }).__renders.counting = true;
  });
  const pollsBefore = polls;
  await page.waitForTimeout(POLL_WINDOW_MS);
  const pollCount = polls - pollsBefore;
  const outside = await page.evaluate(() => (window as unknown as { __outside: number }).__outside);
  const renders = await page.evaluate(() => (window as unknown as { __renders: RenderCounts }).__renders);
  const perPoll = (count: number) => (pollCount === 0 ? 'no polls' : (count / pollCount).toFixed(1));

  console.log(`${'locations on the map'.padEnd(52)} ${LOCATIONS}`);
  console.log(`${'list answer to every marker in the page'.padEnd(52)} ${ms(load.drawn)}`);
  console.log(`${'list answer to the frame that shows them'.padEnd(52)} ${ms(load.painted)}`);
  console.log(
    `${'pan: first drag move to the map moving'.padEnd(52)} pans ${pans.length}  median ${ms(
      percentile(
        pans.map((p) => p.shifted - p.moved),
        0.5,
      ),
    )}  max ${ms(Math.max(...pans.map((p) => p.shifted - p.moved)))}`,
  );
  console.log(
    `${'pan: first drag move to the painted frame'.padEnd(52)} median ${ms(
      percentile(
        pans.map((p) => p.painted - p.moved),
        0.5,
      ),
    )}  max ${ms(Math.max(...pans.map((p) => p.painted - p.moved)))}`,
  );
  console.log(`${'status polls of the open sheet'.padEnd(52)} ${pollCount} in ${POLL_WINDOW_MS / 1000} s`);
  console.log(
    `${'page changes outside the sheet per poll'.padEnd(52)} ${pollCount === 0 ? 'no polls' : (outside / pollCount).toFixed(1)} (${outside} in all)`,
  );
  console.log(
    `${'components drawn per poll: outside the sheet'.padEnd(52)} ${perPoll(renders.outside)}  elements ${perPoll(renders.outsideElements)}`,
  );
  console.log(
    `${'components drawn per poll: inside the sheet'.padEnd(52)} ${perPoll(renders.inside)}  elements ${perPoll(renders.insideElements)}`,
  );
} finally {
  await browser.close();
  await stack.stop();
}
