/*
 * Opens the details of a debris project in a browser and checks both what the page shows and what
 * the local backend received. A test first sets up the backend's data or its next answer, then
 * goes through onDebris, openProject and openCard in that order, since each step opens what the
 * next one taps. Projects are opened by their place in the list: 0 is project 7002 and 1 is 7001.
 * Request checks compare counts taken before and after an action, with settled in between.
 */
import type { Page } from '@playwright/test';
import { seedDebrisContractors } from '../local-backend/src/areas/debrisSeed';
import {
  closeSheet,
  detailsCard,
  launched,
  onDebris,
  openCard,
  openProject,
  patchProject,
} from './debrisJourney';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths, type Backend } from './fixtures';

// A project's file: the cards of its details, its information and the update of what it lacks.

const jpeg = 'local-backend/fixtures/media/sample-1.jpg';
const updatePath = 'debris/citizen/project/update/';
const listPath = 'debris/citizen/project/list/';
const contractorPath = 'debris/citizen/contractor/list/';
const contractors = seedDebrisContractors();

/**
 * evaluateAll reads the cards present at that moment and does not wait, so the details sheet must
 * already be drawn. The result keeps page order.
 */
const cardTitles = (page: Page) =>
  page.getByTestId('debris-details-card').evaluateAll((els) => els.map((e) => e.dataset.title));
const info = (page: Page) => page.getByTestId('debris-details-info');
const update = (page: Page) => page.getByTestId('debris-info-update');

/**
 * Needs the project's details sheet open. Waiting for aria-selected proves that the tap switched
 * the tab, so callers do not look for the form too early.
 */
async function toUpdateTab(page: Page) {
  await openCard(page, 'اطلاعات پروژه', 'debris-details-info');
  await page.getByRole('tab', { name: 'بروزرسانی' }).click();
  await expect(page.getByRole('tab', { name: 'بروزرسانی' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await settled(page);
}

async function pick(page: Page, title: string) {
  // The listener starts before the click and is not awaited yet: awaiting it here would block the
  // click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await update(page).getByRole('button', { name: title, exact: true }).click();
  await (await chooser).setFiles(jpeg);
  await expect(
    update(page).getByTestId('upload-field').filter({ hasText: title }).getByRole('img'),
  ).toBeVisible();
}

async function chooseContractor(page: Page, backend: Backend, label: string, title: string) {
  // The chooser is expected to ask for contractors on each opening. Counting from the current
  // total lets this helper run twice in one test.
  const before = backend.requestsTo(contractorPath).length;
  await update(page).getByRole('button', { name: label }).click();
  await expect.poll(() => backend.requestsTo(contractorPath).length).toBeGreaterThan(before);
  await page
    .getByTestId('debris-contractor-item')
    .filter({ hasText: title })
    .getByRole('button')
    .click();
  await expect(page.getByRole('heading', { name: 'پیمانکاران' })).toHaveCount(0);
}

test.describe('the details of a project on a phone', () => {
  test('the cards follow the project: demolition only with a contractor, agreements only with a summary', async ({
    page,
  }) => {
    // Patches come before onDebris so the list the page loads already holds them. A start date
    // with a null end makes the demolition card read as still in operation further down.
    await patchProject(page, '7002', {
      demolition_started_fa: '۱۴۰۵/۰۹/۲۱',
      demolition_ended_fa: null,
      contractor_agreement_notes: 'دو قرارداد,امضا شده,در انتظار',
    });
    await patchProject(page, '7001', { invoice_notes: '*' });
    await onDebris(page);
    await openProject(page, 0);
    await expect(page.getByRole('heading', { name: 'پروژه زهرا احمدی' })).toBeVisible();
    // toEqual checks order and completeness together. Project 7002 gets all eight cards; project
    // 7001 below gets six, without agreements and demolition.
    expect(await cardTitles(page)).toEqual([
      'اطلاعات پروژه',
      'قرارداد ها',
      'فاکتور ها',
      'پیمانکاری تخریب',
      'ماشین آلات',
      'برآورد های خاک',
      'اقدامات و فعالیت های ثبت شده',
      'اطلاعات پایان پروژه',
    ]);
    await expect(page.getByTestId('debris-agreement-summary')).toHaveText(
      'دو قراردادامضا شدهدر انتظار',
    );
    const demolition = detailsCard(page, 'پیمانکاری تخریب');
    await expect(demolition).toContainText('شروع عملیات: ۱۴۰۵/۰۹/۲۱');
    await expect(demolition).toContainText('پایان عملیات: درحال عملیات');
    await expect(detailsCard(page, 'فاکتور ها').getByTestId('debris-card-notes')).toHaveText(
      'صورتحساب‌ها از کیف پول پرداخت می‌شوند.',
    );

    // The owner's phone and the project's place, handed to the system at phone width.
    await page.getByRole('button', { name: 'تماس با مالک' }).click();
    await page.getByRole('button', { name: 'مسیریابی' }).click();
    const at = '35.72,51.42';
    // Both launches are compared in tap order, and the geo link carries the coordinates twice:
    // geo:35.72,51.42?q=35.72,51.42.
    await expect.poll(() => launched(page)).toEqual(['tel:09121234567', `geo:${at}?q=${at}`]);
    // The buttons do their own work: no sheet opened behind them.
    await expect(info(page)).toHaveCount(0);

    await closeSheet(page, 'debris-project-details');
    await openProject(page, 1);
    expect(await cardTitles(page)).toEqual([
      'اطلاعات پروژه',
      'فاکتور ها',
      'ماشین آلات',
      'برآورد های خاک',
      'اقدامات و فعالیت های ثبت شده',
      'اطلاعات پایان پروژه',
    ]);
    // "*" leaves the invoices card without content.
    await expect(detailsCard(page, 'فاکتور ها').getByTestId('debris-card-notes')).toHaveCount(0);
    await openCard(page, 'اطلاعات پایان پروژه', 'debris-details-finish');
    await expect(page.getByTestId('debris-details-finish')).toHaveText('اطلاعات پایان پروژه');
  });

  // A part that is just "*" ends the summary. The second case has three parts and the second is
  // "*", so the first one shows and the third is dropped although it has text.
  for (const [notes, text] of [
    ['قرارداد,امضا شده', 'قراردادامضا شده'],
    ['قرارداد,*,در انتظار', 'قرارداد'],
  ] as const)
    test(`the summary "${notes}" shows "${text}"`, async ({ page }) => {
      await patchProject(page, '7002', { contractor_agreement_notes: notes });
      await onDebris(page);
      await openProject(page, 0);
      await expect(page.getByTestId('debris-agreement-summary')).toHaveText(text);
    });

  test('the identity tab shows the three certificates, each in the viewer', async ({ page }) => {
    await onDebris(page);
    await openProject(page, 0);
    await openCard(page, 'اطلاعات پروژه', 'debris-details-info');
    const identity = page.getByTestId('debris-info-identity');
    await expect(identity).toContainText('کد نوسازی1405-7002');
    await expect(identity).toContainText('شرکت آبادگران 1');
    await expect(identity).toContainText('پیمانکار برداشت خاک روشرکت پی‌سازان 2');
    const rows = identity.getByTestId('debris-image-row');
    await expect(rows).toHaveText(['گواهی عملیات ساختمانی', 'گواهی عملیات تخریب', 'بیمه کارگران']);
    // The index ties each row to its file: row 0 to sample-3.jpg, rows 1 and 2 to sample-1.jpg.
    // The pattern is anchored at the end, so the host does not matter.
    for (const [i, file] of ['sample-3.jpg', 'sample-1.jpg', 'sample-1.jpg'].entries()) {
      await rows.nth(i).getByRole('button').click();
      const viewer = page.getByTestId('media-viewer');
      await expect(viewer.getByRole('img', { name: 'تصویر' })).toHaveAttribute(
        'src',
        new RegExp(`/media/demo/${file}$`),
      );
      await viewer.getByRole('button', { name: 'بستن' }).click();
      await expect(viewer).toHaveCount(0);
    }
  });

  test('the update tab offers what the project lacks; one tap sends it once and the list reloads', async ({
    page,
    backend,
  }) => {
    await onDebris(page);
    await openProject(page, 1);
    await toUpdateTab(page);
    const form = update(page);
    // The code is the project's own; the demolition certificate is there, so not offered.
    await expect(form.getByLabel('کد نوسازی')).toHaveValue('1405-7001');
    await expect(form.getByTestId('upload-field')).toHaveText([
      /گواهی عملیات ساختمانی/,
      /بیمه کارگران/,
    ]);
    // The soil group stays grey until the construction certificate is picked; the flag changes on
    // the pick alone, with nothing sent yet.
    const soil = form.getByTestId('debris-update-soil-group');
    await expect(soil).toHaveAttribute('data-grey', 'true');
    await pick(page, 'گواهی عملیات ساختمانی');
    await expect(soil).toHaveAttribute('data-grey', 'false');
    const demolisher = contractors[0];
    const loader = contractors.find((c) => c.has_loader)!;
    await chooseContractor(page, backend, 'پیمانکار تخریب', demolisher.title);
    await chooseContractor(page, backend, 'پیمانکار برداشت خاک رو', loader.title);

    // A refusal keeps every value.
    await page.request.post('/api/__test/next-answer', {
      data: {
        method: 'POST',
        path: updatePath,
        status: 400,
        body: { msg: 'کد نوسازی معتبر نیست.' },
      },
    });
    await form.getByRole('button', { name: 'بروزرسانی', exact: true }).click();
    await expect(page.getByTestId('toast-error')).toContainText('کد نوسازی معتبر نیست.');
    await expect(form.getByLabel('کد نوسازی')).toHaveValue('1405-7001');
    await expect(form.getByRole('button', { name: 'پیمانکار تخریب' })).toContainText(
      demolisher.title,
    );

    // An emptied code is refused before anything is sent.
    const sentBefore = backend.requestsTo(updatePath).length;
    await form.getByLabel('کد نوسازی').fill('');
    await form.getByRole('button', { name: 'بروزرسانی', exact: true }).click();
    await expect(
      page.getByTestId('toast-error').filter({ hasText: 'کد نوسازی وارد نشده است.' }),
    ).toBeVisible();
    await settled(page);
    // settled comes first so that a late request would be seen. sentBefore was read after the
    // refused send, so that one does not disturb the comparison.
    expect(backend.requestsTo(updatePath)).toHaveLength(sentBefore);
    // Typed in Persian digits, while the body checked below carries 1405-7001, so the digits must
    // be converted before sending.
    await form.getByLabel('کد نوسازی').fill('۱۴۰۵-۷۰۰۱');

    const lists = backend.requestsTo(listPath).length;
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: updatePath, delayMs: 400 },
    });
    // The answer is held for 400 ms, so the second click arrives while the first send is still
    // running and must not send again.
    await form.getByRole('button', { name: 'بروزرسانی', exact: true }).dblclick();
    await expect(page.getByTestId('toast-info')).toContainText('پروژه با موفقیت بروزرسانی شد.');
    await expect(info(page)).toHaveCount(0);
    await settled(page);
    expect(backend.requestsTo(updatePath)).toHaveLength(sentBefore + 1);
    // Fields not filled or not offered go as empty strings, not left out, and ids go as strings.
    // toMatchObject allows further keys, so the construction certificate is checked on its own.
    const body = backend.requestsTo(updatePath).at(-1)!.body;
    expect(body).toMatchObject({
      project_id: '7001',
      renewal_code: '1405-7001',
      owner_notes: '',
      demolition_cert: '',
      workers_insurance_cert: '',
      demolition_contractor_id: String(demolisher.id),
      demo_soil_contractor_id: String(loader.id),
      excav_soil_contractor_id: '',
    });
    expect((body.construction_cert as { file: string }).file).toMatch(/^img---.+\.jpg$/);
    expect(backend.requestsTo(listPath).length).toBe(lists + 1);
    // The details behind stay; the update of another project starts empty.
    await closeSheet(page, 'debris-project-details');
    await openProject(page, 0);
    await toUpdateTab(page);
    await expect(update(page).getByLabel('کد نوسازی')).toHaveValue('1405-7002');
    // Project 7002 lacks no certificate or contractor, so neither is offered. The name pattern
    // covers both contractor buttons, as both labels start with that word.
    await expect(update(page).getByTestId('upload-field')).toHaveCount(0);
    await expect(update(page).getByRole('button', { name: /^پیمانکار/ })).toHaveCount(0);
  });
});

test('at 1280 px "مسیریابی" opens the web routing page', async ({ page }) => {
  await onDebris(page, widths.desktop);
  await openProject(page, 0);
  // Listens on the context, not the page, so the request is caught even if it comes from a new
  // tab. It must start before the tap.
  const opened = page.context().waitForEvent('request', (r) => r.url().includes('directions'));
  await detailsCard(page, 'اطلاعات پروژه').getByRole('button', { name: 'مسیریابی' }).click();
  // The comma may arrive plain or as %2C, and both are accepted.
  expect((await opened).url()).toMatch(/35\.72(,|%2C)51\.42$/);
  expect(await launched(page)).toEqual([]);
});

test.describe('the card title panel at four widths', () => {
  for (const [width, panel, turned] of [
    [390, 70, true],
    [600, 150, false],
    [800, 150, false],
    [1280, 150, false],
  ] as const) {
    test(`${width} px: ${panel} px${turned ? ', turned' : ''}`, async ({ page }) => {
      await onDebris(page, { width, height: 900 });
      await openProject(page, 0);
      const sheet = (await page.getByTestId('debris-project-details').boundingBox())!;
      // Upper limit for the sheet: the full width below 450 px, 70% below 750 and 60% from there
      // on. At 600 that is 420 px, at 800 it is 480 and at 1280 it is 768.
      expect(Math.round(sheet.width)).toBeLessThanOrEqual(
        Math.round(width * (width < 450 ? 1 : width < 750 ? 0.7 : 0.6)),
      );
      const infoPanel = detailsCard(page, 'اطلاعات پروژه').getByTestId('debris-card-panel');
      expect(Math.round((await infoPanel.boundingBox())!.width)).toBe(panel);
      await expect(infoPanel).toHaveAttribute('data-turned', String(turned));
      await expect(infoPanel).toHaveCSS('writing-mode', turned ? 'vertical-rl' : 'horizontal-tb');
      // A card without content keeps its coloured block.
      const block = detailsCard(page, 'اطلاعات پایان پروژه').getByTestId('debris-card-panel');
      expect(Math.round((await block.boundingBox())!.width)).toBe(turned ? 40 : 150);
      // The information card's buttons sit under its rows on phones and small tablets.
      const buttons = (await detailsCard(page, 'اطلاعات پروژه')
        .getByTestId('debris-contact-buttons')
        .boundingBox())!;
      // Comparing two booleans checks both ways: the buttons are 130 px wide from 750 px up, and
      // must not be 130 below that.
      expect(Math.round(buttons.width) === 130).toBe(width >= 750);
    });
  }
});

test.describe('the details sheets in both themes', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const size of ['phone', 'desktop'] as const) {
      test(`${theme} at ${widths[size].width} px`, async ({ page }) => {
        // An init script runs before the page's own scripts, so the flag is stored when the app
        // starts. It must be added before onDebris.
        if (theme === 'dark')
          await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
        await onDebris(page, widths[size]);
        await openProject(page, 0);
        await expectAccessible(page);
        await openCard(page, 'اطلاعات پروژه', 'debris-details-info');
        await expectAccessible(page);
        await page.getByRole('tab', { name: 'بروزرسانی' }).click();
        await settled(page);
        await expectAccessible(page);
        await closeSheet(page, 'debris-details-info');
        await openCard(page, 'پیمانکاری تخریب', 'debris-details-demolition');
        await expectAccessible(page);
      });
    }
  }
});
