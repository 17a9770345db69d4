/*
 * Stacks a flag over the country name in a strip that stretches to its parent's height; the small
 * form shrinks both and drops the "I.R." line.
 */
import { Box } from '@mui/material';
import flag from '../../assets/img/plaque/4480514.png';

/** The blue country strip at the left end of a licence plate. */
export function PlaqueInputFieldBlueCard({ small = false }: { small?: boolean }) {
  // Shared by both lines of text; the font size is added where each is drawn.
  const word = {
    color: '#fff',
    fontWeight: 700,
    letterSpacing: '1.7px',
    lineHeight: 1,
    textAlign: 'start' as const,
  };
  // The fixed direction keeps flex-start and text-align start on the left, even inside a
  // right-to-left page.
  return (
    <Box
      dir="ltr"
      data-testid="plaque-blue-card"
      sx={{
        alignSelf: 'stretch',
        backgroundColor: 'rgb(1, 50, 152)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        p: small ? '2px 2px' : '3px 3px',
      }}
    >
      <Box
        component="img"
        src={flag}
        alt=""
        sx={{ height: small ? 11 : 15, width: 'auto', display: 'block' }}
      />
      <Box>
        {!small && <Box sx={{ ...word, fontSize: 13 }}>I.R.</Box>}
        <Box sx={{ ...word, fontSize: small ? 11 : 13 }}>IRAN</Box>
      </Box>
    </Box>
  );
}
