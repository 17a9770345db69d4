import { WalletApi } from '../../../src/features/wallet/data/WalletApi';
import { baseUrl } from '../../../src/config/settings';

// The stand-in serving what a feature's file holds: refused; the settings stay allowed.
export const served = [WalletApi, baseUrl];
