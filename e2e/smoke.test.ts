/*
 * Opens the app with nobody signed in and checks the page's direction, language and title, the
 * screen it lands on, and that the connection is asked for exactly once.
 */
import { expect, openApp, test } from './fixtures';

test('the app opens right to left with its name, checking the connection once', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page).toHaveTitle('ولمورا');
  // Signed out, the root screen is the sign-in screen.
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  await expect.poll(() => backend.requestsTo('connection-check/').length).toBe(1);
});
