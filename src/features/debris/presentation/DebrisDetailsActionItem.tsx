/*
 * Draws one action of a project's log: a dot, a column with title, type, tags and date, and a
 * signature mark at the end when digitalSign is present. The tags arrive as one comma-separated
 * string and are split before drawing. The row is used both in the paged action list and alone in
 * the sheet that a signed badge of an agreement opens.
 */
import { alpha, Box, Divider } from '@mui/material';
import { IonIcon } from '../../../core/widgets/IonIcon';
import type { DebrisProjectAction } from '../domain/DebrisProjectAction';
import { debrisGlyphs, indigo, inkOnTint, labelGrey } from './debrisGlyphs';
import { debrisTexts } from './debrisTexts';

const green = '#2e7d32';

/** One entry of the log: what, of which kind, its tags and when; the digital-signature mark. */
export function DebrisDetailsActionItem({ action: a }: { action: DebrisProjectAction }) {
  // An empty string must not reach split, which would return one empty tag; the check turns it and
  // null into no tags. 'a,b' gives two tags, and 'a, b' keeps the space before b. Repeated tags
  // are possible, hence the index as key below.
  const tags = a.tags ? a.tags.split(',') : [];
  // A missing title or date leaves its line in place with empty text, while a missing type or an
  // empty tag list removes its line.
  return (
    <Box data-testid="debris-action-item">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, py: 1 }}>
        <Box
          aria-hidden
          sx={{
            width: 12,
            height: 12,
            mt: '4px',
            borderRadius: '50%',
            bgcolor: indigo,
            flexShrink: 0,
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box component="h3" sx={{ m: 0, fontSize: 13, fontWeight: 700 }}>
            {a.title ?? ''}
          </Box>
          {a.actionType && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 12 }}>
              <IonIcon icon={debrisGlyphs.type} size={14} color={labelGrey} />
              <span>{a.actionType}</span>
            </Box>
          )}
          {tags.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
              {tags.map((tag, i) => (
                <Box
                  key={i}
                  data-testid="debris-action-tag"
                  sx={{ border: '1px solid #90a4ae', borderRadius: '10px', px: 1, fontSize: 12 }}
                >
                  {tag}
                </Box>
              ))}
            </Box>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 12 }}>
            <IonIcon icon={debrisGlyphs.date} size={14} color={labelGrey} />
            <span>{a.createdAtFa ?? ''}</span>
          </Box>
        </Box>
        {a.digitalSign != null && (
          <Box
            data-testid="debris-action-signed"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.5,
              borderRadius: '8px',
              bgcolor: alpha(green, 0.12),
              color: inkOnTint,
              fontSize: 12,
              flexShrink: 0,
            }}
          >
            <IonIcon icon={debrisGlyphs.checklist} size={16} color={green} />
            <span>{debrisTexts.digitalSignature}</span>
          </Box>
        )}
      </Box>
      <Divider />
    </Box>
  );
}
