/*
 * Walks through a project's contracts, signing, action log and demolition sheet, checking the page
 * against the backend's request log. Seeding and patching come before onDebris, so the page loads
 * the prepared data. From there a test opens a project by its position, then one of its cards, and
 * possibly a further sheet on top. Sheets are closed from the top down before another project or
 * card is opened. The closing group repeats the contract and log sheets in both themes and at two
 * widths for accessibility.
 */
import type { Page } from '@playwright/test';
import { seedDebrisContractors } from '../local-backend/src/areas/debrisSeed';
import { closeSheet, onDebris, openCard, openProject, patchProject } from './debrisJourney';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths } from './fixtures';

// A project's contracts and their signing, its demolition and its action log.

const signPath = 'debris/citizen/project/agreement/sign/';
const agreementPath = 'debris/citizen/project/agreement/list/';
const actionPath = 'debris/citizen/project/action/list/';
/**
 * Its phone is the number expected from the button that adds the contractor as an agent.
 */
const contractor = seedDebrisContractors()[0];
/**
 * Must equal the number the backend gets when a contract is signed without agents.
 */
const owner = '09121234567';

const rows = (page: Page) => page.getByTestId('debris-agreement-item');
const signSheet = (page: Page) => page.getByTestId('debris-agreement-sign');
/**
 * Rows count from zero. The same button leads to different results depending on whether that party
 * has signed.
 */
const badge = (page: Page, row: number, name: string) =>
  rows(page).nth(row).getByRole('button', { name });
const chips = (page: Page) => signSheet(page).getByTestId('debris-agent-chip');
const phoneField = (page: Page) => signSheet(page).getByLabel('شماره همراه نماینده');

/**
 * By default adds contracts so that the list holds three; with three = false the project keeps its
 * single seeded one. The row count at the end makes later reads that don't retry dependable.
 */
async function toAgreements(page: Page, three = true) {
  if (three) expect((await page.request.post('/api/__test/debris/agreements')).ok()).toBe(true);
  await onDebris(page);
  await openProject(page, 0);
  await openCard(page, 'قرارداد ها', 'debris-details-agreements');
  await expect(rows(page)).toHaveCount(three ? 3 : 1);
}

/**
 * Needs an unsigned owner badge in the first row, because a signed one shows its action in place
 * of the signing sheet.
 */
async function openSigning(page: Page) {
  await badge(page, 0, 'امضای دیجیتال مالک').click();
  await expect(signSheet(page)).toBeVisible();
  await settled(page);
}

async function typeAndAdd(page: Page, text: string) {
  // The field keeps its number after both a refusal and an addition, so it is cleared before
  // typing.
  await phoneField(page).fill('');
  await phoneField(page).pressSequentially(text);
  // The exact match is needed: the button for the contractor's number has a longer name that
  // begins with the same words.
  await signSheet(page).getByRole('button', { name: 'افزودن شماره', exact: true }).click();
}

test.describe('the agreements of a project', () => {
  test('rows alternate; the draft, the badges and what a tap on each shows', async ({ page }) => {
    await toAgreements(page);
    await expect(page.getByRole('heading', { name: 'قرارداد ها' })).toBeVisible();
    // evaluateAll reads at once without retrying, which works because toAgreements has already
    // waited for the rows.
    expect(
      await rows(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.tint)),
    ).toEqual(['amber', 'blue-grey', 'amber']);
    // "قرارداد" only where a draft exists.
    const draft = (row: number) => rows(page).nth(row).getByRole('button', { name: 'قرارداد' });
    await expect(draft(0)).toHaveCount(1);
    await expect(draft(1)).toHaveCount(0);
    await expect(rows(page).nth(0)).toContainText('پیمانکار: شرکت آبادگران 1');
    await expect(rows(page).nth(0)).toContainText('نوع قرارداد: تخریب');
    await expect(rows(page).nth(1)).not.toContainText('ملاحظات');
    // Listening starts before the tap, or the new tab could open unnoticed.
    const opened = page.context().waitForEvent('page');
    await draft(0).click();
    expect((await opened).url()).toMatch(
      /^http:\/\/(localhost|127\.0\.0\.1):\d+\/.*media\/demo\/guide\.pdf$/,
    );
    await expectAccessible(page);

    // The contractor has not signed the second contract, nor (false) the third.
    for (const row of [1, 2]) {
      await expect(badge(page, row, 'امضای دیجیتال پیمانکار')).toHaveAttribute(
        'data-signed',
        'false',
      );
      await badge(page, row, 'امضای دیجیتال پیمانکار').click();
      // The toast from the first pass may still be on screen in the second, so the newest one is
      // checked.
      await expect(page.getByTestId('toast-info').last()).toContainText('پیمانکار امضا نکرده است.');
    }
    // Neither tap on the contractor's unsigned badge may lead to signing.
    await expect(signSheet(page)).toHaveCount(0);
    // A signed badge shows its action.
    await badge(page, 1, 'امضای دیجیتال مالک').click();
    // A locator is looked up anew at each use, so this one also serves the second action sheet
    // below.
    const action = page.getByTestId('debris-action-item');
    await expect(action).toContainText('امضای مالک');
    await expect(action.getByTestId('debris-action-signed')).toBeVisible();
    await closeSheet(page, 'debris-action-item');
    await badge(page, 0, 'امضای دیجیتال پیمانکار').click();
    await expect(action).toContainText('امضای پیمانکار');
  });

  test('signing: numbers are checked, each goes once with the owner last, and a double tap sends once', async ({
    page,
    backend,
  }) => {
    await toAgreements(page);
    await openSigning(page);
    await expect(signSheet(page)).toContainText('قرارداد با پیمانکار را می پذیرم.');
    // Exact, since the name of the signing button also contains this word.
    await expect(signSheet(page).getByRole('button', { name: 'قرارداد', exact: true })).toHaveCount(
      1,
    );
    await expectAccessible(page);

    // Ten digits, or a number not starting with "0": marked, kept in the field, not added.
    for (const bad of ['0912345678', '9123456789']) {
      await typeAndAdd(page, bad);
      await expect(phoneField(page)).toHaveAttribute('aria-invalid', 'true');
      await expect(phoneField(page)).toHaveValue(bad);
      await expect(phoneField(page)).toBeFocused();
    }
    await expect(chips(page)).toHaveCount(0);
    // Persian digits count as ASCII; a repeat and the owner's own number show as added.
    await typeAndAdd(page, '۰۹۱۲۰۰۰۱۱۱۱');
    // The number stays in the field after it was added, so the Enter below adds it a second time.
    await expect(phoneField(page)).toHaveValue('09120001111');
    await expect(phoneField(page)).toHaveAttribute('aria-invalid', 'false');
    await phoneField(page).press('Enter');
    await typeAndAdd(page, owner);
    await signSheet(page).getByRole('button', { name: 'افزودن شماره همراه پیمانکار' }).click();
    // Chips stand in the order they were added, with the repeat still shown: four chips for three
    // different numbers.
    await expect(chips(page)).toHaveText(['09120001111', '09120001111', owner, contractor.phone!]);

    // A failure keeps the numbers.
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: signPath, status: 400, body: { msg: 'امضا ممکن نیست.' } },
    });
    await signSheet(page).getByRole('button', { name: 'امضای قرارداد' }).click();
    await expect(page.getByTestId('toast-error')).toContainText('امضا ممکن نیست.');
    // Submitting has dropped the repeat, taking four chips to three, and the failure leaves those
    // in place for another try.
    await expect(chips(page)).toHaveText(['09120001111', owner, contractor.phone!]);
    // The numbers go out as one comma-separated string in chip order, with the owner where it was
    // added.
    expect(backend.requestsTo(signPath).at(-1)!.body.agents_phone).toBe(
      `09120001111,${owner},${contractor.phone}`,
    );

    // Busy while the request runs: the second tap of a double tap sends nothing.
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: signPath, delayMs: 400 },
    });
    // Taken just before signing, so the difference afterwards counts the list reloads that signing
    // causes.
    const lists = backend.requestsTo(agreementPath).length;
    // The queued entry sets a delay and no status, so the backend's own answer still arrives, 400
    // ms later. That keeps the first request open while the second click lands.
    await signSheet(page).getByRole('button', { name: 'امضای قرارداد' }).dblclick();
    await expect(page.getByTestId('toast-success')).toContainText('قرارداد با موفقیت امضا شد.');
    await expect(signSheet(page)).toHaveCount(0);
    await settled(page);
    // One refused request and one successful one; a second send from the double tap would make
    // three.
    expect(backend.requestsTo(signPath)).toHaveLength(2);
    expect(backend.requestsTo(signPath).at(-1)!.body).toMatchObject({
      project_id: '7002',
      agreement_id: '901',
      agents_phone: `09120001111,${owner},${contractor.phone}`,
    });
    // Signing reloads the contracts once, and the reloaded row then shows the owner's badge as
    // signed.
    expect(backend.requestsTo(agreementPath)).toHaveLength(lists + 1);
    await expect(badge(page, 0, 'امضای دیجیتال مالک')).toHaveAttribute('data-signed', 'true');

    // Emptied after the signing: the next sheet starts with no numbers.
    await badge(page, 2, 'امضای دیجیتال مالک').click();
    // Visibility comes first, because a count of zero chips would also hold with no sheet open.
    await expect(signSheet(page)).toBeVisible();
    await expect(chips(page)).toHaveCount(0);
    await expect(phoneField(page)).toHaveValue('');
  });

  test('signing without agents sends the owner alone', async ({ page, backend }) => {
    await toAgreements(page, false);
    await openSigning(page);
    await signSheet(page).getByRole('button', { name: 'امضای قرارداد' }).click();
    // A refused signing leaves the sheet open, so its closing tells that the request went through
    // and the log can be read directly.
    await expect(signSheet(page)).toHaveCount(0);
    expect(backend.requestsTo(signPath).at(-1)!.body.agents_phone).toBe(owner);
  });

  test('a project without contracts says so; its refresh asks again', async ({ page, backend }) => {
    // Project 7001 is the second card, opened with index 1 below; index 0 is 7002.
    await patchProject(page, '7001', { contractor_agreement_notes: 'بدون قرارداد' });
    await onDebris(page);
    await openProject(page, 1);
    await openCard(page, 'قرارداد ها', 'debris-details-agreements');
    await expect(page.getByText('قراردادی ثبت نشده است.')).toBeVisible();
    const asked = backend.requestsTo(agreementPath).length;
    await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    // One tap must cost one request, counted from after the first load.
    await expect.poll(() => backend.requestsTo(agreementPath).length).toBe(asked + 1);
  });
});

test.describe('the action log and the demolition', () => {
  test('pages follow "next"; tags as chips; the signature mark for true and false only', async ({
    page,
    backend,
  }) => {
    // Fifteen actions are enough to spill over onto a second page, which the scrolling below
    // depends on.
    await page.request.post('/api/__test/debris/actions', { data: { count: 15 } });
    await onDebris(page);
    await openProject(page, 0);
    await openCard(page, 'اقدامات و فعالیت های ثبت شده', 'debris-details-actions');
    await expect(page.getByRole('heading', { name: 'اقدمات و فعالیت ها:' })).toBeVisible();
    const items = page.getByTestId('debris-action-item');
    await expect(items.first()).toContainText('اقدام 1');
    // The array fixes the number and order of the chips; the next action has no tags and must show
    // no chip at all.
    await expect(items.nth(0).getByTestId('debris-action-tag')).toHaveText(['بازدید', 'تایید']);
    await expect(items.nth(1).getByTestId('debris-action-tag')).toHaveCount(0);
    // 1: true, 2: false, 3: absent.
    for (const [i, shown] of [
      [0, 1],
      [1, 1],
      [2, 0],
    ] as const)
      await expect(items.nth(i).getByTestId('debris-action-signed')).toHaveCount(shown);
    await expectAccessible(page);
    // The second page, through the absolute "next" of the first.
    await expect.poll(() => backend.requestsTo(actionPath).length).toBeGreaterThan(0);
    // Scrolling the list's own container to its end is what asks for the next page.
    await page
      .getByTestId('debris-details-actions')
      .getByTestId('load-list')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The last of the fifteen can come only from the second page, so the log is complete when it
    // is read next.
    await expect(page.getByText('اقدام 15')).toBeVisible();
    const asks = backend.requestsTo(actionPath);
    // Exactly two, so reaching the end neither repeats a page nor asks for a third.
    expect(asks).toHaveLength(2);
    expect(asks[0].query).toEqual({ project_id: '7002' });
    // Following "next" must keep the project filter and add the page number to it.
    expect(asks[1].query).toEqual({ project_id: '7002', page: '2' });
  });

  test('an empty log says so', async ({ page }) => {
    await page.request.post('/api/__test/debris/actions', { data: { count: 0 } });
    await onDebris(page);
    await openProject(page, 0);
    await openCard(page, 'اقدامات و فعالیت های ثبت شده', 'debris-details-actions');
    await expect(page.getByText('فعالیتی ثبت نشده است.')).toBeVisible();
  });

  test('the demolition sheet: certificates, the contractor with its dates, each picture in the viewer', async ({
    page,
  }) => {
    // Only a start date is set, so the contractor block below shows a start line and no other
    // date.
    await patchProject(page, '7002', { demolition_started_fa: '۱۴۰۵/۰۹/۲۱' });
    // Clears the certificate of the second project and gives it a contractor title, for the case
    // without pictures.
    await patchProject(page, '7001', {
      demolition_cert: null,
      demolition_contractor_title: 'شرکت نو',
    });
    await onDebris(page);
    await openProject(page, 0);
    await openCard(page, 'پیمانکاری تخریب', 'debris-details-demolition');
    const sheet = page.getByTestId('debris-details-demolition');
    await expect(sheet.getByTestId('debris-image-row')).toHaveText([
      'گواهی عملیات تخریب',
      'بیمه کارگران',
    ]);
    // A string in toHaveText must match the whole text, and the lines of the block run together
    // without spaces.
    await expect(sheet.getByTestId('debris-demolition-contractor')).toHaveText(
      'پیمانکار تخریبشرکت آبادگران 1شروع: ۱۴۰۵/۰۹/۲۱',
    );
    await sheet.getByTestId('debris-image-row').first().getByRole('button').click();
    await expect(page.getByTestId('media-viewer')).toBeVisible();
    await page.getByTestId('media-viewer').getByRole('button', { name: 'بستن' }).click();
    await expect(page.getByTestId('media-viewer')).toHaveCount(0);
    // The viewer has handed the focus back to the sheet, which its Escape closes.
    await settled(page);

    // Without certificates only the contractor block stays under the header.
    await closeSheet(page, 'debris-details-demolition');
    // The project's own sheet has to go too before the other card in the strip can be opened.
    await closeSheet(page, 'debris-project-details');
    await openProject(page, 1);
    await openCard(page, 'پیمانکاری تخریب', 'debris-details-demolition');
    await expect(sheet.getByTestId('debris-image-row')).toHaveCount(0);
    // As the whole text is compared, a date line here would fail the test.
    await expect(sheet.getByTestId('debris-demolition-contractor')).toHaveText(
      'پیمانکار تخریبشرکت نو',
    );
  });
});

test.describe('the contract sheets in both themes', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const size of ['phone', 'desktop'] as const) {
      test(`${theme} at ${widths[size].width} px`, async ({ page }) => {
        // An init script runs before the page's own scripts, so the theme is stored by the time
        // the app starts. It has to be registered before toAgreements opens the page.
        if (theme === 'dark')
          await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
        await page.setViewportSize(widths[size]);
        await toAgreements(page);
        await expectAccessible(page);
        await openSigning(page);
        await expectAccessible(page);
        // The signing sheet lies over the contracts, so it closes first. The project's sheet stays
        // open beneath, which lets the action log open without choosing the project again.
        await closeSheet(page, 'debris-agreement-sign');
        await closeSheet(page, 'debris-details-agreements');
        await openCard(page, 'اقدامات و فعالیت های ثبت شده', 'debris-details-actions');
        // Waits for a row so that the accessibility check covers a filled list and not one that is
        // still loading.
        await expect(page.getByTestId('debris-action-item').first()).toBeVisible();
        await expectAccessible(page);
      });
    }
  }
});
