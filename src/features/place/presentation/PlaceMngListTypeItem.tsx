/*
 * Supplies the two gradient colours of a type and the chip that shows a primary type with them.
 * typeColors also serves the category cards of the layers mode, so a change to it recolours both.
 * The chip keeps no choice of its own: the parent passes the chosen title and reacts to the tap.
 */
import { Box } from '@mui/material';
import { CoreColorPalette } from '../../../core/utils/CoreColorPalette';
import { InkBtn } from '../../../core/widgets/InkBtn';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { PlaceType } from '../../../model/config_model/PlaceType';
import { placeGlyphs } from './placeGlyphs';

/** The colours a type is painted with: its icon's palette once known, else its own pair. */
export function typeColors(type: PlaceType): [string, string] {
  // Read on each call, so a palette that arrives later shows at the next render.
  return type.palette ? CoreColorPalette.getColorListFromPalette(type.palette) : type.colorList;
}

/** A primary-type chip of the map mode. */
export function PlaceMngListTypeItem({
  type,
  chosenTitle,
  onTap,
}: {
  type: PlaceType;
  chosenTitle: string | null;
  onTap: () => void;
}) {
  // The null check matters when nothing is chosen: chosenTitle is then null, and a type whose
  // title is null would otherwise match it and be drawn bold and underlined.
  const chosen = type.title != null && type.title === chosenTitle;
  const [from, to] = typeColors(type);
  return (
    <InkBtn onTap={onTap} radius={8} gradient={`linear-gradient(to left, ${from}, ${to})`}>
      <Box
        data-testid="place-primary-chip"
        data-chosen={chosen}
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, height: 30, flexShrink: 0 }}
      >
        {type.icon ? (
          <Box component="img" src={type.icon} alt="" sx={{ width: 30, height: 30 }} />
        ) : (
          <IonIcon icon={placeGlyphs.noIcon} size={16} />
        )}
        <Box
          component="span"
          sx={{
            fontSize: 14,
            whiteSpace: 'nowrap',
            fontWeight: chosen ? 700 : 400,
            textDecoration: chosen ? 'underline' : 'none',
          }}
        >
          {type.title ?? ''}
        </Box>
      </Box>
    </InkBtn>
  );
}
