/*
 * Opens the soil estimations of the first project in the list and checks the cards, the request
 * for an evaluation, the stopping of an estimation and the layout by width. Every test enters
 * through toEstimations, which ends with six seeded cards on screen; the tests then refer to them
 * by id. The two sending tests slow the answer with slowNext, double tap, and compare the number
 * of requests with what was there before, so slowNext and the count must come before the tap.
 */
import type { Page } from '@playwright/test';
import { closeSheet, onDebris, openCard, openProject } from './debrisJourney';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths } from './fixtures';

// A project's soil estimations: their cards, asking for an evaluation, and stopping one.

const listPath = 'debris/citizen/project/soil-estimation/list/';
const requestPath = 'debris/citizen/project/soil-estimation/request/';
const stopPath = 'debris/citizen/project/soil-estimation/stop/';

const sheet = (page: Page) => page.getByTestId('debris-details-estimates');
const cards = (page: Page) => sheet(page).getByTestId('debris-estimation-item');
/**
 * and() keeps the estimation whose data-id matches. Starting from the estimates sheet matters,
 * because the services sheet draws an item with the same test id and data-id.
 */
const card = (page: Page, id: string) => cards(page).and(page.locator(`[data-id="${id}"]`));
const services = (page: Page) => page.getByTestId('debris-details-transports');

async function toEstimations(page: Page, size: { width: number; height: number } = widths.phone) {
  await onDebris(page, size);
  await openProject(page, 0);
  await openCard(page, 'برآورد های خاک', 'debris-details-estimates');
  // The fixed count waits until the whole list is in. It also ties this helper to the seed: a
  // seventh seeded estimation for this project would fail the tests here.
  await expect(cards(page)).toHaveCount(6);
  await settled(page);
}

/** Holds the next request to this path back, so that a second tap lands while it runs. */
async function slowNext(page: Page, path: string) {
  const res = await page.request.post('/api/__test/next-answer', {
    data: { method: 'POST', path, delayMs: 400 },
  });
  expect(res.ok()).toBe(true);
}

test.describe('the soil estimations of a project', () => {
  test('each card shows its totals, invoice and actions as its record says', async ({ page }) => {
    await toEstimations(page);
    await expect(page.getByRole('heading', { name: 'برآورد های میزان خاک' })).toBeVisible();
    const actions = (id: string) => card(page, id).getByTestId('debris-estimation-actions');
    // Not evaluated, whether the total is missing or 0: no bar, though the owner is an agent.
    for (const id of ['s-502', 's-503']) {
      await expect(card(page, id).getByTestId('debris-estimation-totals')).toHaveText(
        'ارزیابی نشده',
      );
      await expect(actions(id)).toHaveCount(0);
    }
    // Five estimated, none used: the remaining count is 5, and both actions are offered.
    await expect(card(page, 's-504')).toContainText('باقی مانده:  5 سرویس ');
    await expect(actions('s-504').getByRole('button')).toHaveText([
      'افزودن سرویس',
      'توقف سرویس ها',
    ]);
    // Every service used: no actions.
    await expect(card(page, 's-505')).toContainText('باقی مانده:  0 سرویس ');
    await expect(actions('s-505')).toHaveCount(0);
    // A paid invoice shows no invoice chip.
    await expect(card(page, 's-504').getByTestId('debris-estimation-invoice')).toHaveCount(0);

    // No payment flag: the chip, the actions, and a tap opens the services without a warning.
    await expect(card(page, 's-506').getByTestId('debris-estimation-invoice')).toHaveText(
      'نیاز به پرداخت فاکتور INV-607',
    );
    await expect(actions('s-506').getByRole('button')).toHaveCount(2);
    await card(page, 's-506').getByRole('button', { name: 'سرویس ها', exact: true }).click();
    await expect(services(page).getByRole('heading', { name: 'سرویس ها :' })).toBeVisible();
    // This has to be checked before the tap on s-501 below, which raises an error toast.
    await expect(page.getByTestId('toast-error')).toHaveCount(0);
    await closeSheet(page, 'debris-details-transports');

    // An unpaid invoice: the chip, the owner's payment in the bar, and a warning on a tap.
    await expect(card(page, 's-501').getByTestId('debris-estimation-invoice')).toHaveText(
      'نیاز به پرداخت فاکتور INV-601',
    );
    // The bar is still there for s-501 but holds text in place of buttons, unlike s-505, where the
    // bar itself is absent.
    await expect(actions('s-501')).toHaveText('نیاز به پرداخت فاکتور توسط مالک');
    await expect(actions('s-501').getByRole('button')).toHaveCount(0);
    await card(page, 's-501').getByText('محل دفن آبعلی').click();
    await expect(page.getByTestId('toast-error')).toContainText('نیاز به پرداخت فاکتور توسط مالک');
    await expect(services(page).getByRole('heading', { name: 'سرویس ها :' })).toBeVisible();
    await expect(services(page).getByTestId('debris-estimation-item')).toHaveAttribute(
      'data-id',
      's-501',
    );
  });

  test('"درخواست ارزیابی" sends one request for a double tap, then reports and reloads', async ({
    page,
    backend,
  }) => {
    await toEstimations(page);
    await slowNext(page, requestPath);
    const lists = backend.requestsTo(listPath).length;
    await sheet(page).getByRole('button', { name: 'درخواست ارزیابی' }).dblclick();
    await expect(page.getByTestId('toast-success')).toContainText('درخواست ارزیابی ثبت شد.');
    // The seventh card appears once the reloaded list is in. settled then leaves time for a second
    // request or reload to show up before the exact counts below.
    await expect(cards(page)).toHaveCount(7);
    await settled(page);
    expect(backend.requestsTo(requestPath)).toHaveLength(1);
    expect(backend.requestsTo(requestPath)[0].body).toEqual({ project_id: '7002' });
    expect(backend.requestsTo(listPath)).toHaveLength(lists + 1);
    await expect(card(page, 's-507').getByTestId('debris-estimation-status')).toHaveText(
      'در انتظار ارزیابی',
    );
  });

  test('stopping sends one request for a double tap; the sheet closes and the list reloads', async ({
    page,
    backend,
  }) => {
    await toEstimations(page);
    // Locators look up their element at each use, so these two can be defined before the sheet
    // exists and serve both openings of it.
    const stopSheet = page.getByTestId('debris-details-estimation-stop');
    const declare = stopSheet.getByRole('button', { name: 'اعلام پایان و یا توقف این برآورد' });

    // Refused (no payment flag): the message shows, the sheet stays and nothing reloads.
    await card(page, 's-506').getByRole('button', { name: 'توقف سرویس ها' }).click();
    await expect(stopSheet).toContainText('خاک یا نخاله مورد نیاز جهت جابجایی به اتمام رسیده اند');
    await settled(page);
    let lists = backend.requestsTo(listPath).length;
    // No answer is queued for this tap, so the refusal comes from the local backend's own handling
    // of s-506. The list count is read again before the second stop.
    await declare.click();
    await expect(page.getByTestId('toast-error')).toContainText(
      'فاکتور این برآورد پرداخت نشده است.',
    );
    await settled(page);
    await expect(stopSheet).toBeVisible();
    expect(backend.requestsTo(listPath)).toHaveLength(lists);
    await closeSheet(page, 'debris-details-estimation-stop');

    await card(page, 's-504').getByRole('button', { name: 'توقف سرویس ها' }).click();
    await expect(stopSheet.getByRole('heading', { name: 'توقف سرویس ها' })).toBeVisible();
    await settled(page);
    // Queued after the refused stop, since the delay goes to the next request on this path and the
    // first tap would have used it up.
    await slowNext(page, stopPath);
    // The refused stop may already be among the requests, so the check below is relative: one more
    // than this, despite the two clicks.
    const stops = backend.requestsTo(stopPath).length;
    lists = backend.requestsTo(listPath).length;
    await declare.dblclick();
    await expect(page.getByTestId('toast-success')).toContainText('پایان برآورد ثبت شد.');
    await expect(stopSheet).toHaveCount(0);
    await expect(card(page, 's-504').getByTestId('debris-estimation-status')).toHaveText(
      'پایان یافته',
    );
    await settled(page);
    expect(backend.requestsTo(stopPath)).toHaveLength(stops + 1);
    expect(backend.requestsTo(stopPath).at(-1)!.body).toEqual({ soil_id: 's-504' });
    expect(backend.requestsTo(listPath)).toHaveLength(lists + 1);
  });

  for (const size of [widths.phone, { width: 800, height: 1180 }, widths.desktop])
    test(`at ${size.width} px the blocks stand ${size.width < 750 ? 'under' : 'beside'} the details`, async ({
      page,
    }) => {
      await toEstimations(page, size);
      const one = card(page, 's-504');
      // A box is a snapshot and does not follow later movement, so the page must be settled first,
      // which toEstimations sees to. It is null for an element that is not visible, hence the
      // throw below.
      const details = await one.getByTestId('debris-estimation-details').boundingBox();
      const totals = await one.getByTestId('debris-estimation-totals').boundingBox();
      const status = await one.getByTestId('debris-estimation-status').boundingBox();
      if (!details || !totals || !status) throw new Error('the blocks are not drawn');
      // Leaves one pixel of play for rounding: if b starts at 100 and is 50 high, a must start at
      // 149 or lower down.
      const below = (a: typeof details, b: typeof details) => a.y >= b.y + b.height - 1;
      if (size.width < 750) {
        expect(below(totals, details)).toBe(true);
        expect(below(status, totals)).toBe(true);
        await expect(one.getByTestId('debris-estimation-status')).not.toContainText('وضعیت');
      } else {
        // Right to left: the details first on the right, then the totals, then the status.
        expect(totals.x + totals.width).toBeLessThanOrEqual(details.x + 1);
        expect(status.x + status.width).toBeLessThanOrEqual(totals.x + 1);
        // Totals starting above the bottom edge of the details means the two share a row. Without
        // this, a block that had wrapped below could still pass the sideways checks.
        expect(totals.y).toBeLessThan(details.y + details.height);
        await expect(one.getByTestId('debris-estimation-status')).toContainText('وضعیت');
      }
    });
});

test.describe('the estimations in both themes', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const size of ['phone', 'desktop'] as const) {
      test(`${theme} at ${widths[size].width} px`, async ({ page }) => {
        // The flag must be stored before the app starts, so the init script goes in before
        // toEstimations loads the page.
        if (theme === 'dark')
          await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
        await toEstimations(page, widths[size]);
        await expectAccessible(page);
        await card(page, 's-504').getByRole('button', { name: 'توقف سرویس ها' }).click();
        await expect(page.getByTestId('debris-details-estimation-stop')).toBeVisible();
        await settled(page);
        await expectAccessible(page);
      });
    }
  }
});
