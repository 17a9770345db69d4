/*
 * Draws one login-history row from an entry: a coloured dot and the type, a status chip, then the
 * date and, when there is one, the reason. Both colours come from the entry's own getters, so this
 * component decides layout and fallbacks but not which outcome gets which colour.
 */
import { Box } from '@mui/material';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { AuthLog } from '../domain/AuthLog';
import { chipFill, chipInk } from './chipFill';
import { glyphAlert, glyphTime } from './secConfigGlyphs';

/**
 * Tints the time and alert icons; it has the same value as authLogColors.blueGrey but is separate,
 * so changing one leaves the other.
 */
const blueGrey = '#607d8b';

/** One login-history entry: its type and outcome, date and reason. */
export function AuthLogItem({ log }: { log: AuthLog }) {
  // A null type or status still renders its element with a blank, and a null date becomes empty
  // text, while the reason line is left out for null and for ''. Long reasons are cut after two
  // lines. Type and status are forced left to right whatever the page's direction. The data-color
  // attributes carry the raw colours, before chipFill is applied to the status one.
  return (
    <Box
      data-testid="auth-log-item"
      sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 0.75 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          data-testid="auth-log-dot"
          data-color={log.logTypeColor}
          aria-hidden
          sx={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            flex: 'none',
            bgcolor: log.logTypeColor,
          }}
        />
        <Box component="span" sx={{ fontWeight: 700, fontSize: 15, flex: 1 }} dir="ltr">
          {log.logType ?? ' '}
        </Box>
        <Box
          component="span"
          data-testid="auth-log-status"
          data-color={log.statusColor}
          sx={{
            fontWeight: 700,
            fontSize: 13,
            px: 1,
            py: 0.25,
            borderRadius: '5px',
            color: chipInk,
            background: chipFill(log.statusColor, 0.5),
          }}
          dir="ltr"
        >
          {log.status ?? ' '}
        </Box>
      </Box>
      <Box sx={{ paddingInlineStart: '16px', display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 12 }}>
          <IonIcon icon={glyphTime} size={14} color={blueGrey} />
          <span>{log.updatedAtFa ?? ''}</span>
        </Box>
        {log.reason !== null && log.reason !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, fontSize: 12 }}>
            <IonIcon icon={glyphAlert} size={14} color={blueGrey} />
            <Box
              component="span"
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {log.reason}
            </Box>
          </Box>
        )}
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
    </Box>
  );
}
