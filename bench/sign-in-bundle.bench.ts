// Prints how much JavaScript a first visit loads before the sign-in page shows, in gzip KB (each file
// compressed on its own, as a server sends it), and fails when that is over the budget in budgets.json.
// The budget holds what has been reached, so nothing grows back; the target is where it is headed.
// Run through `npm run bench` or `npm test`, which build the web app first.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Response } from 'playwright-core';
import { guardedContext, launchBrowser } from '../e2e/harness/browser.ts';
import { startStack } from '../e2e/harness/stack.ts';

const budgets = JSON.parse(readFileSync(new URL('./budgets.json', import.meta.url), 'utf8')) as {
  signInJavaScriptGzipKB: number;
  signInJavaScriptGzipKBTarget: number;
};

const stack = await startStack();
const browser = await launchBrowser();
let failed = false;
try {
  const { context, blocked } = await guardedContext(browser);
  const page = await context.newPage();
  const scripts: Response[] = [];
  let shown = false;
  page.on('response', (response) => {
    if (!shown && response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.goto(stack.baseUrl);
  await page.getByTestId('login.screen').filter({ visible: true }).waitFor();
  shown = true;

  const files = await Promise.all(
    scripts.map(async (response) => {
      const body = await response.body();
      return {
        name: new URL(response.url()).pathname.split('/').pop() ?? '',
        raw: body.length,
        gzip: gzipSync(body).length,
      };
    }),
  );
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  for (const file of files)
    console.log(`  ${kb(file.gzip).padStart(7)} KB gzip  ${kb(file.raw).padStart(8)} KB  ${file.name}`);
  const total = files.reduce((sum, file) => sum + file.gzip, 0);
  const raw = files.reduce((sum, file) => sum + file.raw, 0);
  console.log(
    `sign-in page JavaScript: ${kb(total)} KB gzip (${kb(raw)} KB raw, ${files.length} files); budget ${budgets.signInJavaScriptGzipKB} KB, target ${budgets.signInJavaScriptGzipKBTarget} KB`,
  );
  if (blocked.length > 0) throw new Error(`requests left 127.0.0.1: ${blocked.join(', ')}`);
  if (total > budgets.signInJavaScriptGzipKB * 1024) {
    console.error(
      `✖ the sign-in page loads ${kb(total)} KB gzip of JavaScript, over its budget of ${budgets.signInJavaScriptGzipKB} KB`,
    );
    failed = true;
  }
  await context.close();
} finally {
  await browser.close();
  await stack.stop();
}
process.exit(failed ? 1 : 0);
