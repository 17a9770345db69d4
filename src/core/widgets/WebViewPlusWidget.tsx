import { Box, LinearProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { FractionallySheetBox } from '../../utility/widgets/FractionallySheetBox';
import { HeaderTitleWidget } from '../../utility/widgets/HeaderTitleWidget';
import { CoreUrlLauncher } from '../utils/CoreUrlLauncher';
import { showMyBottomSheet } from '../utils/showMyBottomSheet';
import { DotsWave } from './DotsWave';
import { InkBtn } from './InkBtn';
import { LanguageIcon, RefreshIcon } from './materialIcons';
import { MyCustomScroll } from './MyCustomScroll';
import { decideWebViewNavigation } from './webViewNavigation';

export const brokenLinkText = 'لینک خراب است !!!';

/** What a caller may do with the embedded page once it exists. */
export interface WebViewController {
  /** Loads the address the frame was last asked to show again. */
  reload(): void;
  /** Opens an address the app chooses, under the same navigation rules as the first one. */
  loadRequest(url: string): void;
}

export interface WebViewPlusWidgetProps {
  url?: string | null;
  hideAddressBar?: boolean;
  onController?: (controller: WebViewController) => void;
}

// Scripts and forms run, but the page gets an origin of its own: even a page served from the
// app's own host can read nothing of the app, and it cannot navigate the app away.
const frameSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * Applies the navigation rules to an address the app asks the frame to show: true when the
 * frame should load it. Documents are handed to the browser instead.
 */
function admit(address: string): boolean {
  const decision = decideWebViewNavigation(address);
  if (decision === 'external') CoreUrlLauncher.openLinkWithHeaders(address);
  return decision === 'load';
}

/** A web page inside the app; a missing address or one that cannot be shown gets a short text. */
export function WebViewPlusWidget({
  url,
  hideAddressBar = false,
  onController,
}: WebViewPlusWidgetProps) {
  if (!url || decideWebViewNavigation(url) === 'refuse') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Box component="span" sx={{ textAlign: 'center' }}>
          {brokenLinkText}
        </Box>
      </Box>
    );
  }
  return (
    <WebViewWidgetBody url={url} hideAddressBar={hideAddressBar} onController={onController} />
  );
}

interface FrameState {
  /** The address in the frame; null while nothing is to be shown there. */
  address: string | null;
  /** Bumped to make the frame load its address again. */
  generation: number;
  /** Loading progress in percent. */
  percentage: number;
}

export function WebViewWidgetBody({
  url,
  hideAddressBar = false,
  onController,
}: WebViewPlusWidgetProps & { url: string }) {
  // The first address is decided once, when the body is created; a later url does not reload.
  const [first] = useState(() => ({ url, load: decideWebViewNavigation(url) === 'load' }));
  const [frame, setFrame] = useState<FrameState>(() => ({
    address: first.load ? first.url : null,
    generation: 0,
    percentage: first.load ? 0 : 100,
  }));
  const launched = useRef(false);
  const [controller] = useState<WebViewController>(() => ({
    reload: () =>
      setFrame((f) => (f.address ? { ...f, generation: f.generation + 1, percentage: 0 } : f)),
    loadRequest: (address: string) => {
      if (!admit(address)) return;
      setFrame((f) => ({ address, generation: f.generation + 1, percentage: 0 }));
    },
  }));
  const onControllerRef = useRef(onController);

  useEffect(() => {
    // A document given as the first address leaves for the browser, once.
    if (!first.load && !launched.current) {
      launched.current = true;
      admit(first.url);
    }
    onControllerRef.current?.(controller);
  }, [first, controller]);

  const showBar = !hideAddressBar;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {showBar && (
        <Box
          dir="ltr"
          data-testid="web-address-bar"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 0.5,
            py: 0.25,
            border: '1px solid rgba(0,0,0,0.12)',
            borderRadius: '10px',
            bgcolor: 'rgba(255, 193, 7, 0.05)',
          }}
        >
          <InkBtn label="بارگذاری دوباره" radius={8} padding={4} onTap={controller.reload}>
            <RefreshIcon style={{ fontSize: 20, display: 'block' }} />
          </InkBtn>
          <LanguageIcon style={{ fontSize: 16, display: 'block' }} />
          <Box
            component="span"
            sx={{
              fontSize: 12,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {first.url}
          </Box>
        </Box>
      )}
      {frame.percentage < 100 && (
        <LinearProgress
          dir="ltr"
          aria-label="در حال بارگذاری صفحه"
          // The frame tells only when a page has finished, so the bar runs until then.
          variant={frame.percentage > 0 ? 'determinate' : 'indeterminate'}
          value={frame.percentage}
          sx={{
            height: 3,
            bgcolor: '#e0e0e0',
            '& .MuiLinearProgress-bar': { bgcolor: '#4caf50' },
          }}
        />
      )}
      {showBar && <Box sx={{ height: 3, flexShrink: 0 }} />}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {frame.percentage < 100 && (
          <Box
            sx={{
              position: 'absolute',
              inset: '100px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <DotsWave size={50} color="#4caf50" />
          </Box>
        )}
        {frame.address && (
          <iframe
            key={frame.generation}
            src={frame.address}
            title={first.url}
            data-testid="web-view-frame"
            sandbox={frameSandbox}
            referrerPolicy="no-referrer"
            onLoad={() => setFrame((f) => ({ ...f, percentage: 100 }))}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              border: 0,
              background: 'transparent',
            }}
          />
        )}
      </Box>
    </Box>
  );
}

/** A web page in a full-height sheet that is closed only by its close mark. */
WebViewPlusWidget.showSheet = (
  url: string | null | undefined,
  title?: string | null,
): Promise<unknown> =>
  showMyBottomSheet(
    () => (
      <FractionallySheetBox heightFactor={1.0}>
        <MyCustomScroll>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <HeaderTitleWidget title={title ?? ''} useCloseIcon sx={{ p: 1 }} />
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <WebViewPlusWidget url={url} hideAddressBar={false} />
            </Box>
          </Box>
        </MyCustomScroll>
      </FractionallySheetBox>
    ),
    { isScrollControlled: true, enableDrag: false },
  );
