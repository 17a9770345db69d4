import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { versionAppNotifierProvider } from '../../provider/config_provider/VersionAppNotifier';
import { useChangeNotifier } from '../utils/useChangeNotifier';
import { showNewVersionAppSheet } from './NewVersionAppSheet';

/**
 * The invisible view the mobile dashboard keeps on screen: rebuilt whenever the version
 * holder notifies, and after each build it lets the holder show its new-version notice
 * (the holder decides whether and when).
 */
export function UpgradeAndroidWidget() {
  const holder = useChangeNotifier(useAtomValue(versionAppNotifierProvider));
  useEffect(() => {
    holder.showAlertForUpdate(showNewVersionAppSheet);
  });
  return null;
}
