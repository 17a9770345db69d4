/*
 * Fills the shared filter form with what is particular to reports: the state list and a category
 * picker placed before the form's own fields.
 */
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { MultiSelectFilterField } from '../../core/widgets/MultiSelectFilterField';
import {
  OlderListFilterForm,
  OlderListFilterPart,
} from '../../core/widgets/older_list/OlderListFilterForm';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { reportManageChangeNotifierProvider } from './ReportManageChangeNotifier';
import { reportTexts } from './reportTexts';

/** The report filter form: tracking code, date range, units, states, search and cancel. */
export function ReportFilterPartM() {
  // The choices come from the report configuration, while the selection lives in the manage
  // notifier. Confirming or clearing the picker writes to that notifier, and the subscription here
  // redraws the field with the new selection.
  const notifier = useChangeNotifier(useAtomValue(reportManageChangeNotifierProvider));
  const config = useAtomValue(reportConfigNotifierProvider);
  return (
    <OlderListFilterForm
      notifier={notifier}
      name="report"
      codeSpacing={4}
      states={config.stateList}
      before={
        <MultiSelectFilterField
          title={reportTexts.pickCategories}
          items={config.categoryList}
          selected={notifier.categoryList}
          onConfirm={(list) => notifier.setCategoryList(list)}
          onClear={() => notifier.cleanCategorySelected()}
        />
      }
    />
  );
}

/**
 * Wraps the same form in the list's filter container.
 */
export function ReportFilterPart() {
  return <OlderListFilterPart form={<ReportFilterPartM />} />;
}
