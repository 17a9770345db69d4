import { atom } from 'jotai';
import type { KeywordTitle } from '../../model/config_model/KeywordTitle';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { reportAddSelectiveCategoryNotifierProvider } from './ReportAddSelectiveCategoryNotifier';

/** The keyword page's search text, kept for the app's life. */
export const reportAddSelectiveKeywordStrProvider = atom('');

/**
 * The chosen category's keywords, or every category's when none is chosen. A chosen category
 * no longer in the configuration counts as none, so the page never goes blank.
 */
export const reportAddSelectiveKeywordListProvider = atom((get): KeywordTitle[] => {
  const categories = get(reportConfigNotifierProvider).categoryList;
  const chosen = get(reportAddSelectiveCategoryNotifierProvider);
  const match = chosen ? categories.find((c) => c.title === chosen.title) : undefined;
  if (match) return [...match.keywordList];
  return categories.flatMap((c) => c.keywordList);
});

/** Keywords whose title begins with the search text (exact prefix); all of them without one. */
export const reportAddSelectiveKeywordListFilteredProvider = atom((get) => {
  const list = get(reportAddSelectiveKeywordListProvider);
  const search = get(reportAddSelectiveKeywordStrProvider);
  if (search === '') return list;
  return list.filter((k) => k.title != null && k.title.startsWith(search));
});
