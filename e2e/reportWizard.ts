import type { Page } from '@playwright/test';
import { seedReportConfig } from '../local-backend/src/areas/configSeed';
import { nearestAddress } from './pickPlace';
import { expect, type Backend } from './fixtures';
import { openSignedInOnItem } from './signedIn';

// The report wizard's journeys: opening it from the report list (item 200) with a configuration
// of their own, and the steps they share.

export const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 200, type: 0, index: 1, title: 'گزارش های 137' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];
export const seedCategories = seedReportConfig().category_list_citizen;
// Five units: the seed's four (the first not inspected, the third inspected) and one more.
export const categories = [
  ...seedCategories,
  { ...seedCategories[3], id: 'c5', title: 'حمل و نقل عمومی', keywords: [] },
];
export const createPath = 'report-create/';
export const listPath = 'report-filter/user/';
export const wizard = (page: Page) => page.locator('[data-screen="ReportAddScreenM"]');
export const bubbles = (page: Page) => wizard(page).locator('[data-testid^="step-"][data-current]');
export const keywords = (page: Page) => wizard(page).getByTestId('report-add-keyword');

export async function serveReportConfig(page: Page, fields: Record<string, unknown>) {
  const res = await page.request.post('/api/__test/config/report', {
    data: { category_list_citizen: categories, optl_category: false, ...fields },
  });
  expect(res.ok()).toBe(true);
}

export interface WizardOptions {
  /** Fields of the app configuration to serve ("max_km": null takes the built-in radius). */
  app?: Record<string, unknown>;
  dark?: boolean;
}

export async function openWizard(
  page: Page,
  ui: string,
  size: { width: number; height: number } = { width: 390, height: 844 },
  { app, dark = false }: WizardOptions = {},
) {
  await page.setViewportSize(size);
  await page.goto('about:blank');
  await serveReportConfig(page, { ui_add_report: ui });
  if (app)
    expect((await page.request.post('/api/__test/config/app', { data: app })).ok()).toBe(true);
  if (dark) await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
  await openSignedInOnItem(page, items, 1, size);
  await page.getByRole('button', { name: 'گزارش جدید' }).click();
  await expect(wizard(page)).toBeVisible();
}

/** Taps the map (by default its middle, a third down) and waits for the stand-in geocoder's text. */
export async function tapMap(
  page: Page,
  backend: Backend,
  { fx = 0.5, fy = 1 / 3 } = {},
): Promise<{ lat: string; lng: string }> {
  const asked = backend.requestsTo('neshan/v5/reverse').length;
  const map = wizard(page).getByTestId('map-widget');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width * fx, y: box.height * fy } });
  await expect.poll(() => backend.requestsTo('neshan/v5/reverse').length).toBe(asked + 1);
  const { lat, lng } = backend.requestsTo('neshan/v5/reverse')[asked].query;
  await expect(wizard(page).getByLabel('آدرس دقیق')).toHaveValue(
    `${nearestAddress(Number(lat), Number(lng))} `,
  );
  return { lat, lng };
}

export async function marker(page: Page) {
  await page.evaluate(async () => {
    const res = await fetch('/api/__test/marker');
    if (!res.ok) throw new Error(`marker answered ${res.status}`);
  });
}
