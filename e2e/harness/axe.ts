import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail the gate. */
const blocking = new Set(['serious', 'critical']);
/** Rules that fail the gate whatever axe rates them: content outside every landmark is lost to landmark navigation. */
const blockingRules = new Set(['region']);

export interface AxeViolation {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: number;
  /** A few of the offending elements with axe's reason, for the journey's output. */
  readonly samples: readonly string[];
}

export interface AxeScan {
  readonly screen: string;
  readonly violations: readonly AxeViolation[];
}

interface RawViolation {
  id: string;
  impact: string | null;
  nodes: { target: unknown[]; failureSummary?: string; html: string }[];
}

declare const axe: { run(context: Document, options: object): Promise<{ violations: RawViolation[] }> };

/** Runs axe-core over what the page shows now; hidden pages of the navigation stack are left out by axe. */
export async function scanPage(page: Page, screen: string): Promise<AxeScan> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const raw = await page.evaluate(async () => {
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String),
        failureSummary: node.failureSummary,
        html: node.html,
      })),
    }));
  });
  return {
    screen,
    violations: raw.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      nodes: violation.nodes.length,
      samples: violation.nodes
        .slice(0, 3)
        .map(
          (node) =>
            `${node.target.join(' ')} ${node.html.slice(0, 160)} — ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`,
        ),
    })),
  };
}

/** The violations of a scan that fail the gate: every serious or critical one. */
export function blockingViolations(scan: AxeScan): AxeViolation[] {
  return scan.violations.filter(
    (violation) => blocking.has(violation.impact) || blockingRules.has(violation.rule),
  );
}

/** One line per screen with its rules and node counts, then the samples of what blocks. */
export function summary(scans: readonly AxeScan[]): string {
  const lines = ['axe-core summary (rule/impact: nodes)'];
  for (const scan of scans) {
    const found = scan.violations.map((v) => `${v.rule}/${v.impact}: ${v.nodes}`).join(', ');
    lines.push(`  ${scan.screen.padEnd(28)} ${found === '' ? 'no violations' : found}`);
  }
  for (const scan of scans) {
    for (const violation of blockingViolations(scan)) {
      lines.push(`  BLOCKING ${scan.screen} ${violation.rule}:`);
      for (const sample of violation.samples) lines.push(`    ${sample}`);
    }
  }
  return lines.join('\n');
}

/**
 * Elements that take a Tab stop and have no accessible name, each as the start of its markup; those inside the
 * history chart start with "chart: ".
 */
export async function namelessFocusStops(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(() => {
    const engine = (window as unknown as { axe: AxeEngine }).axe;
    engine.setup(document);
    try {
      return (
        [...document.querySelectorAll<HTMLElement>('*')]
          .filter((element) => element.tabIndex >= 0 && engine.commons.dom.isFocusable(element))
          .filter(
            (element) =>
              element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null,
          )
          .filter((element) => engine.commons.text.accessibleText(element).trim() === '')
          // react-native-web's modal focus trap: empty sentinels that hand focus straight back into the dialog.
          .filter(
            (element) =>
              !(element.getAttribute('role') === 'presentation' && element.childNodes.length === 0),
          )
          .map((element) =>
            element.closest('[data-testid="history.chart"]') === null
              ? element.outerHTML.slice(0, 160)
              : `chart: ${element.outerHTML.slice(0, 140)}`,
          )
      );
    } finally {
      engine.teardown();
    }
  });
}

/** What one Tab stop is: its test id (or markup), the nearest test id around it, role and accessible name. */
export interface TabStop {
  readonly element: string;
  readonly within: string;
  readonly role: string;
  readonly name: string;
}

/**
 * Presses Tab from the top of the page until the focus comes back to the first stop, leaves the page or `limit`
 * presses are made, and lists each stop with the name a screen reader would read.
 */
export async function walkTabStops(page: Page, limit = 60): Promise<TabStop[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // Start from the top of the page, not after the control clicked last.
  await page.evaluate(() => {
    document.body.setAttribute('tabindex', '-1');
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops: TabStop[] = [];
  const seen = new Set<string>();
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (element === null || element === document.body) return null;
      const engine = (window as unknown as { axe: AxeEngine }).axe;
      engine.setup(document);
      try {
        const key = element.dataset.testid ?? element.outerHTML.slice(0, 120);
        return {
          key: `${key}#${[...document.querySelectorAll('*')].indexOf(element)}`,
          element: element.dataset.testid ?? element.outerHTML.slice(0, 120),
          within: element.parentElement?.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? '',
          role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
          name: engine.commons.text.accessibleText(element).trim(),
        };
      } finally {
        engine.teardown();
      }
    });
    if (stop === null || seen.has(stop.key)) break;
    seen.add(stop.key);
    stops.push({ element: stop.element, within: stop.within, role: stop.role, name: stop.name });
  }
  return stops;
}

interface AxeEngine {
  setup(node: Document): void;
  teardown(): void;
  commons: {
    dom: { isFocusable(element: Element): boolean };
    text: { accessibleText(element: Element): string };
  };
}
