/*
 * Draws one message of a request's conversation, with its text, a divider and the date below.
 * Whether the citizen wrote it decides the side, the badge and the extra space at the top, while
 * the background colour comes ready in the comment object. The margins are logical, so the sides
 * follow the text direction of the surrounding page.
 */
import { Box, Divider, useTheme } from '@mui/material';
import { IonIcon } from '../../../../core/widgets/IonIcon';
import type { ServiceRequestComment } from '../../domain/ServiceRequestComment';
import { esCommentDateText } from './esCommentDateText';
import { eServiceTexts } from '../eServiceTexts';

const glyphTime = 0xedd8;

/**
 * One message of the chat: the citizen's lean to the start (right) on pale amber with a badge,
 * the staff's to the end (left) on the page's ground.
 */
export function EsDetailsCommentBubble({ comment }: { comment: ServiceRequestComment }) {
  const theme = useTheme();
  // Only an explicit true marks a citizen's message; null or undefined is shown as staff. A
  // citizen's bubble keeps 35 pixels free at its end and others at their start. The badge sits 9
  // pixels above the bubble's top edge, so the 10 pixel top margin keeps it off the message
  // before.
  const citizen = comment.citizenCreated === true;
  return (
    <Box
      data-testid="es-comment"
      data-citizen={citizen}
      style={{ background: comment.bacColor }}
      sx={{
        position: 'relative',
        flexShrink: 0,
        borderRadius: '8px',
        border: `0.5px solid ${theme.palette.divider}`,
        px: '6.4px',
        py: '5.3px',
        mb: '8px',
        mt: citizen ? '10px' : 0,
        ...(citizen ? { marginInlineEnd: '35px' } : { marginInlineStart: '35px' }),
      }}
    >
      {citizen && (
        <Box
          component="span"
          data-testid="es-comment-badge"
          sx={{
            position: 'absolute',
            top: -9,
            insetInlineStart: 8,
            px: '6px',
            borderRadius: '6px',
            fontSize: 10,
            lineHeight: '16px',
            // Dark ink on amber reads in both themes.
            bgcolor: '#ffc107',
            color: 'rgba(0, 0, 0, 0.87)',
          }}
        >
          {eServiceTexts.citizen}
        </Box>
      )}
      <Box
        component="p"
        data-testid="es-comment-text"
        sx={{ m: 0, pt: citizen ? '6px' : 0, fontSize: 13, textAlign: 'justify' }}
      >
        {comment.text ?? ''}
      </Box>
      <Divider sx={{ my: '4px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5 }}>
        <IonIcon icon={glyphTime} size={12} />
        <Box component="span" data-testid="es-comment-date" sx={{ fontSize: 10.5 }}>
          {esCommentDateText(comment.createdAtFa)}
        </Box>
      </Box>
    </Box>
  );
}
