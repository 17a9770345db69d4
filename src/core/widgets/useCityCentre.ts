import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { useChangeNotifier } from '../utils/useChangeNotifier';
import type { MapPoint } from './MapController';

/** The city centre of the app configuration (the built-in one while none is held). */
export function useCityCentre(): MapPoint {
  const holder = useChangeNotifier(useAtomValue(appConfigNotifierProvider));
  const { lat, long } = holder.current;
  return useMemo(() => ({ latitude: lat, longitude: long }), [lat, long]);
}
