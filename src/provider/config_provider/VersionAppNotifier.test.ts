/*
 * Pins down how a version announcement turns into a flag, a held record and a delayed notice. The
 * comparison is tested by itself first. The later tests build a notifier through setup(), whose
 * fake box and fake service log writes and count requests, so a test can tell a record taken from
 * the box from a fetched one. init() has to be awaited before the flag or the notice is examined,
 * because the notice depends on the flag that init() leaves behind.
 */
import { ResponseObj } from '../../model/ResponseObj';
import { VersionApp } from '../../model/config_model/VersionApp';
import type { HiveUtility } from '../../config/HiveUtility';
import type { ConfigService } from '../../service/ConfigService';
import { isExistNewVersion, VersionAppNotifier } from './VersionAppNotifier';

describe('whether an announced version is newer than 3.31.5', () => {
  it.each([
    ['3.31.6', true],
    ['3.32.0', true],
    ['4.0.0', true],
    ['3.31.10', true],
    ['1.0.0', true], // the record's built-in version always asks for the record again
    ['3.31.5', false],
    ['3.30.9', false],
    ['2.99.99', false],
    ['3.31.5.9', false],
  ])('%s → %s', (v, newer) => {
    expect(isExistNewVersion(v, '3.31.5')).toBe(newer);
  });

  // Three parts made of digits are required, so 3.31 fails on its count and v3.31.6 on its first
  // part. init() relies on this throw to ignore unusable text.
  it.each(['', '3.31', 'v3.31.6', '3.x.1', '*'])('"%s" is not a version', (v) => {
    expect(() => isExistNewVersion(v, '3.31.5')).toThrow();
  });
});

function setup(opts: { stored?: VersionApp | null; answer?: VersionApp | null }) {
  // Logs the writes made through the fake box; opts.stored is what the box returns on reading. The
  // two are separate, so a write does not change a later read.
  const stored: VersionApp[] = [];
  let fetches = 0;
  const hive = {
    getLastVersionApp: () => Promise.resolve(opts.stored ?? null),
    setLastVersionApp: (v: VersionApp) => {
      stored.push(v);
      return Promise.resolve();
    },
  } as unknown as HiveUtility;
  const service = {
    getLastVersionApp: () => {
      fetches++;
      const res = new ResponseObj<VersionApp>();
      // A missing or null answer becomes an unsuccessful response without data, which makes init()
      // stop before it publishes a record.
      res.isSuccess = !!opts.answer;
      res.data = opts.answer ?? null;
      return Promise.resolve(res);
    },
  } as unknown as ConfigService;
  // The running version is fixed here so that the expectations do not move with appVersion.
  const holder = new VersionAppNotifier({
    hive: () => hive,
    service: () => service,
    running: '3.31.5',
  });
  // The count is handed out as a function because a destructured number would stay at 0.
  return { holder, stored, fetches: () => fetches };
}

describe('the version check', () => {
  // With an empty box the flag becomes true without any comparison, so even 3.0.0 leads to a
  // request. The fetched 3.31.5 equals the running version and turns the flag back to false.
  it('first start with nothing stored fetches the record even for an older announcement', async () => {
    const { holder, stored, fetches } = setup({ answer: new VersionApp('3.31.5') });
    await holder.init('3.0.0');
    expect(fetches()).toBe(1);
    expect(stored.map((v) => v.version)).toEqual(['3.31.5']);
    expect(holder.isExistNewVersionApk).toBe(false);
  });

  // init() assigns the private field on this path; going through the lastVersionApp setter would
  // write the record back to the box.
  it('a stored record and an announcement that is not newer: no request, the record is held and not stored again', async () => {
    const record = new VersionApp('3.31.5');
    const { holder, stored, fetches } = setup({ stored: record });
    await holder.init('3.31.5');
    expect(fetches()).toBe(0);
    expect(holder.lastVersionApp).toBe(record);
    expect(stored).toEqual([]);
    expect(holder.isExistNewVersionApk).toBe(false);
  });

  it('a newer announcement fetches the record and the flag follows its version', async () => {
    const { holder } = setup({
      stored: new VersionApp('3.31.5'),
      answer: new VersionApp('3.32.0'),
    });
    await holder.init('3.32.0');
    expect(holder.lastVersionApp?.version).toBe('3.32.0');
    expect(holder.isExistNewVersionApk).toBe(true);
  });

  it('"1.0.0" announced and fetched keeps the flag set', async () => {
    const { holder, fetches } = setup({
      stored: new VersionApp('3.31.5'),
      answer: new VersionApp('1.0.0'),
    });
    await holder.init('1.0.0');
    expect(fetches()).toBe(1);
    expect(holder.isExistNewVersionApk).toBe(true);
  });

  // 3.31.6 sets the flag before the request goes out. The failed answer ends init() there, and the
  // record read from the box is not published in its place.
  it('a failed fetch leaves the flag as the announcement set it and publishes no record', async () => {
    const { holder } = setup({ stored: new VersionApp('3.31.5'), answer: null });
    await holder.init('3.31.6');
    expect(holder.isExistNewVersionApk).toBe(true);
    expect(holder.lastVersionApp).toBeNull();
  });

  // The outcome depends on where parsing fails. With a stored record, "garbage" throws before the
  // flag is set or a request made. With an empty box the flag is already true, and "next" is
  // stored before its own comparison throws, so both survive.
  it('an announcement that is not a version decides nothing; a fetched one keeps the record only', async () => {
    const a = setup({ stored: new VersionApp('3.31.5') });
    await a.holder.init('garbage');
    expect(a.fetches()).toBe(0);
    expect(a.holder.isExistNewVersionApk).toBe(false);

    const b = setup({ answer: new VersionApp('next') });
    await b.holder.init('3.31.6');
    expect(b.stored.map((v) => v.version)).toEqual(['next']);
    expect(b.holder.isExistNewVersionApk).toBe(true);
  });
});

describe('the new-version notice', () => {
  // Only timers are faked; promises still settle, so init() can be awaited as usual.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens one second after it is asked for, and never a second time in the run', async () => {
    const { holder } = setup({
      stored: new VersionApp('3.31.5'),
      answer: new VersionApp('3.31.6'),
    });
    await holder.init('3.31.6');
    const open = vi.fn();
    holder.showAlertForUpdate(open);
    // Ignored although nothing has opened yet: the notifier marks the notice when it is scheduled,
    // not when it is shown.
    holder.showAlertForUpdate(open);
    vi.advanceTimersByTime(999);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledTimes(1);
    holder.showAlertForUpdate(open);
    vi.advanceTimersByTime(5000);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('is not opened when no newer version is due, or when it was answered during the delay', async () => {
    const none = setup({ stored: new VersionApp('3.31.5') });
    await none.holder.init('3.31.5');
    const open = vi.fn();
    none.holder.showAlertForUpdate(open);
    vi.advanceTimersByTime(2000);
    expect(open).not.toHaveBeenCalled();

    const due = setup({ stored: new VersionApp('3.31.5'), answer: new VersionApp('3.31.6') });
    await due.holder.init('3.31.6');
    due.holder.showAlertForUpdate(open);
    // The flag is read again when the timer fires, so clearing it during the delay is enough to
    // cancel the notice.
    due.holder.isExistNewVersionApk = false;
    vi.advanceTimersByTime(2000);
    expect(open).not.toHaveBeenCalled();
  });
});
