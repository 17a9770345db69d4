/*
 * Follows photos and clips from the file chooser to the parts of the sent report. pickPhotos and
 * pickClips add files through the same sheet but return at different moments: photos are finished
 * by then, while clips are still being prepared, so tests wait on readyClips before relying on
 * them. send then confirms the report and returns its recorded body, whose file lists are compared
 * with their hash fields. Toasts can cover the send button, which is why toastsGone often comes
 * before send.
 */
import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectAccessible } from './expectAccessible';
import { expect, settled, test, widths, type Backend } from './fixtures';
import { dropNextAnswer, expectOneKey, msgNoAnswer } from './dropAnswer';
import { createPath, marker, openWizard, wizard } from './reportWizard';

// Photos and clips on a report: picked in the wizard's final page, held with their digests, sent.

const fixtures = join(import.meta.dirname, '../local-backend/fixtures/media');
/**
 * Both pictures are read once and shared by all the made-up file names in the tests.
 */
const jpeg = readFileSync(join(fixtures, 'sample-1.jpg'));
const png = readFileSync(join(fixtures, 'sample-2.png'));
// The smallest GIF: a 1 x 1 picture.
const gif = Buffer.from('R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==', 'base64');
/**
 * The ending of the name picks both type and bytes, and anything but png or gif becomes the JPEG.
 * So "b.png" carries the PNG sample, while "p0.jpg" to "p10.jpg" all carry the same JPEG under
 * different names.
 */
const picture = (name: string) => ({
  name,
  mimeType: name.endsWith('png') ? 'image/png' : name.endsWith('gif') ? 'image/gif' : 'image/jpeg',
  buffer: name.endsWith('png') ? png : name.endsWith('gif') ? gif : jpeg,
});
/**
 * Photos and clips share one grid, so this counts both.
 */
const cells = (page: Page) => wizard(page).getByTestId('report-add-media-cell');
const clipCells = (page: Page) => cells(page).and(page.locator('[data-kind="clip"]'));
/**
 * A clip's cell goes from placeholder to preparing to ready; data-state carries the stage.
 */
const readyClips = (page: Page) => clipCells(page).and(page.locator('[data-state="ready"]'));
const waitText = 'لطفا تا بارگذاری کمی صبر کنید...';
// A text only the clip converter's chunk holds.
const converterMarker = 'options.trim, when provided, must be an object';
const sheet = (page: Page) => page.getByTestId('report-add-media-sheet');
const maxImg = 'تعداد تصویر به حداکثر تعداد رسیده است.';

/** Opens the add sheet from the cell or the button and picks the files from the gallery row. */
async function pickPhotos(page: Page, names: string[]) {
  // More than one control can have this name, the cell in the grid and the button, so the last one
  // is taken.
  const add = wizard(page).getByRole('button', { name: 'اضافه کردن عکس / فیلم' }).last();
  await add.click();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByText('اضافه کردن تصویر از گالری').click();
  await (await chooser).setFiles(names.map(picture));
  // The sheet closes once every picked photo is re-encoded.
  await expect(sheet(page)).toHaveCount(0, { timeout: 30_000 });
}

/** Opens the add sheet and picks the clips (fixture names, or files) from the clip gallery row. */
async function pickClips(page: Page, files: (string | { name: string; buffer: Buffer })[]) {
  // Precondition: the wizard stands on its final page and no sheet is open.
  await wizard(page).getByRole('button', { name: 'اضافه کردن عکس / فیلم' }).last().click();
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByText('اضافه کردن کلیپ از گالری').click();
  const named = files.map((f) =>
    typeof f === 'string' ? { name: f, buffer: readFileSync(join(fixtures, f)) } : f,
  );
  // Every file is declared as MP4 whatever its bytes are, so a broken clip can be told only by its
  // content.
  await (await chooser).setFiles(named.map((f) => ({ ...f, mimeType: 'video/mp4' })));
  // The sheet closes once the placeholders are in; the clips are prepared after.
  await expect(sheet(page)).toHaveCount(0);
}

/** Waits for the toasts to go (one under the pointer stays, so the pointer moves away). */
async function toastsGone(page: Page) {
  await page.mouse.move(0, 0);
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 10_000 });
}

/** The SHA-256 of the bytes behind an object address of the page, and whether an MP4 audio track is in them. */
function heldBytes(page: Page, src: string) {
  // Runs inside the page because an object address can be fetched only there; just the digest and
  // the flag come back. Each byte becomes two hex digits, so 10 gives "0a". The latin1 decoding
  // maps every byte to one character, which makes a plain text search for the track's "mp4a" mark
  // possible.
  return page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
    return {
      sha256: Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join(''),
      aac: new TextDecoder('latin1').decode(bytes).includes('mp4a'),
    };
  }, src);
}

/**
 * Brings the three forms a file field can take to one list: a missing field gives [], a single
 * part gives a list of one, and a list stays as it is.
 */
const asList = (v: unknown) => [v ?? []].flat() as { file: string; sha256: string }[];

/**
 * Needs at least one attachment, since it waits for the sheet to say that there is one, and must
 * be the first send of the test, since it expects exactly one recorded request.
 */
async function send(page: Page, backend: Backend) {
  await wizard(page).getByText('ثبت گزارش').click();
  const confirm = page.getByTestId('report-add-submit');
  await expect(confirm.getByText('پیوست:  دارد')).toBeVisible();
  await confirm.getByRole('button', { name: 'تایید نهایی' }).click();
  await expect(wizard(page)).toHaveCount(0);
  await marker(page);
  const sent = backend.requestsTo(createPath);
  expect(sent).toHaveLength(1);
  return sent[0].body;
}

test('twelve photos at most, a GIF skipped, each sent as img---<digits>.jpg with its digest', async ({
  page,
  backend,
}) => {
  // Fourteen photos are re-encoded in the page, one after another.
  test.setTimeout(120_000);
  await openWizard(page, '0|0|0|0', widths.phone);
  await wizard(page).getByLabel('موضوع').fill('پیاده رو خراب');
  await pickPhotos(
    page,
    Array.from({ length: 11 }, (_, i) => `p${i}.jpg`),
  );
  await expect(cells(page)).toHaveCount(11);
  await expect(wizard(page).getByTestId('report-add-media-list')).toHaveAttribute(
    'data-columns',
    '6',
  );
  // Only one place is free: the GIF takes it and is skipped, so nothing is added.
  await pickPhotos(page, ['a.gif', 'b.png', 'c.jpg']);
  // Lets the page come to rest first; the count was 11 before the pick, so checking at once could
  // pass before a late addition.
  await settled(page);
  await expect(cells(page)).toHaveCount(11);
  // Three files for one free place: the first is taken and the other two are dropped, 11 + 1 = 12.
  await pickPhotos(page, ['d.png', 'e.jpg', 'f.jpg']);
  await expect(cells(page)).toHaveCount(12);

  // At twelve neither photo row opens a chooser.
  let choosers = 0;
  // Registered after the earlier picks, so their choosers aren't counted.
  page.on('filechooser', () => choosers++);
  for (const row of ['اضافه کردن تصویر از گالری', 'اضافه کردن تصویر از دوربین']) {
    await wizard(page).getByRole('button', { name: 'اضافه کردن عکس / فیلم' }).last().click();
    await sheet(page).getByText(row).click();
    // The second round can find the first round's toast still up with the same text, hence
    // first().
    await expect(page.locator('[data-sonner-toast]', { hasText: maxImg }).first()).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  }
  expect(choosers).toBe(0);

  // Deleting the second leaves eleven, in order.
  await wizard(page).getByRole('button', { name: 'حذف پیوست 2' }).click();
  await expect(cells(page)).toHaveCount(11);

  const body = await send(page, backend);
  const parts = asList(body.img_list);
  expect(parts).toHaveLength(11);
  for (const p of parts) expect(p.file).toMatch(/^img---\d+\.jpg$/);
  // The hash field lists the digests in the order of the parts, joined by commas. A different
  // order or a missing part would break the match.
  expect(body.img_list_hash).toBe(parts.map((p) => p.sha256).join(','));
  // A set drops duplicates, so 11 entries mean that no two photos were given the same file name.
  expect(new Set(parts.map((p) => p.file)).size).toBe(11);
});

test('a report with photos whose answer was lost after it was recorded is recorded once when sent again', async ({
  page,
  backend,
}) => {
  await openWizard(page, '0|0|0|0', widths.phone);
  await wizard(page).getByLabel('موضوع').fill('چراغ خاموش کوچه');
  await pickPhotos(page, ['a.jpg', 'b.png']);
  await expect(cells(page)).toHaveCount(2);
  // Set up before the first send, as it applies to the next answer on this path.
  await dropNextAnswer(page, createPath);
  await wizard(page).getByText('ثبت گزارش').click();
  await page.getByTestId('report-add-submit').getByRole('button', { name: 'تایید نهایی' }).click();
  await expect(page.getByText(msgNoAnswer)).toBeVisible();
  // With no answer the wizard can't know that the report was recorded, so it has to keep the
  // subject and both photos for another try.
  await expect(wizard(page).getByLabel('موضوع')).toHaveValue('چراغ خاموش کوچه');
  await expect(cells(page)).toHaveCount(2);

  await wizard(page).getByText('ثبت گزارش').click();
  await page.getByTestId('report-add-submit').getByRole('button', { name: 'تایید نهایی' }).click();
  await expect(page.getByText('گزارش شما با موفقیت ثبت شد.')).toBeVisible();
  await expect(wizard(page)).toHaveCount(0);
  // Two sends went out, yet the list shows the subject once.
  await expect(page.getByText('چراغ خاموش کوچه')).toHaveCount(1);
  await marker(page);
  expectOneKey(backend, createPath, 2);
  // Index 1 is the second send, which must carry both photos again and not just the form's text.
  expect(asList(backend.requestsTo(createPath)[1].body.img_list)).toHaveLength(2);
});

test('a tapped photo opens the viewer', async ({ page }) => {
  await openWizard(page, '0|0|0|0', widths.phone);
  await pickPhotos(page, ['a.jpg', 'b.png']);
  await expect(cells(page)).toHaveCount(2);
  // The number in the button's name is the position in the grid, counted from 1.
  await wizard(page).getByRole('button', { name: 'نمایش پیوست 2' }).click();
  await expect(page.getByRole('button', { name: 'بستن' }).first()).toBeVisible();
});

test('an MP4: a placeholder, then its thumbnail; the send waits for its conversion, then carries it', async ({
  page,
  backend,
}) => {
  await openWizard(page, '0|0|0|0', widths.phone);
  await wizard(page).getByLabel('موضوع').fill('پیاده رو خراب');
  await pickPhotos(page, ['a.jpg']);
  // The converter's chunk is held back, so the clip stays in preparation until released.
  let release!: () => void;
  // The promise's function runs at once, so release is set before anything can call it; the "!"
  // above tells TypeScript so.
  const holding = new Promise<void>((r) => (release = r));
  let converterAsked = false;
  // Recognises the chunk by its content, not by its file name. Every other script is passed on
  // without delay. The route is set after the wizard has opened, so the test also relies on the
  // converter being loaded no earlier than the first clip.
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    if (body.includes(converterMarker)) {
      converterAsked = true;
      await holding;
    }
    // Answers with the body already read, unchanged, so holding a chunk delays it and does nothing
    // else.
    await route.fulfill({ response, body });
  });
  // Every state the clip's cell shows, in order.
  await page.evaluate(() => {
    // Recorded inside the page because the placeholder may last too briefly for checks made from
    // outside. The observer has to be in place before the clip is picked.
    const seen: string[] = [];
    Object.assign(window, { clipStates: seen });
    new MutationObserver(() => {
      const cell = document.querySelector(
        '[data-testid="report-add-media-cell"][data-kind="clip"]',
      );
      const state = cell?.getAttribute('data-state');
      // Unrelated changes on the page also trigger the observer; a state is added only when it
      // differs from the last one noted.
      if (state && seen.at(-1) !== state) seen.push(state);
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await pickClips(page, ['sample-clip.mp4']);
  await expect(clipCells(page).locator('img')).toBeVisible();
  await expect(clipCells(page)).toHaveAttribute('data-state', 'preparing');
  expect(
    await page.evaluate(() => (window as unknown as { clipStates: string[] }).clipStates),
  ).toEqual(['placeholder', 'preparing']);
  // Shows that the clip is waiting for the held chunk, so the send below really meets an
  // unfinished conversion.
  await expect.poll(() => converterAsked).toBe(true);

  // The pick's own wait text goes first, so the one that shows next is the send's.
  await toastsGone(page);
  await wizard(page).getByText('ثبت گزارش').click();
  await expect(page.locator('[data-sonner-toast]', { hasText: waitText }).last()).toBeVisible();
  await expect(page.getByTestId('report-add-submit')).toHaveCount(0);
  await marker(page);
  // The wait text replaces the whole send: no confirmation sheet and no request.
  expect(backend.requestsTo(createPath)).toHaveLength(0);

  // Must come before the wait for a ready clip, which could otherwise never end well.
  release();
  await expect(readyClips(page)).toHaveCount(1, { timeout: 30_000 });
  // The wait text lies over the button until it goes.
  await toastsGone(page);
  const body = await send(page, backend);
  const [img, clip, thumb] = [body.img_list, body.clip_list, body.thumb_list].map(asList);
  expect(img.map((p) => p.file)).toEqual([expect.stringMatching(/^img---\d+\.jpg$/)]);
  expect(clip.map((p) => p.file)).toEqual([expect.stringMatching(/^clip---\d+\.mp4$/)]);
  expect(thumb.map((p) => p.file)).toEqual([expect.stringMatching(/^thumb---\d+\.jpg$/)]);
  // Each hash field must belong to its own list; swapping the clip and thumbnail digests would
  // fail here.
  expect([body.img_list_hash, body.clip_list_hash, body.thumb_list_hash]).toEqual(
    [img, clip, thumb].map((parts) => parts.map((p) => p.sha256).join(',')),
  );
  // Converted, not the picked file passed on.
  const picked = createHash('sha256')
    .update(readFileSync(join(fixtures, 'sample-clip.mp4')))
    .digest('hex');
  expect(clip[0].sha256).not.toBe(picked);
});

test('a clip that cannot be prepared is removed, never sent as its placeholder', async ({
  page,
  backend,
}) => {
  await openWizard(page, '0|0|0|0', widths.phone);
  await wizard(page).getByLabel('موضوع').fill('پیاده رو خراب');
  await pickPhotos(page, ['a.jpg']);
  await pickClips(page, [{ name: 'broken.mp4', buffer: Buffer.from('not a clip') }]);
  // pickClips returns when the placeholders are in, so a count of 0 means that the clip was taken
  // out again.
  await expect(clipCells(page)).toHaveCount(0);
  await toastsGone(page);
  const body = await send(page, backend);
  // The clip and thumbnail fields may be missing or empty, and both count as no files. The photo
  // must still go out although the clip failed.
  expect([asList(body.img_list).length, body.clip_list ?? [], body.thumb_list ?? []]).toEqual([
    1,
    [],
    [],
  ]);
  expect([body.clip_list_hash, body.thumb_list_hash]).toEqual(['', '']);
});

test('with three photos and two clips, deleting position 3 removes the first clip and its thumbnail', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await openWizard(page, '0|0|0|0', widths.phone);
  await wizard(page).getByLabel('موضوع').fill('پیاده رو خراب');
  await pickPhotos(page, ['a.jpg', 'b.png', 'c.jpg']);
  await pickClips(page, ['sample-clip.mp4', 'sample-clip-2.mp4']);
  await expect(readyClips(page)).toHaveCount(2, { timeout: 30_000 });
  await settled(page);

  // What each clip cell holds: its thumbnail, and the clip its viewer plays.
  const held: { thumb: string; clip: string }[] = [];
  // Three photos take positions 1 to 3, so the clips are at 4 and 5. The buttons use these
  // numbers, while nth counts from 0.
  for (const position of [4, 5]) {
    const cell = cells(page).nth(position - 1);
    const thumb = await heldBytes(page, (await cell.locator('img').getAttribute('src'))!);
    await wizard(page)
      .getByRole('button', { name: `نمایش پیوست ${position}` })
      .click();
    const video = page.getByTestId('media-video');
    // A readyState of 2 or more means that the browser holds data for the current frame, so the
    // converted clip can really be decoded.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(2);
    const clip = await heldBytes(page, (await video.getAttribute('src'))!);
    // The audio track is copied into the converted clip.
    expect(clip.aac).toBe(true);
    held.push({ thumb: thumb.sha256, clip: clip.sha256 });
    await page.getByRole('button', { name: 'بستن' }).first().click();
    // The viewer has to be gone before the next round, where it would lie over the grid and its
    // video would be mistaken for the next one.
    await expect(page.getByTestId('media-viewer')).toHaveCount(0);
  }
  // If the two clips or thumbnails were equal, the digests could not tell at the end which pair
  // had been deleted.
  expect(held[0].clip).not.toBe(held[1].clip);
  expect(held[0].thumb).not.toBe(held[1].thumb);

  // The button counts from 1, so 4 is the first clip, at index 3 of the grid.
  await wizard(page).getByRole('button', { name: 'حذف پیوست 4' }).click();
  await expect(clipCells(page)).toHaveCount(1);
  await expect(cells(page)).toHaveCount(4);
  const body = await send(page, backend);
  const [img, clip, thumb] = [body.img_list, body.clip_list, body.thumb_list].map(asList);
  // Compared by digest: the second clip must remain together with its own thumbnail, which a
  // deletion from only one of the two lists would upset.
  expect([img.length, clip.map((p) => p.sha256), thumb.map((p) => p.sha256)]).toEqual([
    3,
    [held[1].clip],
    [held[1].thumb],
  ]);
  expect([body.img_list_hash, body.clip_list_hash, body.thumb_list_hash]).toEqual(
    [img, clip, thumb].map((parts) => parts.map((p) => p.sha256).join(',')),
  );
});

for (const dark of [false, true]) {
  for (const size of [widths.phone, widths.desktop]) {
    test(`the photos and a clip, ${dark ? 'dark' : 'light'}, ${size.width} px`, async ({
      page,
    }) => {
      await openWizard(page, '0|0|0|0', size, { dark });
      await pickPhotos(page, ['a.jpg', 'b.png']);
      await pickClips(page, ['sample-clip.mp4']);
      // The clip must be ready before the check, so the grid is judged in its final state and not
      // with a placeholder.
      await expect(readyClips(page)).toHaveCount(1, { timeout: 30_000 });
      await expect(cells(page)).toHaveCount(3);
      await expect(wizard(page).getByTestId('report-add-media-list')).toHaveAttribute(
        'data-columns',
        size.width < 450 ? '6' : '7',
      );
      // A wait text fading out is drawn half transparent: the grid is checked without it.
      await toastsGone(page);
      await settled(page);
      await expectAccessible(page);
      // The add sheet is checked as well, opened over the filled grid.
      await wizard(page).getByRole('button', { name: 'اضافه کردن عکس / فیلم' }).last().click();
      await expect(sheet(page)).toBeVisible();
      await settled(page);
      await expectAccessible(page);
    });
  }
}
