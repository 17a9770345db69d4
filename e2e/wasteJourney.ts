import type { Page } from '@playwright/test';
import { expect, widths } from './fixtures';
import { citizens, openSignedIn, startOnItem, type Citizen } from './signedIn';

// What the waste home's journeys share: item 600 at its seeded position, and its parts.

export const wastePosition = 2;
export const orderListPath = 'waste/citizen/order/list/';
export const cancelPath = 'waste/citizen/order/cancel/';

export const wasteHome = (page: Page) => page.locator('[data-screen="OrderWasteMainPlusScreen"]');
export const latestCards = (page: Page) =>
  page.getByTestId('waste-history-strip').getByTestId('order-waste-item');
export const details = (page: Page) => page.getByTestId('order-waste-details');
export const sheet = (page: Page) => page.getByTestId('bottom-sheet');
export const service = (page: Page, title: string) =>
  page.getByTestId('waste-service').filter({ hasText: title });

export const launched = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __velmoraLaunched?: string[] }).__velmoraLaunched ?? [],
  );

/** Serves only the first `count` seeded notifications. */
export async function serveNotifs(page: Page, count: number): Promise<void> {
  const res = await page.request.post('/api/__test/waste/notifs', { data: { count } });
  expect(res.ok()).toBe(true);
}

/** Changes fields of the waste configuration the back-end serves. */
export async function serveWasteConfig(page: Page, fields: Record<string, unknown>) {
  const res = await page.request.post('/api/__test/config/waste', { data: fields });
  expect(res.ok()).toBe(true);
}

/** Queues an answer for the next request to a path. */
export async function nextAnswer(page: Page, answer: Record<string, unknown>): Promise<void> {
  const res = await page.request.post('/api/__test/next-answer', { data: answer });
  expect(res.ok()).toBe(true);
}

/** A fresh order of the resident in this state, heading the list. */
export async function seedOrder(page: Page, stateInt: number, citizen: Citizen = citizens.zahra) {
  const res = await page.request.post('/api/__test/waste/order', {
    data: { owner: citizen.mobile, state_int: stateInt },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { id: string }).id;
}

/** Signs in at this size and opens item 600 with three notifications. */
export async function onWasteHome(
  page: Page,
  size: { width: number; height: number } = widths.phone,
  { notifs = 3 }: { notifs?: number } = {},
): Promise<void> {
  await page.setViewportSize(size);
  await serveNotifs(page, notifs);
  await startOnItem(page, wastePosition);
  await openSignedIn(page);
  await expect(wasteHome(page)).toBeVisible();
}

/** Opens the details of the latest card with this tracking code. */
export async function openDetails(page: Page, code: string): Promise<void> {
  await page
    .getByTestId('waste-history-strip')
    .getByRole('button')
    .filter({ hasText: code })
    .click();
  await expect(details(page)).toBeVisible();
}
