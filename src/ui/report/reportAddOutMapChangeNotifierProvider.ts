import { atom } from 'jotai';
import { ReportAddMapChangeNotifier } from './ReportAddMapChangeNotifier';

/**
 * The complaint's point: no page edits it, so it is always the city centre of the app
 * configuration in force, and its address text stays empty.
 */
export const reportAddOutMapChangeNotifierProvider = atom(() => new ReportAddMapChangeNotifier());
