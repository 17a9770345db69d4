/*
 * Supplies the phone menu's entries as data, each pairing a key, a title and an image with the
 * screen element to show. The list is made on the first call and kept at module level, so later
 * calls get the same objects.
 */
import type { ChoiceModel } from '../../../core/data/ChoiceModel';
import { WalletPayAccountList } from '../../wallet/presentation/WalletPayAccountList';
import { ProfileAddressesScreen } from './ProfileAddressesScreen';
import { ProfileBuildingsScreen } from './ProfileBuildingsScreen';
import { ProfileChangePassScreen } from './ProfileChangePassScreen';
import { ProfileDevicesScreen } from './ProfileDevicesScreen';
import { ProfileEditScreen } from './ProfileEditScreen';
import { ProfileLoginLogsScreen } from './ProfileLoginLogsScreen';
import { ProfileLogsScreen } from './ProfileLogsScreen';
import { profileTexts } from './profileTexts';

/**
 * Null means not built yet; nothing here resets it, so the titles stay as they were read on the
 * first call.
 */
let list: ChoiceModel[] | null = null;

/** The eight account entries of the phone menu, built once on first use. */
export function profileMainItemList(): ChoiceModel[] {
  // Builds only while list is null. Callers share the returned array, so sorting or changing it in
  // one place would change it for the others. The screens are just React elements here; none of
  // them mounts until it is rendered.
  list ??= [
    {
      key: 'edit_profile',
      title: profileTexts.editProfile,
      image: 'assets/img/profile/003-edit.png',
      screen: <ProfileEditScreen />,
    },
    {
      key: 'change_pass',
      title: profileTexts.changePassword,
      image: 'assets/img/profile/004-padlock.png',
      screen: <ProfileChangePassScreen />,
    },
    {
      key: 'address',
      title: profileTexts.addresses,
      image: 'assets/img/profile/001-location-mark.png',
      screen: <ProfileAddressesScreen />,
    },
    {
      key: 'building',
      title: profileTexts.buildings,
      image: 'assets/img/profile/006-business-and-trade.png',
      screen: <ProfileBuildingsScreen />,
    },
    {
      key: 'devices',
      title: profileTexts.devices,
      image: 'assets/img/profile/005-responsive-webpage.png',
      screen: <ProfileDevicesScreen />,
    },
    {
      key: 'login_logs',
      title: profileTexts.loginEvents,
      image: 'assets/img/profile/007-log-in.png',
      screen: <ProfileLoginLogsScreen />,
    },
    {
      key: 'logs',
      title: profileTexts.activities,
      image: 'assets/img/profile/008-log-format.png',
      screen: <ProfileLogsScreen />,
    },
    {
      key: 'bank_accounts',
      title: profileTexts.bankAccounts,
      image: 'assets/img/003-wallet.png',
      screen: <WalletPayAccountList />,
    },
  ];
  return list;
}
