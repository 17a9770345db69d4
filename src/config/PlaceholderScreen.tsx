import { Box, Typography } from '@mui/material';
import { ScreenWidget } from '../utility/widgets/ScreenWidget';
import { useItemScreenPlace } from './itemScreenContext';
import { usePushedScreen } from './pushedScreenContext';

/**
 * What a screen of a service that has not been built yet shows, in the frame every screen has:
 * as a dashboard item, its menu row's title and the frame's way home (or, in the wide body, only
 * the note under the dashboard's own header); elsewhere its own title and the frame's back.
 */
export function PlaceholderScreen({ name, title }: { name: string; title: string }) {
  const pushed = usePushedScreen();
  const place = useItemScreenPlace();
  const note = (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Typography variant="body2" color="text.secondary">
        این بخش به زودی در دسترس قرار می‌گیرد.
      </Typography>
    </Box>
  );
  const asItem = place !== null && !pushed;
  return (
    <Box
      dir="rtl"
      data-screen={name}
      sx={{
        height: '100%',
        minHeight: asItem ? 0 : '100dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {asItem && place.headed ? (
        note
      ) : (
        <ScreenWidget
          title={asItem ? place.title : title}
          isPushed={!asItem}
          // No filter or account button: there is nothing here to act on.
          trailing={<Box sx={{ width: 40, height: 40 }} />}
          body={note}
        />
      )}
    </Box>
  );
}
