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

/** One truck trip of an estimation: its vehicle and people, its pictures and where it delivered. */
export function DebrisDetailsTransportItem({ op }: { op: DebrisTransportOp }) {
  const size = useScreenSize();
  const narrow = Responsive.isMobileOrFablet(size);
  const geo = op.geo;
  const lines: Array<[IonGlyph, string, string | null, 'ltr'?]> = [
    [debrisGlyphs.person, 'راننده: ', op.vehicleDriverName],
    [debrisGlyphs.person, 'پیمانکار', op.contractorTitle],
    [debrisGlyphs.personAdd, 'ثبت کننده سرویس:', op.starterName],
    [debrisGlyphs.call, 'شماره همراه ثبت کننده:', op.starterPhone, 'ltr'],
    [debrisGlyphs.date, 'شروع سرویس:', op.startedAtFa],
    [debrisGlyphs.time, 'پایان سرویس:', op.endedAtFa],
  ];
  const routing = (
    <CustomizedOutlinedButton
      text="مسیریابی تا معدن"
      width={narrow ? '100%' : 150}
      borderColor={indigo}
      leadingIcon={<IonIcon icon={debrisGlyphs.flag} size={16} color={indigo} />}
      onTap={() => LocationUtils.routingLocation(geo, { mobileOrFabletSize: narrow })}
    />
  );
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
              وضعیت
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
          <DebrisImageRow label="عکس پلاک" url={op.plaquePic} thumbSize={20} />
          <DebrisImageRow label="عکس بار" url={op.materialPic} thumbSize={20} />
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
              <span>مکان تحویل</span>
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
