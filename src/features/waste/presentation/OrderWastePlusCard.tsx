/*
 * Renders an order either as a short tappable card or as the full details, from one shared block
 * of rows. The screen height and the details flag first decide whether the card is compact, and
 * the flag also sets text sizes and whether long values are cut. The rows then go bare into the
 * details or into a keyboard-reachable button that calls onOpen. The driver button and the
 * details-only lines follow below that block. Missing order fields get a placeholder instead of
 * hiding their line.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { PlaqueModel } from '../../../core/data/PlaqueModel';
import { useScreenSize } from '../../../core/utils/Responsive';
import { CurveBorderContainer } from '../../../core/widgets/CurveBorderContainer';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { IonIcon, type IonGlyph } from '../../../core/widgets/IonIcon';
import { PlaqueWidget } from '../../../core/widgets/PlaqueWidget';
import { ScaleDown } from '../../../core/widgets/ScaleDown';
import { AppTheme } from '../../../core/utils/AppTheme';
import type { OrderWaste } from '../../../model/OrderWaste';
import { OrderWasteDriverButton } from './OrderWasteDriverButton';
import { isCompactOrderCard } from './orderWasteMainHeights';
import { indigo, teal, wasteGlyphs } from './wasteGlyphs';
import { wasteTexts } from './wasteTexts';

const yes = '#2e7d32';
const no = '#c62828';
const grey = '#616161';
/**
 * Read once when the module loads, from the light theme itself, so switching the app's theme does
 * not change it.
 */
const onLightCard = AppTheme.lightThemeData.palette.text.primary;

/**
 * Just the order is required. onOpen has no effect when details is true, because the full card
 * renders its rows without the tappable box.
 */
export interface OrderWastePlusCardProps {
  order: OrderWaste;
  details?: boolean;
  backgroundColor?: string;
  /** The card's width in a strip; it fills its parent otherwise. */
  width?: number;
  /** What a tap on the short card does. */
  onOpen?: () => void;
}

/**
 * An icon, a label that never shrinks and a value that takes the remaining width. With oneLine the
 * value is cut with an ellipsis, which needs minWidth 0: a flex item would otherwise refuse to
 * become narrower than its text. Without oneLine the value wraps and the icon and label stay at
 * its first line.
 */
function Line({
  icon,
  label,
  value,
  size,
  oneLine = false,
}: {
  icon: IonGlyph;
  label: string;
  value: string;
  size: number;
  oneLine?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: oneLine ? 'center' : 'flex-start', gap: 0.5 }}>
      <IonIcon icon={icon} size={14} color={indigo} sx={{ flexShrink: 0, mt: '2px' }} />
      <Box component="span" sx={{ color: indigo, fontSize: size, flexShrink: 0 }}>
        {label}
      </Box>
      <Box
        component="span"
        sx={[
          { fontSize: size, minWidth: 0 },
          oneLine && { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
        ]}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * A row of the details-only block. The value comes as children, so it can be plain text,
 * left-to-right text, coloured text or the plate widget.
 */
function DetailLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13, flexWrap: 'wrap' }}>
      <IonIcon icon={wasteGlyphs.check} size={14} color={teal} />
      <Box component="span" sx={{ color: grey }}>
        {label}
      </Box>
      {children}
    </Box>
  );
}

/** One order: a short card in lists or the full one in the details. */
export function OrderWastePlusCard({
  order,
  details = false,
  backgroundColor = '#fff',
  width,
  onOpen,
}: OrderWastePlusCardProps) {
  const size = useScreenSize();
  // A compact card leaves out the items and address rows but keeps the time, state, code and date.
  // A list card is compact at a screen height of 773 and full at 774; the details are never
  // compact.
  const compact = isCompactOrderCard(size.height, details);
  const small = details ? 13 : 11;
  const mid = details ? 13 : 12;
  // The loose comparison covers both null and undefined. An empty string still counts as a driver
  // and brings up the driver button.
  const hasDriver = order.carDriver != null;
  // Without onOpen a tap or key press does nothing, though the short card keeps its button role.
  const open = () => onOpen?.();

  // Built once and placed in one of the two branches below. A missing time reads as the immediate
  // order's text rather than a dash, and a missing creation date leaves its place blank. The
  // margins around the state are smaller when a driver button follows: 10 and 8 pixels instead of
  // 20 and 20.
  const rows = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      {!compact && (
        <Line
          icon={wasteGlyphs.items}
          label={wasteTexts.itemsPrefix}
          value={order.linesStr ?? '-'}
          size={small}
          oneLine={!details}
        />
      )}
      {!compact && (
        <Line
          icon={wasteGlyphs.location}
          label={wasteTexts.addressPrefix}
          value={order.fullAddress ?? '-'}
          size={small}
          oneLine={!details}
        />
      )}
      <Line
        icon={wasteGlyphs.time}
        label={wasteTexts.timePrefix}
        value={order.fullDatetime ?? wasteTexts.notChosenHurry}
        size={mid}
        oneLine={!details}
      />
      <Box
        sx={{ display: 'flex', justifyContent: 'center' }}
        style={hasDriver ? { marginTop: 10, marginBottom: 8 } : { marginTop: 20, marginBottom: 20 }}
      >
        <CurveBorderContainer paddingInsets="2px 12px" radius={8}>
          <Box component="span" data-testid="order-waste-state" sx={{ fontSize: mid }}>
            <Box component="span" sx={{ color: indigo }}>
              {wasteTexts.statusPrefix}
            </Box>{' '}
            {order.state ?? '-'}
          </Box>
        </CurveBorderContainer>
      </Box>
      <CustomizedDivider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <ScaleDown sx={{ flex: 1, justifyContent: 'flex-start' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, whiteSpace: 'nowrap' }}>
            <IonIcon icon={wasteGlyphs.code} size={14} color={indigo} />
            <Box
              component="span"
              dir="ltr"
              data-testid="order-waste-code"
              sx={{ fontSize: mid, letterSpacing: '3px' }}
            >
              {order.trackingCode ?? '-'}
            </Box>
          </Box>
        </ScaleDown>
        <ScaleDown sx={{ flex: 1, justifyContent: 'flex-end' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, whiteSpace: 'nowrap' }}>
            <IonIcon icon={wasteGlyphs.date} size={14} color={indigo} />
            <Box component="span" sx={{ fontSize: mid }}>
              {order.createdAtFa ?? ''}
            </Box>
          </Box>
        </ScaleDown>
      </Box>
    </Box>
  );

  // The driver button is a sibling of the tappable box, not a child, so clicks on it do not bubble
  // into open(). The compact attribute is set to undefined rather than false, which makes React
  // omit it altogether. In the details, a rateCalculated of null or false both read as "no"; just
  // a strict true gives "yes".
  return (
    <Box
      dir="rtl"
      data-testid="order-waste-item"
      data-compact={compact || undefined}
      // The card stays light in both themes, so its text takes the light theme's ink.
      style={{ width, background: backgroundColor, color: onLightCard }}
      sx={{
        boxSizing: 'border-box',
        flexShrink: 0,
        borderRadius: 3,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
        overflow: 'hidden',
      }}
    >
      {details ? (
        rows
      ) : (
        <Box
          role="button"
          tabIndex={0}
          onClick={open}
          onKeyDown={(e) => {
            // A Box with a button role gets no key handling from the browser, so Enter and Space
            // are wired by hand.
            if (e.key === 'Enter' || e.key === ' ') {
              // Stops Space from also scrolling the page.
              e.preventDefault();
              open();
            }
          }}
          sx={{ cursor: 'pointer', borderRadius: 2 }}
        >
          {rows}
        </Box>
      )}
      {hasDriver && (
        <>
          <CustomizedDivider />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <OrderWasteDriverButton order={order} details={details} />
          </Box>
        </>
      )}
      {details && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}>
          <DetailLine label={wasteTexts.contractorPrefix}>
            <span>{order.contractorTitle ?? '-'}</span>
          </DetailLine>
          <DetailLine label={wasteTexts.weightCodePrefix}>
            <span dir="ltr">{order.otpCode ?? '-'}</span>
          </DetailLine>
          <DetailLine label={wasteTexts.pointsAddedPrefix}>
            <Box
              component="span"
              data-testid="order-waste-rated"
              sx={{ fontWeight: 700 }}
              style={{ color: order.rateCalculated === true ? yes : no }}
            >
              {order.rateCalculated === true ? wasteTexts.yes : wasteTexts.no}
            </Box>
          </DetailLine>
          <DetailLine label={wasteTexts.driverPlatePrefix}>
            <PlaqueWidget plate={PlaqueModel.fromString(order.carPlaque)} small />
          </DetailLine>
        </Box>
      )}
    </Box>
  );
}
