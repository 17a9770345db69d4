import type { Page } from '@playwright/test';
import { expect, settled, widths } from './fixtures';
import { openSignedIn } from './signedIn';

// The steps into the construction-debris screens that several journeys take.

export const debrisScreen = '[data-screen="DebrisMainScreen"]';

/** Signs in at this size and opens item 590 from the home screen. */
export async function onDebris(page: Page, size: { width: number; height: number } = widths.phone) {
  await page.setViewportSize(size);
  await openSignedIn(page);
  const button = page.locator('[data-testid="home-button"][data-home-key="590"]');
  // The dashboard names the item as the server does.
  await expect(button).toContainText('جمع آوری نخاله ساختمانی');
  await button.click();
  await expect(page.locator(debrisScreen)).toBeVisible();
}

export const projectCards = (page: Page) =>
  page.getByTestId('debris-project-cards').getByTestId('debris-project-item');

/** Gives a seeded project other fields before the app reads it. */
export async function patchProject(page: Page, id: string, fields: Record<string, unknown>) {
  const res = await page.request.post('/api/__test/debris/project', { data: { id, fields } });
  expect(res.ok()).toBe(true);
}

/** Opens the details of the strip's card at this position (0: the seeded "7002"). */
export async function openProject(page: Page, index: number) {
  await expect(projectCards(page)).toHaveCount(2);
  await projectCards(page).nth(index).click();
  await expect(page.getByTestId('debris-project-details')).toBeVisible();
  await settled(page);
}

/** The details' card of this title. */
export const detailsCard = (page: Page, title: string) =>
  page.getByTestId('debris-details-card').and(page.locator(`[data-title="${title}"]`));

/** Opens a card's sheet and waits for it to rest. */
export async function openCard(page: Page, title: string, sheet: string) {
  await detailsCard(page, title).click();
  await expect(page.getByTestId(sheet)).toBeVisible();
  await settled(page);
}

export const launched = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __velmoraLaunched?: string[] }).__velmoraLaunched ?? [],
  );

/** Closes the sheet on top with Escape and waits until this view of it is gone. */
export async function closeSheet(page: Page, testId: string) {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(testId)).toHaveCount(0);
  await settled(page);
}
