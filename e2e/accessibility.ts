// The accessibility check the journeys run on a screen: axe's WCAG A/AA rules over what is shown,
// failing on any critical or serious finding.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** With A11Y_ALL=1 the lesser findings and axe's best practices are listed too, never failed on. */
const LIST_ALL = process.env.A11Y_ALL === '1';

/** One line per finding: the rule, how bad, and where. */
function describe(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) => `${v.id} (${String(v.impact)}): ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? ''}`,
    ),
  );
}

/**
 * Checks the page as it stands. The check is soft, so a walk over many screens reports every
 * screen that fails, not only the first.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  // A page or sheet on its way in is half transparent, which would measure wrong contrasts.
  await page
    .locator('.tx-page--entering, .tx-page--leaving, .tx-sheet-layer--entering, .tx-sheet-layer--leaving')
    .first()
    .waitFor({ state: 'detached' });
  const results = await new AxeBuilder({ page }).withTags(LIST_ALL ? [...TAGS, 'best-practice'] : TAGS).analyze();
  const serious = results.violations.filter(
    (v) => (v.impact === 'critical' || v.impact === 'serious') && v.tags.some((tag) => TAGS.includes(tag)),
  );
  expect.soft(describe(serious), `${name}: critical and serious accessibility findings`).toEqual([]);
  if (LIST_ALL) console.log(`== ${name}\n${describe(results.violations.filter((v) => !serious.includes(v))).join('\n')}`);
}
