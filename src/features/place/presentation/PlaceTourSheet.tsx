/*
 * Shows a web page in a full-height bottom sheet with a close button floating over it. The sheet
 * helper passes `close` to the builder for the button to call, and the caller gets the helper's
 * promise back as it is.
 */
import { Box, IconButton } from '@mui/material';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { WebViewPlusWidget } from '../../../core/widgets/WebViewPlusWidget';
import { FractionallySheetBox } from '../../../utility/widgets/FractionallySheetBox';
import { placeGlyphs } from './placeGlyphs';
import { placeTexts } from './placeTexts';

/** A place's virtual tour over the full height; only its close button closes it. */
export function showPlaceTourSheet(url: string): Promise<unknown> {
  // With dragging and dismissing switched off, the button has to stay reachable: it is positioned
  // against the relative box and follows the page in the markup, which by default paints it on
  // top.
  return showMyBottomSheet(
    ({ close }) => (
      <FractionallySheetBox heightFactor={1.0} padding={0}>
        <Box
          data-testid="place-tour-sheet"
          sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <WebViewPlusWidget url={url} hideAddressBar />
          <IconButton
            aria-label={placeTexts.close}
            onClick={() => close()}
            // 30 from the left edge whatever the direction: inline-end is left in this page.
            sx={{
              position: 'absolute',
              top: 35,
              insetInlineEnd: 30,
              bgcolor: '#fff',
              '&:hover': { bgcolor: '#fff' },
            }}
          >
            <IonIcon icon={placeGlyphs.close} size={22} color="#000" />
          </IconButton>
        </Box>
      </FractionallySheetBox>
    ),
    { enableDrag: false, isDismissible: false, isScrollControlled: true },
  );
}
