/*
 * Binds the shared filter form to the idea list's holder, so a choice made here acts on the same
 * object the list reads. The bare form serves the phone header's sheet; the wrapped one serves the
 * wide layout, as side panel or sheet.
 */
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import {
  OlderListFilterForm,
  OlderListFilterPart,
} from '../../core/widgets/older_list/OlderListFilterForm';
import { ideaConfigNotifierProvider } from '../../provider/config_provider/IdeaConfigNotifier';
import { cIdeaManageChangeNotifierProvider } from './CIdeaManageChangeNotifier';

/** The idea filter form: tracking code, date range, states, search and cancel. */
export function CIdeaFilterPartM() {
  const notifier = useChangeNotifier(useAtomValue(cIdeaManageChangeNotifierProvider));
  const config = useAtomValue(ideaConfigNotifierProvider);
  return (
    <OlderListFilterForm
      notifier={notifier}
      name="idea"
      codeSpacing={7}
      states={config.stateList}
    />
  );
}

export function CIdeaFilterPart() {
  return <OlderListFilterPart form={<CIdeaFilterPartM />} />;
}
