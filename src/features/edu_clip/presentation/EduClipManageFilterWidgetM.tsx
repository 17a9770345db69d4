/*
 * Gives the phone layout its way to the filter: a header button that opens the side part in a
 * bottom sheet. Button and sheet read the same filter notifier, so a date picked in the sheet
 * colours the button, and a search takes the colour away again.
 */
import { Box, alpha } from '@mui/material';
import { useAtomValue } from 'jotai';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { IconBtn } from '../../../utility/widgets/IconBtn';
import { glyphFilter } from '../../../utility/widgets/ScreenWidget';
import { SheetWidget } from '../../../utility/widgets/SheetWidget';
import { eduClipLoadListFilterNotifierProvider } from './EduClipLoadListFilterNotifier';
import { EduClipSidePart } from './EduClipSidePart';
import { eduClipTexts } from './eduClipTexts';

const amber = '#FFC107';

/**
 * Needs nothing from the component, because the sheet's content finds its state through the
 * providers. The result of the sheet is not awaited, as the inputs are already stored when it
 * closes.
 */
function openFilterSheet(): void {
  void showMyBottomSheet(
    () => (
      <SheetWidget
        title={eduClipTexts.filter}
        expandBody={false}
        body={
          <Box sx={{ pb: 3 }}>
            <EduClipSidePart />
          </Box>
        }
      />
    ),
    { backgroundColor: 'transparent', isScrollControlled: true, isDismissible: true },
  );
}

/** The header's filter button; its border turns amber while the inputs are not searched yet. */
export function EduClipManageFilterWidgetM() {
  // The subscription is what redraws the button while the inputs are edited elsewhere.
  const filter = useChangeNotifier(useAtomValue(eduClipLoadListFilterNotifierProvider));
  return (
    <Box
      data-testid="edu-clip-filter-button"
      data-changed={filter.changed}
      sx={{ display: 'flex' }}
    >
      <IconBtn
        icon={glyphFilter}
        label={eduClipTexts.filter}
        color={filter.changed ? alpha(amber, 0.7) : undefined}
        onTap={openFilterSheet}
      />
    </Box>
  );
}
