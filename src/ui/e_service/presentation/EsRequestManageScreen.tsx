/*
 * Shows the service request list in one of two layouts chosen by screen size. On mobile the list
 * is the body of a titled ScreenWidget, with the filter as its trailing widget; on other sizes it
 * sits in a right-to-left row that may also hold the filter panel. Both layouts render the same
 * EsRequestListScreen and pass it no props, so neither carries filter or list state itself.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { appConfigNotifierProvider } from '../../../provider/config_provider/AppConfigNotifier';
import { ScreenWidget } from '../../../utility/widgets/ScreenWidget';
import { EsRequestFilterPart } from './EsRequestFilterPart';
import { EsRequestListScreen } from './EsRequestListScreen';
import { EsRequestManageFilterWidgetM } from './EsRequestManageFilterWidgetM';
import { eServiceTexts } from './eServiceTexts';

export function EsRequestManageScreenM() {
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  return (
    <ScreenWidget
      title={eServiceTexts.eServices}
      subtitle={eServiceTexts.requestList}
      patternNumber={app.headBacNumber}
      trailing={<EsRequestManageFilterWidgetM />}
      body={<EsRequestListScreen />}
    />
  );
}

/** The filter panel beside the list on tablets and desktops; fablets show the list alone. */
export function EsRequestManageScreenD() {
  const size = useScreenSize();
  // With the panel shown, the row splits 3 to 8 after the 8 pixel gap: 1108 pixels give 300 to the
  // filter and 800 to the list. Without it the list is the only flex child and takes the full
  // width.
  const withFilter = !Responsive.isMobileOrFablet(size);
  return (
    <Box dir="rtl" sx={{ height: '100%', minHeight: 0, display: 'flex', gap: '8px' }}>
      {withFilter && (
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <EsRequestFilterPart />
        </Box>
      )}
      <Box sx={{ flex: 8, minWidth: 0, minHeight: 0 }}>
        <EsRequestListScreen />
      </Box>
    </Box>
  );
}

/** The citizen's electronic-service requests: item 250 of the dashboard. */
export function EsRequestManageScreen() {
  const size = useScreenSize();
  return (
    <Box data-screen="EsRequestManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      {Responsive.isMobile(size) ? <EsRequestManageScreenM /> : <EsRequestManageScreenD />}
    </Box>
  );
}
