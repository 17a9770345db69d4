/*
 * Checks how announcements are listed, opened and rated. The list is examined with one, two and
 * three columns, and a tap on one of its cards opens an outside link without sending a rating.
 * Opening an announcement from the home carousel shows a sheet and does send one, which the last
 * test follows through the request log and the backend's own record.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, settled, test, widths } from './fixtures';
import { citizens, openSignedInOnItem, serveItems, signInByProbe } from './signedIn';

// The journey's own home items: home first, the announcements second.
const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 400, type: 0, index: 1, title: 'اطلاعیه‌ها', title_citizen: 'اطلاعیه‌ها' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];

/** Opens the app on the announcements item with the seeded resident signed in. */
async function onAnnouncements(
  page: Page,
  width: keyof typeof widths | { width: number; height: number },
) {
  await openSignedInOnItem(page, items, 1, width);
  // Waiting for the screen here lets the tests query its cards at once.
  await expect(page.locator('[data-screen="AdverManageScreen"]')).toBeVisible();
}

/**
 * Kept in the order of the carousel's pages: the last test turns an id's place in this list into a
 * page and indicator number.
 */
const seededIds = ['a1', 'a2', 'a3'];

/** Opens the app on the home item with the seeded resident signed in. */
async function onHome(page: Page) {
  await page.setViewportSize(widths.phone);
  // The items have to be served before the app opens and asks for them. The probe sign-in in turn
  // needs the running app, hence the wait for the sign-in screen first.
  await serveItems(page, items);
  await openApp(page);
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  await signInByProbe(page);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

/**
 * Compared as an array, so a missing, extra or reordered card fails the phone test.
 */
const seededTitles = [
  'آغاز طرح جمع‌آوری پسماند خشک از درب منازل',
  'ساعات کاری جدید مراکز خدمات شهری',
  'جشنواره ایده‌های شهروندی',
];

test.describe('the announcements item', () => {
  test('lists the seeded announcements in one column on a phone, under its own header', async ({
    page,
  }) => {
    await onAnnouncements(page, 'phone');
    const screen = page.locator('[data-screen="AdverManageScreen"]');
    await expect(screen.getByRole('heading', { name: 'اعلانات' })).toBeVisible();
    await expect(screen.getByText('لیست اعلان ها')).toBeVisible();
    await expect(page.getByTestId('adver-list')).toHaveAttribute('data-columns', '1');
    await expect(page.getByTestId('adver-card').getByTestId('adver-title')).toHaveText(
      seededTitles,
    );
    await expect(page.getByTestId('adver-card').first().getByTestId('adver-text')).toContainText(
      'سامانه ۱۳۷',
    );
    const box = await page.getByTestId('adver-card').first().boundingBox();
    // One decimal of precision allows a difference below 0.05: a ratio of 2.16 passes and 2.26
    // does not.
    expect(box!.width / box!.height).toBeCloseTo(2.2, 1);
  });

  for (const [name, size, columns] of [
    ['fablet', { width: 600, height: 900 }, '2'],
    ['desktop', widths.desktop, '3'],
  ] as const) {
    test(`a ${name} screen shows the announcements in a grid of ${columns} columns`, async ({
      page,
    }) => {
      await onAnnouncements(page, size);
      await expect(page.getByRole('heading', { name: 'لیست اعلان ها' })).toBeVisible();
      await expect(page.getByTestId('adver-list')).toHaveAttribute('data-columns', columns);
      const cards = page.getByTestId('adver-card');
      await expect(cards).toHaveCount(3);
      const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
      // Side by side, right to left, 16 apart.
      expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
      // The first card is the right-hand one, so the gap runs from the second card's right edge to
      // the first card's left edge. With the first at x = 308 and the second 276 wide at x = 16,
      // that is 308 - (16 + 276) = 16.
      expect(a!.x - (b!.x + b!.width)).toBeCloseTo(16, 0);
    });
  }

  test('a tap on a card opens its link outside the app and rates nothing; a card without a link does nothing', async ({
    page,
    backend,
  }) => {
    await onAnnouncements(page, 'phone');
    // The outside site is out of reach here: the new tab's request names the address.
    const opened = page
      .context()
      .waitForEvent('request', (r) => r.url() === 'https://velmora.example/news/waste/');
    // Like the request wait above, this starts before the click, because an event that fires
    // before anyone listens is lost.
    const tab = page.context().waitForEvent('page');
    await page.getByTestId('adver-card').first().click();
    // A navigation request means the new tab itself went to the address, not that some script
    // fetched it.
    expect((await opened).isNavigationRequest()).toBe(true);
    await expect(page.getByTestId('adver-card')).toHaveCount(3);
    // The new tab may join the context's pages after its request: counted only once it has.
    await (await tab).close();

    const pages = page.context().pages().length;
    expect(pages).toBe(1);
    await page.getByTestId('adver-card').nth(2).click();
    await settled(page);
    expect(page.context().pages()).toHaveLength(pages);
    await expect(page.getByTestId('adver-sheet')).toHaveCount(0);
    // The log is not cleared between the two taps, so zero covers the card with a link as well as
    // the one without.
    expect(backend.requestsTo('adver-update/rate/user/')).toHaveLength(0);
  });

  test('opening an announcement from the home carousel rates it once per opening, 10 up each time', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => sessionStorage.setItem('seeded', '1'));
    await onHome(page);
    const ratings = () => backend.requestsTo('adver-update/rate/user/');

    // Picks whichever page the carousel shows at this moment. The test therefore reads the id from
    // the opened sheet instead of assuming the first announcement.
    const first = page.locator('[data-testid="carousel-page"][aria-hidden="false"]');
    await first.getByRole('button', { name: 'اعلان' }).click();
    const sheet = page.getByTestId('adver-sheet');
    await expect(sheet).toBeVisible();
    const id = await sheet.getAttribute('data-adver-id');
    expect(['a1', 'a2', 'a3']).toContain(id);
    await expect.poll(() => ratings().length).toBe(1);
    // Every seeded announcement starts at 4.
    expect(ratings()[0].decoded).toEqual({ id, rate: '14' });
    expect(ratings()[0].headers.a1).toBeDefined();

    // The sheet drawn again (a new width) while it stays open sends nothing more.
    await page.setViewportSize({ width: 420, height: 800 });
    await page.setViewportSize(widths.phone);
    await settled(page);
    expect(ratings()).toHaveLength(1);

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The carousel may have moved on meanwhile, so the indicator brings back the page of the same
    // announcement; a different one would start again from its own rating.
    const position = seededIds.indexOf(id!);
    await page.getByTestId('carousel-indicator').nth(position).click();
    await page
      .locator(`[data-testid="carousel-page"][data-page="${position}"]`)
      .getByRole('button', { name: 'اعلان' })
      .click();
    await expect(sheet).toHaveAttribute('data-adver-id', id!);
    await expect.poll(() => ratings().length).toBe(2);
    // The second opening builds on the first: 4 + 10 = 14, then 14 + 10 = 24. The request carries
    // the rating as text, while the record below holds a number.
    expect(ratings()[1].decoded).toEqual({ id, rate: '24' });
    // The request bodies hold no user name, so this record is what shows that the ratings were
    // credited to the signed-in citizen.
    const recorded = await page.request.get('/api/__test/adver/ratings');
    expect(((await recorded.json()) as { ratings: unknown[] }).ratings).toEqual([
      { id, rate: 14, username: citizens.zahra.mobile },
      { id, rate: 24, username: citizens.zahra.mobile },
    ]);
  });
});
