import { atom } from 'jotai';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';

export type ReportAddOutPage = 'keyword' | 'final';

/** Always the keyword page and the final page, whatever the wizard's switches say. */
export const reportAddOutSelectiveWidgetPagesProvider = atom((): readonly ReportAddOutPage[] => [
  'keyword',
  'final',
]);

/** Only decides whether the step bubbles show: one step when the keyword switch is off. */
export const reportAddOutSelectiveNumberOfStepsProvider = atom((get) =>
  get(reportConfigNotifierProvider).uiAddOptionalSelectKeyword ? 1 : 2,
);
