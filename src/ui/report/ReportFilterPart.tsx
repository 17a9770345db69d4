import {
  Box,
  CircularProgress,
  Divider,
  IconButton,
  TextField,
  alpha,
  useTheme,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { Responsive, useScreenSize } from '../../core/utils/Responsive';
import { useCoreSelectDate } from '../../core/utils/CoreSelectDate';
import { useBottomSheet } from '../../core/utils/showMyBottomSheet';
import { CustomizedOutlinedButton } from '../../core/widgets/CustomizedOutlinedButton';
import { GradientButton } from '../../core/widgets/GradientButton';
import { inputBorderSx } from '../../core/widgets/inputBorderSx';
import { IonIcon } from '../../core/widgets/IonIcon';
import { MultiSelectFilterField } from '../../core/widgets/MultiSelectFilterField';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { reportManageChangeNotifierProvider } from './ReportManageChangeNotifier';

const glyphClear = 0xea45;

/** The report filter form: tracking code, date range, units, states, search and cancel. */
export function ReportFilterPartM() {
  const notifier = useChangeNotifier(useAtomValue(reportManageChangeNotifierProvider));
  const config = useAtomValue(reportConfigNotifierProvider);
  const { pickRangeDate, dialog } = useCoreSelectDate();
  // In the phone's sheet, searching and cancelling also close it.
  const sheet = useBottomSheet();
  const close = () => sheet?.close(undefined);
  const code = notifier.trackingCodeInput;

  return (
    <Box
      dir="rtl"
      data-testid="report-filter"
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
            style: { textAlign: 'center', letterSpacing: '4px' },
          },
        }}
        sx={inputBorderSx()}
      />
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TextField
          fullWidth
          label="تاریخ ثبت"
          value={notifier.dateInput}
          onClick={(e) => {
            (e.target as HTMLElement).blur();
            void notifier.selectCreatedDate(pickRangeDate);
          }}
          slotProps={{
            htmlInput: {
              readOnly: true,
              dir: 'ltr',
              'data-testid': 'report-date',
              style: { textAlign: 'center', cursor: 'pointer' },
            },
          }}
          sx={inputBorderSx()}
        />
        {notifier.dateInput !== '' && (
          <IconButton
            aria-label="پاک کردن تاریخ"
            size="small"
            onClick={() => notifier.cleanDateFilter()}
          >
            <IonIcon icon={glyphClear} size={20} />
          </IconButton>
        )}
      </Box>
      <MultiSelectFilterField
        title="انتخاب واحد ها"
        items={config.categoryList}
        selected={notifier.categoryList}
        onConfirm={(list) => notifier.setCategoryList(list)}
        onClear={() => notifier.cleanCategorySelected()}
      />
      <MultiSelectFilterField
        title="انتخاب وضعیت ها"
        items={config.stateList}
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
        <Box component="p" data-testid="report-count" sx={{ m: 0, whiteSpace: 'pre' }}>
          {`تعداد:     ${notifier.count}`}
        </Box>
      )}
      <Divider />
      <CustomizedOutlinedButton
        text="لغو فیلتر"
        textStyle={{ fontSize: 15 }}
        width="100%"
        padding="10px 16px"
        onTap={() => {
          void notifier.cancelFilter();
          close();
        }}
      />
      {dialog}
    </Box>
  );
}

/** The side panel around the filter form on wide screens. */
export function ReportFilterPartD() {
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
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReportFilterPartM />
      </Box>
    </Box>
  );
}

export function ReportFilterPart() {
  const size = useScreenSize();
  return Responsive.isMobile(size) ? <ReportFilterPartM /> : <ReportFilterPartD />;
}
