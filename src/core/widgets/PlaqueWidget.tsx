/*
 * Lays a plate out as one row: the blue strip, the first three parts, a dividing line, then the
 * fourth part under a picture. The size is chosen once from a table, and the row's measures and
 * fonts follow from that entry.
 */
import { Box } from '@mui/material';
import plaqueIran from '../../assets/img/plaque/plaque_iran.png';
import type { PlaqueModel } from '../data/PlaqueModel';
import { PlaqueInputFieldBlueCard } from './PlaqueInputFieldBlueCard';

const black87 = 'rgba(0,0,0,0.87)';

/**
 * The image pairs are width, then height. Heights include the border, because the frame uses
 * border-box: a normal plate of 60 with borders of 3 leaves 54 inside.
 */
const sizes = {
  normal: { height: 60, font: 32, lastFont: 27.5, border: 3, image: [40, 25] },
  small: { height: 40, font: 19, lastFont: 14.5, border: 2, image: [25, 12] },
} as const;

/**
 * An Iranian licence plate drawn from its four parts, as they come: the view checks
 * nothing and cuts nothing. Always left to right, whatever the page's direction.
 */
export function PlaqueWidget({
  plate,
  small = false,
}: {
  plate?: PlaqueModel | null;
  small?: boolean;
}) {
  // A missing plate draws nothing, while a plate with empty text still gets its frame.
  if (!plate) return null;
  const s = small ? sizes.small : sizes.normal;
  // Missing parts are undefined, which React draws as nothing, so their spans stay empty.
  const [p0, p1, p2, p3] = plate.parts;
  const part = { fontSize: s.font, lineHeight: 1, whiteSpace: 'nowrap' as const, color: '#000' };
  // The empty box at the end of the row is a fifth item without width: space-between then leaves a
  // gap after the last part as well, instead of pushing it against the right border.
  return (
    <Box
      dir="ltr"
      data-testid="plaque"
      sx={{
        boxSizing: 'border-box',
        height: s.height,
        width: s.height * 4,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: '#fff',
        border: `${s.border}px solid ${black87}`,
        borderRadius: '4px',
        overflow: 'visible',
      }}
    >
      <PlaqueInputFieldBlueCard small={small} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: small ? '3px' : '6px' }}>
        <Box component="span" sx={part}>
          {p0}
        </Box>
        <Box component="span" sx={part}>
          {p1}
        </Box>
        <Box component="span" sx={part}>
          {p2}
        </Box>
      </Box>
      <Box sx={{ alignSelf: 'stretch', width: s.border, backgroundColor: black87 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          component="img"
          src={plaqueIran}
          alt=""
          sx={{ width: s.image[0], height: s.image[1], display: 'block' }}
        />
        <Box component="span" sx={{ ...part, fontSize: s.lastFont }}>
          {p3}
        </Box>
      </Box>
      <Box />
    </Box>
  );
}
