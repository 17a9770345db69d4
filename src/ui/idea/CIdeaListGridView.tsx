import { useAtomValue } from 'jotai';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { OlderListAddButton } from '../../core/widgets/older_list/OlderListAddButton';
import { OlderListGridView } from '../../core/widgets/older_list/OlderListGridView';
import { cIdeaManageChangeNotifierProvider } from './CIdeaManageChangeNotifier';
import { IdeaItemCard } from './IdeaItemCard';
import type { CitizenIdea } from './CitizenIdea';

export const msgNoIdea = 'ایده ای وجود ندارد.';
export const msgFirstIdea = 'اولین ایده خود را ثبت کنید.';

// One builder for the list's life: a new one would build every card in view again.
const buildCard = (idea: CitizenIdea) => <IdeaItemCard idea={idea} openDetails />;

/** The idea list area: one column (30 : 17) on phones and fablets, two (ratio 2) wider. */
export function CIdeaListGridView() {
  const notifier = useAtomValue(cIdeaManageChangeNotifierProvider);
  const nav = useNavContext();
  return (
    <OlderListGridView
      notifier={notifier}
      name="idea"
      noneText={msgNoIdea}
      firstText={msgFirstIdea}
      gridFrom="tablet"
      ratios={[30 / 17, 2]}
      card={buildCard}
      overlay={
        <OlderListAddButton text="اضافه کردن" onTap={() => void NavigateTo.toIdeaAddScreen(nav)} />
      }
    />
  );
}
