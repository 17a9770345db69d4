/*
 * Draws the closing page of a report as a scrolling form with a fixed row beneath it. The text
 * fields, the confidential box and the attachments write straight to notifiers given by the
 * caller, whereas the voice recording comes from a shared recorder notifier. The view keeps no
 * copy of the data; it subscribes to all three and redraws when one of them reports a change.
 */
import { Box, Button, Checkbox, FormControlLabel, TextField } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, type ReactNode } from 'react';
import { useChangeNotifier } from '../../core/utils/useChangeNotifier';
import { useScreenSize } from '../../core/utils/Responsive';
import { inputBorderSx } from '../../core/widgets/inputBorderSx';
import { IonIcon } from '../../core/widgets/IonIcon';
import { ReportPlayerWidget } from '../../core/widgets/ReportPlayerWidget';
import { ScrollIntoViewOnTap } from '../../core/widgets/ScrollIntoViewOnTap';
import type { ReportAddFinalChangeNotifier } from './ReportAddFinalChangeNotifier';
import type { ReportAddMediaChangeNotifier } from './ReportAddMediaChangeNotifier';
import { ReportAddRecorderWidget } from './ReportAddRecorderWidget';
import { reportRecorderChangeNotifierProvider } from './ReportRecorderChangeNotifier';
import {
  ReportAddSelectiveMediaList,
  showReportAddMediaSheet,
} from './ReportAddSelectiveMediaList';
import { reportTexts } from './reportTexts';

/**
 * The caller supplies both notifiers, so different flows can share this page with their own data.
 */
export interface ReportFinalFormViewProps {
  final: ReportAddFinalChangeNotifier;
  media: ReportAddMediaChangeNotifier;
  /** What typing in the subject does besides setting the title. */
  onTitle?: (text: string) => void;
  /** The subject's message, when it has one. */
  titleError?: string | null;
  /** Fields above the confidential box. */
  top?: ReactNode;
  /**
   * Rendered outside the form, so it stays in place while the fields scroll.
   */
  row: ReactNode;
}

/** A report's last page: subject, description, confidential box, voice and attachments. */
export function ReportFinalFormView({
  final,
  media,
  onTitle,
  titleError,
  top,
  row,
}: ReportFinalFormViewProps) {
  // The return values aren't needed; the calls subscribe the view, without which the controlled
  // fields would not follow the notifiers.
  useChangeNotifier(final);
  useChangeNotifier(media);
  const recorder = useChangeNotifier(useAtomValue(reportRecorderChangeNotifierProvider));
  const box = useRef<HTMLDivElement>(null);
  const height = useScreenSize().height;
  // The sheet's promise isn't awaited, so scrolling starts as the sheet is requested, not after
  // something is picked. The target exists even with no attachments, because its box is always
  // rendered and is at least a third of the screen high: 300 pixels on a 900 pixel screen.
  const addMedia = () => {
    void showReportAddMediaSheet(media);
    box.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  };
  // Submitting is suppressed because Enter in the subject field would otherwise make the browser
  // submit the form and reload the page. The confidential box appears only for a category whose
  // inspection flag is exactly true; a missing category hides it.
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
        {top}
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
            label={reportTexts.hideMobile}
          />
        )}
        <ScrollIntoViewOnTap>
          <TextField
            fullWidth
            label={reportTexts.subject}
            value={final.title}
            onChange={(e) => {
              // The title is stored before onTitle runs, so the caller's extra work comes after
              // the update. The field stops typing at 50 characters, the description at 600.
              final.setTitle(e.target.value);
              onTitle?.(e.target.value);
            }}
            error={titleError != null}
            helperText={titleError ?? undefined}
            sx={inputBorderSx()}
            slotProps={{ htmlInput: { maxLength: 50 } }}
          />
        </ScrollIntoViewOnTap>
        <ScrollIntoViewOnTap>
          <TextField
            fullWidth
            multiline
            maxRows={4}
            label={reportTexts.descriptionLabel}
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
          {reportTexts.addMedia}
        </Button>
        <Box ref={box} sx={{ minHeight: height / 3, flexShrink: 0 }}>
          {media.mediaList.length > 0 && <ReportAddSelectiveMediaList media={media} />}
        </Box>
      </Box>
      {row}
    </Box>
  );
}
