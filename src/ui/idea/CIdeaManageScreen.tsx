import { Box, Tooltip, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { InkButton } from '../../core/widgets/InkButton';
import { IonIcon } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import { appConfigNotifierProvider } from '../../provider/config_provider/AppConfigNotifier';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { SheetWidget } from '../../utility/widgets/SheetWidget';
import { CIdeaFilterPart } from './CIdeaFilterPart';
import { CIdeaListGridView } from './CIdeaListGridView';
import { CIdeaManageFilterWidgetM, CIdeaManageSubTitleM } from './CIdeaManageHeaderParts';
import { cIdeaManageChangeNotifierProvider } from './CIdeaManageChangeNotifier';

const glyphRefresh = 0xed12;
const glyphSearch = 0xed5d;

/** The current dashboard item's citizen title, or its title, or "صفحه اصلی". */
function useItemTitle(): string {
  const item = useChangeNotifier(useAtomValue(itemStateNotifierProvider)).currentItem;
  return item?.titleCitizen || item?.title || 'صفحه اصلی';
}

export function CIdeaManageScreenM() {
  const app = useChangeNotifier(useAtomValue(appConfigNotifierProvider)).current;
  const title = useItemTitle();
  return (
    <ScreenWidget
      title={title}
      subtitle={`لیست ${title} `}
      subtitleView={<CIdeaManageSubTitleM title={title} />}
      trailing={<CIdeaManageFilterWidgetM />}
      patternNumber={app.headBacNumber}
      wideLayout
      body={<CIdeaListGridView />}
    />
  );
}

function HeaderButton({
  label,
  glyph,
  onTap,
}: {
  label: string;
  glyph: number;
  onTap: () => void;
}) {
  return (
    <Tooltip title={label}>
      <span>
        <InkButton label={label} radius={20} onTap={onTap}>
          <Box sx={{ p: 1, display: 'flex' }}>
            <IonIcon icon={glyph} size={22} />
          </Box>
        </InkButton>
      </span>
    </Tooltip>
  );
}

/** Wider screens: the filter panel beside the list from 750 up, the sheet below. */
export function CIdeaManageScreenD() {
  const theme = useTheme();
  const size = useScreenSize();
  const notifier = useAtomValue(cIdeaManageChangeNotifierProvider);
  const title = useItemTitle();
  const withPanel = !Responsive.isMobileOrFablet(size);
  return (
    <Box sx={{ height: '100%', display: 'flex', gap: 2, minHeight: 0 }}>
      {withPanel && (
        <Box data-testid="idea-filter-panel" sx={{ flex: 3, minWidth: 0, minHeight: 0 }}>
          <CIdeaFilterPart />
        </Box>
      )}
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
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box component="h2" sx={{ ...textStyle(theme, 'headlineMedium'), m: 0, flex: 1 }}>
            {`لیست ${title} `}
          </Box>
          <HeaderButton
            label="بارگیری مجدد"
            glyph={glyphRefresh}
            onTap={() => void notifier.refresh()}
          />
          <HeaderButton
            label="فیلتر"
            glyph={glyphSearch}
            onTap={() =>
              void showMyBottomSheet(
                () => <SheetWidget title="فیلتر" expandBody body={<CIdeaFilterPart />} />,
                { isScrollControlled: true, backgroundColor: 'transparent' },
              )
            }
          />
        </Box>
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CIdeaListGridView />
        </Box>
      </Box>
    </Box>
  );
}

/** The citizen's ideas (item 550). */
export function CIdeaManageScreen() {
  const wide = <CIdeaManageScreenD />;
  return (
    <Box data-screen="CIdeaManageScreen" sx={{ height: '100%', minHeight: 0 }}>
      <Responsive mobile={<CIdeaManageScreenM />} fablet={wide} tablet={wide} desktop={wide} />
    </Box>
  );
}
