/*
 * Exercises the list of one-time codes both directly and through the HTML page that shows it. The
 * list and the printing switch are module state shared by every backend created here, so each test
 * creates its own backend first to set the switch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBackend, resetAll } from './app';
import { demoCodes } from './demoCodes';

describe('the demo page of one-time codes', () => {
  afterEach(() => vi.restoreAllMocks());
  const page = async (app: ReturnType<typeof createBackend>) =>
    (await app.fetch(new Request('http://localhost/api/__demo/codes'))).text();

  it('outside test mode a code is printed and listed, newest first, until used or reset', async () => {
    const write = vi.spyOn(process.stdout, 'write').mockImplementation(() => true);
    const app = createBackend({ testMode: false });
    demoCodes.record('09120000001', '111111');
    demoCodes.record('09120000002', '222222');
    expect(write).toHaveBeenCalledWith('demo one-time code for 09120000002: 222222\n');
    const text = await page(app);
    // indexOf gives -1 for missing text, which would slip through the order check on the next
    // line; this rules that out.
    expect(text.indexOf('222222')).toBeGreaterThan(0);
    expect(text.indexOf('222222')).toBeLessThan(text.indexOf('111111'));
    demoCodes.drop('09120000002');
    expect(await page(app)).not.toContain('222222');
    // Empties the whole list, so the page falls back to its no-codes text.
    resetAll();
    expect(await page(app)).toContain('هنوز رمزی فرستاده نشده است.');
  });

  it('in test mode nothing is printed', () => {
    const write = vi.spyOn(process.stdout, 'write').mockImplementation(() => true);
    createBackend({ testMode: true });
    demoCodes.record('09120000003', '333333');
    expect(write).not.toHaveBeenCalled();
  });
  it('a number as sent is shown as text, never as markup', async () => {
    vi.spyOn(process.stdout, 'write').mockImplementation(() => true);
    const app = createBackend({ testMode: false });
    demoCodes.record('<img src=x onerror=alert(1)>', '444444');
    const text = await page(app);
    expect(text).not.toContain('<img');
    expect(text).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // The list outlives the test, so the entry is cleared here.
    resetAll();
  });
});
