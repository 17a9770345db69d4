import type { Page } from '@playwright/test';
import { expect, openApp, test, widths } from './fixtures';
import { citizens, openSignedIn, openSignedInOnItem, sentCode } from './signedIn';
import { onWallet, walletHome } from './walletJourney';
import { nearestAddress } from './pickPlace';
import { createPath, keywords, marker, openWizard, wizard } from './reportWizard';

// The main jobs done by keyboard alone; at every tab stop the focused control shows its ring.

interface Stop {
  name: string;
  /** The ring drawn for the focus: the control's own, or its field's frame. */
  ring: string | null;
}

/** The focused control's name and, when it draws one, its focus ring (≥ 2 px outline). */
function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // A heading or sheet focused by script is no tab stop: the next Tab leaves it.
    if (!el || el === document.body || el.tabIndex < 0) return { name: '(the page)', ring: null };
    const input = el as HTMLInputElement;
    const name = (
      el.getAttribute('aria-label') ??
      input.labels?.[0]?.textContent ??
      el.textContent ??
      el.tagName
    )
      .replace(/\s+/g, ' ')
      .trim();
    // A field drawn around its input shows the focus on its frame; the code's cells, on the
    // cell being typed into.
    const frames = [
      el,
      el.closest<HTMLElement>('.MuiInputBase-root'),
      el.closest('.otp-cells')?.querySelector<HTMLElement>('[data-active="true"]'),
    ];
    for (const c of frames) {
      if (!c) continue;
      const s = getComputedStyle(c);
      if (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2)
        return { name, ring: `${s.outlineWidth} ${s.outlineColor}` };
    }
    return { name, ring: null };
  });
}

/** Presses Tab once and checks the stop shows its focus; past the page's last stop is none. */
async function nextStop(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  let stop = await focused(page);
  // Past the last control (or from a control that has gone) the focus rests on the page
  // itself for a press or two before it comes back to the first control.
  for (let rest = 0; rest < 3 && stop.name === '(the page)'; rest++) {
    await page.keyboard.press('Tab');
    stop = await focused(page);
  }
  // The ring eases in with the control's transition: wait for it, never for a fixed time.
  await expect
    .poll(async () => (await focused(page)).ring, {
      message: `the focus ring of "${stop.name}"`,
    })
    .not.toBeNull();
  return stop;
}

/**
 * Presses Tab until the focused control is the one named `name` (or stays on it when it is
 * focused already), checking at each stop on the way that the focus shows.
 */
async function tabTo(page: Page, name: string | RegExp, limit = 40): Promise<void> {
  const is = (stop: Stop) => (typeof name === 'string' ? stop.name === name : name.test(stop.name));
  if (is(await focused(page))) return;
  for (let i = 0; i < limit; i++) {
    if (is(await nextStop(page))) return;
  }
  throw new Error(`no tab stop named "${name}" within ${limit} presses`);
}

/** Presses Tab `count` times, checking every stop shows its focus. */
async function tabThrough(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < count; i++) names.push((await nextStop(page)).name);
  return names;
}

test.describe('by keyboard alone', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`signing in with a one-time code, ${theme} theme`, async ({ page }) => {
      if (theme === 'dark') {
        await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
      }
      const { mobile } = citizens.unnamed;
      await openApp(page, '/login');
      await tabTo(page, 'شماره همراه');
      await page.keyboard.type(mobile);
      await tabTo(page, 'ورود یا ثبت نام');
      await page.keyboard.press('Enter');
      await expect(page.locator('[data-screen="LoginOtpScreen"]')).toBeVisible();
      const code = await sentCode(page, mobile);
      await tabTo(page, 'رمز یکبار مصرف');
      await page.keyboard.type(code);
      await tabTo(page, 'ورود');
      await page.keyboard.press('Enter');
      await expect(page.locator('[data-dashboard]')).toBeVisible();
    });
  }

  test('topping up the wallet up to its invoice', async ({ page }) => {
    await onWallet(page);
    await expect(walletHome(page)).toBeVisible();
    await tabTo(page, 'شارژ حساب کاربری');
    await page.keyboard.press('Enter');
    const screen = page.locator('[data-screen="WalletDepositScreen"]');
    await expect(screen).toBeVisible();
    // The pushed screen takes the focus to its heading.
    await expect(screen.getByRole('heading', { level: 1 })).toBeFocused();
    await tabTo(page, 'مبلغ مورد نظر جهت شارژ حساب کاربری');
    await page.keyboard.type('200000');
    await tabTo(page, 'شارژ حساب');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('deposit-invoice')).toBeVisible();
    await expect(page.getByTestId('deposit-invoice')).toContainText('201,000  ریال');
  });

  test('the places list: its mode switch and its cards', async ({ page }) => {
    const items = [
      { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
      { id: 2, key: 620, type: 0, index: 1, title: 'مکان‌ها', title_citizen: 'جستجو در شهر' },
    ];
    await openSignedInOnItem(page, items, 1, 'phone');
    const screen = page.locator('[data-screen="PlaceManageScreen"]');
    await expect(page.getByTestId('place-count')).toBeVisible();
    await tabTo(page, 'دسته بندی ها');
    await page.keyboard.press('Enter');
    await expect(screen.getByRole('radio', { name: 'دسته بندی ها' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await tabTo(page, 'لیست');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('place-count')).toBeVisible();
    // Every stop through the list's search, filters and cards shows its focus.
    const names = await tabThrough(page, 24);
    expect(names.length).toBe(24);
  });

  test('a meeting request from the home’s quick-add', async ({ page }) => {
    await page.setViewportSize(widths.phone);
    expect(
      (await page.request.post('/api/__test/config/app', { data: { ui_home: '0,1' } })).ok(),
    ).toBe(true);
    await openSignedIn(page);
    const form = page.locator('[data-screen="MeetingAddScreenM"]');
    // The sign-in answers before the dashboard is drawn: tabbing earlier finds no stop.
    await expect(page.getByRole('button', { name: 'درخواست ملاقات', exact: true })).toBeVisible();
    await tabTo(page, 'درخواست ملاقات', 60);
    // The meetings item's quick-add follows it.
    await tabTo(page, 'اضافه کردن', 1);
    await page.keyboard.press('Enter');
    await expect(form.getByRole('heading', { name: 'درخواست ملاقات جدید' })).toBeFocused();
    await tabTo(page, 'علت درخواست *');
    await page.keyboard.type('پیگیری پروانه');
    await tabTo(page, 'توضیحات');
    await page.keyboard.type('طبقه دوم');
    await tabTo(page, 'لیست آدرس ها');
    await page.keyboard.press('Enter');
    const rows = page.getByTestId('address-row');
    await expect(rows.first()).toBeVisible();
    await tabTo(page, /^خانه./);
    await page.keyboard.press('Enter');
    await expect(form.getByTestId('meeting-address')).toContainText('خانه');
    await tabTo(page, 'ثبت');
  });

  test('a report through every page of the wizard, its point from the address search', async ({
    page,
    backend,
  }) => {
    await openWizard(page, '1|1|1|1', widths.phone);
    const screen = wizard(page);
    await expect(screen.getByTestId('report-add-categories')).toBeVisible();
    await tabTo(page, 'فضای سبز');
    await page.keyboard.press('Enter');
    // A new page takes the focus to its heading.
    await expect(screen.getByRole('heading', { name: 'مرحله 2 از 4' })).toBeFocused();
    await expect(keywords(page)).toHaveCount(2);
    await tabTo(page, /هرس درختان/);
    await page.keyboard.press('Enter');
    await expect(screen.getByRole('heading', { name: 'مرحله 3 از 4' })).toBeFocused();
    await expect(screen.getByTestId('report-add-map')).toBeVisible();

    // Every control over the map is a stop of its own that shows its focus.
    expect(await tabThrough(page, 8)).toEqual(
      expect.arrayContaining([
        'مکان من',
        'لیست آدرس ها',
        'جستجوی آدرس',
        'تغییر نقشه',
        'بزرگ‌نمایی',
        'کوچک‌نمایی',
        'آدرس همین جا',
      ]),
    );
    await tabTo(page, 'جستجوی آدرس');
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('report-add-search');
    await expect(sheet.getByLabel('آدرس')).toBeVisible();
    await tabTo(page, 'آدرس');
    await page.keyboard.type('پارک لاله');
    const row = sheet.getByTestId('report-add-search-row').first();
    await expect(row).toContainText('پارک لاله');
    await tabTo(page, /پارک لاله/);
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByTestId('report-add-marker')).toHaveAttribute('data-lat', '35.7118');
    await expect(screen.getByLabel('آدرس دقیق')).toHaveValue(
      `${nearestAddress(35.7118, 51.3893)} `,
    );

    await tabTo(page, 'مرحله بعد');
    await page.keyboard.press('Enter');
    await expect(screen.getByRole('heading', { name: 'مرحله 4 از 4' })).toBeFocused();
    await expect(screen.getByLabel('موضوع')).toHaveValue('هرس درختان');
    await tabTo(page, 'ثبت گزارش');
    await page.keyboard.press('Enter');
    const confirm = page.getByTestId('report-add-submit');
    await expect(confirm).toBeVisible();
    await tabTo(page, 'تایید نهایی');
    await page.keyboard.press('Enter');
    await expect(screen).toHaveCount(0);
    await marker(page);
    const sent = backend.requestsTo(createPath);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      title: 'هرس درختان',
      category: 'فضای سبز',
      lat: '35.7118',
      long: '51.3893',
    });
  });
});
