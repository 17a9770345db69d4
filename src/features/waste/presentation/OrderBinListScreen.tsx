/*
 * Lists bin orders through the shared paged list widget and keeps a button for a new order beneath
 * it. The widget gets the list provider and its loading provider, and draws each row with
 * OrderBinItem. An empty list offers a refresh, which reloads the same list object that the widget
 * shows.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import { showMsg } from '../../../core/utils/showMsg';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import type { OrderBin } from '../domain/OrderBin';
import { msgNoOrder } from './OrderWasteHistoryList';
import {
  orderBinLoadListLoadingProvider,
  orderBinLoadListProvider,
} from './wasteLoadListProviders';
import { indigo } from './wasteGlyphs';
import { wasteTexts } from './wasteTexts';

/** One recycle-bin order: the bin, who asked for it, its weight and its maximum. */
export function OrderBinItem({ bin }: { bin: OrderBin }) {
  // Only null or undefined falls back to a dash, so a weight of 0 is still shown as 0. An absent
  // title leaves the heading empty instead, without a dash.
  return (
    <Box
      data-testid="order-bin-item"
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, py: 1 }}
    >
      <Box component="h3" sx={{ m: 0, fontSize: 14, fontWeight: 700 }}>
        {bin.title ?? ''}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, fontSize: 13 }}>
        <span>
          <Box component="span" sx={{ color: indigo }}>
            {wasteTexts.namePrefix}
          </Box>
          {bin.fullName ?? '-'}
        </span>
        <span>
          <Box component="span" sx={{ color: indigo }}>
            {wasteTexts.weightPrefix}
          </Box>
          {bin.weight ?? '-'}
        </span>
        <span>
          <Box component="span" sx={{ color: indigo }}>
            {wasteTexts.maxPrefix}
          </Box>
          {bin.max ?? '-'}
        </span>
      </Box>
      <CustomizedDivider />
    </Box>
  );
}

// One builder for the list's life: a new one would build every row in view again.
const buildRow = (b: OrderBin) => <OrderBinItem bin={b} />;

/** The resident's recycle-bin orders, page by page. */
export function OrderBinListScreen() {
  // Read here for its reload() alone; the rows reach the screen through LoadListWidget, which
  // takes the provider itself. Both must name the same provider, or a refresh would reload a list
  // that is not on screen.
  const list = useAtomValue(orderBinLoadListProvider);
  // The list's box takes the height left over and may shrink below its content, so the button
  // after it stays in view however many rows there are. Rows are keyed by order id, with the index
  // as a stand-by: an order with id 4 has the key 4, and one without an id in third place has the
  // key 2.
  return (
    <Box
      data-screen="OrderBinListScreen"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1, gap: 1 }}
    >
      <HeaderTitleWidget title={wasteTexts.binOrderTitle} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadListWidget<OrderBin>
          listProvider={orderBinLoadListProvider}
          loadingProvider={orderBinLoadListLoadingProvider}
          loadingWidget={<LoadingInListWidget />}
          emptyWidget={<EmptyWidget text={msgNoOrder} onRefresh={() => list.reload()} />}
          estimateRowHeight={72}
          rowKey={(b, i) => b.id ?? i}
          itemBuilder={buildRow}
        />
      </Box>
      {/* No way to order a bin exists yet: the button says so rather than do nothing. */}
      <CustomizedOutlinedButton
        text={wasteTexts.newBinOrder}
        width="100%"
        active
        onTap={() => showMsg(wasteTexts.inDevelopment)}
      />
    </Box>
  );
}
