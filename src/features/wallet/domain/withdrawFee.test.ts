/*
 * Checks the withdrawal fee, the amounts it permits and the withdraw-all amount, with cases placed
 * on the limits where the result changes.
 */
import { describe, expect, it } from 'vitest';
import { WalletConfig } from '../../../model/config_model/WalletConfig';
import { isWithdrawAmountValid, withdrawAllAmount, withdrawFee } from './withdrawFee';

/**
 * The three leading nulls are the deposit fees, which the withdrawal rules do not read.
 */
const config = (fee: number | null, min: number | null = null, max: number | null = null) =>
  new WalletConfig(null, null, null, fee, min, max);

describe('the withdrawal fee', () => {
  // 2 % of 300,000 is 6,000, raised to 10,000; 1 % of 20,000,000 is 200,000, cut to 100,000.
  it.each([
    ['a percentage below the default minimum', config(2), 300_000, 10_000],
    ['a percentage above the default maximum', config(1), 20_000_000, 100_000],
    ['a percentage between the bounds', config(1), 5_000_000, 50_000],
    ['100 and more as a fixed fee', config(100), 5_000_000, 100],
    ['a larger fixed fee', config(7_500), 300_000, 7_500],
    ['no fee configured', config(null), 5_000_000, 0],
    ['a fee of 0 as the minimum', config(0, 12_000), 5_000_000, 12_000],
  ])('%s', (_name, c, amount, fee) => {
    expect(withdrawFee(amount, c)).toBe(fee);
  });
});

describe('which amounts may be withdrawn', () => {
  // 1 % of 200,000 is 2,000, so the 10,000 minimum applies: a balance of 210,000 leaves exactly
  // 200,000, and one rial more is refused.
  const fee1 = config(1, 10_000);
  it.each([
    [210_000, 200_000, true],
    [210_000, 200_001, false],
    [210_000, 199_999, false],
    [199_999, 199_999, false],
    [199_999, 200_000, false],
  ])('balance %i, amount %i → %s', (balance, amount, valid) => {
    expect(isWithdrawAmountValid(amount, balance, fee1)).toBe(valid);
  });
});

describe('"برداشت کل موجودی"', () => {
  // 1 % of 1,000,000 equals the 10,000 minimum, leaving 990,000.
  it.each([
    ['the balance less its fee', 1_000_000, config(1, 10_000), 990_000],
    ['no fee: the whole balance', 1_000_000, config(null), 1_000_000],
  ])('%s', (_name, balance, c, amount) => {
    expect(withdrawAllAmount(balance, c)).toBe(amount);
  });
});
