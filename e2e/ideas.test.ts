/*
 * Tests the citizens' ideas from both ends: what the screens show, and which requests the back-end
 * received. onIdeas() signs in and opens the list; from there tests send an idea, page and filter
 * the list, or open the details. Expected titles and comments come from seedIdeas(), from the
 * back-end's own code, so they follow its data. Where no request may have gone out, marker() runs
 * before the recorded requests are counted. The sending tests also cover a refused send, a lost
 * answer and a stopped back-end, and check that the form keeps its content and one idea is
 * recorded.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedIdeas } from '../local-backend/src/areas/ideaSeed';
import { expectAccessible } from './expectAccessible';
import { type Backend, expect, test, widths } from './fixtures';
import { dropNextAnswer, expectOneKey, msgNoAnswer } from './dropAnswer';
import { openSignedInOnItem } from './signedIn';

// The citizen's ideas (item 550): sending one with photos and an archive, the list with its
// filter, and the details with the expert's comments.

const items = [
  { id: 1, key: 100, type: 0, index: 0, title: 'صفحه اصلی' },
  { id: 2, key: 550, type: 0, index: 1, title: 'ایده های شهروندان' },
  { id: 3, key: 1100, type: 0, index: 2, title: 'پشتیبانی' },
];
const listPath = 'idea-list/user/';
const createPath = 'idea-create/';
/**
 * Indexed in the order of the list, newest first: seed[0] is the first card and seed[12] the first
 * idea of the second page.
 */
const seed = seedIdeas();
const fixtures = join(import.meta.dirname, '../local-backend/fixtures/media');
/**
 * Builds the in-memory form of a file that setFiles() accepts. The type is taken from the end of
 * the name: a name not ending in png counts as JPEG, so another format would be mislabelled.
 */
const image = (name: string) => ({
  name,
  mimeType: name.endsWith('png') ? 'image/png' : 'image/jpeg',
  buffer: readFileSync(join(fixtures, name)),
});
/**
 * Built in memory, 4 + 18 = 22 bytes, so no archive has to lie among the fixtures. Its name,
 * docs.zip, matters below, because the form shows another one.
 */
const zip = {
  name: 'docs.zip',
  mimeType: 'application/zip',
  buffer: Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]),
};
const cards = (page: Page) => page.getByTestId('idea-card');
const scroller = (page: Page) => page.getByTestId('load-list');

/**
 * Takes a named width or an explicit size, so a test can also try a width that has no name.
 * Position 1 in items is the idea service.
 */
async function onIdeas(page: Page, size: keyof typeof widths | { width: number; height: number }) {
  await openSignedInOnItem(page, items, 1, size);
  await expect(page.locator('[data-screen="CIdeaManageScreen"]')).toBeVisible();
}

/**
 * A barrier before checking that something was not sent. The page makes one request of its own and
 * waits for the answer, which gives requests it started earlier time to be recorded; a count read
 * at once could miss one still on its way. An answer that is not ok throws, so a broken marker
 * cannot pass unnoticed.
 */
async function marker(page: Page) {
  await page.evaluate(async () => {
    const res = await fetch('/api/__test/marker');
    if (!res.ok) throw new Error(`marker answered ${res.status}`);
  });
}

async function scrollToEnd(page: Page) {
  // The browser limits scrollTop to the largest possible value, so setting the full scroll height
  // lands at the end.
  await scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

async function pick(page: Page, open: () => Promise<void>, files: object[]) {
  // The wait is started before open() and awaited after it. Awaiting it first would hang, since
  // the chooser appears only through open(); starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files as Parameters<Awaited<typeof chooser>['setFiles']>[0]);
}

const photos = (page: Page) => page.getByTestId('idea-photo');
/**
 * Looked up anew at each call, so it includes the sends recorded since the last one.
 */
const sends = (backend: Backend) => backend.requestsTo(createPath);

test.describe('sending an idea on a phone', () => {
  test('checks the fields, holds six photos, sends four with the archive, closes and reloads the list', async ({
    page,
    backend,
  }) => {
    await onIdeas(page, 'phone');
    await expect(cards(page)).not.toHaveCount(0);
    await page.getByRole('button', { name: 'اضافه کردن', exact: true }).click();
    await expect(page.locator('[data-screen="CIdeaAddScreenM"]')).toBeVisible();

    // Locators are resolved at each use, so these two also serve for the second, empty form at the
    // end of the test.
    const title = page.getByRole('textbox', { name: 'عنوان *' });
    const description = page.getByRole('textbox', { name: 'توضیحات *' });
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByText('لطفا عنوان را بررسی کنید.')).toBeVisible();
    await expect(page.getByText('لطفا فیلد توضیحات را بررسی کنید.')).toBeVisible();
    // A title is refused when its very first character is the ASCII digit 0. A space before it, or
    // the Persian zero, lets it pass. Each entry pairs a title with whether the message must
    // appear.
    for (const [typed, refused] of [
      ['0 پیشنهاد', true],
      [' 0 پیشنهاد', false],
      ['۰ پیشنهاد', false],
    ] as const) {
      await title.fill(typed);
      // The description is still empty here, so even an accepted title cannot send the form. That
      // is why no send at all is expected after the loop.
      await page.getByRole('button', { name: 'ثبت', exact: true }).click();
      await expect(page.getByText('لطفا عنوان را بررسی کنید.')).toHaveCount(refused ? 1 : 0);
    }
    await marker(page);
    expect(sends(backend)).toHaveLength(0);
    await expectAccessible(page);

    await pick(page, () => page.getByRole('button', { name: 'افزودن تصویر' }).click(), [
      image('sample-1.jpg'),
      image('sample-3.jpg'),
      image('sample-2.png'),
      image('place-park.png'),
    ]);
    await expect(photos(page)).toHaveCount(4);
    // Five more on top of four would make nine, but the form holds six and drops the rest; at six
    // the add button disappears.
    await pick(page, () => page.getByRole('button', { name: 'افزودن تصویر' }).click(), [
      image('place-culture.png'),
      image('place-education.png'),
      image('place-health.png'),
      image('waste-recycle.png'),
      image('sample-1.jpg'),
    ]);
    await expect(photos(page)).toHaveCount(6);
    await expect(page.getByRole('button', { name: 'افزودن تصویر' })).toHaveCount(0);
    // The higher number goes first. With photo 3 removed before it, five would remain and there
    // might be no number 6 to press. 6 - 2 leaves the four that are sent.
    await page.getByRole('button', { name: 'حذف تصویر 6' }).click();
    await page.getByRole('button', { name: 'حذف تصویر 3' }).click();
    await expect(photos(page)).toHaveCount(4);
    await pick(page, () => page.getByTestId('idea-archive').click(), [zip]);
    // The form shows temp.zip for every choice seen here, not the picked name docs.zip.
    await expect(page.getByTestId('idea-archive')).toHaveText('temp.zip');

    await title.fill('پیاده‌راه بازار');
    await description.fill('خیابان بازار در روزهای تعطیل پیاده‌راه شود.');
    // Taken just before the send, so that the slice further down holds the list requests caused by
    // it.
    const listBefore = backend.requestsTo(listPath).length;
    // Two quick presses must still give one send, which the count after the marker confirms.
    await page.getByRole('button', { name: 'ثبت', exact: true }).dblclick();
    await expect(page.getByText('ایده شما با موفقیت ثبت شد.')).toBeVisible();
    await expect(page.locator('[data-screen="CIdeaAddScreenM"]')).toHaveCount(0);
    await expect(cards(page).first()).toContainText('پیاده‌راه بازار');
    await marker(page);
    expect(sends(backend)).toHaveLength(1);
    const sent = sends(backend)[0];
    const parts = sent.body.img_list as Array<{ file: string; sha256: string }>;
    expect(parts).toHaveLength(4);
    // The photos travel under generated names ending in .jpg, although PNG files are among those
    // left. The names picked by the user are not sent.
    for (const p of parts) expect(p.file).toMatch(/^img-i---.+\.jpg$/);
    expect(sent.body.file).toMatchObject({ file: expect.stringMatching(/^file-i---.+\.zip$/) });
    // toEqual also fails on an extra field. The hashes are joined by commas in the order of the
    // parts, for example "h1,h2,h3,h4", so photos sent in another order than their hashes would
    // fail.
    expect(sent.decoded).toEqual({
      title: 'پیاده‌راه بازار',
      description: 'خیابان بازار در روزهای تعطیل پیاده‌راه شود.',
      img_hash_list: parts.map((p) => p.sha256).join(','),
      file_hash: (sent.body.file as { sha256: string }).sha256,
    });
    const reloads = backend.requestsTo(listPath).slice(listBefore);
    // One reload, with an empty query: the list starts again at its first page and without a
    // filter.
    expect(reloads.map((r) => r.query)).toEqual([{}]);

    await page.getByRole('button', { name: 'اضافه کردن', exact: true }).click();
    // A successful send empties the form. The next test shows the contrast: after a failed send
    // the content stays.
    await expect(title).toHaveValue('');
    await expect(description).toHaveValue('');
    await expect(photos(page)).toHaveCount(0);
    await expect(page.getByTestId('idea-archive')).toHaveText(
      'اضافه کردن مستندات ایده درون یک فایل فشرده (  zip )',
    );
  });

  test('a canned 500 keeps everything with its message, also after leaving and coming back; without photos nothing but the fields goes', async ({
    page,
    backend,
  }) => {
    await onIdeas(page, 'phone');
    await page.getByRole('button', { name: 'اضافه کردن', exact: true }).click();
    await page.getByRole('textbox', { name: 'عنوان *' }).fill('ایده بی‌تصویر');
    await page.getByRole('textbox', { name: 'توضیحات *' }).fill('شرح');
    // The next POST to this path is answered with this 500 and message; the press after it reaches
    // the normal handling again.
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'POST', path: createPath, status: 500, body: { msg: 'سرور در دسترس نیست' } },
    });
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByText('سرور در دسترس نیست')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'عنوان *' })).toHaveValue('ایده بی‌تصویر');
    // The form is left and opened again, so what it held has to outlive its screen.
    await page.goBack();
    await page.getByRole('button', { name: 'اضافه کردن', exact: true }).click();
    // The form left a moment ago may still be sliding out: once it has gone, one form is left.
    await expect(page.locator('[data-pushed-screen][data-leaving]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ثبت', exact: true })).toHaveCount(1);
    await expect(page.getByRole('textbox', { name: 'عنوان *' })).toHaveValue('ایده بی‌تصویر');
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByText('ایده شما با موفقیت ثبت شد.')).toBeVisible();
    // The last send is the successful one; taking it from the end makes it irrelevant whether the
    // refused one is recorded as well.
    const last = sends(backend).at(-1)!;
    expect(last.decoded).toEqual({ title: 'ایده بی‌تصویر', description: 'شرح' });
    // Without photos and archive neither the file parts nor their hashes are sent, not even empty
    // ones. Sorting makes the check independent of the order of the keys.
    expect(Object.keys(last.body).sort()).toEqual(['cipher_text', 'iv', 'nonce']);
  });

  test('an idea whose answer was lost after it was recorded is recorded once when sent again', async ({
    page,
    backend,
  }) => {
    await onIdeas(page, 'phone');
    await page.getByRole('button', { name: 'اضافه کردن', exact: true }).click();
    const title = page.getByRole('textbox', { name: 'عنوان *' });
    await title.fill('نیمکت برای ایستگاه');
    await page.getByRole('textbox', { name: 'توضیحات *' }).fill('ایستگاه میدان نیمکت ندارد.');
    await pick(page, () => page.getByRole('button', { name: 'افزودن تصویر' }).click(), [
      image('sample-1.jpg'),
    ]);
    // Set up before the press, because it applies to the next answer on this path.
    await dropNextAnswer(page, createPath);
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByText(msgNoAnswer)).toBeVisible();
    // The page cannot know that the idea was recorded, so it must keep the title and photo for
    // another try.
    await expect(title).toHaveValue('نیمکت برای ایستگاه');
    await expect(photos(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByText('ایده شما با موفقیت ثبت شد.')).toBeVisible();
    await expect(page.locator('[data-screen="CIdeaAddScreenM"]')).toHaveCount(0);
    // Two sends went out but one card may exist. The helper below is given 2 for the sends that
    // reached the back-end.
    await expect(cards(page).filter({ hasText: 'نیمکت برای ایستگاه' })).toHaveCount(1);
    expectOneKey(backend, createPath, 2);
  });

  test('with the back-end gone during a send the network message comes at the time limit, the form kept; back again, one send records one idea', async ({
    page,
    backend,
  }) => {
    // Installed before the app opens, so the upload's time limit runs on this clock and two
    // minutes can be skipped.
    await page.clock.install();
    await onIdeas(page, 'phone');
    await page.getByRole('button', { name: 'اضافه کردن', exact: true }).click();
    const title = page.getByRole('textbox', { name: 'عنوان *' });
    await title.fill('روشنایی کوچه');
    await page.getByRole('textbox', { name: 'توضیحات *' }).fill('کوچه شب‌ها تاریک است.');
    // The send is held on its way while the back-end stops: nothing will ever answer it.
    let arrived!: () => void;
    // The promise's function runs at once, so arrived is set before the route can call it; the
    // compiler cannot see this, hence the "!" in its declaration.
    const held = new Promise<void>((resolve) => (arrived = resolve));
    // Applies once: the first send is caught here, and the send after the restart goes through
    // untouched.
    await page.route(
      (url) => url.pathname === `/api/${createPath}`,
      async (route) => {
        arrived();
        await backend.stop();
        // This promise never settles, so the line after it is not reached and the request is
        // neither answered nor passed on. The page can therefore end the wait only through its own
        // time limit.
        await new Promise(() => undefined);
        await route.fallback();
      },
      { times: 1 },
    );
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await held;
    // While the send is held and the clock has not been moved on, the form must not report a
    // failure yet.
    await expect(page.getByText(msgNoAnswer)).toHaveCount(0);
    await expect(title).toHaveValue('روشنایی کوچه');
    // An upload's time limit (the default of the test build) passes.
    await page.clock.fastForward(120_000);
    await expect(page.getByText(msgNoAnswer)).toBeVisible();
    await expect(title).toHaveValue('روشنایی کوچه');
    await expect(page.getByRole('textbox', { name: 'توضیحات *' })).toHaveValue(
      'کوچه شب‌ها تاریک است.',
    );

    // The back-end must be up again before the second press, or that send would fail too.
    await backend.start();
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByText('ایده شما با موفقیت ثبت شد.')).toBeVisible();
    await expect(page.locator('[data-screen="CIdeaAddScreenM"]')).toHaveCount(0);
    await expect(cards(page).filter({ hasText: 'روشنایی کوچه' })).toHaveCount(1);
    // 1 and not 2 as in the lost-answer test: the held send never got as far as the back-end.
    expectOneKey(backend, createPath, 1);
  });
});

test.describe('the idea list', () => {
  test('thirty ideas come 12 a page, each asked once at the end of the scroll', async ({
    page,
    backend,
  }) => {
    await onIdeas(page, 'phone');
    await expect(cards(page).first()).toContainText(String(seed[0].json.title));
    await expectAccessible(page);
    // n is the page that the scroll asks for. Its first idea is seed[n * 12 - 12]: seed[12] for
    // page 2 and seed[24] for page 3. Waiting for that title makes sure the page is drawn before
    // the next scroll, which would otherwise stop at the old end.
    for (const n of [2, 3]) {
      await scrollToEnd(page);
      await expect.poll(() => backend.requestsTo(listPath).length).toBe(n);
      await expect(page.getByText(String(seed[n * 12 - 12].json.title))).toHaveCount(1);
    }
    // Thirty ideas fill pages of 12, 12 and 6. Another scroll at the end must not ask for a
    // fourth.
    await scrollToEnd(page);
    await marker(page);
    expect(backend.requestsTo(listPath)).toHaveLength(3);
  });

  // The boundary case: the first page is exactly full and nothing follows. A full page alone must
  // not cause a request for an empty second one.
  test('twelve ideas: one request', async ({ page, backend }) => {
    await page.request.post('/api/__test/ideas', { data: { count: 12 } });
    await onIdeas(page, 'phone');
    await expect(cards(page).first()).toBeVisible();
    await scrollToEnd(page);
    await marker(page);
    expect(backend.requestsTo(listPath)).toHaveLength(1);
  });

  test('the filter sends the states and an ASCII code; "لغو فیلتر" keeps the code; typing asks nothing', async ({
    page,
    backend,
  }) => {
    await onIdeas(page, 'phone');
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'فیلتر' }).click();
    const form = page.getByTestId('idea-filter');
    await expect(form).toBeVisible();
    const before = backend.requestsTo(listPath).length;
    // Typed in Persian digits; the query further down must carry them as "123". Typing alone sends
    // nothing, hence the marker and the unchanged count.
    await form.getByRole('textbox', { name: 'کد رهگیری' }).fill('۱۲۳');
    await marker(page);
    expect(backend.requestsTo(listPath)).toHaveLength(before);
    await page.getByRole('button', { name: 'انتخاب وضعیت ها', exact: true }).click();
    const group = page.getByRole('group', { name: 'انتخاب وضعیت ها' });
    for (const s of ['ثبت شده', 'پذیرفته شده']) await group.getByText(s, { exact: true }).click();
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    // The list already counts as filtered once the states are confirmed, before the search is
    // pressed and a request goes out.
    await expect(page.getByTestId('idea-subtitle')).toHaveText(/^لیست فیلتر شده /);
    await expect(page.getByTestId('idea-filter-button')).toHaveAttribute('data-filtered', 'true');
    await form.getByRole('button', { name: 'جستجو' }).click();
    await expect.poll(() => backend.requestsTo(listPath).length).toBe(before + 1);
    // The chosen states travel as one value joined by a comma, and the query holds nothing else.
    expect(backend.requestsTo(listPath).at(-1)!.query).toEqual({
      state_list: 'ثبت شده,پذیرفته شده',
      code: '123',
    });
    await page.getByRole('button', { name: 'فیلتر' }).click();
    await page.getByTestId('idea-filter').getByRole('button', { name: 'لغو فیلتر' }).click();
    await expect.poll(() => backend.requestsTo(listPath).length).toBe(before + 2);
    // Cancelling drops state_list but keeps the code, and asks the list once more. Since a code is
    // still set, the subtitle goes on saying that the list is filtered.
    expect(backend.requestsTo(listPath).at(-1)!.query).toEqual({ code: '123' });
    await expect(page.getByTestId('idea-subtitle')).toHaveText(/^لیست فیلتر شده /);
    await expect(page.getByText('ایده ای وجود ندارد.')).toBeVisible();
    // With a filter on, an empty result does not mean that the citizen has no ideas, so the
    // invitation to send a first one stays away. The next test shows it without a filter.
    await expect(page.getByText('اولین ایده خود را ثبت کنید.')).toHaveCount(0);
  });

  test('a citizen without ideas sees both empty texts', async ({ page }) => {
    // The number of ideas is set before the app opens, so the first list request already finds
    // none.
    await page.request.post('/api/__test/ideas', { data: { count: 0 } });
    await onIdeas(page, 'phone');
    await expect(page.getByText('ایده ای وجود ندارد.')).toBeVisible();
    await expect(page.getByText('اولین ایده خود را ثبت کنید.')).toBeVisible();
  });

  // The loop registers one test per size: 800 pixels and the desktop width must both show the
  // panel and two columns.
  for (const size of [{ width: 800, height: 1000 }, widths.desktop]) {
    test(`at ${size.width} px the filter panel sits beside two columns`, async ({ page }) => {
      await onIdeas(page, size);
      await expect(page.getByTestId('idea-filter-panel')).toBeVisible();
      await expect(page.getByTestId('paged-list-rows')).toHaveAttribute('data-columns', '2');
      await expect(page.getByRole('button', { name: 'بارگیری مجدد' })).toBeVisible();
      await expectAccessible(page);
    });
  }
});

test.describe('the details of an idea', () => {
  test('in queue without comments; a comment when there is one; the photos toggle and open', async ({
    page,
  }) => {
    await onIdeas(page, 'phone');
    // The newest idea: state 0 with photos and no comments.
    await cards(page).first().getByRole('button').first().click();
    await expect(page.locator('[data-screen="CIdeaDetailsScreenM"]')).toBeVisible();
    await expect(page.getByText('ایده شما در صف بررسی قرار دارد ...')).toBeVisible();
    const row = page.getByRole('button', { name: 'تصـاویـر' });
    // The same row opens and closes the photos: the first press shows the thumbnail, the second,
    // further down, removes it.
    await row.click();
    await expect(page.getByTestId('idea-thumb')).toHaveCount(1);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'تصویر 1', exact: true }).click();
    // The thumbnail may come from the same file, so the last match in the page is taken, which is
    // where the opened picture is expected.
    await expect(page.locator('img[src*="/media/demo/sample-1.jpg"]').last()).toBeVisible();
    await page.keyboard.press('Escape');
    await row.click();
    await expect(page.getByTestId('idea-thumb')).toHaveCount(0);
    await page.goBack();
    // The list takes taps again once the details have left.
    await expect(page.locator('[data-screen="CIdeaDetailsScreenM"]')).toHaveCount(0);

    // The second: state 1 with a comment.
    await cards(page).nth(1).getByRole('button').first().click();
    // Sought inside the main area, and compared with the first comment of the second seeded idea.
    // Once there is a comment, the text about waiting in the queue must be gone.
    await expect(page.getByRole('main').getByTestId('comment-box')).toContainText(
      String(seed[1].comments[0].text),
    );
    await expect(page.getByText('ایده شما در صف بررسی قرار دارد ...')).toHaveCount(0);
  });
});
