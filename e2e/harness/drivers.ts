import { afterEach } from 'node:test';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { guardedContext, type GuardedContext } from './browser.ts';
import type { Journey } from './journey.ts';
import { signIn } from './signIn.ts';

export interface SignedIn {
  readonly page: Page;
  readonly guard: GuardedContext;
}

/**
 * Signs drivers in, each in a guarded context of its own that closes after the test. `browser` defaults to
 * the journey's own.
 */
export function driverSessions(run: Journey) {
  const open: GuardedContext[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((guard) => guard.context.close()));
  });
  return async function signedIn(
    email: string,
    { browser, context }: { browser?: Browser; context?: BrowserContextOptions } = {},
  ): Promise<SignedIn> {
    const guard = await guardedContext(browser ?? run.browser, context);
    open.push(guard);
    const page = await guard.context.newPage();
    await page.goto(run.stack.baseUrl);
    await signIn(page, email);
    return { page, guard };
  };
}
