import { Box, Tooltip, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { InkButton } from '../../core/widgets/InkButton';
import { IonIcon } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { MeetingAddScreen } from './MeetingAddScreen';
import { MeetingFilterPart } from './MeetingFilterPart';
import { MeetingListGridView } from './MeetingListGridView';
import { MeetingManageFilterWidgetM, MeetingManageSubTitleM } from './MeetingManageHeaderParts';
import { meetingManageChangeNotifierProvider } from './MeetingManageChangeNotifier';

const glyphRefresh = 0xed12;

export function MeetingManageScreenM() {
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  return (
    <ScreenWidget
      title="درخواست ملاقات"
      subtitle="لیست درخواست ها"
      subtitleView={<MeetingManageSubTitleM />}
      trailing={<MeetingManageFilterWidgetM />}
      patternNumber={app.headBacNumber}
      body={<MeetingListGridView />}
    />
  );
}

/** Wider screens: the side panel (the filter or the request form) beside the list. */
export function MeetingManageScreenD() {
  const theme = useTheme();
  const size = useScreenSize();
  const notifier = useChangeNotifier(useAtomValue(meetingManageChangeNotifierProvider));
  return (
    <Box sx={{ height: '100%', display: 'flex', gap: 2, minHeight: 0 }}>
      <Box
        data-testid="meeting-side-panel"
        data-panel={notifier.isFilterPart ? 'filter' : 'form'}
        style={{ flex: Responsive.isFablet(size) ? 4 : 3 }}
        sx={{ minWidth: 0, minHeight: 0, overflow: 'hidden' }}
      >
        {notifier.isFilterPart ? (
          <MeetingFilterPart />
        ) : (
          // Its leave question's "بله" turns the panel back to the filter.
          <MeetingAddScreen onLeave={() => (notifier.isFilterPart = true)} />
        )}
      </Box>
      <Box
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
            لیست درخواست ها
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
          <MeetingListGridView />
        </Box>
      </Box>
    </Box>
  );
}

/** The citizen's meeting requests (item 300). */
export function MeetingManageScreen() {
  const wide = <MeetingManageScreenD />;
  return (
    <Box data-screen="MeetingManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      <Responsive mobile={<MeetingManageScreenM />} fablet={wide} tablet={wide} desktop={wide} />
    </Box>
  );
}
