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
import { ideaConfigNotifierProvider } from '../../provider/config_provider/IdeaConfigNotifier';
import { cIdeaManageChangeNotifierProvider } from './CIdeaManageChangeNotifier';

const glyphClear = 0xea45;

/** The idea filter form: tracking code, date range, states, search and cancel. */
export function CIdeaFilterPartM() {
  const notifier = useChangeNotifier(useAtomValue(cIdeaManageChangeNotifierProvider));
  const config = useAtomValue(ideaConfigNotifierProvider);
  const { pickRangeDate, dialog } = useCoreSelectDate();
  // In the phone's sheet, searching and cancelling also close it.
  const sheet = useBottomSheet();
  const close = () => sheet?.close(undefined);
  const code = notifier.trackingCodeInput;

  return (
    <Box
      dir="rtl"
      data-testid="idea-filter"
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
            style: { textAlign: 'center', letterSpacing: '7px' },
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
              'data-testid': 'idea-date',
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
        <Box component="p" data-testid="idea-count" sx={{ m: 0, whiteSpace: 'pre' }}>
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
export function CIdeaFilterPartD() {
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
        <CIdeaFilterPartM />
      </Box>
    </Box>
  );
}

export function CIdeaFilterPart() {
  const size = useScreenSize();
  return Responsive.isMobile(size) ? <CIdeaFilterPartM /> : <CIdeaFilterPartD />;
}
