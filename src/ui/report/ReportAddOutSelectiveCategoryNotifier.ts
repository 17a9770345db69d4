/*
 * Keeps the complaint's category in an atom of its own and hands it to the shared category
 * notifier as its storage.
 */
import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import type { CategoryReport } from '../../model/config_model/CategoryReport';
import { ReportAddSelectiveCategoryNotifier } from './ReportAddSelectiveCategoryNotifier';

/**
 * Private to this module: the provider below only reads it, and writing goes through the notifier.
 */
const outCategory = atom<CategoryReport | null>(null);

/** The complaint's category: chosen by the flow itself, never by the resident. */
export const reportAddOutSelectiveCategoryNotifierProvider = atom((get) => get(outCategory));

export class ReportAddOutSelectiveCategoryNotifier extends ReportAddSelectiveCategoryNotifier {
  constructor(store: Pick<typeof rootStore, 'get' | 'set'> = rootStore) {
    super(store, outCategory);
  }
}
