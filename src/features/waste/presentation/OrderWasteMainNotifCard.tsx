/*
 * Shows the waste unit's notifications as a horizontal strip of buttons, each opening a bottom
 * sheet with its full description. The strip follows a change notifier, so it renders again when
 * that notifier reports new entries. Tapping hands the notification object itself to the sheet,
 * which therefore needs no lookup and no state of its own.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { assetImageUrl } from '../../../config/assetImages';
import { useChangeNotifier } from '../../../core/utils/useChangeNotifier';
import { showMyBottomSheet } from '../../../core/utils/showMyBottomSheet';
import { backgroundColor } from '../../../core/widgets/themeColors';
import type { WasteNotif } from '../domain/WasteNotif';
import { wasteNotifMainListNotifierProvider } from './WasteNotifMainListNotifier';
import { useTheme } from '@mui/material';

/**
 * The sheet keeps the notification that was tapped, even if the strip changes while it is open.
 */
const openDescription = (notif: WasteNotif) =>
  void showMyBottomSheet(() => <NotifDescription notif={notif} />);

/**
 * Sets its own direction, background and text colour instead of relying on the sheet around it.
 */
function NotifDescription({ notif }: { notif: WasteNotif }) {
  const theme = useTheme();
  // The pre-line setting keeps the line breaks of the description, which HTML would otherwise fold
  // into spaces. A missing description leaves the sheet's text empty.
  return (
    <Box
      dir="rtl"
      data-testid="waste-notif-description"
      sx={{
        bgcolor: backgroundColor(theme),
        color: 'text.primary',
        p: 3,
        borderStartStartRadius: 15,
        borderStartEndRadius: 15,
        fontSize: 14,
        whiteSpace: 'pre-line',
      }}
    >
      {notif.description ?? ''}
    </Box>
  );
}

/** One notification of the strip: its title in a dashed frame, a bell and its number. */
export function WasteNotifMainItem({ notif, index }: { notif: WasteNotif; index: number }) {
  // Read for the fill colour, so the frame follows the light or dark theme.
  const theme = useTheme();
  // The badge counts from one, so the entry at index 0 shows 1; it is a position in the strip and
  // not a count of unread messages. A long title is cut with an ellipsis, because the button keeps
  // its 300 pixel width and does not shrink in the scrolling row.
  return (
    <Box
      component="button"
      type="button"
      data-testid="waste-notif-main-item"
      onClick={() => openDescription(notif)}
      sx={{
        width: 300,
        height: 40,
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        ps: 1,
        pe: 0.5,
        border: '1.5px dashed',
        borderColor: 'text.secondary',
        borderRadius: '12px',
        bgcolor: backgroundColor(theme),
        color: 'text.primary',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ position: 'relative', width: 30, height: 30, flexShrink: 0 }}>
        <Box
          component="img"
          src={assetImageUrl('assets/img/waste/waste_element_10.png')}
          alt=""
          sx={{ width: 30, height: 30 }}
        />
        <Box
          component="span"
          data-testid="waste-notif-badge"
          sx={{
            position: 'absolute',
            top: -4,
            insetInlineStart: -4,
            minWidth: 16,
            height: 16,
            borderRadius: '50%',
            bgcolor: '#c62828',
            color: '#fff',
            fontSize: 11,
            lineHeight: '16px',
            textAlign: 'center',
          }}
        >
          {index + 1}
        </Box>
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 13,
          fontWeight: 700,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {notif.title ?? ''}
      </Box>
    </Box>
  );
}

/** The first page of the waste unit's notifications; only a gap when there are none. */
export function OrderWasteMainNotifCard() {
  // The atom gives the notifier object, and the hook subscribes to it; reading the atom alone
  // would miss changes made inside that object.
  const strip = useChangeNotifier(useAtomValue(wasteNotifMainListNotifierProvider));
  // The 20 pixel gap keeps the section below off the top edge when there is no strip.
  if (strip.state.length === 0)
    return <Box data-testid="waste-notif-gap" sx={{ height: 20, flexShrink: 0 }} />;
  // Keys are positions, which works because an item holds no state: after a change it simply draws
  // the notification now at its place.
  return (
    <Box
      data-testid="waste-notif-strip"
      sx={{ height: 40, display: 'flex', gap: 1, overflowX: 'auto', px: 1, my: 1, flexShrink: 0 }}
    >
      {strip.state.map((n, i) => (
        <WasteNotifMainItem key={i} notif={n} index={i} />
      ))}
    </Box>
  );
}
