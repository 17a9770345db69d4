import type { Locator, Page } from '@playwright/test';
import { geocoderPlaces } from '../local-backend/src/areas/geocodersSeed';
import { expect, type Backend } from './fixtures';

/** The stand-in geocoder's text for a point: its nearest known place. */
export function nearestAddress(lat: number, lng: number): string {
  let best = geocoderPlaces[0];
  for (const p of geocoderPlaces)
    if ((p.lat - lat) ** 2 + (p.lng - lng) ** 2 < (best.lat - lat) ** 2 + (best.lng - lng) ** 2)
      best = p;
  return best.address;
}

/**
 * Opens the map of a location field, taps the middle of the map and confirms: the point as
 * the geocoder was asked for it, and the text the field hands on (the geocoder's and a blank).
 */
export async function pickPlaceOnMap(
  page: Page,
  backend: Backend,
  field: Pick<Locator, 'getByTestId'> = page,
): Promise<{ lat: string; lng: string; text: string }> {
  const asked = backend.requestsTo('neshan/v5/reverse').length;
  await field.getByTestId('location-map-button').click();
  const panel = page.getByTestId('location-panel');
  const map = panel.getByTestId('map-widget');
  await expect(panel.locator('.leaflet-tile-loaded').first()).toBeVisible();
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width / 2, y: box.height / 2 } });
  await expect.poll(() => backend.requestsTo('neshan/v5/reverse').length).toBe(asked + 1);
  const { lat, lng } = backend.requestsTo('neshan/v5/reverse')[asked].query;
  const text = `${nearestAddress(Number(lat), Number(lng))} `;
  await expect(panel.getByTestId('address-text')).toHaveValue(text);
  await panel.getByText('ثبت مکان').click();
  await expect(panel).toHaveCount(0);
  return { lat, lng, text };
}
