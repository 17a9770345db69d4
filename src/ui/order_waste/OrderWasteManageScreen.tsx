import { Box, Tooltip, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { InkButton } from '../../core/widgets/InkButton';
import { IonIcon } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { OrderWasteFilterPart } from './OrderWasteFilterPart';
import { OrderWasteListGridView } from './OrderWasteListGridView';
import { orderWasteManageChangeNotifierProvider } from './OrderWasteManageChangeNotifier';
import {
  OrderWasteManageFilterWidgetM,
  OrderWasteManageSubTitleM,
} from './OrderWasteManageHeaderParts';

const glyphRefresh = 0xed12;

export function OrderWasteManageScreenM() {
  return (
    <ScreenWidget
      title="پسماند"
      subtitleView={<OrderWasteManageSubTitleM />}
      trailing={<OrderWasteManageFilterWidgetM />}
      confirmExit={false}
      wideLayout
      body={<OrderWasteListGridView />}
    />
  );
}

/** Wider screens: the filter panel (4 parts on a fablet, 3 wider) beside the list (9). */
export function OrderWasteManageScreenD() {
  const theme = useTheme();
  const size = useScreenSize();
  const notifier = useAtomValue(orderWasteManageChangeNotifierProvider);
  return (
    <Box sx={{ height: '100%', display: 'flex', gap: 2, minHeight: 0 }}>
      <Box
        data-testid="order-waste-filter-panel"
        sx={{ flex: Responsive.isFablet(size) ? 4 : 3, minWidth: 0, minHeight: 0 }}
      >
        <OrderWasteFilterPart />
      </Box>
      <Box
        data-testid="order-waste-list-panel"
        sx={{
          flex: 9,
          minWidth: 0,
          boxSizing: 'border-box',
          borderRadius: '15px',
          bgcolor: alpha(backgroundColor(theme), 0.5),
          p: 2,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box component="h2" sx={{ ...textStyle(theme, 'headlineMedium'), m: 0 }}>
            لیست سفارش ها
          </Box>
          <Tooltip title="بارگیری مجدد">
            <span>
              <InkButton label="بارگیری مجدد" radius={20} onTap={() => void notifier.refresh()}>
                <Box sx={{ p: 1, display: 'flex' }}>
                  <IonIcon icon={glyphRefresh} size={22} />
                </Box>
              </InkButton>
            </span>
          </Tooltip>
        </Box>
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <OrderWasteListGridView />
        </Box>
      </Box>
    </Box>
  );
}

/** The older order list of item 600 while the new home is off. */
export function OrderWasteManageScreen() {
  const size = useScreenSize();
  return (
    <Box data-screen="OrderWasteManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      {Responsive.isMobile(size) ? <OrderWasteManageScreenM /> : <OrderWasteManageScreenD />}
    </Box>
  );
}
