// The accessibility check the journeys run on a screen: axe's WCAG A/AA rules over what is shown,
// failing on any critical or serious finding.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** One line per finding: the rule, how bad, and where. */
function describe(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id} (${String(v.impact)}): ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? ''}`),
  );
}

/**
 * Checks the page as it stands. The check is soft, so a walk over many screens reports every
 * screen that fails, not only the first.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  // A page or sheet on its way in is half transparent, which would measure wrong contrasts.
  await page.locator('.tx-page--entering, .tx-page--leaving, .tx-sheet-layer--entering, .tx-sheet-layer--leaving').first().waitFor({ state: 'detached' });
  const results = await new AxeBuilder({ page }).withTags(process.env.A11Y_ALL ? [...TAGS, 'best-practice'] : TAGS).analyze();
  const serious = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect.soft(describe(serious), `${name}: critical and serious accessibility findings`).toEqual([]);
  if (process.env.A11Y_ALL) console.log(`== ${name}\n${describe(results.violations.filter((v) => !serious.includes(v))).join('\n')}`);
}
