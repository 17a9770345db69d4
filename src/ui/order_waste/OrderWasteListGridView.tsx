import { useAtomValue } from 'jotai';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { GradientButton } from '../../core/widgets/GradientButton';
import { OlderPagedListView } from '../../core/widgets/load_list_net/OlderPagedListView';
import { OlderListAddButton } from '../../core/widgets/older_list/OlderListAddButton';
import { OlderListEmpty } from '../../core/widgets/older_list/OlderListEmpty';
import type { OrderWaste } from '../../model/OrderWaste';
import {
  orderWasteManageChangeNotifierProvider,
  type OrderWasteManageChangeNotifier,
} from './OrderWasteManageChangeNotifier';
import { OrderWasteItemCard } from './OrderWasteItemCard';

export const msgServerFailure = 'خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید';
const orderKey = (o: OrderWaste, i: number) => o.id ?? `i${i}`;

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (order: OrderWaste) => <OrderWasteItemCard order={order} inList />;

/** The cards in one column (1.1 wide to high), two square ones, or two at 1.1. */
export function OrderWasteListGridViewResponsive({
  notifier,
  columns,
  ratio,
}: {
  notifier: OrderWasteManageChangeNotifier;
  columns: number;
  ratio: number;
}) {
  const nav = useNavContext();
  return (
    <OlderPagedListView
      notifier={notifier}
      columns={columns}
      ratio={ratio}
      gap={16}
      padding={5}
      rowKey={orderKey}
      failureText={msgServerFailure}
      itemBuilder={buildRow}
      emptyView={
        <OlderListEmpty
          testId="order-waste-empty"
          noneText="سفارشی وجود ندارد."
          firstText="اولین سفارش خود را ثبت کنید."
          filtered={notifier.isFiltered}
        />
      }
      overlay={
        <OlderListAddButton
          text="سفارش جدید"
          onTap={() => void NavigateTo.toOrderWasteAddScreen(nav)}
          before={
            <GradientButton
              text="لیست پسماند ها"
              gradient={['#455a64', '#546e7a']}
              edgeInsets="6px 12px"
              onTap={() => void NavigateTo.toOrderWastePriceListScreen(nav)}
            />
          }
        />
      }
    />
  );
}

/** The older order list area, by width class. */
export function OrderWasteListGridView() {
  const notifier = useChangeNotifier(useAtomValue(orderWasteManageChangeNotifierProvider));
  const size = useScreenSize();
  const tablet = Responsive.isTablet(size);
  return (
    <OrderWasteListGridViewResponsive
      notifier={notifier}
      columns={Responsive.isMobileOrFablet(size) ? 1 : 2}
      ratio={tablet ? 1 : 1.1}
    />
  );
}
