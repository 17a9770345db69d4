/*
 * Lets the user type a subject or pick a listed keyword. Typed text goes to the form's title, the
 * search filter and the typed-keyword atom together, and the filtered list comes back through its
 * own atom. Choosing a keyword stores it, advances the step, passes its title to the form and may
 * also set the wizard's category.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import type { KeywordTitle } from '../../model/config_model/KeywordTitle';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';
import { ReportAddSelectiveCategoryNotifier } from './ReportAddSelectiveCategoryNotifier';
import { ReportAddSelectiveKeywordTitleNotifier } from './ReportAddSelectiveKeywordTitleNotifier';
import { ReportAddSelectiveKeywordTitleTecNotifier } from './ReportAddSelectiveKeywordTitleTecNotifier';
import { ReportAddSelectiveRow } from './ReportAddSelectiveRow';
import { ReportAddSelectiveStepNumberNotifier } from './ReportAddSelectiveStepNumberNotifier';
import {
  reportAddSelectiveKeywordListFilteredProvider,
  reportAddSelectiveKeywordStrProvider,
} from './reportAddSelectiveKeywordLists';
import { ReportKeywordTitleView } from './ReportKeywordTitleView';
import { reportTexts } from './reportTexts';

/** The subject of the report: a search over the keywords, a tap chooses one and moves on. */
export function ReportAddSelectiveKeywordTitle() {
  const config = useAtomValue(reportConfigNotifierProvider);
  const final = useChangeNotifier(useAtomValue(reportAddFinalChangeNotifierProvider));
  const [, setSearch] = useAtom(reportAddSelectiveKeywordStrProvider);
  const list = useAtomValue(reportAddSelectiveKeywordListFilteredProvider);
  const typed = new ReportAddSelectiveKeywordTitleTecNotifier();

  // The three copies serve different readers: the form's title fills the field, the search text
  // drives the list, and the typed text marks the page done. They must change together.
  const type = (text: string) => {
    final.setTitle(text);
    setSearch(text);
    typed.state = text;
  };
  // Both parts are needed: the step row counts this page as done while either the typed text or
  // the chosen keyword is set.
  const clear = () => {
    type('');
    new ReportAddSelectiveKeywordTitleNotifier().state = null;
  };
  const choose = (k: KeywordTitle) => {
    new ReportAddSelectiveKeywordTitleNotifier().state = k;
    new ReportAddSelectiveStepNumberNotifier().next();
    final.selectKeyword(k.title);
    // The category is matched by title and the first match wins. When no listed category has that
    // title, the earlier choice stays.
    const category = config.categoryList.find((c) => c.title === k.categoryTitle);
    if (category) new ReportAddSelectiveCategoryNotifier().state = category;
  };

  return (
    <ReportKeywordTitleView
      text={final.title}
      label={reportTexts.searchLabel}
      clearTooltip={reportTexts.clearSelection}
      onType={type}
      onClear={clear}
      list={list}
      onChoose={choose}
      row={<ReportAddSelectiveRow />}
    />
  );
}
