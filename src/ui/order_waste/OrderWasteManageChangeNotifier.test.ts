/*
 * Tests the list notifier's filter text and the detail notifier's actions, with hand-made services
 * in place of the real one. The filter tests set choices through the public methods and compare
 * the resulting query string, so its key order and encoding are pinned too. The action tests hold
 * a request open to check what happens to a second one in the meantime.
 */
import { CoreSelectRangeDateModel } from '../../core/data/CoreSelectRangeDateModel';
import { OrderWaste } from '../../model/OrderWaste';
import { ResponseObj } from '../../model/ResponseObj';
import type { OrderWasteService } from '../../service/OrderWasteService';
import { OrderWasteManageChangeNotifier } from './OrderWasteManageChangeNotifier';
import { OrderWDetailChangeNotifier } from './OrderWDetailChangeNotifier';

/**
 * Only the one method the list calls is supplied, hence the cast. By default it answers null,
 * which the notifier passes on as no page.
 */
function list(filterOrderWasteListUser = vi.fn().mockResolvedValue(null)) {
  return new OrderWasteManageChangeNotifier({
    filterOrderWasteListUser,
  } as unknown as OrderWasteService);
}

/**
 * Splits a date into numbers: '1402-1-31' gives year 1402, month 1 and day 31.
 */
const day = (t: string) => {
  const [year, month, d] = t.split('-').map(Number);
  return { year, month, day: d };
};
const range = (start: string, end: string) => new CoreSelectRangeDateModel(day(start), day(end));

describe('the older order filter', () => {
  it('states, both ranges and a Persian-digit code in their order, each value encoded', async () => {
    const n = list();
    n.setStateList(['A&B', 'C']);
    n.setCreatedDate(range('1402-1-1', '1402-1-31'));
    // Start and end are the same day here, so the field text expected below is one date while the
    // query still carries both ends.
    await n.selectOrderDate(() => Promise.resolve(range('1402-2-5', '1402-2-5')));
    n.filter('۱۲۳');
    // The ampersand inside a state is encoded as %26, but the comma that joins the states stays as
    // it is. The Persian digits are expected as 123.
    expect(n.getFilterParams()).toBe(
      'state_list=A%26B,C&start_created=1402-1-1&end_created=1402-1-31&start_date_order=1402-2-5&end_date_order=1402-2-5&tracking_code=123&',
    );
    expect([n.dateInput, n.orderDateInput]).toEqual(['1402-1-1  , 1402-1-31', '1402-2-5']);
    n.dispose();
  });

  it('cancelling keeps the typed code and clears the rest; a dismissed picker changes nothing', async () => {
    const fetch = vi.fn().mockResolvedValue(null);
    const n = list(fetch);
    n.setStateList(['A']);
    await n.selectOrderDate(() => Promise.resolve(range('1402-2-5', '1402-2-9')));
    // A dismissed picker answers null; the range set just before must survive it.
    await n.selectOrderDate(() => Promise.resolve(null));
    expect(n.orderDateInput).toBe('1402-2-5  , 1402-2-9');
    n.filter('W-81');
    await n.cancelFilter();
    // Keys without a value are expected to be absent from the text, not present and empty.
    expect(n.getFilterParams()).toBe('tracking_code=W-81&');
    expect(fetch).toHaveBeenLastCalledWith('tracking_code=W-81&', null);
    n.dispose();
  });
});

describe('the older order actions', () => {
  it('one action at a time: a weight answer tapped twice, or with a cancel, sends once', async () => {
    // The resolver is kept outside the promise, so the request stays pending until the test calls
    // `answer`.
    let answer: (r: ResponseObj) => void = () => {};
    const updateOrderByCitizen = vi.fn(() => new Promise<ResponseObj>((r) => (answer = r)));
    const cancelOrderByCitizen = vi.fn();
    const d = new OrderWDetailChangeNotifier({
      updateOrderByCitizen,
      cancelOrderByCitizen,
    } as unknown as OrderWasteService);
    d.init = Object.assign(new OrderWaste(), { id: '8101', lat: '35.7', long: '51.4' });
    // Deliberately not awaited: the next two calls must arrive while this one is still running,
    // and both are expected to give null.
    const first = d.updateAcceptWeight(true);
    expect(await d.updateAcceptWeight(false)).toBeNull();
    expect(await d.cancel()).toBeNull();
    // Accepting the weight is expected to send state 3 with the order's id.
    expect(updateOrderByCitizen).toHaveBeenCalledWith(
      { order_id: '8101', state: 3 },
      expect.any(String),
    );
    expect(cancelOrderByCitizen).not.toHaveBeenCalled();
    // Once the answer arrives, the first call resolves with it and the notifier must be free for
    // another action.
    answer(Object.assign(new ResponseObj(), { isSuccess: true }));
    expect((await first)?.isSuccess).toBe(true);
    expect(d.busy).toBe(false);
  });

  // A marker needs both coordinates; one alone counts as none, while the address text is expected
  // in all three cases.
  it.each([
    ['with both coordinates', { lat: '35.7', long: '51.4' }, true],
    ['without "long"', { lat: '35.7', long: null }, false],
    ['without either', {}, false],
  ])('an order %s gets a marker: %s', (_n, fields, marked) => {
    const d = new OrderWDetailChangeNotifier({} as OrderWasteService);
    d.init = Object.assign(new OrderWaste(), { address: 'خیابان', ...fields });
    expect(d.marker !== null).toBe(marked);
    expect(d.addressText).toBe('خیابان');
  });
});
