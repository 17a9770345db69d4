import { lazy } from 'react';
import { DashboardScreen } from '../../ui/dashboard/DashboardScreen';

// Loaded lazily, as the route table loads its screens: allowed.
export const HomeScreen = lazy(() => import('../../ui/home/HomeScreen'));

export const screens = [DashboardScreen, HomeScreen];
