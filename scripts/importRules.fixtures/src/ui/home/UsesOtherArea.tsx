/*
 * Imports five views and holders into one area: the dashboard screen and the wallet sheet are
 * refused, while the loading view, balance holder and own screen pass.
 */
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { DashboardLoadingM } from '../dashboard/DashboardLoadingM';
import { walletGetNotifier } from '../../features/wallet/presentation/WalletGetNotifier';
import { WalletSheet } from '../../features/wallet/presentation/WalletSheet';
import HomeScreen from './HomeScreen';

export const parts = [
  DashboardScreen,
  DashboardLoadingM,
  walletGetNotifier,
  WalletSheet,
  HomeScreen,
];
