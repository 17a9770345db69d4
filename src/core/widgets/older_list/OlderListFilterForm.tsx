import {
  Box,
  CircularProgress,
  Divider,
  IconButton,
  TextField,
  alpha,
  useTheme,
} from '@mui/material';
import type { ReactNode } from 'react';
import { useCoreSelectDate } from '../CoreSelectDate';
import { Responsive, useScreenSize } from '../../utils/Responsive';
import { useBottomSheet } from '../../utils/showMyBottomSheet';
import { CustomizedOutlinedButton } from '../CustomizedOutlinedButton';
import { GradientButton } from '../GradientButton';
import { inputBorderSx } from '../inputBorderSx';
import { IonIcon } from '../IonIcon';
import type { OlderFilteredListNotifier } from '../load_list_net/OlderFilteredListNotifier';
import { MultiSelectFilterField } from '../MultiSelectFilterField';
import { textStyle } from '../textStyles';
import { backgroundColor } from '../themeColors';

const glyphClear = 0xea45;

export interface OlderListFilterFormProps {
  /** Read by the caller through `useChangeNotifier`, so the form redraws with it. */
  notifier: OlderFilteredListNotifier<unknown>;
  /** Names the test ids: "<name>-filter", "<name>-date", "<name>-count". */
  name: string;
  /** The tracking-code field's letter spacing, in pixels. */
  codeSpacing: number;
  states: readonly string[];
  /** Choosers above the states' (the report's units, the meetings' other dates). */
  before?: ReactNode;
  /** The cancel button's text. */
  cancelText?: string;
  /** Whether "لغو فیلتر" also closes the phone's sheet. */
  cancelCloses?: boolean;
}

export interface OlderListDateFieldProps {
  label: string;
  /** The chosen range as shown; empty when none. */
  value: string;
  testId: string;
  onPick: () => void;
  onClear: () => void;
}

/** A date-range field: a tap opens the picker, the clear icon shows while a range is set. */
export function OlderListDateField({
  label,
  value,
  testId,
  onPick,
  onClear,
}: OlderListDateFieldProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <TextField
        fullWidth
        label={label}
        value={value}
        onClick={(e) => {
          (e.target as HTMLElement).blur();
          onPick();
        }}
        slotProps={{
          htmlInput: {
            readOnly: true,
            dir: 'ltr',
            'data-testid': testId,
            style: { textAlign: 'center', cursor: 'pointer' },
          },
        }}
        sx={inputBorderSx()}
      />
      {value !== '' && (
        <IconButton aria-label={`پاک کردن ${label}`} size="small" onClick={onClear}>
          <IonIcon icon={glyphClear} size={20} />
        </IconButton>
      )}
    </Box>
  );
}

/** An older list's filter form: tracking code, date range, choosers, states, search and cancel. */
export function OlderListFilterForm({
  notifier,
  name,
  codeSpacing,
  states,
  before,
  cancelText = 'لغو فیلتر',
  cancelCloses = true,
}: OlderListFilterFormProps) {
  const { pickRangeDate, dialog } = useCoreSelectDate();
  // In the phone's sheet, searching and cancelling also close it.
  const sheet = useBottomSheet();
  const close = () => sheet?.close(undefined);
  const code = notifier.trackingCodeInput;

  return (
    <Box
      dir="rtl"
      data-testid={`${name}-filter`}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, overflowY: 'auto', p: 0.5 }}
    >
      <TextField
        label="کد رهگیری"
        value={code}
        onChange={(e) => notifier.filter(e.target.value)}
        variant={code === '' ? 'outlined' : 'filled'}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            maxLength: 7,
            dir: 'ltr',
            style: { textAlign: 'center', letterSpacing: `${codeSpacing}px` },
          },
        }}
        sx={inputBorderSx()}
      />
      <Divider />
      <OlderListDateField
        label="تاریخ ثبت"
        value={notifier.dateInput}
        testId={`${name}-date`}
        onPick={() => void notifier.selectCreatedDate(pickRangeDate)}
        onClear={() => notifier.cleanDateFilter()}
      />
      {before}
      <MultiSelectFilterField
        title="انتخاب وضعیت ها"
        items={states}
        selected={notifier.stateList}
        onConfirm={(list) => notifier.setStateList(list)}
        onClear={() => notifier.cleanStateSelected()}
      />
      {notifier.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={28} aria-label="در حال جستجو" />
        </Box>
      ) : (
        <GradientButton
          text="جستجو"
          isActive={notifier.needSearching}
          onTap={() => {
            void notifier.search();
            close();
          }}
        />
      )}
      {notifier.hasAnswer && (
        <Box component="p" data-testid={`${name}-count`} sx={{ m: 0, whiteSpace: 'pre' }}>
          {`تعداد:     ${notifier.count}`}
        </Box>
      )}
      <Divider />
      <CustomizedOutlinedButton
        text={cancelText}
        textStyle={{ fontSize: 15 }}
        width="100%"
        padding="10px 16px"
        onTap={() => {
          void notifier.cancelFilter();
          if (cancelCloses) close();
        }}
      />
      {dialog}
    </Box>
  );
}

/** The side panel around the filter form on wide screens. */
export function OlderListFilterPanel({ form }: { form: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      dir="rtl"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '15px',
        bgcolor: alpha(backgroundColor(theme), 0.5),
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        minHeight: 0,
      }}
    >
      <Box component="h2" sx={{ ...textStyle(theme, 'headlineMedium'), m: 0 }}>
        فیلتر
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{form}</Box>
    </Box>
  );
}

/** The form as it is on phones, in its side panel wider. */
export function OlderListFilterPart({ form }: { form: ReactNode }) {
  const size = useScreenSize();
  return Responsive.isMobile(size) ? form : <OlderListFilterPanel form={form} />;
}
