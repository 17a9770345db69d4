import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import type { OrderWaste } from '../../../model/OrderWaste';
import { OrderWasteDetails } from './OrderWasteDetails';
import { OrderWasteDetailsNotifier } from './OrderWasteDetailsNotifier';
import { OrderWastePlusCard, type OrderWastePlusCardProps } from './OrderWastePlusCard';

const openDetails = (order: OrderWaste) => {
  new OrderWasteDetailsNotifier().state = order;
  void showMyBottomSheet(() => <OrderWasteDetails />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
  });
};

/** One order in a list: its short card, a tap opens its details (the full card, in a sheet). */
export function OrderWastePlusItem(props: Omit<OrderWastePlusCardProps, 'onOpen'>) {
  return <OrderWastePlusCard {...props} onOpen={() => openDetails(props.order)} />;
}
