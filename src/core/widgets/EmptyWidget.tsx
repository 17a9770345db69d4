/*
 * Centres an animation and a line of text inside a scroll container, with a refresh button beneath
 * them when the caller passes a handler. It holds no state; a click runs the handler directly.
 */
import { Box, IconButton } from '@mui/material';
import emptyState from '../../assets/anim/16656-empty-state.json';
import { LottieAnim } from './LottieAnim';
import { RefreshIcon } from './materialIcons';
import { MyCustomScroll } from './MyCustomScroll';

/** What an empty list shows, with an optional refresh. */
export function EmptyWidget({
  text = 'لیست خالی است.',
  onRefresh,
}: {
  /**
   * Only an omitted text gets the default; an empty string is drawn as it is.
   */
  text?: string;
  /**
   * Without it no button is drawn, though the 16px spacer above its place stays.
   */
  onRefresh?: () => void;
}) {
  return (
    <MyCustomScroll scrollable>
      <Box
        dir="rtl"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100%',
        }}
      >
        <LottieAnim data={emptyState} height={300} />
        <Box component="p" sx={{ fontSize: 13, m: 0, textAlign: 'center' }}>
          {text}
        </Box>
        <Box sx={{ height: 16 }} />
        {onRefresh && (
          <IconButton size="small" aria-label="بارگذاری دوباره" onClick={onRefresh}>
            <RefreshIcon style={{ fontSize: 16 }} />
          </IconButton>
        )}
      </Box>
    </MyCustomScroll>
  );
}
