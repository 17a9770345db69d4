/*
 * The screens table, which may load any screen; features may not import it.
 */
import { lazy } from 'react';

export const screens = { HomeScreen: lazy(() => import('./ui/home/HomeScreen')) };
