/*
 * Pins down how wallet, fee, bank account and transaction answers become records, and what their
 * derived texts and colours are. Most groups feed a small JSON object to a mapper's fromJson, then
 * compare fields or expect a throw; the others build the record directly to test a getter. Missing
 * keys are accepted while values of the wrong kind fail, so each failing case needs just one odd
 * field.
 */
import { numberToWords } from '@persian-tools/persian-tools';
import { describe, expect, it } from 'vitest';
import { nearBlack, PayAccount, PayAccountMapper } from './PayAccount';
import { stateColors, Transaction, TransactionMapper } from './Transaction';
import { Wallet, WalletMapper } from './Wallet';
import { WalletConfigMapper } from './WalletConfigMapper';

/**
 * Takes an amount already in toman, so the cases divide rials by ten first: 1,250,000 rials are
 * expected as words(125000).
 */
const words = (n: number) => `${numberToWords(n)} تومان`;

describe('the wallet answer', () => {
  // After the label come the raw value, the kept text, the grouped text, the number and the toman
  // words. A balance of "0" has empty words, but a missing one has the words for zero, because
  // valueToman compares the text with "0" and lets null through as 0. A remainder below ten rials
  // is dropped: 9 rials give 0 toman.
  it.each([
    ['a number', 1250000, '1250000', '1,250,000', 1250000, words(125000)],
    ['a text', '1250000', '1250000', '1,250,000', 1250000, words(125000)],
    ['the text "0"', '0', '0', '0', 0, ''],
    ['the number 0', 0, '0', '0', 0, ''],
    ['absent', undefined, null, '0', 0, words(0)],
    ['null', null, null, '0', 0, words(0)],
    [
      'a large whole balance',
      987654321012,
      '987654321012',
      '987,654,321,012',
      987654321012,
      words(98765432101),
    ],
    ['nine rials', 9, '9', '9', 9, words(0)],
  ])('"value" as %s', (_name, value, text, grouped, n, toman) => {
    // The reader checks id and wallet_type but does not keep them, so they appear here with valid
    // kinds and not in the expectation.
    const w = WalletMapper.fromJson({
      id: 1,
      code: '482913',
      value,
      name: 'زهرا',
      wallet_type: 'c',
    });
    expect([w.value, w.valueText, w.valueNumber, w.valueToman]).toEqual([text, grouped, n, toman]);
  });

  // 2 ** 60 is a whole number, yet lies above the largest safe integer, 2 ** 53 - 1. The last two
  // cases show that keys the wallet does not keep are still checked.
  it.each([
    ['"value" with a fraction', { value: '12.5' }],
    ['"value" a fractional number', { value: 12.5 }],
    ['"value" past the safe range', { value: 2 ** 60 }],
    ['"value" a word', { value: 'هزار' }],
    ['"value" a boolean', { value: true }],
    ['"code" a list', { code: ['482913'] }],
    ['"name" a number', { name: 5 }],
    ['"id" a text', { id: '1' }],
    ['"wallet_type" a map', { wallet_type: {} }],
  ])('%s fails the reader', (_name, odd) => {
    // The odd field is spread last so that it replaces the valid one; everything else stays valid,
    // which ties the throw to that field.
    expect(() => WalletMapper.fromJson({ code: '482913', value: 10, ...odd })).toThrow();
  });

  // The pattern accepts either scheme and any host, so the test does not depend on the base
  // address put in front. A full address must come back unchanged.
  it('a relative QR address is completed; an absent one stays absent', () => {
    expect(WalletMapper.fromJson({ qr_code: '/media/q.svg' }).qrCode).toMatch(
      /^https?:\/\/.+\/media\/q\.svg$/,
    );
    expect(WalletMapper.fromJson({ qr_code: 'https://cdn.example/q.svg' }).qrCode).toBe(
      'https://cdn.example/q.svg',
    );
    expect(WalletMapper.fromJson({}).qrCode).toBeNull();
  });

  // In JavaScript typeof gives "object" for null and for arrays too, so these two need their own
  // rejection.
  it('a wallet that is not an object fails', () => {
    for (const odd of [null, [], 'wallet', 3]) expect(() => WalletMapper.fromJson(odd)).toThrow();
  });

  // The constructor does not validate as the mapper does. Here parseInt yields NaN for "x", and
  // the getter turns that into 0.
  it('a wallet made in code reads an unparsable balance as 0', () => {
    expect(new Wallet(null, null, 'x').valueNumber).toBe(0);
  });
});

describe('the fee configuration answer', () => {
  it('reads its seven keys and leaves the reserved list empty', () => {
    // Each fee has a different value, so two swapped constructor arguments would show up. The
    // reserved list is sent with an entry to prove that the mapper ignores it.
    const c = WalletConfigMapper.fromJson({
      gateway_deposit_fee: 1,
      gateway_deposit_fee_min: 2,
      gateway_deposit_fee_max: 3,
      gateway_withdraw_fee: 4,
      gateway_withdraw_fee_min: 5,
      gateway_withdraw_fee_max: 6,
      updated_at: '2026-12-01T09:30:00.100010+03:30',
      reserved_list: ['x'],
    });
    expect({ ...c }).toEqual({
      gatewayDepositFee: 1,
      gatewayDepositFeeMin: 2,
      gatewayDepositFeeMax: 3,
      gatewayWithdrawFee: 4,
      gatewayWithdrawFeeMin: 5,
      gatewayWithdrawFeeMax: 6,
      reservedList: [],
      updatedAt: '2026-12-01T09:30:00.100010+03:30',
    });
  });

  // The other keys are left out, which the reader accepts, so only the odd one can cause the
  // throw.
  it.each([
    ['a fee as a text', { gateway_withdraw_fee: '1' }],
    ['a fractional fee', { gateway_withdraw_fee_min: 1.5 }],
    ['a stamp as a number', { updated_at: 5 }],
  ])('%s fails the reader', (_name, odd) => {
    expect(() => WalletConfigMapper.fromJson(odd)).toThrow();
  });
});

describe('bank accounts', () => {
  // A colour is one number with a byte each for alpha, red, green and blue; six digits get ff in
  // front, so 1e88e5 becomes 0xff1e88e5. That exceeds the signed 32-bit range, so a negative
  // result from bitwise operators would not match.
  it.each([
    ['"#" and six digits: opaque', '#1E88E5', 0xff1e88e5],
    ['six digits without "#"', '1e88e5', 0xff1e88e5],
    ['eight digits: their alpha first', '801E88E5', 0x801e88e5],
    ['absent: near-black at 87 %', null, nearBlack],
    ['not hexadecimal: near-black', 'blue', nearBlack],
  ])('color of %s', (_name, bankColor, argb) => {
    expect(new PayAccount(1, null, null, null, null, bankColor).color).toBe(argb);
  });

  // The text colour follows the background's lightness. An absent bank colour falls back to
  // near-black, which counts as dark and so gets white text.
  it.each([
    ['a light bank colour gets near-black text', '#FFEB3B', nearBlack],
    ['a dark bank colour gets white text', '#0D47A1', 0xffffffff],
    ['no colour (near-black) gets white text', null, 0xffffffff],
  ])('%s', (_name, bankColor, text) => {
    expect(new PayAccount(1, null, null, null, null, bankColor).textColor).toBe(text);
  });

  // The prefix is removed only where present, and a missing number gives an empty text, not null.
  it.each([
    ['IR820540102680020817909002', '820540102680020817909002'],
    ['820540102680020817909002', '820540102680020817909002'],
    [null, ''],
  ])('shebaWithoutIR of %s', (number, sheba) => {
    expect(new PayAccount(1, null, number).shebaWithoutIR).toBe(sheba);
  });

  // toEqual ignores keys that are undefined, so this shows that no other key carries a value.
  it('the add body is the trimmed account number', () => {
    expect(new PayAccount(null, null, '  IR82054  ').toJson()).toEqual({
      account_number: 'IR82054',
    });
  });

  it('reads an account; a number account keeps its text; wrong kinds fail', () => {
    // This account number has 15 digits and is still exact as a JavaScript number, so its text
    // matches digit for digit; a 24-digit one would lose digits.
    const a = PayAccountMapper.fromJson({
      id: 5,
      account_name: 'زهرا',
      account_number: 820540102680020,
      card_number: 6037,
      verified: true,
      bank_logo: '/media/bank.png',
      bank_color: '#1E88E5',
      name: 'ملی',
      bank_name: 'ملی',
      state: 'ok',
    });
    expect([a.id, a.accountNumber, a.verified]).toEqual([5, '820540102680020', true]);
    expect(a.bankLogo).toMatch(/\/media\/bank\.png$/);
    // The text "true" is not taken for a boolean, and err_msg is checked for its kind like the
    // other keys.
    for (const odd of [{ id: '5' }, { verified: 'true' }, { bank_name: 3 }, { err_msg: [] }])
      expect(() => PayAccountMapper.fromJson(odd)).toThrow();
  });
});

describe('transactions', () => {
  // "toString" guards the lookup: a plain object would find the inherited method under that name
  // instead of reporting an unknown type.
  it.each([
    ['transfer', 'انتقال وجه'],
    ['withdraw', 'برداشت وجه'],
    ['deposit', 'واریز وجه'],
    ['get', 'دریافت امتیاز'],
    ['buy-ticket', 'خرید بلیط'],
    ['refund', ''],
    ['', ''],
    ['toString', ''],
  ])('the type %s is labelled "%s", and the label leads back', (key, label) => {
    expect(Transaction.getTypeFa(key)).toBe(label);
    // Unknown types share the empty label, so the way back gives an empty text and not the
    // original key.
    expect(Transaction.getTypeEn(label)).toBe(label === '' ? '' : key);
  });

  // "cancelled" and "failed" share both label and colour, so the state cannot be recovered from
  // the label. Unknown and null states have no label and take the colour of "processing".
  it.each([
    ['pending', 'تکمیل نشده', stateColors.grey],
    ['cancelled', 'لغو شده', stateColors.redAccent],
    ['completed', 'تکمیل شده', stateColors.greenAccent],
    ['processing', 'در حال پردازش', stateColors.blueGrey],
    ['failed', 'لغو شده', stateColors.redAccent],
    ['lost', '', stateColors.blueGrey],
    [null, '', stateColors.blueGrey],
  ])('the state %s reads "%s" in its colour', (state, label, color) => {
    const t = new Transaction(null, null, null, null, state);
    expect([t.stateFa, t.stateColor]).toEqual([label, color]);
  });

  // When absent, amount and afterValue stay null, which keeps "not sent" distinct from a real 0;
  // the texts and afterValueInt show zero in both cases.
  it.each([
    [
      'numbers',
      { amount: 1250000, after_value: 5000 },
      [1250000, '1,250,000', 5000, '5,000', 5000],
    ],
    ['texts', { amount: '1250000', after_value: '0' }, [1250000, '1,250,000', 0, '0', 0]],
    ['absent', {}, [null, '0', null, '0', 0]],
  ])('amounts as %s', (_name, json, [amount, amountText, after, afterText, afterInt]) => {
    const t = TransactionMapper.fromJson(json);
    expect([t.amount, t.amountText, t.afterValue, t.afterValueText, t.afterValueInt]).toEqual([
      amount,
      amountText,
      after,
      afterText,
      afterInt,
    ]);
  });

  it('reads every kept key of an invoice transaction', () => {
    // Five of these keys, id, invoice_id, fee, base_amount and fee_rate, are accepted but missing
    // from the expected record, so the mapper must not keep them.
    const t = TransactionMapper.fromJson({
      id: '9',
      log_type: 'buy-ticket',
      direction: 'debit',
      amount: 30000,
      description: 'فاکتور',
      state: 'completed',
      transaction_id: 'T9',
      tracking_number: 'TR9',
      name: 'زهرا',
      origin_account_num: '482913',
      origin_wallet_owner: 'زهرا',
      destination_account_num: '730516',
      destination_account_name: 'علی',
      after_value: 1220000,
      created_at_fa: '۱۴۰۵/۰۹/۱۰',
      expected_payment_date: '۱۴۰۵/۰۹/۱۲',
      invoice_id: 'INV',
      fee: 0,
      base_amount: 30000,
      fee_rate: 0,
    });
    // Checked separately because the spread below copies the fields into a plain object and loses
    // the class.
    expect(t).toBeInstanceOf(Transaction);
    expect({ ...t }).toEqual({
      logType: 'buy-ticket',
      direction: 'debit',
      amount: 30000,
      description: 'فاکتور',
      state: 'completed',
      transactionId: 'T9',
      trackingNumber: 'TR9',
      name: 'زهرا',
      originAccountNum: '482913',
      originWalletOwner: 'زهرا',
      destinationAccountNum: '730516',
      destinationAccountName: 'علی',
      afterValue: 1220000,
      createdAtFa: '۱۴۰۵/۰۹/۱۰',
      expectedPaymentDate: '۱۴۰۵/۰۹/۱۲',
    });
  });

  // A transaction's id must be a text, whereas the wallet and bank account readers want a number.
  // Amounts may come as text, but the fee may not.
  it.each([
    ['an "id" number', { id: 9 }],
    ['an amount with a fraction', { amount: '12.5' }],
    ['a "fee" text', { fee: '0' }],
    ['a "state" list', { state: ['completed'] }],
    ['a "receipt_img" number', { receipt_img: 1 }],
  ])('%s fails the reader', (_name, odd) => {
    expect(() => TransactionMapper.fromJson(odd)).toThrow();
  });
});
