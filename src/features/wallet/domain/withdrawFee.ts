import type { WalletConfig } from '../../../model/config_model/WalletConfig';

/**
 * The withdrawal fee of an amount in rials: none without a configured fee, a fixed fee from
 * 100 up, else a percentage bounded by the minimum and the maximum (10,000 and 100,000 unset).
 */
export function withdrawFee(amount: number, config: WalletConfig): number {
  const f = config.gatewayWithdrawFee;
  if (f === null || f === undefined) return 0;
  if (f >= 100) return f;
  const lo = config.gatewayWithdrawFeeMin ?? 10_000;
  const hi = config.gatewayWithdrawFeeMax ?? 100_000;
  const x = amount * (f / 100);
  if (lo > x) return lo;
  if (x > hi) return hi;
  return Math.trunc(x);
}

export const minWithdrawValue = 200_000;

/** Whether the amount may be requested from the balance: both above the minimum after the fee. */
export function isWithdrawAmountValid(amount: number, balance: number, config: WalletConfig) {
  let rest = balance - withdrawFee(amount, config);
  if (rest < 1) rest = 0;
  return rest >= minWithdrawValue && amount >= minWithdrawValue && amount <= rest;
}

/** The amount "برداشت کل موجودی" asks for: the balance less its own fee. */
export function withdrawAllAmount(balance: number, config: WalletConfig): number {
  return balance - withdrawFee(balance, config);
}
