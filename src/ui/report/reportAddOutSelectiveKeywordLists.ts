/*
 * Derives the complaint's keyword list in two steps, first by its chosen category and then by its
 * search text. The rules are the wizard's own functions, while the category and the text are
 * separate atoms, so neither form's choices change the other's list.
 */
import { atom } from 'jotai';
import type { KeywordTitle } from '../../model/config_model/KeywordTitle';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { reportAddOutSelectiveCategoryNotifierProvider } from './ReportAddOutSelectiveCategoryNotifier';
import { keywordsOf, keywordsStartingWith } from './reportAddSelectiveKeywordLists';

/** The complaint's search text, its own and kept for the app's life. */
export const reportAddOutSelectiveKeywordStrProvider = atom('');

export const reportAddOutSelectiveKeywordListProvider = atom((get): KeywordTitle[] =>
  keywordsOf(
    get(reportConfigNotifierProvider).categoryList,
    get(reportAddOutSelectiveCategoryNotifierProvider),
  ),
);

/**
 * Typing recomputes only this step; the list by category stays cached until the configuration or
 * the category changes.
 */
export const reportAddOutSelectiveKeywordListFilteredProvider = atom((get) =>
  keywordsStartingWith(
    get(reportAddOutSelectiveKeywordListProvider),
    get(reportAddOutSelectiveKeywordStrProvider),
  ),
);
