/*
 * Lists the resident's orders in a tall sheet under a title. The shared list widget takes the list
 * and its loading state from two providers and builds each row, while the empty view offers a
 * refresh that reloads the same list. Because the providers are shared with the waste home, a
 * reload here also renews what is shown there.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { EmptyWidget } from '../../../core/widgets/EmptyWidget';
import { LoadingInListWidget } from '../../../core/widgets/LoadingInListWidget';
import { LoadListWidget } from '../../../core/widgets/load_list_net/LoadListWidget';
import type { OrderWaste } from '../../../model/OrderWaste';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../../utility/widgets/HeaderTitleWidget';
import { OrderWastePlusItem } from './OrderWastePlusItem';
import {
  orderWasteLoadListLoadingProvider,
  orderWasteLoadListProvider,
} from './wasteLoadListProviders';
import { wasteTexts } from './wasteTexts';

export const msgNoOrder = wasteTexts.noOrder;

/** Every order of the resident, page by page: the waste home shows only the latest. */
export function OrderWasteHistoryList() {
  // Needed here just for the empty view's refresh; the rows reach the widget through the provider.
  const list = useAtomValue(orderWasteLoadListProvider);
  // Rows are keyed by order id, with the position as a fallback for an order without one. The row
  // height of 240 is an estimate, not a fixed size.
  return (
    <FractionallySheetBox heightFactor={0.9}>
      <Box
        data-testid="order-waste-history"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}
      >
        <HeaderTitleWidget title={wasteTexts.orderHistory} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <LoadListWidget<OrderWaste>
            listProvider={orderWasteLoadListProvider}
            loadingProvider={orderWasteLoadListLoadingProvider}
            loadingWidget={<LoadingInListWidget />}
            emptyWidget={<EmptyWidget text={msgNoOrder} onRefresh={() => list.reload()} />}
            estimateRowHeight={240}
            rowKey={(o, i) => o.id ?? i}
            itemBuilder={(o) => (
              <Box sx={{ py: 0.75, px: 0.5 }}>
                <OrderWastePlusItem order={o} backgroundColor="rgba(96, 125, 139, 0.1)" />
              </Box>
            )}
          />
        </Box>
      </Box>
    </FractionallySheetBox>
  );
}
