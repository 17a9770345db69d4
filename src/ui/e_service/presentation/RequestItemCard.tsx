/*
 * Draws one service request as a card and, when tappable, opens its details. The state title
 * drives both the dot's colour and the label, through the same finished marker. The card's content
 * is built once and then placed in either a plain box or a clickable one, so the two forms differ
 * only in the wrapper. A tap puts the request in a shared atom and then navigates; the details
 * route gets the request through that atom.
 */
import { Box, ButtonBase, alpha, useTheme } from '@mui/material';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { NavigateTo, useNavContext } from '../../../config/NavigateTo';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { textStyle } from '../../../core/widgets/textStyles';
import { backgroundColor } from '../../../core/widgets/themeColors';
import type { ServiceRequest } from '../domain/ServiceRequest';
import { esRequestDetailsItemNotifierProvider } from './EsRequestDetailsItemNotifier';
import { eServiceTexts } from './eServiceTexts';

const glyphTicket = 0xedd5;
const glyphCalendar = 0xe9d6;
/**
 * The state title is compared with this marker as a whole string, so a longer title that merely
 * contains it counts as unfinished and is shown as it stands.
 */
const finishedState = '*';

/** "پایان یافته" for a finished request, else the server's state title. */
export const stateText = (r: ServiceRequest) =>
  r.stateTitle === finishedState ? eServiceTexts.finished : (r.stateTitle ?? '');

/**
 * One request: its service, its state (a green dot once finished, amber before), its tracking
 * code and creation date. A tappable card opens the request's details.
 */
export function RequestItemCard({
  request,
  tappable,
}: {
  request: ServiceRequest;
  tappable: boolean;
}) {
  const theme = useTheme();
  const nav = useNavContext();
  const open = useSetAtom(esRequestDetailsItemNotifierProvider);
  // Tests the raw title, as stateText does, so dot and label agree: '*' gives a green dot with the
  // finished text, while a null title gives an amber dot with an empty label.
  const finished = request.stateTitle === finishedState;
  // alpha() needs a real colour string, but a text style may carry no colour; the theme's primary
  // text colour then stands in. The border and icons are faded from this value.
  const ink = String(textStyle(theme, 'bodyMedium').color ?? theme.palette.text.primary);
  const body: ReactNode = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          data-testid="request-state-dot"
          data-finished={finished}
          sx={{
            width: 14,
            height: 14,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: finished ? '#4caf50' : '#ffc107',
          }}
        />
        <Box
          component="span"
          data-testid="request-title"
          sx={{
            ...textStyle(theme, 'titleSmall'),
            fontWeight: 700,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {request.formTitle ?? '-'}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1, fontSize: 13 }}>
        <Box component="span">{eServiceTexts.status}</Box>
        <Box
          component="span"
          data-testid="request-state"
          sx={{
            border: `1px solid ${alpha(ink, 0.3)}`,
            borderRadius: '6px',
            px: 1,
            py: '1px',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {stateText(request)}
        </Box>
      </Box>
      <CustomizedDivider />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          fontSize: 13,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <IonIcon icon={glyphTicket} size={16} color={alpha(ink, 0.7)} />
          <Box
            component="span"
            dir="ltr"
            data-testid="request-code"
            sx={{ fontWeight: 700, letterSpacing: '7px' }}
          >
            {request.trackingCode ?? ''}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <IonIcon icon={glyphCalendar} size={16} color={alpha(ink, 0.7)} />
          <Box component="span">{request.createdAtFa ?? ''}</Box>
        </Box>
      </Box>
    </>
  );
  // The object is built apart from the sx prop, so without the const assertions TypeScript would
  // widen values such as 'column' to string and reject them where the style is used.
  const sx = {
    display: 'flex',
    flexDirection: 'column' as const,
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    boxSizing: 'border-box' as const,
    textAlign: 'start' as const,
    p: '12px',
    borderRadius: '10px',
    bgcolor: backgroundColor(theme),
    boxShadow: `0 2px 8px ${alpha('#448AFF', 0.15)}`,
  };
  // The plain box has no click handler or ripple, so the card can be shown where opening the
  // details makes no sense.
  if (!tappable)
    return (
      <Box data-testid="request-card" dir="rtl" sx={sx}>
        {body}
      </Box>
    );
  // Rendered as a div because the body holds block elements, which are not valid inside a button
  // element; ButtonBase still gives it the button role and keyboard handling.
  return (
    <ButtonBase
      component="div"
      data-testid="request-card"
      dir="rtl"
      onClick={() => {
        // Store the request first: the navigation call passes only the nav context, so a details
        // screen reading the atom earlier could find the previous request or none.
        open(request);
        void NavigateTo.toServiceRequestDetailsScreen(nav);
      }}
      sx={{ ...sx, alignItems: 'stretch' }}
    >
      {body}
    </ButtonBase>
  );
}
