import { Box, TextField } from '@mui/material';
import { useState } from 'react';
import { HeaderTitleWidget } from '../../utility/widgets/HeaderTitleWidget';
import { useBottomSheet } from '../utils/showMyBottomSheet';
import { CurveBorderContainer } from './CurveBorderContainer';
import { CustomizedOutlinedButton } from './CustomizedOutlinedButton';
import { InkBtn } from './InkBtn';
import { inputBorderSx } from './inputBorderSx';
import { IonIcon } from './IonIcon';

const checkmarkGlyph = 0xea1d;
const green = '#4caf50';

export interface CustomizedMultiSelectSheetProps<T> {
  title: string;
  selected: readonly T[];
  items: readonly T[];
  /** The picked items, in the order they were picked (those passed in first). */
  onConfirm: (picked: T[]) => void;
  /** Whether the list can be searched (true by default). */
  showSearch?: boolean;
  /** The confirm button's text. */
  confirmText?: string;
  /** With a text, a button beside confirm that closes the sheet and keeps the old choice. */
  cancelText?: string;
}

const textOf = (item: unknown) => String(item);

/** Whether some element of the selection has the item's text form. */
export function isChecked<T>(selection: readonly T[], item: T): boolean {
  const text = textOf(item);
  return selection.some((s) => textOf(s) === text);
}

/** Removes every element with the item's text form when checked, else appends the item. */
export function toggleSelection<T>(selection: readonly T[], item: T): T[] {
  if (!isChecked(selection, item)) return [...selection, item];
  const text = textOf(item);
  return selection.filter((s) => textOf(s) !== text);
}

/** All items while the search is empty, else those whose text form contains it. */
export function filterItems<T>(items: readonly T[], search: string): T[] {
  return search === '' ? [...items] : items.filter((i) => textOf(i).includes(search));
}

/** A sheet body to pick several items of a list, with a search box. Items are told apart by their text form. */
export function CustomizedMultiSelectSheet<T>({
  title,
  selected,
  items,
  onConfirm,
  showSearch = true,
  confirmText = 'تایید انتخاب شده ها',
  cancelText,
}: CustomizedMultiSelectSheetProps<T>) {
  const sheet = useBottomSheet();
  // Both copies are taken once, when the sheet opens.
  const [selection, setSelection] = useState<T[]>(() => [...selected]);
  const [list] = useState<T[]>(() => [...items]);
  const [search, setSearch] = useState('');
  const dataFilteredList = filterItems(list, search);

  return (
    <Box dir="rtl" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <HeaderTitleWidget title={title} showClose useCloseIcon={false} />
      {showSearch && (
        <TextField
          fullWidth
          size="small"
          label="جستجو"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          sx={inputBorderSx()}
        />
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }} role="group" aria-label={title}>
        {dataFilteredList.map((item, i) => {
          const checked = isChecked(selection, item);
          return (
            <InkBtn
              key={`${textOf(item)}-${i}`}
              onTap={() => setSelection((s) => toggleSelection(s, item))}
              radius={8}
            >
              <CurveBorderContainer
                borderWidth={1}
                padding={6}
                fillColor={checked ? 'rgba(76,175,80,0.2)' : undefined}
              >
                <Box
                  role="checkbox"
                  aria-checked={checked}
                  sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13 }}
                >
                  {checked && <IonIcon icon={checkmarkGlyph} size={16} color={green} />}
                  {textOf(item)}
                </Box>
              </CurveBorderContainer>
            </InkBtn>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {cancelText && (
          <CustomizedOutlinedButton
            text={cancelText}
            width="100%"
            padding="10px 16px"
            onTap={() => sheet?.close(undefined)}
          />
        )}
        <CustomizedOutlinedButton
          text={confirmText}
          width="100%"
          padding="10px 16px"
          onTap={() => {
            onConfirm(selection);
            sheet?.close(selection);
          }}
        />
      </Box>
    </Box>
  );
}

CustomizedMultiSelectSheet.checked = isChecked;
CustomizedMultiSelectSheet.toggle = toggleSelection;
CustomizedMultiSelectSheet.dataFilteredList = filterItems;
