import { useAtomValue } from 'jotai';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { GradientButton } from '../../core/widgets/GradientButton';
import { OlderListAddButton } from '../../core/widgets/older_list/OlderListAddButton';
import { OlderListGridView } from '../../core/widgets/older_list/OlderListGridView';
import { orderWasteManageChangeNotifierProvider } from './OrderWasteManageChangeNotifier';
import { OrderWasteItemCard } from './OrderWasteItemCard';
import type { OrderWaste } from '../../model/OrderWaste';

export const msgServerFailure = 'خطا در سرور، لطفا این مورد را به پشتیبانی اطلاع دهید';

// One builder for the list's life: a new one would build every card in view again.
const buildCard = (order: OrderWaste) => <OrderWasteItemCard order={order} inList />;

/** The older order list area: one column (1.1 wide to high), two square ones, or two at 1.1. */
export function OrderWasteListGridView() {
  const notifier = useAtomValue(orderWasteManageChangeNotifierProvider);
  const nav = useNavContext();
  const tablet = Responsive.isTablet(useScreenSize());
  return (
    <OlderListGridView
      notifier={notifier}
      name="order-waste"
      noneText="سفارشی وجود ندارد."
      firstText="اولین سفارش خود را ثبت کنید."
      gridFrom="tablet"
      ratios={[1.1, tablet ? 1 : 1.1]}
      gaps={[16, 16]}
      failureText={msgServerFailure}
      card={buildCard}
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
