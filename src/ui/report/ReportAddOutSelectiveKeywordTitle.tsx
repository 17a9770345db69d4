/*
 * Runs the subject page, where typing both sets the title and filters the keyword list, and a tap
 * on a keyword takes its title and moves to the next page. It also starts the automatic choice of
 * category, through a timer tied to the controller's pending flag.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import type { KeywordTitle } from '../../model/config_model/KeywordTitle';
import { reportAddOutChangeNotifierProvider } from './ReportAddOutChangeNotifier';
import { reportAddOutFinalChangeNotifierProvider } from './ReportAddOutFinalChangeNotifier';
import { ReportAddOutSelectiveKeywordTitleNotifier } from './ReportAddOutSelectiveKeywordTitleNotifier';
import { ReportAddOutSelectiveRow } from './ReportAddOutSelectiveRow';
import { ReportAddOutSelectiveStepNumberNotifier } from './ReportAddOutSelectiveStepNumberNotifier';
import {
  reportAddOutSelectiveKeywordListFilteredProvider,
  reportAddOutSelectiveKeywordStrProvider,
} from './reportAddOutSelectiveKeywordLists';
import { ReportKeywordTitleView } from './ReportKeywordTitleView';
import { reportTexts } from './reportTexts';

/** The delay before the flow chooses its category on the keyword page. */
export const categoryChoiceDelayMs = 300;

/** The complaint's subject: the keyword search; a tap moves on without touching the category. */
export function ReportAddOutSelectiveKeywordTitle() {
  const controller = useChangeNotifier(useAtomValue(reportAddOutChangeNotifierProvider));
  // Read while rendering so that the effect below depends on it: a reset raises the flag, and the
  // timer starts again.
  const pending = controller.categoryChoicePending;
  const final = useChangeNotifier(useAtomValue(reportAddOutFinalChangeNotifierProvider));
  const [, setSearch] = useAtom(reportAddOutSelectiveKeywordStrProvider);
  const list = useAtomValue(reportAddOutSelectiveKeywordListFilteredProvider);

  // Once after a start or a reset; a page closed before the delay chooses nothing.
  useEffect(() => {
    // chooseCategory lowers the flag before it searches, so a configuration without an inspected
    // category is not tried again on the next visit.
    if (!pending) return;
    const timer = setTimeout(() => controller.chooseCategory(), categoryChoiceDelayMs);
    // Leaving within 300 ms cancels the timer and the flag stays up, so the next visit starts a
    // new one.
    return () => clearTimeout(timer);
  }, [controller, pending]);

  // The title and the search text are separate values and must be set together, or the list would
  // not match the field; clearing passes '' through here too.
  const type = (text: string) => {
    final.setTitle(text);
    setSearch(text);
  };
  // The search text is left alone, so going back finds the list still filtered by what was typed.
  const choose = (k: KeywordTitle) => {
    new ReportAddOutSelectiveKeywordTitleNotifier().state = k;
    new ReportAddOutSelectiveStepNumberNotifier().next();
    final.selectKeyword(k.title);
  };

  return (
    <ReportKeywordTitleView
      text={final.title}
      label={reportTexts.title}
      numeric
      centred
      onType={type}
      onClear={() => type('')}
      list={list}
      onChoose={choose}
      row={<ReportAddOutSelectiveRow />}
    />
  );
}
