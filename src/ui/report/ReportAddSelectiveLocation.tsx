import { Box } from '@mui/material';
import { ReportAddMapPart } from './ReportAddMapPart';
import { ReportAddSelectiveRow } from './ReportAddSelectiveRow';

/** The map filling the page above the wizard's navigation bar. */
export function ReportAddSelectiveLocation() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ReportAddMapPart />
      </Box>
      <ReportAddSelectiveRow />
    </Box>
  );
}
