import type { Page } from '@playwright/test';

/**
 * Waits two frames, then for the finite animations and transitions running on the page to end
 * (a screen rising in, the theme easing); endless ones (spinners) are not waited for.
 */
export async function finiteAnimationsEnded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
    const ending = document
      .getAnimations()
      .filter(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
      )
      .map((a) => a.finished.catch(() => undefined));
    await Promise.race([Promise.all(ending), new Promise((r) => setTimeout(r, 3000))]);
  });
}
