/*
 * Tests the accessibility check itself by feeding it small hand-made pages: one it must accept and
 * three that each carry a single fault it must report. The rejections are matched against the rule
 * name in the error, so a failure for another reason does not count.
 */
import { expectAccessible } from './expectAccessible';
import { expect, test } from './fixtures';

/**
 * Supplies the language, title, main region and heading, so that page-level rules have nothing to
 * report and `body` alone decides the result.
 */
const page = (body: string) =>
  `<!doctype html><html lang="fa" dir="rtl"><head><title>آزمون</title></head><body><main><h1>آزمون</h1>${body}</main></body></html>`;

test.describe('the accessibility check', () => {
  test('passes a small page with one plain button', async ({ page: tab }) => {
    await tab.setContent(page('<button type="button">ارسال</button>'));
    await expectAccessible(tab);
  });

  test('fails a page with a button inside a button', async ({ page: tab }) => {
    await tab.setContent(page('<button type="button" id="outer">کارت</button>'));
    // The parser would close the first button; the view code nests them through the DOM.
    await tab.evaluate(() => {
      const inner = document.createElement('button');
      inner.textContent = 'عکس';
      document.getElementById('outer')!.append(inner);
    });
    await expect(expectAccessible(tab)).rejects.toThrow(/serious nested-interactive/);
  });

  test('fails a control whose name leaves out its visible text', async ({ page: tab }) => {
    await tab.setContent(
      page('<button type="button" aria-label="حساب کاربری">زهرا احمدی</button>'),
    );
    await expect(expectAccessible(tab)).rejects.toThrow(/label-content-name-mismatch/);
  });

  test('checks the contrast of joined Persian words, which axe would guess are icons', async ({
    page: tab,
  }) => {
    // Pale text on white: axe's icon-ligature guess would skip every one of these words.
    const words = ['ثبت سفارش فوری', 'کیف پول', 'درخواست‌ها', 'مسیریابی']
      .map((w) => `<p style="color: #b0b0b0">${w}</p>`)
      .join('');
    await tab.setContent(page(words));
    // The heading is the first child of `main`, so the four paragraphs are children 2 to 5. Child
    // 5 is the last word, which shows the check got through to the end.
    await expect(expectAccessible(tab)).rejects.toThrow(/serious color-contrast: p:nth-child\(5\)/);
  });
});
