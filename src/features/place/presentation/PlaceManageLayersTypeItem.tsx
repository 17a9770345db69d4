/*
 * Draws a category as a tappable gradient card with its icon at one end and its title at the
 * other. The title keeps its own rtl direction whichever way the card is laid out, and a type
 * without an icon gets an empty box of the same size so the title stays at its end.
 */
import { Box } from '@mui/material';
import { InkBtn } from '../../../core/widgets/InkBtn';
import type { PlaceType } from '../../../model/config_model/PlaceType';
import { typeColors } from './PlaceMngListTypeItem';

/** A category card; cards at odd positions lay out the other way round. */
export function PlaceManageLayersTypeItem({
  type,
  index,
  onTap,
}: {
  type: PlaceType;
  index: number;
  onTap: () => void;
}) {
  // Index 0 gives rtl with the icon on the right, index 1 gives ltr with the icon on the left. The
  // colours swap along with the direction, so the first colour stays on the icon's side.
  const odd = index % 2 === 1;
  const [from, to] = typeColors(type);
  const [a, b] = odd ? [to, from] : [from, to];
  return (
    <InkBtn onTap={onTap} radius={20} gradient={`linear-gradient(to left, ${a}, ${b})`}>
      <Box
        data-testid="place-layer-card"
        dir={odd ? 'ltr' : 'rtl'}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 2,
          px: 2,
          py: 1.5,
          minHeight: 70,
        }}
      >
        {type.icon ? (
          <Box component="img" src={type.icon} alt="" sx={{ width: 70, height: 70 }} />
        ) : (
          <Box sx={{ width: 70, height: 70 }} />
        )}
        <Box component="span" dir="rtl" sx={{ fontSize: 18, fontWeight: 700 }}>
          {type.title ?? ''}
        </Box>
      </Box>
    </InkBtn>
  );
}
