/*
 * Ties one backend and one browser to the test hooks of the calling file, and fails a test after
 * which unhandled page rejections are found. The returned object reads both through getters, since
 * it is created before the `before` hook has started them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, takeUnhandledRejections } from './browser.ts';
import { startStack, type Stack } from './stack.ts';

export interface Journey {
  readonly stack: Stack;
  readonly browser: Browser;
}

/** One fresh backend and one browser for the journeys of a spec file, stopped after its last test. */
export function journey(): Journey {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });
  afterEach(() => {
    // Taking empties the shared list, so a rejection is not counted again after the next test.
    assert.deepEqual(takeUnhandledRejections(), [], 'no promise rejection may go unhandled');
  });
  after(async () => {
    // Either may be undefined if starting failed.
    await browser?.close();
    await stack?.stop();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the journey has not started yet');
    return value;
  };
  return {
    get stack() {
      return started(stack);
    },
    get browser() {
      return started(browser);
    },
  };
}
