import { Box, Checkbox, FormControlLabel, TextField } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { inputBorderSx } from '../../core/widgets/inputBorderSx';
import { ScrollIntoViewOnTap } from '../../core/widgets/ScrollIntoViewOnTap';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';
import { ReportAddSelectiveKeywordTitleTecNotifier } from './ReportAddSelectiveKeywordTitleTecNotifier';
import { ReportAddSelectiveRow } from './ReportAddSelectiveRow';

/** The title, description and confidential switch; attachments and voice join them here. */
export function ReportAddSelectiveFinal() {
  const final = useChangeNotifier(useAtomValue(reportAddFinalChangeNotifierProvider));
  const typed = new ReportAddSelectiveKeywordTitleTecNotifier();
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
      </Box>
      <ReportAddSelectiveRow />
    </Box>
  );
}
