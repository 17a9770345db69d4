import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { useFocusHeadingOn } from '../../core/utils/focusHeading';
import { visuallyHidden } from '../../core/widgets/visuallyHidden';

/** A report wizard's frame: its step row above the current page; the sending cover spans both. */
export function ReportAddStepsFrame({
  stepsRow,
  page,
  stepTitle,
  sending,
  children,
}: {
  stepsRow: ReactNode;
  page: string;
  /** The current step, as its heading reads it ("مرحله ۲ از ۴"). */
  stepTitle: string;
  /** The indicator on the cover while sending; null when nothing is being sent. */
  sending: ReactNode | null;
  children: ReactNode;
}) {
  const pageRef = useRef<HTMLDivElement>(null);
  // A new step takes the focus to its heading; the first shows with the screen.
  useFocusHeadingOn(pageRef, page, false);
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
      }}
    >
      <Box sx={{ height: 10, flexShrink: 0 }} />
      {stepsRow}
      <Box sx={{ height: 2, flexShrink: 0 }} />
      <Box
        ref={pageRef}
        data-testid="report-add-page"
        data-page={page}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <Box component="h2" sx={visuallyHidden}>
          {stepTitle}
        </Box>
        {children}
      </Box>
      {sending != null && (
        <Box
          data-testid="report-add-sending"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'rgba(0,0,0,0.2)',
            zIndex: 2,
          }}
        >
          {sending}
        </Box>
      )}
    </Box>
  );
}
