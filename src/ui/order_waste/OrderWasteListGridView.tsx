/*
 * Fills the shared grid with order cards and lays two buttons over it, one for a new order and one
 * for the price list. The list notifier is passed on to the grid, and this component supplies the
 * texts, ratios, gaps and card builder. Both buttons only navigate; they leave the list's state
 * alone.
 */
import { useAtomValue } from 'jotai';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { GradientButton } from '../../core/widgets/GradientButton';
import { OlderListAddButton } from '../../core/widgets/older_list/OlderListAddButton';
import { OlderListGridView } from '../../core/widgets/older_list/OlderListGridView';
import { orderWasteManageChangeNotifierProvider } from './OrderWasteManageChangeNotifier';
import { OrderWasteItemCard } from './OrderWasteItemCard';
import { msgServerError } from '../../service/serviceTexts';
import type { OrderWaste } from '../../model/OrderWaste';
import { orderWasteTexts } from './orderWasteTexts';

// One builder for the list's life: a new one would build every card in view again.
const buildCard = (order: OrderWaste) => <OrderWasteItemCard order={order} inList />;

/** The older order list area: one column (1.1 wide to high), two square ones, or two at 1.1. */
export function OrderWasteListGridView() {
  // Read without `useChangeNotifier`, since nothing here is drawn from the notifier's fields.
  const notifier = useAtomValue(orderWasteManageChangeNotifierProvider);
  const nav = useNavContext();
  // Affects only the second ratio. At a cell width of 330 px, a ratio of 1 gives a card 330 px
  // high and 1.1 gives one of 300 px, so the tablet's two columns get the taller cards.
  const tablet = Responsive.isTablet(useScreenSize());
  return (
    <OlderListGridView
      notifier={notifier}
      name="order-waste"
      noneText={orderWasteTexts.noOrder}
      firstText={orderWasteTexts.firstOrderInvite}
      gridFrom="tablet"
      ratios={[1.1, tablet ? 1 : 1.1]}
      gaps={[16, 16]}
      failureText={msgServerError}
      card={buildCard}
      overlay={
        <OlderListAddButton
          text={orderWasteTexts.newOrder}
          onTap={() => void NavigateTo.toOrderWasteAddScreen(nav)}
          before={
            <GradientButton
              text={orderWasteTexts.wasteList}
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
