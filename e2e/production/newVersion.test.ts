/*
 * Plays through an update of the installed app: a page runs under one service worker, a changed
 * worker is deployed, and the page must wait or reload depending on whether something is typed.
 * Each test gets its own copy of the build and its own server from deployment(), and closes it in
 * a finally block. The order is always underOldVersion, then deployNewBuild, then checkForUpdate.
 * A mark on the window tells afterwards whether the page was reloaded.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { Page } from '@playwright/test';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createBackend } from '../../local-backend/src/app';
import { expectAccessible } from '../expectAccessible';
import { expect, test, widths } from '../fixtures';

const typed = '09121234567';
const notice = 'نسخه تازه‌ای از برنامه آماده است.';

/** A deployment of its own: this journey changes the served worker, the others keep theirs. */
async function deployment() {
  const dir = await mkdtemp(join(tmpdir(), 'velmora-deploy-'));
  await cp(process.env.E2E_PROD_APP_DIR ?? 'dist-prod', dir, { recursive: true });
  const app = createBackend({ testMode: false, appDir: dir });
  // Port 0 lets the system pick a free port, so several deployments can run side by side. The port
  // is known only once the server listens, hence the promise that resolves in the callback.
  const server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  // Service workers need a secure context, and browsers accept plain http on localhost as one.
  const url = `http://localhost:${(server.address() as AddressInfo).port}`;
  return {
    url,
    /** A new build's worker: its script changed, its precompressed copies gone with the old. */
    async deployNewBuild() {
      const sw = join(dir, 'sw.js');
      // A browser takes a worker as new when its script differs in any byte, so a trailing comment
      // with the time is enough and leaves the behaviour unchanged.
      await writeFile(sw, `${await readFile(sw, 'utf8')}\n// next build ${Date.now()}\n`);
      await rm(`${sw}.br`, { force: true });
      await rm(`${sw}.gz`, { force: true });
    },
    async close() {
      // server.close() waits for open connections to end, and the browser may keep some alive, so
      // they are cut first. The folder is removed only after the server has stopped.
      (server as unknown as { closeAllConnections(): void }).closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await rm(dir, { recursive: true, force: true });
    },
  };
}

const mobileField = (page: Page) => page.getByLabel('شماره همراه');

/** The first visit's worker installed and in control; the page marked so a reload shows. */
async function underOldVersion(page: Page, url: string) {
  await page.goto(`${url}/login`);
  await expect(mobileField(page)).toBeVisible();
  // Whenever the app registered it and its install precached the shell.
  await page.evaluate(async () => {
    // A ready worker is active but may not control this page yet. If it already does, the event
    // has passed and waiting for it would hang, hence the early return.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
  // The mark lives only in this document, so it is gone after any reload.
  await page.evaluate(() => ((window as { oldPage?: boolean }).oldPage = true));
}

/** The browser's check for a new worker (made on its own at navigations and now and then). */
const checkForUpdate = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });

// Asked during the reload it waits for, the page has no context yet: still the old one.
const oldPageStays = (page: Page) =>
  page.evaluate(() => (window as { oldPage?: boolean }).oldPage === true).catch(() => true);
/**
 * False when there is no registration as well as when none is waiting, because undefined != null
 * is false.
 */
const waitingWorker = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

test.describe('a new version deployed while the resident types', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const width of ['phone', 'desktop'] as const) {
      test(`waits with a notice and takes over when agreed (${theme}, ${width})`, async ({
        page,
      }) => {
        const site = await deployment();
        try {
          await page.setViewportSize(widths[width]);
          if (theme === 'dark') {
            await page.addInitScript(() => localStorage.setItem('isDarkModeEnabled', 'true'));
          }
          await underOldVersion(page, site.url);
          // The number must be in the field before the new build arrives, since with an empty
          // field the new version takes over at once.
          await mobileField(page).fill(typed);
          await site.deployNewBuild();
          await checkForUpdate(page);

          const shown = page.getByTestId('new-version-notice');
          await expect(shown).toContainText(notice);
          // Installing takes a moment, so the waiting state is polled. Once it is reached, the
          // typed number and the old page must both still be there.
          await expect.poll(() => waitingWorker(page)).toBe(true);
          await expect(mobileField(page)).toHaveValue(typed);
          expect(await oldPageStays(page)).toBe(true);
          await expectAccessible(page);

          await shown.getByRole('button', { name: 'به‌روزرسانی' }).click();
          await expect.poll(() => oldPageStays(page)).toBe(false);
          await expect(mobileField(page)).toBeVisible();
          // After the reload nothing is left waiting: the new worker has become the active one.
          expect(await waitingWorker(page)).toBe(false);
        } finally {
          await site.close();
        }
      });
    }
  }

  test('keeps the typed number until the field is emptied, then reloads into the new version', async ({
    page,
  }) => {
    const site = await deployment();
    try {
      await underOldVersion(page, site.url);
      await mobileField(page).fill(typed);
      await site.deployNewBuild();
      await checkForUpdate(page);
      await expect(page.getByTestId('new-version-notice')).toBeVisible();
      await expect.poll(() => waitingWorker(page)).toBe(true);
      // An edit that keeps some text keeps the old version.
      await mobileField(page).press('Backspace');
      await expect(mobileField(page)).toHaveValue(typed.slice(0, -1));
      expect(await oldPageStays(page)).toBe(true);

      // Emptying the field is enough to bring the reload; the notice's button is not pressed here.
      await mobileField(page).fill('');
      await expect.poll(() => oldPageStays(page)).toBe(false);
      await expect(mobileField(page)).toHaveValue('');
      expect(await waitingWorker(page)).toBe(false);
    } finally {
      await site.close();
    }
  });

  test('takes over at once when nothing is typed', async ({ page }) => {
    const site = await deployment();
    try {
      await underOldVersion(page, site.url);
      await site.deployNewBuild();
      await checkForUpdate(page);
      await expect.poll(() => oldPageStays(page)).toBe(false);
      await expect(mobileField(page)).toBeVisible();
      await expect(page.getByTestId('new-version-notice')).toHaveCount(0);
    } finally {
      await site.close();
    }
  });
});
