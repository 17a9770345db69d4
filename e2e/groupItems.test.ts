/*
 * Drives the app in a browser on a served item list in which one group holds three children. Each
 * test hands serverItems() to onItem(), which signs in and lands on a top-level position: 1 is the
 * group, 2 is a web page of its own. From there the tests press a child and check where it leads:
 * to a screen inside the app, or to a request outside it. Screens are told apart by their
 * data-screen attribute, held in the group, web and pdf selectors.
 */
import type { Page } from '@playwright/test';
import { expect, test, widths } from './fixtures';
import { openSignedInOnItem } from './signedIn';

/** A group holding a web page, a PDF and a plain link, and a web page at the top level. */
function serverItems(backend: string) {
  // The demo files come from the running back-end, so the links need its URL, which is known only
  // once a test has its backend fixture.
  const demo = (name: string) => `${backend}/api/media/demo/${name}`;
  return [
    { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
    { id: 10, key: 5000, type: 1, index: 1, icon_num: 3, title: 'خدمات شهری' },
    {
      id: 11,
      key: 5001,
      type: 3,
      parent: 10,
      icon_num: 5,
      title: 'سامانه شفافیت',
      link: demo('viewer-page.html'),
    },
    {
      id: 12,
      key: 5002,
      type: 4,
      parent: 10,
      icon_num: 7,
      title: 'راهنمای عوارض',
      link: demo('sample.pdf'),
    },
    {
      id: 13,
      key: 5003,
      type: 2,
      parent: 10,
      title: 'سایت شهرداری',
      link: 'https://velmora.example/about/',
    },
    { id: 14, key: 5004, type: 3, index: 2, title: 'صفحه خبرها', link: demo('viewer-page.html') },
    { id: 9, key: 1100, type: 0, index: 3, title: 'پشتیبانی' },
  ];
}

/** Opens the app on the item at the position with the seeded resident signed in. */
async function onItem(
  page: Page,
  backendUrl: string,
  position: number,
  width: keyof typeof widths,
) {
  // The position counts top-level items by their index and skips children: position 2 is the item
  // with id 14, although the third entry of the array is a child. A child names its group by id
  // (parent: 10), not by key.
  await openSignedInOnItem(page, serverItems(backendUrl), position, width);
}

const group = '[data-screen="MultiItemsScreen"]';
const web = '[data-screen="AppWebviewScreen"]';
const pdf = '[data-screen="AppPdfViewerScreen"]';
/**
 * Same order as in serverItems(). toHaveText with an array checks number, text and order together,
 * so a missing, extra or swapped child fails.
 */
const children = ['سامانه شفافیت', 'راهنمای عوارض', 'سایت شهرداری'];

test.describe('a group item', () => {
  test('lists its children; the web child shows the stand-in page and "بازگشت" returns to the group', async ({
    page,
    backend,
  }) => {
    await onItem(page, backend.url, 1, 'phone');
    await expect(page.locator(group).getByRole('heading', { name: 'خدمات شهری' })).toBeVisible();
    await expect(page.getByTestId('group-list').getByRole('button')).toHaveText(children);

    await page.getByRole('button', { name: 'سامانه شفافیت' }).click();
    await expect(page.locator(web).getByRole('heading', { name: 'سامانه شفافیت' })).toBeVisible();
    // The web page is drawn inside a frame, and page locators do not look into frames, so its
    // heading has to be sought through frameLocator.
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole('heading', { name: 'صفحهٔ نمونهٔ شهرداری' })).toBeVisible();
    await expect(page.getByTestId('web-address-bar')).toHaveCount(0);

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.locator(group)).toBeVisible();
    await expect(page.getByTestId('group-list').getByRole('button')).toHaveText(children);
  });

  test('its PDF child renders the document and goes back to the group', async ({
    page,
    backend,
  }) => {
    await onItem(page, backend.url, 1, 'phone');
    await page.getByRole('button', { name: 'راهنمای عوارض' }).click();
    await expect(page.locator(pdf).getByRole('heading', { name: 'راهنمای عوارض' })).toBeVisible();
    // The heading appears without waiting for the document, so the proof of rendering is the
    // canvas of page 1. It gets 15 seconds because loading and drawing a PDF can outlast the
    // default wait.
    await expect(page.locator('.react-pdf__Page[data-page-number="1"] canvas')).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.locator(group)).toBeVisible();
  });

  test('its plain link opens outside the app and the group stays current', async ({
    page,
    backend,
  }) => {
    await onItem(page, backend.url, 1, 'phone');
    // The wait starts before the click, or a fast request could slip by unseen. It listens on the
    // context because the link may open in another page, whose requests the current page does not
    // report.
    const opened = page
      .context()
      .waitForEvent('request', (r) => r.url() === 'https://velmora.example/about/');
    await page.getByRole('button', { name: 'سایت شهرداری' }).click();
    // A navigation request means the address was opened as a document, not fetched by a script.
    expect((await opened).isNavigationRequest()).toBe(true);
    await expect(page.locator(group)).toBeVisible();
    await expect(page.locator(web)).toHaveCount(0);
  });

  test('on a wide screen the children are grid buttons in two columns', async ({
    page,
    backend,
  }) => {
    await onItem(page, backend.url, 1, 'desktop');
    const cells = page.getByTestId('group-grid').locator('[data-sub-item]');
    await expect(cells).toHaveCount(3);
    // boundingBox measures once without retrying, so the count of 3 above must have passed first.
    const [a, b, c] = [
      await cells.nth(0).boundingBox(),
      await cells.nth(1).boundingBox(),
      await cells.nth(2).boundingBox(),
    ];
    // Two columns put a and b on one row and c on the next. With a at y 100 and height 80, b must
    // lie less than 1 pixel from 100 and c must start below 179; the pixel of slack absorbs
    // fractional layout.
    expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
    expect(c!.y).toBeGreaterThan(a!.y + a!.height - 1);
    await cells.nth(0).getByRole('button').click();
    await expect(
      page
        .frameLocator('[data-testid="web-view-frame"]')
        .getByRole('heading', { name: 'صفحهٔ نمونهٔ شهرداری' }),
    ).toBeVisible();
  });
});

// The item links to the same demo page as the group's web child, so the difference under test is
// the missing parent.
test('a web-page item at the top level has no "بازگشت"', async ({ page, backend }) => {
  await onItem(page, backend.url, 2, 'phone');
  await expect(page.locator(web).getByRole('heading', { name: 'صفحه خبرها' })).toBeVisible();
  await expect(
    page
      .frameLocator('[data-testid="web-view-frame"]')
      .getByRole('heading', { name: 'صفحهٔ نمونهٔ شهرداری' }),
  ).toBeVisible();
  // A count of 0 also holds on a screen not drawn yet, so this check comes after the heading and
  // the frame are visible.
  await expect(page.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
});
