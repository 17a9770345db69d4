/*
 * Reads the current item from the shared item state and shows its link in a PDF viewer that fills
 * the body, with the back button in the same box. The link doubles as the viewer's key, so another
 * link mounts a fresh viewer; a missing link gives an empty key.
 */
import { Box } from '@mui/material';
import { PdfViewerWidget } from '../../core/widgets/PdfViewerWidget';
import { useItemStateNotifier } from '../../provider/ItemStateNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { itemTitle } from '../../utility/itemTitle';
import { ItemBackButton } from './ItemBackButton';

/** The current PDF item's link as a document. */
export function AppPdfViewerScreen() {
  const notifier = useItemStateNotifier();
  const item = notifier.state;
  return (
    <Box data-screen="AppPdfViewerScreen" sx={{ height: '100%', minHeight: 0 }}>
      <ScreenWidget
        title={itemTitle(item)}
        bodyPadding={0}
        trailing={<Box sx={{ width: 24, height: 24 }} />}
        body={
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
            <PdfViewerWidget key={item.link ?? ''} url={item.link} />
            <ItemBackButton item={item} notifier={notifier} />
          </Box>
        }
      />
    </Box>
  );
}
