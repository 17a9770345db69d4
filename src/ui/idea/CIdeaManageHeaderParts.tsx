import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import {
  OlderListFilterButton,
  OlderListSubTitle,
} from '../../core/widgets/older_list/OlderListHeaderParts';
import { CIdeaFilterPartM } from './CIdeaFilterPart';
import { cIdeaManageChangeNotifierProvider } from './CIdeaManageChangeNotifier';

/** "لیست فیلتر شده " + title while a filter is set, else "لیست " + title. */
export function CIdeaManageSubTitleM({ title }: { title: string }) {
  const notifier = useChangeNotifier(useAtomValue(cIdeaManageChangeNotifierProvider));
  return (
    <OlderListSubTitle
      name="idea"
      text={notifier.isFiltered ? `لیست فیلتر شده ${title}` : `لیست ${title}`}
    />
  );
}

/** The header's filter button: amber while a filter is set; opens the filter sheet. */
export function CIdeaManageFilterWidgetM() {
  const notifier = useChangeNotifier(useAtomValue(cIdeaManageChangeNotifierProvider));
  return (
    <OlderListFilterButton
      name="idea"
      filtered={notifier.isFiltered}
      form={() => <CIdeaFilterPartM />}
    />
  );
}
