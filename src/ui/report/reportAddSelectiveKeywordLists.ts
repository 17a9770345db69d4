import { atom } from 'jotai';
import type { CategoryReport } from '../../model/config_model/CategoryReport';
import type { KeywordTitle } from '../../model/config_model/KeywordTitle';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { reportAddSelectiveCategoryNotifierProvider } from './ReportAddSelectiveCategoryNotifier';

/**
 * The chosen category's keywords, or every category's when none is chosen. A chosen category
 * no longer in the configuration counts as none, so the page never goes blank.
 */
export function keywordsOf(
  categories: readonly CategoryReport[],
  chosen: CategoryReport | null,
): KeywordTitle[] {
  const match = chosen ? categories.find((c) => c.title === chosen.title) : undefined;
  if (match) return [...match.keywordList];
  return categories.flatMap((c) => c.keywordList);
}

/** Keywords whose title begins with the search text (exact prefix); all of them without one. */
export function keywordsStartingWith(list: KeywordTitle[], search: string): KeywordTitle[] {
  if (search === '') return list;
  return list.filter((k) => k.title != null && k.title.startsWith(search));
}

/** The keyword page's search text, kept for the app's life. */
export const reportAddSelectiveKeywordStrProvider = atom('');

export const reportAddSelectiveKeywordListProvider = atom((get): KeywordTitle[] =>
  keywordsOf(
    get(reportConfigNotifierProvider).categoryList,
    get(reportAddSelectiveCategoryNotifierProvider),
  ),
);

export const reportAddSelectiveKeywordListFilteredProvider = atom((get) =>
  keywordsStartingWith(
    get(reportAddSelectiveKeywordListProvider),
    get(reportAddSelectiveKeywordStrProvider),
  ),
);
