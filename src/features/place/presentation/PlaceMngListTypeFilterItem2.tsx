/*
 * Shows a chosen type as a gradient chip with its icon, title and a clear glyph. The whole chip is
 * one button, so the glyph has no handler of its own, and the caller's onTap does the removal.
 */
import { Box } from '@mui/material';
import { CoreColorPalette } from '../../../core/utils/CoreColorPalette';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { PlaceType } from '../../../model/config_model/PlaceType';
import { placeGlyphs } from './placeGlyphs';
import { placeTexts } from './placeTexts';

/** A chosen type as a chip; a tap anywhere on it takes the type out of the choice. */
export function PlaceMngListTypeFilterItem2({
  type,
  onTap,
}: {
  type: PlaceType;
  onTap: () => void;
}) {
  // The palette wins when the type has one; otherwise the type's own pair of colours is used.
  const [from, to] = type.palette
    ? CoreColorPalette.getColorListFromPalette(type.palette)
    : type.colorList;
  // A missing title becomes an empty string once, here, for both the button's label and the
  // visible text.
  const title = type.title ?? '';
  return (
    <InkBtn
      onTap={onTap}
      radius={8}
      label={placeTexts.removeNamed(title)}
      gradient={`linear-gradient(to left, ${from}, ${to})`}
    >
      <Box
        data-testid="place-type-chip"
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.5 }}
      >
        {type.icon ? (
          <Box component="img" src={type.icon} alt="" sx={{ width: 15, height: 15 }} />
        ) : (
          <IonIcon icon={placeGlyphs.noIcon} size={15} />
        )}
        <Box component="span" sx={{ fontSize: 12 }}>
          {title}
        </Box>
        <IonIcon icon={placeGlyphs.clear} size={16} />
      </Box>
    </InkBtn>
  );
}
