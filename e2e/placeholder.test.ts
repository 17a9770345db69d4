/*
 * Checks what a menu item shows while its service has only a placeholder screen. Each test fixes
 * the window size and the starting item before signing in, so the app opens straight on that
 * screen. The phone test looks for the title and the way home inside the screen itself, the
 * desktop test for the title on the page as a whole.
 */
import { expect, test, widths } from './fixtures';
import { openSignedIn, startOnItem } from './signedIn';

/** The seeded meetings item: a service whose screens are not built yet. */
const meetings = { position: 3, key: 300, menuTitle: 'درخواست ملاقات' };

test.describe('a service not built yet', () => {
  test('on a phone it has the frame’s header titled as its menu row, and its way back to the dashboard', async ({
    page,
  }) => {
    await page.setViewportSize(widths.phone);
    await startOnItem(page, meetings.position);
    await openSignedIn(page);
    const screen = page.locator('[data-screen="MeetingManageScreen"]');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(meetings.menuTitle);
    await expect(screen.getByTestId('screen-widget')).toBeVisible();
    await screen.getByRole('button', { name: 'خانه' }).click();
    await expect(page.locator('[data-dashboard-item="100"]')).toBeVisible();
    await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  });

  test('on a desktop the dashboard’s header carries the menu row’s title, once', async ({
    page,
  }) => {
    await page.setViewportSize(widths.desktop);
    await startOnItem(page, meetings.position);
    await openSignedIn(page);
    await expect(page.locator('[data-screen="MeetingManageScreen"]')).toBeVisible();
    // The one-element array also demands exactly one level 1 heading, so a second title would
    // fail.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText([meetings.menuTitle]);
  });
});
