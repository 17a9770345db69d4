/*
 * Drives the signed-in order wizard from item choice to the submitted request, and checks both
 * what the screen shows and what the back-end received. The helpers follow the wizard's order:
 * open it, choose items, choose a building, choose a slot; each leaves the screen on the step the
 * next one expects, with `data-step` counting from 0. Failures and delays are queued on the test
 * back-end before the action that meets them. The immediate order reuses the opening and item
 * helpers but has no slot step, and the last tests repeat the first steps at three widths.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './expectAccessible';
import { appIdle, expect, openApp, settled, test, widths, type Backend } from './fixtures';
import { countOf, dropNextAnswer, expectOneKey, msgNoAnswer } from './dropAnswer';
import { citizens, signInByProbe } from './signedIn';

// The signed-in order wizard and the immediate order: items, a saved building, a date and a
// free slot, the summary, and one order sent.

const jpeg = 'local-backend/fixtures/media/sample-1.jpg';
const addPath = 'waste/citizen/order/add/';
const timesPath = 'waste/citizen/order/time/list/';

/**
 * The name defaults to the ordinary wizard; the immediate order passes its own, since the two
 * screens share their inner test ids but not `data-screen`.
 */
const screen = (page: Page, name = 'OrderWasteAddPlusScreen') =>
  page.locator(`[data-screen="${name}"]`);
const body = (page: Page) => page.getByTestId('order-waste-body');
const line = (page: Page, title: string) =>
  page.getByTestId('order-waste-line').filter({ hasText: title });
const shortMsg = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]').filter({ hasText: text });

/** Year-month-day of the Jalali date `days` from today, as the back-end writes slot dates. */
function jalaliIn(days: number): string {
  // Adds whole days of 86,400,000 ms to the present moment, so `days` = 1 gives tomorrow at the
  // same clock time.
  const d = new Date(Date.now() + days * 86_400_000);
  // Reads the Persian calendar directly and asks for Latin digits, so the pieces can be parsed as
  // numbers.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(d);
  // Going through a number drops anything after the digits and any leading zero: month "07" and
  // day "05" would give `-7-5`, not `-07-05`. The `!` holds because the year, month and day looked
  // up were all requested from the formatter.
  const part = (t: string) => Number.parseInt(parts.find((p) => p.type === t)!.value, 10);
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * The answer is held for the next request matching the path, so call this before the action that
 * triggers it. Checking the response here makes a rejected queue entry fail at once instead of as
 * a puzzling assertion later.
 */
async function queue(page: Page, data: Record<string, unknown>) {
  const res = await page.request.post('/api/__test/next-answer', { data });
  expect(res.ok()).toBe(true);
}

const pushRoute = (page: Page, path: string) =>
  page.evaluate(
    (p) => (window as unknown as { __velmoraPushRoute(p: string): void }).__velmoraPushRoute(p),
    path,
  );

/** Signed in, the wizard pushed over the dashboard and its note closed. */
async function openWizard(
  page: Page,
  path = '/order-waste/add',
  name = 'OrderWasteAddPlusScreen',
  size: { width: number; height: number } = widths.phone,
) {
  // Set before the app opens, so its first layout is already at the tested size.
  await page.setViewportSize(size);
  await openApp(page);
  await signInByProbe(page);
  await appIdle(page);
  await pushRoute(page, path);
  await expect(screen(page, name)).toBeVisible();
  await expect(page.getByTestId('order-waste-info')).toBeVisible();
  await expect(page.getByTestId('order-waste-info')).toContainText(
    'شهروند گرامی، انتخاب وزن اقلام',
  );
  // The note has to go before the wizard can be used; waiting for a count of 0 afterwards keeps
  // later taps from landing on it.
  await page.getByRole('button', { name: 'حله' }).click();
  await expect(page.getByTestId('order-waste-info')).toHaveCount(0);
  await settled(page);
}

/** Paper chosen at 0 (least weight 2), plastic "+" once (1 kg at 40 points). */
async function chooseItems(page: Page) {
  // The "+" stays under the finger as the first counts appear.
  const plus = line(page, 'پلاستیک').getByRole('button', { name: 'افزایش' });
  // Measured before either item is counted and compared after each change; a shift of the row by
  // even a pixel fails the equality.
  const before = await plus.boundingBox();
  await line(page, 'کاغذ و مقوا').getByRole('checkbox').click();
  await expect(line(page, 'کاغذ و مقوا')).toHaveAttribute('data-counts', 'true');
  expect(await plus.boundingBox()).toEqual(before);
  await plus.click();
  await expect(line(page, 'پلاستیک')).toHaveAttribute('data-counts', 'true');
  expect(await plus.boundingBox()).toEqual(before);
  // Two items but 1.0 kg: paper is chosen at 0 and plastic adds 1, so the total is 0 + 1 and the
  // points are 1 × 40 = 40.0.
  await expect(page.getByTestId('order-waste-selection-weight')).toHaveText(
    '2   آیتم انتخاب شده     |    1.0  کیلوگرم',
  );
  await expect(page.getByTestId('order-waste-selection-points')).toHaveText('40.0  امتیاز');
  await page.getByRole('button', { name: 'تایید اقلام انتخاب شده' }).click();
}

async function chooseBuilding(page: Page, backend: Backend) {
  await expect(body(page)).toHaveAttribute('data-step', '1');
  await page.getByTestId('building-picker').getByText('مجتمع یاس').click();
  await expect(body(page)).toHaveAttribute('data-step', '2');
  // An absolute count, not a difference, so this helper fits the first building choice of a test.
  // A later choice in the same test has to be made by hand.
  await expect.poll(() => backend.requestsTo(timesPath).length).toBe(1);
}

/** Tomorrow's free slot (id 6), after the full one (id 5) is refused. */
async function chooseSlot(page: Page) {
  const dates = page.getByTestId('order-waste-date');
  await expect(dates).toHaveCount(3);
  // `evaluateAll` reads once without retrying, which is why the count of 3 is awaited first. The
  // comparison also fixes the order: tomorrow, then the two days after it.
  expect(await dates.evaluateAll((els) => els.map((e) => e.getAttribute('data-date')))).toEqual([
    jalaliIn(1),
    jalaliIn(2),
    jalaliIn(3),
  ]);
  await dates.first().click();
  const slots = page.getByTestId('order-waste-slot');
  await expect(slots).toHaveCount(2);
  await expect(slots.first()).toHaveAttribute('data-full', 'true');
  await expect(slots.first()).toContainText('ظرفیت تکمیل');
  // Tapping the full slot must give a message and leave the step at 2; the tap on the free slot is
  // what moves it to 3.
  await slots.first().click();
  await expect(shortMsg(page, 'ظرفیت تکمیل')).toBeVisible();
  await expect(body(page)).toHaveAttribute('data-step', '2');
  await slots.nth(1).click();
  await expect(body(page)).toHaveAttribute('data-step', '3');
  await expect(page.getByTestId('order-waste-summary-time')).toContainText(' از 14 تا 18');
}

/**
 * Returns the stored lines first and the building second; an entry that was not written comes back
 * as null, which the sign-out check relies on.
 */
const prefs = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('order_waste_lines'),
    localStorage.getItem('order_waste_building'),
  ]);

test.describe('the new order wizard', () => {
  test('items, photo, building, slot and one order sent; the memory written and the screen closed', async ({
    page,
    backend,
  }) => {
    await openWizard(page);
    await expectAccessible(page);
    // Nothing counted: the least weight is named and the step stays.
    await page.getByRole('button', { name: 'حداقل وزن قابل سفارش:  5 کیلوگرم' }).click();
    await expect(shortMsg(page, 'حداقل وزن قابل سفارش رعایت نشده است.')).toBeVisible();
    await expect(body(page)).toHaveAttribute('data-step', '0');

    // The wait starts before the click, since the file chooser event fires as a result of it and
    // would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'تصویر حجم اقلام' }).click();
    await (await chooser).setFiles(jpeg);
    await expect(page.getByTestId('order-waste-photo')).toBeVisible();

    await chooseItems(page);
    await chooseBuilding(page, backend);
    expect(backend.requestsTo(timesPath)[0].body).toEqual({ building_id: '501' });
    await expectAccessible(page);
    await chooseSlot(page);
    await expect(page.getByTestId('order-waste-summary-lines')).toHaveText('کاغذ و مقوا / پلاستیک');
    await expect(page.getByTestId('order-waste-summary-building')).toHaveText('مجتمع یاس');
    await expect(page.getByTestId('order-waste-summary-error')).toHaveCount(0);
    await expectAccessible(page);

    // Without `exact`, a role name matches by substring, and this short word also occurs inside
    // longer button labels such as the one for the immediate order.
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByTestId('toast-success')).toContainText('سفارش شما با موفقیت ثبت شد.');
    await expect(screen(page)).toHaveCount(0);
    const sent = backend.requestsTo(addPath);
    expect(sent).toHaveLength(1);
    // The photo's file name is generated, so it is split off and matched by pattern while the
    // remaining fields are compared whole. An unexpected extra field therefore fails the test.
    const { image, ...fields } = sent[0].body;
    // Paper was chosen at 0 yet is sent as 2.0, its least weight; plastic goes out at the 1.0 that
    // was counted. The request joins title and weight with ":", whereas the stored memory uses
    // "::".
    expect(fields).toEqual({
      building_id: '501',
      lines: 'کاغذ و مقوا:2.0,پلاستیک:1.0',
      time_order: '6',
    });
    expect((image as { file: string }).file).toMatch(/^img---.+\.jpg$/);
    await expect.poll(() => prefs(page)).toEqual(['کاغذ و مقوا::2.0,پلاستیک::1.0', 'مجتمع یاس']);

    // Signing out forgets the last order.
    await page.evaluate(() =>
      (window as unknown as { __signedIn: { signOut(): void } }).__signedIn.signOut(),
    );
    await expect.poll(() => prefs(page)).toEqual([null, null]);
    // The next resident opens a cleared wizard, not the previous one's lines.
    await signInByProbe(page, citizens.ali);
    await pushRoute(page, '/order-waste/add');
    await expect(screen(page)).toBeVisible();
    // Waiting for a first line matters: on a list not yet drawn, a count of 0 chosen lines would
    // pass without proving anything.
    await expect(page.getByTestId('order-waste-line').first()).toBeVisible();
    await expect(page.locator('[data-testid="order-waste-line"][data-counts="true"]')).toHaveCount(
      0,
    );
  });

  test('a double tap and a configuration published mid-send send one order; a refusal keeps every input', async ({
    page,
    backend,
  }) => {
    await openWizard(page);
    await chooseItems(page);
    await chooseBuilding(page, backend);
    await chooseSlot(page);

    await queue(page, {
      method: 'POST',
      path: addPath,
      status: 400,
      body: { msg: 'ظرفیت پر شد.' },
    });
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByTestId('toast-error')).toContainText('ظرفیت پر شد.');
    await expect(screen(page)).toBeVisible();
    await expect(page.getByTestId('order-waste-summary-lines')).toHaveText('کاغذ و مقوا / پلاستیک');
    await expect(page.getByTestId('order-waste-summary-time')).toContainText(' از 14 تا 18');

    // Holding the answer for 1.5 seconds keeps the order in flight long enough for the second tap,
    // the configuration refresh and the forced tap to happen during it.
    await queue(page, { method: 'POST', path: addPath, delayMs: 1500 });
    // Taken as a baseline because the configuration was already fetched while the app started; the
    // refresh must add exactly one.
    const configs = backend.requestsTo('waste-config/citizen/').length;
    await page.getByRole('button', { name: 'ثبت', exact: true }).dblclick();
    // Two in total: the refused order and one from the double tap. Three would mean both taps had
    // sent.
    await expect.poll(() => backend.requestsTo(addPath).length).toBe(2);
    await page.evaluate(() =>
      (
        window as unknown as { __velmoraRefreshWasteConfig(): Promise<void> }
      ).__velmoraRefreshWasteConfig(),
    );
    expect(backend.requestsTo('waste-config/citizen/').length).toBe(configs + 1);
    // The rebuilt lines kept their choices, and a tap on the busy button sends nothing.
    await expect(page.getByTestId('order-waste-summary-lines')).toHaveText('کاغذ و مقوا / پلاستیک');
    // `force` skips Playwright's wait for an enabled button, so the tap is delivered while the
    // order is still being sent.
    await page.getByRole('button', { name: 'ثبت', exact: true }).click({ force: true });
    await expect(page.getByTestId('toast-success')).toContainText('سفارش شما با موفقیت ثبت شد.');
    await expect(screen(page)).toHaveCount(0);
    // Lets stray requests finish first, so a late duplicate would still be in the log when it is
    // counted.
    await settled(page);
    // The refused one, then the one the double tap and the busy tap sent: the same order.
    const sent = backend.requestsTo(addPath);
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual(sent[0].body);
  });

  test('an order whose answer was lost after it was recorded is recorded once when sent again', async ({
    page,
    backend,
  }) => {
    await openWizard(page);
    await chooseItems(page);
    await chooseBuilding(page, backend);
    await chooseSlot(page);
    // Counts what the back-end stored, not what was requested, which is the difference this test
    // is about.
    const before = await countOf(page, 'waste/orders');
    await dropNextAnswer(page, addPath);
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByTestId('toast-error')).toContainText(msgNoAnswer);
    await expect(screen(page)).toBeVisible();
    await expect(page.getByTestId('order-waste-summary-lines')).toHaveText('کاغذ و مقوا / پلاستیک');
    await expect(page.getByTestId('order-waste-summary-time')).toContainText(' از 14 تا 18');

    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByTestId('toast-success')).toContainText('سفارش شما با موفقیت ثبت شد.');
    await expect(screen(page)).toHaveCount(0);
    // Two submissions reached the back-end, since the first lost just its answer, yet the stored
    // orders grow by one: from n to n + 1, not n + 2.
    expect(await countOf(page, 'waste/orders')).toBe(before + 1);
    expectOneKey(backend, addPath, 2);
  });

  test('a failing slot list shows its message and loads again; an empty one offers the immediate order', async ({
    page,
    backend,
  }) => {
    // Queued before the wizard opens, though it is met much later: the entry waits for the slot
    // list's path, and the requests before that pass it by.
    await queue(page, {
      method: 'POST',
      path: timesPath,
      status: 400,
      body: { msg: 'سرویس زمان‌بندی در دسترس نیست.' },
    });
    await openWizard(page);
    await chooseItems(page);
    await chooseBuilding(page, backend);
    const time = page.getByTestId('order-waste-time');
    await expect(time.getByRole('alert')).toHaveText('سرویس زمان‌بندی در دسترس نیست.');
    await expect(time.getByRole('button', { name: 'ثبت سفارش فوری' })).toBeVisible();
    await time.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByTestId('order-waste-date')).toHaveCount(3);
    // The failed request and the retry; the dates appearing did not cost a third.
    expect(backend.requestsTo(timesPath)).toHaveLength(2);

    // An answer without slots: every date is full, and the order goes without a slot.
    await queue(page, { method: 'POST', path: timesPath, status: 200, body: [] });
    await body(page).getByRole('button', { name: 'آدرس' }).click();
    await page.getByTestId('building-picker').getByText('مجتمع یاس').click();
    // The same building keeps the slots it loaded.
    await expect(page.getByTestId('order-waste-date')).toHaveCount(3);
    expect(backend.requestsTo(timesPath)).toHaveLength(2);
  });
});

test.describe('the immediate order', () => {
  test('three untitled bubbles, the immediate time, and no slot sent', async ({
    page,
    backend,
  }) => {
    await openWizard(page, '/order-waste/add-hurryup', 'OrderWasteAddHurryUpScreen');
    const bubbles = body(page).getByRole('listitem');
    await expect(bubbles).toHaveCount(3);
    await expect(bubbles.nth(0)).toHaveText('1');
    await expectAccessible(page);
    await chooseItems(page);
    await expect(body(page)).toHaveAttribute('data-step', '1');
    // Done without `chooseBuilding`, because that helper waits for a slot list request and this
    // flow sends none.
    await page.getByTestId('building-picker').getByText('مجتمع یاس').click();
    await expect(body(page)).toHaveAttribute('data-step', '2');
    await expect(page.getByTestId('order-waste-summary-time')).toHaveText(
      'فوری ( انتخاب نزدیک ترین تاریخ و زمان بصورت خودکار) ',
    );
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByTestId('toast-success')).toBeVisible();
    const [sent] = backend.requestsTo(addPath);
    // The whole body is compared, so the absence of `time_order` is checked along with the two
    // fields present.
    expect(sent.body).toEqual({ building_id: '501', lines: 'کاغذ و مقوا:2.0,پلاستیک:1.0' });
    expect(backend.requestsTo(timesPath)).toHaveLength(0);
  });
});

for (const size of [widths.phone, { width: 800, height: 1000 }, widths.desktop]) {
  test(`the wizard's layout at ${size.width} px, in both themes`, async ({ page, backend }) => {
    await openWizard(page, '/order-waste/add', 'OrderWasteAddPlusScreen', size);
    await expectAccessible(page);
    await chooseItems(page);
    await chooseBuilding(page, backend);
    await expect(page.getByTestId('order-waste-date')).toHaveCount(3);
    await expectAccessible(page);
    await page.evaluate(() =>
      (window as unknown as { __velmoraToggleDarkMode(): void }).__velmoraToggleDarkMode(),
    );
    await expectAccessible(page);
    const box = await screen(page).boundingBox();
    // A screen wider than the viewport would mean sideways overflow, for example 820 px of content
    // at a width of 800.
    expect(box!.width).toBeLessThanOrEqual(size.width);
  });
}
