import { useAtomValue } from 'jotai';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { OlderListAddButton } from '../../core/widgets/older_list/OlderListAddButton';
import { OlderListGridView } from '../../core/widgets/older_list/OlderListGridView';
import { cIdeaManageChangeNotifierProvider } from './CIdeaManageChangeNotifier';
import { IdeaItemCard } from './IdeaItemCard';

export const msgNoIdea = 'ایده ای وجود ندارد.';
export const msgFirstIdea = 'اولین ایده خود را ثبت کنید.';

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
      card={(idea) => <IdeaItemCard idea={idea} openDetails />}
      overlay={
        <OlderListAddButton text="اضافه کردن" onTap={() => void NavigateTo.toIdeaAddScreen(nav)} />
      }
    />
  );
}
