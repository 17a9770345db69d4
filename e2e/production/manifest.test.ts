/*
 * Follows the manifest link of the opened page and checks the name, language and direction in the
 * JSON it leads to.
 */
import { expect, openApp, test } from '../fixtures';

test('the production build serves its Persian, right-to-left manifest', async ({
  page,
  request,
}) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifest = (await (await request.get(href!)).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({ name: 'ولمورا', lang: 'fa', dir: 'rtl' });
});
