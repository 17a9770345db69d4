import { Box, Chip, IconButton } from '@mui/material';
import { showMyBottomSheet } from '../utils/showMyBottomSheet';
import { CustomizedMultiSelectSheet } from './CustomizedMultiSelectSheet';
import { CustomizedOutlinedButton } from './CustomizedOutlinedButton';
import { IonIcon } from './IonIcon';

const glyphClear = 0xea45;

export interface MultiSelectFilterFieldProps<T> {
  /** The button's text and the choice sheet's title. */
  title: string;
  items: readonly T[];
  selected: readonly T[];
  onConfirm: (picked: T[]) => void;
  onClear: () => void;
}

/**
 * A filter's choice of several items (units, states): a button that opens the choice sheet
 * without a search box, the chosen items under it, and a clear button while any is chosen.
 * Items are shown and told apart by their text form.
 */
export function MultiSelectFilterField<T>({
  title,
  items,
  selected,
  onConfirm,
  onClear,
}: MultiSelectFilterFieldProps<T>) {
  const open = () =>
    void showMyBottomSheet(
      () => (
        <CustomizedMultiSelectSheet
          title={title}
          items={items}
          selected={selected}
          onConfirm={onConfirm}
          showSearch={false}
          confirmText="تایید"
          cancelText="لغو"
        />
      ),
      { isScrollControlled: true },
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <CustomizedOutlinedButton text={title} width="100%" padding="10px 16px" onTap={open} />
        </Box>
        {selected.length > 0 && (
          <IconButton aria-label={`پاک کردن ${title}`} onClick={onClear} size="small">
            <IonIcon icon={glyphClear} size={20} />
          </IconButton>
        )}
      </Box>
      {selected.length > 0 && (
        <Box
          sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}
          aria-label={`${title}: انتخاب شده`}
        >
          {selected.map((item, i) => (
            <Chip key={`${String(item)}-${i}`} size="small" label={String(item)} />
          ))}
        </Box>
      )}
    </Box>
  );
}
