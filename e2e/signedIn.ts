import type { Page } from '@playwright/test';
import { seedCitizens } from '../local-backend/src/areas/userSeed';
import { expect, openApp, widths } from './fixtures';

type SignInAnswer = { ok: boolean; msg: string | null };

function seeded(id: number) {
  const c = seedCitizens().find((u) => u.user_id === id)!;
  return { mobile: c.username, password: c.password, token: c.token, name: c.name };
}

/** The local back-end's seeded citizens. */
export const citizens = {
  /** Named, with a complete profile. */
  zahra: seeded(1001),
  /** Never gave a name. */
  unnamed: seeded(1003),
  ali: seeded(1002),
};
export type Citizen = (typeof citizens)[keyof typeof citizens];

/** A number the back-end does not know. */
export const unknownMobile = '09901112233';

/** The one-time code the back-end sent last to a number. */
export async function sentCode(page: Page, mobile: string): Promise<string> {
  const res = await page.request.get(`/api/__test/otp/${mobile}`);
  expect(res.ok(), `a code was sent to ${mobile}`).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

/** Types a code into the code cells, key by key. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const input = page.getByTestId('otp-input');
  await input.click();
  await input.pressSequentially(code);
}

interface OtpHook {
  deliver(code: string): void;
  listening(): number;
}

/** The test build's stand-in for an SMS reaching the page. */
export const otpHook = (page: Page) => ({
  deliver: (code: string) =>
    page.evaluate(
      (c) => (window as unknown as { __velmoraOtp: OtpHook }).__velmoraOtp.deliver(c),
      code,
    ),
  listening: () =>
    page.evaluate(
      () => (window as unknown as { __velmoraOtp?: OtpHook }).__velmoraOtp?.listening() ?? 0,
    ),
});

/**
 * Signs a seeded citizen in the way the sign-in screens do (the real request, then the
 * signed-in holders), through the test build's probe.
 */
export async function signInByProbe(page: Page, citizen: Citizen = citizens.zahra) {
  const answer = (await page.evaluate(
    ([u, p]) =>
      (
        window as unknown as { __signedIn: { signIn(u: string, p: string): Promise<SignInAnswer> } }
      ).__signedIn.signIn(u, p),
    [citizen.mobile, citizen.password] as const,
  )) as SignInAnswer;
  expect(answer.ok, answer.msg ?? '').toBe(true);
}

/** Serves these home items from the back-end in place of the seeded ones. */
export async function serveItems(page: Page, items: readonly object[]): Promise<void> {
  const res = await page.request.post('/api/__test/config/items', {
    data: { item_list_citizen: items },
  });
  expect(res.ok()).toBe(true);
}

/** The page's first load opens on the item at this position; reloads keep what the app stored. */
export async function startOnItem(page: Page, position: number): Promise<void> {
  await page.addInitScript((p) => {
    // Frames (a sandboxed web page among them) have no storage of the app's.
    if (window !== window.top) return;
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('currentIndex', p);
    }
  }, String(position));
}

/** Opens the app on the sign-in screen and signs the seeded resident in through the app. */
export async function openSignedIn(page: Page, citizen: Citizen = citizens.zahra): Promise<void> {
  await openApp(page);
  await expect(page.locator('[data-screen="LoginScreen"]')).toBeVisible();
  await signInByProbe(page, citizen);
}

/**
 * At this size, serves the items and opens the app on the one at `position` with the seeded
 * resident signed in.
 */
export async function openSignedInOnItem(
  page: Page,
  items: readonly object[],
  position: number,
  size: keyof typeof widths | { width: number; height: number },
  citizen: Citizen = citizens.zahra,
): Promise<void> {
  await page.setViewportSize(typeof size === 'string' ? widths[size] : size);
  await serveItems(page, items);
  await startOnItem(page, position);
  await openSignedIn(page, citizen);
}
