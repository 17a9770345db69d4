/*
 * Imports another feature's data, breaking two rules at once, beside its own data, which is
 * allowed.
 */
import { WasteApi } from '../../waste/data/WasteApi';
import { WalletApi } from '../data/WalletApi';
import type { Address } from '../../../model/Address';

export const parts: unknown[] = [WasteApi, WalletApi, null as Address | null];
