import { Box, Button, Typography } from '@mui/material';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { urlLauncher } from '../../utility/util';
import { SheetWidget } from '../../utility/widgets/SheetWidget';

export const siteSheetTitle = 'پرتال شهرداری';

/** Opens the municipality's site in a full-height sheet. */
export function openSiteSheet(site: string): void {
  // Until the embedded web view is in the app, the sheet offers the page in the browser.
  void showMyBottomSheet(
    () => (
      <SheetWidget
        title={siteSheetTitle}
        expandBody
        body={
          <Box
            sx={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center', p: 2 }}
          >
            <Typography dir="ltr" sx={{ wordBreak: 'break-all' }}>
              {site}
            </Typography>
            <Button variant="outlined" onClick={() => urlLauncher(site)}>
              باز کردن در مرورگر
            </Button>
          </Box>
        }
      />
    ),
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}
