/*
 * Plays one scenario at a phone width: the page starts light, is switched to dark, reloaded, then
 * switched back. The body's computed background shows what is painted, and localStorage shows what
 * is remembered. The steps build on each other: the value stored by the first switch is what the
 * reload depends on.
 */
import { expect, openApp, test, widths } from './fixtures';

const lightPage = 'rgb(249, 251, 248)';
const darkPage = 'rgb(34, 35, 40)';

type Hooks = { __velmoraToggleDarkMode: () => void };

// The dashboard menu's theme button is not built yet; test builds expose the same action.
const toggleDarkMode = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as Hooks).__velmoraToggleDarkMode());

const pageColour = (page: import('@playwright/test').Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('dark mode repaints the screen, eases over, and survives a reload', async ({
  page,
}, testInfo) => {
  await page.setViewportSize(widths.phone);
  await openApp(page);
  await expect.poll(() => pageColour(page)).toBe(lightPage);
  // Nothing is stored yet: the light page is the default, not an earlier choice.
  expect(await page.evaluate(() => localStorage.getItem('isDarkModeEnabled'))).toBeNull();
  await page.screenshot({ path: testInfo.outputPath('theme-light-phone.png') });
  await testInfo.attach('light theme at a phone width', {
    path: testInfo.outputPath('theme-light-phone.png'),
    contentType: 'image/png',
  });

  // The switch runs as a 200 ms colour transition over every element.
  const duration = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const html = document.documentElement;
        // The class is there just while the switch runs, so the observer is set up before the
        // toggle; a separate read afterwards could come too late.
        const watch = new MutationObserver(() => {
          if (!html.classList.contains('theme-switching')) return;
          watch.disconnect();
          resolve(getComputedStyle(document.body).transitionDuration);
        });
        watch.observe(html, { attributes: true, attributeFilter: ['class'] });
        (window as unknown as Hooks).__velmoraToggleDarkMode();
      }),
  );
  // The computed value may be a comma-separated list, hence a partial match.
  expect(duration).toContain('0.2s');
  await expect.poll(() => pageColour(page)).toBe(darkPage);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('isDarkModeEnabled')))
    .toBe('true');
  await expect(page.locator('html')).not.toHaveClass(/theme-switching/);

  await page.reload();
  await page.locator('#root > *').first().waitFor();
  // Read once, without polling: the dark page must already be in place when the first element
  // under the root exists.
  expect(await pageColour(page)).toBe(darkPage);
  await expect(page.getByRole('heading').first()).toHaveCSS('color', 'rgba(255, 255, 255, 0.92)');
  await page.screenshot({ path: testInfo.outputPath('theme-dark-phone.png') });
  await testInfo.attach('dark theme at a phone width', {
    path: testInfo.outputPath('theme-dark-phone.png'),
    contentType: 'image/png',
  });

  await toggleDarkMode(page);
  await expect.poll(() => pageColour(page)).toBe(lightPage);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('isDarkModeEnabled')))
    .toBe('false');
});
