import { useAtomValue } from 'jotai';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { OlderPagedListView } from '../../core/widgets/load_list_net/OlderPagedListView';
import { OlderListAddButton } from '../../core/widgets/older_list/OlderListAddButton';
import { OlderListEmpty } from '../../core/widgets/older_list/OlderListEmpty';
import {
  cIdeaManageChangeNotifierProvider,
  type CIdeaManageChangeNotifier,
} from './CIdeaManageChangeNotifier';
import type { CitizenIdea } from './CitizenIdea';
import { IdeaItemCard } from './IdeaItemCard';

export const msgNoIdea = 'ایده ای وجود ندارد.';
export const msgFirstIdea = 'اولین ایده خود را ثبت کنید.';

const ideaKey = (idea: CitizenIdea, i: number) => idea.id ?? `i${i}`;

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (idea: CitizenIdea) => <IdeaItemCard idea={idea} openDetails />;

/** One column (30 : 17) on phones and fablets, two (ratio 2, 16 apart) wider. */
export function IdeaListGridViewResponsive({
  notifier,
  columns,
}: {
  notifier: CIdeaManageChangeNotifier;
  columns: number;
}) {
  const nav = useNavContext();
  return (
    <OlderPagedListView
      notifier={notifier}
      columns={columns}
      ratio={columns === 1 ? 30 / 17 : 2}
      gap={columns === 1 ? 12.8 : 16}
      padding={5}
      rowKey={ideaKey}
      itemBuilder={buildRow}
      emptyView={
        <OlderListEmpty
          testId="idea-empty"
          noneText={msgNoIdea}
          firstText={msgFirstIdea}
          filtered={notifier.isFiltered}
        />
      }
      overlay={
        <OlderListAddButton text="اضافه کردن" onTap={() => void NavigateTo.toIdeaAddScreen(nav)} />
      }
    />
  );
}

/** The idea list area. */
export function CIdeaListGridView() {
  const notifier = useChangeNotifier(useAtomValue(cIdeaManageChangeNotifierProvider));
  const size = useScreenSize();
  return (
    <IdeaListGridViewResponsive
      notifier={notifier}
      columns={Responsive.isMobileOrFablet(size) ? 1 : 2}
    />
  );
}
