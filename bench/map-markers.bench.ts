// Prints how the public map copes with many locations in headless Chromium against the local backend: the
// time from the location list's answer to every marker drawn, how fast the map follows a pan, and how much
// of the page outside an open location sheet changes while the sheet polls its statuses, and which
// components React draws again per poll (counted through the hook React offers its developer tools), inside
// the sheet and outside it, while every poll moves one connector's status.
// Settings (environment): MAP_LOCATIONS, the location counts (default "2000,10000"); MAP_CPU, the CPU
// slowdowns (default "1,4"); MAP_RUNS, runs of each pair, of which the median and the range are printed
// (default 1). Run through `npm run bench`, which builds the web app for the journeys first.
import type { Browser } from 'playwright-core';
import { guardedContext, launchBrowser } from '../e2e/harness/browser.ts';
import { DEMO_PASSWORD, fillSignIn } from '../e2e/harness/signIn.ts';
import { startStack, type Stack } from '../e2e/harness/stack.ts';
import { installRenderCounter, type RenderCounts } from './renderCounter.ts';

const numbers = (text: string | undefined, fallback: number[]) =>
  text === undefined || text.trim() === '' ? fallback : text.split(',').map((each) => Number(each.trim()));
const COUNTS = numbers(process.env.MAP_LOCATIONS, [2000, 10_000]);
const RATES = numbers(process.env.MAP_CPU, [1, 4]);
const RUNS = numbers(process.env.MAP_RUNS, [1])[0] ?? 1;
const PANS = 10;
const STEPS_PER_PAN = 10;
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
function manyLocations(first: ListEntry, count: number): ListEntry[] {
  const entries = [first];
  // A fixed sequence, so every run draws the same map.
  let seed = 20_251_221;
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  for (let i = 1; i < count; i++) {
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

interface Figures {
  /** List answer to every marker on the map (in the page, or drawn by the marker layer). */
  drawn: number;
  /** List answer to the end of the frame that shows them. */
  painted: number;
  /** Drag move to the end of the frame that shows the moved map: median and p99 over every move. */
  panMedian: number;
  panP99: number;
  pans: number;
  /** Page changes outside an open sheet per status poll (only measured at 1x). */
  outsidePerPoll?: number;
  /** Components drawn per poll outside the open sheet and inside it (only measured at 1x). */
  rendersOutsidePerPoll?: number;
  rendersInsidePerPoll?: number;
}

async function measure(browser: Browser, stack: Stack, count: number, rate: number): Promise<Figures> {
  const { context } = await guardedContext(browser);
  try {
    // tsx names functions with a helper that does not exist in the page the functions below run in.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    // Before the app runs: note when the location list answers and when all of its markers are on the map,
    // as elements (one per marker) or as the marker layer's own count.
    await context.addInitScript(
      ({ listPath, expected }) => {
        const state = window as unknown as { __listAnswered?: number; __drawn?: number; __painted?: number };
        const original = window.fetch.bind(window);
        window.fetch = async (input, init) => {
          const response = await original(input, init);
          const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
          if (url.includes(listPath) && state.__listAnswered === undefined) {
            // The answer counts once its whole body is in, not when its headers are.
            await response.clone().arrayBuffer();
            state.__listAnswered = performance.now();
          }
          return response;
        };
        // A layer counts once it is in sight and has drawn markers on screen: the map may be built (and given
        // its markers) under the loading spinner, at a camera the driver never sees.
        const onMap = () => {
          const layer = document.querySelector<HTMLElement>('[data-markers]');
          if (layer !== null) {
            const shown = getComputedStyle(layer).visibility !== 'hidden' && Number(layer.dataset.drawn) > 0;
            return shown ? Number(layer.dataset.markers) : 0;
          }
          return document.querySelectorAll('[data-testid^="map.marker."]').length;
        };
        new MutationObserver(() => {
          if (state.__drawn !== undefined || state.__listAnswered === undefined) return;
          if (onMap() < expected) return;
          state.__drawn = performance.now();
          // As for the pans: a task posted from the next frame's callbacks runs once that frame's rendering
          // work is done.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              state.__painted = performance.now();
            };
            channel.port2.postMessage(null);
          });
        }).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['data-markers', 'data-drawn', 'style'],
        });
      },
      { listPath: LIST_PATH, expected: count },
    );
    await context.addInitScript(installRenderCounter, 'location.sheet');
    const page = await context.newPage();
    let firstId = '';
    await page.route(`**${LIST_PATH}`, async (route) => {
      const answer = (await (await route.fetch()).json()) as ListEntry[];
      firstId = String(answer[0].buildingId);
      await route.fulfill({ json: manyLocations(answer[0], count) });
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

    // Slowed from the start: the list is asked for while the main screen builds, so a slowdown set after
    // sign-in would let part of the work between the answer and the drawing run at full speed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(stack.baseUrl);
    // Sign-in's key exchange is slow at 4x: wait longer than the journeys do.
    await fillSignIn(page, 'public.driver@example.com', DEMO_PASSWORD);
    await page.getByTestId('main.screen').filter({ visible: true }).waitFor({ timeout: 60_000 });
    // A tap on the tab already shown asks for the list again, which would run alongside the first one.
    const tab = page.getByTestId('main.tab.public').filter({ visible: true });
    if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
    await page.waitForFunction(
      () => (window as unknown as { __painted?: number }).__painted !== undefined,
      null,
      { timeout: 120_000 },
    );
    const load = await page.evaluate(() => {
      const state = window as unknown as { __listAnswered: number; __drawn: number; __painted: number };
      return { drawn: state.__drawn - state.__listAnswered, painted: state.__painted - state.__listAnswered };
    });

    // Only at 1x, while the camera still rests on the seeded location: an open sheet polls its location
    // every 2 s; count what changes outside it meanwhile.
    const sheetPolls = rate === 1 ? await pollsWithSheetOpen() : undefined;

    async function pollsWithSheetOpen(): Promise<{ outside: number; renders: RenderCounts; polls: number }> {
      // The seeded location (the others are made up) is opened from the list of locations in view, the
      // keyboard's way to a marker, or on a map of marker elements from its element.
      const listed = page.getByTestId(`map.location.${firstId}`);
      if ((await listed.count()) > 0) {
        await listed.focus();
        await page.keyboard.press('Enter');
      } else {
        const marker = page.getByTestId(`map.marker.${firstId}`);
        for (const type of ['mousedown', 'mouseup', 'click']) await marker.dispatchEvent(type);
      }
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
      await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), POLL_WINDOW_MS);
      const pollCount = polls - pollsBefore;
      const outside = await page.evaluate(() => (window as unknown as { __outside: number }).__outside);
      const renders = await page.evaluate(() => {
        const counts = (window as unknown as { __renders: RenderCounts }).__renders;
        counts.counting = false;
        return { ...counts };
      });
      // Closing the sheet reloads the markers; the pans start once that is done.
      const reloaded = page.waitForResponse((response) => response.url().includes(LIST_PATH));
      await page.getByTestId('location.sheet.close').filter({ visible: true }).click();
      await reloaded;
      await page.getByTestId('location.sheet').waitFor({ state: 'hidden' });
      await page.evaluate(() => new Promise((done) => setTimeout(done, 1000)));
      return { outside, renders, polls: pollCount };
    }

    // Every drag move, to the end of the frame that shows the map moved: a task posted when the map pane
    // moves runs once that frame's rendering work is done.
    await page.evaluate(() => {
      type Move = { moved: number; produced: number };
      const state = window as unknown as { __moves: Move[] };
      state.__moves = [];
      let waiting: Move[] = [];
      window.addEventListener(
        'mousemove',
        (event) => {
          if (event.buttons !== 1) return;
          const move = { moved: performance.now(), produced: 0 };
          waiting.push(move);
          state.__moves.push(move);
        },
        true,
      );
      const pane = document.querySelector('.leaflet-map-pane');
      if (pane === null) throw new Error('the map has no pane');
      new MutationObserver(() => {
        const shown = waiting;
        if (shown.length === 0) return;
        waiting = [];
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const now = performance.now();
          for (const move of shown) move.produced = now;
        };
        channel.port2.postMessage(null);
      }).observe(pane, { attributes: true, attributeFilter: ['style'] });
    });
    for (let i = 0; i < PANS; i++) {
      // Back and forth, so the camera ends where it started.
      const dx = i % 2 === 0 ? 80 : -80;
      const dy = i % 2 === 0 ? 60 : -60;
      await page.mouse.move(200, 400);
      await page.mouse.down();
      await page.mouse.move(200 + dx / 4, 400 + dy / 3, { steps: 2 });
      await page.mouse.move(200 + dx, 400 + dy, { steps: STEPS_PER_PAN });
      await page.mouse.up();
      // Let the map settle (and redraw) before the next drag.
      await page.waitForFunction(() => !document.querySelector('.leaflet-dragging'));
      await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    }
    const moves = await page.evaluate(() =>
      (window as unknown as { __moves: { moved: number; produced: number }[] }).__moves.filter(
        (move) => move.produced > 0,
      ),
    );
    const produced = moves.map((move) => move.produced - move.moved);
    const figures: Figures = {
      ...load,
      panMedian: percentile(produced, 0.5),
      panP99: percentile(produced, 0.99),
      pans: moves.length,
    };
    if (sheetPolls === undefined) return figures;
    const perPoll = (value: number) => (sheetPolls.polls === 0 ? Number.NaN : value / sheetPolls.polls);
    return {
      ...figures,
      outsidePerPoll: perPoll(sheetPolls.outside),
      rendersOutsidePerPoll: perPoll(sheetPolls.renders.outside),
      rendersInsidePerPoll: perPoll(sheetPolls.renders.inside),
    };
  } finally {
    await context.close();
  }
}

/** "median (min–max)" of one figure over the runs. */
function summary(values: number[], unit = ' ms'): string {
  const median = percentile(values, 0.5);
  if (values.length === 1) return `${median.toFixed(1)}${unit}`;
  return `${median.toFixed(1)}${unit} (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;
}

const stack = await startStack();
const browser = await launchBrowser();
try {
  console.log(`map markers: ${RUNS} run(s) of each; median (range)`);
  for (const count of COUNTS) {
    for (const rate of RATES) {
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await measure(browser, stack, count, rate));
      const of = (pick: (figures: Figures) => number | undefined) =>
        runs.map(pick).filter((value): value is number => value !== undefined);
      const label = `${count} locations, CPU ${rate}x`;
      console.log(label);
      const line = (name: string, value: string) => console.log(`  ${name.padEnd(50)} ${value}`);
      line('list answer to every marker on the map', summary(of((f) => f.drawn)));
      line('list answer to the frame that shows them', summary(of((f) => f.painted)));
      line('drag move to the frame produced, median', summary(of((f) => f.panMedian)));
      line('drag move to the frame produced, p99', summary(of((f) => f.panP99)));
      line(
        'drag moves measured per run',
        summary(
          of((f) => f.pans),
          '',
        ),
      );
      const outside = of((f) => f.outsidePerPoll);
      if (outside.length > 0) line('page changes outside the sheet per poll', summary(outside, ''));
      const rendersOutside = of((f) => f.rendersOutsidePerPoll);
      if (rendersOutside.length > 0)
        line('components drawn per poll outside the sheet', summary(rendersOutside, ''));
      const rendersInside = of((f) => f.rendersInsidePerPoll);
      if (rendersInside.length > 0)
        line('components drawn per poll inside the sheet', summary(rendersInside, ''));
    }
  }
} finally {
  await browser.close();
  await stack.stop();
}
