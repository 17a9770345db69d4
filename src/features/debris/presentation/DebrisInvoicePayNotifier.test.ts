/*
 * Checks the payment notifier against a fake use case that records what it is sent and answers
 * when the test lets it. Holding the answer back makes the running state visible, so a second tap
 * can be tried in the middle of a payment.
 */
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import type { DebrisForm } from '../data/debrisFields';
import { DebrisInvoice } from '../domain/DebrisInvoice';
import type { DebrisInvoicePayUsecase } from '../domain/DebrisInvoicePayUsecase';
import { DebrisInvoicePayNotifier } from './DebrisInvoicePayNotifier';

function setUp(answer: DataState<string>) {
  const sent: DebrisForm[] = [];
  // The promise executor below runs at once, so the real resolver has replaced this placeholder
  // before setUp returns it.
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const useCase = {
    call: async (map: DebrisForm) => {
      sent.push(map);
      await gate;
      return answer;
    },
  } as unknown as DebrisInvoicePayUsecase;
  const reload = vi.fn();
  const wallet = vi.fn();
  const payer = new DebrisInvoicePayNotifier(
    useCase,
    () => ({ reload }) as unknown as LoadListStateNotifierWithUsecase<DebrisInvoice>,
    wallet,
  );
  return { payer, sent, reload, wallet, release };
}

const invoice = new DebrisInvoice('i-602', 250000);

describe('paying an invoice', () => {
  it('sends the id once while a payment runs; a success reloads the invoices and the wallet', async () => {
    const { payer, sent, reload, wallet, release } = setUp(new DataSuccess('پرداخت شد'));
    // Not awaited: pay runs up to the closed gate and returns its promise, so paying is already
    // true on the next line.
    const first = payer.pay(invoice);
    expect(payer.paying).toBe(true);
    expect(await payer.pay(invoice)).toBeNull();
    release();
    expect((await first)?.data).toBe('پرداخت شد');
    expect(sent).toEqual([{ invoice_id: 'i-602' }]);
    expect(payer.paying).toBe(false);
    expect([reload, wallet].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('a failure reloads nothing and lets the next payment go', async () => {
    const { payer, sent, reload, wallet, release } = setUp(new DataFailed('موجودی کافی نیست.'));
    // Opened beforehand, so both payments in this test finish without waiting.
    release();
    expect((await payer.pay(invoice))?.msg).toBe('موجودی کافی نیست.');
    expect([reload, wallet].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    await payer.pay(invoice);
    // Two sends show that the failure cleared the paying flag.
    expect(sent).toHaveLength(2);
  });
});
