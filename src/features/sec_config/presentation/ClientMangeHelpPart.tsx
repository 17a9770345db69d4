/*
 * Shows a bordered panel with one sentence about searching, followed by a bulleted list of fixed
 * texts.
 */
import { Box } from '@mui/material';
import { secConfigTexts } from './secConfigTexts';

/**
 * Array order is screen order, and each text doubles as its React key, so two equal texts would
 * clash.
 */
const bullets = [
  secConfigTexts.helpGreen,
  secConfigTexts.helpList,
  secConfigTexts.helpDuplicates,
  secConfigTexts.helpDuplicatesCount,
  secConfigTexts.helpExpire,
];

/** How to read the devices list. */
export function ClientMangeHelpPart() {
  return (
    <Box
      data-testid="client-help"
      sx={{
        p: 1.5,
        borderRadius: 2,
        border: 1,
        borderColor: 'divider',
        // Takes the theme as an argument, so the fill follows a switch between dark and light
        // mode.
        bgcolor: (t) => (t.palette.mode === 'dark' ? 'rgba(96, 125, 139, 0.25)' : '#eceff1'),
        fontSize: 13,
      }}
    >
      <Box component="p" sx={{ m: 0 }}>
        {secConfigTexts.helpSearch}
      </Box>
      <Box component="ul" sx={{ m: 0, mt: 1, paddingInlineStart: 2.5 }}>
        {bullets.map((b) => (
          <li key={b}>{b}</li>
        ))}
      </Box>
    </Box>
  );
}
