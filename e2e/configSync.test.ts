import type { Page } from '@playwright/test';
import { appIdle, type Backend, expect, openApp, test } from './fixtures';

// Every configuration request of the older areas, by path.
const configPaths = [
  '/app-config/citizen/',
  '/item-config/citizen/',
  '/adver-config/citizen/',
  '/report-config/citizen/',
  '/meeting-config/citizen/',
  '/idea-config/citizen/',
  '/profile-config/citizen/',
  '/region/config/',
  '/app-version/last/',
  '/waste-config/citizen/',
];

type Probe = { configs(): Record<string, string | number | null> };

/** Requests since `mark` (an index into the log), counted by path. */
function countsSince(backend: Backend, mark: number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const r of backend.requests().slice(mark)) counts[r.path] = (counts[r.path] ?? 0) + 1;
  return counts;
}

const configCounts = (backend: Backend, mark: number) => {
  const all = countsSince(backend, mark);
  return Object.fromEntries(configPaths.map((p) => [p, all[p] ?? 0]));
};

const configs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __signedIn: Probe }).__signedIn.configs());

/** A first start, left until every configuration has been fetched and its box write has landed. */
async function firstStart(page: Page, backend: Backend) {
  await openApp(page);
  await expect
    .poll(() => configCounts(backend, 0))
    .toEqual(Object.fromEntries(configPaths.map((p) => [p, 1])));
  // The box writes are queued after the answers; wait until they are on disk.
  await appIdle(page);
}

async function setStamp(page: Page, slot: number, value: string) {
  const res = await page.request.post('/api/__test/config/stamp', { data: { slot, value } });
  expect(res.ok()).toBe(true);
}

/** Reloads and waits until the stamp list has been answered and the holders had time to act. */
async function warmStart(page: Page, backend: Backend): Promise<number> {
  const mark = backend.requests().length;
  await page.reload();
  await page.locator('#root > *').first().waitFor();
  await expect.poll(() => countsSince(backend, mark)['/config-list/citizen/'] ?? 0).toBe(1);
  await appIdle(page);
  return mark;
}

test.describe('configuration sync by change stamps', () => {
  test('the first start fetches every configuration once; a reload with unchanged stamps fetches none', async ({
    page,
    backend,
  }) => {
    await firstStart(page, backend);
    expect(backend.requestsTo('config-list/citizen/')).toHaveLength(1);
    const first = await configs(page);
    expect(first.appTitle).toBe('شهرداری ولمورا');
    expect(first.report).toBe('2026-12-01T09:30:00.100004+03:30');

    const mark = await warmStart(page, backend);
    expect(configCounts(backend, mark)).toEqual(Object.fromEntries(configPaths.map((p) => [p, 0])));
    // Everything restored from the box, as fetched the first time.
    expect(await configs(page)).toEqual(first);
  });

  test('a new fraction in one slot refetches that configuration only; other hours do not', async ({
    page,
    backend,
  }) => {
    await setStamp(page, 11, '*'); // no electronic-service forms in use
    await firstStart(page, backend);
    await setStamp(page, 4, '2026-12-01 09:30:00.200004+03:30'); // reports: new fraction
    await setStamp(page, 6, '2026-12-01 17:45:10.100006+03:30'); // ideas: same fraction, later hour
    await setStamp(page, 2, '2026-12-01 09:30:00.200002+03:30'); // home items: new fraction

    const mark = await warmStart(page, backend);
    const counts = configCounts(backend, mark);
    expect(counts).toEqual({
      ...Object.fromEntries(configPaths.map((p) => [p, 0])),
      '/report-config/citizen/': 1,
      '/item-config/citizen/': 1,
    });
    const now = await configs(page);
    expect(now.report).toBe('2026-12-01T09:30:00.200004+03:30');
    expect(now.items).toBe('2026-12-01T09:30:00.200002+03:30');
    // The forms slot is "*": nothing is asked for them, at the first start or now.
    expect(backend.requests().filter((r) => r.path.startsWith('/e-service/'))).toHaveLength(0);
  });

  test('when the stamp list fails the app keeps what start-up restored and fetches nothing', async ({
    page,
    backend,
  }) => {
    await firstStart(page, backend);
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'GET', path: 'config-list/citizen/', status: 500, body: { msg: 'خطا' } },
    });
    const mark = await warmStart(page, backend);
    expect(configCounts(backend, mark)).toEqual(Object.fromEntries(configPaths.map((p) => [p, 0])));
    const now = await configs(page);
    // The app and item configurations come back from the box at start...
    expect(now.appTitle).toBe('شهرداری ولمورا');
    expect(now.items).toBe('2026-12-01T09:30:00.100002+03:30');
    // ...the other holders wait for the stamps: the regions keep their empty default.
    expect(now.region).toBeNull();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });

  test('the waste configuration follows slot 8; a failing answer keeps the stored record', async ({
    page,
    backend,
  }) => {
    await firstStart(page, backend);
    const first = (await configs(page)).waste;
    expect(first).toMatch(/^2026-12-01T/);

    await setStamp(page, 8, '2026-12-01 09:30:00.200008+03:30');
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'GET', path: 'waste-config/citizen/', status: 500, body: { msg: 'خطا' } },
    });
    let mark = await warmStart(page, backend);
    expect(configCounts(backend, mark)['/waste-config/citizen/']).toBe(1);
    expect((await configs(page)).waste).toBe(first);

    // The stored record still stands, so the next start asks again and takes the new one.
    mark = await warmStart(page, backend);
    expect(configCounts(backend, mark)).toEqual({
      ...Object.fromEntries(configPaths.map((p) => [p, 0])),
      '/waste-config/citizen/': 1,
    });
    await expect
      .poll(async () => (await configs(page)).waste)
      .toBe('2026-12-01T09:30:00.200008+03:30');
  });
});
