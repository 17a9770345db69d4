/*
 * Draws one row of the activity log: title, optional description, time, then a wrapping line of
 * coloured chips and a divider. The chips share one helper, which takes its background from
 * chipFill and adds the shadow itself.
 */
import { Box } from '@mui/material';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { Log } from '../../../model/Log';
import { chipFill } from './chipFill';
import { glyphAlert, glyphTime } from './secConfigGlyphs';
import { secConfigTexts } from './secConfigTexts';

/**
 * Colours used as a chip fill must stay in six-digit hex form, because two alpha digits are
 * appended to them: this one at full opacity becomes #3f51b5ff.
 */
const indigo = '#3f51b5';
const lightGreen = '#8bc34a';
const grey = '#9e9e9e';
const orange = '#ff9800';
const black = '#000000';
const white = '#ffffff';

/**
 * Cuts the text after two lines with an ellipsis. The box display, the orientation, the line count
 * and the hidden overflow work only together; dropping one shows the full text.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A small rounded chip in its fill colour, with a soft shadow of the same colour. */
function chip(text: string, fill: string, textColor: string, opacity = 1) {
  // The shadow's 80 suffix is hex for 128 of 255, about half opacity, whatever the fill's own
  // opacity. A fill at 0.5 gets the same digits: 0.5 * 255 = 127.5, rounded to 128.
  return (
    <Box
      component="span"
      data-testid="log-chip"
      sx={{
        fontSize: 10.5,
        lineHeight: 1.6,
        minHeight: 17,
        px: 1,
        borderRadius: '5px',
        color: textColor,
        background: chipFill(fill, opacity),
        boxShadow: `0 1px 3px ${fill}80`,
      }}
    >
      {text}
    </Box>
  );
}

/** One activity-log entry: what was done, when, and its module, action, code and tags. */
export function LogItem({ log }: { log: Log }) {
  // A null or empty description drops its row and a null code drops its chip, but a missing module
  // or action title still draws an empty chip. Tags are keyed by index, so repeated tags do not
  // clash.
  return (
    <Box
      data-testid="log-item"
      sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 0.75 }}
    >
      <Box sx={{ fontSize: 13 }}>{log.title ?? ' '}</Box>
      {log.description !== null && log.description !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, fontSize: 10 }}>
          <IonIcon icon={glyphAlert} size={12} color={indigo} />
          <Box component="span" sx={clamp2}>
            {log.description}
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 10 }}>
        <IonIcon icon={glyphTime} size={12} color={indigo} />
        <span>{log.createdAtFa ?? ''}</span>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}>
        {LogItem.chip(log.moduleTitle ?? '', indigo, white)}
        {LogItem.chip(log.actionFa ?? '', lightGreen, black)}
        {log.detailCode !== null &&
          LogItem.chip(secConfigTexts.trackingCode(log.detailCode), grey, black, 0.5)}
        {log.tags.map((tag, i) => (
          <Box component="span" key={i} sx={{ display: 'contents' }} data-testid="log-tag">
            {LogItem.chip(tag, orange, black)}
          </Box>
        ))}
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
    </Box>
  );
}

// LogItem reaches the helper through this property, so the assignment has to run before the first
// render; at module level it does.
LogItem.chip = chip;
