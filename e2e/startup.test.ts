import type { Page } from '@playwright/test';
import { parseFrames } from '../src/core/box/boxFrames';
import { AnyKindRegistry } from '../scripts/box';
import { appIdle, expect, openApp, test } from './fixtures';

const boxNameKey = '887556377875356776944363';
const defaultBoxName = '1104412144562235402343634373831002311130031005';
const clientKey = '3133623834376662';

/** The bytes of a file in the page's private file system, or null when it is missing. */
async function privateFile(page: Page, name: string): Promise<number[] | null> {
  return page.evaluate(async (file) => {
    try {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('documents');
      const handle = await dir.getFileHandle(file);
      return [...new Uint8Array(await (await handle.getFile()).arrayBuffer())];
    } catch {
      return null;
    }
  }, name);
}

/**
 * The client id stored in the box file: field 0 of the last record of kind 24 under the
 * client key, read with the box's own frame reader.
 */
async function storedClientId(page: Page, boxName: string): Promise<string | null> {
  const bytes = await privateFile(page, `${boxName}.box`);
  if (!bytes) return null;
  const frames = parseFrames(new Uint8Array(bytes), new AnyKindRegistry()).frames;
  const last = frames.filter((f) => f.key === clientKey).at(-1)?.value as
    { typeId: number; fields: ReadonlyMap<number, unknown> } | undefined;
  const id = last?.typeId === 24 ? last.fields.get(0) : null;
  return typeof id === 'string' ? id : null;
}

test.describe('start-up', () => {
  test('the client id and the box name survive a reload, read from the stored box', async ({
    page,
  }) => {
    await openApp(page);
    await expect
      .poll(() => page.evaluate((k) => localStorage.getItem(k), boxNameKey))
      .toBe(defaultBoxName);
    // The id the poll saw: a second read could meet the file while the start still writes it.
    let first: string | null = null;
    await expect
      .poll(async () => (first = await storedClientId(page, defaultBoxName)))
      .toMatch(/^\d{16}$/);
    expect(await privateFile(page, `${defaultBoxName}.lock`)).not.toBeNull();

    await page.reload();
    await page.locator('#root > *').first().waitFor();
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    // Once the second start has stored what it stores, it must have adopted the stored id.
    await appIdle(page);
    expect(await page.evaluate((k) => localStorage.getItem(k), boxNameKey)).toBe(defaultBoxName);
    expect(await storedClientId(page, defaultBoxName)).toBe(first);
  });

  test('a first start asks for its configurations under the client id it then stores', async ({
    page,
  }) => {
    const ids = new Map<string, string | undefined>();
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (/^\/api\/(app-config|item-config|config-list)\//.test(path))
        ids.set(path, r.headers().c1);
    });
    await openApp(page);
    await appIdle(page);
    const stored = await storedClientId(page, defaultBoxName);
    expect(stored).toMatch(/^\d{16}$/);
    expect(Object.fromEntries(ids)).toEqual({
      '/api/app-config/citizen/': stored,
      '/api/item-config/citizen/': stored,
      '/api/config-list/citizen/': stored,
    });
  });

  test('a box name recorded earlier is kept, whatever the version', async ({ page }) => {
    await page.addInitScript(
      ([k, v]) => {
        if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
      },
      [boxNameKey, 'EarlierBox30030000'],
    );
    await openApp(page);
    await expect.poll(() => storedClientId(page, 'earlierbox30030000')).toMatch(/^\d{16}$/);
    expect(await page.evaluate((k) => localStorage.getItem(k), boxNameKey)).toBe(
      'EarlierBox30030000',
    );
    expect(await privateFile(page, `${defaultBoxName}.box`)).toBeNull();
  });

  test('a second tab waits while the first holds the box, and takes over once it closes', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await expect.poll(() => storedClientId(page, defaultBoxName)).toMatch(/^\d{16}$/);
    const second = await context.newPage();
    await openApp(second);
    const notice = second.getByRole('alertdialog', { name: 'برنامه در زبانه‌ای دیگر باز است' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('برنامه در زبانه‌ای دیگر باز است.');
    await page.close();
    await expect(notice).toHaveCount(0);
    await expect(second.locator('[data-screen="LoginScreen"]')).toBeVisible();
  });

  test('a box file that cannot be read is kept aside and the app starts with an empty box', async ({
    page,
  }) => {
    await openApp(page);
    await expect.poll(() => storedClientId(page, defaultBoxName)).toMatch(/^\d{16}$/);
    // Leave the app (a page of the same origin that is not the app), so nothing writes the box.
    await page.goto('/api/__test/log');
    // Replace the box with one frame whose checksum holds but whose record kind (type id 223) is unknown.
    await page.evaluate(async (name) => {
      const body = [0, 0, 0, 0, 1, 1, 0x6b, 255, 0];
      const frame = new Uint8Array(body.length + 4);
      frame.set(body);
      new DataView(frame.buffer).setUint32(0, frame.length, true);
      let crc = 0xffffffff;
      for (const b of frame.subarray(0, body.length)) {
        crc ^= b;
        for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
      }
      new DataView(frame.buffer).setUint32(body.length, (crc ^ 0xffffffff) >>> 0, true);
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const w = await (await dir.getFileHandle(`${name}.box`)).createWritable();
      await w.write(frame);
      await w.close();
    }, defaultBoxName);
    await openApp(page);
    await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
    await expect.poll(() => storedClientId(page, defaultBoxName)).toMatch(/^\d{16}$/);
    const files = await page.evaluate(async () => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const names: string[] = [];
      for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(key);
      return names;
    });
    expect(files.filter((n) => n.includes('.damaged-'))).toHaveLength(1);
    const errors = await page.evaluate(() =>
      Object.entries(localStorage).filter(([k]) => k.startsWith('err-')),
    );
    // Recorded once, though the holder and the start sequence both opened the box.
    expect(errors.filter(([, text]) => text.includes('type id 223'))).toHaveLength(1);
  });
});
