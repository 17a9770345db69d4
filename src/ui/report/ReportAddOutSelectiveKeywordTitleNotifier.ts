import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import type { KeywordTitle } from '../../model/config_model/KeywordTitle';
import { ReportAddSelectiveKeywordTitleNotifier } from './ReportAddSelectiveKeywordTitleNotifier';

const outKeyword = atom<KeywordTitle | null>(null);

/** The keyword the complaint's resident tapped; only its title travels, as the subject. */
export const reportAddOutSelectiveKeywordNotifierProvider = atom((get) => get(outKeyword));

export class ReportAddOutSelectiveKeywordTitleNotifier extends ReportAddSelectiveKeywordTitleNotifier {
  constructor(store: Pick<typeof rootStore, 'get' | 'set'> = rootStore) {
    super(store, outKeyword);
  }
}
