/*
 * Takes the current item from the shared item state and loads its link in a web view that fills
 * the body, beside the back button. The web view hands its controller up through a callback, and
 * the refresh button in the title bar calls reload on it. The two are siblings in the tree, so the
 * screen holds the controller between them.
 */
import { Box, IconButton } from '@mui/material';
import { useRef } from 'react';
import { WebViewPlusWidget, type WebViewController } from '../../core/widgets/WebViewPlusWidget';
import { useItemStateNotifier } from '../../provider/ItemStateNotifier';
import { ScreenWidget } from '../../utility/widgets/ScreenWidget';
import { RefreshIcon } from '../../core/widgets/materialIcons';
import { itemTitle } from '../../utility/itemTitle';
import { ItemBackButton } from './ItemBackButton';
import { homeTexts } from './homeTexts';

/** The current web-page item's link in the embedded web view. */
export function AppWebviewScreen() {
  const notifier = useItemStateNotifier();
  const item = notifier.state;
  // Kept once the web view reports it; until then refresh does nothing.
  const controller = useRef<WebViewController | null>(null);
  // The controller sits in a ref because nothing drawn depends on it: its arrival causes no
  // render, and the click handler reads whatever is there at that moment.
  return (
    <Box data-screen="AppWebviewScreen" sx={{ height: '100%', minHeight: 0 }}>
      <ScreenWidget
        title={itemTitle(item)}
        bodyPadding={0}
        trailing={
          <IconButton
            aria-label={homeTexts.reloadPage}
            onClick={() => controller.current?.reload()}
            sx={{ p: '4px', color: 'inherit' }}
          >
            <RefreshIcon style={{ fontSize: 24 }} />
          </IconButton>
        }
        body={
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
            <WebViewPlusWidget
              // A new item's link makes a new view.
              key={item.link ?? ''}
              url={item.link}
              hideAddressBar
              onController={(c) => (controller.current = c)}
            />
            <ItemBackButton item={item} notifier={notifier} />
          </Box>
        }
      />
    </Box>
  );
}
