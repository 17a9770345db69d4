import { Box, Button, Checkbox, FormControlLabel, TextField } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { useScreenSize } from '../../core/utils/Responsive';
import { IonIcon } from '../../core/widgets/IonIcon';
import { ReportPlayerWidget } from '../../core/widgets/ReportPlayerWidget';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { inputBorderSx } from '../../core/widgets/inputBorderSx';
import { ScrollIntoViewOnTap } from '../../core/widgets/ScrollIntoViewOnTap';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';
import { ReportAddSelectiveKeywordTitleTecNotifier } from './ReportAddSelectiveKeywordTitleTecNotifier';
import { reportAddMediaChangeNotifierProvider } from './ReportAddMediaChangeNotifier';
import { ReportAddRecorderWidget } from './ReportAddRecorderWidget';
import { reportRecorderChangeNotifierProvider } from './ReportRecorderChangeNotifier';
import {
  ReportAddSelectiveMediaList,
  showReportAddMediaSheet,
} from './ReportAddSelectiveMediaList';
import { ReportAddSelectiveRow } from './ReportAddSelectiveRow';

/** The title, description and confidential switch; attachments and voice join them here. */
export function ReportAddSelectiveFinal() {
  const final = useChangeNotifier(useAtomValue(reportAddFinalChangeNotifierProvider));
  const typed = new ReportAddSelectiveKeywordTitleTecNotifier();
  const media = useChangeNotifier(useAtomValue(reportAddMediaChangeNotifierProvider));
  const recorder = useChangeNotifier(useAtomValue(reportRecorderChangeNotifierProvider));
  const box = useRef<HTMLDivElement>(null);
  const height = useScreenSize().height;
  const addMedia = () => {
    void showReportAddMediaSheet();
    box.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        component="form"
        noValidate
        onSubmit={(e: React.FormEvent) => e.preventDefault()}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        {final.category?.inspection === true && (
          <FormControlLabel
            control={
              <Checkbox
                checked={final.confidential}
                onChange={(e) => {
                  final.confidential = e.target.checked;
                }}
              />
            }
            label="مخفی کردن شماره همراه برای واحد بررسی"
          />
        )}
        <ScrollIntoViewOnTap>
          <TextField
            fullWidth
            label="موضوع"
            value={final.title}
            onChange={(e) => {
              final.setTitle(e.target.value);
              typed.state = e.target.value;
            }}
            sx={inputBorderSx()}
            slotProps={{ htmlInput: { maxLength: 50 } }}
          />
        </ScrollIntoViewOnTap>
        <ScrollIntoViewOnTap>
          <TextField
            fullWidth
            multiline
            maxRows={4}
            label="توضیحات "
            value={final.description}
            onChange={(e) => final.setDescription(e.target.value)}
            sx={inputBorderSx()}
            slotProps={{ htmlInput: { maxLength: 600 } }}
          />
        </ScrollIntoViewOnTap>
        <ReportAddRecorderWidget />
        {recorder.voiceRecordedURL && (
          <ReportPlayerWidget isLocal source={recorder.voiceRecordedURL} />
        )}
        <Button
          variant="outlined"
          color="inherit"
          startIcon={<IonIcon icon={0xe952} size={18} />}
          onClick={addMedia}
          sx={{ alignSelf: 'flex-start' }}
        >
          اضافه کردن عکس / فیلم
        </Button>
        <Box ref={box} sx={{ minHeight: height / 3, flexShrink: 0 }}>
          {media.mediaList.length > 0 && <ReportAddSelectiveMediaList />}
        </Box>
      </Box>
      <ReportAddSelectiveRow />
    </Box>
  );
}
