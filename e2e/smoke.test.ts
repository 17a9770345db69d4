import { expect, openApp, test } from './fixtures';

test('the app opens right to left with its name, checking the connection once', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.getByRole('heading', { name: 'ولمورا' })).toBeVisible();
  await expect.poll(() => backend.requestsTo('connection-check/').length).toBe(1);
});
