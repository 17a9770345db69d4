import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { versionAppNotifierProvider } from '../../provider/config_provider/VersionAppNotifier';
import { useChangeNotifier } from '../utils/MyChangeNotifier';
import { showNewVersionAppSheet } from './NewVersionAppSheet';

// The mobile dashboard keeps this invisible view on screen; each time it is built it lets the
// version holder show its new-version notice (the holder offers it at most once a run).
export function UpgradeAndroidWidget() {
  const holder = useChangeNotifier(useAtomValue(versionAppNotifierProvider));
  useEffect(() => {
    holder.showAlertForUpdate(showNewVersionAppSheet);
  });
  return null;
}
