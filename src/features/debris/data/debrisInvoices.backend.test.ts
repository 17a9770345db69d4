// @vitest-environment node
import { withTestServer } from '../../../../local-backend/src/testServer';
import { walletLedgers } from '../../../../local-backend/src/areas/walletLedgers';
import { seedCitizens } from '../../../../local-backend/src/areas/userSeed';
import { testApiClient } from '../../../testing/testApiClient';
import { DataFailed, DataSuccess } from '../../../core/utils/DataState';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import type { DebrisInvoice } from '../domain/DebrisInvoice';
import { DebrisInvoiceApi } from './DebrisInvoiceApi';
import { DebrisInvoiceRepositoryImpl } from './DebrisInvoiceRepositoryImpl';

// A project's invoices and paying them from the wallet, against the local back-end.

const citizen = (id: number) => seedCitizens().find((c) => c.user_id === id)!;
/**
 * Seed user 1001 owns project 7002, whose invoices these tests list. The non-null assertion in the
 * lookup is only for the compiler: an id absent from the seed gives undefined here and fails on
 * the first use of its token.
 */
const zahra = citizen(1001);
const ali = citizen(1002);

/**
 * Filled in by the test server's callback, so repositories must be built inside a running test,
 * not while the describe blocks are being set up.
 */
let api = '';
withTestServer((base) => {
  api = base;
});

/**
 * Builds a new repository for each call, which lets one test act as several citizens just by
 * passing another token.
 */
const invoices = (who = '') =>
  new DebrisInvoiceRepositoryImpl(new DebrisInvoiceApi(testApiClient(api, { token: who })));
const list = (token: string) =>
  invoices(token).list(
    new LoadDataListModel<DebrisInvoice>(-1, [], null, null, { project_id: '7002' }),
  );

describe('paying an invoice', () => {
  it('debits the wallet, records the payment and marks the invoice paid', async () => {
    // Read straight from the back-end's ledger, so the debit is checked as a difference and not
    // against a fixed seed balance.
    const before = walletLedgers.of(zahra.username).balance;
    const paid = await invoices(zahra.token).pay({ invoice_id: 'i-602' });
    expect(paid).toBeInstanceOf(DataSuccess);
    expect(walletLedgers.of(zahra.username).balance).toBe(before - 250000);
    // Listed again after paying, so the paid flag and the transaction come from what the back-end
    // stored and not from the payment's own answer.
    const invoice = (await list(zahra.token)).data!.dataList.find((i) => i.id === 'i-602')!;
    expect(invoice.citizenPayed).toBe(true);
    expect(invoice.citizenTransaction?.amount).toBe(250000);
    expect(walletLedgers.of(zahra.username).transactions.at(-1)?.amount).toBe(250000);
    // Paid once, refused after.
    const again = await invoices(zahra.token).pay({ invoice_id: 'i-602' });
    expect(again).toBeInstanceOf(DataFailed);
    // Still one debit of 250000 below the start; a second one would make it 500000.
    expect(walletLedgers.of(zahra.username).balance).toBe(before - 250000);
  });

  it.each([
    ["another citizen's invoice", ali, 'i-602', () => {}],
    ['a paid invoice', zahra, 'i-601', () => {}],
    [
      'an amount the balance does not cover',
      zahra,
      'i-602',
      () => void (walletLedgers.of(zahra.username).balance = 1000),
    ],
  ])('%s is refused and debits nothing', async (_, who, invoiceId, setUp) => {
    // Must run before the balances are captured: one case lowers Zahra's balance to 1000, and that
    // change belongs to the starting state, not to the payment's effect.
    setUp();
    // Covers both wallets, so a refused payment that debited the wrong citizen would also show.
    const balances = () => [zahra, ali].map((c) => walletLedgers.of(c.username).balance);
    const before = balances();
    const state = await invoices(who.token).pay({ invoice_id: invoiceId });
    expect(state).toBeInstanceOf(DataFailed);
    expect(state.msg).not.toBe('');
    expect(balances()).toEqual(before);
  });

  it("another citizen cannot list the project's invoices", async () => {
    expect(await list(ali.token)).toBeInstanceOf(DataFailed);
  });
});
