/*
 * Draws one transport service as a bordered card. Fields of the service become labelled rows,
 * pictures become thumbnails, and the delivery position feeds two actions: a button that opens the
 * location sheet and a button that starts routing. The card holds no state of its own, so it
 * follows the service it is given and the screen size. A missing text value drops its row, a
 * missing position drops the delivery-place button, and a missing state leaves an empty badge.
 */
import { Box, Divider } from '@mui/material';
import { LocationUtils } from '../../../core/utils/LocationUtils';
import { Responsive, useScreenSize } from '../../../core/utils/Responsive';
import { CustomizedOutlinedButton } from '../../../core/widgets/CustomizedOutlinedButton';
import { IonIcon, type IonGlyph } from '../../../core/widgets/IonIcon';
import { PlaqueWidget } from '../../../core/widgets/PlaqueWidget';
import { showLocationSheet } from '../../../core/widgets/ShowLocationWidget';
import type { DebrisTransportOp } from '../domain/DebrisTransportOp';
import { DebrisDetailRow } from './DebrisDetailRow';
import { DebrisImageRow } from './DebrisImageRow';
import { debrisGlyphs, indigo, inkOnTint, labelGrey } from './debrisGlyphs';
import { debrisTexts } from './debrisTexts';

/** One truck trip of an estimation: its vehicle and people, its pictures and where it delivered. */
export function DebrisDetailsTransportItem({ op }: { op: DebrisTransportOp }) {
  const size = useScreenSize();
  // This one flag steers the column width, the place and width of the routing button, and the size
  // hint passed to the routing call, so the three cannot disagree.
  const narrow = Responsive.isMobileOrFablet(size);
  // Held in a const so that the null check around the delivery-place button still holds inside its
  // click handler.
  const geo = op.geo;
  // Each entry is icon, label, value and an optional direction. The label is also the React key,
  // so two entries must not share one. A null or empty value yields no row. The 'ltr' mark, set
  // just for the phone number, fixes the value's direction and also turns on keepWhole.
  const lines: Array<[IonGlyph, string, string | null, 'ltr'?]> = [
    [debrisGlyphs.person, debrisTexts.driverPrefix, op.vehicleDriverName],
    [debrisGlyphs.person, debrisTexts.contractor, op.contractorTitle],
    [debrisGlyphs.personAdd, debrisTexts.serviceRegistrarLabel, op.starterName],
    [debrisGlyphs.call, debrisTexts.registrarMobileLabel, op.starterPhone, 'ltr'],
    [debrisGlyphs.date, debrisTexts.serviceStartLabel, op.startedAtFa],
    [debrisGlyphs.time, debrisTexts.serviceEndLabel, op.endedAtFa],
  ];
  // Built once and placed in one of two spots below: under the card at full width when narrow, or
  // in a third column at 150 px otherwise.
  const routing = (
    <CustomizedOutlinedButton
      text={debrisTexts.routeToMine}
      width={narrow ? '100%' : 150}
      borderColor={indigo}
      leadingIcon={<IonIcon icon={debrisGlyphs.flag} size={16} color={indigo} />}
      onTap={() => LocationUtils.routingLocation(geo, { mobileOrFabletSize: narrow })}
    />
  );
  // On a narrow screen the picture column takes 112 px, otherwise 170 px, and the text column gets
  // the rest; its minWidth of 0 lets it shrink below the width of its content. The 20 px
  // thumbnails get (24 - 20) / 2 = 2 px of padding from DebrisImageRow, so their tap target is
  // still 24 px.
  return (
    <Box
      data-testid="debris-transport-item"
      sx={{ border: '1px solid #90a4ae', borderRadius: '12px', p: 1.5 }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'stretch' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <Box dir="ltr" sx={{ alignSelf: 'flex-start' }}>
            <PlaqueWidget plate={op.plaqueModel} small />
          </Box>
          {lines.map(([icon, label, value, dir]) =>
            value ? (
              <DebrisDetailRow
                key={label}
                icon={icon}
                label={label}
                value={value}
                valueDir={dir}
                keepWhole={dir === 'ltr'}
              />
            ) : null,
          )}
        </Box>
        <Divider orientation="vertical" flexItem />
        <Box sx={{ width: narrow ? 112 : 170, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
            <Box component="span" sx={{ fontSize: 12, color: labelGrey }}>
              {debrisTexts.status}
            </Box>
            <Box
              data-testid="debris-transport-state"
              sx={{
                border: '1px solid #90a4ae',
                borderRadius: '10px',
                px: 1,
                fontSize: 12,
                bgcolor: '#eceff1',
                color: inkOnTint,
              }}
            >
              {op.state ?? ''}
            </Box>
          </Box>
          <DebrisImageRow label={debrisTexts.platePicture} url={op.plaquePic} thumbSize={20} />
          <DebrisImageRow label={debrisTexts.loadPicture} url={op.materialPic} thumbSize={20} />
          {geo && (
            <Box
              component="button"
              type="button"
              onClick={() => void showLocationSheet(geo, op.address)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                p: 0,
                minHeight: 24,
                border: 0,
                bgcolor: 'transparent',
                color: 'inherit',
                font: 'inherit',
                fontSize: 12,
                cursor: 'pointer',
                textAlign: 'start',
              }}
            >
              <IonIcon icon={debrisGlyphs.map} size={18} color="#1e88e5" />
              <span>{debrisTexts.deliveryPlace}</span>
            </Box>
          )}
        </Box>
        {!narrow && (
          <>
            <Divider orientation="vertical" flexItem />
            <Box sx={{ alignSelf: 'center', flexShrink: 0 }}>{routing}</Box>
          </>
        )}
      </Box>
      {narrow && <Box sx={{ mt: 1.5 }}>{routing}</Box>}
    </Box>
  );
}
