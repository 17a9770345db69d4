/*
 * Shows the first three orders of the shared list as a horizontal strip, under a header that opens
 * the full history or reloads the list. The list, its problem and its loading flag are separate
 * atoms, and together they decide between the strip, an error text and an invitation to place a
 * first order. The number of notifications matters as well, because it enters the strip's height.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { LatestListHeader } from '../../../core/widgets/LatestListHeader';
import { OrderWasteHistoryList } from './OrderWasteHistoryList';
import { historyStripHeight } from './orderWasteMainHeights';
import { OrderWastePlusItem } from './OrderWastePlusItem';
import {
  orderWasteLoadListLoadingProvider,
  orderWasteLoadListProvider,
  wasteNotifLoadListProvider,
} from './wasteLoadListProviders';
import { wasteTexts } from './wasteTexts';

/**
 * Kept outside the component because it uses none of its state, so the header gets the same
 * function on each render.
 */
const openHistory = () =>
  void showMyBottomSheet(() => <OrderWasteHistoryList />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
  });

/** Natural width of a card in the strip on tablets and wider. */
const wideCardWidth = 340;

/** The latest three orders, with the way to the full history and a refresh. */
export function OrderWasteMainHistoryListCard() {
  const list = useAtomValue(orderWasteLoadListProvider);
  const model = useAtomValue(list.stateAtom);
  const problem = useAtomValue(list.problemAtom);
  // Two steps: the inner read gives the loading holder, the outer one subscribes to its value. The
  // same pattern follows for the notifications.
  const loading = useAtomValue(useAtomValue(orderWasteLoadListLoadingProvider).stateAtom);
  const notifs = useAtomValue(useAtomValue(wasteNotifLoadListProvider).stateAtom);
  const size = useScreenSize();
  // On a phone 400 pixels wide a card takes 360, which leaves the edge of the next one visible as
  // a hint to scroll; wider screens use the fixed 340.
  const cardWidth = Responsive.isMobileOrFablet(size) ? size.width * 0.9 : wideCardWidth;
  // No answer yet and nothing loading: a failed first load shows why, not an invitation.
  const unanswered = model.isEmpty && !loading;
  // While a first load runs the strip is rendered without cards, so its height is already
  // reserved. The text box has the alert role only when it carries a problem, so the plain
  // invitation is not announced as an error.
  return (
    <Box
      data-testid="waste-history-card"
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minHeight: 0 }}
    >
      <LatestListHeader
        title={wasteTexts.lastOrdersPrefix}
        listText={wasteTexts.orderList}
        onOpenList={openHistory}
        onReload={() => list.reload()}
        buttonsGap={0.5}
      />
      {unanswered ? (
        <Box
          data-testid="waste-history-none"
          role={problem ? 'alert' : undefined}
          sx={{ textAlign: 'center', fontSize: 13, py: 3, px: 2 }}
        >
          {problem ? problem.msg : wasteTexts.firstOrderInvite}
        </Box>
      ) : (
        <Box
          data-testid="waste-history-strip"
          style={{ height: historyStripHeight(size.height, notifs.count) }}
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', alignItems: 'stretch', px: 1, py: 0.5 }}
        >
          {model.dataList.slice(0, 3).map((o, i) => (
            <OrderWastePlusItem key={o.id ?? i} order={o} width={cardWidth} />
          ))}
        </Box>
      )}
    </Box>
  );
}
