/*
 * Draws one registered vehicle line as a card, with the vehicle and driver on one side and a
 * review badge on the other. The badge's colour, icon and text come together from one function of
 * the accepted value. The whole card is tappable when a handler is given, and the driver's phone
 * is a separate button inside it that starts a call.
 */
import { alpha, Box, Divider } from '@mui/material';
import { IonIcon, type IonGlyph } from '../../../core/widgets/IonIcon';
import { PlaqueWidget } from '../../../core/widgets/PlaqueWidget';
import { makePhoneCall } from '../../../core/utils/linkLauncher';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { DebrisDetailRow } from './DebrisDetailRow';
import { debrisGlyphs, inkOnTint } from './debrisGlyphs';
import { debrisTexts } from './debrisTexts';

/** The review badge of a line by its "accepted": accepted, rejected, or not yet reviewed. */
export function vehicleReview(accepted: boolean | null): {
  color: string;
  icon: IonGlyph;
  text: string;
} {
  // Strict comparisons keep null apart from false: null falls through both checks and gives the
  // grey "not reviewed" badge.
  if (accepted === true)
    return { color: '#2e7d32', icon: debrisGlyphs.check, text: debrisTexts.approved };
  if (accepted === false)
    return { color: '#d50000', icon: debrisGlyphs.close, text: debrisTexts.rejected };
  return { color: '#616161', icon: debrisGlyphs.help, text: debrisTexts.notReviewed };
}

/** A vehicle with its driver, as a contractor registered it, and its review. */
export function DebrisDetailsVehicleLineItem({
  line: l,
  onTap,
}: {
  line: DebrisVehicleLine;
  /**
   * Without a handler the card just displays the line and shows no pointer cursor.
   */
  onTap?: () => void;
}) {
  const review = vehicleReview(l.accepted);
  const lines: Array<[IonGlyph, string, string | null]> = [
    [debrisGlyphs.state, '', l.modelInfo],
    [debrisGlyphs.person, debrisTexts.contractor, l.contractorTitle],
  ];
  // The order matters: the card cuts this list after its first entry to put the phone button
  // between the driver's name and the rest. An entry added at the front would move the name below
  // the phone.
  const driver: Array<[IonGlyph, string, string | null]> = [
    [debrisGlyphs.person, debrisTexts.driver, l.driverName],
    [debrisGlyphs.document, debrisTexts.licenseNumber, l.driverCertNumber],
    [debrisGlyphs.checkCircle, debrisTexts.approver, l.policeAcceptingName],
  ];
  // Rows with a null or empty value are left out. The model row has an empty label, so its icon
  // serves as the key instead; a second unlabelled row in the same list would need a different
  // icon.
  const row = ([icon, label, value]: [IonGlyph, string, string | null]) =>
    value ? <DebrisDetailRow key={label || icon} icon={icon} label={label} value={value} /> : null;
  // The data-accepted attribute holds "true", "false" or "null" as text, so all three review
  // states can be told apart in the page. The badge uses the review colour for its border and icon
  // and a 10% tint of it as background, which needs a colour format that alpha() can parse, such
  // as the hex values above.
  return (
    <Box
      data-testid="debris-vehicle-line"
      data-accepted={String(l.accepted)}
      onClick={onTap}
      sx={{
        display: 'flex',
        gap: 1,
        p: 1.5,
        border: '1px solid #90a4ae',
        borderRadius: '12px',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Box dir="ltr" sx={{ alignSelf: 'flex-start' }}>
          <PlaqueWidget plate={l.plaqueModel} small />
        </Box>
        {lines.map(row)}
        {l.vehicleType && (
          <Box
            sx={{
              alignSelf: 'flex-start',
              border: '1px solid #90a4ae',
              borderRadius: '10px',
              px: 1,
              fontSize: 12,
            }}
          >
            {l.vehicleType}
          </Box>
        )}
        <Divider />
        {driver.slice(0, 1).map(row)}
        {l.driverPhone && (
          <Box
            component="button"
            type="button"
            onClick={(e) => {
              // The button lies inside the tappable card; without this, a tap on the phone number
              // would also run the card's onTap.
              e.stopPropagation();
              void makePhoneCall(l.driverPhone);
            }}
            sx={{
              p: 0,
              border: 0,
              bgcolor: 'transparent',
              color: 'inherit',
              font: 'inherit',
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <DebrisDetailRow
              icon={debrisGlyphs.call}
              label={debrisTexts.mobile}
              value={l.driverPhone}
              valueDir="ltr"
            />
          </Box>
        )}
        {driver.slice(1).map(row)}
      </Box>
      <Box
        data-testid="debris-vehicle-review"
        sx={{
          alignSelf: 'flex-start',
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          py: 0.5,
          border: `1px solid ${review.color}`,
          borderRadius: '8px',
          bgcolor: alpha(review.color, 0.1),
          color: inkOnTint,
          fontSize: 12,
          flexShrink: 0,
        }}
      >
        <IonIcon icon={review.icon} size={16} color={review.color} />
        <span>{review.text}</span>
      </Box>
    </Box>
  );
}
