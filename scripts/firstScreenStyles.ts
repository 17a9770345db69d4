// The signed-out first screen's styles: what the app inserts for them in a browser, and the two
// files that ship them (the rules, in the page's style sheet, and the ids the cache takes as
// inserted). `npm run styles:first` writes the files; a journey checks they are what the app
// inserts now.
import type { Browser, Page } from '@playwright/test';

/** One style the page's cache inserted: its id and the rules its sheet was given for it. */
export interface RecordedStyle {
  id: string;
  rules: string[];
}

// The test build's hooks these use (src/dev/windowHooks.ts).
type Hooks = { __velmoraUnshipStyles?: boolean; __velmoraStyleRecord?: RecordedStyle[] };

export const idsFile = 'src/config/firstScreenStyleIds.json';
export const cssFile = 'src/config/firstScreenStyles.css';

/** The first screen's looks: a phone's and a desktop's width, each in both themes. */
export const looks = [
  { name: 'light phone', viewport: { width: 412, height: 823 }, dark: false },
  { name: 'light desktop', viewport: { width: 1280, height: 800 }, dark: false },
  { name: 'dark phone', viewport: { width: 412, height: 823 }, dark: true },
  { name: 'dark desktop', viewport: { width: 1280, height: 800 }, dark: true },
] as const;

export type Look = (typeof looks)[number];

/** What a context opening the first screen is given, as the journeys' contexts are. */
export const contextOptions = {
  locale: 'fa-IR',
  timezoneId: 'Asia/Tehran',
  serviceWorkers: 'block',
} as const;

/**
 * Opens "/" signed out in `page` (of a context that has not opened the app), in the given look,
 * and waits until the screen is settled: the configuration answered, the header's title and
 * emblem drawn, the sync idle. `unshipped`: the cache inserts the shipped styles as any other
 * and records what it inserts.
 */
export async function openFirstScreen(
  page: Page,
  origin: string,
  look: Look,
  unshipped: boolean,
): Promise<void> {
  await page.setViewportSize(look.viewport);
  await page.addInitScript(
    ({ dark, unshipped }) => {
      if (dark) localStorage.setItem('isDarkModeEnabled', 'true');
      if (unshipped) (window as Hooks).__velmoraUnshipStyles = true;
    },
    { dark: look.dark, unshipped },
  );
  await page.goto(`${origin}/`);
  const header = page.getByTestId('login-header');
  await header.locator('h1').waitFor();
  // Settles once the emblem is drawable, fails if it cannot be.
  await header.locator('img').evaluate((emblem: HTMLImageElement) => emblem.decode());
  await page.evaluate('window.__signedIn.idle()');
  // From a small tablet's width on, the picture panel too, its picture shown.
  if (await page.getByTestId('login-picture-panel').count())
    await page
      .locator('[data-testid="login-drawer-part"] img[data-picture-state="shown"]')
      .waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Every style the cache inserted on the way to the settled first screen in each look, in order. */
export async function recordFirstScreens(
  browser: Browser,
  origin: string,
): Promise<RecordedStyle[][]> {
  const runs: RecordedStyle[][] = [];
  for (const look of looks) {
    const context = await browser.newContext(contextOptions);
    const page = await context.newPage();
    await openFirstScreen(page, origin, look, true);
    runs.push(await page.evaluate(() => (window as Hooks).__velmoraStyleRecord ?? []));
    await context.close();
  }
  return runs;
}

/**
 * One order of the ids that keeps each run's order wherever the runs allow it (earliest seen
 * first otherwise), so in every look the rules cascade as they did when inserted.
 */
function mergedOrder(runs: string[][]): string[] {
  const seen = [...new Set(runs.flat())];
  const after = new Map(seen.map((id) => [id, new Set<string>()]));
  const before = new Map(seen.map((id) => [id, 0]));
  for (const run of runs)
    for (let i = 1; i < run.length; i++)
      if (!after.get(run[i - 1])!.has(run[i])) {
        after.get(run[i - 1])!.add(run[i]);
        before.set(run[i], before.get(run[i])! + 1);
      }
  const order: string[] = [];
  const left = new Set(seen);
  while (left.size) {
    // On a cycle (two runs disagree) the earliest seen goes next.
    const next = [...left].find((id) => before.get(id) === 0) ?? left.values().next().value!;
    left.delete(next);
    order.push(next);
    for (const id of after.get(next)!) before.set(id, before.get(id)! - 1);
  }
  return order;
}

const cssHead =
  "/* The signed-out first screen's component styles, as the style cache makes them. Written by\n" +
  ' * npm run styles:first: do not edit. */\n';

/**
 * What the two files ship, in no order: the ids, and the rules (one a line). The order the app
 * inserts them in changes with what arrives first, so only the files' contents must match it.
 */
export function shippedSets(files: { ids: string; css: string }): {
  ids: string[];
  rules: string[];
} {
  return {
    ids: (JSON.parse(files.ids) as string[]).sort(),
    rules: files.css.replace(cssHead, '').split('\n').filter(Boolean).sort(),
  };
}

/** The two shipped files' texts for the recorded runs. */
export function firstScreenFiles(runs: RecordedStyle[][]): { ids: string; css: string } {
  const rules = new Map<string, string[]>();
  for (const run of runs)
    for (const { id, rules: made } of run) {
      const before = rules.get(id);
      if (before && before.join('\n') !== made.join('\n'))
        throw new Error(`The style ${id} was made into different rules in two looks.`);
      rules.set(id, made);
    }
  const order = mergedOrder(runs.map((run) => [...new Set(run.map((s) => s.id))]));
  const css = [...new Set(order.flatMap((id) => rules.get(id)!))];
  return {
    ids: `${JSON.stringify(order, null, 2)}\n`,
    css: `${cssHead}${css.join('\n')}\n`,
  };
}
