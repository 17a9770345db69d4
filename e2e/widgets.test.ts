/*
 * Drives the shared views gallery in a real browser and finds its parts mostly by role and Persian
 * name, as a user would. Each test opens the gallery afresh through `openGallery`, then works a
 * frame, sheet, tab view or list from there. Callbacks that the views fire can't be seen directly,
 * so the frame tests read them from the gallery's on-page event log through `events`. Steps inside
 * a test build on each other: a later check often relies on the state the earlier clicks left
 * behind.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const offlineMessage = 'عدم اتصال برنامه به اینترنت، لطفا ارتباط اینترنت را برقرار نمایید.!';

/**
 * Resolves only when the gallery heading is visible, so callers can click at once. The theme
 * button is named after the theme it switches to: seeing it renamed to "تم روشن" (light theme)
 * shows that the dark theme is already on.
 */
async function openGallery(page: Page, dark = false) {
  await openApp(page, '/__gallery');
  await expect(page.getByRole('heading', { name: 'نمایشگاه اجزای مشترک' })).toBeVisible();
  if (dark) {
    await page.getByRole('button', { name: 'تم تیره' }).click();
    await expect(page.getByRole('button', { name: 'تم روشن' })).toBeVisible();
  }
}

/**
 * A locator looks the log up again at each use, so it still works after a frame has opened and
 * closed over the gallery.
 */
const events = (page: Page) => page.getByRole('log', { name: 'رویدادها' });

test.describe('the shared views gallery', () => {
  // A long page with every view, drawn and captured whole.
  test.describe.configure({ timeout: 60_000 });
  // Three widths by two themes give six tests. Both values go into the title and the picture's
  // name, which keeps them distinct.
  for (const width of [390, 800, 1280]) {
    for (const theme of ['light', 'dark'] as const) {
      test(`at ${width} wide in the ${theme} theme every view lays out right to left without spilling`, async ({
        page,
      }) => {
        // The size is set before the page opens, so the first layout is already made at this
        // width.
        await page.setViewportSize({ width, height: 900 });
        await openGallery(page, theme === 'dark');
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        // Nothing wider than the window: no sideways scrolling, nothing cut at the edge.
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - window.innerWidth,
        );
        // Zero means an exact fit. A negative value is fine too: innerWidth counts a classic
        // scrollbar, while scrollWidth does not.
        expect(overflow).toBeLessThanOrEqual(0);
        // Right to left: a section's first item starts at the right.
        const section = page.getByRole('region', { name: 'دکمه ها' });
        // The leading ">" is relative to the section, so this takes the first grandchild div, not
        // one nested deeper.
        const first = await section.locator('> div > div').first().boundingBox();
        const box = await section.boundingBox();
        // Compares right edges with 2 pixels of slack. For a section at x 16 and 358 wide the edge
        // is 374, so the first item has to end beyond 372. In a left-to-right layout, an item
        // narrower than the section would end well short of that.
        expect(first!.x + first!.width).toBeGreaterThan(box!.x + box!.width - 2);
        // The picture for the record: fonts in, animations brought to their end.
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({
          path: test.info().outputPath(`gallery-${width}-${theme}.png`),
          fullPage: true,
          animations: 'disabled',
        });
      });
    }
  }
});

test.describe('pushed frames', () => {
  test('a frame that confirms its exit holds the browser back and asks; "خیر" stays, "بله" leaves after onBack', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'صفحه رو با تایید خروج' }).click();
    await expect(page.getByRole('heading', { name: 'افزودن گزارش' })).toBeVisible();
    // Going back in history must raise the question instead of leaving. The heading check after
    // "خیر" shows that the frame survived the refused exit.
    await page.goBack();
    await expect(page.getByText('آیا از اتمام این بخش منصرف شده اید؟')).toBeVisible();
    await page.getByRole('button', { name: 'خیر' }).click();
    await expect(page.getByText('آیا از اتمام این بخش منصرف شده اید؟')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'افزودن گزارش' })).toBeVisible();
    // The second attempt uses the frame's own button, so both ways out are shown to lead to the
    // same question.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(page.getByRole('heading', { name: 'نمایشگاه اجزای مشترک' })).toBeVisible();
    // Read only after the gallery heading is back, when the confirmed exit has finished.
    await expect(events(page)).toContainText('onBack');
  });

  test('a frame without confirmation leaves on the browser back without running onBack, and on its own button after it', async ({
    page,
  }) => {
    await openGallery(page);
    // Names match by substring unless exact is set. "صفحه رو" is also the start of the confirming
    // frame's button name, so without it the locator would find two buttons and the click would
    // fail.
    await page.getByRole('button', { name: 'صفحه رو', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'جزئیات گزارش' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'نمایشگاه اجزای مشترک' })).toBeVisible();
    // A negative check passes as soon as the text is absent, so it has to follow the heading check
    // that proves the frame is gone. It also has to come before the second visit, which does write
    // onBack to the log.
    await expect(events(page)).not.toContainText('onBack');
    await page.getByRole('button', { name: 'صفحه رو', exact: true }).click();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByRole('heading', { name: 'نمایشگاه اجزای مشترک' })).toBeVisible();
    await expect(events(page)).toContainText('onBack');
  });
});

test.describe('the multi-step frame', () => {
  // The attribute checks made on this locator fail if it matches more than one element, so they
  // also prove that a single step is marked as current.
  const selected = (page: Page) => page.locator('[aria-current="step"]');

  test('jumps to step four, goes back a step, asks before leaving, and starts again at step one', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'صفحه چندمرحله ای' }).click();
    await expect(selected(page)).toHaveAttribute('aria-label', 'پسماند');
    // toBeHidden also passes when the button is not in the page at all, so the frame may either
    // hide it or leave it out.
    await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeHidden();
    // Pressing a step's own name jumps straight to it, past the steps between.
    await page.getByRole('button', { name: 'خلاصه' }).click();
    await expect(selected(page)).toHaveAttribute('aria-label', 'خلاصه');
    await expect(page.getByText('محتوای مرحله خلاصه')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'مرحله بعد' })).toBeHidden();
    await page.getByRole('button', { name: 'مرحله قبل' }).click();
    // One step back from the fourth step, "خلاصه", is the third, "زمان".
    await expect(selected(page)).toHaveAttribute('aria-label', 'زمان');
    await page.screenshot({ path: test.info().outputPath('steps-390-light.png') });

    // The browser's back asks about leaving the whole frame; it does not walk back one step. After
    // "خیر" the current step must still be "زمان", so asking loses no progress.
    await page.goBack();
    const question = page.getByText(
      'آیا میخواهید بدون اینکه سفارشی ثبت کنید از این بخش خارج شوید؟',
    );
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'خیر' }).click();
    await expect(selected(page)).toHaveAttribute('aria-label', 'زمان');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(page.getByRole('heading', { name: 'نمایشگاه اجزای مشترک' })).toBeVisible();
    await expect(events(page)).toContainText('onExit');

    await page.getByRole('button', { name: 'صفحه چندمرحله ای' }).click();
    // Opened again after an exit from the third step, the frame is back at its first: the position
    // is not carried over.
    await expect(selected(page)).toHaveAttribute('aria-label', 'پسماند');
  });

  test('a single step shows neither previous nor next, and leaves at once', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'صفحه تک مرحله ای' }).click();
    await expect(selected(page)).toHaveAttribute('aria-label', 'پسماند');
    await expect(page.getByRole('button', { name: 'مرحله بعد' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'مرحله قبل' })).toBeHidden();
    // No answer is given to any question here: the gallery must come back from this one press, and
    // onExit must stay out of the log.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByRole('heading', { name: 'نمایشگاه اجزای مشترک' })).toBeVisible();
    await expect(events(page)).not.toContainText('onExit');
  });
});

test('offline, the check opens the offline sheet once; back online, its retry closes it', async ({
  page,
  context,
}) => {
  await openGallery(page);
  // Cut only after the gallery has loaded, since opening the page needs the connection.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'بررسی اتصال اینترنت' }).click();
  const sheet = page.getByRole('alertdialog', { name: 'عدم اتصال به اینترنت' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(offlineMessage)).toBeVisible();
  // A tap outside does not close it.
  await page.mouse.click(10, 10);
  await expect(sheet).toBeVisible();
  // Still offline: the retry keeps the sheet and its message.
  await sheet.getByRole('button', { name: 'بررسی مجدد وضعیت اینترنت' }).click();
  await expect(sheet.getByRole('button', { name: 'بررسی مجدد وضعیت اینترنت' })).toBeVisible();
  await expect(sheet.getByText(offlineMessage)).toBeVisible();
  // Counts dialogs of any name, so a failed retry that stacked a second sheet on the first would
  // be caught.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('offline-sheet-390.png') });

  // The connection has to return before the press, because the sheet is expected to close on a
  // retry that succeeds.
  await context.setOffline(false);
  await sheet.getByRole('button', { name: 'بررسی مجدد وضعیت اینترنت' }).click();
  await expect(sheet).toBeHidden();
});

test('the tab view follows a mouse drag of its pages, and a tab press brings its page back', async ({
  page,
}) => {
  await openGallery(page);
  const view = page.getByRole('region', { name: 'برگه ها' });
  // A name given as a string matches by substring, so several tabs could match; the first one is
  // taken.
  const tab = (name: string) => view.getByRole('tab', { name }).first();
  await expect(tab('اطلاعات')).toHaveAttribute('aria-selected', 'true');
  const pageText = view.getByText('صفحه اطلاعات', { exact: false }).first();
  await pageText.scrollIntoViewIfNeeded();
  // Measured after the scroll: the box and the mouse both use viewport coordinates, so an earlier
  // reading would point at the wrong place.
  const box = (await pageText.boundingBox())!;
  // Right to left: the next page lies to the left, so the drag goes rightwards.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The steps option sends intermediate mouse moves, which a view following the drag needs. The
  // pointer travels from 40 to 140 to 260 pixels past the text's left edge, 220 in all.
  await page.mouse.move(box.x + 140, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + 260, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(tab('قراردادها')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('اطلاعات')).toHaveAttribute('aria-selected', 'false');
  await tab('اطلاعات').click();
  await expect(tab('اطلاعات')).toHaveAttribute('aria-selected', 'true');
  // Checks the page itself as well as the tab, since a tab could be marked selected while its page
  // stayed out of sight.
  await expect(view.getByText('صفحه اطلاعات', { exact: false }).first()).toBeInViewport();
});

test('a long list: arrow keys move it by 70 a press, and the rising button brings it back to the top', async ({
  page,
}) => {
  await openGallery(page);
  const list = page.getByTestId('gallery-long-list');
  await list.scrollIntoViewIfNeeded();
  const up = page.getByRole('button', { name: 'بازگشت به بالای فهرست' });
  await expect(up).toBeHidden();
  // The element with the test id is the one that scrolls, but its parent is the one given focus,
  // so the key press starts there.
  await list.locator('..').focus();
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(140);
  // Jumps far down directly, so that the button's appearance does not depend on many key presses.
  await list.evaluate((el) => el.scrollTo({ top: 1500 }));
  await expect(up).toBeVisible();
  await up.click();
  // The way back up may be animated, so the position is read again until it reaches 0, for at most
  // three seconds.
  await expect.poll(() => list.evaluate((el) => el.scrollTop), { timeout: 3000 }).toBe(0);
  await expect(up).toBeHidden();
});
