import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

const artifacts = resolve(fileURLToPath(new URL('../artifacts', import.meta.url)));

/**
 * Headless Chromium that cannot resolve any host but this machine's loopback (127.0.0.1, or `localhost`
 * for the journeys that open the app by that name); `extraArgs` add flags such as a fake camera.
 */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the journeys with `npm run e2e`');
  return chromium.launch({
    executablePath,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface GuardedContext {
  context: BrowserContext;
  /** Requests that tried to leave 127.0.0.1; a journey should end with none. */
  blocked: string[];
}

/**
 * Promise rejections that no code handled, in any page of any guarded context since the last take. A
 * rejection nobody handles is a failure nobody reports: the journeys fail on each (see `journey`).
 */
const unhandledRejections: string[] = [];

/** The unhandled rejections seen since the last call, emptied. */
export function takeUnhandledRejections(): string[] {
  return unhandledRejections.splice(0);
}

/** The unhandled rejections seen since the last take, left for it. */
export function unhandledRejectionsSoFar(): readonly string[] {
  return [...unhandledRejections];
}

const isLoopback = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/** A browser context in which every request not for the loopback is aborted and recorded. */
export async function guardedContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<GuardedContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 869 }, ...options });
  const blocked: string[] = [];
  await context.exposeBinding('__e2eUnhandledRejection', ({ page }, reason: string) => {
    unhandledRejections.push(`${page.url()}: ${reason}`);
  });
  await context.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      const reason: unknown = event.reason;
      const text = reason instanceof Error ? (reason.stack ?? String(reason)) : String(reason);
      void (
        window as unknown as { __e2eUnhandledRejection(text: string): Promise<void> }
      ).__e2eUnhandledRejection(text);
    });
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    const local = isLoopback(url) || url.protocol === 'data:' || url.protocol === 'blob:';
    if (local) return route.continue();
    blocked.push(url.href);
    return route.abort('blockedbyclient');
  });
  // WebSockets bypass `route`, and IP literals bypass the resolver rules: guard them here.
  await context.routeWebSocket(/.*/, (socket) => {
    if (isLoopback(new URL(socket.url()))) {
      socket.connectToServer();
    } else {
      blocked.push(socket.url());
      void socket.close({ code: 1008, reason: 'blocked by the test guard' });
    }
  });
  return { context, blocked };
}

/** Saves a full-page screenshot under e2e/artifacts/. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const path = join(artifacts, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
