/**
 * Waiting without fixed sleeps. Something shown on the page is waited for with Playwright's own locator
 * waits (`waitFor`, `filter({ hasText })`, `waitForFunction`); a check of anything else (the backend's
 * logs, the guard's list, a stored key) or a comparison of values goes into `eventually` as the node:assert
 * assertion itself, so a timeout fails with that assertion's message.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Runs `probe` until it stops throwing and gives what it returned. When `timeout` runs out, throws the
 * probe's last error with the time waited added to its message.
 */
export async function eventually<T>(
  probe: () => T | Promise<T>,
  { timeout = 10_000, interval = 100 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  const from = Date.now();
  for (;;) {
    try {
      return await probe();
    } catch (error) {
      const waited = Date.now() - from;
      if (waited >= timeout) {
        if (error instanceof Error) error.message += ` (still failing after ${waited} ms)`;
        throw error;
      }
    }
    await pause(interval);
  }
}

/**
 * Checks that nothing happens for `for` ms: `probe` (an assertion of the state as it should stay) runs
 * throughout the window and once more at its end; its first failure fails the wait.
 */
export async function staysQuiet(
  probe: () => unknown,
  { for: window, interval = 100 }: { for: number; interval?: number },
): Promise<void> {
  const until = Date.now() + window;
  for (;;) {
    await probe();
    const left = until - Date.now();
    if (left <= 0) return;
    await pause(Math.min(interval, left));
  }
}

/**
 * Waits until `probe` gives the same value for `for` ms in a row (a log that stopped growing, a sheet that
 * came to rest) and gives that value.
 */
export function settled<T>(
  probe: () => T | Promise<T>,
  { for: window, interval = 100, timeout = 15_000 }: { for: number; interval?: number; timeout?: number },
): Promise<T> {
  return eventually(
    async () => {
      const value = await probe();
      await staysQuiet(async () => assert.deepEqual(await probe(), value), { for: window, interval });
      return value;
    },
    { timeout, interval: 0 },
  );
}

/**
 * Waits until `target` is drawn at rest: its box and the opacity it is painted with stay the same for
 * 200 ms and no CSS animation that ends is still running on the page. Fades and slides run in script on
 * the web build and leave nothing else to wait for.
 */
export async function atRest(target: Locator, { timeout = 10_000 } = {}): Promise<void> {
  await target.waitFor({ timeout });
  await settled(
    async () => {
      const drawn = await target.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node !== null; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        const { x, y, width, height } = element.getBoundingClientRect();
        const animating = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          );
        return { x, y, width, height, opacity, animating };
      });
      assert.equal(drawn.animating, false, 'an animation still runs');
      return drawn;
    },
    { for: 200, interval: 50, timeout },
  );
}
