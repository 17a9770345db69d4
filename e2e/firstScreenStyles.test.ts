/*
 * Keeps the committed first-screen styles in step with what the app inserts at run time. One test
 * records the styles afresh and compares them with the committed files; the others draw each look
 * once with the shipped styles and once with inserted ones and compare the pictures.
 */
import { readFile, writeFile } from 'node:fs/promises';
import {
  contextOptions,
  cssFile,
  firstScreenFiles,
  idsFile,
  looks,
  openFirstScreen,
  recordFirstScreens,
  shippedSets,
} from '../scripts/firstScreenStyles';
import { expect, test } from './fixtures';

// The signed-out first screen's component styles ship in the page's style sheet, and the style
// cache takes them as inserted.
test.describe('the first screen’s shipped styles', () => {
  test('are the rules the app inserts now, in both themes at both widths', async ({
    browser,
    baseURL,
  }, info) => {
    const files = firstScreenFiles(await recordFirstScreens(browser, baseURL!));
    // Written before the comparison, so a failing run leaves the fresh files behind to compare
    // with the committed ones.
    await writeFile(info.outputPath('ids.json'), files.ids);
    await writeFile(info.outputPath('styles.css'), files.css);
    const stale =
      'the shipped first-screen styles differ from what the app inserts now: run npm run styles:first';
    const committed = {
      ids: await readFile(idsFile, 'utf8'),
      css: await readFile(cssFile, 'utf8'),
    };
    expect(shippedSets(committed), stale).toEqual(shippedSets(files));
  });

  for (const look of looks)
    test(`draw the ${look.name} sign-in screen as the inserted ones do`, async ({
      browser,
      baseURL,
      page,
    }, info) => {
      const shipped = JSON.parse(await readFile(idsFile, 'utf8')) as string[];
      await openFirstScreen(page, baseURL!, look, false);
      // None of them went through the cache's sheet.
      const inserted = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLStyleElement>('style[data-emotion="muirtl"]')]
          .flatMap((tag) => [...tag.sheet!.cssRules])
          .map((rule) => rule.cssText),
      );
      // Any rule here that names a shipped id would mean the cache inserted it again, and the two
      // pictures would then match without proving anything about the style sheet.
      expect(
        inserted.filter((rule) => shipped.some((id) => rule.includes(`muirtl-${id}`))),
      ).toEqual([]);
      const shot = (name: string) => ({
        animations: 'disabled' as const,
        fullPage: true,
        path: info.outputPath(`${name}.png`),
      });
      const withShipped = await page.screenshot(shot('shipped'));

      // A separate context keeps the second drawing free of state from the first.
      const context = await browser.newContext(contextOptions);
      const unshipped = await context.newPage();
      await openFirstScreen(unshipped, baseURL!, look, true);
      const withInserted = await unshipped.screenshot(shot('inserted'));
      await context.close();
      // Compares the PNG bytes, so a single differing pixel fails; animations are disabled in both
      // shots for that reason.
      expect(withShipped.equals(withInserted), 'the screen looks the same either way').toBe(true);
    });
});
