import { lazy } from 'react';
import { DashboardScreen } from '../../ui/dashboard/DashboardScreen';

// A shared view loading a screen, even lazily, breaks the order: only the screens table may.
export const HomeScreen = lazy(() => import('../../ui/home/HomeScreen'));

export const screens = [DashboardScreen, HomeScreen];
