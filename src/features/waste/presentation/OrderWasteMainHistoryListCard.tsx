import { Box, IconButton, Tooltip } from '@mui/material';
import { useAtomValue } from 'jotai';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { RefreshIcon } from '../../../core/widgets/materialIcons';
import { OrderWasteHistoryList } from './OrderWasteHistoryList';
import { historyStripHeight } from './orderWasteMainHeights';
import { OrderWastePlusItem } from './OrderWastePlusItem';
import {
  orderWasteLoadListLoadingProvider,
  orderWasteLoadListProvider,
  wasteNotifLoadListProvider,
} from './wasteLoadListProviders';
import { wasteGlyphs } from './wasteGlyphs';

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
  const loading = useAtomValue(useAtomValue(orderWasteLoadListLoadingProvider).stateAtom);
  const notifs = useAtomValue(useAtomValue(wasteNotifLoadListProvider).stateAtom);
  const size = useScreenSize();
  const cardWidth = Responsive.isMobileOrFablet(size) ? size.width * 0.9 : wideCardWidth;
  // No answer yet and nothing loading: a failed first load shows why, not an invitation.
  const unanswered = model.isEmpty && !loading;
  return (
    <Box
      data-testid="waste-history-card"
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minHeight: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14, fontWeight: 700 }}>
          <IonIcon icon={wasteGlyphs.circle} size={14} />
          <span>آخرین سفارش ها: </span>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <CustomizedOutlinedButton
            text="لیست سفارش ها"
            leadingIcon={<IonIcon icon={wasteGlyphs.list} size={16} />}
            onTap={openHistory}
          />
          <Tooltip title="بارگیری مجدد">
            <IconButton aria-label="بارگیری مجدد" onClick={() => list.reload()}>
              <RefreshIcon style={{ fontSize: 22 }} />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
      {unanswered ? (
        <Box
          data-testid="waste-history-none"
          role={problem ? 'alert' : undefined}
          sx={{ textAlign: 'center', fontSize: 13, py: 3, px: 2 }}
        >
          {problem ? problem.msg : 'اولین سفارش جمع آوری پسماند را ثبت نمایید.'}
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
