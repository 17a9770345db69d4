/*
 * Renders single log rows from server-shaped JSON, mapped by TransactionMapper, and checks the
 * visible text. The path from JSON field to text is therefore tested as a whole, the mapper's
 * fallbacks included. The groups cover the body for each kind, the two badges, and the details
 * block that opens on a tap. Expected strings are written out with their exact spaces, so a change
 * in spacing or digit grouping fails here.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../testing/renderWithApp';
import { TransactionMapper, type Transaction } from '../domain/Transaction';
import { WalletLogsItem } from './WalletLogsItem';

/**
 * The fields shared by the cases. It has no log_type, direction or state, so a case that needs one
 * must name it.
 */
const base = {
  amount: 250000,
  created_at_fa: '1405/09/01 - 10:20',
  transaction_id: 'TX-1',
  tracking_number: 'TR-1',
  description: 'شرح تراکنش',
  after_value: 1250000,
};

/**
 * Later keys win, so { after_value: null } replaces 1250000 with null, whereas leaving the key out
 * keeps the base value.
 */
const tx = (json: Record<string, unknown>): Transaction =>
  TransactionMapper.fromJson({ ...base, ...json });

/**
 * Call it once per test: getByTestId throws when two rows are on screen.
 */
function show(t: Transaction) {
  renderWithApp(<WalletLogsItem transaction={t} />);
  return screen.getByTestId('wallet-logs-item');
}

/** Each line of the body as "label : value", blanks kept. */
const bodyLines = (row: HTMLElement) =>
  within(row)
    .queryAllByTestId('wallet-logs-line')
    .map((l) => l.textContent);

// One row of the table per kind, plus variants with fields missing. The fallbacks differ by kind:
// a deposit drops its balance line, a withdrawal without a date leaves the value blank, and a
// received credit shows '-'. A null amount reads 0.
describe('a log row by kind', () => {
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'a deposit',
      { log_type: 'deposit' },
      'افزایش موجودی حساب دیجیتال',
      ['مبلغ : 250,000  ریال', 'تاریخ : 1405/09/01 - 10:20', 'موجودی بعد از شارژ : 1,250,000 ریال'],
    ],
    [
      'a deposit without its balance after',
      { log_type: 'deposit', after_value: null },
      'افزایش موجودی حساب دیجیتال',
      ['مبلغ : 250,000  ریال', 'تاریخ : 1405/09/01 - 10:20'],
    ],
    [
      'a withdrawal',
      {
        log_type: 'withdraw',
        name: 'زهرا احمدی',
        destination_account_num: 'IR82',
        destination_account_name: 'زهرا',
      },
      'درخواست برداشت وجه',
      [
        'مبلغ : 250,000  ریال',
        'تاریخ : 1405/09/01 - 10:20',
        'برداشت از : حساب دیجیتال زهرا احمدی',
        'واریز به :  IR82 / زهرا ',
      ],
    ],
    [
      'a withdrawal without owner or destination',
      { log_type: 'withdraw', created_at_fa: null, amount: null },
      'درخواست برداشت وجه',
      ['مبلغ : 0  ریال', 'تاریخ : ', 'برداشت از : حساب دیجیتال -', 'واریز به :  - / - '],
    ],
    [
      'a transfer',
      {
        log_type: 'transfer',
        origin_wallet_owner: 'زهرا',
        origin_account_num: '482913',
        destination_account_name: 'علی',
        destination_account_num: '730516',
      },
      'انتقال ( یا پرداخت ) وجه',
      [
        'مبلغ : 250,000  ریال',
        'تاریخ : 1405/09/01 - 10:20',
        'انتقال از :  زهرا / 482913 ',
        'انتقال به :   علی / 730516 ',
      ],
    ],
    [
      'a transfer without account parts',
      { log_type: 'transfer' },
      'انتقال ( یا پرداخت ) وجه',
      [
        'مبلغ : 250,000  ریال',
        'تاریخ : 1405/09/01 - 10:20',
        'انتقال از :  - / - ',
        'انتقال به :   - / - ',
      ],
    ],
    [
      'a credit received',
      { log_type: 'get' },
      'دریافت اعتبار',
      ['مبلغ : 250,000  ریال', 'تاریخ : 1405/09/01 - 10:20', 'شرح : شرح تراکنش'],
    ],
    [
      'a credit received without date or description',
      { log_type: 'get', created_at_fa: null, description: null },
      'دریافت اعتبار',
      ['مبلغ : 250,000  ریال', 'تاریخ : -', 'شرح : '],
    ],
    [
      'a ticket purchase',
      { log_type: 'buy-ticket' },
      'خرید بلیط',
      ['مبلغ : 250,000  ریال', 'تاریخ : 1405/09/01 - 10:20'],
    ],
  ])('%s', (_, json, title, lines) => {
    const row = show(tx(json));
    // toHaveTextContent collapses spaces and accepts a partial match, so this line is looser than
    // the next, which compares the raw text of every line in order.
    expect(within(row).getByRole('heading', { level: 3 })).toHaveTextContent(title);
    expect(bodyLines(row)).toEqual(lines);
  });

  // All three inputs lead to no body, but the rest of the row must still be drawn, so a kind the
  // app does not know leaves a usable row.
  it.each([
    ['no kind', {}],
    ['an unknown kind', { log_type: 'refund' }],
    ['an empty kind', { log_type: '' }],
  ])('a row of %s shows only its badges, the details bar and the divider', (_, json) => {
    const row = show(tx(json));
    expect(within(row).queryByRole('heading')).toBeNull();
    expect(bodyLines(row)).toEqual([]);
    expect(within(row).getByTestId('wallet-logs-direction')).toBeInTheDocument();
    expect(within(row).getByTestId('wallet-logs-state')).toBeInTheDocument();
    expect(within(row).getByRole('button', { name: 'جزئیات تراکنش' })).toBeInTheDocument();
    expect(within(row).getByRole('separator')).toBeInTheDocument();
  });
});

describe('the badges', () => {
  // Null and an unknown direction share one fallback: no text on '#607d8b'. The badge stays in the
  // row even when blank.
  it.each<[string | null, string, string]>([
    ['credit', 'افزایش موجودی', '#4caf50'],
    ['debit', 'کسر موجودی', '#ff5252'],
    [null, '', '#607d8b'],
    ['sideways', '', '#607d8b'],
  ])('direction %s reads "%s" on %s', (direction, text, color) => {
    const badge = within(show(tx({ log_type: 'get', direction }))).getByTestId(
      'wallet-logs-direction',
    );
    // Compared through textContent because an expected '' must mean truly empty.
    expect(badge.textContent).toBe(text);
    expect(badge).toHaveAttribute('data-color', color);
  });

  // 'failed' reads the same as 'cancelled' here, while the filter labels it 'خطا'. The colours are
  // those of the data-color attribute, which holds the state's base colour and not the tint
  // painted on the badge.
  it.each<[string | null, string, string]>([
    ['pending', 'تکمیل نشده', '#9e9e9e'],
    ['processing', 'در حال پردازش', '#607d8b'],
    ['cancelled', 'لغو شده', '#ff5252'],
    ['completed', 'تکمیل شده', '#69f0ae'],
    ['failed', 'لغو شده', '#ff5252'],
    [null, '', '#607d8b'],
    ['lost', '', '#607d8b'],
  ])('state %s reads "%s" on %s', (state, text, color) => {
    const badge = within(show(tx({ log_type: 'get', state }))).getByTestId('wallet-logs-state');
    expect(badge.textContent).toBe(text);
    expect(badge).toHaveAttribute('data-color', color);
  });
});

describe('the details block', () => {
  // Turns each detail line into a [label, value] pair from its first and last child elements. It
  // must be called after the bar is tapped; while closed it gives an empty array.
  const details = (row: HTMLElement) =>
    within(row)
      .queryAllByTestId('wallet-logs-detail')
      .map((l) => [l.firstElementChild?.textContent, l.lastElementChild?.textContent]);

  // The closed block is absent from the document, not merely hidden, so queryByTestId returns null
  // before the first tap and after the second. The balance here has no digit grouping: '1250000',
  // where the row's body shows '1,250,000'.
  it('opens and closes from its bar', async () => {
    const row = show(tx({ log_type: 'deposit' }));
    const bar = within(row).getByRole('button', { name: 'جزئیات تراکنش' });
    expect(bar).toHaveAttribute('aria-expanded', 'false');
    expect(within(row).queryByTestId('wallet-logs-details')).toBeNull();
    await userEvent.click(bar);
    expect(bar).toHaveAttribute('aria-expanded', 'true');
    expect(details(row)).toEqual([
      ['کد تراکنش', 'TX-1'],
      ['کد رهگیری', 'TR-1'],
      ['موجودی بعد از تراکنش', '1250000  ریال'],
      ['توضیحات', 'شرح تراکنش'],
    ]);
    await userEvent.click(bar);
    expect(within(row).queryByTestId('wallet-logs-details')).toBeNull();
  });

  // The payment day adds a fifth line before the description; the previous test, without that
  // field, has four. A missing balance reads '0', not '---'.
  it('shows "---" for what is missing, 0 for no balance after, and the expected payment day when there is one', async () => {
    const row = show(
      tx({
        log_type: 'deposit',
        transaction_id: null,
        tracking_number: null,
        description: null,
        after_value: null,
        expected_payment_date: '1405/08/25',
      }),
    );
    await userEvent.click(within(row).getByRole('button', { name: 'جزئیات تراکنش' }));
    expect(details(row)).toEqual([
      ['کد تراکنش', '---'],
      ['کد رهگیری', '---'],
      ['موجودی بعد از تراکنش', '0  ریال'],
      ['زمان احتمالی واریز وجه', '1405/08/25'],
      ['توضیحات', '---'],
    ]);
  });

  // Renders the badge without a surrounding row, so it must not depend on anything the row
  // provides.
  it('the state badge stands alone for other lists', () => {
    renderWithApp(<>{WalletLogsItem.stateWidget(tx({ state: 'completed' }))}</>);
    expect(screen.getByTestId('wallet-logs-state')).toHaveTextContent('تکمیل شده');
  });
});
