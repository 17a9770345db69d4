/*
 * Shows the citizen's requests in a grid, with a fade and a new-request button laid over its lower
 * edge. The screen watches the request list holder and hands it to the grid together with a column
 * count for the screen size and the views for loading and for an empty list. The button leaves for
 * the screen that adds a request.
 */
import { Box, CircularProgress, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import emptyState from '../../../assets/anim/16656-empty-state.json';
import { NavigateTo, useNavContext } from '../../../config/NavigateTo';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { GradientButton } from '../../../core/widgets/GradientButton';
import { LottieAnim } from '../../../core/widgets/LottieAnim';
import { backgroundColor } from '../../../core/widgets/themeColors';
import { esRequestManageNotifierProvider } from './EsRequestManageNotifier';
import { RequestListGridViewResponsive } from './RequestListGridViewResponsive';
import { eServiceTexts } from './eServiceTexts';

export const msgNoRequest = eServiceTexts.noRequest;
export const msgFirstRequest = eServiceTexts.firstRequestInvite;
const glyphAdd = 0xe903;

/**
 * Takes the full height of its container, so the spinner and its text sit in the middle of the
 * list area.
 */
function LoadingView() {
  return (
    <Box
      data-testid="request-list-loading"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
      }}
    >
      <CircularProgress size={28} aria-label={eServiceTexts.loading} />
      <Box component="span">{eServiceTexts.loadingMore}</Box>
    </Box>
  );
}

/**
 * `nothingRead` tells a list without rows from one whose rows are hidden by the tracking code.
 * With 12 rows read and a code that matches none of them it is false, and the first-request
 * invitation is left out. A date search that returns no rows makes it true too, because a search
 * starts a new list. `minHeight` lets the view grow when the 300-pixel animation and the texts
 * need more room than the container has.
 */
function EmptyView({ nothingRead }: { nothingRead: boolean }) {
  return (
    <Box
      data-testid="request-list-empty"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ position: 'relative', height: 300, width: '100%' }}>
        <LottieAnim data={emptyState} height={300} />
        <Box
          component="p"
          sx={{ position: 'absolute', insetInline: 0, bottom: 12, m: 0, textAlign: 'center' }}
        >
          {msgNoRequest}
        </Box>
      </Box>
      {nothingRead && (
        <Box component="p" sx={{ m: 0, mt: 1, textAlign: 'center' }}>
          {msgFirstRequest}
        </Box>
      )}
    </Box>
  );
}

/**
 * The requests with a fade along the bottom and the new-request button over them (the button's
 * pill follows the theme, a darker one in dark mode).
 */
export function EsRequestListScreen() {
  const theme = useTheme();
  const size = useScreenSize();
  const nav = useNavContext();
  // Reading the provider keeps the holder alive, since it is disposed once no screen watches it.
  // `useChangeNotifier` then redraws the screen when a page arrives or the quick filter changes.
  const notifier = useChangeNotifier(useAtomValue(esRequestManageNotifierProvider));
  const columns = Responsive.intResponsive(size, 2, 1, 2, 3);
  const mobile = Responsive.isMobile(size);
  // Resolved to a colour value here because the fade's gradient is a plain CSS string; using the
  // background's own colour lets the last rows melt into it.
  const bg = backgroundColor(theme);
  // The relative position anchors both overlays to the list area, so they stay put while the rows
  // scroll. The fade ignores the pointer, otherwise rows under its 50 pixels could not be tapped.
  // The button has a higher `zIndex` and sits 15 pixels from the bottom on mobile, 30 elsewhere.
  return (
    <Box data-testid="request-list" sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <RequestListGridViewResponsive
        notifier={notifier}
        columns={columns}
        loadingWidget={<LoadingView />}
        emptyWidget={<EmptyView nothingRead={notifier.allRequests.length === 0} />}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 50,
          pointerEvents: 'none',
          background: `linear-gradient(to top, ${bg}, transparent)`,
        }}
      />
      <Box sx={{ position: 'absolute', insetInlineEnd: 12, bottom: mobile ? 15 : 30, zIndex: 2 }}>
        <GradientButton
          text={eServiceTexts.newRequest}
          iconData={glyphAdd}
          edgeInsets="10px 22px"
          onTap={() => void NavigateTo.toServiceRequestAddScreen(nav)}
        />
      </Box>
    </Box>
  );
}
