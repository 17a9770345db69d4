/*
 * Joins the shared form view to the wizard by giving it the wizard's form holder, media holder and
 * navigation bar. A title edit is also copied into the typed-keyword atom, which the step row
 * reads, so a title typed here marks the keyword page done too.
 */
import { useAtomValue } from 'jotai';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';
import { reportAddMediaChangeNotifierProvider } from './ReportAddMediaChangeNotifier';
import { ReportAddSelectiveKeywordTitleTecNotifier } from './ReportAddSelectiveKeywordTitleTecNotifier';
import { ReportAddSelectiveRow } from './ReportAddSelectiveRow';
import { ReportFinalFormView } from './ReportFinalFormView';

/** The wizard's last page; typing the title is also the typed keyword. */
export function ReportAddSelectiveFinal() {
  const final = useAtomValue(reportAddFinalChangeNotifierProvider);
  const media = useAtomValue(reportAddMediaChangeNotifierProvider);
  return (
    <ReportFinalFormView
      final={final}
      media={media}
      onTitle={(text) => {
        new ReportAddSelectiveKeywordTitleTecNotifier().state = text;
      }}
      row={<ReportAddSelectiveRow />}
    />
  );
}
