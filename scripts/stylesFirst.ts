// Writes the signed-out first screen's shipped styles from a test build: the one given
// (`npm run styles:first -- dist-test`), or one made now.
import { writeFile } from 'node:fs/promises';
import { launchBenchBrowser, withBenchApp } from './benchApp';
import { cssFile, firstScreenFiles, idsFile, recordFirstScreens } from './firstScreenStyles';

// The back-end and the page's clock agree on the zone the journeys use.
process.env.TZ = 'Asia/Tehran';
if (process.argv[2]) process.env.BENCH_APP_DIR = process.argv[2];

await withBenchApp('styles-first-', async (origin) => {
  const browser = await launchBenchBrowser();
  try {
    const runs = await recordFirstScreens(browser, origin);
    const files = firstScreenFiles(runs);
    await writeFile(idsFile, files.ids);
    await writeFile(cssFile, files.css);
    const ids = runs.map((run) => new Set(run.map((s) => s.id)).size).join(', ');
    console.log(`${idsFile}: ${JSON.parse(files.ids).length} styles (${ids} per look)`);
    console.log(`${cssFile}: ${files.css.split('\n').length - 3} rules`);
  } finally {
    await browser.close();
  }
});
