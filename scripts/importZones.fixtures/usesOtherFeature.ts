/*
 * Mixes another feature's data and view with own data and a record; importZones.test.ts expects
 * refusals by line number.
 */
import { WasteApi } from '../../waste/data/WasteApi';
import { WasteSheet } from '../../waste/presentation/WasteSheet';
import { WalletApi } from '../data/WalletApi';
import type { Address } from '../../../model/Address';

export const parts: unknown[] = [WasteApi, WasteSheet, WalletApi, null as Address | null];
