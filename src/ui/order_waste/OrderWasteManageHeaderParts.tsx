import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import {
  OlderListFilterButton,
  OlderListSubTitle,
} from '../../core/widgets/older_list/OlderListHeaderParts';
import { OrderWasteFilterPartM } from './OrderWasteFilterPart';
import { orderWasteManageChangeNotifierProvider } from './OrderWasteManageChangeNotifier';

/** "لیست سفارش های فیلتر شده" while a filter is set, else "لیست سفارش ها". */
export function OrderWasteManageSubTitleM() {
  const notifier = useChangeNotifier(useAtomValue(orderWasteManageChangeNotifierProvider));
  return (
    <OlderListSubTitle
      name="order-waste"
      text={notifier.isFiltered ? 'لیست سفارش های فیلتر شده' : 'لیست سفارش ها'}
    />
  );
}

/** The header's filter button: amber while a filter is set; opens the filter sheet. */
export function OrderWasteManageFilterWidgetM() {
  const notifier = useChangeNotifier(useAtomValue(orderWasteManageChangeNotifierProvider));
  return (
    <OlderListFilterButton
      name="order-waste"
      filtered={notifier.isFiltered}
      form={() => <OrderWasteFilterPartM />}
    />
  );
}
