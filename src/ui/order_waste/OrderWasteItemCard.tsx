/*
 * Draws one order as a card with a coloured side strip, its lines, state, time, code and, when
 * there is one, its driver. The same content is used twice: in the list it sits in a button and
 * includes the address, in the details it is a plain box without a tap. A tap hands the order to
 * the shared detail notifier and then navigates, so the details page finds its order there and not
 * in the route call.
 */
import { Box, ButtonBase, Divider, alpha, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { NavigateTo, useNavContext } from '../../config/NavigateTo';
import { IonIcon } from '../../core/widgets/IonIcon';
import { textStyle } from '../../core/widgets/textStyles';
import { backgroundColor } from '../../core/widgets/themeColors';
import type { OrderWaste } from '../../model/OrderWaste';
import { OlderListCardFooter } from '../../core/widgets/older_list/OlderListCard';
import { orderWDetailChangeNotifierProvider } from './OrderWDetailChangeNotifier';
import { orderWasteTexts } from './orderWasteTexts';

const glyphList = 0xebb9;
const glyphLocation = 0xebbf;

/**
 * Without `lines`, or with 0, the text wraps freely; with a number it is cut after that many rows.
 * The clamp needs all three webkit properties together with the hidden overflow, so dropping one
 * of them shows the full text again.
 */
function Framed({ children, lines }: { children: ReactNode; lines?: number }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        ...textStyle(theme, 'bodySmall'),
        border: `0.5px solid ${theme.palette.divider}`,
        borderRadius: '5px',
        px: 0.75,
        py: 0.25,
        overflow: 'hidden',
        ...(lines
          ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' }
          : {}),
      }}
    >
      {children}
    </Box>
  );
}

function Heading({ icon, text }: { icon: number; text: string }) {
  const theme = useTheme();
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 0.5, ...textStyle(theme, 'titleSmall') }}
    >
      <IonIcon icon={icon} size={14} />
      <span>{text}</span>
    </Box>
  );
}

/** One older order: in the list (with its address; a tap opens its details) or in its details. */
export function OrderWasteItemCard({ order, inList }: { order: OrderWaste; inList: boolean }) {
  const theme = useTheme();
  const nav = useNavContext();
  // This notifier is only written to here, when the card is tapped; nothing on the card is drawn
  // from it.
  const detail = useAtomValue(orderWDetailChangeNotifierProvider);
  // The colour also goes through MUI's `alpha`, which parses its input, so it has to be in a form
  // MUI can read, such as hex or rgb(). A plain colour name like "red" would make the card throw
  // while rendering.
  const stateColor = order.getColorStateCardItem();
  // The order must be set before navigating, because the navigation call gets only the context and
  // the detail pages take no order prop. With the two swapped, the details could first draw the
  // order that was opened before.
  const open = () => {
    detail.init = order;
    void NavigateTo.toOrderWasteDetailScreen(nav);
  };
  // Shared by both variants below. Missing lines, state or creation date become an empty string, a
  // missing code becomes "-", and the driver row is left out when `carDriver` is null or
  // undefined. A driver without a car type still gets the row, just with nothing after the dot.
  const content = (
    <Box sx={{ display: 'flex', height: '100%', width: '100%' }}>
      <Box
        aria-hidden
        sx={{ width: 8, flexShrink: 0 }}
        style={{
          background: `linear-gradient(to bottom, ${stateColor}, ${alpha(stateColor, 0.4)})`,
        }}
      />
      <Box
        sx={{ flex: 1, minWidth: 0, p: 1.25, display: 'flex', flexDirection: 'column', gap: 0.75 }}
      >
        <Heading icon={glyphList} text={orderWasteTexts.orderList} />
        <Framed lines={3}>{order.linesStr ?? ''}</Framed>
        {inList && (
          <>
            <Heading icon={glyphLocation} text={orderWasteTexts.address} />
            <Framed lines={2}>{order.textAddress().trim()}</Framed>
          </>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Box component="span" sx={textStyle(theme, 'bodySmall')}>
            {orderWasteTexts.status}
          </Box>
          <Framed>
            <span data-testid="order-waste-card-state">{order.state ?? ''}</span>
          </Framed>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Box component="span" sx={textStyle(theme, 'bodySmall')}>
            {orderWasteTexts.time}
          </Box>
          <Framed>{order.textDateTime()}</Framed>
        </Box>
        <Divider />
        {/* No code is shown as none, never as a made-up one. */}
        <OlderListCardFooter
          codeTestId="order-waste-card-code"
          code={order.trackingCode ?? '-'}
          date={order.createdAtFa ?? ''}
          codeSpacing={3}
          iconSize={14}
          labelled={false}
          codeSx={{ fontWeight: 'inherit' }}
          sx={textStyle(theme, 'bodySmall')}
        />
        {order.carDriver != null && (
          <Framed>
            <Box component="span" sx={{ whiteSpace: 'pre' }}>
              {orderWasteTexts.driverOf(order.carDriver)}
            </Box>
            <Box
              component="span"
              aria-hidden
              sx={{
                display: 'inline-block',
                width: 6,
                height: 6,
                borderRadius: '50%',
                bgcolor: '#d50000',
                mx: 0.75,
              }}
            />
            {order.carType ? ` ${order.carType}` : ''}
          </Framed>
        )}
      </Box>
    </Box>
  );
  // The frame both variants share. It fills its parent, so the parent's cell sets the card's size,
  // and the hidden overflow trims the side strip to the rounded corners.
  const card = {
    borderRadius: '10px',
    bgcolor: backgroundColor(theme),
    overflow: 'hidden',
    height: '100%',
    width: '100%',
    boxSizing: 'border-box' as const,
  };
  // In the details the card is not a button, so a tap there cannot open the same details again.
  // The hooks above have already run by this point, which keeps their order the same for both
  // variants.
  if (!inList)
    return (
      <Box data-testid="order-waste-card" sx={card}>
        {content}
      </Box>
    );
  // A button element does not take font, colour and alignment from its parent by default, so they
  // are inherited explicitly to make the list card read like the plain one. The ripple is tinted
  // with the state's colour.
  return (
    <ButtonBase
      data-testid="order-waste-card"
      onClick={open}
      sx={{
        ...card,
        display: 'block',
        textAlign: 'inherit',
        font: 'inherit',
        color: 'inherit',
        '& .MuiTouchRipple-child': { backgroundColor: alpha(stateColor, 0.2) },
      }}
    >
      {content}
    </ButtonBase>
  );
}
