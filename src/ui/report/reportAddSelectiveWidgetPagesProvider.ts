import { atom } from 'jotai';
import type { ReportConfig } from '../../model/config_model/ReportConfig';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';

export type ReportAddPage = 'category' | 'keyword' | 'location' | 'final';

/** The wizard's pages in order: each optional page unless its switch leaves it out, then the final page. */
export function reportAddPagesOf(config: ReportConfig): ReportAddPage[] {
  const pages: ReportAddPage[] = [];
  if (!config.uiAddOptionalSelectCategory) pages.push('category');
  if (!config.uiAddOptionalSelectKeyword) pages.push('keyword');
  if (!config.uiAddOptionalSelectLocation) pages.push('location');
  pages.push('final');
  return pages;
}

export const reportAddSelectiveWidgetPagesProvider = atom((get) =>
  reportAddPagesOf(get(reportConfigNotifierProvider)),
);

export const reportAddSelectiveNumberOfStepsProvider = atom(
  (get) => get(reportAddSelectiveWidgetPagesProvider).length,
);
