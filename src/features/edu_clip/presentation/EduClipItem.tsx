import { Box, useTheme } from '@mui/material';
import { useState } from 'react';
import { ShowMediaWidget } from '../../../core/widgets/ShowMediaWidget';
import { CustomizedDivider } from '../../../core/widgets/CustomizedDivider';
import { InkButton } from '../../../core/widgets/InkButton';
import { IonIcon } from '../../../core/widgets/IonIcon';
import { textStyle } from '../../../core/widgets/textStyles';
import { FileTypeLocal } from '../../../core/data/FileTypeLocal';
import { Media } from '../../../model/Media';
import type { EduClip } from '../domain/EduClip';

const glyphFilm = 0xeaf9;

/** The viewer's one entry: the clip as a video, with an empty file when it has no address. */
export function eduClipMedia(clip: EduClip): Media {
  const media = new Media();
  media.mediaType = 'clip';
  media.file = clip.clip ?? '';
  return media;
}

/** One clip: title and description; a tap plays it in the media viewer. */
export function EduClipItem({ clip }: { clip: EduClip }) {
  const theme = useTheme();
  const [playing, setPlaying] = useState(false);
  return (
    <Box data-testid="edu-clip-item">
      <InkButton onTap={() => setPlaying(true)} radius={10}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', p: '10px 8px' }}>
          <IonIcon icon={glyphFilm} size={24} sx={{ mt: '2px' }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...textStyle(theme, 'titleMedium'), fontSize: 14, fontWeight: 700 }}>
              {clip.title ?? ''}
            </Box>
            <Box
              sx={{
                ...textStyle(theme, 'bodySmall'),
                fontSize: 12,
                mt: '4px',
                overflowWrap: 'anywhere',
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {clip.description ?? ''}
            </Box>
          </Box>
        </Box>
      </InkButton>
      <CustomizedDivider />
      {playing && (
        <ShowMediaWidget
          fileType={FileTypeLocal.video}
          mediaList={[eduClipMedia(clip)]}
          initialIndex={0}
          onClose={() => setPlaying(false)}
        />
      )}
    </Box>
  );
}
