import type { Page } from '@playwright/test';
import { appIdle, expect, openApp, settled, test, widths } from './fixtures';
import { citizens, signInByProbe } from './signedIn';

type Probe = {
  state(): { auth: string; hasToken: boolean; ip: string };
};

const probe = <T>(page: Page, fn: (p: Probe) => T | Promise<T>) =>
  page.evaluate(`(${fn.toString()})(window.__signedIn)`) as Promise<T>;

const login = '[data-screen="LoginScreen"]';
const dashboard = '[data-dashboard-item]';

async function signIn(page: Page) {
  // The start has read the box: a start still reading it would find the new citizen and
  // refresh them once more.
  await appIdle(page);
  await signInByProbe(page);
  await expect(page.locator(dashboard)).toBeVisible();
  // The stored citizen is on disk before a reload.
  await appIdle(page);
}

test.describe('signed-in state', () => {
  test('a signed-in resident stays signed in across a reload, refreshed once from the server', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await expect(page.locator(login)).toBeVisible();
    await signIn(page);
    // The sign-in body told the server the device's public address, from the stand-in.
    const body = backend.requestsTo('user-login/')[0].decoded as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'username',
      'password',
      'os',
      'os_desc',
      'ip',
      'browser_name',
    ]);
    expect(body.ip).toBe('127.0.0.1');

    await page.reload();
    await expect(page.locator(dashboard)).toBeVisible();
    await expect.poll(() => backend.requestsTo('user-info/').length).toBe(1);
    expect(await probe(page, (p) => p.state())).toMatchObject({
      auth: 'AuthState.authenticated()',
      hasToken: true,
    });
  });

  test('a 401 on the citizen refresh signs out in place and the sign-out survives a reload', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await signIn(page);
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'GET', path: 'user-info/', status: 401, body: { msg: 'نشست پایان یافت' } },
    });
    await page.reload();
    await expect(page.locator(login)).toBeVisible();
    expect(backend.requestsTo('user-info/')).toHaveLength(1);
    expect(await probe(page, (p) => p.state())).toMatchObject({
      auth: 'AuthState.unauthenticated()',
      hasToken: false,
    });
    // The stored flag and the stored citizen were cleared: no refresh is asked after a reload.
    await appIdle(page);
    await page.reload();
    await expect(page.locator(login)).toBeVisible();
    await appIdle(page);
    await settled(page);
    expect(backend.requestsTo('user-info/')).toHaveLength(1);
    // The last number used is kept for the sign-in form.
    expect(await page.evaluate(() => localStorage.getItem('username'))).toContain(
      citizens.zahra.mobile,
    );
  });

  test('a citizen refresh that answers after the resident signed out does not sign them back in', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(widths.desktop);
    await openApp(page);
    await signIn(page);
    // The next refresh is held back by the back-end for a while.
    await page.request.post('/api/__test/next-answer', {
      data: { method: 'GET', path: 'user-info/', delayMs: 2500 },
    });
    const heldAnswer = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/user-info/'));
    await page.reload();
    await expect(page.locator(dashboard)).toBeVisible();
    await expect.poll(() => backend.requestsTo('user-info/').length).toBe(1);
    await page.getByTestId('profile-card').click();
    await page.getByTestId('user-profile-sheet').getByText('خروج از حساب کاربری').click();
    await expect(page.locator(login)).toBeVisible();
    // Once the held answer has arrived (successfully), the resident is still signed out.
    await heldAnswer;
    await settled(page);
    await expect(page.locator(login)).toBeVisible();
    expect(await probe(page, (p) => p.state())).toMatchObject({
      auth: 'AuthState.unauthenticated()',
      hasToken: false,
    });
    await page.reload();
    await expect(page.locator(login)).toBeVisible();
  });

  test('with the address look-up unreachable the sign-in body carries 0.0.0.0', async ({
    page,
    backend,
  }) => {
    await page.request.post('/api/__test/public-ip', { data: { status: 503 } });
    await openApp(page);
    await signIn(page);
    const body = backend.requestsTo('user-login/')[0].decoded as Record<string, unknown>;
    expect(body.ip).toBe('0.0.0.0');
  });
});
