import { Box, alpha, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { IconBtn } from '../../../utility/widgets/IconBtn';
import { SheetWidget } from '../../../utility/widgets/SheetWidget';
import { type MyChangeNotifier } from '../../utils/MyChangeNotifier';
import { useChangeNotifier } from '../../utils/useChangeNotifier';
import { showMyBottomSheet } from '../../utils/showMyBottomSheet';
import { textStyle } from '../textStyles';

const glyphFilter = 0xeaff;
const amber70 = 'rgba(255, 193, 7, 0.7)';

/** The phone header's subtitle of an older list ("<name>-subtitle"). */
export function OlderListSubTitle({ name, text }: { name: string; text: string }) {
  const theme = useTheme();
  const ink = String(textStyle(theme, 'displayLarge').color ?? theme.palette.text.primary);
  return (
    <Box
      component="span"
      data-testid={`${name}-subtitle`}
      sx={{ fontWeight: 700, fontSize: 13, color: alpha(ink, 0.8), whiteSpace: 'pre' }}
    >
      {text}
    </Box>
  );
}

/** The phone header's filter button: amber while a filter is set; opens the form in a sheet. */
export function OlderListFilterButton({
  name,
  filtered,
  form,
}: {
  name: string;
  filtered: boolean;
  form: () => ReactNode;
}) {
  return (
    <Box data-testid={`${name}-filter-button`} data-filtered={filtered}>
      <IconBtn
        icon={glyphFilter}
        label="فیلتر"
        color={filtered ? amber70 : undefined}
        onTap={() =>
          void showMyBottomSheet(
            () => <SheetWidget title="فیلتر" expandBody={false} body={form()} />,
            { isScrollControlled: true, backgroundColor: 'transparent' },
          )
        }
      />
    </Box>
  );
}

/** What the phone header of an older list follows: whether a filter is set. */
export interface FilteredListHolder extends MyChangeNotifier {
  readonly isFiltered: boolean;
}

/** The phone header's subtitle, following the list holder: `filteredText` while a filter is set. */
export function OlderListManageSubTitle({
  name,
  notifier,
  text,
  filteredText,
}: {
  name: string;
  notifier: FilteredListHolder;
  text: string;
  filteredText: string;
}) {
  useChangeNotifier(notifier);
  return <OlderListSubTitle name={name} text={notifier.isFiltered ? filteredText : text} />;
}

/** The phone header's filter button, following the list holder. */
export function OlderListManageFilter({
  name,
  notifier,
  form,
}: {
  name: string;
  notifier: FilteredListHolder;
  form: () => ReactNode;
}) {
  useChangeNotifier(notifier);
  return <OlderListFilterButton name={name} filtered={notifier.isFiltered} form={form} />;
}
