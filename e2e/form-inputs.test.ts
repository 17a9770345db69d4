/*
 * Exercises the shared form inputs on a gallery page that prints what each field hands to its
 * caller. The tests type or press as a user would, then compare two things that may differ: the
 * text shown in the field and the value in the matching `sent-` element.
 */
import type { Page } from '@playwright/test';
import { appIdle, expect, openApp, test, widths } from './fixtures';

const gallery = '/__inputs';

/**
 * Sends one key at a time, unlike `fill`, so formatting that runs on each keystroke is really
 * exercised. The exact label avoids fields whose longer label contains this one.
 */
async function typeInto(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  await field.pressSequentially(text);
  return field;
}

test.describe('form inputs as a resident meets them', () => {
  test('Persian digits typed into number fields arrive as ASCII digits, grouped as they are typed', async ({
    page,
  }) => {
    await openApp(page, gallery);

    const amount = await typeInto(page, 'مبلغ', '۱۲۳۴۵۶۷');
    await expect(amount).toHaveValue('1,234,567');
    await expect(amount).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('sent-مبلغ')).toHaveText('1234567');
    // The words give a tenth of the typed amount with the remainder dropped: 1234567 becomes
    // 123456.
    await expect(page.getByTestId('amount-words')).toHaveText(
      'صد و بیست و سه هزار و چهار صد و پنجاه و شش تومان',
    );

    // Typing in the middle keeps the caret after the typed digit.
    await amount.evaluate((el: HTMLInputElement) => el.setSelectionRange(3, 3));
    // The caret at 3 sits after "1,2", so the 9 makes 12934567. Regrouping moves the comma, and
    // the caret belongs after "12,9", at position 4 and not at 3 plus 1 by chance of counting keys
    // alone.
    await page.keyboard.type('۹');
    await expect(amount).toHaveValue('12,934,567');
    expect(await amount.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(4);

    // Types 26 digits, of which the field keeps 24 in groups of four; the final 99 is dropped.
    const iban = await typeInto(
      page,
      'شماره شبا',
      '۱۲۰۱' + '۲۰۰۰' + '۰۰۰۰' + '۰۰۰۰' + '۱۲۳۴' + '۵۶۷۸' + '۹۹',
    );
    await expect(iban).toHaveValue('1201 2000 0000 0000 1234 5678');

    // The hyphen is typed but must not reach the caller, which gets the eleven digits alone.
    await typeInto(page, 'شماره همراه', '۰۹۱۲-۳۴۵۶۷۸۹');
    await expect(page.getByTestId('sent-شماره همراه')).toHaveText('09123456789');

    // In a free text field the digits are converted as well, but the letters stay and the
    // direction remains right to left.
    const note = await typeInto(page, 'توضیحات', 'پلاک ۱۲');
    await expect(note).toHaveValue('پلاک 12');
    await expect(note).toHaveAttribute('dir', 'rtl');

    // The clear button empties the field through its caller.
    await page.getByRole('button', { name: 'پاک کردن' }).first().click();
    await expect(amount).toHaveValue('');
  });

  test('the password chips follow the policy and only a text that meets it is accepted', async ({
    page,
  }) => {
    await openApp(page, gallery);
    // The start's password policy is in force first: arriving after the switch below, it
    // would replace the policy the gallery sets.
    await appIdle(page);
    const chips = page.getByRole('list', { name: 'شرایط کلمه عبور' }).getByRole('listitem');
    await expect(chips).toHaveText(['رعایت طول کلمه عبور، حداقل 6 حرف']);

    await page.getByRole('button', { name: 'سیاست کامل' }).click();
    await expect(chips).toHaveCount(5);

    // Nine characters with small letters, a digit and a symbol but no capital, so one chip stays
    // unmet and the dash shows that no password has been accepted.
    const field = await typeInto(page, 'کلمه عبور جدید', 'abcdef1!x');
    await expect(field).toHaveAttribute('type', 'password');
    await expect(chips.filter({ hasText: 'استفاده از حروف بزرگ لاتین' })).toHaveAttribute(
      'data-met',
      'false',
    );
    await expect(page.getByTestId('sent-کلمه عبور پذیرفته')).toHaveText('—');

    await field.press('Home');
    // Adds the missing capital at the front, giving ten characters, hence ten dots in the accepted
    // value.
    await field.press('Shift+A');
    await expect(page.locator('[role="listitem"][data-met="true"]')).toHaveCount(5);
    await expect(page.getByTestId('sent-کلمه عبور پذیرفته')).toHaveText('••••••••••');

    // Deleting below the policy is no longer accepted.
    await field.press('End');
    // Removes x, ! and 1, which leaves "Aabcdef" without a digit or a symbol.
    for (let i = 0; i < 3; i++) await field.press('Backspace');
    await expect(page.getByTestId('sent-کلمه عبور پذیرفته')).toHaveText('—');
  });

  test('the counter steps from its minimum and its sheet refuses values out of range', async ({
    page,
  }) => {
    await openApp(page, gallery);
    await page.getByRole('button', { name: 'افزایش' }).click();
    await expect(page.getByTestId('counter-value')).toHaveText('5');
    await page.getByRole('button', { name: 'کاهش' }).click();
    await expect(page.getByTestId('counter-value')).toHaveText('4');

    await page.getByRole('button', { name: 'وارد کردن مقدار' }).click();
    const typed = page.getByRole('textbox', { name: 'مقدار مورد نظر خود را وارد نمایید.' });
    // 31 is refused with a message and the sheet stays open, so the same text box can be filled
    // again.
    await typed.fill('31');
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(page.getByText('مقدار غیر مجاز')).toBeVisible();
    // Persian digits are accepted here too, a fraction is allowed although the buttons step by
    // one, and Enter confirms just as the button does.
    await typed.fill('۷.۵');
    await typed.press('Enter');
    await expect(typed).toBeHidden();
    await expect(page.getByTestId('counter-value')).toHaveText('7.5');
    await expect(page.getByTestId('sent-وزن')).toHaveText('7.5');
  });

  test('the multi-select sheet keeps picks through a search and hands them back on confirmation', async ({
    page,
  }) => {
    await openApp(page, gallery);
    await page.getByRole('button', { name: 'انتخاب دسته بندی' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByRole('checkbox', { name: 'موزه' }).click();
    await sheet.getByLabel('جستجو').fill('پا');
    // Waits for the search to narrow the list, which hides the museum box already ticked; that
    // tick must still be there once the search is emptied.
    await expect(sheet.getByRole('checkbox')).toHaveCount(1);
    await sheet.getByRole('checkbox', { name: 'پارک' }).click();
    await sheet.getByLabel('جستجو').fill('');
    await expect(sheet.getByRole('checkbox', { name: 'موزه' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await sheet.getByRole('button', { name: 'تایید انتخاب شده ها' }).click();
    // The sheet closes before the result is read, since the picks are handed back on confirmation.
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('sent-دسته ها')).toHaveText('موزه، پارک');
  });

  test('choices: the drop-down picks and clears, the chip row follows its value', async ({
    page,
  }) => {
    await openApp(page, gallery);
    await page.getByRole('combobox', { name: 'نوع ساختمان' }).click();
    await page.getByRole('option', { name: 'تجاری' }).click();
    await expect(page.getByRole('combobox', { name: 'نوع ساختمان' })).toHaveText('تجاری');
    const choices = page.getByRole('region', { name: 'انتخاب ها' });
    // Looked up inside the region because other fields on the page, such as the amount, have a
    // clear button with the same name.
    await choices.getByRole('button', { name: 'پاک کردن' }).click();
    await expect(page.getByRole('combobox', { name: 'نوع ساختمان' })).not.toHaveText('تجاری');
    await expect(choices.getByRole('button', { name: 'پاک کردن' })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'لیست' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'نقشه' }).click();
    await expect(page.getByRole('radio', { name: 'نقشه' })).toHaveAttribute('aria-checked', 'true');
    // Choosing one radio must also release the other, so both states are checked.
    await expect(page.getByRole('radio', { name: 'لیست' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    const rules = page.getByRole('checkbox', { name: 'قوانین و مقررات را می پذیرم' });
    await rules.click();
    await expect(rules).toHaveAttribute('aria-checked', 'true');
  });

  for (const [name, size] of [
    ['phone', widths.phone],
    ['desktop', widths.desktop],
  ] as const) {
    test(`the gallery reads right to left at ${size.width} pixels in both themes`, async ({
      page,
    }, info) => {
      await page.setViewportSize(size);
      await openApp(page, gallery);
      // Fills two fields so the pictures show a grouped amount and a password that is still being
      // typed, not just empty inputs.
      await typeInto(page, 'مبلغ', '۲۵۰۰۰۰۰');
      await typeInto(page, 'کلمه عبور جدید', 'abc1');
      await expect(page.locator('[dir="rtl"]').first()).toBeVisible();
      // Nothing spills sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        size.width,
      );
      await page.screenshot({ path: info.outputPath(`inputs-${name}-light.png`), fullPage: true });
      await page.getByRole('button', { name: 'تم تیره' }).click();
      // The button's name flips once the dark theme is on; waiting for it keeps the second picture
      // from being taken in the light theme.
      await expect(page.getByRole('button', { name: 'تم روشن' })).toBeVisible();
      await page.screenshot({ path: info.outputPath(`inputs-${name}-dark.png`), fullPage: true });
    });
  }
});
