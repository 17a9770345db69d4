import { Box, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { textStyle } from '../../core/widgets/textStyles';
import { IconBtn } from '../../utility/widgets/IconBtn';
import { SheetWidget } from '../../utility/widgets/SheetWidget';
import { CIdeaFilterPartM } from './CIdeaFilterPart';
import { cIdeaManageChangeNotifierProvider } from './CIdeaManageChangeNotifier';

const glyphFilter = 0xeaff;
const amber70 = 'rgba(255, 193, 7, 0.7)';

/** "لیست فیلتر شده " + title while a filter is set, else "لیست " + title. */
export function CIdeaManageSubTitleM({ title }: { title: string }) {
  const theme = useTheme();
  const notifier = useChangeNotifier(useAtomValue(cIdeaManageChangeNotifierProvider));
  const ink = String(textStyle(theme, 'displayLarge').color ?? theme.palette.text.primary);
  return (
    <Box
      component="span"
      data-testid="idea-subtitle"
      sx={{ fontWeight: 700, fontSize: 13, color: alpha(ink, 0.8), whiteSpace: 'pre' }}
    >
      {notifier.isFiltered ? `لیست فیلتر شده ${title}` : `لیست ${title}`}
    </Box>
  );
}

/** The header's filter button: amber while a filter is set; opens the filter sheet. */
export function CIdeaManageFilterWidgetM() {
  const notifier = useChangeNotifier(useAtomValue(cIdeaManageChangeNotifierProvider));
  return (
    <Box data-testid="idea-filter-button" data-filtered={notifier.isFiltered}>
      <IconBtn
        icon={glyphFilter}
        label="فیلتر"
        color={notifier.isFiltered ? amber70 : undefined}
        onTap={() =>
          void showMyBottomSheet(
            () => <SheetWidget title="فیلتر" expandBody={false} body={<CIdeaFilterPartM />} />,
            { isScrollControlled: true, backgroundColor: 'transparent' },
          )
        }
      />
    </Box>
  );
}
