/*
 * Checks the cancel notifier against a fake use case whose answer the test releases by hand, which
 * makes the time while a cancel is running observable. The cases cover the refused second call,
 * the list reload on success, the key reused after a failure, and the busy flag after an
 * exception.
 */
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import { OrderWaste } from '../../../model/OrderWaste';
import type { OrderWasteCancelUsecase } from '../domain/OrderWasteCancelUsecase';
import { OrderWasteDetailsCancelNotifier } from './OrderWasteDetailsCancelNotifier';

function setUp() {
  // A placeholder until the use case is called; the promise made by that call puts its own
  // resolver here.
  let answer: (v: DataState<string>) => void = () => {};
  const call = vi.fn(() => new Promise<DataState<string>>((r) => (answer = r)));
  const reload = vi.fn();
  const list = { reload } as unknown as LoadListStateNotifierWithUsecase<OrderWaste>;
  const holder = new OrderWasteDetailsCancelNotifier(
    { call } as unknown as OrderWasteCancelUsecase,
    () => list,
  );
  const order = new OrderWaste();
  order.id = '8100';
  // The wrapper looks up answer when it is invoked. Returning the variable itself would hand out
  // the placeholder, as no call has been made yet.
  return { holder, call, reload, order, answer: (v: DataState<string>) => answer(v) };
}

describe('cancelling an order from its details', () => {
  it('sends the order id once while a cancel runs; success reloads the order list', async () => {
    const { holder, call, reload, order, answer } = setUp();
    const seen: boolean[] = [];
    holder.addListener(() => seen.push(holder.loading));
    // Not awaited: run raises the flag and calls the use case before its first await, so the next
    // call already finds it busy.
    const first = holder.run(order);
    expect(await holder.run(order)).toBeNull();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith({ order_id: '8100' }, expect.any(String));
    answer(new DataSuccess('سفارش لغو شد.'));
    expect(await first).toBeInstanceOf(DataSuccess);
    expect(reload).toHaveBeenCalledTimes(1);
    // One notification for each change of the flag; the refused second run adds none.
    expect(seen).toEqual([true, false]);
  });

  it('a failure keeps the list, clears the busy flag and lets the next tap send again', async () => {
    const { holder, call, reload, order, answer } = setUp();
    const first = holder.run(order);
    answer(new DataFailed('این سفارش دیگر قابل لغو نیست.'));
    const result = await first;
    expect([result instanceof DataFailed, result?.msg]).toEqual([
      true,
      'این سفارش دیگر قابل لغو نیست.',
    ]);
    expect(reload).not.toHaveBeenCalled();
    expect(holder.loading).toBe(false);
    // Left pending on purpose, since the use case is reached synchronously and the count can be
    // checked at once.
    void holder.run(order);
    expect(call).toHaveBeenCalledTimes(2);
    // The retry is the same cancel: it carries the first try's key.
    const keys = (call.mock.calls as unknown[][]).map((c) => c[1]);
    // The key is dropped only on success, so the failed first try leaves it for the second.
    expect(keys[1]).toBe(keys[0]);
  });

  it('a use case that throws still clears the busy flag', async () => {
    const call = vi.fn().mockRejectedValue(new Error('boom'));
    const holder = new OrderWasteDetailsCancelNotifier(
      { call } as unknown as OrderWasteCancelUsecase,
      () => ({ reload: vi.fn() }) as unknown as LoadListStateNotifierWithUsecase<OrderWaste>,
    );
    // The notifier has a finally but no catch, so the error reaches the caller after the flag is
    // lowered.
    await expect(holder.run(new OrderWaste())).rejects.toThrow('boom');
    expect(holder.loading).toBe(false);
  });
});
