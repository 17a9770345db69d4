/*
 * Exercises the places screen from its configuration download to its list, filters, cards and page
 * layout. Expected counts are computed from the same seed data the local back-end is built on, so
 * they follow changes to the seed. Most tests enter through one helper that signs in with a small
 * menu and lands on the places item. Server changes such as a moved stamp or queued failures are
 * posted before the load that should meet them, and the request log then shows how often the
 * configuration was fetched.
 */
import type { Page } from '@playwright/test';
import { seedPlaces, seedPlaceTypes } from '../local-backend/src/areas/placeSeed';
import { expectAccessible } from './expectAccessible';
import { appIdle, expect, settled, test, widths, type Backend } from './fixtures';
import { openSignedInOnItem } from './signedIn';

/**
 * The menu given to the signed-in user. The places item is at position 1, which onPlaces passes
 * on, and the side menu is searched for its title_citizen, not its title.
 */
const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 620, type: 0, index: 1, title: 'مکان‌ها', title_citizen: 'جستجو در شهر' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];
const screen = '[data-screen="PlaceManageScreen"]';
const configPath = 'place/citizen/config/';
/** Places whose type the configuration knows: the list mode shows exactly these. */
const typed = seedPlaces().filter((p) =>
  seedPlaceTypes().some((t) => t.id === Number(p.place_type)),
);
const countText = (n: number) => `تعداد ${n} مکان یافت شده است.`;

async function onPlaces(page: Page, size: keyof typeof widths | { width: number; height: number }) {
  await openSignedInOnItem(page, items, 1, size);
  await expect(page.locator(screen)).toBeVisible();
}

/**
 * Reads the addresses the page has recorded as launched, in order, or an empty list if there are
 * none yet. The record lives on window, so a reload loses it.
 */
const launched = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __velmoraLaunched?: string[] }).__velmoraLaunched ?? [],
  );

/**
 * Finds a card by the heading inside it. The name matches as a substring, so a title contained in
 * another would find both cards.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('place-card').filter({ has: page.getByRole('heading', { name: title }) });

/** The full place's position as the routing addresses write it. */
const position = () => seedPlaces()[0].geo!.split(',').map(Number).join(',');

const configRequests = (backend: Backend) => backend.requestsTo(configPath);

test.describe('the places configuration', () => {
  test('fetched once by the panel; a matching stamp lists the places at once, without a request', async ({
    page,
    backend,
  }) => {
    await onPlaces(page, 'phone');
    await expect(page.getByTestId('place-count')).toHaveText(countText(typed.length));
    expect(configRequests(backend)).toHaveLength(1);
    // Lets the app finish what it is doing, so the reload does not cut it short.
    await appIdle(page);
    await page.reload();
    await expect(page.getByTestId('place-count')).toHaveText(countText(typed.length));
    await settled(page);
    // Still one request in all, so the reload listed the places from what the browser had kept.
    expect(configRequests(backend)).toHaveLength(1);
  });

  test('a changed stamp shows the panel; a failing server keeps it, each press one request without a token', async ({
    page,
    backend,
  }) => {
    await onPlaces(page, 'phone');
    await expect(page.getByTestId('place-count')).toBeVisible();
    await appIdle(page);
    // Moves the server's stamp away from the one the browser holds, so the next load has to fetch
    // again.
    const moved = await page.request.post('/api/__test/config/stamp', {
      data: { slot: 16, value: '2026-12-05 10:00:00.777777+03:30' },
    });
    expect(moved.ok()).toBe(true);
    // Three failures are queued: one for the fetch the reload makes by itself and two for the
    // presses in the loop below. The third press then gets the real answer.
    for (let i = 0; i < 3; i++) {
      await page.request.post('/api/__test/next-answer', {
        data: { method: 'POST', path: configPath, status: 500, body: { msg: 'خطا' } },
      });
    }
    // Taken before the reload, so every later count is measured from here.
    const before = configRequests(backend).length;
    await page.reload();
    const panel = page.getByTestId('place-config-loading');
    await expect(panel).toContainText('در حال بارگیری بروزرترین اطلاعات...');
    await expect(panel).toContainText('لطفا صبر کنید..');
    await expect.poll(() => configRequests(backend).length).toBe(before + 1);
    // The failed answer is handled before the first press.
    await settled(page);
    const retry = panel.getByRole('button', { name: 'تکرار دریافت اطلاعات جدید' });
    for (let press = 1; press <= 2; press++) {
      await retry.click();
      await expect.poll(() => configRequests(backend).length).toBe(before + 1 + press);
      // The failed answer must be handled before the next press, or the presses would overlap and
      // the count per press would prove nothing.
      await settled(page);
      await expect(retry).toBeVisible();
    }
    await retry.click();
    await expect(page.getByTestId('place-count')).toHaveText(countText(typed.length));
    // One automatic fetch and three presses make four, so no press sent a second request.
    expect(configRequests(backend)).toHaveLength(before + 4);
    // Header names are lowercased before the comparison, so the check does not depend on how they
    // were written. It covers the first fetch as well as the retries.
    for (const r of configRequests(backend))
      expect(Object.keys(r.headers).map((h) => h.toLowerCase())).not.toContain('a1');
  });

  test('a type tree with a cycle still lists its places', async ({ page }) => {
    // Set before the screen opens, so the first configuration fetch already carries the cycle.
    await page.request.post('/api/__test/place/types', { data: { set: 'cyclic' } });
    await onPlaces(page, 'phone');
    await expect(page.getByTestId('place-count')).toBeVisible();
    await page.getByRole('button', { name: 'دسته بندی', exact: true }).click();
    // The array fixes number and order: the title مدرسه comes up a second time and the listing
    // stops there instead of going round again.
    await expect(page.getByRole('checkbox')).toHaveText(['آموزشی', 'مدرسه', 'دبستان', 'مدرسه']);
  });
});

test.describe('the place list', () => {
  test('follows each keystroke as typed, filters by the chosen types, and keeps all on return', async ({
    page,
  }) => {
    await onPlaces(page, 'phone');
    const count = page.getByTestId('place-count');
    await expect(count).toHaveText(countText(typed.length));
    const field = page.getByLabel('جستجو');
    // Works out the expected count from the seed by a plain substring test on the title, with no
    // folding of similar letters.
    const withWord = (w: string) => typed.filter((p) => p.title.includes(w)).length;
    // Typed key by key and added to what the field holds, so the second call searches for both
    // letters together. A fill would replace the text in one go.
    await field.pressSequentially('پ');
    await expect(count).toHaveText(countText(withWord('پ')));
    await field.pressSequentially('ا');
    await expect(count).toHaveText(countText(withWord('پا')));
    // The Arabic yeh is not the Persian one.
    await field.fill('ي');
    await expect(count).toHaveText(countText(0));
    await expect(page.getByText('مکانی وجود ندارد.')).toBeVisible();
    await field.fill('ی');
    await expect(count).toHaveText(countText(withWord('ی')));
    await field.fill('');
    await expect(count).toHaveText(countText(typed.length));

    const chooser = page.getByRole('group', { name: 'انتخاب دسته بندی' });
    // Opens the chooser, clicks the given titles and confirms. A click toggles, so naming a type
    // that is already picked removes it. The chooser must be gone before the caller reads chips or
    // counts.
    const choose = async (titles: string[]) => {
      await page.getByRole('button', { name: 'دسته بندی', exact: true }).click();
      await expect(chooser.getByRole('checkbox')).toHaveText(seedPlaceTypes().map((t) => t.title));
      // Exact names keep one title from also matching a longer one that contains it.
      for (const t of titles) await chooser.getByRole('checkbox', { name: t, exact: true }).click();
      await page.getByRole('button', { name: 'تایید انتخاب شده ها' }).click();
      await expect(chooser).toHaveCount(0);
    };
    // Counts the seeded places whose type is one of the ids. The type is stored in a form that
    // needs Number before it can be compared.
    const ofType = (...ids: number[]) =>
      typed.filter((p) => ids.includes(Number(p.place_type))).length;
    await choose(['فرهنگی']);
    await expect(page.getByTestId('place-type-chip')).toHaveText(['فرهنگی']);
    await expect(count).toHaveText(countText(ofType(3)));
    // A new choice replaces the old one: unpick the culture type, pick the health one.
    await choose(['فرهنگی', 'درمانی', 'بیمارستان']);
    await expect(page.getByTestId('place-type-chip')).toHaveText(['درمانی', 'بیمارستان']);
    await expect(count).toHaveText(countText(ofType(2, 5)));
    // Dropping one chip leaves the other in force: the count goes from types 2 and 5 together to
    // type 5 alone.
    await page.getByRole('button', { name: 'حذف درمانی' }).click();
    await expect(page.getByTestId('place-type-chip')).toHaveText(['بیمارستان']);
    await expect(count).toHaveText(countText(ofType(5)));

    // Leaves the screen with a search text, a chosen type and the map mode all set, so the return
    // can show that each of the three was kept.
    await field.fill('امام');
    await page.getByRole('radio', { name: 'نقشه' }).click();
    await expect(page.locator(`${screen} [data-mode="map"]`)).toBeVisible();
    await page.getByRole('button', { name: 'خانه' }).click();
    await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
    await page.getByRole('button', { name: 'منو', exact: true }).click();
    await page.getByTestId('dashboard-side-menu').getByText('جستجو در شهر').click();
    await expect(page.locator(`${screen} [data-mode="map"]`)).toBeVisible();
    await page.getByRole('radio', { name: 'لیست' }).click();
    await expect(page.getByLabel('جستجو')).toHaveValue('امام');
    await expect(page.getByTestId('place-type-chip')).toHaveText(['بیمارستان']);
    // The word and the type apply together and leave one place. Removing the chip below brings
    // back the count for the word alone.
    await expect(count).toHaveText(countText(1));
    await page.getByRole('button', { name: 'حذف بیمارستان' }).click();
    await expect(page.getByTestId('place-type-chip')).toHaveCount(0);
    await expect(count).toHaveText(countText(withWord('امام')));
  });
});

test.describe('a place card', () => {
  const full = 'دبیرستان فرزانگان';
  const actions = ['مسیریابی', 'تماس', 'چند رسانه ای', 'پیوند', 'تور مجازی'];

  test('a full place has the five actions in order, a bare one none; routing and call launch', async ({
    page,
  }) => {
    await onPlaces(page, 'phone');
    // Limited to the card's action area, so other buttons on the card do not count.
    const buttons = (title: string) =>
      card(page, title).getByTestId('place-actions').getByRole('button');
    await expect(buttons(full)).toHaveCount(actions.length);
    for (const [i, caption] of actions.entries())
      await expect(buttons(full).nth(i)).toHaveAccessibleName(caption);
    await expect(buttons('درمانگاه شبانه‌روزی')).toHaveCount(0);
    await expect(card(page, full)).toContainText('آموزش و پرورش منطقه ۶');

    // Positions are enough here because the loop above has just fixed the order: 0 is routing, 1
    // is the call.
    await buttons(full).nth(0).click();
    const geo = position();
    await expect.poll(() => launched(page)).toEqual([`geo:${geo}?q=${geo}`]);
    await buttons(full).nth(1).click();
    // The record grows with each launch, so the full list also shows that routing was launched
    // only once.
    await expect.poll(() => launched(page)).toEqual([`geo:${geo}?q=${geo}`, 'tel:02188776655']);
  });

  test('at 800 px routing opens the web routing page', async ({ page }) => {
    await onPlaces(page, { width: 800, height: 1000 });
    // The wait starts before the click, or the request could go out unnoticed. Listening on the
    // whole context also catches one sent from a newly opened tab.
    const opened = page.context().waitForEvent('request', (r) => r.url().includes('directions'));
    await card(page, full).getByRole('button', { name: 'مسیریابی' }).click();
    // %3B is an encoded semicolon. Nothing stands before it, so the start is left open and the
    // place is the destination.
    expect((await opened).url()).toBe(
      `https://www.openstreetmap.org/directions?engine=fossgis_osrm_car&route=%3B${position()}`,
    );
    // At this width routing must not hand a geo address to another app as well.
    expect(await launched(page)).toEqual([]);
  });

  test('media plays a file-only entry as video; the link and the tour show the page in a sheet', async ({
    page,
  }) => {
    await onPlaces(page, 'phone');
    await card(page, full).getByRole('button', { name: 'چند رسانه ای' }).click();
    const viewer = page.getByTestId('media-viewer');
    await expect(viewer.getByRole('img', { name: 'تصویر' })).toHaveAttribute(
      'src',
      /sample-1\.jpg$/,
    );
    await viewer.getByRole('button', { name: 'بعدی' }).click();
    await expect(viewer.getByTestId('media-video')).toHaveAttribute('src', /sample-clip\.webm$/);
    // The entry with neither picture nor clip is not shown.
    await expect(viewer.getByRole('button', { name: 'بعدی' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);

    await card(page, full).getByRole('button', { name: 'پیوند' }).click();
    // A frame locator is looked up anew on each use, so this one serves both the link's sheet and
    // the tour's.
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole('heading', { name: 'صفحهٔ نمونهٔ شهرداری' })).toBeVisible();
    await expect(page.getByRole('heading', { name: full, level: 2 })).toBeVisible();
    await page.getByRole('button', { name: 'بستن' }).click();
    // The link's frame has to be gone before the tour opens, since two matching frames would make
    // the locator ambiguous.
    await expect(page.getByTestId('web-view-frame')).toHaveCount(0);

    await card(page, full).getByRole('button', { name: 'تور مجازی' }).click();
    const tour = page.getByTestId('place-tour-sheet');
    await expect(frame.getByRole('heading', { name: 'صفحهٔ نمونهٔ شهرداری' })).toBeVisible();
    await expect(tour.getByTestId('web-address-bar')).toHaveCount(0);
    // Neither a tap outside nor Escape closes it.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    // The sheet is visible already, so without this wait the next check would pass before a wrong
    // close could take effect.
    await settled(page);
    await expect(tour).toBeVisible();
    await tour.getByRole('button', { name: 'بستن' }).click();
    await expect(tour).toHaveCount(0);
  });
});

const layouts = {
  phone: widths.phone,
  tablet: { width: 800, height: 1100 },
  desktop: widths.desktop,
};
// Makes one test per layout. The width is part of the title, which keeps the titles distinct.
for (const [name, size] of Object.entries(layouts)) {
  test(`the list at ${size.width} px fits and has no serious accessibility fault`, async ({
    page,
  }) => {
    await onPlaces(page, size);
    await expect(page.getByTestId('place-count')).toHaveText(countText(typed.length));
    // Measures how far the page is wider than its window: content of 410 px in a 390 px window
    // gives 20, and 0 means no sideways scrolling.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
    // Runs after the count is shown, so the filled list is examined and not a loading view.
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath(`places-${name}.png`) });
  });
}
