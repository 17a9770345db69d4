import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { finiteAnimationsEnded } from './animations';
import { axeSource } from './axeSource';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** One line per offending element, so a failure names the rule, the element and why. */
function describe(v: Violation): string[] {
  return v.nodes.map((n) => {
    const why = n.failureSummary?.split('\n').slice(1).join(';').trim() || v.help;
    return `${v.impact} ${v.id}: ${n.target.join(' ')} — ${why}`;
  });
}

/**
 * Fails on any serious or critical axe violation on the page once its finite animations have
 * ended (colours caught mid-transition are not the page's). The check that an accessible name
 * holds the visible text is still experimental in axe; it is on here. Every text's contrast is
 * checked (see `axeSource`).
 */
export async function expectAccessible(page: Page): Promise<void> {
  await finiteAnimationsEnded(page);
  const { violations } = await new AxeBuilder({ page, axeSource })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.flatMap(describe), `accessibility of ${page.url()}`).toEqual([]);
}
