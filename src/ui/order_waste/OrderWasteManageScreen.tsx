/*
 * Puts the order list and its filter on screen in one of two layouts, chosen by window size.
 * Phones get a titled screen whose header holds the subtitle and a button for the filter form;
 * wider windows show the filter panel and the list side by side. Both layouts take the list
 * notifier from the same provider as the grid and the form, so a filter set in one part applies to
 * the list in the other.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import {
  OlderListManageFilter,
  OlderListManageSubTitle,
} from '../../core/widgets/older_list/OlderListHeaderParts';
import { OlderListPanel } from '../../core/widgets/older_list/OlderListPanel';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { OrderWasteFilterPart, OrderWasteFilterPartM } from './OrderWasteFilterPart';
import { OrderWasteListGridView } from './OrderWasteListGridView';
import { orderWasteManageChangeNotifierProvider } from './OrderWasteManageChangeNotifier';
import { orderWasteTexts } from './orderWasteTexts';

export function OrderWasteManageScreenM() {
  // The header parts receive the notifier itself along with both texts, so the choice between the
  // plain and the filtered title is left to them.
  const notifier = useAtomValue(orderWasteManageChangeNotifierProvider);
  return (
    <ScreenWidget
      title={orderWasteTexts.waste}
      subtitleView={
        <OlderListManageSubTitle
          name="order-waste"
          notifier={notifier}
          text={orderWasteTexts.orderListTitle}
          filteredText={orderWasteTexts.filteredOrderList}
        />
      }
      trailing={
        <OlderListManageFilter
          name="order-waste"
          notifier={notifier}
          form={() => <OrderWasteFilterPartM />}
        />
      }
      confirmExit={false}
      wideLayout
      body={<OrderWasteListGridView />}
    />
  );
}

/** Wider screens: the filter panel (4 parts on a fablet, 3 wider) beside the list (9). */
export function OrderWasteManageScreenD() {
  // The size only sets how wide the filter panel is next to the list. The zero minimum sizes let
  // the panels shrink below their content, so long content can scroll inside them instead of
  // stretching the row.
  const size = useScreenSize();
  // Needed here for the panel's refresh action; the form and the grid read the notifier for
  // themselves.
  const notifier = useAtomValue(orderWasteManageChangeNotifierProvider);
  return (
    <Box sx={{ height: '100%', display: 'flex', gap: 2, minHeight: 0 }}>
      <Box
        data-testid="order-waste-filter-panel"
        sx={{ flex: Responsive.isFablet(size) ? 4 : 3, minWidth: 0, minHeight: 0 }}
      >
        <OrderWasteFilterPart />
      </Box>
      <OlderListPanel
        title={orderWasteTexts.orderListTitle}
        testId="order-waste-list-panel"
        onRefresh={() => void notifier.refresh()}
      >
        <OrderWasteListGridView />
      </OlderListPanel>
    </Box>
  );
}

/** The older order list of item 600 while the new home is off. */
export function OrderWasteManageScreen() {
  // Crossing the mobile limit swaps one layout component for the other, so React unmounts the old
  // one and any local state inside it is lost.
  const size = useScreenSize();
  return (
    <Box data-screen="OrderWasteManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      {Responsive.isMobile(size) ? <OrderWasteManageScreenM /> : <OrderWasteManageScreenD />}
    </Box>
  );
}
